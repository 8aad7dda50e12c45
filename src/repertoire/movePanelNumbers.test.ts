/*
 * Pins how game counts are shortened and how results become whole percentages for the bar. Fixed
 * rows cover the edges, and random inputs check the rules that must hold between them.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import {
  calculatePercentagesForLichessBar,
  getPercentStringForLichessBar,
  truncateNumber,
} from "./movePanelNumbers.js";

describe("truncateNumber", () => {
  // 999,949 is 999.949K and prints as 999.9K, while 999,950 would round up to 1000.0K and so moves
  // on to 1.0M. Billions have no larger unit, hence 1234.0B.
  it.each([
    [0, "0"],
    [999, "999"],
    [1000, "1.0K"],
    [1500, "1.5K"],
    [999_949, "999.9K"],
    [999_950, "1.0M"],
    [999_999, "1.0M"],
    [1_000_000, "1.0M"],
    [999_999_999, "1.0B"],
    [2_500_000_000, "2.5B"],
    [1_234_000_000_000, "1234.0B"],
  ])("%i is %s", (n, text) => {
    expect(truncateNumber(n)).toBe(text);
  });

  it("never prints 1000 of a unit below the largest", () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 999_999_999 }), (n) => {
        expect(truncateNumber(n)).not.toMatch(/^1000\.0[KM]$/);
      }),
    );
  });
});

describe("result bar", () => {
  // Three equal results are 33.3 percent each; the missing point goes to black, giving 34.
  it.each([
    [1, 1, 1, [33, 33, 34]],
    [50, 25, 25, [50, 25, 25]],
    [0, 0, 7, [0, 0, 100]],
    [0, 0, 0, [0, 0, 0]],
  ])("shares of %i, %i, %i are %j", (white, draws, black, shares) => {
    expect(calculatePercentagesForLichessBar(white, draws, black)).toEqual(shares);
  });

  it("gives whole shares that add up to 100 for any games", () => {
    fc.assert(
      fc.property(fc.nat(1e9), fc.nat(1e9), fc.nat(1e9), (white, draws, black) => {
        // With no games the shares are all 0, so the sum of 100 cannot hold.
        fc.pre(white + draws + black > 0);
        const shares = calculatePercentagesForLichessBar(white, draws, black);
        expect(shares.every((s) => Number.isInteger(s) && s >= 0)).toBe(true);
        expect(shares[0] + shares[1] + shares[2]).toBe(100);
      }),
    );
  });

  // 6 percent gets no label, yet 13 of 200, which is 6.5 percent, shows as 7%. A total of 0 gives
  // an empty label too.
  it.each([
    [6, 100, ""],
    [7, 100, "7%"],
    [13, 200, "7%"],
    [1, 1, "100%"],
    [0, 0, ""],
  ])("label of %i of %i is %j", (count, total, label) => {
    expect(getPercentStringForLichessBar(count, total)).toBe(label);
  });
});
