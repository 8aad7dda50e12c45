/*
 * Checks what is read from an "info" line into a StockFishMove, first for complete lines and then
 * for lines with a missing or unreadable field. Each row builds a fresh object from one line, and
 * the fields helper reduces it to a plain object for comparison. The rows for broken lines pin
 * down the reading order of depth, seldepth, moves and score, because everything after the first
 * unreadable field must keep its default.
 */
import { describe, expect, it } from "vitest";
import { StockFishMove } from "./StockFishMove.js";

/**
 * A field added to the class goes unchecked until it is listed here too.
 */
const fields = (move: StockFishMove) => ({
  depth: move.depth,
  cp: move.cp,
  move: move.move,
  pv: move.pv,
  isMate: move.isMate,
  mate: move.mate,
  moveNumerical: move.moveNumerical,
});

/**
 * These repeat the class's initial values and must change with them. A cp of -1 also remains after
 * a mate score, so the mate rows leave it at the default.
 */
const defaults = { depth: -1, cp: -1, move: "", pv: [], isMate: false, mate: 0, moveNumerical: "" };

describe("StockFishMove", () => {
  // In moveNumerical each file letter becomes its character code minus 96: e is 101, giving 5, so
  // e2e4 reads 5254. The q of a promotion lies outside a-h and stays, giving 5758q.
  it.each([
    {
      name: "a centipawn line",
      line: "info depth 20 seldepth 28 multipv 2 score cp 35 nodes 123456 nps 654321 time 188 pv e2e4 e7e5 g1f3",
      expected: {
        depth: 20,
        cp: 35,
        move: "e2e4",
        pv: ["e2e4", "e7e5", "g1f3"],
        isMate: false,
        mate: 0,
        moveNumerical: "5254",
      },
    },
    {
      name: "a mate for the side to move",
      line: "info depth 12 seldepth 6 multipv 1 score mate 3 nodes 900 time 2 pv f5f6 g8h8 f6g6 h8g8 a1a8",
      expected: {
        ...defaults,
        depth: 12,
        move: "f5f6",
        pv: ["f5f6", "g8h8", "f6g6", "h8g8", "a1a8"],
        isMate: true,
        mate: 3,
        moveNumerical: "6566",
      },
    },
    {
      name: "a mate against the side to move",
      line: "info depth 9 seldepth 4 multipv 1 score mate -2 nodes 300 pv g8h8 f6g6",
      expected: {
        ...defaults,
        depth: 9,
        move: "g8h8",
        pv: ["g8h8", "f6g6"],
        isMate: true,
        mate: -2,
        moveNumerical: "7888",
      },
    },
    {
      name: "a negative centipawn score",
      line: "info depth 3 seldepth 4 multipv 1 score cp -41 nodes 57 pv c7c5",
      expected: { ...defaults, depth: 3, cp: -41, move: "c7c5", pv: ["c7c5"], moveNumerical: "3735" },
    },
    {
      name: "a promotion keeps its piece letter",
      line: "info depth 5 seldepth 7 multipv 1 score cp 900 nodes 1 pv e7e8q d8e8",
      expected: { ...defaults, depth: 5, cp: 900, move: "e7e8q", pv: ["e7e8q", "d8e8"], moveNumerical: "5758q" },
    },
  ])("reads $name", ({ line, expected }) => {
    expect(fields(new StockFishMove(line))).toEqual(expected);
  });

  // Without seldepth only the depth survives, even though the line does contain moves. The moves
  // are read before the score, so a line lacking a score still yields a1a8. A mate without a
  // number leaves isMate true with mate 0, because the flag is set before the number is parsed.
  it.each([
    { name: "no depth", line: "info seldepth 4 multipv 1 score cp 10 pv e2e4", expected: defaults },
    { name: "a depth that is not a number", line: "info depth x seldepth 4 score cp 10 pv e2e4", expected: defaults },
    { name: "a fractional depth", line: "info depth 4.5 seldepth 4 score cp 10 pv e2e4", expected: defaults },
    { name: "no seldepth", line: "info depth 7 multipv 1 score cp 10 pv e2e4", expected: { ...defaults, depth: 7 } },
    { name: "no pv", line: "info depth 7 seldepth 9 multipv 1 score cp 10", expected: { ...defaults, depth: 7 } },
    {
      name: "a mate without a number",
      line: "info depth 7 seldepth 9 score mate pv a1a8",
      expected: { ...defaults, depth: 7, move: "a1a8", pv: ["a1a8"], moveNumerical: "1118", isMate: true },
    },
    {
      name: "no score",
      line: "info depth 7 seldepth 9 nodes 5 pv a1a8",
      expected: { ...defaults, depth: 7, move: "a1a8", pv: ["a1a8"], moveNumerical: "1118" },
    },
  ])("keeps what was read before a field that cannot be read: $name", ({ line, expected }) => {
    expect(fields(new StockFishMove(line))).toEqual(expected);
  });

  it("has the defaults without a line", () => {
    expect(fields(new StockFishMove())).toEqual(defaults);
  });
});
