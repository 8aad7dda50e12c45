import type { Page } from "playwright-core";
import { AppConfig } from "../src/config/AppConfig.js";
import { manyRepertoires } from "../src/pages/home/fixtures/manyRepertoires.js";
import { repertoireTree } from "../src/pages/home/fixtures/storedRepertoires.js";
import { toStringList } from "../src/repertoire/storage/repertoireStringList.js";
import { DateTime } from "../src/util/DateTime.js";
import { newPhonePage, startSession } from "../tests/e2e/harness.js";
import { seedPreferences } from "../tests/e2e/storedPreferences.js";

// The home tab in chromium at 390x844 on the built app and the real server: the time from navigation to the first
// painted frame that holds the list's cards, with 200 stored repertoires against 4 as the baseline, then the frame
// times of a fast scripted scroll through the 200.

const RUNS = 7;

type Entries = Record<string, string | string[]>;

function entries(count: number): Entries {
  const config = new AppConfig();
  config.onboardingDone = true;
  const now = DateTime.fromMillisecondsSinceEpoch(Date.now()).toUtc();
  const result: Entries = { AppConfig: config.toString() };
  for (const stored of manyRepertoires(count)) result[stored.name] = toStringList(repertoireTree(stored, now));
  return result;
}

/**
 * Notes, from the page's start, the first frame painted after the first card appeared, and after its boards filled.
 * Kept as text: the page must not depend on helpers the bundler adds to compiled functions.
 */
const WATCH_FIRST_PAINT = `
(() => {
  const afterNextPaint = (record) => requestAnimationFrame(() => setTimeout(() => record(performance.now()), 0));
  const observer = new MutationObserver(() => {
    if (window.homeListPaintedAt === undefined && document.querySelector('[data-testid="repertoire-card"]')) {
      window.homeListPaintedAt = -1;
      afterNextPaint((time) => { window.homeListPaintedAt = time; });
    }
    if (
      window.homeThumbnailsPaintedAt === undefined &&
      document.querySelector('[data-testid="static-chess-board"]') !== null &&
      document.querySelector('[data-pieces="deferred"]') === null
    ) {
      window.homeThumbnailsPaintedAt = -1;
      afterNextPaint((time) => { window.homeThumbnailsPaintedAt = time; observer.disconnect(); });
    }
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ["data-pieces"] });
})();
`;

interface PaintTimes {
  readonly list: number;
  readonly thumbnails: number;
}

async function timeFirstPaint(page: Page, origin: string): Promise<PaintTimes> {
  await page.goto(origin);
  // A text predicate would be run by eval, which the app's security policy forbids: the page polls itself.
  return page.evaluate<PaintTimes>(`
    new Promise((resolve, reject) => {
      const giveUpAt = performance.now() + 30000;
      const poll = () => {
        if (window.homeThumbnailsPaintedAt > 0 && window.homeListPaintedAt > 0) {
          resolve({ list: window.homeListPaintedAt, thumbnails: window.homeThumbnailsPaintedAt });
        } else if (performance.now() > giveUpAt) {
          reject(new Error("the home list was not painted within 30 s"));
        } else {
          setTimeout(poll, 20);
        }
      };
      poll();
    })
  `);
}

/** Scrolls the list by a fixed step every frame (a fling of about 18,000 px/s) and returns the frame intervals. */
async function flingFrameTimes(page: Page): Promise<number[]> {
  return page.evaluate(`
    new Promise((resolve) => {
      const element = document.querySelector('[data-testid="repertoire-list"]');
      const intervals = [];
      let last = performance.now();
      const step = (time) => {
        intervals.push(time - last);
        last = time;
        element.scrollTop += 300;
        if (element.scrollTop + element.clientHeight >= element.scrollHeight - 1 || intervals.length >= 240) {
          resolve(intervals.slice(1));
        } else {
          requestAnimationFrame(step);
        }
      };
      requestAnimationFrame(step);
    })
  `);
}

function stats(values: readonly number[]): { median: number; p95: number; max: number; mean: number } {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * q))];
  return {
    median: at(0.5),
    p95: at(0.95),
    max: sorted[sorted.length - 1],
    mean: values.reduce((sum, v) => sum + v, 0) / values.length,
  };
}

async function measure(page: Page, origin: string, count: number) {
  await seedPreferences(page, origin, entries(count));
  const list: number[] = [];
  const thumbnails: number[] = [];
  // The first load warms the browser's caches of the app's files; it is not counted.
  await timeFirstPaint(page, origin);
  for (let run = 0; run < RUNS; run++) {
    const times = await timeFirstPaint(page, origin);
    list.push(times.list);
    thumbnails.push(times.thumbnails);
  }
  return { list: stats(list), thumbnails: stats(thumbnails) };
}

export async function run(): Promise<void> {
  const session = await startSession();
  try {
    const page = await newPhonePage(session.browser);
    await page.addInitScript({ content: WATCH_FIRST_PAINT });
    const origin = session.server.url;
    const baseline = await measure(page, origin, 4);
    const many = await measure(page, origin, 200);
    const ms = (value: number) => `${value.toFixed(1)} ms`;
    console.log(`home list, 390x844, median of ${RUNS} loads from navigation start:`);
    console.log(
      `  4 repertoires:   first paint of the list ${ms(baseline.list.median)}, thumbnails filled ${ms(baseline.thumbnails.median)}`,
    );
    console.log(
      `  200 repertoires: first paint of the list ${ms(many.list.median)} (p95 ${ms(many.list.p95)}), thumbnails filled ${ms(many.thumbnails.median)}`,
    );
    console.log(`  ratio 200 / 4 (first paint of the list): ${(many.list.median / baseline.list.median).toFixed(2)}`);

    const frames = stats(await flingFrameTimes(page));
    console.log(
      `fling through 200 repertoires at 300 px a frame: frame interval median ${ms(frames.median)}, mean ${ms(frames.mean)}, p95 ${ms(frames.p95)}, max ${ms(frames.max)}`,
    );
  } finally {
    await session.close();
  }
}
