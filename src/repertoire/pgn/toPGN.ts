import { runAtOnce } from "../../util/runInSlices.js";
import { type ChessTree, START_FEN } from "../ChessTree.js";
import type { Position } from "../Position.js";
import { pgnComment } from "./pgnComment.js";

/**
 * The whole repertoire as one PGN movetext with variations, ending "*", as other tools expect it.
 * A move that returns to a position of its own line ends that line; a transposition is written in full
 * under every path that reaches it (the reader merges the copies).
 */
export function toPGN(tree: ChessTree, withComments: boolean): string {
  return runAtOnce(writeRepertoire(tree, withComments, false));
}

/**
 * The stored form of the repertoire, with comments: as `toPGN`, but each position's continuation is written
 * once, at the first line that reaches it; a later line into a position already written ends there. The text
 * grows with positions rather than with paths, and the reader, which joins transpositions by position, builds
 * the same repertoire from it.
 */
export function toStoredPGN(tree: ChessTree): string {
  return runAtOnce(toStoredPGNSteps(tree));
}

/** `toStoredPGN` in steps of a few thousand positions, for a caller that yields to the event loop in between. */
export function toStoredPGNSteps(tree: ChessTree): Generator<void, string, void> {
  return writeRepertoire(tree, true, true);
}

function* writeRepertoire(
  tree: ChessTree,
  withComments: boolean,
  continuationsOnce: boolean,
): Generator<void, string, void> {
  const start = tree.nodesMap.get(START_FEN);
  const startComment = withComments && start && start.comment !== "" ? `${pgnComment(start.safeComment)} ` : "";
  const body = yield* movetextSteps(tree, START_FEN, 0, false, withComments, new Set(), continuationsOnce);
  return startComment + body + "*";
}

/** Positions written between two steps. */
const POSITIONS_PER_STEP = 2048;

type Step =
  | { kind: "enter"; fen: string; depth: number; needsNumber: boolean }
  | { kind: "text"; text: string }
  | { kind: "leave"; fen: string };

/**
 * The movetext from one position: its main move, then each other move as a variation, then the main
 * move's continuation. Positions in path are on the current line and end it; with continuationsOnce,
 * positions stay in path once written, so every position already written ends a line.
 * Runs on an explicit stack, so lines of any length are written.
 */
export function getPGNFromTreeRecursive(
  tree: ChessTree,
  fen: string,
  depth: number,
  needsNumber: boolean,
  withComments: boolean,
  path: Set<string>,
  continuationsOnce = false,
): string {
  return runAtOnce(movetextSteps(tree, fen, depth, needsNumber, withComments, path, continuationsOnce));
}

function* movetextSteps(
  tree: ChessTree,
  fen: string,
  depth: number,
  needsNumber: boolean,
  withComments: boolean,
  path: Set<string>,
  continuationsOnce: boolean,
): Generator<void, string, void> {
  const commentPart = (position: Position): string => {
    const node = withComments ? tree.nodesMap.get(position.fen) : undefined;
    return node && node.comment !== "" ? ` ${pgnComment(node.safeComment)} ` : " ";
  };
  const out: string[] = [];
  let written = 0;
  const steps: Step[] = [{ kind: "enter", fen, depth, needsNumber }];
  for (let step = steps.pop(); step !== undefined; step = steps.pop()) {
    if (step.kind === "text") {
      out.push(step.text);
      continue;
    }
    if (step.kind === "leave") {
      if (!continuationsOnce) path.delete(step.fen);
      continue;
    }
    if (path.has(step.fen)) continue;
    if (++written % POSITIONS_PER_STEP === 0) yield;
    const next = tree.nodesMap.get(step.fen)?.nextPositions ?? [];
    if (next.length === 0) continue;
    path.add(step.fen);
    const whiteToMove = step.depth % 2 === 0;
    const moveNumber = Math.floor(step.depth / 2) + 1;
    const prefix = whiteToMove ? `${moveNumber}. ` : step.needsNumber ? `${moveNumber}... ` : "";
    const mainComment = commentPart(next[0]);
    out.push(prefix + next[0].move + mainComment);
    // Pushed in reverse: the variations come out in order, then the main continuation, then the leave.
    steps.push({ kind: "leave", fen: step.fen });
    steps.push({
      kind: "enter",
      fen: next[0].fen,
      depth: step.depth + 1,
      needsNumber: next.length >= 2 || mainComment !== " ",
    });
    for (let i = next.length - 1; i >= 1; i--) {
      const variation = next[i];
      const comment = commentPart(variation);
      steps.push({ kind: "text", text: ") " });
      steps.push({ kind: "enter", fen: variation.fen, depth: step.depth + 1, needsNumber: comment !== " " });
      steps.push({
        kind: "text",
        text: `( ${moveNumber}${whiteToMove ? "." : "..."} ${variation.move}${comment}`,
      });
    }
  }
  return out.join("");
}
