import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { ChessTree, START_FEN } from "../ChessTree.js";
import { legalLine, returningLine, seededRandom, transposedLines } from "../fixtures/randomLines.js";
import { importPGN } from "./importPGN.js";
import { toPGN, toStoredPGN } from "./toPGN.js";

function newTree(): ChessTree {
  return new ChessTree("t", true, "", "Beginner", "");
}

function loaded(text: string): ChessTree {
  const tree = newTree();
  importPGN(tree, text, true);
  return tree;
}

/** What a repertoire is: positions, next moves in order, comments, depths, loops; parents as a set. */
function contents(tree: ChessTree) {
  return {
    nodes: [...tree.nodesMap.values()]
      .map((node) => ({
        fen: node.fen,
        comment: node.comment,
        minDepth: node.minDepth,
        next: node.nextPositions.map((p) => `${p.move} ${p.fen}`),
        previous: node.previousPositions.map((p) => `${p.move} ${p.fen}`).sort(),
      }))
      .sort((a, b) => (a.fen < b.fen ? -1 : 1)),
    loops: tree.loops.map((loop) => [...loop].sort().join("|")).sort(),
  };
}

/** Lines from positions already in the tree, with transpositions, loops and comments mixed in. */
function randomRepertoire(seed: number, lines: number): ChessTree {
  const random = seededRandom(seed);
  const tree = newTree();
  const keys = [START_FEN];
  for (let line = 0; line < lines; line++) {
    const from = keys[Math.floor(random() ** 2 * keys.length)] as string;
    const picks = Array.from({ length: 3 + Math.floor(random() * 6) }, () => Math.floor(random() * 5));
    const kind = random();
    const steps =
      kind < 0.3 ? transposedLines(from, picks) : kind < 0.4 ? returningLine(from, picks) : legalLine(from, picks);
    for (const step of steps) {
      if (!tree.nodesMap.has(step.child)) keys.push(step.child);
      tree.addNodeFast(step.parent, step.child, step.san);
      if (random() < 0.05) tree.addCommentToNode(step.child, `note ${line}`);
    }
  }
  tree.updateLoopsAndMinDepth();
  return tree;
}

const fixture = (name: string) =>
  readFileSync(new URL(`../../../tests/fixtures/games/repertoires/${name}`, import.meta.url), "utf8");

describe("the stored form", () => {
  it("writes a position reached by a second line once, and the later line ends there", () => {
    // 1. d4 Nf6 2. c4 e6 and 1. c4 e6 2. d4 Nf6 meet; the shared position goes on with 3. Nc3.
    const tree = loaded(
      '[Event "a"]\n\n1. d4 Nf6 2. c4 e6 3. Nc3 Bb4 ( 3... d5 ) *\n\n[Event "b"]\n\n1. c4 e6 2. d4 Nf6 *',
    );
    expect(toPGN(tree, true)).toBe(
      "1. d4 ( 1. c4 e6 2. d4 Nf6 3. Nc3 Bb4 ( 3... d5 ) ) 1... Nf6 2. c4 e6 3. Nc3 Bb4 ( 3... d5 ) *",
    );
    expect(toStoredPGN(tree)).toBe("1. d4 ( 1. c4 e6 2. d4 Nf6 3. Nc3 Bb4 ( 3... d5 ) ) 1... Nf6 2. c4 e6 *");
  });

  it.each([1, 2, 3, 4, 5, 6])(
    "loads old full-line and new texts of random repertoire %i into equal repertoires",
    (seed) => {
      const tree = randomRepertoire(seed, 120);
      const stored = toStoredPGN(tree);
      const old = toPGN(tree, true);
      expect(stored.length).toBeLessThan(old.length);
      const fromOld = loaded(old);
      const fromNew = loaded(stored);
      expect(contents(fromNew)).toEqual(contents(fromOld));
      // Nothing is lost against the repertoire itself either: every main move stays first.
      expect(contents(fromNew)).toEqual(contents(tree));
      // Writing what was read gives the same text again.
      expect(toStoredPGN(fromNew)).toBe(stored);
    },
  );

  it.each(["white.pgn", "black.pgn", "study.pgn", "queens-gambit-declined-study-chapter.pgn"])(
    "keeps %s whole through the stored form",
    (name) => {
      const tree = loaded(fixture(name));
      expect(contents(loaded(toStoredPGN(tree)))).toEqual(contents(loaded(toPGN(tree, true))));
    },
  );

  it("keeps loops and the order of first moves", () => {
    // Two knight dances: one back to the start, one back to the position after 1. e4 e5.
    const tree = loaded('[Event "a"]\n\n1. Nf3 Nf6 2. Ng1 Ng8 *\n\n[Event "b"]\n\n1. e4 e5 2. Nf3 Nf6 3. Ng1 Ng8 *');
    const joined = loaded(toStoredPGN(tree));
    expect(contents(joined)).toEqual(contents(tree));
    expect(joined.loops).toHaveLength(2);
    expect(joined.nodesMap.get(START_FEN)?.nextPositions.map((p) => p.move)).toEqual(["Nf3", "e4"]);
  });
});
