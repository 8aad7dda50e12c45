/*
 * Drives the app from empty or nearly empty storage through its first screens and compares what is
 * shown with what is stored and what is sent. Each test gets its own browser context from
 * `firstRun`, which answers the remote flags and collects the analytics, while the browser and
 * server of `session` are shared. The tests act through locators for the visible screen, the coach
 * marks and the controls they point at, then read settings back from storage or look in the
 * collected steps. The tutorial test depends on strict order, because each action brings up the
 * mark that the next line waits for.
 */
import type { BrowserContext, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { AppConfig } from "../../src/config/AppConfig.js";
import { tapMove } from "./analysisScreen.js";
import {
  type E2eSession,
  newLoopbackPhoneContext,
  PAGE_WAIT_MS,
  screenshot,
  startSession,
  waitForStillPage,
} from "./harness.js";
import { readPreference, seedPreferences } from "./storedPreferences.js";

// A new user's first day: the onboarding questions or the app guide as the remote flag decides, and the whole
// tutorial from "Let's Begin" to the training board, each coach mark in turn and each step logged once.

// The web explorer's answer for every position: two replies, so the tutorial has a first and a second move.
const EXPLORER_MOVES = [
  { uci: "c7c5", san: "c5", white: 900, draws: 300, black: 800 },
  { uci: "e7e5", san: "e5", white: 700, draws: 400, black: 500 },
  { uci: "e7e6", san: "e6", white: 300, draws: 200, black: 250 },
];

let session: E2eSession;

beforeAll(async () => {
  session = await startSession();
});

afterAll(async () => {
  // This also runs when the start above has failed and `session` was never assigned. The `?.`
  // keeps a second error from covering the first.
  await session?.close();
});

interface FirstRun {
  readonly context: BrowserContext;
  readonly page: Page;
  /** The "tutorial_step_reached" steps the app sent, in order. */
  readonly steps: string[];
  /**
   * The name of each event sent, tutorial steps included. `steps` is filled from the same requests
   * but keeps just the step values.
   */
  readonly events: string[];
}

/** A phone on its first start, with the remote flags given and the analytics the app sends collected. */
async function firstRun(flags: Record<string, boolean>, languageCode = ""): Promise<FirstRun> {
  const context = await newLoopbackPhoneContext(session.browser, { explorerMoves: EXPLORER_MOVES });
  const steps: string[] = [];
  const events: string[] = [];
  // Both routes are set before the page exists, so even the first request of the app's start meets
  // them. Registered after `goto`, they could miss the flags that choose between questions and
  // guide.
  await context.route("**/api/remote-config", (route) =>
    route.fulfill({ contentType: "application/json", body: JSON.stringify(flags) }),
  );
  await context.route("**/api/analytics", async (route) => {
    // One request can carry several events, so the whole list is walked and its order kept.
    const body = route.request().postDataJSON() as { events: { name: string; parameters: { step?: string } }[] };
    for (const event of body.events) {
      events.push(event.name);
      if (event.name === "tutorial_step_reached" && event.parameters.step !== undefined) {
        steps.push(event.parameters.step);
      }
    }
    await route.fulfill({ status: 204 });
  });
  const page = await context.newPage();
  page.setDefaultTimeout(PAGE_WAIT_MS);
  // With no language given nothing is written and the app starts on empty storage. With one, a
  // default configuration is stored with only the language changed, so the onboarding still counts
  // as not done.
  if (languageCode !== "") {
    const config = new AppConfig();
    config.languageCode = languageCode;
    await seedPreferences(page, session.server.url, { AppConfig: config.toString() });
  }
  await page.goto(session.server.url);
  // The two arrays are handed over live: the route handler keeps pushing into them after this
  // return. Tests therefore poll them, since a step may arrive later than the tap that caused it.
  return { context, page, steps, events };
}

async function storedConfig(page: Page): Promise<AppConfig> {
  const config = new AppConfig();
  const text = await readPreference(page, "AppConfig");
  // When nothing is stored yet the defaults are returned instead of an error, which lets callers
  // poll this until the app has written its settings.
  if (typeof text === "string") config.fromString(text);
  return config;
}

/**
 * A section can stay in the document while hidden, so the route alone could match a screen that is
 * not showing. The locator is evaluated anew at each use and follows the app as it navigates.
 */
const screen = (page: Page, route: string) => page.locator(`section[data-route="${route}"]:not([hidden])`);
const mark = (page: Page, key: string) => page.getByTestId(`coach-mark-tutorial-${key}`);

/** The control a coach mark points at. */
function target(page: Page, key: string): Locator {
  return page.locator(`[data-coach-mark-target="tutorial-${key}"] button`).first();
}

/** Texts on the page that do not fit their box: cut, or a word broken out of its line. */
async function overflowingTexts(page: Page, root: string): Promise<string[]> {
  // Pages and cards slide in; their boxes are measured once they stand still.
  await waitForStillPage(page);
  // The function runs inside the browser and cannot see variables of this process, so the root
  // selector is passed as an argument.
  return page.evaluate((selector) => {
    const found: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>(`${selector} *`)) {
      // A null `offsetParent` mostly means the element is not rendered. Such elements, and the
      // inside of drawings, have no text box worth measuring.
      if (element.closest("svg") !== null || element.offsetParent === null) continue;
      const style = getComputedStyle(element);
      // Content wider than a scrolling box can still be reached, so it does not count as cut.
      if (style.overflowY === "auto" || style.overflowX === "auto") continue;
      // One pixel is allowed for rounding: a box 180 wide may hold content of 181, but 182 is
      // reported. Inline elements have a `clientWidth` of 0 and would otherwise all be reported.
      if (element.scrollWidth > element.clientWidth + 1 && element.clientWidth > 0) {
        found.push(`${element.className}: ${element.textContent?.slice(0, 40)}`);
      }
    }
    return found;
  }, root);
}

interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

async function rectOf(locator: Locator): Promise<Rect> {
  const box = await locator.boundingBox();
  // Playwright gives null for an element that is not visible. Throwing here keeps a vanished
  // element from passing as one that overlaps nothing.
  if (box === null) throw new Error("not on screen");
  return { left: box.x, top: box.y, right: box.x + box.width, bottom: box.y + box.height };
}

function overlap(a: Rect, b: Rect): boolean {
  // The comparisons are strict, so boxes that merely touch do not overlap: one ending at 100 and
  // another starting at 100 give false.
  return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
}

/** The open dialog that a coach mark explains (the mark's own tooltip is a dialog too). */
const explainedDialog = (page: Page) => page.locator("[role=dialog]:not([data-coach-mark])").last();

/**
 * Takes the shortest way through the four pages: the intro, a rating, a notation and the
 * personalization. An answer has to be chosen before each Continue on the two question pages, as
 * the button is disabled until then. Returning only once the tutorial card is there lets the
 * caller press "Let's Begin!" straight away.
 */
async function answerQuestions(page: Page): Promise<void> {
  const questions = screen(page, "/onboardingQuestions");
  await questions.waitFor();
  const next = questions.getByTestId("onboarding-continue");
  await next.click();
  await questions.getByRole("radio", { name: /2200\+/ }).click();
  await next.click();
  await questions.getByRole("radio", { name: /^Standard e\.g\./ }).click();
  await next.click();
  await questions.getByTestId("tutorial-card").waitFor();
}

describe("the first day of use", () => {
  it("answers the onboarding questions: Continue waits for an answer, 2200+ stores 2500, back goes one page back", async () => {
    const { context, page, steps } = await firstRun({ showNewOnboarding: true, showNewOnboardingSkipButton: true });
    const questions = screen(page, "/onboardingQuestions");
    await questions.waitFor();
    const next = questions.getByTestId("onboarding-continue");
    // The intro asks nothing, so Continue is open from the start, unlike on the two pages after
    // it.
    expect(await next.isEnabled()).toBe(true);
    await screenshot(page, "onboarding-intro");
    await next.click();
    await expect.poll(() => questions.getByTestId("onboarding-questions").getAttribute("data-page")).toBe("1");
    expect(await next.isDisabled()).toBe(true);
    await questions.getByRole("radio", { name: /2200\+/ }).click();
    expect(await next.isEnabled()).toBe(true);
    // The setting is read from storage, not from the screen, and polled because the write may
    // finish after the click.
    await expect.poll(async () => (await storedConfig(page)).lichessSettings.ratings).toBe(2500);
    await screenshot(page, "onboarding-rating");
    await next.click();
    await expect.poll(() => questions.getByTestId("onboarding-questions").getAttribute("data-page")).toBe("2");
    expect(await next.isDisabled()).toBe(true);

    // The browser's back button goes one page back, with the answer still chosen, and never leaves the screen.
    await page.goBack();
    await expect.poll(() => questions.getByTestId("onboarding-questions").getAttribute("data-page")).toBe("1");
    expect(await questions.getByRole("radio", { name: /2200\+/ }).getAttribute("aria-checked")).toBe("true");
    await page.goBack();
    await expect.poll(() => questions.getByTestId("onboarding-questions").getAttribute("data-page")).toBe("0");
    // This is the third step back, taken on page 0 already. The counter has to stay at 0 and the
    // screen has to remain.
    await page.goBack();
    await expect.poll(() => questions.getByTestId("onboarding-questions").getAttribute("data-page")).toBe("0");
    expect(await questions.isVisible()).toBe(true);

    // Two clicks lead from page 0 to page 2. The second needs no new answer because the rating
    // chosen earlier is still selected on page 1.
    await next.click();
    await next.click();
    await questions.getByRole("radio", { name: /emoji/ }).click();
    await expect.poll(async () => (await storedConfig(page)).useFigurineNotation).toBe(true);
    await next.click();
    const begin = questions.getByRole("button", { name: "Let's Begin!" });
    // Read without waiting, while the tutorial card is still to come. The button opens only with
    // the card, so moving this check below the wait would make it fail.
    expect(await begin.isDisabled()).toBe(true);
    await questions.getByTestId("tutorial-card").waitFor();
    expect(await begin.isEnabled()).toBe(true);
    await screenshot(page, "onboarding-personalization");

    // Skipping the tutorial ends the onboarding for good.
    await questions.getByRole("button", { name: "Skip Tutorial" }).click();
    await questions.waitFor({ state: "detached" });
    await expect.poll(async () => (await storedConfig(page)).onboardingDone).toBe(true);
    await expect.poll(() => steps.includes("skipped_tutorial")).toBe(true);
    await page.reload();
    await page.getByTestId("home").waitFor();
    // An absence cannot be waited for, so the app gets 1.5 seconds in which a wrongly reopened
    // screen could appear. The count below leaves out the `hidden` filter and would find a hidden
    // section as well.
    await page.waitForTimeout(1500);
    expect(await page.locator('section[data-route="/onboardingQuestions"]').count()).toBe(0);
    await context.close();
  });

  it("shows the app guide when the remote flag is off, and never again once it is left", async () => {
    const { context, page, events } = await firstRun({ showNewOnboarding: false });
    const guide = screen(page, "/appGuideScreen");
    await guide.waitFor();
    await expect.poll(() => guide.getByTestId("guide-counter").textContent()).toBe("1/14");
    // `force` skips Playwright's checks that the button can be clicked, which might otherwise wait
    // until the timeout. The counter then shows that going back from the first chapter changes
    // nothing.
    await guide.getByTestId("guide-back").click({ force: true });
    expect(await guide.getByTestId("guide-counter").textContent()).toBe("1/14");
    await screenshot(page, "app-guide-1");
    // `chapter` is the number reached after the click: the first pass goes from 1 to 2, and
    // thirteen clicks end at 14.
    for (let chapter = 2; chapter <= 14; chapter++) {
      await guide.getByTestId("guide-forward").click();
      if (chapter === 4 || chapter === 7 || chapter === 12) await screenshot(page, `app-guide-${chapter}`);
    }
    expect(await guide.getByTestId("guide-counter").textContent()).toBe("14/14");
    // The last chapter has no phone picture, unlike those before it, so the element must be gone
    // and not just empty.
    expect(await guide.getByTestId("guide-phone").count()).toBe(0);
    await screenshot(page, "app-guide-last");
    await guide.getByTestId("guide-skip").click();
    await guide.waitFor({ state: "detached" });
    await expect.poll(async () => (await storedConfig(page)).onboardingDone).toBe(true);
    // Leaving the guide must not be logged as progress in the tutorial, which this user was never
    // offered.
    expect(events).not.toContain("tutorial_step_reached");
    await page.reload();
    await page.getByTestId("home").waitFor();
    await page.waitForTimeout(1500);
    expect(await page.locator('section[data-route="/appGuideScreen"]').count()).toBe(0);
    await context.close();
  });

  it("walks the whole tutorial from Let's Begin to the training board, each mark in turn, each step logged once", async () => {
    const { context, page, steps } = await firstRun({ showNewOnboarding: true });
    await answerQuestions(page);
    await screen(page, "/onboardingQuestions").getByRole("button", { name: "Let's Begin!" }).click();

    await mark(page, "createRepertoire").waitFor();
    await screenshot(page, "tutorial-create");
    await target(page, "createRepertoire").click();
    const dialog = page.getByRole("dialog", { name: "New Repertoire" });
    expect(await dialog.getByRole("textbox", { name: "Name" }).inputValue()).toBe("My First Repertoire");
    await mark(page, "createRepertoireDialog").waitFor();
    // The tooltip stands beside the dialog it explains, not over its fields.
    await waitForStillPage(page);
    // Both boxes are measured after the page has come to rest. During a slide the positions would
    // be those of a passing frame.
    expect(overlap(await rectOf(mark(page, "createRepertoireDialog")), await rectOf(explainedDialog(page)))).toBe(
      false,
    );
    // The dialog stays while the tutorial waits for the repertoire.
    await page.keyboard.press("Escape");
    await page.goBack();
    expect(await dialog.isVisible()).toBe(true);
    await dialog.getByRole("button", { name: "Create", exact: true }).click();

    await mark(page, "playFirstMove").waitFor();
    await screenshot(page, "tutorial-first-move");
    // The next step's mark waits about five seconds for the reply cards and is not shown when they come later: the
    // move statistics, which load in a worker, are there before the move.
    await screen(page, "/analysisBoard").getByTestId("result-bar").first().waitFor();
    await tapMove(page, "e2", "e4");

    await mark(page, "viewOpponentResponses").waitFor();
    // The ring goes round the whole card, its game count included.
    const card = await rectOf(page.locator('[data-coach-mark-target="tutorial-viewOpponentResponses"]').locator(".."));
    const ring = await rectOf(page.getByTestId("coach-mark-highlight"));
    // Four separate comparisons let a failure show which side of the ring falls short.
    expect([
      ring.left <= card.left,
      ring.top <= card.top,
      ring.right >= card.right,
      ring.bottom >= card.bottom,
    ]).toEqual([true, true, true, true]);
    // The reply is read from the card instead of being fixed here, so the tooltip is compared with
    // what the board really offers.
    const first = await page
      .locator('[data-coach-mark-target="tutorial-viewOpponentResponses"]')
      .locator("..")
      .getAttribute("data-san");
    expect(await mark(page, "viewOpponentResponses").textContent()).toContain(`most common response is ${first} (`);
    await screenshot(page, "tutorial-opponent-card");
    await target(page, "viewOpponentResponses").click();

    await mark(page, "addOpponentMove1").waitFor();
    await tapMove(page, "g1", "f3");

    await mark(page, "navigateBack").waitFor();
    await target(page, "navigateBack").click();
    // Two steps back are needed, over the knight move and the opponent's reply, to stand after 1.
    // e4 again. Waiting for "(1/2)" makes sure the first click has been counted before the second
    // one follows.
    await expect.poll(() => mark(page, "navigateBack").textContent()).toContain("Keep Going! (1/2)");
    await target(page, "navigateBack").click();

    await mark(page, "addOpponentMove2").waitFor();
    const second = await page
      .locator('[data-coach-mark-target="tutorial-addOpponentMove2"]')
      .locator("..")
      .getAttribute("data-san");
    // The second round has to offer another reply; the same card twice would leave the user with
    // one line only.
    expect(second).not.toBe(first);
    expect(await mark(page, "addOpponentMove2").textContent()).toContain(`second most common move: ${second} (`);
    await target(page, "addOpponentMove2").click();

    await mark(page, "addYourResponse2").waitFor();
    await tapMove(page, "g1", "f3");

    await mark(page, "openTrainingMode").waitFor();
    await target(page, "openTrainingMode").click();

    await mark(page, "selectEntireRepertoire").waitFor();
    const picker = page.getByRole("dialog", { name: "Select a training mode:" });
    await picker.waitFor();
    // As with the naming dialog earlier, going back must not close the picker, or the mark would
    // point at nothing and the tutorial would be stuck.
    await page.goBack();
    await screenshot(page, "tutorial-picker-after-back");
    expect(await picker.isVisible()).toBe(true);
    await target(page, "selectEntireRepertoire").click();

    await mark(page, "startTraining").waitFor();
    await waitForStillPage(page);
    expect(overlap(await rectOf(mark(page, "startTraining")), await rectOf(explainedDialog(page)))).toBe(false);
    await screenshot(page, "tutorial-start-training");
    await target(page, "startTraining").click();

    await screen(page, "/trainingBoard").waitFor();
    await mark(page, "trainingBoardIntro").waitFor();
    await screenshot(page, "tutorial-training-board");

    const tutorialSteps = [
      "tutorial_started",
      "analysisBoardIntro",
      "playFirstMove",
      "viewOpponentResponses",
      "addOpponentMove1",
      "addYourResponse1",
      "navigateBack",
      "addOpponentMove2",
      "addYourResponse2",
      "openTrainingMode",
      "selectEntireRepertoire",
      "startTraining",
      "trainingBoardIntro",
    ];
    // The steps come in by network requests, so their arrival is awaited first. Only membership is
    // tested; the order of the list plays no part.
    await expect.poll(() => tutorialSteps.every((step) => steps.includes(step)), { timeout: 15_000 }).toBe(true);
    // Presence is settled above, so this loop looks for duplicates, with the four question pages
    // added. For example, `navigateBack` took two clicks but may be logged only once. The second
    // argument of `expect` names the failing step.
    for (const step of [...tutorialSteps, "intro", "rating_selection", "notation_selection", "personalization"]) {
      expect(
        steps.filter((logged) => logged === step),
        step,
      ).toHaveLength(1);
    }
    // The mark with this key was shown at the start, yet no step of that name may be sent.
    expect(steps).not.toContain("createRepertoire");
    await context.close();
  });

  it.each(["de", "fi", "ru", "ar"])("fits every text of the first-run pages on a phone in %s", async (language) => {
    const { context, page } = await firstRun({ showNewOnboarding: true, showNewOnboardingSkipButton: true }, language);
    const questions = screen(page, "/onboardingQuestions");
    await questions.waitFor();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(language === "ar" ? "rtl" : "ltr");
    const next = questions.getByTestId("onboarding-continue");
    // Findings from all four pages are gathered and compared once at the end, so one failure lists
    // every text that does not fit.
    const problems: string[] = [];
    problems.push(...(await overflowingTexts(page, ".q-onboarding")));
    await next.click();
    // The radio is picked by position because its label changes with the language.
    await questions.getByRole("radio").last().click();
    problems.push(...(await overflowingTexts(page, ".q-onboarding")));
    await next.click();
    await questions.getByRole("radio").last().click();
    problems.push(...(await overflowingTexts(page, ".q-onboarding")));
    await next.click();
    await questions.getByTestId("tutorial-card").waitFor();
    problems.push(...(await overflowingTexts(page, ".q-onboarding")));
    await screenshot(page, `onboarding-personalization-${language}`);
    expect(problems).toEqual([]);
    await context.close();
  });
});
