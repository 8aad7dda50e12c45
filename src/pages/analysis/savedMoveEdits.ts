import { analytics } from "../../platform/analytics.js";
import { getArrowsNumericalForNode } from "../../repertoire/boardHelpers.js";
import type { AnalysisBoardState } from "./AnalysisBoardState.js";

/**
 * Moves the saved move at `fromIndex` of the shown position to `toIndex` (its index once moved; past the
 * last saved move means last). Only saved moves move, and only among themselves. A changed order is a
 * change of the repertoire: it is marked for syncing and saved at once, like every other edit.
 */
export function reorderSavedMove(state: AnalysisBoardState, fromIndex: number, toIndex: number): boolean {
  const node = state.shownNode;
  if (node === undefined) return false;
  const before = node.nextPositions.map((p) => p.fen).join("\n");
  state.tree.reorderNextMoves(fromIndex, toIndex, state.shownFen);
  if (node.nextPositions.map((p) => p.fen).join("\n") === before) return false;
  state.setState(() => {
    state.tree.needsSyncing = true;
    state.savedMoveArrows = getArrowsNumericalForNode(node, state.boardController);
  });
  state.saveTree();
  return true;
}

/**
 * The Yes of the delete-line dialog: removes saved move `index` of the shown position and every position
 * only it kept reachable, then saves and refreshes. An index past the saved moves deletes nothing.
 */
export function deleteSavedLine(state: AnalysisBoardState, index: number): void {
  state.setState(() => {
    const node = state.shownNode;
    const target = node?.nextPositions[index];
    if (node === undefined || target === undefined) return;
    state.tree.deleteNodeFromParent(state.shownFen, target.fen);
    if (node.nextPositions.length === 0) node.moveTrainingHistory = [];
    state.tree.needsSyncing = true;
    state.savedMoveArrows = getArrowsNumericalForNode(node, state.boardController);
    state.previousFEN = state.shownFen;
  });
  state.saveTree();
  void analytics().logEvent("positionDeletedAnalysisScreen");
  state.updateElementsWithNewPosition();
  state.notifyListeners();
}
