import type { AppLocalizations } from "../l10n/AppLocalizations.js";
import type { ChessTree } from "./ChessTree.js";
import { START_FEN } from "./ChessTree.js";
import type { Position } from "./Position.js";

const WHITESPACE_RUN = /\s+/g;

/**
 * Numbered move texts ("1. e4 e5", "2. Nf3", "5. ... Nf6") as one SAN per move; entries without a
 * "." (a result such as "*") fall away.
 */
export function cleanSanMoves(numberedMoves: readonly string[]): string[] {
  const result: string[] = [];
  for (const entry of numberedMoves) {
    const firstDot = entry.indexOf(".");
    if (firstDot < 0) continue;
    let rest = entry.slice(firstDot + 1);
    // A line that starts with Black's move numbers it "5. ... Nf6": the dots stand for White's move.
    const blackOnly = BLACK_ONLY.exec(rest);
    if (blackOnly) rest = ` ${rest.slice(blackOnly[0].length)}`;
    const secondDot = rest.indexOf(".");
    const moves = (secondDot < 0 ? rest : rest.slice(0, secondDot)).replace(WHITESPACE_RUN, " ");
    const pieces = moves.split(" ");
    if (pieces[1] !== undefined) result.push(pieces[1]);
    if (pieces.length === 3) result.push(pieces[2] as string);
  }
  return result;
}

const BLACK_ONLY = /^\s*\.\.\.\s*/;

const FIGURINES: readonly (readonly [string, string])[] = [
  ["K", "\u265A"],
  ["Q", "\u265B"],
  ["R", "\u265C"],
  ["N", "\u265E"],
  ["B", "\u265D"],
];

/** The move text with piece letters as figurines when enabled. */
export function applyEmojiToMoveIfEnabled(enabled: boolean, text: string): string {
  if (!enabled) return text;
  let result = text;
  for (const [letter, figurine] of FIGURINES) result = result.replaceAll(letter, figurine);
  return result;
}

/** Whether White is to move in the FEN (its second field is "w"). */
export function isWhiteMoveFromFen(fen: string): boolean {
  return fen.split(" ")[1] === "w";
}

/**
 * A line of moves from the start position to fen, found by following each position's first previous
 * position. Where that walk cannot reach the start (a cycle of first parents, a position without
 * parents or one missing from the tree), the shortest line from the start is given instead, and an
 * empty list when no line reaches fen.
 */
export function getMovesToReachPosition(tree: ChessTree, fen: string): string[] {
  const moves: string[] = [];
  const visited = new Set<string>();
  let current = fen;
  while (current !== START_FEN) {
    const first = tree.nodesMap.get(current)?.previousPositions[0];
    if (!first || visited.has(current)) return shortestLineTo(tree, fen) ?? [];
    visited.add(current);
    moves.push(first.move);
    current = first.fen;
  }
  return moves.reverse();
}

/** The moves of a shortest line from the start position to fen, or null when none reaches it. */
export function shortestLineTo(tree: ChessTree, fen: string): string[] | null {
  if (!tree.nodesMap.has(fen)) return null;
  const cameFrom = new Map<string, { readonly fen: string; readonly move: string } | null>([[START_FEN, null]]);
  const queue = [START_FEN];
  for (let head = 0; head < queue.length && !cameFrom.has(fen); head++) {
    const current = queue[head] as string;
    for (const next of tree.nodesMap.get(current)?.nextPositions ?? []) {
      if (cameFrom.has(next.fen) || !tree.nodesMap.has(next.fen)) continue;
      cameFrom.set(next.fen, { fen: current, move: next.move });
      queue.push(next.fen);
    }
  }
  if (!cameFrom.has(fen)) return null;
  const moves: string[] = [];
  for (let step = cameFrom.get(fen); step; step = cameFrom.get(step.fen)) moves.push(step.move);
  return moves.reverse();
}

/** The label of a tree-view position: the moves that lead into it, or the start-position text. */
export function positionsListToMovesString(
  t: Pick<AppLocalizations, "general_functions_starting_position">,
  positions: readonly Position[],
): string {
  if (positions.length === 0) return t.general_functions_starting_position;
  return positions.map((p) => p.move).join(", ");
}

/** Whether oldMoves is a prefix of newMoves. */
export function oldSanMovesIsSubsetOfNewSanMoves(oldMoves: readonly string[], newMoves: readonly string[]): boolean {
  if (newMoves.length < oldMoves.length) return false;
  return oldMoves.every((move, i) => newMoves[i] === move);
}

/** Index of the last element of the longest common prefix; -1 when there is none. */
export function getLastCommonSanMoveIndex(a: readonly string[], b: readonly string[]): number {
  const length = Math.min(a.length, b.length);
  let i = 0;
  while (i < length && a[i] === b[i]) i++;
  return i - 1;
}
