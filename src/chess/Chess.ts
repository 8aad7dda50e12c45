import {
  ChessColor,
  ColorMap,
  type FenValidation,
  type GenerateOptions,
  type Move,
  type MovesOptions,
  type Piece,
  type PieceType,
  type SquareMove,
  type State,
  type VerboseMove,
} from "./types.js";

export const START_FEN = "rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq -";

function notImplemented(): never {
  throw new Error("not implemented");
}

/** One game: a position on a 0x88 board, its move history and its PGN tags. */
export class Chess {
  static readonly ROOKS: Readonly<Record<"WHITE" | "BLACK", readonly { square: number; flag: number }[]>> = {
    WHITE: [
      { square: 112, flag: 64 },
      { square: 119, flag: 32 },
    ],
    BLACK: [
      { square: 0, flag: 64 },
      { square: 7, flag: 32 },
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

  static fromFEN(_fen: string, _options: { check_validity?: boolean } = {}): Chess {
    return notImplemented();
  }

  static validate_fen(_fen: string): FenValidation {
    return notImplemented();
  }

  static swap_color(color: ChessColor): ChessColor {
    return color === ChessColor.WHITE ? ChessColor.BLACK : ChessColor.WHITE;
  }

  static algebraic(i: number): string {
    return "abcdefgh"[i & 15] + "87654321"[i >> 4];
  }

  static rank(i: number): number {
    return i >> 4;
  }

  /** The squares in 0x88 order. */
  get board(): readonly (Piece | null)[] {
    return notImplemented();
  }

  load(_fen: string, _options: { check_validity?: boolean } = {}): boolean {
    return notImplemented();
  }

  reset(): void {
    notImplemented();
  }

  clear(): void {
    notImplemented();
  }

  put(_piece: Piece, _square: string): boolean {
    return notImplemented();
  }

  get(_square: string): Piece | null {
    return notImplemented();
  }

  remove(_square: string): Piece | null {
    return notImplemented();
  }

  generate_fen(): string {
    return notImplemented();
  }

  generate_legacy_fen(): string {
    return notImplemented();
  }

  update_setup(_fen: string): void {
    notImplemented();
  }

  generate_moves(_options: GenerateOptions = {}): Move[] {
    return notImplemented();
  }

  moves(options: MovesOptions & { asObjects: true }): Move[];
  moves(options: MovesOptions & { verbose: true }): VerboseMove[];
  moves(options?: MovesOptions): string[];
  moves(_options: MovesOptions = {}): Move[] | VerboseMove[] | string[] {
    return notImplemented();
  }

  build_move(
    _board: readonly (Piece | null)[],
    _from: number,
    _to: number,
    _flags: number,
    _promotion?: PieceType | null,
  ): Move {
    return notImplemented();
  }

  make_move(_move: Move): void {
    notImplemented();
  }

  undo_move(): Move | null {
    return notImplemented();
  }

  push(_move: Move): void {
    notImplemented();
  }

  attacked(_color: ChessColor, _square: number): boolean {
    return notImplemented();
  }

  king_attacked(_color: ChessColor): boolean {
    return notImplemented();
  }

  get in_check(): boolean {
    return notImplemented();
  }

  get in_checkmate(): boolean {
    return notImplemented();
  }

  get in_stalemate(): boolean {
    return notImplemented();
  }

  move_to_san(_move: Move): string {
    return notImplemented();
  }

  get_disambiguator(_move: Move): string {
    return notImplemented();
  }

  /** Plays one move given as SAN text, as square names or as a move of this position. */
  move(_move: string | SquareMove | Move): boolean {
    return notImplemented();
  }

  make_pretty(_move: Move): VerboseMove {
    return notImplemented();
  }

  getHistory(options: { verbose: true }): VerboseMove[];
  getHistory(options?: { verbose?: boolean }): string[];
  getHistory(_options: { verbose?: boolean } = {}): string[] | VerboseMove[] {
    return notImplemented();
  }

  san_moves(): string[] {
    return notImplemented();
  }

  pgn(): string {
    return notImplemented();
  }

  load_pgn(_pgn: string): boolean {
    return notImplemented();
  }

  set_header(_list: readonly unknown[]): Map<string, string> {
    return notImplemented();
  }

  trim(text: string): string {
    return text.replace(/^\s+|\s+$/g, "");
  }
}
