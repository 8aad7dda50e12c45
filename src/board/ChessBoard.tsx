import {
  memo,
  type KeyboardEvent as ReactKeyboardEvent,
  type PointerEvent as ReactPointerEvent,
  useId,
  useReducer,
  useRef,
  useState,
} from "react";
import { type Chess, type ChessBoardController, ChessColor } from "../chess/index.js";
import { Color } from "../config/Color.js";
import { en } from "../l10n/en.js";
import { useOptionalAppLocalizations } from "../l10n/LocalizationsProvider.js";
import { useNotifier } from "../ui/useNotifier.js";
import { ArrowDrawer } from "./ArrowDrawer.js";
import type { BoardColor } from "./BoardColor.js";
import { BoardKeyboardLayer, cellId, squareAfterKey } from "./BoardKeyboardLayer.js";
import { PieceImage } from "./BoardPiece.js";
import { getSquaresToHighlight, getTapPositionOnBoard, type SquarePoint, squareNameOnBoard } from "./boardFunctions.js";
import { type BoardMoveHandlers, dropPiece, tapSquare } from "./boardInput.js";
import { boardPieceCode, SQUARE_NAMES_0X88 } from "./boardPlacement.js";
import { getBoardBorderWidget, getBoardNumberAndLettersWidget, getBoardWidget } from "./boardWidgets.js";
import { type Painter, paintToCommands } from "./Canvas.js";
import { HintSquareDrawer } from "./HintSquareDrawer.js";
import { KING_CHECK_COLOR, KingCheckDrawer } from "./KingCheckDrawer.js";
import { LastMoveTint } from "./LastMoveTint.js";
import { toNumerical } from "./numericalMove.js";
import { PieceMoveData } from "./PieceMoveData.js";
import { PlayerColor } from "./PlayerColor.js";
import { PossibleMovesDrawer } from "./PossibleMovesDrawer.js";
import { BoardPieceResolutionSize, type PieceKey } from "./pieceImages.js";
import { type PlacedPiece, placePieces } from "./pieceKeys.js";
import { promotionDialog } from "./promotionDialog.js";
import { drawingElements } from "./svgDrawing.js";

const TRANSPARENT_WHITE = new Color(0x00ffffff);

export interface ChessBoardProps {
  readonly boardColor: BoardColor;
  readonly orientation: PlayerColor;
  readonly controller: ChessBoardController;
  readonly highlightLastMove: boolean;
  readonly showCoordinates: boolean;
  /** Side of the square board in CSS pixels; every layer scales with it. */
  readonly size: number;
  /** Next-move arrows, hint squares and the last-move tint. */
  readonly mainColor?: Color;
  readonly possibleMovesDotsColor?: Color;
  readonly alreadyPlayedMovesArrowsColor?: Color;
  readonly borderColor?: Color;
  readonly nextMovesArrowsNumerical?: readonly string[];
  readonly alreadyPlayedMovesArrowsNumerical?: readonly string[];
  readonly hintSquarePositionsNumerical?: readonly string[];
  /** Called after an attempt that made a move. */
  readonly onMove?: () => void;
  /** Called right before every attempt to move, legal or not. */
  readonly beforeMove?: () => void;
}

/** A drag starts once the pointer has moved this far from where it was pressed. */
const DRAG_SLOP: Readonly<Record<string, number>> = { touch: 8, pen: 6, mouse: 3 };

interface Gesture {
  readonly pointerId: number;
  readonly pointerType: string;
  /** Press position relative to the board's top-left corner. */
  readonly pressX: number;
  readonly pressY: number;
  readonly boardLeft: number;
  readonly boardTop: number;
  /** The piece under the press, if any: what a drag would carry and its element. */
  readonly drag: {
    readonly data: PieceMoveData;
    readonly element: HTMLElement;
    readonly rest: { readonly x: number; readonly y: number };
  } | null;
  dragging: boolean;
}

/**
 * The interactive board: shows a controller's position in a theme and an orientation, and takes moves by
 * dragging a piece or by tapping a square and then a target square. It checks no move itself; every attempt
 * goes to the controller, with `beforeMove` before it and `onMove` after a move that was made.
 */
export function ChessBoard(props: ChessBoardProps) {
  const { controller, size, orientation, boardColor } = props;
  useNotifier(controller);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const gesture = useRef<Gesture | null>(null);
  const placed = useRef<readonly PlacedPiece[]>([]);
  const nextPieceId = useRef(1);
  const latestProps = useRef(props);
  latestProps.current = props;
  const t = useOptionalAppLocalizations() ?? en;
  const boardId = useId();
  // The square the keyboard is on, as the user sees it (x from the left, y from the bottom): first the king's pawn.
  const [focused, setFocused] = useState<SquarePoint>(() => ({ x: orientation === PlayerColor.white ? 5 : 4, y: 2 }));
  const [keyboardFocus, setKeyboardFocus] = useState(false);

  const game = controller.game;
  const side = size / 8;
  const whiteAtBottom = orientation === PlayerColor.white;
  const mainColor = props.mainColor ?? TRANSPARENT_WHITE;

  placed.current = placePieces(placed.current, boardPieceCode(game), () => nextPieceId.current++);

  const handlers = (): BoardMoveHandlers => ({
    beforeMove: latestProps.current.beforeMove,
    onMove: latestProps.current.onMove,
    choosePromotion: () => promotionDialog(t),
  });

  // Enter or Space taps the focused square: the same tap as a finger's.
  const onKeyDown = (event: ReactKeyboardEvent<HTMLDivElement>) => {
    if (event.target !== event.currentTarget) return;
    setKeyboardFocus(true);
    const next = squareAfterKey(event.key, focused);
    if (next !== null) {
      event.preventDefault();
      setFocused(next);
      return;
    }
    if (event.key !== "Enter" && event.key !== " ") return;
    event.preventDefault();
    void tapSquare(controller, focused, orientation, handlers()).then((changed) => {
      if (changed) redraw();
    });
  };

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (gesture.current !== null || (event.pointerType === "mouse" && event.button !== 0)) return;
    const board = event.currentTarget;
    const rect = board.getBoundingClientRect();
    const pressX = event.clientX - rect.left;
    const pressY = event.clientY - rect.top;
    const square = squareNameOnBoard(getTapPositionOnBoard({ x: pressX, y: pressY }, side), orientation);
    const element = square === "" ? null : board.querySelector<HTMLElement>(`[data-square="${square}"]`);
    gesture.current = {
      pointerId: event.pointerId,
      pointerType: event.pointerType,
      pressX,
      pressY,
      boardLeft: rect.left,
      boardTop: rect.top,
      drag:
        element === null
          ? null
          : { data: new PieceMoveData(square), element, rest: restingOffset(square, orientation, side) },
      dragging: false,
    };
    try {
      board.setPointerCapture(event.pointerId);
    } catch {
      // Capture only keeps the drag alive outside the board; without it the board still works inside.
    }
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const current = gesture.current;
    if (current === null || current.pointerId !== event.pointerId || current.drag === null) return;
    const x = event.clientX - current.boardLeft;
    const y = event.clientY - current.boardTop;
    if (!current.dragging) {
      const slop = DRAG_SLOP[current.pointerType] ?? DRAG_SLOP.touch;
      if (Math.hypot(x - current.pressX, y - current.pressY) < slop) return;
      current.dragging = true;
      current.drag.element.style.zIndex = "10";
    }
    // Held at the point where the finger took it: the piece moves by the pointer's travel.
    const rest = current.drag.rest;
    current.drag.element.style.transform = translate(rest.x + x - current.pressX, rest.y + y - current.pressY);
  };

  const endGesture = (event: ReactPointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const current = gesture.current;
    if (current === null || current.pointerId !== event.pointerId) return;
    gesture.current = null;
    if (current.drag !== null && current.dragging) {
      // Back to its square; a made move then draws the piece on its new square in the same frame.
      current.drag.element.style.transform = translate(current.drag.rest.x, current.drag.rest.y);
      current.drag.element.style.zIndex = "";
    }
    if (cancelled) return;
    if (current.drag !== null && current.dragging) {
      const x = event.clientX - current.boardLeft;
      const y = event.clientY - current.boardTop;
      if (x < 0 || y < 0 || x >= size || y >= size) return;
      const to = squareNameOnBoard(getTapPositionOnBoard({ x, y }, side), orientation);
      void dropPiece(controller, current.drag.data.square, to, handlers());
      return;
    }
    const tapped = getTapPositionOnBoard({ x: current.pressX, y: current.pressY }, side);
    void tapSquare(controller, tapped, orientation, handlers()).then((changed) => {
      if (changed) redraw();
    });
  };

  const tint = props.highlightLastMove ? getSquaresToHighlight(game, orientation) : null;
  const checkSquare = kingInCheckSquare(game);
  const underlay: Painter[] = [];
  if (checkSquare !== null) underlay.push(new KingCheckDrawer(checkSquare, whiteAtBottom, KING_CHECK_COLOR));

  const overlays: [string, Painter][] = [];
  const hints = props.hintSquarePositionsNumerical ?? [];
  const played = props.alreadyPlayedMovesArrowsNumerical ?? [];
  const next = props.nextMovesArrowsNumerical ?? [];
  if (hints.length > 0) overlays.push(["hints", new HintSquareDrawer(hints, whiteAtBottom, mainColor)]);
  if (played.length > 0) {
    overlays.push([
      "played",
      new ArrowDrawer(played, whiteAtBottom, props.alreadyPlayedMovesArrowsColor ?? TRANSPARENT_WHITE),
    ]);
  }
  if (next.length > 0) overlays.push(["next", new ArrowDrawer(next, whiteAtBottom, mainColor)]);
  if (controller.showPossibleMoves) {
    overlays.push([
      "dots",
      new PossibleMovesDrawer(controller, props.possibleMovesDotsColor ?? TRANSPARENT_WHITE, whiteAtBottom, {
        ...controller.selectedSquare,
      }),
    ]);
  }

  return (
    // biome-ignore lint/a11y/useSemanticElements: the board is drawn, not a table; a grid lets the keys move over it
    <div
      dir="ltr"
      data-testid="chess-board"
      role="grid"
      aria-label={t.board_label}
      tabIndex={0}
      aria-activedescendant={cellId(boardId, focused)}
      onKeyDown={onKeyDown}
      onFocus={(event) => setKeyboardFocus(event.currentTarget.matches(":focus-visible"))}
      onBlur={() => setKeyboardFocus(false)}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(event) => endGesture(event, false)}
      onPointerCancel={(event) => endGesture(event, true)}
      onContextMenu={(event) => event.preventDefault()}
      style={{
        position: "relative",
        width: size,
        height: size,
        flex: "none",
        touchAction: "none",
        userSelect: "none",
        WebkitUserSelect: "none",
        WebkitTouchCallout: "none",
        outline: "none",
      }}
    >
      {getBoardWidget(boardColor)}
      {getBoardBorderWidget(props.borderColor ?? TRANSPARENT_WHITE, size)}
      {(tint !== null || underlay.length > 0) && (
        <svg
          data-layer="marks"
          aria-hidden="true"
          width={size}
          height={size}
          viewBox={`0 0 ${size} ${size}`}
          style={{ position: "absolute", left: 0, top: 0, pointerEvents: "none" }}
        >
          {tint && <LastMoveTint points={tint} side={side} size={size} color={mainColor} />}
          {underlay.map((painter) => (
            <g key="check" data-mark="check">
              {drawingElements(paintToCommands(painter, size, size))}
            </g>
          ))}
        </svg>
      )}
      {getBoardNumberAndLettersWidget(props.showCoordinates, orientation, boardColor, size)}
      {placed.current.map((piece) => (
        <PieceView
          key={piece.id}
          piece={piece.piece}
          square={piece.square}
          transform={restingTransform(piece.square, orientation, side)}
          side={side}
        />
      ))}
      <BoardKeyboardLayer
        boardId={boardId}
        game={game}
        orientation={orientation}
        side={side}
        focused={focused}
        showFocus={keyboardFocus}
        selected={controller.showPossibleMoves ? controller.selectedSquare : null}
        t={t}
      />
      {overlays.length > 0 && (
        <svg
          data-layer="overlays"
          aria-hidden="true"
          width={size}
          height={size}
          viewBox={`0 0 ${size} ${size}`}
          style={{ position: "absolute", left: 0, top: 0, pointerEvents: "none" }}
        >
          {overlays.map(([name, painter]) => (
            <g key={name} data-overlay={name}>
              {drawingElements(paintToCommands(painter, size, size))}
            </g>
          ))}
        </svg>
      )}
    </div>
  );
}

/** One piece, placed on its square by a transform; unchanged pieces are not drawn again. */
const PieceView = memo(function PieceView(props: { piece: PieceKey; square: string; transform: string; side: number }) {
  return (
    <div
      aria-hidden="true"
      data-square={props.square}
      data-piece={props.piece}
      style={{
        position: "absolute",
        left: 0,
        top: 0,
        width: props.side,
        height: props.side,
        transform: props.transform,
        pointerEvents: "none",
      }}
    >
      <PieceImage piece={props.piece} resolution={BoardPieceResolutionSize.high} />
    </div>
  );
});

function translate(x: number, y: number): string {
  return `translate(${x}px, ${y}px)`;
}

/** Where a square's piece rests: the top-left corner of its cell as the user sees the board. */
export function restingOffset(square: string, orientation: PlayerColor, side: number): { x: number; y: number } {
  const file = square.charCodeAt(0) - 97;
  const rank = square.charCodeAt(1) - 48;
  return orientation === PlayerColor.white
    ? { x: file * side, y: (8 - rank) * side }
    : { x: (7 - file) * side, y: (rank - 1) * side };
}

function restingTransform(square: string, orientation: PlayerColor, side: number): string {
  const offset = restingOffset(square, orientation, side);
  return translate(offset.x, offset.y);
}

/** The numerical square of the king of the side to move when it is in check, else null. */
export function kingInCheckSquare(game: Chess): string | null {
  if (!game.king_attacked(game.turn)) return null;
  const king = game.king_attacked(ChessColor.WHITE) ? game.kings.white : game.kings.black;
  if (king < 0) return null;
  return toNumerical(SQUARE_NAMES_0X88[king]);
}
