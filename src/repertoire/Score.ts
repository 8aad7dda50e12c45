import type { DateTime } from "../util/DateTime.js";
import { roundHalfAwayFromZero } from "../util/round.js";

/** The result of one finished training session. */
export class Score {
  constructor(
    readonly date: DateTime,
    /** Percentage of correct moves, two decimals. */
    readonly percentCorrect: number,
    /** null when the stored score has no count (an old score); -1 when it was stored as "null". */
    readonly numCorrectMoves: number | null,
    readonly numIncorrectMoves: number | null,
    readonly numPositions: number | null,
    /** Training-mode code "0" to "5", or "?" for an unknown mode. */
    readonly trainingMode: string,
  ) {}

  static fromV2(
    date: DateTime,
    numCorrectMoves: number,
    numIncorrectMoves: number,
    numPositions: number,
    trainingMode: string,
  ): Score {
    const total = numCorrectMoves + numIncorrectMoves;
    const percent = total === 0 ? 0 : roundHalfAwayFromZero((numCorrectMoves / total) * 100, 2);
    return new Score(date, percent, numCorrectMoves, numIncorrectMoves, numPositions, trainingMode);
  }

  static fromV1(date: DateTime, percentCorrect: number): Score {
    return new Score(date, percentCorrect, null, null, null, "0");
  }
}
