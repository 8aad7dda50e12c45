/*
 * Runs radioArrowStep over a table of key, reading direction and expected step: right and left
 * swap signs under right to left, ArrowDown stays 1, and Tab and Enter give 0.
 */
import { describe, expect, it } from "vitest";
import { radioArrowStep } from "./radioArrowStep.js";

describe("radioArrowStep", () => {
  it.each([
    ["ArrowDown", false, 1],
    ["ArrowUp", false, -1],
    ["ArrowRight", false, 1],
    ["ArrowLeft", false, -1],
    ["ArrowDown", true, 1],
    ["ArrowRight", true, -1],
    ["ArrowLeft", true, 1],
    ["Tab", false, 0],
    ["Enter", true, 0],
  ] as const)("%s with right to left %s moves by %i", (key, rtl, step) => {
    expect(radioArrowStep(key, rtl)).toBe(step);
  });
});
