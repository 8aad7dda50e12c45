import { Chess, type ChessBoardController } from "../chess/index.js";
import type { Point } from "./Canvas.js";
import { squareName } from "./numericalMove.js";
import { PlayerColor } from "./PlayerColor.js";

/** A square as seen on the board: column and row, counted as the caller says. */
export interface SquarePoint {
  readonly x: number;
  readonly y: number;
}

/**
 * From and to squares of the last move played, as (column, row) counted from 0 at the bottom-left corner of
 * the board as seen; null without a move in the game's history (for instance right after a FEN was loaded).
 */
export function getSquaresToHighlight(
  chess: Chess,
  orientation: PlayerColor,
): readonly [from: SquarePoint, to: SquarePoint] | null {
  const last = chess.history[chess.history.length - 1];
  if (last === undefined) return null;
  const toPoint = (index: number): SquarePoint => {
    const name = Chess.algebraic(index);
    const file = name.charCodeAt(0) - 96;
    const rank = name.charCodeAt(1) - 48;
    return orientation === PlayerColor.white ? { x: file - 1, y: rank - 1 } : { x: 8 - file, y: 8 - rank };
  };
  return [toPoint(last.move.from), toPoint(last.move.to)];
}

/**
 * The square under a point given from the board's top-left corner: column 1-8 from the left, row 1-8 from
 * the bottom. A point on the far right or bottom edge belongs to the last square rather than to a ninth.
 */
export function getTapPositionOnBoard(position: Point, squareSide: number): SquarePoint {
  const clamp = (value: number) => Math.min(8, Math.max(1, value));
  return {
    x: clamp(Math.trunc(position.x / squareSide) + 1),
    y: clamp(8 - Math.trunc(position.y / squareSide)),
  };
}

/** Whether a legal move from one square to the other needs a promotion piece. */
export function promotionMoveIsPossible(controller: ChessBoardController, from: string, to: string): boolean {
  for (const move of controller.game.generate_moves()) {
    if (move.promotion !== null && Chess.algebraic(move.from) === from && Chess.algebraic(move.to) === to) {
      return true;
    }
  }
  return false;
}

/**
 * The square name that a (column, row) seen on the board stands for: with Black at the bottom both are mirrored.
 * "" for a point off the board, such as the empty selection (-1, -1).
 */
export function squareNameOnBoard(point: SquarePoint, orientation: PlayerColor): string {
  const whiteAtBottom = orientation === PlayerColor.white;
  return squareName(whiteAtBottom ? point.x : 9 - point.x, whiteAtBottom ? point.y : 9 - point.y);
}
