/*
 * Decides what the analysis board's move panel shows: which moves it offers and which heading
 * stands above them. Both functions look up a position in the repertoire tree's nodesMap, one by
 * the board's FEN and the other by a FEN passed in, and treat a missing node as having no saved
 * moves. Neither changes the board or the tree.
 */
import type { ChessBoardController } from "../chess/index.js";
import { isLichessError, type LichessNextMove } from "../explorer/LichessNextMove.js";
import type { AppLocalizations } from "../l10n/AppLocalizations.js";
import type { ChessTree } from "./ChessTree.js";

/**
 * Narrowed to the texts the heading can return, so a caller can pass a small plain object instead
 * of the full localizations.
 */
export type SavedMoveListTexts = Pick<
  AppLocalizations,
  | "general_functions_checkmate"
  | "general_functions_stalemate"
  | "general_functions_my_saved_moves"
  | "general_functions_turn_off_explore_mode_add_moves"
  | "general_functions_no_moves_in_repertoire"
  | "general_functions_no_moves_in_repertoire_play"
  | "general_functions_line_not_in_repertoire"
>;

/**
 * The moves offered in the analysis board's panel, each once: the saved moves in their order, then
 * the explorer's moves by popularity, then every other legal move. Sorts explorerMoves in place.
 */
export function getAnalysisBoardMoves(
  board: ChessBoardController,
  tree: ChessTree,
  explorerMoves: LichessNextMove[],
): string[] {
  const moves: string[] = [];
  const seen = new Set<string>();
  // The first source to name a move fixes its place; a later source naming it again changes
  // nothing.
  const add = (san: string) => {
    if (seen.has(san)) return;
    seen.add(san);
    moves.push(san);
  };
  for (const next of tree.nodesMap.get(board.getFen())?.nextPositions ?? []) add(next.move);
  // The error entry is itself a non-empty list, so the length test alone would let it through and
  // its san would appear as a move.
  if (explorerMoves.length > 0 && !isLichessError(explorerMoves)) {
    explorerMoves.sort((a, b) => b.total - a.total);
    for (const move of explorerMoves) add(move.san);
  }
  for (const san of board.game.moves() as string[]) add(san);
  return moves;
}

/** The heading of the analysis board's move panel. */
export function getSavedMoveListInfoText(
  t: SavedMoveListTexts,
  exploreMode: boolean,
  fen: string,
  tree: ChessTree,
  board: ChessBoardController,
): string {
  // The end of the game is tested first, so it outranks explore mode and whatever the tree holds.
  if (board.game.in_checkmate) return t.general_functions_checkmate;
  if (board.game.in_stalemate) return t.general_functions_stalemate;
  const node = tree.nodesMap.get(fen);
  const hasMoves = (node?.nextPositions.length ?? 0) > 0;
  if (exploreMode) {
    // A position missing from the tree and one present without next moves both give hasMoves
    // false; explore mode tells them apart, so the node itself is tested first.
    if (!node) return t.general_functions_line_not_in_repertoire;
    return hasMoves ? t.general_functions_turn_off_explore_mode_add_moves : t.general_functions_no_moves_in_repertoire;
  }
  return hasMoves ? t.general_functions_my_saved_moves : t.general_functions_no_moves_in_repertoire_play;
}
