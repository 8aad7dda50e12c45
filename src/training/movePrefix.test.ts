/*
 * Builds small repertoires, wraps the position after a given line in a blind-spot entry, and
 * checks the move-number prefix that comes back, including trees where following first parents
 * cannot lead to the start.
 */
import { describe, expect, it } from "vitest";
import { ChessNode } from "../repertoire/ChessNode.js";
import { BlindSpotMove } from "./BlindSpotMove.js";
import { fenAfter, repertoire } from "./fixtures/repertoires.js";
import { getMovePrefixFromBlindSpotMove } from "./movePrefix.js";

function prefixFrom(tree: ReturnType<typeof repertoire>, previousLine: string): string {
  return getMovePrefixFromBlindSpotMove(tree, new BlindSpotMove("x", false, fenAfter(previousLine), 0.5));
}

describe("getMovePrefixFromBlindSpotMove", () => {
  const tree = repertoire(true, ["e4 e5 Nf3 Nc6 Bb5 a6"]);

  it.each([
    ["", "1. "],
    ["e4", "1... "],
    ["e4 e5", "2. "],
    ["e4 e5 Nf3", "2... "],
    ["e4 e5 Nf3 Nc6 Bb5", "3... "],
  ])("numbers a move from the position after %j as %j", (line, prefix) => {
    expect(prefixFrom(tree, line)).toBe(prefix);
  });

  it("ends when the first parents go round in a loop", () => {
    const looped = repertoire(true, ["e4 e5 Nf3 Nf6 Ng1 Ng8"]);
    // Ng8 restores the position after 1. e4 e5, which then has two parents. Reversing them puts
    // the knight detour first, so the first-parent chain circles; the shortest line still counts 2
    // half-moves, hence floor(2 / 2) + 1 = 2.
    const afterE5 = looped.nodesMap.get(fenAfter("e4 e5"));
    afterE5?.previousPositions.reverse();
    expect(afterE5?.previousPositions[0]?.fen).toBe(fenAfter("e4 e5 Nf3 Nf6 Ng1"));
    expect(prefixFrom(looped, "e4 e5")).toBe("2. ");
    expect(prefixFrom(looped, "e4 e5 Nf3 Nf6")).toBe("3. ");
  });

  it("ends at a position that no line reaches, keeping the side to move", () => {
    const stray = repertoire(true, ["e4"]);
    stray.nodesMap.set(fenAfter("a4"), new ChessNode(fenAfter("a4")));
    expect(prefixFrom(stray, "a4")).toBe("1... ");
  });
});
