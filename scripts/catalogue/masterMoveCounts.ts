import { gameResult, mainLineTokens, splitPgnGames, startsFromStandardPosition } from "../moveStats/pgnGames.js";
import { replayGame } from "../moveStats/replayGame.js";

/** How many games continued with each move from each position (four-field FEN). */
export type MoveCounts = Map<string, Map<string, number>>;

/** Plies replayed per game: the same as the shipped master database's, so both count the same games. */
export const COUNTED_PLIES = 24;

/**
 * Counts the master games as the move-statistics database does: finished games from the standard position,
 * each position once per game.
 */
export function countMasterMoves(pgnText: string): MoveCounts {
  const counts: MoveCounts = new Map();
  for (const game of splitPgnGames(pgnText)) {
    if (gameResult(game) === null || !startsFromStandardPosition(game)) continue;
    const seen = new Set<string>();
    for (const move of replayGame(mainLineTokens(game.movetext), COUNTED_PLIES).moves) {
      if (seen.has(move.fen)) continue;
      seen.add(move.fen);
      let replies = counts.get(move.fen);
      if (replies === undefined) {
        replies = new Map();
        counts.set(move.fen, replies);
      }
      replies.set(move.san, (replies.get(move.san) ?? 0) + 1);
    }
  }
  return counts;
}
