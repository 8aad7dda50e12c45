import type { Chess } from "./Chess.js";
import { algebraic, squareIndex } from "./squares.js";
import { ChessColor, FLAG_LETTERS, Move, MoveFlags, PieceType, type SquareMove, type VerboseMove } from "./types.js";

const { CAPTURE, EP_CAPTURE, PROMOTION, KSIDE_CASTLE, QSIDE_CASTLE } = MoveFlags;

/** What SAN writes of a from-square to tell a move apart: nothing, the file, the rank or both. */
export const FromPart = { None: 0, File: 1, Rank: 2, Square: 3 } as const;
export type FromPart = (typeof FromPart)[keyof typeof FromPart];

/**
 * The part of the from-square SAN writes, given whether other pieces of the kind reach the same square, and
 * whether one of them stands on the same rank or on the same file.
 */
export function fromPart(ambiguous: boolean, sameRank: boolean, sameFile: boolean): FromPart {
  if (!ambiguous) return FromPart.None;
  if (sameRank && sameFile) return FromPart.Square;
  return sameFile ? FromPart.Rank : FromPart.File;
}

/** The disambiguator of `move` among the legal moves of its position: "", a file, a rank or a square. */
export function disambiguator(move: Move, legal: readonly Move[]): string {
  let ambiguous = false;
  let sameRank = false;
  let sameFile = false;
  for (const other of legal) {
    if (other.piece !== move.piece || other.from === move.from || other.to !== move.to) continue;
    ambiguous = true;
    if (other.from >> 4 === move.from >> 4) sameRank = true;
    if ((other.from & 15) === (move.from & 15)) sameFile = true;
  }
  const square = algebraic(move.from);
  switch (fromPart(ambiguous, sameRank, sameFile)) {
    case FromPart.None:
      return "";
    case FromPart.Square:
      return square;
    case FromPart.Rank:
      return square[1];
    case FromPart.File:
      return square[0];
  }
}

/** SAN without the check or mate sign. */
function sanBase(move: Move, legal: readonly Move[]): string {
  if (move.flags & KSIDE_CASTLE) return "O-O";
  if (move.flags & QSIDE_CASTLE) return "O-O-O";
  let san = "";
  if (move.piece !== PieceType.PAWN) san = move.piece.toUpperCase() + disambiguator(move, legal);
  if (move.flags & (CAPTURE | EP_CAPTURE)) {
    if (move.piece === PieceType.PAWN) san += algebraic(move.from)[0];
    san += "x";
  }
  san += algebraic(move.to);
  if (move.flags & PROMOTION && move.promotion) san += "=" + move.promotion.toUpperCase();
  return san;
}

/** `legal` holds at least the legal moves onto the move's target square. */
export function moveToSan(chess: Chess, move: Move, legal?: readonly Move[]): string {
  const needsLegal = move.piece !== PieceType.PAWN && !(move.flags & (KSIDE_CASTLE | QSIDE_CASTLE));
  const base = sanBase(move, needsLegal ? (legal ?? chess._legalMovesTo(move.to, move.piece)) : []);
  return base + chess._checkSign(move);
}

/** The legal move that `text` names exactly as `moveToSan` writes it, check sign included. */
function moveBySan(chess: Chess, text: string): Move | null {
  const packed = chess._packedBySan(text, true);
  return packed < 0 ? null : chess._unpack(packed);
}

const TRAILING_MARKS = /[+#?!=]+$/;

/** The first legal move whose SAN equals `token` once trailing check signs and annotation marks are dropped. */
export function moveFromSan(chess: Chess, token: string): Move | null {
  const packed = chess._packedBySan(token.replace(TRAILING_MARKS, ""), false);
  return packed < 0 ? null : chess._unpack(packed);
}

function isSquareMove(value: unknown): value is SquareMove {
  if (typeof value !== "object" || value === null) return false;
  const { from, to } = value as Record<string, unknown>;
  return typeof from === "string" && typeof to === "string";
}

/** The legal move named by SAN text, by square names, or by a move record of this position; null for no match. */
export function findSanMove(chess: Chess, request: unknown): Move | null {
  if (typeof request === "string") return moveBySan(chess, request);
  if (request instanceof Move) {
    // A record from elsewhere is only played when it is a legal move here, so a stale one cannot corrupt the board.
    const promotion = request.promotion;
    return (
      chess
        .generate_moves({ square: algebraic(request.from) })
        .find((move) => move.to === request.to && move.flags === request.flags && move.promotion === promotion) ?? null
    );
  }
  if (isSquareMove(request)) {
    if (squareIndex(request.to) < 0) return null;
    for (const move of chess.generate_moves({ square: request.from })) {
      if (algebraic(move.to) !== request.to) continue;
      if (move.promotion === null || move.promotion.letter === request.promotion) return move;
    }
  }
  return null;
}

function flagLetters(flags: number): string {
  let letters = "";
  for (const [bit, letter] of FLAG_LETTERS) if (flags & bit) letters += letter;
  return letters;
}

export function makePretty(chess: Chess, move: Move, legal?: readonly Move[]): VerboseMove {
  const san = moveToSan(chess, move, legal);
  return {
    san,
    to: algebraic(move.to),
    from: algebraic(move.from),
    captured: move.captured,
    flags: flagLetters(move.flags),
  };
}

/** Takes back every move and returns them oldest first; the caller replays them. */
function takeBackAll(chess: Chess): Move[] {
  const moves: Move[] = [];
  for (let move = chess.undo_move(); move; move = chess.undo_move()) moves.push(move);
  return moves.reverse();
}

export function getHistory(chess: Chess, verbose: true): VerboseMove[];
export function getHistory(chess: Chess, verbose: boolean): string[] | VerboseMove[];
export function getHistory(chess: Chess, verbose: boolean): string[] | VerboseMove[] {
  const moves = takeBackAll(chess);
  const sans: string[] = [];
  const pretty: VerboseMove[] = [];
  for (const move of moves) {
    if (verbose) pretty.push(makePretty(chess, move));
    else sans.push(moveToSan(chess, move));
    chess.make_move(move);
  }
  return verbose ? pretty : sans;
}

function startNumber(chess: Chess): number {
  const fen = chess.header.get("FEN");
  if (fen === undefined) return 1;
  const field = fen.split(" ")[5];
  return field !== undefined && /^[+-]?\d+$/.test(field) ? Number(field) : 0;
}

export function sanMoves(chess: Chess): string[] {
  const moves = takeBackAll(chess);
  const start = startNumber(chess);
  const entries: string[] = [];
  let number = start;
  let text = "";
  moves.forEach((move, index) => {
    if (index === 0 && chess.turn === ChessColor.BLACK) {
      text = `${start}. ...`;
      number = start + 1;
    } else if (chess.turn === ChessColor.WHITE) {
      if (text !== "") entries.push(text);
      text = `${number}.`;
      number++;
    }
    text += " " + moveToSan(chess, move);
    chess.make_move(move);
  });
  if (text !== "") entries.push(text);
  const result = chess.header.get("Result");
  if (result !== undefined) entries.push(result);
  return entries;
}

export function writePgn(chess: Chess): string {
  let text = "";
  for (const [key, value] of chess.header) text += `[${key} "${value}"]\n`;
  if (chess.header.size > 0 && chess.history.length > 0) text += "\n";
  return text + sanMoves(chess).join(" ");
}
