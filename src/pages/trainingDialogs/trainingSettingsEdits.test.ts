/*
 * Checks the edits behind the settings controls as plain functions, without any dialog. The
 * side-box table covers both repertoire colours and ticks as well as unticks, and the depth tables
 * cover text that yields no usable number and the boundary where a range becomes empty.
 */
import { describe, expect, it } from "vitest";
import { TrainingSettings } from "../../training/TrainingSettings.js";
import { depthFromText, isDepthRangeInverted, sideBoxChanged } from "./trainingSettingsEdits.js";

describe("the side boxes", () => {
  // Repertoire side, trained side before, box tapped, its new state, trained side after.
  it.each([
    [true, true, "opponent", true, false],
    [true, false, "opponent", false, false],
    [true, false, "own", true, true],
    [true, true, "own", false, true],
    [false, false, "opponent", true, true],
    [false, true, "own", true, false],
    [false, false, "own", true, false],
  ] as const)(
    "repertoire White %s, training White %s: %s box set to %s trains White %s",
    (repertoireIsWhite, before, box, ticked, after) => {
      const settings = new TrainingSettings({ isWhiteTraining: before });
      // In the first row White is both the repertoire's and the trained side, so ticking the
      // opponent box flips isWhiteTraining to false. In the second that box is already the ticked
      // one, and unticking it changes nothing.
      const changed = sideBoxChanged(settings, repertoireIsWhite, box === "own", ticked);
      expect(settings.isWhiteTraining).toBe(after);
      expect(changed).toBe(before !== after);
    },
  );
});

describe("the depth fields", () => {
  // Empty text and a number of twenty digits both leave the previous depth of 3 in place, while
  // "0" is a real depth and must not be mistaken for no input.
  it.each([
    ["12", 3, 12],
    ["0", 3, 0],
    ["", 3, 3],
    ["99999999999999999999", 3, 3],
  ])("text %j over depth %d gives %d", (text, previous, depth) => {
    expect(depthFromText(text, previous)).toBe(depth);
  });

  it.each([
    [0, 999, false],
    [4, 5, false],
    [5, 5, true],
    [6, 5, true],
  ])("minimum %d and maximum %d are inverted: %s", (minDepth, maxDepth, inverted) => {
    expect(isDepthRangeInverted(new TrainingSettings({ isWhiteTraining: true, minDepth, maxDepth }))).toBe(inverted);
  });
});
