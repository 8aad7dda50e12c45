import { newPhoneContext, startSession } from "../tests/e2e/harness.js";

// Cold start of the built app, at this machine's speed and with the processor slowed four times (as a
// mid-range phone): a fresh browser context each run (empty cache, empty storage, no service worker), the
// real server on loopback. "Interactive" is the moment the bottom bar is on the page with its handlers
// attached (React attaches them when it commits), read in the page against the start of the navigation;
// a tap on a tab is then timed to its answer. Until the bar is there the page is awaited through the protocol
// alone, so that the driver's own page scripts do not run beside the app's start.

const RUNS = 7;
/** The first screen at each slowdown of the processor. */
const TARGET_MS: Record<number, number> = { 1: 1000, 4: 1000 };

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export async function run(): Promise<void> {
  const session = await startSession();
  try {
    for (const slowdown of [1, 4]) {
      const interactive: number[] = [];
      const tapAnswered: number[] = [];
      let firstPathScripts = 0;
      for (let i = 0; i < RUNS; i++) {
        const context = await newPhoneContext(session.browser);
        await context.addInitScript(() => {
          const marks = window as unknown as { barShownAt?: number; barShown: Promise<undefined> };
          // No named function here: the bench's compiler would wrap it in a helper the page does not have.
          let shown: ((value: undefined) => void) | undefined;
          marks.barShown = new Promise<undefined>((resolve) => {
            shown = resolve;
          });
          // The bar is laid out in a frame of its own before it is shown: it counts once it has lost the mark.
          new MutationObserver((_changes, observer) => {
            if (document.querySelector("[data-testid=tab-2]:not([data-laying-out] *)") === null) return;
            marks.barShownAt = performance.now();
            observer.disconnect();
            shown?.(undefined);
          }).observe(document, {
            childList: true,
            subtree: true,
            attributes: true,
            attributeFilter: ["data-laying-out"],
          });
        });
        const page = await context.newPage();
        const client = await context.newCDPSession(page);
        await client.send("Emulation.setCPUThrottlingRate", { rate: slowdown });
        let scriptBytes = 0;
        page.on("response", (response) => {
          if (response.request().resourceType() !== "script") return;
          void response
            .body()
            .then((body) => {
              scriptBytes += body.length;
            })
            .catch(() => undefined);
        });
        await page.goto(session.server.url);
        // A first visit may put the onboarding over the bar at once: the bar counts once it is on the page.
        const wait = await client.send("Runtime.evaluate", { expression: "window.barShown", awaitPromise: true });
        if (wait.exceptionDetails !== undefined)
          throw new Error(`The bar was not awaited: ${wait.exceptionDetails.text}`);
        interactive.push(await page.evaluate(() => (window as unknown as { barShownAt: number }).barShownAt));
        if (i === 0) firstPathScripts = scriptBytes;
        // The onboarding may cover the bar at any moment of a first visit; such a run times no tap.
        const tapStart = Date.now();
        const tapped = await page
          .getByTestId("tab-2")
          .click({ timeout: 3000 })
          .then(() => page.locator('[data-testid=tab-2][aria-current="page"]').waitFor({ timeout: 3000 }))
          .then(
            () => true,
            () => false,
          );
        if (tapped) tapAnswered.push(Date.now() - tapStart);
        await context.close();
      }
      const target = TARGET_MS[slowdown];
      console.log(
        `processor ${slowdown}x slower: cold start to interactive bottom bar (${RUNS} runs): ` +
          `median ${median(interactive).toFixed(0)} ms, best ${Math.min(...interactive).toFixed(0)} ms, ` +
          `worst ${Math.max(...interactive).toFixed(0)} ms (target under ${target} ms: ` +
          `${median(interactive) < target ? "met" : "MISSED"})`,
      );
      console.log(
        tapAnswered.length === 0
          ? "  first tap on a tab: the onboarding covered the bar in every run, no tap timed"
          : `  first tap on a tab answered: median ${median(tapAnswered)} ms (${tapAnswered.length} runs with the bar in view)`,
      );
      if (slowdown === 1)
        console.log(`  scripts loaded by the first start: ${(firstPathScripts / 1024).toFixed(0)} KiB uncompressed`);
    }
  } finally {
    await session.close();
  }
}
