/*
 * Checks jumpToTreePosition on an analysis board opened over a small repertoire. A test plays
 * moves or builds a tree, jumps to a FEN and compares the shown position, the line with its
 * history, or the colours of the tree's edges. Expected histories come from a separate Chess game
 * that replays the SANs, not from the board under test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Chess, START_FEN } from "../../chess/index.js";
import { AppConfig } from "../../config/AppConfig.js";
import { appConfig, setAppConfig } from "../../config/globals.js";
import type { ChessTree } from "../../repertoire/ChessTree.js";
import { fenAfter, openAnalysisBoard, playMoves, repertoire } from "./fixtures/analysisBoardFixture.js";
import { jumpToTreePosition } from "./treeJump.js";

// The jump reads its accent colour from this global config, so a fresh one keeps each test's
// colours independent of what ran before.
beforeEach(() => setAppConfig(new AppConfig()));
afterEach(() => setAppConfig(new AppConfig()));

/** The FENs before each move of a line of SAN moves from the start. */
function fensBefore(sans: readonly string[]): string[] {
  const game = new Chess();
  return sans.map((san) => {
    // Taken before the move is made, so the result has one entry per SAN and leaves out the
    // position the line ends on: e4, e5 gives the start and the position after e4.
    const fen = game.generate_fen();
    game.move(san);
    return fen;
  });
}

function colourOf(tree: ChessTree, from: string, to: string): string | undefined {
  return tree.visualisationGraph.getEdge(from, to)?.paint?.color.toCss();
}

describe("a tap on a box of the tree view", () => {
  const pgn = "1. e4 e5 2. Nf3 (2. Bc4 Bc5) 2... Nc6 3. Bb5 a6 (1... c5) *";

  it("replays the line of first parents from any shown line and highlights the paths through the position", async () => {
    const { state, sounds } = openAnalysisBoard({ tree: repertoire(pgn) });
    // 1. e4 c5 does not lead to the target, so the jump has to take moves back before it replays.
    await playMoves(state, "e4", "c5");
    // Emptied in place, so that the check below sees only the sounds of the jump.
    sounds.length = 0;
    const target = fenAfter("e4", "e5", "Nf3", "Nc6");

    jumpToTreePosition(state, target);

    expect(state.shownFen).toBe(target);
    expect(state.lineSans).toEqual(["e4", "e5", "Nf3", "Nc6"]);
    expect(state.fenHistory).toEqual(fensBefore(["e4", "e5", "Nf3", "Nc6"]));
    expect(sounds).toEqual([]);
    const accent = appConfig.accentColor.toCss();
    const grey = appConfig.secondaryTextColor.toCss();
    // Ancestors' edges and descendants' edges light up; side lines stay grey.
    expect(colourOf(state.tree, START_FEN, fenAfter("e4"))).toBe(accent);
    expect(colourOf(state.tree, fenAfter("e4", "e5"), fenAfter("e4", "e5", "Nf3"))).toBe(accent);
    expect(colourOf(state.tree, target, fenAfter("e4", "e5", "Nf3", "Nc6", "Bb5"))).toBe(accent);
    expect(
      colourOf(state.tree, fenAfter("e4", "e5", "Nf3", "Nc6", "Bb5"), fenAfter("e4", "e5", "Nf3", "Nc6", "Bb5", "a6")),
    ).toBe(accent);
    // This move starts at an ancestor of the target but does not lead to it.
    expect(colourOf(state.tree, fenAfter("e4"), fenAfter("e4", "c5"))).toBe(grey);
    expect(colourOf(state.tree, fenAfter("e4", "e5"), fenAfter("e4", "e5", "Bc4"))).toBe(grey);
  });

  it("on the shown position replays its line and keeps the board there", async () => {
    const { state } = openAnalysisBoard({ tree: repertoire(pgn) });
    await playMoves(state, "e4", "e5", "Bc4");
    const shown = state.shownFen;
    jumpToTreePosition(state, shown);
    expect(state.shownFen).toBe(shown);
    expect(state.fenHistory).toEqual(fensBefore(["e4", "e5", "Bc4"]));
  });

  it("on the start position empties the line", async () => {
    const { state } = openAnalysisBoard({ tree: repertoire(pgn) });
    await playMoves(state, "e4", "e5");
    // No moves lead to the start, so nothing is replayed once the played moves are taken back.
    jumpToTreePosition(state, START_FEN);
    expect(state.shownFen).toBe(START_FEN);
    expect(state.fenHistory).toEqual([]);
  });

  it("the next position change clears the highlighting", async () => {
    const { state } = openAnalysisBoard({ tree: repertoire(pgn) });
    jumpToTreePosition(state, fenAfter("e4", "e5"));
    await playMoves(state, "Nf3");
    const accent = appConfig.accentColor.toCss();
    const painted = state.tree.visualisationGraph.edges.map((edge) => edge.paint?.color.toCss());
    expect(painted).not.toContain(accent);
  });

  it("ends where the first parents go round in a loop, by a shortest line", () => {
    // After 1. e4 e5 the knights go out and back (2. Nf3 Nf6 3. Ng1 Ng8). 1. Nf3 e5 2. e4 reaches the same
    // position as 1. e4 e5 2. Nf3. Once 1... e5 is deleted, every position of the loop has a first parent
    // inside the loop.
    const tree = repertoire("1. e4 e5 2. Nf3 Nf6 3. Ng1 Ng8 *");
    const game = new Chess();
    for (const san of ["Nf3", "e5", "e4"]) {
      const before = game.generate_fen();
      game.move(san);
      tree.addNode(before, game.generate_fen(), san);
    }
    // The position after 1. e4 e5 stays in the tree, since 3... Ng8 still leads to it; the
    // position before that move is now its first parent.
    tree.deleteNodeFromParent(fenAfter("e4"), fenAfter("e4", "e5"));
    const target = fenAfter("e4", "e5", "Nf3", "Nf6");
    const firstParent = (fen: string) => tree.nodesMap.get(fen)?.previousPositions[0]?.fen;
    // Confirms the setup: four steps along first parents pass the positions after 2. Nf3, 1... e5
    // and 3. Ng1 and come back to the target, so following them alone would never reach the start.
    expect(firstParent(firstParent(firstParent(firstParent(target) ?? "") ?? "") ?? "")).toBe(target);

    const { state } = openAnalysisBoard({ tree });
    jumpToTreePosition(state, target);

    expect(state.shownFen).toBe(target);
    expect(state.lineSans).toEqual(["Nf3", "e5", "e4", "Nf6"]);
    expect(state.fenHistory).toEqual(fensBefore(["Nf3", "e5", "e4", "Nf6"]));
  });
});
