import type { ChessBoardController } from "../../chess/index.js";
import type { LichessMovesLoadedStatus } from "../../explorer/LichessMovesLoadedStatus.js";
import type { LichessNextMove } from "../../explorer/LichessNextMove.js";
import type { ChessTree, PositionCountTexts } from "../../repertoire/ChessTree.js";
import {
  calculatePercentagesForLichessBar,
  getPercentStringForLichessBar,
  truncateNumber,
} from "../../repertoire/movePanelNumbers.js";
import { getAnalysisBoardMoves } from "../../repertoire/movePanelTexts.js";
import { numberedMoveText } from "./moveLabels.js";

/** The white, draw and black parts of an explorer move's result bar. */
export interface ResultBar {
  /** Whole percent of the bar's width, adding up to 100; all 0 for a move without games. */
  readonly shares: readonly [number, number, number];
  readonly labels: readonly [string, string, string];
  /** The number of games, shortened ("1.2K"). */
  readonly games: string;
}

/** What stands under a move card's text: the explorer's result bar, or a line while it loads or failed. */
export type ExplorerLine =
  | { readonly kind: "bar"; readonly bar: ResultBar }
  | { readonly kind: "loading" }
  | { readonly kind: "error" }
  | { readonly kind: "none" };

export interface MoveCardModel {
  readonly san: string;
  /** The card's index in the list; saved moves come first, so for them it is also the saved index. */
  readonly index: number;
  readonly saved: boolean;
  /** "1. e4", "1... e5". */
  readonly moveText: string;
  /** Positions behind a saved move, or that it leads back into a loop; null for other moves and while counted. */
  readonly sizeText: string | null;
  /** A saved move whose positions are still being counted. */
  readonly sizePending: boolean;
  readonly explorer: ExplorerLine;
  /** The "Other moves:" heading stands above this card. */
  readonly headingAbove: boolean;
}

export function resultBarOf(move: Pick<LichessNextMove, "white" | "draws" | "black">): ResultBar {
  const total = move.white + move.draws + move.black;
  return {
    shares: calculatePercentagesForLichessBar(move.white, move.draws, move.black),
    labels: [
      getPercentStringForLichessBar(move.white, total),
      getPercentStringForLichessBar(move.draws, total),
      getPercentStringForLichessBar(move.black, total),
    ],
    games: truncateNumber(Math.max(0, total)),
  };
}

export interface MovesPageInput {
  readonly board: ChessBoardController;
  readonly tree: ChessTree;
  /** Sorted in place by popularity, as the list is built. */
  readonly explorerMoves: LichessNextMove[];
  readonly explorerStatus: LichessMovesLoadedStatus;
  readonly figurines: boolean;
  /** The size text of a saved move leading to fen, null while it is counted; the tree's own count by default. */
  readonly sizeTextOf?: (fen: string) => string | null;
}

/**
 * The cards of the moves page: the saved moves in their order, then the explorer's moves by number of
 * games, then every other legal move, each with its size text and explorer line.
 */
export function buildMoveCards(input: MovesPageInput, t: PositionCountTexts): MoveCardModel[] {
  const { board, tree, explorerMoves, explorerStatus, figurines } = input;
  const saved = tree.nodesMap.get(board.getFen())?.nextPositions ?? [];
  const sans = getAnalysisBoardMoves(board, tree, explorerMoves);
  const sizeTextOf = input.sizeTextOf ?? ((fen: string) => tree.getNumberOfPositionsSavedTextForAnalysisBoard(t, fen));
  return sans.map((san, index) => {
    const isSaved = index < saved.length;
    const target = isSaved ? saved[index] : undefined;
    const sizeText = target === undefined ? null : sizeTextOf(target.fen);
    return {
      san,
      index,
      saved: isSaved,
      moveText: numberedMoveText(board, san, figurines),
      sizeText,
      sizePending: target !== undefined && sizeText === null,
      explorer: explorerLineOf(san, explorerMoves, explorerStatus),
      headingAbove: index === saved.length,
    };
  });
}

function explorerLineOf(
  san: string,
  explorerMoves: readonly LichessNextMove[],
  status: LichessMovesLoadedStatus,
): ExplorerLine {
  if (status === "loading") return { kind: "loading" };
  if (status === "error") return { kind: "error" };
  // The placeholder and the error entry have an empty SAN, which never names a move.
  const move = san === "" ? undefined : explorerMoves.find((m) => m.san === san && m.white >= 0);
  return move === undefined ? { kind: "none" } : { kind: "bar", bar: resultBarOf(move) };
}
