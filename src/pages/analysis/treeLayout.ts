import { START_FEN } from "../../chess/index.js";
import type { ChessTree } from "../../repertoire/ChessTree.js";
import { applyEmojiToMoveIfEnabled, positionsListToMovesString } from "../../repertoire/notation.js";
import { layeredLayout } from "./layeredLayout.js";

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
export function treeBoxLabel(tree: ChessTree, fen: string, t: BoxLabelTexts, figurines: boolean): string {
  if (fen === START_FEN) return t.analysis_board_starting_position;
  const parents = tree.nodesMap.get(fen)?.previousPositions ?? [];
  return applyEmojiToMoveIfEnabled(figurines, positionsListToMovesString(t, parents));
}

/** The text drawn in a box: the label between two blanks. */
export function boxText(label: string): string {
  return ` ${label} `;
}

/** The layout input of the repertoire's graph, with each box sized to its label. */
export function treeLayoutInput(
  tree: ChessTree,
  labelOf: (fen: string) => string,
  measure: TextWidthMeasurer,
): TreeLayoutInput {
  const graph = tree.visualisationGraph;
  const nodes = graph.nodes.map((node) => ({
    key: node.key,
    width: Math.ceil(measure(boxText(labelOf(node.key)), BOX_FONT_SIZE)) + 2 * (BOX_BORDER + BOX_PADDING_X),
    height: BOX_HEIGHT,
  }));
  const edges = graph.edges.map((edge) => ({ source: edge.source.key, destination: edge.destination.key }));
  return { nodes, edges };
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

// Small numbers for the FENs of each repertoire, so that a fingerprint mixes numbers, not long texts.
const fenNumbers = new WeakMap<ChessTree, Map<string, number>>();

/**
 * A fingerprint of what the layout depends on: the positions, the moves into them (their labels) and the
 * edges, plus the label settings. Equal fingerprints give equal layouts, so the layout is only redone
 * when the repertoire changed.
 */
export function treeLayoutKey(tree: ChessTree, labelSettings: string): string {
  let numbers = fenNumbers.get(tree);
  if (numbers === undefined) {
    numbers = new Map();
    fenNumbers.set(tree, numbers);
  }
  const known = numbers;
  const numberOf = (fen: string) => {
    let n = known.get(fen);
    if (n === undefined) {
      n = known.size + 1;
      known.set(fen, n);
    }
    return n;
  };
  let hash = 0x811c9dc5;
  const mixNumber = (n: number) => {
    hash = Math.imul(hash ^ n, 0x01000193);
  };
  const mixText = (text: string) => {
    for (let i = 0; i < text.length; i++) mixNumber(text.charCodeAt(i));
    mixNumber(0x1f);
  };
  mixText(labelSettings);
  for (const [fen, node] of tree.nodesMap) {
    mixNumber(numberOf(fen));
    for (const parent of node.previousPositions) mixText(parent.move);
    for (const next of node.nextPositions) mixNumber(numberOf(next.fen));
    mixNumber(0);
  }
  const graph = tree.visualisationGraph;
  return `${graph.nodeCount}:${graph.edgeCount}:${tree.nodesMap.size}:${(hash >>> 0).toString(36)}`;
}
