/*
 * Drives two repertoire scans through the built app on an emulated touch phone, then checks their
 * dialogs, the board and the stored preferences. Each test makes a context with an answer table
 * keyed by FEN, seeds a repertoire under the name it will tap, and starts its tool from the
 * board's menu. The expected counts and percentages follow from the table's game numbers, so
 * table, PGN and assertions have to change together. One server and one browser serve the whole
 * run, while each test closes its own context.
 */
import type { BrowserContext, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Chess } from "../../src/chess/index.js";
import { AppConfig } from "../../src/config/AppConfig.js";
import { ChessTree } from "../../src/repertoire/ChessTree.js";
import { importPGN } from "../../src/repertoire/pgn/importPGN.js";
import { repertoireOfSize } from "../../src/repertoire/pgn/testRepertoires.js";
import { toStringList } from "../../src/repertoire/storage/repertoireStringList.js";
import { axeViolations } from "./axeViolations.js";
import { type E2eSession, newLoopbackPhoneContext, PAGE_WAIT_MS, screenshot, startSession } from "./harness.js";
import { readPreference, seedPreferences } from "./storedPreferences.js";

// Smart trim and the blind spot finder in the real app, with the web explorer answered here by position.
// The repertoires open with 1. Na3, whose positions the shipped move statistics do not hold, so every
// explorer answer below comes from this file.

/**
 * A stall anyone would see. On an idle machine these screens run no task over 50 ms at all; the margin
 * keeps the check meaningful on a machine busy with other work.
 */
const FREEZE_MS = 250;

let session: E2eSession;

beforeAll(async () => {
  session = await startSession();
});

afterAll(async () => {
  // The session is still undefined if startSession threw, hence the optional call.
  await session?.close();
});

type Games = readonly (readonly [san: string, games: number])[];

function fenAfter(line: string): string {
  const game = new Chess();
  // The filter drops empty pieces, so an empty line gives the starting position. An illegal move
  // throws here, since a wrong key would otherwise just look like a position without games.
  for (const san of line.split(" ").filter(Boolean)) if (!game.move(san)) throw new Error(`${san} in ${line}`);
  return game.generate_fen();
}

/** A phone whose web explorer answers from the table by FEN; a FEN in `failing` gets a server error. */
async function phone(answers: ReadonlyMap<string, Games>, failing: ReadonlySet<string> = new Set()) {
  const context: BrowserContext = await newLoopbackPhoneContext(session.browser);
  // Playwright tries the latest matching route first, so this one answers ahead of the empty
  // explorer reply that newLoopbackPhoneContext installs.
  await context.route(
    (url) => url.pathname === "/lichess" || url.pathname === "/masters",
    (route) => {
      const fen = new URL(route.request().url()).searchParams.get("fen") ?? "";
      // Checked before the table, so a position listed in both places fails.
      if (failing.has(fen)) return route.fulfill({ status: 500, body: "down" });
      // A position missing from the table gets an empty move list, not an error. All games count
      // as White wins, which makes a move's total equal to its table number.
      const moves = (answers.get(fen) ?? []).map(([san, games]) => ({ san, white: games, draws: 0, black: 0 }));
      return route.fulfill({ contentType: "application/json", body: JSON.stringify({ moves }) });
    },
  );
  const page = await context.newPage();
  page.setDefaultTimeout(PAGE_WAIT_MS);
  return { context, page };
}

function stored(name: string, pgn: string): string[] {
  const tree = new ChessTree(name, true, "", "Beginner", "");
  importPGN(tree, pgn, false);
  return toStringList(tree);
}

async function open(page: Page, repertoires: Record<string, string[]>, name: string): Promise<void> {
  const config = new AppConfig();
  config.onboardingDone = true;
  // Seeding comes before the app is loaded, so that start-up already finds the finished onboarding
  // and the repertoires.
  await seedPreferences(page, session.server.url, { AppConfig: config.toString(), ...repertoires });
  await page.goto(session.server.url);
  await page.getByRole("button", { name, exact: true }).tap();
  await analysisScreen(page).getByTestId("chess-board").waitFor();
}

const analysisScreen = (page: Page) => page.locator('section[data-route="/analysisBoard"]:not([hidden])');
const dialog = (page: Page, name: string) => page.getByRole("dialog", { name, exact: true });

async function openFromMenu(page: Page, entry: string, title: string): Promise<Locator> {
  await analysisScreen(page).locator(".q-analysis-menu-button").tap();
  const menu = dialog(page, "Settings and features");
  await menu.getByRole("button", { name: entry, exact: true }).tap();
  const opened = dialog(page, title);
  await opened.waitFor();
  return opened;
}

/**
 * Strips the Unicode isolate marks (U+2068, U+2069) that can surround inserted values; they are
 * invisible but would break exact comparisons.
 */
const plain = (text: string | null) => (text ?? "").replace(/[\u2068\u2069]/g, "");

async function storedPgn(page: Page, name: string): Promise<string> {
  const entry = await readPreference(page, name);
  // The PGN is the third string of a stored repertoire. A missing entry reads as an empty string,
  // so a check that a move is absent needs a companion check that another is present.
  return Array.isArray(entry) ? (entry[2] ?? "") : "";
}

async function lineShown(page: Page): Promise<string> {
  return (await analysisScreen(page).getByTestId("line-strip").getByRole("button").allTextContents()).join(" ");
}

describe("smart trim", () => {
  // After 1. Na3: e5 90 %, d5 9.9 %, h5 0.1 %, and a6 never.
  const PGN = "1. Na3 e5 (1... d5 2. Nb5) (1... h5 2. Nb1) (1... a6 2. Nc4) 2. Nc4 *";
  const ANSWERS = new Map<string, Games>([
    [
      fenAfter("Na3"),
      [
        ["e5", 900],
        ["d5", 99],
        ["h5", 1],
      ],
    ],
  ]);

  it("counts what the threshold removes and trims exactly that, in memory and in storage", async () => {
    const { context, page } = await phone(ANSWERS);
    await open(page, { Trim: stored("Trim", PGN) }, "Trim");
    const initial = await openFromMenu(page, "Smart trim repertoire", "Smart trim");
    await initial.getByRole("button", { name: "Scan repertoire" }).tap();
    // Found by its content rather than its title, which tells it apart from the dialog that
    // started the scan.
    const selection = page.getByRole("dialog").filter({ has: page.getByTestId("smart-trim-selection") });
    await selection.waitFor();
    // Only a6, with no games, falls under the threshold selected at first; h5 has 1 game of 1,000.
    await expect(selection.getByTestId("smart-trim-count").textContent()).resolves.toBe("1");
    await expect(selection.getByTestId("smart-trim-percentage").textContent().then(plain)).resolves.toBe(
      "This will remove 20.0% of all saved opponent moves in this repertoire.",
    );
    // At 0.2 % the limit passes h5's 0.1 %, so h5 joins a6 and the count becomes 2; d5 at 9.9 %
    // stays.
    await selection.getByTestId("smart-trim-threshold").selectOption("< 0.2%");
    await expect(selection.getByTestId("smart-trim-count").textContent()).resolves.toBe("2");
    await screenshot(page, "smart-trim-selection");
    await expect(axeViolations(page)).resolves.toEqual([]);

    await selection.getByRole("button", { name: "Smart trim" }).tap();
    await selection.waitFor({ state: "detached" });
    // The save may land after the dialog has gone, so storage is polled until h5 disappears; the
    // checks below then read that saved state once.
    await expect.poll(() => storedPgn(page, "Trim")).not.toContain("h5");
    const pgn = await storedPgn(page, "Trim");
    expect(pgn).not.toContain("a6");
    expect(pgn).toContain("d5");
    expect(pgn).toContain("Nc4");
    await context.close();
  });

  it("scans a repertoire of 2,000 positions with its progress shown and the screen free of long tasks", async () => {
    const tree = repertoireOfSize(2_000, 2);
    tree.name = "Large";
    const { context, page } = await phone(new Map());
    await open(page, { Large: toStringList(tree) }, "Large");
    // Installed after the board is open and without buffered entries, so long tasks of the app's
    // start-up are not counted. The array hangs on window for a later evaluate to read, which
    // works only while the page is not reloaded.
    await page.evaluate(() => {
      const tasks: number[] = [];
      (window as unknown as { longTasks: number[] }).longTasks = tasks;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) tasks.push(entry.duration);
      }).observe({ type: "longtask" });
    });
    const initial = await openFromMenu(page, "Smart trim repertoire", "Smart trim");
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { progressSeen: string[] }).progressSeen = seen;
      // Samples every 10 ms, far more often than a reader would notice. The same text is recorded
      // repeatedly, so the check below counts distinct values.
      setInterval(() => {
        const text = document.querySelector('[data-testid="smart-trim-progress"]')?.textContent;
        if (text) seen.push(text);
      }, 10);
    });
    await initial.getByRole("button", { name: "Scan repertoire" }).tap();
    // A scan this long gets its own limit in place of the page's 20-second default.
    await page.getByTestId("smart-trim-selection").waitFor({ timeout: 60_000 });
    // A timer of the page saw the count move on: the page ran other work between the scan's steps.
    const seen = await page.evaluate(() => (window as unknown as { progressSeen: string[] }).progressSeen);
    expect(new Set(seen).size).toBeGreaterThan(1);
    for (const text of seen) expect(plain(text)).toMatch(/^\d+\/2000 positions scanned$/);
    const longTasks = await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);
    expect(longTasks.filter((duration) => duration > FREEZE_MS)).toEqual([]);
    await context.close();
  }, 60_000);
});

describe("the blind spot finder", () => {
  const PGN = "1. Na3 e5 (1... d5 2. Nb5) 2. Nc4 *";
  // The games add up to 1,000,000, so c5, which the PGN lacks, has 12.3456 %. Nc6 has all 10 games
  // after 1. Na3 e5 2. Nc4, and e5 is played in 50 %, so reaching it weighs 50 % × 100 % = 50 %.
  // The position after 1... d5 2. Nb5 has no entry and adds no result.
  const ANSWERS = new Map<string, Games>([
    [
      fenAfter("Na3"),
      [
        ["e5", 500_000],
        ["c5", 123_456],
        ["d5", 376_544],
      ],
    ],
    [fenAfter("Na3 e5 Nc4"), [["Nc6", 10]]],
  ]);

  it("lists the blind spots highest first and a tap puts the board on the move", async () => {
    const { context, page } = await phone(ANSWERS);
    await open(page, { Spots: stored("Spots", PGN) }, "Spots");
    const finder = await openFromMenu(page, "Blind spot finder", "Blind spot finder");
    await finder.getByRole("button", { name: "Find blind spots" }).tap();
    const results = finder.getByTestId("blind-spot-result");
    await expect.poll(() => results.count()).toBe(2);
    // Two rows can be present while the scan still runs; waiting for the spinner to go means a
    // surplus third row would be caught below.
    await expect.poll(() => finder.locator(".q-spinner").count()).toBe(0);
    const texts = await results.allTextContents();
    expect(texts).toHaveLength(2);
    // Move and percentage are adjacent elements, so their texts join without a space: c6 then
    // 50.0000%. The optional character allows for the knight's letter or symbol.
    expect(texts[0]).toMatch(/^2\.\.\. \S?c650\.0000%$/);
    expect(texts[1]).toBe("1... c512.3456%");
    await screenshot(page, "blind-spot-results");
    await expect(axeViolations(page)).resolves.toEqual([]);

    await results.nth(1).tap();
    await finder.waitFor({ state: "detached" });
    await expect.poll(() => lineShown(page)).toContain("c5");
    // The seeded PGN has no c5, so finding it in storage shows that the tap also added the move to
    // the repertoire.
    await expect.poll(() => storedPgn(page, "Spots")).toContain("c5");
    await context.close();
  });

  it("keeps the results found so far and shows the connection message when the explorer fails", async () => {
    // Only the position behind the 50 % result fails. The one after 1. Na3 still answers, so c5 is
    // the single row expected at the end.
    const { context, page } = await phone(ANSWERS, new Set([fenAfter("Na3 e5 Nc4")]));
    await open(page, { Spots: stored("Spots", PGN) }, "Spots");
    const finder = await openFromMenu(page, "Blind spot finder", "Blind spot finder");
    await finder.getByRole("button", { name: "Find blind spots" }).tap();
    // The explorer is tried five times, with waits of up to 4.5 s between tries.
    const message = page.getByText(/Connection required to finish scanning/);
    // Four waits of up to 4.5 s come to 18 s, too close to the 20-second default.
    await message.waitFor({ timeout: 30_000 });
    await expect(finder.getByTestId("blind-spot-result").allTextContents()).resolves.toEqual(["1... c512.3456%"]);
    await context.close();
  }, 60_000);
});
