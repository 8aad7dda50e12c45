/*
 * Drives the blind-spot search, which looks for likely opponent moves that the repertoire does not
 * answer. A call seeds the frontier from the board position when needed, then expands one of the
 * player's positions: it asks the explorer for the opponent's moves and puts back either the
 * positions after saved answers or the unanswered moves themselves. The frontier map and the
 * expanded set belong to the caller and carry the search from call to call. Explorer data comes
 * from a local server fed by a table, or from small in-memory sources where a failure or an odd
 * answer is wanted.
 */
import { afterEach, describe, expect, it } from "vitest";
import { START_FEN } from "../chess/index.js";
import { ExplorerConnectionError } from "../explorer/LichessClient.js";
import { LichessNextMove } from "../explorer/LichessNextMove.js";
import { LichessOpeningExplorerRequest } from "../explorer/LichessOpeningExplorerRequest.js";
import type { ChessTree } from "../repertoire/ChessTree.js";
import { type BlindSpotFrontier, BlindSpotMove } from "./BlindSpotMove.js";
import { getBlindSpotMoves, getNextBlindSpotMoveIncremental } from "./blindSpots.js";
import type { ExplorerMovesSource } from "./ExplorerMovesSource.js";
import { type ExplorerTable, type LocalExplorer, startLocalExplorer } from "./fixtures/explorerAnswers.js";
import { fenAfter, repertoire } from "./fixtures/repertoires.js";
import { getMovePrefixFromBlindSpotMove } from "./movePrefix.js";

const request = new LichessOpeningExplorerRequest({ ratings: 2000 });
/**
 * Held outside the tests so that afterEach can close the server even when an assertion throws.
 */
let explorer: LocalExplorer | null = null;

afterEach(async () => {
  await explorer?.server.close();
  explorer = null;
});

interface Search {
  readonly frontier: BlindSpotFrontier;
  /**
   * FENs whose explorer moves have been requested; passed to each call so that none is expanded
   * twice.
   */
  readonly expanded: Set<string>;
  readonly logged: string[];
  /** One call as the analysis board makes it; true when the frontier's keys changed. */
  step(): Promise<boolean>;
}

/**
 * Lines are SAN moves separated by spaces, and the empty line is the start position. The returned
 * step reuses the same frontier and set, so successive calls continue one search.
 */
async function search(tree: ChessTree, table: ExplorerTable, boardLine = "", lastSan = ""): Promise<Search> {
  const local = await startLocalExplorer(table);
  explorer = local;
  const frontier: BlindSpotFrontier = new Map();
  const expanded = new Set<string>();
  const logged: string[] = [];
  return {
    frontier,
    expanded,
    logged,
    async step() {
      // Keys are compared in insertion order; a changed probability under an unchanged key would
      // not count as progress.
      const before = [...frontier.keys()].join("|");
      await getBlindSpotMoves(tree, frontier, fenAfter(boardLine), local.client, request, lastSan, expanded, (line) =>
        logged.push(line),
      );
      return [...frontier.keys()].join("|") !== before;
    },
  };
}

/** The frontier as [line of the key, SAN, is a player move, line of previousFen, probability]. */
function entries(frontier: BlindSpotFrontier, lines: readonly string[]): unknown[] {
  // Turns FENs back into readable lines; a position not listed falls through as its raw FEN, which
  // makes an unexpected entry visible in the failure output.
  const lineOf = new Map(lines.map((line) => [fenAfter(line), line]));
  return [...frontier].map(([fen, entry]) => [
    lineOf.get(fen) ?? fen,
    entry.moveFromPreviousFen,
    entry.isPlayerMove,
    lineOf.get(entry.previousFen) ?? entry.previousFen,
    entry.probabilityOfOccurring,
  ]);
}

describe("blind-spot seeding", () => {
  it("starts a White repertoire from its saved first moves and expands the one saved first", async () => {
    const tree = repertoire(true, ["e4 e5", "d4 d5"]);
    const found = await search(tree, {}, "", "");
    expect(await found.step()).toBe(true);
    expect(explorer?.requestedFens()).toEqual([fenAfter("e4")]);
    // e4 has left the frontier because it was expanded, and the empty table gave no replies to put
    // in its place.
    expect(entries(found.frontier, ["", "e4", "d4"])).toEqual([["d4", "", true, "", 1]]);
    expect(found.expanded).toEqual(new Set([fenAfter("e4")]));
  });

  it("seeds entries that carry the board's last move, all with probability 1", async () => {
    const tree = repertoire(false, ["e4 e5 Nf3 Nc6", "e4 e5 Nf3 d6"]);
    const found = await search(tree, {}, "e4 e5 Nf3", "Nf3");
    await found.step();
    // Both seeds tie at 1; the earlier one is expanded (and has no explorer moves here).
    expect(explorer?.requestedFens()).toEqual([fenAfter("e4 e5 Nf3 Nc6")]);
    // The SAN is the move that led to the board, not the saved answer d6 that leads to the key.
    expect(entries(found.frontier, ["e4 e5 Nf3", "e4 e5 Nf3 d6"])).toEqual([
      ["e4 e5 Nf3 d6", "Nf3", true, "e4 e5 Nf3", 1],
    ]);
  });

  it("starts a Black repertoire from the start position itself", async () => {
    const tree = repertoire(false, ["e4 e5"]);
    const found = await search(tree, { "": [["e4", 1]] });
    expect(await found.step()).toBe(true);
    expect(explorer?.requestedFens()).toEqual([START_FEN]);
    // The single explorer move e4 has probability 1, and the saved answer e5 carries that on to
    // the position after it.
    expect(entries(found.frontier, ["", "e4", "e4 e5"])).toEqual([["e4 e5", "e5", true, "e4", 1]]);
  });

  it("lists the board position as a blind spot when the repertoire has no move there, and then stops", async () => {
    const tree = repertoire(true, ["e4 e5"]);
    const found = await search(tree, {}, "e4 e5", "e5");
    expect(await found.step()).toBe(true);
    // The entry is not a player move, so the next step has nothing to expand and no request is
    // sent.
    expect(entries(found.frontier, ["e4 e5"])).toEqual([["e4 e5", "e5", false, "e4 e5", 1]]);
    expect(await found.step()).toBe(false);
    expect(explorer?.requestedFens()).toEqual([]);
  });
});

/** A source that fails the test's expectations if it is asked at all. */
const neverAsked: ExplorerMovesSource = {
  // Doubles as an unreachable explorer: the connection test below relies on this rejection.
  async getCachedOpeningWithRetry() {
    throw new ExplorerConnectionError();
  },
};

describe("blind-spot expansion", () => {
  const lines = ["", "e4", "d4", "e4 e5", "e4 c5", "e4 e6", "d4 d5", "d4 Nf6", "e4 e5 Nf3", "e4 c5 Nf3", "d4 d5 c4"];
  const table: ExplorerTable = {
    e4: [
      ["e5", 60],
      ["c5", 30],
      ["e6", 10],
    ],
    d4: [
      ["d5", 50],
      ["Nf6", 50],
    ],
    "e4 e5 Nf3": [
      ["Nc6", 90],
      ["d6", 10],
    ],
    "e4 c5 Nf3": [
      ["d6", 50],
      ["Nc6", 50],
    ],
    "d4 d5 c4": [["e6", 100]],
  };

  it("replaces answered opponent moves by the positions after the saved answers", async () => {
    const tree = repertoire(true, ["e4 e5 Nf3", "e4 c5 Nf3", "d4 d5 c4"]);
    const found = await search(tree, table);
    await found.step();
    // The 100 games after e4 split into 0.6, 0.3 and 0.1. e5 and c5 have a saved answer, so the
    // position after Nf3 takes over their share; e6 has none and stays as a blind spot.
    expect(entries(found.frontier, lines)).toEqual([
      ["d4", "", true, "", 1],
      ["e4 e5 Nf3", "Nf3", true, "e4 e5", 0.6],
      ["e4 c5 Nf3", "Nf3", true, "e4 c5", 0.3],
      ["e4 e6", "e6", false, "e4", 0.1],
    ]);
  });

  it("runs until nothing changes, most probable first, one request at a time", async () => {
    const tree = repertoire(true, ["e4 e5 Nf3", "e4 c5 Nf3", "d4 d5 c4"]);
    const found = await search(tree, table);
    let calls = 0;
    while (await found.step()) calls++;
    // Five player positions get expanded; the sixth step changes nothing and ends the loop.
    expect(calls).toBe(5);
    // By probability: e4 and d4 tie at 1 and keep their seeding order, then come 0.6, 0.5 and 0.3.
    expect(explorer?.requestedFens()).toEqual(["e4", "d4", "e4 e5 Nf3", "d4 d5 c4", "e4 c5 Nf3"].map(fenAfter));
    const spots = [...found.frontier.values()]
      .filter((entry) => !entry.isPlayerMove)
      .sort((a, b) => b.probabilityOfOccurring - a.probabilityOfOccurring)
      .map(
        (entry) =>
          `${getMovePrefixFromBlindSpotMove(tree, entry)}${entry.moveFromPreviousFen} ${entry.probabilityOfOccurring.toFixed(4)}`,
      );
    // Probabilities multiply along the line: Nc6 after e4 e5 Nf3 is 0.6 * 0.9 = 0.54, and d6 there
    // is 0.6 * 0.1 = 0.06. Equal values keep frontier order because the sort is stable.
    expect(spots).toEqual([
      "2... Nc6 0.5400",
      "1... Nf6 0.5000",
      "2... e6 0.5000",
      "2... d6 0.1500",
      "2... Nc6 0.1500",
      "1... e6 0.1000",
      "2... d6 0.0600",
    ]);
    // As many entries as blind spots listed above, so no player position is left over.
    expect(found.frontier.size).toBe(7);
  });

  // The parent has probability 1, so a move's share of the games is its probability: 1 in 10,000
  // is kept, 1 in 20,000 is dropped. With no games at all the share would be 0 / 0, and neither
  // move may enter the frontier.
  it.each([
    { games: [9_999, 1], kept: ["e5", "c5"] },
    { games: [19_999, 1], kept: ["e5"] },
    { games: [1, 0], kept: ["e5"] },
    { games: [0, 0], kept: [] },
  ])("keeps the opponent moves at least as likely as the cut-off: games $games", async ({ games, kept }) => {
    const tree = repertoire(true, ["e4"]);
    const found = await search(tree, {
      e4: [
        ["e5", games[0] as number],
        ["c5", games[1] as number],
      ],
    });
    await found.step();
    expect([...found.frontier.values()].map((entry) => entry.moveFromPreviousFen)).toEqual(kept);
    for (const entry of found.frontier.values()) expect(Number.isFinite(entry.probabilityOfOccurring)).toBe(true);
    // Each dropped move logs one line, so lines and kept moves add up to the two offered.
    expect(found.logged.filter((line) => line === "PROBABILITY TOO SMALL")).toHaveLength(2 - kept.length);
  });

  it("never expands an entry of probability 0, nor one already expanded", async () => {
    const frontier: BlindSpotFrontier = new Map([
      [fenAfter("e4"), new BlindSpotMove("e4", true, START_FEN, 0)],
      [fenAfter("d4"), new BlindSpotMove("d4", true, START_FEN, 0.5)],
    ]);
    // d4 has the better probability but is ruled out by this set, and e4 by its 0, so the source
    // must not be asked.
    const expanded = new Set([fenAfter("d4")]);
    const before = [...frontier];
    await getNextBlindSpotMoveIncremental(repertoire(true, ["e4", "d4"]), frontier, neverAsked, request, expanded);
    expect([...frontier]).toEqual(before);
  });

  it("leaves the failed entry removed and expanded when the explorer cannot be reached", async () => {
    const tree = repertoire(true, ["e4 e5", "d4 d5"]);
    const frontier: BlindSpotFrontier = new Map();
    const expanded = new Set<string>();
    await expect(getBlindSpotMoves(tree, frontier, START_FEN, neverAsked, request, "", expanded)).rejects.toThrow(
      "Connection",
    );
    // When the rejection reaches the caller, e4 is already off the frontier and marked as
    // expanded, while the other seed d4 is untouched.
    expect([...frontier.keys()]).toEqual([fenAfter("d4")]);
    expect(expanded).toEqual(new Set([fenAfter("e4")]));
  });

  it("skips an explorer move that is not legal in the position", async () => {
    const tree = repertoire(true, ["e4"]);
    const source: ExplorerMovesSource = {
      async getCachedOpeningWithRetry() {
        // With Black to move the king cannot reach e2. Both moves carry equal counts, and e5 still
        // gets 0.5 rather than 1, so the skipped move's games stay in the total.
        return [new LichessNextMove(5, 0, 0, "Ke2"), new LichessNextMove(5, 0, 0, "e5")];
      },
    };
    const frontier: BlindSpotFrontier = new Map();
    const logged: string[] = [];
    await getBlindSpotMoves(tree, frontier, START_FEN, source, request, "", new Set(), (line) => logged.push(line));
    expect(entries(frontier, ["e4", "e4 e5"])).toEqual([["e4 e5", "e5", false, "e4", 0.5]]);
    expect(logged).toHaveLength(1);
  });
});
