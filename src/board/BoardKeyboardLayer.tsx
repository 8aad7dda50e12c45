import type { Chess } from "../chess/index.js";
import type { AppLocalizations } from "../l10n/AppLocalizations.js";
import { pieceKey } from "./BoardPiece.js";
import type { SquarePoint } from "./boardFunctions.js";
import { squareNameOnBoard } from "./boardFunctions.js";
import type { PlayerColor } from "./PlayerColor.js";
import type { PieceKey } from "./pieceImages.js";

const PIECE_NAMES: Readonly<Record<PieceKey, keyof AppLocalizations>> = {
  WK: "board_white_king",
  WQ: "board_white_queen",
  WR: "board_white_rook",
  WB: "board_white_bishop",
  WN: "board_white_knight",
  WP: "board_white_pawn",
  BK: "board_black_king",
  BQ: "board_black_queen",
  BR: "board_black_rook",
  BB: "board_black_bishop",
  BN: "board_black_knight",
  BP: "board_black_pawn",
};

/** "e2, white pawn", or "e4" for an empty square, in the app's language. */
export function squareLabel(game: Chess, square: string, t: AppLocalizations): string {
  const piece = game.get(square);
  if (piece === null) return square;
  return t.board_square_piece(square, String(t[PIECE_NAMES[pieceKey(piece)]]));
}

/** The square the arrow keys lead to from a seen position (x from the left, y from the bottom), or null. */
export function squareAfterKey(key: string, from: SquarePoint): SquarePoint | null {
  const step: Readonly<Record<string, readonly [number, number]>> = {
    ArrowLeft: [-1, 0],
    ArrowRight: [1, 0],
    ArrowUp: [0, 1],
    ArrowDown: [0, -1],
  };
  const delta = step[key];
  if (delta === undefined) return null;
  const clamp = (value: number) => Math.min(8, Math.max(1, value));
  return { x: clamp(from.x + delta[0]), y: clamp(from.y + delta[1]) };
}

export function cellId(boardId: string, point: SquarePoint): string {
  return `${boardId}-${point.x}${point.y}`;
}

/**
 * The board's squares for the keyboard and screen readers: a grid of named cells in the order the user sees
 * them, the focused one marked. The board element holds the focus and points at the focused cell.
 */
export function BoardKeyboardLayer(props: {
  readonly boardId: string;
  readonly game: Chess;
  readonly orientation: PlayerColor;
  readonly side: number;
  readonly focused: SquarePoint;
  readonly showFocus: boolean;
  readonly selected: SquarePoint | null;
  readonly t: AppLocalizations;
}) {
  const { boardId, game, orientation, side, focused, t } = props;
  const rows = [];
  for (let y = 8; y >= 1; y--) {
    const cells = [];
    for (let x = 1; x <= 8; x++) {
      const square = squareNameOnBoard({ x, y }, orientation);
      const selected = props.selected !== null && props.selected.x === x && props.selected.y === y;
      cells.push(
        // biome-ignore lint/a11y/useSemanticElements: cells of a positioned board, not of a data table
        // biome-ignore lint/a11y/useFocusableInteractive: the board holds the focus and points at its cells
        <div
          key={x}
          id={cellId(boardId, { x, y })}
          role="gridcell"
          aria-label={squareLabel(game, square, t)}
          aria-selected={selected}
          style={{ width: side, height: side }}
        />,
      );
    }
    rows.push(
      // biome-ignore lint/a11y/useSemanticElements: a row of the board's squares, not of a data table
      // biome-ignore lint/a11y/useFocusableInteractive: the board holds the focus and points at its cells
      <div key={y} role="row" style={{ display: "flex" }}>
        {cells}
      </div>,
    );
  }
  return (
    <>
      <div style={{ position: "absolute", inset: 0, pointerEvents: "none" }}>{rows}</div>
      {props.showFocus && (
        <div
          data-testid="board-focus"
          aria-hidden="true"
          style={{
            position: "absolute",
            left: (focused.x - 1) * side,
            top: (8 - focused.y) * side,
            width: side,
            height: side,
            boxSizing: "border-box",
            border: `${Math.max(2, Math.round(side / 16))}px solid var(--q-focus-ring, #29b6f6)`,
            boxShadow: "0 0 0 1px #000 inset",
            pointerEvents: "none",
            zIndex: 5,
          }}
        />
      )}
    </>
  );
}
