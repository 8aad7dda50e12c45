import type { AppLocalizations } from "../l10n/AppLocalizations.js";

/** The stored code of a training mode. */
export type TrainingModeCode = "0" | "1" | "2" | "3" | "4" | "5";

/** What a score stores when its mode is unknown. */
export const UNKNOWN_TRAINING_MODE = "?";

/** The message key of each mode's label, in code order. */
export const TRAINING_MODE_LABEL_KEYS = Object.freeze({
  "0": "dialog_entire_repertoire",
  "1": "dialog_variation",
  "2": "dialog_smart_train",
  "3": "dialog_often_failed_moves",
  "4": "dialog_new_moves",
  "5": "finish_screen_retrain_failed_positions",
} as const satisfies Record<TrainingModeCode, keyof AppLocalizations>);

export const TRAINING_MODE_CODES: readonly TrainingModeCode[] = Object.freeze(["0", "1", "2", "3", "4", "5"]);

/** The catalogue texts the mode conversions read. */
export type TrainingModeLabels = Pick<AppLocalizations, (typeof TRAINING_MODE_LABEL_KEYS)[TrainingModeCode]>;

/** A mode as it travels between screens: its code, and its label in the locale of the screen that sent it. */
export interface TrainingMode {
  readonly code: TrainingModeCode;
  readonly label: string;
}

export function isTrainingModeCode(value: unknown): value is TrainingModeCode {
  return typeof value === "string" && Object.hasOwn(TRAINING_MODE_LABEL_KEYS, value);
}

/** The label of a mode in the given catalogue. */
export function trainingModeLabel(labels: TrainingModeLabels, code: TrainingModeCode): string {
  return labels[TRAINING_MODE_LABEL_KEYS[code]];
}

/** The mode of a code with its label in the given catalogue, ready to pass along. */
export function trainingModeOf(labels: TrainingModeLabels, code: TrainingModeCode): TrainingMode {
  return { code, label: trainingModeLabel(labels, code) };
}

/**
 * The code to store for a session: the code it carried when there is one, so a change of language
 * between start and finish cannot lose it; otherwise the label read in the current catalogue.
 */
export function trainingModeCodeForScore(
  labels: TrainingModeLabels,
  mode: { readonly code?: unknown; readonly label: string },
  log: (line: string) => void = consoleLog,
): TrainingModeCode | typeof UNKNOWN_TRAINING_MODE {
  if (isTrainingModeCode(mode.code)) return mode.code;
  return encodeTrainingModeValue(labels, mode.label, log);
}

/** The code of a label in the given catalogue; "?" (and a console line) when it is no mode's label. */
function encodeTrainingModeValue(
  labels: TrainingModeLabels,
  label: string,
  log: (line: string) => void = consoleLog,
): TrainingModeCode | typeof UNKNOWN_TRAINING_MODE {
  for (const code of TRAINING_MODE_CODES) if (trainingModeLabel(labels, code) === label) return code;
  log("ERROR: encodeTrainingModeValue returned ?");
  return UNKNOWN_TRAINING_MODE;
}

/** The label of a stored code in the given catalogue; "?" for anything that is no mode's code. */
function decodeTrainingModeStringFromEncodedValue(labels: TrainingModeLabels, code: string): string {
  return isTrainingModeCode(code) ? trainingModeLabel(labels, code) : UNKNOWN_TRAINING_MODE;
}

/** Conversions between a mode's label and its code in the catalogue of the screen that asks. */
export const TrainingModes = Object.freeze({ encodeTrainingModeValue, decodeTrainingModeStringFromEncodedValue });

function consoleLog(line: string): void {
  console.log(line);
}
