/*
 * Checks move generation against known node counts, and checks undo, SAN, FEN and PGN by going
 * there and back again. Fixed positions serve the counts and the undo walk; the other rules run on
 * games that fast-check describes as arrays of numbers, which randomGame turns into legal moves.
 * Positions are mostly compared as FEN texts, so a difference shows up in readable form.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { Chess } from "./Chess.js";
import { perft } from "./perft.js";

const KIWIPETE = "r3k2r/p1ppqpb1/bn2pnp1/3PN3/1p2P3/2N2Q1p/PPPBBPPP/R3K2R w KQkq - 0 1";
const POSITION_3 = "8/2p5/3p4/KP5r/1R3p1k/8/4P1P1/8 w - - 0 1";
const POSITION_4 = "r3k2r/Pppp1ppp/1b3nbN/nP6/BBP1P3/q4N2/Pp1P2PP/R2Q1RK1 w kq - 0 1";
/**
 * Position 4 with the ranks turned over and the colours swapped. Its counts must equal those of
 * position 4, so a rule that treats the two colours differently shows up.
 */
const POSITION_4_MIRRORED = "r2q1rk1/pP1p2pp/Q4n2/bbp1p3/Np6/1B3NBn/pPPP1PPP/R3K2R b KQ - 0 1";
const POSITION_5 = "rnbq1k1r/pp1Pbppp/2p5/8/2B5/8/PPP1NnPP/RNBQK2R w KQ - 1 8";
const POSITION_6 = "r4rk1/1pp1qppp/p1np1n2/2b1p1B1/2B1P1b1/P1NP1N2/1PP1QPPP/R4RK1 w - - 0 10";

describe("perft", () => {
  // Published node counts of the standard test positions.
  it.each([
    ["the start position", "rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1", [20, 400, 8902, 197281]],
    ["Kiwipete", KIWIPETE, [48, 2039, 97862, 4085603]],
    ["position 3", POSITION_3, [14, 191, 2812, 43238, 674624]],
    ["position 4", POSITION_4, [6, 264, 9467, 422333]],
    ["position 4 mirrored", POSITION_4_MIRRORED, [6, 264, 9467, 422333]],
    ["position 5", POSITION_5, [44, 1486, 62379, 2103487]],
    ["position 6", POSITION_6, [46, 2079, 89890, 3894594]],
  ])("counts the nodes of %s", (_name, fen, counts) => {
    const chess = Chess.fromFEN(fen);
    // The same game object serves every depth in turn, so a count also goes wrong if an earlier,
    // shallower run did not restore the position.
    expect(counts.map((_, index) => perft(chess, index + 1))).toEqual(counts);
  });

  it.each([
    ["Kiwipete", KIWIPETE],
    ["position 4", POSITION_4],
    ["position 5", POSITION_5],
  ])("leaves every node of %s as it was after make and undo", (_name, fen) => {
    const chess = Chess.fromFEN(fen);
    const walk = (depth: number): void => {
      const before = chess.generate_legacy_fen();
      // The array is copied so that moves writing to the board cannot change what the later
      // comparison expects.
      const pieces = chess.board.slice();
      for (const move of chess.generate_moves()) {
        chess.make_move(move);
        if (depth > 1) walk(depth - 1);
        // The check is for the same move object, not an equal one, and comes after the deeper
        // walk, which must have returned to this level.
        expect(chess.undo_move()).toBe(move);
        expect(chess.generate_legacy_fen()).toBe(before);
        // Colour and type are compared instead of the objects, so undo may put back an equal
        // piece.
        expect(chess.board.map((piece) => piece && `${piece.color}${piece.type}`)).toEqual(
          pieces.map((piece) => piece && `${piece.color}${piece.type}`),
        );
      }
    };
    // For Kiwipete this means 48 + 2039 = 2087 moves made and undone.
    walk(2);
  });
});

/** Plays a random game given by move choices; calls `visit` at every position on the way. */
function randomGame(choices: number[], visit: (chess: Chess) => void): Chess {
  const chess = new Chess();
  for (const choice of choices) {
    visit(chess);
    const moves = chess.generate_moves();
    if (moves.length === 0) break;
    // The remainder makes any natural number a legal choice: 45 with 20 moves picks index 5.
    // Shrunk arrays therefore still describe real games.
    chess.make_move(moves[choice % moves.length]);
  }
  // Covers the position after the last move. When the loop broke off because no move was left, the
  // final position is visited a second time.
  visit(chess);
  return chess;
}

const games = fc.array(fc.nat(), { minLength: 1, maxLength: 80 });

describe("rules that hold in every position reached by play", () => {
  it("writes a distinct SAN for each legal move, and reading it plays that move", () => {
    fc.assert(
      fc.property(games, (choices) => {
        randomGame(choices, (chess) => {
          const moves = chess.generate_moves();
          const sans = chess.moves();
          expect(new Set(sans).size).toBe(sans.length);
          const fen = chess.generate_legacy_fen();
          // The texts and the moves are paired by index, so both lists must come in the same
          // order.
          sans.forEach((san, index) => {
            expect(chess.move(san)).toBe(true);
            const played = chess.undo_move();
            expect([played?.from, played?.to, played?.promotion]).toEqual([
              moves[index].from,
              moves[index].to,
              moves[index].promotion,
            ]);
          });
          expect(chess.generate_legacy_fen()).toBe(fen);
        });
      }),
      { numRuns: 40 },
    );
  });

  it("reads back its own FEN", () => {
    fc.assert(
      fc.property(games, (choices) => {
        randomGame(choices, (chess) => {
          const fen = chess.generate_legacy_fen();
          expect(Chess.validate_fen(fen).valid).toBe(true);
          expect(Chess.fromFEN(fen).generate_legacy_fen()).toBe(fen);
          const key = chess.generate_fen();
          expect(Chess.fromFEN(key).generate_fen()).toBe(key);
        });
      }),
      { numRuns: 60 },
    );
  });

  it("reads back its own PGN, from the start or from a set-up position", () => {
    fc.assert(
      fc.property(games, fc.nat({ max: 20 }), (choices, setupLength) => {
        // The first choices build the set-up and the rest are played from it. With 10 choices and
        // a length of 20 nothing is left to play, and the PGN holds a position without moves.
        const setup = randomGame(choices.slice(0, setupLength), () => {});
        const game = Chess.fromFEN(setup.generate_legacy_fen());
        for (const choice of choices.slice(setupLength)) {
          const moves = game.generate_moves();
          if (moves.length === 0) break;
          game.make_move(moves[choice % moves.length]);
        }
        const copy = new Chess();
        expect(copy.load_pgn(game.pgn())).toBe(true);
        // The "FEN" tag holds the four-field key, so the clocks of a set-up position are not carried over.
        expect(copy.generate_fen()).toBe(game.generate_fen());
        expect(copy.san_moves()).toEqual(game.san_moves());
      }),
      { numRuns: 60 },
    );
  });
});
