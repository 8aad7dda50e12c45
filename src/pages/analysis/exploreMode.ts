import { ChessBoardController } from "../../chess/index.js";
import type { ChessTree } from "../../repertoire/ChessTree.js";
import type { AnalysisBoardState } from "./AnalysisBoardState.js";

/** What explore mode uses of the analysis board. */
export type ExploreHost = Pick<
  AnalysisBoardState,
  | "tree"
  | "exploreMode"
  | "lineSans"
  | "resetBoardToStart"
  | "playSanOnBoard"
  | "saveTree"
  | "updateElementsWithNewPosition"
  | "notifyListeners"
>;

/**
 * The explored line when explore mode is turned off: its moves from the start position as SAN, and for
 * each move its own SAN when it is new to the repertoire, else "". Every move from the first one that
 * leaves the repertoire to the end of the line is new, also those that come back into it.
 */
export interface ExploredLine {
  readonly moves: readonly string[];
  readonly marks: readonly string[];
}

export function markExploredLine(tree: ChessTree, moves: readonly string[]): ExploredLine {
  const board = new ChessBoardController();
  const marks: string[] = [];
  let left = false;
  for (const san of moves) {
    board.makeMoveWithNormalNotation(san);
    left ||= !tree.nodesMap.has(board.getFen());
    marks.push(left ? san : "");
  }
  return { moves: [...moves], marks };
}

export function newMoveCount(line: ExploredLine): number {
  return line.marks.filter((mark) => mark !== "").length;
}

/**
 * The menu's explore-mode switch. Turning it off with a line that leaves the repertoire asks what to do with
 * the line (`askAddLine`); the board is not touched here.
 */
export function setExploreMode(host: ExploreHost, on: boolean, askAddLine: (line: ExploredLine) => void): void {
  host.exploreMode = on;
  host.notifyListeners();
  if (on) return;
  const line = markExploredLine(host.tree, host.lineSans);
  if (newMoveCount(line) > 0) askAddLine(line);
}

/**
 * "Yes": the new moves of the line become edges of the repertoire, which is marked for syncing and saved.
 * The board keeps the line, which now lies in the repertoire. Answers the number of moves added.
 */
export function addExploredLine(host: ExploreHost, line: ExploredLine): number {
  const board = new ChessBoardController();
  line.moves.forEach((san, i) => {
    const before = board.getFen();
    board.makeMoveWithNormalNotation(san);
    if (line.marks[i] === san) host.tree.addNodeFast(before, board.getFen(), san);
  });
  host.tree.updateMinDepthForNodes();
  host.tree.updateLoops();
  host.tree.needsSyncing = true;
  host.saveTree();
  // The tree under the shown position changed: arrows, history and tree view follow it.
  host.updateElementsWithNewPosition();
  host.notifyListeners();
  return newMoveCount(line);
}

/** "No": the board goes back to the last position of the line that the repertoire holds; nothing is added. */
export function dropExploredLine(host: ExploreHost, line: ExploredLine): void {
  const firstNew = line.marks.findIndex((mark) => mark !== "");
  const keep = firstNew === -1 ? line.moves.length : firstNew;
  host.resetBoardToStart();
  for (const san of line.moves.slice(0, keep)) host.playSanOnBoard(san);
  host.updateElementsWithNewPosition();
  host.notifyListeners();
}

/**
 * Cancel: explore mode goes back on, so the board may keep showing the explored line, which the repertoire
 * does not hold, and nothing is lost; turning the mode off again asks again.
 */
export function keepExploring(host: ExploreHost): void {
  host.exploreMode = true;
  host.notifyListeners();
}
