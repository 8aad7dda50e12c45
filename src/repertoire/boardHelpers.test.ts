/*
 * Checks the board helpers against positions and move lists from short games. Expected FENs are
 * mostly made by replaying SAN moves, so a case states its moves instead of a long FEN. Cases that
 * need a repertoire fill a ChessTree through playLine first, then compare it with a separate
 * board.
 */
import { describe, expect, it } from "vitest";
import { Chess, ChessBoardController, START_FEN } from "../chess/index.js";
import {
  getAlgebraicMoveFromFEN,
  getArrowsNumericalForNode,
  getSanMovesFromAlgebraicMovesList,
  getSplitPointChessInstanceFromPGNString,
  undoToFurthestPositionInRepertoire,
} from "./boardHelpers.js";
import { ChessTree } from "./ChessTree.js";
import { playLine } from "./fixtures/playLine.js";

function fenAfter(sans: readonly string[], fen = START_FEN): string {
  const game = Chess.fromFEN(fen);
  // Throwing on a move that cannot be played keeps a typo in a case from producing the FEN of a
  // shorter game.
  for (const san of sans) if (!game.move(san)) throw new Error(san);
  return game.generate_fen();
}

const PROMOTION = "8/4P3/8/8/8/8/k7/7K w - -";

describe("getAlgebraicMoveFromFEN", () => {
  // The result carries squares only, so the knight promotion gives "e7e8" without a piece letter.
  // Two moves lie between the positions of the last row, so no single legal move matches and the
  // answer is empty.
  it.each([
    [START_FEN, fenAfter(["e4"]), "e2e4"],
    [START_FEN, fenAfter(["Nf3"]), "g1f3"],
    [PROMOTION, fenAfter(["e8=N"], PROMOTION), "e7e8"],
    [START_FEN, fenAfter(["e4", "e5"]), ""],
  ])("from %s to %s is %j", (from, to, squares) => {
    expect(getAlgebraicMoveFromFEN(from, to)).toBe(squares);
  });
});

describe("getArrowsNumericalForNode", () => {
  it("draws one arrow per saved next position in their order", () => {
    const tree = new ChessTree("t", true, "", "Pro", "");
    playLine(tree, ["d4"]);
    playLine(tree, ["Nc3"]);
    playLine(tree, ["e4"]);
    const node = tree.nodesMap.get(START_FEN);
    if (!node) throw new Error("no start");
    // Digits are file then rank: d2 to d4 is "42" plus "44". The order is that of the saved lines,
    // d4, Nc3, e4.
    expect(getArrowsNumericalForNode(node, new ChessBoardController())).toEqual(["4244", "2133", "5254"]);
    // From another position none of the saved moves is legal.
    expect(getArrowsNumericalForNode(node, ChessBoardController.fromFEN(fenAfter(["e4"])))).toEqual([]);
  });
});

describe("getSanMovesFromAlgebraicMovesList", () => {
  it("turns an engine line into SAN from the board's position, skipping entries that do not fit", () => {
    const board = new ChessBoardController();
    board.makeMoveWithNormalNotation("e4");
    // "xx" is too short to be a move and a1a8 is not legal after 1. e4 e5, yet g1f3 is still read
    // from the position that e7e5 reached.
    expect(getSanMovesFromAlgebraicMovesList(board, ["e7e5", "xx", "a1a8", "g1f3", "b8c6", "f1b5"])).toEqual([
      "e5",
      "Nf3",
      "Nc6",
      "Bb5",
    ]);
    // The line is played on a scratch game, so the board must still hold just its own move.
    expect(board.getSan()).toEqual(["1. e4"]);
  });

  // When promotions are among the candidates the fifth letter must pick one. Plain "e7e8" picks
  // none, so the list stays empty and its first entry is undefined.
  it.each([
    ["e7e8q", "e8=Q+"],
    ["e7e8n", "e8=N"],
    ["e7e8", undefined],
  ])("promotes with %s to %s", (uci, san) => {
    const board = ChessBoardController.fromFEN("k7/4P3/8/8/8/8/8/4K3 w - -");
    expect(getSanMovesFromAlgebraicMovesList(board, [uci])[0]).toBe(san);
  });

  it("reads a line that starts with Black's move", () => {
    const board = ChessBoardController.fromFEN(fenAfter(["e4"]));
    expect(getSanMovesFromAlgebraicMovesList(board, ["c7c5", "g1f3"])).toEqual(["c5", "Nf3"]);
  });
});

describe("undoToFurthestPositionInRepertoire", () => {
  it("takes moves back to the last position of the line that is in the tree", () => {
    const tree = new ChessTree("t", true, "", "Pro", "");
    const [, afterE5] = playLine(tree, ["e4", "e5"]);
    const board = new ChessBoardController();
    // The board runs two moves past the saved line, so Nc6 and Nf3 are undone and the loop halts
    // after e5.
    for (const san of ["e4", "e5", "Nf3", "Nc6"]) board.makeMoveWithNormalNotation(san);
    undoToFurthestPositionInRepertoire(board, tree);
    expect(board.getFen()).toBe(afterE5);
  });

  it("stops when no move is left to take back", () => {
    const tree = new ChessTree("t", true, "", "Pro", "");
    // A board set up from a FEN has no moves to undo, and its position is not in the tree; the
    // null from undo_move is what ends the loop.
    const board = ChessBoardController.fromFEN(fenAfter(["d4"]));
    undoToFurthestPositionInRepertoire(board, tree);
    expect(board.getFen()).toBe(fenAfter(["d4"]));
  });
});

describe("getSplitPointChessInstanceFromPGNString", () => {
  // A variation replaces the move before it, so ( 1... c5 ) splits after e4. Without one the last
  // move is taken back. Parentheses inside comments open no variation. Ke3 cannot be played, so
  // play stops after e5, which is then taken back, leaving e4.
  it.each([
    ["1. e4 e5 ( 1... c5 ) 2. Nf3 *", ["e4"]],
    ["1. e4 e5 2. Nf3 *", ["e4", "e5"]],
    ["1. e4 e5 2. Nf3 Nc6 ( 2... d6 3. d4 ) 3. Bb5 *", ["e4", "e5", "Nf3"]],
    ["*", []],
    ["", []],
    ["1. e4 {the (best) move} e5 ( 1... c5 ) 2. Nf3 *", ["e4"]],
    ["1. e4 {close ) and open (} e5 2. Nf3 {a } here} Nc6 ( 2... d6 ) 3. Bb5 *", ["e4", "e5", "Nf3"]],
    ["1. e4 {one { brace} e5 2. Nf3 {(} Nc6 3. Bb5 *", ["e4", "e5", "Nf3", "Nc6"]],
    ["{Start (here)} 1. d4 ( 1. c4 ) 1... d5 *", []],
    ["1. e4 e5 2. Nf3 {x\n(y} 2... Nc6 3. Bb5 a6 ( 3... Nf6 ) 4. Ba4 *", ["e4", "e5", "Nf3", "Nc6", "Bb5"]],
    ["1. e4 e5 2. Ke3 Nc6 *", ["e4"]],
  ])("of %j is the position after %j", (pgn, sans) => {
    expect(getSplitPointChessInstanceFromPGNString(pgn).generate_fen()).toBe(fenAfter(sans));
  });
});
