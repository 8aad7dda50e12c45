/*
 * Runs each board drawer through paintToCommands and checks the recorded draw commands as plain
 * data, so geometry, paint and drawing order are compared without pixels. The boards are square,
 * 300 or 400 wide, which gives squares of 37.5 or 50. Cases with Black at the bottom expect the
 * point reflection, where a point (x, y) becomes (width - x, width - y). The move dots
 * additionally depend on a chess controller, whose position decides which targets exist.
 */
import { describe, expect, it } from "vitest";
import { ChessBoardController } from "../chess/index.js";
import { Color } from "../config/Color.js";
import { type DrawCommand, paintToCommands } from "./Canvas.js";
import { ChessBoardDrawer } from "./ChessBoardDrawer.js";
import { HintSquareDrawer } from "./HintSquareDrawer.js";
import { KING_CHECK_COLOR, KingCheckDrawer } from "./KingCheckDrawer.js";
import { PossibleMovesDrawer } from "./PossibleMovesDrawer.js";

const LIGHT = new Color(0xfff0dab5);
const DARK = new Color(0xffb58763);
const BLUE = new Color(0xff0000ff);

/**
 * Extract picks one member of the command union by its kind. The casts below are not checked at
 * run time, so a drawer that emits another kind shows up through failing field comparisons.
 */
type Rect = Extract<DrawCommand, { kind: "rect" }>;
type Line = Extract<DrawCommand, { kind: "line" }>;
type Circle = Extract<DrawCommand, { kind: "circle" }>;

describe("ChessBoardDrawer", () => {
  it("fills the canvas light and paints 32 dark squares of exactly width/8, top-left light", () => {
    // 300 / 8 = 37.5, so a drawer that rounded the square side to whole pixels would fail here.
    const commands = paintToCommands(new ChessBoardDrawer(LIGHT, DARK), 300, 300) as Rect[];
    expect(commands[0]).toMatchObject({ x: 0, y: 0, width: 300, height: 300, paint: { color: LIGHT } });
    // The first command is the light background; the dark squares must come after it or it would
    // cover them.
    const dark = commands.slice(1);
    expect(dark).toHaveLength(32);
    for (const square of dark) {
      expect(square.paint.color).toBe(DARK);
      expect(square.width).toBe(37.5);
      expect(square.height).toBe(37.5);
      const column = square.x / 37.5;
      const row = square.y / 37.5;
      expect(Number.isInteger(column) && Number.isInteger(row)).toBe(true);
      // Counted from the top-left square (0, 0), an odd sum means dark: (1, 0) is dark, (1, 1)
      // stays light.
      expect((column + row) % 2).toBe(1);
    }
    expect(dark.some((square) => square.x === 0 && square.y === 0)).toBe(false);
  });
});

describe("HintSquareDrawer", () => {
  it.each([
    // e1 with White at the bottom: the square (200..250, 350..400) on a 400 board.
    [true, { left: 200, right: 250, top: 350, bottom: 400 }],
    // The reflection: e1 at the top with Black at the bottom.
    [false, { left: 150, right: 200, top: 0, bottom: 50 }],
  ])("outlines e1 (White at the bottom: %s) with closed corners", (whiteAtBottom, box) => {
    // The side is 50 and the stroke 8 wide. Butt caps end exactly at the end points, so the
    // horizontal lines reach 4, half the stroke, past each side; without that the outer corners of
    // the outline would be notched.
    const lines = paintToCommands(new HintSquareDrawer(["51"], whiteAtBottom, BLUE), 400, 400) as Line[];
    expect(lines).toHaveLength(4);
    for (const line of lines) expect(line.paint).toMatchObject({ style: "stroke", strokeWidth: 8, strokeCap: "butt" });
    // The order top, bottom, left, right is part of the expectation. It refers to the screen, so
    // with Black at the bottom the drawer has to sort the reflected corners before it names the
    // sides.
    const [top, bottom, left, right] = lines;
    expect([top.from, top.to]).toEqual([
      { x: box.left - 4, y: box.top },
      { x: box.right + 4, y: box.top },
    ]);
    expect([bottom.from, bottom.to]).toEqual([
      { x: box.left - 4, y: box.bottom },
      { x: box.right + 4, y: box.bottom },
    ]);
    expect([left.from, left.to]).toEqual([
      { x: box.left, y: box.top },
      { x: box.left, y: box.bottom },
    ]);
    expect([right.from, right.to]).toEqual([
      { x: box.right, y: box.top },
      { x: box.right, y: box.bottom },
    ]);
  });

  // Each square gives four lines, so the second four of the eight must equal the first four: the
  // list is not deduplicated.
  it("draws a square listed twice twice, and nothing for an empty list", () => {
    const twice = paintToCommands(new HintSquareDrawer(["51", "51"], true, BLUE), 400, 400);
    expect(twice).toHaveLength(8);
    expect(twice.slice(4)).toEqual(twice.slice(0, 4));
    expect(paintToCommands(new HintSquareDrawer([], true, BLUE), 400, 400)).toEqual([]);
  });
});

describe("KingCheckDrawer", () => {
  // The corner is the top-left one on screen in both orientations. For h8 with White at the bottom
  // it is (7 * 50, 0) = (350, 0). Reflection turns the corners (350, 0) and (400, 50) into (50,
  // 400) and (0, 350), so the rectangle must start at the smaller values, (0, 350), to keep a
  // positive width and height.
  it.each([
    ["51", true, { x: 200, y: 350 }],
    ["51", false, { x: 150, y: 0 }],
    ["88", true, { x: 350, y: 0 }],
    ["88", false, { x: 0, y: 350 }],
  ] as const)("fills square %s (White at the bottom: %s) at its place", (square, whiteAtBottom, corner) => {
    const [rect] = paintToCommands(new KingCheckDrawer(square, whiteAtBottom, KING_CHECK_COLOR), 400, 400) as Rect[];
    expect(rect).toMatchObject({ ...corner, width: 50, height: 50, paint: { style: "fill", color: KING_CHECK_COLOR } });
    expect(KING_CHECK_COLOR).toMatchObject({ alpha: 110, red: 255, green: 0, blue: 0 });
  });
});

describe("PossibleMovesDrawer", () => {
  // Returns the dot centres in drawing order and checks each radius on the way. The selected
  // square is given as seen on screen: column from the left and row from the bottom, both starting
  // at 1.
  const dotCenters = (controller: ChessBoardController, whiteAtBottom: boolean, seen: { x: number; y: number }) =>
    (paintToCommands(new PossibleMovesDrawer(controller, BLUE, whiteAtBottom, seen), 400, 400) as Circle[]).map(
      (dot) => {
        expect(dot.radius).toBe(10);
        return [dot.center.x, dot.center.y];
      },
    );

  it("marks e3 and e4 for the pawn on e2, in both orientations", () => {
    const controller = new ChessBoardController();
    // The centre of e3 is (4.5 * 50, 5.5 * 50) = (225, 275), and e4 lies one square higher at y
    // 225. The comparison also fixes the order, e3 before e4.
    expect(dotCenters(controller, true, { x: 5, y: 2 })).toEqual([
      [225, 275],
      [225, 225],
    ]);
    // Black at the bottom: e2 is seen at column 4, row 7, and the dots are reflected.
    expect(dotCenters(controller, false, { x: 4, y: 7 })).toEqual([
      [175, 125],
      [175, 175],
    ]);
  });

  const START = "rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq -";
  // It is White's move in every position, so the pawn on e7 gets no dots. The knights stand on the
  // pawn's own file, where it cannot capture, and give no check, so the counts come from the
  // blocking alone: a knight on e3 stops both steps, one on e4 leaves e3.
  it.each([
    ["an empty square", START, { x: 5, y: 4 }, 0],
    ["a piece of the side not to move", START, { x: 5, y: 7 }, 0],
    ["nothing selected", START, { x: -1, y: -1 }, 0],
    ["a pawn blocked on e3", "4k3/8/8/8/8/4n3/4P3/4K3 w - -", { x: 5, y: 2 }, 0],
    ["a pawn whose double step is blocked", "4k3/8/8/8/4n3/8/4P3/4K3 w - -", { x: 5, y: 2 }, 1],
  ])("draws the dots of %s", (_name, fen, seen, count) => {
    expect(dotCenters(ChessBoardController.fromFEN(fen), true, seen)).toHaveLength(count);
  });

  it("draws four dots on one place for a promotion", () => {
    const controller = ChessBoardController.fromFEN("4k3/P7/8/8/8/8/8/4K3 w - -");
    // Each of the four promotion pieces is a move of its own to a8, whose centre is (25, 25). The
    // drawer does not merge moves that share a target.
    expect(dotCenters(controller, true, { x: 1, y: 7 })).toEqual([
      [25, 25],
      [25, 25],
      [25, 25],
      [25, 25],
    ]);
  });
});
