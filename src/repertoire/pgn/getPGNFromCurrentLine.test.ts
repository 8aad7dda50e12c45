/*
 * Checks the PGN written for the moves on the board, with comments taken from a repertoire. Each
 * test builds the two sides separately: `repertoire` imports a text into a tree and `boardAfter`
 * plays moves on a fresh board. The line played may therefore stop short of the repertoire or
 * leave it.
 */
import { describe, expect, it } from "vitest";
import { ChessBoardController } from "../../chess/index.js";
import { ChessTree, START_FEN } from "../ChessTree.js";
import { getPGNFromCurrentLine } from "./getPGNFromCurrentLine.js";
import { importPGN } from "./importPGN.js";

function boardAfter(...sans: string[]): ChessBoardController {
  const board = new ChessBoardController();
  for (const san of sans) board.makeMoveWithNormalNotation(san);
  return board;
}

function repertoire(text: string): ChessTree {
  const tree = new ChessTree("t", true, "", "Beginner", "");
  importPGN(tree, text, true);
  return tree;
}

describe("getPGNFromCurrentLine", () => {
  // A comment after White's move makes Black's move repeat its number (`1... e5`); with comments
  // off, the same line is written without it.
  it.each([
    ["1. e4 {Main} e5 2. Nf3", ["e4", "e5", "Nf3"], true, "1. e4 {Main} 1... e5 2. Nf3 "],
    ["1. e4 {Main} e5 2. Nf3", ["e4", "e5", "Nf3"], false, "1. e4 e5 2. Nf3 "],
    ["1. e4 e5 2. Nf3 Nc6", ["e4", "e5", "Nf3", "Nc6"], true, "1. e4 e5 2. Nf3 Nc6 "],
    ["{Start} 1. d4 d5 {Solid} 2. c4", ["d4", "d5", "c4"], true, "{Start} 1. d4 d5 {Solid} 2. c4 "],
    ["{Start} 1. e4", [], true, "{Start} "],
    ["1. e4", [], true, ""],
  ])("writes the line of %j played as %j (comments %s)", (text, line, withComments, expected) => {
    expect(getPGNFromCurrentLine(repertoire(text), boardAfter(...line), withComments)).toBe(expected);
  });

  it("writes comments as stored, braces included", () => {
    const tree = repertoire("1. e4");
    // Set on the tree directly, because the PGN reader ends a comment at the first `}` and would
    // cut these texts short.
    tree.addCommentToNode(START_FEN, "{start}");
    const afterE4 = boardAfter("e4").getFen();
    tree.addCommentToNode(afterE4, "a {b} c");
    expect(getPGNFromCurrentLine(tree, boardAfter("e4", "c5"), true)).toBe("{{start}} 1. e4 {a {b} c} 1... c5 ");
  });

  it("writes no comment for positions of the line that the repertoire lacks", () => {
    const tree = repertoire("1. e4 {Main}");
    // The last move is again e4, but it reaches another position, and comments are looked up by
    // position.
    expect(getPGNFromCurrentLine(tree, boardAfter("d4", "d5", "e4"), true)).toBe("1. d4 d5 2. e4 ");
  });
});
