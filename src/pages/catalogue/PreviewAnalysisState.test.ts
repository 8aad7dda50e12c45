/*
 * Drives the preview state on a real tree imported from a short PGN and checks the line, the FEN
 * history and the sounds after each kind of navigation. The second group covers board sizes, which
 * depend on the global app config, so its tests swap that config and put it back afterwards. In
 * the navigation tests the moves shown and fenHistory have to shrink and grow together.
 */
import { afterEach, describe, expect, it } from "vitest";
import { START_FEN } from "../../chess/index.js";
import { AppConfig } from "../../config/AppConfig.js";
import { appConfig, setAppConfig } from "../../config/globals.js";
import { ChessTree } from "../../repertoire/ChessTree.js";
import { importPGN } from "../../repertoire/pgn/importPGN.js";
import { NO_INSETS } from "../analysis/boardSizing.js";
import { PreviewAnalysisState } from "./PreviewAnalysisState.js";

/**
 * The injected service records each SAN instead of playing it, so a test can tell which moves were
 * accepted.
 */
function setUp(pgn: string) {
  const tree = new ChessTree("Preview", true, "", "Beginner", "");
  importPGN(tree, pgn, true);
  const sounds: string[] = [];
  const state = new PreviewAnalysisState({ tree }, { playMoveSound: (san) => sounds.push(san) });
  return { state, tree, sounds };
}

/** A move made on the board as a drag would make it, between the board's two calls. */
function dragMove(state: PreviewAnalysisState, san: string): void {
  // beforeMove must come first: onMovePlayed looks the move up in the position stored there and
  // pushes that FEN to the history.
  state.beforeMove();
  state.boardController.game.move(san);
  state.onMovePlayed();
}

describe("the preview board", () => {
  it("keeps saved moves and takes any other move back without a sound", () => {
    const { state, sounds } = setUp("1. e4 e5 2. Nf3 *");
    dragMove(state, "e4");
    // c5 is not saved after e4, so it is undone: no sound, and the history keeps just the start
    // position.
    dragMove(state, "c5");
    expect(state.lineSans).toEqual(["e4"]);
    expect(sounds).toEqual(["e4"]);
    expect(state.fenHistory).toEqual([START_FEN]);
  });

  it("runs >> to the next branching point and << back to the one before", () => {
    const { state } = setUp("1. e4 e5 2. Nf3 Nc6 (2... d6) 3. Bb5 a6 4. Ba4 (4. Bxc6) *");
    state.forwardToBranch();
    expect(state.lineSans).toEqual(["e4", "e5", "Nf3"]);
    // After Nf3 there are two saved replies, where >> stops. Index 0 picks Nc6, and the next run
    // ends at a6 because Ba4 and Bxc6 branch there.
    state.playNextMove(0);
    state.forwardToBranch();
    expect(state.lineSans).toEqual(["e4", "e5", "Nf3", "Nc6", "Bb5", "a6"]);
    state.backToBranch();
    expect(state.lineSans).toEqual(["e4", "e5", "Nf3"]);
    state.backToBranch();
    expect(state.lineSans).toEqual([]);
    // At the start both calls return early, so neither may disturb the empty line.
    state.backToBranch();
    state.back();
    expect(state.lineSans).toEqual([]);
  });

  it("stops >> before a position the line has already passed", () => {
    const { state } = setUp("1. Nf3 Nf6 2. Ng1 Ng8 *");
    // Ng8 would restore the start position, which is already in the seen set, so that move is
    // taken back and three remain.
    state.forwardToBranch();
    expect(state.lineSans).toEqual(["Nf3", "Nf6", "Ng1"]);
    expect(state.fenHistory).toHaveLength(3);
  });

  it("shortens a line that comes back to a position it passed", () => {
    const { state } = setUp("1. Nf3 Nf6 2. Ng1 Ng8 *");
    // The fourth move brings back the first FEN in the history, so four undos follow and both
    // lists end up empty.
    for (const san of ["Nf3", "Nf6", "Ng1", "Ng8"]) dragMove(state, san);
    expect(state.lineSans).toEqual([]);
    expect(state.fenHistory).toEqual([]);
  });

  it("takes back every later move from a tap on the move list, and follows a tree-view tap", () => {
    const { state } = setUp("1. d4 d5 2. c4 e6 (2... c6 3. Nf3) *");
    state.forwardToBranch();
    state.playNextMove(1);
    state.forward();
    expect(state.lineSans).toEqual(["d4", "d5", "c4", "c6", "Nf3"]);
    // Index 1 is the second move, so entries 0 and 1 stay and the three later ones go.
    state.goToMove(1);
    expect(state.lineSans).toEqual(["d4", "d5"]);
    expect(state.fenHistory).toHaveLength(2);
    const target = [...state.tree.nodesMap.values()].find(
      (node) => node.comment === "" && node.previousPositions[0]?.move === "Nf3",
    );
    if (target === undefined) throw new Error("no Nf3 node");
    state.jumpToPosition(target.fen);
    expect(state.lineSans).toEqual(["d4", "d5", "c4", "c6", "Nf3"]);
  });

  it("turns only the side of the tree when flipped", () => {
    const { state, tree } = setUp("1. e4 *");
    state.flip();
    expect(tree.isWhite).toBe(false);
    expect(tree.nodesMap.size).toBe(2);
  });
});

describe("the preview board's size", () => {
  // Read before any test replaces the global config, so afterEach can restore the original object.
  const saved = appConfig;
  afterEach(() => setAppConfig(saved));

  it.each([
    [400, 800, "portrait", 100, 400],
    [400, 600, "portrait", 100, 280],
    [800, 400, "landscape", 100, 360],
    [800, 400, "landscape", 50, 240],
  ] as const)("on %d x %d (%s, stored %d %%) is %d", (width, height, orientation, percent, size) => {
    const config = new AppConfig();
    config.boardSizePercent = percent;
    // endBoardGripDrag calls save; the stub keeps these tests from writing settings.
    config.save = async () => {};
    setAppConfig(config);
    const { state } = setUp("1. e4 *");
    state.initializeChessBoardSizes({ width, height, insets: NO_INSETS, keyboardHeight: 0 }, orientation);
    expect(state.boardSize).toBe(size);
  });

  it("stores the size relative to the largest portrait board when a drag ends", () => {
    const config = new AppConfig();
    config.save = async () => {};
    setAppConfig(config);
    const { state } = setUp("1. e4 *");
    state.initializeChessBoardSizes({ width: 400, height: 800, insets: NO_INSETS, keyboardHeight: 0 }, "portrait");
    // The board goes from 400 to 300, and 300 / 400 * 100 gives the stored 75.
    state.dragBoardGrip(-100);
    state.endBoardGripDrag();
    expect(config.boardSizePercent).toBe(75);
    // A drag far beyond the limit stops at the smallest board, 140 here.
    state.dragBoardGrip(-1000);
    expect(state.boardSize).toBe(140);
  });
});
