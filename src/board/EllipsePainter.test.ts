import { describe, expect, it } from "vitest";
import { paintToCommands } from "./Canvas.js";
import { EllipsePainter, ellipseRect } from "./EllipsePainter.js";

describe("EllipsePainter", () => {
  it.each([
    // The first chapter of the guide on a frame 670 high (320 wide).
    [{ x: 0.18, y: 0.86, width: 0.3, height: 0.3 }, 320, 670, [9.6, 528.2, 96, 96]],
    // Height is a fraction of the width, not of the height.
    [{ x: 0.5, y: 0.72, width: 0.95, height: 0.6 }, 200, 1000, [5, 660, 190, 120]],
    [{ x: 0.8, y: 0.235, width: 0, height: 0 }, 320, 670, [256, 157.45, 0, 0]],
  ])("places %o on %d by %d", (ellipse, width, height, [left, top, w, h]) => {
    const rect = ellipseRect(ellipse, width, height);
    expect(rect.left).toBeCloseTo(left, 9);
    expect(rect.top).toBeCloseTo(top, 9);
    expect(rect.width).toBeCloseTo(w, 9);
    expect(rect.height).toBeCloseTo(h, 9);
  });

  it("outlines the placed rectangle, with a line as wide on a frame of any size", () => {
    const ellipse = { x: 0.18, y: 0.86, width: 0.3, height: 0.3 };
    const [small, large] = [
      [320, 670],
      [640, 1340],
    ].map(([width, height]) => {
      const commands = paintToCommands(new EllipsePainter(ellipse), width, height);
      expect(commands).toHaveLength(1);
      const [oval] = commands;
      if (oval?.kind !== "oval") throw new Error("no oval");
      const { left, top, width: w, height: h } = ellipseRect(ellipse, width, height);
      expect([oval.left, oval.top, oval.width, oval.height]).toEqual([left, top, w, h]);
      // An outline: the part of the screenshot it marks stays visible.
      expect(oval.paint.style).toBe("stroke");
      return oval.paint.strokeWidth;
    });
    expect(large).toBe(small);
  });
});
