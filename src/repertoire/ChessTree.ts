import { START_FEN } from "../chess/index.js";
import { appConfig } from "../config/globals.js";
import type { AppLocalizations } from "../l10n/AppLocalizations.js";
import { ChessNode } from "./ChessNode.js";
import { hintSquares } from "./hintSquares.js";
import { canReach, countReachable, relaxDepthsBelow } from "./loops.js";
import type { Position } from "./Position.js";
import { PositionGraph } from "./PositionGraph.js";
import type { Score } from "./Score.js";
import { VisualisationGraph } from "./VisualisationGraph.js";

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
  visualisationGraph: VisualisationGraph;
  privateID: string;
  needsSyncing = false;
  initialTreeStringList: string[] = ["", "", "", ""];
  storedPgn?: string;
  /** Oldest first. */
  scores: Score[] = [];
  /** Set by edits that do not recompute the loops; cleared by updateLoops. */
  private loopsStale = false;

  constructor(name: string, isWhite: boolean, description: string, level: string, privateID: string) {
    this.name = name;
    this.isWhite = isWhite;
    this.description = description;
    this.level = level;
    this.privateID = privateID;
    const start = new ChessNode(START_FEN);
    start.minDepth = 1;
    this.nodesMap = new Map([[START_FEN, start]]);
    this.visualisationGraph = new VisualisationGraph();
    this.visualisationGraph.addNode(START_FEN);
  }

  /** A scratch White tree, never stored. */
  static newEmptyChessTree(): ChessTree {
    return new ChessTree("temp", true, "description", "level", "privateID");
  }

  /** Adds the move and keeps depths and loops up to date; false when nothing was added. */
  addNode(parentFen: string, childFen: string, san: string): boolean {
    const loopsWereValid = !this.loopsStale;
    const added = this.addNodeFast(parentFen, childFen, san);
    // With valid loops before, one new edge makes a loop only when the child already led back to the parent.
    if (loopsWereValid && (!added || !canReach(this.nodesMap, childFen, parentFen || START_FEN))) {
      this.loopsStale = false;
    } else {
      this.updateLoops();
    }
    return added;
  }

  /** As addNode, leaving the loops to the caller's updateLoops once its batch is done. */
  addNodeFast(parentFen: string, childFen: string, san: string): boolean {
    const parentKey = parentFen || START_FEN;
    if (parentKey === childFen) return false;
    const parent = this.nodesMap.get(parentKey);
    if (!parent) return false;
    this.visualisationGraph.addEdge(parentKey, childFen);
    let child = this.nodesMap.get(childFen);
    let added: boolean;
    if (child) {
      const a = child.addPreviousPosition(parentKey, san);
      const b = parent.addNextPosition(childFen, san);
      added = a || b;
    } else {
      child = new ChessNode(childFen);
      this.nodesMap.set(childFen, child);
      child.addPreviousPosition(parentKey, san);
      parent.addNextPosition(childFen, san);
      added = true;
    }
    if (added) this.loopsStale = true;
    const before = child.minDepth;
    this.updateMinimumDepthOfNode(child);
    if (before === 0 || child.minDepth < before) relaxDepthsBelow(this.nodesMap, child, START_FEN);
    return added;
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

  /** Distinct positions reachable from fen, fen included; 0 for a position not in the tree. */
  getNumberOfPositionsFromFEN(fen: string): number {
    return countReachable(this.nodesMap, fen);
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
    this.removeParentChildLink(parentFen, childFen);
    this.removeNodes(this.findUnreachableFens());
    this.updateLoopsAndMinDepth();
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
    return [...present, ...unreachable];
  }

  /** Removes positions from the tree and the layout graph, and every edge entry that pointed to them. */
  private removeNodes(fens: readonly string[]): void {
    const removed: ChessNode[] = [];
    for (const fen of fens) {
      const node = this.nodesMap.get(fen);
      if (!node) continue;
      removed.push(node);
      this.nodesMap.delete(fen);
      this.visualisationGraph.removeSingleNode(fen);
    }
    // Only the neighbours of removed positions can hold entries that now point nowhere.
    const exists = (p: Position) => this.nodesMap.has(p.fen);
    for (const node of removed) {
      for (const link of [...node.previousPositions, ...node.nextPositions]) {
        const neighbour = this.nodesMap.get(link.fen);
        if (!neighbour) continue;
        if (!neighbour.previousPositions.every(exists))
          neighbour.previousPositions = neighbour.previousPositions.filter(exists);
        if (!neighbour.nextPositions.every(exists)) neighbour.nextPositions = neighbour.nextPositions.filter(exists);
      }
    }
    if (removed.length > 0) this.loopsStale = true;
  }

  /** Removes the edge from both positions and from the layout graph. */
  removeParentChildLink(parentFen: string, childFen: string): void {
    const parent = this.nodesMap.get(parentFen);
    const child = this.nodesMap.get(childFen);
    if (!parent || !child) return;
    parent.removeNextPosition(childFen);
    child.removePreviousPosition(parentFen);
    this.visualisationGraph.removeEdge(parentFen, childFen);
    this.loopsStale = true;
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
}
