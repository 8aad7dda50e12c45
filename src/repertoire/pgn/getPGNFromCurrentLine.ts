import { ChessBoardController } from "../../chess/index.js";
import { type ChessTree, START_FEN } from "../ChessTree.js";
import { cleanSanMoves } from "../notation.js";

/**
 * The line on the board as numbered PGN moves, each followed by a space, with the stored comments of the
 * positions reached (as stored, braces included). The board must have been played from the start position;
 * a position of the line that the repertoire lacks (explore mode) has no comment.
 */
export function getPGNFromCurrentLine(tree: ChessTree, board: ChessBoardController, withComments: boolean): string {
  const commentOf = (fen: string) => (withComments ? (tree.nodesMap.get(fen)?.comment ?? "") : "");
  const replay = new ChessBoardController();
  const parts: string[] = [];
  const startComment = commentOf(START_FEN);
  if (startComment !== "") parts.push(`{${startComment}} `);
  let previousComment = "";
  cleanSanMoves(board.getSan()).forEach((san, index) => {
    const moveNumber = Math.floor(index / 2) + 1;
    if (index % 2 === 0) parts.push(`${moveNumber}. `);
    else if (previousComment !== "") parts.push(`${moveNumber}... `);
    parts.push(`${san} `);
    replay.makeMoveWithNormalNotation(san);
    previousComment = commentOf(replay.getFen());
    if (previousComment !== "") parts.push(`{${previousComment}} `);
  });
  return parts.join("");
}
