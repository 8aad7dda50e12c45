/*
 * Checks which boxes and arrows paintTree picks for a panel, and which canvas calls drawTree makes
 * for a drawing. Repertoires go through labelling, packed layout and a TreeLayoutIndex, and the
 * painted result is compared with a plain scan over that same index. One large index is built when
 * the module loads and is only read by the tests that share it. The canvas tests bypass the
 * painter: a hand-made drawing goes to a context that logs its calls, so order, colours and
 * coordinates can be read as strings.
 */
import { describe, expect, it } from "vitest";
import { START_FEN } from "../../chess/index.js";
import { repertoireOfSize } from "../../repertoire/pgn/testRepertoires.js";
import type { GraphTransformation } from "./AnalysisBoardState.js";
import { fenAfter, repertoire } from "./fixtures/analysisBoardFixture.js";
import { estimatedTextWidth } from "./textWidth.js";
import { drawTree, type TreeCanvasContext } from "./treeCanvas.js";
import { BOX_BORDER, boxText, layoutPacked, packedTreeLayoutInput, treeBoxLabel } from "./treeLayout.js";
import { MIN_LABEL_PIXELS, type PaintedBox, paintTree, type TreeDrawing } from "./treePainter.js";
import { type Rect, TreeLayoutIndex, visibleRect } from "./treeViewport.js";

const TEXTS = { analysis_board_starting_position: "starting position", general_functions_starting_position: "start" };
const PANEL = { width: 390, height: 300 };
const WHITE = { fill: "#ffffff", text: "#000000", border: "#888888" };
const SHOWN = { fill: "#ff0000", text: "#000000", border: "#ff0000" };

/**
 * Widths are estimated from the label text, so no canvas is needed for measuring. The layout input
 * is passed on to the index as well, because the packed layout holds numbers only while the keys
 * and labels stay in the input.
 */
function indexOf(pgnOrTree: string | ReturnType<typeof repertoire>) {
  const tree = typeof pgnOrTree === "string" ? repertoire(pgnOrTree) : pgnOrTree;
  const input = packedTreeLayoutInput(tree, (fen) => treeBoxLabel(tree, fen, TEXTS, false), estimatedTextWidth);
  return new TreeLayoutIndex(layoutPacked(input), input);
}

function paint(index: TreeLayoutIndex, transform: GraphTransformation, viewport = PANEL): TreeDrawing {
  return paintTree({
    index,
    transform,
    viewport,
    // Only arrows into the position after d4 are green, so a drawing that mixed up source and
    // destination would show the wrong colour.
    edgeColour: (_source, destination) => (destination === fenAfter("d4") ? "#00ff00" : "#0000ff"),
    boxColours: (key) => (key === START_FEN ? SHOWN : WHITE),
  });
}

/**
 * Edges count as inside: a box that merely touches the panel meets it. Passing the same
 * coordinates twice tests a single point.
 */
function meets(rect: Rect, left: number, top: number, right: number, bottom: number): boolean {
  return left <= rect.right && right >= rect.left && top <= rect.bottom && bottom >= rect.top;
}

const large = indexOf(repertoireOfSize(3000, 4));
const start = large.boxOf(START_FEN);
// Besides failing early, this narrows the type, so the table of transformations below can use the
// corner of the start box while the tests are being collected.
if (start === undefined) throw new Error("no start box");

describe("the tree painter", () => {
  it("draws each box where the layout put it, with its colours and its text between blanks", () => {
    // Two move orders reach one position, Nf6 then e6 and e6 then Nf6, so the layout has a box
    // with two arrows coming in.
    const index = indexOf("1. d4 Nf6 (1... e6 2. c4 Nf6) 2. c4 e6 *");
    // At scale 1 with no offset, a panel of 2000 by 1000 has room for this whole small tree. That
    // is why the number of painted boxes can be compared with the number of keys.
    const drawing = paint(index, { x: 0, y: 0, scale: 1 }, { width: 2000, height: 1000 });
    expect(drawing.boxes).toHaveLength(index.boxes.keys.length);
    for (const painted of drawing.boxes) {
      const laidOut = index.boxOf(painted.key);
      expect(painted).toMatchObject({ ...laidOut, radius: BOX_BORDER, borderWidth: BOX_BORDER });
    }
    const byKey = new Map(drawing.boxes.map((painted) => [painted.key, painted]));
    expect(byKey.get(START_FEN)?.colours).toEqual(SHOWN);
    expect(byKey.get(fenAfter("d4"))?.colours).toEqual(WHITE);
    expect(byKey.get(START_FEN)?.text).toBe(boxText("starting position"));
    // The shared position gets one box whose label names both last moves, with a blank at each
    // end.
    expect(byKey.get(fenAfter("d4", "Nf6", "c4", "e6"))?.text).toBe(" e6, Nf6 ");
  });

  it("draws each arrow through its laid-out points, in its colour, with its head's tip on the last point", () => {
    const index = indexOf("1. d4 Nf6 (1... e6 2. c4 Nf6) 2. c4 e6 *");
    const drawing = paint(index, { x: 0, y: 0, scale: 1 }, { width: 2000, height: 1000 });
    const meeting = fenAfter("d4", "Nf6", "c4", "e6");
    const into = drawing.edges.filter((edge) => edge.destination === meeting);
    // Both sides are sorted because the order in which the index returns arrows is not part of
    // what is checked.
    expect(into.map((edge) => edge.source).sort()).toEqual(
      [fenAfter("d4", "Nf6", "c4"), fenAfter("d4", "e6", "c4")].sort(),
    );
    for (const edge of drawing.edges) {
      expect(edge.head?.[0]).toEqual(edge.points.at(-1));
      expect(edge.colour).toBe(edge.destination === fenAfter("d4") ? "#00ff00" : "#0000ff");
      // A missing target box turns into NaN, which is close to no number, so the check fails
      // instead of passing unnoticed.
      const target = index.boxOf(edge.destination);
      // The tip touches the left side of the box it points to.
      expect(edge.points.at(-1)?.x).toBeCloseTo(target?.x ?? Number.NaN);
    }
  });

  // A content point lands on the panel at its coordinate times the scale plus the offset. An
  // offset of 50 - start.x * scale therefore puts the corner of the start box at 50, whatever the
  // zoom. The panned case puts that corner at (-1800, -400), so the panel shows content starting
  // 1800 to the right of it and 400 below.
  it.each([
    ["unzoomed at the start", { x: 50 - start.x, y: 50 - start.y, scale: 1 }],
    ["panned deep into the drawing", { x: -1800 - start.x, y: -400 - start.y, scale: 1 }],
    ["zoomed in", { x: 50 - start.x * 2.5, y: 50 - start.y * 2.5, scale: 2.5 }],
    ["zoomed out", { x: 50 - start.x * 0.2, y: 50 - start.y * 0.2, scale: 0.2 }],
  ])("draws exactly the boxes and arrows that reach onto the panel: %s", (_case, transform) => {
    const drawing = paint(large, transform);
    const shown = visibleRect(transform, PANEL);
    // The expected set comes from testing each box of the layout in turn, independent of the
    // lookup the painter uses.
    const expectedBoxes = large.boxes.keys.filter((key) => {
      const box = large.boxOf(key);
      return box !== undefined && meets(shown, box.x, box.y, box.x + box.width, box.y + box.height);
    });
    expect(drawing.boxes.map((painted) => painted.key).sort()).toEqual(expectedBoxes.sort());
    expect(drawing.boxes.length).toBeGreaterThan(0);
    // Together with the check above, this rules out a view that passes by being empty or by
    // showing nearly the whole tree.
    expect(drawing.boxes.length).toBeLessThan(large.boxes.keys.length / 4);
    // Every arrow that has a point on the panel is drawn.
    const drawnEdges = new Set(drawing.edges.map((edge) => `${edge.source}>${edge.destination}`));
    for (let e = 0; e < large.packed.source.length; e++) {
      const edge = large.edge(e);
      // Arrows are checked from two sides. One with a point on the panel must be drawn, and a
      // drawn one must at least have a bounding rectangle that meets the panel. An arrow may thus
      // be drawn although its line passes just outside.
      if (edge.points.some((p) => meets(shown, p.x, p.y, p.x, p.y))) {
        expect(drawnEdges.has(`${edge.source}>${edge.destination}`)).toBe(true);
      }
    }
    for (const edge of drawing.edges) {
      const xs = edge.points.map((p) => p.x);
      const ys = edge.points.map((p) => p.y);
      expect(meets(shown, Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys))).toBe(true);
    }
  });

  // The middle rows sit either side of the limit for a font size of 14: a scale of about 0.276
  // gives 3.86 pixels, under the minimum of 4, and about 0.296 gives 4.14, above it.
  it.each([
    [0.2, false],
    [MIN_LABEL_PIXELS / 14 - 0.01, false],
    [MIN_LABEL_PIXELS / 14 + 0.01, true],
    [1, true],
  ])("at scale %s draws the labels: %s", (scale, labelled) => {
    const drawing = paint(large, { x: 50 - start.x * scale, y: 50 - start.y * scale, scale });
    // Needed because the check on the next line would hold for an empty list too.
    expect(drawing.boxes.length).toBeGreaterThan(0);
    expect(drawing.boxes.every((painted) => (painted.text !== null) === labelled)).toBe(true);
  });

  it("draws nothing on a panel without size", () => {
    // One side of zero is enough for the painter to return early, even though the height is 300.
    const drawing = paint(large, { x: 0, y: 0, scale: 1 }, { width: 0, height: 300 });
    expect(drawing.boxes).toEqual([]);
    expect(drawing.edges).toEqual([]);
  });
});

describe("drawing on a canvas", () => {
  function recorder() {
    const calls: string[] = [];
    const record =
      (name: string) =>
      (...args: unknown[]) => {
        calls.push(`${name}(${args.join(",")})`);
      };
    const context = {
      setTransform: record("setTransform"),
      clearRect: record("clearRect"),
      beginPath: record("beginPath"),
      moveTo: record("moveTo"),
      lineTo: record("lineTo"),
      closePath: record("closePath"),
      // The colour is read at the moment of the call, so the log shows which style was in force
      // for that stroke. Setting a style leaves no entry of its own.
      stroke: () => calls.push(`stroke ${context.strokeStyle}`),
      fill: () => calls.push(`fill ${context.fillStyle}`),
      rect: record("rect"),
      roundRect: record("roundRect"),
      fillText: record("fillText"),
      strokeStyle: "",
      fillStyle: "",
      lineWidth: 0,
      font: "",
      textAlign: "start",
      textBaseline: "alphabetic",
    };
    return { calls, context: context as unknown as TreeCanvasContext };
  }

  const box = (key: string, x: number, text: string | null): PaintedBox => ({
    key,
    x,
    y: 10,
    width: 60,
    height: 30,
    radius: 5,
    borderWidth: 5,
    colours: WHITE,
    text,
    fontSize: 14,
  });

  it("clears the canvas, scales by the zoom and the pixel ratio, draws the arrows and then the boxes", () => {
    const { calls, context } = recorder();
    // The tip comes first and equals the last point of the arrow into b, the same order the
    // painter tests expect.
    const head = [
      { x: 100, y: 25 },
      { x: 92, y: 29 },
      { x: 92, y: 21 },
    ];
    drawTree(
      context,
      {
        transform: { x: 10, y: 20, scale: 0.5 },
        edges: [
          {
            source: "a",
            destination: "b",
            points: [
              { x: 60, y: 25 },
              { x: 100, y: 25 },
            ],
            head,
            colour: "#111111",
          },
          {
            source: "a",
            destination: "c",
            points: [
              { x: 60, y: 25 },
              { x: 100, y: 80 },
            ],
            head: null,
            colour: "#111111",
          },
        ],
        boxes: [box("a", 0, " a "), box("b", 100, null)],
      },
      { width: 780, height: 600, pixelRatio: 2 },
      "serif",
    );
    // The transformation is reset before clearing so that the rectangle is in canvas pixels and
    // covers all 780 by 600. Then zoom 0.5 times pixel ratio 2 gives scale 1, and the offset (10,
    // 20) doubles to (20, 40).
    expect(calls.slice(0, 3)).toEqual([
      "setTransform(1,0,0,1,0,0)",
      "clearRect(0,0,780,600)",
      "setTransform(1,0,0,1,20,40)",
    ]);
    // Both lines of one colour in one path, stroked once, before the head and the boxes.
    expect(calls.filter((call) => call === "stroke #111111")).toHaveLength(1);
    // A stroke straddles its path, so the path is inset by half the border of 5 to keep the border
    // inside the box: x 0 becomes 2.5, y 10 becomes 12.5, and 60 by 30 shrinks to 55 by 25.
    const firstBox = calls.indexOf("roundRect(2.5,12.5,55,25,5)");
    expect(calls.indexOf("stroke #111111")).toBeLessThan(calls.indexOf("fill #111111"));
    // A call that never happened has index -1 and would fail these comparisons, as the stroke is
    // already known to be in the log.
    expect(calls.indexOf("fill #111111")).toBeLessThan(firstBox);
    expect(calls).toContain("roundRect(102.5,12.5,55,25,5)");
    // The text goes to the middle of box a, 0 + 60 / 2 and 10 + 30 / 2. Box b has null as its text
    // and writes nothing.
    expect(calls.filter((call) => call.startsWith("fillText"))).toEqual(["fillText( a ,30,25)"]);
  });
});
