import type { Chess } from "../../chess/index.js";
import { getSplitPointChessInstanceFromPGNString } from "../../repertoire/boardHelpers.js";

interface Thumbnail {
  readonly pgn: string;
  readonly chess: Chess;
}

/**
 * The thumbnail position of each card, by repertoire name. An entry is kept only while the stored PGN it
 * came from is unchanged, so an edited repertoire, or a new one under a reused name, gets a fresh board.
 */
export class ThumbnailCache {
  private readonly entries = new Map<string, Thumbnail>();

  positionFor(name: string, storedPgn: string): Chess {
    const cached = this.entries.get(name);
    if (cached !== undefined && cached.pgn === storedPgn) return cached.chess;
    const chess = getSplitPointChessInstanceFromPGNString(storedPgn);
    this.entries.set(name, { pgn: storedPgn, chess });
    return chess;
  }

  /** Drops the entries of names no longer listed. */
  retainOnly(names: Iterable<string>): void {
    const keep = new Set(names);
    for (const name of this.entries.keys()) if (!keep.has(name)) this.entries.delete(name);
  }

  get size(): number {
    return this.entries.size;
  }
}
