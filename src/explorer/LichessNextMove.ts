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
