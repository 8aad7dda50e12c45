/*
 * Checks the three counts of trainingModeCounts against a small fixture with known answers, then
 * against randomly generated repertoires. The fixture tests fix the clock, give single positions a
 * training history and compare the resulting numbers. The random test drives
 * trainingModeCountsInSteps through runInSlices and expects each count to equal the length of the
 * list getTrainingPositions selects with the same filter. That comparison holds the shared walk to
 * the same result as three separate selections.
 */
import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MoveTrainingHistory } from "../../repertoire/MoveTrainingHistory.js";
import { randomRepertoire } from "../../training/fixtures/randomRepertoire.js";
import {
  TrainingModeEntireNewMovesFilter,
  type TrainingModeFilter,
  TrainingModeOftenFailedMovesFilter,
  TrainingModeSmartTrainFilter,
} from "../../training/TrainingModeFilter.js";
import { TrainingSettings } from "../../training/TrainingSettings.js";
import { getTrainingPositions } from "../../training/trainingFilters.js";
import { resetClock, setClock } from "../../util/clock.js";
import { DateTime } from "../../util/DateTime.js";
import { seededRandom } from "../../util/random.js";
import { runInSlices } from "../../util/runInSlices.js";
import { setHistory, trainingRepertoire, WHITE_POSITIONS } from "./fixtures/trainingRepertoire.js";
import { trainingModeCounts, trainingModeCountsInSteps } from "./trainingModeCounts.js";
import { DEFAULT_FAILURE_PERCENT_THRESHOLD } from "./trainingModeRows.js";

const TODAY = DateTime.utc(2024, 5, 10, 12);

// Which positions are overdue depends on the current time, so each test starts at the same noon.
// The reset afterwards keeps a clock moved inside a test from reaching the next one.
beforeEach(() => setClock(() => TODAY));
afterEach(resetClock);

describe("the picker's counts", () => {
  it("count every position of a never-trained repertoire as overdue and new, none as often failed", () => {
    const counts = trainingModeCounts(trainingRepertoire(), new TrainingSettings({ isWhiteTraining: true }));
    expect(counts).toEqual({ overdue: WHITE_POSITIONS, oftenFailed: 0, newPositions: WHITE_POSITIONS });
  });

  // The threshold itself does not count: 4 failures in 10 make 40 percent, which is above 30,
  // while 3 in 10 make exactly 30 percent and leave the count at 0.
  it.each([
    [4, 1],
    [3, 0],
  ])("count a position failed %d times in 10 as often failed %d times at 30 %%", (failures, oftenFailed) => {
    const tree = trainingRepertoire();
    setHistory(tree, "e4 e5", 10, failures, TODAY);
    const counts = trainingModeCounts(tree, new TrainingSettings({ isWhiteTraining: true }));
    expect(counts.oftenFailed).toBe(oftenFailed);
    // Any history, failed or not, takes the position out of the new ones, so both rows expect one
    // less.
    expect(counts.newPositions).toBe(WHITE_POSITIONS - 1);
  });

  it("leave out of the overdue count a position trained just now, and count it again once due", () => {
    const tree = trainingRepertoire();
    setHistory(tree, "", 3, 0, TODAY);
    const settings = new TrainingSettings({ isWhiteTraining: true });
    expect(trainingModeCounts(tree, settings).overdue).toBe(WHITE_POSITIONS - 1);
    // Only the clock moves; the tree and the settings stay as they were. The count therefore has
    // to be worked out from the current time at each call, not remembered from the first one.
    setClock(() => TODAY.addDays(31));
    expect(trainingModeCounts(tree, settings).overdue).toBe(WHITE_POSITIONS);
  });

  it("use the settings they are given: the side and the depth range", () => {
    const tree = trainingRepertoire();
    const black = trainingModeCounts(tree, new TrainingSettings({ isWhiteTraining: false }));
    const shallow = trainingModeCounts(tree, new TrainingSettings({ isWhiteTraining: true, maxDepth: 0 }));
    expect([black.newPositions, shallow.newPositions]).toEqual([3, 1]);
  });
});

describe("the picker's counts taken in slices", () => {
  it("equal each mode's own selection, and yield between slices on a large repertoire", async () => {
    await fc.assert(
      fc.asyncProperty(fc.integer(), fc.integer({ min: 1, max: 1500 }), fc.boolean(), async (seed, size, white) => {
        const tree = randomRepertoire(seededRandom(seed), size);
        // The histories draw from their own generator, seeded from the same property input, so a
        // failing seed and size rebuild both the tree and its histories.
        const history = seededRandom(seed + 1);
        for (const node of tree.nodesMap.values()) {
          // Each node gets 0 to 3 entries dated 0 to 19 days back. Only the entry at index 0 is a
          // success, so one entry means no failures, two mean 50 percent and three about 67
          // percent, which puts nodes on both sides of the 30 percent threshold.
          node.moveTrainingHistory = Array.from(
            { length: Math.floor(history() * 4) },
            (_, i) =>
              new MoveTrainingHistory({ date: TODAY.addDays(-Math.floor(history() * 20)), success: i % 3 === 0 }),
          );
        }
        const settings = new TrainingSettings({ isWhiteTraining: white });
        const selected = (filter: TrainingModeFilter) => getTrainingPositions(tree, filter, settings).length;
        let ticks = 0;
        let yields = 0;
        const counts = await runInSlices(trainingModeCountsInSteps(tree, settings), {
          sliceMillis: 1,
          // Every reading of this clock is one millisecond later than the last, so the 1 ms slices
          // run out after a fixed number of readings, whatever the speed of the machine.
          clock: () => ticks++,
          yieldToEventLoop: async () => {
            yields++;
          },
        });
        expect(counts).toEqual({
          overdue: selected(new TrainingModeSmartTrainFilter(tree)),
          oftenFailed: selected(new TrainingModeOftenFailedMovesFilter(DEFAULT_FAILURE_PERCENT_THRESHOLD)),
          newPositions: selected(new TrainingModeEntireNewMovesFilter()),
        });
        // A small tree may be finished before a slice runs out, so a yield is demanded only from
        // 512 nodes on.
        if (tree.nodesMap.size >= 512) expect(yields).toBeGreaterThan(0);
      }),
      { numRuns: 30 },
    );
  });
});
