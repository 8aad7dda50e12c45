import { Chess } from "../chess/index.js";
import { pieceKey } from "./BoardPiece.js";
import type { PieceKey } from "./pieceImages.js";

/** Square names by 0x88 index ("" off the board). */
export const SQUARE_NAMES_0X88: readonly string[] = Array.from({ length: 128 }, (_, i) =>
  (i & 0x88) === 0 ? Chess.algebraic(i) : "",
);

/** Every occupied square of a position with the key of its piece. */
export function boardPieceCode(game: Chess): Map<string, PieceKey> {
  const placement = new Map<string, PieceKey>();
  const board = game.board;
  for (let i = 0; i < 128; i++) {
    const piece = board[i];
    if ((i & 0x88) === 0 && piece) placement.set(SQUARE_NAMES_0X88[i], pieceKey(piece));
  }
  return placement;
}
