import { Chess, START_FEN } from "../chess/index.js";
import type { ChessTree } from "../repertoire/ChessTree.js";
import { type PgnChildNode, PgnGame } from "../repertoire/pgn/PgnGame.js";

const COMMENT = /\{[^}]*\}/g;
const WHITE_SPACE = /\s+/g;

/**
 * The unique positions of the tree's stored PGN, transpositions counted once: first those with the
 * opponent to move (reached by the user's own moves), then those with the repertoire's side to move.
 */
export function getNumberOfPlayerAndOpponentPositions(tree: ChessTree): [number, number] {
  const text = (tree.storedPgn ?? "").replace(COMMENT, "").replace(WHITE_SPACE, " ");
  const fens = new Set<string>([START_FEN]);
  countUniquePositionsFromPGN(text, fens);
  let blackToMove = 0;
  for (const fen of fens) {
    if (sideToMove(fen) === "b") blackToMove++;
  }
  const whiteToMove = fens.size - blackToMove;
  return tree.isWhite ? [blackToMove, whiteToMove] : [whiteToMove, blackToMove];
}

function sideToMove(fen: string): string {
  return fen.charAt(fen.indexOf(" ") + 1);
}

/** Adds to fens every position that the moves of the PGN's first game reach from the start position. */
export function countUniquePositionsFromPGN(pgn: string, fens: Set<string>): void {
  const game = PgnGame.parsePgn(pgn);
  const chess = new Chess();
  for (const first of game.moves.children) countUniquePositionsFromPGNRecursive(chess, first, fens);
}

/**
 * Plays the node's move and every continuation below it, adding each position reached, and leaves the
 * game as it found it. A move that cannot be played ends its branch. Runs on an explicit stack, so lines
 * of any length are walked.
 */
export function countUniquePositionsFromPGNRecursive(chess: Chess, node: PgnChildNode, fens: Set<string>): void {
  if (!chess.move(node.data.san)) return;
  fens.add(chess.generate_fen());
  const stack: { node: PgnChildNode; next: number }[] = [{ node, next: 0 }];
  while (stack.length > 0) {
    const top = stack[stack.length - 1];
    if (top.next < top.node.children.length) {
      const child = top.node.children[top.next++];
      if (chess.move(child.data.san)) {
        fens.add(chess.generate_fen());
        stack.push({ node: child, next: 0 });
      }
    } else {
      stack.pop();
      chess.undo_move();
    }
  }
}
