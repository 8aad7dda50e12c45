import { Color } from "../config/Color.js";
import type { Canvas, Paint, Painter } from "./Canvas.js";
import type { EllipsePositionAndSize } from "./EllipsePositionAndSize.js";

const ELLIPSE_PAINT: Paint = { color: new Color(0xffff0000), style: "stroke", strokeWidth: 4 };

/** The rectangle the oval is inscribed in, on an area `width` wide and `height` high. */
export function ellipseRect(
  ellipse: EllipsePositionAndSize,
  width: number,
  height: number,
): { readonly left: number; readonly top: number; readonly width: number; readonly height: number } {
  return {
    left: width * ellipse.x - (width * ellipse.width) / 2,
    top: height * ellipse.y - (width * ellipse.height) / 2,
    width: width * ellipse.width,
    height: width * ellipse.height,
  };
}

/** A red outline around the part of a screenshot that a chapter of the app guide talks about. */
export class EllipsePainter implements Painter {
  constructor(readonly ellipse: EllipsePositionAndSize) {}

  paint(canvas: Canvas, width: number, height: number): void {
    const rect = ellipseRect(this.ellipse, width, height);
    // The stroke keeps its width however large the picture is drawn.
    canvas.drawOval(rect.left, rect.top, rect.width, rect.height, ELLIPSE_PAINT);
  }
}
