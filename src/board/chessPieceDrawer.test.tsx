// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import {
  BlackQueenPainter,
  getWidgetFromPieceName,
  multiply,
  type PieceShape,
  painterForPiece,
  WhiteKingPainter,
  WhitePawnPainter,
  WhiteQueenPainter,
} from "./chessPieceDrawer.js";
import { type OutlineElement, type OutlineMatrix, VectorDefinitions } from "./VectorDefinitions.js";

// Rendered containers stay attached to the shared document until they are unmounted, so each test
// removes its own.
afterEach(cleanup);

/**
 * One drawing command with its arguments; the list is empty for z.
 */
interface Segment {
  readonly command: string;
  readonly numbers: readonly number[];
}

/** Splits absolute path data into its commands and numbers; throws on anything else. */
function parsePath(d: string): Segment[] {
  // The number branch takes an exponent along, so "1.5e-3" stays one token instead of splitting at
  // the letter e.
  const tokens = d.match(/[A-Za-z]|-?\d*\.?\d+(?:e-?\d+)?/g) ?? [];
  // match silently skips what it does not recognise. Removing the same tokens and the separators
  // exposes such characters, for example a plus sign.
  const leftover = d.replace(/[A-Za-z]|-?\d*\.?\d+(?:e-?\d+)?|[\s,]/g, "");
  if (leftover !== "") throw new Error(`unexpected characters ${leftover}`);
  // The keys are also the list of permitted commands: relative ones such as "l" are missing and
  // therefore rejected.
  const arity: Record<string, number> = { M: 2, L: 2, C: 6, A: 7, z: 0 };
  const segments: Segment[] = [];
  let i = 0;
  while (i < tokens.length) {
    const command = tokens[i++] as string;
    // A command letter is required before every set of arguments. In "L 1 2 3 4" the token "3"
    // arrives where a command is due and throws.
    if (!(command in arity)) throw new Error(`command ${command}`);
    const count = arity[command] as number;
    const numbers = tokens.slice(i, i + count).map(Number);
    // A path that ends early gives a short slice, and a letter among the arguments becomes NaN.
    if (numbers.length !== count || numbers.some(Number.isNaN)) throw new Error(`arguments of ${command}`);
    i += count;
    segments.push({ command, numbers });
  }
  return segments;
}

/**
 * Maps a point through a matrix in SVG order [a, b, c, d, e, f]: x becomes a·x + c·y + e, and y
 * becomes b·x + d·y + f.
 */
function apply(matrix: OutlineMatrix, x: number, y: number): [number, number] {
  return [matrix[0] * x + matrix[2] * y + matrix[4], matrix[1] * x + matrix[3] * y + matrix[5]];
}

/**
 * Descends into nested groups and keeps drawing order. Circles have no path data and contribute
 * nothing.
 */
function allPaths(elements: readonly OutlineElement[]): string[] {
  return elements.flatMap((element) =>
    element.kind === "group" ? allPaths(element.children) : element.kind === "path" ? [element.d] : [],
  );
}

const OUTLINES = [
  "whiteKing",
  "blackKing",
  "whiteQueen",
  "blackQueen",
  "whiteRook",
  "blackRook",
  "whiteBishop",
  "blackBishop",
  "whiteKnight",
  "blackKnight",
  "whitePawn",
  "blackPawn",
] as const;

describe("the piece outlines", () => {
  it.each(OUTLINES)("%s holds only absolute M, L, C, A and z path data and is shared read-only", (name) => {
    const elements = VectorDefinitions[name];
    // Reading the name twice must give the same object. Since users of an outline share that one
    // list, it has to be frozen; isFrozen looks at the outer list only.
    expect(VectorDefinitions[name]).toBe(elements);
    expect(Object.isFrozen(elements)).toBe(true);
    const paths = allPaths(elements);
    for (const d of paths) {
      const segments = parsePath(d);
      expect(segments[0]?.command).toBe("M");
    }
  });

  it("puts the white queen's fourth ball where the outline table says, not where one copy of the set does", () => {
    // A 45 by 45 box makes the scale 1, so the last two matrix entries are the element's own
    // translation. The balls are recognised by their arcs with both radii 2.
    const balls = new WhiteQueenPainter()
      .paint({ width: 45, height: 45 })
      .filter((shape) => shape.kind === "path" && shape.d.includes("A 2 2"));
    expect(balls.map((ball) => [ball.transform[4], ball.transform[5]])).toEqual([
      [-1, -1],
      [15.5, -5.5],
      [32, -1],
      [7, -4.5],
      [24, -4],
    ]);
  });
});

describe("the piece painters", () => {
  it("draw the pawn's base line from (11.67, 43.89) to (37.22, 43.89) in a 50 by 50 box", () => {
    // The scale is 50 / 45, so the source points (10.5, 39.5) and (33.5, 39.5) land at (11.67,
    // 43.89) and (37.22, 43.89).
    const [pawn] = new WhitePawnPainter().paint({ width: 50, height: 50 }) as [PieceShape & { d: string }];
    const segments = parsePath(pawn.d);
    const base = segments.findIndex((segment) => segment.command === "L");
    // A line has no start point of its own: it begins where the previous segment ended, which is
    // that segment's last two numbers.
    const before = segments[base - 1]?.numbers ?? [];
    const start = apply(pawn.transform, before[before.length - 2] as number, before[before.length - 1] as number);
    const [x, y] = segments[base]?.numbers ?? [];
    const end = apply(pawn.transform, x as number, y as number);
    expect(start[0]).toBeCloseTo(11.67, 2);
    expect(start[1]).toBeCloseTo(43.89, 2);
    expect(end[0]).toBeCloseTo(37.22, 2);
    expect(end[1]).toBeCloseTo(43.89, 2);
  });

  it("stretch each axis on its own in a box that is not square", () => {
    // Width 90 doubles x while height 45 leaves y alone, so (10, 20) moves to (20, 20).
    const [shape] = new WhitePawnPainter().paint({ width: 90, height: 45 }) as [PieceShape];
    expect(apply(shape.transform, 45, 45)).toEqual([90, 45]);
    expect(apply(shape.transform, 10, 20)).toEqual([20, 20]);
  });

  it("apply an element's own transform after the box scale, and to that element alone", () => {
    const shapes = painterForPiece("n", false)?.paint({ width: 90, height: 90 }) ?? [];
    const eye = shapes[3] as PieceShape;
    // The order of the factors matters: the element's matrix acts first and the scale then doubles
    // its offset, 9.693 to 19.386. Swapped, the offset would stay 9.693.
    expect(eye.transform).toEqual(multiply([2, 0, 0, 2, 0, 0], [0.866, 0.5, -0.5, 0.866, 9.693, -5.173]));
    expect(shapes.filter((shape) => shape !== eye).every((shape) => shape.transform.join() === "2,0,0,2,0,0")).toBe(
      true,
    );
  });

  it("leave unfilled the lines of a group without fill, and fill those of a filled group", () => {
    const king = new WhiteKingPainter().paint({ width: 45, height: 45 });
    // The names depend on drawing order: two lines, then head and body, then three belts, which
    // together with the lines make the five nulls below.
    const [upright, bar, head, body, ...belts] = king;
    expect([upright, bar, ...belts].map((shape) => shape?.fill)).toEqual([null, null, null, null, null]);
    expect([head, body].every((shape) => shape?.fill?.value === 0xffffffff)).toBe(true);
    expect(king.every((shape) => shape.stroke?.value === 0xff000000 && shape.strokeWidth === 1.5)).toBe(true);

    const queenCurves = new WhiteQueenPainter().paint({ width: 45, height: 45 }).slice(-2);
    expect(queenCurves.map((shape) => shape.fill?.value)).toEqual([0xffffffff, 0xffffffff]);
  });

  it("inherit width, caps and joins outwards and let an element override them", () => {
    const queen = new BlackQueenPainter().paint({ width: 45, height: 45 });
    const balls = queen.filter((shape) => shape.kind === "circle");
    expect(balls).toHaveLength(5);
    expect(balls.every((ball) => ball.stroke?.value === 0xff000000 && ball.lineCap === "round")).toBe(true);
    // The crown differs from the balls in its cap, butt against round, while its miter limit
    // equals the starting value in CANVAS_DEFAULTS.
    const crown = queen[5] as PieceShape;
    expect([crown.lineCap, crown.lineJoin, crown.miterLimit]).toEqual(["butt", "round", 4]);
    const lines = queen.slice(-4);
    expect(lines.every((line) => line.stroke?.value === 0xffffffff && line.fill?.value === 0xff000000)).toBe(true);
  });
});

describe("getWidgetFromPieceName", () => {
  // Letters are compared exactly, so a capital "P" and a doubled "kk" find no painter, just like
  // an empty name.
  it.each([
    ["P", false],
    ["", true],
    ["x", false],
    ["kk", true],
  ])("gives an empty box of size 0 for %j", (letter, isBlack) => {
    const { container } = render(getWidgetFromPieceName(letter, isBlack));
    const box = container.firstElementChild as HTMLElement;
    expect(box.querySelector("svg")).toBeNull();
    expect([box.style.width, box.style.height]).toEqual(["0px", "0px"]);
  });

  it.each([
    ["k", false, VectorDefinitions.whiteKing],
    ["k", true, VectorDefinitions.blackKing],
    ["n", true, VectorDefinitions.blackKnight],
    ["p", false, VectorDefinitions.whitePawn],
  ] as const)("picks the painter of %s (black: %s)", (letter, isBlack, elements) => {
    // toBe compares identity: the painter holds the shared outline itself, not a copy.
    expect(painterForPiece(letter, isBlack)?.elements).toBe(elements);
    const { container } = render(getWidgetFromPieceName(letter, isBlack));
    const svg = container.querySelector("svg") as SVGElement;
    expect(svg.getAttribute("viewBox")).toBe("0 0 45 45");
    expect(svg.getAttribute("preserveAspectRatio")).toBe("none");
    // Groups are flattened while painting, so the SVG has one path or circle for each painted
    // shape.
    expect(svg.querySelectorAll("path, circle").length).toBe(
      painterForPiece(letter, isBlack)?.paint({ width: 45, height: 45 }).length,
    );
  });

  it("draws a path without fill as a line and keeps the element's transform", () => {
    const { container } = render(getWidgetFromPieceName("n", false));
    const shapes = [...container.querySelectorAll("path")];
    expect(shapes[0]?.getAttribute("fill")).toBe("#ffffff");
    // The drawing is painted at source size, where the scale is 1, so the eye's own matrix appears
    // unchanged; rounding to four decimals does not alter these values.
    expect(shapes[3]?.getAttribute("transform")).toBe("matrix(0.866 0.5 -0.5 0.866 9.693 -5.173)");
    const { container: king } = render(getWidgetFromPieceName("k", false));
    // SVG fills a path with black when no fill is given, so an unfilled line needs an explicit
    // "none".
    expect(king.querySelector("path")?.getAttribute("fill")).toBe("none");
  });
});
