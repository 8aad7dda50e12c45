/*
 * Checks the list of positions a training session is built from: the walk over the saved moves,
 * and the selection by trained side and depth applied to what the walk lists. The walk shuffles
 * moves with a random source, so the tests pass seeded ones, which keeps runs repeatable, and loop
 * over several seeds where the outcome may vary. Fixed repertoires pin down single rules such as
 * transpositions, loops and main lines only. Random repertoires then check the same rules as
 * general properties against the tree itself.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { Chess, START_FEN } from "../chess/index.js";
import type { ChessTree } from "../repertoire/ChessTree.js";
import { seededRandom } from "../util/random.js";
import { randomRepertoire } from "./fixtures/randomRepertoire.js";
import { fenAfter, repertoire } from "./fixtures/repertoires.js";
import { TrainingModeEntireRepertoireFilter } from "./TrainingModeFilter.js";
import type { TrainingPosition } from "./TrainingPosition.js";
import { TrainingSettings } from "./TrainingSettings.js";
import {
  flattenTreeToPositions,
  getTrainingPositions,
  positionsWalkedFrom,
  transformTreeToTrainingPositionsList,
} from "./trainingFilters.js";

const entire = new TrainingModeEntireRepertoireFilter();

/**
 * The default seed fixes the shuffle for tests whose expected result does not depend on it, or
 * that sort before comparing.
 */
function positionsOf(tree: ChessTree, settings: TrainingSettings, seed = 1): TrainingPosition[] {
  return getTrainingPositions(tree, entire, settings, seededRandom(seed));
}

function fenOfLine(sanMoves: readonly string[]): string {
  return fenAfter(sanMoves.join(" "));
}

describe("getTrainingPositions", () => {
  it.each([true, false])("yields nothing for a new repertoire (training White: %s)", (isWhiteTraining) => {
    expect(positionsOf(repertoire(true, []), new TrainingSettings({ isWhiteTraining }))).toEqual([]);
  });

  it("trains the start position of a White repertoire holding only 1. e4, and nothing for Black", () => {
    const tree = repertoire(true, ["e4"]);
    const [only, ...rest] = positionsOf(tree, new TrainingSettings({ isWhiteTraining: true }));
    expect(rest).toEqual([]);
    expect(only).toMatchObject({ fen: START_FEN, nextMoves: ["e4"], sanMoves: [], depth: 0, playedMoves: [] });
    expect(only?.failedMoves.size).toBe(0);
    expect(only?.correctFirstTryMoves.size).toBe(0);
    expect(positionsOf(tree, new TrainingSettings({ isWhiteTraining: false }))).toEqual([]);
  });

  it("accepts both Black answers to 1. e4, in an order drawn anew for each build", () => {
    const tree = repertoire(false, ["e4 e5", "e4 c5"]);
    // One seed can show only one order, so the orders of twenty builds are collected and both must
    // turn up among them.
    const orders = new Set<string>();
    for (let seed = 1; seed <= 20; seed++) {
      const positions = positionsOf(tree, new TrainingSettings({ isWhiteTraining: false }), seed);
      // The start is White's turn, and the positions after e5 and c5 have no saved move to train,
      // so one position remains.
      expect(positions.map((p) => [p.fen, p.sanMoves, p.depth])).toEqual([[fenAfter("e4"), ["e4"], 1]]);
      expect([...(positions[0]?.nextMoves ?? [])].sort()).toEqual(["c5", "e5"]);
      orders.add(positions[0]?.nextMoves.join(" ") ?? "");
    }
    expect(orders).toEqual(new Set(["e5 c5", "c5 e5"]));
  });

  it("shares the node's history list and owns its move lists", () => {
    const tree = repertoire(true, ["e4 e5 Nf3"]);
    const [first] = positionsOf(tree, new TrainingSettings({ isWhiteTraining: true }));
    // toBe compares identity: an attempt added to the training position's history is thereby also
    // in the repertoire node. The move list is the opposite case, and the push below must leave
    // the node's saved moves untouched.
    expect(first?.moveTrainingHistory).toBe(tree.nodesMap.get(START_FEN)?.moveTrainingHistory);
    first?.nextMoves.push("d4");
    expect(tree.nodesMap.get(START_FEN)?.nextPositions.map((p) => p.move)).toEqual(["e4"]);
  });

  it("lists a transposed position once, with one of its two lines", () => {
    const tree = repertoire(false, ["Nf3 d5 d4 Nf6", "d4 d5 Nf3 Nf6"]);
    const lines = new Set<string>();
    for (let seed = 1; seed <= 20; seed++) {
      const positions = positionsOf(tree, new TrainingSettings({ isWhiteTraining: false }), seed);
      const transposed = positions.filter((p) => p.fen === fenAfter("Nf3 d5 d4"));
      expect(transposed).toHaveLength(1);
      expect(transposed[0]?.depth).toBe(3);
      // Whichever first move the shuffle puts in front reaches the shared position first and
      // supplies its line; the later arrival is skipped. The depth is 3 either way, as both lines
      // take three half-moves.
      lines.add(transposed[0]?.sanMoves.join(" ") ?? "");
    }
    expect(lines).toEqual(new Set(["Nf3 d5 d4", "d4 d5 Nf3"]));
  });

  it("ends a line that returns to the start position without repeating a position", () => {
    const tree = repertoire(true, ["Nf3 Nf6 Ng1 Ng8"]);
    const all = transformTreeToTrainingPositionsList(
      tree,
      new TrainingSettings({ isWhiteTraining: true }),
      seededRandom(3),
    );
    // The unfiltered walk is called directly, so positions of both sides appear. After Ng1 the
    // saved Ng8 leads to the start, which is already listed, so the walk ends there.
    expect(all.map((p) => p.sanMoves.join(" "))).toEqual(["", "Nf3", "Nf3 Nf6", "Nf3 Nf6 Ng1"]);
  });

  // The line has positions with saved moves at depths 0 to 4; the one after Bb5 has none and is
  // not listed. White is to move at even depths and Black at odd ones, so the range 2 to 3 leaves
  // Black only depth 3. A minimum above the maximum keeps nothing.
  it.each([
    { min: 2, max: 2, white: true, depths: [2] },
    { min: 0, max: 999, white: true, depths: [0, 2, 4] },
    { min: 0, max: 999, white: false, depths: [1, 3] },
    { min: 2, max: 3, white: false, depths: [3] },
    { min: 5, max: 1, white: true, depths: [] },
  ])("keeps depths $min to $max of the trained side (White: $white)", ({ min, max, white, depths }) => {
    const tree = repertoire(true, ["e4 e5 Nf3 Nc6 Bb5"]);
    const settings = new TrainingSettings({ isWhiteTraining: white, minDepth: min, maxDepth: max });
    expect(positionsOf(tree, settings).map((p) => p.depth)).toEqual(depths);
  });

  it("ends the build with an error when a saved move leads to a position missing from the tree", () => {
    const tree = repertoire(true, ["e4 e5"]);
    // The start still lists e4 as a saved move, but the node it points to is gone. The error has
    // to contain the FEN of that position.
    tree.nodesMap.delete(fenAfter("e4"));
    expect(() => positionsOf(tree, new TrainingSettings({ isWhiteTraining: true }))).toThrow(fenAfter("e4"));
  });
});

describe("main lines only", () => {
  // Saving order decides the main line: e5 comes before c5 after e4, and d5 before Nf6 after d4,
  // so c5 and Nf6 are the side lines to be left out.
  const lines = ["e4 e5 Nf3 Nc6", "e4 c5 Nf3 d6", "d4 d5 c4 e6", "d4 Nf6 c4 g6"];

  it("accepts the main-line move at the trained side's positions for every shuffle", () => {
    const tree = repertoire(false, lines);
    for (let seed = 1; seed <= 10; seed++) {
      const settings = new TrainingSettings({ isWhiteTraining: false, mainLinesOnly: true });
      const positions = positionsOf(tree, settings, seed);
      const byLine = new Map(positions.map((p) => [p.sanMoves.join(" "), p.nextMoves]));
      // White's d4 branch is still followed; below each White move only Black's main line is.
      expect(byLine).toEqual(
        new Map([
          ["e4", ["e5"]],
          ["e4 e5 Nf3", ["Nc6"]],
          ["d4", ["d5"]],
          ["d4 d5 c4", ["e6"]],
        ]),
      );
    }
  });

  it("still follows and accepts every opponent move", () => {
    const tree = repertoire(true, ["e4 e5 Nf3", "e4 c5 Nc3", "d4 d5 c4"]);
    const all = transformTreeToTrainingPositionsList(
      tree,
      new TrainingSettings({ isWhiteTraining: true, mainLinesOnly: true }),
      seededRandom(5),
    );
    expect([...(all.find((p) => p.fen === fenAfter("e4"))?.nextMoves ?? [])].sort()).toEqual(["c5", "e5"]);
    // White is trained here, so the walk takes only e4 from the start and the d4 branch is missing
    // entirely. Both Black replies are followed, each to a position that still has a White move
    // saved.
    expect(all.map((p) => p.sanMoves.join(" ")).sort()).toEqual(["", "e4", "e4 c5", "e4 e5"]);
  });
});

describe("the walk over any repertoire", () => {
  const cases = fc.record({ seed: fc.integer(), size: fc.integer({ min: 1, max: 60 }), white: fc.boolean() });

  it("lists each reachable position with saved moves once, depth first, with a line that leads to it", () => {
    fc.assert(
      fc.property(cases, ({ seed, size, white }) => {
        const tree = randomRepertoire(seededRandom(seed), size);
        // The trained side is drawn independently of the repertoire, since this walk should list
        // both sides' positions whichever is trained. The shuffle gets a seed of its own, apart
        // from the one that built the tree.
        const all = transformTreeToTrainingPositionsList(
          tree,
          new TrainingSettings({ isWhiteTraining: white }),
          seededRandom(seed + 1),
        );
        const fens = all.map((p) => p.fen);
        const withMoves = [...tree.findReachableFENs()].filter((fen) => tree.nodesMap.get(fen)?.nextPositions.length);
        expect(new Set(fens)).toEqual(new Set(withMoves));
        // Set equality above would hide a position listed twice; comparing the lengths reveals it.
        expect(fens).toHaveLength(withMoves.length);
        const seen = new Set<string>();
        for (const position of all) {
          expect(position.depth).toBe(position.sanMoves.length);
          // Replaying the moves from the start must give the very position they are stored with,
          // whichever of several transposing lines the shuffle picked.
          expect(fenOfLine(position.sanMoves)).toBe(position.fen);
          const saved = tree.nodesMap.get(position.fen)?.nextPositions.map((p) => p.move) ?? [];
          expect([...position.nextMoves].sort()).toEqual([...saved].sort());
          // Dropping the last move gives the position before it, which must already have been
          // listed. This proves that a position never comes ahead of the one its line passes
          // through.
          if (position.depth > 0) expect(seen.has(fenOfLine(position.sanMoves.slice(0, -1)))).toBe(true);
          seen.add(position.fen);
        }
      }),
      { numRuns: 60 },
    );
  });

  it("under main lines only, reaches the trained side's positions through main-line moves alone", () => {
    fc.assert(
      fc.property(cases, ({ seed, size, white }) => {
        const tree = randomRepertoire(seededRandom(seed), size);
        const settings = new TrainingSettings({ isWhiteTraining: white, mainLinesOnly: true });
        for (const position of transformTreeToTrainingPositionsList(tree, settings, seededRandom(seed))) {
          const game = new Chess();
          position.sanMoves.forEach((san, ply) => {
            const node = tree.nodesMap.get(game.generate_fen());
            // The ply index tells whose move it is. At the trained side's turns the move must be
            // the first saved one; opponent moves are left unchecked because any saved reply may
            // be followed.
            if (settings.isTrainedSideAt(ply)) expect(node?.nextPositions[0]?.move).toBe(san);
            game.move(san);
          });
          if (settings.isTrainedSideAt(position.depth)) {
            expect(position.nextMoves).toEqual([tree.nodesMap.get(position.fen)?.nextPositions[0]?.move]);
          }
        }
      }),
      { numRuns: 60 },
    );
  });

  it("enters from any saved position the positions that the listing walk lists, under any settings", () => {
    const withSettings = fc.record({ seed: fc.integer(), size: fc.integer({ min: 1, max: 60 }), pick: fc.nat() });
    fc.assert(
      fc.property(withSettings, fc.boolean(), fc.boolean(), ({ seed, size, pick }, white, mainLinesOnly) => {
        const tree = randomRepertoire(seededRandom(seed), size);
        const fens = [...tree.nodesMap.keys()];
        // The remainder turns an arbitrary number into a valid index whatever the size of the
        // tree, so the walk may begin at any saved position and not just at the start.
        const from = fens[pick % fens.length] as string;
        const settings = new TrainingSettings({ isWhiteTraining: white, mainLinesOnly });
        const listed = flattenTreeToPositions(tree, from, [], new Set(), settings, seededRandom(seed));
        // Compared as sets because positionsWalkedFrom takes no random source: the two walks must
        // agree on which positions they enter, whatever order the shuffle gives the listing.
        expect(positionsWalkedFrom(tree, from, settings)).toEqual(new Set(listed.map((position) => position.fen)));
      }),
      { numRuns: 60 },
    );
  });
});
