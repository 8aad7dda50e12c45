import type { LichessClient } from "../explorer/LichessClient.js";

/** The explorer moves of a position: the local database first, the web service second (a LichessClient). */
export type ExplorerMovesSource = Pick<LichessClient, "getCachedOpeningWithRetry">;

/** The probability share of a move among moves with totalGames games in all; 0 when there are none. */
export function shareOfGames(moveGames: number, totalGames: number): number {
  return totalGames > 0 && moveGames > 0 ? moveGames / totalGames : 0;
}
