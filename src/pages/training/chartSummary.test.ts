/*
 * Checks the text that chartSummary builds for each chart number, and its isolation marks in
 * Arabic.
 */
import { describe, expect, it } from "vitest";
import { chartSummary } from "./chartSummary.js";

describe("chartSummary", () => {
  it.each([
    [
      0,
      [
        [12, 10],
        [9, 10],
      ],
      "Moves: 9/12 10/10",
    ],
    [1, [[75, 100]], "Moves: 75% 100%"],
    [2, [[40, 44]], "Moves: 40 44"],
  ])("chart %i reads its values in order", (chart, series, expected) => {
    // Chart 0 puts the second series first: 12 and 9 read as 9/12.
    expect(chartSummary("Moves", chart, series, "en")).toBe(expected);
  });

  it("isolates each value in a right-to-left sentence", () => {
    expect(chartSummary("النقلات", 1, [[75]], "ar")).toBe("النقلات: \u206875%\u2069");
  });
});
