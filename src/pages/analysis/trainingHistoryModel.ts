import type { ChessNode } from "../../repertoire/ChessNode.js";
import type { ChessTree } from "../../repertoire/ChessTree.js";
import type { MoveTrainingHistory } from "../../repertoire/MoveTrainingHistory.js";
import { isWhiteMoveFromFen } from "../../repertoire/notation.js";
import type { DateTime } from "../../util/DateTime.js";

/** How the shown position stands in training. */
export type TrainingStatus = "noMoves" | "new" | "overdue" | "caughtUp";

/** What the training history page shows for the shown position. */
export type TrainingHistoryContent =
  | { readonly kind: "notInRepertoire" }
  | { readonly kind: "opponentUntrained" }
  | { readonly kind: "opponentTrained" }
  | {
      readonly kind: "user";
      readonly status: TrainingStatus;
      /** The headings stand above the rows only when the position has a stored history. */
      readonly showHeadings: boolean;
      readonly rows: readonly MoveTrainingHistory[];
    };

/** The side to move is the repertoire's side. */
export function isUserToMove(tree: ChessTree, fen: string): boolean {
  return isWhiteMoveFromFen(fen) === tree.isWhite;
}

/** Status from the stored history, which explore mode leaves as it is. */
export function trainingStatusOf(node: ChessNode): TrainingStatus {
  if (node.nextPositions.length === 0) return "noMoves";
  if (node.moveTrainingHistory.length === 0) return "new";
  return node.isMoveOverdueSmartTrain() ? "overdue" : "caughtUp";
}

/** `trainingHistory` is the shown position's list (empty in explore mode), oldest first. */
export function trainingHistoryContent(
  tree: ChessTree,
  fen: string,
  trainingHistory: readonly MoveTrainingHistory[],
): TrainingHistoryContent {
  const node = tree.nodesMap.get(fen);
  if (node === undefined) return { kind: "notInRepertoire" };
  if (!isUserToMove(tree, fen)) {
    return trainingHistory.length === 0 ? { kind: "opponentUntrained" } : { kind: "opponentTrained" };
  }
  return {
    kind: "user",
    status: trainingStatusOf(node),
    showHeadings: node.moveTrainingHistory.length > 0,
    rows: trainingHistory,
  };
}

/** "2024-03-01 18:05": the moment in the device's time zone, to the minute, on a 24-hour clock. */
export function historyDateText(date: DateTime): string {
  const local = date.toLocal();
  const two = (n: number) => String(n).padStart(2, "0");
  return `${String(local.year).padStart(4, "0")}-${two(local.month)}-${two(local.day)} ${two(local.hour)}:${two(local.minute)}`;
}
