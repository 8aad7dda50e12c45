/*
 * Draws a chess position as layers: the board, its border, an optional last-move tint, the pieces
 * and the coordinates. The other layers render at once, while the pieces wait until a scroll
 * monitor, looked up from the root element, stops recommending deferral. A layout effect makes
 * that check after mounting and repeats it through an animation frame and a timeout; the first
 * check that passes sets the state that adds the pieces and schedules nothing more. Square names
 * become pixel offsets during render, according to the orientation.
 */
import { useLayoutEffect, useRef, useState } from "react";
import type { Chess } from "../chess/index.js";
import type { Color } from "../config/Color.js";
import { en } from "../l10n/en.js";
import { useOptionalAppLocalizations } from "../l10n/LocalizationsProvider.js";
import type { BoardColor } from "./BoardColor.js";
import { BoardPiece } from "./BoardPiece.js";
import { getSquaresToHighlight } from "./boardFunctions.js";
import { boardPieceCode } from "./boardPlacement.js";
import { getBoardBorderWidget, getBoardNumberAndLettersWidget, getBoardWidget } from "./boardWidgets.js";
import { LastMoveTint } from "./LastMoveTint.js";
import { PlayerColor } from "./PlayerColor.js";
import type { BoardPieceResolutionSize } from "./pieceImages.js";
import { scrollSpeedMonitorFor } from "./ScrollSpeedMonitor.js";

export interface StaticChessBoardProps {
  readonly chess: Chess;
  /**
   * Edge length of the whole board in CSS pixels; a square is an eighth of it, so it may be
   * fractional.
   */
  readonly size: number;
  readonly boardColor: BoardColor;
  readonly borderColor: Color;
  readonly showCoordinates: boolean;
  readonly orientation: PlayerColor;
  readonly resolution: BoardPieceResolutionSize;
  /** The colour that tints the last move's two squares; none leaves them plain. */
  readonly lastMoveColor?: Color;
}

/**
 * A position shown without any input. While the list around it scrolls fast its pieces are left out, checked
 * again once a frame, and added as soon as the scroll slows down.
 */
export function StaticChessBoard(props: StaticChessBoardProps) {
  const { size, orientation } = props;
  const root = useRef<HTMLDivElement>(null);
  const t = useOptionalAppLocalizations() ?? en;
  // Null until the first check: a card mounted mid-fling never builds its pieces at all.
  const [deferPieces, setDeferPieces] = useState<boolean | null>(null);

  // A layout effect runs before the browser paints, so a board mounted during a slow scroll has
  // its pieces in its first painted frame. The empty dependency list ties the checks to the mount:
  // a new position or size does not restart them.
  useLayoutEffect(() => {
    const element = root.current;
    if (element === null) return;
    const monitor = scrollSpeedMonitorFor(element);
    let mounted = true;
    let frame = 0;
    let task: ReturnType<typeof setTimeout> | undefined;
    const verifyRecommendedDeferredLoading = () => {
      if (!mounted) return;
      if (monitor.recommendDeferredLoading()) {
        setDeferPieces(true);
        // The timeout moves the next check out of the frame callback into a task of its own.
        frame = requestAnimationFrame(() => {
          task = setTimeout(verifyRecommendedDeferredLoading, 0);
        });
      } else {
        setDeferPieces(false);
      }
    };
    verifyRecommendedDeferredLoading();
    return () => {
      // The pending step may be the frame or the timeout, so both are cancelled; a handle that was
      // never set or has already run is ignored.
      mounted = false;
      cancelAnimationFrame(frame);
      clearTimeout(task);
    };
  }, []);

  const side = size / 8;
  const { lastMoveColor } = props;
  const tint = lastMoveColor === undefined ? null : getSquaresToHighlight(props.chess, orientation);
  const whiteAtBottom = orientation === PlayerColor.white;
  const cells: { square: string; left: number; top: number }[] = [];
  // Null and true both leave the list empty, so pieces appear only after a check has passed.
  if (deferPieces === false) {
    for (const square of boardPieceCode(props.chess).keys()) {
      // Character codes give a zero-based file and a one-based rank: "e4" becomes file 4, rank 4.
      // On a 400 pixel board that is left 200, top 200 with White at the bottom, and left 150, top
      // 150 with Black there.
      const file = square.charCodeAt(0) - 97;
      const rank = square.charCodeAt(1) - 48;
      cells.push({
        square,
        left: (whiteAtBottom ? file : 7 - file) * side,
        top: (whiteAtBottom ? 8 - rank : rank - 1) * side,
      });
    }
  }

  return (
    <div
      ref={root}
      dir="ltr"
      data-testid="static-chess-board"
      role="img"
      aria-label={t.board_position_label(props.chess.generate_fen())}
      data-pieces={deferPieces === false ? "shown" : "deferred"}
      style={{ position: "relative", width: size, height: size, flex: "none", pointerEvents: "none" }}
    >
      {getBoardWidget(props.boardColor)}
      {getBoardBorderWidget(props.borderColor, size)}
      {tint !== null && lastMoveColor !== undefined && (
        <svg
          data-layer="marks"
          aria-hidden="true"
          width={size}
          height={size}
          viewBox={`0 0 ${size} ${size}`}
          style={{ position: "absolute", left: 0, top: 0 }}
        >
          <LastMoveTint points={tint} side={side} size={size} color={lastMoveColor} />
        </svg>
      )}
      {cells.map((cell) => (
        <div
          key={cell.square}
          data-square={cell.square}
          style={{ position: "absolute", left: cell.left, top: cell.top, width: side, height: side }}
        >
          <BoardPiece square={cell.square} chess={props.chess} resolution={props.resolution} />
        </div>
      ))}
      {getBoardNumberAndLettersWidget(props.showCoordinates, orientation, props.boardColor, size)}
    </div>
  );
}
