/*
 * Plays real chess moves into fresh trees and checks the positions, depths, loops and hint squares
 * that come out. playLine adds the moves from the start and returns the FEN after each one, so
 * later steps can name positions by index. Lines meet wherever two move orders give the same FEN.
 */
import { describe, expect, it } from "vitest";
import { START_FEN } from "../chess/index.js";
import { ChessTree } from "./ChessTree.js";
import { playLine } from "./fixtures/playLine.js";
import { expectTreeInvariants } from "./fixtures/treeChecks.js";

function newTree(): ChessTree {
  return new ChessTree("Real", true, "", "Pro", "");
}

describe("repertoires of real positions", () => {
  it("1. Nf3 Nf6 2. Ng1 Ng8 is one loop of four positions through the start", () => {
    const tree = newTree();
    const fens = playLine(tree, ["Nf3", "Nf6", "Ng1", "Ng8"]);
    expect(fens[3]).toBe(START_FEN);
    expect(tree.nodesMap.size).toBe(4);
    // The fourth FEN is the start itself, so only the first three are added to it; taking all four
    // would list the start twice.
    expect(tree.loops.map((loop) => [...loop].sort())).toEqual([[START_FEN, ...fens.slice(0, 3)].sort()]);
    expect(tree.nodesMap.get(START_FEN)?.minDepth).toBe(1);
    expectTreeInvariants(tree);
  });

  it("1. e4 e6 2. d4 and 1. d4 e6 2. e4 meet in one position of depth 4 without a loop", () => {
    const tree = newTree();
    const first = playLine(tree, ["e4", "e6", "d4"]);
    const second = playLine(tree, ["d4", "e6", "e4"]);
    expect(second[2]).toBe(first[2]);
    const shared = tree.nodesMap.get(first[2] as string);
    expect(shared?.minDepth).toBe(4);
    expect(shared?.previousPositions.map((p) => p.move)).toEqual(["d4", "e4"]);
    expect(tree.loops).toEqual([]);
    // The start, two positions on each line and the shared one make 1 + 2 + 2 + 1 = 6.
    expect(tree.getNumberOfPositionsFromFEN(START_FEN)).toBe(6);
    expectTreeInvariants(tree);
  });

  it("merging a looped repertoire ends and brings its loop along", () => {
    const mine = newTree();
    playLine(mine, ["e4", "e5"]);
    const other = newTree();
    playLine(other, ["Nf3", "Nf6", "Ng1", "Ng8"]);
    playLine(other, ["e4", "c5"]);
    mine.addTree(other);
    // Three positions here plus four new ones: three knight positions and the one after c5.
    expect(mine.nodesMap.size).toBe(7);
    expect(mine.loops).toHaveLength(1);
    expect(mine.nodesMap.get(START_FEN)?.nextPositions.map((p) => p.move)).toEqual(["e4", "Nf3"]);
    expectTreeInvariants(mine);
  });
});

describe("hint squares", () => {
  it("gives the from-squares of the saved moves in generation order, filling an empty target list", () => {
    const tree = newTree();
    playLine(tree, ["e4"]);
    playLine(tree, ["d4"]);
    const targets: string[] = [];
    const hints = tree.getHintSquaresNumerical(START_FEN, targets);
    // A square is its file number, then its rank: d2 is 42 and e2 is 52.
    expect([...hints].sort()).toEqual(["42", "52"]);
    expect(targets).toHaveLength(2);
    expect(tree.getHintSquaresNumerical(tree.nodesMap.get(START_FEN)?.nextPositions[0]?.fen as string, [])).toEqual([]);
  });

  it("repeats a square from which two moves reach targets", () => {
    const tree = newTree();
    const [knight] = playLine(tree, ["Nf3"]);
    const [rook] = playLine(tree, ["Nh3"]);
    // Both moves leave g1, and the result has one entry per matching move, not per square.
    expect(tree.getHintSquaresNumerical(START_FEN, [knight as string, rook as string])).toEqual(["71", "71"]);
  });
});
