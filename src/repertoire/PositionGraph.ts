import { runAtOnce } from "../util/runInSlices.js";
import {
  ChessNode,
  keepNextNode,
  nextCountOf,
  nextFenOf,
  nextNodeOf,
  setSnapshot,
  setWalkIndex,
  snapshotOf,
  walkIndexOf,
} from "./ChessNode.js";

/** Positions or moves a whole-graph pass goes through between two yields of its steps. */
export const GRAPH_STEP = 16_384;

let snapshotNumber = 0;

/**
 * A snapshot of the move graph with positions numbered in the map's order and the next moves as
 * integer lists, so that whole-repertoire walks cost one map lookup per move and run on typed arrays.
 * Every walk here is iterative: lines thousands of moves deep cannot overflow the call stack.
 */
export class PositionGraph {
  private constructor(
    readonly fens: readonly string[],
    readonly nodes: readonly ChessNode[],
    private readonly nodesMap: ReadonlyMap<string, ChessNode>,
    /** The next moves of position i are targets[offsets[i]] up to targets[offsets[i + 1]]. */
    private readonly offsets: Int32Array,
    private readonly targets: Int32Array,
  ) {}

  static of(nodesMap: ReadonlyMap<string, ChessNode>): PositionGraph {
    const steps = PositionGraph.ofSteps(nodesMap, Number.POSITIVE_INFINITY);
    for (;;) {
      const step = steps.next();
      if (step.done) return step.value;
    }
  }

  /**
   * `of` in steps of `batch` positions, for a caller that yields in between. Nothing may snapshot the same
   * nodes before the steps have run out: the numbers are kept in the nodes themselves.
   */
  static *ofSteps(nodesMap: ReadonlyMap<string, ChessNode>, batch = 10_000): Generator<void, PositionGraph, void> {
    const fens: string[] = [];
    const nodes: ChessNode[] = [];
    let moves = 0;
    snapshotNumber = (snapshotNumber % 0x3fffffff) + 1;
    const snapshot = snapshotNumber;
    // Numbers go into the nodes themselves: a map from FEN to number costs more than the walks.
    for (const [fen, node] of nodesMap) {
      setWalkIndex(node, fens.length);
      setSnapshot(node, snapshot);
      fens.push(fen);
      nodes.push(node);
      moves += nextCountOf(node);
      if (fens.length % batch === 0) yield;
    }
    const offsets = new Int32Array(nodes.length + 1);
    const targets = new Int32Array(moves);
    let count = 0;
    for (let i = 0; i < nodes.length; i++) {
      offsets[i] = count;
      // A next position that is not a key has no vertex and is left out.
      // The node an edge led to last time is used when this snapshot numbered it, so it is still in the map;
      // a lookup by FEN in a map this large costs more than the rest of the snapshot.
      // By FEN and node hint, so that a reopened repertoire makes no list of moves for a snapshot.
      const node = nodes[i] as ChessNode;
      for (let k = 0, out = nextCountOf(node); k < out; k++) {
        const fen = nextFenOf(node, k);
        const cached = nextNodeOf(node, k);
        if (cached instanceof ChessNode && snapshotOf(cached) === snapshot && cached.fen === fen) {
          targets[count++] = walkIndexOf(cached);
          continue;
        }
        const target = nodesMap.get(fen);
        if (target) {
          keepNextNode(node, k, target);
          targets[count++] = walkIndexOf(target);
        }
      }
      if ((i + 1) % batch === 0) yield;
    }
    offsets[nodes.length] = count;
    return new PositionGraph(fens, nodes, nodesMap, offsets, targets);
  }

  /**
   * The graph of nodes that a reader built and numbered itself: node i is `nodes[i]`, the map's i-th entry, with
   * FEN `fens[i]` and its number i given by `setWalkIndex`, and its next moves, in order, are the nodes numbered
   * targets[offsets[i]] up to targets[offsets[i + 1]].
   */
  static ofNumbered(
    nodes: readonly ChessNode[],
    fens: readonly string[],
    nodesMap: ReadonlyMap<string, ChessNode>,
    offsets: Int32Array,
    targets: Int32Array,
  ): PositionGraph {
    return new PositionGraph(fens, nodes, nodesMap, offsets, targets);
  }

  get size(): number {
    return this.fens.length;
  }

  /** The number of a position, -1 when it is not in the graph. */
  idOf(fen: string): number {
    const node = this.nodesMap.get(fen);
    return node ? walkIndexOf(node) : -1;
  }

  /**
   * The strongly connected components that the filter accepts, in the order Tarjan's algorithm
   * completes them, with the roots taken in the map's order and the successors in move order.
   * Components smaller than minSize are passed over without being built.
   */
  stronglyConnectedComponents(filter: (component: Set<string>) => boolean, minSize = 1): Set<string>[] {
    return runAtOnce(this.stronglyConnectedComponentsSteps(filter, minSize));
  }

  /** `stronglyConnectedComponents` in steps of `batch` positions and moves, for a caller that yields in between. */
  *stronglyConnectedComponentsSteps(
    filter: (component: Set<string>) => boolean,
    minSize = 1,
    batch = GRAPH_STEP,
  ): Generator<void, Set<string>[], void> {
    const search = new ComponentSearch(this.offsets, this.targets);
    const result: Set<string>[] = [];
    const found = (stack: Int32Array, bottom: number, top: number) => {
      if (top - bottom < minSize) return;
      const component = new Set<string>();
      for (let k = bottom; k < top; k++) component.add(this.fens[stack[k] as number] as string);
      if (filter(component)) result.push(component);
    };
    while (!search.advance(batch, found)) yield;
    return result;
  }

  /** Shortest distances in positions from start (start = 1), by breadth-first search; 0 where not reached. */
  depthsFrom(start: number): Int32Array {
    return runAtOnce(this.depthsFromSteps(start));
  }

  /** `depthsFrom` in steps of `batch` positions, for a caller that yields in between. */
  *depthsFromSteps(start: number, batch = GRAPH_STEP): Generator<void, Int32Array, void> {
    const depth = new Int32Array(this.size);
    if (start < 0) return depth;
    const queue = new Int32Array(this.size);
    queue[0] = start;
    depth[start] = 1;
    const reach = { head: 0, tail: 1 };
    while (!breadthFirst(this.offsets, this.targets, depth, queue, reach, batch)) yield;
    return depth;
  }
}

/**
 * Goes through at most `batch` positions of a breadth-first search: the queue from head up to tail is still to
 * go through, and the depth of a position is 0 until it is queued. True when the queue has run out.
 */
function breadthFirst(
  offsets: Int32Array,
  targets: Int32Array,
  depth: Int32Array,
  queue: Int32Array,
  reach: { head: number; tail: number },
  batch: number,
): boolean {
  let { head, tail } = reach;
  const stop = head + batch;
  while (head < tail && head < stop) {
    const v = queue[head++] as number;
    const next = (depth[v] as number) + 1;
    for (let e = offsets[v] as number; e < (offsets[v + 1] as number); e++) {
      const w = targets[e] as number;
      if (depth[w] === 0) {
        depth[w] = next;
        queue[tail++] = w;
      }
    }
  }
  reach.head = head;
  reach.tail = tail;
  return head >= tail;
}

/**
 * Tarjan's algorithm on an explicit stack, with the roots taken in order and the successors in move order, a
 * stretch at a time: its state stays here between stretches, and each stretch runs in a plain method.
 */
class ComponentSearch {
  private readonly index: Int32Array;
  private readonly lowLink: Int32Array;
  private readonly onStack: Uint8Array;
  private readonly stack: Int32Array;
  private stackSize = 0;
  /** The search path: a vertex and the position of the next successor it will look at. */
  private readonly pathVertex: Int32Array;
  private readonly pathEdge: Int32Array;
  private pathSize = 0;
  private counter = 0;
  /** The next root to start from once the path is empty. */
  private root = 0;

  constructor(
    private readonly offsets: Int32Array,
    private readonly targets: Int32Array,
  ) {
    const n = offsets.length - 1;
    this.index = new Int32Array(n).fill(-1);
    this.lowLink = new Int32Array(n);
    this.onStack = new Uint8Array(n);
    this.stack = new Int32Array(n);
    this.pathVertex = new Int32Array(n);
    this.pathEdge = new Int32Array(n);
  }

  /**
   * Takes at most `batch` moves or positions further; each component is handed to `found` as the stack from
   * bottom up to top, as it completes. True when every position has been searched.
   */
  advance(batch: number, found: (stack: Int32Array, bottom: number, top: number) => void): boolean {
    const { offsets, targets, index, lowLink, onStack, stack, pathVertex, pathEdge } = this;
    const n = index.length;
    let { stackSize, pathSize, counter, root } = this;
    let work = 0;
    while (work < batch) {
      if (pathSize === 0) {
        while (root < n && index[root] !== -1) root++;
        if (root === n) break;
        index[root] = lowLink[root] = counter++;
        stack[stackSize++] = root;
        onStack[root] = 1;
        pathVertex[0] = root;
        pathEdge[0] = offsets[root] as number;
        pathSize = 1;
      }
      work++;
      const top = pathSize - 1;
      const v = pathVertex[top] as number;
      const edge = pathEdge[top] as number;
      if (edge < (offsets[v + 1] as number)) {
        pathEdge[top] = edge + 1;
        const w = targets[edge] as number;
        if (index[w] === -1) {
          index[w] = lowLink[w] = counter++;
          stack[stackSize++] = w;
          onStack[w] = 1;
          pathVertex[pathSize] = w;
          pathEdge[pathSize] = offsets[w] as number;
          pathSize++;
        } else if (onStack[w] === 1 && (index[w] as number) < (lowLink[v] as number)) {
          lowLink[v] = index[w] as number;
        }
        continue;
      }
      pathSize--;
      if (lowLink[v] === index[v]) {
        let bottom = stackSize - 1;
        while (stack[bottom] !== v) bottom--;
        found(stack, bottom, stackSize);
        for (let k = bottom; k < stackSize; k++) onStack[stack[k] as number] = 0;
        stackSize = bottom;
      }
      if (pathSize > 0) {
        const parent = pathVertex[pathSize - 1] as number;
        if ((lowLink[v] as number) < (lowLink[parent] as number)) lowLink[parent] = lowLink[v] as number;
      }
    }
    this.stackSize = stackSize;
    this.pathSize = pathSize;
    this.counter = counter;
    this.root = root;
    return pathSize === 0 && root === n;
  }
}
