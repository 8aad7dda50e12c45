/*
 * Drives the real app in a phone-sized browser page and checks that rendered texts stay whole: no
 * word split over two lines, no text wider than its box. One browser session serves all tests,
 * while each test gets its own context from `openApp`, which stores the language and one prepared
 * repertoire before the app loads, and closes that context at its end. The measuring helpers
 * return the offending texts, so an empty array means success and a failure names the words. Most
 * measurements are polled, because the app fits its texts only after the browser has laid them
 * out.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Chess } from "../../src/chess/index.js";
import { AppConfig } from "../../src/config/AppConfig.js";
import { loadAppLocalizations } from "../../src/l10n/lookupAppLocalizations.js";
import { ChessTree, START_FEN } from "../../src/repertoire/ChessTree.js";
import { toStringList } from "../../src/repertoire/storage/repertoireStringList.js";
import { type E2eSession, newLoopbackPhoneContext, screenshot, startSession } from "./harness.js";
import { seedPreferences } from "./storedPreferences.js";
import { overflowing, wordsBrokenAcrossLines } from "./textChecks.js";

// Texts that must fit at 390 px in the languages with the longest words: the bottom bar's labels break only
// between words, the home card's cloud line, the move cards and the footer's engine label are never cut.

let session: E2eSession;

beforeAll(async () => {
  session = await startSession();
});

// The optional call covers a failed start: `session` is then still undefined, and the teardown
// must not hide the first error behind a second one.
afterAll(async () => {
  await session?.close();
});

/**
 * Serves as storage key, as the tree's own name and as the label of the button that opens the
 * repertoire, so the three have to stay equal.
 */
const NAME = "Italian";

function backedUpRepertoire(): string[] {
  const tree = new ChessTree(NAME, true, "", "Beginner", "backup-1");
  const game = new Chess();
  let parent = START_FEN;
  for (const san of ["e4", "e5", "Nf3", "Nc6"]) {
    game.move(san);
    const child = game.generate_fen();
    tree.addNode(parent, child, san);
    parent = child;
  }
  return toStringList(tree);
}

/**
 * Seeding has to precede the visit to the app, since it replaces the whole store and leaves the
 * page on a static file. The caller owns the new context and closes it through `page.context()`.
 */
async function openApp(language: string): Promise<Page> {
  const page = await (await newLoopbackPhoneContext(session.browser)).newPage();
  const config = new AppConfig();
  config.onboardingDone = true;
  config.languageCode = language;
  await seedPreferences(page, session.server.url, { AppConfig: config.toString(), [NAME]: backedUpRepertoire() });
  await page.goto(session.server.url);
  await page.getByTestId("home").waitFor();
  return page;
}

const analysisScreen = (page: Page) => page.locator('section[data-route="/analysisBoard"]:not([hidden])');

describe.each(["de", "el", "fi", "hu", "it", "pt_BR", "ru", "sv", "tr", "uk"])("at 390 px in %s", (language) => {
  it("breaks bottom bar labels only between words, selected or not, and cuts nothing on the home card", async () => {
    const page = await openApp(language);
    const labels = page.locator(".q-bottom-bar .q-tab-label");
    // `all()` does not wait, and both measuring helpers return an empty array when nothing
    // matches. Without this count a missing bar would pass.
    expect(await labels.count()).toBe(5);
    // Labels are fitted after the browser's layout, before it paints: what counts is the state a frame shows.
    for (const label of await labels.all()) {
      const text = (await label.textContent()) ?? "";
      await expect.poll(() => wordsBrokenAcrossLines(label), { message: text }).toEqual([]);
    }
    // One pixel of excess is tolerated: in a box 79 px wide, content of 80 px passes and content
    // of 81 px is reported.
    await expect.poll(() => overflowing(labels)).toEqual([]);
    // The selected label is bold: each tab in turn, then home again.
    for (const index of [1, 2, 3, 4, 0]) {
      await page.getByTestId(`tab-${index}`).click();
      // The measurement below must see the label in its selected style, so wait until the tab is
      // marked as current.
      await page.locator(`[data-testid="tab-${index}"][aria-current="page"]`).waitFor();
      const selected = page.locator(`[data-testid="tab-${index}"] .q-tab-label`);
      await expect.poll(() => wordsBrokenAcrossLines(selected), { message: `${language} tab ${index}` }).toEqual([]);
      await expect.poll(() => overflowing(labels), { message: `${language} with tab ${index} selected` }).toEqual([]);
    }
    // The loop ended on tab 0, so the home card is showing again. Waiting for its cloud row keeps
    // the next check from passing on a card without that text.
    await page.locator('.q-home-card-row[data-cloud="backedUpNotSynced"]').waitFor();
    await expect.poll(() => overflowing(page.locator(".q-home-card .q-fit-text"))).toEqual([]);
    if (["de", "fi", "ru"].includes(language)) await screenshot(page, `text-fits-${language}-home`);
    await page.context().close();
  });
});

describe.each(["fr", "fr_CA", "it"])("settings page titles at 390 px in %s", (language) => {
  it("are shrunk to one line, never cut", async () => {
    const page = await openApp(language);
    const t = await loadAppLocalizations(language);
    await page.getByTestId("tab-4").click();
    const main = page.getByTestId("main-settings-page");
    // Pairs of the row to click and the title its page must show. Both come from the app's own
    // translations, so no language needs texts written here.
    for (const [row, pageTitle] of [
      [t.main_settings_page_visual_settings, t.visual_settings_page_title],
      [t.main_settings_page_app_behaviour, t.app_behaviour_settings_title],
      [t.main_settings_page_training_settings, t.main_settings_page_training_settings],
      [t.main_settings_page_info_help, t.info_and_help_settings_title],
      [t.main_settings_page_language, t.language_settings_page_title],
    ]) {
      await main.getByText(row, { exact: true }).click();
      // More than one section may be unhidden at once; the last in document order is taken as the
      // page just opened.
      const screen = page.locator("section[data-route]:not([hidden])").last();
      const title = screen.locator(".q-app-bar-title .q-settings-title");
      await expect.poll(() => title.textContent()).toBe(pageTitle);
      // The title is shrunk once the browser has laid the new page out, a frame or so after it shows.
      await expect.poll(() => overflowing(title), { message: pageTitle }).toEqual([]);
      // The bar around the title is measured too, since a title can fit its own box while that box
      // is too wide for the bar.
      await expect.poll(() => overflowing(screen.locator(".q-app-bar-title")), { message: pageTitle }).toEqual([]);
      await screen.locator(".q-back-button").click();
      // The next row can only be clicked on the main settings page, so the way back has to finish
      // first.
      await main.waitFor();
    }
    await page.context().close();
  });
});

describe("one-line texts of the analysis board", () => {
  it("shrinks Black's move texts on the move cards and the footer's engine label to their boxes", async () => {
    const page = await openApp("en");
    await page.getByRole("button", { name: NAME, exact: true }).click();
    const screen = analysisScreen(page);
    await screen.getByTestId("chess-board").waitFor();
    for (const san of ["e4", "e5", "Nf3"]) {
      // Each click plays a move and brings up the cards of the following position; after Nf3 the
      // card for Nc6 is there.
      await screen.locator(`[data-testid="move-card"][data-san="${san}"] .q-move-card-main`).click();
    }
    const card = screen.locator('[data-testid="move-card"][data-san="Nc6"] .q-fit-text');
    await expect.poll(() => card.textContent()).toBe("2... ♞c6");
    await expect.poll(() => overflowing(screen.locator(".q-move-card-text .q-fit-text"))).toEqual([]);
    // Shrunk, not left at the full size it would overflow with.
    expect(await card.evaluate((element) => Number.parseFloat(element.style.fontSize))).toBeLessThanOrEqual(15);

    const pages = screen.getByTestId("panel-pages");
    await pages.evaluate((element) => element.scrollTo({ left: element.clientWidth }));
    // Wait until the panel rests exactly one page to the right: at a width of 390 px, `scrollLeft`
    // 390 gives 1.
    await expect.poll(() => pages.evaluate((element) => element.scrollLeft / element.clientWidth)).toBe(1);
    await expect.poll(() => overflowing(screen.locator(".q-footer-share .q-fit-text"))).toEqual([]);
    await screenshot(page, "text-fits-engine-page");
    await page.context().close();
  });
});
