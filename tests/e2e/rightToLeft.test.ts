/*
 * Plays one short line through the whole app with the page direction set to right to left, and
 * measures where characters really land on the screen. The text content alone cannot show a
 * reordering, since the browser changes only the drawing, so `characterLefts` compares left edges
 * while `overflowing` looks for cut texts. The repertoire and settings are stored before the first
 * load, and each screen is reached from the one before. `answer` turns a move in notation into two
 * taps on the training board.
 */
import path from "node:path";
import type { Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Chess } from "../../src/chess/index.js";
import { AppConfig } from "../../src/config/AppConfig.js";
import { ar } from "../../src/l10n/ar.js";
import { repertoire } from "../../src/pages/training/fixtures/sessions.js";
import { toStringList } from "../../src/repertoire/storage/repertoireStringList.js";
import {
  type E2eSession,
  newLoopbackPhoneContext,
  PAGE_WAIT_MS,
  resultsDir,
  screenshot,
  startSession,
} from "./harness.js";
import { squareCentre as centreOf } from "./squareCentre.js";
import { seedPreferences } from "./storedPreferences.js";

// The app in Arabic: a Black repertoire with a long Latin name, from its home card over its move cards and
// the training prompt to the finish screen. Moves and names keep their own order inside the Arabic page.

let session: E2eSession;

beforeAll(async () => {
  session = await startSession();
});

afterAll(async () => {
  await session?.close();
});

/**
 * Used three times over: as the name of the tree, as its key in storage and as the label by which
 * the home card is found.
 */
const NAME = "Sicilian Defence, Najdorf Variation, English Attack with 6.Be3 e5 7.Nb3";
/**
 * White and Black moves alternate, so Black, the trained side, has two answers to give: f6 and g6.
 */
const LINE = "e4 f6 Qh5+ g6";

const analysisScreen = (page: Page) => page.locator('section[data-route="/analysisBoard"]:not([hidden])');
const trainingScreen = (page: Page) => page.locator('section[data-route="/trainingBoard"]:not([hidden])');
const finishScreen = (page: Page) => page.locator('section[data-route="/finishScreen"]:not([hidden])');

/** Where the two characters of a text appear on the screen, left edges in page pixels. */
function characterLefts(element: Locator, first: string, second: string): Promise<[number, number]> {
  return element.evaluate(
    (root, [a, b]) => {
      // Only text nodes hold characters that a range can measure, and a text may be split over
      // several nested elements.
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      const leftOf = (character: string): number => {
        // The walker is shared by both searches. Going back to the root lets the second character
        // be found even when it stands before the first.
        walker.currentNode = root;
        for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
          const at = (node.textContent ?? "").indexOf(character);
          if (at < 0) continue;
          const range = document.createRange();
          range.setStart(node, at);
          range.setEnd(node, at + character.length);
          // Only the first occurrence is measured, so callers pick characters whose first
          // appearance is the one they mean.
          return range.getBoundingClientRect().left;
        }
        throw new Error(`no ${character} in the text`);
      };
      return [leftOf(a), leftOf(b)] as [number, number];
    },
    [first, second] as const,
  );
}

/** No box of one-line text among `texts` is wider than the room it has. */
async function overflowing(texts: Locator): Promise<string[]> {
  return texts.evaluateAll((elements) =>
    elements
      .filter((element) => element.scrollWidth > element.clientWidth + 1)
      .map((element) => element.textContent ?? ""),
  );
}

/** Black is trained: Black sits at the bottom. */
function squareCentre(page: Page, square: string) {
  return centreOf(trainingScreen(page).getByTestId("training-board-area"), square, false);
}

/**
 * The moves already played are replayed on a separate game to learn the squares of the next one.
 * With `["e4"]` played and "f6" wanted, the matching legal move goes from f7 to f6, and those two
 * squares are tapped in that order. The notation must match exactly, check sign included.
 */
async function answer(page: Page, played: readonly string[], san: string): Promise<void> {
  const game = new Chess();
  for (const move of played) game.move(move);
  const move = game.moves({ asObjects: true }).find((candidate) => game.move_to_san(candidate) === san);
  if (move === undefined) throw new Error(`${san} is not legal here`);
  for (const square of [Chess.algebraic(move.from), Chess.algebraic(move.to)]) {
    const { x, y } = await squareCentre(page, square);
    await page.touchscreen.tap(x, y);
  }
}

describe("right to left in Arabic", () => {
  it("keeps names and moves whole from the home card to the finish screen", async () => {
    const page = await (await newLoopbackPhoneContext(session.browser)).newPage();
    page.setDefaultTimeout(PAGE_WAIT_MS);
    const config = new AppConfig();
    config.onboardingDone = true;
    config.notificationPromptShown = true;
    config.reviewDone = 1;
    config.languageCode = "ar";
    config.useFigurineNotation = true;
    config.trainingAnimationDuration = 100;
    const tree = repertoire(false, [LINE]);
    tree.name = NAME;
    await seedPreferences(page, session.server.url, { AppConfig: config.toString(), [NAME]: toStringList(tree) });
    await page.goto(session.server.url);
    await page.getByTestId("home").waitFor();
    // The checks below mean something only if the page as a whole really runs right to left.
    expect(await page.evaluate(() => document.documentElement.dir)).toBe("rtl");

    // The home card: the Latin name runs left to right and its beginning shows.
    const name = page.locator(".q-home-card-name").first();
    expect(await name.evaluate((element) => getComputedStyle(element).direction)).toBe("ltr");
    const box = await name.boundingBox();
    const [sLeft] = await characterLefts(name, "S", "N");
    expect(box).not.toBeNull();
    // If the name were cut at its beginning, the "S" would lie left of the box. One pixel is
    // allowed for rounding. The "N" is looked up too, but its position is not used.
    expect(sLeft).toBeGreaterThanOrEqual((box?.x ?? 0) - 1);
    // One-line texts are fitted after the browser's layout.
    await expect.poll(() => overflowing(page.locator(".q-home-card .q-fit-text"))).toEqual([]);
    await screenshot(page, "rtl-ar-home");

    // The move cards: after 1. e4 Black is to move, "1... ♟f6" reads left to right and fits its box.
    await page.getByRole("button", { name: NAME, exact: true }).click();
    await analysisScreen(page).getByTestId("chess-board").waitFor();
    await analysisScreen(page).locator('[data-testid="move-card"][data-san="e4"] .q-move-card-main').click();
    const card = analysisScreen(page).locator('[data-testid="move-card"][data-san="f6"] .q-move-card-text');
    await card.waitFor();
    // Were the move drawn right to left, the move number would stand to the right of the square
    // name.
    const [dots, file] = await characterLefts(card, "1", "f");
    expect(dots).toBeLessThan(file);
    await expect.poll(() => overflowing(analysisScreen(page).locator(".q-move-card-text .q-fit-text"))).toEqual([]);
    await screenshot(page, "rtl-ar-move-cards");

    // The training prompt: "♛h5+" stays whole, the queen before the check sign.
    await analysisScreen(page).getByRole("button", { name: ar.analysis_board_train, exact: true }).click();
    // `last()` takes the dialog latest in the document. The locator is built anew for the button
    // below, so it finds whichever dialog is last after the choice.
    const picker = page.getByRole("dialog").last();
    await picker.getByText(ar.dialog_entire_repertoire, { exact: true }).click();
    await page.getByRole("dialog").last().getByRole("button", { name: ar.analysis_board_train, exact: true }).click();
    const prompt = trainingScreen(page).getByTestId("training-prompt");
    await expect.poll(() => prompt.textContent()).toContain(ar.training_board_correct_move_prompt);
    await answer(page, ["e4"], "f6");
    // The opponent's reply comes by itself after the right answer. It shows the queen as a figure
    // because figurine notation was switched on in the stored settings.
    await expect.poll(() => prompt.textContent(), { timeout: PAGE_WAIT_MS }).toContain("♛h5+");
    // The prompt has to ask for a move again before the next answer is tapped.
    await expect.poll(() => prompt.textContent()).toContain(ar.training_board_correct_move_prompt);
    const [queen, check] = await characterLefts(prompt, "♛", "+");
    expect(queen).toBeLessThan(check);
    await screenshot(page, "rtl-ar-training-prompt");
    await prompt.screenshot({ path: path.join(resultsDir, "rtl-ar-training-prompt-line.png") });

    await answer(page, ["e4", "f6", "Qh5+"], "g6");
    const finish = finishScreen(page).getByTestId("finish-screen");
    await finish.waitFor();
    const percent = finishScreen(page).getByTestId("finish-percent");
    // Both answers were right at the first try, two out of two.
    expect(await percent.textContent()).toContain("100.0%");
    const [one, sign] = await characterLefts(percent, "1", "%");
    expect(one).toBeLessThan(sign);
    await screenshot(page, "rtl-ar-finish-screen");
    // The context was not kept in a variable, so it is reached through its page; closing it closes
    // the page too.
    await page.context().close();
  });
});
