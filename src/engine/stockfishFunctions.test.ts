/*
 * Checks the functions that stand between the board and the engine: the command texts that are
 * sent, the reading of output lines into the lines map, and the turning of scores into winning
 * chances. No engine runs here; its output is written out as text, mostly through one helper that
 * builds a complete line. The positions for the commands come from playing moves on a real `Chess`
 * game, so the FENs have exactly the form that the move search compares against.
 */
import { describe, expect, it } from "vitest";
import { Chess } from "../chess/index.js";
import { StockFishMove } from "./StockFishMove.js";
import {
  cpWinningChances,
  type EngineLines,
  getAlgebraicMoveFromFENForStockfish,
  getNumLinesStockFishCommand,
  getStockFishPositionCommand,
  mateWinningChances,
  updateEngineLines,
  winningChances,
} from "./stockfishFunctions.js";

/**
 * The FEN ends after the en-passant field, without move counters. Positions are compared as whole
 * strings, so a FEN with counters would never equal a generated one of this form.
 */
const START = "rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq -";

/** The FENs of a line played from the start position by UCI moves. */
function fensOf(...moves: string[]): string[] {
  const game = new Chess();
  const fens = [game.generate_fen()];
  for (const uci of moves) {
    // For a four-letter move `uci[4]` is undefined, so a promotion piece is passed only for moves
    // such as e7e8q.
    const played = game.move({ from: uci.slice(0, 2), to: uci.slice(2, 4), promotion: uci[4] });
    // An illegal move in a test's own list fails here under its name, instead of yielding a wrong
    // FEN that would confuse the later comparison.
    expect(played, uci).toBeTruthy();
    fens.push(game.generate_fen());
  }
  return fens;
}

/**
 * Holds every marker that `updateEngineLines` asks for (info, depth, seldepth, multipv and pv), so
 * a line built here is stored unless a test adds something that rules it out.
 */
const lineWith = (multipv: number, score: string, pv: string) =>
  `info depth 14 seldepth 20 multipv ${multipv} score ${score} nodes 4000 nps 90000 time 40 pv ${pv}`;

describe("commands", () => {
  it.each([1, 3, 9, 500])("asks for %i lines", (n) => {
    expect(getNumLinesStockFishCommand(n)).toBe(`setoption name MultiPV value ${n}`);
  });

  // The two blanks after "moves" are one from the fixed prefix and one written before each move.
  // With no moves, the second is the blank that ends the command.
  it.each([
    { name: "the start position alone", moves: [], command: "position startpos moves  " },
    { name: "1. e4 e5", moves: ["e2e4", "e7e5"], command: "position startpos moves  e2e4 e7e5 " },
    {
      name: "a line with both castlings",
      moves: ["e2e4", "d7d5", "g1f3", "c8g4", "f1e2", "b8c6", "e1g1", "d8d7", "d2d3", "e8c8"],
      command: "position startpos moves  e2e4 d7d5 g1f3 c8g4 f1e2 b8c6 e1g1 d8d7 d2d3 e8c8 ",
    },
    {
      name: "an en-passant capture",
      moves: ["e2e4", "a7a6", "e4e5", "d7d5", "e5d6"],
      command: "position startpos moves  e2e4 a7a6 e4e5 d7d5 e5d6 ",
    },
  ])("writes the position command for $name", ({ moves, command }) => {
    expect(getStockFishPositionCommand(fensOf(...moves))).toBe(command);
  });

  // The pair start to start gives an empty move, but its leading blank is still written. That
  // makes three blanks before e2e4, and the pair after it is still resolved.
  it("leaves an empty move for a pair that no legal move joins", () => {
    const [start, afterE4] = fensOf("e2e4");
    expect(getStockFishPositionCommand([start, start, afterE4])).toBe("position startpos moves   e2e4 ");
  });
});

describe("getAlgebraicMoveFromFENForStockfish", () => {
  // The four promotions on one square lead to different FENs, so the piece in the second FEN
  // decides the letter. A castling is written as the king's move alone, e8c8.
  it.each([
    {
      name: "a promotion to a queen",
      fen: "8/4P3/8/8/8/k7/8/K7 w - -",
      from: "e7",
      to: "e8",
      promotion: "q",
      uci: "e7e8q",
    },
    {
      name: "an under-promotion",
      fen: "3r4/4P3/8/8/8/k7/8/K7 w - -",
      from: "e7",
      to: "d8",
      promotion: "n",
      uci: "e7d8n",
    },
    {
      name: "a castling",
      fen: "r3k2r/8/8/8/8/8/8/R3K2R b KQkq -",
      from: "e8",
      to: "c8",
      promotion: undefined,
      uci: "e8c8",
    },
  ])("finds $name", ({ fen, from, to, promotion, uci }) => {
    const game = Chess.fromFEN(fen);
    expect(game.move({ from, to, promotion })).toBeTruthy();
    expect(getAlgebraicMoveFromFENForStockfish(fen, game.generate_fen())).toBe(uci);
  });

  // The search looks one move ahead only, so 1. e4 e5 is out of reach from the start. The second
  // FEN is merely compared as text and never parsed, so nonsense simply matches nothing.
  it.each([
    { name: "the same position", next: START },
    { name: "a position two moves away", next: fensOf("e2e4", "e7e5")[2] },
    { name: "an unreadable FEN", next: "not a position" },
  ])("gives the empty text for $name", ({ next }) => {
    expect(getAlgebraicMoveFromFENForStockfish(START, next)).toBe("");
  });

  it("gives the empty text when the first position cannot be read", () => {
    expect(getAlgebraicMoveFromFENForStockfish("8/8/8/8/8/8/8/8 w - - x", START)).toBe("");
  });
});

describe("updateEngineLines", () => {
  it("stores a line under its line number", () => {
    const lines: EngineLines = new Map();
    updateEngineLines(
      "info depth 20 seldepth 28 multipv 2 score cp 35 nodes 1234567 nps 800000 time 1500 pv e2e4 e7e5 g1f3",
      lines,
    );
    expect([...lines.keys()]).toEqual([2]);
    const line = lines.get(2)!;
    // In `moveNumerical` the files become digits, a = 1 to h = 8, so e2e4 reads 5254.
    expect(line).toMatchObject({ depth: 20, cp: 35, move: "e2e4", moveNumerical: "5254", isMate: false });
    expect(line.pv).toEqual(["e2e4", "e7e5", "g1f3"]);
  });

  it("replaces a line in place and keeps the order of the line numbers first seen", () => {
    const lines: EngineLines = new Map();
    updateEngineLines(lineWith(1, "cp 20", "e2e4"), lines);
    updateEngineLines(lineWith(2, "cp 10", "d2d4"), lines);
    updateEngineLines(lineWith(1, "cp 15", "c2c4"), lines);
    expect([...lines.entries()].map(([k, v]) => [k, v.move, v.cp])).toEqual([
      [1, "c2c4", 15],
      [2, "d2d4", 10],
    ]);
  });

  it.each([
    { name: "the move being searched", line: "info depth 14 currmove e2e4 currmovenumber 1" },
    { name: "a lower bound", line: "info depth 14 seldepth 20 multipv 1 score cp 50 lowerbound nodes 1 pv e2e4" },
    { name: "an upper bound", line: "info depth 14 seldepth 20 multipv 1 score cp 50 upperbound nodes 1 pv e2e4" },
    { name: "a line without seldepth", line: "info depth 14 multipv 1 score cp 50 nodes 1 pv e2e4" },
    { name: "a line whose depth is not a number", line: "info depth deep seldepth 20 multipv 1 score cp 50 pv e2e4" },
    { name: "a line number that is not a number", line: "info depth 14 seldepth 20 multipv x score cp 50 pv e2e4" },
    { name: "an info string", line: "info string NNUE evaluation using nn-61e7af4bb97d.nnue" },
    { name: "readyok", line: "readyok" },
  ])("ignores $name", ({ line }) => {
    const lines: EngineLines = new Map([[1, new StockFishMove(lineWith(1, "cp 20", "g1f3"))]]);
    updateEngineLines(line, lines);
    expect([...lines.keys()]).toEqual([1]);
    expect(lines.get(1)!.move).toBe("g1f3");
  });

  it("empties the map on bestmove", () => {
    const lines: EngineLines = new Map();
    updateEngineLines(lineWith(1, "cp 20", "e2e4"), lines);
    updateEngineLines(lineWith(2, "cp 20", "d2d4"), lines);
    updateEngineLines("bestmove e2e4 ponder e7e5", lines);
    expect(lines.size).toBe(0);
  });

  // The unused half of a score has a fixed value: `cp` is -1 beside a mate, and `mate` is 0 beside
  // centipawns. Callers must look at `isMate` first, since -1 is also a possible centipawn score.
  it.each([
    { score: "mate 3", isMate: true, mate: 3, cp: -1 },
    { score: "mate -2", isMate: true, mate: -2, cp: -1 },
    { score: "cp -120", isMate: false, mate: 0, cp: -120 },
  ])("reads the score $score", ({ score, isMate, mate, cp }) => {
    const lines: EngineLines = new Map();
    updateEngineLines(lineWith(1, score, "a1a8"), lines);
    expect(lines.get(1)).toMatchObject({ isMate, mate, cp });
  });
});

describe("winning chances", () => {
  // The same curve without the clamp, so that the mate tests can feed it values beyond 1000.
  const chancesOf = (c: number) => 2 / (1 + Math.exp(-0.00368209 * c)) - 1;

  it.each([
    { centipawns: 0, expected: 0 },
    { centipawns: 50, expected: 0.0918 },
    { centipawns: -30, expected: -0.0552 },
    { centipawns: 300, expected: 0.5023 },
  ])("of $centipawns centipawns is $expected", ({ centipawns, expected }) => {
    expect(cpWinningChances(centipawns)).toBeCloseTo(expected, 4);
  });

  it("clamps scores beyond ±1000 centipawns", () => {
    const top = 2 / (1 + Math.exp(-3.68209)) - 1;
    expect(cpWinningChances(1000)).toBeCloseTo(top, 12);
    expect(cpWinningChances(5000)).toBe(cpWinningChances(1000));
    expect(cpWinningChances(-1000)).toBeCloseTo(-top, 12);
    expect(cpWinningChances(-7000)).toBe(cpWinningChances(-1000));
  });

  // The value is (21 - min(10, |mate|)) * 100, so mate 1 gives 2000, and both 10 and 15 give 1100.
  // Mate 0 is not above zero and takes the negative side, -2100.
  it.each([
    { mate: 1, c: 2000 },
    { mate: 2, c: 1900 },
    { mate: 10, c: 1100 },
    { mate: 15, c: 1100 },
    { mate: -3, c: -1800 },
    { mate: 0, c: -2100 },
    { mate: -12, c: -1100 },
  ])("treats mate $mate as $c centipawns, beyond the clamp", ({ mate, c }) => {
    expect(mateWinningChances(mate)).toBeCloseTo(chancesOf(c), 12);
  });

  it("ranks every mate above every centipawn score and nearer mates higher", () => {
    // Ten moves is where the mate value bottoms out, at 1100, which still lies above the largest
    // clamped score of 1000.
    expect(mateWinningChances(10)).toBeGreaterThan(cpWinningChances(1000));
    expect(mateWinningChances(-10)).toBeLessThan(cpWinningChances(-1000));
    expect(mateWinningChances(1)).toBeGreaterThan(mateWinningChances(5));
  });

  it.each([
    { name: "a centipawn line", line: lineWith(1, "cp 50", "e2e4"), expected: cpWinningChances(50) },
    { name: "a mate line", line: lineWith(1, "mate -3", "e2e4"), expected: mateWinningChances(-3) },
    { name: "a line without a depth", line: "info seldepth 3 score cp 400 pv e2e4", expected: 0 },
  ])("of $name", ({ line, expected }) => {
    expect(winningChances(new StockFishMove(line))).toBe(expected);
  });
});
