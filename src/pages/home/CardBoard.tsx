import type { BoardColor } from "../../board/BoardColor.js";
import { PlayerColor } from "../../board/PlayerColor.js";
import { BoardPieceResolutionSize } from "../../board/pieceImages.js";
import { StaticChessBoard } from "../../board/StaticChessBoard.js";
import type { Chess } from "../../chess/index.js";
import { Color } from "../../config/Color.js";

const TRANSPARENT = new Color(0x00000000);

/** The small board of a repertoire card: no border and no coordinates, turned to the repertoire's side. */
export function CardBoard(props: { chess: Chess; size: number; boardColor: BoardColor; isWhite: boolean }) {
  return (
    <StaticChessBoard
      chess={props.chess}
      size={props.size}
      boardColor={props.boardColor}
      borderColor={TRANSPARENT}
      showCoordinates={false}
      orientation={props.isWhite ? PlayerColor.white : PlayerColor.black}
      resolution={BoardPieceResolutionSize.low}
    />
  );
}
