import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import zlib from "node:zlib";
import { afterEach, describe, expect, it } from "vitest";
import { buildServer } from "./app.js";
import { openTestDatabase } from "./testing.js";
import { IMMUTABLE, REVALIDATE } from "./webApp.js";

const cleanups: (() => unknown)[] = [];
afterEach(async () => {
  while (cleanups.length) await cleanups.pop()?.();
});

/** A built app as the bundler leaves it: hashed files listed in its manifest, others not. */
async function serveBuiltApp() {
  const web = fs.mkdtempSync(path.join(os.tmpdir(), "quorvane-web-"));
  cleanups.push(() => fs.rmSync(web, { recursive: true, force: true }));
  fs.mkdirSync(path.join(web, "assets"));
  fs.mkdirSync(path.join(web, ".vite"));
  const script = `export const texts = ${JSON.stringify("board ".repeat(4000))};`;
  fs.writeFileSync(path.join(web, "index.html"), "<!doctype html><title>Quorvane</title>");
  fs.writeFileSync(path.join(web, "assets", "index-B3xk9QaZ.js"), script);
  fs.writeFileSync(path.join(web, "assets", "openings-database.tsv"), "eco\tname\tpgn\n");
  fs.writeFileSync(path.join(web, "sw.js"), script);
  fs.writeFileSync(
    path.join(web, ".vite", "manifest.json"),
    JSON.stringify({ "index.html": { file: "assets/index-B3xk9QaZ.js", isEntry: true } }),
  );
  const test = await openTestDatabase();
  cleanups.push(() => test.close());
  const app = await buildServer({ db: test.db, webRoot: web, env: {} });
  cleanups.push(() => app.close());
  return { app, script };
}

describe("the served web app", () => {
  it.each([
    ["br", (body: Buffer) => zlib.brotliDecompressSync(body)],
    ["gzip", (body: Buffer) => zlib.gunzipSync(body)],
  ] as const)("sends scripts compressed with %s to a browser that takes it", async (encoding, decode) => {
    const { app, script } = await serveBuiltApp();
    const reply = await app.inject({
      method: "GET",
      url: "/assets/index-B3xk9QaZ.js",
      headers: { "accept-encoding": encoding },
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers["content-encoding"]).toBe(encoding);
    expect(reply.rawPayload.length).toBeLessThan(script.length / 10);
    expect(decode(reply.rawPayload).toString()).toBe(script);
  });

  it.each([
    ["/assets/index-B3xk9QaZ.js", IMMUTABLE],
    // Named like a hashed file but not one: it may change under its name.
    ["/assets/openings-database.tsv", REVALIDATE],
    ["/sw.js", REVALIDATE],
    ["/", REVALIDATE],
    ["/analysisBoard", REVALIDATE],
  ])("gives %s the cache rule %s", async (url, rule) => {
    const { app } = await serveBuiltApp();
    const reply = await app.inject({ method: "GET", url });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers["cache-control"]).toBe(rule);
  });

  it("never compresses the API's answers, whose streams must reach the client as they are written", async () => {
    const { app } = await serveBuiltApp();
    app.get("/api/test-stream", async (_request, reply) =>
      reply.type("text/event-stream").send("data: x\n\n".repeat(500)),
    );
    const reply = await app.inject({
      method: "GET",
      url: "/api/test-stream",
      headers: { "accept-encoding": "br, gzip" },
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers["content-encoding"]).toBeUndefined();
    expect(reply.body.length).toBe(4500);
  });
});
