import type { Chess } from "./Chess.js";

/** Counts the leaf nodes of the legal-move tree to the given depth: the standard check of move generation. */
export function perft(chess: Chess, depth: number): number {
  const moves = chess.generate_moves();
  if (depth === 1) return moves.length;
  let nodes = 0;
  for (const move of moves) {
    chess.make_move(move);
    nodes += perft(chess, depth - 1);
    chess.undo_move();
  }
  return nodes;
}
