import { ChangeNotifier } from "../util/ChangeNotifier.js";
import { Chess } from "./Chess.js";
import type { Move } from "./types.js";

/** A square as the user sees the board: column 1-8 from the left, row 1-8 from the bottom; (-1, -1) for none. */
export interface BoardPoint {
  readonly x: number;
  readonly y: number;
}

export const NO_SQUARE: BoardPoint = Object.freeze({ x: -1, y: -1 });

/** The listenable game of a board. Every change made through it notifies the listeners once. */
export class ChessBoardController extends ChangeNotifier {
  readonly game: Chess;
  showPossibleMoves = false;
  selectedSquare: BoardPoint = NO_SQUARE;

  constructor(game: Chess = new Chess()) {
    super();
    this.game = game;
  }

  static fromFEN(fen: string): ChessBoardController {
    return new ChessBoardController(Chess.fromFEN(fen));
  }

  get value(): Chess {
    return this.game;
  }

  /** Loads a FEN; an invalid one leaves the position and its history as they were. */
  loadFen(fen: string): void {
    this.game.load(fen);
    this.notifyListeners();
  }

  loadPGN(pgn: string): void {
    this.game.load_pgn(pgn);
    this.notifyListeners();
  }

  /** Plays the legal move between two squares; a promotion needs `makeMoveWithPromotion`. */
  makeMove(from: string, to: string): void {
    this.game.move({ from, to });
    this.notifyListeners();
  }

  makeMoveWithPromotion(from: string, promotion: string, to: string): void {
    this.game.move({ from, to, promotion });
    this.notifyListeners();
  }

  /** Plays the legal move whose SAN, check sign included, is exactly `san`. */
  makeMoveWithNormalNotation(san: string): void {
    this.game.move(san);
    this.notifyListeners();
  }

  getFen(): string {
    return this.game.generate_fen();
  }

  getSan(): string[] {
    return this.game.san_moves();
  }

  getPossibleMoves(): Move[] {
    return this.game.moves({ asObjects: true });
  }

  getMoveCount(): number {
    return this.game.move_number;
  }
}
