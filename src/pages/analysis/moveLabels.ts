import type { ChessBoardController } from "../../chess/index.js";
import { Color } from "../../config/Color.js";
import type { StockFishMove } from "../../engine/StockFishMove.js";
import { applyEmojiToMoveIfEnabled, isWhiteMoveFromFen } from "../../repertoire/notation.js";

/**
 * A move of the shown position with its number: "1. e4", "1... e5", "12. ♞c3" with figurines.
 * Black to move takes three dots, White one.
 */
export function numberedMoveText(board: ChessBoardController, san: string, figurines: boolean): string {
  const dots = isWhiteMoveFromFen(board.getFen()) ? "." : "...";
  return `${board.getMoveCount()}${dots} ${applyEmojiToMoveIfEnabled(figurines, san)}`;
}

/**
 * The evaluation of an engine line as White sees it: "M3" for a mate either way, else pawns with a sign
 * ("+0.35", "-1.5", "0.0"), written as the shortest decimal that reads back as the same number.
 */
export function engineEvaluationText(
  line: Pick<StockFishMove, "cp" | "isMate" | "mate">,
  whiteToMove: boolean,
): string {
  if (line.isMate) return `M${Math.abs(line.mate)}`;
  const pawns = (whiteToMove ? line.cp : -line.cp) / 100;
  // Also turns -0 into 0, which must never read "-0.0".
  if (pawns === 0) return "0.0";
  let text = String(Math.abs(pawns));
  if (!text.includes(".") && !text.includes("e")) text += ".0";
  return `${pawns > 0 ? "+" : "-"}${text}`;
}

/** The colour as CSS at an opacity from 0 to 1, the way the panel fades borders. */
export function cssWithOpacity(color: Color, opacity: number): string {
  return Color.fromRgbo(color.red, color.green, color.blue, opacity).toCss();
}
