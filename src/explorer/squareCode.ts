// Each square of a stored move is one printable character. The characters that SAN and its
// annotations use themselves (digits 1-8, a-h, B K N O Q R x, ! # $ + - = ?) are never square codes.
const CODES_BY_FILE: readonly (readonly number[])[] = [
  [0x7e, 0x2a, 0x25, 0x26, 0x27, 0x28, 0x29, 0x22],
  [0x2c, 0x2e, 0x2f, 0x30, 0x39, 0x3a, 0x3b, 0x3c],
  [0x3e, 0x40, 0x41, 0x43, 0x44, 0x45, 0x46, 0x47],
  [0x48, 0x49, 0x4a, 0x4c, 0x4d, 0x50, 0x53, 0x54],
  [0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x5b, 0x5c],
  [0x5d, 0x5e, 0x5f, 0x60, 0x69, 0x6a, 0x6b, 0x6c],
  [0x6d, 0x6e, 0x6f, 0x70, 0x71, 0x72, 0x73, 0x74],
  [0x75, 0x76, 0x77, 0x79, 0x7a, 0x7b, 0x7c, 0x7d],
];

const FILES = "abcdefgh";

const squareByCode = new Map<string, string>();
const codeBySquare = new Map<string, string>();
for (let file = 0; file < 8; file++) {
  for (let rank = 0; rank < 8; rank++) {
    const square = FILES[file] + String(rank + 1);
    const code = String.fromCharCode(CODES_BY_FILE[file][rank]);
    squareByCode.set(code, square);
    codeBySquare.set(square, code);
  }
}

/** The one-character code of a square name such as "e4", or null for anything else. */
export function squareToCode(square: string): string | null {
  return codeBySquare.get(square) ?? null;
}

/** Packs every square of a SAN text into its one-character code ("Nf3" gives "N_"). */
export function packSan(san: string): string {
  return san.replace(/[a-h][1-8]/g, (square) => codeBySquare.get(square) ?? square);
}

/** Replaces every square code by its square; other characters stay as they are. */
export function unpackSan(packed: string): string {
  let result = "";
  for (const character of packed) result += squareByCode.get(character) ?? character;
  return result;
}
