/*
 * Compares the strip's texts space by space: the double space before Black's moves is what remains
 * when the number is left out.
 */
import { describe, expect, it } from "vitest";
import { lineStripEntries } from "./lineStrip.js";

describe("lineStripEntries", () => {
  it.each([
    ["no moves", [], false, []],
    ["White's moves numbered, Black's not", ["e4", "e5", "Nf3"], false, [" 1. e4 ", "  e5 ", " 2. Nf3 "]],
    ["figurines when asked for", ["Nf3", "Nf6", "Bb5+"], true, [" 1. ♞f3 ", "  ♞f6 ", " 2. ♝b5+ "]],
  ])("%s", (_, sans, figurines, expected) => {
    expect(lineStripEntries(sans, figurines)).toEqual(expected);
  });

  it("numbers the tenth full move 10", () => {
    // Twenty plies make ten full moves; index 18 is White's tenth, 18 / 2 + 1 = 10.
    const entries = lineStripEntries(
      Array.from({ length: 20 }, () => "a3"),
      false,
    );
    expect(entries.slice(18)).toEqual([" 10. a3 ", "  a3 "]);
  });
});
