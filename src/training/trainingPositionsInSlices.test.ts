/*
 * Checks that picking training positions in time slices gives exactly what the one-call selection
 * gives, over random repertoires, settings and filters. Each comparison runs the selection twice
 * from equal seeds, once through getTrainingPositions and once with the step generator driven by
 * slicedRun, which fakes the clock and counts the pauses. A pinned date and separate generators
 * keep both runs on the same inputs. The last property compares the two list-removal functions
 * directly and pins how often the stepped one pauses.
 */
import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MoveTrainingHistory } from "../repertoire/MoveTrainingHistory.js";
import { resetClock, setClock } from "../util/clock.js";
import { DateTime } from "../util/DateTime.js";
import { seededRandom } from "../util/random.js";
import { runInSlices } from "../util/runInSlices.js";
import { randomRepertoire } from "./fixtures/randomRepertoire.js";
import { removeWhere, removeWhereInSteps } from "./removeWhere.js";
import {
  TrainingModeEntireNewMovesFilter,
  TrainingModeEntireRepertoireFilter,
  type TrainingModeFilter,
  TrainingModeOftenFailedMovesFilter,
  TrainingModeSmartTrainFilter,
  TrainingModeSpecificVariationFilter,
} from "./TrainingModeFilter.js";
import { TrainingSettings } from "./TrainingSettings.js";
import { getTrainingPositions, getTrainingPositionsInSteps } from "./trainingFilters.js";

const TODAY = DateTime.utc(2024, 5, 10, 12);

// The date stays fixed for the whole test, so a filter that reads this clock sees one instant in
// both runs, however long the sliced one takes.
beforeEach(() => setClock(() => TODAY));
afterEach(resetClock);

/** Slices of a few clock readings each, on a clock that moves one millisecond per reading; counts the yields. */
function slicedRun<T>(steps: Generator<void, T, void>, sliceMillis: number): Promise<{ value: T; yields: number }> {
  let ticks = 0;
  let yields = 0;
  return runInSlices(steps, {
    sliceMillis,
    // Readings go 0, 1, 2 and so on, so slices end after a number of readings and not by machine
    // speed, and the yield counts are repeatable.
    clock: () => ticks++,
    yieldToEventLoop: async () => {
      yields++;
    },
  }).then((value) => {
    if (value === null) throw new Error("the run was cancelled");
    return { value, yields };
  });
}

describe("training positions taken in slices", () => {
  // The ranges overlap on purpose-built extremes: minDepth 4 can meet maxDepth 2, and a repertoire
  // of a few positions ends before the walk's first pause at 256 steps.
  const cases = fc.record({
    seed: fc.integer(),
    size: fc.integer({ min: 1, max: 1200 }),
    white: fc.boolean(),
    minDepth: fc.integer({ min: 0, max: 4 }),
    maxDepth: fc.integer({ min: 2, max: 30 }),
    mainLinesOnly: fc.boolean(),
    mode: fc.integer({ min: 0, max: 4 }),
    sliceMillis: fc.integer({ min: 1, max: 8 }),
  });

  it("are the positions of the one-shot selection, in the same order, for every mode and setting", async () => {
    await fc.assert(
      fc.asyncProperty(cases, async ({ seed, size, white, minDepth, maxDepth, mainLinesOnly, mode, sliceMillis }) => {
        const tree = randomRepertoire(seededRandom(seed), size);
        // Some history, so that the smart-train, often-failed and new filters each keep and drop positions.
        const history = seededRandom(seed ^ 0x5bd1e995);
        for (const node of tree.nodesMap.values()) {
          const attempts = Math.floor(history() * 4);
          node.moveTrainingHistory = Array.from(
            { length: attempts },
            (_, i) =>
              new MoveTrainingHistory({
                date: TODAY.subtract({ days: Math.floor(history() * 20) }),
                success: i % 2 === 0,
              }),
          );
        }
        const fens = [...tree.nodesMap.keys()];
        const variationStart = fens[Math.floor(history() * fens.length)] as string;
        // Builds a new filter on each call, so the two runs share no filter state; the inner
        // functions keep the unpicked modes from being constructed.
        const filter = (): TrainingModeFilter =>
          [
            () => new TrainingModeEntireRepertoireFilter(),
            () => new TrainingModeSpecificVariationFilter(tree, variationStart),
            () => new TrainingModeSmartTrainFilter(tree),
            () => new TrainingModeOftenFailedMovesFilter(30),
            () => new TrainingModeEntireNewMovesFilter(),
          ][mode]?.() as TrainingModeFilter;
        const settings = new TrainingSettings({ isWhiteTraining: white, minDepth, maxDepth, mainLinesOnly });
        // Each run gets its own generator from the same seed. The walk draws from it to shuffle
        // siblings, so one shared generator would hand the second run later draws and could change
        // its order.
        const atOnce = getTrainingPositions(tree, filter(), settings, seededRandom(seed + 1));
        const sliced = await slicedRun(
          getTrainingPositionsInSteps(tree, filter(), settings, seededRandom(seed + 1)),
          sliceMillis,
        );
        expect(sliced.value).toEqual(atOnce);
      }),
      { numRuns: 40 },
    );
  });

  it("yield to the event loop between slices on a large repertoire", async () => {
    const tree = randomRepertoire(seededRandom(7), 3000);
    const settings = new TrainingSettings({ isWhiteTraining: true });
    const atOnce = getTrainingPositions(tree, new TrainingModeEntireNewMovesFilter(), settings, seededRandom(3));
    const sliced = await slicedRun(
      getTrainingPositionsInSteps(tree, new TrainingModeEntireNewMovesFilter(), settings, seededRandom(3)),
      1,
    );
    expect(sliced.value).toEqual(atOnce);
    // Two empty lists would also be equal, so the comparison above needs at least one kept
    // position to mean something.
    expect(atOnce.length).toBeGreaterThan(0);
    // One step is a few hundred positions of the walk; with a slice of one clock reading each step is a slice.
    expect(sliced.yields).toBeGreaterThanOrEqual(Math.floor(tree.nodesMap.size / 256) - 1);
  });
});

describe("removeWhereInSteps", () => {
  it("removes what removeWhere removes, keeping the order, and yields on long lists", () => {
    fc.assert(
      fc.property(
        fc.array(fc.integer({ min: 0, max: 9 }), { maxLength: 5000 }),
        fc.integer({ min: 1, max: 9 }),
        (list, modulus) => {
          // Both functions edit their list in place, so each gets its own copy.
          const expected = [...list];
          removeWhere(expected, (entry) => entry % modulus === 0);
          const actual = [...list];
          const steps = removeWhereInSteps(actual, (entry) => entry % modulus === 0);
          let yields = 0;
          while (!steps.next().done) yields++;
          expect(actual).toEqual(expected);
          // One pause for each full 1024 entries of the input, however many are removed: 1023
          // entries give 0, 5000 give 4.
          expect(yields).toBe(Math.floor(list.length / 1024));
        },
      ),
      { numRuns: 60 },
    );
  });
});
