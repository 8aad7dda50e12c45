import type { Point } from "./treeLayout.js";
import type { TreeDrawing } from "./treePainter.js";

/** The drawing context calls the tree view uses, so that a test can stand in for a canvas. */
export type TreeCanvasContext = Pick<
  CanvasRenderingContext2D,
  | "setTransform"
  | "clearRect"
  | "beginPath"
  | "moveTo"
  | "lineTo"
  | "closePath"
  | "stroke"
  | "fill"
  | "rect"
  | "fillText"
  | "strokeStyle"
  | "fillStyle"
  | "lineWidth"
  | "font"
  | "textAlign"
  | "textBaseline"
> & { roundRect?: CanvasRenderingContext2D["roundRect"] };

function trace(context: TreeCanvasContext, points: readonly Point[]): void {
  for (let k = 0; k < points.length; k++) {
    const point = points[k] as Point;
    if (k === 0) context.moveTo(point.x, point.y);
    else context.lineTo(point.x, point.y);
  }
}

/**
 * Draws a tree drawing onto a canvas of `width` x `height` device pixels, `pixelRatio` of them to a panel
 * pixel: lines of one colour in one path, then the arrowheads, then the boxes with their texts.
 */
export function drawTree(
  context: TreeCanvasContext,
  drawing: TreeDrawing,
  size: { readonly width: number; readonly height: number; readonly pixelRatio: number },
  fontFamily: string,
): void {
  const { pixelRatio } = size;
  context.setTransform(1, 0, 0, 1, 0, 0);
  context.clearRect(0, 0, size.width, size.height);
  const { x, y, scale } = drawing.transform;
  context.setTransform(pixelRatio * scale, 0, 0, pixelRatio * scale, pixelRatio * x, pixelRatio * y);

  // One path per run of edges of one colour: most edges share it.
  context.lineWidth = 1;
  let colour: string | null = null;
  for (const edge of drawing.edges) {
    if (edge.colour !== colour) {
      if (colour !== null) context.stroke();
      colour = edge.colour;
      context.strokeStyle = colour;
      context.beginPath();
    }
    trace(context, edge.points);
  }
  if (colour !== null) context.stroke();
  for (const edge of drawing.edges) {
    const head = edge.head;
    if (head === null || head.length === 0) continue;
    context.fillStyle = edge.colour;
    context.beginPath();
    trace(context, head);
    context.closePath();
    context.fill();
  }

  context.textAlign = "center";
  context.textBaseline = "middle";
  let font = "";
  for (const box of drawing.boxes) {
    const inset = box.borderWidth / 2;
    const width = Math.max(0, box.width - box.borderWidth);
    const height = Math.max(0, box.height - box.borderWidth);
    context.beginPath();
    if (context.roundRect !== undefined) context.roundRect(box.x + inset, box.y + inset, width, height, box.radius);
    else context.rect(box.x + inset, box.y + inset, width, height);
    context.fillStyle = box.colours.fill;
    context.fill();
    context.strokeStyle = box.colours.border;
    context.lineWidth = box.borderWidth;
    context.stroke();
    if (box.text === null) continue;
    const wanted = `${box.fontSize}px ${fontFamily}`;
    if (wanted !== font) {
      font = wanted;
      context.font = font;
    }
    context.fillStyle = box.colours.text;
    context.fillText(box.text, box.x + box.width / 2, box.y + box.height / 2);
  }
}
