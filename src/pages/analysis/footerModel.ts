import type { Color } from "../../config/Color.js";
import type { ChessTree } from "../../repertoire/ChessTree.js";
import type { MoveTrainingHistory } from "../../repertoire/MoveTrainingHistory.js";
import { isUserToMove } from "./trainingHistoryModel.js";
import type { WidgetSize } from "./WidgetSize.js";

export const TRAINING_NEW_COLOR = "#4caf50";
export const TRAINING_OVERDUE_COLOR = "#f44336";

export interface DotColors {
  readonly accent: Color;
  readonly card: Color;
}

/**
 * The colour of the training page's dot: green for a position of the user's with moves that was never
 * trained, red when it is overdue, the accent while the page is shown; the card colour for positions
 * outside the repertoire, even then.
 */
export function trainingDotColor(
  tree: ChessTree,
  fen: string,
  trainingHistory: readonly MoveTrainingHistory[],
  currentPage: number,
  colors: DotColors,
): string {
  const node = tree.nodesMap.get(fen);
  if (node === undefined) return colors.card.toCss();
  if (currentPage === 2) return colors.accent.toCss();
  if (isUserToMove(tree, fen) && node.nextPositions.length > 0) {
    if (trainingHistory.length === 0) return TRAINING_NEW_COLOR;
    if (node.isMoveOverdueSmartTrain()) return TRAINING_OVERDUE_COLOR;
  }
  return colors.card.toCss();
}

/** The footer one size up or down; the ends stay where they are. */
export function resizedFooter(size: WidgetSize, direction: "up" | "down"): WidgetSize {
  if (direction === "up") return size === "small" ? "medium" : "large";
  return size === "large" ? "medium" : "small";
}

/** The engine's activity indicator runs while the engine is on and has not reported on the shown position. */
export function engineSpinnerShown(engineOn: boolean, engineLineCount: number, checkmate: boolean): boolean {
  return engineOn && engineLineCount === 0 && !checkmate;
}
