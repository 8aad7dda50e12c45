import type { RawMoveStat } from "../../src/explorer/moveStatsRecords.js";
import { toRawMoveStat } from "../../src/explorer/moveStatsRecords.js";
import type { GameResult } from "./pgnGames.js";
import type { ReplayedMove } from "./replayGame.js";

interface MoveCounts {
  white: number;
  draws: number;
  black: number;
}

/** Sums, per position, how the games that continued with each move ended. */
export class MoveStatsCollector {
  private readonly positions = new Map<string, Map<string, MoveCounts>>();
  private gameCount = 0;

  get games(): number {
    return this.gameCount;
  }

  addGame(moves: readonly ReplayedMove[], result: GameResult): void {
    this.gameCount++;
    // A position met again within one game (a repetition) counts for that game once.
    const seen = new Set<string>();
    for (const { fen, san } of moves) {
      if (seen.has(fen)) continue;
      seen.add(fen);
      let position = this.positions.get(fen);
      if (position === undefined) {
        position = new Map();
        this.positions.set(fen, position);
      }
      let counts = position.get(san);
      if (counts === undefined) {
        counts = { white: 0, draws: 0, black: 0 };
        position.set(san, counts);
      }
      if (result === "white") counts.white++;
      else if (result === "draw") counts.draws++;
      else counts.black++;
    }
  }

  /**
   * The stored rows: positions that at least `minGames` games continued from, moves by most
   * games first (ties in SAN order, so builds are repeatable), positions in FEN order.
   */
  *rows(minGames: number): Generator<readonly [string, RawMoveStat[]]> {
    const fens = [...this.positions.keys()].sort();
    for (const fen of fens) {
      const position = this.positions.get(fen)!;
      const moves = [...position].map(([san, counts]) => ({ san, ...counts, total: total(counts) }));
      if (moves.reduce((sum, move) => sum + move.total, 0) < minGames) continue;
      moves.sort((a, b) => b.total - a.total || (a.san < b.san ? -1 : a.san > b.san ? 1 : 0));
      yield [fen, moves.map((move) => toRawMoveStat(move.white, move.draws, move.black, move.san))];
    }
  }

  positionCount(minGames: number): number {
    let count = 0;
    for (const position of this.positions.values()) {
      let games = 0;
      for (const counts of position.values()) games += total(counts);
      if (games >= minGames) count++;
    }
    return count;
  }
}

function total(counts: MoveCounts): number {
  return counts.white + counts.draws + counts.black;
}
