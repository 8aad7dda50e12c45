// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { START_FEN } from "../../chess/index.js";
import { AppConfig } from "../../config/AppConfig.js";
import { appConfig, setAppConfig } from "../../config/globals.js";
import { lookupAppLocalizations } from "../../l10n/lookupAppLocalizations.js";
import { legalLine, seededRandom } from "../../repertoire/fixtures/randomLines.js";
import { repertoireOfSize } from "../../repertoire/pgn/testRepertoires.js";
import type { AnalysisBoardState } from "./AnalysisBoardState.js";
import { fenAfter, openAnalysisBoard, repertoire } from "./fixtures/analysisBoardFixture.js";
import { renderWithState } from "./fixtures/panelHarness.js";
import { TreeViewPage } from "./TreeViewPage.js";
import { estimatedTextWidth } from "./textWidth.js";
import { inlineTreeLayoutRunner, type TreeLayoutRunner } from "./treeLayoutRunner.js";
import type { TreeDrawing } from "./treePainter.js";

const en = lookupAppLocalizations("en");
// Wide enough for the small repertoires to be drawn whole.
const WIDE_PANEL = { width: 1600, height: 600 };
const PHONE_PANEL = { width: 390, height: 300 };
/**
 * Read by the size getters each time they are called, so a test picks its panel by assigning this
 * before it renders.
 */
let panel = WIDE_PANEL;
/**
 * Both move orders, 1. d4 Nf6 2. c4 e6 and 1. d4 e6 2. c4 Nf6, reach the same position, which
 * gives the graph one node with two parents.
 */
const TRANSPOSITION = "1. d4 Nf6 (1... e6 2. c4 Nf6) 2. c4 e6 3. Nc3 Bb4 *";

// The page measures its panel; the test document lays nothing out, so the panel gets a phone's size here.
const sizes = ["clientWidth", "clientHeight"] as const;
/**
 * Taken before beforeAll replaces the properties; an entry is undefined where
 * HTMLElement.prototype has no such property of its own.
 */
const originals = sizes.map((name) => Object.getOwnPropertyDescriptor(HTMLElement.prototype, name));
beforeAll(() => {
  for (const name of sizes) {
    Object.defineProperty(HTMLElement.prototype, name, {
      configurable: true,
      get(this: HTMLElement) {
        // The override sits on the prototype and so reaches every element; those other than the
        // tree view report 0.
        if (!this.classList.contains("q-tree-view")) return 0;
        return name === "clientWidth" ? panel.width : panel.height;
      },
    });
  }
});
afterAll(() => {
  sizes.forEach((name, i) => {
    const original = originals[i];
    if (original !== undefined) Object.defineProperty(HTMLElement.prototype, name, original);
  });
});

// The panel and the last drawing are shared by the whole module: without the reset, a phone panel
// or an old drawing would carry over into the next test. Figurines are off because the tests
// compare labels written with letters, such as Nf6.
beforeEach(() => {
  panel = WIDE_PANEL;
  drawing = null;
  setAppConfig(new AppConfig());
  appConfig.useFigurineNotation = false;
});
afterEach(() => cleanup());

/**
 * Passes each request on to the inline runner and counts it, so a test can tell a new layout from
 * a mere repaint.
 */
function countingRunner() {
  const runner = {
    calls: 0,
    layout: (input: Parameters<TreeLayoutRunner["layout"]>[0]) => {
      runner.calls++;
      return inlineTreeLayoutRunner.layout(input);
    },
  };
  return runner;
}

/** The last drawing the page drew. */
let drawing: TreeDrawing | null = null;
/**
 * Given to the page as onPaint. Tests that render without it leave the drawing null and can look
 * only at the listed boxes.
 */
const remember = (next: TreeDrawing) => {
  drawing = next;
};

async function openTreeView(pgn = TRANSPOSITION, active = true) {
  const harness = openAnalysisBoard({ tree: repertoire(pgn) });
  const runner = countingRunner();
  const view = renderWithState(harness.state, (state) => (
    <TreeViewPage
      state={state}
      t={en}
      active={active}
      runner={runner}
      measure={estimatedTextWidth}
      onPaint={remember}
    />
  ));
  // An inactive page never shows the working notice, so there this wait ends after a single
  // settle.
  await drawn();
  return { ...harness, runner, view };
}

/** Lets the layout (run after the current task) arrive. */
async function settle() {
  // A real timer inside act: the page's own queued tasks get to run, and the state updates they
  // make are flushed before the test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
}

/** Waits until the page has drawn: the boxes are sized in time slices, which a busy machine makes many. */
async function drawn() {
  await settle();
  // The bound keeps a page that never finishes from looping forever. Running out of rounds raises
  // no error here; the assertions that follow have to notice it.
  for (let i = 0; i < 1000 && screen.queryByTestId("tree-working") !== null; i++) await settle();
}

const boxes = () => screen.queryAllByTestId("tree-box");
/**
 * The cast hides that find may give undefined. Tests use this to check that a box has left the
 * list, so a missing box must not throw here.
 */
const box = (fen: string) => boxes().find((element) => element.dataset.fen === fen) as HTMLElement;
/**
 * Edges exist only in the painted drawing, not in the document, so they are read from the last
 * onPaint call.
 */
const edgesInto = (fen: string) => drawing?.edges.filter((edge) => edge.destination === fen) ?? [];
const painted = (fen: string) => drawing?.boxes.find((painted) => painted.key === fen);

/** A listed box's place in content coordinates, as its style puts it. */
function placeOf(fen: string) {
  // The test document does no layout, so the numbers come from the inline style; parseFloat drops
  // the px.
  const style = box(fen).style;
  return {
    x: Number.parseFloat(style.left),
    y: Number.parseFloat(style.top),
    width: Number.parseFloat(style.width),
    height: Number.parseFloat(style.height),
  };
}

/** The panel point of a box's middle under the view's current pan and zoom. */
function pointOnBox(state: AnalysisBoardState, fen: string) {
  const { x, y, width, height } = placeOf(fen);
  const t = state.graphTransformation;
  // Panel point = pan + content point * scale. For a box at left 100 and 60 wide, with a pan of
  // -20 and a scale of 1.5, the middle is at -20 + 130 * 1.5 = 175.
  return { clientX: t.x + (x + width / 2) * t.scale, clientY: t.y + (y + height / 2) * t.scale };
}

/**
 * Press and release at the same point with no move between, so the page still counts the gesture
 * as a tap when the pointer goes up and looks for the box under it.
 */
function tapAt(point: { clientX: number; clientY: number }) {
  const view = screen.getByTestId("tree-view");
  fireEvent.pointerDown(view, { ...point, pointerId: 1, button: 0, pointerType: "touch" });
  fireEvent.pointerUp(view, { ...point, pointerId: 1, button: 0, pointerType: "touch" });
}

describe("the tree view", () => {
  it("draws a transposition as one box labelled with both moves into it, with an arrow from each parent", async () => {
    await openTreeView();
    const meeting = fenAfter("d4", "Nf6", "c4", "e6");
    expect(box(meeting).textContent).toBe(" e6, Nf6 ");
    expect(boxes().filter((element) => element.textContent === " e6, Nf6 ")).toHaveLength(1);
    expect(edgesInto(meeting)).toHaveLength(2);
    // Both parents' edges must end in an arrowhead.
    expect(edgesInto(meeting).every((edge) => edge.head !== null)).toBe(true);
    expect(box(START_FEN).textContent).toBe(` ${en.analysis_board_starting_position} `);
    // The drawing shows the same boxes, each once, with the same texts, where the listed ones are.
    expect(painted(meeting)?.text).toBe(" e6, Nf6 ");
    expect(drawing?.boxes.filter((painted) => painted.text === " e6, Nf6 ")).toHaveLength(1);
    expect(painted(meeting)).toMatchObject(placeOf(meeting));
  });

  it("fills the shown position with the accent, positions reached by White white and by Black black", async () => {
    await openTreeView();
    const fill = (fen: string) => painted(fen)?.colours.fill;
    const accent = appConfig.accentColor.toCss();
    // The start would be white by the colour rule, but being the shown position takes precedence.
    expect(fill(START_FEN)).toBe(accent);
    expect(fill(fenAfter("d4"))).toBe("#ffffff");
    expect(fill(fenAfter("d4", "Nf6"))).toBe("#000000");
  });

  it("centres the start position's box once, at (50, 50)", async () => {
    const { state } = await openTreeView();
    expect(state.graphCentred).toBe(true);
    const start = pointOnBox(state, START_FEN);
    // pointOnBox gives the middle of the box, so half the scaled width is taken off to get its
    // left edge.
    expect(start.clientX - (placeOf(START_FEN).width / 2) * state.graphTransformation.scale).toBeCloseTo(50);

    // A pan and zoom as the user might leave it. c4 is not in the repertoire, so playing it brings
    // a new layout, which must not centre the view a second time.
    state.graphTransformation = { x: -20, y: -30, scale: 1.5 };
    act(() => state.playListMove("c4"));
    await drawn();
    expect(state.graphTransformation).toEqual({ x: -20, y: -30, scale: 1.5 });
  });

  it("a tap on a deep box puts the board there by the line of first parents and highlights its paths", async () => {
    const { state } = await openTreeView();
    const target = fenAfter("d4", "Nf6", "c4", "e6", "Nc3");
    tapAt(pointOnBox(state, target));

    expect(state.shownFen).toBe(target);
    // One entry for each move of the line d4 Nf6 c4 e6 Nc3: the board follows a single path even
    // though two lead to the box.
    expect(state.fenHistory).toHaveLength(5);
    expect(painted(target)?.colours.fill).toBe(appConfig.accentColor.toCss());
    const accent = appConfig.accentColor.toCss();
    expect(edgesInto(target).map((edge) => edge.colour)).toEqual([accent]);
    // The highlight covers both ways into the meeting position, unlike the board's history, which
    // holds just one of them.
    expect(edgesInto(fenAfter("d4", "Nf6", "c4", "e6")).map((edge) => edge.colour)).toEqual([accent, accent]);
    expect(edgesInto(fenAfter("d4", "e6")).map((edge) => edge.colour)).toEqual([accent]);
  });

  it("lists the boxes on the panel as buttons: Enter on one jumps there, the click after a tap does not again", async () => {
    const { state } = await openTreeView();
    expect(box(START_FEN).getAttribute("aria-current")).toBe("true");
    const target = fenAfter("d4", "e6");
    box(target).focus();
    // A click from the keyboard has no pointer presses.
    fireEvent.click(box(target), { detail: 0 });
    expect(state.shownFen).toBe(target);
    expect(state.fenHistory).toHaveLength(2);
    expect(box(target).getAttribute("aria-current")).toBe("true");
    expect(box(START_FEN).getAttribute("aria-current")).toBeNull();

    const other = fenAfter("d4", "Nf6");
    // Detail 1 marks a click made by a pointer. Such a tap is handled when the pointer goes up, so
    // the click by itself must change nothing.
    fireEvent.click(box(other), { detail: 1 });
    expect(state.shownFen).toBe(target);
  });

  it("a drag pans the graph and is no tap", async () => {
    const { state } = await openTreeView();
    const before = state.graphTransformation;
    const view = screen.getByTestId("tree-view");
    fireEvent.pointerDown(view, { clientX: 100, clientY: 100, pointerId: 2, button: 0 });
    fireEvent.pointerMove(view, { clientX: 70, clientY: 90, pointerId: 2 });
    fireEvent.pointerMove(view, { clientX: 60, clientY: 80, pointerId: 2 });
    fireEvent.pointerUp(view, { clientX: 60, clientY: 80, pointerId: 2, button: 0 });

    // The pan is measured from the press: 60 - 100 = -40 across and 80 - 100 = -20 down. The first
    // move, about 32 pixels long, already exceeds the tap slop of 8, and its distance still
    // counts.
    expect(state.graphTransformation.x).toBeCloseTo(before.x - 40);
    expect(state.graphTransformation.y).toBeCloseTo(before.y - 20);
    expect(state.shownFen).toBe(START_FEN);
  });

  it("two fingers zoom around the point between them", async () => {
    const { state } = await openTreeView();
    const view = screen.getByTestId("tree-view");
    fireEvent.pointerDown(view, { clientX: 150, clientY: 100, pointerId: 3, button: 0 });
    fireEvent.pointerDown(view, { clientX: 250, clientY: 100, pointerId: 4, button: 0 });
    const before = state.graphTransformation;
    // The content point under the middle of the two fingers, (200, 100), found by undoing pan and
    // scale. It has to be under the same panel point after the zoom.
    const under = { x: (200 - before.x) / before.scale, y: (100 - before.y) / before.scale };
    fireEvent.pointerMove(view, { clientX: 100, clientY: 100, pointerId: 3 });
    fireEvent.pointerMove(view, { clientX: 300, clientY: 100, pointerId: 4 });
    // Lifting one finger starts the gesture afresh with the other, whose release must not count as
    // a tap; the last assertion checks that.
    fireEvent.pointerUp(view, { clientX: 100, clientY: 100, pointerId: 3 });
    fireEvent.pointerUp(view, { clientX: 300, clientY: 100, pointerId: 4 });

    const after = state.graphTransformation;
    // The fingers go from 100 apart to 200 apart, so the scale doubles. It is worked out from the
    // start of the gesture, not added up move by move.
    expect(after.scale).toBeCloseTo(before.scale * 2);
    expect((200 - after.x) / after.scale).toBeCloseTo(under.x);
    expect((100 - after.y) / after.scale).toBeCloseTo(under.y);
    expect(state.shownFen).toBe(START_FEN);
  });

  it("lays out again only when the repertoire changed", async () => {
    const { state, runner } = await openTreeView();
    expect(runner.calls).toBe(1);
    // Neither a plain notification nor a step to d4, which the repertoire already holds, changes
    // what the layout depends on. The move d5 further down adds a position and so asks for the
    // second layout.
    act(() => state.notifyListeners());
    act(() => state.playListMove("d4"));
    await drawn();
    expect(runner.calls).toBe(1);
    act(() => state.playListMove("d5"));
    await drawn();
    expect(runner.calls).toBe(2);
    expect(box(fenAfter("d4", "d5"))).toBeDefined();
  });

  it("lays nothing out while the page is away", async () => {
    const { runner } = await openTreeView(TRANSPOSITION, false);
    expect(runner.calls).toBe(0);
    expect(boxes()).toHaveLength(0);
  });

  it("draws only what is near the panel of a large repertoire", async () => {
    panel = PHONE_PANEL;
    const harness = openAnalysisBoard({ tree: repertoire("") });
    const tree = harness.state.tree;
    // Seeded, so the same tree grows on every run and the box counts below do not vary.
    const random = seededRandom(11);
    const keys = [START_FEN];
    // Grows the tree from a randomly chosen known position by a line picked with five numbers from
    // 0 to 7, until it holds at least 400 positions.
    while (tree.nodesMap.size < 400) {
      const from = keys[Math.floor(random() * keys.length)] as string;
      for (const step of legalLine(
        from,
        [0, 1, 2, 3, 4].map(() => Math.floor(random() * 8)),
      )) {
        // Asked before addNode: afterwards the child would always be found, and no new position
        // could become a starting point.
        if (!tree.nodesMap.has(step.child)) keys.push(step.child);
        tree.addNode(step.parent, step.child, step.san);
      }
    }
    renderWithState(harness.state, (state) => (
      <TreeViewPage state={state} t={en} active runner={inlineTreeLayoutRunner} measure={estimatedTextWidth} />
    ));
    await drawn();
    expect(boxes().length).toBeGreaterThan(0);
    expect(boxes().length).toBeLessThan(tree.nodesMap.size / 2);
    expect(box(START_FEN)).toBeDefined();

    // A long pan to the left brings the deeper layers in and leaves the start behind.
    const view = screen.getByTestId("tree-view");
    // The positions listed before the pan, kept to prove that new ones come in and not merely that
    // old ones go.
    const shownBefore = new Set(boxes().map((element) => element.dataset.fen));
    fireEvent.pointerDown(view, { clientX: 380, clientY: 150, pointerId: 6, button: 0 });
    // One hundred moves of 30 pixels, ending exactly at -2600. Moves only shift and repaint the
    // view; the list of boxes is rebuilt when the pointer goes up, so the checks come after that.
    for (let x = 370; x >= -2600; x -= 30) fireEvent.pointerMove(view, { clientX: x, clientY: 150, pointerId: 6 });
    fireEvent.pointerUp(view, { clientX: -2600, clientY: 150, pointerId: 6, button: 0 });
    expect(box(START_FEN)).toBeUndefined();
    expect(boxes().some((element) => !shownBefore.has(element.dataset.fen))).toBe(true);
  });
});

describe("a large repertoire", () => {
  it("zoomed out, draws no more of it than at half size", async () => {
    panel = PHONE_PANEL;
    const tree = repertoireOfSize(3000, 4);
    // Both scales centred on the same point of the drawing: the start's box, where the view first puts it.
    let middle = { x: 0, y: 0 };
    // Opens a fresh board on the shared tree at the given scale and counts the listed boxes.
    // Marking the graph as centred first keeps the page from replacing the transformation set
    // here, which puts the content point "middle" at the panel's centre.
    const drawnAt = async (scale: number) => {
      const harness = openAnalysisBoard({ tree });
      harness.state.graphCentred = true;
      harness.state.graphTransformation = {
        x: PHONE_PANEL.width / 2 - middle.x * scale,
        y: PHONE_PANEL.height / 2 - middle.y * scale,
        scale,
      };
      const view = renderWithState(harness.state, (state) => (
        <TreeViewPage state={state} t={en} active runner={inlineTreeLayoutRunner} measure={estimatedTextWidth} />
      ));
      await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
      const count = boxes().length;
      // The boxes are looked up in the whole document, so a view left mounted would be counted
      // again in the next round.
      view.unmount();
      return count;
    };
    const first = openAnalysisBoard({ tree });
    const view = renderWithState(first.state, (state) => (
      <TreeViewPage state={state} t={en} active runner={inlineTreeLayoutRunner} measure={estimatedTextWidth} />
    ));
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    const centred = first.state.graphTransformation;
    // The content point that the first view shows at panel point (50, 50), taking that view to be
    // at scale 1.
    middle = { x: 50 - centred.x, y: 50 - centred.y };
    view.unmount();
    const half = await drawnAt(0.5);
    const smallest = await drawnAt(0.2);
    expect(half).toBeGreaterThan(0);
    expect(smallest).toBeGreaterThan(0);
    // The margin shrinks with the scale. At 0.5 it is one panel on each side, so 390 * 3 / 0.5 =
    // 2340 content units across; at 0.2 it is a tenth, so 390 * 1.2 / 0.2 = 2340 as well.
    expect(smallest).toBeLessThanOrEqual(half);
  });

  it("is drawn whatever its size, the start position's box first", async () => {
    panel = PHONE_PANEL;
    const tree = repertoireOfSize(6000, 9);
    const harness = openAnalysisBoard({ tree });
    const runner = countingRunner();
    renderWithState(harness.state, (state) => (
      <TreeViewPage state={state} t={en} active={true} runner={runner} measure={estimatedTextWidth} />
    ));
    await act(() => new Promise((resolve) => setTimeout(resolve, 2000)));
    // One layout for the whole repertoire, and the check after it rules out the error notice that
    // a failed layout would show.
    expect(runner.calls).toBe(1);
    expect(screen.queryByTestId("tree-not-drawn")).toBeNull();
    expect(box(START_FEN).textContent).toBe(` ${en.analysis_board_starting_position} `);
    expect(boxes().length).toBeLessThan(tree.nodesMap.size / 10);
  });

  it("says that a repertoire is being drawn until its boxes arrive", async () => {
    const harness = openAnalysisBoard({ tree: repertoire(TRANSPOSITION) });
    // Does nothing until the page asks for a layout, which swaps in the function that lets the
    // result through. Released before that, the layout would stay pending.
    let release: () => void = () => {};
    const runner: TreeLayoutRunner = {
      layout: (input) =>
        new Promise((resolve) => {
          release = () => void inlineTreeLayoutRunner.layout(input).then(resolve);
        }),
    };
    renderWithState(harness.state, (state) => (
      <TreeViewPage state={state} t={en} active={true} runner={runner} measure={estimatedTextWidth} />
    ));
    // The first sizing work is put off to a later task, so the notice is there straight after the
    // first render.
    expect(screen.getByTestId("tree-working").textContent).toBe(en.analysis_board_tree_view_drawing);
    // The boxes are sized first; then the layout is asked for, and the page still says it is drawing.
    await settle();
    expect(screen.getByTestId("tree-working").textContent).toBe(en.analysis_board_tree_view_drawing);
    act(() => release());
    await drawn();
    expect(screen.queryByTestId("tree-working")).toBeNull();
    expect(boxes().length).toBeGreaterThan(0);
  });
});
