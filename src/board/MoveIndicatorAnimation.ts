/** The green or red marker on the target square of a judged training answer. */
export class MoveIndicatorAnimation {
  /** The marker is visible now. */
  showing = false;

  constructor(
    /** How long the marker stays visible. */
    readonly durationMs: number,
    readonly isCorrect: boolean,
    /** White trained, which is also White at the bottom. */
    readonly isWhiteTraining: boolean,
    /** Algebraic target square, "e4". */
    readonly square: string,
    /** Side of the training board in logical pixels. */
    readonly boardSize: number,
  ) {}

  /** Shows the marker; when its duration has passed it hides it again and calls back. */
  startTimer(callback: () => void): void {
    this.showing = true;
    setTimeout(() => {
      this.showing = false;
      callback();
    }, this.durationMs);
  }

  /** The top edge of the square as seen on the board. */
  get top(): number {
    const rank = this.square.charCodeAt(1) - 48;
    return this.isWhiteTraining ? this.boardSize * 0.125 * (8 - rank) : this.boardSize * 0.125 * (rank - 1);
  }

  /** The left edge of the square as seen on the board. */
  get left(): number {
    const file = this.square.charCodeAt(0) - 97;
    return this.boardSize * 0.125 * (this.isWhiteTraining ? file : 7 - file);
  }

  /** The circle of the marker: 0.4 of a square wide, centred on the square's top-right corner. */
  get marker(): { readonly left: number; readonly top: number; readonly diameter: number } {
    const side = this.boardSize / 8;
    const diameter = side * 0.4;
    return { left: this.left + side - diameter / 2, top: this.top - diameter / 2, diameter };
  }
}
