/** One move from a position with the results of the games that continued with it. */
export class LichessNextMove {
  readonly total: number;

  constructor(
    readonly white: number,
    readonly draws: number,
    readonly black: number,
    readonly san: string,
  ) {
    this.total = white + draws + black;
  }
}

/** The one-entry list that stands for a failed explorer request. */
export function lichessErrorEntry(): LichessNextMove[] {
  return [new LichessNextMove(-1, -1, -1, "")];
}

/** Whether a result list is the error entry (its first entry has White wins -1). */
export function isLichessError(moves: readonly LichessNextMove[]): boolean {
  return moves.length > 0 && moves[0].white === -1;
}

/**
 * How often the move `san` was chosen among `moves`, 0 to 1. A list without games, the error
 * entry and a move that is not listed all give 0.
 */
export function playedShare(moves: readonly LichessNextMove[], san: string): number {
  if (isLichessError(moves)) return 0;
  let sum = 0;
  for (const move of moves) sum += move.total;
  const chosen = moves.find((move) => move.san === san);
  return chosen === undefined ? 0 : shareOf(chosen.total, sum);
}

function shareOf(part: number, whole: number): number {
  return whole > 0 && part > 0 ? part / whole : 0;
}
