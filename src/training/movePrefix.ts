import type { ChessTree } from "../repertoire/ChessTree.js";
import { getMovesToReachPosition, isWhiteMoveFromFen } from "../repertoire/notation.js";
import type { BlindSpotMove } from "./BlindSpotMove.js";

/**
 * The move number under which an entry's move is shown: "1. " for a move from the start position,
 * "1... " from the position after 1. e4, "2. " after 1. e4 e5. The number counts the line of first
 * parents back to the start (the shortest line where that chain loops or breaks off); the dots
 * follow the side to move.
 */
export function getMovePrefixFromBlindSpotMove(tree: ChessTree, entry: BlindSpotMove): string {
  const halfMoves = getMovesToReachPosition(tree, entry.previousFen).length;
  const whiteToMove = isWhiteMoveFromFen(entry.previousFen);
  const moveNumber = Math.floor(halfMoves / 2) + 1;
  return `${moveNumber}${whiteToMove ? ". " : "... "}`;
}
