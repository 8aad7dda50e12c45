import { Chess, type ChessBoardController } from "../chess/index.js";
import type { Color } from "../config/Color.js";
import type { Canvas, Painter } from "./Canvas.js";
import { readNumericalSquare, squareCenter, squareName, toNumerical } from "./numericalMove.js";

/** A square by board file and rank, 1-8 each. */
export interface FileRank {
  readonly x: number;
  readonly y: number;
}

/** A dot on the target square of every legal move that starts on the selected square. */
export class PossibleMovesDrawer implements Painter {
  /** Board file (x) and rank (y) of the selected square, whichever side is at the bottom. */
  readonly selectedSquare: FileRank;

  /** `selectedSquare` is given as the user sees it: column from the left, row from the bottom. */
  constructor(
    readonly controller: ChessBoardController,
    readonly possibleMovesDotsColor: Color,
    readonly whiteAtBottom: boolean,
    selectedSquare: FileRank,
  ) {
    this.selectedSquare = whiteAtBottom
      ? { x: selectedSquare.x, y: selectedSquare.y }
      : { x: 9 - selectedSquare.x, y: 9 - selectedSquare.y };
  }

  paint(canvas: Canvas, width: number, _height: number): void {
    const from = squareName(this.selectedSquare.x, this.selectedSquare.y);
    if (from === "") return;
    const dot = { color: this.possibleMovesDotsColor, style: "fill" } as const;
    for (const move of this.controller.getPossibleMoves()) {
      if (Chess.algebraic(move.from) !== from) continue;
      const target = readNumericalSquare(toNumerical(Chess.algebraic(move.to)));
      canvas.drawCircle(squareCenter(target, width, this.whiteAtBottom), width / 40, dot);
    }
  }
}
