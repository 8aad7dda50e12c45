import { appConfig } from "../../config/globals.js";
import { getMovesToReachPosition } from "../../repertoire/notation.js";
import type { AnalysisBoardState } from "./AnalysisBoardState.js";

/**
 * A tap on a box of the tree view: the board replays the line of first parents that leads to the position
 * (a shortest line where those parents go round in a loop), and every path through the position is
 * highlighted until the next position change.
 */
export function jumpToTreePosition(state: AnalysisBoardState, fen: string): void {
  if (!state.tree.nodesMap.has(fen)) return;
  const game = state.boardController.game;
  while (game.undo_move() !== null) {
    // back to the start position
  }
  state.fenHistory = [];
  for (const san of getMovesToReachPosition(state.tree, fen)) {
    if (!state.playSanOnBoard(san)) break;
  }
  state.updateElementsWithNewPosition();
  const graph = state.tree.visualisationGraph;
  graph.changeAllChildEdgesColor(fen, appConfig.accentColor);
  graph.changeAllParentEdgesColor(fen, appConfig.accentColor);
  state.notifyListeners();
}
