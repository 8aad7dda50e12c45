import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { isLichessError, LichessNextMove, lichessErrorEntry, playedShare } from "./LichessNextMove.js";

describe("LichessNextMove", () => {
  it("marks a failed request with one entry of -1 counts", () => {
    const entry = lichessErrorEntry();
    expect(entry).toEqual([new LichessNextMove(-1, -1, -1, "")]);
    expect(entry[0].total).toBe(-3);
    expect(isLichessError(entry)).toBe(true);
    expect(isLichessError([])).toBe(false);
    expect(isLichessError([new LichessNextMove(0, 0, 0, "e4")])).toBe(false);
  });

  it.each([
    ["a listed move", "e4", 0.75],
    ["a move not listed", "c4", 0],
  ])("gives the share of %s", (_, san, share) => {
    const moves = [new LichessNextMove(3, 2, 1, "e4"), new LichessNextMove(1, 0, 1, "d4")];
    expect(playedShare(moves, san)).toBe(share);
  });

  it.each([
    ["moves without games", [new LichessNextMove(0, 0, 0, "e4"), new LichessNextMove(0, 0, 0, "d4")]],
    ["the error entry", lichessErrorEntry()],
    ["an empty list", []],
  ])("gives a share of 0 for %s", (_, moves) => {
    expect(playedShare(moves, "e4")).toBe(0);
  });

  it("always gives a share between 0 and 1", () => {
    const move = fc
      .tuple(fc.nat(50), fc.nat(50), fc.nat(50), fc.constantFrom("e4", "d4", "c4"))
      .map(([white, draws, black, san]) => new LichessNextMove(white, draws, black, san));
    fc.assert(
      fc.property(fc.array(move, { maxLength: 5 }), fc.constantFrom("e4", "d4", "Nf3"), (moves, san) => {
        const share = playedShare(moves, san);
        expect(share).toBeGreaterThanOrEqual(0);
        expect(share).toBeLessThanOrEqual(1);
      }),
    );
  });
});
