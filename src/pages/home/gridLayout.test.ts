/*
 * Checks the home grid's arithmetic: columns and cell sizes for a screen, row positions and total
 * height, and which rows are built at a scroll position. Fixed screens cover the first two, and
 * random screens, list lengths and scroll offsets cover rowsNear. Fractional sizes are compared
 * with toBeCloseTo, since dividing by 3.1 leaves rounding errors.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { gridHeight, gridLayoutFor, rowsNear, rowTop } from "./gridLayout.js";

describe("gridLayoutFor", () => {
  // The square screen gets one column, because two need a width strictly greater than the height.
  it.each([
    [390, 844, 1, 390 / 3.1],
    [844, 390, 2, 390 / 3.1],
    [800, 800, 1, 800 / 3.1],
  ])("a %dx%d screen has %d columns of cells h + 16 high", (width, height, columns, h) => {
    const layout = gridLayoutFor(width, height);
    expect(layout.columns).toBe(columns);
    expect(layout.cellHeight).toBeCloseTo(h + 16, 9);
    expect(layout.cardSize).toBeCloseTo(h - 8, 9);
  });

  it("puts an 8 px margin around the rows and 8 px between them", () => {
    const layout = gridLayoutFor(390, 844);
    expect(rowTop(layout, 0)).toBe(8);
    expect(rowTop(layout, 1) - (rowTop(layout, 0) + layout.cellHeight)).toBeCloseTo(8, 9);
    expect(gridHeight(layout, 3)).toBeCloseTo(8 + 3 * layout.cellHeight + 2 * 8 + 8, 9);
    // In two columns, 3 and 4 cells both fill 2 rows.
    expect(gridHeight(gridLayoutFor(844, 390), 3)).toBeCloseTo(gridHeight(gridLayoutFor(844, 390), 4), 9);
    expect(gridHeight(layout, 0)).toBe(0);
  });
});

describe("rowsNear", () => {
  it("builds every row that meets the widened viewport and none more than one row beyond it", () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 200, max: 1400 }),
        fc.integer({ min: 200, max: 1400 }),
        fc.integer({ min: 0, max: 300 }),
        fc.double({ min: 0, max: 1, noNaN: true }),
        fc.integer({ min: 0, max: 1000 }),
        (width, height, cells, scrolled, overscan) => {
          const layout = gridLayoutFor(width, height);
          // Scales the 0 to 1 fraction to the real scroll range, which is 0 when the grid is
          // shorter than the screen.
          const scrollTop = scrolled * Math.max(0, gridHeight(layout, cells) - height);
          const { first, end } = rowsNear(layout, cells, scrollTop, height, overscan);
          const windowTop = scrollTop - overscan;
          const windowBottom = scrollTop + height + overscan;
          const rows = Math.ceil(cells / layout.columns);
          expect(0 <= first && first <= end && end <= rows).toBe(true);
          for (let row = 0; row < rows; row++) {
            const top = rowTop(layout, row);
            // Strict comparisons: a row that only touches the window's edge need not be built.
            const meets = top < windowBottom && top + layout.cellHeight > windowTop;
            if (meets) expect(row >= first && row < end).toBe(true);
          }
          // The spare row is allowed because an edge of the window can fall in the gap between
          // rows.
          const stride = layout.cellHeight + 8;
          if (end > first) {
            expect(rowTop(layout, first) + layout.cellHeight + stride).toBeGreaterThan(windowTop);
            expect(rowTop(layout, end - 1) - stride).toBeLessThan(windowBottom);
          }
        },
      ),
    );
  });
});
