import type { ReactElement } from "react";
import type { Color } from "../config/Color.js";
import {
  type DrawingParameters,
  type OutlineElement,
  type OutlineLineCap,
  type OutlineLineJoin,
  type OutlineMatrix,
  VectorDefinitions,
} from "./VectorDefinitions.js";

/** One resolved shape of a piece drawing: its geometry, its inherited style and the full transform into the box. */
export type PieceShape = (
  | { readonly kind: "path"; readonly d: string }
  | { readonly kind: "circle"; readonly cx: number; readonly cy: number; readonly r: number }
) & {
  /** Null: stroked only. */
  readonly fill: Color | null;
  readonly stroke: Color | null;
  readonly strokeWidth: number;
  readonly lineCap: OutlineLineCap;
  readonly lineJoin: OutlineLineJoin;
  readonly miterLimit: number;
  /** From source coordinates to box coordinates. */
  readonly transform: OutlineMatrix;
};

export interface PaintSize {
  readonly width: number;
  readonly height: number;
}

interface InheritedStyle {
  readonly fill: Color | null;
  readonly stroke: Color | null;
  readonly strokeWidth: number;
  readonly lineCap: OutlineLineCap;
  readonly lineJoin: OutlineLineJoin;
  readonly miterLimit: number;
}

// What a canvas paint starts with before any group sets a style.
const CANVAS_DEFAULTS: InheritedStyle = {
  fill: null,
  stroke: null,
  strokeWidth: 1,
  lineCap: "butt",
  lineJoin: "miter",
  miterLimit: 4,
};

function inherit(outer: InheritedStyle, parameters: DrawingParameters): InheritedStyle {
  return {
    fill: parameters.fill ?? outer.fill,
    stroke: parameters.stroke ?? outer.stroke,
    strokeWidth: parameters.strokeWidth ?? outer.strokeWidth,
    lineCap: parameters.lineCap ?? outer.lineCap,
    lineJoin: parameters.lineJoin ?? outer.lineJoin,
    miterLimit: parameters.miterLimit ?? outer.miterLimit,
  };
}

/** The matrix product a · b: b applies to the points first. */
export function multiply(a: OutlineMatrix, b: OutlineMatrix): OutlineMatrix {
  return [
    a[0] * b[0] + a[2] * b[1],
    a[1] * b[0] + a[3] * b[1],
    a[0] * b[2] + a[2] * b[3],
    a[1] * b[2] + a[3] * b[3],
    a[0] * b[4] + a[2] * b[5] + a[4],
    a[1] * b[4] + a[3] * b[5] + a[5],
  ];
}

function elementMatrix(base: OutlineMatrix, parameters: DrawingParameters): OutlineMatrix {
  let matrix = base;
  if (parameters.translation)
    matrix = multiply(matrix, [1, 0, 0, 1, parameters.translation.x, parameters.translation.y]);
  if (parameters.transform) matrix = multiply(matrix, parameters.transform);
  return matrix;
}

function collect(
  elements: readonly OutlineElement[],
  outer: InheritedStyle,
  base: OutlineMatrix,
  into: PieceShape[],
): void {
  for (const element of elements) {
    const style = inherit(outer, element.parameters);
    if (element.kind === "group") {
      collect(element.children, style, base, into);
      continue;
    }
    const transform = elementMatrix(base, element.parameters);
    if (element.kind === "path") into.push({ kind: "path", d: element.d, ...style, transform });
    else into.push({ kind: "circle", cx: element.cx, cy: element.cy, r: element.r, ...style, transform });
  }
}

/** Draws one piece outline scaled into any box, each axis on its own. */
export class PiecePainter {
  readonly sourceSize = 45;

  constructor(readonly elements: readonly OutlineElement[]) {}

  /** The shapes in drawing order, in the coordinates of a box of the given size. */
  paint(size: PaintSize): PieceShape[] {
    const shapes: PieceShape[] = [];
    const scale: OutlineMatrix = [size.width / this.sourceSize, 0, 0, size.height / this.sourceSize, 0, 0];
    collect(this.elements, CANVAS_DEFAULTS, scale, shapes);
    return shapes;
  }
}

export class WhiteKingPainter extends PiecePainter {
  constructor() {
    super(VectorDefinitions.whiteKing);
  }
}
export class BlackKingPainter extends PiecePainter {
  constructor() {
    super(VectorDefinitions.blackKing);
  }
}
export class WhiteQueenPainter extends PiecePainter {
  constructor() {
    super(VectorDefinitions.whiteQueen);
  }
}
export class BlackQueenPainter extends PiecePainter {
  constructor() {
    super(VectorDefinitions.blackQueen);
  }
}
export class WhiteRookPainter extends PiecePainter {
  constructor() {
    super(VectorDefinitions.whiteRook);
  }
}
export class BlackRookPainter extends PiecePainter {
  constructor() {
    super(VectorDefinitions.blackRook);
  }
}
export class WhiteBishopPainter extends PiecePainter {
  constructor() {
    super(VectorDefinitions.whiteBishop);
  }
}
export class BlackBishopPainter extends PiecePainter {
  constructor() {
    super(VectorDefinitions.blackBishop);
  }
}
export class WhiteKnightPainter extends PiecePainter {
  constructor() {
    super(VectorDefinitions.whiteKnight);
  }
}
export class BlackKnightPainter extends PiecePainter {
  constructor() {
    super(VectorDefinitions.blackKnight);
  }
}
export class WhitePawnPainter extends PiecePainter {
  constructor() {
    super(VectorDefinitions.whitePawn);
  }
}
export class BlackPawnPainter extends PiecePainter {
  constructor() {
    super(VectorDefinitions.blackPawn);
  }
}

const PAINTERS: Readonly<Record<string, readonly [white: () => PiecePainter, black: () => PiecePainter]>> = {
  p: [() => new WhitePawnPainter(), () => new BlackPawnPainter()],
  r: [() => new WhiteRookPainter(), () => new BlackRookPainter()],
  n: [() => new WhiteKnightPainter(), () => new BlackKnightPainter()],
  b: [() => new WhiteBishopPainter(), () => new BlackBishopPainter()],
  k: [() => new WhiteKingPainter(), () => new BlackKingPainter()],
  q: [() => new WhiteQueenPainter(), () => new BlackQueenPainter()],
};

/** The painter of a piece letter ("p", "r", "n", "b", "k", "q", compared exactly) and colour, or null. */
export function painterForPiece(pieceName: string, isBlack: boolean): PiecePainter | null {
  const pair = Object.hasOwn(PAINTERS, pieceName) ? PAINTERS[pieceName] : undefined;
  return pair === undefined ? null : pair[isBlack ? 1 : 0]();
}

function round(value: number): number {
  return Math.round(value * 10000) / 10000;
}

function shapeElement(shape: PieceShape, index: number): ReactElement {
  const style = {
    fill: shape.fill?.toCss() ?? "none",
    stroke: shape.stroke?.toCss() ?? "none",
    strokeWidth: shape.strokeWidth,
    strokeLinecap: shape.lineCap,
    strokeLinejoin: shape.lineJoin,
    strokeMiterlimit: shape.miterLimit,
    transform: `matrix(${shape.transform.map(round).join(" ")})`,
  };
  // A shape has no identity beyond its place in the drawing.
  const key = `${shape.kind}-${index}`;
  return shape.kind === "path" ? (
    <path key={key} d={shape.d} {...style} />
  ) : (
    <circle key={key} cx={shape.cx} cy={shape.cy} r={shape.r} {...style} />
  );
}

/**
 * A painter's drawing filling the box it is placed in. It is painted once on the source canvas and the SVG
 * view box stretches it to the box, which is the same as painting at the box's size.
 */
export function PiecePainting(props: { painter: PiecePainter }) {
  const size = props.painter.sourceSize;
  return (
    <svg
      data-testid="piece-painting"
      viewBox={`0 0 ${size} ${size}`}
      preserveAspectRatio="none"
      width="100%"
      height="100%"
      style={{ display: "block", overflow: "visible", pointerEvents: "none" }}
    >
      {props.painter.paint({ width: size, height: size }).map(shapeElement)}
    </svg>
  );
}

/** The vector drawing of a piece letter in a colour; any other text gives an empty box of size 0. */
export function getWidgetFromPieceName(pieceName: string, isBlack: boolean): ReactElement {
  const painter = painterForPiece(pieceName, isBlack);
  if (painter === null) return <div data-testid="empty-piece" style={{ width: 0, height: 0 }} />;
  return <PiecePainting painter={painter} />;
}
