/*
 * Runs the IndexedDB preferences store inside a headless Chromium page, since the code under test
 * needs a real browser database. A small loopback HTTP server hands the page an HTML shell and
 * compiles the TypeScript modules on request; the shell publishes the store module as
 * window.layer. Each test opens its own browser context, calls the layer through page.evaluate,
 * and compares the plain data that comes back. Server and browser are shared by the tests and must
 * be up before the first one, while stored data belongs to a context.
 */
import fs from "node:fs";
import http from "node:http";
import type { AddressInfo } from "node:net";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { type Browser, chromium, type Page } from "playwright-core";
import { transformWithOxc } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type * as BrowserLayer from "./browserPreferencesStore.js";

type Layer = typeof BrowserLayer;

// The store runs in a real browser: this folder's modules and the utilities they use are served, compiled, from loopback.
const here = path.dirname(fileURLToPath(import.meta.url));
let server: http.Server;
let origin: string;
let browser: Browser;

/**
 * Answers three kinds of request: the root gets the HTML shell, a known module path gets compiled
 * JavaScript, anything else a 404. Imports inside the served modules come back here as further
 * requests, so a dependency outside the two folders would fail to load.
 */
function serveModules(request: http.IncomingMessage, response: http.ServerResponse): void {
  const url = new URL(request.url ?? "/", "http://localhost");
  if (url.pathname === "/") {
    response
      .writeHead(200, { "content-type": "text/html" })
      .end(
        '<!doctype html><title>preferences</title><script type="module">' +
          'import * as layer from "/platform/browserPreferencesStore.js"; window.layer = layer;</script>',
      );
    return;
  }
  // The name may hold letters only, so no dot or slash can lead out of the two folders.
  // "/platform/consent.js" maps to "../platform/consent.ts" relative to this folder.
  const match = /^\/(platform|util)\/([A-Za-z]+)\.js$/.exec(url.pathname);
  const source = match === null ? null : path.join(here, "..", match[1], `${match[2]}.ts`);
  if (source === null || !fs.existsSync(source)) {
    response.writeHead(404).end();
    return;
  }
  // The bundler's own transform: far quicker to load than the TypeScript compiler.
  void transformWithOxc(fs.readFileSync(source, "utf8"), source, { target: "es2022" }).then(
    (output) => response.writeHead(200, { "content-type": "text/javascript" }).end(output.code),
    (error: unknown) => response.writeHead(500).end(String(error)),
  );
}

beforeAll(async () => {
  server = http.createServer(serveModules);
  // Port 0 lets the system pick a free port, which is why the origin can be built only after
  // listening has begun.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking", "--disable-component-update"],
  });
});

afterAll(async () => {
  // The browser goes first so that its open connections do not keep the server from closing. It is
  // still undefined if start-up failed before the launch.
  await browser?.close();
  await new Promise((resolve) => server?.close(resolve));
});

async function openPage(context: Awaited<ReturnType<Browser["newContext"]>>): Promise<Page> {
  const page = await context.newPage();
  await page.goto(origin);
  // The layer appears once the module and its imports have loaded and run; evaluating earlier
  // could find it undefined.
  await page.waitForFunction(() => "layer" in window);
  return page;
}

describe("IndexedDB preferences in a browser", () => {
  it("reads from memory at once and finds every write again after a reload", async () => {
    const context = await browser.newContext();
    const page = await openPage(context);
    const firstRun = await page.evaluate(async () => {
      // The callback is serialised and run in the page, so it cannot use this file's variables and
      // must fetch the layer from window each time.
      const { openBrowserPreferencesStore } = (window as any).layer as Layer;
      const store = await openBrowserPreferencesStore();
      const emptyAtStart = store.getKeys().size === 0;
      // These writes are deliberately not awaited: the reads below must already see them in
      // memory.
      void store.setString("AppConfig", "500@0@0@");
      void store.setStringList("My French", ["header", "", "1. e4 e6"]);
      void store.setString("temporary", "x");
      void store.remove("temporary");
      for (let i = 0; i < 20; i++) void store.setString("counter", String(i));
      const readAtOnce = [store.getString("AppConfig"), store.getString("counter"), store.containsKey("temporary")];
      // Waits for the pending writes, as the reload that follows would otherwise race with them.
      await store.flush();
      return { emptyAtStart, readAtOnce };
    });
    expect(firstRun).toEqual({ emptyAtStart: true, readAtOnce: ["500@0@0@", "19", false] });

    // Reloading drops the module's memory but keeps the context's IndexedDB, so what the second
    // run reads must come from the database.
    await page.reload();
    await page.waitForFunction(() => "layer" in window);
    const secondRun = await page.evaluate(async () => {
      const { openBrowserPreferencesStore } = (window as any).layer as Layer;
      const store = await openBrowserPreferencesStore();
      return {
        snapshot: store.snapshot(),
        listAsString: store.getString("My French"),
        stringAsList: store.getStringList("AppConfig"),
      };
    });
    // Of the twenty counter writes the last, "19", must win, and the removed key must stay gone. A
    // getter of the wrong type gives null instead of converting the value.
    expect(secondRun).toEqual({
      snapshot: { AppConfig: "500@0@0@", "My French": ["header", "", "1. e4 e6"], counter: "19" },
      listAsString: null,
      stringAsList: null,
    });
    await context.close();
  });

  it("keeps each browser profile's preferences to itself", async () => {
    const writer = await browser.newContext();
    await (await openPage(writer)).evaluate(async () => {
      const { openBrowserPreferencesStore } = (window as any).layer as Layer;
      const store = await openBrowserPreferencesStore();
      await store.setString("only here", "1");
    });
    // Both contexts use the same origin and database name, so only the separate context can
    // explain the empty key list.
    const other = await browser.newContext();
    const keys = await (await openPage(other)).evaluate(async () => {
      const { openBrowserPreferencesStore } = (window as any).layer as Layer;
      return [...(await openBrowserPreferencesStore()).getKeys()];
    });
    expect(keys).toEqual([]);
    await writer.close();
    await other.close();
  });

  it("falls back to a session-only store where IndexedDB cannot be opened", async () => {
    const context = await browser.newContext();
    const page = await openPage(context);
    const result = await page.evaluate(async () => {
      const { openBrowserPreferencesStore } = (window as any).layer as Layer;
      // This open throws at once instead of firing an error event. Inside the backend's async open
      // that becomes a rejection, which the opener catches before returning a memory-only store.
      const broken = {
        open() {
          throw new DOMException("denied", "SecurityError");
        },
      } as unknown as IDBFactory;
      const errors: string[] = [];
      const original = console.error;
      console.error = (...args: unknown[]) => errors.push(String(args[0]));
      try {
        const store = await openBrowserPreferencesStore(broken);
        await store.setString("k", "v");
        return { value: store.getString("k"), errors, memoryOnly: store.persistence.memoryOnly };
      } finally {
        // Restored even when a step above throws, so the page's console is not left redirected.
        console.error = original;
      }
    });
    expect(result.value).toBe("v");
    expect(result.memoryOnly).toBe(true);
    // One message for the failed opening, and none for the later write, which succeeds in memory.
    expect(result.errors).toHaveLength(1);
    await context.close();
  });
});
