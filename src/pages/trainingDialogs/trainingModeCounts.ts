import type { ChessTree } from "../../repertoire/ChessTree.js";
import {
  TrainingModeEntireNewMovesFilter,
  type TrainingModeFilter,
  TrainingModeOftenFailedMovesFilter,
  TrainingModeSmartTrainFilter,
} from "../../training/TrainingModeFilter.js";
import type { TrainingSettings } from "../../training/TrainingSettings.js";
import { trainedSidePositionsInSteps } from "../../training/trainingFilters.js";
import { runAtOnce } from "../../util/runInSlices.js";
import { DEFAULT_FAILURE_PERCENT_THRESHOLD } from "./trainingModeRows.js";

/** How many positions each advanced mode would train now, as the picker shows them. */
export interface TrainingModeCounts {
  readonly overdue: number;
  readonly oftenFailed: number;
  readonly newPositions: number;
}

export function trainingModeCounts(tree: ChessTree, settings: Readonly<TrainingSettings>): TrainingModeCounts {
  return runAtOnce(trainingModeCountsInSteps(tree, settings));
}

/**
 * trainingModeCounts as steps for runInSlices. The modes differ only in their filter, so one walk serves
 * all three; the order the walk shuffles in does not change a count.
 */
export function* trainingModeCountsInSteps(
  tree: ChessTree,
  settings: Readonly<TrainingSettings>,
): Generator<void, TrainingModeCounts, void> {
  const walked = yield* trainedSidePositionsInSteps(tree, settings);
  function* count(filter: TrainingModeFilter): Generator<void, number, void> {
    const positions = [...walked];
    yield* filter.filterInSteps(positions);
    return positions.length;
  }
  return {
    overdue: yield* count(new TrainingModeSmartTrainFilter(tree)),
    oftenFailed: yield* count(new TrainingModeOftenFailedMovesFilter(DEFAULT_FAILURE_PERCENT_THRESHOLD)),
    newPositions: yield* count(new TrainingModeEntireNewMovesFilter()),
  };
}
