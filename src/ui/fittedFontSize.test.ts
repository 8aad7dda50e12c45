/*
 * Checks the shrinking rule for fitting lines, a box without width, proportional shrinking and the
 * lower limit.
 */
import { describe, expect, it } from "vitest";
import { fittedFontSize, SMALLEST_FONT_SIZE } from "./fittedFontSize.js";

describe("the size a line is shrunk to", () => {
  it.each([
    ["a line that fits keeps its size", 15, 100, 80, 15],
    ["a line exactly as wide as its box keeps its size", 15, 80, 80, 15],
    ["a box not laid out yet changes nothing", 15, 0, 66, 15],
    ["a line of 66 px in a 47 px box shrinks in proportion", 15, 47, 66, 10.6],
    ["a far too long line stops at the smallest size", 15, 10, 500, SMALLEST_FONT_SIZE],
  ])("%s", (_case, fontSize, available, needed, expected) => {
    const size = fittedFontSize(fontSize, available, needed);
    expect(size).toBe(expected);
    // At 10.6 the 66 px line takes 66 * 10.6 / 15 = 46.64 px, within 47. At the smallest size a
    // line may still overflow.
    if (size > SMALLEST_FONT_SIZE && available > 0) expect((needed * size) / fontSize).toBeLessThanOrEqual(available);
  });
});
