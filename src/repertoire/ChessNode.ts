import { appConfig } from "../config/globals.js";
import { now } from "../util/clock.js";
import { DateTime } from "../util/DateTime.js";
import { roundHalfAwayFromZero } from "../util/round.js";
import { MoveTrainingHistory } from "./MoveTrainingHistory.js";
import { cachedNodeOf, cacheNode, Position } from "./Position.js";
import type { GraphNode } from "./VisualisationGraph.js";

const SECONDS_PER_DAY = 86_400;
const LONGEST_INTERVAL_DAYS = 30;

/** The number a graph walk gave the node (see PositionGraph); only valid during that walk. */
export let walkIndexOf: (node: ChessNode) => number;
export let setWalkIndex: (node: ChessNode, index: number) => void;
/** A mark a walk leaves on the nodes it visited, compared with that walk's own number. */
export let walkMarkOf: (node: ChessNode) => number;
export let setWalkMark: (node: ChessNode, mark: number) => void;
/** A mark an import leaves on the nodes it touched: the import's number and a count of its own. */
export let importMarkOf: (node: ChessNode, replay: number) => number;
export let setImportMark: (node: ChessNode, replay: number, count: number) => void;
/**
 * Counts the edges taken out of any node by its own methods, so that a tree notices edits made on its nodes
 * directly; a tree's own edits go through `removeMoveBetween` and are not counted.
 */
export let edgeRemovals = 0;
/** The number of the last graph snapshot that numbered the node. */
export let snapshotOf: (node: ChessNode) => number;
export let setSnapshot: (node: ChessNode, snapshot: number) => void;
/** Whether the node holds a training attempt, without making its list. */
export let hasTrainingHistory: (node: ChessNode) => boolean;
/** The number of the node's moves in, without making their list. */
export let previousCountOf: (node: ChessNode) => number;
/** The number of the node's moves out, and the FEN that its k-th reaches, without making their list. */
export let nextCountOf: (node: ChessNode) => number;
export let nextFenOf: (node: ChessNode, k: number) => string;
/**
 * The node that the k-th move out last led to, as a hint that the caller checks, and the keeping of a node found
 * for it; a list not made yet gives the node the reader made for it and keeps nothing.
 */
export let nextNodeOf: (node: ChessNode, k: number) => object | undefined;
export let keepNextNode: (node: ChessNode, k: number, target: ChessNode) => void;
/** Leaves both lists of moves of the node to `source`, as its position `id`, each made when first asked for. */
export let setEdgeListsSource: (node: ChessNode, source: EdgeListsSource, id: number) => void;
/** The node of the tree views' graph that the tree last made or met for the position; the graph checks it. */
export let graphNodeOf: (node: ChessNode) => GraphNode | undefined;
export let setGraphNode: (node: ChessNode, graphNode: GraphNode) => void;

/** What a reader that built many positions at once keeps to make their lists of moves later, each when asked for. */
export interface EdgeListsSource {
  movesIn(id: number): Position[];
  countIn(id: number): number;
  movesOut(id: number): Position[];
  countOut(id: number): number;
  fenOut(id: number, k: number): string;
  nodeOut(id: number, k: number): object;
}

/** One saved position of a repertoire with its edges, comment, training history and minimum depth. */
export class ChessNode {
  readonly fen: string;
  comment = "";
  /** The moves in and out; null until the reader's source has made them (see `previousPositions`). */
  #previous: Position[] | null;
  #next: Position[] | null;
  #source: EdgeListsSource | null = null;
  #sourceId = 0;
  /** The training attempts, oldest first; none is kept for a position until asked for or set. */
  #history: MoveTrainingHistory[] | undefined = undefined;
  /** Distance from the start position counted in positions (the start position has depth 1). */
  minDepth = 0;
  // Scratch slots of the whole-repertoire walks; private, so they stay out of equality checks, copies and JSON.
  #walkIndex = -1;
  #walkMark = 0;
  #snapshot = 0;
  #importReplay = 0;
  #importCount = 0;
  #graphNode: GraphNode | undefined = undefined;

  static {
    walkIndexOf = (node) => node.#walkIndex;
    setWalkIndex = (node, index) => {
      node.#walkIndex = index;
    };
    walkMarkOf = (node) => node.#walkMark;
    setWalkMark = (node, mark) => {
      node.#walkMark = mark;
    };
    importMarkOf = (node, replay) => (node.#importReplay === replay ? node.#importCount : 0);
    setImportMark = (node, replay, count) => {
      node.#importReplay = replay;
      node.#importCount = count;
    };
    snapshotOf = (node) => node.#snapshot;
    setSnapshot = (node, snapshot) => {
      node.#snapshot = snapshot;
    };
    hasTrainingHistory = (node) => node.#history !== undefined && node.#history.length > 0;
    previousCountOf = (node) =>
      node.#previous !== null ? node.#previous.length : (node.#source as EdgeListsSource).countIn(node.#sourceId);
    nextCountOf = (node) =>
      node.#next !== null ? node.#next.length : (node.#source as EdgeListsSource).countOut(node.#sourceId);
    nextFenOf = (node, k) =>
      node.#next !== null
        ? (node.#next[k] as Position).fen
        : (node.#source as EdgeListsSource).fenOut(node.#sourceId, k);
    nextNodeOf = (node, k) =>
      node.#next !== null
        ? cachedNodeOf(node.#next[k] as Position)
        : (node.#source as EdgeListsSource).nodeOut(node.#sourceId, k);
    keepNextNode = (node, k, target) => {
      if (node.#next !== null) cacheNode(node.#next[k] as Position, target);
    };
    setEdgeListsSource = (node, source, id) => {
      node.#previous = null;
      node.#next = null;
      node.#source = source;
      node.#sourceId = id;
    };
    graphNodeOf = (node) => node.#graphNode;
    setGraphNode = (node, graphNode) => {
      node.#graphNode = graphNode;
    };
  }

  /** Takes the edge lists as given; each is best made at its exact length. */
  constructor(fen: string, previousPositions: Position[] = [], nextPositions: Position[] = []) {
    this.fen = fen;
    this.#previous = previousPositions;
    this.#next = nextPositions;
  }

  /**
   * Incoming edges: each entry's fen is a parent, its move the SAN that leads here. A reader of a large
   * repertoire leaves both lists to be made when first asked for; from then on the same list is given.
   */
  get previousPositions(): Position[] {
    return this.#previous ?? this.#madePrevious();
  }

  set previousPositions(list: Position[]) {
    this.#previous = list;
    if (this.#next !== null) this.#source = null;
  }

  /** Outgoing edges in the user's order; index 0 is the main line. */
  get nextPositions(): Position[] {
    return this.#next ?? this.#madeNext();
  }

  set nextPositions(list: Position[]) {
    this.#next = list;
    if (this.#previous !== null) this.#source = null;
  }

  #madePrevious(): Position[] {
    this.previousPositions = (this.#source as EdgeListsSource).movesIn(this.#sourceId);
    return this.#previous as Position[];
  }

  #madeNext(): Position[] {
    this.nextPositions = (this.#source as EdgeListsSource).movesOut(this.#sourceId);
    return this.#next as Position[];
  }

  /**
   * The training attempts, oldest first. A large repertoire is mostly positions never trained, so their list is
   * made when first asked for; from then on the same list is given.
   */
  get moveTrainingHistory(): MoveTrainingHistory[] {
    this.#history ??= [];
    return this.#history;
  }

  set moveTrainingHistory(history: MoveTrainingHistory[]) {
    this.#history = history;
  }

  /** Appends the edge unless an entry with that FEN exists (its move is not compared). */
  addNextPosition(fen: string, san: string): boolean {
    if (this.nextPositionExits(fen)) return false;
    this.nextPositions = withAppended(this.nextPositions, new Position(fen, san));
    return true;
  }

  nextPositionExits(fen: string): boolean {
    return this.nextPositions.some((p) => p.fen === fen);
  }

  addPreviousPosition(fen: string, san: string): boolean {
    if (this.previousPositionExits(fen)) return false;
    this.previousPositions = withAppended(this.previousPositions, new Position(fen, san));
    return true;
  }

  previousPositionExits(fen: string): boolean {
    return this.previousPositions.some((p) => p.fen === fen);
  }

  removeNextPosition(fen: string): void {
    this.nextPositions = this.nextPositions.filter((p) => p.fen !== fen);
    edgeRemovals++;
  }

  removePreviousPosition(fen: string): void {
    this.previousPositions = this.previousPositions.filter((p) => p.fen !== fen);
    edgeRemovals++;
  }

  /** The comment without braces, safe to write inside a PGN comment. */
  get safeComment(): string {
    return this.comment.replace(/[{}]/g, "");
  }

  /** Records one attempt now, keeping the newest historyLength entries (the settings' history length by default). */
  appendMoveTrainingHistory(success: boolean, historyLength: number = trainingHistoryLength()): void {
    this.moveTrainingHistory.push(new MoveTrainingHistory({ date: now().toUtc(), success }));
    const keep = Math.max(0, Math.trunc(historyLength));
    if (this.moveTrainingHistory.length > keep) {
      this.moveTrainingHistory = keep === 0 ? [] : this.moveTrainingHistory.slice(-keep);
    }
  }

  /** When the position is next due in smart train; a position never trained is due since the epoch. */
  getNextSmartTrainTrainingTime(): DateTime {
    const history = this.moveTrainingHistory;
    if (history.length === 0) return DateTime.fromMillisecondsSinceEpoch(0, true);
    let streak = 0;
    let intervalDays = 0;
    let ease = 2.5;
    for (const entry of history) {
      if (entry.success) {
        if (streak === 0) intervalDays = 0.17;
        else if (streak === 1) intervalDays = 1;
        else intervalDays *= ease;
        streak++;
        ease = Math.min(3.5, ease + 0.1);
      } else {
        streak = 0;
        intervalDays = 1;
        ease = Math.max(1.3, ease - 0.2);
      }
    }
    intervalDays /= 1 + 0.05 * this.minDepth;
    if (intervalDays > LONGEST_INTERVAL_DAYS) intervalDays = LONGEST_INTERVAL_DAYS;
    const newest = history[history.length - 1] as MoveTrainingHistory;
    return newest.date.add({ seconds: roundHalfAwayFromZero(intervalDays * SECONDS_PER_DAY) });
  }

  /** True once the current time is past the due time (exactly at it is not yet overdue). */
  isMoveOverdueSmartTrain(): boolean {
    return now().isAfter(this.getNextSmartTrainTrainingTime());
  }
}

/**
 * Takes the move parent → child out of both nodes without counting it in `edgeRemovals`: for a tree's own
 * edits, which the tree accounts for itself, so that an edit of one tree leaves another tree's view of its own
 * nodes as it was.
 */
export function removeMoveBetween(parent: ChessNode, child: ChessNode): void {
  parent.nextPositions = parent.nextPositions.filter((p) => p.fen !== child.fen);
  child.previousPositions = child.previousPositions.filter((p) => p.fen !== parent.fen);
}

/**
 * The list with one more entry, as a new list of exactly that length: a list grown by pushing reserves room
 * for many more entries, which across a large repertoire costs more memory than the positions themselves.
 */
function withAppended(list: readonly Position[], entry: Position): Position[] {
  return list.length === 0 ? [entry] : [...list, entry];
}

let historyLengthSource: () => number = () => appConfig.trainingHistoryLength;

/** The number of training attempts kept per position: the settings record's, unless a test set another source. */
export function trainingHistoryLength(): number {
  return historyLengthSource();
}

export function setTrainingHistoryLengthSource(source: () => number): void {
  historyLengthSource = source;
}
