import { type ChessTree, START_FEN } from "../ChessTree.js";
import type { Position } from "../Position.js";
import { pgnComment } from "./pgnComment.js";

/**
 * The whole repertoire as one PGN movetext with variations, ending "*".
 * A move that returns to a position of its own line ends that line; a transposition is written in full
 * under every path that reaches it (the reader merges the copies).
 */
export function toPGN(tree: ChessTree, withComments: boolean): string {
  const start = tree.nodesMap.get(START_FEN);
  const startComment = withComments && start && start.comment !== "" ? `${pgnComment(start.safeComment)} ` : "";
  return startComment + getPGNFromTreeRecursive(tree, START_FEN, 0, false, withComments, new Set()) + "*";
}

type Step =
  | { kind: "enter"; fen: string; depth: number; needsNumber: boolean }
  | { kind: "text"; text: string }
  | { kind: "leave"; fen: string };

/**
 * The movetext from one position: its main move, then each other move as a variation, then the main
 * move's continuation. Positions in path are on the current line and end it.
 * Runs on an explicit stack, so lines of any length are written.
 */
export function getPGNFromTreeRecursive(
  tree: ChessTree,
  fen: string,
  depth: number,
  needsNumber: boolean,
  withComments: boolean,
  path: Set<string>,
): string {
  const commentPart = (position: Position): string => {
    const node = withComments ? tree.nodesMap.get(position.fen) : undefined;
    return node && node.comment !== "" ? ` ${pgnComment(node.safeComment)} ` : " ";
  };
  const out: string[] = [];
  const steps: Step[] = [{ kind: "enter", fen, depth, needsNumber }];
  for (let step = steps.pop(); step !== undefined; step = steps.pop()) {
    if (step.kind === "text") {
      out.push(step.text);
      continue;
    }
    if (step.kind === "leave") {
      path.delete(step.fen);
      continue;
    }
    if (path.has(step.fen)) continue;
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
