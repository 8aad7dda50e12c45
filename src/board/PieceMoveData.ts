/** What a drag carries: the square the dragged piece comes from. */
export class PieceMoveData {
  constructor(readonly square: string) {}
}
