/** The two sides. Members are compared by identity; `index` is 0 for White and 1 for Black. */
export class ChessColor {
  static readonly WHITE = new ChessColor("WHITE", 0);
  static readonly BLACK = new ChessColor("BLACK", 1);
  static readonly values: readonly ChessColor[] = [ChessColor.WHITE, ChessColor.BLACK];

  private constructor(
    readonly name: "WHITE" | "BLACK",
    readonly index: 0 | 1,
  ) {}

  toString(): string {
    return `ChessColor.${this.name}`;
  }
}

/** The six kinds of piece; compared by identity. */
export class PieceType {
  static readonly PAWN = new PieceType(0, "p");
  static readonly KNIGHT = new PieceType(1, "n");
  static readonly BISHOP = new PieceType(2, "b");
  static readonly ROOK = new PieceType(3, "r");
  static readonly QUEEN = new PieceType(4, "q");
  static readonly KING = new PieceType(5, "k");

  private constructor(
    readonly shift: number,
    readonly letter: string,
  ) {}

  toString(): string {
    return this.letter;
  }

  toLowerCase(): string {
    return this.letter;
  }

  toUpperCase(): string {
    return this.letter.toUpperCase();
  }
}

/** Piece kinds by their lower-case letter. */
export const PIECE_TYPES: Readonly<Record<string, PieceType>> = Object.freeze({
  p: PieceType.PAWN,
  n: PieceType.KNIGHT,
  b: PieceType.BISHOP,
  r: PieceType.ROOK,
  q: PieceType.QUEEN,
  k: PieceType.KING,
});

/** Piece kinds by `shift`. */
export const PIECE_TYPES_BY_SHIFT: readonly PieceType[] = [
  PieceType.PAWN,
  PieceType.KNIGHT,
  PieceType.BISHOP,
  PieceType.ROOK,
  PieceType.QUEEN,
  PieceType.KING,
];

export class Piece {
  constructor(
    public type: PieceType,
    public color: ChessColor,
  ) {}
}

/** One value per side, read and written by a `ChessColor` key. */
export class ColorMap<T> {
  constructor(
    public white: T,
    public black: T,
  ) {}

  get(color: ChessColor): T {
    return color === ChessColor.WHITE ? this.white : this.black;
  }

  set(color: ChessColor, value: T): void {
    if (color === ChessColor.WHITE) this.white = value;
    else this.black = value;
  }

  copy(): ColorMap<T> {
    return new ColorMap(this.white, this.black);
  }
}

/** Bits of `Move.flags`. */
export const MoveFlags = Object.freeze({
  NORMAL: 1,
  CAPTURE: 2,
  BIG_PAWN: 4,
  EP_CAPTURE: 8,
  PROMOTION: 16,
  KSIDE_CASTLE: 32,
  QSIDE_CASTLE: 64,
});

/** Flag letters in the order the verbose move map writes them. */
export const FLAG_LETTERS: readonly (readonly [number, string])[] = [
  [MoveFlags.NORMAL, "n"],
  [MoveFlags.CAPTURE, "c"],
  [MoveFlags.BIG_PAWN, "b"],
  [MoveFlags.EP_CAPTURE, "e"],
  [MoveFlags.PROMOTION, "p"],
  [MoveFlags.KSIDE_CASTLE, "k"],
  [MoveFlags.QSIDE_CASTLE, "q"],
];

export class Move {
  constructor(
    /** The side that makes the move. */
    readonly color: ChessColor,
    /** 0x88 index of the from-square. */
    readonly from: number,
    /** 0x88 index of the to-square. */
    readonly to: number,
    readonly flags: number,
    /** The moving piece before the move (a pawn for a promotion). */
    readonly piece: PieceType,
    /** The captured kind; a pawn for an en-passant capture. */
    readonly captured: PieceType | null,
    readonly promotion: PieceType | null,
  ) {}
}

/** Undo record: the move and the game state as it was before it. */
export class State {
  constructor(
    readonly move: Move,
    readonly kings: ColorMap<number>,
    readonly turn: ChessColor,
    readonly castling: ColorMap<number>,
    readonly en_passant_square: number,
    readonly half_move_clock: number,
    readonly move_number: number,
  ) {}
}

/** The verbose form of a move (`moves({ verbose: true })`, `getHistory({ verbose: true })`). */
export interface VerboseMove {
  san: string;
  to: string;
  from: string;
  captured: PieceType | null;
  flags: string;
}

export interface FenValidation {
  valid: boolean;
  error_number: number;
  error: string;
}

export interface GenerateOptions {
  /** Only legal moves (default true); false gives pseudo-legal moves. */
  legal?: boolean;
  /** Only moves from this square name. */
  square?: string;
}

export interface MovesOptions extends GenerateOptions {
  asObjects?: boolean;
  verbose?: boolean;
}

/** A move given by square names, with the promotion letter ("q", "r", "b", "n") where one is needed. */
export interface SquareMove {
  from: string;
  to: string;
  promotion?: string;
}
