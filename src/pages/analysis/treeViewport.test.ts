/*
 * Checks the arithmetic between panel and content coordinates, and the lookup of boxes and arrows
 * by place. The first group covers clamping, zooming around a point and centring, with fixed cases
 * for the limits and random ones for the rules that must hold throughout. The second group
 * compares TreeLayoutIndex with a plain filter over the same boxes, then tries a small layout by
 * hand. Here the index is built from a plain layout of objects, not from the packed arrays.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import type { LaidOutBox, TreeLayout } from "./treeLayout.js";
import {
  BOUNDARY_MARGIN,
  centredOn,
  clampTransformation,
  MAX_SCALE,
  MIN_SCALE,
  type Rect,
  TreeLayoutIndex,
  toContent,
  visibleRect,
  zoomAround,
} from "./treeViewport.js";

const PANEL = { width: 390, height: 300 };
/**
 * With the margin of 1000 on each side, the area that may be shown is 6000 by 4500, running from
 * -1000 to 5000 across and to 3500 down.
 */
const CONTENT = { width: 4000, height: 2500 };

describe("pan and zoom limits", () => {
  // An offset of 1000 at scale 1 puts content -1000, the outer edge of the margin, at the panel's
  // left side. At the other end, content 5000 must land on panel x 390, hence 390 - 5000;
  // downwards it is 300 - 3500.
  it.each([
    [
      "a pan far right stops with the margin at the panel's left edge",
      { x: 5000, y: 0, scale: 1 },
      { x: 1000, y: 0, scale: 1 },
    ],
    [
      "a pan far left stops with the margin at the panel's right edge",
      { x: -9000, y: -9000, scale: 1 },
      { x: 390 - 5000, y: 300 - 3500, scale: 1 },
    ],
    ["a zoom beyond the limits is held at them", { x: 0, y: 0, scale: 40 }, { x: 0, y: 0, scale: MAX_SCALE }],
  ])("%s", (_case, t, expected) => {
    const clamped = clampTransformation(t, PANEL, CONTENT);
    expect(clamped.x).toBeCloseTo(expected.x);
    expect(clamped.y).toBeCloseTo(expected.y);
    expect(clamped.scale).toBeCloseTo(expected.scale);
  });

  it("keeps a small drawing zoomed out far on a wide panel in the middle", () => {
    // The drawing is too small to cover this panel even with its margin, so the usual rule of
    // leaving no gap cannot be met and centring takes its place.
    const clamped = clampTransformation(
      { x: 0, y: 0, scale: 0.01 },
      { width: 1200, height: 900 },
      { width: 100, height: 100 },
    );
    expect(clamped.scale).toBe(MIN_SCALE);
    // The drawing with its margin is 2100 * 0.2 = 420 pixels wide and high, centred on the panel.
    expect(clamped.x - BOUNDARY_MARGIN * MIN_SCALE).toBeCloseTo((1200 - 420) / 2);
    // Subtracting the scaled margin gives the panel position of the margin's outer edge. That is
    // 240 here and 390 across, so the offsets themselves are 440 and 590.
    expect(clamped.y - BOUNDARY_MARGIN * MIN_SCALE).toBeCloseTo((900 - 420) / 2);
  });

  // Scales start at 0.3, where the area with its margin is still 1800 by 1350 pixels and covers
  // the panel, so the centring case does not arise.
  it("always keeps the drawing and its margin over the whole panel", () => {
    fc.assert(
      fc.property(
        fc.double({ min: -20_000, max: 20_000, noNaN: true }),
        fc.double({ min: -20_000, max: 20_000, noNaN: true }),
        fc.double({ min: 0.3, max: 2.5, noNaN: true }),
        (x, y, scale) => {
          const t = clampTransformation({ x, y, scale }, PANEL, CONTENT);
          const shown = visibleRect(t, PANEL);
          // The small tolerance absorbs rounding, since the visible rectangle is computed back
          // from the clamped offset and scale.
          expect(shown.left).toBeGreaterThanOrEqual(-BOUNDARY_MARGIN - 1e-6);
          expect(shown.top).toBeGreaterThanOrEqual(-BOUNDARY_MARGIN - 1e-6);
          expect(shown.right).toBeLessThanOrEqual(CONTENT.width + BOUNDARY_MARGIN + 1e-6);
          expect(shown.bottom).toBeLessThanOrEqual(CONTENT.height + BOUNDARY_MARGIN + 1e-6);
        },
      ),
    );
  });

  it("zooms around the fingers: the point between them stays under them", () => {
    fc.assert(
      fc.property(
        fc.double({ min: -3000, max: 3000, noNaN: true }),
        fc.double({ min: -3000, max: 3000, noNaN: true }),
        fc.double({ min: 0.2, max: 2.5, noNaN: true }),
        fc.double({ min: 0, max: 390, noNaN: true }),
        fc.double({ min: 0, max: 300, noNaN: true }),
        fc.double({ min: 0.2, max: 2.5, noNaN: true }),
        (x, y, scale, fx, fy, next) => {
          // The content point under the fingers is taken before and after the zoom. For example,
          // going from scale 1 with offset 0 to scale 2 around panel x 100 needs an offset of
          // -100, as content 100 then still lands on 100.
          const before = toContent({ x, y, scale }, fx, fy);
          const after = toContent(zoomAround({ x, y, scale }, fx, fy, next), fx, fy);
          expect(after.x).toBeCloseTo(before.x, 6);
          expect(after.y).toBeCloseTo(before.y, 6);
        },
      ),
    );
  });

  it("centres a box with its corner at (50, 50), unzoomed", () => {
    // At scale 1 the offset must be (50, -1184), because 1234 - 1184 is 50.
    const t = centredOn({ x: 0, y: 1234 });
    expect(toContent(t, 50, 50)).toEqual({ x: 0, y: 1234 });
    expect(t.scale).toBe(1);
  });
});

describe("the boxes in view", () => {
  // Boxes may overlap, and the list may be empty. The varying widths matter: of two boxes starting
  // left of the window, one may reach into it and the other not.
  const arbitraryBoxes = fc.array(
    fc.record({
      x: fc.integer({ min: 0, max: 3000 }),
      y: fc.integer({ min: 0, max: 3000 }),
      width: fc.integer({ min: 20, max: 200 }),
      height: fc.constant(34),
    }),
    { maxLength: 120 },
  );
  // The far sides are drawn from the near ones, so a window is never inside out, though it may
  // have no width or height. Starting as low as -500 and as high as 3500 also gives windows beside
  // all boxes.
  const arbitraryRect = fc
    .record({ left: fc.integer({ min: -500, max: 3500 }), top: fc.integer({ min: -500, max: 3500 }) })
    .chain(({ left, top }) =>
      fc.record({
        left: fc.constant(left),
        top: fc.constant(top),
        right: fc.integer({ min: left, max: left + 1500 }),
        bottom: fc.integer({ min: top, max: top + 1500 }),
      }),
    );

  it("are exactly the boxes that reach into the window", () => {
    fc.assert(
      fc.property(arbitraryBoxes, arbitraryRect, (raw, rect: Rect) => {
        // Keys come from the position in the list, which keeps two boxes with identical geometry
        // apart.
        const boxes: LaidOutBox[] = raw.map((box, i) => ({ ...box, key: `p${i}` }));
        const layout: TreeLayout = { boxes, edges: [], width: 3200, height: 3100 };
        const expected = boxes
          .filter(
            (b) => b.x <= rect.right && b.x + b.width >= rect.left && b.y <= rect.bottom && b.y + b.height >= rect.top,
          )
          .map((b) => b.key)
          .sort();
        // Touching counts as reaching in, as in the filter above. Both lists are sorted since the
        // order of the result is left open.
        expect(
          new TreeLayoutIndex(layout)
            .boxesIn(rect)
            .map((b) => b.key)
            .sort(),
        ).toEqual(expected);
      }),
    );
  });

  it("finds the box under a point, and none between boxes", () => {
    const layout: TreeLayout = {
      boxes: [
        { key: "a", x: 0, y: 0, width: 50, height: 30 },
        { key: "b", x: 150, y: 0, width: 80, height: 30 },
      ],
      edges: [
        {
          source: "a",
          destination: "b",
          points: [
            { x: 50, y: 15 },
            { x: 150, y: 15 },
          ],
        },
      ],
      width: 230,
      height: 30,
    };
    const index = new TreeLayoutIndex(layout);
    expect(index.boxAt(160, 20)?.key).toBe("b");
    // This point lies on the arrow from a to b, which does not count as a box.
    expect(index.boxAt(100, 15)).toBeUndefined();
    // Neither end of the arrow is in this window, as its points are at x 50 and 150. It must be
    // found because its line crosses from 90 to 110; the window below starts at y 40 and misses
    // the line at 15.
    expect(index.edgesIn({ left: 90, top: 0, right: 110, bottom: 30 })).toHaveLength(1);
    expect(index.edgesIn({ left: 90, top: 40, right: 110, bottom: 60 })).toHaveLength(0);
  });
});
