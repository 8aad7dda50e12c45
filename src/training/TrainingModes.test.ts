/*
 * Checks the two-way conversion between mode codes and catalogue labels, and the rule that a
 * session's own code wins over its label when a score is stored. English labels come from a
 * hand-written table, and a German catalogue plays the screen on which a session began. Log lines
 * are collected through a callback, so the cases also see whether an unknown mode was reported.
 */
import { describe, expect, it } from "vitest";
import { en } from "../l10n/en.js";
import {
  isTrainingModeCode,
  TRAINING_MODE_CODES,
  type TrainingModeLabels,
  TrainingModes,
  trainingModeCodeForScore,
  trainingModeOf,
} from "./TrainingModes.js";

/**
 * Written out rather than built from TRAINING_MODE_LABEL_KEYS, so renumbering a code or rewording
 * a label fails here.
 */
const englishLabels = [
  ["0", "Entire repertoire"],
  ["1", "Single variation"],
  ["2", "Smart train"],
  ["3", "Often failed positions"],
  ["4", "New positions"],
  ["5", "Re-train failed positions"],
] as const;

/** A second catalogue whose labels all differ from the English ones. */
const otherLanguage: TrainingModeLabels = {
  dialog_entire_repertoire: "Gesamtes Repertoire",
  dialog_variation: "Einzelne Variante",
  dialog_smart_train: "Schlaues Training",
  dialog_often_failed_moves: "Oft verfehlte Stellungen",
  dialog_new_moves: "Neue Stellungen",
  finish_screen_retrain_failed_positions: "Verfehlte Stellungen wiederholen",
};

describe("TrainingModes", () => {
  it.each(englishLabels)("code %s is the mode labelled %j", (code, label) => {
    const logged: string[] = [];
    expect(TrainingModes.encodeTrainingModeValue(en, label, (line) => logged.push(line))).toBe(code);
    expect(TrainingModes.decodeTrainingModeStringFromEncodedValue(en, code)).toBe(label);
    expect(logged).toEqual([]);
  });

  // Matching is exact and per catalogue: the German label fails against en, and "0" is a code, not
  // a label.
  it.each(["", "entire repertoire", "Gesamtes Repertoire", "0"])("encodes %j, no label, as ? and says so", (text) => {
    const logged: string[] = [];
    expect(TrainingModes.encodeTrainingModeValue(en, text, (line) => logged.push(line))).toBe("?");
    expect(logged).toEqual(["ERROR: encodeTrainingModeValue returned ?"]);
  });

  // The last two names are inherited by plain objects; Object.hasOwn rejects them where the in
  // operator would accept them.
  it.each(["?", "7", "", "00", " 1", "constructor", "hasOwnProperty"])("decodes %j, no code, as ?", (code) => {
    expect(TrainingModes.decodeTrainingModeStringFromEncodedValue(en, code)).toBe("?");
    expect(isTrainingModeCode(code)).toBe(false);
  });
});

describe("the mode a session carries", () => {
  it.each(TRAINING_MODE_CODES)(
    "mode %s keeps its code when the language changes before the score is stored",
    (code) => {
      const started = trainingModeOf(otherLanguage, code);
      expect(started.label).toBe(TrainingModes.decodeTrainingModeStringFromEncodedValue(otherLanguage, code));
      const logged: string[] = [];
      // The German label would encode to "?" in en, so getting the code back shows the label was
      // not consulted.
      expect(trainingModeCodeForScore(en, started, (line) => logged.push(line))).toBe(code);
      expect(logged).toEqual([]);
    },
  );

  it("falls back on the label when no code came along", () => {
    expect(trainingModeCodeForScore(en, { label: "New positions" })).toBe("4");
    // "9" is no mode's code, so it counts as absent and the label decides.
    expect(trainingModeCodeForScore(en, { code: "9", label: "Smart train" })).toBe("2");
    expect(trainingModeCodeForScore(otherLanguage, { label: "Verfehlte Stellungen wiederholen" })).toBe("5");
    expect(trainingModeCodeForScore(en, { label: "Neue Stellungen" }, () => {})).toBe("?");
  });
});
