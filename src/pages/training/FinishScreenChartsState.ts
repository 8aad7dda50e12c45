import type { AppLocalizations } from "../../l10n/AppLocalizations.js";
import type { Score } from "../../repertoire/Score.js";
import { TrainingModes } from "../../training/TrainingModes.js";
import { ChangeNotifier } from "../../util/ChangeNotifier.js";
import { roundHalfAwayFromZero } from "../../util/round.js";

/** The chart labels of the drop-down, in its order. */
export const CHART_NAME_KEYS = [
  "finish_screen_charts_correct_vs_incorrect",
  "finish_screen_charts_percent_correct",
  "finish_screen_charts_repertoire_size",
] as const satisfies readonly (keyof AppLocalizations)[];

/** The labels of the training-mode filter: the all entry first, then the six modes. */
export const TRAINING_MODE_FILTER_KEYS = [
  "finish_screen_all_training_modes",
  "dialog_variation",
  "dialog_entire_repertoire",
  "dialog_smart_train",
  "dialog_often_failed_moves",
  "dialog_new_moves",
  "finish_screen_retrain_failed_positions",
] as const satisfies readonly (keyof AppLocalizations)[];

export type ChartsTexts = Pick<
  AppLocalizations,
  (typeof CHART_NAME_KEYS)[number] | (typeof TRAINING_MODE_FILTER_KEYS)[number]
>;

/** How many of the newest scores the window opens on. */
export const WINDOW_SIZE = 26;

/** A count a score lacks (old stored scores carry none) counts as 0. */
function countOf(value: number | null): number {
  return value === null || value < 0 ? 0 : value;
}

export function correctOf(score: Score): number {
  return countOf(score.numCorrectMoves);
}

export function incorrectOf(score: Score): number {
  return countOf(score.numIncorrectMoves);
}

export function movesPlayedOf(score: Score): number {
  return correctOf(score) + incorrectOf(score);
}

export function positionsOf(score: Score): number {
  return countOf(score.numPositions);
}

/** A negative percentage is drawn as 0. */
export function percentOf(score: Score): number {
  return Math.max(score.percentCorrect, 0);
}

/** The indices round(start) to round(end), clipped to the list. */
function indicesOf(count: number, start: number, end: number): [number, number] {
  return [Math.max(0, roundHalfAwayFromZero(start)), Math.min(count - 1, roundHalfAwayFromZero(end))];
}

function maxOver(scores: readonly Score[], start: number, end: number, value: (score: Score) => number): number {
  const [first, last] = indicesOf(scores.length, start, end);
  let max = 0;
  for (let i = first; i <= last; i++) max = Math.max(max, value(scores[i] as Score));
  return max;
}

/** The most moves of one training among the scores round(start) to round(end); 0 for none. */
export function getMaxMovesPlayed(scores: readonly Score[], start: number, end: number): number {
  return maxOver(scores, start, end, movesPlayedOf);
}

/** The largest repertoire size among the scores round(start) to round(end); 0 for none. */
export function getMaxRepertoireSize(scores: readonly Score[], start: number, end: number): number {
  return maxOver(scores, start, end, positionsOf);
}

/** Every how many bars the bar chart writes a label, for the window w0..w1 of a slider up to sliderMax. */
export function barLabelStep(w0: number, w1: number, sliderMax: number): number {
  const count = sliderMax >= 2 ? Math.min(Math.max(w1 - w0 + 1, 1), sliderMax) : 1;
  return Math.ceil(count / 10);
}

/** The bottom label of bar i: its 1-based position where i is a multiple of the step, else none. */
export function barLabel(i: number, step: number): string {
  return i % step === 0 ? String(i + 1) : "";
}

/** The line charts' bottom label at x: x + 1 where x is (within 0.0001 above) a whole number, else none. */
export function lineChartBottomLabel(x: number): string {
  const whole = Math.floor(x);
  return x - whole < 0.0001 ? String(whole + 1) : "";
}

/** The slider's tooltip at a thumb value: the 1-based position it stands on. */
export function sliderTooltip(value: number): string {
  return String(roundHalfAwayFromZero(value + 1));
}

/**
 * The training history charts of the finish screen: which chart is shown, which training modes the
 * history keeps, and the window of trainings drawn.
 */
export class FinishScreenChartsState extends ChangeNotifier {
  readonly chartNames: readonly string[];
  selectedChart = 0;
  readonly trainingModeNames: readonly string[];
  selectedTrainingModes: readonly string[];
  shownScores: readonly Score[];
  sliderStart = 0;
  sliderEnd = 0;
  sliderMax = 0;

  constructor(
    /** The repertoire's scores, oldest first. */
    private readonly scores: readonly Score[],
    private readonly t: ChartsTexts,
  ) {
    super();
    this.chartNames = CHART_NAME_KEYS.map((key) => t[key]);
    this.trainingModeNames = TRAINING_MODE_FILTER_KEYS.map((key) => t[key]);
    this.selectedTrainingModes = [...this.trainingModeNames];
    this.shownScores = scores;
    this.resetSliderValues();
  }

  /** Opens the window on the newest scores. */
  resetSliderValues(): void {
    const n = this.shownScores.length;
    this.sliderMax = n - 1;
    this.sliderEnd = n - 1;
    this.sliderStart = Math.max(0, this.sliderEnd - (WINDOW_SIZE - 1));
  }

  get hasHistory(): boolean {
    return this.shownScores.length > 0;
  }

  /** The slider needs two scores at least. */
  get showsSlider(): boolean {
    return this.sliderMax !== 0 && this.shownScores.length > 0;
  }

  /** The first and last index drawn. */
  get windowStart(): number {
    return Math.max(0, roundHalfAwayFromZero(this.sliderStart));
  }

  get windowEnd(): number {
    return Math.min(this.shownScores.length - 1, roundHalfAwayFromZero(this.sliderEnd));
  }

  selectChart(index: number): void {
    if (index < 0 || index >= this.chartNames.length) return;
    this.setState(() => {
      this.selectedChart = index;
    });
  }

  /** Keeps the scores whose mode is ticked, in their order; a score of an unknown mode is never kept. */
  applyTrainingModes(ticked: readonly string[]): void {
    this.setState(() => {
      this.selectedTrainingModes = [...ticked];
      const keep = new Set(ticked);
      this.shownScores = this.scores.filter((score) =>
        keep.has(TrainingModes.decodeTrainingModeStringFromEncodedValue(this.t, score.trainingMode)),
      );
      this.resetSliderValues();
    });
  }

  /** A move of a thumb: the window takes the slider's values as they are. */
  setWindow(start: number, end: number): void {
    const low = Math.min(Math.max(0, start), this.sliderMax);
    const high = Math.min(Math.max(low, end), this.sliderMax);
    if (low === this.sliderStart && high === this.sliderEnd) return;
    this.setState(() => {
      this.sliderStart = low;
      this.sliderEnd = high;
    });
  }
}
