/*
 * Runs explore mode through its whole cycle on a real board state: switch it on, play moves,
 * switch it off, then answer the question about the line with Yes, No or Cancel. `explore` does
 * the shared part and hands back the line that was offered, or null when nothing was asked. The
 * tests then pass that line to the function behind each answer and look at the tree, the board and
 * the stored data. `expectLineInvariant` checks that the board's moves, history and shown position
 * still agree afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Chess } from "../../chess/index.js";
import { AppConfig } from "../../config/AppConfig.js";
import { setAppConfig } from "../../config/globals.js";
import { SYNC_FLAG_INDEX } from "../../repertoire/storage/repertoireStringList.js";
import type { AnalysisBoardState } from "./AnalysisBoardState.js";
import {
  addExploredLine,
  dropExploredLine,
  type ExploredLine,
  keepExploring,
  markExploredLine,
  newMoveCount,
  setExploreMode,
} from "./exploreMode.js";
import { fenAfter, openAnalysisBoard, playMoves, repertoire } from "./fixtures/analysisBoardFixture.js";

// The config is a module-wide global, so it is replaced on both sides of a test and no setting
// carries over.
beforeEach(() => setAppConfig(new AppConfig()));
afterEach(() => setAppConfig(new AppConfig()));

/** Opens the board on the repertoire, explores the moves and turns explore mode off; answers the line offered. */
async function explore(pgn: string, ...moves: string[]) {
  const board = openAnalysisBoard({ tree: repertoire(pgn) });
  const { state } = board;
  // Switching on returns before the line is marked, so this callback must not run; throwing makes
  // a call to it fail the test.
  setExploreMode(state, true, () => {
    throw new Error("turning explore mode on asks nothing");
  });
  await playMoves(state, ...moves);
  let offered: ExploredLine | null = null;
  setExploreMode(state, false, (line) => {
    offered = line;
  });
  // TypeScript does not see the assignment made inside the callback and narrows `offered` to null;
  // the cast gives the wider type back.
  return { ...board, offered: offered as ExploredLine | null };
}

/**
 * `fenHistory` holds the position before each move, so it is as long as `lineSans`: for e4 e5 it
 * holds the start and the position after e4. The position after the last move appears only as
 * `shownFen`.
 */
function expectLineInvariant(state: AnalysisBoardState) {
  const replay = new Chess();
  const before: string[] = [];
  for (const san of state.lineSans) {
    before.push(replay.generate_fen());
    replay.move(san);
  }
  expect(state.fenHistory).toEqual(before);
  expect(replay.generate_fen()).toBe(state.shownFen);
}

describe("the marks of an explored line", () => {
  it.each([
    ["1. e4 *", ["e4", "e5", "Nf3"], ["", "e5", "Nf3"]],
    ["1. e4 e5 *", ["e4", "e5"], ["", ""]],
    ["1. e4 *", ["d4", "d5"], ["d4", "d5"]],
    // Out through d5 and back into the repertoire by a transposition: everything after leaving is new.
    ["1. e4 e5 2. d4 d6 *", ["d4", "d6", "e4", "e5"], ["d4", "d6", "e4", "e5"]],
    // A transposition that stays on known positions offers nothing.
    ["1. Nf3 ( 1. Nc3 Nf6 ) 1... Nf6 2. Nc3 *", ["Nc3", "Nf6", "Nf3"], ["", "", ""]],
  ])("in %s the line %j marks %j", (pgn, moves, marks) => {
    expect(markExploredLine(repertoire(pgn), moves).marks).toEqual(marks);
  });
});

describe("turning explore mode off", () => {
  it("asks nothing when no move was played or the line stays in the repertoire", async () => {
    expect((await explore("1. e4 e5 *")).offered).toBeNull();
    expect((await explore("1. e4 e5 *", "e4", "e5")).offered).toBeNull();
  });

  it("offers the two new moves of 1. e4 e5 2. Nf3 over a repertoire of 1. e4", async () => {
    const { state, offered } = await explore("1. e4 *", "e4", "e5", "Nf3");
    expect(state.exploreMode).toBe(false);
    // With nothing offered this expression is null and not a number, so the expectation fails
    // instead of throwing.
    expect(offered && newMoveCount(offered)).toBe(2);
    // The board is not touched by the switch.
    expect(state.lineSans).toEqual(["e4", "e5", "Nf3"]);
  });

  it("Yes adds the new edges, marks the repertoire for syncing and stores it", async () => {
    const { state, prefs, offered } = await explore("1. e4 *", "e4", "e5", "Nf3");
    expect(addExploredLine(state, offered as ExploredLine)).toBe(2);
    const afterE5 = state.tree.nodesMap.get(fenAfter("e4", "e5"));
    expect(afterE5?.nextPositions.map((p) => p.move)).toEqual(["Nf3"]);
    // The start position has depth 1, so three moves lead to depth 4.
    expect(state.tree.nodesMap.get(fenAfter("e4", "e5", "Nf3"))?.minDepth).toBe(4);
    expect(state.tree.needsSyncing).toBe(true);
    // The flag is read from the stored list, which shows that it was set before the tree was
    // saved.
    expect(prefs.getStringList("Test")?.[SYNC_FLAG_INDEX]).toBe("true");
    expect(state.shownFen).toBe(fenAfter("e4", "e5", "Nf3"));
    expectLineInvariant(state);
  });

  it("Yes adds an edge for every move after leaving, also into positions the repertoire held", async () => {
    const { state, offered } = await explore("1. e4 e5 2. d4 d6 *", "d4", "d6", "e4", "e5");
    addExploredLine(state, offered as ExploredLine);
    const reentry = state.tree.nodesMap.get(fenAfter("e4", "e5", "d4", "d6"));
    // The same position is reached by d6 as the last move of one order and by e5 as the last of
    // the other, so its node has two incoming edges.
    expect(reentry?.previousPositions.map((p) => p.move).sort()).toEqual(["d6", "e5"]);
    expect(state.tree.loops).toEqual([]);
  });

  it.each([
    ["1. e4 *", ["e4", "e5", "Nf3"], ["e4"]],
    ["1. e4 *", ["d4", "d5"], []],
  ])("No over %s after %j puts the board back on %j and adds nothing", async (pgn, moves, kept) => {
    const { state, prefs, offered } = await explore(pgn, ...moves);
    // Taken after exploring and before the answer, so that any node added by "No" would show as a
    // difference.
    const size = state.tree.nodesMap.size;
    dropExploredLine(state, offered as ExploredLine);
    // Only the moves before the first mark stay: marks "", "e5", "Nf3" keep one move, while "d4",
    // "d5" keep none and leave the start position.
    expect(state.lineSans).toEqual(kept);
    expect(state.fenHistory).toHaveLength(kept.length);
    expectLineInvariant(state);
    expect(state.tree.nodesMap.size).toBe(size);
    expect(state.tree.needsSyncing).toBe(false);
    expect(prefs.containsKey("Test")).toBe(false);
  });

  it("Cancel keeps exploring: the line stays on the board, nothing is added, and the next switch asks again", async () => {
    const { state, offered } = await explore("1. e4 *", "e4", "e5");
    keepExploring(state);
    expect(state.exploreMode).toBe(true);
    expect(state.lineSans).toEqual(["e4", "e5"]);
    expect(state.tree.nodesMap.has(fenAfter("e4", "e5"))).toBe(false);
    expect(offered && newMoveCount(offered)).toBe(1);

    let askedAgain = false;
    // The line is marked afresh on each switch to off, so the unchanged line leads to the question
    // once more.
    setExploreMode(state, false, () => {
      askedAgain = true;
    });
    expect(askedAgain).toBe(true);
  });
});
