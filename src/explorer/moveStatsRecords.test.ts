/*
 * Checks the conversion between stored move records and LichessNextMove in both directions:
 * reading with absent counts and packed squares, rejection of malformed records, and a round trip
 * over random counts.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { LichessNextMove } from "./LichessNextMove.js";
import { rawLichessMoveJsonToLichessNextMovesList, toRawMoveStat } from "./moveStatsRecords.js";

describe("stored move records", () => {
  it("unpacks squares, reads absent counts as 0 and keeps the order", () => {
    // In the third record G unpacks to c8 while the lower-case b stays a file letter, giving
    // bxc8=Q; the unknown field is ignored. A null count reads as 0, just like an absent one.
    const moves = rawLichessMoveJsonToLichessNextMovesList([
      { w: 5, d: 3, b: 2, s: "X" },
      { d: 1, b: 4, s: "N_" },
      { w: 2, s: "bxG=Q", extra: "ignored" },
      { s: "O-O" },
      { w: null, d: 0, s: "O-O-O" },
    ]);
    expect(moves).toEqual([
      new LichessNextMove(5, 3, 2, "e4"),
      new LichessNextMove(0, 1, 4, "Nf3"),
      new LichessNextMove(2, 0, 0, "bxc8=Q"),
      new LichessNextMove(0, 0, 0, "O-O"),
      new LichessNextMove(0, 0, 0, "O-O-O"),
    ]);
    expect(moves.map((move) => move.total)).toEqual([10, 5, 2, 0, 0]);
  });

  it.each([
    ["a record without s", { w: 1 }],
    ["an s that is not text", { s: 12 }],
    ["a fractional count", { w: 1.5, s: "X" }],
    ["a count given as text", { d: "3", s: "X" }],
    ["a record that is not an object", "X"],
  ])("throws on %s", (_, record) => {
    expect(() => rawLichessMoveJsonToLichessNextMovesList([record])).toThrow(TypeError);
  });

  it("stores counts so that they read back, zero counts left out", () => {
    // Only the full square d7 is packed; the b that tells the knights apart stays as it is.
    expect(toRawMoveStat(0, 2, 0, "Nbd7")).toEqual({ d: 2, s: "NbS" });
    const count = fc.nat({ max: 1_000_000 });
    fc.assert(
      fc.property(count, count, count, (white, draws, black) => {
        const [move] = rawLichessMoveJsonToLichessNextMovesList([toRawMoveStat(white, draws, black, "Qxe8#")]);
        expect(move).toEqual(new LichessNextMove(white, draws, black, "Qxe8#"));
        expect(Number.isInteger(move.total)).toBe(true);
      }),
    );
  });
});
