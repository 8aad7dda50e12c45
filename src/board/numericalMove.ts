import type { Point } from "./Canvas.js";

/**
 * Numerical move strings: a square is its file digit (a = 1 … h = 8) followed by its rank digit ("51" is e1),
 * a move is the from-square followed by the to-square ("5254" is e2-e4). Digits name board files and ranks,
 * never screen positions.
 */

/** A malformed numerical string: a character read as a digit is not one. */
export class NumericalFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "NumericalFormatError";
  }
}

const FILE_LETTERS = "abcdefgh";

/** Replaces each file letter a-h by its digit 1-8 and keeps every other character: "e2e4" → "5254". */
export function toNumerical(algebraic: string): string {
  let result = "";
  for (const character of algebraic) {
    const index = FILE_LETTERS.indexOf(character);
    result += index >= 0 ? String(index + 1) : character;
  }
  return result;
}

/** The numerical move of a move between two square names: ("g8", "f6") → "7866". */
export function moveToNumerical(from: string, to: string): string {
  return toNumerical(from) + toNumerical(to);
}

/** The square name of a file and rank, both 1-8; "" when either is off the board. */
export function squareName(file: number, rank: number): string {
  if (!Number.isInteger(file) || !Number.isInteger(rank) || file < 1 || file > 8 || rank < 1 || rank > 8) return "";
  return FILE_LETTERS[file - 1] + String(rank);
}

export interface BoardSquare {
  readonly file: number;
  readonly rank: number;
}

/** Reads the two digits at the offset as file and rank; throws on a string too short or a non-digit. */
export function readNumericalSquare(text: string, offset = 0): BoardSquare {
  return { file: readDigit(text, offset), rank: readDigit(text, offset + 1) };
}

/** Reads the first four digits of a numerical move. */
export function readNumericalMove(text: string): { readonly from: BoardSquare; readonly to: BoardSquare } {
  return { from: readNumericalSquare(text, 0), to: readNumericalSquare(text, 2) };
}

function readDigit(text: string, index: number): number {
  if (index >= text.length) {
    throw new RangeError(`Numerical string "${text}" has no character at ${index}`);
  }
  const code = text.charCodeAt(index) - 48;
  if (code < 0 || code > 9) {
    throw new NumericalFormatError(`Numerical string "${text}" has no digit at ${index}`);
  }
  return code;
}

/** With Black at the bottom every painter draws the point reflection through the board's centre. */
export function orient(point: Point, width: number, whiteAtBottom: boolean): Point {
  return whiteAtBottom ? point : { x: width - point.x, y: width - point.y };
}

/** The corners (top-left and bottom-right as drawn for White at the bottom) of a board square. */
export function squareCorners(
  square: BoardSquare,
  width: number,
  whiteAtBottom: boolean,
): readonly [corner: Point, opposite: Point] {
  const side = width / 8;
  return [
    orient({ x: (square.file - 1) * side, y: (8 - square.rank) * side }, width, whiteAtBottom),
    orient({ x: square.file * side, y: (9 - square.rank) * side }, width, whiteAtBottom),
  ];
}

export function squareCenter(square: BoardSquare, width: number, whiteAtBottom: boolean): Point {
  const side = width / 8;
  return orient({ x: (square.file - 0.5) * side, y: (8.5 - square.rank) * side }, width, whiteAtBottom);
}
