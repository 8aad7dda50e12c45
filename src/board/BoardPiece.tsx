import { type Chess, ChessColor, type Piece } from "../chess/index.js";
import { type BoardPieceResolutionSize, type PieceKey, pieceImageUrl } from "./pieceImages.js";

/** "W" or "B" followed by the upper-case piece letter. */
export function pieceKey(piece: Piece): PieceKey {
  return `${piece.color === ChessColor.WHITE ? "W" : "B"}${piece.type.toUpperCase()}` as PieceKey;
}

/** A piece image fitted into the box that holds it. */
export function PieceImage(props: { piece: PieceKey; resolution: BoardPieceResolutionSize }) {
  return (
    <img
      src={pieceImageUrl(props.piece, props.resolution)}
      alt=""
      draggable={false}
      style={{ display: "block", width: "100%", height: "100%", pointerEvents: "none" }}
    />
  );
}

/** The piece that stands on one square of a position, or an empty box. */
export function BoardPiece(props: { square: string; chess: Chess; resolution: BoardPieceResolutionSize }) {
  const piece = props.chess.get(props.square);
  if (piece === null) return <div style={{ width: "100%", height: "100%" }} />;
  return <PieceImage piece={pieceKey(piece)} resolution={props.resolution} />;
}
