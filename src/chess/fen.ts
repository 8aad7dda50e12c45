/*
 * Turns a FEN text into a verdict with an error number and its message. The fields are checked as
 * text first, then the eight rows, then kings, pawns and the en-passant square on a flat
 * 64-character picture of the board; a Chess object built from the text settles the last question
 * of check. Each stage relies on the ones before it, and their order decides which error a text
 * with several faults reports.
 */
import { Chess } from "./Chess.js";
import type { FenValidation } from "./types.js";

export const FEN_START = "rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq -";

/** The validation messages by error number; other code compares them as text. */
export const FEN_ERRORS: readonly string[] = [
  "No errors.",
  "FEN string must contain either 4 or 6 space-delimited fields.",
  "6th field (move number) must be a positive integer.",
  "5th field (half move counter) must be a non-negative integer.",
  "4th field (en-passant square) is invalid.",
  "3rd field (castling availability) is invalid.",
  "2nd field (side to move) is invalid.",
  "1st field (piece positions) does not contain 8 '/'-delimited rows.",
  "1st field (piece positions) is invalid [consecutive numbers].",
  "1st field (piece positions) is invalid [invalid piece].",
  "1st field (piece positions) is invalid [row too large].",
  "1st field (piece positions) is invalid [wrong kings counts]",
  "1st field (piece positions) is invalid [kings on neighbours cells]",
  "1st field (piece positions) is invalid [pawn(s) on first/last rank]",
  "King of opponent player is in check.",
];

/**
 * Digits side by side are refused, so an empty row can only be written "8" and one comparison
 * finds a board without pieces, which is let off the king rules.
 */
const EMPTY_BOARD = "8/8/8/8/8/8/8/8";

function result(errorNumber: number): FenValidation {
  return { valid: errorNumber === 0, error_number: errorNumber, error: FEN_ERRORS[errorNumber] };
}

function isInteger(text: string): boolean {
  return /^[+-]?\d+$/.test(text);
}

/** Checks a FEN text and reports the first failed check; never throws. */
export function validateFen(fen: string): FenValidation {
  if (typeof fen !== "string") return result(1);
  const tokens = fen.trim().split(/\s+/);
  if (tokens.length !== 4 && tokens.length !== 6) return result(1);
  // The move number is tested before the half-move clock: a text ending in "-1 0" reports error 2,
  // not 3.
  if (tokens.length === 6) {
    if (!isInteger(tokens[5]) || Number(tokens[5]) < 1) return result(2);
    if (!isInteger(tokens[4]) || Number(tokens[4]) < 0) return result(3);
  }
  const [placement, side, castling, enPassant] = tokens;
  if (!/^(-|[abcdefgh][36])$/.test(enPassant)) return result(4);
  // The skipped square lies behind the pawn that just moved: rank 6 when White is to move, rank 3 when Black is.
  if ((side === "w" && enPassant.endsWith("3")) || (side === "b" && enPassant.endsWith("6"))) return result(4);
  if (!/^(KQ?k?q?|Qk?q?|kq?|q|-)$/.test(castling)) return result(5);
  if (!/^([wb])$/.test(side)) return result(6);
  const rows = placement.split("/");
  if (rows.length !== 8) return result(7);
  // Digits count as that many squares and letters as one: "p6p" gives 1 + 6 + 1 = 8. "44" also
  // adds up to 8 but stops at its second digit.
  for (const row of rows) {
    let sum = 0;
    let previousWasNumber = false;
    for (const char of row) {
      if (char >= "0" && char <= "9") {
        if (previousWasNumber) return result(8);
        sum += Number(char);
        previousWasNumber = true;
      } else {
        if (!/^[prnbqkPRNBQK]$/.test(char)) return result(9);
        sum += 1;
        previousWasNumber = false;
      }
    }
    if (sum !== 8) return result(10);
  }
  const emptyBoard = placement === EMPTY_BOARD;
  // Each row is known to fill eight squares here, so index row * 8 + file works, with 0 for a8 and
  // 63 for h1.
  const squares = placement.replace(/\//g, "").replace(/\d/g, (digit) => "_".repeat(Number(digit)));
  if (!emptyBoard) {
    const whiteKings = squares.split("K").length - 1;
    const blackKings = squares.split("k").length - 1;
    if (whiteKings !== 1 || blackKings !== 1) return result(11);
    const a = squares.indexOf("K");
    const b = squares.indexOf("k");
    // Files and rows are compared apart because neighbouring indexes may wrap: h2 is 55 and a1 is
    // 56, yet their files differ by 7.
    if (Math.abs((a & 7) - (b & 7)) <= 1 && Math.abs((a >> 3) - (b >> 3)) <= 1) return result(12);
  }
  if (/[Pp]/.test(rows[0]) || /[Pp]/.test(rows[7])) return result(13);
  if (enPassant !== "-" && !enPassantPawnStands(squares, enPassant, side)) return result(4);
  const scratch = Chess.fromFEN(fen, { check_validity: false });
  if (scratch.in_checkmate) return result(0);
  if (scratch.king_attacked(Chess.swap_color(scratch.turn))) return result(14);
  return result(0);
}

/** The en-passant square must be empty with the pawn that skipped it standing just past it. */
function enPassantPawnStands(squares: string, enPassant: string, side: string): boolean {
  // For "e6" with White to move, file is 4 and row is 2: index 20 must be empty and index 28, e5,
  // must hold a black pawn.
  const file = enPassant.charCodeAt(0) - 97;
  const row = 8 - Number(enPassant[1]);
  const pawnRow = side === "w" ? row + 1 : row - 1;
  return squares[row * 8 + file] === "_" && squares[pawnRow * 8 + file] === (side === "w" ? "p" : "P");
}
