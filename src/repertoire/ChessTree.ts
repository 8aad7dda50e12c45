import { START_FEN } from "../chess/index.js";
import { appConfig } from "../config/globals.js";
import type { AppLocalizations } from "../l10n/AppLocalizations.js";
import { ChessNode, edgeRemovals, graphNodeOf, removeMoveBetween, setGraphNode } from "./ChessNode.js";
import { hintSquares } from "./hintSquares.js";
import {
  componentsWithin,
  countReachable,
  reachesWithin,
  relaxDepthsBelow,
  updateDepthsAfterMoveRemoved,
} from "./loops.js";
import { cacheNode, type Position } from "./Position.js";
import { GRAPH_STEP, PositionGraph } from "./PositionGraph.js";
import type { Score } from "./Score.js";
import { type EdgeColor, type EdgePaint, type GraphNode, VisualisationGraph } from "./VisualisationGraph.js";

export { START_FEN };

/** The messages of the position count shown under the analysis board. */
export type PositionCountTexts = Pick<
  AppLocalizations,
  "chess_tree_position" | "chess_tree_positions" | "chess_tree_line_leads_back_to_position"
>;

/**
 * One repertoire: a directed graph of positions keyed by FEN, with edges carrying the SAN of a move,
 * plus its header, synchronisation flag and training scores.
 *
 * Operations that need a position of the tree check it first and change nothing when it is missing.
 * Minimum depths stay shortest distances from the start after every edit.
 */
export class ChessTree {
  isWhite: boolean;
  name: string;
  description: string;
  level: string;
  nodesMap: Map<string, ChessNode>;
  /** Strongly connected components with two or more positions. */
  loops: Set<string>[] = [];
  /** Made from the positions when first asked for (see `visualisationGraph`), then kept in step. */
  #graph: VisualisationGraph | null = null;
  /** The paint that a reset gave every edge while no graph was made, for the edges of the one made later. */
  #resetPaint: EdgePaint | null = null;
  privateID: string;
  needsSyncing = false;
  initialTreeStringList: string[] = ["", "", "", ""];
  storedPgn?: string;
  /** Oldest first. */
  scores: Score[] = [];
  /** Set by edits that do not recompute the loops; cleared by updateLoops. */
  private loopsStale = false;
  /**
   * Every position is reachable from the start, as after a delete; edits that may leave positions no line
   * reaches clear it.
   */
  private allReachable = true;
  /** What this tree last saw of the edits on its nodes and map; anything else changed them directly. */
  private seenRemovals = edgeRemovals;
  private seenMap: Map<string, ChessNode>;
  private seenSize = 1;
  /** Counts the edits that change which positions are reachable, so that counts of positions can be kept. */
  private edgeEdits = 0;
  private reorders = 0;
  /** Positions reachable from a position, valid for one state of the moves (see `reachableCount`). */
  private counts: { map: Map<string, ChessNode>; edits: number; size: number; byFen: Map<string, number> } | null =
    null;

  constructor(name: string, isWhite: boolean, description: string, level: string, privateID: string) {
    this.name = name;
    this.isWhite = isWhite;
    this.description = description;
    this.level = level;
    this.privateID = privateID;
    const start = new ChessNode(START_FEN);
    start.minDepth = 1;
    this.nodesMap = new Map([[START_FEN, start]]);
    this.seenMap = this.nodesMap;
  }

  /**
   * The tree views' graph: one node per position, keyed by its FEN, and one edge per move. Only the tree views
   * need it, so it is made from the positions the first time it is asked for, which spares a large repertoire
   * a second copy of all its moves until then; from then on every edit of the tree keeps it in step.
   */
  get visualisationGraph(): VisualisationGraph {
    if (this.#graph === null) this.#graph = graphOfPositions(this.nodesMap, this.#resetPaint);
    return this.#graph;
  }

  set visualisationGraph(graph: VisualisationGraph) {
    this.#graph = graph;
  }

  /**
   * Makes the graph again from the positions, as after they were replaced, keeping the paint of the edges the
   * old graph held; a graph not made yet stays so.
   */
  remakeVisualisationGraph(): void {
    const old = this.#graph;
    if (old === null) return;
    const graph = graphOfPositions(this.nodesMap, this.#resetPaint);
    for (const edge of old.edges) {
      const kept = graph.getEdge(edge.source.key, edge.destination.key);
      if (kept !== undefined) kept.paint = edge.paint;
    }
    this.#graph = graph;
  }

  /** The graph's `resetAllEdgesColours`, without making a graph that nobody has asked for yet. */
  resetAllEdgesColours(color: EdgeColor): void {
    if (this.#graph !== null) this.#graph.resetAllEdgesColours(color);
    else this.#resetPaint = { color };
  }

  /**
   * The paint of the move source → destination in the tree views' graph, null for the view's own; while no
   * graph is made, every move has the last reset's paint.
   */
  edgePaintOf(source: string, destination: string): EdgePaint | null {
    if (this.#graph === null) return this.#resetPaint;
    return this.#graph.getEdge(source, destination)?.paint ?? null;
  }

  /** Counts the edits of positions and moves made through the tree, their order aside: counts of positions follow it. */
  get movesVersion(): number {
    return this.edgeEdits;
  }

  /** Counts the edits of positions, moves and their order, so that a view knows when to draw anew. */
  get shapeVersion(): number {
    return this.edgeEdits + this.reorders;
  }

  /** A scratch White tree, never stored. */
  static newEmptyChessTree(): ChessTree {
    return new ChessTree("temp", true, "description", "level", "privateID");
  }

  /** Adds the move and keeps depths and loops up to date; false when nothing was added. */
  addNode(parentFen: string, childFen: string, san: string): boolean {
    const loopsWereValid = !this.loopsStale;
    const parentKey = parentFen || START_FEN;
    const added = this.addNodeFast(parentFen, childFen, san);
    if (!loopsWereValid) {
      this.updateLoops();
    } else if (!added) {
      this.loopsStale = false;
    } else {
      this.joinLoopsOfNewEdge(parentKey, childFen);
    }
    return added;
  }

  /**
   * With the loops right before the edge parent → child was added, puts them right after it. The new edge only
   * joins components: the component of the parent becomes its old component together with the positions that
   * both lead to the parent and are reached from the child. Those lie among the parent's ancestors, usually few,
   * so no walk over the whole repertoire is needed.
   */
  private joinLoopsOfNewEdge(parentFen: string, childFen: string): void {
    const ancestors = new Set<string>([parentFen]);
    const stack = [parentFen];
    while (stack.length > 0) {
      for (const previous of this.nodesMap.get(stack.pop() as string)?.previousPositions ?? []) {
        if (ancestors.has(previous.fen)) continue;
        ancestors.add(previous.fen);
        stack.push(previous.fen);
      }
    }
    this.loopsStale = false;
    if (!ancestors.has(childFen)) return;
    // Every position on a path from the child to an ancestor is an ancestor too, so the walk stays among them.
    const joined = new Set<string>([childFen]);
    stack.push(childFen);
    while (stack.length > 0) {
      for (const next of this.nodesMap.get(stack.pop() as string)?.nextPositions ?? []) {
        if (joined.has(next.fen) || !ancestors.has(next.fen)) continue;
        joined.add(next.fen);
        stack.push(next.fen);
      }
    }
    const kept: Set<string>[] = [];
    for (const loop of this.loops) {
      if (loop.has(parentFen) || loop.has(childFen)) for (const fen of loop) joined.add(fen);
      else kept.push(loop);
    }
    this.loops = [...kept.filter((loop) => !someIn(loop, joined)), joined];
  }

  /** As addNode, leaving the loops to the caller's updateLoops once its batch is done. */
  addNodeFast(parentFen: string, childFen: string, san: string): boolean {
    const parentKey = parentFen || START_FEN;
    if (parentKey === childFen) return false;
    const parent = this.nodesMap.get(parentKey);
    if (!parent) return false;
    return this.addMoveFrom(parent, childFen, san);
  }

  /**
   * addNodeFast from a parent node of this tree, for callers that hold it already; false when nothing was added.
   * Without keepDepths the depths below a position reached again are left to the caller's full update.
   */
  addMoveFrom(parent: ChessNode, childFen: string, san: string, keepDepths = true): boolean {
    const parentKey = parent.fen;
    if (parentKey === childFen) return false;
    const edge = this.#graph?.addEdge(parentKey, childFen);
    let child = this.nodesMap.get(childFen);
    if (child === undefined) {
      // A new position has this one parent and no moves yet: its depth follows from the parent alone.
      child = new ChessNode(childFen);
      if (edge !== undefined) setGraphNode(child, edge.destination);
      const inStep = this.seenMap === this.nodesMap && this.seenSize === this.nodesMap.size;
      this.nodesMap.set(childFen, child);
      if (inStep) this.seenSize++;
      child.addPreviousPosition(parentKey, san);
      parent.addNextPosition(childFen, san);
      cacheNode(parent.nextPositions[parent.nextPositions.length - 1] as Position, child);
      child.minDepth = parent.minDepth + 1;
      this.loopsStale = true;
      this.edgeEdits++;
      return true;
    }
    const a = child.addPreviousPosition(parentKey, san);
    const b = parent.addNextPosition(childFen, san);
    if (b) cacheNode(parent.nextPositions[parent.nextPositions.length - 1] as Position, child);
    const added = a || b;
    if (added) {
      this.loopsStale = true;
      this.edgeEdits++;
    }
    if (!keepDepths) return added;
    const before = child.minDepth;
    this.updateMinimumDepthOfNode(child);
    if (before === 0 || child.minDepth < before) relaxDepthsBelow(this.nodesMap, child, START_FEN);
    return added;
  }

  /**
   * Takes over the positions that a reader built in one go, moves in both directions included and every depth
   * a shortest distance from the start, in place of a tree that holds only its start position; the graph
   * numbers them as `PositionGraph.ofNumbered` does. The loops are computed from it in steps, before the tree
   * takes the positions over.
   */
  *adoptBuiltPositionsSteps(nodesMap: Map<string, ChessNode>, graph: PositionGraph): Generator<void, void, void> {
    const loops = yield* graph.stronglyConnectedComponentsSteps(() => true, 2);
    this.nodesMap = nodesMap;
    this.edgeEdits++;
    this.loops = loops;
    this.loopsStale = false;
    this.allReachable = true;
    this.noteOwnEdits();
    this.remakeVisualisationGraph();
  }

  addCommentToNode(fen: string, comment: string): void {
    const node = this.nodesMap.get(fen);
    if (node) node.comment = comment;
  }

  /** Moves one next move of the position; a target past the end moves it to the end. */
  reorderNextMoves(fromIndex: number, toIndex: number, fen: string): void {
    const node = this.nodesMap.get(fen);
    if (!node) return;
    const last = node.nextPositions.length - 1;
    if (fromIndex < 0 || fromIndex > last) return;
    const target = Math.max(0, Math.min(toIndex, last));
    if (fromIndex === target) return;
    const [entry] = node.nextPositions.splice(fromIndex, 1);
    node.nextPositions.splice(target, 0, entry as Position);
    this.reorders++;
  }

  /** Whether san is exactly the SAN of one of the position's saved moves. */
  moveIsCorrect(fen: string, san: string): boolean {
    return this.nodesMap.get(fen)?.nextPositions.some((p) => p.move === san) ?? false;
  }

  /**
   * The two-digit from-squares ("52" for e2) of the legal moves from fen that reach one of targetFens,
   * in generation order, duplicates kept. An empty target list is filled with the saved next positions.
   */
  getHintSquaresNumerical(fen: string, targetFens: string[]): string[] {
    if (targetFens.length === 0) {
      const node = this.nodesMap.get(fen);
      if (!node) return [];
      for (const next of node.nextPositions) targetFens.push(next.fen);
    }
    return hintSquares(fen, new Set(targetFens));
  }

  /**
   * Distinct positions reachable from fen, fen included; 0 for a position not in the tree. Counts are kept until
   * the moves change: the moves page asks for them on every redraw, and on a large repertoire each is a long walk.
   */
  getNumberOfPositionsFromFEN(fen: string): number {
    const map = this.nodesMap;
    let counts = this.counts;
    if (counts === null || counts.map !== map || counts.edits !== this.edgeEdits || counts.size !== map.size) {
      counts = { map, edits: this.edgeEdits, size: map.size, byFen: new Map() };
      this.counts = counts;
    }
    let count = counts.byFen.get(fen);
    if (count === undefined) {
      count = countReachable(map, fen);
      counts.byFen.set(fen, count);
    }
    return count;
  }

  /** Adds to found every position reachable from fen within maxDepth - depth moves, skipping those already found. */
  getPositionsFromFEN(fen: string, depth: number, maxDepth: number, found: Set<string>): void {
    if (depth > maxDepth || found.has(fen)) return;
    found.add(fen);
    // Breadth-first, so a position first met deep in one line is still expanded from a shorter one.
    let level = [fen];
    for (let d = depth + 1; d <= maxDepth && level.length > 0; d++) {
      const nextLevel: string[] = [];
      for (const current of level) {
        for (const next of this.nodesMap.get(current)?.nextPositions ?? []) {
          if (found.has(next.fen)) continue;
          found.add(next.fen);
          nextLevel.push(next.fen);
        }
      }
      level = nextLevel;
    }
  }

  /** The line under the analysis board: the number of positions from fen, or the loop message. */
  getNumberOfPositionsSavedTextForAnalysisBoard(t: PositionCountTexts, fen: string): string {
    if (this.loops.some((loop) => loop.has(fen))) return t.chess_tree_line_leads_back_to_position;
    const count = this.getNumberOfPositionsFromFEN(fen);
    return `${count} ${count === 1 ? t.chess_tree_position : t.chess_tree_positions}`;
  }

  /** Deletes the move and every position that only it kept reachable from the start. */
  deleteNodeFromParent(parentFen: string, childFen: string): void {
    if (!this.nodesMap.has(parentFen) || !this.nodesMap.has(childFen)) return;
    const child = this.nodesMap.get(childFen) as ChessNode;
    const untouched =
      this.seenRemovals === edgeRemovals && this.seenMap === this.nodesMap && this.seenSize === this.nodesMap.size;
    const known = untouched && this.allReachable && !this.loopsStale && this.depthsRight();
    const loopOfEdge = this.loops.find((loop) => loop.has(parentFen) && loop.has(childFen));
    this.removeParentChildLink(parentFen, childFen);
    if (known) {
      this.deleteLocally(child, parentFen, loopOfEdge);
      this.noteOwnEdits();
      return;
    }
    // One snapshot serves the reachability and, when nothing else goes, the loops and depths as well.
    const graph = PositionGraph.of(this.nodesMap);
    const depths = graph.depthsFrom(graph.idOf(START_FEN));
    const unreachable = graph.fens.filter((_, i) => depths[i] === 0);
    if (unreachable.length === 0) {
      this.updateLoops(graph);
      graph.nodes.forEach((node, i) => {
        node.minDepth = depths[i] as number;
      });
      this.allReachable = true;
      this.noteOwnEdits();
      return;
    }
    this.removeNodes(unreachable);
    this.updateLoopsAndMinDepth();
    this.allReachable = true;
    this.noteOwnEdits();
  }

  /** After the tree's own edits: what it now knows of its nodes and map. */
  private noteOwnEdits(): void {
    this.seenRemovals = edgeRemovals;
    this.seenMap = this.nodesMap;
    this.seenSize = this.nodesMap.size;
  }

  /**
   * The rest of a delete whose depths and loops were right before the move parent → child went: only the
   * positions whose every shortest line ran through that move get new depths, those no line reaches any more
   * go, and only the loop that held the move is searched again.
   */
  private deleteLocally(child: ChessNode, parentFen: string, loopOfEdge: Set<string> | undefined): void {
    // Every position kept has a depth again; those that go have none.
    const outside: ChessNode[] = [];
    const gone = updateDepthsAfterMoveRemoved(this.nodesMap, child, START_FEN, outside);
    const goes = (fen: string) => this.nodesMap.get(fen)?.minDepth === 0;
    // Any other loop is still whole, and reached as a whole or not at all: it stays or goes whole.
    let loops = this.loops.filter((loop) => loop !== loopOfEdge && (gone.length === 0 || !goes(firstOf(loop))));
    if (loopOfEdge !== undefined) {
      const left = gone.length === 0 ? loopOfEdge : new Set([...loopOfEdge].filter((fen) => !goes(fen)));
      // The loop stays one exactly when nothing of it went and its parent still reaches the child inside it.
      if (left === loopOfEdge && reachesWithin(this.nodesMap, parentFen, child.fen, loopOfEdge)) loops.push(loopOfEdge);
      else loops = [...loops, ...componentsWithin(this.nodesMap, left)];
    }
    if (gone.length > 0) this.removeUnreachedNodes(gone, outside);
    this.loops = loops;
    this.loopsStale = false;
  }

  /**
   * Removes positions that no line from the start reaches any more, while every other position is reached, and
   * their depths are 0: each previous position of one of them goes too (a kept one would still reach it), so
   * only kept positions that their next moves reach, all among `reached`, can keep entries that point to them.
   */
  private removeUnreachedNodes(gone: readonly ChessNode[], reached: readonly ChessNode[]): void {
    const graph = this.#graph;
    const graphNodes = new Array<GraphNode | string>(graph === null ? 0 : gone.length);
    for (let i = 0; i < gone.length; i++) {
      const node = gone[i] as ChessNode;
      this.nodesMap.delete(node.fen);
      if (graph !== null) graphNodes[i] = graphNodeOf(node) ?? node.fen;
    }
    graph?.removeNodes(graphNodes);
    const exists = (p: Position) => this.nodesMap.has(p.fen);
    for (let i = 0; i < reached.length; i++) {
      const node = reached[i] as ChessNode;
      if (node.minDepth !== 0 && !node.previousPositions.every(exists))
        node.previousPositions = node.previousPositions.filter(exists);
    }
    this.loopsStale = true;
    this.edgeEdits++;
  }

  /** Cheap checks that the depths are still shortest distances: the start at 1, no position at 0. */
  private depthsRight(): boolean {
    return this.nodesMap.get(START_FEN)?.minDepth === 1;
  }

  /**
   * Deletes the positions and every position that no line from the start reaches without them; the
   * start position always stays. Returns the FENs removed.
   */
  removePositions(fens: readonly string[]): string[] {
    const present = fens.filter((fen) => fen !== START_FEN && this.nodesMap.has(fen));
    this.removeNodes(present);
    const unreachable = this.findUnreachableFens();
    this.removeNodes(unreachable);
    this.updateLoopsAndMinDepth();
    this.allReachable = true;
    this.noteOwnEdits();
    return [...present, ...unreachable];
  }

  /** Removes positions from the tree and the layout graph, and every edge entry that pointed to them. */
  private removeNodes(fens: readonly string[], gone: ReadonlySet<string> = new Set(fens)): void {
    const removed = new Set<ChessNode>();
    for (const fen of fens) {
      const node = this.nodesMap.get(fen);
      if (node) removed.add(node);
    }
    this.removeNodeList([...removed], gone);
  }

  /** `removeNodes` for nodes of the map at hand; gone holds their FENs. */
  private removeNodeList(removed: readonly ChessNode[], gone: ReadonlySet<string>): void {
    for (const node of removed) this.nodesMap.delete(node.fen);
    this.#graph?.removeNodes(removed.map((node) => graphNodeOf(node) ?? node.fen));
    // Only the neighbours of removed positions can hold entries that now point nowhere; each is mended once,
    // however many of its neighbours went.
    const exists = (p: Position) => this.nodesMap.has(p.fen);
    const neighbours = new Set<ChessNode>();
    for (const node of removed) {
      for (const links of [node.previousPositions, node.nextPositions]) {
        for (const link of links) {
          if (gone.has(link.fen)) continue;
          const neighbour = this.nodesMap.get(link.fen);
          if (neighbour !== undefined) neighbours.add(neighbour);
        }
      }
    }
    for (const neighbour of neighbours) {
      if (!neighbour.previousPositions.every(exists))
        neighbour.previousPositions = neighbour.previousPositions.filter(exists);
      if (!neighbour.nextPositions.every(exists)) neighbour.nextPositions = neighbour.nextPositions.filter(exists);
    }
    if (removed.length > 0) {
      this.loopsStale = true;
      this.edgeEdits++;
    }
  }

  /** Removes the edge from both positions and from the layout graph. */
  removeParentChildLink(parentFen: string, childFen: string): void {
    const parent = this.nodesMap.get(parentFen);
    const child = this.nodesMap.get(childFen);
    if (!parent || !child) return;
    removeMoveBetween(parent, child);
    this.#graph?.removeEdge(parentFen, childFen);
    this.loopsStale = true;
    this.edgeEdits++;
  }

  /** The start FEN and every FEN reachable from it. */
  findReachableFENs(): Set<string> {
    const found = new Set<string>([START_FEN]);
    this.findReachableFENs_(START_FEN, found);
    return found;
  }

  /** Adds every FEN reachable from fen that found lacks, depth-first along the next moves in order. */
  findReachableFENs_(fen: string, found: Set<string>): void {
    const stack = [fen];
    while (stack.length > 0) {
      const node = this.nodesMap.get(stack.pop() as string);
      if (!node) continue;
      // Pushed in reverse so that the first next move is walked first.
      for (let i = node.nextPositions.length - 1; i >= 0; i--) {
        const next = (node.nextPositions[i] as Position).fen;
        if (found.has(next)) continue;
        found.add(next);
        stack.push(next);
      }
    }
  }

  /** The positions that no line from the start reaches. */
  findUnreachableFens(): string[] {
    const graph = PositionGraph.of(this.nodesMap);
    const depths = graph.depthsFrom(graph.idOf(START_FEN));
    return graph.fens.filter((_, i) => depths[i] === 0);
  }

  /** Drops every edge entry whose position is no longer in the tree. */
  removeAnyLinksToPositionsThatNoLongerExist(): void {
    const exists = (p: Position) => this.nodesMap.has(p.fen);
    for (const node of this.nodesMap.values()) {
      if (!node.previousPositions.every(exists)) node.previousPositions = node.previousPositions.filter(exists);
      if (!node.nextPositions.every(exists)) node.nextPositions = node.nextPositions.filter(exists);
    }
    this.loopsStale = true;
    this.allReachable = false;
    this.edgeEdits++;
  }

  /**
   * Deletes every position deeper than maxDepth (the start has depth 1, so maxDepth n keeps n - 1 moves).
   * Refuses a depth below 1, which would delete the start position; false when refused.
   */
  trimTreeToMaxDepth(maxDepth: number): boolean {
    if (!(maxDepth >= 1)) return false;
    const doomed: string[] = [];
    for (const [fen, node] of this.nodesMap) if (node.minDepth > maxDepth && fen !== START_FEN) doomed.push(fen);
    // Depths are shortest distances, so removing them all at once and updating once ends where
    // removing them one by one with an update after each would.
    this.removeNodes(doomed);
    this.updateLoopsAndMinDepth();
    return true;
  }

  /** Keeps only the newest scores, at most limit of them (the remote limit by default). */
  trimScores(limit: number = appConfig.myRemoteConfig.maxScoresLength): void {
    const keep = Math.max(0, Math.trunc(limit));
    if (this.scores.length > keep) this.scores = keep === 0 ? [] : this.scores.slice(-keep);
  }

  /**
   * Merges the other repertoire's moves (those its start reaches) and comments into this one.
   * Existing moves keep their place and comments here are never overwritten.
   */
  addTree(other: ChessTree): void {
    const otherStart = other.nodesMap.get(START_FEN);
    if (!otherStart) return;
    for (const node of [otherStart, ...other.getNodesRecursive(START_FEN)]) {
      for (const next of node.nextPositions) {
        this.addNodeFast(node.fen, next.fen, next.move);
        const mine = this.nodesMap.get(next.fen);
        const theirs = other.nodesMap.get(next.fen);
        if (mine && theirs && mine.comment === "") mine.comment = theirs.comment;
      }
    }
    this.updateMinDepthForNodes();
    this.updateLoops();
  }

  /**
   * The positions below fen: the nodes of its next moves in order, then what the same walk lists below
   * each of them; a position already listed is neither listed nor walked again.
   */
  getNodesRecursive(fen: string): ChessNode[] {
    const listed = new Set<string>([fen]);
    const result: ChessNode[] = [];
    const listChildren = (node: ChessNode): ChessNode[] => {
      const children: ChessNode[] = [];
      for (const next of node.nextPositions) {
        const child = this.nodesMap.get(next.fen);
        if (!child || listed.has(next.fen)) continue;
        listed.add(next.fen);
        result.push(child);
        children.push(child);
      }
      return children;
    };
    const start = this.nodesMap.get(fen);
    if (!start) return result;
    // One frame per walked node: its listed children and how many of them were walked.
    const frames: { children: ChessNode[]; next: number }[] = [{ children: listChildren(start), next: 0 }];
    while (frames.length > 0) {
      const frame = frames[frames.length - 1] as (typeof frames)[number];
      if (frame.next < frame.children.length) {
        const child = frame.children[frame.next++] as ChessNode;
        frames.push({ children: listChildren(child), next: 0 });
      } else {
        frames.pop();
      }
    }
    return result;
  }

  /** Recomputes the loops: the strongly connected components of two or more positions. */
  updateLoops(graph: PositionGraph = PositionGraph.of(this.nodesMap)): void {
    this.loops = graph.stronglyConnectedComponents(() => true, 2);
    this.loopsStale = false;
  }

  _findStronglyConnectedComponents(filter: (component: Set<string>) => boolean): Set<string>[] {
    return PositionGraph.of(this.nodesMap).stronglyConnectedComponents(filter);
  }

  /**
   * Sets the depth of every position the start reaches to its shortest distance from the start
   * (start = 1). Positions the start does not reach keep theirs.
   */
  updateMinDepthForNodes(graph: PositionGraph = PositionGraph.of(this.nodesMap)): void {
    const depths = graph.depthsFrom(graph.idOf(START_FEN));
    graph.nodes.forEach((node, i) => {
      if (depths[i] !== 0) node.minDepth = depths[i] as number;
    });
  }

  updateMinimumDepthOfNode(node: ChessNode): void {
    node.minDepth = this.getMinimumDepthOfParentNodes(node) + 1;
  }

  getMinimumDepthOfParentNodes(node: ChessNode): number {
    if (node.fen === START_FEN) return 0;
    let smallest = Number.POSITIVE_INFINITY;
    for (const parent of node.previousPositions) {
      const depth = this.nodesMap.get(parent.fen)?.minDepth;
      if (depth !== undefined && depth < smallest) smallest = depth;
    }
    return smallest === Number.POSITIVE_INFINITY ? 0 : smallest;
  }

  updateLoopsAndMinDepth(): void {
    const graph = PositionGraph.of(this.nodesMap);
    this.updateLoops(graph);
    this.updateMinDepthForNodes(graph);
  }

  /**
   * `updateLoopsAndMinDepth` in steps: the snapshot of the graph, the loops, the depths, each a few thousand
   * positions at a time.
   */
  *updateLoopsAndMinDepthSteps(): Generator<void, void, void> {
    const graph = yield* PositionGraph.ofSteps(this.nodesMap);
    this.loops = yield* graph.stronglyConnectedComponentsSteps(() => true, 2);
    this.loopsStale = false;
    yield* setDepthsSteps(graph);
  }
}

/** `updateMinDepthForNodes` on the graph's nodes, a few thousand at a time. */
function* setDepthsSteps(graph: PositionGraph): Generator<void, void, void> {
  const depths = yield* graph.depthsFromSteps(graph.idOf(START_FEN));
  const nodes = graph.nodes;
  for (let i = 0; i < nodes.length; i++) {
    if (depths[i] !== 0) (nodes[i] as ChessNode).minDepth = depths[i] as number;
    if ((i + 1) % GRAPH_STEP === 0) yield;
  }
}

function firstOf(set: ReadonlySet<string>): string {
  for (const item of set) return item;
  return "";
}

function someIn(set: ReadonlySet<string>, other: ReadonlySet<string>): boolean {
  for (const item of set) if (other.has(item)) return true;
  return false;
}

/** The graph of the positions and their moves: the nodes in the map's order, then each position's moves in order. */
function graphOfPositions(nodesMap: ReadonlyMap<string, ChessNode>, paint: EdgePaint | null): VisualisationGraph {
  const graph = new VisualisationGraph();
  graph.addNode(START_FEN);
  for (const [fen, node] of nodesMap) setGraphNode(node, graph.addNode(fen));
  for (const [fen, node] of nodesMap) {
    for (const next of node.nextPositions) if (next.fen !== fen) graph.addEdge(fen, next.fen, paint);
  }
  return graph;
}
