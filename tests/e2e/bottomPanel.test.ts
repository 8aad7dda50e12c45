import type { BrowserContext, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Chess, START_FEN } from "../../src/chess/index.js";
import { AppConfig } from "../../src/config/AppConfig.js";
import { LAYER_SPACING } from "../../src/pages/analysis/treeLayout.js";
import { ChessTree } from "../../src/repertoire/ChessTree.js";
import { applyEmojiToMoveIfEnabled, getMovesToReachPosition } from "../../src/repertoire/notation.js";
import { importPGN } from "../../src/repertoire/pgn/importPGN.js";
import { fromStringList, toStringList } from "../../src/repertoire/storage/repertoireStringList.js";
import { type E2eSession, newLoopbackPhoneContext, screenshot, startSession } from "./harness.js";
import { readPreference, seedPreferences } from "./storedPreferences.js";

// The analysis board's bottom panel and footer in the real app: moves from the explorer stored with a tap,
// a saved line deleted with what only it reached, the tree view of a transposition and a jump from it.

let session: E2eSession;

beforeAll(async () => {
  session = await startSession();
});

afterAll(async () => {
  await session?.close();
});

/** Moves the web explorer gives for every position, so no position is without statistics. */
const WEB_EXPLORER_MOVES = [
  { san: "Nf3", white: 300, draws: 200, black: 100 },
  { san: "c4", white: 1, draws: 0, black: 2 },
];

/** Nothing leaves the loopback; the web explorer is answered here. */
function phoneContext(): Promise<BrowserContext> {
  return newLoopbackPhoneContext(session.browser, { explorerMoves: WEB_EXPLORER_MOVES });
}

function storedRepertoire(name: string, pgn: string): string[] {
  const tree = new ChessTree(name, true, "", "Beginner", "");
  importPGN(tree, pgn, false);
  return toStringList(tree);
}

/** The stored PGN of a repertoire, as the app last wrote it. */
async function storedPgnOf(page: Page, name: string): Promise<string | undefined> {
  const entry = await readPreference(page, name);
  return Array.isArray(entry) ? entry[2] : undefined;
}

/** The stored preferences before the app starts: a returning user with the given repertoires. */
async function seed(page: Page, repertoires: Record<string, string>, languageCode = ""): Promise<void> {
  const config = new AppConfig();
  config.onboardingDone = true;
  config.languageCode = languageCode;
  const entries: Record<string, string | string[]> = { AppConfig: config.toString() };
  for (const [name, pgn] of Object.entries(repertoires)) entries[name] = storedRepertoire(name, pgn);
  await seedPreferences(page, session.server.url, entries);
}

const analysisScreen = (page: Page) => page.locator('section[data-route="/analysisBoard"]:not([hidden])');
const moveCard = (page: Page, san: string) =>
  analysisScreen(page).locator(`[data-testid="move-card"][data-san="${san}"]`);

async function openRepertoire(page: Page, name: string): Promise<void> {
  await page.goto(session.server.url);
  await page.getByRole("button", { name, exact: true }).tap();
  await analysisScreen(page).getByTestId("chess-board").waitFor();
}

async function lineStrip(page: Page): Promise<string[]> {
  const texts = await analysisScreen(page).getByTestId("line-strip").getByRole("button").allTextContents();
  return texts.map((text) => text.trim());
}

/** Polls until the check holds, for helpers that run outside a test; as long as a polled expectation waits. */
async function until(check: () => Promise<boolean>, what: string, timeoutMs = 10_000): Promise<void> {
  const ends = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > ends) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 30));
  }
}

/** The page the bottom panel shows, counted from its start edge in either direction. */
function shownPage(page: Page): Promise<number> {
  return analysisScreen(page)
    .getByTestId("panel-pages")
    .evaluate((element) => Math.abs(element.scrollLeft) / element.clientWidth);
}

/** Swipes the bottom panel with a finger, a page at a time, until the page is shown. */
async function swipeToPage(page: Page, wanted: number): Promise<void> {
  const pages = analysisScreen(page).getByTestId("panel-pages");
  const box = await pages.boundingBox();
  if (box === null) throw new Error("the bottom panel is not on the screen");
  const position = () => shownPage(page);
  // Right to left, the next page lies to the left, so the finger moves the other way.
  const rightToLeft = await pages.evaluate((element) => getComputedStyle(element).direction === "rtl");
  const client = await page.context().newCDPSession(page);
  for (let step = 0; step < 4; step++) {
    const shown = Math.round(await position());
    if (shown === wanted) break;
    const forward = wanted > shown;
    const towards = (forward ? -1 : 1) * (rightToLeft ? -1 : 1);
    const y = Math.round(box.y + Math.min(40, box.height / 2));
    const from = Math.round(box.x + box.width / 2 - (towards * box.width) / 3);
    await client.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: from, y }] });
    for (let i = 1; i <= 10; i++) {
      const x = Math.round(from + (towards * box.width * 0.6 * i) / 10);
      await client.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y }] });
      await page.waitForTimeout(16);
    }
    await client.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    const next = shown + (forward ? 1 : -1);
    await until(async () => (await position()) === next, `page ${next}`);
  }
  await client.detach();
}

/** Drags across the tree view with the mouse, which pans it. */
async function dragTreeView(page: Page, dx: number, dy: number): Promise<void> {
  const box = await analysisScreen(page).getByTestId("tree-view").boundingBox();
  if (box === null) throw new Error("the tree view is not on the screen");
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 4 });
  await page.mouse.move(x + dx, y + dy, { steps: 4 });
  await page.mouse.up();
}

/** The saved moves of the start position in a stored PGN. */
function startMoves(pgn: string): string[] {
  const tree = new ChessTree("read", true, "", "", "");
  importPGN(tree, pgn, false);
  return tree.nodesMap.get(START_FEN)?.nextPositions.map((p) => p.move) ?? [];
}

function fenAfter(...sans: string[]): string {
  const game = new Chess();
  for (const san of sans) if (!game.move(san)) throw new Error(`${san} is not legal here`);
  return game.generate_fen();
}

/** The repertoire as the app reads it back from its stored form. */
function appTree(pgn: string): ChessTree {
  const tree = new ChessTree("", true, "", "", "");
  const reading = fromStringList(tree, storedRepertoire("read", pgn));
  if (!reading.ok) throw new Error(reading.error);
  return tree;
}

const figurines = (sans: readonly string[]) => sans.map((san) => applyEmojiToMoveIfEnabled(true, san));

function treeBox(page: Page, fen: string): Locator {
  return analysisScreen(page).locator(`[data-testid="tree-box"][data-fen="${fen}"]`);
}

/** What the tree view's canvas shows at a point of the page, as "r,g,b,a". */
function canvasColourAt(page: Page, x: number, y: number): Promise<string> {
  return analysisScreen(page)
    .getByTestId("tree-canvas")
    .evaluate(
      (canvas, point) => {
        const element = canvas as HTMLCanvasElement;
        const rect = element.getBoundingClientRect();
        const px = Math.floor(((point.x - rect.left) * element.width) / rect.width);
        const py = Math.floor(((point.y - rect.top) * element.height) / rect.height);
        const data = element.getContext("2d")?.getImageData(px, py, 1, 1).data;
        return data === undefined ? "" : Array.from(data).join(",");
      },
      { x, y },
    );
}

async function placeOf(page: Page, fen: string) {
  const place = await treeBox(page, fen).boundingBox();
  if (place === null) throw new Error(`no box for ${fen}`);
  const width = await treeBox(page, fen).evaluate((element) => Number.parseFloat((element as HTMLElement).style.width));
  return { ...place, scale: place.width / width };
}

/**
 * The drawn colour of the arrowhead from one box into the next layer's box: a point on the arrow's last stretch,
 * which runs from the end of the parent's layer (one layer spacing before the box) at the parent's middle to
 * the middle of the box's left side, a little before its tip.
 */
async function arrowColour(page: Page, from: string, to: string): Promise<string> {
  const parent = await placeOf(page, from);
  const child = await placeOf(page, to);
  const tip = { x: child.x, y: child.y + child.height / 2 };
  const back = { x: child.x - LAYER_SPACING * child.scale, y: parent.y + parent.height / 2 };
  const length = Math.hypot(back.x - tip.x, back.y - tip.y);
  const along = (4 * child.scale) / length;
  return canvasColourAt(page, tip.x + (back.x - tip.x) * along, tip.y + (back.y - tip.y) * along);
}

/** The drawn fill of a box, inside its border above the text. */
async function boxFill(page: Page, fen: string): Promise<string> {
  const box = await placeOf(page, fen);
  return canvasColourAt(page, box.x + 8 * box.scale, box.y + 6.5 * box.scale);
}

describe("the moves page", () => {
  let page: Page;

  beforeAll(async () => {
    page = await (await phoneContext()).newPage();
    await seed(page, { Openings: "1. e4 (1. d4) 1... e5 (1... c5) 2. Nf3 (2. Bc4) 2... Nc6 *" });
    await openRepertoire(page, "Openings");
  });

  it("lists the saved moves first with their size, the explorer's with result bars, and stores an explorer move tapped", async () => {
    const saved = analysisScreen(page).locator('[data-testid="move-card"][data-saved]');
    await expect.poll(() => saved.count()).toBe(2);
    expect(await saved.nth(0).getAttribute("data-san")).toBe("e4");
    // A count that misses the rendering's few milliseconds comes in a moment later.
    await expect.poll(() => saved.nth(0).textContent()).toContain("6 positions");
    const bars = analysisScreen(page).locator('[data-testid="move-card"]:not([data-saved]) [data-testid="result-bar"]');
    await bars.first().waitFor();
    await screenshot(page, "bottom-panel-moves");

    const card = bars.first().locator("xpath=ancestor::*[@data-testid='move-card']");
    const san = (await card.getAttribute("data-san")) ?? "";
    expect(san).not.toBe("");
    await card.locator(".q-move-card-main").tap();

    await expect.poll(() => lineStrip(page)).toHaveLength(1);
    await expect.poll(async () => startMoves((await storedPgnOf(page, "Openings")) ?? "")).toEqual(["e4", "d4", san]);
  });

  it("deletes a saved line after the confirmation, with the positions only it reached", async () => {
    await analysisScreen(page).getByRole("button", { name: "Back to the last branch point", exact: true }).tap();
    await expect.poll(() => lineStrip(page)).toEqual([]);
    await moveCard(page, "e4").getByRole("button", { name: "Delete line" }).tap();
    const dialog = page.getByRole("dialog", { name: "Delete line" });
    await dialog.waitFor();
    // The dialog fades in; the picture shows it once it stands.
    await page.waitForTimeout(300);
    await screenshot(page, "bottom-panel-delete-line");
    await dialog.getByRole("button", { name: "Yes" }).tap();

    await expect.poll(() => storedPgnOf(page, "Openings")).not.toContain("e4");
    const pgn = (await storedPgnOf(page, "Openings")) ?? "";
    for (const gone of ["e5", "c5", "Nc6", "Bc4"]) expect(pgn).not.toContain(gone);
    expect(pgn).toContain("d4");
    await expect.poll(() => moveCard(page, "e4").getAttribute("data-saved")).toBeNull();
  });
});

describe("the tree view", () => {
  let page: Page;
  const pgn = "1. d4 Nf6 (1... e6 2. c4 Nf6) 2. c4 e6 3. Nc3 Bb4 4. e3 (4. Qc2) 4... O-O *";
  const meeting = fenAfter("d4", "Nf6", "c4", "e6");

  beforeAll(async () => {
    page = await (await phoneContext()).newPage();
    await seed(page, { Transpositions: pgn });
    await openRepertoire(page, "Transpositions");
    await swipeToPage(page, 3);
  });

  it("shows a transposition as one box with both moves into it and an arrow from each parent", async () => {
    await treeBox(page, meeting).waitFor();
    // The moves into the position, in the order its parents were saved.
    const parents =
      appTree(pgn)
        .nodesMap.get(meeting)
        ?.previousPositions.map((p) => p.move) ?? [];
    expect([...parents].sort()).toEqual(["Nf6", "e6"]);
    const label = figurines(parents).join(", ");
    expect(await treeBox(page, meeting).textContent()).toBe(` ${label} `);
    expect(await analysisScreen(page).locator('[data-testid="tree-box"]').filter({ hasText: label }).count()).toBe(1);
    await expect.poll(() => analysisScreen(page).getByText("Repertoire visualisation").isVisible()).toBe(true);
    // Brought onto the panel, the box has an arrowhead drawn from each parent.
    const panel = await analysisScreen(page).getByTestId("tree-view").boundingBox();
    const place = await placeOf(page, meeting);
    const shift = (panel?.x ?? 0) + (panel?.width ?? 0) - 60 - (place.x + place.width);
    if (shift < -10) await dragTreeView(page, shift, 0);
    const into = [fenAfter("d4", "Nf6", "c4"), fenAfter("d4", "e6", "c4")];
    // The canvas is drawn again at the frame after a pan.
    for (const from of into) {
      await expect.poll(async () => (await arrowColour(page, from, meeting)).endsWith(",255")).toBe(true);
    }
    await screenshot(page, "bottom-panel-tree-view");
  });

  it("does not swipe away: a drag pans the graph", async () => {
    const before = await treeBox(page, meeting).boundingBox();
    await dragTreeView(page, -220, -10);
    const after = await treeBox(page, meeting).boundingBox();
    expect((after?.x ?? 0) - (before?.x ?? 0)).toBeCloseTo(-220, -1);
    const pages = analysisScreen(page).getByTestId("panel-pages");
    expect(await pages.evaluate((element) => element.scrollLeft / element.clientWidth)).toBe(3);
  });

  it("a tap on a deep box puts the board on its position and highlights its paths", async () => {
    const deep = fenAfter("d4", "Nf6", "c4", "e6", "Nc3", "Bb4", "e3", "O-O");
    const panel = await analysisScreen(page).getByTestId("tree-view").boundingBox();
    const inView = async () => {
      if ((await treeBox(page, deep).count()) === 0) return null;
      const seen = await treeBox(page, deep).boundingBox();
      const right = (panel?.x ?? 0) + (panel?.width ?? 0);
      return seen !== null && seen.x + seen.width < right - 10 ? seen : null;
    };
    for (let i = 0; i < 8 && (await inView()) === null; i++) await dragTreeView(page, -250, 0);
    const seen = await inView();
    if (seen === null) throw new Error("the deep box never came into view");
    // The deep box near the right edge, so that the layer before it is drawn too.
    const shift = (panel?.x ?? 0) + (panel?.width ?? 0) - 20 - (seen.x + seen.width);
    if (shift > 10) await dragTreeView(page, shift, 0);
    const box = await inView();
    if (box === null) throw new Error("the deep box went out of view");
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);

    // The line of first parents, numbered as the line strip shows it.
    const line = figurines(getMovesToReachPosition(appTree(pgn), deep)).map((san, i) =>
      i % 2 === 0 ? `${i / 2 + 1}. ${san}` : san,
    );
    expect(line).toHaveLength(8);
    await expect.poll(() => lineStrip(page)).toEqual(line);
    const bb4 = fenAfter("d4", "Nf6", "c4", "e6", "Nc3", "Bb4");
    const e3 = fenAfter("d4", "Nf6", "c4", "e6", "Nc3", "Bb4", "e3");
    const qc2 = fenAfter("d4", "Nf6", "c4", "e6", "Nc3", "Bb4", "Qc2");
    // The shown box is drawn in the accent, and so are the arrows of the paths through it.
    await expect.poll(() => boxFill(page, deep)).not.toBe(await boxFill(page, qc2));
    const accent = await boxFill(page, deep);
    expect(accent.endsWith(",255")).toBe(true);
    expect(await arrowColour(page, e3, deep)).toBe(accent);
    expect(await arrowColour(page, bb4, e3)).toBe(accent);
    // The side line 4. Qc2 is no path through the position.
    const side = await arrowColour(page, bb4, qc2);
    expect(side.endsWith(",255")).toBe(true);
    expect(side).not.toBe(accent);
    await screenshot(page, "bottom-panel-tree-view-jump");
  });

  it("a box reached by the keyboard is brought onto the panel, and Enter puts the board on its position", async () => {
    const side = fenAfter("d4", "Nf6", "c4", "e6", "Nc3", "Bb4", "Qc2");
    await treeBox(page, side).focus();
    const panel = await analysisScreen(page).getByTestId("tree-view").boundingBox();
    const seen = await treeBox(page, side).boundingBox();
    expect(seen?.x ?? -1).toBeGreaterThanOrEqual(panel?.x ?? 0);
    expect((seen?.x ?? 0) + (seen?.width ?? 0)).toBeLessThanOrEqual((panel?.x ?? 0) + (panel?.width ?? 0));
    await page.keyboard.press("Enter");
    const line = figurines(getMovesToReachPosition(appTree(pgn), side)).map((san, i) =>
      i % 2 === 0 ? `${i / 2 + 1}. ${san}` : san,
    );
    await expect.poll(() => lineStrip(page)).toEqual(line);
    await expect.poll(() => treeBox(page, side).getAttribute("aria-current")).toBe("true");
  });

  it("the footer's exit button shows the training history page", async () => {
    await analysisScreen(page).getByRole("button", { name: "Exit visualisation" }).tap();
    const pages = analysisScreen(page).getByTestId("panel-pages");
    await expect.poll(() => pages.evaluate((element) => element.scrollLeft / element.clientWidth)).toBe(2);
    await screenshot(page, "bottom-panel-training-history");
  });
});

describe("the footer", () => {
  it("writes a comment into the repertoire and stores it with the done key", async () => {
    const page = await (await phoneContext()).newPage();
    await seed(page, { Comments: "1. e4 e5 *" });
    await openRepertoire(page, "Comments");
    const field = analysisScreen(page).getByTestId("comment-field");
    await field.tap();
    await page.keyboard.type("My {main} move");
    expect(await field.inputValue()).toBe("My main move");
    await page.keyboard.press("Enter");
    await expect.poll(() => storedPgnOf(page, "Comments")).toContain("{My main move}");
    await screenshot(page, "bottom-panel-footer-comment");
  });
});

describe("the bottom panel right to left", () => {
  it("pages by swipes in Arabic, each page with its own footer, and the engine switches on", async () => {
    const page = await (await phoneContext()).newPage();
    await seed(page, { Arabic: "1. e4 e5 2. Nf3 *" }, "ar");
    await openRepertoire(page, "Arabic");
    expect(await page.evaluate(() => document.documentElement.dir)).toBe("rtl");
    const footer = analysisScreen(page).getByTestId("footer");
    // The board is built in stages and rebuilt as a transition: the footer follows the shown page a moment later.
    await expect.poll(() => footer.getByTestId("opening-name").count()).toBe(1);

    await swipeToPage(page, 1);
    const engineSwitch = footer.getByRole("switch");
    await engineSwitch.waitFor();
    await engineSwitch.tap();
    await expect.poll(() => engineSwitch.getAttribute("aria-checked")).toBe("true");

    await swipeToPage(page, 2);
    await expect.poll(() => footer.getByRole("switch").count()).toBe(0);
    await swipeToPage(page, 3);
    await footer.locator(".q-footer-exit").waitFor();
    await screenshot(page, "bottom-panel-arabic-tree-view");

    await footer.locator(".q-footer-exit").tap();
    await expect.poll(() => shownPage(page)).toBe(2);
    await swipeToPage(page, 0);
    await expect.poll(() => footer.getByTestId("opening-name").count()).toBe(1);
  });
});
