/*
 * Checks the starting board size in both orientations, then where a long drag stops and which
 * percentage it saves.
 */
import { describe, expect, it } from "vitest";
import { boardSizePercentOf, computeTrainingBoardSizes, draggedBoardSize } from "./trainingBoardSizes.js";

describe("training board sizes", () => {
  it.each([
    [400, 800, false, 100, 400],
    [400, 800, false, 40, 400],
    [390, 600, false, 100, 280],
    [800, 400, true, 100, 360],
    [800, 400, true, 50, 240],
    [800, 400, true, 75, 300],
  ])("a %d by %d screen (landscape %s) with %d %% saved gets a %d board", (width, height, landscape, percent, size) => {
    // Portrait 390 by 600 leaves 600 - 320 = 280. Landscape 800 by 400 at 50 % asks for 200 and is
    // raised to 0.6 * 400 = 240.
    expect(computeTrainingBoardSizes(width, height, landscape, percent).boardSize).toBe(size);
  });

  it.each([
    [false, -1000, 140, 35],
    [false, 1000, 400, 100],
    [true, -1000, 240, 60],
    [true, 1000, 400, 100],
  ])("a drag in landscape %s by %d stops at %d, saved as %d %%", (landscape, delta, stop, percent) => {
    const sizes = computeTrainingBoardSizes(landscape ? 800 : 400, landscape ? 400 : 800, landscape, 100);
    const size = draggedBoardSize(sizes, landscape, sizes.boardSize, delta);
    // Compared loosely because limits such as 0.35 * 400 are floating-point products.
    expect(size).toBeCloseTo(stop, 6);
    expect(boardSizePercentOf(size, sizes.maxBoardSize)).toBe(percent);
  });
});
