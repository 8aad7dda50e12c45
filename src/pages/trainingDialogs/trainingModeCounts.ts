import type { ChessTree } from "../../repertoire/ChessTree.js";
import {
  TrainingModeEntireNewMovesFilter,
  TrainingModeOftenFailedMovesFilter,
  TrainingModeSmartTrainFilter,
} from "../../training/TrainingModeFilter.js";
import type { TrainingSettings } from "../../training/TrainingSettings.js";
import { getTrainingPositions } from "../../training/trainingFilters.js";
import { DEFAULT_FAILURE_PERCENT_THRESHOLD } from "./trainingModeRows.js";

/** How many positions each advanced mode would train now, as the picker shows them. */
export interface TrainingModeCounts {
  readonly overdue: number;
  readonly oftenFailed: number;
  readonly newPositions: number;
}

export function trainingModeCounts(tree: ChessTree, settings: Readonly<TrainingSettings>): TrainingModeCounts {
  return {
    overdue: getTrainingPositions(tree, new TrainingModeSmartTrainFilter(tree), settings).length,
    oftenFailed: getTrainingPositions(
      tree,
      new TrainingModeOftenFailedMovesFilter(DEFAULT_FAILURE_PERCENT_THRESHOLD),
      settings,
    ).length,
    newPositions: getTrainingPositions(tree, new TrainingModeEntireNewMovesFilter(), settings).length,
  };
}
