/** The node a whole-repertoire walk last found for an edge end; the walk checks it is still in its map. */
export let cachedNodeOf: (position: Position) => object | undefined;
export let cacheNode: (position: Position, node: object) => void;

/** One end of an edge: the position at the other end and the SAN of the move. */
export class Position {
  // Private, so that it stays out of equality checks, copies and JSON.
  #node: object | undefined = undefined;

  static {
    cachedNodeOf = (position) => position.#node;
    cacheNode = (position, node) => {
      position.#node = node;
    };
  }

  constructor(
    readonly fen: string,
    readonly move: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof Position && other.fen === this.fen && other.move === this.move;
  }

  get hashCode(): number {
    return stringHash(this.fen) ^ stringHash(this.move);
  }

  toString(): string {
    return `${this.fen} ${this.move}`;
  }
}

function stringHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}
