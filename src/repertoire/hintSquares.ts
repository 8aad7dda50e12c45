import { Chess } from "../chess/index.js";

/**
 * The from-squares of the legal moves from fen whose resulting position is a target, as two digits
 * (file 1-8 then rank: "52" for e2), in generation order and with duplicates.
 */
export function hintSquares(fen: string, targets: ReadonlySet<string>): string[] {
  if (targets.size === 0) return [];
  const game = Chess.fromFEN(fen);
  const result: string[] = [];
  for (const move of game.generate_moves()) {
    game.make_move(move);
    if (targets.has(game.generate_fen())) {
      const square = Chess.algebraic(move.from);
      result.push(`${square.charCodeAt(0) - 96}${square[1]}`);
    }
    game.undo_move();
  }
  return result;
}
