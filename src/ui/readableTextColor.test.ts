/*
 * Checks that the chosen text colour is readable and that the contrast formula gives known values.
 */
import { describe, expect, it } from "vitest";
import { Color } from "../config/Color.js";
import { contrastRatio, readableTextColor } from "./readableTextColor.js";

describe("readableTextColor", () => {
  it.each([
    ["the orange accent", 0xffffa726],
    ["a dark purple", 0xff673ab7],
    ["a blue", 0xff2196f3],
    ["a mid grey", 0xff777777],
    ["white", 0xffffffff],
    ["black", 0xff000000],
  ])("on %s gives text of at least 4.5:1", (_label, argb) => {
    const background = new Color(argb);
    // A background's ratios to black and to white multiply to 21, so the larger is at least the
    // root of 21, about 4.58.
    expect(contrastRatio(readableTextColor(background), background)).toBeGreaterThanOrEqual(4.5);
  });

  it("measures the known extremes", () => {
    expect(contrastRatio(new Color(0xff000000), new Color(0xffffffff))).toBeCloseTo(21, 5);
    expect(contrastRatio(new Color(0xffffa726), new Color(0xffffffff))).toBeCloseTo(1.94, 2);
  });
});
