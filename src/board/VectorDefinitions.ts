/*
 * Describes the chess pieces as trees of plain data, made of groups, paths and circles with
 * drawing styles; nothing here draws. Builder functions join the path constants with colours and
 * put shared styles on an outer group, so that children state mainly what differs. The exported
 * class reads each piece through one cache, which builds it on the first request, freezes it
 * deeply and returns the same list afterwards. The order inside a list is meaningful: white detail
 * lines follow the black shapes they lie on.
 */
import { Color } from "../config/Color.js";

/**
 * These are just the caps and joins the outlines use; SVG's square cap and bevel join are not
 * accepted.
 */
export type OutlineLineCap = "butt" | "round";
export type OutlineLineJoin = "miter" | "round";

/** SVG's matrix(a b c d e f): x' = a·x + c·y + e, y' = b·x + d·y + f. */
export type OutlineMatrix = readonly [a: number, b: number, c: number, d: number, e: number, f: number];

/** How an element is drawn; every value is optional and an unset style is taken from the enclosing groups. */
export interface DrawingParameters {
  /**
   * Can remain unset all the way up: neither the white king's cross and belts nor their group name
   * a fill.
   */
  readonly fill?: Color;
  readonly stroke?: Color;
  /**
   * Measured on the source canvas like the coordinates, so it has to scale along with them.
   */
  readonly strokeWidth?: number;
  readonly lineCap?: OutlineLineCap;
  readonly lineJoin?: OutlineLineJoin;
  /**
   * Matters for miter joins alone. With a limit of 4, corners sharper than about 29 degrees are
   * cut off instead of running to a point.
   */
  readonly miterLimit?: number;
  /** Applies to this element alone, never to a group's children. */
  readonly translation?: { readonly x: number; readonly y: number };
  /** Applies to this element alone, never to a group's children. */
  readonly transform?: OutlineMatrix;
}

/** One element of a piece outline on the 45 × 45 source canvas, y pointing down. */
export type OutlineElement =
  | {
      readonly kind: "group";
      readonly parameters: DrawingParameters;
      /**
       * Listed from back to front, so moving an entry can hide a detail behind a filled shape.
       */
      readonly children: readonly OutlineElement[];
    }
  | {
      readonly kind: "path";
      /** Absolute M, L, C, A and z commands; one string may hold several subpaths. */
      readonly d: string;
      readonly parameters: DrawingParameters;
    }
  | {
      readonly kind: "circle";
      readonly cx: number;
      readonly cy: number;
      readonly r: number;
      readonly parameters: DrawingParameters;
    };

/**
 * The first byte is the alpha, so both are opaque. All outlines share these two instances, and
 * deepFreeze leaves them unfrozen.
 */
const WHITE = new Color(0xffffffff);
const BLACK = new Color(0xff000000);

/** Width 1.5, round caps and joins, miter limit 4. */
const BASE_STYLE: DrawingParameters = { strokeWidth: 1.5, lineCap: "round", lineJoin: "round", miterLimit: 4 };

function group(parameters: DrawingParameters, children: readonly OutlineElement[]): OutlineElement {
  return { kind: "group", parameters, children };
}

/**
 * Without parameters a path takes its whole style from the groups around it, as the white queen's
 * base curves do.
 */
function path(d: string, parameters: DrawingParameters = {}): OutlineElement {
  return { kind: "path", d, parameters };
}

function circle(cx: number, cy: number, r: number, parameters: DrawingParameters = {}): OutlineElement {
  return { kind: "circle", cx, cy, r, parameters };
}

// The path data of the standard 45 × 45 piece set.
const PAWN =
  "M 22 9 C 19.792 9 18 10.792 18 13 C 18 13.885103 18.29397 14.712226 18.78125 15.375 C 16.829274 16.496917 15.5 18.588492 15.5 21 C 15.5 23.033947 16.442042 24.839082 17.90625 26.03125 C 14.907101 27.08912 10.5 31.578049 10.5 39.5 L 33.5 39.5 C 33.5 31.578049 29.092899 27.08912 26.09375 26.03125 C 27.557958 24.839082 28.5 23.033948 28.5 21 C 28.5 18.588492 27.170726 16.496917 25.21875 15.375 C 25.70603 14.712226 26 13.885103 26 13 C 26 10.792 24.208 9 22 9 z ";

/**
 * Kept apart from the bar because the black king draws the bar only after its body.
 */
const KING_CROSS_UPRIGHT = "M 22.5,11.63 L 22.5,6";
const KING_CROSS_BAR = "M 20,8 L 25,8";
const KING_HEAD =
  "M 22.5,25 C 22.5,25 27,17.5 25.5,14.5 C 25.5,14.5 24.5,12 22.5,12 C 20.5,12 19.5,14.5 19.5,14.5 C 18,17.5 22.5,25 22.5,25";
// The set draws the body in one stroke; its right lobe comes first, then the left one.
const KING_BODY =
  "M 12.5,37 C 18,40.5 27,40.5 32.5,37 L 32.5,30 C 32.5,30 41.5,25.5 38.5,19.5 C 34.5,13 25,16 22.5,23.5 L 22.5,27 L 22.5,23.5 C 20,16 10.5,13 6.5,19.5 C 3.5,25.5 12.5,30 12.5,30 L 12.5,37";
/**
 * Each string starts with an absolute M, so the black king can join them into one path while the
 * white king draws them one by one.
 */
const KING_BELTS = [
  "M 12.5,30 C 18,27 27,27 32.5,30",
  "M 12.5,33.5 C 18,30.5 27,30.5 32.5,33.5",
  "M 12.5,37 C 18,34 27,34 32.5,37",
];
/**
 * Runs just inside the body's edge and is used as a white line on the black king.
 */
const KING_INNER_BODY =
  "M 32,29.5 C 32,29.5 40.5,25.5 38.03,19.85 C 34.15,14 25,18 22.5,24.5 L 22.5,26.6 L 22.5,24.5 C 20,18 10.85,14 6.97,19.85 C 4.5,25.5 13,29.5 13,29.5";

/**
 * A circle of radius 2 around (7, 13), made of two half arcs because SVG omits an arc that ends
 * where it starts.
 */
const QUEEN_BALL = "M 9 13 A 2 2 0 1 1  5,13 A 2 2 0 1 1  9 13 z";
/**
 * Shifts from the ball's own place, not centres: [-1, -1] puts a ball at (6, 12) and [32, -1] puts
 * one at (39, 12).
 */
const QUEEN_BALL_OFFSETS: readonly (readonly [number, number])[] = [
  [-1, -1],
  [15.5, -5.5],
  [32, -1],
  [7, -4.5],
  [24, -4],
];
/**
 * Shared by both queens. Its upper edge runs between (9, 26) and (36, 26), the same points where
 * the crowns end.
 */
const QUEEN_BASE =
  "M 9,26 C 9,28 10.5,28 11.5,30 C 12.5,31.5 12.5,31 12,33.5 C 10.5,34.5 11,36 11,36 C 9.5,37.5 11,38.5 11,38.5 C 17.5,39.5 27.5,39.5 34,38.5 C 34,38.5 35.5,37.5 34,36 C 34,36 34.5,34.5 33,33.5 C 32.5,31 32.5,31.5 33.5,30 C 34.5,28 36,28 36,26 C 27.5,24.5 17.5,24.5 9,26 z";
const WHITE_QUEEN_CROWN =
  "M 9,26 C 17.5,24.5 27.5,24.5 36,26 L 38,14 L 31,25 L 31,11 L 25.5,24.5 L 22.5,9.5 L 19.5,24.5 L 14,11 L 14,25 L 7,14 L 9,26 z ";
const WHITE_QUEEN_BASE_CURVES = ["M 11.5,30 C 15,29 30,29 33.5,30", "M 12,33.5 C 18,32.5 27,32.5 33,33.5"];
/**
 * Circle centres this time, unlike QUEEN_BALL_OFFSETS, so the two lists cannot be exchanged.
 */
const BLACK_QUEEN_BALLS: readonly (readonly [number, number])[] = [
  [6, 12],
  [14, 9],
  [22.5, 8],
  [31, 9],
  [39, 12],
];
const BLACK_QUEEN_CROWN =
  "M 9,26 C 17.5,24.5 30,24.5 36,26 L 38.5,13.5 L 31,25 L 30.7,10.9 L 25.5,24.5 L 22.5,10 L 19.5,24.5 L 14.3,10.9 L 14,25 L 6.5,13.5 L 9,26 z";
/**
 * The radii are equal, so the rotation of 1 has no effect. The last flag sets the bulge: going
 * left to right, 0 bends the arc downwards and 1 upwards.
 */
const BLACK_QUEEN_BASE_ARC = "M 11,38.5 A 35,35 1 0 0 34,38.5";
const BLACK_QUEEN_LINES = [
  "M 11,29 A 35,35 1 0 1 34,29",
  "M 12.5,31.5 L 32.5,31.5",
  "M 11.5,34.5 A 35,35 1 0 0 33.5,34.5",
  "M 10.5,37.5 A 35,35 1 0 0 34.5,37.5",
];

const ROOK_FOOT = "M 9,39 L 36,39 L 36,36 L 9,36 L 9,39 z ";
const ROOK_LOWER_STEP = "M 12,36 L 12,32 L 33,32 L 33,36 L 12,36 z ";
/**
 * Left open along y = 14, where ROOK_TOP_LINE supplies the edge; the black battlements close
 * themselves.
 */
const WHITE_ROOK_BATTLEMENTS =
  "M 11,14 L 11,9 L 15,9 L 15,11 L 20,11 L 20,9 L 25,9 L 25,11 L 30,11 L 30,9 L 34,9 L 34,14";
const WHITE_ROOK_TOP_BEVEL = "M 34,14 L 31,17 L 14,17 L 11,14";
const WHITE_ROOK_BODY = "M 31,17 L 31,29.5 L 14,29.5 L 14,17";
const WHITE_ROOK_UPPER_STEP = "M 31,29.5 L 32.5,32 L 12.5,32 L 14,29.5";
const ROOK_TOP_LINE = "M 11,14 L 34,14";
const BLACK_ROOK_UPPER_STEP = "M 12.5,32 L 14,29.5 L 31,29.5 L 32.5,32 L 12.5,32 z ";
const BLACK_ROOK_BODY = "M 14,29.5 L 14,16.5 L 31,16.5 L 31,29.5 L 14,29.5 z ";
const BLACK_ROOK_TOP_BEVEL = "M 14,16.5 L 11,14 L 34,14 L 31,16.5 L 14,16.5 z ";
const BLACK_ROOK_BATTLEMENTS =
  "M 11,14 L 11,9 L 15,9 L 15,11 L 20,11 L 20,9 L 25,9 L 25,11 L 30,11 L 30,9 L 34,9 L 34,14 L 11,14 z ";
/**
 * Drawn in white along or close to the joints between the black parts, which would otherwise merge
 * into one silhouette.
 */
const BLACK_ROOK_LINES = [
  "M 12,35.5 L 33,35.5 L 33,35.5",
  "M 13,31.5 L 32,31.5",
  "M 14,29.5 L 31,29.5",
  "M 14,16.5 L 31,16.5",
  ROOK_TOP_LINE,
];

const BISHOP_BASE =
  "M 9,36 C 12.39,35.03 19.11,36.43 22.5,34 C 25.89,36.43 32.61,35.03 36,36 C 36,36 37.65,36.54 39,38 C 38.32,38.97 37.35,38.99 36,38.5 C 32.61,37.53 25.89,38.96 22.5,37.5 C 19.11,38.96 12.39,37.53 9,38.5 C 7.65,38.99 6.68,38.97 6,38 C 7.35,36.54 9,36 9,36 z";
const BISHOP_BODY =
  "M 15,32 C 17.5,34.5 27.5,34.5 30,32 C 30.5,30.5 30,30 30,30 C 30,27.5 27.5,26 27.5,26 C 33,24.5 33.5,14.5 22.5,10.5 C 11.5,14.5 12,24.5 17.5,26 C 17.5,26 15,27.5 15,30 C 15,30 14.5,30.5 15,32 z";
const BISHOP_BALL = "M 25 8 A 2.5 2.5 0 1 1  20,8 A 2.5 2.5 0 1 1  25 8 z";
/**
 * Four subpaths in one string: two belts, then a cross centred on (22.5, 18) with arms of equal
 * length.
 */
const BISHOP_LINES = "M 17.5,26 L 27.5,26 M 15,30 L 30,30 M 22.5,15.5 L 22.5,20.5 M 20,18 L 25,18";

/**
 * Starts at (22, 10), the point where KNIGHT_HEAD ends, so the two open paths meet there.
 */
const KNIGHT_BACK_AND_CHEST = "M 22,10 C 32.5,11 38.5,18 38,39 L 15,39 C 15,30 25,32.5 23,18";
const KNIGHT_HEAD =
  "M 24,18 C 24.38,20.91 18.45,25.37 16,27 C 13,29 13.18,31.34 11,31 C 9.958,30.06 12.41,27.96 11,28 C 10,28 11.19,29.23 10,30 C 9,30 5.997,31 6,26 C 6,24 12,14 12,14 C 12,14 13.89,12.1 14,10.5 C 13.27,9.506 13.5,8.5 13.5,7.5 C 14.5,6.5 16.5,10 16.5,10 L 18.5,10 C 18.5,10 19.28,8.008 21,7 C 22,7 22,10 22,10";
const KNIGHT_DOT = "M 9.5 25.5 A 0.5 0.5 0 1 1 8.5,25.5 A 0.5 0.5 0 1 1 9.5 25.5 z";
/**
 * An upright ellipse around (14.5, 15.5), half a unit wide and one and a half high in its radii;
 * KNIGHT_EYE_TRANSFORM tilts it.
 */
const KNIGHT_EYE = "M 15 15.5 A 0.5 1.5 0 1 1  14,15.5 A 0.5 1.5 0 1 1  15 15.5 z";
/**
 * A turn of 30 degrees (cosine 0.866, sine 0.5) about the eye's centre. The offsets keep that
 * centre still: 0.866 * 14.5 - 0.5 * 15.5 + 9.693 = 14.5, and likewise y stays 15.5. If the eye
 * moves, they must be worked out again.
 */
const KNIGHT_EYE_TRANSFORM: OutlineMatrix = [0.866, 0.5, -0.5, 0.866, 9.693, -5.173];
const KNIGHT_MANE_HIGHLIGHT =
  "M 24.55,10.4 L 24.1,11.85 L 24.6,12 C 27.75,13 30.25,14.49 32.5,18.75 C 34.75,23.01 35.75,29.06 35.25,39 L 35.2,39.5 L 37.45,39.5 L 37.5,39 C 38,28.94 36.62,22.15 34.25,17.66 C 31.88,13.17 28.46,11.02 25.06,10.5 L 24.55,10.4 z ";

/**
 * A single path without a group, so it must carry its full style. It spells the values out because
 * its joins are mitered where BASE_STYLE rounds them. The edge is black for both colours.
 */
function pawn(fill: Color): readonly OutlineElement[] {
  return [path(PAWN, { fill, stroke: BLACK, strokeWidth: 1.5, lineCap: "round", lineJoin: "miter", miterLimit: 4 })];
}

function whiteKing(): readonly OutlineElement[] {
  return [
    group({ stroke: BLACK, ...BASE_STYLE }, [
      path(KING_CROSS_UPRIGHT, { stroke: BLACK, lineJoin: "miter" }),
      path(KING_CROSS_BAR, { stroke: BLACK, lineJoin: "miter" }),
      path(KING_HEAD, { fill: WHITE, stroke: BLACK, lineCap: "butt", lineJoin: "miter" }),
      path(KING_BODY, { fill: WHITE, stroke: BLACK }),
      ...KING_BELTS.map((belt) => path(belt, { stroke: BLACK })),
    ]),
  ];
}

/**
 * The filled head and body come before the white inner line and belts, which they would otherwise
 * cover.
 */
function blackKing(): readonly OutlineElement[] {
  return [
    group({ stroke: BLACK, ...BASE_STYLE }, [
      path(KING_CROSS_UPRIGHT, { stroke: BLACK, lineJoin: "miter" }),
      path(KING_HEAD, { fill: BLACK, lineCap: "butt", lineJoin: "miter" }),
      path(KING_BODY, { fill: BLACK, stroke: BLACK }),
      path(KING_CROSS_BAR, { stroke: BLACK, lineJoin: "miter" }),
      path(KING_INNER_BODY, { stroke: WHITE }),
      path(KING_BELTS.join(" "), { stroke: WHITE }),
    ]),
  ];
}

/**
 * The balls come first, so the crown's points overlap them. Each ball is the same path moved by
 * its own translation.
 */
function whiteQueen(): readonly OutlineElement[] {
  return [
    group({ fill: WHITE, stroke: BLACK, ...BASE_STYLE }, [
      ...QUEEN_BALL_OFFSETS.map(([x, y]) => path(QUEEN_BALL, { translation: { x, y } })),
      path(WHITE_QUEEN_CROWN, { lineCap: "butt" }),
      path(QUEEN_BASE, { lineCap: "butt" }),
      ...WHITE_QUEEN_BASE_CURVES.map((curve) => path(curve)),
    ]),
  ];
}

/**
 * The white lines replace only the stroke and still inherit the black fill, so the area an arc
 * encloses is filled black too and blends into the body.
 */
function blackQueen(): readonly OutlineElement[] {
  return [
    group({ fill: BLACK, stroke: BLACK, ...BASE_STYLE }, [
      group(
        { fill: BLACK },
        BLACK_QUEEN_BALLS.map(([x, y]) => circle(x, y, 2.75)),
      ),
      path(BLACK_QUEEN_CROWN, { stroke: BLACK, lineCap: "butt" }),
      path(QUEEN_BASE, { lineCap: "butt" }),
      path(BLACK_QUEEN_BASE_ARC, { lineCap: "butt" }),
      ...BLACK_QUEEN_LINES.map((line) => path(line, { stroke: WHITE })),
    ]),
  ];
}

function whiteRook(): readonly OutlineElement[] {
  return [
    group({ fill: WHITE, stroke: BLACK, ...BASE_STYLE }, [
      path(ROOK_FOOT, { lineCap: "butt" }),
      path(ROOK_LOWER_STEP, { lineCap: "butt" }),
      path(WHITE_ROOK_BATTLEMENTS, { lineCap: "butt" }),
      path(WHITE_ROOK_TOP_BEVEL),
      path(WHITE_ROOK_BODY, { lineCap: "butt", lineJoin: "miter" }),
      path(WHITE_ROOK_UPPER_STEP),
      path(ROOK_TOP_LINE, { stroke: BLACK, lineJoin: "miter" }),
    ]),
  ];
}

/**
 * Solid black shapes first, then the dividing lines, thinner than the base style at width 1.
 */
function blackRook(): readonly OutlineElement[] {
  return [
    group({ fill: BLACK, stroke: BLACK, ...BASE_STYLE }, [
      path(ROOK_FOOT, { lineCap: "butt" }),
      path(BLACK_ROOK_UPPER_STEP, { lineCap: "butt" }),
      path(ROOK_LOWER_STEP, { lineCap: "butt" }),
      path(BLACK_ROOK_BODY, { lineCap: "butt", lineJoin: "miter" }),
      path(BLACK_ROOK_TOP_BEVEL, { lineCap: "butt" }),
      path(BLACK_ROOK_BATTLEMENTS, { lineCap: "butt" }),
      ...BLACK_ROOK_LINES.map((line) => path(line, { stroke: WHITE, strokeWidth: 1, lineJoin: "miter" })),
    ]),
  ];
}

/**
 * Callers pass opposite colours, so the belts and cross stand out from the body. The outer edge is
 * black either way; the inner group changes only the fill and the caps and inherits the width and
 * round joins.
 */
function bishop(body: Color, lines: Color): readonly OutlineElement[] {
  return [
    group({ stroke: BLACK, ...BASE_STYLE }, [
      group({ fill: body, stroke: BLACK, lineCap: "butt" }, [path(BISHOP_BASE), path(BISHOP_BODY), path(BISHOP_BALL)]),
      path(BISHOP_LINES, { stroke: lines, lineJoin: "miter" }),
    ]),
  ];
}

function whiteKnight(): readonly OutlineElement[] {
  return [
    group({ stroke: BLACK, ...BASE_STYLE }, [
      path(KNIGHT_BACK_AND_CHEST, { fill: WHITE }),
      path(KNIGHT_HEAD, { fill: WHITE }),
      path(KNIGHT_DOT, { fill: BLACK }),
      path(KNIGHT_EYE, { fill: BLACK, transform: KNIGHT_EYE_TRANSFORM }),
    ]),
  ];
}

/**
 * The dot and eye need a white stroke as well as a white fill, since the group's black stroke
 * would surround them and swallow such small shapes.
 */
function blackKnight(): readonly OutlineElement[] {
  return [
    group({ stroke: BLACK, ...BASE_STYLE }, [
      path(KNIGHT_BACK_AND_CHEST, { fill: BLACK }),
      path(KNIGHT_HEAD, { fill: BLACK }),
      path(KNIGHT_DOT, { fill: WHITE, stroke: WHITE }),
      path(KNIGHT_EYE, { fill: WHITE, stroke: WHITE, transform: KNIGHT_EYE_TRANSFORM }),
      path(KNIGHT_MANE_HIGHLIGHT, { fill: WHITE, stroke: BLACK, strokeWidth: 0.5 }),
    ]),
  ];
}

export type OutlineName =
  | "whiteKing"
  | "blackKing"
  | "whiteQueen"
  | "blackQueen"
  | "whiteRook"
  | "blackRook"
  | "whiteBishop"
  | "blackBishop"
  | "whiteKnight"
  | "blackKnight"
  | "whitePawn"
  | "blackPawn";

/**
 * The Record type makes the compiler demand a builder for every OutlineName. Storing functions,
 * including the small wrappers for bishops and pawns, means that loading the module builds
 * nothing.
 */
const BUILDERS: Readonly<Record<OutlineName, () => readonly OutlineElement[]>> = {
  whiteKing,
  blackKing,
  whiteQueen,
  blackQueen,
  whiteRook,
  blackRook,
  whiteBishop: () => bishop(WHITE, BLACK),
  blackBishop: () => bishop(BLACK, WHITE),
  whiteKnight,
  blackKnight,
  whitePawn: () => pawn(WHITE),
  blackPawn: () => pawn(BLACK),
};

const built = new Map<OutlineName, readonly OutlineElement[]>();

/** Built at its first use, then shared; the lists and their elements are frozen. */
function outline(name: OutlineName): readonly OutlineElement[] {
  let elements = built.get(name);
  if (elements === undefined) {
    // Frozen before it enters the cache, so no caller can receive a list that is still open to
    // changes.
    elements = deepFreeze(BUILDERS[name]());
    built.set(name, elements);
  }
  return elements;
}

/**
 * Freezes contents before their container and returns the same object, not a copy. An already
 * frozen value is skipped with everything inside it, so a constant used by two pieces, such as
 * KNIGHT_EYE_TRANSFORM, is walked once. Color instances are left as they are.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === "object" && value !== null && !Object.isFrozen(value) && !(value instanceof Color)) {
    for (const entry of Object.values(value)) deepFreeze(entry);
    Object.freeze(value);
  }
  return value;
}

/** The twelve piece outlines on the 45 × 45 source canvas. */
// biome-ignore lint/complexity/noStaticOnlyClass: the outlines are read as VectorDefinitions.whiteKing and so on
export class VectorDefinitions {
  /**
   * Divide the wanted size by this to get the scale: a 90 pixel square doubles all coordinates,
   * and a 1.5 stroke becomes 3.
   */
  static readonly sourceSize = 45;

  /**
   * Repeated reads return the identical list, so it can be compared by reference.
   */
  static get whiteKing(): readonly OutlineElement[] {
    return outline("whiteKing");
  }
  static get blackKing(): readonly OutlineElement[] {
    return outline("blackKing");
  }
  static get whiteQueen(): readonly OutlineElement[] {
    return outline("whiteQueen");
  }
  static get blackQueen(): readonly OutlineElement[] {
    return outline("blackQueen");
  }
  static get whiteRook(): readonly OutlineElement[] {
    return outline("whiteRook");
  }
  static get blackRook(): readonly OutlineElement[] {
    return outline("blackRook");
  }
  static get whiteBishop(): readonly OutlineElement[] {
    return outline("whiteBishop");
  }
  static get blackBishop(): readonly OutlineElement[] {
    return outline("blackBishop");
  }
  static get whiteKnight(): readonly OutlineElement[] {
    return outline("whiteKnight");
  }
  static get blackKnight(): readonly OutlineElement[] {
    return outline("blackKnight");
  }
  static get whitePawn(): readonly OutlineElement[] {
    return outline("whitePawn");
  }
  static get blackPawn(): readonly OutlineElement[] {
    return outline("blackPawn");
  }
}
