import type { Color } from "../config/Color.js";
import { engineMoveDrawerColor } from "../config/globals.js";
import type { StockFishMove } from "../engine/StockFishMove.js";
import { winningChances } from "../engine/stockfishFunctions.js";
import { ArrowDrawer } from "./ArrowDrawer.js";
import type { Canvas, Paint, Painter, Point } from "./Canvas.js";
import { readNumericalMove, squareCenter } from "./numericalMove.js";

/**
 * The size of a line's arrow against the first line's: 1.6 for the first line and any line at least as good,
 * shrinking with the loss of winning chances down to 0.32.
 */
export function engineArrowScale(first: StockFishMove, line: StockFishMove): number {
  return engineArrowScaleForLoss(winningChances(first) - winningChances(line));
}

/** The arrow scale for a loss of winning chances against the first line (negative when the line is better). */
export function engineArrowScaleForLoss(loss: number): number {
  let factor = loss > 0.301 ? 0.2 : Math.max(0.2, 1 - 2.501 * loss);
  factor = Number.isNaN(factor) ? 1 : Math.min(1, Math.max(0, factor));
  return 1.6 * factor;
}

/** The first move of every engine line as a grey arrow, thinner the further the line falls behind the best. */
export class EngineMoveDrawer implements Painter {
  constructor(
    readonly engineMoves: readonly StockFishMove[],
    readonly whiteAtBottom: boolean,
    readonly color: Color = engineMoveDrawerColor,
  ) {}

  paint(canvas: Canvas, width: number, _height: number): void {
    const first = this.engineMoves[0];
    for (const line of this.engineMoves) {
      const scale = engineArrowScale(first, line);
      const stroke: Paint = {
        color: this.color,
        style: "stroke",
        strokeWidth: width / ((1 / scale) * 50),
        strokeCap: "butt",
      };
      if (line.moveNumerical !== "") drawArrow(canvas, width, line.moveNumerical, this.whiteAtBottom, stroke, scale);
    }
  }
}

/** The board's move arrow with its shaft end, head and stroke scaled; the start stays w/24 off the source centre. */
export function drawArrow(
  canvas: Canvas,
  width: number,
  numerical: string,
  whiteAtBottom: boolean,
  stroke: Paint,
  scale: number,
): void {
  const move = readNumericalMove(numerical);
  const source = squareCenter(move.from, width, whiteAtBottom);
  const target = squareCenter(move.to, width, whiteAtBottom);
  const lift = width / 24;
  const start: Point = {
    x: source.x + Math.sign(target.x - source.x) * lift,
    y: source.y + Math.sign(target.y - source.y) * lift,
  };
  const halfBase = width / 32;
  const length = Math.hypot(target.x - start.x, target.y - start.y);
  const back = 0.8 * halfBase * scale;
  const shaftEnd: Point =
    length === 0
      ? target
      : { x: target.x - ((target.x - start.x) / length) * back, y: target.y - ((target.y - start.y) / length) * back };
  canvas.drawLine(start, shaftEnd, stroke);
  const angle = Math.atan2(target.y - start.y, target.x - start.x);
  drawTriangle(canvas, target, { ...stroke, style: "fill" }, halfBase, angle + Math.PI / 2, scale);
}

/** The board's arrow head with its half base scaled. */
export function drawTriangle(
  canvas: Canvas,
  center: Point,
  paint: Paint,
  halfBase: number,
  angle: number,
  scale: number,
): void {
  ArrowDrawer.drawTriangle(canvas, center, paint, halfBase * scale, angle);
}
