import { boardColorFromIndex } from "../../board/BoardColor.js";
import { ChessBoard } from "../../board/ChessBoard.js";
import { PlayerColor } from "../../board/PlayerColor.js";
import type { ChessBoardController } from "../../chess/index.js";
import { Color } from "../../config/Color.js";
import { appConfig } from "../../config/globals.js";

/**
 * The board of a repertoire in the user's board settings, turned to the repertoire's side, with arrows to the
 * moves saved in the position shown while the settings ask for them.
 */
export function RepertoireChessBoard(props: {
  controller: ChessBoardController;
  isWhite: boolean;
  side: number;
  savedMoveArrows: readonly string[];
  beforeMove: () => void;
  onMove: () => void;
}) {
  const config = appConfig;
  const card = config.cardColor;
  return (
    <ChessBoard
      boardColor={boardColorFromIndex(config.boardColorIndex)}
      orientation={props.isWhite ? PlayerColor.white : PlayerColor.black}
      controller={props.controller}
      highlightLastMove={config.highlightLastMove}
      showCoordinates={config.showBoardCoordinates}
      size={props.side}
      mainColor={config.accentColor}
      possibleMovesDotsColor={Color.fromArgb(100, card.red, card.green, card.blue)}
      alreadyPlayedMovesArrowsColor={config.secondaryTextColor}
      nextMovesArrowsNumerical={config.showSavedMoveArrows ? props.savedMoveArrows : []}
      beforeMove={props.beforeMove}
      onMove={props.onMove}
    />
  );
}
