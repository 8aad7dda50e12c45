/** A saved position with the probability that a game reaches it, for smart trim. */
export class SmartTrimMove {
  constructor(
    readonly fen: string,
    /** The repertoire's side is to move in the position. */
    readonly isPlayerMove: boolean,
    /** Always the opposite of isPlayerMove, the start position included. */
    readonly lastMoveWasPlayerMove: boolean,
    /** 0 to 1. */
    readonly probabilityOfOccurring: number,
  ) {}
}
