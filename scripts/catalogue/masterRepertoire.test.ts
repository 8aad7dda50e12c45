/*
 * Checks which opponent's moves count as required, and that completing a repertoire leaves those
 * moves answered. The second suite shares one hand-made table of counts and one shape for Black,
 * while each case builds its own tree. Its keys come from playing the moves out, so they match the
 * positions the code under test generates. The tree is completed and then measured with
 * coverageOf, so growing and measuring are checked against each other.
 */
import { describe, expect, it } from "vitest";
import { Chess, START_FEN } from "../../src/chess/index.js";
import { ChessTree } from "../../src/repertoire/ChessTree.js";
import type { MoveCounts } from "./masterMoveCounts.js";
import { completeRepertoire, coverageOf, requiredReplies } from "./masterRepertoire.js";

function fenAfter(moves: string): string {
  const chess = new Chess();
  // An unplayable move throws, because otherwise the position before it would silently become a
  // key of the table.
  for (const san of moves.split(" ").filter(Boolean)) if (!chess.move(san)) throw new Error(san);
  return chess.generate_fen();
}

describe("the replies a repertoire must answer", () => {
  it.each([
    ["20 games that are 5 % of the games", { e4: 380, Nf3: 20 }, ["e4", "Nf3"]],
    ["19 games that are 6 %", { e4: 300, Nf3: 19 }, ["e4"]],
    ["21 games under 5 %", { e4: 400, d4: 21 }, ["e4"]],
    ["no games", {}, []],
  ])("count %s", (_case, replies, required) => {
    expect(requiredReplies(new Map(Object.entries(replies)))).toEqual(required);
  });
});

describe("a repertoire completed from the master games", () => {
  // Black, from the start: White's first moves, and the answers masters gave.
  const counts: MoveCounts = new Map([
    [
      START_FEN,
      new Map([
        ["e4", 300],
        ["d4", 60],
        ["Nf3", 20],
        ["c4", 19],
        ["b3", 1],
      ]),
    ],
    [
      fenAfter("e4"),
      new Map([
        ["c5", 200],
        ["e5", 100],
      ]),
    ],
    [fenAfter("d4"), new Map([["Nf6", 60]])],
    [
      fenAfter("Nf3"),
      new Map([
        ["d5", 19],
        ["Nf6", 1],
      ]),
    ],
  ]);
  // Black has made floor(plies / 2) moves: 0 after one ply and 1 after two, so depth 1 stops the
  // growth right after Black's first answer.
  const shape = { isWhite: false, trunkPlies: 0, depth: 1 };

  it("answers every required reply with the move masters played most, and no other", () => {
    const tree = new ChessTree("", false, "", "", "");
    // The start has no moves yet, so it must be passed as a grown position; otherwise it would
    // count as a line that ends and nothing would be added.
    completeRepertoire(tree, counts, shape, [START_FEN]);
    const lines = [...(tree.nodesMap.get(START_FEN)?.nextPositions ?? [])].map((next) => [
      next.move,
      tree.nodesMap.get(next.fen)?.nextPositions.map((answer) => answer.move),
    ]);
    // The start has 400 games: Nf3 with 20 is exactly 5 % and stays, c4 with 19 falls short. The
    // extra replies come from the three most played moves, which are all required here, so c4 does
    // not return that way.
    expect(lines).toEqual([
      ["e4", ["c5"]],
      ["d4", ["Nf6"]],
      ["Nf3", ["d5"]],
    ]);
    expect(coverageOf(tree, counts, shape)).toEqual({ required: 3, answered: 3, missing: [] });
  });

  it("completes a source's position it continues from, and leaves the lines that end", () => {
    const tree = new ChessTree("", false, "", "", "");
    tree.addNode(START_FEN, fenAfter("e4"), "e4");
    tree.addNode(fenAfter("e4"), fenAfter("e4 e5"), "e5");
    // A reply counts as answered once any move follows it, so e5 satisfies e4 although masters
    // preferred c5.
    expect(coverageOf(tree, counts, shape)).toEqual({
      required: 3,
      answered: 1,
      missing: [`${START_FEN}: d4`, `${START_FEN}: Nf3`],
    });
    // No grown positions are passed, yet d4 and Nf3 are added because the start already has a
    // continuation; their new positions then count as grown and get answers.
    completeRepertoire(tree, counts, shape, []);
    // A position where our side already has a move is skipped, so c5 does not join e5.
    expect(tree.nodesMap.get(fenAfter("e4"))?.nextPositions.map((next) => next.move)).toEqual(["e5"]);
    expect(coverageOf(tree, counts, shape).missing).toEqual([]);
  });
});
