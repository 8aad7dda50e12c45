/*
 * Runs the catalogue's path against real parts: a source file is checked and turned into bundle
 * files in a temporary data folder, a server on a free loopback port answers for them, and a
 * client fetches and caches them. Tests build the server first and then a client on its URL, which
 * also records the paths it requests, so a cache hit shows as a missing request. Whatever a test
 * opens is pushed on one shared stack of cleanups, unwound after that test. The later groups cover
 * the fallback to the default catalogue, the route's compression and name check, and what
 * publishing refuses.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import zlib from "node:zlib";
import Fastify, { type FastifyInstance } from "fastify";
import { afterEach, describe, expect, it } from "vitest";
import { CloudCatalogue } from "../../src/cloud/CloudCatalogue.js";
import { NodeCatalogueCache } from "../../src/cloud/nodeCatalogueCache.js";
import { AppConfig } from "../../src/config/AppConfig.js";
import { supportedFullLanguagesCodes } from "../../src/config/globals.js";
import { fullLanguageCodeToLocale } from "../../src/config/locale.js";
import { MemoryPreferencesStore } from "../../src/platform/PreferencesStore.js";
import { DateTime } from "../../src/util/DateTime.js";
import { buildServer } from "../app.js";
import { openDatabase } from "../database.js";
import { catalogueRoutes } from "./catalogueRoutes.js";
import { COMMITTED_CATALOGUE, servedCatalogueLine } from "./defaultCatalogue.js";
import { publishCatalogue } from "./publishCatalogue.js";

// The catalogue end to end: a source file published by the operator command, served by the real server on
// loopback, downloaded and cached by the client.

const FIXTURE = path.join(import.meta.dirname, "fixtures", "catalogue.json");
/**
 * Used as a stack: the entry pushed last runs first, so a server that opened a data folder is
 * closed before the folder is deleted.
 */
const cleanups: (() => Promise<void> | void)[] = [];
afterEach(async () => {
  // One cleanup is awaited before the next is popped, because later ones may remove what earlier
  // ones still use.
  while (cleanups.length) await cleanups.pop()?.();
});

/**
 * Call this before starting anything that uses the folder; its removal is registered here and so
 * runs after the cleanups pushed later.
 */
function tempDir(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), "quorvane-catalogue-"));
  cleanups.push(() => fs.rmSync(dir, { recursive: true, force: true }));
  return dir;
}

/**
 * Passing null skips publishing and leaves the data folder without bundles, which is how tests
 * reach the committed catalogue. The default publishes the fixture first, so the bundles exist
 * before the server starts.
 */
async function servedCatalogue(
  source: string | null = FIXTURE,
): Promise<{ url: string; app: FastifyInstance; dataDir: string }> {
  const dataDir = tempDir();
  if (source !== null) {
    const publication = await publishCatalogue(source, dataDir);
    expect(publication.ok).toBe(true);
  }
  const db = await openDatabase(dataDir);
  const app = await buildServer({ db, webRoot: null, dataDir, env: {} });
  // Port 0 lets the system pick a free port; the real one is read back from the socket below.
  await app.listen({ host: "127.0.0.1", port: 0 });
  // Both closings share one entry to fix their order: the app stops taking requests before its
  // database goes away.
  cleanups.push(async () => {
    await app.close();
    await db.close();
  });
  const address = app.server.address();
  // Node gives null for a server that is not listening and a string for a pipe, so this check also
  // narrows the type to one with a port.
  if (address === null || typeof address === "string") throw new Error("no port");
  return { url: `http://127.0.0.1:${address.port}`, app, dataDir };
}

/**
 * Builds a client with its own config, preferences store and cache object. The language can be
 * changed later on the same client, which lets a test see what the cache does across a switch.
 */
function client(url: string, options: { language?: string; timeoutMillis?: number; sizeLimit?: number } = {}) {
  const requests: string[] = [];
  const config = new AppConfig();
  const store = new MemoryPreferencesStore();
  // Sends the config's saves to the in-memory store, so a test can read back what was persisted.
  // Going through the prototype keeps the real save logic and avoids calling this replacement
  // again.
  config.save = () => AppConfig.prototype.save.call(config, store);
  let language = options.language ?? "de";
  // The clock stands still at this one instant, so no cached bundle ages during a test and the
  // recorded fetch time can be compared exactly.
  const now = DateTime.utc(2025, 6, 1, 12);
  const catalogue = new CloudCatalogue({
    server: () => ({
      baseUrl: url,
      fetch: (input, init) => {
        // Only the part after the base URL is kept, since the port differs from run to run. The
        // path is recorded before the request goes out, so failed requests count too.
        requests.push(String(input).slice(url.length));
        return fetch(input, init);
      },
    }),
    cache: new NodeCatalogueCache(),
    config: () => config,
    // Reads the variable at each call, so setLanguage takes effect without building a new client.
    locale: () => fullLanguageCodeToLocale(language),
    supportedLanguages: supportedFullLanguagesCodes,
    now: () => now,
    timeoutMillis: options.timeoutMillis,
    sizeLimit: options.sizeLimit,
  });
  return { catalogue, requests, config, store, now, setLanguage: (code: string) => (language = code) };
}

describe("the published catalogue", () => {
  it("is downloaded once, then read from the cache until a forced fetch", async () => {
    const { url } = await servedCatalogue();
    const { catalogue, requests, config, store, now } = client(url);
    const first = await catalogue.fetchRepertoiresBundle(true);
    expect(first.map((document) => document.id).sort()).toEqual(["italian-game", "sicilian_najdorf"]);
    const najdorf = first.find((document) => document.id === "sicilian_najdorf")?.data;
    expect(najdorf).toMatchObject({ name: "Sicilian Najdorf", level: "Pro", numPositions: 15, downloads: 12 });
    // A whole second leaves no remainder: 10:00:00Z on that day gives 1741168800 seconds and 0
    // nanoseconds.
    expect(najdorf?.dateCreated).toEqual({ seconds: Date.parse("2025-03-05T10:00:00Z") / 1000, nanoseconds: 0 });
    expect((najdorf?.treeStringList as string[] | undefined)?.[0]).toBe(
      "Sicilian Najdorf@black@The sharpest Sicilian.@Pro@",
    );
    expect(config.lastRepertoiresBundleFetch.equals(now)).toBe(true);
    // Gives pending promise callbacks a turn before the store is read.
    await Promise.resolve();
    expect(store.getString("AppConfig")).toContain(now.toString());

    // The unforced fetch must add no request, so the list still holds the single path of the first
    // one.
    await catalogue.fetchRepertoiresBundle(false);
    expect(requests).toEqual(["/api/catalogue/bundles/repertoiresBundle"]);
    await catalogue.fetchRepertoiresBundle(true);
    expect(requests).toHaveLength(2);
  });

  it("downloads an empty cache even when not forced", async () => {
    const { url } = await servedCatalogue();
    const { catalogue, requests } = client(url);
    expect(await catalogue.fetchRepertoiresBundle(false)).toHaveLength(2);
    expect(requests).toHaveLength(1);
  });

  it("keeps the translations of each full language code apart, and keeps ids with underscores", async () => {
    const { url } = await servedCatalogue();
    const { catalogue, requests, setLanguage } = client(url, { language: "de" });
    const german = await catalogue.fetchRepertoiresTranslationsBundle(false);
    expect(german.map((document) => document.id).sort()).toEqual(["italian-game_de", "sicilian_najdorf_de"]);

    // Switched to French within the day: nothing French is cached, so the French bundle comes down.
    setLanguage("fr");
    // The fixture's other repertoire has no French entry, and publishing skips a missing
    // translation, so one document comes back instead of two.
    const french = await catalogue.fetchRepertoiresTranslationsBundle(false);
    expect(french.map((document) => [document.id, document.data.name])).toEqual([
      ["sicilian_najdorf_fr", "Sicilienne : variante Najdorf"],
    ]);

    setLanguage("pt");
    const portuguese = await catalogue.fetchRepertoiresTranslationsBundle(false);
    // Plain "pt" is cached first on purpose. If the cache looked only at the part before the
    // underscore, this fetch would return the "pt" document and send no request. The differing
    // names also show that an exact regional entry wins over the fallback to its language.
    setLanguage("pt_BR");
    const brazilian = await catalogue.fetchRepertoiresTranslationsBundle(false);
    expect(portuguese.map((document) => document.data.name)).toEqual(["Siciliana: Variante Najdorf"]);
    expect(brazilian.map((document) => [document.id, document.data.name])).toEqual([
      ["sicilian_najdorf_pt_BR", "Siciliana Najdorf"],
    ]);
    expect(requests).toEqual([
      "/api/catalogue/bundles/repertoiresTranslationsBundle_de",
      "/api/catalogue/bundles/repertoiresTranslationsBundle_fr",
      "/api/catalogue/bundles/repertoiresTranslationsBundle_pt",
      "/api/catalogue/bundles/repertoiresTranslationsBundle_pt_BR",
    ]);
    // The translation carries the moves the preview imports.
    expect(brazilian[0]?.data.pgn).toContain("6. Be3");
  });

  it("asks nothing for English", async () => {
    const { url } = await servedCatalogue();
    const { catalogue, requests } = client(url, { language: "en" });
    // Even a forced fetch sends no request here; English has no translation bundle, and the route
    // would answer 404 for one.
    expect(await catalogue.fetchRepertoiresTranslationsBundle(true)).toEqual([]);
    expect(requests).toEqual([]);
  });

  it.each([
    ["a missing bundle", { unpublish: true }, /answered 404/],
    ["a bundle over the size limit", { sizeLimit: 100 }, /larger than 100 bytes/],
  ])("fails on %s and leaves the time of the last load", async (_case, options, message) => {
    let { url } = await servedCatalogue();
    // Points the client at a second server with an empty data folder and no default source, the
    // one combination in which a valid bundle name gets a 404.
    if ("unpublish" in options) url = await bareCatalogueServer(tempDir(), null);
    const { catalogue, config } = client(url, "sizeLimit" in options ? { sizeLimit: options.sizeLimit } : {});
    const before = config.lastRepertoiresBundleFetch;
    await expect(catalogue.fetchRepertoiresBundle(true)).rejects.toThrow(message);
    // Compares identity, not value, so the field must not even have been reassigned during the
    // failed fetch.
    expect(config.lastRepertoiresBundleFetch).toBe(before);
  });

  it("gives up on a server that does not answer in time", async () => {
    // Accepts the connection but never writes a response, so only the client's own timeout can end
    // the request.
    const silent = (await import("node:http")).createServer(() => {});
    await new Promise<void>((resolve) => silent.listen(0, "127.0.0.1", resolve));
    cleanups.push(() => new Promise<void>((resolve) => silent.close(() => resolve())));
    const address = silent.address();
    if (address === null || typeof address === "string") throw new Error("no port");
    const { catalogue } = client(`http://127.0.0.1:${address.port}`, { timeoutMillis: 200 });
    // Pushed after the close above and so run before it: close calls back only once open
    // connections have ended, and the unanswered one could hold it up.
    cleanups.push(() => silent.closeAllConnections());
    await expect(catalogue.fetchRepertoiresBundle(true)).rejects.toThrow(/took over 200 ms/);
  });
});

/** Only the catalogue routes, on a data folder of their own, with the default source given. */
async function bareCatalogueServer(dataDir: string, defaultSource: string | null): Promise<string> {
  const app = Fastify();
  await app.register(catalogueRoutes, { dataDir, defaultSource });
  await app.listen({ host: "127.0.0.1", port: 0 });
  cleanups.push(() => app.close());
  const address = app.server.address();
  if (address === null || typeof address === "string") throw new Error("no port");
  return `http://127.0.0.1:${address.port}`;
}

describe("with no catalogue published", () => {
  it("serves the committed catalogue, with its translations, and says so", async () => {
    const { url, dataDir } = await servedCatalogue(null);
    const { catalogue } = client(url, { language: "fi" });
    const repertoires = await catalogue.fetchRepertoiresBundle(true);
    expect(repertoires).toHaveLength(14);
    const finnish = await catalogue.fetchRepertoiresTranslationsBundle(true);
    // Equal id lists mean that each committed repertoire has a Finnish translation; both sides are
    // sorted so that order does not matter.
    expect(finnish.map((document) => document.id).sort()).toEqual(
      repertoires.map((document) => `${document.id}_fi`).sort(),
    );
    const line = await servedCatalogueLine(dataDir);
    expect(line).toEqual({
      ok: true,
      line: expect.stringContaining(`serving the 14 repertoires of ${COMMITTED_CATALOGUE}`),
    });
  });

  // The route looks for a published catalogue on each request, so the same running server goes
  // from 14 repertoires to the fixture's 2 without a restart.
  it("serves a published catalogue instead once the operator publishes one", async () => {
    const dataDir = tempDir();
    const url = await bareCatalogueServer(dataDir, COMMITTED_CATALOGUE);
    expect(await client(url).catalogue.fetchRepertoiresBundle(true)).toHaveLength(14);
    expect((await publishCatalogue(FIXTURE, dataDir)).ok).toBe(true);
    expect(await client(url).catalogue.fetchRepertoiresBundle(true)).toHaveLength(2);
    expect(await servedCatalogueLine(dataDir)).toEqual({ ok: true, line: expect.stringContaining("published in") });
  });

  it("refuses to start on a default catalogue it cannot read", async () => {
    const broken = path.join(tempDir(), "catalogue.json");
    // Valid JSON that fails the schema, since the entry has only an id; this reaches the "is not a
    // catalogue" error and not the one for an unreadable file.
    fs.writeFileSync(broken, '{"repertoires": [{"id": "x"}]}');
    expect(await servedCatalogueLine(tempDir(), broken)).toEqual({
      ok: false,
      error: expect.stringContaining("is not a catalogue"),
    });
  });
});

describe("the bundle route", () => {
  it.each([
    ["br", zlib.brotliDecompressSync],
    ["gzip", zlib.gunzipSync],
  ] as const)("sends a bundle compressed with %s to a client that takes it", async (encoding, decompress) => {
    // The committed catalogue's bundle is tens of kilobytes; the fixture's is too small to be worth it.
    const { app } = await servedCatalogue(null);
    const url = "/api/catalogue/bundles/repertoiresBundle";
    // Sent without an accept-encoding header, this reply is the uncompressed reference for the
    // comparison below.
    const plain = await app.inject({ method: "GET", url });
    expect(plain.headers["content-encoding"]).toBeUndefined();
    const reply = await app.inject({ method: "GET", url, headers: { "accept-encoding": encoding } });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers["content-encoding"]).toBe(encoding);
    expect(reply.headers["content-type"]).toMatch(/^application\/json/);
    // Decompression needs the raw bytes; the reply's body is already decoded to a string, which
    // would damage binary data.
    expect(decompress(reply.rawPayload).toString("utf8")).toBe(plain.body);
  });

  // Each name fails the name check differently: an encoded path and "remote-config" match neither
  // kind of name, "xx" is not a supported language, and "en" is supported but has no translation
  // bundle.
  it.each([
    "..%2F..%2Fetc%2Fpasswd",
    "repertoiresTranslationsBundle_xx",
    "repertoiresTranslationsBundle_en",
    "remote-config",
  ])("refuses the object name %s", async (name) => {
    const { app } = await servedCatalogue();
    const reply = await app.inject({ method: "GET", url: `/api/catalogue/bundles/${name}` });
    expect(reply.statusCode).toBe(404);
  });
});

describe("publishing", () => {
  it.each([
    ["an id with a slash", { id: "a/b" }],
    ["a name with an ampersand", { name: "Fried & Liver" }],
    ["a description with an at sign", { description: "mail@example.org" }],
    ["an unknown level", { level: "Expert" }],
  ])("refuses a source with %s", async (_case, change) => {
    const source = JSON.parse(fs.readFileSync(FIXTURE, "utf8"));
    // Changes one field of an otherwise valid source, so the refusal can only come from that
    // field.
    Object.assign(source.repertoires[0], change);
    const file = path.join(tempDir(), "catalogue.json");
    fs.writeFileSync(file, JSON.stringify(source));
    const dataDir = tempDir();
    const publication = await publishCatalogue(file, dataDir);
    expect(publication.ok).toBe(false);
    // The source is checked before the folder is created, so a refused one writes nothing and
    // would leave an earlier publication as it was.
    expect(fs.existsSync(path.join(dataDir, "catalogue"))).toBe(false);
  });

  // A language without any translated repertoire still gets its bundle, because the map of
  // translations starts with an empty list for every code. With n supported languages that makes n
  // - 1 translation bundles plus the repertoires, n in all.
  it("publishes the committed catalogue whole", async () => {
    const dataDir = tempDir();
    const publication = await publishCatalogue(
      path.join(import.meta.dirname, "../../catalogue/catalogue.json"),
      dataDir,
    );
    expect(publication).toMatchObject({ ok: true, repertoires: 14 });
    // Narrows the type so that the bundles can be read; a failed publication has already failed
    // the expectation above.
    if (!publication.ok) return;
    // One translation bundle for every supported language but English, and the repertoires.
    expect(publication.bundles).toHaveLength(supportedFullLanguagesCodes.length);
  });
});
