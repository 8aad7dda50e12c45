/*
 * Builds a miniature web root in a temporary folder, starts the server on it with a test database,
 * and sends it requests through inject without opening a port. The answers are checked for their
 * compression, cache rule and security headers; one test reads the policy string itself instead. A
 * test that needs a server makes its own, with its own folder, and leaves the teardown steps on a
 * shared list that is emptied after each test.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import zlib from "node:zlib";
import { afterEach, describe, expect, it } from "vitest";
import { DEFAULT_LICHESS_EXPLORER_BASE_URL } from "../src/explorer/LichessClient.js";
import { buildServer } from "./app.js";
import { openTestDatabase } from "./testing.js";
import { APP_CONTENT_SECURITY_POLICY, IMMUTABLE, REVALIDATE } from "./webApp.js";

/**
 * Used as a stack: the step added last runs first. The app is therefore closed before its
 * database, and the folder it serves from is removed after both.
 */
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
  // About 24,000 characters of one repeated word: well over the 1024-byte threshold for
  // compression, and repetitive enough to shrink to less than a tenth, which a test below demands.
  const script = `export const texts = ${JSON.stringify("board ".repeat(4000))};`;
  fs.writeFileSync(path.join(web, "index.html"), "<!doctype html><title>Quorvane</title>");
  fs.writeFileSync(path.join(web, "assets", "index-B3xk9QaZ.js"), script);
  fs.writeFileSync(path.join(web, "assets", "openings-database.tsv"), "eco\tname\tpgn\n");
  fs.writeFileSync(path.join(web, "sw.js"), script);
  // hashedFiles takes the long-lived names from here, in this case just
  // "/assets/index-B3xk9QaZ.js". It is read once, when the web app is registered, so it has to be
  // on disk before buildServer runs.
  fs.writeFileSync(
    path.join(web, ".vite", "manifest.json"),
    JSON.stringify({ "index.html": { file: "assets/index-B3xk9QaZ.js", isEntry: true } }),
  );
  const test = await openTestDatabase();
  cleanups.push(() => test.close());
  const app = await buildServer({ db: test.db, webRoot: web, env: {} });
  cleanups.push(() => app.close());
  return { app, script, web };
}

describe("the served web app", () => {
  it("sends a file the build compressed ahead as it is, to a browser that takes brotli", async () => {
    const { app, web, script } = await serveBuiltApp();
    const ahead = zlib.brotliCompressSync(Buffer.from(script), {
      params: { [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY },
    });
    // Written after the server was built: the script's own route already exists, and the
    // compressed neighbour is looked for when a request comes in.
    fs.writeFileSync(path.join(web, "assets", "index-B3xk9QaZ.js.br"), ahead);
    const url = "/assets/index-B3xk9QaZ.js";
    const reply = await app.inject({ method: "GET", url, headers: { "accept-encoding": "br" } });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers["content-encoding"]).toBe("br");
    expect(reply.headers["content-type"]).toMatch(/javascript/);
    // The cache rule is chosen from the path of the file really sent, here the one ending in
    // ".br". That ending is cut off before the lookup among the hashed names; without the cut this
    // answer would get no-cache.
    expect(reply.headers["cache-control"]).toBe(IMMUTABLE);
    expect(reply.rawPayload.equals(ahead)).toBe(true);
    // A browser without brotli still gets the file, compressed on the fly.
    const gzip = await app.inject({ method: "GET", url, headers: { "accept-encoding": "gzip" } });
    // There is no ".gz" file beside the script, so the plain one is read and the compression
    // plugin encodes it.
    expect(gzip.headers["content-encoding"]).toBe("gzip");
    expect(zlib.gunzipSync(gzip.rawPayload).toString("utf8")).toBe(script);
  });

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
    // "/analysisBoard" matches no file and has no extension, so the not-found handler answers it
    // with index.html and status 200. The page itself is a key in the manifest, not a listed
    // output, and so is revalidated.
    const reply = await app.inject({ method: "GET", url });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers["cache-control"]).toBe(rule);
  });

  it("never compresses the API's answers, whose streams must reach the client as they are written", async () => {
    const { app } = await serveBuiltApp();
    // Added on the app itself, outside the scope that holds the compression plugin. It has to come
    // before the first inject, which readies the app and closes it to new routes.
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
    // Nine characters 500 times. At 4500 the body is over the compression threshold, so its size
    // is not what keeps it plain.
    expect(reply.body.length).toBe(4500);
  });

  it.each(["/", "/analysisBoard", "/assets/index-B3xk9QaZ.js", "/sw.js", "/assets/openings-database.tsv"])(
    "sends %s with the app's content security policy, nosniff and no framing",
    async (url) => {
      const { app } = await serveBuiltApp();
      const reply = await app.inject({ method: "GET", url });
      expect(reply.statusCode).toBe(200);
      expect(reply.headers["content-security-policy"]).toBe(APP_CONTENT_SECURITY_POLICY);
      expect(reply.headers["x-content-type-options"]).toBe("nosniff");
      expect(reply.headers["x-frame-options"]).toBe("DENY");
    },
  );

  it("lets the app load from its own origin only, but for the web explorer's answers", () => {
    const directives = new Map(
      APP_CONTENT_SECURITY_POLICY.split(";").map((directive) => {
        // " script-src 'self' 'wasm-unsafe-eval'" becomes the name "script-src" and a list of two
        // values. The trim matters because the directives are joined by "; ": a leading space
        // would make the name an empty string.
        const [name, ...values] = directive.trim().split(/\s+/);
        return [name, values] as const;
      }),
    );
    expect(directives.get("default-src")).toEqual(["'self'"]);
    // Scripts only from the app's files; WebAssembly (engine, sql.js, brotli) may be compiled.
    expect(directives.get("script-src")).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    // The engine's worker starts from a blob: bootstrap.
    expect(directives.get("worker-src")).toEqual(["'self'", "blob:"]);
    // The server writes the explorer's origin out as its own constant; this comparison fails when
    // the client's default address moves to another origin and the policy does not follow.
    expect(directives.get("connect-src")).toEqual(["'self'", new URL(DEFAULT_LICHESS_EXPLORER_BASE_URL).origin]);
    expect(directives.get("object-src")).toEqual(["'none'"]);
    expect(directives.get("frame-ancestors")).toEqual(["'none'"]);
    for (const values of directives.values()) {
      expect(values.filter((value) => /^(https?:|\*)/.test(value) && !value.startsWith("https://explorer."))).toEqual(
        [],
      );
    }
  });

  it("sends the API's answers and its missing files with a policy that loads nothing, nosniff and no framing", async () => {
    const { app } = await serveBuiltApp();
    for (const url of ["/api/health", "/api/nothing", "/assets/missing-abc.js", "/api/auth/verify-email?token=x"]) {
      const reply = await app.inject({ method: "GET", url });
      // The address stands on both sides so that a failure shows which one of the loop it was.
      expect([url, reply.headers["x-content-type-options"], reply.headers["x-frame-options"]]).toEqual([
        url,
        "nosniff",
        "DENY",
      ]);
      // The missing asset is answered inside the web app's scope, whose hook sets the app's
      // policy, starting with default-src 'self'. Hence the stricter pattern is asked of the API
      // paths alone.
      expect(reply.headers["content-security-policy"]).toMatch(
        url.startsWith("/api/") ? /^default-src 'none';.*frame-ancestors 'none'/ : /frame-ancestors 'none'/,
      );
    }
  });
});
