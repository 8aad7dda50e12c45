import { rmSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import type { BrowserContext, Page } from "playwright-core";
import { writeManyCatalogue } from "../server/catalogue/fixtures/manyCatalogue.js";
import { publishCatalogue } from "../server/catalogue/publishCatalogue.js";
import { AppConfig } from "../src/config/AppConfig.js";
import { newPhoneContext, startSession } from "../tests/e2e/harness.js";
import { seedPreferences } from "../tests/e2e/storedPreferences.js";

// Tap on the downloads tab to the first catalogue cards on screen, with a catalogue of 500 repertoires served
// by the real server: cold (a fresh browser context, so the bundle is downloaded and cached) and warm (the
// same context reloaded within the day, so the cards come from the local cache). Timed inside the page,
// from the tap's click event to the first card's insertion.

const RUNS = 5;
const REPERTOIRES = 500;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

interface Marks {
  tapAt?: number;
  cardsAt?: number;
}

async function watch(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const marks = window as unknown as Marks;
    document.addEventListener(
      "click",
      (event) => {
        if (event.target instanceof Element && event.target.closest("[data-testid=tab-1]") !== null) {
          marks.tapAt = performance.now();
        }
      },
      true,
    );
    new MutationObserver((_changes, observer) => {
      if (marks.tapAt === undefined || document.querySelector("[data-testid=catalogue-card]") === null) return;
      marks.cardsAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
}

async function tapToCards(page: Page, url: string): Promise<number> {
  await page.goto(url);
  await page.getByTestId("tab-1").waitFor();
  await page.getByTestId("tab-1").click();
  await page.getByTestId("catalogue-card").first().waitFor();
  return page.evaluate(() => {
    const marks = window as unknown as Marks;
    return (marks.cardsAt ?? Number.NaN) - (marks.tapAt ?? Number.NaN);
  });
}

export async function run(): Promise<void> {
  const session = await startSession();
  const source = path.join(os.tmpdir(), `quorvane-catalogue-bench-${process.pid}.json`);
  try {
    writeManyCatalogue(source, REPERTOIRES);
    const publication = await publishCatalogue(source, session.server.dataDir);
    if (!publication.ok) throw new Error(publication.error);
    const config = new AppConfig();
    config.onboardingDone = true;
    const cold: number[] = [];
    const warm: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const context = await newPhoneContext(session.browser);
      await watch(context);
      const page = await context.newPage();
      await seedPreferences(page, session.server.url, { AppConfig: config.toString() });
      cold.push(await tapToCards(page, session.server.url));
      // The settings string with the time of the load is written a moment after it.
      await page.waitForTimeout(300);
      warm.push(await tapToCards(page, session.server.url));
      await context.close();
    }
    const line = (name: string, values: number[]) =>
      `tap to first cards, ${name} (${REPERTOIRES} repertoires, ${RUNS} runs): median ${median(values).toFixed(0)} ms, ` +
      `best ${Math.min(...values).toFixed(0)} ms, worst ${Math.max(...values).toFixed(0)} ms`;
    console.log(line("cold cache", cold));
    console.log(line("warm cache", warm));
  } finally {
    rmSync(source, { force: true });
    await session.close();
  }
}
