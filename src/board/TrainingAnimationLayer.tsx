import { useLayoutEffect, useMemo, useRef } from "react";
import { Chess, ChessColor } from "../chess/index.js";
import { Color } from "../config/Color.js";
import type { BoardColor } from "./BoardColor.js";
import { getWidgetFromPieceName } from "./chessPieceDrawer.js";
import type { PlayerColor } from "./PlayerColor.js";
import { BoardPieceResolutionSize } from "./pieceImages.js";
import { StaticChessBoard } from "./StaticChessBoard.js";
import { PieceMovementAnimation, type TrainingAnimation, TrainingBoardAnimationType } from "./trainingAnimations.js";

const TRANSPARENT = new Color(0x00000000);

export interface TrainingAnimationLayerProps {
  /** The running animation: element 0 of the queue. */
  readonly animation: TrainingAnimation;
  /** Changes whenever the running animation starts again from its beginning. */
  readonly runId: number;
  readonly boardSide: number;
  readonly orientation: PlayerColor;
  readonly boardColor: BoardColor;
  readonly showCoordinates: boolean;
  /** Colour of the "<<" over a taken-back move. */
  readonly undoTextColor: string;
}

/** The still position under an animation: a pause's position, or a slide's position without its moving piece. */
export function stillPositionOf(animation: TrainingAnimation): Chess {
  if (!(animation instanceof PieceMovementAnimation)) return Chess.fromFEN(animation.fen);
  const chess = Chess.fromFEN(animation.lastFen);
  chess.remove(animation.hiddenSquare);
  return chess;
}

function translate(x: number, y: number): string {
  return `translate(${x}px, ${y}px)`;
}

/**
 * What the training board shows while its queue runs: a still board and, for a slide, one vector-drawn piece
 * moved by a transform animation from its first square to its second. Nothing here takes input.
 */
export function TrainingAnimationLayer(props: TrainingAnimationLayerProps) {
  const { animation, boardSide, runId } = props;
  const still = useMemo(() => stillPositionOf(animation), [animation]);
  const slide = animation instanceof PieceMovementAnimation ? animation : null;
  const lastMoverIsBlack = slide !== null && Chess.fromFEN(slide.lastFen).turn === ChessColor.BLACK;
  return (
    <div
      data-testid="training-animation"
      data-animation={slide === null ? "pause" : slide.trainingBoardAnimationType}
      style={{ position: "relative", width: boardSide, height: boardSide, flex: "none", pointerEvents: "none" }}
    >
      <StaticChessBoard
        chess={still}
        size={boardSide}
        boardColor={props.boardColor}
        borderColor={TRANSPARENT}
        showCoordinates={props.showCoordinates}
        orientation={props.orientation}
        resolution={BoardPieceResolutionSize.high}
      />
      {slide !== null && <SlidingPiece key={runId} slide={slide} side={boardSide} isBlack={lastMoverIsBlack} />}
      {slide?.trainingBoardAnimationType === TrainingBoardAnimationType.undoMove && (
        <div
          data-testid="undo-overlay"
          style={{
            position: "absolute",
            inset: 0,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            fontSize: 50,
            fontWeight: 700,
            color: props.undoTextColor,
            zIndex: 3,
          }}
        >
          {"<<"}
        </div>
      )}
    </div>
  );
}

/** The moving piece, one square wide, slid by a transform animation; a new key starts it from the beginning. */
function SlidingPiece(props: { slide: PieceMovementAnimation; side: number; isBlack: boolean }) {
  const { slide, side } = props;
  const element = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const target = element.current;
    if (target === null || typeof target.animate !== "function") return;
    const from = translate(slide.leftFrom, slide.topFrom);
    const to = translate(slide.leftFrom + slide.dLeft, slide.topFrom + slide.dTop);
    const running = target.animate([{ transform: from }, { transform: to }], {
      duration: slide.animationDurationMilliseconds,
      easing: "linear",
      fill: "forwards",
    });
    // A cancelled animation rejects its finished promise; nothing waits on it.
    running.finished?.catch(() => {});
    return () => running.cancel();
  }, [slide]);

  return (
    <div
      ref={element}
      data-testid="sliding-piece"
      data-move={slide.move}
      style={{
        position: "absolute",
        left: 0,
        top: 0,
        width: side / 8,
        height: side / 8,
        transform: translate(slide.leftFrom, slide.topFrom),
        willChange: "transform",
        zIndex: 2,
      }}
    >
      {getWidgetFromPieceName(slide.pieceName, props.isBlack)}
    </div>
  );
}
