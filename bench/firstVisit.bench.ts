import type { BrowserContext, CDPSession, Page } from "playwright-core";
import { newPhoneContext, startSession } from "../tests/e2e/harness.js";

// The first and a returning visit of the built app from our server, at this machine's speed and with the
// processor slowed four times (as a mid-range phone): when the first screen is shown, counted from the start of
// the navigation; the longest main-thread task until then; the first contentful paint; and the total blocking
// time (each long task's time past 50 ms, from the first contentful paint until a second after the first
// screen), the figure Lighthouse weighs most. On the day of the first visit the app guide comes over the first
// screen: the longest task until it is shown and a second after, and the largest contentful paint (its picture),
// are timed too. The returning visits are served by the service worker the first
// one installed: on the second the browser also stores the code it compiled for the scripts, which the later
// ones reuse, so both are timed. How many bytes the scripts and style sheets of the first visit take on the wire
// is printed once. Until the first screen the
// page is awaited through the protocol alone, so that the driver's own page scripts do not run beside the app's.

const RUNS = 5;
const SETTLE_MS = 1000;
/** How long past the settling time a visit waits for the app guide. */
const GUIDE_WAIT_MS = 5000;

const TARGETS = {
  firstScreen: { first: 1000, returning: 600 },
  longestTask: 100,
} as const;

interface VisitFigures {
  readonly firstScreen: number;
  readonly longestTask: number;
  readonly firstContentfulPaint: number;
  readonly totalBlocking: number;
  /** Until the app guide is shown and a second after; null where it is not shown. */
  readonly longestTaskWithGuide: number | null;
  readonly largestContentfulPaint: number;
}

async function observeStart(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const marks = window as unknown as {
      startTasks: [number, number][];
      firstScreenAt?: number;
      firstScreenShown: Promise<undefined>;
      guideAt?: number;
      largestPaintAt: number;
    };
    // No named function here: the bench's compiler would wrap it in a helper the page does not have.
    let shown: ((value: undefined) => void) | undefined;
    marks.firstScreenShown = new Promise<undefined>((resolve) => {
      shown = resolve;
    });
    marks.startTasks = [];
    marks.largestPaintAt = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) marks.startTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: "longtask", buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) marks.largestPaintAt = entry.startTime;
    }).observe({ type: "largest-contentful-paint", buffered: true });
    // A screen is laid out in a frame of its own before it is shown: it is shown once it has lost the mark.
    new MutationObserver((_changes, observer) => {
      if (document.querySelector("[data-testid=app-guide]:not([data-laying-out])") === null) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        marks.guideAt = performance.now();
      });
    }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ["data-laying-out"] });
    // The first screen is shown in the frame after its section is on the page and visible.
    new MutationObserver((_changes, observer) => {
      if (document.querySelector("section[data-route]:not([hidden]):not(:has([data-laying-out]))") === null) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        marks.firstScreenAt = performance.now();
        shown?.(undefined);
      });
    }).observe(document, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ["hidden", "data-laying-out"],
    });
  });
}

async function visit(page: Page, client: CDPSession, url: string): Promise<VisitFigures> {
  await page.goto(url);
  const wait = await client.send("Runtime.evaluate", { expression: "window.firstScreenShown", awaitPromise: true });
  if (wait.exceptionDetails !== undefined)
    throw new Error(`The first screen was not awaited: ${wait.exceptionDetails.text}`);
  await page.waitForTimeout(SETTLE_MS + 200);
  // On the day of the first visit the app guide comes a moment after the first screen: it is waited for a while.
  for (let waited = 0; waited < GUIDE_WAIT_MS; waited += 250) {
    const shown = await client.send("Runtime.evaluate", {
      expression: "window.guideAt === undefined ? null : performance.now() - window.guideAt",
      returnByValue: true,
    });
    const since = shown.result.value as number | null;
    if (since !== null) {
      if (since < SETTLE_MS) await page.waitForTimeout(SETTLE_MS - since + 200);
      break;
    }
    await page.waitForTimeout(250);
  }
  return page.evaluate((settle) => {
    const marks = window as unknown as {
      startTasks: [number, number][];
      firstScreenAt: number;
      guideAt?: number;
      largestPaintAt: number;
    };
    const paint = performance.getEntriesByName("first-contentful-paint")[0];
    const fcp = paint?.startTime ?? marks.firstScreenAt;
    let longestTask = 0;
    let totalBlocking = 0;
    let longestTaskWithGuide = 0;
    for (const [start, duration] of marks.startTasks) {
      if (start <= marks.firstScreenAt) longestTask = Math.max(longestTask, duration);
      if (start + duration >= fcp && start <= marks.firstScreenAt + settle) totalBlocking += Math.max(0, duration - 50);
      if (marks.guideAt !== undefined && start <= marks.guideAt + settle)
        longestTaskWithGuide = Math.max(longestTaskWithGuide, duration);
    }
    return {
      firstScreen: marks.firstScreenAt,
      longestTask,
      firstContentfulPaint: fcp,
      totalBlocking,
      longestTaskWithGuide: marks.guideAt === undefined ? null : longestTaskWithGuide,
      largestContentfulPaint: marks.largestPaintAt,
    };
  }, SETTLE_MS);
}

/** Waits until the service worker controls the page, so the next visit is served from its cache. */
async function waitForServiceWorker(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller !== null) return;
    await new Promise<void>((resolve) => {
      navigator.serviceWorker.addEventListener("controllerchange", () => resolve(), { once: true });
      setTimeout(resolve, 10_000);
    });
  });
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function describe(label: string, runs: readonly VisitFigures[], screenTarget: number): string {
  const pick = (key: Exclude<keyof VisitFigures, "longestTaskWithGuide">) => runs.map((figures) => figures[key]);
  const range = (values: readonly number[]) =>
    `median ${median(values).toFixed(0)} ms (${Math.min(...values).toFixed(0)}-${Math.max(...values).toFixed(0)})`;
  const screens = pick("firstScreen");
  const longest = Math.max(...pick("longestTask"));
  const withGuide = runs.flatMap((figures) =>
    figures.longestTaskWithGuide === null ? [] : [figures.longestTaskWithGuide],
  );
  const guideMissing = runs.length - withGuide.length;
  const longestWithGuide = Math.max(...withGuide);
  const guide =
    withGuide.length === 0
      ? ""
      : `longest task until the app guide is shown and a second after ${longestWithGuide.toFixed(0)} ms worst, ` +
        `target under ${TARGETS.longestTask} ms: ${longestWithGuide < TARGETS.longestTask ? "met" : "MISSED"}` +
        `${guideMissing > 0 ? ` (the guide did not show in ${guideMissing} runs)` : ""}; `;
  return (
    `  ${label}: first screen ${range(screens)}, target under ${screenTarget} ms: ` +
    `${median(screens) < screenTarget ? "met" : "MISSED"}; ` +
    `longest task until then ${longest.toFixed(0)} ms worst, target under ${TARGETS.longestTask} ms: ` +
    `${longest < TARGETS.longestTask ? "met" : "MISSED"}; ${guide}` +
    `first contentful paint ${range(pick("firstContentfulPaint"))}; ` +
    `largest contentful paint ${range(pick("largestContentfulPaint"))}; ` +
    `total blocking time ${range(pick("totalBlocking"))} (Lighthouse is not installed: its score is not measured)`
  );
}

export async function run(): Promise<void> {
  const session = await startSession();
  try {
    let entryBytes = 0;
    let entryEncoding = "";
    let startupBytes = 0;
    let startupFiles = 0;
    for (const slowdown of [1, 4]) {
      const first: VisitFigures[] = [];
      const returning: VisitFigures[] = [];
      const later: VisitFigures[] = [];
      for (let i = 0; i < RUNS; i++) {
        const context = await newPhoneContext(session.browser);
        await observeStart(context);
        const page = await context.newPage();
        const client = await context.newCDPSession(page);
        await client.send("Emulation.setCPUThrottlingRate", { rate: slowdown });
        await client.send("Network.enable");
        const entryRequests = new Set<string>();
        const startupRequests = new Set<string>();
        let counting = slowdown === 1 && i === 0;
        client.on("Network.responseReceived", (event) => {
          if (counting && (event.type === "Script" || event.type === "Stylesheet"))
            startupRequests.add(event.requestId);
          if (!/\/assets\/index-[^/]+\.js$/.test(event.response.url)) return;
          entryRequests.add(event.requestId);
          entryEncoding = String(event.response.headers["content-encoding"] ?? "none");
        });
        client.on("Network.loadingFinished", (event) => {
          if (entryRequests.has(event.requestId) && entryBytes === 0) entryBytes = event.encodedDataLength;
          if (startupRequests.delete(event.requestId)) {
            startupBytes += event.encodedDataLength;
            startupFiles++;
          }
        });
        first.push(await visit(page, client, session.server.url));
        counting = false;
        await waitForServiceWorker(page);
        returning.push(await visit(page, client, session.server.url));
        later.push(await visit(page, client, session.server.url));
        await context.close();
      }
      console.log(`processor ${slowdown}x slower (${RUNS} runs):`);
      console.log(describe("first visit", first, TARGETS.firstScreen.first));
      console.log(describe("returning visit, the second", returning, TARGETS.firstScreen.returning));
      console.log(describe("returning visit, a later one", later, TARGETS.firstScreen.returning));
    }
    console.log(`entry script on the wire: ${(entryBytes / 1024).toFixed(0)} KiB (${entryEncoding})`);
    console.log(
      `scripts and style sheets of the first visit on the wire: ${(startupBytes / 1024).toFixed(0)} KiB in ${startupFiles} files`,
    );
  } finally {
    await session.close();
  }
}
