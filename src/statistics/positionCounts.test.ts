/*
 * Checks the position counts of stored PGN texts against small trees counted by hand, then the FEN
 * collecting beneath them. Expected pairs hold the positions with the opponent to move first, then
 * those with the repertoire's own side to move. The start position belongs to the side counts even
 * without moves, but the collecting function does not add it by itself.
 */
import { describe, expect, it } from "vitest";
import { Chess } from "../chess/index.js";
import { ChessTree } from "../repertoire/ChessTree.js";
import { countUniquePositionsFromPGN, getNumberOfPlayerAndOpponentPositions } from "./positionCounts.js";

function tree(isWhite: boolean, pgn: string | undefined): ChessTree {
  const result = new ChessTree("", isWhite, "", "Beginner", "");
  // The text is set directly, since counting reads just the stored PGN and the colour.
  result.storedPgn = pgn;
  return result;
}

describe("getNumberOfPlayerAndOpponentPositions", () => {
  // In the transposition case 1. e4 e5 2. Nf3 Nc6 and 1. Nf3 Nc6 2. e4 e5 must give the same FEN,
  // though one ends with a knight move and the other with a double pawn step. That leaves five
  // positions with White to move and four with Black to move. In the last case 1... Ke7 is
  // illegal, so 1. e4 still counts but nothing below it does.
  it.each([
    ["White, 1. e4", true, "1. e4 *", [1, 1]],
    ["Black, 1. e4 e5", false, "1. e4 e5 *", [2, 1]],
    ["White, no moves", true, "*", [0, 1]],
    ["Black, no stored PGN", false, undefined, [1, 0]],
    ["White, two answers to one move", true, "1. e4 e5 (1... c5 2. Nf3) 2. Nf3 *", [3, 3]],
    [
      "Black, a transposition counted once",
      false,
      "1. e4 (1. Nf3 Nc6 2. e4 e5) 1... e5 2. Nf3 Nc6 (2... d6) *",
      [5, 4],
    ],
    ["White, moves inside comments ignored", true, "1. e4 {or 1. d4 d5 2. c4} e5 {\nsharp} *", [1, 2]],
    ["White, an unplayable move ends its branch only", true, "1. e4 (1. e5 e6 2. d4) e5 2. Nf3 *", [2, 2]],
    ["Black, a branch ends, its sibling goes on", false, "1. d4 (1. e4 Ke7 2. d4) d5 2. c4 e6 *", [3, 3]],
  ])("%s", (_, isWhite, pgn, counts) => {
    expect(getNumberOfPlayerAndOpponentPositions(tree(isWhite as boolean, pgn as string | undefined))).toEqual(counts);
  });

  // Each call starts a set of its own, so the start, 1. e4 and 1... e5 count three times over in
  // both results.
  it("counts the same position in two repertoires in both", () => {
    const white = getNumberOfPlayerAndOpponentPositions(tree(true, "1. e4 e5 *"));
    const black = getNumberOfPlayerAndOpponentPositions(tree(false, "1. e4 e5 *"));
    expect(white[0] + white[1]).toBe(3);
    expect(black[0] + black[1]).toBe(3);
  });

  it("walks a line far longer than the call stack allows", () => {
    // Knights out and back: twelve thousand plies through four positions.
    const moves = Array.from({ length: 3000 }, (_, i) => `${2 * i + 1}. Nf3 Nf6 ${2 * i + 2}. Ng1 Ng8`).join(" ");
    // After four plies the start position returns. FENs without move counters make it equal to the
    // first one, so 12,000 plies add up to two positions per side.
    expect(getNumberOfPlayerAndOpponentPositions(tree(true, `${moves} *`))).toEqual([2, 2]);
  });
});

describe("countUniquePositionsFromPGN", () => {
  it("adds four-field FENs of every reached position and leaves the others in the set", () => {
    const fens = new Set(["kept"]);
    countUniquePositionsFromPGN("1. e4 c5 2. Nf3 *", fens);
    const game = new Chess();
    const expected = ["kept"];
    for (const san of ["e4", "c5", "Nf3"]) {
      game.move(san);
      expected.push(game.generate_fen());
    }
    // A Set keeps insertion order, so this also checks that positions are added in the order they
    // are played.
    expect([...fens]).toEqual(expected);
    expect([...fens].slice(1).every((fen) => fen.split(" ").length === 4)).toBe(true);
  });

  it("reads only the first game of the text", () => {
    const fens = new Set<string>();
    countUniquePositionsFromPGN('[Event "a"]\n\n1. e4 *\n\n[Event "b"]\n\n1. d4 *', fens);
    const afterE4 = new Chess();
    afterE4.move("e4");
    expect([...fens]).toEqual([afterE4.generate_fen()]);
  });
});
