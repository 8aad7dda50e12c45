import type { ChessTree } from "../../repertoire/ChessTree.js";
import { type TrainingModeFilter, TrainingModeOftenFailedMovesFilter } from "../../training/TrainingModeFilter.js";
import { type TrainingModeCode, type TrainingModeLabels, trainingModeLabel } from "../../training/TrainingModes.js";
import type { TrainingPosition } from "../../training/TrainingPosition.js";
import type { TrainingSettings } from "../../training/TrainingSettings.js";
import { getTrainingPositions, getTrainingPositionsInSteps } from "../../training/trainingFilters.js";
import { parseWholeInteger } from "../../ui/RangeInputFormatter.js";
import { ChangeNotifier } from "../../util/ChangeNotifier.js";
import { type FirstStretch, runAtOnce, startInSlices } from "../../util/runInSlices.js";
import { TRAINING_STRETCH_MILLIS } from "./openWhenReady.js";
import { createModeFilter, type StartableTrainingModeCode } from "./trainingModeRows.js";
import { isDepthRangeInverted } from "./trainingSettingsEdits.js";

/** The argument map of the training board, as a start dialog pushes it. */
export type TrainingBoardArguments = {
  readonly tree: ChessTree;
  readonly trainingSettings: TrainingSettings;
  readonly allTrainingPositions: TrainingPosition[];
  readonly failedTrainingPositions: TrainingPosition[];
  readonly isTrainingFailedPositions: boolean;
  /** The mode's title in the language of the dialog. */
  readonly trainingMode: string;
  /** The mode's stored code, so that the score's mode never depends on the language. */
  readonly trainingModeCode: TrainingModeCode;
};

/** What a press of Train comes to. */
export type TrainOutcome =
  | { readonly kind: "depthRangeInverted" }
  | { readonly kind: "nothingToTrain" }
  | { readonly kind: "ready"; readonly arguments: TrainingBoardArguments };

/**
 * One opening of a mode's start dialog: its filter, made once, and the positions it would train
 * with the settings as they stand. The settings object is shared with the settings dialog and
 * the training board; it is edited in place, never copied.
 */
export class TrainingStartDialogState extends ChangeNotifier {
  readonly filter: TrainingModeFilter;
  /** Whether a press of Train is still selecting its positions. */
  training = false;
  private current: TrainingPosition[];

  constructor(
    readonly mode: StartableTrainingModeCode,
    readonly tree: ChessTree,
    readonly trainingSettings: TrainingSettings,
    startFEN = "",
    /** The positions to start with instead of a selection made now. */
    selected?: TrainingPosition[],
  ) {
    super();
    this.filter = createModeFilter(mode, tree, startFEN);
    this.current = selected ?? this.select();
  }

  /**
   * A state whose first selection runs in stretches that leave the page free: at hand at once when the
   * first stretch finishes it, else once the rest has run.
   */
  static prepare(
    mode: StartableTrainingModeCode,
    tree: ChessTree,
    trainingSettings: TrainingSettings,
    startFEN = "",
  ): FirstStretch<TrainingStartDialogState> {
    const state = new TrainingStartDialogState(mode, tree, trainingSettings, startFEN, []);
    const withPositions = (positions: TrainingPosition[]) => {
      state.current = positions;
      return state;
    };
    const first = startInSlices(getTrainingPositionsInSteps(tree, state.filter, trainingSettings), {
      sliceMillis: TRAINING_STRETCH_MILLIS,
    });
    if (first.done) return { done: true, value: withPositions(first.value) };
    return {
      done: false,
      rest: first.rest.then((positions) => (positions === null ? null : withPositions(positions))),
    };
  }

  get positions(): readonly TrainingPosition[] {
    return this.current;
  }

  get count(): number {
    return this.current.length;
  }

  /** The failure threshold of the often-failed mode, in percent; null for the other modes. */
  get failurePercentThreshold(): number | null {
    return this.filter instanceof TrainingModeOftenFailedMovesFilter ? this.filter.failurePercentThreshold : null;
  }

  /** Counts again after the settings changed. */
  recount(): void {
    this.current = this.select();
    this.notifyListeners();
  }

  /**
   * The threshold field was edited to text (already limited to 1..99 or empty): a number becomes
   * the threshold and the positions are counted again; an emptied field keeps the last threshold.
   */
  thresholdEdited(text: string): void {
    const value = parseWholeInteger(text);
    if (value !== null && this.filter instanceof TrainingModeOftenFailedMovesFilter) {
      this.filter.failurePercentThreshold = value;
      this.current = this.select();
    }
    this.notifyListeners();
  }

  /** Checks the depth range first, then selects afresh; a ready outcome carries the training board's arguments. */
  train(labels: TrainingModeLabels): TrainOutcome {
    return runAtOnce(this.trainInSteps(labels));
  }

  /** train as steps for runInSlices. */
  *trainInSteps(labels: TrainingModeLabels): Generator<void, TrainOutcome, void> {
    if (isDepthRangeInverted(this.trainingSettings)) return { kind: "depthRangeInverted" };
    const positions = yield* getTrainingPositionsInSteps(this.tree, this.filter, this.trainingSettings);
    if (positions.length === 0) return { kind: "nothingToTrain" };
    return {
      kind: "ready",
      arguments: {
        tree: this.tree,
        trainingSettings: this.trainingSettings,
        allTrainingPositions: positions,
        failedTrainingPositions: [],
        isTrainingFailedPositions: false,
        trainingMode: trainingModeLabel(labels, this.mode),
        trainingModeCode: this.mode,
      },
    };
  }

  private select(): TrainingPosition[] {
    return getTrainingPositions(this.tree, this.filter, this.trainingSettings);
  }
}
