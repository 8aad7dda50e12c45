import type { Page } from "playwright-core";
import { PHONE_PORTRAIT, startSession } from "../tests/e2e/harness.js";

// The first and a returning visit of the built app from our server: how many bytes the entry script
// takes on the wire, and the longest main-thread task from the navigation until the first screen is shown
// (a long-task observer installed before any script runs). Each is measured at this machine's speed
// and with the processor slowed four times, as a mid-range phone.

const RUNS = 3;

async function longestStartTask(page: Page, url: string): Promise<number> {
  await page.goto(url);
  // The first screen: the home tab, or the app guide that a first visit opens with.
  await page.locator("section[data-route]:not([hidden])").first().waitFor();
  await page.waitForTimeout(500);
  return page.evaluate(() => (window as unknown as { longestTask: number }).longestTask);
}

export async function run(): Promise<void> {
  const session = await startSession();
  try {
    for (const slowdown of [1, 4]) {
      const first: number[] = [];
      const returning: number[] = [];
      let entryBytes = 0;
      let entryEncoding = "";
      for (let i = 0; i < RUNS; i++) {
        const context = await session.browser.newContext({ viewport: PHONE_PORTRAIT, isMobile: true, hasTouch: true });
        await context.addInitScript(() => {
          const marks = window as unknown as { longestTask: number };
          marks.longestTask = 0;
          new PerformanceObserver((list) => {
            for (const entry of list.getEntries()) marks.longestTask = Math.max(marks.longestTask, entry.duration);
          }).observe({ type: "longtask", buffered: true });
        });
        const page = await context.newPage();
        const client = await context.newCDPSession(page);
        await client.send("Emulation.setCPUThrottlingRate", { rate: slowdown });
        await client.send("Network.enable");
        const requests = new Map<string, string>();
        client.on("Network.responseReceived", (event) => {
          if (/\/assets\/index-[^/]+\.js$/.test(event.response.url)) {
            requests.set(event.requestId, event.response.url);
            entryEncoding = String(event.response.headers["content-encoding"] ?? "none");
          }
        });
        client.on("Network.loadingFinished", (event) => {
          if (requests.has(event.requestId) && entryBytes === 0) entryBytes = event.encodedDataLength;
        });
        first.push(await longestStartTask(page, session.server.url));
        returning.push(await longestStartTask(page, session.server.url));
        await context.close();
      }
      const worst = (values: number[]) => Math.max(...values).toFixed(0);
      if (slowdown === 1) {
        console.log(`entry script on the wire: ${(entryBytes / 1024).toFixed(0)} KiB (${entryEncoding})`);
      }
      console.log(
        `longest start-up task, processor ${slowdown}x slower (${RUNS} runs, worst): first visit ${worst(first)} ms, ` +
          `returning visit ${worst(returning)} ms (target under 100 ms; 0 means no task reached 50 ms)`,
      );
    }
  } finally {
    await session.close();
  }
}
