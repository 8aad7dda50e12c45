/*
 * Drives the app on an emulated phone and compares what the moves page and the stored preferences
 * hold with what the app's own modules make of the same text. The expected PGN comes from running
 * importPGN and toStoredPGN in the test process, so a path through taps and dialogs is measured
 * against a direct call. One session serves all the tests, while contexts are made per test or per
 * group. Each page is seeded first, then a repertoire is opened from home, and only then can the
 * board's menu and its dialogs be reached.
 */
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import type { BrowserContext, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { AppConfig } from "../../src/config/AppConfig.js";
import { ChessTree, START_FEN } from "../../src/repertoire/ChessTree.js";
import { importPGN } from "../../src/repertoire/pgn/importPGN.js";
import { repertoireOfSize } from "../../src/repertoire/pgn/testRepertoires.js";
import { toPGN, toStoredPGN } from "../../src/repertoire/pgn/toPGN.js";
import { toStringList } from "../../src/repertoire/storage/repertoireStringList.js";
import { analysisScreen, dragPiece } from "./analysisScreen.js";
import { type E2eSession, newLoopbackPhoneContext, repoRoot, screenshot, startSession } from "./harness.js";
import { readPreference, seedPreferences } from "./storedPreferences.js";

// The analysis board's tools in the real app: PGN pasted and read from files (UTF-8 and Latin-1, the shipped
// repertoire files, a megabyte of games), exported and imported again, and explore mode's "Add line?".

let session: E2eSession;

beforeAll(async () => {
  session = await startSession();
});

afterAll(async () => {
  // If startSession failed, session is still undefined here; the optional call keeps that first
  // error from being followed by a second one.
  await session?.close();
});

const REPERTOIRE_FILES = path.join(repoRoot, "tests", "fixtures", "games", "repertoires");

/** Every request off the loopback is refused; the web explorer answers with no moves. */
function phoneContext(): Promise<BrowserContext> {
  // The export test reads the downloaded file from disk, which needs a context that accepts
  // downloads.
  return newLoopbackPhoneContext(session.browser, { acceptDownloads: true });
}

/** A stored repertoire of the given movetext, as the home tab would find it. */
function storedRepertoire(name: string, pgn: string): string[] {
  const tree = new ChessTree(name, true, "", "Beginner", "");
  // Empty text skips the parser, which gives an empty repertoire to import into.
  if (pgn !== "") importPGN(tree, pgn, true);
  return toStringList(tree);
}

/** The stored PGN of a repertoire, as the app last wrote it. */
async function storedPgnOf(page: Page, name: string): Promise<string | undefined> {
  // The PGN is the third item of the list that toStringList makes, so the index must follow that
  // order. A missing entry or a plain string gives undefined instead of an error, which lets a
  // poll go on until the list is there.
  const entry = await readPreference(page, name);
  return Array.isArray(entry) ? entry[2] : undefined;
}

/** Replaces the stored preferences before the app starts: a returning user with these repertoires. */
async function seed(page: Page, repertoires: Record<string, string>): Promise<void> {
  const config = new AppConfig();
  config.onboardingDone = true;
  const entries: Record<string, string | string[]> = { AppConfig: config.toString() };
  // Repertoires and the configuration share one set of keys, so a repertoire named AppConfig would
  // overwrite the entry set above.
  for (const [name, pgn] of Object.entries(repertoires)) entries[name] = storedRepertoire(name, pgn);
  // Storage has to be filled before the page is opened, because the app is meant to find these
  // entries when it starts. Waiting for home afterwards lets callers tap a repertoire at once.
  await seedPreferences(page, session.server.url, entries);
  await page.goto(session.server.url);
  await page.getByTestId("home").waitFor();
}

/** The PGN that the app stores for a repertoire made of this text. */
function expectedPgn(text: string): string {
  // This name differs from the one used in the app, so comparisons hold only as long as
  // toStoredPGN leaves the name out of its text. The exported file is different: it carries the
  // name in its Event tag.
  const tree = new ChessTree("expected", true, "", "Beginner", "");
  importPGN(tree, text, true);
  return toStoredPGN(tree);
}

const board = (page: Page) => analysisScreen(page).getByTestId("chess-board");
const dialog = (page: Page, name: string) => page.getByRole("dialog", { name, exact: true });

/**
 * Needs the home screen in view; a test that already stands on a board taps Back first.
 */
async function openRepertoire(page: Page, name: string): Promise<void> {
  await page.getByRole("button", { name, exact: true }).tap();
  await board(page).waitFor();
}

/**
 * Returns the open menu so that callers can go on to its switches and buttons. The analysis board
 * must be showing, as the button is looked up inside that screen.
 */
async function openMenu(page: Page): Promise<Locator> {
  await analysisScreen(page).locator(".q-analysis-menu-button").tap();
  const menu = dialog(page, "Settings and features");
  await menu.waitFor();
  return menu;
}

/** Opens one entry of the import/export menu. */
async function importExport(page: Page, entry: string): Promise<void> {
  const menu = await openMenu(page);
  await menu.getByRole("button", { name: "Import / Export", exact: true }).tap();
  await dialog(page, "Import / Export").getByRole("button", { name: entry, exact: true }).tap();
}

/** The SAN of the saved moves of the shown position, as the moves page lists them. */
async function savedMoves(page: Page): Promise<string[]> {
  // Only cards with the data-saved attribute count, in the order they stand in the page. all()
  // does not wait for cards to appear, so a page still drawing gives a short or empty list; that
  // is why callers poll.
  const cards = analysisScreen(page).locator('[data-testid="move-card"][data-saved]');
  const sans: string[] = [];
  // A card without a data-san attribute adds an empty string, so it shows up in the comparison
  // instead of being dropped.
  for (const card of await cards.all()) sans.push((await card.getAttribute("data-san")) ?? "");
  return sans;
}

function toast(page: Page, text: string): Locator {
  // The text may be any part of the toast, whatever its case. "PGN imported" still does not match
  // "PGN file imported", so the two kinds of import stay distinguishable.
  return page.locator("[data-sonner-toast]").filter({ hasText: text });
}

/** Drags a piece and waits until it stands on its new square. */
async function dragPieceTo(page: Page, from: string, to: string): Promise<void> {
  // Waiting for the piece keeps a following drag from starting before this move is drawn. It
  // proves something only when the target square was empty: in a capture, the piece standing there
  // would satisfy the wait at once.
  await dragPiece(page, from, to);
  await board(page).locator(`[data-square="${to}"]`).waitFor();
}

/** Chooses a file in the file dialog's picker. */
async function chooseFile(page: Page, fileDialog: Locator, name: string, bytes: Buffer): Promise<void> {
  // The wait starts before the tap and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent("filechooser");
  await fileDialog.getByRole("button", { name: /Select a/ }).tap();
  await (await chooser).setFiles({ name, mimeType: "application/x-chess-pgn", buffer: bytes });
  // The dialog shows the name once it has taken the file, so a tap on Import after this finds one
  // chosen.
  await fileDialog.getByText(`📁${name}`).waitFor();
}

async function importFile(page: Page, name: string, bytes: Buffer): Promise<void> {
  // The menu entry ends in "file" and the dialog's title in "File". Exact matching is
  // case-sensitive, so both spellings matter.
  await importExport(page, "Import PGN file");
  const fileDialog = dialog(page, "Import PGN File");
  await chooseFile(page, fileDialog, name, bytes);
  await fileDialog.getByRole("button", { name: "Import", exact: true }).tap();
  await toast(page, "PGN file imported").waitFor();
  // The toast alone does not show that the dialog has gone, and callers go on to use the board
  // behind it.
  await fileDialog.waitFor({ state: "detached" });
}

describe("importing PGN", () => {
  // Both tests share this page and run in order: the second begins with Back, from the board the
  // first one left open.
  let page: Page;

  beforeAll(async () => {
    page = await (await phoneContext()).newPage();
    await seed(page, { Pasted: "", Accents: "" });
  });

  it("adds both games of a pasted text to the moves page and to storage", async () => {
    await openRepertoire(page, "Pasted");
    await importExport(page, "Import PGN text");
    const paste = dialog(page, "Import PGN text");
    const text = '[Event "One"]\n\n1. e4 e5 2. Nf3 Nc6 *\n\n[Event "Two"]\n\n1. d4 d5 2. c4 *';
    await paste.getByRole("textbox").fill(text);
    await paste.getByRole("button", { name: "Import", exact: true }).tap();
    await toast(page, "PGN imported").waitFor();
    // The board still stands at the start position, so the first moves of the two games are listed
    // side by side, in the order of the games.
    await expect.poll(() => savedMoves(page)).toEqual(["e4", "d4"]);
    // Polled, so that the test does not depend on storage being written before the toast appears.
    await expect.poll(() => storedPgnOf(page, "Pasted")).toBe(expectedPgn(text));
    await screenshot(page, "analysis-tools-pasted");
  });

  it("refuses a file import without a file with the red toast, then reads a Latin-1 file's comment", async () => {
    await analysisScreen(page).getByRole("button", { name: "Back", exact: true }).tap();
    await openRepertoire(page, "Accents");
    await importExport(page, "Import PGN file");
    const fileDialog = dialog(page, "Import PGN File");
    await fileDialog.getByRole("button", { name: "Import", exact: true }).tap();
    const refusal = toast(page, "Please select a PGN file");
    await refusal.waitFor();
    expect(await refusal.getAttribute("class")).toContain("q-toast-error");
    // The refusal must leave the dialog open, as the steps below choose a file in the same one.
    expect(await fileDialog.isVisible()).toBe(true);

    const latin1 = Buffer.from("1. e4 {Café au lait} e5 *", "latin1");
    // In Latin-1 the é is the single byte 0xE9. Followed by a space, that byte is not valid UTF-8,
    // so the comment can come out right only if the file is read as Latin-1.
    expect(latin1.includes(0xe9)).toBe(true);
    await chooseFile(page, fileDialog, "cafe.pgn", latin1);
    await fileDialog.getByRole("button", { name: "Import", exact: true }).tap();
    await toast(page, "PGN file imported").waitFor();
    await expect.poll(() => storedPgnOf(page, "Accents")).toBe("1. e4 {Café au lait} 1... e5 *");
  });
});

describe("exporting and importing again", () => {
  it("gives the same repertoire: positions, order of moves and comments", async () => {
    const page = await (await phoneContext()).newPage();
    // Covers a comment before the first move, a comment after a move, and side lines for Black and
    // for White. All lines start with d4, hence the single saved move at the end.
    const original = "{Start} 1. d4 {Queen pawn} d5 (1... Nf6 2. c4 e6) 2. c4 (2. Bf4 c5) 2... e6 3. Nc3 *";
    await seed(page, { Original: original, Copy: "" });
    await openRepertoire(page, "Original");
    await importExport(page, "Export PGN file");
    // Listens before the tap, so a quick download is not missed.
    const download = page.waitForEvent("download");
    await dialog(page, "Export PGN File").getByRole("button", { name: "Export", exact: true }).tap();
    const file = await download;
    expect(file.suggestedFilename()).toBe("Original.pgn");
    const exported = readFileSync((await file.path()) as string);
    expect(exported.toString("utf8")).toContain('[Event "Original"]');

    await analysisScreen(page).getByRole("button", { name: "Back", exact: true }).tap();
    await openRepertoire(page, "Copy");
    await importFile(page, "Original.pgn", exported);
    const stored = await storedPgnOf(page, "Copy");
    expect(stored).toBe(await storedPgnOf(page, "Original"));
    // Equality with the other stored text would also hold if both had changed in the same way;
    // this ties them to the source text.
    expect(stored).toBe(expectedPgn(original));
    await expect.poll(() => savedMoves(page)).toEqual(["d4"]);
  });
});

describe("the shipped repertoire files", () => {
  // Read while the tests are being collected, before beforeAll runs, because it.each needs the
  // names to make one test per file.
  const files = readdirSync(REPERTOIRE_FILES).filter((name) => name.endsWith(".pgn"));

  it.each(files)("%s imports through the file dialog and its lines show on the moves page", async (name) => {
    const page = await (await phoneContext()).newPage();
    await seed(page, { Shipped: "" });
    await openRepertoire(page, "Shipped");
    const bytes = readFileSync(path.join(REPERTOIRE_FILES, name));
    await importFile(page, name, bytes);
    // Decoded as UTF-8, so a fixture with Latin-1 accents would get replacement characters here
    // and differ from what the app reads.
    const text = bytes.toString("utf8");
    const tree = new ChessTree("expected", true, "", "Beginner", "");
    importPGN(tree, text, true);
    const firstMoves = tree.nodesMap.get(START_FEN)?.nextPositions.map((p) => p.move) ?? [];
    // An empty list would equal a moves page that shows nothing, so the comparison below needs at
    // least one move.
    expect(firstMoves.length).toBeGreaterThan(0);
    await expect.poll(() => savedMoves(page)).toEqual(firstMoves);
    expect(await storedPgnOf(page, "Shipped")).toBe(toStoredPGN(tree));
    await page.context().close();
  });
});

describe("explore mode", () => {
  it("offers the two new moves of 1. e4 e5 2. Nf3 over a repertoire of 1. e4; Yes stores both", async () => {
    const page = await (await phoneContext()).newPage();
    await seed(page, { Explored: "1. e4 *" });
    await openRepertoire(page, "Explored");
    let menu = await openMenu(page);
    await menu.getByRole("switch", { name: "Explore mode" }).tap();
    await expect.poll(() => menu.getByRole("switch", { name: "Explore mode" }).isChecked()).toBe(true);
    await screenshot(page, "analysis-tools-menu");
    // Closes the menu so that the drags reach the board.
    await menu.getByRole("button", { name: "Cancel", exact: true }).tap();
    await dragPieceTo(page, "e2", "e4");
    await dragPieceTo(page, "e7", "e5");
    await dragPieceTo(page, "g1", "f3");
    // Explore mode must leave storage alone: three moves have been played and the saved line is
    // still the old one.
    expect(await storedPgnOf(page, "Explored")).toBe("1. e4 *");

    menu = await openMenu(page);
    // Switching the mode off is what brings up the question. Of the three moves played, e4 was
    // already saved, so e5 and Nf3 make the 2 that it reports.
    await menu.getByRole("switch", { name: "Explore mode" }).tap();
    const addLine = dialog(page, "Add line?");
    await addLine.waitFor();
    expect(await addLine.textContent()).toContain("New moves: 2");
    await screenshot(page, "analysis-tools-add-line");
    await addLine.getByRole("button", { name: "Yes", exact: true }).tap();
    await toast(page, "Added 2 moves").waitFor();
    await expect.poll(() => storedPgnOf(page, "Explored")).toBe("1. e4 e5 2. Nf3 *");
    await expect.poll(() => menu.getByRole("switch", { name: "Explore mode" }).isChecked()).toBe(false);
  });
});

describe("a megabyte of PGN", () => {
  it("shows its progress and keeps the screen responsive while it imports", async () => {
    const games: string[] = [];
    // Adds whole games until their length reaches 1,048,576 characters, so the last one may go
    // past it. The loop's seed hides the seed function only inside the loop; the call further down
    // is the function again.
    for (let seed = 1, size = 0; size < 1024 * 1024; seed++) {
      const game = `[Event "Repertoire ${seed}"]\n\n${toPGN(repertoireOfSize(1500, seed), true)}\n\n`;
      games.push(game);
      size += game.length;
    }
    const text = games.join("");
    const page = await (await phoneContext()).newPage();
    await seed(page, { Large: "" });
    await openRepertoire(page, "Large");
    await importExport(page, "Import PGN file");
    const fileDialog = dialog(page, "Import PGN File");
    await chooseFile(page, fileDialog, "large.pgn", Buffer.from(text, "utf8"));

    // From here on, record the longest gap between two timer ticks and every progress text shown.
    await page.evaluate(() => {
      // Kept on window so that the later evaluate call can read what the timer gathered.
      const watch = { longestGap: 0, progress: [] as string[] };
      (window as unknown as { importWatch: typeof watch }).importWatch = watch;
      let last = performance.now();
      setInterval(() => {
        const now = performance.now();
        // A timer tick runs only when the page's main thread is free, so a long stretch of
        // blocking work shows up as a long gap.
        watch.longestGap = Math.max(watch.longestGap, now - last);
        last = now;
        const shown = document.querySelector('[data-testid="import-progress"]')?.textContent;
        // Stores a text only when it differs from the last one. Texts that come and go between two
        // ticks are not seen.
        if (shown && watch.progress.at(-1) !== shown) watch.progress.push(shown);
      }, 10);
    });
    await fileDialog.getByRole("button", { name: "Import", exact: true }).tap();
    await toast(page, "PGN file imported").waitFor({ timeout: 60_000 });
    const watch = await page.evaluate(
      () => (window as unknown as { importWatch: { longestGap: number; progress: string[] } }).importWatch,
    );
    // At least four progress texts and no gap of a second or more: a single blocking import would
    // fail on one or the other.
    expect(watch.progress.length).toBeGreaterThan(3);
    expect(watch.longestGap).toBeLessThan(1000);
    const stored = await storedPgnOf(page, "Large");
    expect(stored?.length).toBeGreaterThan(100_000);
  }, 120_000);
});
