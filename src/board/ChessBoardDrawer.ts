/*
 * Fills the whole area with the light colour, then lays the 32 dark cells over it, so the light
 * fill has to come first.
 */
import type { Color } from "../config/Color.js";
import type { Canvas, Painter } from "./Canvas.js";

/** The 64 squares: light everywhere, dark where row + column (from the top-left) is odd, in any orientation. */
export class ChessBoardDrawer implements Painter {
  constructor(
    readonly lightColor: Color,
    readonly darkColor: Color,
  ) {}

  paint(canvas: Canvas, width: number, height: number): void {
    // The cell side comes from the width alone: a width of 80 gives cells of 10 by 10.
    const side = width / 8;
    canvas.drawRect({ x: 0, y: 0 }, { x: width, y: height }, { color: this.lightColor, style: "fill" });
    const dark = { color: this.darkColor, style: "fill" } as const;
    for (let row = 0; row < 8; row++) {
      for (let column = 0; column < 8; column++) {
        if ((row + column) % 2 === 1) {
          canvas.drawRect({ x: column * side, y: row * side }, { x: column * side + side, y: row * side + side }, dark);
        }
      }
    }
  }
}
