/*
 * Tests the path from written moves to stored statistics. The replay turns tokens into pairs of
 * position and engine SAN, stopping at the first one it cannot play. The collector then sums game
 * results over those pairs, and its tests feed it real replays.
 */
import { describe, expect, it } from "vitest";
import { MoveStatsCollector } from "./MoveStatsCollector.js";
import { replayGame } from "./replayGame.js";

/**
 * Four FEN fields without move counters, so the same position reached at different plies has one
 * key.
 */
const START = "rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq -";

describe("replayGame", () => {
  it("keeps each move in the engine's SAN with the position before it", () => {
    const { moves, unplayable } = replayGame(["e4", "e5", "Qh5", "Nc6", "Bc4", "Nf6?!", "Qxf7"], 20);
    expect(unplayable).toBeNull();
    expect(moves[0]).toEqual({ fen: START, san: "e4" });
    expect(moves.map((move) => move.san)).toEqual(["e4", "e5", "Qh5", "Nc6", "Bc4", "Nf6", "Qxf7#"]);
    expect(moves[1].fen).toBe("rnbqkbnr/pppppppp/8/8/4P3/8/PPPP1PPP/RNBQKBNR b KQkq -");
  });

  // "Nge2" becomes "Ne2" when only the g1 knight reaches e2, but stays as written once a knight on
  // c3 could go there too.
  it.each([
    [["e4", "d5", "exd5", "Qxd5", "Nc3", "Qe5+"], "Qe5+"],
    [["e4", "d5", "exd5", "Qxd5", "Nc3", "Qe5"], "Qe5+"],
    [["d4", "Nf6", "c4", "e6", "Nc3", "Bb4+"], "Bb4"],
    [["e4", "e5", "Nf3", "Nc6", "Bc4", "Bc5", "0-0"], "O-O"],
    [["e4", "e5", "Nf3", "Nc6", "Bc4", "Bc5", "O-O!"], "O-O"],
    [["e4", "e5", "Nge2"], "Ne2"],
    [["e4", "e5", "Ng1f3", "Nb8-c6"], "Nc6"],
    [["Nc3", "e5", "e4", "d5", "Nge2"], "Nge2"],
  ])("writes the moves %j with %s last", (tokens, last) => {
    expect(replayGame(tokens, 20).moves.at(-1)?.san).toBe(last);
  });

  // "Ne2" fits both the c3 and the g1 knight, so it is refused rather than guessed; the castling
  // fails because pieces still stand between king and rook.
  it.each([
    [["Nc3", "e5", "e4", "d5", "Ne2"], "Ne2"],
    [["e4", "e5", "Nf3", "Nc6", "Bc4", "Nf6", "O-O-O"], "O-O-O"],
  ])("stops at the move of %j that cannot be played", (tokens, unplayable) => {
    expect(replayGame(tokens, 20)).toEqual({ moves: replayGame(tokens.slice(0, -1), 20).moves, unplayable });
  });

  it("stops at the first move that cannot be played and keeps the ones before", () => {
    const { moves, unplayable } = replayGame(["e4", "e5", "Ke3", "Nc6"], 20);
    expect(moves.map((move) => move.san)).toEqual(["e4", "e5"]);
    expect(unplayable).toBe("Ke3");
  });

  it("replays no more than the plies asked for", () => {
    expect(replayGame(["e4", "e5", "Nf3", "Nc6"], 3).moves).toHaveLength(3);
  });
});

describe("MoveStatsCollector", () => {
  it("sums results per move, orders moves by games and skips rare positions", () => {
    const collector = new MoveStatsCollector();
    collector.addGame(replayGame(["e4", "e5"], 20).moves, "white");
    collector.addGame(replayGame(["e4", "c5"], 20).moves, "black");
    collector.addGame(replayGame(["d4"], 20).moves, "draw");
    collector.addGame(replayGame(["e4", "e5"], 20).moves, "draw");
    collector.addGame(replayGame(["c4", "e5"], 20).moves, "white");
    // With a minimum of 2, the start position (5 games) and the one after e4 (3 games) remain,
    // while the one after c4 has a single game and is dropped.
    const rows = new Map(collector.rows(2));
    expect(rows.get(START)).toEqual([
      { w: 1, d: 1, b: 1, s: "X" },
      { w: 1, s: "C" },
      { d: 1, s: "L" },
    ]);
    expect(rows.get("rnbqkbnr/pppppppp/8/8/4P3/8/PPPP1PPP/RNBQKBNR b KQkq -")).toEqual([
      { w: 1, d: 1, s: "Y" },
      { b: 1, s: "D" },
    ]);
    expect(rows.size).toBe(2);
    expect(collector.positionCount(2)).toBe(2);
    expect(collector.positionCount(1)).toBe(3);
  });

  // After Ng8 the start position is back, and the second Nf3 from it must not raise the draw count
  // to 2.
  it("counts a position met twice in one game once", () => {
    const collector = new MoveStatsCollector();
    collector.addGame(replayGame(["Nf3", "Nf6", "Ng1", "Ng8", "Nf3"], 20).moves, "draw");
    expect(new Map(collector.rows(1)).get(START)).toEqual([{ d: 1, s: "N_" }]);
  });
});
