import { Chess } from "../chess/index.js";
import { StockFishMove } from "./StockFishMove.js";
import { parseUciInt, wordAfter } from "./uciWords.js";

/** The engine lines of the shown position, keyed by the engine's line number (1 = best). */
export type EngineLines = Map<number, StockFishMove>;

export function getNumLinesStockFishCommand(numLines: number): string {
  return "setoption name MultiPV value " + numLines;
}

/**
 * The position command for a line given as the FENs from the start position onwards.
 * Each move is written after a blank and one blank ends the command; the engine reads words, so the extra
 * blanks carry no meaning.
 */
export function getStockFishPositionCommand(fens: readonly string[]): string {
  let moves = "";
  for (let i = 1; i < fens.length; i++) {
    moves += " " + getAlgebraicMoveFromFENForStockfish(fens[i - 1], fens[i]);
  }
  return "position startpos moves " + moves + " ";
}

/** The UCI text of the first legal move (in generation order) that turns `fen` into `nextFen`, or "". */
export function getAlgebraicMoveFromFENForStockfish(fen: string, nextFen: string): string {
  const game = Chess.fromFEN(fen);
  for (const move of game.generate_moves()) {
    game.make_move(move);
    const reached = game.generate_fen() === nextFen;
    game.undo_move();
    if (reached) {
      const promotion = move.promotion === null ? "" : move.promotion.toLowerCase();
      return Chess.algebraic(move.from) + Chess.algebraic(move.to) + promotion;
    }
  }
  return "";
}

/** Applies one engine output line to the lines map. */
export function updateEngineLines(line: string, lines: EngineLines): void {
  if (line.includes("bestmove")) lines.clear();
  if (line.includes("currmove") || line.includes("lowerbound") || line.includes("upperbound")) return;
  const isLine = [" pv ", "info ", " multipv ", " depth ", " seldepth "].every((marker) => line.includes(marker));
  if (!isLine) return;
  const lineNumber = parseUciInt(wordAfter(line, " multipv "));
  // A line whose depth cannot be read is not an engine line worth showing.
  if (lineNumber === null || parseUciInt(wordAfter(line, " depth ")) === null) return;
  lines.set(lineNumber, new StockFishMove(line));
}

const WINNING_CHANCES_SLOPE = -0.00368209;

function chancesOfCentipawns(centipawns: number): number {
  return 2 / (1 + Math.exp(WINNING_CHANCES_SLOPE * centipawns)) - 1;
}

/** Winning chances in -1..1 of a centipawn score, clamped to ±1000 first. */
export function cpWinningChances(centipawns: number): number {
  return chancesOfCentipawns(Math.min(1000, Math.max(-1000, centipawns)));
}

/** Winning chances of a mate score: nearer mates weigh more, and mates always outweigh any clamped score. */
export function mateWinningChances(mate: number): number {
  const size = (21 - Math.min(10, Math.abs(mate))) * 100;
  return chancesOfCentipawns(mate > 0 ? size : -size);
}

/** Winning chances in -1..1 of one engine line; 0 for a line without a readable depth. */
export function winningChances(line: StockFishMove): number {
  if (line.isMate) return mateWinningChances(line.mate);
  if (line.depth === -1) return 0;
  return cpWinningChances(line.cp);
}
