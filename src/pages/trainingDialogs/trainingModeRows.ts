import type { AppLocalizations } from "../../l10n/AppLocalizations.js";
import type { ChessTree } from "../../repertoire/ChessTree.js";
import {
  TrainingModeEntireNewMovesFilter,
  TrainingModeEntireRepertoireFilter,
  type TrainingModeFilter,
  TrainingModeOftenFailedMovesFilter,
  TrainingModeSmartTrainFilter,
  TrainingModeSpecificVariationFilter,
} from "../../training/TrainingModeFilter.js";
import type { TrainingModeCode } from "../../training/TrainingModes.js";

/** The modes a user can start from the picker; "5", re-training failed positions, starts from the finish screen. */
export type StartableTrainingModeCode = Exclude<TrainingModeCode, "5">;

/** The keys of the catalogue's plain texts. */
type MessageKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[Exclude<keyof AppLocalizations, "localeName">];

/** What the picker shows of one mode and what its start dialog is titled. */
export interface TrainingModeRow {
  readonly code: StartableTrainingModeCode;
  readonly symbol: string;
  readonly title: MessageKey;
  readonly description: MessageKey;
  readonly information: MessageKey;
}

export const TRAINING_MODE_ROWS: Readonly<Record<StartableTrainingModeCode, TrainingModeRow>> = Object.freeze({
  "0": {
    code: "0",
    symbol: "📖",
    title: "dialog_entire_repertoire",
    description: "dialog_entire_description",
    information: "dialog_entire_repertoire_info",
  },
  "1": {
    code: "1",
    symbol: "🎯",
    title: "dialog_variation",
    description: "dialog_variation_description",
    information: "dialog_variation_info",
  },
  "2": {
    code: "2",
    symbol: "🧠",
    title: "dialog_smart_train",
    description: "dialog_smart_description",
    information: "dialog_smart_train_info",
  },
  "3": {
    code: "3",
    symbol: "❗",
    title: "dialog_often_failed_moves",
    description: "dialog_often_failed_description",
    information: "dialog_often_failed_moves_info",
  },
  "4": {
    code: "4",
    symbol: "🌱",
    title: "dialog_new_moves",
    description: "dialog_new_description",
    information: "dialog_new_moves_info",
  },
});

/** The threshold the often-failed count and dialog start from, in percent. */
export const DEFAULT_FAILURE_PERCENT_THRESHOLD = 30;

/** A fresh filter of a mode; startFEN is the board position a single variation starts from. */
export function createModeFilter(
  code: StartableTrainingModeCode,
  tree: ChessTree,
  startFEN: string,
): TrainingModeFilter {
  switch (code) {
    case "0":
      return new TrainingModeEntireRepertoireFilter();
    case "1":
      return new TrainingModeSpecificVariationFilter(tree, startFEN);
    case "2":
      return new TrainingModeSmartTrainFilter(tree);
    case "3":
      return new TrainingModeOftenFailedMovesFilter(DEFAULT_FAILURE_PERCENT_THRESHOLD);
    case "4":
      return new TrainingModeEntireNewMovesFilter();
  }
}
