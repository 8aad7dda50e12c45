import type { Color } from "../config/Color.js";

export interface Point {
  readonly x: number;
  readonly y: number;
}

export type StrokeCap = "butt" | "round" | "square";

/** How a shape is drawn: filled, or stroked with a width and line ends. */
export interface Paint {
  readonly color: Color;
  readonly style: "fill" | "stroke";
  readonly strokeWidth?: number;
  readonly strokeCap?: StrokeCap;
}

/** One recorded drawing operation, in canvas pixels (x to the right, y downwards). */
export type DrawCommand =
  | {
      readonly kind: "rect";
      readonly x: number;
      readonly y: number;
      readonly width: number;
      readonly height: number;
      readonly paint: Paint;
    }
  | { readonly kind: "line"; readonly from: Point; readonly to: Point; readonly paint: Paint }
  | { readonly kind: "polygon"; readonly points: readonly Point[]; readonly paint: Paint }
  | { readonly kind: "circle"; readonly center: Point; readonly radius: number; readonly paint: Paint }
  | {
      readonly kind: "oval";
      readonly left: number;
      readonly top: number;
      readonly width: number;
      readonly height: number;
      readonly paint: Paint;
    };

/**
 * A canvas that records what is drawn on it. Painters draw on one; the board turns the record into SVG,
 * and tests read the geometry straight from it.
 */
export class Canvas {
  private readonly recorded: DrawCommand[] = [];

  get commands(): readonly DrawCommand[] {
    return this.recorded;
  }

  /** Fills or strokes the rectangle between two corners given in any order. */
  drawRect(a: Point, b: Point, paint: Paint): void {
    const x = Math.min(a.x, b.x);
    const y = Math.min(a.y, b.y);
    this.recorded.push({ kind: "rect", x, y, width: Math.abs(b.x - a.x), height: Math.abs(b.y - a.y), paint });
  }

  drawLine(from: Point, to: Point, paint: Paint): void {
    this.recorded.push({ kind: "line", from, to, paint });
  }

  /** A closed polygon through the points. */
  drawPolygon(points: readonly Point[], paint: Paint): void {
    this.recorded.push({ kind: "polygon", points: [...points], paint });
  }

  drawCircle(center: Point, radius: number, paint: Paint): void {
    this.recorded.push({ kind: "circle", center, radius, paint });
  }

  /** The oval inscribed in the rectangle of the given left and top edges and size. */
  drawOval(left: number, top: number, width: number, height: number, paint: Paint): void {
    this.recorded.push({ kind: "oval", left, top, width, height, paint });
  }
}

/** A stateless drawer of one layer on a canvas of the given width and height. */
export interface Painter {
  paint(canvas: Canvas, width: number, height: number): void;
}

/**
 * Runs a painter on a fresh canvas. A painter that fails (a caller handed it a malformed string) keeps what
 * it drew before the failure; the error is reported on the console rather than taking the screen down.
 */
export function paintToCommands(painter: Painter, width: number, height: number): readonly DrawCommand[] {
  const canvas = new Canvas();
  try {
    painter.paint(canvas, width, height);
  } catch (error) {
    console.error("Board painter failed:", error);
  }
  return canvas.commands;
}
