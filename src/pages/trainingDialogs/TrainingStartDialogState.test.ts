/*
 * Checks the model behind a mode's start dialog without rendering anything: which positions it
 * counts, how the failure threshold changes that count, and what a press of Train answers. Each
 * test builds a fixture repertoire, writes training history into it where the mode depends on it,
 * and only then constructs the state, because the constructor already makes the first selection.
 * The clock stands still at TODAY, so history dates have a fixed distance from the present.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { START_FEN } from "../../chess/index.js";
import { lookupAppLocalizations } from "../../l10n/lookupAppLocalizations.js";
import { TrainingModes } from "../../training/TrainingModes.js";
import { TrainingSettings } from "../../training/TrainingSettings.js";
import { resetClock, setClock } from "../../util/clock.js";
import { DateTime } from "../../util/DateTime.js";
import {
  BLACK_POSITIONS,
  fenAfter,
  setHistory,
  trainingRepertoire,
  WHITE_POSITIONS,
} from "./fixtures/trainingRepertoire.js";
import { translatedModeTitles } from "./fixtures/translatedCatalogue.js";
import { TrainingStartDialogState } from "./TrainingStartDialogState.js";
import type { StartableTrainingModeCode } from "./trainingModeRows.js";

const en = lookupAppLocalizations("en");
const de = translatedModeTitles;
const TODAY = DateTime.utc(2024, 5, 10, 12);

// History is written relative to TODAY, so the clock has to be pinned before a test builds its
// state. It is reset after each test because the override is global.
beforeEach(() => setClock(() => TODAY));
afterEach(resetClock);

function whiteSettings(): TrainingSettings {
  return new TrainingSettings({ isWhiteTraining: true });
}

describe("the count of a start dialog", () => {
  it("follows the settings object it shares with the settings dialog once told to recount", () => {
    const settings = whiteSettings();
    const state = new TrainingStartDialogState("0", trainingRepertoire(), settings);
    expect(state.count).toBe(WHITE_POSITIONS);
    // The first count was made in the constructor, so changing the shared object alone leaves it
    // stale. The listener is added after the change, so the single notification can only come from
    // recount.
    settings.isWhiteTraining = false;
    let notified = 0;
    state.addListener(() => notified++);
    state.recount();
    expect([state.count, notified]).toEqual([BLACK_POSITIONS, 1]);
  });

  it("counts at the start position what the entire repertoire counts", () => {
    const tree = trainingRepertoire();
    const variation = new TrainingStartDialogState("1", tree, whiteSettings(), START_FEN);
    const entire = new TrainingStartDialogState("0", tree, whiteSettings());
    // Sets are compared because only the selected positions matter here, not the order in which
    // the two filters reach them.
    expect(new Set(variation.positions.map((p) => p.fen))).toEqual(new Set(entire.positions.map((p) => p.fen)));
  });

  it("counts only the positions below the shown one in a single variation", () => {
    const state = new TrainingStartDialogState("1", trainingRepertoire(), whiteSettings(), fenAfter("e4"));
    // After 1. e4 it is Black's move, so the shown position is not one of White's. The three
    // listed ones are White's positions below it; the start position and 1. d4 d5 lie outside this
    // variation.
    expect(state.positions.map((p) => p.fen).sort()).toEqual(
      [fenAfter("e4 e5"), fenAfter("e4 e5 Nf3 Nc6"), fenAfter("e4 c5")].sort(),
    );
  });
});

describe("the failure threshold", () => {
  // Ten attempts each: 4 failures at the start, 2 after 1. e4 e5, 1 after 1. d4 d5.
  function oftenFailedState(): TrainingStartDialogState {
    // The history goes into the tree before the state is built, since the constructor counts at
    // once. The failure rates come to 40 %, 20 % and 10 %.
    const tree = trainingRepertoire();
    setHistory(tree, "", 10, 4, TODAY);
    setHistory(tree, "e4 e5", 10, 2, TODAY);
    setHistory(tree, "d4 d5", 10, 1, TODAY);
    return new TrainingStartDialogState("3", tree, whiteSettings());
  }

  it("starts at 30 % and recounts on every edit that leaves a number", () => {
    const state = oftenFailedState();
    // Only the 40 % position lies above 30. A threshold of 3 lets in all three rates, and 15 lets
    // in 40 % and 20 % but not 10 %.
    expect([state.failurePercentThreshold, state.count]).toEqual([30, 1]);
    state.thresholdEdited("3");
    expect([state.failurePercentThreshold, state.count]).toEqual([3, 3]);
    // An emptied field parses to null, so neither the threshold nor the selection is touched and
    // the pair stays at 3 and 3.
    state.thresholdEdited("");
    expect([state.failurePercentThreshold, state.count]).toEqual([3, 3]);
    state.thresholdEdited("15");
    expect([state.failurePercentThreshold, state.count]).toEqual([15, 2]);
  });

  it("belongs to the often-failed mode alone", () => {
    // The getter answers a number only when the filter is the often-failed one; mode 2 has another
    // filter, so the dialog gets null.
    expect(new TrainingStartDialogState("2", trainingRepertoire(), whiteSettings()).failurePercentThreshold).toBeNull();
  });
});

describe("Train", () => {
  // The depth check runs before any selection. That order decides the second row: 40 to 3 would
  // also hold no position, yet the answer must name the inverted range. Equal depths count as
  // inverted too, while 20 to 30 is a valid range that this small repertoire does not reach.
  it.each([
    ["equal depths", 5, 5, "depthRangeInverted"],
    ["an inverted range that would also select nothing", 40, 3, "depthRangeInverted"],
    ["a range holding no position", 20, 30, "nothingToTrain"],
    ["a range holding positions", 1, 3, "ready"],
  ])("with %s comes to %s", (_name, minDepth, maxDepth, kind) => {
    const settings = new TrainingSettings({ isWhiteTraining: true, minDepth, maxDepth });
    expect(new TrainingStartDialogState("0", trainingRepertoire(), settings).train(en).kind).toBe(kind);
  });

  it("refuses an empty smart-train selection", () => {
    const tree = trainingRepertoire();
    // Three attempts without a failure, dated today, leave none of these positions due, so the
    // smart-train selection comes out empty.
    for (const line of ["", "e4 e5", "e4 e5 Nf3 Nc6", "e4 c5", "d4 d5"]) setHistory(tree, line, 3, 0, TODAY);
    const state = new TrainingStartDialogState("2", tree, whiteSettings());
    expect([state.count, state.train(en).kind]).toEqual([0, "nothingToTrain"]);
  });

  it("hands the training board the tree, the same settings object and a fresh selection", () => {
    const tree = trainingRepertoire();
    const settings = whiteSettings();
    const state = new TrainingStartDialogState("0", tree, settings);
    const outcome = state.train(en);
    // Throwing here narrows the union so that arguments can be read below, and it puts the
    // unexpected kind into the test's failure message.
    if (outcome.kind !== "ready") throw new Error(outcome.kind);
    const args = outcome.arguments;
    // The complete key list is compared, so adding, dropping or renaming an argument fails here
    // until this list is changed with it.
    expect(Object.keys(args).sort()).toEqual(
      [
        "allTrainingPositions",
        "failedTrainingPositions",
        "isTrainingFailedPositions",
        "trainingMode",
        "trainingModeCode",
        "trainingSettings",
        "tree",
      ].sort(),
    );
    expect(args.tree).toBe(tree);
    // Identity matters, not equality: an edit of the settings must reach every holder of the
    // object.
    expect(args.trainingSettings).toBe(settings);
    // Train selects again instead of handing over the array the dialog counts from, so the two
    // lists are separate arrays with the same positions. Both are sorted before comparing to leave
    // their order open.
    expect(args.allTrainingPositions).not.toBe(state.positions);
    expect(args.allTrainingPositions.map((p) => p.fen).sort()).toEqual(state.positions.map((p) => p.fen).sort());
    expect(args.failedTrainingPositions).toEqual([]);
    expect(args.isTrainingFailedPositions).toBe(false);
  });

  it.each([
    ["0", "dialog_entire_repertoire"],
    ["1", "dialog_variation"],
    ["2", "dialog_smart_train"],
    ["3", "dialog_often_failed_moves"],
    ["4", "dialog_new_moves"],
  ] as const)("of mode %s carries its code beside the label in the dialog's language", (code, key) => {
    const tree = trainingRepertoire();
    // Half the attempts failed at the start position, so the often-failed mode has a position too.
    setHistory(tree, "", 2, 1, TODAY.addDays(-40));
    // One setup has to give all five modes a position. The variation mode gets the start position,
    // the 40-day-old history leaves smart train something to select, and the untouched positions
    // serve the new-moves mode.
    const outcome = new TrainingStartDialogState(
      code as StartableTrainingModeCode,
      tree,
      whiteSettings(),
      START_FEN,
    ).train(de);
    if (outcome.kind !== "ready") throw new Error(outcome.kind);
    expect(outcome.arguments.trainingMode).toBe(de[key]);
    expect(outcome.arguments.trainingModeCode).toBe(code);
    // Read back in another language, the label alone would lose the mode; the code keeps it.
    expect(de[key]).not.toBe(en[key]);
    // Encoding the translated title with the English labels finds no mode and yields the "?"
    // fallback.
    expect(TrainingModes.encodeTrainingModeValue(en, outcome.arguments.trainingMode, () => {})).toBe("?");
  });
});
