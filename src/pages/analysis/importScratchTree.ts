import { ChessNode } from "../../repertoire/ChessNode.js";
import { ChessTree } from "../../repertoire/ChessTree.js";
import type { Position } from "../../repertoire/Position.js";
import type { PositionGraph } from "../../repertoire/PositionGraph.js";

/** Positions or graph edges copied between two checks of the time. */
const COPY_BATCH = 2000;

/**
 * A working copy of a repertoire for an import that runs in slices: the repertoire itself changes only
 * when the import has finished, so a failed or cancelled import leaves it as it was.
 *
 * Each slice's import ends with whole-repertoire passes over depths and loops; on a large repertoire they
 * cost more than the slice itself, so they are deferred to one run at the end. The moves added in between
 * keep the depths right on their own; the passes only make sure of it.
 */
export class ImportScratchTree extends ChessTree {
  private wholeTreePassesDeferred = true;

  /** A copy sharing nothing mutable with the repertoire but the training histories, which imports never touch. */
  static copyOf(tree: ChessTree): ImportScratchTree {
    const { copy, steps } = ImportScratchTree.startCopy(tree);
    for (const _ of steps) {
      // Copied in one go.
    }
    return copy;
  }

  /**
   * The same copy made step by step: each step of `steps` copies a batch of positions, so that the
   * caller can yield to the event loop in between. The copy is complete once the steps have run out.
   */
  static startCopy(tree: ChessTree): { copy: ImportScratchTree; steps: Iterable<void> } {
    const copy = new ImportScratchTree(tree.name, tree.isWhite, tree.description, tree.level, tree.privateID);
    copy.nodesMap = new Map();
    copy.loops = tree.loops;
    return { copy, steps: copySteps(tree, copy) };
  }

  override updateMinDepthForNodes(graph?: PositionGraph): void {
    if (!this.wholeTreePassesDeferred) super.updateMinDepthForNodes(graph);
  }

  override updateLoops(graph?: PositionGraph): void {
    if (!this.wholeTreePassesDeferred) super.updateLoops(graph);
  }

  override updateLoopsAndMinDepth(): void {
    if (!this.wholeTreePassesDeferred) super.updateLoopsAndMinDepth();
  }

  override *updateLoopsAndMinDepthSteps(): Generator<void, void, void> {
    if (!this.wholeTreePassesDeferred) yield* super.updateLoopsAndMinDepthSteps();
  }

  /** Runs the deferred passes once; from here on the copy behaves like any repertoire. */
  finishPasses(): void {
    this.wholeTreePassesDeferred = false;
    this.updateLoopsAndMinDepth();
  }

  /** `finishPasses` in steps, for a caller that yields in between. */
  *finishPassesSteps(): Generator<void, void, void> {
    this.wholeTreePassesDeferred = false;
    yield* this.updateLoopsAndMinDepthSteps();
  }

  /**
   * Whether the import gave the repertoire a position, a move or a comment that it lacks, or put a
   * position's previous positions in another order (a replay reorders them even when it adds nothing).
   */
  differsFrom(original: ChessTree): boolean {
    if (this.nodesMap.size !== original.nodesMap.size) return true;
    for (const [fen, node] of this.nodesMap) {
      const before = original.nodesMap.get(fen);
      if (before === undefined) return true;
      if (node.comment !== before.comment) return true;
      // Imports only add moves, so an equal count means the same moves.
      if (node.nextPositions.length !== before.nextPositions.length) return true;
      if (!samePositions(node.previousPositions, before.previousPositions)) return true;
    }
    return false;
  }

  /** Hands the imported positions to the repertoire in one step; the copy must not be used afterwards. */
  moveInto(original: ChessTree): void {
    original.nodesMap = this.nodesMap;
    original.loops = this.loops;
    original.remakeVisualisationGraph();
  }
}

function samePositions(a: readonly Position[], b: readonly Position[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i].fen !== b[i].fen || a[i].move !== b[i].move) return false;
  return true;
}

function* copySteps(tree: ChessTree, copy: ChessTree): Generator<void> {
  let count = 0;
  for (const [fen, node] of tree.nodesMap) {
    const twin = new ChessNode(fen);
    twin.comment = node.comment;
    twin.previousPositions = [...node.previousPositions];
    twin.nextPositions = [...node.nextPositions];
    twin.moveTrainingHistory = node.moveTrainingHistory;
    twin.minDepth = node.minDepth;
    copy.nodesMap.set(fen, twin);
    if (++count % COPY_BATCH === 0) yield;
  }
}
