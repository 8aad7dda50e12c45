/*
 * Checks rounding of halves away from zero on both signs, including decimals such as 1.005 whose
 * binary value lies just below the half.
 */
import { describe, expect, it } from "vitest";
import { roundHalfAwayFromZero, toFixedHalfAwayFromZero } from "./round.js";

describe("roundHalfAwayFromZero", () => {
  // The -0.4 row expects plain 0: toBe tells 0 from -0, so a negated zero would fail.
  it.each([
    [2.5, 0, 3],
    [-2.5, 0, -3],
    [0.5, 0, 1],
    [1.005, 2, 1.01],
    [87.5, 0, 88],
    [33.333, 1, 33.3],
    [-0.4, 0, 0],
    [12.345, 2, 12.35],
  ])("rounds %d to %d digits as %d", (value, digits, expected) => {
    expect(roundHalfAwayFromZero(value, digits)).toBe(expected);
  });

  it("differs from toFixed where toFixed rounds a half down", () => {
    expect((1.005).toFixed(2)).toBe("1.00");
    expect(toFixedHalfAwayFromZero(1.005, 2)).toBe("1.01");
  });
});
