/*
 * Checks that the error entry is recognised by its -1 White count, and that neither an empty list
 * nor a move with zero games is taken for it.
 */
import { describe, expect, it } from "vitest";
import { isLichessError, LichessNextMove, lichessErrorEntry } from "./LichessNextMove.js";

describe("LichessNextMove", () => {
  it("marks a failed request with one entry of -1 counts", () => {
    const entry = lichessErrorEntry();
    expect(entry).toEqual([new LichessNextMove(-1, -1, -1, "")]);
    expect(entry[0].total).toBe(-3);
    expect(isLichessError(entry)).toBe(true);
    expect(isLichessError([])).toBe(false);
    expect(isLichessError([new LichessNextMove(0, 0, 0, "e4")])).toBe(false);
  });
});
