import { type ChessNode, previousCountOf } from "../ChessNode.js";
import type { ChessTree } from "../ChessTree.js";
import type { Position } from "../Position.js";

// The stored PGN gives each position's previous positions in the order its text is read, not the order the
// edits made, and the line shown to a position follows the first of them. So the training-history string
// carries one more piece: the order of every position with several previous positions, as a permutation of
// those previous positions sorted by FEN and move. Readers that know nothing of it skip it as a history
// piece that does not read (its entries hold no "#").

/** The first field of the piece; no FEN looks like it. */
export const PREVIOUS_ORDER_MARK = "previous";
const PIECE_START = `${PREVIOUS_ORDER_MARK}&&`;

/** Positions looked at between two steps. */
const POSITIONS_PER_STEP = 16_384;

function byFenAndMove(a: Position, b: Position): number {
  if (a.fen !== b.fen) return a.fen < b.fen ? -1 : 1;
  return a.move < b.move ? -1 : a.move > b.move ? 1 : 0;
}

function byFen(a: ChessNode, b: ChessNode): number {
  return a.fen < b.fen ? -1 : a.fen > b.fen ? 1 : 0;
}

/** Whether a piece of the training-history string is the order piece. */
export function isPreviousOrderPiece(piece: string): boolean {
  return piece.startsWith(PIECE_START);
}

/**
 * The order piece of the tree, whose positions are all reached from the start position (the tree keeps it so),
 * as the stored PGN gives them back. Null when no position has two previous positions: nothing to keep.
 */
export function* previousOrderPieceSteps(tree: ChessTree): Generator<void, string | null, void> {
  const joined: { readonly fen: string; readonly previous: readonly Position[] }[] = [];
  let visited = 0;
  for (const node of tree.nodesMap.values()) {
    if (++visited % POSITIONS_PER_STEP === 0) yield;
    if (previousCountOf(node) < 2) continue;
    const previous = node.previousPositions.filter((p) => tree.nodesMap.has(p.fen));
    if (previous.length >= 2) joined.push({ fen: node.fen, previous });
  }
  if (joined.length === 0) return null;
  yield;
  joined.sort((a, b) => (a.fen < b.fen ? -1 : a.fen > b.fen ? 1 : 0));
  const entries: string[] = [];
  joined.forEach(({ previous }, index) => {
    const sorted = [...previous].sort(byFenAndMove);
    const permutation = previous.map((p) => sorted.indexOf(p));
    if (permutation.some((at, i) => at !== i)) {
      entries.push(`${index.toString(36)}:${permutation.map((at) => at.toString(36)).join(".")}`);
    }
  });
  return PIECE_START + entries.join(",");
}

/**
 * Puts the previous positions of a tree just read from the stored PGN in the order the piece names: every
 * position with several previous positions gets them sorted by FEN and move, then permuted as its entry says.
 * An entry that does not fit the tree is left out with a log line. Runs in steps of a few thousand positions.
 */
export function* applyPreviousOrderSteps(tree: ChessTree, piece: string): Generator<void, void, void> {
  const joined: ChessNode[] = [];
  const nodes = tree.nodesMap.values();
  while (!sortSomePrevious(nodes, joined, POSITIONS_PER_STEP)) yield;
  const payload = piece.slice(PIECE_START.length);
  if (payload === "") return;
  joined.sort(byFen);
  let unfit = 0;
  for (const entry of payload.split(",")) {
    const colon = entry.indexOf(":");
    const node = joined[Number.parseInt(entry.slice(0, colon), 36)];
    const permutation = entry
      .slice(colon + 1)
      .split(".")
      .map((at) => Number.parseInt(at, 36));
    if (colon < 0 || node === undefined || !isPermutation(permutation, node.previousPositions.length)) {
      unfit++;
      continue;
    }
    const sorted = node.previousPositions;
    node.previousPositions = permutation.map((at) => sorted[at] as Position);
  }
  if (unfit > 0)
    console.warn(`${unfit} stored orders of previous positions do not fit the repertoire and are left out`);
}

/**
 * Sorts the previous positions of the next `count` nodes that have several and lists those nodes; true when
 * no node is left.
 */
function sortSomePrevious(nodes: Iterator<ChessNode>, joined: ChessNode[], count: number): boolean {
  for (let k = 0; k < count; k++) {
    const next = nodes.next();
    if (next.done === true) return true;
    const node = next.value;
    if (previousCountOf(node) < 2) continue;
    node.previousPositions.sort(byFenAndMove);
    joined.push(node);
  }
  return false;
}

function isPermutation(numbers: readonly number[], length: number): boolean {
  if (numbers.length !== length) return false;
  const seen = new Set<number>();
  for (const at of numbers) {
    if (!Number.isInteger(at) || at < 0 || at >= length || seen.has(at)) return false;
    seen.add(at);
  }
  return true;
}
