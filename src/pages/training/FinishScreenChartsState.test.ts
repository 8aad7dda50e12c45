/*
 * Checks the arithmetic behind the history charts without drawing any: which scores the window
 * opens on, how the mode filter and the slider change it, and how values and labels are derived.
 * Positions are zero-based indexes into the filtered scores, while the labels people see count
 * from one. The slider may stand between two trainings, so many cases probe the rounding at one
 * half.
 */
import { describe, expect, it } from "vitest";
import { en } from "../../l10n/en.js";
import { Score } from "../../repertoire/Score.js";
import { parseScore } from "../../repertoire/storage/scoreEntry.js";
import { DateTime } from "../../util/DateTime.js";
import {
  barLabel,
  barLabelStep,
  FinishScreenChartsState,
  getMaxMovesPlayed,
  getMaxRepertoireSize,
  lineChartBottomLabel,
  percentOf,
  sliderTooltip,
} from "./FinishScreenChartsState.js";

/**
 * By default 8 correct and 2 incorrect moves, thus 10 played. Each index is a day later and one
 * position larger than the one before.
 */
function score(i: number, mode = "0", correct = 8, incorrect = 2, positions = 10 + i): Score {
  return Score.fromV2(DateTime.utc(2024, 1, 1).addDays(i), correct, incorrect, positions, mode);
}

/**
 * Unless told otherwise, the modes cycle through the codes "0" to "5".
 */
function scores(n: number, mode = (i: number) => String(i % 6)): Score[] {
  return Array.from({ length: n }, (_, i) => score(i, mode(i)));
}

describe("FinishScreenChartsState window", () => {
  // The window opens on the newest 26 scores: 30 scores have 29 as their last index and start at
  // 4. With none, the end is -1 and lies before the start. A single score leaves nothing to slide.
  it.each([
    // scores, start, end, max, slider shown
    [0, 0, -1, -1, false],
    [1, 0, 0, 0, false],
    [2, 0, 1, 1, true],
    [26, 0, 25, 25, true],
    [30, 4, 29, 29, true],
    [1000, 974, 999, 999, true],
  ])("%i scores open on %i..%i with the slider up to %i", (n, start, end, max, slider) => {
    const state = new FinishScreenChartsState(scores(n), en);
    expect([state.sliderStart, state.sliderEnd, state.sliderMax]).toEqual([start, end, max]);
    expect(state.showsSlider).toBe(slider);
    expect(state.hasHistory).toBe(n > 0);
  });

  it("labels the bars of 30 scores 5 to 30, every third bar at multiples of 3", () => {
    const state = new FinishScreenChartsState(scores(30), en);
    const step = barLabelStep(state.windowStart, state.windowEnd, state.sliderMax);
    expect(step).toBe(3);
    const labels = Array.from({ length: 26 }, (_, k) => barLabel(k + 4, step));
    // Labels sit on indexes divisible by 3 and show the index plus one: index 6 reads "7". The
    // window's first and last bars, indexes 4 and 29, aren't divisible by 3 and stay blank.
    expect(labels.filter((label) => label !== "")).toEqual(["7", "10", "13", "16", "19", "22", "25", "28"]);
    expect([state.windowStart + 1, state.windowEnd + 1]).toEqual([5, 30]);
  });

  // The step grows with the number of bars: 11 bars are all labelled, 26 get every third and 1000
  // every hundredth.
  it.each([
    // w0, w1, slider max, step
    [0, 10, 10, 1],
    [0, 1, 1, 1],
    [4, 29, 29, 3],
    [0, 999, 999, 100],
  ])("labels every bar of step for the window %i..%i of a slider up to %i", (w0, w1, max, step) => {
    expect(barLabelStep(w0, w1, max)).toBe(step);
  });

  it("keeps only the ticked modes, in their order, and opens the window on the newest 26 of them", () => {
    // Every third of the 60 scores has mode "2", which makes 20; one more with an unknown code
    // brings the list to 61.
    const list = scores(60, (i) => (i % 3 === 0 ? "2" : "0"));
    list.push(score(60, "?"));
    const state = new FinishScreenChartsState(list, en);
    expect(state.shownScores).toHaveLength(61);
    state.applyTrainingModes([en.dialog_smart_train]);
    expect(state.shownScores.every((s) => s.trainingMode === "2")).toBe(true);
    expect(state.shownScores).toHaveLength(20);
    // Just 20 scores are left, fewer than a full window, so it covers them all.
    expect([state.sliderStart, state.sliderEnd]).toEqual([0, 19]);
    state.applyTrainingModes(state.trainingModeNames);
    // A code that names no mode never comes back through a filter.
    expect(state.shownScores).toHaveLength(60);
    // The filter opens the window afresh at the new end: 60 scores give 34 to 59.
    expect([state.sliderStart, state.sliderEnd]).toEqual([34, 59]);
    state.applyTrainingModes([]);
    expect(state.hasHistory).toBe(false);
    expect(state.showsSlider).toBe(false);
  });

  it("changing the chart keeps the window and the filter; the slider moves only the window", () => {
    const state = new FinishScreenChartsState(scores(40), en);
    // Filtering comes before setWindow because applying a filter resets the window.
    state.applyTrainingModes([en.dialog_entire_repertoire, en.dialog_variation]);
    state.setWindow(1.4, 5.5);
    state.selectChart(2);
    // The slider keeps its fractions while the window rounds them: 1.4 becomes 1 and 5.5 becomes
    // 6.
    expect([state.sliderStart, state.sliderEnd, state.windowStart, state.windowEnd]).toEqual([1.4, 5.5, 1, 6]);
    expect(state.selectedTrainingModes).toEqual([en.dialog_entire_repertoire, en.dialog_variation]);
    // The ends arrive swapped; the test demands their order afterwards, not particular values.
    state.setWindow(9, 3);
    expect(state.sliderStart).toBeLessThanOrEqual(state.sliderEnd);
  });
});

describe("chart values", () => {
  it("counts what an old stored score lacks as 0 and keeps its real percentage", () => {
    const old = parseScore("2023-05-01T10:00:00.000Z&87.5") as Score;
    // The second score is all zeros, so a maximum of 0 shows that the missing counts of the old
    // one are taken as 0.
    const list = [old, score(1, "0", 0, 0, 0)];
    expect(getMaxMovesPlayed(list, 0, 1)).toBe(0);
    expect(getMaxRepertoireSize(list, 0, 1)).toBe(0);
    expect(percentOf(old)).toBe(87.5);
    // A negative percentage is raised to 0.
    expect(percentOf(new Score(old.date, -5, 1, 1, 1, "0"))).toBe(0);
  });

  it("takes the maxima over the rounded window only", () => {
    // Moves played are 2, 50 and 6. An end of 0.4 rounds to 0 and sees just the 2, while 0.5
    // rounds to 1 and takes in the 50. A start of 1.5 rounds to 2, which leaves the middle score's
    // 50 positions out.
    const list = [score(0, "0", 1, 1, 5), score(1, "0", 30, 20, 50), score(2, "0", 3, 3, 7)];
    expect(getMaxMovesPlayed(list, 0, 0.4)).toBe(2);
    expect(getMaxMovesPlayed(list, 0, 0.5)).toBe(50);
    expect(getMaxRepertoireSize(list, 1.5, 2)).toBe(7);
    expect(getMaxMovesPlayed([], 0, -1)).toBe(0);
  });

  // Rounded first, then counted from one: 4.6 becomes 5 and shows "6".
  it.each([
    [4.6, "6"],
    [0, "1"],
    [0.5, "2"],
    [29, "30"],
  ])("shows the slider value %d as %s", (value, text) => {
    expect(sliderTooltip(value)).toBe(text);
  });

  // A tiny excess over a whole number, as in 3.00005, still gets its label, while 2.9999 stays
  // blank.
  it.each([
    [3, "4"],
    [3.00005, "4"],
    [3.5, ""],
    [2.9999, ""],
  ])("labels the line charts' x %d as %j", (x, text) => {
    expect(lineChartBottomLabel(x)).toBe(text);
  });
});
