import type { Color } from "../config/Color.js";
import type { Canvas, Paint, Painter, Point } from "./Canvas.js";
import { readNumericalMove, squareCenter } from "./numericalMove.js";

/** One arrow per numerical move, in list order, so later arrows lie on top. */
export class ArrowDrawer implements Painter {
  constructor(
    readonly arrowsNumerical: readonly string[],
    readonly whiteAtBottom: boolean,
    readonly color: Color,
  ) {}

  paint(canvas: Canvas, width: number, _height: number): void {
    const stroke: Paint = { color: this.color, style: "stroke", strokeWidth: width / 50, strokeCap: "butt" };
    for (const arrow of this.arrowsNumerical) {
      ArrowDrawer.drawArrow(canvas, width, arrow, this.whiteAtBottom, stroke);
    }
  }

  /** Shaft from just off the source centre to just before the target centre, head on the target centre. */
  static drawArrow(canvas: Canvas, width: number, numerical: string, whiteAtBottom: boolean, stroke: Paint): void {
    const move = readNumericalMove(numerical);
    const source = squareCenter(move.from, width, whiteAtBottom);
    const target = squareCenter(move.to, width, whiteAtBottom);
    const lift = width / 24;
    const start: Point = {
      x: source.x + (target.x === source.x ? 0 : Math.sign(target.x - source.x) * lift),
      y: source.y + (target.y === source.y ? 0 : Math.sign(target.y - source.y) * lift),
    };
    const halfBase = width / 32;
    const length = Math.hypot(target.x - start.x, target.y - start.y);
    const unit = length === 0 ? { x: 0, y: 0 } : { x: (target.x - start.x) / length, y: (target.y - start.y) / length };
    const shaftEnd = { x: target.x - unit.x * 0.8 * halfBase, y: target.y - unit.y * 0.8 * halfBase };
    canvas.drawLine(start, shaftEnd, stroke);
    const angle = Math.atan2(target.y - start.y, target.x - start.x);
    ArrowDrawer.drawTriangle(canvas, target, { ...stroke, style: "fill" }, halfBase, angle + Math.PI / 2);
  }

  /** An isosceles head about the centre, pointing up before it is turned by the angle (radians, clockwise on screen). */
  static drawTriangle(canvas: Canvas, center: Point, paint: Paint, halfBase: number, angle: number): void {
    const corners: Point[] = [
      { x: 0, y: -0.8 * halfBase },
      { x: -halfBase, y: 0.8 * halfBase },
      { x: halfBase, y: 0.8 * halfBase },
    ];
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    canvas.drawPolygon(
      corners.map((p) => ({ x: center.x + p.x * cos - p.y * sin, y: center.y + p.x * sin + p.y * cos })),
      paint,
    );
  }
}
