import { FEN_START, validateFen } from "./fen.js";
import { loadPgn, setHeader } from "./pgn.js";
import {
  disambiguator,
  FromPart,
  findSanMove,
  fromPart,
  getHistory,
  makePretty,
  moveToSan,
  sanMoves,
  writePgn,
} from "./san.js";
import { algebraic, squareIndex } from "./squares.js";
import {
  ChessColor,
  ColorMap,
  type FenValidation,
  type GenerateOptions,
  Move,
  MoveFlags,
  type MovesOptions,
  PIECE_TYPES,
  PIECE_TYPES_BY_SHIFT,
  Piece,
  PieceType,
  type SquareMove,
  State,
  type VerboseMove,
} from "./types.js";

export const START_FEN = FEN_START;

// Internal square codes: 0 is empty, else (colour index << 3) | (shift + 1).
const PAWN = 1;
const KNIGHT = 2;
const BISHOP = 3;
const ROOK = 4;
const QUEEN = 5;
const KING = 6;

const { NORMAL, CAPTURE, BIG_PAWN, EP_CAPTURE, PROMOTION, KSIDE_CASTLE, QSIDE_CASTLE } = MoveFlags;

const KNIGHT_STEPS = [-18, -33, -31, -14, 18, 33, 31, 14];
const BISHOP_STEPS = [-17, -15, 17, 15];
const ROOK_STEPS = [-16, 1, 16, -1];
const KING_STEPS = [-17, -16, -15, 1, 17, 16, 15, -1];
const KING_STEP_DIAGONAL = [true, false, true, false, true, false, true, false];
const STEPS: readonly (readonly number[])[] = [[], [], KNIGHT_STEPS, BISHOP_STEPS, ROOK_STEPS, KING_STEPS, KING_STEPS];
const SLIDES = [false, false, false, true, true, true, false];
const PAWN_PUSH = [-16, 16];
const PAWN_START_RANK = [6, 1];
const PAWN_CAPTURES = [
  [-17, -15],
  [17, 15],
];
const HOME_KING = [116, 4];
/** Steps from a pawn of each side to the squares it may move to: one and two forward, the two captures. */
const PAWN_SOURCES = [0, 1].map((us) => [PAWN_PUSH[us], 2 * PAWN_PUSH[us], PAWN_CAPTURES[us][0], PAWN_CAPTURES[us][1]]);
const PROMOTION_ORDER = [QUEEN, ROOK, BISHOP, KNIGHT];
const FEN_LETTERS = ["", "P", "N", "B", "R", "Q", "K", "", "", "p", "n", "b", "r", "q", "k"];
const FEN_CHAR_CODES = FEN_LETTERS.map((letter) => letter.charCodeAt(0) || 0);
/** Room for the longest four-field FEN, shared: a FEN is written in one go. */
const FEN_BUFFER = new Uint8Array(96);
/** The character codes of a FEN, in a list of the text's length. */
const FEN_CODES_BY_LENGTH: number[][] = [];
/** The FEN texts of the ranks of the game that walked last, eight codes a rank, and their lengths. */
const WALK_RANKS = new Uint8Array(64);
const WALK_RANK_LENGTHS = new Uint8Array(8);
/** The same texts as words of four codes, in the byte order of the machine. */
const WALK_RANK_WORDS = new Uint32Array(WALK_RANKS.buffer);
const LITTLE_ENDIAN = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1;
let walkRanksOwner: object | null = null;
/** The codes `_writeWalkFen` may write from its offset: the longest FEN and the rest of a rank's word. */
export const WALK_FEN_ROOM = 96;
/** Room for the fields after the placement. */
const WALK_FIELDS = new Uint8Array(16);

/** A plain list of `length` codes, shared, into which a FEN is written before it is made a string. */
function codesOfLength(length: number): number[] {
  let codes = FEN_CODES_BY_LENGTH[length];
  if (codes === undefined) {
    codes = new Array<number>(length).fill(0);
    FEN_CODES_BY_LENGTH[length] = codes;
  }
  return codes;
}

/** The text of `out` from `start` to `end`. */
function fenText(out: Uint8Array, start: number, end: number): string {
  // A plain list of exactly the text's length makes the call cheaper than a typed array would.
  const codes = codesOfLength(end - start);
  for (let k = start; k < end; k++) codes[k - start] = out[k];
  return String.fromCharCode.apply(null, codes);
}
/** Where `parsedSan` keeps each part of a SAN in its number; the target square takes the lowest seven bits. */
const SAN_KIND_SHIFT = 7;
const SAN_CASTLE_SHIFT = 10;
const SAN_PROMOTION_SHIFT = 12;
const SAN_CAPTURE = 1 << 15;
const SAN_FILE_SHIFT = 16;
const SAN_RANK_SHIFT = 20;
const SAN_SIGN_SHIFT = 24;

/** The check or mate sign that ends a SAN text: 1 for "+", 2 for "#", 0 for none. */
function trailingSign(text: string): number {
  const last = text.charCodeAt(text.length - 1);
  return last === 43 ? 1 : last === 35 ? 2 : 0;
}

/**
 * The first `end` characters of a SAN without its sign, read character by character into one number (see the
 * shifts above; castling, 1 short and 2 long, leaves the target to the side that castles); -1 for a text
 * that is no SAN.
 */
function parsedSan(text: string, end: number): number {
  if (end < 2) return -1;
  const first = text.charCodeAt(0);
  if (first === 79) {
    if (end === 3 && text.startsWith("O-O")) return (KING << SAN_KIND_SHIFT) | (1 << SAN_CASTLE_SHIFT);
    if (end === 5 && text.startsWith("O-O-O")) return (KING << SAN_KIND_SHIFT) | (2 << SAN_CASTLE_SHIFT);
    return -1;
  }
  let stop = end;
  let promotion = 0;
  if (stop >= 4 && text.charCodeAt(stop - 2) === 61) {
    promotion = PROMOTION_CODES[text.charCodeAt(stop - 1)] ?? 0;
    if (promotion === 0) return -1;
    stop -= 2;
  }
  const target = squareAt(text, stop - 2);
  if (target < 0) return -1;
  stop -= 2;
  let kind: number;
  let capture = false;
  let fromFile = -1;
  let fromRank = -1;
  if (first >= 97 && first <= 104) {
    kind = PAWN;
    if (stop === 2 && text.charCodeAt(1) === 120) {
      capture = true;
      fromFile = first - 97;
    } else if (stop !== 0) {
      return -1;
    }
  } else {
    kind = PIECE_CODES[first] ?? 0;
    if (kind === 0 || promotion !== 0) return -1;
    if (stop > 1 && text.charCodeAt(stop - 1) === 120) {
      capture = true;
      stop--;
    }
    let at = 1;
    const file = text.charCodeAt(at);
    if (at < stop && file >= 97 && file <= 104) {
      fromFile = file - 97;
      at++;
    }
    const rank = text.charCodeAt(at);
    if (at < stop && rank >= 49 && rank <= 56) {
      fromRank = 7 - (rank - 49);
      at++;
    }
    if (at !== stop) return -1;
  }
  return (
    target |
    (kind << SAN_KIND_SHIFT) |
    (promotion << SAN_PROMOTION_SHIFT) |
    (capture ? SAN_CAPTURE : 0) |
    ((fromFile + 1) << SAN_FILE_SHIFT) |
    ((fromRank + 1) << SAN_RANK_SHIFT)
  );
}

const COLORS = [ChessColor.WHITE, ChessColor.BLACK];
/** The castling right that a move from or onto each square takes from White, and from Black. */
const WHITE_ROOK_RIGHT = new Uint8Array(128);
const BLACK_ROOK_RIGHT = new Uint8Array(128);
WHITE_ROOK_RIGHT[112] = QSIDE_CASTLE;
WHITE_ROOK_RIGHT[119] = KSIDE_CASTLE;
BLACK_ROOK_RIGHT[0] = QSIDE_CASTLE;
BLACK_ROOK_RIGHT[7] = KSIDE_CASTLE;

/** By d + 119 for d = square − king, on a line through the king: the step from the king towards the square, else 0. */
const KING_LINE_STEP = (() => {
  const table = new Int8Array(239);
  for (const step of KING_STEPS) {
    for (let distance = 1; distance < 8; distance++) table[step * distance + 119] = step;
  }
  return table;
})();

/** Whether a step between squares goes along a diagonal. */
function isDiagonalStep(step: number): boolean {
  return step === 15 || step === -15 || step === 17 || step === -17;
}

/** By d + 119 for d = king − square: whether a knight on the square attacks the king. */
const KNIGHT_ATTACKS = new Uint8Array(239);
for (const step of KNIGHT_STEPS) KNIGHT_ATTACKS[step + 119] = 1;

/** Piece codes by the character code of their SAN letter; promotions by theirs. */
const PIECE_CODES = new Uint8Array(128);
const PROMOTION_CODES = new Uint8Array(128);
for (const [letter, kind] of [
  ["N", KNIGHT],
  ["B", BISHOP],
  ["R", ROOK],
  ["Q", QUEEN],
  ["K", KING],
] as const) {
  PIECE_CODES[letter.charCodeAt(0)] = kind;
  if (kind !== KING) PROMOTION_CODES[letter.charCodeAt(0)] = kind;
}

/** The 0x88 index of the square named at `at` of `text` ("e4"), or -1. */
function squareAt(text: string, at: number): number {
  if (at < 0) return -1;
  const file = text.charCodeAt(at) - 97;
  const rank = text.charCodeAt(at + 1) - 49;
  if (!(file >= 0 && file < 8 && rank >= 0 && rank < 8)) return -1;
  return (7 - rank) * 16 + file;
}

// Moves inside the generator are packed into one int: from | to << 7 | flags << 14 | promotion code << 21.
function pack(from: number, to: number, flags: number, promotion: number): number {
  return from | (to << 7) | (flags << 14) | (promotion << 21);
}

function codeOf(piece: Piece): number {
  return (piece.color.index << 3) | (piece.type.shift + 1);
}

function typeOfCode(code: number): PieceType {
  return PIECE_TYPES_BY_SHIFT[(code & 7) - 1];
}

class MoveBuffer {
  data = new Int32Array(256);
  length = 0;

  push(move: number): void {
    if (this.length === this.data.length) {
      const bigger = new Int32Array(this.data.length * 2);
      bigger.set(this.data);
      this.data = bigger;
    }
    this.data[this.length++] = move;
  }
}

/** Trial moves need only a few levels (a move, then the reply search of the mate test). */
const TRIAL_DEPTH = 8;

// Scratch space shared by all games: move lists and trial moves are made and undone within one call, so
// their use nests, and a game need not allocate its own.
const buffers: MoveBuffer[] = [];
let bufferDepth = 0;
/** Room for every piece that can reach one square: four pawns, eight knights, a king and one per line. */
const fromSquares = new Int16Array(32);
let trialPly = 0;
const trialCaptured = new Int8Array(TRIAL_DEPTH);
const trialEpCaptured = new Int8Array(TRIAL_DEPTH);
const trialEp = new Int16Array(TRIAL_DEPTH);
const trialKing = new Int16Array(TRIAL_DEPTH);

/** Set while `fromFEN` builds an instance, so the constructor skips loading the start position. */
let bareConstruction = false;

/** One game: a position on a 0x88 board, its move history and its PGN tags. */
export class Chess {
  static readonly ROOKS: Readonly<Record<"WHITE" | "BLACK", readonly { square: number; flag: number }[]>> = {
    WHITE: [
      { square: 112, flag: QSIDE_CASTLE },
      { square: 119, flag: KSIDE_CASTLE },
    ],
    BLACK: [
      { square: 0, flag: QSIDE_CASTLE },
      { square: 7, flag: KSIDE_CASTLE },
    ],
  };

  kings = new ColorMap(-1, -1);
  turn: ChessColor = ChessColor.WHITE;
  castling = new ColorMap(0, 0);
  en_passant_square = -1;
  half_move_clock = 0;
  move_number = 1;
  history: State[] = [];
  header = new Map<string, string>();

  // The board twice: piece objects handed out by `get`, and small codes that the generator reads.
  // Set by `resetFields`, which every way of making a game runs.
  private pieces!: (Piece | null)[];
  private codes!: Int8Array;

  constructor() {
    if (!bareConstruction) this.load(START_FEN, { check_validity: false });
  }

  /** A game at the position of `fen`; an invalid FEN leaves an empty board with White to move. */
  static fromFEN(fen: string, options: { check_validity?: boolean } = {}): Chess {
    bareConstruction = true;
    let chess: Chess;
    try {
      chess = new Chess();
    } finally {
      bareConstruction = false;
    }
    if (!chess.load(fen, options)) chess.resetFields();
    return chess;
  }

  static validate_fen(fen: string): FenValidation {
    return validateFen(fen);
  }

  static swap_color(color: ChessColor): ChessColor {
    return color === ChessColor.WHITE ? ChessColor.BLACK : ChessColor.WHITE;
  }

  static algebraic(i: number): string {
    return algebraic(i);
  }

  static rank(i: number): number {
    return i >> 4;
  }

  /** The squares in 0x88 order. */
  get board(): readonly (Piece | null)[] {
    return this.pieces;
  }

  // ---- setup ----

  /** Replaces the game by the position of `fen`; false (nothing changed) when validation is on and fails. */
  load(fen: string, options: { check_validity?: boolean } = {}): boolean {
    if (typeof fen !== "string") return false;
    if (options.check_validity ?? true) {
      const validation = validateFen(fen);
      if (!validation.valid) {
        console.log(validation.error);
        return false;
      }
    }
    const tokens = fen.trim().split(/\s+/);
    this.resetFields();
    const placement = tokens[0] ?? "";
    let square = 0;
    for (const char of placement) {
      if (char === "/") {
        square += 8;
      } else if (char >= "0" && char <= "9") {
        square += Number(char);
      } else {
        const type = PIECE_TYPES[char.toLowerCase()];
        if (type && square >= 0 && square < 128 && (square & 0x88) === 0) {
          this.place(new Piece(type, char === char.toUpperCase() ? ChessColor.WHITE : ChessColor.BLACK), square);
        }
        square++;
      }
    }
    this.turn = tokens[1] === "w" ? ChessColor.WHITE : ChessColor.BLACK;
    const rights = tokens[2] ?? "";
    if (rights.includes("K")) this.castling.white |= KSIDE_CASTLE;
    if (rights.includes("Q")) this.castling.white |= QSIDE_CASTLE;
    if (rights.includes("k")) this.castling.black |= KSIDE_CASTLE;
    if (rights.includes("q")) this.castling.black |= QSIDE_CASTLE;
    this.en_passant_square = tokens[3] === undefined || tokens[3] === "-" ? -1 : squareIndex(tokens[3]);
    this.half_move_clock = tokens.length >= 5 ? integerOr(tokens[4], 0) : 0;
    this.move_number = tokens.length >= 6 ? integerOr(tokens[5], 1) : 1;
    this.update_setup(this.generate_fen());
    return true;
  }

  reset(): void {
    this.load(START_FEN, { check_validity: false });
  }

  clear(): void {
    this.resetFields();
    this.update_setup(this.generate_fen());
  }

  /**
   * Puts a piece on a named square. A king is refused when its side already has one elsewhere, since
   * check is only ever looked for on one king per side.
   */
  put(piece: Piece, square: string): boolean {
    const index = squareIndex(square);
    if (index < 0 || !isPiece(piece)) return false;
    if (piece.type === PieceType.KING) {
      const current = this.kings.get(piece.color);
      if (current !== -1 && current !== index) return false;
    }
    this.place(piece, index);
    this.update_setup(this.generate_fen());
    return true;
  }

  get(square: string): Piece | null {
    const index = squareIndex(square);
    return index < 0 ? null : this.pieces[index];
  }

  remove(square: string): Piece | null {
    const index = squareIndex(square);
    if (index < 0) return null;
    const piece = this.pieces[index];
    if (piece?.type === PieceType.KING && this.kings.get(piece.color) === index) this.kings.set(piece.color, -1);
    this.setSquare(index, null);
    this.update_setup(this.generate_fen());
    return piece;
  }

  // ---- FEN output ----

  /**
   * The four-field FEN. It is written as character codes and made into one string at the end: a text grown
   * piece by piece stays a chain of its pieces, which as a key of a large repertoire costs many times its size.
   */
  generate_fen(): string {
    if (this.walkDepth > 0) return this.walkFen();
    const out = FEN_BUFFER;
    let length = 0;
    for (let rank = 0; rank < 8; rank++) {
      if (rank > 0) out[length++] = 47;
      length = this.writeRank(out, length, rank);
    }
    length = this.writeFenFields(out, length);
    return fenText(out, 0, length);
  }

  /** Writes the FEN text of a rank (0 for the eighth) at `at`; answers the offset past it. */
  private writeRank(out: Uint8Array, at: number, rank: number): number {
    const codes = this.codes;
    let length = at;
    let empty = 0;
    for (let square = rank << 4, end = square + 8; square < end; square++) {
      const code = codes[square];
      if (code === 0) {
        empty++;
      } else {
        if (empty > 0) out[length++] = 48 + empty;
        empty = 0;
        out[length++] = FEN_CHAR_CODES[code];
      }
    }
    if (empty > 0) out[length++] = 48 + empty;
    return length;
  }

  /** Writes the turn, castling and en-passant fields, each after a blank, at `length`; answers the new length. */
  private writeFenFields(out: Uint8Array, at: number): number {
    let length = at;
    out[length++] = 32;
    out[length++] = this.turn === ChessColor.WHITE ? 119 : 98;
    out[length++] = 32;
    const start = length;
    if (this.castling.white & KSIDE_CASTLE) out[length++] = 75;
    if (this.castling.white & QSIDE_CASTLE) out[length++] = 81;
    if (this.castling.black & KSIDE_CASTLE) out[length++] = 107;
    if (this.castling.black & QSIDE_CASTLE) out[length++] = 113;
    if (length === start) out[length++] = 45;
    out[length++] = 32;
    const ep = this.fenEnPassant();
    if (ep < 0) {
      out[length++] = 45;
    } else {
      out[length++] = 97 + (ep & 15);
      out[length++] = 56 - (ep >> 4);
    }
    return length;
  }

  /**
   * The FEN while walking: the text of each rank is kept, eight codes a rank in one buffer, and written again
   * only for the ranks that a move or take-back changed since the last FEN.
   */
  private walkFen(): string {
    this.refreshWalkRanks();
    const ranks = WALK_RANKS;
    const lengths = WALK_RANK_LENGTHS;
    const fields = this.writeFenFields(WALK_FIELDS, 0);
    let length = 7 + fields;
    for (let rank = 0; rank < 8; rank++) length += lengths[rank];
    const text = codesOfLength(length);
    let at = 0;
    for (let rank = 0; rank < 8; rank++) {
      if (rank > 0) text[at++] = 47;
      for (let k = rank << 3, end = k + lengths[rank]; k < end; k++) text[at++] = ranks[k];
    }
    for (let k = 0; k < fields; k++) text[at++] = WALK_FIELDS[k];
    return String.fromCharCode.apply(null, text);
  }

  /** Writes again the kept rank texts that changed since the last FEN of the walk. */
  private refreshWalkRanks(): void {
    let dirty = this.walkDirtyRanks;
    if (walkRanksOwner !== this || this.walkDepth === 0) {
      walkRanksOwner = this;
      dirty = 0xff;
    }
    if (dirty === 0) return;
    const ranks = WALK_RANKS;
    for (let rank = 0; rank < 8; rank++) {
      if ((dirty & (1 << rank)) !== 0) WALK_RANK_LENGTHS[rank] = this.writeRank(ranks, rank << 3, rank) - (rank << 3);
    }
    this.walkDirtyRanks = 0;
  }

  /**
   * Writes the character codes of the FEN that `generate_fen` gives at `at` in `out`, and answers the offset
   * past them. Made for a walk that keeps many FENs in one buffer: a rank's eight kept codes are copied in two
   * words through `view`, a view of all of `out`, so up to `WALK_FEN_ROOM` codes from `at` are written, past the
   * FEN's end too.
   */
  _writeWalkFen(out: Uint8Array, view: DataView, at: number): number {
    this.refreshWalkRanks();
    const words = WALK_RANK_WORDS;
    const lengths = WALK_RANK_LENGTHS;
    let end = at;
    for (let rank = 0; rank < 8; rank++) {
      view.setUint32(end, words[rank << 1], LITTLE_ENDIAN);
      view.setUint32(end + 4, words[(rank << 1) | 1], LITTLE_ENDIAN);
      end += lengths[rank];
      out[end++] = 47;
    }
    return this.writeFenFields(out, end - 1);
  }

  generate_legacy_fen(): string {
    return `${this.generate_fen()} ${this.half_move_clock} ${this.move_number}`;
  }

  update_setup(fen: string): void {
    if (this.history.length > 0) return;
    if (fen === START_FEN) {
      this.header.delete("SetUp");
      this.header.delete("FEN");
    } else {
      this.header.set("SetUp", "1");
      this.header.set("FEN", fen);
    }
  }

  /** The square of the en-passant field, -1 for "-": only when a pawn of the side to move could take there. */
  private fenEnPassant(): number {
    const ep = this.en_passant_square;
    if (ep < 0 || !this.enPassantVictimAt(ep, this.turn.index)) return -1;
    const pawn = (this.turn.index << 3) | PAWN;
    const a = this.turn === ChessColor.WHITE ? ep + 15 : ep - 15;
    const b = this.turn === ChessColor.WHITE ? ep + 17 : ep - 17;
    if (((a & 0x88) === 0 && this.codes[a] === pawn) || ((b & 0x88) === 0 && this.codes[b] === pawn)) return ep;
    return -1;
  }

  /** Whether an en-passant capture by `us` onto `ep` would take a pawn: `ep` is empty and the pawn stands past it. */
  private enPassantVictimAt(ep: number, us: number): boolean {
    if (ep & 0x88) return false;
    const victim = us === 0 ? ep + 16 : ep - 16;
    return this.codes[ep] === 0 && (victim & 0x88) === 0 && this.codes[victim] === (((us ^ 1) << 3) | PAWN);
  }

  // ---- move generation ----

  generate_moves(options: GenerateOptions = {}): Move[] {
    let only = -1;
    if (options.square !== undefined) {
      only = squareIndex(options.square);
      if (only < 0) return [];
    }
    const legal = options.legal ?? true;
    const us = this.turn.index;
    const buffer = this.acquireBuffer();
    this.generatePseudo(us, buffer, only);
    const result: Move[] = [];
    if (legal) this.keepLegal(buffer);
    for (let k = 0; k < buffer.length; k++) result.push(this.toMove(buffer.data[k]));
    this.releaseBuffer();
    return result;
  }

  /**
   * The legal moves onto one square, in generation order: all that SAN needs to tell a move apart. Only the
   * pieces that can reach the square are looked at, so no other move is generated.
   */
  _legalMovesTo(target: number, kind: PieceType | null = null): Move[] {
    const buffer = this.acquireBuffer();
    if ((target & 0x88) === 0 && target >= 0 && target <= 119) {
      this.generatePseudoTo(this.turn.index, target, buffer, kind === null ? 0 : kind.shift + 1);
    }
    this.keepLegal(buffer);
    const result: Move[] = [];
    for (let k = 0; k < buffer.length; k++) result.push(this.toMove(buffer.data[k]));
    this.releaseBuffer();
    return result;
  }

  /**
   * The legal move whose SAN, as `moveToSan` writes it, is `text`, packed; -1 when none is. The text is read
   * character by character and only the moves onto its target square are looked at. With `withSign` false a
   * text without its check or mate sign is taken as it stands.
   */
  _packedBySan(text: string, withSign: boolean): number {
    return this.packedBySan(text, withSign, -1);
  }

  /** `_packedBySan`, with whether the side to move is in check when known (1 or 0; -1 for not known). */
  private packedBySan(text: string, withSign: boolean, inCheck: number): number {
    const sign = withSign ? trailingSign(text) : 0;
    const parsed = parsedSan(text, sign === 0 ? text.length : text.length - 1);
    return parsed < 0 ? -1 : this.packedByParsed(parsed, withSign ? sign : -1, inCheck);
  }

  /**
   * The legal move that a SAN read by `parsedSan` names, packed, -1 when none does; with `sign` 0, 1 or 2 it
   * must also give no check, check or mate (-1 for not asked).
   */
  private packedByParsed(parsed: number, sign: number, inCheck: number): number {
    const us = this.turn.index;
    const kind = (parsed >> SAN_KIND_SHIFT) & 7;
    const castle = (parsed >> SAN_CASTLE_SHIFT) & 3;
    const castling = castle === 0 ? 0 : castle === 1 ? KSIDE_CASTLE : QSIDE_CASTLE;
    const target = castle === 0 ? parsed & 127 : castle === 1 ? HOME_KING[us] + 2 : HOME_KING[us] - 2;
    const promotion = (parsed >> SAN_PROMOTION_SHIFT) & 7;
    const capture = (parsed & SAN_CAPTURE) !== 0;
    const fromFile = ((parsed >> SAN_FILE_SHIFT) & 15) - 1;
    const fromRank = ((parsed >> SAN_RANK_SHIFT) & 15) - 1;
    const buffer = this.acquireBuffer();
    this.generatePseudoTo(us, target, buffer, kind);
    this.keepLegal(buffer, inCheck);
    let found = -1;
    for (let k = 0; k < buffer.length && found < 0; k++) {
      const packed = buffer.data[k];
      const from = packed & 127;
      const flags = (packed >> 14) & 127;
      if ((flags & (KSIDE_CASTLE | QSIDE_CASTLE)) !== castling) continue;
      if (((packed >> 21) & 7) !== promotion) continue;
      if (castling === 0) {
        if (((flags & (CAPTURE | EP_CAPTURE)) !== 0) !== capture) continue;
        if (kind === PAWN) {
          if (capture && (from & 15) !== fromFile) continue;
        } else if (!this.writtenFrom(buffer, k, fromFile, fromRank)) {
          continue;
        }
      }
      if (sign < 0 || this.signOf(packed) === sign) found = packed;
    }
    this.releaseBuffer();
    return found;
  }

  /**
   * Whether the SAN of the piece move `buffer.data[k]` names its from-square by exactly `file` and `rank`
   * (-1 for not named): as little as tells it apart from the other moves in the buffer, all onto one square.
   */
  private writtenFrom(buffer: MoveBuffer, k: number, file: number, rank: number): boolean {
    const from = buffer.data[k] & 127;
    let ambiguous = false;
    let sameRank = false;
    let sameFile = false;
    for (let j = 0; j < buffer.length; j++) {
      const other = buffer.data[j] & 127;
      if (other === from || (this.codes[other] & 7) !== (this.codes[from] & 7)) continue;
      ambiguous = true;
      if (other >> 4 === from >> 4) sameRank = true;
      if ((other & 15) === (from & 15)) sameFile = true;
    }
    const part = fromPart(ambiguous, sameRank, sameFile);
    const wantsFile = part === FromPart.File || part === FromPart.Square;
    const wantsRank = part === FromPart.Rank || part === FromPart.Square;
    return (wantsFile ? file === (from & 15) : file < 0) && (wantsRank ? rank === from >> 4 : rank < 0);
  }

  /** 0 when the packed move gives no check, 1 for check, 2 for mate. */
  private signOf(packed: number): number {
    this.trialMake(packed);
    let sign = 0;
    const them = this.turn.index;
    const king = them === 0 ? this.kings.white : this.kings.black;
    if (king !== -1 && this.attackedBy(them ^ 1, king)) sign = this.hasLegalMove() ? 1 : 2;
    this.trialUndo(packed);
    return sign;
  }

  /** The move record of a packed move of this position. */
  _unpack(packed: number): Move {
    return this.toMove(packed);
  }

  moves(options: MovesOptions & { asObjects: true }): Move[];
  moves(options: MovesOptions & { verbose: true }): VerboseMove[];
  moves(options?: MovesOptions): string[];
  moves(options: MovesOptions = {}): Move[] | VerboseMove[] | string[] {
    const list = this.generate_moves(options);
    if (options.asObjects === true) return list;
    // SAN is written against all legal moves; with the default options that is the list itself.
    const legal = options.square === undefined && options.legal !== false ? list : this.generate_moves();
    if (options.verbose === true) return list.map((move) => makePretty(this, move, legal));
    return list.map((move) => moveToSan(this, move, legal));
  }

  build_move(
    board: readonly (Piece | null)[],
    from: number,
    to: number,
    flags: number,
    promotion?: PieceType | null,
  ): Move {
    let moveFlags = flags;
    if (promotion) moveFlags |= PROMOTION;
    const target = board[to];
    const captured = target ? target.type : moveFlags & EP_CAPTURE ? PieceType.PAWN : null;
    return new Move(this.turn, from, to, moveFlags, board[from]?.type ?? PieceType.PAWN, captured, promotion ?? null);
  }

  private toMove(packed: number): Move {
    const from = packed & 127;
    const to = (packed >> 7) & 127;
    const flags = (packed >> 14) & 127;
    const promotion = (packed >> 21) & 7;
    const target = this.codes[to];
    return new Move(
      this.turn,
      from,
      to,
      flags,
      typeOfCode(this.codes[from]),
      target ? typeOfCode(target) : flags & EP_CAPTURE ? PieceType.PAWN : null,
      promotion ? PIECE_TYPES_BY_SHIFT[promotion - 1] : null,
    );
  }

  private acquireBuffer(): MoveBuffer {
    let buffer = buffers[bufferDepth];
    if (!buffer) {
      buffer = new MoveBuffer();
      buffers[bufferDepth] = buffer;
    }
    bufferDepth++;
    buffer.length = 0;
    return buffer;
  }

  private releaseBuffer(): void {
    bufferDepth--;
  }

  /** Pseudo-legal moves of `us` in generation order; `only` >= 0 limits them to that from-square. */
  private generatePseudo(us: number, out: MoveBuffer, only: number): void {
    const codes = this.codes;
    const first = Math.max(only, 0);
    const last = only >= 0 ? only : 119;
    for (let i = first; i <= last; i++) {
      if (i & 0x88) {
        i += 7;
        continue;
      }
      const code = codes[i];
      if (code === 0 || code >> 3 !== us) continue;
      const kind = code & 7;
      if (kind === PAWN) {
        this.generatePawn(us, i, out);
        continue;
      }
      const steps = STEPS[kind];
      const slides = SLIDES[kind];
      for (let s = 0; s < steps.length; s++) {
        const step = steps[s];
        let to = i + step;
        while ((to & 0x88) === 0) {
          const target = codes[to];
          if (target === 0) {
            out.push(pack(i, to, NORMAL, 0));
          } else {
            if (target >> 3 !== us) out.push(pack(i, to, CAPTURE, 0));
            break;
          }
          if (!slides) break;
          to += step;
        }
      }
    }
    const king = us === 0 ? this.kings.white : this.kings.black;
    if (king !== -1 && (only < 0 || only === king)) this.generateCastling(us, king, out);
  }

  /**
   * The pseudo-legal moves of `us` onto `target`, in the order `generatePseudo` would give them; with a kind
   * (PAWN … KING) only that kind's. The pieces are found by looking outwards from the target.
   */
  private generatePseudoTo(us: number, target: number, out: MoveBuffer, kind = 0): void {
    const codes = this.codes;
    const occupant = codes[target];
    if (occupant !== 0 && occupant >> 3 === us) return;
    const own = us << 3;
    const froms = fromSquares;
    let count = 0;
    if (kind === 0 || kind === PAWN) {
      const pawn = own | PAWN;
      // The four squares differ, so no pawn is found twice.
      const steps = PAWN_SOURCES[us];
      for (let s = 0; s < 4; s++) {
        const from = target - steps[s];
        if ((from & 0x88) === 0 && from >= 0 && codes[from] === pawn) froms[count++] = from;
      }
    }
    if (kind === 0 || kind === KNIGHT) {
      for (const step of KNIGHT_STEPS) {
        const from = target - step;
        if ((from & 0x88) === 0 && from >= 0 && codes[from] === (own | KNIGHT)) froms[count++] = from;
      }
    }
    if (kind === 0 || kind === KING) {
      for (const step of KING_STEPS) {
        const from = target - step;
        if ((from & 0x88) === 0 && from >= 0 && codes[from] === (own | KING)) froms[count++] = from;
      }
    }
    if (kind === 0 || kind === BISHOP || kind === ROOK || kind === QUEEN) {
      for (let s = 0; s < 8; s++) {
        const slider = KING_STEP_DIAGONAL[s] ? BISHOP : ROOK;
        if (kind !== 0 && kind !== QUEEN && kind !== slider) continue;
        const step = KING_STEPS[s];
        for (let from = target + step; (from & 0x88) === 0 && from >= 0; from += step) {
          const code = codes[from];
          if (code === 0) continue;
          const found = code & 7;
          if (code >> 3 === us && (found === slider || found === QUEEN) && (kind === 0 || kind === found)) {
            froms[count++] = from;
          }
          break;
        }
      }
    }
    // In increasing order of squares, the order of generation; there are only a few.
    for (let k = 1; k < count; k++) {
      const from = froms[k];
      let at = k;
      for (; at > 0 && froms[at - 1] > from; at--) froms[at] = froms[at - 1];
      froms[at] = from;
    }
    const flags = occupant === 0 ? NORMAL : CAPTURE;
    for (let k = 0; k < count; k++) {
      const from = froms[k];
      if ((codes[from] & 7) === PAWN) this.generatePawnTo(us, from, target, out);
      else out.push(pack(from, target, flags, 0));
    }
    const king = us === 0 ? this.kings.white : this.kings.black;
    if ((kind === 0 || kind === KING) && king !== -1 && (target === king + 2 || target === king - 2)) {
      const castling = this.acquireBuffer();
      this.generateCastling(us, king, castling);
      for (let k = 0; k < castling.length; k++) {
        const packed = castling.data[k];
        if (((packed >> 7) & 127) === target) out.push(packed);
      }
      this.releaseBuffer();
    }
  }

  /** The pawn's moves onto `target`, if any, as `generatePawn` orders them. */
  private generatePawnTo(us: number, from: number, target: number, out: MoveBuffer): void {
    const rankIndex = from >> 4;
    if (rankIndex === 0 || rankIndex === 7) return;
    const codes = this.codes;
    const push = PAWN_PUSH[us];
    const single = from + push;
    if (codes[single] === 0) {
      if (single === target) this.addPawnMove(from, single, NORMAL, out);
      const double = single + push;
      if (double === target && rankIndex === PAWN_START_RANK[us] && codes[double] === 0) {
        out.push(pack(from, double, BIG_PAWN, 0));
      }
    }
    const captures = PAWN_CAPTURES[us];
    for (let c = 0; c < 2; c++) {
      const to = from + captures[c];
      if (to !== target) continue;
      const occupant = codes[to];
      if (occupant !== 0 && occupant >> 3 !== us) {
        this.addPawnMove(from, to, CAPTURE, out);
      } else if (to === this.en_passant_square && this.enPassantVictimAt(to, us)) {
        out.push(pack(from, to, EP_CAPTURE, 0));
      }
    }
  }

  private generatePawn(us: number, from: number, out: MoveBuffer): void {
    const rankIndex = from >> 4;
    // A pawn on the first or last rank can only come from an unchecked setup; it has no moves.
    if (rankIndex === 0 || rankIndex === 7) return;
    const codes = this.codes;
    const push = PAWN_PUSH[us];
    const single = from + push;
    if (codes[single] === 0) {
      this.addPawnMove(from, single, NORMAL, out);
      const double = single + push;
      if (rankIndex === PAWN_START_RANK[us] && codes[double] === 0) out.push(pack(from, double, BIG_PAWN, 0));
    }
    const captures = PAWN_CAPTURES[us];
    for (let c = 0; c < 2; c++) {
      const to = from + captures[c];
      if (to & 0x88) continue;
      const target = codes[to];
      if (target !== 0 && target >> 3 !== us) {
        this.addPawnMove(from, to, CAPTURE, out);
      } else if (to === this.en_passant_square && this.enPassantVictimAt(to, us)) {
        out.push(pack(from, to, EP_CAPTURE, 0));
      }
    }
  }

  private addPawnMove(from: number, to: number, flags: number, out: MoveBuffer): void {
    const rankIndex = to >> 4;
    if (rankIndex === 0 || rankIndex === 7) {
      for (const promotion of PROMOTION_ORDER) out.push(pack(from, to, flags | PROMOTION, promotion));
    } else {
      out.push(pack(from, to, flags, 0));
    }
  }

  /** Castling needs the right, the king on its home square and the own rook on its corner. */
  private generateCastling(us: number, king: number, out: MoveBuffer): void {
    const rights = us === 0 ? this.castling.white : this.castling.black;
    if (rights === 0 || king !== HOME_KING[us]) return;
    const codes = this.codes;
    const them = us ^ 1;
    const rook = (us << 3) | ROOK;
    if (
      rights & KSIDE_CASTLE &&
      codes[king + 1] === 0 &&
      codes[king + 2] === 0 &&
      codes[king + 3] === rook &&
      !this.attackedBy(them, king) &&
      !this.attackedBy(them, king + 1) &&
      !this.attackedBy(them, king + 2)
    ) {
      out.push(pack(king, king + 2, KSIDE_CASTLE, 0));
    }
    if (
      rights & QSIDE_CASTLE &&
      codes[king - 1] === 0 &&
      codes[king - 2] === 0 &&
      codes[king - 3] === 0 &&
      codes[king - 4] === rook &&
      !this.attackedBy(them, king) &&
      !this.attackedBy(them, king - 1) &&
      !this.attackedBy(them, king - 2)
    ) {
      out.push(pack(king, king - 2, QSIDE_CASTLE, 0));
    }
  }

  // ---- attacks ----

  /** Whether a piece of colour index `by` attacks the square, looking outwards from the square. */
  private attackedBy(by: number, square: number): boolean {
    const codes = this.codes;
    const base = by << 3;
    if (by === 0) {
      if (((square + 15) & 0x88) === 0 && codes[square + 15] === PAWN) return true;
      if (((square + 17) & 0x88) === 0 && codes[square + 17] === PAWN) return true;
    } else {
      if (((square - 15) & 0x88) === 0 && codes[square - 15] === base + PAWN) return true;
      if (((square - 17) & 0x88) === 0 && codes[square - 17] === base + PAWN) return true;
    }
    const knight = base + KNIGHT;
    for (let s = 0; s < 8; s++) {
      const from = square + KNIGHT_STEPS[s];
      if ((from & 0x88) === 0 && codes[from] === knight) return true;
    }
    const king = base + KING;
    const queen = base + QUEEN;
    const bishop = base + BISHOP;
    const rook = base + ROOK;
    for (let s = 0; s < 8; s++) {
      const step = KING_STEPS[s];
      let from = square + step;
      if (from & 0x88) continue;
      if (codes[from] === king) return true;
      const slider = KING_STEP_DIAGONAL[s] ? bishop : rook;
      while ((from & 0x88) === 0) {
        const code = codes[from];
        if (code !== 0) {
          if (code === slider || code === queen) return true;
          break;
        }
        from += step;
      }
    }
    return false;
  }

  attacked(color: ChessColor, square: number): boolean {
    if (!Number.isInteger(square) || square < 0 || square > 119 || square & 0x88) return false;
    return this.attackedBy(color.index, square);
  }

  king_attacked(color: ChessColor): boolean {
    const king = this.kings.get(color);
    return king !== -1 && this.attackedBy(color.index ^ 1, king);
  }

  get in_check(): boolean {
    return this.king_attacked(this.turn);
  }

  get in_checkmate(): boolean {
    return this.in_check && !this.hasLegalMove();
  }

  get in_stalemate(): boolean {
    return !this.in_check && !this.hasLegalMove();
  }

  // ---- trial moves on the codes only, for legality and the check sign ----

  private trialMake(packed: number): void {
    const codes = this.codes;
    const us = this.turn.index;
    const from = packed & 127;
    const to = (packed >> 7) & 127;
    const flags = (packed >> 14) & 127;
    const promotion = (packed >> 21) & 7;
    const ply = trialPly++;
    const moving = codes[from];
    trialCaptured[ply] = codes[to];
    trialEp[ply] = this.en_passant_square;
    trialKing[ply] = us === 0 ? this.kings.white : this.kings.black;
    codes[to] = promotion ? (us << 3) | promotion : moving;
    codes[from] = 0;
    if (flags & EP_CAPTURE) {
      const victim = us === 0 ? to + 16 : to - 16;
      trialEpCaptured[ply] = codes[victim];
      codes[victim] = 0;
    } else if (flags & KSIDE_CASTLE) {
      codes[to - 1] = codes[to + 1];
      codes[to + 1] = 0;
    } else if (flags & QSIDE_CASTLE) {
      codes[to + 1] = codes[to - 2];
      codes[to - 2] = 0;
    }
    if ((moving & 7) === KING) {
      if (us === 0) this.kings.white = to;
      else this.kings.black = to;
    }
    this.en_passant_square = flags & BIG_PAWN ? (us === 0 ? to + 16 : to - 16) : -1;
    this.turn = COLORS[us ^ 1];
  }

  private trialUndo(packed: number): void {
    const codes = this.codes;
    const us = this.turn.index ^ 1;
    const from = packed & 127;
    const to = (packed >> 7) & 127;
    const flags = (packed >> 14) & 127;
    const promotion = (packed >> 21) & 7;
    const ply = --trialPly;
    codes[from] = promotion ? (us << 3) | PAWN : codes[to];
    codes[to] = trialCaptured[ply];
    if (flags & EP_CAPTURE) {
      codes[us === 0 ? to + 16 : to - 16] = trialEpCaptured[ply];
    } else if (flags & KSIDE_CASTLE) {
      codes[to + 1] = codes[to - 1];
      codes[to - 1] = 0;
    } else if (flags & QSIDE_CASTLE) {
      codes[to - 2] = codes[to + 1];
      codes[to + 1] = 0;
    }
    if (us === 0) this.kings.white = trialKing[ply];
    else this.kings.black = trialKing[ply];
    this.en_passant_square = trialEp[ply];
    this.turn = COLORS[us];
  }

  private isLegal(packed: number): boolean {
    const us = this.turn.index;
    this.trialMake(packed);
    const king = us === 0 ? this.kings.white : this.kings.black;
    const legal = king === -1 || !this.attackedBy(us ^ 1, king);
    this.trialUndo(packed);
    return legal;
  }

  /**
   * Whether a pseudo-legal move of the side to move keeps its king safe. Outside check, a move that neither moves
   * the king, nor takes en passant, nor leaves a line through the king cannot expose it, so only the rest are tried.
   */
  private isSafe(packed: number, king: number, inCheck: boolean): boolean {
    if (king === -1) return true;
    const from = packed & 127;
    if (inCheck || from === king || (packed & (EP_CAPTURE << 14)) !== 0) return this.isLegal(packed);
    const step = KING_LINE_STEP[from - king + 119];
    if (step === 0 || !this.shieldsKing(king, from, step)) return true;
    // A pinned piece may still move along the line of its pin, up to the piece that pins it.
    return KING_LINE_STEP[((packed >> 7) & 127) - king + 119] === step;
  }

  /**
   * Whether the piece on `from`, on the line from the king of the side to move by `step`, is all that stands
   * between the king and a bishop, rook or queen of the other side that attacks along that line.
   */
  private shieldsKing(king: number, from: number, step: number): boolean {
    const codes = this.codes;
    for (let at = king + step; at !== from; at += step) if (codes[at] !== 0) return false;
    return this.sliderBeyond(from, step, this.turn.index ^ 1);
  }

  /** Whether the first piece past `square` by `step` is a bishop, rook or queen of `color` that moves along that line. */
  private sliderBeyond(square: number, step: number, color: number): boolean {
    const codes = this.codes;
    let at = square + step;
    while ((at & 0x88) === 0 && codes[at] === 0) at += step;
    if (at & 0x88) return false;
    const code = codes[at];
    return code === ((color << 3) | QUEEN) || code === ((color << 3) | (isDiagonalStep(step) ? BISHOP : ROOK));
  }

  /** Drops, in place and keeping the order, the moves that leave the own king attacked. */
  private keepLegal(buffer: MoveBuffer, knownInCheck = -1): void {
    if (buffer.length === 0) return;
    const us = this.turn.index;
    const king = us === 0 ? this.kings.white : this.kings.black;
    const inCheck = knownInCheck >= 0 ? knownInCheck === 1 : king !== -1 && this.attackedBy(us ^ 1, king);
    let kept = 0;
    for (let k = 0; k < buffer.length; k++) {
      const packed = buffer.data[k];
      if (this.isSafe(packed, king, inCheck)) buffer.data[kept++] = packed;
    }
    buffer.length = kept;
  }

  private hasLegalMove(): boolean {
    const buffer = this.acquireBuffer();
    const us = this.turn.index;
    const king = us === 0 ? this.kings.white : this.kings.black;
    const inCheck = king !== -1 && this.attackedBy(us ^ 1, king);
    let found = false;
    if (inCheck) {
      // A king in check can most often step away, and its few moves are tried first.
      this.generatePseudo(us, buffer, king);
      for (let k = 0; k < buffer.length && !found; k++) found = this.isLegal(buffer.data[k]);
      if (found) {
        this.releaseBuffer();
        return true;
      }
      buffer.length = 0;
    }
    this.generatePseudo(us, buffer, -1);
    for (let k = 0; k < buffer.length && !found; k++) found = this.isSafe(buffer.data[k], king, inCheck);
    this.releaseBuffer();
    return found;
  }

  /** "+" when `move` (of this position) gives check, "#" when it mates, else "". */
  _checkSign(move: Move): string {
    const packed = pack(move.from, move.to, move.flags, move.promotion ? move.promotion.shift + 1 : 0);
    this.trialMake(packed);
    let sign = "";
    if (this.in_check) sign = this.hasLegalMove() ? "+" : "#";
    this.trialUndo(packed);
    return sign;
  }

  // ---- make and undo ----

  push(move: Move): void {
    this.history.push(
      new State(
        move,
        this.kings.copy(),
        this.turn,
        this.castling.copy(),
        this.en_passant_square,
        this.half_move_clock,
        this.move_number,
      ),
    );
  }

  /** Makes the move without any check: callers pass only moves generated for this position. */
  make_move(move: Move): void {
    const us = this.turn;
    const them = Chess.swap_color(us);
    const { from, to, flags } = move;
    this.push(move);
    this.setSquare(to, this.pieces[from]);
    this.setSquare(from, null);
    if (flags & EP_CAPTURE) this.setSquare(us === ChessColor.BLACK ? to - 16 : to + 16, null);
    if (flags & PROMOTION && move.promotion) this.setSquare(to, new Piece(move.promotion, us));
    const moved = this.pieces[to];
    if (moved?.type === PieceType.KING) {
      this.kings.set(moved.color, to);
      if (flags & KSIDE_CASTLE) {
        this.setSquare(to - 1, this.pieces[to + 1]);
        this.setSquare(to + 1, null);
      } else if (flags & QSIDE_CASTLE) {
        this.setSquare(to + 1, this.pieces[to - 2]);
        this.setSquare(to - 2, null);
      }
      this.castling.set(us, 0);
    }
    clearRookRight(this.castling, us, from);
    clearRookRight(this.castling, them, to);
    this.en_passant_square = flags & BIG_PAWN ? (us === ChessColor.BLACK ? to - 16 : to + 16) : -1;
    if (move.piece === PieceType.PAWN || flags & (CAPTURE | EP_CAPTURE)) this.half_move_clock = 0;
    else this.half_move_clock++;
    if (us === ChessColor.BLACK) this.move_number++;
    this.turn = them;
  }

  undo_move(): Move | null {
    const state = this.history.pop();
    if (!state) return null;
    const move = state.move;
    this.kings.white = state.kings.white;
    this.kings.black = state.kings.black;
    this.castling.white = state.castling.white;
    this.castling.black = state.castling.black;
    this.turn = state.turn;
    this.en_passant_square = state.en_passant_square;
    this.half_move_clock = state.half_move_clock;
    this.move_number = state.move_number;
    const us = this.turn;
    const them = Chess.swap_color(us);
    const { from, to, flags } = move;
    const piece = this.pieces[to];
    if (piece) piece.type = move.piece;
    this.setSquare(from, piece);
    this.setSquare(to, null);
    if (flags & CAPTURE) {
      if (move.captured) this.setSquare(to, new Piece(move.captured, them));
    } else if (flags & EP_CAPTURE) {
      this.setSquare(us === ChessColor.BLACK ? to - 16 : to + 16, new Piece(PieceType.PAWN, them));
    }
    if (flags & KSIDE_CASTLE) {
      this.setSquare(to + 1, this.pieces[to - 1]);
      this.setSquare(to - 1, null);
    } else if (flags & QSIDE_CASTLE) {
      this.setSquare(to - 2, this.pieces[to + 1]);
      this.setSquare(to + 1, null);
    }
    return move;
  }

  // ---- SAN, move input, move list, PGN ----

  move_to_san(move: Move): string {
    return moveToSan(this, move);
  }

  get_disambiguator(move: Move): string {
    return disambiguator(move, this._legalMovesTo(move.to));
  }

  /** Plays one move given as SAN text, as square names or as a move of this position; true when one was made. */
  move(move: string | SquareMove | Move): boolean {
    const found = findSanMove(this, move);
    if (!found) return false;
    this.make_move(found);
    return true;
  }

  make_pretty(move: Move): VerboseMove {
    return makePretty(this, move);
  }

  getHistory(options: { verbose: true }): VerboseMove[];
  getHistory(options?: { verbose?: boolean }): string[];
  getHistory(options: { verbose?: boolean } = {}): string[] | VerboseMove[] {
    return getHistory(this, options.verbose === true);
  }

  san_moves(): string[] {
    return sanMoves(this);
  }

  pgn(): string {
    return writePgn(this);
  }

  load_pgn(pgn: string): boolean {
    return loadPgn(this, pgn);
  }

  set_header(list: readonly unknown[]): Map<string, string> {
    return setHeader(this.header, list);
  }

  trim(text: string): string {
    return text.replace(/^\s+|\s+$/g, "");
  }

  /** Takes over the whole game of `other`, which must not be used afterwards. */
  _adopt(other: Chess): void {
    this.pieces = other.pieces;
    this.codes = other.codes;
    this.kings = other.kings;
    this.turn = other.turn;
    this.castling = other.castling;
    this.en_passant_square = other.en_passant_square;
    this.half_move_clock = other.half_move_clock;
    this.move_number = other.move_number;
    this.history = other.history;
    this.header = other.header;
  }

  // ---- a walk through stored moves: made and taken back without undo records ----

  /**
   * Plays the legal move whose SAN is exactly `text` (check or mate sign included), as `move` does, but keeps
   * no undo record: only `_takeBack` takes it back, and nothing else may change the position before it has. Made for
   * walking many lines of known moves, it makes no objects but for a promoted piece. False, with nothing
   * changed, when no legal move has that SAN.
   */
  _playSan(text: string): boolean {
    return this._playParsedSan(Chess._parseSan(text));
  }

  /**
   * A SAN text read once for `_playParsedSan`, which may play it in many positions: the piece, the target
   * square, castling, promotion, capture, as much of the from-square as it names and its sign, in one number;
   * -1 for a text that names no move in any position.
   */
  static _parseSan(text: string): number {
    const sign = trailingSign(text);
    const parsed = parsedSan(text, sign === 0 ? text.length : text.length - 1);
    return parsed < 0 ? -1 : parsed | (sign << SAN_SIGN_SHIFT);
  }

  /** `_playSan` of the text that `_parseSan` read; false, with nothing changed, for -1. */
  _playParsedSan(parsed: number): boolean {
    if (parsed < 0) return false;
    const sign = (parsed >> SAN_SIGN_SHIFT) & 3;
    if (this.walkDepth === 0) {
      this.walkInCheck = this.in_check ? 1 : 0;
      // The board may have changed in any way since the last walk.
      this.walkDirtyRanks = 0xff;
    }
    // The text without its sign names at most one legal move; the sign is checked on the position it reaches.
    const packed = this.packedByParsed(parsed, -1, this.walkInCheck);
    if (packed < 0) return false;
    this.walkMake(packed);
    const them = this.turn.index;
    const king = them === 0 ? this.kings.white : this.kings.black;
    const check = king !== -1 && this.walkGivesCheck(packed, king);
    const reached = check ? (this.hasLegalMove() ? 1 : 2) : 0;
    if (reached !== sign) {
      this._takeBack();
      return false;
    }
    this.walkInCheck = check ? 1 : 0;
    return true;
  }

  /**
   * Whether the move that walkMake just made attacks the other king, as `attackedBy` would tell. That king was
   * safe before the move, as every move of the walk kept its mover's king safe: only the piece that moved and
   * the lines through the squares it left can attack it now. The first move of a walk, which may come after any
   * set-up, and castling are asked of `attackedBy`.
   */
  private walkGivesCheck(packed: number, king: number): boolean {
    const us = this.turn.index ^ 1;
    const flags = (packed >> 14) & 127;
    if (this.walkDepth === 1 || flags & (KSIDE_CASTLE | QSIDE_CASTLE)) return this.attackedBy(us, king);
    const from = packed & 127;
    const to = (packed >> 7) & 127;
    const kind = this.codes[to] & 7;
    if (kind === PAWN) {
      const captures = PAWN_CAPTURES[us];
      if (king - to === captures[0] || king - to === captures[1]) return true;
    } else if (kind === KNIGHT) {
      if (KNIGHT_ATTACKS[king - to + 119] === 1) return true;
    } else if (kind !== KING && this.slidesOnto(to, king, kind)) {
      return true;
    }
    if (this.uncovers(king, from, us)) return true;
    return (flags & EP_CAPTURE) !== 0 && this.uncovers(king, us === 0 ? to + 16 : to - 16, us);
  }

  /** Whether a bishop, rook or queen (`kind`) on `square` attacks `king` along an empty line. */
  private slidesOnto(square: number, king: number, kind: number): boolean {
    const step = KING_LINE_STEP[square - king + 119];
    if (step === 0) return false;
    if (kind === (isDiagonalStep(step) ? ROOK : BISHOP)) return false;
    const codes = this.codes;
    for (let at = king + step; at !== square; at += step) if (codes[at] !== 0) return false;
    return true;
  }

  /** Whether the first piece on the line from `king` through the emptied `square` is a slider of `us` that attacks it. */
  private uncovers(king: number, square: number, us: number): boolean {
    const step = KING_LINE_STEP[square - king + 119];
    return step !== 0 && this.sliderBeyond(king, step, us);
  }

  /** Takes back the last move of `_playSan`. */
  _takeBack(): void {
    if (this.walkDepth === 0) return;
    const ply = --this.walkDepth;
    const walk = this.walk as Walk;
    const packed = walk.moves[ply];
    const from = packed & 127;
    const to = (packed >> 7) & 127;
    const flags = (packed >> 14) & 127;
    const codes = this.codes;
    const pieces = this.pieces;
    const us = this.turn.index ^ 1;
    // An en-passant victim and a castling rook stand on the rank of the from- or the to-square.
    this.walkDirtyRanks |= (1 << (from >> 4)) | (1 << (to >> 4));
    codes[from] = walk.movedCodes[ply];
    pieces[from] = walk.movedPieces[ply];
    if (flags & EP_CAPTURE) {
      const victim = us === 0 ? to + 16 : to - 16;
      codes[to] = 0;
      pieces[to] = null;
      codes[victim] = walk.capturedCodes[ply];
      pieces[victim] = walk.capturedPieces[ply];
    } else {
      codes[to] = walk.capturedCodes[ply];
      pieces[to] = walk.capturedPieces[ply];
      if (flags & KSIDE_CASTLE) {
        codes[to + 1] = codes[to - 1];
        pieces[to + 1] = pieces[to - 1];
        codes[to - 1] = 0;
        pieces[to - 1] = null;
      } else if (flags & QSIDE_CASTLE) {
        codes[to - 2] = codes[to + 1];
        pieces[to - 2] = pieces[to + 1];
        codes[to + 1] = 0;
        pieces[to + 1] = null;
      }
    }
    walk.capturedPieces[ply] = null;
    walk.movedPieces[ply] = null;
    if ((walk.movedCodes[ply] & 7) === KING) {
      if (us === 0) this.kings.white = from;
      else this.kings.black = from;
    }
    this.castling.white = walk.castlingWhite[ply];
    this.castling.black = walk.castlingBlack[ply];
    this.en_passant_square = walk.enPassant[ply];
    this.half_move_clock = walk.halfMoveClock[ply];
    if (us === 1) this.move_number--;
    this.walkInCheck = walk.inCheck[ply];
    this.turn = COLORS[us];
  }

  private walk: Walk | null = null;
  private walkDepth = 0;
  /** Whether the side to move is in check, while walking: 1 or 0; -1 for not known. */
  private walkInCheck = -1;
  /** The ranks whose FEN text a move or take-back changed since the last FEN of the walk, a bit each. */
  private walkDirtyRanks = 0xff;

  /** Makes a legal packed move on both boards, as `make_move` would, keeping what `_takeBack` needs. */
  private walkMake(packed: number): void {
    const ply = this.walkDepth++;
    if (this.walk === null || ply === this.walk.moves.length) this.walk = grownWalk(this.walk);
    const walk = this.walk;
    const codes = this.codes;
    const pieces = this.pieces;
    const us = this.turn.index;
    const from = packed & 127;
    const to = (packed >> 7) & 127;
    const flags = (packed >> 14) & 127;
    const promotion = (packed >> 21) & 7;
    const moving = codes[from];
    this.walkDirtyRanks |= (1 << (from >> 4)) | (1 << (to >> 4));
    walk.moves[ply] = packed;
    walk.movedCodes[ply] = moving;
    walk.movedPieces[ply] = pieces[from];
    walk.castlingWhite[ply] = this.castling.white;
    walk.castlingBlack[ply] = this.castling.black;
    walk.enPassant[ply] = this.en_passant_square;
    walk.halfMoveClock[ply] = this.half_move_clock;
    walk.inCheck[ply] = this.walkInCheck;
    let captured = codes[to];
    walk.capturedCodes[ply] = captured;
    walk.capturedPieces[ply] = pieces[to];
    if (promotion) {
      codes[to] = (us << 3) | promotion;
      pieces[to] = new Piece(PIECE_TYPES_BY_SHIFT[promotion - 1], COLORS[us]);
    } else {
      codes[to] = moving;
      pieces[to] = pieces[from];
    }
    codes[from] = 0;
    pieces[from] = null;
    if (flags & EP_CAPTURE) {
      const victim = us === 0 ? to + 16 : to - 16;
      captured = codes[victim];
      walk.capturedCodes[ply] = captured;
      walk.capturedPieces[ply] = pieces[victim];
      codes[victim] = 0;
      pieces[victim] = null;
    }
    const castling = this.castling;
    if ((moving & 7) === KING) {
      if (us === 0) this.kings.white = to;
      else this.kings.black = to;
      if (flags & KSIDE_CASTLE) {
        codes[to - 1] = codes[to + 1];
        pieces[to - 1] = pieces[to + 1];
        codes[to + 1] = 0;
        pieces[to + 1] = null;
      } else if (flags & QSIDE_CASTLE) {
        codes[to + 1] = codes[to - 2];
        pieces[to + 1] = pieces[to - 2];
        codes[to - 2] = 0;
        pieces[to - 2] = null;
      }
      if (us === 0) castling.white = 0;
      else castling.black = 0;
    }
    // A move from or onto a corner takes the right of the rook that stood there.
    if (us === 0) {
      castling.white &= ~WHITE_ROOK_RIGHT[from];
      castling.black &= ~BLACK_ROOK_RIGHT[to];
    } else {
      castling.black &= ~BLACK_ROOK_RIGHT[from];
      castling.white &= ~WHITE_ROOK_RIGHT[to];
    }
    this.en_passant_square = flags & BIG_PAWN ? (us === 0 ? to + 16 : to - 16) : -1;
    if ((moving & 7) === PAWN || captured !== 0) this.half_move_clock = 0;
    else this.half_move_clock++;
    if (us === 1) this.move_number++;
    this.turn = COLORS[us ^ 1];
  }

  // ---- board bookkeeping ----

  private resetFields(): void {
    this.pieces = new Array(128).fill(null);
    this.codes = new Int8Array(128);
    this.walkDirtyRanks = 0xff;
    this.kings = new ColorMap(-1, -1);
    this.turn = ChessColor.WHITE;
    this.castling = new ColorMap(0, 0);
    this.en_passant_square = -1;
    this.half_move_clock = 0;
    this.move_number = 1;
    this.history = [];
    this.header = new Map();
  }

  private setSquare(index: number, piece: Piece | null): void {
    this.pieces[index] = piece;
    this.codes[index] = piece ? codeOf(piece) : 0;
    this.walkDirtyRanks |= 1 << (index >> 4);
  }

  /** Stores a piece, keeping the kings' squares right when a king arrives or is replaced. */
  private place(piece: Piece, index: number): void {
    const replaced = this.pieces[index];
    if (replaced?.type === PieceType.KING && this.kings.get(replaced.color) === index) {
      this.kings.set(replaced.color, -1);
    }
    this.setSquare(index, piece);
    if (piece.type === PieceType.KING) this.kings.set(piece.color, index);
  }
}

/** What `_takeBack` needs of each move of a walk, by ply. */
interface Walk {
  readonly moves: Int32Array;
  readonly movedCodes: Int8Array;
  readonly capturedCodes: Int8Array;
  readonly castlingWhite: Uint8Array;
  readonly castlingBlack: Uint8Array;
  readonly enPassant: Int16Array;
  readonly halfMoveClock: Int32Array;
  readonly inCheck: Int8Array;
  readonly movedPieces: (Piece | null)[];
  readonly capturedPieces: (Piece | null)[];
}

function grownWalk(walk: Walk | null): Walk {
  const size = walk === null ? 64 : walk.moves.length * 2;
  const grown: Walk = {
    moves: new Int32Array(size),
    movedCodes: new Int8Array(size),
    capturedCodes: new Int8Array(size),
    castlingWhite: new Uint8Array(size),
    castlingBlack: new Uint8Array(size),
    enPassant: new Int16Array(size),
    halfMoveClock: new Int32Array(size),
    inCheck: new Int8Array(size),
    movedPieces: new Array<Piece | null>(size).fill(null),
    capturedPieces: new Array<Piece | null>(size).fill(null),
  };
  if (walk !== null) {
    grown.moves.set(walk.moves);
    grown.movedCodes.set(walk.movedCodes);
    grown.capturedCodes.set(walk.capturedCodes);
    grown.castlingWhite.set(walk.castlingWhite);
    grown.castlingBlack.set(walk.castlingBlack);
    grown.enPassant.set(walk.enPassant);
    grown.halfMoveClock.set(walk.halfMoveClock);
    grown.inCheck.set(walk.inCheck);
    for (let k = 0; k < walk.moves.length; k++) {
      grown.movedPieces[k] = walk.movedPieces[k];
      grown.capturedPieces[k] = walk.capturedPieces[k];
    }
  }
  return grown;
}

function clearRookRight(castling: ColorMap<number>, color: ChessColor, square: number): void {
  // Only the four corners hold a rook that castles.
  if (square !== 0 && square !== 7 && square !== 112 && square !== 119) return;
  const rights = castling.get(color);
  if (rights === 0) return;
  for (const rook of Chess.ROOKS[color.name]) {
    if (rook.square === square && rights & rook.flag) {
      castling.set(color, rights ^ rook.flag);
      return;
    }
  }
}

function integerOr(text: string, fallback: number): number {
  return /^[+-]?\d+$/.test(text) ? Number(text) : fallback;
}

function isPiece(piece: unknown): piece is Piece {
  return (
    piece instanceof Piece &&
    PIECE_TYPES_BY_SHIFT.includes(piece.type) &&
    (piece.color === ChessColor.WHITE || piece.color === ChessColor.BLACK)
  );
}
