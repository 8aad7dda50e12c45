/*
 * Drives the real app in a browser at phone settings and collects axe violations screen by screen,
 * once per language. A server session is shared by the whole run; the first two tests also share a
 * page with a stored repertoire, while the onboarding test opens its own context. Results are
 * gathered under screen names and compared with an empty list at the end, so one failure reports
 * the offending screens together. Layout, focus and image names, which the tests check directly,
 * are asserted along the way.
 */
import path from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { publishCatalogue } from "../../server/catalogue/publishCatalogue.js";
import { Chess } from "../../src/chess/index.js";
import { AppConfig } from "../../src/config/AppConfig.js";
import type { AppLocalizations } from "../../src/l10n/AppLocalizations.js";
import { loadAppLocalizations } from "../../src/l10n/lookupAppLocalizations.js";
import { repertoire } from "../../src/pages/training/fixtures/sessions.js";
import { toStringList } from "../../src/repertoire/storage/repertoireStringList.js";
import { type AxeViolation, axeViolations } from "./axeViolations.js";
import { type E2eSession, newLoopbackPhoneContext, PAGE_WAIT_MS, repoRoot, startSession } from "./harness.js";
import { squareCentre as centreOf } from "./squareCentre.js";
import { quietReturningUser, seedPreferences } from "./storedPreferences.js";

// The screens a user meets first, checked by axe-core against the WCAG 2.1 A and AA rules, in English and
// in Arabic (right to left).

let session: E2eSession;

beforeAll(async () => {
  session = await startSession();
  // The downloads tab test waits for a catalogue card, so the fixture catalogue is published into
  // the server's data directory first.
  const catalogue = path.join(repoRoot, "server", "catalogue", "fixtures", "catalogue.json");
  expect((await publishCatalogue(catalogue, session.server.dataDir)).ok).toBe(true);
});

afterAll(async () => {
  // The session is still undefined if startSession failed; the optional call keeps that first
  // error from being joined by a second one here.
  await session?.close();
});

/**
 * Locators for a screen's section by route. The :not([hidden]) part keeps a section that is
 * present but hidden from matching.
 */
const analysisScreen = (page: Page) => page.locator('section[data-route="/analysisBoard"]:not([hidden])');
const trainingScreen = (page: Page) => page.locator('section[data-route="/trainingBoard"]:not([hidden])');
const finishScreen = (page: Page) => page.locator('section[data-route="/finishScreen"]:not([hidden])');

/** The repertoire is Black's: the board shows Black at the bottom. */
function squareCentre(page: Page, square: string) {
  return centreOf(trainingScreen(page).getByTestId("chess-board"), square, false);
}

/**
 * Plays one move by touch. The line is replayed on a separate game to reach the current position,
 * the legal move with the given notation is looked up there, and its from and to squares are
 * tapped in turn. The line must therefore match what the board shows: for ["e4"] and "e5" the taps
 * go to e7 and then e5.
 */
async function tapMove(page: Page, line: string[], san: string): Promise<void> {
  const game = new Chess();
  for (const move of line) game.move(move);
  const move = game.moves({ asObjects: true }).find((candidate) => game.move_to_san(candidate) === san);
  if (move === undefined) throw new Error(`${san} is not legal`);
  for (const square of [Chess.algebraic(move.from), Chess.algebraic(move.to)]) {
    const point = await squareCentre(page, square);
    await page.touchscreen.tap(point.x, point.y);
  }
}

// Names of buttons and dialogs are taken from the loaded localizations, so the same steps work in
// both languages.
describe.each(["en", "ar"])("the first screens in %s", (language) => {
  let page: Page;
  let t: AppLocalizations;
  const found: Record<string, AxeViolation[]> = {};

  beforeAll(async () => {
    t = await loadAppLocalizations(language);
    page = await (await newLoopbackPhoneContext(session.browser)).newPage();
    page.setDefaultTimeout(PAGE_WAIT_MS);
    const settings = quietReturningUser((config) => {
      config.languageCode = language;
    });
    // A single line with one answer for Black: after e4, the reply e5 completes the training and
    // leads to the finish screen.
    const tree = repertoire(false, ["e4 e5"]);
    tree.name = "Open Games";
    // Preferences are seeded before the app is opened, so it starts with the language and
    // repertoire in place.
    await seedPreferences(page, session.server.url, { AppConfig: settings, "Open Games": toStringList(tree) });
    await page.goto(session.server.url);
    await page.getByTestId("home").waitFor();
  });

  it("has no violation on home, the create dialog, the analysis board's pages, the mode picker, training and the finish screen", async () => {
    found.home = await axeViolations(page);

    await page.getByRole("button", { name: t.home_screen_create, exact: true }).click();
    const createDialog = page.getByRole("dialog", { name: t.home_screen_new_repertoire });
    await createDialog.waitFor();
    found["create dialog"] = await axeViolations(page);
    // A taken name: its message stands clear of the focused field's ring.
    await createDialog.getByRole("textbox").first().fill("Open Games");
    await createDialog.locator(".q-field-error").waitFor();
    // Measures the gap between the lower edge of the focus ring and the top of the message. The
    // ring reaches outline width plus offset below the field, counted as at least 1 pixel. With a
    // field ending at 100, a width of 2 and an offset of 2, the text must start at 108 or lower on
    // the screen.
    const clearance = await createDialog.evaluate((dialog) => {
      const field = dialog.querySelector("input") as HTMLElement;
      const style = getComputedStyle(field);
      const ring = Number.parseFloat(style.outlineWidth) + Number.parseFloat(style.outlineOffset || "0");
      const text = document.createRange();
      text.selectNodeContents(dialog.querySelector(".q-field-error") as Node);
      return text.getBoundingClientRect().top - (field.getBoundingClientRect().bottom + Math.max(ring, 1));
    });
    expect(clearance).toBeGreaterThanOrEqual(4);
    await createDialog.getByRole("textbox").first().fill("");
    await page.keyboard.press("Escape");
    // The dialog has to be gone before going on, or it would still cover the home screen's
    // buttons.
    await page.getByRole("dialog").waitFor({ state: "detached" });

    await page.getByRole("button", { name: "Open Games", exact: true }).click();
    await analysisScreen(page).getByTestId("chess-board").waitFor();
    const pages = analysisScreen(page).getByTestId("panel-pages");
    for (const index of [0, 1, 2, 3]) {
      await pages.evaluate((element, shown) => {
        // In right-to-left layout horizontal scroll positions run from 0 into the negative, so
        // page 2 of a 400-pixel panel is at -800 instead of 800.
        const sign = getComputedStyle(element).direction === "rtl" ? -1 : 1;
        element.scrollTo({ left: sign * shown * element.clientWidth, behavior: "instant" });
      }, index);
      await page.waitForTimeout(400);
      found[`analysis board page ${index}`] = await axeViolations(page);
    }

    await analysisScreen(page).getByRole("button", { name: t.analysis_board_train, exact: true }).click();
    const picker = page.getByRole("dialog", { name: t.dialog_select_training_mode, exact: true });
    await picker.waitFor();
    found["mode picker"] = await axeViolations(page);
    await picker.getByText(t.dialog_entire_repertoire, { exact: true }).click();
    // The last dialog in the document is used, so the button is found unambiguously even if more
    // than one dialog is present.
    await page.getByRole("dialog").last().getByRole("button", { name: t.dialog_train_button, exact: true }).click();
    await trainingScreen(page).getByTestId("training-board").waitFor();
    // White's first move has been played and the board asks for the answer.
    await expect
      .poll(() => trainingScreen(page).getByTestId("training-prompt").textContent())
      .toContain(t.training_board_correct_move_prompt);
    found["training board"] = await axeViolations(page);

    // The prompt awaited above shows that the board is ready for Black's answer; taps sent earlier
    // could come before White's move is on the board.
    await tapMove(page, ["e4"], "e5");
    await finishScreen(page).getByTestId("finish-screen").waitFor();
    await page.waitForTimeout(500);
    found["finish screen"] = await axeViolations(page);
    // No unnamed picture in the accessibility tree; the chart is an image named by what it shows.
    const tree = await finishScreen(page).ariaSnapshot();
    // The first pattern finds a snapshot line that ends right after "img", meaning an image
    // without a name. The second wants at least one image whose name has the form "label: value".
    expect(tree).not.toMatch(/- img\s*$/m);
    expect(tree).toMatch(/img "[^"]+: [^"]+"/);

    // Keeps the screen name beside its violations, so the failure message shows where they
    // occurred.
    const problems = Object.entries(found).filter(([, list]) => list.length > 0);
    expect(problems).toEqual([]);
  });

  it("has no violation on the downloads tab and the FAQ", async () => {
    const more: Record<string, AxeViolation[]> = {};
    // Loads the app afresh on the shared page, leaving the finish screen of the previous test; the
    // stored preferences and language still apply.
    await page.goto(session.server.url);
    await page.getByTestId("tab-1").click();
    await page.getByTestId("catalogue-card").first().waitFor();
    more["downloads tab"] = await axeViolations(page);

    await page.getByTestId("tab-4").click();
    await page.getByText(t.main_settings_page_info_help, { exact: true }).click();
    const info = page.locator('section[data-route="/infoAndHelpSettingsPage"]:not([hidden])');
    await info.getByRole("button", { name: t.info_and_help_settings_faq, exact: true }).click();
    await page.locator('section[data-route="/fagPage"]:not([hidden])').getByTestId("faq-card").first().waitFor();
    more.FAQ = await axeViolations(page);

    expect(Object.entries(more).filter(([, list]) => list.length > 0)).toEqual([]);
  });

  it("has no violation on the four pages of the onboarding questions", async () => {
    // A context of its own, so the returning user's preferences stored for the shared page don't
    // carry over.
    const context = await newLoopbackPhoneContext(session.browser);
    // Answers the remote configuration request with the new onboarding switched on. The route is
    // set before the app is opened, so the first request already gets this answer.
    await context.route("**/api/remote-config", (route) =>
      route.fulfill({ contentType: "application/json", body: JSON.stringify({ showNewOnboarding: true }) }),
    );
    const first = await context.newPage();
    first.setDefaultTimeout(PAGE_WAIT_MS);
    const config = new AppConfig();
    config.languageCode = language;
    await seedPreferences(first, session.server.url, { AppConfig: config.toString() });
    await first.goto(session.server.url);
    const questions = first.locator('section[data-route="/onboardingQuestions"]:not([hidden])');
    // Waits for the page number in the data attribute, so that a scan or a focus check doesn't run
    // against the previous question.
    const onPage = (index: number) =>
      questions.locator(`[data-testid="onboarding-questions"][data-page="${index}"]`).waitFor();
    const next = questions.getByTestId("onboarding-continue");
    const pages: Record<string, AxeViolation[]> = {};
    // Tells whether the focused element lies inside an onboarding page. After moving on, focus
    // should be in the page, not left on the continue button outside it.
    const focusInPage = () => first.evaluate(() => document.activeElement?.closest(".q-onboarding-page") !== null);
    await onPage(0);
    pages.intro = await axeViolations(first);
    // Focus moved in without a key pressed: no ring on it.
    expect(await first.evaluate(() => document.activeElement?.matches(":focus-visible") ?? false)).toBe(false);
    // Continues by keyboard here, so the focus checks cover the path of a user without touch or
    // mouse.
    await next.focus();
    await first.keyboard.press("Enter");
    await onPage(1);
    expect(await focusInPage()).toBe(true);
    pages.rating = await axeViolations(first);
    // The answers are one radio group: one Tab stop, the arrow keys choose.
    const radios = questions.getByRole("radio");
    // Just one radio may have tabindex 0, or Tab would stop at several answers.
    expect(await questions.locator('[role=radio][tabindex="0"]').count()).toBe(1);
    await radios.first().focus();
    await first.keyboard.press("ArrowDown");
    expect(await radios.nth(1).getAttribute("aria-checked")).toBe("true");
    // The arrow key must move focus together with the choice; a checked radio without focus would
    // leave the next arrow press starting from the old one.
    expect(await radios.nth(1).evaluate((element) => element === document.activeElement)).toBe(true);
    // The single Tab stop has to follow the choice too, so that tabbing back into the group lands
    // on the chosen answer. The two elements are compared by their data-value.
    expect(await questions.locator('[role=radio][tabindex="0"]').getAttribute("data-value")).toBe(
      await radios.nth(1).getAttribute("data-value"),
    );
    await next.focus();
    await first.keyboard.press("Enter");
    await onPage(2);
    expect(await focusInPage()).toBe(true);
    pages.notation = await axeViolations(first);
    await questions.getByRole("radio").first().click();
    await next.click();
    await onPage(3);
    expect(await focusInPage()).toBe(true);
    // Waits for a tutorial card, so the scan covers the page with its content and not an empty
    // frame.
    await questions.getByTestId("tutorial-card").waitFor();
    pages.personalisation = await axeViolations(first);
    expect(Object.entries(pages).filter(([, list]) => list.length > 0)).toEqual([]);
    // Closed here because this context was opened by the test itself and isn't the one behind the
    // shared page.
    await context.close();
  });
});
