import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { ChessTree, START_FEN } from "../ChessTree.js";
import { expectTreeInvariants, snapshot } from "../fixtures/treeChecks.js";
import { importPGN } from "../pgn/importPGN.js";
import { fromStringList, toStringList } from "./repertoireStringList.js";

function newTree(): ChessTree {
  return new ChessTree("r", true, "", "Beginner", "");
}

function imported(text: string): ChessTree {
  const tree = newTree();
  importPGN(tree, text, true);
  return tree;
}

function reopened(tree: ChessTree): ChessTree {
  const copy = new ChessTree("", true, "", "Beginner", "");
  expect(fromStringList(copy, toStringList(tree))).toEqual({ ok: true });
  return copy;
}

/**
 * Everything a repertoire holds, the order of each position's moves both ways included. The stored form keeps
 * no order of the positions themselves, so they are compared by FEN.
 */
function whole(tree: ChessTree) {
  const all = snapshot(tree);
  const byFen = (a: { fen: string }, b: { fen: string }) => (a.fen < b.fen ? -1 : a.fen > b.fen ? 1 : 0);
  return {
    ...all,
    nodes: [...all.nodes].sort(byFen),
    graphNodes: [...all.graphNodes].sort(),
    graphEdges: [...all.graphEdges].sort(),
  };
}

const masterGames = readFileSync(new URL("../../../tests/fixtures/games/masters-1mb.pgn", import.meta.url), "utf8");
/** The first games of the master slice: real lines with many transpositions. */
const firstMasterGames = masterGames.slice(0, masterGames.indexOf("[Event", 40_000));

const TEXTS: [string, string][] = [
  [
    "loops back to the start and inside a line, with comments on them",
    "{ start } 1. Nf3 { out } Nf6 2. Ng1 { back } Ng8 { home } ( 2... Nc6 3. Nf3 Ng8 4. Ng1 Nf6 ) *",
  ],
  [
    "transpositions reached in both orders, a later line ending in an earlier one",
    "1. e4 e6 2. d4 d5 ( 2... c5 ) 1-0\n\n1. d4 e6 2. e4 { same } d5 3. Nc3 *\n\n1. c4 e6 2. d4 d5 *",
  ],
  [
    "a position reached first by a long line with its continuation, then by a shorter one",
    "1. d4 *\n\n1. Nf3 Nc6 2. e4 Nb8 3. Nc3 e5 4. Nb1 Nc6 5. Bb5 a6 *\n\n1. e4 e5 2. Nf3 *",
  ],
  ["the first master games", firstMasterGames],
];

describe("a repertoire reopened from its stored form", () => {
  it.each(TEXTS)("equals the imported one node by node and edge by edge: %s", (_, text) => {
    const tree = imported(text);
    const copy = reopened(tree);
    expect(whole(copy)).toEqual(whole(tree));
    // The reference loops are quadratic: checked on the small repertoires.
    if (copy.nodesMap.size < 100) expectTreeInvariants(copy);
  });

  it("edits as the imported one does: the same deletes leave the same repertoire", () => {
    const tree = imported(TEXTS[0][1] + "\n\n" + TEXTS[1][1]);
    const copy = reopened(tree);
    const moves: [string, string][] = [];
    for (const [fen, node] of tree.nodesMap) for (const next of node.nextPositions) moves.push([fen, next.fen]);
    // Every other move, loops and transpositions among them, then the first move out of the start.
    for (const [parent, child] of moves.filter((_, i) => i % 2 === 1)) {
      tree.deleteNodeFromParent(parent, child);
      copy.deleteNodeFromParent(parent, child);
      expect(whole(copy)).toEqual(whole(tree));
    }
    const first = tree.nodesMap.get(START_FEN)?.nextPositions[0]?.fen as string;
    tree.deleteNodeFromParent(START_FEN, first);
    copy.deleteNodeFromParent(START_FEN, first);
    expect(whole(copy)).toEqual(whole(tree));
    expectTreeInvariants(copy);
  });
});
