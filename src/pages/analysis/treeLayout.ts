import { START_FEN } from "../../chess/index.js";
import { ChessNode } from "../../repertoire/ChessNode.js";
import type { ChessTree } from "../../repertoire/ChessTree.js";
import { applyEmojiToMoveIfEnabled, positionsListToMovesString } from "../../repertoire/notation.js";
import { cachedNodeOf, type Position } from "../../repertoire/Position.js";
import { layeredLayout, layeredLayoutNumbered, type NumberedLayout } from "./layeredLayout.js";

/** Font size of the box labels, in pixels. */
export const BOX_FONT_SIZE = 14;
/** Border width of a box; its corners have the same radius. */
export const BOX_BORDER = 5;
const BOX_PADDING_X = 6;
const BOX_PADDING_Y = 3;
export const BOX_HEIGHT = Math.ceil(BOX_FONT_SIZE * 1.25) + 2 * (BOX_BORDER + BOX_PADDING_Y);

/** Horizontal space between layers, besides the widest box of each layer. */
export const LAYER_SPACING = 100;
/** Vertical space between neighbouring boxes of a layer. */
export const BOX_SPACING = 7;

/** Measures the width of a one-line text at a font size, in pixels. */
export type TextWidthMeasurer = (text: string, fontSize: number) => number;

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** What the layout needs: one sized box per position and one edge per saved move. */
export interface TreeLayoutInput {
  readonly nodes: readonly { readonly key: string; readonly width: number; readonly height: number }[];
  readonly edges: readonly { readonly source: string; readonly destination: string }[];
}

/** A box placed by the layout; (x, y) is its top-left corner. */
export interface LaidOutBox {
  readonly key: string;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** An edge as a line from the source's box to the destination's box, through the layers it crosses. */
export interface LaidOutEdge {
  readonly source: string;
  readonly destination: string;
  readonly points: readonly Point[];
}

export interface TreeLayout {
  readonly boxes: readonly LaidOutBox[];
  readonly edges: readonly LaidOutEdge[];
  readonly width: number;
  readonly height: number;
}

export interface BoxLabelTexts {
  readonly analysis_board_starting_position: string;
  readonly general_functions_starting_position: string;
}

/** A box's label: the moves that lead into the position, one per parent in saved order ("e6, Nf6"). */
export function treeBoxLabel(
  tree: ChessTree,
  fen: string,
  t: BoxLabelTexts,
  figurines: boolean,
  node: ChessNode | undefined = tree.nodesMap.get(fen),
): string {
  if (fen === START_FEN) return t.analysis_board_starting_position;
  const parents = node?.previousPositions ?? [];
  return applyEmojiToMoveIfEnabled(figurines, positionsListToMovesString(t, parents));
}

/**
 * The labels of `treeBoxLabel` for the boxes of one tree, the figurines of each move text worked out once: a
 * large repertoire has a hundred thousand boxes but only a few thousand move texts.
 */
export function treeBoxLabeller(tree: ChessTree, t: BoxLabelTexts, figurines: boolean): BoxLabeller {
  const shown = new Map<string, string>();
  return (fen, node) => {
    if (fen === START_FEN) return t.analysis_board_starting_position;
    const parents = (node ?? tree.nodesMap.get(fen))?.previousPositions ?? [];
    const text = parents.length === 1 ? (parents[0] as Position).move : positionsListToMovesString(t, parents);
    if (!figurines) return text;
    let label = shown.get(text);
    if (label === undefined) {
      label = applyEmojiToMoveIfEnabled(true, text);
      shown.set(text, label);
    }
    return label;
  };
}

/** The text drawn in a box: the label between two blanks. */
export function boxText(label: string): string {
  return ` ${label} `;
}

/**
 * What the layout needs of a repertoire, as numbers that cross to a worker without a copy: box i stands for
 * keys[i] with width widths[i], and edge e runs from box from[e] to box to[e].
 */
export interface PackedTreeLayoutInput {
  readonly keys: readonly string[];
  readonly labels: readonly string[];
  readonly widths: Float64Array;
  readonly height: number;
  readonly from: Int32Array;
  readonly to: Int32Array;
}

/** Positions labelled and measured between two steps of `treeLayoutInputSteps`: a few milliseconds on a slow phone. */
const POSITIONS_PER_STEP = 256;

/** A box's label from its position and, where the tree has it, the position's node. */
export type BoxLabeller = (fen: string, node: ChessNode | undefined) => string;

/**
 * The layout input of the repertoire's positions and moves, with each box sized to its label: the start
 * first, then the positions in their order, and each position's moves in order. In steps of a few thousand
 * positions, for a caller that yields to the event loop in between; labels that repeat are measured once.
 */
export function* treeLayoutInputSteps(
  tree: ChessTree,
  labelOf: BoxLabeller,
  measure: TextWidthMeasurer,
): Generator<void, PackedTreeLayoutInput, void> {
  // The start first, then the map's order; the nodes are kept so that each is looked up once.
  const keys: string[] = [START_FEN];
  const nodes: (ChessNode | undefined)[] = [tree.nodesMap.get(START_FEN)];
  let listed = 0;
  for (const [fen, node] of tree.nodesMap) {
    if (fen !== START_FEN) {
      keys.push(fen);
      nodes.push(node);
    }
    if (++listed % POSITIONS_PER_STEP === 0) yield;
  }
  // Numbers by node: a move's position is found through the node a walk of the tree left on it, where that is
  // one of these nodes under the same FEN, and by FEN otherwise.
  const numberOfNode = new Map<ChessNode | undefined, number>();
  const labels: string[] = [];
  const widths = new Float64Array(keys.length);
  const measured = new Map<string, number>();
  let moves = 0;
  for (let i = 0; i < keys.length; i++) {
    const fen = keys[i] as string;
    const node = nodes[i];
    numberOfNode.set(node, i);
    const label = labelOf(fen, node);
    labels.push(label);
    let width = measured.get(label);
    if (width === undefined) {
      width = Math.ceil(measure(boxText(label), BOX_FONT_SIZE)) + 2 * (BOX_BORDER + BOX_PADDING_X);
      measured.set(label, width);
    }
    widths[i] = width;
    moves += node?.nextPositions.length ?? 0;
    if ((i + 1) % POSITIONS_PER_STEP === 0) yield;
  }
  let numberOfFen: Map<string, number> | null = null;
  const from = new Int32Array(moves);
  const to = new Int32Array(moves);
  let count = 0;
  for (let i = 0; i < keys.length; i++) {
    for (const next of nodes[i]?.nextPositions ?? []) {
      const cached = cachedNodeOf(next);
      let target = cached instanceof ChessNode ? numberOfNode.get(cached) : undefined;
      if (target === undefined || keys[target] !== next.fen) {
        if (numberOfFen === null) {
          numberOfFen = new Map();
          for (let k = 0; k < keys.length; k++) numberOfFen.set(keys[k] as string, k);
        }
        target = numberOfFen.get(next.fen);
      }
      if (target === undefined || target === i) continue;
      from[count] = i;
      to[count++] = target;
    }
    if ((i + 1) % POSITIONS_PER_STEP === 0) yield;
  }
  return {
    keys,
    labels,
    widths,
    height: BOX_HEIGHT,
    from: from.slice(0, count),
    to: to.slice(0, count),
  };
}

/** `treeLayoutInputSteps` at once. */
export function packedTreeLayoutInput(
  tree: ChessTree,
  labelOf: BoxLabeller,
  measure: TextWidthMeasurer,
): PackedTreeLayoutInput {
  const steps = treeLayoutInputSteps(tree, labelOf, measure);
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}

/** The layout input of the repertoire's positions and moves, with each box sized to its label. */
export function treeLayoutInput(tree: ChessTree, labelOf: BoxLabeller, measure: TextWidthMeasurer): TreeLayoutInput {
  return unpackedInput(packedTreeLayoutInput(tree, labelOf, measure));
}

/** The packed input as plain boxes and edges, as the layout reads them. */
export function unpackedInput(
  input: Pick<PackedTreeLayoutInput, "widths" | "height" | "from" | "to"> & { keys?: readonly string[] },
): TreeLayoutInput {
  const key = (i: number) => input.keys?.[i] ?? String(i);
  const nodes = Array.from(input.widths, (width, i) => ({ key: key(i), width, height: input.height }));
  const edges = Array.from(input.from, (source, e) => ({
    source: key(source),
    destination: key(input.to[e] as number),
  }));
  return { nodes, edges };
}

/**
 * A layout as numbers that cross back from a worker without a copy. Box i has its top-left corner at
 * (x[i], y[i]); edge e runs from box source[e] to box destination[e] through the points points[2k], points[2k + 1] for k from
 * pointStart[e] up to pointStart[e + 1]. Boxes in `byLeft` are in order of their left side; edge bounds are
 * left, top, right, bottom in `edgeBounds[4e..4e + 3]`.
 */
export interface PackedTreeLayout {
  readonly x: Float64Array;
  readonly y: Float64Array;
  readonly source: Int32Array;
  readonly destination: Int32Array;
  readonly pointStart: Int32Array;
  readonly points: Float64Array;
  readonly byLeft: Int32Array;
  readonly edgeBounds: Float64Array;
  /** The edges that reach into column c of EDGE_COLUMN pixels are columnEdges[columnStart[c]..columnStart[c + 1]). */
  readonly columnStart: Int32Array;
  readonly columnEdges: Int32Array;
  readonly width: number;
  readonly height: number;
}

/** Width of the columns that edges are filed under, so that the edges in view are found without a scan. */
export const EDGE_COLUMN = 512;

/** The layout of the packed input, packed: what the worker does. */
export function layoutPacked(
  input: Pick<PackedTreeLayoutInput, "widths" | "height" | "from" | "to">,
): PackedTreeLayout {
  // The packed input holds no move from a position to itself, so its edges and the layout's are the same.
  const laidOut = layeredLayoutNumbered(
    {
      widths: input.widths,
      heights: new Float64Array(input.widths.length).fill(input.height),
      source: input.from,
      target: input.to,
    },
    { layerSpacing: LAYER_SPACING, nodeSpacing: BOX_SPACING },
  );
  return packed(laidOut, Int32Array.from(input.from), Int32Array.from(input.to));
}

/** A layout's boxes and edges as numbers; `indexOf` gives a box's number from its key. */
export function packLayout(layout: TreeLayout, indexOf: (key: string) => number): PackedTreeLayout {
  const count = layout.boxes.length;
  const x = new Float64Array(count);
  const y = new Float64Array(count);
  for (const box of layout.boxes) {
    const i = indexOf(box.key);
    x[i] = box.x;
    y[i] = box.y;
  }
  const source = Int32Array.from(layout.edges, (edge) => indexOf(edge.source));
  const destination = Int32Array.from(layout.edges, (edge) => indexOf(edge.destination));
  const pointStart = new Int32Array(layout.edges.length + 1);
  let pointCount = 0;
  layout.edges.forEach((edge, e) => {
    pointStart[e] = pointCount;
    pointCount += edge.points.length;
  });
  pointStart[layout.edges.length] = pointCount;
  const points = new Float64Array(2 * pointCount);
  let at = 0;
  for (const edge of layout.edges) {
    for (const point of edge.points) {
      points[at++] = point.x;
      points[at++] = point.y;
    }
  }
  return packed({ x, y, pointStart, points, width: layout.width, height: layout.height }, source, destination);
}

/** The packed layout with what finds its parts in view: boxes by their left side, edges by bounds and columns. */
function packed(laidOut: NumberedLayout, source: Int32Array, destination: Int32Array): PackedTreeLayout {
  const { x, y, pointStart, points } = laidOut;
  const edgeCount = source.length;
  const edgeBounds = new Float64Array(4 * edgeCount);
  for (let e = 0; e < edgeCount; e++) {
    let left = Number.POSITIVE_INFINITY;
    let top = Number.POSITIVE_INFINITY;
    let right = Number.NEGATIVE_INFINITY;
    let bottom = Number.NEGATIVE_INFINITY;
    for (let k = pointStart[e] as number; k < (pointStart[e + 1] as number); k++) {
      const px = points[2 * k] as number;
      const py = points[2 * k + 1] as number;
      if (px < left) left = px;
      if (px > right) right = px;
      if (py < top) top = py;
      if (py > bottom) bottom = py;
    }
    edgeBounds[4 * e] = left;
    edgeBounds[4 * e + 1] = top;
    edgeBounds[4 * e + 2] = right;
    edgeBounds[4 * e + 3] = bottom;
  }
  const columns = Math.max(1, Math.ceil(laidOut.width / EDGE_COLUMN) + 1);
  const column = (value: number) => Math.min(columns - 1, Math.max(0, Math.floor(value / EDGE_COLUMN)));
  const columnStart = new Int32Array(columns + 1);
  for (let e = 0; e < edgeCount; e++) {
    for (let c = column(edgeBounds[4 * e] as number); c <= column(edgeBounds[4 * e + 2] as number); c++) {
      columnStart[c + 1] = (columnStart[c + 1] as number) + 1;
    }
  }
  for (let c = 0; c < columns; c++) columnStart[c + 1] = (columnStart[c + 1] as number) + (columnStart[c] as number);
  const columnEdges = new Int32Array(columnStart[columns] as number);
  const filled = columnStart.slice(0, columns);
  for (let e = 0; e < edgeCount; e++) {
    for (let c = column(edgeBounds[4 * e] as number); c <= column(edgeBounds[4 * e + 2] as number); c++) {
      columnEdges[filled[c] as number] = e;
      filled[c] = (filled[c] as number) + 1;
    }
  }
  // Boxes by their left side, ties by number: left sides (or their ranks) and numbers in one exact number,
  // sorted natively. Left sides in whole pixels, as the layout gives them, need no ranks.
  const order = new Float64Array(x.length);
  let whole = true;
  for (let i = 0; i < x.length && whole; i++) {
    const left = x[i] as number;
    whole = Number.isInteger(left) && left >= 0 && left < 2 ** 26;
  }
  if (whole) {
    for (let i = 0; i < x.length; i++) order[i] = (x[i] as number) * 2 ** 26 + i;
  } else {
    const layerOf = new Map<number, number>();
    for (let i = 0; i < x.length; i++) {
      const left = x[i] as number;
      if (!layerOf.has(left)) layerOf.set(left, layerOf.size);
    }
    const lefts = [...layerOf.keys()].sort((a, b) => a - b);
    for (let rank = 0; rank < lefts.length; rank++) layerOf.set(lefts[rank] as number, rank);
    for (let i = 0; i < x.length; i++) order[i] = (layerOf.get(x[i] as number) as number) * 2 ** 26 + i;
  }
  order.sort();
  const byLeft = Int32Array.from(order, (value) => value % 2 ** 26);
  return {
    x,
    y,
    source,
    destination,
    pointStart,
    points,
    byLeft,
    edgeBounds,
    columnStart,
    columnEdges,
    width: laidOut.width,
    height: laidOut.height,
  };
}

/**
 * Lays the graph out in layers from left to right: the start position leftmost, each move one layer or
 * more to the right. An edge that closes a loop points back to the left; its points still run from its
 * source to its destination.
 */
export function layoutTreeGraph(input: TreeLayoutInput): TreeLayout {
  return layeredLayout(input, { layerSpacing: LAYER_SPACING, nodeSpacing: BOX_SPACING });
}

/** The arrowhead at the end of an edge: a triangle whose tip is the last point. */
export function arrowHead(points: readonly Point[], length = 8, halfWidth = 4): Point[] | null {
  const tip = points[points.length - 1];
  const from = points[points.length - 2];
  if (tip === undefined || from === undefined) return null;
  const dx = tip.x - from.x;
  const dy = tip.y - from.y;
  const distance = Math.hypot(dx, dy);
  if (distance === 0) return null;
  const ux = dx / distance;
  const uy = dy / distance;
  const baseX = tip.x - ux * length;
  const baseY = tip.y - uy * length;
  return [
    { x: tip.x, y: tip.y },
    { x: baseX - uy * halfWidth, y: baseY + ux * halfWidth },
    { x: baseX + uy * halfWidth, y: baseY - ux * halfWidth },
  ];
}

// A number for each map of positions a tree has had, so that a key tells a replaced map from the old one.
const mapNumbers = new WeakMap<object, number>();
let nextMapNumber = 1;

/**
 * A key of what the layout depends on: the positions, the moves into them (their labels) and the edges, as
 * the tree's count of its edits tells them, plus the label settings. Equal keys give equal layouts, so the
 * layout is only redone when the repertoire changed; it costs the same at any size.
 */
export function treeLayoutKey(tree: ChessTree, labelSettings: string): string {
  let number = mapNumbers.get(tree.nodesMap);
  if (number === undefined) {
    number = nextMapNumber++;
    mapNumbers.set(tree.nodesMap, number);
  }
  return `${number}:${tree.nodesMap.size}:${tree.shapeVersion}:${labelSettings}`;
}
