/*
 * Checks that placePieces carries element ids from one placement to the next. The example tests
 * share a starting placement and an id counter, which works because placePieces leaves its input
 * unchanged. A property test then chains random placements, feeding each result into the next
 * call, to check the rules that hold for every position.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import type { PieceKey } from "./pieceImages.js";
import { type PlacedPiece, placePieces } from "./pieceKeys.js";

/**
 * Each counter starts at 1 and never repeats a number, which placePieces relies on for distinct
 * ids.
 */
function counter() {
  let next = 1;
  return () => next++;
}

const place = (entries: [string, PieceKey][]) => new Map(entries);

describe("placePieces", () => {
  const newId = counter();
  const start = placePieces(
    [],
    place([
      ["e1", "WK"],
      ["h1", "WR"],
      ["e2", "WP"],
      ["d7", "BP"],
    ]),
    newId,
  );
  // Gives undefined when no piece stands on the square.
  const idOf = (pieces: readonly PlacedPiece[], square: string) => pieces.find((p) => p.square === square)?.id;

  it("moves one piece without renumbering the others", () => {
    const after = placePieces(
      start,
      place([
        ["e1", "WK"],
        ["h1", "WR"],
        ["e4", "WP"],
        ["d7", "BP"],
      ]),
      newId,
    );
    // The pawn missing from e2 is the only vanished white pawn, so the one on e4 inherits its id.
    expect(idOf(after, "e4")).toBe(idOf(start, "e2"));
    expect(after.map((p) => p.id).sort()).toEqual(start.map((p) => p.id).sort());
  });

  // King and rook each find one vanished piece of their kind. The pawn from d7 finds no successor,
  // so its id is dropped and three pieces remain.
  it("moves king and rook when castling, and drops a captured piece", () => {
    const castled = placePieces(
      start,
      place([
        ["g1", "WK"],
        ["f1", "WR"],
        ["e2", "WP"],
      ]),
      newId,
    );
    expect(idOf(castled, "g1")).toBe(idOf(start, "e1"));
    expect(idOf(castled, "f1")).toBe(idOf(start, "h1"));
    expect(castled).toHaveLength(3);
  });

  // The pawn on a2 keeps its id first, which leaves h2 for g3. No queen has vanished, so h8 gets a
  // fresh id.
  it("gives a promoted piece a new element and takes the nearest piece of a kind", () => {
    const previous = placePieces(
      [],
      place([
        ["a2", "WP"],
        ["h2", "WP"],
      ]),
      newId,
    );
    const after = placePieces(
      previous,
      place([
        ["a2", "WP"],
        ["g3", "WP"],
        ["h8", "WQ"],
      ]),
      newId,
    );
    expect(idOf(after, "g3")).toBe(idOf(previous, "h2"));
    expect(previous.map((p) => p.id)).not.toContain(idOf(after, "h8"));
  });

  it("always places each piece of the new position exactly once, with distinct ids in order", () => {
    // Runs from a1 (i = 0) to h8 (i = 63); i = 9 gives b2.
    const squares = Array.from({ length: 64 }, (_, i) => "abcdefgh"[i % 8] + String(Math.floor(i / 8) + 1));
    // With so few kinds, the same kind recurs often and several vanished pieces compete for one
    // square.
    const kinds: PieceKey[] = ["WP", "WN", "BP", "BK"];
    const placement = fc
      .dictionary(fc.constantFrom(...squares), fc.constantFrom(...kinds), { maxKeys: 20 })
      .map((record) => new Map(Object.entries(record)));
    fc.assert(
      fc.property(fc.array(placement, { minLength: 1, maxLength: 6 }), (positions) => {
        // A fresh counter per run keeps a failing case reproducible.
        const ids = counter();
        let pieces: PlacedPiece[] = [];
        for (const position of positions) {
          pieces = placePieces(pieces, position, ids);
          expect(new Map(pieces.map((p) => [p.square, p.piece]))).toEqual(position);
          const order = pieces.map((p) => p.id);
          expect(new Set(order).size).toBe(order.length);
          // The numeric comparator matters: the default sort compares as text and would put 10
          // before 9.
          expect([...order].sort((a, b) => a - b)).toEqual(order);
        }
      }),
    );
  });
});
