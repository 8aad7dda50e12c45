import { Color } from "../config/Color.js";
import type { Canvas, Painter } from "./Canvas.js";
import { readNumericalSquare, squareCorners } from "./numericalMove.js";

/** The board's fixed colour of the check mark: pure red at alpha 110 of 255. */
export const KING_CHECK_COLOR = new Color(0x6eff0000);

/** Fills the square of the king in check. */
export class KingCheckDrawer implements Painter {
  constructor(
    readonly kingSquareNumerical: string,
    readonly whiteAtBottom: boolean,
    readonly color: Color,
  ) {}

  paint(canvas: Canvas, width: number, _height: number): void {
    const [a, b] = squareCorners(readNumericalSquare(this.kingSquareNumerical), width, this.whiteAtBottom);
    canvas.drawRect(a, b, { color: this.color, style: "fill" });
  }
}
