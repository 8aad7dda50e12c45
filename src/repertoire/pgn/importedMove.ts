import {
  algebraic,
  type Chess,
  type ChessBoardController,
  type Move,
  MoveFlags,
  PIECE_TYPES,
  PieceType,
} from "../../chess/index.js";

// A move as files from other programs write it: check and mate signs may be missing or wrong, and the
// piece may be named by more of its square than needed ("Nge2", "Rh3h7+", "Ng1-f3"). Lower-case piece
// letters name nothing: a lower-case letter is a pawn's file.
const IMPORTED_MOVE = /^(?:([NBRQKP])?([a-h])?([1-8])?([-x:])?([a-h][1-8])(?:=?([NBRQ])|=([nbrq]))?|(O-O-O|O-O))[+#]?$/;

/**
 * The one legal move that an imported move text names once check signs and redundant disambiguation are
 * set aside; null when it names none, or more than one.
 */
export function lenientMove(chess: Chess, text: string): Move | null {
  const parts = IMPORTED_MOVE.exec(text);
  if (parts === null) return null;
  const [, letter, file, rank, marker, target, upperPromotion, lowerPromotion, castling] = parts;
  const promotion = upperPromotion ?? lowerPromotion;
  const legal = chess.generate_moves();
  if (castling !== undefined) {
    const flag = castling === "O-O" ? MoveFlags.KSIDE_CASTLE : MoveFlags.QSIDE_CASTLE;
    return single(legal.filter((move) => (move.flags & flag) !== 0));
  }
  const piece = letter === undefined || letter === "P" ? PieceType.PAWN : PIECE_TYPES[letter.toLowerCase()];
  const capture = marker === "x" || marker === ":";
  return single(
    legal.filter((move) => {
      const from = algebraic(move.from);
      return (
        move.piece === piece &&
        algebraic(move.to) === target &&
        (file === undefined || from[0] === file) &&
        (rank === undefined || from[1] === rank) &&
        ((move.flags & (MoveFlags.CAPTURE | MoveFlags.EP_CAPTURE)) !== 0) === capture &&
        (promotion === undefined ? move.promotion === null : move.promotion?.letter === promotion.toLowerCase())
      );
    }),
  );
}

function single(moves: readonly Move[]): Move | null {
  return moves.length === 1 ? (moves[0] as Move) : null;
}

/**
 * Plays an imported move text on the board: the move whose SAN it is exactly, or else the one move it
 * names leniently. Answers the SAN of the move played, as the rules engine writes it, or null.
 */
export function playImportedMove(board: ChessBoardController, text: string): string | null {
  const before = board.game.history.length;
  board.makeMoveWithNormalNotation(text);
  if (board.game.history.length > before) return text;
  const move = lenientMove(board.game, text);
  if (move === null) return null;
  const san = board.game.move_to_san(move);
  board.game.make_move(move);
  return san;
}
