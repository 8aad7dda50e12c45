/*
 * Checks that the position counts agree with the tree's own, and that they are spread over time
 * and dropped at the right moments. Time is injected: a stopped clock lets a count finish within
 * its call, while a stepping clock uses up the budget after a few readings and pushes the rest
 * into later tasks. Small repertoires give counts that can be checked by hand, and generated ones
 * of 3000 give walks too long for one budget.
 */
import { describe, expect, it } from "vitest";
import { START_FEN } from "../../chess/index.js";
import { en } from "../../l10n/en.js";
import type { ChessNode } from "../../repertoire/ChessNode.js";
import type { ChessTree } from "../../repertoire/ChessTree.js";
import { repertoireOfSize } from "../../repertoire/pgn/testRepertoires.js";
import { fenAfter, repertoire } from "./fixtures/analysisBoardFixture.js";
import { PositionCounts } from "./PositionCounts.js";

/** A clock that moves on by `step` at every reading, and yields that only count how often they were asked. */
function steppingCounts(step: number) {
  let time = 0;
  let yields = 0;
  const counts = new PositionCounts({
    // Time passes by being read, not by working, so a budget allows a fixed number of looks at the
    // clock on any machine.
    clock: () => (time += step),
    yieldToEventLoop: async () => {
      yields++;
    },
  });
  return { counts, yields: () => yields };
}

/**
 * Waits for a timer task, which lets the promise chains of the background counting run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/** A clock that never moves: a budget never runs out, however slow the machine. */
const stoppedClock = () => 0;

/** The tree's positions, with a count of every read of them. */
class CountedPositions extends Map<string, ChessNode> {
  /**
   * Counts lookups and iterations. Reading the size is left out, since the check for changed moves
   * does that on each call without visiting a position.
   */
  reads = 0;
  override get(fen: string): ChessNode | undefined {
    this.reads++;
    return super.get(fen);
  }
  override values(): MapIterator<ChessNode> {
    this.reads++;
    return super.values();
  }
  override [Symbol.iterator](): MapIterator<[string, ChessNode]> {
    this.reads++;
    return super[Symbol.iterator]();
  }
}

function savedTargets(tree: ChessTree, fen = START_FEN): string[] {
  return (tree.nodesMap.get(fen)?.nextPositions ?? []).map((next) => next.fen);
}

describe("the counts of positions behind saved moves", () => {
  // The position after the move itself is included, so e4, e5 and Nf3 make 3. In the transposition
  // both lines have three positions after e4 but share the last one: 1 + 3 + 3 - 1 = 6.
  it.each([
    ["a line", "1. e4 e5 2. Nf3 *", fenAfter("e4"), "3 positions"],
    ["one position", "1. e4 *", fenAfter("e4"), "1 position"],
    ["a transposition counted once", "1. e4 e5 2. Nf3 Nc6 *\n\n1. e4 Nc6 2. Nf3 e5 *", fenAfter("e4"), "6 positions"],
  ])("answer the tree's own count for %s within the budget", (_, pgn, fen, text) => {
    const tree = repertoire(pgn);
    const counts = new PositionCounts({ clock: stoppedClock });
    expect(counts.sizeText(tree, en, fen, counts.budgetFromNow())).toBe(text);
    expect(tree.getNumberOfPositionsSavedTextForAnalysisBoard(en, fen)).toBe(text);
  });

  it("names a move that leads back into a loop without counting", () => {
    const tree = repertoire("1. Nf3 Nf6 2. Ng1 Ng8 *");
    tree.updateLoopsAndMinDepth();
    // With this clock and a budget end of 0 no counting step could run, so a text instead of null
    // proves that the loop check comes first.
    const counts = new PositionCounts({ clock: () => Number.POSITIVE_INFINITY });
    expect(counts.sizeText(tree, en, fenAfter("Nf3"), 0)).toBe(en.chess_tree_line_leads_back_to_position);
  });

  it("counts a large repertoire in stretches after the budget, then tells its listeners", async () => {
    const tree = repertoireOfSize(3000, 7);
    const { counts, yields } = steppingCounts(1);
    let heard = 0;
    counts.addListener(() => heard++);
    const targets = savedTargets(tree);
    // The first reading gives 1, so the budget ends at 3. The first target gets one step at
    // reading 2 and stops at reading 3; the others find the budget spent, and all answer null.
    const budget = counts.budgetFromNow(2);
    expect(targets.map((fen) => counts.sizeText(tree, en, fen, budget))).toEqual(targets.map(() => null));
    // The limit on rounds turns a missing notification into a failed expectation instead of an
    // endless wait.
    for (let i = 0; i < 200 && heard === 0; i++) await settle();
    expect(heard).toBe(1);
    // One yield comes from budgetFromNow, which resets the shared budget; anything above that
    // comes from the background counting.
    expect(yields()).toBeGreaterThan(1);
    // A budget end of 0 allows no new counting, so these texts come from the counts already kept.
    const texts = targets.map((fen) => counts.sizeText(tree, en, fen, 0));
    expect(texts).toEqual(targets.map((fen) => tree.getNumberOfPositionsSavedTextForAnalysisBoard(en, fen)));
  });

  it("counts again once the moves change, and drops a count taken on moves that changed meanwhile", async () => {
    const tree = repertoire("1. e4 e5 *\n\n1. d4 d5 *");
    const counts = new PositionCounts({ clock: stoppedClock });
    const e4 = fenAfter("e4");
    expect(counts.count(tree, e4, counts.budgetFromNow())).toBe(2);
    tree.addNode(fenAfter("e4", "e5"), fenAfter("e4", "e5", "Nf3"), "Nf3");
    expect(counts.count(tree, e4, counts.budgetFromNow())).toBe(3);
    tree.deleteNodeFromParent(fenAfter("e4", "e5"), fenAfter("e4", "e5", "Nf3"));
    expect(counts.count(tree, e4, counts.budgetFromNow())).toBe(2);

    const large = repertoireOfSize(3000, 7);
    const { counts: slow } = steppingCounts(1);
    const first = savedTargets(large)[0] as string;
    let heard = 0;
    slow.addListener(() => heard++);
    // Nothing is counted yet, but the background run has started and waits at its first yield. The
    // deletion below happens before it resumes.
    expect(slow.count(large, first, 0)).toBeNull();
    const before = large.nodesMap.get(first)?.nextPositions[0]?.fen as string;
    large.deleteNodeFromParent(first, before);
    for (let i = 0; i < 50 && heard === 0; i++) await settle();
    // This notification brings no count: the run found the moves changed, forgot its work and
    // tells the listeners so that they ask again.
    expect(heard).toBe(1);
    expect(slow.count(large, first, Number.POSITIVE_INFINITY)).toBe(large.getNumberOfPositionsFromFEN(first));
  });

  it("reads no position on later renderings once the counts are in, until the moves change", () => {
    const tree = repertoireOfSize(3000, 7);
    const positions = new CountedPositions(tree.nodesMap);
    tree.nodesMap = positions;
    const counts = new PositionCounts({ clock: stoppedClock });
    const targets = savedTargets(tree);
    const first = targets.map((fen) => counts.count(tree, fen, counts.budgetFromNow()));
    expect(first).toEqual(targets.map((fen) => tree.getNumberOfPositionsFromFEN(fen)));
    // The tree's own counting above also reads the map, so the tally starts afresh before the
    // repeated renderings.
    positions.reads = 0;
    for (let rendering = 0; rendering < 20; rendering++) {
      const budget = counts.budgetFromNow();
      expect(targets.map((fen) => counts.count(tree, fen, budget))).toEqual(first);
    }
    expect(positions.reads).toBe(0);

    tree.nodesMap = new Map(positions);
  });

  it("counts again after a move that joins two saved positions, which leaves their number as it was", () => {
    // Both lines reach the same position by a different order of moves once Nf3 is added to the
    // second. From Nc3 there are 2 positions before that move and 3 after it.
    const tree = repertoire("1. Nf3 Nf6 2. Nc3 *\n\n1. Nc3 Nf6 *");
    const counts = new PositionCounts({ clock: stoppedClock });
    const nc3 = fenAfter("Nc3");
    const joined = fenAfter("Nf3", "Nf6", "Nc3");
    expect(counts.count(tree, nc3, counts.budgetFromNow())).toBe(2);
    const size = tree.nodesMap.size;
    tree.addNode(fenAfter("Nc3", "Nf6"), fenAfter("Nc3", "Nf6", "Nf3"), "Nf3");
    expect(fenAfter("Nc3", "Nf6", "Nf3")).toBe(joined);
    // The new move adds an edge but no position, so the map's size cannot reveal the change; a
    // check of the size alone would keep the old count of 2.
    expect(tree.nodesMap.size).toBe(size);
    expect(counts.count(tree, nc3, counts.budgetFromNow())).toBe(3);
  });
});
