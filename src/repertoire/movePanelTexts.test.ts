/*
 * Checks the move list and the heading of the analysis board's panel against one small repertoire
 * tree. The list cases compare the result with the board's own legal moves, so they cover both the
 * order of the three sources and the removal of repeats. The heading cases use texts that are
 * short markers instead of real wording, so a failure shows which branch was taken.
 */
import { describe, expect, it } from "vitest";
import { Chess, ChessBoardController, START_FEN } from "../chess/index.js";
import { LichessNextMove, lichessErrorEntry } from "../explorer/LichessNextMove.js";
import { ChessTree } from "./ChessTree.js";
import { playLine } from "./fixtures/playLine.js";
import { getAnalysisBoardMoves, getSavedMoveListInfoText, type SavedMoveListTexts } from "./movePanelTexts.js";

const t: SavedMoveListTexts = {
  general_functions_checkmate: "checkmate",
  general_functions_stalemate: "stalemate",
  general_functions_my_saved_moves: "saved",
  general_functions_turn_off_explore_mode_add_moves: "explore-has-moves",
  general_functions_no_moves_in_repertoire: "explore-no-moves",
  general_functions_no_moves_in_repertoire_play: "no-moves-play",
  general_functions_line_not_in_repertoire: "explore-not-in-repertoire",
};

/**
 * The start position has two saved moves, d4 before e4, and the position after d4 has none. The
 * heading cases need both kinds of position.
 */
function repertoire(): ChessTree {
  const tree = new ChessTree("t", true, "", "Pro", "");
  playLine(tree, ["d4"]);
  playLine(tree, ["e4", "e5"]);
  return tree;
}

describe("getAnalysisBoardMoves", () => {
  it("lists saved moves, then explorer moves by popularity, then the other legal moves, each once", () => {
    const explorer = [
      new LichessNextMove(1, 1, 1, "c4"),
      new LichessNextMove(50, 10, 40, "e4"),
      new LichessNextMove(5, 5, 5, "Nf3"),
    ];
    // The explorer totals are 3 for c4, 100 for e4 and 15 for Nf3, so by popularity they run e4,
    // Nf3, c4. Since e4 is already listed as a saved move, only Nf3 and c4 follow d4 and e4.
    const moves = getAnalysisBoardMoves(new ChessBoardController(), repertoire(), explorer);
    expect(moves.slice(0, 4)).toEqual(["d4", "e4", "Nf3", "c4"]);
    // White has 20 legal moves at the start, so a repeated or lost move would change the length or
    // the set size.
    expect(moves).toHaveLength(20);
    expect(new Set(moves).size).toBe(20);
    // The caller's own array is reordered by the call, and this pins that side effect.
    expect(explorer.map((m) => m.san)).toEqual(["e4", "Nf3", "c4"]);
  });

  it("ignores the explorer's error entry and works at a position outside the tree", () => {
    const board = new ChessBoardController();
    board.makeMoveWithNormalNotation("c4");
    const moves = getAnalysisBoardMoves(board, repertoire(), lichessErrorEntry());
    // With nothing saved here and the error entry skipped, what remains is the plain legal move
    // list in the board's own order.
    expect(moves).toEqual(Chess.fromFEN(board.getFen()).moves() as string[]);
  });
});

describe("getSavedMoveListInfoText", () => {
  const mate = "rnb1kbnr/pppp1ppp/8/4p3/6Pq/5P2/PPPPP2P/RNBQKBNR w KQkq -";
  const stalemate = "7k/5Q2/6K1/8/8/8/8/8 b - -";

  it.each<[string, boolean, string, string]>([
    ["checkmate", false, mate, "checkmate"],
    ["stalemate", true, stalemate, "stalemate"],
    ["explore mode at a position with saved moves", true, START_FEN, "explore-has-moves"],
    ["explore mode at a position without saved moves", true, "d4", "explore-no-moves"],
    ["explore mode outside the repertoire", true, "outside", "explore-not-in-repertoire"],
    ["a position with saved moves", false, START_FEN, "saved"],
    ["a position without saved moves", false, "d4", "no-moves-play"],
  ])("%s", (_name, explore, position, text) => {
    const tree = repertoire();
    const d4 = tree.nodesMap.get(START_FEN)?.nextPositions[0]?.fen as string;
    // The table of cases is built before any tree exists, so "d4" and "outside" are keys that are
    // turned into FENs here; other values are FENs already.
    const fen = position === "d4" ? d4 : position === "outside" ? "8/8/8/8/8/8/8/k6K w - -" : position;
    // The tree is looked up by fen while mate and stalemate come from the board, so the outside
    // case can keep the board at the start position, where neither applies.
    const board = ChessBoardController.fromFEN(position === "outside" ? START_FEN : fen);
    expect(getSavedMoveListInfoText(t, explore, fen, tree, board)).toBe(text);
  });
});
