import type { ChessNode } from "../../repertoire/ChessNode.js";
import { edgeRemovals } from "../../repertoire/ChessNode.js";
import type { ChessTree, PositionCountTexts } from "../../repertoire/ChessTree.js";
import { ChangeNotifier } from "../../util/ChangeNotifier.js";
import { nextMacrotask } from "../../util/runInSlices.js";

/** How long the counting may hold up one rendering of the moves page before it goes on in later tasks. */
export const COUNT_BUDGET_MILLIS = 4;
/** How long one later stretch of counting may keep the event loop busy. */
export const COUNT_STRETCH_MILLIS = 20;
/** Positions visited between two looks at the clock. */
const VISITS_PER_STEP = 256;

/**
 * What the counts were taken on: the tree's edits bump its moves version or replace or grow its map, and
 * edges taken out of a node directly bump the removals; each is read without a walk of the positions.
 */
interface TreeState {
  readonly tree: ChessTree;
  readonly map: Map<string, ChessNode>;
  readonly size: number;
  readonly version: number;
  readonly removals: number;
}

function sameState(a: TreeState, b: TreeState): boolean {
  return (
    a.tree === b.tree && a.map === b.map && a.size === b.size && a.version === b.version && a.removals === b.removals
  );
}

function stateOf(tree: ChessTree): TreeState {
  return { tree, map: tree.nodesMap, size: tree.nodesMap.size, version: tree.movesVersion, removals: edgeRemovals };
}

/** The distinct positions reachable from fen, fen included (0 when it is not in the map), a few at a time. */
function* countSteps(map: ReadonlyMap<string, ChessNode>, fen: string): Generator<void, number, void> {
  const start = map.get(fen);
  if (start === undefined) return 0;
  const seen = new Set<ChessNode>([start]);
  const stack = [start];
  let visits = 0;
  while (stack.length > 0) {
    for (const next of (stack.pop() as ChessNode).nextPositions) {
      const child = map.get(next.fen);
      if (child !== undefined && !seen.has(child)) {
        seen.add(child);
        stack.push(child);
      }
    }
    if (++visits >= VISITS_PER_STEP) {
      visits = 0;
      yield;
    }
  }
  return seen.size;
}

export interface PositionCountsOptions {
  readonly clock?: () => number;
  readonly yieldToEventLoop?: () => Promise<void>;
}

/**
 * The moves page's counts of positions behind each saved move. On a large repertoire a count is a long
 * walk, so a rendering spends only a few milliseconds on the counts it lacks; the rest are taken in short
 * stretches between tasks and the listeners hear when they are in. Counts are kept until the moves change.
 */
export class PositionCounts extends ChangeNotifier {
  private state: TreeState | null = null;
  private readonly known = new Map<string, number>();
  /** Counts asked for and not yet known, in the order asked; the first is the one under way. */
  private readonly wanted: string[] = [];
  private walk: { readonly fen: string; readonly steps: Generator<void, number, void> } | null = null;
  private running = false;
  private taskBudgetEnd: number | null = null;
  private readonly clock: () => number;
  private readonly yieldToEventLoop: () => Promise<void>;

  constructor(options: PositionCountsOptions = {}) {
    super();
    this.clock = options.clock ?? (() => performance.now());
    this.yieldToEventLoop = options.yieldToEventLoop ?? nextMacrotask;
  }

  /**
   * The line under a saved move leading to fen: the loop message, or the number of positions from fen; null
   * while that number is still being counted.
   */
  sizeText(tree: ChessTree, t: PositionCountTexts, fen: string, budgetEnd: number): string | null {
    if (tree.loops.some((loop) => loop.has(fen))) return t.chess_tree_line_leads_back_to_position;
    const count = this.count(tree, fen, budgetEnd);
    if (count === null) return null;
    return `${count} ${count === 1 ? t.chess_tree_position : t.chess_tree_positions}`;
  }

  /**
   * The count of positions from fen, counted now while the clock is before budgetEnd; null when still pending.
   */
  count(tree: ChessTree, fen: string, budgetEnd: number): number | null {
    this.follow(tree);
    const known = this.known.get(fen);
    if (known !== undefined) return known;
    if (!this.wanted.includes(fen)) this.wanted.push(fen);
    this.runUntil(budgetEnd);
    const counted = this.known.get(fen);
    if (counted !== undefined) return counted;
    this.startRunning();
    return null;
  }

  /**
   * The end of the counting budget of the task under way: the renderings of one task share it, so a
   * task that renders the moves page several times spends it once.
   */
  budgetFromNow(millis: number = COUNT_BUDGET_MILLIS): number {
    if (this.taskBudgetEnd === null) {
      this.taskBudgetEnd = this.clock() + millis;
      void this.yieldToEventLoop().then(() => {
        this.taskBudgetEnd = null;
      });
    }
    return this.taskBudgetEnd;
  }

  override dispose(): void {
    this.forget();
    super.dispose();
  }

  /** Forgets the counts when the moves changed; a count once taken is kept for as long as they do not. */
  private follow(tree: ChessTree): void {
    const now = stateOf(tree);
    if (this.state !== null && sameState(this.state, now)) return;
    this.forget();
    this.state = now;
  }

  private forget(): void {
    this.known.clear();
    this.wanted.length = 0;
    this.walk = null;
  }

  /** Counts until the clock passes end or nothing is wanted; answers whether a count came in. */
  private runUntil(end: number): boolean {
    let found = false;
    const state = this.state;
    if (state === null) return false;
    while (this.wanted.length > 0 && this.clock() < end) {
      const fen = this.wanted[0] as string;
      if (this.walk === null || this.walk.fen !== fen) this.walk = { fen, steps: countSteps(state.map, fen) };
      let step = this.walk.steps.next();
      while (!step.done && this.clock() < end) step = this.walk.steps.next();
      if (!step.done) return found;
      this.known.set(fen, step.value);
      this.wanted.shift();
      this.walk = null;
      found = true;
    }
    return found;
  }

  private startRunning(): void {
    if (this.running) return;
    this.running = true;
    void this.runRest();
  }

  private async runRest(): Promise<void> {
    try {
      while (this.wanted.length > 0 && !this.isDisposed) {
        await this.yieldToEventLoop();
        const state = this.state;
        // The moves changed meanwhile: what is wanted now is asked for again by the next rendering.
        if (state === null || !sameState(state, stateOf(state.tree))) {
          this.forget();
          this.notifyListeners();
          return;
        }
        if (this.runUntil(this.clock() + COUNT_STRETCH_MILLIS) && this.wanted.length === 0) this.notifyListeners();
      }
    } finally {
      this.running = false;
    }
  }
}
