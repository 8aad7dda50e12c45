import { ChessNode } from "./ChessNode.js";
import { assignShortestDepths, canReach, findStronglyConnectedComponents, relaxDepthsBelow } from "./loops.js";
import type { Score } from "./Score.js";
import { VisualisationGraph } from "./VisualisationGraph.js";

/** The key of the start position: four FEN fields, no clocks. */
export const START_FEN = "rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq -";

/** The messages of the position count shown under the analysis board. */
export interface PositionCountTexts {
  readonly chess_tree_position: string;
  readonly chess_tree_positions: string;
  readonly chess_tree_line_leads_back_to_position: string;
}

let maxScoresLengthSource: () => number = () => 1000;

/** Where trimScores reads its limit; the remote configuration installs its own source. */
export function setMaxScoresLengthSource(source: () => number): void {
  maxScoresLengthSource = source;
}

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

  reorderNextMoves(fromIndex: number, toIndex: number, fen: string): void {
    throw new Error("not yet");
  }

  moveIsCorrect(fen: string, san: string): boolean {
    return this.nodesMap.get(fen)?.nextPositions.some((p) => p.move === san) ?? false;
  }

  getHintSquaresNumerical(fen: string, targetFens: string[]): string[] {
    throw new Error("not yet");
  }

  getNumberOfPositionsFromFEN(fen: string): number {
    if (!this.nodesMap.has(fen)) return 0;
    const found = new Set<string>();
    this.getPositionsFromFEN(fen, 0, Number.MAX_SAFE_INTEGER, found);
    return found.size;
  }

  getPositionsFromFEN(fen: string, depth: number, maxDepth: number, found: Set<string>): void {
    throw new Error("not yet");
  }

  getNumberOfPositionsSavedTextForAnalysisBoard(t: PositionCountTexts, fen: string): string {
    throw new Error("not yet");
  }

  deleteNodeFromParent(parentFen: string, childFen: string): void {
    throw new Error("not yet");
  }

  removeParentChildLink(parentFen: string, childFen: string): void {
    throw new Error("not yet");
  }

  findReachableFENs(): Set<string> {
    throw new Error("not yet");
  }

  findReachableFENs_(fen: string, found: Set<string>): void {
    throw new Error("not yet");
  }

  findUnreachableFens(): string[] {
    throw new Error("not yet");
  }

  removeAnyLinksToPositionsThatNoLongerExist(): void {
    throw new Error("not yet");
  }

  trimTreeToMaxDepth(maxDepth: number): boolean {
    throw new Error("not yet");
  }

  trimScores(limit: number = maxScoresLengthSource()): void {
    throw new Error("not yet");
  }

  addTree(other: ChessTree): void {
    throw new Error("not yet");
  }

  getNodesRecursive(fen: string): ChessNode[] {
    throw new Error("not yet");
  }

  updateLoops(): void {
    this.loops = this._findStronglyConnectedComponents((component) => component.size >= 2);
    this.loopsStale = false;
  }

  _findStronglyConnectedComponents(filter: (component: Set<string>) => boolean): Set<string>[] {
    return findStronglyConnectedComponents(this.nodesMap, filter);
  }

  updateMinDepthForNodes(): void {
    assignShortestDepths(this.nodesMap, START_FEN);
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
    this.updateLoops();
    this.updateMinDepthForNodes();
  }
}
