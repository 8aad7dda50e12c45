import type { GraphTransformation } from "./AnalysisBoardState.js";
import { arrowHead, BOX_BORDER, BOX_FONT_SIZE, boxText, type Point } from "./treeLayout.js";
import { type Size, type TreeLayoutIndex, visibleRect } from "./treeViewport.js";

/** Below this size on the screen, in pixels, a label is left out: it could not be read. */
export const MIN_LABEL_PIXELS = 4;

export interface BoxColours {
  readonly fill: string;
  readonly text: string;
  readonly border: string;
}

/** One arrow: a line through the points in the edge's colour, with its head at the last point. */
export interface PaintedEdge {
  readonly source: string;
  readonly destination: string;
  readonly points: readonly Point[];
  readonly head: readonly Point[] | null;
  readonly colour: string;
}

/** One box: a rounded rectangle whose border lies inside it, and its text centred, or none when too small. */
export interface PaintedBox {
  readonly key: string;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly radius: number;
  readonly borderWidth: number;
  readonly colours: BoxColours;
  readonly text: string | null;
  readonly fontSize: number;
}

/** What is drawn for one view, in content coordinates, with the transformation that puts it on the panel. */
export interface TreeDrawing {
  readonly transform: GraphTransformation;
  readonly edges: readonly PaintedEdge[];
  readonly boxes: readonly PaintedBox[];
}

export interface TreePaintInput {
  readonly index: TreeLayoutIndex;
  readonly transform: GraphTransformation;
  readonly viewport: Size;
  readonly edgeColour: (source: string, destination: string) => string;
  readonly boxColours: (key: string) => BoxColours;
}

/** The arrows and boxes of a laid-out repertoire that reach into the panel, arrows first, as they are drawn. */
export function paintTree(input: TreePaintInput): TreeDrawing {
  const { index, transform, viewport } = input;
  if (viewport.width <= 0 || viewport.height <= 0) return { transform, edges: [], boxes: [] };
  const shown = visibleRect(transform, viewport);
  const labelled = BOX_FONT_SIZE * transform.scale >= MIN_LABEL_PIXELS;
  const edges = index.edgeNumbersIn(shown).map((e): PaintedEdge => {
    const edge = index.edge(e);
    return { ...edge, head: arrowHead(edge.points), colour: input.edgeColour(edge.source, edge.destination) };
  });
  const labels = index.boxes.labels;
  const boxes = index.boxNumbersIn(shown).map((i): PaintedBox => {
    const box = index.box(i);
    return {
      ...box,
      radius: BOX_BORDER,
      borderWidth: BOX_BORDER,
      colours: input.boxColours(box.key),
      text: labelled ? boxText(labels?.[i] ?? "") : null,
      fontSize: BOX_FONT_SIZE,
    };
  });
  return { transform, edges, boxes };
}
