import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Chess } from "../../src/chess/index.js";
import type { AppLocalizations } from "../../src/l10n/AppLocalizations.js";
import { loadAppLocalizations } from "../../src/l10n/lookupAppLocalizations.js";
import { repertoire } from "../../src/pages/training/fixtures/sessions.js";
import { toStringList } from "../../src/repertoire/storage/repertoireStringList.js";
import { type AxeViolation, axeViolations } from "./axeViolations.js";
import { type E2eSession, newLoopbackPhoneContext, startSession } from "./harness.js";
import { squareCentre as centreOf } from "./squareCentre.js";
import { quietReturningUser, seedPreferences } from "./storedPreferences.js";

// The screens a user meets first, checked by axe-core against the WCAG 2.1 A and AA rules, in English and
// in Arabic (right to left).

let session: E2eSession;

beforeAll(async () => {
  session = await startSession();
});

afterAll(async () => {
  await session?.close();
});

const analysisScreen = (page: Page) => page.locator('section[data-route="/analysisBoard"]:not([hidden])');
const trainingScreen = (page: Page) => page.locator('section[data-route="/trainingBoard"]:not([hidden])');
const finishScreen = (page: Page) => page.locator('section[data-route="/finishScreen"]:not([hidden])');

/** The repertoire is Black's: the board shows Black at the bottom. */
function squareCentre(page: Page, square: string) {
  return centreOf(trainingScreen(page).getByTestId("chess-board"), square, false);
}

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

describe.each(["en", "ar"])("the first screens in %s", (language) => {
  let page: Page;
  let t: AppLocalizations;
  const found: Record<string, AxeViolation[]> = {};

  beforeAll(async () => {
    t = await loadAppLocalizations(language);
    page = await (await newLoopbackPhoneContext(session.browser)).newPage();
    page.setDefaultTimeout(10_000);
    const settings = quietReturningUser((config) => {
      config.languageCode = language;
    });
    const tree = repertoire(false, ["e4 e5"]);
    tree.name = "Open Games";
    await seedPreferences(page, session.server.url, { AppConfig: settings, "Open Games": toStringList(tree) });
    await page.goto(session.server.url);
    await page.getByTestId("home").waitFor();
  });

  it("has no violation on home, the create dialog, the analysis board's pages, the mode picker, training and the finish screen", async () => {
    found.home = await axeViolations(page);

    await page.getByRole("button", { name: t.home_screen_create, exact: true }).click();
    await page.getByRole("dialog", { name: t.home_screen_new_repertoire }).waitFor();
    found["create dialog"] = await axeViolations(page);
    await page.keyboard.press("Escape");
    await page.getByRole("dialog").waitFor({ state: "detached" });

    await page.getByRole("button", { name: "Open Games", exact: true }).click();
    await analysisScreen(page).getByTestId("chess-board").waitFor();
    const pages = analysisScreen(page).getByTestId("panel-pages");
    for (const index of [0, 1, 2, 3]) {
      await pages.evaluate((element, shown) => {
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
    await page.getByRole("dialog").last().getByRole("button", { name: t.dialog_train_button, exact: true }).click();
    await trainingScreen(page).getByTestId("training-board").waitFor();
    await page.waitForTimeout(500);
    found["training board"] = await axeViolations(page);

    await tapMove(page, ["e4"], "e5");
    await finishScreen(page).getByTestId("finish-screen").waitFor();
    await page.waitForTimeout(500);
    found["finish screen"] = await axeViolations(page);

    const problems = Object.entries(found).filter(([, list]) => list.length > 0);
    expect(problems).toEqual([]);
  });
});
