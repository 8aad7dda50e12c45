/*
 * Checks the order in which board cells are revealed and the rectangles that cover the rest. The
 * painter runs through `paintToCommands`, so the tests inspect recorded draw commands rather than
 * pixels. Small helpers translate between cells and square names, which lets expectations be
 * written as squares.
 */
import { describe, expect, it } from "vitest";
import { Color } from "../config/Color.js";
import { type DrawCommand, paintToCommands } from "./Canvas.js";
import { ChessboardRevealPainter, revealSpiral } from "./ChessboardRevealPainter.js";

const BACKGROUND = new Color(0xff0c0c0c);

/** White's name of a cell with row 0 at the top. */
function squareName([row, column]: readonly [number, number]): string {
  return `${"abcdefgh"[column]}${8 - row}`;
}

type Rect = Extract<DrawCommand, { kind: "rect" }>;

function rects(progress: number, width: number): Rect[] {
  return paintToCommands(new ChessboardRevealPainter(progress, BACKGROUND), width, width).filter(
    (command): command is Rect => command.kind === "rect",
  );
}

/**
 * Finds a cover by its rounded top-left corner, so the rounding here has to agree with the
 * painter's. At width 80, d5 is column 3, row 3, hence x 30, y 30. A revealed cell has no
 * rectangle and gives undefined.
 */
function cellAt(commands: readonly Rect[], width: number, square: string): Rect | undefined {
  const column = square.charCodeAt(0) - 97;
  const row = 8 - Number(square[1]);
  return commands.find((c) => c.x === Math.round((column * width) / 8) && c.y === Math.round((row * width) / 8));
}

describe("revealSpiral", () => {
  it("walks every cell once, in the spiral from the centre", () => {
    const order = revealSpiral().map(squareName);
    expect(new Set(order).size).toBe(64);
    expect(order.join(" ")).toBe(
      "d5 e5 e4 d4 c4 c5 c6 d6 e6 f6 f5 f4 f3 e3 d3 c3 b3 b4 b5 b6 b7 c7 d7 e7 f7 g7 g6 g5 g4 g3 g2 f2 e2 d2 c2 " +
        "b2 a2 a3 a4 a5 a6 a7 a8 b8 c8 d8 e8 f8 g8 h8 h7 h6 h5 h4 h3 h2 h1 g1 f1 e1 d1 c1 b1 a1",
    );
  });
});

describe("ChessboardRevealPainter", () => {
  it("at 0 covers the board, the first cells shimmering through", () => {
    const commands = rects(0, 80);
    expect(commands).toHaveLength(64);
    expect(cellAt(commands, 80, "d5")?.paint.color.alpha).toBe(Math.round(0.3 * 255));
    expect(cellAt(commands, 80, "e5")?.paint.color.alpha).toBe(Math.round(0.65 * 255));
    expect(cellAt(commands, 80, "e4")?.paint.color.alpha).toBe(255);
    expect(cellAt(commands, 80, "a1")?.paint.color.alpha).toBe(255);
  });

  it("at 0.5 reveals the first 32 cells, up to f2, with a soft edge after it", () => {
    // Half of 64 is 32, so spiral indexes 0 to 31 are skipped; f2 is index 31 and e2, at 32,
    // starts the soft edge.
    const commands = rects(0.5, 80);
    expect(commands).toHaveLength(32);
    expect(cellAt(commands, 80, "f2")).toBeUndefined();
    expect(cellAt(commands, 80, "e2")?.paint.color.alpha).toBe(Math.round(0.3 * 255));
    expect(cellAt(commands, 80, "d2")?.paint.color.alpha).toBe(Math.round(0.65 * 255));
    expect(cellAt(commands, 80, "c2")?.paint.color.alpha).toBe(255);
    expect(commands.every((c) => c.paint.color.red === BACKGROUND.red)).toBe(true);
  });

  it("at 1 draws nothing", () => {
    expect(rects(1, 80)).toHaveLength(0);
  });

  it("puts cell edges on whole pixels, neighbours overlapping rather than leaving gaps", () => {
    const commands = rects(0, 100);
    const starts = [...new Set(commands.map((c) => c.x))].sort((a, b) => a - b);
    // Cells are 12.5 wide here: column 1 starts at 12.5, rounded to 13, and column 2 at 25. With
    // the side also rounded to 13, column 1 ends at 26, one pixel into its neighbour.
    expect(starts).toEqual([0, 13, 25, 38, 50, 63, 75, 88]);
    expect(commands.every((c) => c.width === 13 && c.height === 13)).toBe(true);
  });

  it("repaints only when the progress changed", () => {
    const painter = new ChessboardRevealPainter(0.25, BACKGROUND);
    expect(new ChessboardRevealPainter(0.25, BACKGROUND).shouldRepaint(painter)).toBe(false);
    // Both values reveal 16 whole cells, yet a repaint is expected, because the raw progress is
    // compared and not the cell count.
    expect(new ChessboardRevealPainter(0.26, BACKGROUND).shouldRepaint(painter)).toBe(true);
  });
});
