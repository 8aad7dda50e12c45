/*
 * Exercises both implementations of whole-file database access: the Node one against a temporary
 * folder, the browser one against a loopback asset server and an in-memory cache. Both are held to
 * the same behaviour: a write replaces the whole copy, shipped files are read by name, and a
 * missing file is an error. Helpers register their cleanup, which afterEach runs, so tests share
 * no files or servers.
 */
import { mkdtemp, readdir, rm, writeFile } from "node:fs/promises";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { BrowserDatabaseFiles, MemoryCacheStorage } from "./databaseFiles.js";
import { NodeDatabaseFiles } from "./nodeDatabaseFiles.js";

const cleanups: Array<() => Promise<void>> = [];
afterEach(async () => {
  // Splice empties the list while handing over its entries, so no cleanup runs again after the
  // next test.
  for (const cleanup of cleanups.splice(0)) await cleanup();
});

async function nodeFiles(): Promise<{ files: NodeDatabaseFiles; root: string }> {
  const root = await mkdtemp(path.join(tmpdir(), "database-files-"));
  cleanups.push(() => rm(root, { recursive: true, force: true }));
  await writeFile(path.join(root, "masters.db"), "shipped");
  // The assets folder is the temporary root and the documents folder lies below it, so removing
  // the root clears both.
  const files = new NodeDatabaseFiles({ documentsDirectory: path.join(root, "documents"), assetsDirectory: root });
  return { files, root };
}

describe("NodeDatabaseFiles", () => {
  it("replaces a working copy whole and leaves nothing else behind", async () => {
    const { files } = await nodeFiles();
    const documents = await files.documentsDirectory();
    const copy = files.join(documents, "1400.db");
    expect(await files.exists(copy)).toBe(false);
    await files.write(copy, new Uint8Array([1, 2, 3, 4, 5, 6]));
    // Shorter than the first write on purpose: overwriting in place without truncating would leave
    // bytes 3 to 6 behind.
    await files.write(copy, new Uint8Array([7, 8]));
    expect(await files.read(copy)).toEqual(new Uint8Array([7, 8]));
    expect(await files.exists(copy)).toBe(true);
    // The listing would also reveal a temporary file left over from either write.
    expect(await readdir(documents)).toEqual(["1400.db"]);
  });

  it("reads a shipped database and refuses names that leave the assets folder", async () => {
    const { files } = await nodeFiles();
    expect(new TextDecoder().decode(await files.readAsset("masters.db"))).toBe("shipped");
    await expect(files.readAsset("../masters.db")).rejects.toThrow("Not an asset name");
    await expect(files.readAsset("2500.db")).rejects.toThrow();
  });
});

describe("BrowserDatabaseFiles", () => {
  async function assetServer(): Promise<string> {
    const server: Server = createServer((request, response) => {
      if (request.url === "/app/db/masters.db") response.end("shipped");
      else response.writeHead(404).end();
    });
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    cleanups.push(() => new Promise((resolve) => server.close(() => resolve())));
    // The trailing slash matters, because the file name is appended directly to this base.
    return `http://127.0.0.1:${(server.address() as AddressInfo).port}/app/db/`;
  }

  it("fetches shipped databases and reports one that does not ship", async () => {
    const files = new BrowserDatabaseFiles({ assetBaseUrl: await assetServer(), caches: new MemoryCacheStorage() });
    expect(new TextDecoder().decode(await files.readAsset("masters.db"))).toBe("shipped");
    // Fetch resolves even for a 404, so the rejection depends on the status check in readAsset.
    await expect(files.readAsset("2500.db")).rejects.toThrow("HTTP 404");
  });

  it("keeps working copies under the documents folder", async () => {
    // A new memory cache starts empty and keeps the test independent of any Cache Storage the
    // runtime offers.
    const files = new BrowserDatabaseFiles({ caches: new MemoryCacheStorage() });
    const copy = files.join(await files.documentsDirectory(), "masters.db");
    expect(await files.exists(copy)).toBe(false);
    await files.write(copy, new Uint8Array([1, 2, 3]));
    await files.write(copy, new Uint8Array([4]));
    expect(await files.read(copy)).toEqual(new Uint8Array([4]));
    // A path that was not written rejects instead of yielding empty bytes.
    await expect(files.read(files.join(await files.documentsDirectory(), "1400.db"))).rejects.toThrow("No such file");
  });
});
