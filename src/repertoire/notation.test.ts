/*
 * Checks the helpers that turn numbered move texts, FENs and tree positions into plain move lists
 * and labels. The tree cases use short made-up names such as "A" as positions, since the walk
 * compares FENs only as strings and stops at START_FEN. The last group compares two move lists
 * both by fixed cases and by a property over random lists.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { ChessTree, START_FEN } from "./ChessTree.js";
import {
  applyEmojiToMoveIfEnabled,
  cleanSanMoves,
  getLastCommonSanMoveIndex,
  getMovesToReachPosition,
  isWhiteMoveFromFen,
  oldSanMovesIsSubsetOfNewSanMoves,
  positionsListToMovesString,
} from "./notation.js";
import { Position } from "./Position.js";

const S = START_FEN;

describe("cleanSanMoves", () => {
  // After the first dot is cut off, "12. Nf3   Nc6" leaves "   Nf3 Nc6" style text whose runs of
  // blanks shrink to one, so splitting gives "", "Nf3", "Nc6" and the moves sit at indexes 1 and
  // 2. An entry without a dot, such as "1-0", adds nothing.
  it.each([
    [
      ["1. e4 e5", "2. Nf3"],
      ["e4", "e5", "Nf3"],
    ],
    [
      ["1. e4 e5", "*"],
      ["e4", "e5"],
    ],
    [["12. Nf3   Nc6"], ["Nf3", "Nc6"]],
    [["5. Qh5"], ["Qh5"]],
    [["1-0"], []],
    [
      ["5. ... Nf6", "6. Nc3 e5"],
      ["Nf6", "Nc3", "e5"],
    ],
    [["0. ... e5"], ["e5"]],
    [[], []],
  ])("%j gives %j", (numbered, sans) => {
    expect(cleanSanMoves(numbered)).toEqual(sans);
  });
});

describe("applyEmojiToMoveIfEnabled", () => {
  // Letters are replaced wherever they occur, so one text may hold several moves. Castling stays
  // as it is because "O" is not a piece letter.
  it.each([
    ["Nxe5+", "♞xe5+"],
    ["exd8=Q", "exd8=♛"],
    ["O-O", "O-O"],
    ["Kf1 Rd8 Bb5", "♚f1 ♜d8 ♝b5"],
  ])("%s shows as %s", (san, figurine) => {
    expect(applyEmojiToMoveIfEnabled(true, san)).toBe(figurine);
    expect(applyEmojiToMoveIfEnabled(false, san)).toBe(san);
  });
});

it.each([
  [S, true],
  ["8/8/8/8/8/8/8/k6K b - -", false],
])("isWhiteMoveFromFen(%s) is %s", (fen, white) => {
  expect(isWhiteMoveFromFen(fen)).toBe(white);
});

describe("getMovesToReachPosition", () => {
  // B is reached from both A and C. The link from A was added first, so the line is e4 e5 and not
  // d4 d5.
  it("follows the first previous position of each position back to the start", () => {
    const tree = new ChessTree("t", true, "", "Pro", "");
    tree.addNode(S, "A", "e4");
    tree.addNode("A", "B", "e5");
    tree.addNode(S, "C", "d4");
    tree.addNode("C", "B", "d5");
    expect(getMovesToReachPosition(tree, "B")).toEqual(["e4", "e5"]);
    expect(getMovesToReachPosition(tree, S)).toEqual([]);
  });

  it("ends on a cycle of first previous positions and gives a shortest line instead", () => {
    const tree = new ChessTree("t", true, "", "Pro", "");
    tree.addNode(S, "A", "1");
    tree.addNode("A", "B", "2");
    tree.addNode("B", "C", "3");
    tree.addNode("C", "B", "4");
    // Make C the first parent of B while B is the first parent of C: following first parents cycles.
    const b = tree.nodesMap.get("B");
    // B's parents were A, then C; reversed, C comes first. The walk from C then goes to B and back
    // to C, which is already visited, so the search from the start takes over and finds 1, 2, 3.
    b?.previousPositions.reverse();
    expect(getMovesToReachPosition(tree, "C")).toEqual(["1", "2", "3"]);
  });

  it("gives an empty line for a position no line reaches", () => {
    const tree = new ChessTree("t", true, "", "Pro", "");
    tree.addNode(S, "A", "1");
    // Both directions have to be cut: without its parent A ends the backward walk, and without the
    // start's next positions the forward search cannot find A either. The name "missing" has no
    // node at all.
    tree.nodesMap.get("A")?.previousPositions.splice(0);
    tree.nodesMap.get(S)?.nextPositions.splice(0);
    expect(getMovesToReachPosition(tree, "A")).toEqual([]);
    expect(getMovesToReachPosition(tree, "missing")).toEqual([]);
  });
});

it("positionsListToMovesString joins the moves, or names the start position", () => {
  const t = { general_functions_starting_position: "Starting position" };
  expect(positionsListToMovesString(t, [new Position("a", "e4"), new Position("b", "Nf3")])).toBe("e4, Nf3");
  expect(positionsListToMovesString(t, [])).toBe("Starting position");
});

describe("comparing move lists", () => {
  // The result is an index and not a length: no common move gives -1, one gives 0, and two equal
  // moves give 1 even where the second list goes on.
  it.each([
    [["e4", "e5"], ["e4", "c5"], 0],
    [["d4"], ["e4"], -1],
    [[], ["e4"], -1],
    [["e4", "e5"], ["e4", "e5", "Nf3"], 1],
  ])("last common index of %j and %j is %i", (a, b, index) => {
    expect(getLastCommonSanMoveIndex(a, b)).toBe(index);
  });

  it.each([
    [[], ["e4"], true],
    [["e4"], ["e4", "e5"], true],
    [["e4", "e5"], ["e4"], false],
    [["d4"], ["e4", "e5"], false],
  ])("%j is a prefix of %j: %s", (oldMoves, newMoves, prefix) => {
    expect(oldSanMovesIsSubsetOfNewSanMoves(oldMoves, newMoves)).toBe(prefix);
  });

  it("agree: a list is a prefix exactly when the common part covers all of it", () => {
    // Four possible moves and at most six per list make shared beginnings and empty lists
    // frequent, so both outcomes of the comparison come up.
    const moves = fc.array(fc.constantFrom("e4", "e5", "d4", "Nf3"), { maxLength: 6 });
    fc.assert(
      fc.property(moves, moves, (a, b) => {
        const isPrefix = oldSanMovesIsSubsetOfNewSanMoves(a, b);
        // An empty a also fits: the common index is -1, which equals a.length - 1, and the empty
        // list is a prefix of any list.
        expect(isPrefix).toBe(getLastCommonSanMoveIndex(a, b) === a.length - 1 && a.length <= b.length);
      }),
    );
  });
});
