/*
 * Checks how a score gets its percentage and which fields an old score leaves empty, then what
 * makes two positions equal.
 */
import { describe, expect, it } from "vitest";
import { DateTime } from "../util/DateTime.js";
import { Position } from "./Position.js";
import { Score } from "./Score.js";

const DATE = DateTime.utc(2024, 1, 2);

describe("Score", () => {
  it.each([
    [7, 3, 70],
    [2, 1, 66.67],
    [1, 2, 33.33],
    [0, 0, 0],
    [0, 5, 0],
    [1, 7, 12.5],
  ])("%i correct and %i incorrect give %d percent", (correct, incorrect, percent) => {
    // The 40 positions do not enter the percentage: 2 right and 1 wrong give 2 / 3, rounded to
    // 66.67. With no moves at all the result is 0, not NaN.
    const score = Score.fromV2(DATE, correct, incorrect, 40, "2");
    expect(score.percentCorrect).toBe(percent);
    expect([score.numCorrectMoves, score.numIncorrectMoves, score.numPositions, score.trainingMode]).toEqual([
      correct,
      incorrect,
      40,
      "2",
    ]);
  });

  it("makes an old score in mode 0 without counts", () => {
    const score = Score.fromV1(DATE, 55.5);
    expect([score.percentCorrect, score.trainingMode]).toEqual([55.5, "0"]);
    // Null keeps a missing count apart from a real count of 0.
    expect([score.numCorrectMoves, score.numIncorrectMoves, score.numPositions]).toEqual([null, null, null]);
  });
});

describe("Position", () => {
  it("is equal to another position with the same FEN and move only", () => {
    const a = new Position("f", "e4");
    expect(a.equals(new Position("f", "e4"))).toBe(true);
    expect(a.hashCode).toBe(new Position("f", "e4").hashCode);
    expect(a.equals(new Position("f", "d4"))).toBe(false);
    expect(a.equals(new Position("g", "e4"))).toBe(false);
    // Matching fields are not enough, since equals also requires a Position instance.
    expect(a.equals({ fen: "f", move: "e4" })).toBe(false);
  });
});
