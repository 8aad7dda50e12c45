/*
 * Runs the smart-trim walk over small hand-made trees and over random ones, checking which
 * positions it enters, in which order, with what probability and at the cost of which explorer
 * requests. Most fixed cases go through trim, which starts a local explorer from a table of games
 * per line and records progress calls, log lines and requested positions. The failure case and the
 * random cases pass in-memory sources instead. The server lives in a module variable that is
 * closed after each test, so a test should start at most one.
 */
import fc from "fast-check";
import { afterEach, describe, expect, it } from "vitest";
import { Chess, START_FEN } from "../chess/index.js";
import { ExplorerConnectionError } from "../explorer/LichessClient.js";
import { LichessNextMove } from "../explorer/LichessNextMove.js";
import { LichessOpeningExplorerRequest } from "../explorer/LichessOpeningExplorerRequest.js";
import type { ChessTree } from "../repertoire/ChessTree.js";
import { seededRandom } from "../util/random.js";
import type { ExplorerMovesSource } from "./ExplorerMovesSource.js";
import { type ExplorerTable, type LocalExplorer, startLocalExplorer } from "./fixtures/explorerAnswers.js";
import { randomRepertoire } from "./fixtures/randomRepertoire.js";
import { fenAfter, repertoire } from "./fixtures/repertoires.js";
import type { SmartTrimMove } from "./SmartTrimMove.js";
import { getSmartTrimMoves } from "./smartTrim.js";

const request = new LichessOpeningExplorerRequest({ ratings: 1600 });
/**
 * Held outside the tests so that afterEach can close the server even when an expectation throws.
 * It stays null in tests that bring their own source, which is why the close is optional.
 */
let explorer: LocalExplorer | null = null;

afterEach(async () => {
  await explorer?.server.close();
  explorer = null;
});

interface Trimmed {
  readonly moves: SmartTrimMove[];
  readonly progressCalls: number;
  readonly logged: string[];
  readonly requested: string[];
}

/**
 * Table keys are lines of moves, "" being the start position. The requested positions are read
 * after the walk has finished, so the list covers its whole run.
 */
async function trim(tree: ChessTree, table: ExplorerTable): Promise<Trimmed> {
  explorer = await startLocalExplorer(table);
  let progressCalls = 0;
  const logged: string[] = [];
  const moves = await getSmartTrimMoves(
    tree,
    explorer.client,
    request,
    () => progressCalls++,
    (line) => logged.push(line),
  );
  return { moves, progressCalls, logged, requested: explorer.requestedFens() };
}

/** Entries keyed by the line of their position ("" for the start). */
function byLine(moves: readonly SmartTrimMove[], lines: readonly string[]): Map<string, SmartTrimMove | undefined> {
  return new Map(lines.map((line) => [line, moves.find((move) => move.fen === fenAfter(line))]));
}

describe("getSmartTrimMoves", () => {
  it("gives a new White repertoire its start position alone, without a request", async () => {
    const { moves, progressCalls, requested } = await trim(repertoire(true, []), {});
    // White is to move and is the repertoire's own side, so the shares come from the saved moves,
    // of which there are none, and the explorer is not consulted.
    expect(moves).toEqual([
      { fen: START_FEN, isPlayerMove: true, lastMoveWasPlayerMove: false, probabilityOfOccurring: 1 },
    ]);
    expect(progressCalls).toBe(1);
    expect(requested).toEqual([]);
  });

  it("gives each saved White first move of a Black repertoire its share of the start position's games", async () => {
    const tree = repertoire(false, ["e4 e5", "d4 d5", "a3 e5"]);
    const { moves, progressCalls, requested } = await trim(tree, {
      "": [
        ["e4", 600],
        ["d4", 300],
        ["c4", 100],
      ],
    });
    // The positions after the Black replies have the opponent to move but no saved continuation.
    // There is nothing to weigh there, so the start is the one position asked for.
    expect(requested).toEqual([START_FEN]);
    expect(progressCalls).toBe(moves.length);
    const lines = ["", "e4", "e4 e5", "d4", "d4 d5", "a3", "a3 e5"];
    expect(moves.map((move) => move.fen)).toEqual(lines.map(fenAfter));
    const found = byLine(moves, lines);
    expect(found.get("")).toMatchObject({
      isPlayerMove: false,
      lastMoveWasPlayerMove: true,
      probabilityOfOccurring: 1,
    });
    expect(found.get("e4")).toMatchObject({ isPlayerMove: true, lastMoveWasPlayerMove: false });
    expect(found.get("e4 e5")).toMatchObject({ isPlayerMove: false, lastMoveWasPlayerMove: true });
    // e4 has 600 of 1,000 games, so 0.6, and the reply e5 inherits it unchanged; d4 gives 0.3 in
    // the same way. The saved move a3 is absent from the table and gets 0, yet it and its reply
    // are still entered.
    expect(moves.map((move) => move.probabilityOfOccurring)).toEqual([1, 0.6, 0.6, 0.3, 0.3, 0, 0]);
  });

  it("weighs a White repertoire's replies after its own first move, asking for opponent positions in saved order", async () => {
    // Both first moves, e4 and d4, are the user's own, so each carries the full probability 1
    // instead of splitting it. Only the opponent's replies divide what reaches them.
    const tree = repertoire(true, ["e4 e5 Nf3 Nc6 Bb5", "e4 c5 Nf3 d6 d4", "d4 d5 c4"]);
    const { moves, requested } = await trim(tree, {
      e4: [
        ["e5", 50],
        ["c5", 40],
        ["e6", 10],
      ],
      "e4 e5 Nf3": [
        ["Nc6", 80],
        ["Nf6", 20],
      ],
      "e4 c5 Nf3": [
        ["d6", 25],
        ["Nc6", 75],
      ],
      d4: [
        ["d5", 0],
        ["Nf6", 0],
      ],
    });
    // Depth-first saved order finishes everything under e4 before d4. The final positions after
    // Bb5, c4 and the last d4 also have the opponent to move, but without saved replies they cost
    // no request.
    expect(requested).toEqual(["e4", "e4 e5 Nf3", "e4 c5 Nf3", "d4"].map(fenAfter));
    const probabilities = new Map(moves.map((move) => [move.fen, move.probabilityOfOccurring]));
    // After e4 the reply e5 has 50 of 100 games and Nc6 then has 80 of 100, so 1 × 0.5 × 0.8 =
    // 0.4. The Sicilian line gives 0.4 × 0.25 = 0.1. Products of fractions are compared with a
    // tolerance because of floating-point rounding.
    expect(probabilities.get(fenAfter("e4 e5 Nf3 Nc6 Bb5"))).toBeCloseTo(0.4, 12);
    expect(probabilities.get(fenAfter("e4 c5 Nf3 d6"))).toBeCloseTo(0.1, 12);
    // An explorer list without games gives 0, never NaN.
    expect(probabilities.get(fenAfter("d4 d5"))).toBe(0);
    expect(probabilities.get(fenAfter("d4 d5 c4"))).toBe(0);
  });

  it("gives 0 below a move the explorer does not list and below the cut-off, without asking", async () => {
    const tree = repertoire(false, ["h4 e5 Nf3 Nc6", "b4 e5 Bb2 d6", "e4 c5"]);
    // b4 has 1 game in 1,000,000, well under the cut-off of 0.0001. The table does hold an answer
    // for b4 e5, so if that position were asked for, Bb2 would inherit 0.000001 instead of the
    // expected 0.
    const { moves, logged, requested } = await trim(tree, {
      "": [
        ["e4", 999_999],
        ["b4", 1],
      ],
      "b4 e5": [["Bb2", 1]],
    });
    expect(requested).toEqual([START_FEN]);
    const found = byLine(moves, ["h4", "h4 e5", "h4 e5 Nf3", "h4 e5 Nf3 Nc6", "b4", "b4 e5", "b4 e5 Bb2 d6", "e4 c5"]);
    expect([...found.values()].map((move) => move?.probabilityOfOccurring)).toEqual([
      0, 0, 0, 0, 0.000001, 0.000001, 0, 0.999999,
    ]);
    // Once for each opponent position with a saved reply that was not asked for: after 1. h4 e5 and 1. b4 e5.
    expect(logged).toEqual([
      "passed down probability is 0, not calling lichess for smart trim",
      "passed down probability is 0, not calling lichess for smart trim",
    ]);
  });

  it("asks for a position reached with more than the cut-off, never for one reached with the cut-off exactly", async () => {
    // Among 10,000 games b4 gets exactly 0.0001 and a4 gets 0.0002. The walk asks only when the
    // probability is strictly greater than the cut-off, so the two lines fall on either side of
    // that comparison.
    const tree = repertoire(false, ["b4 e5 Bb2 d6", "a4 e5 a5 d5"]);
    const { moves, logged, requested } = await trim(tree, {
      // Shares of 1 and 2 in 10,000 games.
      "": [
        ["e4", 9997],
        ["b4", 1],
        ["a4", 2],
      ],
      "b4 e5": [["Bb2", 1]],
      "a4 e5": [["a5", 1]],
    });
    expect(requested).toEqual([START_FEN, fenAfter("a4 e5")]);
    const found = byLine(moves, ["b4 e5", "b4 e5 Bb2", "a4 e5", "a4 e5 a5"]);
    expect([...found.values()].map((move) => move?.probabilityOfOccurring)).toEqual([0.0001, 0, 0.0002, 0.0002]);
    expect(logged).toEqual(["passed down probability is 0, not calling lichess for smart trim"]);
  });

  it("adds up every line into a transposed position, which is entered once", async () => {
    // Saved first, the rare line alone would make the position look rare.
    const tree = repertoire(false, ["d4 e6 e4 d5", "e4 e6 d4 d5"]);
    const { moves, requested } = await trim(tree, {
      "": [
        ["e4", 500],
        ["d4", 500],
      ],
      "d4 e6": [
        ["e4", 10],
        ["c4", 90],
      ],
      "e4 e6": [
        ["d4", 80],
        ["Nf3", 20],
      ],
    });
    expect(requested).toEqual(["", "d4 e6", "e4 e6"].map(fenAfter));
    // The shared position has two lines into it. Entering d4 e6 lowers its count to 1, so it is
    // held back while the e4 branch is walked; entering e4 e6 lowers it to 0 and releases it. That
    // is why it follows e4 e6 although the d4 line was saved first.
    expect(moves.map((move) => move.fen)).toEqual(
      ["", "d4", "d4 e6", "e4", "e4 e6", "e4 e6 d4", "e4 e6 d4 d5"].map(fenAfter),
    );
    const found = byLine(moves, ["e4 e6 d4", "e4 e6 d4 d5"]);
    expect(found.get("e4 e6 d4")?.probabilityOfOccurring).toBeCloseTo(0.45, 12);
    expect(found.get("e4 e6 d4 d5")?.probabilityOfOccurring).toBeCloseTo(0.45, 12);
  });

  it("ends a line that returns to the start position, each position entered once", async () => {
    const tree = repertoire(false, ["Nf3 Nf6 Ng1 Ng8"]);
    const { moves, requested } = await trim(tree, { "": [["Nf3", 1]], "Nf3 Nf6": [["Ng1", 1]] });
    // Ng8 leads back to the start, which is still open on the depth-first path, so that move is
    // dropped from the graph. The start keeps its probability of 1 and is not entered a second
    // time.
    expect(moves.map((move) => [move.fen, move.probabilityOfOccurring])).toEqual([
      [START_FEN, 1],
      [fenAfter("Nf3"), 1],
      [fenAfter("Nf3 Nf6"), 1],
      [fenAfter("Nf3 Nf6 Ng1"), 1],
    ]);
    expect(requested).toEqual(["", "Nf3 Nf6"].map(fenAfter));
  });

  it("rejects with the connection failure and no partial list", async () => {
    const tree = repertoire(false, ["e4 e5 Nf3 Nc6", "d4 d5"]);
    let calls = 0;
    const failing: ExplorerMovesSource = {
      async getCachedOpeningWithRetry() {
        // The first request is for the start and the second for the position after e4 e5, so the
        // failure arrives when several positions have already been entered.
        if (++calls === 2) throw new ExplorerConnectionError();
        return [
          new LichessNextMove(1, 0, 0, "e4"),
          new LichessNextMove(1, 0, 0, "d4"),
          new LichessNextMove(1, 0, 0, "Nf3"),
        ];
      },
    };
    const outcome = getSmartTrimMoves(
      tree,
      failing,
      request,
      () => {},
      () => {},
    );
    // Both expectations await the same promise, so the walk runs once and its single rejection is
    // examined twice: first by class, then by its text form.
    await expect(outcome).rejects.toThrow(ExplorerConnectionError);
    await expect(outcome).rejects.toSatisfy((error) => String(error) === "Exception: Connection");
  });
});

/** Explorer moves of any position: its first legal moves, with games drawn from the FEN's letters. */
function syntheticExplorer(inFlight: { count: number; most: number }): ExplorerMovesSource {
  return {
    async getCachedOpeningWithRetry(_, fen) {
      inFlight.count++;
      inFlight.most = Math.max(inFlight.most, inFlight.count);
      // Gives up control while the request still counts as in flight. Without this pause the
      // counter would drop back before another call could start, and overlapping requests would go
      // unnoticed.
      await Promise.resolve();
      inFlight.count--;
      const game = Chess.fromFEN(fen);
      return game
        .generate_moves()
        .slice(0, 5)
        .map((move, i) => new LichessNextMove((fen.charCodeAt(i * 7) % 5) * i, 0, 0, game.move_to_san(move)));
    },
  };
}

describe("smart trim over any repertoire", () => {
  it("enters every reachable position once and never gives a position less than one line brings into it", async () => {
    await fc.assert(
      fc.asyncProperty(fc.integer(), fc.integer({ min: 1, max: 40 }), fc.boolean(), async (seed, size, white) => {
        const tree = randomRepertoire(seededRandom(seed), size, white);
        const inFlight = { count: 0, most: 0 };
        const explorerMoves = syntheticExplorer(inFlight);
        const moves = await getSmartTrimMoves(
          tree,
          explorerMoves,
          request,
          () => {},
          () => {},
        );
        expect(inFlight.most).toBeLessThanOrEqual(1);
        // Sorted lists are compared rather than sets, so a position entered twice would show up as
        // an extra element.
        expect(moves.map((move) => move.fen).sort()).toEqual([...tree.findReachableFENs()].sort());
        const probability = new Map(moves.map((move) => [move.fen, move.probabilityOfOccurring]));
        for (const move of moves) {
          expect(move.probabilityOfOccurring).toBeGreaterThanOrEqual(0);
          expect(move.probabilityOfOccurring).toBeLessThanOrEqual(1);
          expect(move.lastMoveWasPlayerMove).toBe(!move.isPlayerMove);
        }
        // Along the main line nothing closes a loop, so each step gives at least the line's own share.
        let fen = START_FEN;
        const seen = new Set<string>();
        while (!seen.has(fen)) {
          seen.add(fen);
          const node = tree.nodesMap.get(fen);
          const main = node?.nextPositions[0];
          // Stops at the end of the main line, or before it comes back to a position already
          // passed, since a returning move adds nothing to the position it leads to.
          if (!main || seen.has(main.fen)) break;
          const here = probability.get(fen) as number;
          const isPlayer = (fen.split(" ")[1] === "w") === white;
          const explorerList = isPlayer ? [] : await explorerMoves.getCachedOpeningWithRetry(request, fen);
          const sum = explorerList.reduce((n, m) => n + m.total, 0);
          const games = explorerList.find((m) => m.san === main.move)?.total ?? 0;
          // Restates the walk's rule for one move: 1 for the user's own move, the share of games
          // for an opponent move, and 0 at or below the cut-off or when the list has no games.
          const share = isPlayer ? 1 : here > 0.0001 && sum > 0 ? games / sum : 0;
          // A lower bound and not an equality, because other lines may transpose into the same
          // position and add to it. The 1e-12 absorbs rounding.
          expect(probability.get(main.fen) as number).toBeGreaterThanOrEqual(here * share - 1e-12);
          fen = main.fen;
        }
      }),
      { numRuns: 40 },
    );
  });
});
