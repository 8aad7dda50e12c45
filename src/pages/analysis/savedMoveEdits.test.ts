/*
 * Checks reordering and deleting the saved moves of the position on the board. Each test builds a
 * repertoire from PGN text, opens a board on it and calls the edit with indexes into the shown
 * position's move list. It then compares the tree, the sync mark and the stored entry, and for
 * deletions the logged event as well. The board is opened without storing the tree, so a "Test"
 * key in the store means that the edit saved it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { START_FEN } from "../../chess/index.js";
import { AppConfig } from "../../config/AppConfig.js";
import { setAppConfig } from "../../config/globals.js";
import { type Analytics, setAnalytics } from "../../platform/analytics.js";
import { MoveTrainingHistory } from "../../repertoire/MoveTrainingHistory.js";
import { loadTreeFromStorage } from "../../repertoire/storage/repertoireStorage.js";
import { PGN_INDEX, SYNC_FLAG_INDEX } from "../../repertoire/storage/repertoireStringList.js";
import { fenAfter, openAnalysisBoard, playMoves, repertoire } from "./fixtures/analysisBoardFixture.js";
import { deleteSavedLine, reorderSavedMove } from "./savedMoveEdits.js";

let events: string[];

beforeEach(() => {
  setAppConfig(new AppConfig());
  events = [];
  const recorder: Analytics = {
    // An async function runs up to its first await at once, so the name is in the list by the time
    // deleteSavedLine returns, although that call does not wait for the logging.
    logEvent: async (name) => {
      events.push(name);
    },
    setUserProperty: async () => {},
  };
  setAnalytics(recorder);
});
afterEach(() => setAnalytics(null));

/**
 * Gives undefined when the shown position is not in the repertoire, so a comparison with a list
 * then fails.
 */
const savedMoves = (state: { shownNode?: { nextPositions: { move: string }[] } }) =>
  state.shownNode?.nextPositions.map((p) => p.move);

describe("reordering saved moves", () => {
  it("makes the dragged move the main line, marks the repertoire for syncing and stores the new order", () => {
    const { state, prefs } = openAnalysisBoard({ tree: repertoire("1. e4 (1. d4) (1. c4) *") });

    // The list starts as e4, d4, c4. Taking index 2 out and putting it at 0 gives c4, e4, d4.
    expect(reorderSavedMove(state, 2, 0)).toBe(true);

    expect(savedMoves(state)).toEqual(["c4", "e4", "d4"]);
    expect(state.tree.needsSyncing).toBe(true);
    // Read without awaiting anything: the new order must be in the store's memory when the call
    // returns.
    const stored = prefs.getStringList("Test");
    expect(stored?.[SYNC_FLAG_INDEX]).toBe("true");
    // Loading the entry again shows that the order survives being written as text, where the first
    // move is the main line.
    const reloaded = loadTreeFromStorage("Test", prefs);
    if (!reloaded.ok) throw new Error(reloaded.error);
    expect(reloaded.tree.nodesMap.get(START_FEN)?.nextPositions.map((p) => p.move)).toEqual(["c4", "e4", "d4"]);
  });

  it.each([
    ["past the saved moves", 3, 0],
    ["onto its own place", 1, 1],
    ["from below the list", -1, 0],
  ])("a move %s changes, marks and stores nothing", (_case, from, to) => {
    const { state, prefs } = openAnalysisBoard({ tree: repertoire("1. e4 (1. d4) (1. c4) *") });

    // The result comes from comparing the order before and after, so a move that leaves the order
    // alone returns false ahead of the marking and the save.
    expect(reorderSavedMove(state, from, to)).toBe(false);

    expect(savedMoves(state)).toEqual(["e4", "d4", "c4"]);
    expect(state.tree.needsSyncing).toBe(false);
    expect(prefs.getKeys().has("Test")).toBe(false);
  });

  it("a target past the last saved move moves it to the end", () => {
    const { state } = openAnalysisBoard({ tree: repertoire("1. e4 (1. d4) (1. c4) *") });
    // Index 7 lies beyond the last index, 2, so e4 goes behind d4 and c4.
    reorderSavedMove(state, 0, 7);
    expect(savedMoves(state)).toEqual(["d4", "c4", "e4"]);
  });
});

describe("deleting a saved line", () => {
  it("removes the move and the positions behind it that nothing else reaches, and keeps a transposition", () => {
    // 1. d4 Nf6 2. c4 e6 and 1. c4 Nf6 2. d4 e6 meet; 1. c4 e5 is only behind 1. c4.
    const tree = repertoire("1. d4 (1. c4 Nf6 (1... e5) 2. d4 e6) 1... Nf6 2. c4 e6 *");
    const { state, prefs } = openAnalysisBoard({ tree });
    const meeting = fenAfter("d4", "Nf6", "c4", "e6");

    // Index 1 is 1. c4, the variation to 1. d4.
    deleteSavedLine(state, 1);

    expect(savedMoves(state)).toEqual(["d4"]);
    expect(tree.nodesMap.has(fenAfter("c4"))).toBe(false);
    expect(tree.nodesMap.has(fenAfter("c4", "e5"))).toBe(false);
    expect(tree.nodesMap.has(meeting)).toBe(true);
    // The graph is kept beside the node map, so a deletion has to reach both.
    expect(tree.visualisationGraph.hasNode(fenAfter("c4"))).toBe(false);
    // One link back is left, on the way through 1. d4; none may point to a deleted position.
    expect(tree.nodesMap.get(meeting)?.previousPositions).toHaveLength(1);
    expect(tree.needsSyncing).toBe(true);
    // 1... e5 stood only behind 1. c4, and the line that stays uses e6, so the text "e5" must be
    // gone altogether.
    expect(prefs.getStringList("Test")?.[PGN_INDEX]).not.toContain("e5");
    expect(events).toEqual(["positionDeletedAnalysisScreen"]);
  });

  it("deleting the last saved move of a position clears the position's training history", async () => {
    const tree = repertoire("1. e4 e5 *");
    const { state } = openAnalysisBoard({ tree });
    await playMoves(state, "e4");
    const node = state.shownNode;
    if (node === undefined) throw new Error("1. e4 is not in the repertoire");
    // An entry is planted so that the clearing has something to clear.
    node.moveTrainingHistory = [new MoveTrainingHistory({ success: false })];

    deleteSavedLine(state, 0);

    // The node was fetched before the deletion: the shown position stays in the tree and is
    // changed in place.
    expect(node.nextPositions).toEqual([]);
    expect(node.moveTrainingHistory).toEqual([]);
    expect(state.trainingHistory).toEqual([]);
    expect(state.savedMoveArrows).toEqual([]);
    expect(state.shownFen).toBe(fenAfter("e4"));
  });

  it("an index past the saved moves deletes nothing but still saves and refreshes", () => {
    const tree = repertoire("1. e4 *");
    const { state, prefs } = openAnalysisBoard({ tree });

    // The only saved move has index 0. The edit returns early, before the sync mark, while the
    // save and the event that follow it still happen.
    deleteSavedLine(state, 1);

    expect(savedMoves(state)).toEqual(["e4"]);
    expect(tree.needsSyncing).toBe(false);
    expect(prefs.getKeys().has("Test")).toBe(true);
    expect(events).toEqual(["positionDeletedAnalysisScreen"]);
  });
});
