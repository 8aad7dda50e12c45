/*
 * Seeds repertoires with made-up training scores, then checks what the finish screen's charts and
 * the statistics tab make of them. The tests share one session, but each calls phone for a fresh
 * context whose clock stands still, because streaks, months and the age of a score depend on
 * today's date. From there seed stores the settings and repertoires and opens the app on them. The
 * chart tests then play one real training with trainOnce, which adds one score to the seeded ones,
 * and read the result through chartBox. The statistics tests go straight to their tab.
 */
import type { BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { AppConfig } from "../../src/config/AppConfig.js";
import type { AppLocalizations } from "../../src/l10n/AppLocalizations.js";
import { ar } from "../../src/l10n/ar.js";
import { en } from "../../src/l10n/en.js";
import { repertoire } from "../../src/pages/training/fixtures/sessions.js";
import { Score } from "../../src/repertoire/Score.js";
import { toStringList } from "../../src/repertoire/storage/repertoireStringList.js";
import { DateTime } from "../../src/util/DateTime.js";
import { axeViolations } from "./axeViolations.js";
import { type E2eSession, newLoopbackPhoneContext, PAGE_WAIT_MS, screenshot, startSession } from "./harness.js";
import { type PreferenceEntries, seedPreferences } from "./storedPreferences.js";

// The training history on the finish screen and the statistics tab, in the real app on a fixed clock.

/**
 * A stall anyone would see. On an idle machine the charts run no task over 50 ms while the window moves;
 * the margin keeps the check meaningful on a machine busy with other work.
 */
const FREEZE_MS = 250;

let session: E2eSession;

beforeAll(async () => {
  session = await startSession();
});

afterAll(async () => {
  await session?.close();
});

/** Noon UTC, so the local day is the same in every zone the machine may run in. */
const TODAY = Date.UTC(2024, 3, 17, 12);

function utcNoon(day: string): DateTime {
  const [year, month, date] = day.split("-").map(Number) as [number, number, number];
  // The month is passed on as written, so 4 is April here, while Date.UTC in TODAY counts months
  // from 0 and needs 3 for April.
  return DateTime.utc(year, month, date, 12);
}

async function phone(): Promise<{ context: BrowserContext; page: Page }> {
  const context = await newLoopbackPhoneContext(session.browser);
  const page = await context.newPage();
  page.setDefaultTimeout(PAGE_WAIT_MS);
  // The clock is set before the first navigation, so the app sees this date from its first line
  // on. Only the date is frozen: timers keep running, so animations and delays still finish.
  await page.clock.setFixedTime(TODAY);
  return { context, page };
}

function config(languageCode = ""): string {
  const settings = new AppConfig();
  settings.languageCode = languageCode;
  settings.onboardingDone = true;
  settings.notificationPromptShown = true;
  settings.reviewDone = 1;
  settings.trainingAnimationDuration = 100;
  return settings.toString();
}

/** A Black repertoire answering 1. e4 with e5, holding the given scores. */
function answeringE4(name: string, scores: readonly Score[]): string[] {
  const tree = repertoire(false, ["e4 e5"]);
  tree.name = name;
  // The scores are copied into the tree's own list, so slices of one array can be given to several
  // repertoires.
  tree.scores.push(...scores);
  return toStringList(tree);
}

/** n scores, one a day up to yesterday; every third in smart-train mode ("2"), the others entire repertoire. */
function history(n: number): Score[] {
  // Index 0 is the oldest score, n days back, and index n - 1 is yesterday's. For n = 29 on 17
  // April they run from 19 March to 16 April, and the indexes 0, 3, ... 27 make ten scores of mode
  // "2". Today is left free for the training that trainOnce plays.
  return Array.from({ length: n }, (_, i) =>
    Score.fromV2(
      DateTime.fromMillisecondsSinceEpoch(TODAY, true).add({ days: i - n }),
      i % 10,
      1,
      3 + i,
      i % 3 === 0 ? "2" : "0",
    ),
  );
}

async function seed(page: Page, entries: PreferenceEntries, languageCode = ""): Promise<void> {
  // Entries are spread last, so a test could replace AppConfig as well. Seeding has to come before
  // the goto, as the app must find these records when it starts.
  await seedPreferences(page, session.server.url, { AppConfig: config(languageCode), ...entries });
  await page.goto(session.server.url);
  await page.getByTestId("home").waitFor();
}

/**
 * A section marked hidden does not match, so these locators find a screen only while it is the one
 * shown.
 */
const finishScreen = (page: Page) => page.locator('section[data-route="/finishScreen"]:not([hidden])');
const trainingScreen = (page: Page) => page.locator('section[data-route="/trainingBoard"]:not([hidden])');

/** Trains the repertoire once, answering e5 to 1. e4, and waits for the finish screen. */
async function trainOnce(page: Page, name: string, t: AppLocalizations = en): Promise<void> {
  // Buttons are found by their visible text, so t has to be the catalogue of the language given to
  // seed; otherwise the clicks wait until they time out.
  await page.getByRole("button", { name, exact: true }).click();
  await page.getByRole("button", { name: t.analysis_board_train, exact: true }).click();
  await page.getByRole("dialog").getByText(t.dialog_entire_repertoire, { exact: true }).click();
  // Taking the last dialog keeps the locator to a single match if the earlier one is still in the
  // page, since Playwright refuses to act on several.
  await page.getByRole("dialog").last().getByRole("button", { name: t.dialog_train_button, exact: true }).click();
  const screen = trainingScreen(page);
  // The taps must wait for this prompt, because a tap made before the app asks for a move would
  // not count as the answer.
  await expect
    .poll(() => screen.getByTestId("training-prompt").textContent(), { timeout: PAGE_WAIT_MS })
    .toContain(t.training_board_correct_move_prompt);
  const box = await screen.getByTestId("training-board-area").boundingBox();
  if (box === null) throw new Error("no board");
  const side = box.width / 8;
  // Black at the bottom: file e is the fourth column from the left, rank 7 the seventh row from the top.
  const centre = (column: number, row: number) => ({ x: box.x + (column - 0.5) * side, y: box.y + (row - 0.5) * side });
  // The first tap picks up the pawn on e7 and the second puts it down on e5, so the order matters.
  for (const [column, row] of [
    [4, 7],
    [4, 5],
  ] as const) {
    const { x, y } = centre(column, row);
    await page.touchscreen.tap(x, y);
  }
  await finishScreen(page).getByTestId("finish-screen").waitFor();
}

/**
 * The charts are drawn on a canvas, whose bars and labels cannot be found as elements, so the
 * state is read from data attributes. A missing data-labels gives an empty list and a missing
 * data-scores gives 0.
 */
async function chartBox(page: Page) {
  const box = finishScreen(page).getByTestId("chart-box");
  return {
    window: await box.getAttribute("data-window"),
    scores: Number(await box.getAttribute("data-scores")),
    labels: (await box.getAttribute("data-labels"))?.split(",") ?? [],
  };
}

async function applyModes(page: Page, tick: readonly string[]): Promise<void> {
  await finishScreen(page).getByTestId("chart-modes").click();
  const dialog = page.getByRole("dialog", { name: /Select training modes/ });
  // Ticking "All" ticks every box and unticking it clears them; then only the chosen ones are ticked.
  await dialog.getByLabel("All", { exact: true }).check();
  await dialog.getByLabel("All", { exact: true }).uncheck();
  // An empty list leaves every box clear, which is how a test asks for no mode at all. The labels
  // are English, so this helper suits only tests run in English.
  for (const label of tick) await dialog.getByLabel(label, { exact: true }).check();
  await dialog.getByRole("button", { name: "Apply" }).click();
  await dialog.waitFor({ state: "detached" });
}

describe("training history charts", () => {
  it("opens on the newest 26 of 30 trainings, labelled 5 to 30, and filters by training mode", async () => {
    const { context, page } = await phone();
    await seed(page, { Thirty: answeringE4("Thirty", history(29)) });
    await trainOnce(page, "Thirty");
    const charts = finishScreen(page).getByTestId("finish-charts");
    await charts.getByTestId("chart").locator("canvas").waitFor();

    const opened = await chartBox(page);
    // The window counts from 0 and includes both ends: 4 to 29 is 26 of the 30 trainings, the 29
    // seeded ones and the one just played. The slider speaks the same window counted from 1, so
    // its thumbs read 5 and 30 below.
    expect(opened.window).toBe("4-29");
    expect(opened.scores).toBe(30);
    expect(opened.labels).toHaveLength(26);
    // There is one label for each bar, blank except on every third: bars 5 and 6 are blank, 7 is
    // named, and so on up to 28.
    expect(opened.labels.filter((label) => label !== "")).toEqual(["7", "10", "13", "16", "19", "22", "25", "28"]);
    await expect(charts.getByTestId("window-start").getAttribute("aria-valuetext")).resolves.toBe("5");
    await expect(charts.getByTestId("window-end").getAttribute("aria-valuetext")).resolves.toBe("30");
    await screenshot(page, "finish-charts-bars");

    // The percent chart keeps the window.
    await charts.getByTestId("chart-select").selectOption("1");
    await expect(chartBox(page).then((box) => box.window)).resolves.toBe("4-29");
    await screenshot(page, "finish-charts-percent");

    // Only smart train: the ten seeded scores of mode "2" (the new one is "Entire repertoire").
    await applyModes(page, ["Smart train"]);
    // Ten scores fit into one window, so it covers them all, from 0 to 9.
    const filtered = await chartBox(page);
    expect([filtered.scores, filtered.window]).toEqual([10, "0-9"]);

    // Nothing ticked: the no-history text, no chart and no slider.
    await applyModes(page, []);
    await expect(charts.getByTestId("chart-empty").textContent()).resolves.toBe(
      "No training history available for the selected training modes",
    );
    await expect(charts.getByTestId("window-slider").count()).resolves.toBe(0);

    await expect(axeViolations(page)).resolves.toEqual([]);

    // A tap outside the dialog applies nothing.
    await charts.getByTestId("chart-modes").click();
    await page.getByRole("dialog").getByLabel("All", { exact: true }).waitFor();
    await expect(axeViolations(page)).resolves.toEqual([]);
    await page.getByRole("dialog").getByLabel("All", { exact: true }).check();
    // All modes were just ticked but not applied. Had the tap outside applied them, the chart
    // would be back and the empty text gone.
    await page.mouse.click(5, 5);
    await expect(charts.getByTestId("chart-empty").count()).resolves.toBe(1);
    await context.close();
  });

  it("runs right to left in Arabic: the newest training at the left, the slider mirrored", async () => {
    const { context, page } = await phone();
    await seed(page, { Thirty: answeringE4("Thirty", history(29)) }, "ar");
    await trainOnce(page, "Thirty", ar);
    const charts = finishScreen(page).getByTestId("finish-charts");
    await charts.getByTestId("chart").locator("canvas").first().waitFor();
    await expect(charts.getByTestId("chart-modes").textContent()).resolves.toBe(ar.finish_screen_training_modes);
    const direction = await charts.evaluate((element) => getComputedStyle(element).direction);
    expect(direction).toBe("rtl");
    // The window 5 to 30 of 30: the chosen range runs from the left end to a little short of the right.
    const slider = await charts.getByTestId("window-slider").boundingBox();
    const range = await charts.locator(".q-window-range").boundingBox();
    if (slider === null || range === null) throw new Error("no slider");
    // The newest training sits at the left edge, so the chosen range must begin there, with 20
    // pixels allowed for the thumb and padding.
    expect(range.x - slider.x).toBeLessThan(20);
    const rightGap = slider.x + slider.width - (range.x + range.width);
    // The four oldest trainings lie outside the window. Four of 30 is about 13 percent of the
    // width, so the gap at the right must fall between 10 and 20 percent.
    expect(rightGap).toBeGreaterThan(slider.width * 0.1);
    expect(rightGap).toBeLessThan(slider.width * 0.2);
    await screenshot(page, "finish-charts-ar");
    await context.close();
  });

  it("shows one training without a slider", async () => {
    const { context, page } = await phone();
    await seed(page, { First: answeringE4("First", []) });
    await trainOnce(page, "First");
    const charts = finishScreen(page).getByTestId("finish-charts");
    await charts.getByTestId("chart").locator("canvas").waitFor();
    // The repertoire was seeded without scores, so the only one is the training just played, and
    // the window starts and ends at index 0.
    await expect(chartBox(page).then((box) => [box.scores, box.window])).resolves.toEqual([1, "0-0"]);
    await expect(charts.getByTestId("window-slider").count()).resolves.toBe(0);
    await context.close();
  });

  it("stays free of long tasks with 1,000 scores while the window is dragged", async () => {
    const { context, page } = await phone();
    await seed(page, { Long: answeringE4("Long", history(999)) });
    await page.evaluate(() => {
      const tasks: number[] = [];
      (window as unknown as { longTasks: number[] }).longTasks = tasks;
      // The observer is installed after seed has loaded the page, because a navigation would
      // discard it. The browser reports only tasks longer than 50 ms, so an empty list means that
      // none reached that length.
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) tasks.push(entry.duration);
      }).observe({ type: "longtask", buffered: false });
    });
    await trainOnce(page, "Long");
    const charts = finishScreen(page).getByTestId("finish-charts");
    await charts.getByTestId("chart").locator("canvas").waitFor();
    await page.evaluate(() => {
      // The list is emptied in place because the observer holds this very array. Tasks from the
      // start and the training are dropped, so only the work on the charts is judged.
      (window as unknown as { longTasks: number[] }).longTasks.length = 0;
    });
    const start = charts.getByTestId("window-start");
    // Move the first thumb from the newest trainings towards the oldest in steps, then show the other charts.
    await start.focus();
    for (let step = 1; step <= 20; step++) await page.keyboard.press("PageDown");
    // Ending on "0" brings back the first chart after the other two, so each kind is drawn with
    // the moved window.
    for (const chart of ["1", "2", "0"]) await charts.getByTestId("chart-select").selectOption(chart);
    const moved = await chartBox(page);
    expect(moved.scores).toBe(1000);
    // With 1,000 scores the newest 26 start at index 974, so a smaller start proves that the key
    // presses really moved the window.
    expect(Number(moved.window?.split("-")[0])).toBeLessThan(974);
    const longTasks = await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);
    expect(longTasks.filter((duration) => duration > FREEZE_MS)).toEqual([]);
    await screenshot(page, "finish-charts-thousand");
    await context.close();
  }, 60_000);
});

describe("statistics tab", () => {
  // The days form three runs: 1 to 5 March, 10 to 12 April and 14 to 16 April. The gap on 13 April
  // splits the last two, and today, the 17th, has no training.
  const DAYS: Record<string, number> = {
    "2024-03-01": 1,
    "2024-03-02": 1,
    "2024-03-03": 2,
    "2024-03-04": 1,
    "2024-03-05": 1,
    "2024-04-10": 3,
    "2024-04-11": 12,
    "2024-04-12": 1,
    "2024-04-14": 1,
    "2024-04-15": 1,
    "2024-04-16": 2,
  };

  function trainingsOn(days: Record<string, number>): Score[] {
    // Each day yields as many scores as its count, in the order of the table, and a test may cut
    // the list at any point.
    return Object.entries(days).flatMap(([day, count]) =>
      Array.from({ length: count }, () => Score.fromV2(utcNoon(day), 5, 1, 3, "0")),
    );
  }

  it("shows totals, both streaks, the month heat map and a tapped day's line", async () => {
    const { context, page } = await phone();
    const all = trainingsOn(DAYS);
    // The cut after ten scores falls inside 11 April: one of its twelve trainings goes to First
    // and eleven to Second, so the day's total is right only if the repertoires are added up. The
    // name "constructor" is also a property that plain objects inherit, so a careless lookup by
    // name would go wrong on it.
    await seed(page, {
      First: answeringE4("First", all.slice(0, 10)),
      Second: answeringE4("Second", all.slice(10)),
      constructor: answeringE4("constructor", []),
    });
    await page.getByTestId("tab-2").click();
    const stats = page.getByTestId("statistics-page");
    // The figures are read once below, without polling, so the page must first say that it has
    // finished counting.
    await expect.poll(() => stats.getAttribute("aria-busy")).toBe("false");

    await expect(stats.getByTestId("stats-repertoires").textContent()).resolves.toBe("3");
    // Each Black repertoire 1. e4 e5: the start and the position after e5 are the user's, after e4 the opponent's.
    await expect(stats.getByTestId("stats-my-positions").textContent()).resolves.toBe("6");
    await expect(stats.getByTestId("stats-opponent-positions").textContent()).resolves.toBe("3");
    // The longest streak is the five days of March. The current one is 14 to 16 April: it still
    // counts although today has no training yet.
    await expect(stats.getByTestId("stats-longest").textContent()).resolves.toBe("5");
    await expect(stats.getByTestId("stats-current").textContent()).resolves.toBe("3");
    await expect(stats.getByText("days").count()).resolves.toBeGreaterThan(0);
    // April adds up to 3 + 12 + 1 + 1 + 1 + 2 = 20; the six trainings of March appear after
    // stepping back a month.
    await expect(stats.getByTestId("stats-month-total").textContent()).resolves.toBe("20");

    const opacity = (day: string) => stats.getByTestId(`day-${day}`).getAttribute("data-opacity");
    // Each training adds a tenth, up to full strength: 3 give 0.3, 12 stop at 1, and a day without
    // training stays at 0.
    await expect(opacity("2024-04-10")).resolves.toBe("0.3");
    await expect(opacity("2024-04-11")).resolves.toBe("1");
    await expect(opacity("2024-04-12")).resolves.toBe("0.1");
    await expect(opacity("2024-04-13")).resolves.toBe("0");

    await stats.getByTestId("day-2024-04-12").click();
    await expect(stats.getByTestId("stats-selected-day").textContent()).resolves.toBe("1 time trained on 2024-04-12");
    await stats.getByTestId("day-2024-04-16").click();
    await expect(stats.getByTestId("stats-selected-day").textContent()).resolves.toBe("2 times trained on 2024-04-16");
    // Tapping the chosen day again clears the choice, and its line becomes empty.
    await stats.getByTestId("day-2024-04-16").click();
    await expect(stats.getByTestId("stats-selected-day").textContent()).resolves.toBe("");
    await screenshot(page, "statistics-tab");
    await expect(axeViolations(page)).resolves.toEqual([]);

    await stats.getByTestId("heat-map-previous").click();
    await expect(stats.getByTestId("heat-map-month").textContent()).resolves.toBe("March 2024");
    await expect(stats.getByTestId("stats-month-total").textContent()).resolves.toBe("6");
    await context.close();
  });

  it.each(["de", "fi", "ru", "ar", "he"])(
    "fits a phone's width in %s, right to left in Arabic and Hebrew",
    async (language) => {
      const { context, page } = await phone();
      await seed(page, { First: answeringE4("First", trainingsOn(DAYS)) }, language);
      await page.getByTestId("tab-2").click();
      const stats = page.getByTestId("statistics-page");
      await expect.poll(() => stats.getAttribute("aria-busy")).toBe("false");
      // A day is chosen first so that its line of text is part of the layout being measured.
      await stats.getByTestId("day-2024-04-11").click();
      const layout = await page.evaluate(() => {
        const page = document.querySelector('[data-testid="statistics-page"]') as HTMLElement;
        // An element counts as cut when its content is wider than its box and the overflow is not
        // visible. One pixel is allowed because both widths are rounded. The texts are returned,
        // so a failure names what did not fit.
        const cut = [...page.querySelectorAll<HTMLElement>("span, div, button")]
          .filter(
            (element) =>
              element.scrollWidth > element.clientWidth + 1 && getComputedStyle(element).overflow !== "visible",
          )
          .map((element) => element.textContent);
        return {
          dir: document.documentElement.dir,
          wider: document.documentElement.scrollWidth > window.innerWidth,
          cut,
        };
      });
      expect(layout).toEqual({ dir: language === "ar" || language === "he" ? "rtl" : "ltr", wider: false, cut: [] });
      await screenshot(page, `statistics-tab-${language}`);
      await context.close();
    },
  );

  it("shows its first figures soon with 50 repertoires of 2,000 positions", async () => {
    const { repertoireOfSize } = await import("../../src/repertoire/pgn/testRepertoires.js");
    const { context, page } = await phone();
    const entries: PreferenceEntries = {};
    for (let i = 0; i < 50; i++) {
      const tree = repertoireOfSize(2_000, i + 1);
      // Entries are keyed by name, so the 50 trees need 50 different names; two alike would
      // overwrite each other and the final count would fall short.
      entries[tree.name] = toStringList(tree);
    }
    await seed(page, entries);
    // This reads the clock of the test process, which runs on; the clock inside the page is frozen
    // and would always measure 0.
    const started = Date.now();
    await page.getByTestId("tab-2").click();
    const stats = page.getByTestId("statistics-page");
    // The count may still be partial here: any number above 0 shows that figures appear before all
    // repertoires are read. The time is only logged, and the full 50 are checked once the page is
    // no longer busy.
    await expect
      .poll(async () => Number(await stats.getByTestId("stats-repertoires").textContent()))
      .toBeGreaterThan(0);
    console.log(`statistics tab: first figures ${Date.now() - started} ms after the tap`);
    await expect.poll(() => stats.getAttribute("aria-busy"), { timeout: 30_000 }).toBe("false");
    await expect(stats.getByTestId("stats-repertoires").textContent()).resolves.toBe("50");
    await context.close();
  }, 60_000);
});
