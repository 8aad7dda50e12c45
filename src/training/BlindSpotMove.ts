/** One entry of the blind-spot frontier, kept under the FEN its move leads to. */
export class BlindSpotMove {
  constructor(
    /** SAN from previousFen to the entry's position; the seeds carry the board's last move instead. */
    readonly moveFromPreviousFen: string,
    /**
     * True: reached by one of the repertoire's moves and still to be expanded. False: reached by an
     * opponent move the repertoire has no answer to, a blind spot.
     */
    readonly isPlayerMove: boolean,
    readonly previousFen: string,
    readonly probabilityOfOccurring: number,
  ) {}
}

/** The frontier of a blind-spot search: FEN to entry, in insertion order; a rewrite keeps the entry's place. */
export type BlindSpotFrontier = Map<string, BlindSpotMove>;
