/*
 * Checks how a drop-down option becomes a threshold, which entries that threshold removes and how
 * the removed share is written, using hand-made entries whose probabilities sit on or next to the
 * thresholds.
 */
import { describe, expect, it } from "vitest";
import { START_FEN } from "../chess/index.js";
import { SmartTrimMove } from "./SmartTrimMove.js";
import {
  opponentMoves,
  positionsToTrim,
  SMART_TRIM_OPTIONS,
  selectionOptionToProbability,
  trimPercentageText,
} from "./smartTrimSelection.js";

describe("smart trim thresholds", () => {
  it("reads every option as its number of percent", () => {
    expect(SMART_TRIM_OPTIONS.map(selectionOptionToProbability)).toEqual([
      0, 0.0001, 0.0002, 0.0005, 0.001, 0.002, 0.005, 0.01, 0.02, 0.05, 0.1, 0.2,
    ]);
  });

  const moves = [
    new SmartTrimMove(START_FEN, true, false, 1),
    new SmartTrimMove("a", false, true, 0.4),
    new SmartTrimMove("b", true, false, 0.001),
    new SmartTrimMove("c", true, false, 0),
    new SmartTrimMove("d", true, false, 0.0005),
    new SmartTrimMove("e", false, true, 0),
  ];

  // b, at exactly 0.001, survives the threshold 0.001 and goes at 0.002. Even at 2, above any
  // probability, a and e stay because the user's own move led to them, and the start stays by its
  // own exception.
  it.each([
    [0, []],
    [0.0005, ["c"]],
    [0.001, ["c", "d"]],
    [0.002, ["b", "c", "d"]],
    [2, ["b", "c", "d"]],
  ])("at %d removes only opponent moves strictly under it, never the start", (threshold, fens) => {
    expect(positionsToTrim(moves, threshold).map((move) => move.fen)).toEqual(fens);
  });

  it("counts the start of a White repertoire among the opponent moves", () => {
    // These are the start, b, c and d. The start belongs to the total although no threshold
    // removes it.
    expect(opponentMoves(moves)).toHaveLength(4);
  });

  it.each([
    [1, 8, "12.5"],
    [3, 100, "3.0"],
    [1, 300, "0.33"],
    [0, 7, "0.0"],
    [2, 3, "66.67"],
    [0, 0, "0.0"],
  ])("writes %i of %i as %s", (count, total, text) => {
    expect(trimPercentageText(count, total)).toBe(text);
  });
});
