/*
 * Checks the geometry of board arrows on the recorded drawing commands, so no pixels or browser
 * are involved. The helper arrowParts paints one arrow and hands back its shaft and head, which
 * the cases compare with coordinates worked out from the board width. The cases with several
 * arrows or a malformed string read the whole command list from paintToCommands, and the last one
 * turns a single head through drawTriangle.
 */
import { describe, expect, it } from "vitest";
import { Color } from "../config/Color.js";
import { ArrowDrawer } from "./ArrowDrawer.js";
import { Canvas, type DrawCommand, type Point, paintToCommands } from "./Canvas.js";

const RED = new Color(0xffff0000);

/**
 * The default width of 400 gives squares of 50 pixels. The throw also narrows the two commands to
 * their line and polygon types for the callers.
 */
function arrowParts(numerical: string, whiteAtBottom: boolean, width = 400) {
  const commands = paintToCommands(new ArrowDrawer([numerical], whiteAtBottom, RED), width, width);
  const [shaft, head] = commands;
  if (shaft?.kind !== "line" || head?.kind !== "polygon") throw new Error("an arrow is a line and a head");
  return { shaft, head, commands };
}

/**
 * Two decimals tolerate a difference below 0.005, so 308.33 matches 308.3333.
 */
function expectPoint(actual: Point, expected: [number, number]) {
  expect(actual.x).toBeCloseTo(expected[0], 2);
  expect(actual.y).toBeCloseTo(expected[1], 2);
}

describe("ArrowDrawer", () => {
  // The centre of e2 is (225, 325) and the start is lifted by 400/24, giving y 308.33. Half the
  // head's base is 400/32 = 12.5, so shaft end and apex lie 0.8 * 12.5 = 10 either side of e4's
  // centre at y 225.
  it("draws e2-e4 on a 400 pixel board with White at the bottom", () => {
    const { shaft, head } = arrowParts("5254", true);
    expect(shaft.paint).toMatchObject({ style: "stroke", strokeWidth: 8, strokeCap: "butt", color: RED });
    expectPoint(shaft.from, [225, 308.33]);
    expectPoint(shaft.to, [225, 235]);
    expect(head.paint.style).toBe("fill");
    const [apex, baseLeft, baseRight] = head.points;
    expectPoint(apex, [225, 215]);
    expectPoint(baseLeft, [212.5, 235]);
    expectPoint(baseRight, [237.5, 235]);
  });

  // Each coordinate becomes 400 minus its value for White, for example 308.33 turns into 91.67.
  it("draws the point reflection of the same arrow with Black at the bottom", () => {
    const { shaft, head } = arrowParts("5254", false);
    expectPoint(shaft.from, [175, 91.67]);
    expectPoint(shaft.to, [175, 165]);
    expectPoint(head.points[0], [175, 185]);
  });

  it.each([
    // Knight move g8-f6: the start moves w/24 along both axes.
    ["7866", [325 - 400 / 24, 25 + 400 / 24]],
    // Along the first rank: the start moves along x only.
    ["1181", [25 + 400 / 24, 375]],
    // Diagonal c1-h6.
    ["3186", [125 + 400 / 24, 375 - 400 / 24]],
  ] as const)("starts the shaft of %s off the source centre towards the target", (numerical, start) => {
    expectPoint(arrowParts(numerical, true).shaft.from, [start[0], start[1]]);
  });

  // At width 320 a square is 40 pixels and half the base is 10, so both distances are 0.8 * 10 = 8
  // in any direction.
  it("ends every shaft w/40 before the target centre and puts the apex w/40 beyond it", () => {
    for (const numerical of ["7866", "1181", "3186", "8811", "4536"]) {
      const { shaft, head } = arrowParts(numerical, true, 320);
      const targetFile = Number(numerical[2]);
      const targetRank = Number(numerical[3]);
      const target = { x: (targetFile - 0.5) * 40, y: (8.5 - targetRank) * 40 };
      expect(Math.hypot(shaft.to.x - target.x, shaft.to.y - target.y)).toBeCloseTo(8, 6);
      expect(Math.hypot(head.points[0].x - target.x, head.points[0].y - target.y)).toBeCloseTo(8, 6);
      // The base crosses the shaft at its end: its midpoint is the shaft's end.
      expectPoint({ x: (head.points[1].x + head.points[2].x) / 2, y: (head.points[1].y + head.points[2].y) / 2 }, [
        shaft.to.x,
        shaft.to.y,
      ]);
    }
  });

  it("reads only the first four characters and draws the arrows in list order", () => {
    const commands = paintToCommands(new ArrowDrawer(["7163q", "5254"], true, RED), 400, 400);
    expect(commands.map((c) => c.kind)).toEqual(["line", "polygon", "line", "polygon"]);
    expectPoint((commands[2] as Extract<DrawCommand, { kind: "line" }>).from, [225, 308.33]);
  });

  // The painter throws at the bad string and paintToCommands catches it, so the two commands of
  // e2-e4 stay and g8-f6 is never reached.
  it.each([["525"], ["52e4"], [""]])(
    "keeps the arrows before a malformed string %j and draws nothing after it",
    (bad) => {
      const errors: unknown[] = [];
      const original = console.error;
      console.error = (...args: unknown[]) => errors.push(args);
      try {
        const commands = paintToCommands(new ArrowDrawer(["5254", bad, "7866"], true, RED), 400, 400);
        expect(commands).toHaveLength(2);
        expect(errors).toHaveLength(1);
      } finally {
        // Restored even when an expectation fails, so later tests get the real console.
        console.error = original;
      }
    },
  );

  // The unturned apex is (0, -8) from the centre; a quarter turn makes it (8, 0).
  it("turns the head by the given angle about its centre", () => {
    const canvas = new Canvas();
    ArrowDrawer.drawTriangle(canvas, { x: 100, y: 100 }, { color: RED, style: "fill" }, 10, Math.PI / 2);
    const head = canvas.commands[0] as Extract<DrawCommand, { kind: "polygon" }>;
    // Turned a quarter clockwise on screen, the apex points right.
    expectPoint(head.points[0], [108, 100]);
  });
});
