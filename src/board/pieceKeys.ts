import type { PieceKey } from "./pieceImages.js";

/** A piece drawn on a board: its element's key, its kind and the square it stands on. */
export interface PlacedPiece {
  readonly id: number;
  readonly piece: PieceKey;
  readonly square: string;
}

function distance(a: string, b: string): number {
  return Math.max(Math.abs(a.charCodeAt(0) - b.charCodeAt(0)), Math.abs(a.charCodeAt(1) - b.charCodeAt(1)));
}

/**
 * Gives each piece of a new placement the id of the same piece in the previous one, so that a move (or a take-back,
 * or castling) moves existing elements instead of rebuilding them. A piece still on its square keeps its id; a
 * piece that left its square takes the id of the nearest vanished piece of its kind; the rest get new ids.
 * The result is ordered by id, which keeps the elements' order stable from one placement to the next.
 */
export function placePieces(
  previous: readonly PlacedPiece[],
  placement: ReadonlyMap<string, PieceKey>,
  newId: () => number,
): PlacedPiece[] {
  const placed: PlacedPiece[] = [];
  const vanished: PlacedPiece[] = [];
  const remaining = new Map(placement);
  for (const old of previous) {
    if (remaining.get(old.square) === old.piece) {
      placed.push(old);
      remaining.delete(old.square);
    } else {
      vanished.push(old);
    }
  }
  for (const [square, piece] of remaining) {
    let best = -1;
    for (let i = 0; i < vanished.length; i++) {
      if (vanished[i].piece !== piece) continue;
      if (best < 0 || distance(vanished[i].square, square) < distance(vanished[best].square, square)) best = i;
    }
    if (best >= 0) {
      placed.push({ id: vanished[best].id, piece, square });
      vanished.splice(best, 1);
    } else {
      placed.push({ id: newId(), piece, square });
    }
  }
  return placed.sort((a, b) => a.id - b.id);
}
