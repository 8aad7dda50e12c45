/*
 * Pins down the text form of a score from both sides. Fixed entries go through `parseScore` and
 * fixed scores through `scoreEntry`, then a property test sends generated scores through both. The
 * shared `date` is UTC with a millisecond part, so a reading that drops the fraction or shifts the
 * zone fails the comparison.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { DateTime } from "../../util/DateTime.js";
import { Score } from "../Score.js";
import { parseScore, scoreEntry } from "./scoreEntry.js";

const date = DateTime.utc(2024, 3, 1, 18, 5, 9, 123);

describe("parseScore", () => {
  // The percentage comes from the counts in the second form: 7 right and 3 wrong give 70, 2 and 1
  // give 66.67. A "null" count reads as -1, not null, and -1 out of -2 gives the 50. A "null" mode
  // reads as "0".
  it.each([
    ["2&2024-03-01T18:05:09.123Z&7&3&12&3", 70, [7, 3, 12], "3"],
    ["2&2024-03-01T18:05:09.123Z&2&1&40&1", 66.67, [2, 1, 40], "1"],
    ["2&2024-03-01T18:05:09.123Z&0&0&1&0", 0, [0, 0, 1], "0"],
    ["2&2024-03-01T18:05:09.123Z&7&3&12&null", 70, [7, 3, 12], "0"],
    ["2&2024-03-01T18:05:09.123Z&null&null&null&?", 50, [-1, -1, -1], "?"],
    ["2024-03-01T18:05:09.123Z&85.5", 85.5, [null, null, null], "0"],
    ["2024-03-01T18:05:09.123Z&100", 100, [null, null, null], "0"],
  ])("reads %j", (entry, percent, counts, mode) => {
    const score = parseScore(entry) as Score;
    expect(score.percentCorrect).toBe(percent);
    expect([score.numCorrectMoves, score.numIncorrectMoves, score.numPositions]).toEqual(counts);
    expect(score.trainingMode).toBe(mode);
    expect(score.date.isAtSameMomentAs(date)).toBe(true);
    // Equality of moments ignores the zone, so the conversion to local time needs a check of its
    // own.
    expect(score.date.isUtc).toBe(false);
  });

  // Several rows would pass a plain conversion: `parseInt` makes 7 of "7.5" and 0 of "0x10", and
  // `Number` makes 0 of an empty percentage. The patterns tested first refuse them.
  it.each([
    "",
    "2&2024-03-01T18:05:09.123Z&7&3&12",
    "2&yesterday&7&3&12&0",
    "2&2024-03-01T18:05:09.123Z&seven&3&12&0",
    "2&2024-03-01T18:05:09.123Z&0x10&3&12&0",
    "2&2024-03-01T18:05:09.123Z&7.5&3&12&0",
    "2024-03-01T18:05:09.123Z",
    "2024-03-01T18:05:09.123Z&",
    "2024-03-01T18:05:09.123Z&NaN",
    "2024-03-01T18:05:09.123Z&Infinity",
    "not a date&50",
  ])("refuses %j", (entry) => {
    expect(parseScore(entry)).toBeNull();
  });
});

describe("scoreEntry", () => {
  it.each([
    [
      Score.fromV2(DateTime.utc(2024, 3, 1, 18, 5, 9, 123, 456), 7, 3, 12, "0"),
      "2&2024-03-01T18:05:09.123456Z&7&3&12&0",
    ],
    [Score.fromV2(date.toLocal(), 1, 0, 5, "5"), "2&2024-03-01T18:05:09.123Z&1&0&5&5"],
    [Score.fromV1(date, 85.5), "2024-03-01T18:05:09.123Z&85.5"],
  ])("writes %o as %j", (score, entry) => {
    expect(scoreEntry(score)).toBe(entry);
  });

  it("keeps the percentage of a first-form score through a write and a read", () => {
    const read = parseScore("2023-12-31T23:59:59.999Z&85.5") as Score;
    const again = parseScore(scoreEntry(read)) as Score;
    expect(again.percentCorrect).toBe(85.5);
    expect(scoreEntry(again)).toBe("2023-12-31T23:59:59.999Z&85.5");
  });

  it("reads back every score it writes unchanged", () => {
    // The term `ms % 1000` adds digits below the millisecond: 1234567 becomes 1234567567
    // microseconds. The range covers about the years 1019 to 2920, so years keep four digits.
    const dates = fc
      .integer({ min: -30_000_000_000_000, max: 30_000_000_000_000 })
      .map((ms) => DateTime.fromMicrosecondsSinceEpoch(ms * 1000 + (ms % 1000), ms % 2 === 0));
    const counts = fc.oneof(fc.nat({ max: 100_000 }), fc.constant(-1));
    const v2 = fc
      .tuple(dates, counts, counts, counts, fc.constantFrom("0", "1", "2", "3", "4", "5", "?"))
      .map(([d, c, i, p, m]) => Score.fromV2(d, c, i, p, m));
    const v1 = fc
      .tuple(dates, fc.double({ min: 0, max: 100, noNaN: true }))
      .map(([d, percent]) => Score.fromV1(d, percent));
    fc.assert(
      fc.property(fc.oneof(v1, v2), (score) => {
        const entry = scoreEntry(score);
        const read = parseScore(entry) as Score;
        expect(read).not.toBeNull();
        expect(read.percentCorrect).toBe(score.percentCorrect);
        expect(read.trainingMode).toBe(score.trainingMode);
        // Compared as a number because a UTC date comes back as local time.
        expect(read.date.microsecondsSinceEpoch).toBe(score.date.microsecondsSinceEpoch);
        expect(scoreEntry(read)).toBe(entry);
      }),
    );
  });
});
