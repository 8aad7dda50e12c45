/*
 * Plays moves on the analysis board as a user would and compares three things: the board, the line
 * strip and the repertoire in the browser's storage. The editing tests share one page, and so do
 * the engine tests; within each group a test goes on from the position and the stored data the one
 * before it left, so their order matters. The size tests open a page each, because they need
 * different viewports.
 */
import type { BrowserContext, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { AppConfig } from "../../src/config/AppConfig.js";
import { analysisScreen, dragPiece, showEnginePage, tapMove } from "./analysisScreen.js";
import {
  type E2eSession,
  newLoopbackPhoneContext,
  PHONE_LANDSCAPE,
  PHONE_PORTRAIT,
  screenshot,
  startSession,
} from "./harness.js";
import { readPreference, seedPreferences } from "./storedPreferences.js";

// The analysis board in the real app: a repertoire created on the home tab, edited by dragging and tapping,
// left and opened again; the engine; the board's size in both orientations.

let session: E2eSession;

beforeAll(async () => {
  session = await startSession();
});

afterAll(async () => {
  await session?.close();
});

/** Every request leaves the loopback; the web explorer is answered here with no moves. */
function phoneContext(viewport = PHONE_PORTRAIT): Promise<BrowserContext> {
  return newLoopbackPhoneContext(session.browser, { viewport });
}

type Entries = Record<string, string | string[]>;

/** Replaces the stored preferences before the app starts: a returning user without repertoires. */
async function seed(page: Page, entries: Entries = {}): Promise<void> {
  const config = new AppConfig();
  config.onboardingDone = true;
  // The given entries come last, so a test may also replace the default settings.
  await seedPreferences(page, session.server.url, { AppConfig: config.toString(), ...entries });
}

/** Writes one element of a stored repertoire behind the app's back. */
async function overwriteStoredElement(page: Page, key: string, index: number, value: string): Promise<void> {
  // The function runs inside the page and cannot see variables from here, so key, index and text
  // are handed over as an argument.
  await page.evaluate(
    ({ name, at, text }) =>
      new Promise<void>((resolve, reject) => {
        // The app must have created the database already: nothing here builds the store, and the
        // version has to agree with the existing one.
        const request = indexedDB.open("quorvane", 1);
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const transaction = request.result.transaction("preferences", "readwrite");
          const store = transaction.objectStore("preferences");
          const read = store.get(name);
          read.onsuccess = () => {
            // The list is stored as one value, so it is copied, changed at one index and put back
            // whole. Reading and writing in one transaction keeps a write by the app from slipping
            // in between.
            const list = [...(read.result as string[])];
            list[at] = text;
            store.put(list, name);
          };
          // The transaction's completion, not the put, tells that the value is stored. Closing the
          // connection keeps it from blocking a later upgrade or deletion.
          transaction.oncomplete = () => {
            request.result.close();
            resolve();
          };
        };
      }),
    { name: key, at: index, text: value },
  );
}

const board = (page: Page) => analysisScreen(page).getByTestId("chess-board");

function pieceOn(page: Page, square: string): Locator {
  return board(page).locator(`[data-square="${square}"]`);
}

async function lineStrip(page: Page): Promise<string[]> {
  const texts = await analysisScreen(page).getByTestId("line-strip").getByRole("button").allTextContents();
  return texts.map((text) => text.trim());
}

/** A control-bar button by the label it shows; its accessible name is a catalogue text. */
async function control(page: Page, label: string): Promise<void> {
  // The anchors matter: without them "<" would also match the "<<" button. The label goes into the
  // pattern unescaped, which suits labels of angle brackets.
  const shown = new RegExp(`^${label}$`);
  await analysisScreen(page).locator(".q-analysis-control").filter({ hasText: shown }).tap();
}

/**
 * Loads the app anew and ends with the new repertoire open on the board; the page must have been
 * seeded first, or onboarding would stand in the way.
 */
async function createRepertoire(page: Page, name: string): Promise<void> {
  await page.goto(session.server.url);
  await page.getByTestId("home").waitFor();
  await page.getByRole("button", { name: "Create", exact: true }).tap();
  const dialog = page.getByRole("dialog", { name: "New Repertoire" });
  await dialog.getByRole("textbox", { name: "Name" }).fill(name);
  await dialog.getByRole("button", { name: "Create", exact: true }).tap();
  await board(page).waitFor();
}

describe("editing a repertoire on the analysis board", () => {
  let page: Page;
  // Filled at the end of the line strip test and compared after the repertoire is opened again.
  let storedPgn = "";

  beforeAll(async () => {
    page = await (await phoneContext()).newPage();
    await seed(page);
  });

  it("stores 1. e4 played by dragging and 1... e5 played by tapping, marked for syncing", async () => {
    await createRepertoire(page, "Open Games");
    await dragPiece(page, "e2", "e4");
    await pieceOn(page, "e4").waitFor();
    await tapMove(page, "e7", "e5");
    await pieceOn(page, "e5").waitFor();
    // The board follows input at once; the rest of the screen is rebuilt as a transition.
    await expect.poll(() => lineStrip(page)).toEqual(["1. e4", "e5"]);
    // In the stored list, index 2 holds the moves as PGN and index 3 the mark for syncing. Storing
    // follows the move with a delay, hence the poll.
    await expect
      .poll(async () => ((await readPreference(page, "Open Games")) as string[] | undefined)?.[2])
      .toContain("1. e4 e5");
    expect(((await readPreference(page, "Open Games")) as string[])[3]).toBe("true");
    await screenshot(page, "analysis-board-after-e4-e5");
  });

  it("stores nothing when a saved move is played again, and a new move once more", async () => {
    // A marker that the app itself does not write: if replaying a saved move stored the
    // repertoire, the element would turn back into "true".
    await overwriteStoredElement(page, "Open Games", 3, "untouched");
    await control(page, "<<");
    await pieceOn(page, "e2").waitFor();
    await dragPiece(page, "e2", "e4");
    await pieceOn(page, "e4").waitFor();
    // Nothing is expected to happen, so there is nothing to poll for; the pause gives an unwanted
    // write time to show.
    await page.waitForTimeout(400);
    expect(((await readPreference(page, "Open Games")) as string[])[3]).toBe("untouched");
    await dragPiece(page, "c7", "c5");
    await expect.poll(async () => ((await readPreference(page, "Open Games")) as string[])[3]).toBe("true");
    expect(((await readPreference(page, "Open Games")) as string[])[2]).toContain("1... c5");
  });

  it("collapses the line strip when a move returns to a position on the line", async () => {
    // From 1. e4 c5 the first press stops where the repertoire branches, the second reaches the start.
    await control(page, "<<");
    await expect.poll(() => lineStrip(page)).toEqual(["1. e4"]);
    await control(page, "<<");
    await expect.poll(() => lineStrip(page)).toEqual([]);
    await dragPiece(page, "g1", "f3");
    await dragPiece(page, "g8", "f6");
    await dragPiece(page, "f3", "g1");
    await expect.poll(() => lineStrip(page)).toEqual(["1. ♞f3", "♞f6", "2. ♞g1"]);
    // This brings back the starting position, so the strip is empty again although four moves were
    // played; the check below shows that the stored PGN still received them.
    await dragPiece(page, "f6", "g8");
    await expect.poll(() => lineStrip(page)).toEqual([]);
    await pieceOn(page, "g8").waitFor();
    await pieceOn(page, "g1").waitFor();
    await expect.poll(async () => ((await readPreference(page, "Open Games")) as string[])[2]).toContain("Ng8");
    storedPgn = ((await readPreference(page, "Open Games")) as string[])[2];
  });

  it("refuses the system back, and leaves by the app bar's back to a home list with the repertoire", async () => {
    await page.goBack();
    // The screen is visible before the back step as well, so the pause gives a wrong navigation
    // time to happen.
    await page.waitForTimeout(300);
    expect(await analysisScreen(page).isVisible()).toBe(true);
    await analysisScreen(page).getByRole("button", { name: "Back", exact: true }).tap();
    const card = page.getByTestId("repertoire-card").filter({ has: page.getByRole("button", { name: "Open Games" }) });
    await card.waitFor();
    expect(await card.textContent()).toContain("White");
  });

  it("opens the same position tree again", async () => {
    await page.getByRole("button", { name: "Open Games", exact: true }).tap();
    await board(page).waitFor();
    expect(((await readPreference(page, "Open Games")) as string[])[2]).toBe(storedPgn);
    // Each saved next move is drawn as one line, so the count equals the number of branches: 2 at
    // the start, 2 after 1. e4 and 0 after 1... e5, where the repertoire ends.
    const savedArrows = () => board(page).locator('[data-overlay="next"] line').count();
    // The start holds 1. e4 and 1. Nf3; the first branch point is after 1. e4, with 1... e5 and 1... c5.
    await expect.poll(savedArrows).toBe(2);
    await control(page, ">>");
    await expect.poll(() => lineStrip(page)).toEqual(["1. e4"]);
    await expect.poll(savedArrows).toBe(2);
    await control(page, ">");
    await expect.poll(() => lineStrip(page)).toEqual(["1. e4", "e5"]);
    await expect.poll(savedArrows).toBe(0);
    await control(page, "<");
    // This move is already in the tree, so it only steps into the branch and the stored PGN must
    // stay as it was.
    await dragPiece(page, "c7", "c5");
    await expect.poll(() => lineStrip(page)).toEqual(["1. e4", "c5"]);
    expect(((await readPreference(page, "Open Games")) as string[])[2]).toBe(storedPgn);
  });
});

describe("the engine on the analysis board", () => {
  let page: Page;

  beforeAll(async () => {
    page = await (await phoneContext()).newPage();
    await seed(page);
    await createRepertoire(page, "Engine Test");
  });

  /** The engine's first moves as drawn, each as the rank of its from-square. */
  async function arrowFromRanks(): Promise<number[]> {
    // Moves are listed with blanks between them, each starting with its from-square: "e2e4 d2d4"
    // gives [2, 2]. A missing or empty attribute gives an empty list, which the tests read as no
    // lines.
    const moves = (await analysisScreen(page).getByTestId("engine-arrows").getAttribute("data-moves")) ?? "";
    return moves
      .split(" ")
      .filter((move) => move !== "")
      .map((move) => Number(move[1]));
  }

  // How soon the lines come is measured by the engine benchmark; here the engine may start on a loaded machine.
  it("shows lines of the shown position once switched on", async () => {
    await showEnginePage(page);
    await analysisScreen(page).getByRole("switch", { name: "StockFish Engine" }).tap();
    await expect.poll(arrowFromRanks, { timeout: 30_000, interval: 20 }).not.toEqual([]);
    // White to move: every line starts with a White piece.
    for (const rank of await arrowFromRanks()) expect([1, 2]).toContain(rank);
    await screenshot(page, "analysis-board-engine");
  });

  it("never shows the old position's lines after a move", async () => {
    // Record every drawn set of lines together with whether the board already shows 1. e4.
    await page.evaluate(() => {
      const seen: { moves: string; moved: boolean }[] = [];
      // Kept on the window so that a later evaluate call can collect what the observer has
      // gathered in the meantime.
      (window as unknown as { engineArrowsSeen: typeof seen }).engineArrowsSeen = seen;
      const screen = document.querySelector('section[data-route="/analysisBoard"]:not([hidden])');
      if (screen === null) throw new Error("no analysis board");
      // Lines and position are read in the same moment, so an entry with both e4 occupied and a
      // White move would prove that stale lines were in the document.
      const record = () => {
        const arrows = screen.querySelector('[data-testid="engine-arrows"]');
        seen.push({
          moves: arrows?.getAttribute("data-moves") ?? "",
          moved: screen.querySelector('[data-testid="chess-board"] [data-square="e4"]') !== null,
        });
      };
      // The observer reports after each batch of changes, so it also catches a short-lived state
      // that polling from outside would miss.
      new MutationObserver(record).observe(screen, { subtree: true, attributes: true, childList: true });
    });
    await dragPiece(page, "e2", "e4");
    await pieceOn(page, "e4").waitFor();
    await expect.poll(arrowFromRanks, { interval: 20 }).not.toEqual([]);
    // After 1. e4 it is Black's turn, and Black's pieces all still stand on ranks 7 and 8; a move
    // from rank 1 or 2 would belong to the old position.
    for (const rank of await arrowFromRanks()) expect([7, 8]).toContain(rank);
    const seen = await page.evaluate(
      () => (window as unknown as { engineArrowsSeen: { moves: string; moved: boolean }[] }).engineArrowsSeen,
    );
    const afterMove = seen.filter((entry) => entry.moved && entry.moves !== "");
    // Without this check an empty recording would pass, as the loop below would have nothing to
    // look at.
    expect(afterMove.length).toBeGreaterThan(0);
    for (const entry of afterMove) {
      for (const move of entry.moves.split(" ")) expect([7, 8]).toContain(Number(move[1]));
    }
  });

  it("goes quiet when switched off", async () => {
    // The same switch is tapped a second time, so this relies on the first engine test having
    // turned it on.
    await analysisScreen(page).getByRole("switch", { name: "StockFish Engine" }).tap();
    await expect.poll(arrowFromRanks).toEqual([]);
    // Lines could come back from a search still running, so the list is read again after a pause.
    await page.waitForTimeout(300);
    expect(await arrowFromRanks()).toEqual([]);
  });
});

describe("the board's size", () => {
  it("spans the width of a phone held upright", async () => {
    const page = await (await phoneContext(PHONE_PORTRAIT)).newPage();
    await seed(page);
    await createRepertoire(page, "Portrait");
    const box = await board(page).boundingBox();
    // Zero decimal digits means a difference below 0.5, which allows for fractional layout sizes.
    expect(box?.width).toBeCloseTo(390, 0);
    expect(box?.height).toBeCloseTo(390, 0);
    await screenshot(page, "analysis-board-portrait");
  });

  it("follows the grip in landscape between its limits and stores the percentage", async () => {
    const page = await (await phoneContext(PHONE_LANDSCAPE)).newPage();
    await seed(page);
    await createRepertoire(page, "Landscape");
    const grip = analysisScreen(page).getByTestId("board-resize-grip");
    const dragGrip = async (dx: number) => {
      // The grip moves with the board's edge, so its position is read anew for each drag.
      const box = await grip.boundingBox();
      if (box === null) throw new Error("no grip");
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      // The way is split into small steps so that the page receives a series of moves, as from a
      // real hand, and not one jump.
      await page.mouse.move(x + dx / 2, y, { steps: 4 });
      await page.mouse.move(x + dx, y, { steps: 4 });
      await page.mouse.up();
    };
    const boardWidth = async () => (await board(page).boundingBox())?.width ?? 0;
    // The settings are one string with fields joined by "@"; the fourth holds the board's
    // percentage, compared here as text.
    const storedPercent = async () => ((await readPreference(page, "AppConfig")) as string).split("@")[3];

    // A = 390; the largest landscape board area is A - 40, the smallest 0.6 A.
    const opened = await boardWidth();
    // Far more than the range allows, so the board must stop at its lower limit and not follow the
    // pointer.
    await dragGrip(-500);
    const smallest = await boardWidth();
    expect(smallest).toBeLessThan(opened);
    await expect.poll(storedPercent).toBe("60");
    await screenshot(page, "analysis-board-landscape-smallest");

    await dragGrip(800);
    const largest = await boardWidth();
    expect(largest).toBeGreaterThan(smallest);
    // With A at 390 the area runs from 234 to 350; 234 is 60 percent, and 350 is 89.7, which
    // agrees with the stored 90.
    await expect.poll(storedPercent).toBe("90");
    // Dragging on from the upper limit must change nothing, so the widths are compared exactly.
    await dragGrip(100);
    expect(await boardWidth()).toBe(largest);
    await screenshot(page, "analysis-board-landscape-largest");
  });
});
