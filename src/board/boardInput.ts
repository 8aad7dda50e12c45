import { type ChessBoardController, NO_SQUARE } from "../chess/index.js";
import { promotionMoveIsPossible, type SquarePoint, squareNameOnBoard } from "./boardFunctions.js";
import type { PlayerColor } from "./PlayerColor.js";

export type PromotionLetter = "q" | "r" | "b" | "n";

/** What the board hands its input handlers: the screen's callbacks and the way to ask for a promotion piece. */
export interface BoardMoveHandlers {
  readonly beforeMove?: () => void;
  readonly onMove?: () => void;
  /** Resolves to the chosen letter, or undefined when the choice was dismissed. */
  readonly choosePromotion: () => Promise<PromotionLetter | undefined>;
}

/**
 * One attempt to move through the controller: "cancelled" when a promotion choice was dismissed (nothing was
 * called then), else whether the side to move changed, which is what a made move means.
 */
async function attemptMove(
  controller: ChessBoardController,
  from: string,
  to: string,
  handlers: BoardMoveHandlers,
): Promise<"cancelled" | "moved" | "unchanged"> {
  const turn = controller.game.turn;
  if (promotionMoveIsPossible(controller, from, to)) {
    const letter = await handlers.choosePromotion();
    if (letter === undefined) return "cancelled";
    handlers.beforeMove?.();
    controller.makeMoveWithPromotion(from, letter, to);
  } else {
    handlers.beforeMove?.();
    controller.makeMove(from, to);
  }
  return controller.game.turn !== turn ? "moved" : "unchanged";
}

/** A piece dragged from one square and released on another (or the same) square of the board. */
export async function dropPiece(
  controller: ChessBoardController,
  from: string,
  to: string,
  handlers: BoardMoveHandlers,
): Promise<void> {
  if ((await attemptMove(controller, from, to, handlers)) !== "moved") return;
  controller.showPossibleMoves = false;
  handlers.onMove?.();
}

/**
 * A tap on a square seen at (column, row). Selecting, showing and hiding the dots of a square, or a move attempt
 * from the selected square while its dots are shown. Returns whether the board must be drawn again: every case
 * but a dismissed promotion choice.
 */
export async function tapSquare(
  controller: ChessBoardController,
  tapped: SquarePoint,
  orientation: PlayerColor,
  handlers: BoardMoveHandlers,
): Promise<boolean> {
  const selected = controller.selectedSquare;
  const same = tapped.x === selected.x && tapped.y === selected.y;
  if (!controller.showPossibleMoves) {
    if (!same) controller.selectedSquare = { x: tapped.x, y: tapped.y };
    controller.showPossibleMoves = true;
    return true;
  }
  if (same) {
    controller.showPossibleMoves = false;
    return true;
  }
  const from = squareNameOnBoard(selected, orientation);
  const to = squareNameOnBoard(tapped, orientation);
  const outcome = await attemptMove(controller, from, to, handlers);
  if (outcome === "cancelled") return false;
  if (outcome === "unchanged") {
    controller.selectedSquare = { x: tapped.x, y: tapped.y };
    return true;
  }
  controller.showPossibleMoves = false;
  controller.selectedSquare = NO_SQUARE;
  handlers.onMove?.();
  return true;
}
