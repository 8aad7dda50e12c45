export { Chess, START_FEN, WALK_FEN_ROOM } from "./Chess.js";
export { type BoardPoint, ChessBoardController, NO_SQUARE } from "./ChessBoardController.js";
export { FEN_ERRORS } from "./fen.js";
export { algebraic, SQUARES } from "./squares.js";
export {
  ChessColor,
  ColorMap,
  type FenValidation,
  FLAG_LETTERS,
  type GenerateOptions,
  Move,
  MoveFlags,
  type MovesOptions,
  PIECE_TYPES,
  Piece,
  PieceType,
  type SquareMove,
  State,
  type VerboseMove,
} from "./types.js";
