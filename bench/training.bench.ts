/*
 * Measures how long choosing the positions to train takes in a large generated repertoire, for
 * each training mode. `run` builds the tree, gives part of it a random training history, then
 * passes every mode through `time` for both colours, with and without side lines. It ends with one
 * timing of three selections together. The tree, the history and the selections draw from one
 * seeded generator, so adding or moving a draw changes the data that follows it.
 */
import { START_FEN } from "../src/chess/index.js";
import { MoveTrainingHistory } from "../src/repertoire/MoveTrainingHistory.js";
import { randomRepertoire } from "../src/training/fixtures/randomRepertoire.js";
import {
  TrainingModeEntireNewMovesFilter,
  TrainingModeEntireRepertoireFilter,
  type TrainingModeFilter,
  TrainingModeOftenFailedMovesFilter,
  TrainingModeSmartTrainFilter,
  TrainingModeSpecificVariationFilter,
} from "../src/training/TrainingModeFilter.js";
import { TrainingSettings } from "../src/training/TrainingSettings.js";
import { cloneTrainingPositionsList, getTrainingPositions } from "../src/training/trainingFilters.js";
import { now } from "../src/util/clock.js";
import { seededRandom } from "../src/util/random.js";

const POSITIONS = 20_000;
const RUNS = 30;

function milliseconds(since: bigint): number {
  // The subtraction is done on nanosecond bigints and only the difference becomes a number:
  // 2,500,000 ns gives 2.5.
  return Number(process.hrtime.bigint() - since) / 1e6;
}

function time(label: string, select: () => number): void {
  // An untimed first call, so warm-up costs stay out of the figures.
  select();
  const times: number[] = [];
  let count = 0;
  for (let i = 0; i < RUNS; i++) {
    const started = process.hrtime.bigint();
    count = select();
    times.push(milliseconds(started));
  }
  times.sort((a, b) => a - b);
  const mean = times.reduce((a, b) => a + b, 0) / times.length;
  // The times are sorted ascending, so the last is the maximum. With 30 runs the median is index
  // 15, the upper of the two middle values.
  console.log(
    `${label}: ${count} positions, mean ${mean.toFixed(2)} ms, median ${(times[RUNS >> 1] as number).toFixed(2)} ms, max ${(times.at(-1) as number).toFixed(2)} ms`,
  );
}

export async function run(): Promise<void> {
  const random = seededRandom(20_000);
  let started = process.hrtime.bigint();
  const tree = randomRepertoire(random, POSITIONS, true);
  console.log(`built ${tree.nodesMap.size} positions in ${milliseconds(started).toFixed(0)} ms`);

  // Two thirds trained, with up to ten attempts each over the last month.
  const today = now().toUtc();
  for (const node of tree.nodesMap.values()) {
    if (random() < 1 / 3) continue;
    const attempts = 1 + Math.floor(random() * 10);
    for (let i = 0; i < attempts; i++) {
      // Dates fall 0 to 29 days back and are pushed in drawn order, not in date order.
      const date = today.addDays(-Math.floor(random() * 30));
      node.moveTrainingHistory.push(new MoveTrainingHistory({ date, success: random() < 0.7 }));
    }
  }

  // Falls back to the start position when it has no next move; both single variation modes then
  // measure the same thing.
  const middle = tree.nodesMap.get(START_FEN)?.nextPositions[0]?.fen ?? START_FEN;
  const modes: [string, TrainingModeFilter][] = [
    ["0 entire repertoire", new TrainingModeEntireRepertoireFilter()],
    ["1 single variation from the start", new TrainingModeSpecificVariationFilter(tree, START_FEN)],
    ["1 single variation from the first main-line move", new TrainingModeSpecificVariationFilter(tree, middle)],
    ["2 smart train", new TrainingModeSmartTrainFilter(tree)],
    ["3 often failed, threshold 30", new TrainingModeOftenFailedMovesFilter(30)],
    ["4 new positions", new TrainingModeEntireNewMovesFilter()],
  ];
  for (const isWhiteTraining of [true, false]) {
    for (const mainLinesOnly of [false, true]) {
      console.log(`-- training ${isWhiteTraining ? "White" : "Black"}${mainLinesOnly ? ", main lines only" : ""}`);
      const settings = new TrainingSettings({ isWhiteTraining, mainLinesOnly });
      for (const [label, filter] of modes) {
        time(label, () => getTrainingPositions(tree, filter, settings, random).length);
      }
      // Selected once outside the timer, so mode 5 measures the cloning alone.
      const all = getTrainingPositions(tree, new TrainingModeEntireRepertoireFilter(), settings, random);
      time("5 re-train failed positions (clone of the whole list)", () => cloneTrainingPositionsList(all).length);
    }
  }

  // This span also covers creating the settings and the three filters, and runs once without an
  // average.
  started = process.hrtime.bigint();
  const settings = new TrainingSettings({ isWhiteTraining: true });
  const counts = [
    new TrainingModeSmartTrainFilter(tree),
    new TrainingModeOftenFailedMovesFilter(30),
    new TrainingModeEntireNewMovesFilter(),
  ].map((filter) => getTrainingPositions(tree, filter, settings, random).length);
  console.log(`mode picker, three counts (${counts.join(", ")}): ${milliseconds(started).toFixed(2)} ms`);
}
