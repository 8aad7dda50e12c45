import { Color } from "../config/Color.js";
import { roundHalfAwayFromZero } from "../util/round.js";
import type { Canvas, Painter } from "./Canvas.js";

/** A board cell: row 0 at the top, column 0 at the left. */
export type BoardCell = readonly [row: number, column: number];

const ROW_STEPS = [0, 1, 0, -1];
const COLUMN_STEPS = [1, 0, -1, 0];
const MAX_ITERATIONS = 200;
/** Cells just past the revealed ones are covered partly, so the edge of the reveal is soft. */
const EDGE_OPACITIES = [0.3, 0.65, 1.0];

/**
 * The 64 cells in reveal order: a square spiral from the fourth row and fourth column, turning right, down,
 * left and up with legs of 1, 1, 2, 2, 3, 3 … cells; steps off the board are skipped.
 */
export function revealSpiral(): BoardCell[] {
  const visited = new Set<number>();
  const cells: BoardCell[] = [];
  let row = 3;
  let column = 3;
  let direction = 0;
  let legLength = 1;
  let stepsInLeg = 0;
  let turns = 0;
  for (let iteration = 0; cells.length < 64 && iteration < MAX_ITERATIONS; iteration++) {
    if (row >= 0 && row < 8 && column >= 0 && column < 8 && !visited.has(row * 8 + column)) {
      visited.add(row * 8 + column);
      cells.push([row, column]);
    }
    row += ROW_STEPS[direction];
    column += COLUMN_STEPS[direction];
    if (stepsInLeg + 1 < legLength) {
      stepsInLeg++;
    } else {
      direction = (direction + 1) % 4;
      turns++;
      if (turns % 2 === 0) legLength++;
      stepsInLeg = 0;
    }
    if (row < -10 || row > 17 || column < -10 || column > 17) break;
  }
  for (let index = 0; index < 64; index++) {
    if (!visited.has(index)) cells.push([Math.floor(index / 8), index % 8]);
  }
  return cells;
}

const SPIRAL = revealSpiral();
const SPIRAL_INDEX = new Map(SPIRAL.map(([row, column], index) => [row * 8 + column, index]));

/**
 * Covers the cells of a board that are not yet revealed with the background colour: at `progress` 0 the board
 * is hidden, at 1 nothing is drawn, and in between it appears cell by cell along the spiral.
 */
export class ChessboardRevealPainter implements Painter {
  constructor(
    readonly progress: number,
    readonly background: Color,
  ) {}

  /** A new painter repaints only when the progress moved. */
  shouldRepaint(old: ChessboardRevealPainter): boolean {
    return old.progress !== this.progress;
  }

  paint(canvas: Canvas, width: number): void {
    const revealed = Math.floor(Math.min(1, Math.max(0, this.progress)) * 64);
    const side = roundHalfAwayFromZero(width / 8);
    for (let row = 0; row < 8; row++) {
      for (let column = 0; column < 8; column++) {
        const index = SPIRAL_INDEX.get(row * 8 + column) ?? 0;
        if (index < revealed) continue;
        const opacity = index - revealed < EDGE_OPACITIES.length ? EDGE_OPACITIES[index - revealed] : 1;
        const left = roundHalfAwayFromZero((column * width) / 8);
        const top = roundHalfAwayFromZero((row * width) / 8);
        canvas.drawRect(
          { x: left, y: top },
          { x: left + side, y: top + side },
          { color: withOpacity(this.background, opacity), style: "fill" },
        );
      }
    }
  }
}

function withOpacity(color: Color, opacity: number): Color {
  return Color.fromArgb(Math.round(opacity * 255), color.red, color.green, color.blue);
}
