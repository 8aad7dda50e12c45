/*
 * Checks the sizing arithmetic of the analysis board with plain numbers and no page. A small
 * helper builds the screen metrics, the first group feeds them to initialBoardSizes in both
 * orientations, and the second group drags boards from sizes computed the same way. The expected
 * values are worked out by hand from the 320 pixels reserved in portrait and the 40 kept free in
 * landscape.
 */
import { describe, expect, it } from "vitest";
import { draggedBoardSize, initialBoardSizes, NO_INSETS, orientationOf, type ScreenMetrics } from "./boardSizing.js";

function screen(width: number, height: number, insets = NO_INSETS): ScreenMetrics {
  return { width, height, insets, keyboardHeight: 0 };
}

describe("initialBoardSizes", () => {
  // Notch row: 844 - 47 - 34 - 320 leaves 443 of height, so the width of 390 decides. In the last
  // row 310 - 320 is negative and the side stops at 0.
  it.each([
    ["a phone at any stored size", screen(390, 844), 40, 390],
    ["a phone with a notch and a gesture bar", screen(390, 844, { top: 47, right: 0, bottom: 34, left: 0 }), 100, 390],
    ["a short screen that leaves less than 320 pixels below", screen(400, 600), 100, 280],
    ["a screen too short for any board", screen(300, 310), 100, 0],
  ])("portrait on %s", (_, metrics, percent, expected) => {
    expect(orientationOf(metrics)).toBe("portrait");
    expect(initialBoardSizes(metrics, "portrait", percent).boardSize).toBe(expected);
  });

  // The square is 390, so the bounds are 234 and 350: 95 % gives 370.5 and is cut to 350, 50 %
  // gives 195 and is raised to 234.
  it.each([
    [100, 350],
    [95, 350],
    [80, 312],
    [50, 234],
    [10, 234],
  ])("landscape at %i %% of the available square", (percent, expected) => {
    const metrics = screen(844, 390);
    expect(orientationOf(metrics)).toBe("landscape");
    expect(initialBoardSizes(metrics, "landscape", percent).boardSize).toBeCloseTo(expected, 6);
  });

  it("bounds come from the smaller side of the safe area", () => {
    // The width leaves 756 and the height 390 - 21 = 369, so the height sets the bounds.
    const sizes = initialBoardSizes(screen(844, 390, { top: 0, right: 44, bottom: 21, left: 44 }), "landscape", 100);
    expect(sizes).toMatchObject({
      maxPortraitBoardSize: 369,
      minPortraitBoardSize: 0.35 * 369,
      minLandscapeBoardSize: 0.6 * 369,
      maxLandscapeBoardSize: 329,
    });
  });
});

describe("draggedBoardSize", () => {
  // Both boards start at their upper bound, 390 and 350.
  const portrait = initialBoardSizes(screen(390, 844), "portrait", 100);
  const landscape = initialBoardSizes(screen(844, 390), "landscape", 100);

  it.each([
    ["portrait up past the lower bound", portrait, "portrait", -1000, 0.35 * 390],
    ["portrait down past the upper bound", portrait, "portrait", 1000, 390],
    ["portrait within the bounds", portrait, "portrait", -40, 350],
    ["landscape left past the lower bound", landscape, "landscape", -1000, 234],
    ["landscape right past the upper bound", landscape, "landscape", 1000, 350],
    ["landscape within the bounds", landscape, "landscape", -16, 334],
  ] as const)("%s", (_, sizes, orientation, delta, expected) => {
    expect(draggedBoardSize(sizes, orientation, delta)).toBeCloseTo(expected, 6);
  });
});
