import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readdirSync, rmSync, statSync, utimesSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import type { Browser, BrowserContext, BrowserContextOptions, Page } from "playwright-core";
import { launchChromium } from "../../scripts/chromium.js";
import { buildServer } from "../../server/app.js";
import { openDatabase, type ServerDatabase } from "../../server/database.js";
import { readServerSettings, type ServerSettings } from "../../server/settings.js";

// Helpers of the browser tests: build the app once, run the real server on a free port with a fresh data folder,
// and drive Debian's chromium at phone sizes. One browser per test file.

/**
 * How long a page wait lasts where a test sets its own: the time a step may take with every browser test file
 * running beside the unit tests, well inside a test's own timeout.
 */
export const PAGE_WAIT_MS = 20_000;

export const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../..");
export const resultsDir = path.join(repoRoot, "test-results");
// Each build goes to a folder of its own, so a rebuild never pulls files from under a server that is running.
const buildsDir = path.join(resultsDir, "builds");
const BUILD_MARKER = ".complete";

const BUILD_INPUTS = ["src", "public", "index.html", "vite.config.ts", "package.json"];

function newestModification(entry: string): number {
  let stats: ReturnType<typeof statSync>;
  try {
    stats = statSync(entry);
  } catch {
    return 0;
  }
  if (!stats.isDirectory()) return stats.mtimeMs;
  let newest = stats.mtimeMs;
  for (const name of readdirSync(entry)) newest = Math.max(newest, newestModification(path.join(entry, name)));
  return newest;
}

/** The newest finished build, or null when none is there. */
function newestBuild(): { dir: string; builtAt: number } | null {
  let best: { dir: string; builtAt: number } | null = null;
  let names: string[] = [];
  try {
    names = readdirSync(buildsDir);
  } catch {
    return null;
  }
  for (const name of names) {
    const dir = path.join(buildsDir, name);
    const builtAt = newestModification(path.join(dir, BUILD_MARKER));
    if (builtAt > 0 && (best === null || builtAt > best.builtAt)) best = { dir, builtAt };
  }
  return best;
}

/** The newest build when it is newer than every source, else null. */
function currentBuild(): string | null {
  const build = newestBuild();
  if (build === null) return null;
  const fresh = BUILD_INPUTS.every((input) => newestModification(path.join(repoRoot, input)) <= build.builtAt);
  return fresh ? build.dir : null;
}

/** How long a test file may still serve a build after a newer one was made: longer than any file runs. */
const SUPERSEDED_BUILD_KEPT_MS = 30 * 60_000;

/**
 * Removes the builds no running test can be serving. A test file takes the newest build when it starts, so an
 * older build is served only by files that started before the next build was made, however old it is itself.
 * A folder without the marker is a build that failed or was killed.
 */
function removeOldBuilds(keep: string): void {
  const finished: { dir: string; builtAt: number }[] = [];
  for (const name of readdirSync(buildsDir)) {
    const dir = path.join(buildsDir, name);
    const builtAt = newestModification(path.join(dir, BUILD_MARKER));
    if (builtAt > 0) finished.push({ dir, builtAt });
    else if (Date.now() - newestModification(dir) > SUPERSEDED_BUILD_KEPT_MS)
      rmSync(dir, { recursive: true, force: true });
  }
  finished.sort((a, b) => a.builtAt - b.builtAt);
  finished.forEach(({ dir }, i) => {
    const supersededAt = finished[i + 1]?.builtAt ?? Number.POSITIVE_INFINITY;
    if (dir !== keep && Date.now() - supersededAt > SUPERSEDED_BUILD_KEPT_MS)
      rmSync(dir, { recursive: true, force: true });
  });
}

async function withBuildLock<T>(work: () => T): Promise<T> {
  const lock = path.join(repoRoot, "node_modules", ".e2e-build-lock");
  for (;;) {
    try {
      mkdirSync(lock);
      break;
    } catch {
      // Another test file is building; a lock older than five minutes was left by a killed run.
      try {
        if (Date.now() - statSync(lock).mtimeMs > 5 * 60_000) rmSync(lock, { recursive: true, force: true });
      } catch {
        // The lock went away between the two calls.
      }
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
  try {
    return work();
  } finally {
    rmSync(lock, { recursive: true, force: true });
  }
}

/** Builds the web app unless a build newer than every source is there already; returns the build's folder. */
export async function buildApp(): Promise<string> {
  const existing = currentBuild();
  if (existing !== null) return existing;
  return withBuildLock(() => {
    const current = currentBuild();
    if (current !== null) return current;
    mkdirSync(buildsDir, { recursive: true });
    const outDir = mkdtempSync(path.join(buildsDir, "build-"));
    const vite = path.join(repoRoot, "node_modules", ".bin", "vite");
    // Vitest runs with NODE_ENV=test, which would give a development build of React.
    const env = { ...process.env, NODE_ENV: "production" };
    const args = ["build", "--logLevel", "warn", "--outDir", outDir, "--emptyOutDir"];
    // A source saved while vite reads the sources is newer than the build: the marker carries the start time.
    const startedAt = new Date();
    const result = spawnSync(vite, args, { cwd: repoRoot, encoding: "utf8", env });
    if (result.status !== 0) throw new Error(`vite build failed:\n${result.stdout}\n${result.stderr}`);
    const marker = path.join(outDir, BUILD_MARKER);
    writeFileSync(marker, "");
    utimesSync(marker, startedAt, startedAt);
    removeOldBuilds(outDir);
    return outDir;
  });
}

export interface RunningServer {
  readonly url: string;
  readonly dataDir: string;
  /** The server's database, for tests that set up accounts. */
  readonly db: ServerDatabase;
  /** Method and path of every request the server received, in order. */
  readonly requests: string[];
  close(): Promise<void>;
}

/** The real server on a free loopback port, with a new data folder, serving the built app. */
export async function startServer(webRoot: string, settings: Partial<ServerSettings> = {}): Promise<RunningServer> {
  const dataDir = mkdtempSync(path.join(os.tmpdir(), "quorvane-e2e-"));
  const db = await openDatabase(dataDir);
  // The browser driver shares the server's event loop: writes are not refused for a busy loop here.
  const app = await buildServer({
    db,
    webRoot,
    env: {},
    dataDir,
    settings: { load: { ...readServerSettings({}).load, maxBusyPercent: 100 }, ...settings },
  });
  const requests: string[] = [];
  app.addHook("onRequest", async (request) => {
    requests.push(`${request.method} ${request.url.split("?")[0]}`);
  });
  await app.listen({ host: "127.0.0.1", port: 0 });
  const address = app.server.address();
  if (address === null || typeof address === "string") throw new Error("server has no port");
  return {
    url: `http://127.0.0.1:${address.port}`,
    dataDir,
    db,
    requests,
    async close() {
      await app.close();
      await db.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/**
 * Chromium for the browser tests. With loopbackOnly every host but this machine fails to resolve, so its
 * contexts need no request routing to stay on the loopback: routing sends every request, the service
 * worker's too, through this process.
 */
export function launchBrowser(options: { readonly loopbackOnly?: boolean } = {}): Promise<Browser> {
  return launchChromium(
    options.loopbackOnly ? ["--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1"] : [],
  );
}

export interface Viewport {
  readonly width: number;
  readonly height: number;
}

export const PHONE_PORTRAIT: Viewport = { width: 390, height: 844 };
export const PHONE_LANDSCAPE: Viewport = { width: 844, height: 390 };

/** A touch phone's browser context at the viewport given, with any further options of the context. */
export function newPhoneContext(
  browser: Browser,
  viewport: Viewport = PHONE_PORTRAIT,
  more: BrowserContextOptions = {},
): Promise<BrowserContext> {
  return browser.newContext({ viewport, deviceScaleFactor: 3, isMobile: true, hasTouch: true, ...more });
}

export interface LoopbackPhoneOptions {
  readonly viewport?: Viewport;
  readonly acceptDownloads?: boolean;
  /** The moves the web explorer answers with; none by default. */
  readonly explorerMoves?: readonly unknown[];
}

/**
 * A touch phone whose requests never leave the loopback: the web explorer's two paths are answered here,
 * anything else off the machine is refused.
 */
export async function newLoopbackPhoneContext(browser: Browser, options: LoopbackPhoneOptions = {}) {
  const context = await newPhoneContext(browser, options.viewport, {
    acceptDownloads: options.acceptDownloads ?? false,
  });
  const body = JSON.stringify({ moves: options.explorerMoves ?? [] });
  await context.route(
    (url) => url.hostname !== "127.0.0.1" && url.hostname !== "localhost",
    (route) => {
      const url = new URL(route.request().url());
      if (url.pathname === "/lichess" || url.pathname === "/masters") {
        return route.fulfill({ contentType: "application/json", body });
      }
      return route.abort();
    },
  );
  return context;
}

/** A new page in its own context at a phone held upright. */
export async function newPhonePage(browser: Browser): Promise<Page> {
  return (await newPhoneContext(browser, PHONE_PORTRAIT)).newPage();
}

/** A new page in its own context at a phone held sideways. */
export async function newLandscapePage(browser: Browser): Promise<Page> {
  return (await newPhoneContext(browser, PHONE_LANDSCAPE)).newPage();
}

/**
 * Waits until the service worker controls the page, which it does once it has precached every file the app
 * ships, one after another. On a loaded machine that takes a while, so the wait lasts as long as the cache
 * keeps growing; it fails at once when the worker is thrown away, and after stallMillis without progress.
 */
export async function waitForServiceWorkerControl(page: Page, stallMillis = 30_000): Promise<void> {
  let cached = -1;
  let progressAt = Date.now();
  for (;;) {
    const state = await page.evaluate(async () => {
      if (navigator.serviceWorker.controller !== null) return { controlled: true, worker: "activated", cached: 0 };
      const registration = await navigator.serviceWorker.getRegistration();
      const worker = registration?.installing ?? registration?.waiting ?? registration?.active;
      let entries = 0;
      for (const name of await caches.keys()) entries += (await (await caches.open(name)).keys()).length;
      return { controlled: false, worker: worker?.state ?? "not registered", cached: entries };
    });
    if (state.controlled) return;
    if (state.worker === "redundant") throw new Error("the service worker failed to install (redundant)");
    if (state.cached > cached) {
      cached = state.cached;
      progressAt = Date.now();
    } else if (Date.now() - progressAt > stallMillis) {
      throw new Error(
        `the service worker never took control (${state.worker}, ${cached} files cached, none for ${stallMillis} ms)`,
      );
    }
    await page.waitForTimeout(250);
  }
}

/**
 * Waits until the page stands still: no animation that ends is running (a dialog fading in, a page sliding in),
 * and a frame has been drawn since, for what is placed after the layout. Animations that never end (a bobbing
 * hint, a busy bar) are not waited for.
 */
export async function waitForStillPage(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => animation.playState !== "running" || animation.effect?.getTiming().iterations === Infinity),
  );
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/** Saves a screenshot as test-results/NAME.png and returns its path. */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(resultsDir, { recursive: true });
  const file = path.join(resultsDir, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** Everything a browser test file needs, started together and closed together. */
export interface E2eSession {
  readonly server: RunningServer;
  readonly browser: Browser;
  close(): Promise<void>;
}

export async function startSession(settings: Partial<ServerSettings> = {}): Promise<E2eSession> {
  const webRoot = await buildApp();
  const server = await startServer(webRoot, settings);
  let browser: Browser;
  try {
    browser = await launchBrowser();
  } catch (error) {
    await server.close();
    throw error;
  }
  return {
    server,
    browser,
    async close() {
      await browser.close();
      await server.close();
    },
  };
}
