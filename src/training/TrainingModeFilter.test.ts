/*
 * Checks which training positions the filter of each training mode keeps. The failure filter is
 * run directly on hand-made positions; the other tests go through getTrainingPositions, which
 * takes a repertoire tree, a filter, the settings and a random generator. A filter shortens the
 * array it is given, so the direct tests look at that same array afterwards. Training dates are
 * measured against the shared clock, which is reset after each test.
 */
import fc from "fast-check";
import { afterEach, describe, expect, it } from "vitest";
import { START_FEN } from "../chess/index.js";
import { MoveTrainingHistory } from "../repertoire/MoveTrainingHistory.js";
import { resetClock, setClock } from "../util/clock.js";
import { DateTime } from "../util/DateTime.js";
import { seededRandom } from "../util/random.js";
import { randomRepertoire } from "./fixtures/randomRepertoire.js";
import { fenAfter, repertoire } from "./fixtures/repertoires.js";
import {
  TrainingModeEntireNewMovesFilter,
  TrainingModeEntireRepertoireFilter,
  type TrainingModeFilter,
  TrainingModeOftenFailedMovesFilter,
  TrainingModeSmartTrainFilter,
  TrainingModeSpecificVariationFilter,
} from "./TrainingModeFilter.js";
import { TrainingPosition } from "./TrainingPosition.js";
import { TrainingSettings } from "./TrainingSettings.js";
import { getTrainingPositions } from "./trainingFilters.js";

const DAY = DateTime.utc(2024, 5, 10, 12);

afterEach(resetClock);

function withHistory(fen: string, outcomes: readonly boolean[]): TrainingPosition {
  return new TrainingPosition({
    fen,
    depth: 0,
    nextMoves: ["e4"],
    sanMoves: [],
    moveTrainingHistory: outcomes.map((success) => new MoveTrainingHistory({ date: DAY, success })),
  });
}

/** count outcomes of which the first `failures` failed. */
function outcomes(count: number, failures: number): boolean[] {
  return Array.from({ length: count }, (_, i) => i >= failures);
}

describe("TrainingModeOftenFailedMovesFilter", () => {
  // A position stays when its failure rate is strictly above the threshold: 3 of 10 is 30% and
  // goes, 1 of 3 is 33.3% and stays. A threshold of 100 therefore drops even 4 of 4. A position
  // without history goes as well, having no rate to compare.
  it.each([
    { threshold: 30, count: 10, failures: 3, kept: false },
    { threshold: 30, count: 10, failures: 4, kept: true },
    { threshold: 30, count: 3, failures: 1, kept: true },
    { threshold: 0, count: 20, failures: 1, kept: true },
    { threshold: 0, count: 5, failures: 0, kept: false },
    { threshold: 100, count: 4, failures: 4, kept: false },
    { threshold: 99, count: 4, failures: 4, kept: true },
    { threshold: 30, count: 0, failures: 0, kept: false },
  ])("threshold $threshold, $failures of $count failed: kept $kept", ({ threshold, count, failures, kept }) => {
    const positions = [withHistory("a", outcomes(count, failures))];
    new TrainingModeOftenFailedMovesFilter(threshold).filterTrainingPositionsUsingTrainingMode(positions);
    expect(positions.length === 1).toBe(kept);
  });

  it("reads a threshold changed after the filter was made, keeping the order of what stays", () => {
    const positions = [
      withHistory("a", outcomes(4, 1)),
      withHistory("b", outcomes(4, 3)),
      withHistory("c", outcomes(4, 2)),
    ];
    const filter = new TrainingModeOftenFailedMovesFilter(30);
    // The rates are 25%, 75% and 50%. At the constructor's 30, b and c would stay; at 50 just b
    // does, since 50% is not above 50.
    filter.failurePercentThreshold = 50;
    filter.filterTrainingPositionsUsingTrainingMode(positions);
    expect(positions.map((p) => p.fen)).toEqual(["b"]);
  });
});

describe("never-trained and trained positions", () => {
  const tree = repertoire(true, ["e4 e5 Nf3 Nc6 Bb5", "d4 d5 c4"]);
  const trainedFen = fenAfter("e4 e5");
  const settings = new TrainingSettings({ isWhiteTraining: true });

  function fensFor(filter: TrainingModeFilter): string[] {
    return getTrainingPositions(tree, filter, settings, seededRandom(9))
      .map((p) => p.fen)
      .sort();
  }

  // The filters come as functions so that each is made inside its test, once the clock is set.
  // With no history there are no failures, so the often-failed filter is the one that drops the
  // position.
  it.each([
    ["new positions", () => new TrainingModeEntireNewMovesFilter(), true],
    ["smart train", () => new TrainingModeSmartTrainFilter(tree), true],
    ["often failed", () => new TrainingModeOftenFailedMovesFilter(30), false],
  ] as const)("%s keeps a position never trained: %s", (_, makeFilter, kept) => {
    setClock(() => DAY);
    const fens = fensFor(makeFilter());
    expect(fens.includes(fenAfter("e4 e5 Nf3 Nc6"))).toBe(kept);
  });

  it("new positions and smart train leave out a position trained just now; smart train takes it back once due", () => {
    setClock(() => DAY);
    const node = tree.nodesMap.get(trainedFen);
    // The training is dated exactly at the clock's time, so the position is neither new nor due;
    // one day on, smart train lists it again.
    node?.moveTrainingHistory.push(new MoveTrainingHistory({ date: DAY, success: true }));
    try {
      expect(fensFor(new TrainingModeEntireNewMovesFilter())).not.toContain(trainedFen);
      expect(fensFor(new TrainingModeSmartTrainFilter(tree))).not.toContain(trainedFen);
      setClock(() => DAY.addDays(1));
      expect(fensFor(new TrainingModeSmartTrainFilter(tree))).toContain(trainedFen);
    } finally {
      // The tree is shared by the tests of this block, so the added training has to go even when
      // an expectation fails; splice(0) empties the array in place.
      node?.moveTrainingHistory.splice(0);
    }
  });
});

describe("TrainingModeSpecificVariationFilter", () => {
  const settings = new TrainingSettings({ isWhiteTraining: false });

  it("from the start position keeps what the entire repertoire keeps", () => {
    fc.assert(
      fc.property(fc.integer(), fc.integer({ min: 1, max: 50 }), fc.boolean(), (seed, size, white) => {
        const tree = randomRepertoire(seededRandom(seed), size);
        const trained = new TrainingSettings({ isWhiteTraining: white });
        const entire = getTrainingPositions(
          tree,
          new TrainingModeEntireRepertoireFilter(),
          trained,
          seededRandom(seed),
        );
        // This call gets its own generator from the same seed. Sharing one would let the first
        // call's draws change the second list, and toEqual compares order and lines too.
        const variation = getTrainingPositions(
          tree,
          new TrainingModeSpecificVariationFilter(tree, START_FEN),
          trained,
          seededRandom(seed),
        );
        expect(variation).toEqual(entire);
      }),
      { numRuns: 40 },
    );
  });

  it("from any saved position keeps, in order, the listed positions that saved moves reach from it", () => {
    fc.assert(
      fc.property(fc.integer(), fc.integer({ min: 2, max: 50 }), fc.nat(), (seed, size, pick) => {
        const tree = randomRepertoire(seededRandom(seed), size);
        const fens = [...tree.nodesMap.keys()];
        // The remainder maps any pick to a saved position: with 7 positions, 16 gives index 2. The
        // parity of pick also chooses the side trained.
        const startFEN = fens[pick % fens.length] as string;
        const trained = new TrainingSettings({ isWhiteTraining: pick % 2 === 0 });
        const entire = getTrainingPositions(
          tree,
          new TrainingModeEntireRepertoireFilter(),
          trained,
          seededRandom(seed),
        );
        // The expected result is the full list cut down to the FENs this call collects in reached,
        // so the filter must neither reorder positions nor change their lines.
        const reached = new Set<string>();
        tree.getPositionsFromFEN(startFEN, 0, Number.MAX_SAFE_INTEGER, reached);
        const variation = getTrainingPositions(
          tree,
          new TrainingModeSpecificVariationFilter(tree, startFEN),
          trained,
          seededRandom(seed),
        );
        expect(variation).toEqual(entire.filter((position) => reached.has(position.fen)));
      }),
      { numRuns: 60 },
    );
  });

  // The four moves lead back to the start position, a cycle of four positions. From the one after
  // Nf3 the walk reaches them all, two with each side to move; the start position is kept under
  // its empty line although it comes before the walk's own start.
  it.each([
    [true, ["", "Nf3 Nf6"]],
    [false, ["Nf3", "Nf3 Nf6 Ng1"]],
  ])("ends on a loop below its start (White trained: %s), keeping the positions of the loop once", (white, lines) => {
    const tree = repertoire(white, ["Nf3 Nf6 Ng1 Ng8"]);
    expect(tree.loops).toHaveLength(1);
    const positions = getTrainingPositions(
      tree,
      new TrainingModeSpecificVariationFilter(tree, fenAfter("Nf3")),
      new TrainingSettings({ isWhiteTraining: white }),
    );
    expect(positions).toHaveLength(2);
    expect(positions.map((p) => p.sanMoves.join(" ")).sort()).toEqual(lines);
  });

  it("keeps the positions below the board position, with the lines they were reached by", () => {
    const tree = repertoire(false, ["e4 e5 Nf3 Nc6", "e4 c5 Nf3 d6", "d4 Nf6 Nf3 e6", "Nf3 Nf6 d4 e6"]);
    const positions = getTrainingPositions(
      tree,
      new TrainingModeSpecificVariationFilter(tree, fenAfter("e4")),
      settings,
    );
    // Kept are the positions from 1. e4 on that have Black, the trained side, to move and a saved
    // reply; the walk does not reach those after 1. d4 or 1. Nf3.
    expect(positions.map((p) => p.sanMoves.join(" ")).sort()).toEqual(["e4", "e4 c5 Nf3", "e4 e5 Nf3"]);

    // The position after 1. Nf3 Nf6 2. d4 is also reached by 1. d4 Nf6 2. Nf3; it stays under either line.
    const lines = new Set<string>();
    // Which of the two lines the position carries depends on the seed; over these twenty seeds
    // both turn up, while the kept FENs stay the same.
    for (let seed = 1; seed <= 20; seed++) {
      const filter = new TrainingModeSpecificVariationFilter(tree, fenAfter("Nf3"));
      const fromNf3 = getTrainingPositions(tree, filter, settings, seededRandom(seed));
      expect(fromNf3.map((p) => p.fen).sort()).toEqual([fenAfter("Nf3"), fenAfter("Nf3 Nf6 d4")].sort());
      lines.add(fromNf3.find((p) => p.fen === fenAfter("Nf3 Nf6 d4"))?.sanMoves.join(" ") ?? "");
    }
    expect(lines).toEqual(new Set(["Nf3 Nf6 d4", "d4 Nf6 Nf3"]));
  });

  it("keeps a position that only a side line reaches from the board position, though the session trains main lines", () => {
    // The position after 1. Nf3 d5 2. d4 Nf6 is on the main line from the start; from 1. d4 only the side line
    // 1... Nf6 2. Nf3 d5 reaches it.
    const tree = repertoire(true, ["Nf3 d5 d4 Nf6 c4", "d4 d5 c4", "d4 Nf6 Nf3 d5"]);
    const positions = getTrainingPositions(
      tree,
      new TrainingModeSpecificVariationFilter(tree, fenAfter("d4")),
      new TrainingSettings({ isWhiteTraining: true, mainLinesOnly: true }),
    );
    // The position after 1. d4 d5 can be reached from the board position too, but it is off the
    // main line, so the session does not list it and the filter has nothing to keep there.
    expect(positions.map((position) => [position.sanMoves.join(" "), position.nextMoves])).toEqual([
      ["Nf3 d5 d4 Nf6", ["c4"]],
    ]);
  });

  // In the first case the start is the end of its line, with no move left to train; in the second
  // the tree has no such position. Both give an empty list, not an error.
  it.each([
    ["a position without saved moves below it", fenAfter("e4 e5 Nf3 Nc6")],
    ["a position outside the repertoire", fenAfter("a4")],
  ])("from %s keeps nothing", (_, startFEN) => {
    const tree = repertoire(false, ["e4 e5 Nf3 Nc6"]);
    expect(getTrainingPositions(tree, new TrainingModeSpecificVariationFilter(tree, startFEN), settings)).toEqual([]);
  });
});
