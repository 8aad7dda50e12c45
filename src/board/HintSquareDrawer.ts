/*
 * Outlines a set of board squares with four strokes each. Painting turns each numerical square
 * into two corners for the current orientation, sorts them into edges and draws the lines, with
 * all sizes scaled from the board's width.
 */
import type { Color } from "../config/Color.js";
import type { Canvas, Paint, Painter } from "./Canvas.js";
import { readNumericalSquare, squareCorners } from "./numericalMove.js";

/** The outline of each numerical square; the horizontal edges overrun by half a stroke so corners close. */
export class HintSquareDrawer implements Painter {
  constructor(
    readonly squaresNumerical: readonly string[],
    readonly whiteAtBottom: boolean,
    readonly color: Color,
  ) {}

  paint(canvas: Canvas, width: number, _height: number): void {
    const stroke: Paint = { color: this.color, style: "stroke", strokeWidth: width / 50, strokeCap: "butt" };
    // On a 400-pixel board the stroke is 8 wide and centred on the edge, so 4 of it lie outside
    // the square.
    const overrun = width / 100;
    for (const numerical of this.squaresNumerical) {
      const [a, b] = squareCorners(readNumericalSquare(numerical), width, this.whiteAtBottom);
      // Minimum and maximum make the edges independent of which corner comes first.
      const left = Math.min(a.x, b.x);
      const right = Math.max(a.x, b.x);
      const top = Math.min(a.y, b.y);
      const bottom = Math.max(a.y, b.y);
      canvas.drawLine({ x: left - overrun, y: top }, { x: right + overrun, y: top }, stroke);
      canvas.drawLine({ x: left - overrun, y: bottom }, { x: right + overrun, y: bottom }, stroke);
      canvas.drawLine({ x: left, y: top }, { x: left, y: bottom }, stroke);
      canvas.drawLine({ x: right, y: top }, { x: right, y: bottom }, stroke);
    }
  }
}
