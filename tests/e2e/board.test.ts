/*
 * Plays on the board's demo page with mouse and touch, then checks the pieces by their square
 * attributes and by where they are drawn. The tests up to the flipped board share one page and run
 * in order: the knight's reply needs the pawn move before it, and the flipped board shows the
 * position loaded for the check. Squares become page coordinates through the board's box, measured
 * anew for each use. The landscape test opens a page of its own.
 */
import type { Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type E2eSession, newLandscapePage, newPhonePage, screenshot, startSession } from "./harness.js";

let session: E2eSession;
let page: Page;

beforeAll(async () => {
  session = await startSession();
  page = await newPhonePage(session.browser);
  await page.goto(`${session.server.url}/?demo=board`);
  await page.getByTestId("chess-board").waitFor();
});

afterAll(async () => {
  await session?.close();
});

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

async function boardBox(): Promise<Box> {
  // The box is null while the board is not visible; throwing here gives a clear message instead of
  // a failure in later arithmetic.
  const box = await page.getByTestId("chess-board").boundingBox();
  if (box === null) throw new Error("the board is not on the screen");
  return box;
}

/** Page coordinates of a square's centre as seen: column from the left, row from the bottom. */
async function seenAt(column: number, row: number) {
  const box = await boardBox();
  // On a board 390 wide a side is 48.75. Square e2, column 5 and row 2, then has its centre 4.5
  // sides (219.375) from the left and 6.5 sides (316.875) from the top.
  const side = box.width / 8;
  return { x: box.x + (column - 0.5) * side, y: box.y + (8.5 - row) * side };
}

async function squareCentre(square: string, whiteAtBottom = true) {
  // The code of "a" is 97, so files run from 1 to 8. Seen from Black both numbers are mirrored:
  // e8, file 5 and rank 8, becomes column 4, row 1.
  const file = square.charCodeAt(0) - 96;
  const rank = Number(square[1]);
  return whiteAtBottom ? seenAt(file, rank) : seenAt(9 - file, 9 - rank);
}

/**
 * Pieces carry the square they stand on, so an empty square gives a count of 0.
 */
function piece(square: string): Locator {
  return page.locator(`[data-testid="chess-board"] [data-square="${square}"]`);
}

/** Column and row (from the top-left, 0-7) where an element is drawn on the board. */
async function cellOf(locator: Locator) {
  const box = await boardBox();
  const element = await locator.boundingBox();
  if (element === null) throw new Error("not drawn");
  const side = box.width / 8;
  // Rounding absorbs fractions of a pixel; the result is right as long as the element's corner
  // lies within half a square of its cell's corner.
  return [Math.round((element.x - box.x) / side), Math.round((element.y - box.y) / side)];
}

/**
 * Takes both squares with White at the bottom. The short first move, made with the button down,
 * lets the board see a drag begin before the long one to the target.
 */
async function dragMouse(from: string, to: string) {
  const start = await squareCentre(from);
  const end = await squareCentre(to);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.mouse.move(start.x + 10, start.y - 10, { steps: 2 });
  await page.mouse.move(end.x, end.y, { steps: 6 });
  await page.mouse.up();
}

async function loadFen(fen: string) {
  await page.getByLabel("FEN").fill(fen);
  await page.getByRole("button", { name: "Load" }).click();
}

describe("the board in a phone's browser", () => {
  it("fits the phone's width and draws crisp pieces from the vector set", async () => {
    const box = await boardBox();
    expect(box.width).toBeCloseTo(390, 0);
    expect(box.height).toBeCloseTo(box.width, 0);
    await expect(piece("e1").locator("img").getAttribute("src")).resolves.toMatch(/white-king-256_x_256\.svg$/);
    // The pictures load after the board is drawn.
    const loaded = () =>
      page.evaluate(() =>
        [...document.querySelectorAll<HTMLImageElement>('[data-testid="chess-board"] img')].every(
          (image) => image.complete && image.naturalWidth > 0,
        ),
      );
    // An image that failed to load also counts as complete, so its natural width is checked too.
    // With no images at all the check would pass, but the e1 picture was found just before.
    await expect.poll(loaded).toBe(true);
    await screenshot(page, "board-start");
  });

  it("lands a pawn dragged from e2 to e4 and tints both squares", async () => {
    await dragMouse("e2", "e4");
    await expect(piece("e4").getAttribute("data-piece")).resolves.toBe("WP");
    // The e file is the fifth column, index 4, and rank 4 is the fifth row from the top, also
    // index 4.
    expect(await cellOf(piece("e4"))).toEqual([4, 4]);
    await expect(piece("e2").count()).resolves.toBe(0);
    await expect(page.locator('[data-mark="last-move"]').count()).resolves.toBe(2);
    await expect(page.getByTestId("demo-status").textContent()).resolves.toContain("1. e4");
    await screenshot(page, "board-after-e4");
  });

  it("plays a knight move by tapping the knight and then its target", async () => {
    const knight = await squareCentre("g8");
    await page.touchscreen.tap(knight.x, knight.y);
    // From g8 the knight can reach f6 and h6; its own pawn stands on e7.
    await expect(page.locator('[data-overlay="dots"] circle').count()).resolves.toBe(2);
    await screenshot(page, "board-knight-selected");
    const target = await squareCentre("f6");
    await page.touchscreen.tap(target.x, target.y);
    await expect(piece("f6").getAttribute("data-piece")).resolves.toBe("BN");
    await expect(page.locator('[data-overlay="dots"]').count()).resolves.toBe(0);
    await expect(page.getByTestId("demo-status").textContent()).resolves.toContain("1. e4 Nf6");
  });

  it("promotes a pawn to the knight chosen in the dialog", async () => {
    // The pawn on e7 has an empty square ahead, as the black king stands on a8.
    await loadFen("k7/4P3/8/8/8/8/8/4K3 w - -");
    await dragMouse("e7", "e8");
    const dialog = page.getByRole("dialog", { name: "Choose promotion" });
    await dialog.waitFor();
    await screenshot(page, "board-promotion-dialog");
    await dialog.getByRole("button", { name: "Knight" }).click();
    // The choice is read from the board only after the dialog has gone.
    await dialog.waitFor({ state: "detached" });
    await expect(piece("e8").getAttribute("data-piece")).resolves.toBe("WN");
    await expect(piece("e7").count()).resolves.toBe(0);
  });

  it("marks the king in check with a red square under it", async () => {
    // The queen on h5 checks the king on e8 through the empty squares g6 and f7.
    await loadFen("rnbqkbnr/ppppp1pp/5p2/7Q/4P3/8/PPPP1PPP/RNB1KBNR b KQkq -");
    const mark = page.locator('[data-mark="check"] rect');
    await expect(mark.getAttribute("fill")).resolves.toBe("rgba(255, 0, 0, 0.431)");
    expect(await cellOf(mark)).toEqual(await cellOf(piece("e8")));
    await screenshot(page, "board-check");
  });

  it("turns the board round with Black at the bottom", async () => {
    await page.getByRole("button", { name: "Flip" }).click();
    // Mirrored, the e file is the fourth column, index 3, and rank 8 is the bottom row, index 7.
    expect(await cellOf(piece("e8"))).toEqual([3, 7]);
    expect(await cellOf(piece("e1"))).toEqual([3, 0]);
    // Seen from Black, the bottom-left square is h8: the rook there moves with a drag seen the same way.
    const rook = await seenAt(1, 1);
    await page.touchscreen.tap(rook.x, rook.y);
    // The rook is shut in by its own pawn on h7 and knight on g8, so no target dots appear.
    await expect(page.locator('[data-overlay="dots"] circle').count()).resolves.toBe(0);
    await screenshot(page, "board-flipped");
  });

  it("keeps its shape on a phone held sideways", async () => {
    const landscape = await newLandscapePage(session.browser);
    await landscape.goto(`${session.server.url}/?demo=board`);
    const box = await landscape.getByTestId("chess-board").boundingBox();
    // Without a box the width is undefined and this check fails, so the fallback values cannot
    // hide a missing board.
    expect(box?.width).toBeCloseTo(box?.height ?? 0, 0);
    // 390 is the board's width on the upright phone; held sideways, the board has to be smaller
    // than that.
    expect(box?.height ?? 0).toBeLessThan(390);
    await screenshot(landscape, "board-landscape");
    await landscape.context().close();
  });
});
