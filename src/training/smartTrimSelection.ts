import { START_FEN } from "../chess/index.js";
import { roundHalfAwayFromZero } from "../util/round.js";
import type { SmartTrimMove } from "./SmartTrimMove.js";

/** The thresholds offered, in the order of the drop-down. */
export const SMART_TRIM_OPTIONS = [
  "0%",
  "< 0.01%",
  "< 0.02%",
  "< 0.05%",
  "< 0.1%",
  "< 0.2%",
  "< 0.5%",
  "< 1%",
  "< 2%",
  "< 5%",
  "< 10%",
  "< 20%",
] as const;

export type SmartTrimOption = (typeof SMART_TRIM_OPTIONS)[number];

/** The option the selection opens on. */
export const DEFAULT_SMART_TRIM_OPTION: SmartTrimOption = "< 0.1%";

/** An option's threshold: its number, without "%", "<" and blanks, divided by 100. */
export function selectionOptionToProbability(option: string): number {
  return Number(option.replace(/[%<\s]/g, "")) / 100;
}

/** The entries reached by an opponent move: the only ones counted and removed. */
export function opponentMoves(moves: readonly SmartTrimMove[]): SmartTrimMove[] {
  return moves.filter((move) => !move.lastMoveWasPlayerMove);
}

/**
 * The opponent moves a threshold removes: those strictly less likely than it. The start position is
 * never one of them. The count shown and the trim both use this one rule.
 */
export function positionsToTrim(moves: readonly SmartTrimMove[], threshold: number): SmartTrimMove[] {
  return opponentMoves(moves).filter((move) => move.fen !== START_FEN && move.probabilityOfOccurring < threshold);
}

/** count of total as a percentage with two decimals, written shortest with at least one decimal (12.5, 3.0). */
export function trimPercentageText(count: number, total: number): string {
  const percent = total === 0 ? 0 : roundHalfAwayFromZero((count * 100) / total, 2);
  const text = String(percent);
  return text.includes(".") || text.includes("e") ? text : `${text}.0`;
}
