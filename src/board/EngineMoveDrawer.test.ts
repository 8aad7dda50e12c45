/*
 * Checks the arrows drawn for engine lines, from the size rule up to the finished drawing
 * commands. The first two suites test numbers alone: a loss of winning chances to a scale, then a
 * pair of parsed lines to a scale. The third paints a drawer into a recorded command list,
 * regroups it into shaft and head pairs and compares these with coordinates worked out for a
 * 400-pixel board.
 */
import { describe, expect, it } from "vitest";
import { engineMoveDrawerColor } from "../config/globals.js";
import { StockFishMove } from "../engine/StockFishMove.js";
import type { DrawCommand, Point } from "./Canvas.js";
import { paintToCommands } from "./Canvas.js";
import { EngineMoveDrawer, engineArrowScale, engineArrowScaleForLoss } from "./EngineMoveDrawer.js";

/**
 * Splices the score, such as "cp 30" or "mate 4", into a full engine info line, so that
 * StockFishMove does its own parsing in these tests.
 */
const line = (score: string, move = "e2e4") =>
  new StockFishMove(`info depth 18 seldepth 24 multipv 1 score ${score} nodes 5000 nps 100000 time 50 pv ${move}`);

/**
 * The default width of 400 gives squares of 50, so e2 has its centre at (225, 325) with White at
 * the bottom.
 */
const paint = (lines: StockFishMove[], whiteAtBottom = true, width = 400) =>
  paintToCommands(new EngineMoveDrawer(lines, whiteAtBottom), width, width);

type Line = Extract<DrawCommand, { kind: "line" }>;
type Polygon = Extract<DrawCommand, { kind: "polygon" }>;

/** The shaft and head of each arrow, in drawing order. */
function arrows(commands: readonly DrawCommand[]): { shaft: Line; head: Polygon }[] {
  const result: { shaft: Line; head: Polygon }[] = [];
  // An arrow is two commands, a line and then a polygon, hence the step of two.
  for (let i = 0; i < commands.length; i += 2) {
    const [shaft, head] = [commands[i], commands[i + 1]];
    // The optional access makes a last shaft without a head end in this error too.
    if (shaft.kind !== "line" || head?.kind !== "polygon") throw new Error(`not an arrow at ${i}`);
    result.push({ shaft, head });
  }
  return result;
}

/**
 * Compares with a tolerance, since offsets such as 400 / 24 have no exact floating-point form.
 */
const expectPoint = (actual: Point, x: number, y: number) => {
  expect(actual.x).toBeCloseTo(x, 6);
  expect(actual.y).toBeCloseTo(y, 6);
};

describe("engineArrowScaleForLoss", () => {
  // At 0.301 the linear rule still holds: 1 - 2.501 * 0.301 is about 0.2472, and times 1.6 that
  // gives 0.3955. Just above it the factor drops straight to 0.2, hence 0.32. A negative loss is
  // capped at factor 1, and NaN falls back to 1 as well.
  it.each([
    { loss: 0, scale: 1.6 },
    { loss: -0.4, scale: 1.6 },
    { loss: 0.147, scale: 1.6 * (1 - 2.501 * 0.147) },
    { loss: 0.301, scale: 0.3955 },
    { loss: 0.3011, scale: 0.32 },
    { loss: 0.502, scale: 0.32 },
    { loss: 1.9, scale: 0.32 },
    { loss: Number.NaN, scale: 1.6 },
  ])("scales an arrow $loss behind the first line by $scale", ({ loss, scale }) => {
    expect(engineArrowScaleForLoss(loss)).toBeCloseTo(scale, 4);
  });
});

describe("engineArrowScale", () => {
  // +50 against -30 loses about 0.147 of winning chances, and 1.6 * (1 - 2.501 * 0.147) is about
  // 1.012. +300 against 0 loses about 0.502, past the 0.301 limit, so it gets the minimum. The
  // line without a depth weighs as an even position, so its loss is the 0.0552 that +30 is worth.
  it.each([
    { name: "+50 then -30 centipawns", first: line("cp 50"), other: line("cp -30"), scale: 1.012 },
    { name: "+300 then 0 centipawns", first: line("cp 300"), other: line("cp 0"), scale: 0.32 },
    { name: "equal scores", first: line("cp 40"), other: line("cp 40"), scale: 1.6 },
    { name: "a later line that is better", first: line("cp -20"), other: line("cp 60"), scale: 1.6 },
    { name: "a mate then a good score", first: line("mate 4"), other: line("cp 250"), scale: 0.32 },
    {
      name: "a line without a depth after a small edge",
      first: line("cp 30"),
      other: new StockFishMove(),
      scale: 1.6 * (1 - 2.501 * 0.0552),
    },
  ])("weighs $name", ({ first, other, scale }) => {
    expect(engineArrowScale(first, other)).toBeCloseTo(scale, 3);
  });
});

describe("EngineMoveDrawer", () => {
  it("draws the best line's arrow at full scale in the engine grey", () => {
    const [arrow] = arrows(paint([line("cp 30")]));
    // Scale 1.6 on 400 px: stroke 12.8 (w/31.25), half base 20, shaft end and base 16 before the centre (225, 225).
    expect(arrow.shaft.paint).toMatchObject({ style: "stroke", strokeCap: "butt", color: engineMoveDrawerColor });
    expect(arrow.shaft.paint.strokeWidth).toBeCloseTo(400 / 31.25, 9);
    expectPoint(arrow.shaft.from, 225, 325 - 400 / 24);
    expectPoint(arrow.shaft.to, 225, 241);
    expect(arrow.head.paint.style).toBe("fill");
    const [apex, left, right] = arrow.head.points;
    // The head is centred on the target, so its apex lies 16 beyond the centre: 225 - 16 = 209.
    expectPoint(apex, 225, 209);
    expectPoint(left, 205, 241);
    expectPoint(right, 245, 241);
  });

  it.each([
    {
      name: "+50 and -30",
      scores: ["cp 50", "cp -30"],
      strokes: [400 / 31.25, 400 / 49.4],
      headHalfBase: 12.5 * 1.012,
    },
    { name: "+300 and 0", scores: ["cp 300", "cp 0"], strokes: [400 / 31.25, 400 / 156.25], headHalfBase: 400 / 100 },
  ])("thins the second arrow for $name", ({ scores, strokes, headHalfBase }) => {
    const drawn = arrows(paint([line(scores[0], "e2e4"), line(scores[1], "d2d4")]));
    expect(drawn.map((a) => a.shaft.paint.strokeWidth)).toEqual([
      expect.closeTo(strokes[0], 1),
      expect.closeTo(strokes[1], 1),
    ]);
    // d2d4 runs straight up the board, so the head's base is horizontal and its half length can be
    // read from x alone: 12.5 * 0.32 = 4 in the second case.
    const [, left, right] = drawn[1].head.points;
    expect((right.x - left.x) / 2).toBeCloseTo(headHalfBase, 1);
  });

  it("draws every line in list order, the first lowest, and skips a line without a move", () => {
    const lines = [line("cp 300", "e2e4"), line("cp 0", "g1f3"), line("cp 280", "d2d4"), line("cp 310", "c2c4")];
    lines[0].moveNumerical = "";
    const drawn = arrows(paint(lines));
    // The first line has no move to draw but is still the line the others are weighed against.
    expect(drawn).toHaveLength(3);
    const lift = 400 / 24;
    expectPoint(drawn[0].shaft.from, 325 - lift, 375 - lift);
    expectPoint(drawn[1].shaft.from, 175, 325 - lift);
    expectPoint(drawn[2].shaft.from, 125, 325 - lift);
    // At scale 1 the stroke is 400 / 50 = 8 wide, so dividing by that recovers the scale.
    const scales = drawn.map((a) => (a.shaft.paint.strokeWidth ?? 0) / (400 / 50));
    expect(scales[0]).toBeCloseTo(0.32, 9);
    // +280 against +300: 0.0280 of winning chances behind.
    expect(scales[1]).toBeCloseTo(1.4878, 4);
    expect(scales[2]).toBeCloseTo(1.6, 9);
  });

  // With an empty list there is no first line to weigh against, but the loop that would use it
  // does not run.
  it.each([
    { name: "no lines", lines: [] },
    { name: "only lines without a move", lines: [new StockFishMove(), new StockFishMove()] },
  ])("draws nothing for $name", ({ lines }) => {
    expect(paint(lines)).toEqual([]);
  });

  it.each(["5254", "7866", "1181", "5758q", "8131"])(
    "draws the point reflection of %s with Black at the bottom",
    (numerical) => {
      const lines = [line("cp 20", "a2a3"), line("cp -90", "b2b3")];
      // Both lines get the same move, so their arrows overlap and differ only in size; the
      // reflection is thus checked at two scales.
      for (const engineLine of lines) engineLine.moveNumerical = numerical;
      const white = paint(lines, true);
      const black = paint(lines, false);
      // Turning the board is a half turn about its centre (200, 200), not a mirror image, so the
      // head's corners keep their order and can be compared by index.
      const reflect = (p: Point) => ({ x: 400 - p.x, y: 400 - p.y });
      expect(black).toHaveLength(white.length);
      black.forEach((command, i) => {
        const original = white[i];
        if (command.kind === "line" && original.kind === "line") {
          expectPoint(command.from, reflect(original.from).x, reflect(original.from).y);
          expectPoint(command.to, reflect(original.to).x, reflect(original.to).y);
          expect(command.paint).toEqual(original.paint);
        } else if (command.kind === "polygon" && original.kind === "polygon") {
          for (const [j, p] of command.points.entries()) {
            expectPoint(p, reflect(original.points[j]).x, reflect(original.points[j]).y);
          }
        } else {
          throw new Error(`different commands at ${i}`);
        }
      });
    },
  );

  it("starts a knight's arrow off the source centre on both axes and a rank move on one, unscaled", () => {
    // The rank move is far behind and drawn at 0.32, yet it starts the same 400 / 24 from its
    // source centre as the full-size knight's arrow.
    const [knight, rank] = arrows(paint([line("cp 0", "g8f6"), line("cp -500", "a1h1")]));
    const lift = 400 / 24;
    expectPoint(knight.shaft.from, 325 - lift, 25 + lift);
    expectPoint(rank.shaft.from, 25 + lift, 375);
  });
});
