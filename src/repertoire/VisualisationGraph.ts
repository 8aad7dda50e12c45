import type { Color } from "../config/Color.js";

export type EdgeColor = Color;

/** How an edge is drawn; edges recoloured by one call share one paint. */
export interface EdgePaint {
  readonly color: EdgeColor;
}

export interface GraphNode {
  /** The position's FEN. */
  readonly key: string;
}

export interface GraphEdge {
  readonly source: GraphNode;
  readonly destination: GraphNode;
  paint: EdgePaint | null;
}

/**
 * A node with its edges in the order they were added; the lists are made at the node's first edge. A
 * position has a handful of moves, so a list costs less than a map and is as quick to search.
 */
interface NodeEntry extends GraphNode {
  outgoing: GraphEdge[] | null;
  incoming: GraphEdge[] | null;
  /** Set once the node is taken out. */
  removed: boolean;
  /** The `serial` of the graph that holds it. */
  readonly graph: number;
}

let graphCount = 0;

function edgeTo(edges: readonly GraphEdge[] | null, destination: string): GraphEdge | undefined {
  if (edges === null) return undefined;
  for (const edge of edges) if (edge.destination.key === destination) return edge;
  return undefined;
}

/** Removes the edge from the list in place, keeping the order of the rest; false when it is not there. */
function dropEdge(edges: GraphEdge[] | null, edge: GraphEdge): boolean {
  if (edges === null) return false;
  const at = edges.indexOf(edge);
  if (at < 0) return false;
  // Moved down by hand: a splice makes a list of what it took out.
  for (let i = at + 1; i < edges.length; i++) edges[i - 1] = edges[i] as GraphEdge;
  edges.pop();
  return true;
}

/**
 * The repertoire's positions and moves as plain nodes and edges, mirrored by the tree for the
 * tree views, which lay it out themselves. Nodes are identified by their key; an edge that repeats
 * an existing source and destination is ignored.
 */
export class VisualisationGraph {
  /** Asks the layout for a tree-like (layered, top to bottom) drawing. */
  isTree = true;
  readonly #entries = new Map<string, NodeEntry>();
  private edgeTotal = 0;
  /** The nodes that the last `removeNodes` named, still to be taken out (see `settle`). */
  #leaving: readonly (string | GraphNode)[] = [];
  /** Tells this graph's entries from those of any other. */
  private readonly serial = ++graphCount;
  /** The paint of the last reset while every edge still has it; edges are only painted here and when added. */
  private uniformPaint: EdgePaint | null = null;

  /** The nodes by key, with every removal carried out: whatever reads or changes the graph goes through here. */
  private get entries(): Map<string, NodeEntry> {
    if (this.#leaving.length > 0) this.settle();
    return this.#entries;
  }

  get nodes(): GraphNode[] {
    return [...this.entries.values()];
  }

  /** Grouped by source, in the order the nodes and then their edges were added. */
  get edges(): GraphEdge[] {
    const edges: GraphEdge[] = [];
    for (const entry of this.entries.values())
      if (entry.outgoing !== null) for (const edge of entry.outgoing) edges.push(edge);
    return edges;
  }

  get nodeCount(): number {
    return this.entries.size;
  }

  get edgeCount(): number {
    if (this.#leaving.length > 0) this.settle();
    return this.edgeTotal;
  }

  getNode(key: string): GraphNode | undefined {
    return this.entries.get(key);
  }

  hasNode(key: string): boolean {
    return this.entries.has(key);
  }

  hasEdge(source: string, destination: string): boolean {
    return this.getEdge(source, destination) !== undefined;
  }

  getEdge(source: string, destination: string): GraphEdge | undefined {
    const entry = this.entries.get(source);
    return entry === undefined ? undefined : edgeTo(entry.outgoing, destination);
  }

  private entry(key: string): NodeEntry {
    let entry = this.entries.get(key);
    if (!entry) {
      // The entry is the node: one object per position.
      entry = { key, outgoing: null, incoming: null, removed: false, graph: this.serial };
      this.entries.set(key, entry);
    }
    return entry;
  }

  addNode(key: string): GraphNode {
    return this.entry(key);
  }

  /** Adds the edge and any missing end node; an edge already held is returned unchanged. */
  addEdge(source: string, destination: string, paint: EdgePaint | null = null): GraphEdge {
    const from = this.entry(source);
    const existing = edgeTo(from.outgoing, destination);
    if (existing) return existing;
    const to = this.entry(destination);
    const edge: GraphEdge = { source: from, destination: to, paint };
    if (paint !== this.uniformPaint) this.uniformPaint = null;
    // Lists of exactly their length: pushing onto a list reserves room for many more edges.
    from.outgoing = from.outgoing === null ? [edge] : [...from.outgoing, edge];
    to.incoming = to.incoming === null ? [edge] : [...to.incoming, edge];
    this.edgeTotal++;
    return edge;
  }

  removeEdge(source: string, destination: string): void {
    const from = this.entries.get(source);
    const edge = from === undefined ? undefined : edgeTo(from.outgoing, destination);
    if (from === undefined || edge === undefined) return;
    dropEdge(from.outgoing, edge);
    const to = this.entries.get(destination);
    if (to !== undefined) dropEdge(to.incoming, edge);
    this.edgeTotal--;
  }

  incomingEdges(key: string): GraphEdge[] {
    return [...(this.entries.get(key)?.incoming ?? [])];
  }

  outgoingEdges(key: string): GraphEdge[] {
    return [...(this.entries.get(key)?.outgoing ?? [])];
  }

  /** Removes the node and every edge that starts or ends at it; an unknown key changes nothing. */
  removeSingleNode(key: string): void {
    const entry = this.entries.get(key);
    if (!entry) return;
    for (const edge of entry.outgoing ?? []) {
      const other = this.entries.get(edge.destination.key);
      if (other !== undefined && other !== entry) dropEdge(other.incoming, edge);
      this.edgeTotal--;
    }
    for (const edge of entry.incoming ?? []) {
      // An edge from the node to itself was counted with the outgoing ones.
      if (edge.source.key === key) continue;
      const other = this.entries.get(edge.source.key);
      if (other !== undefined) dropEdge(other.outgoing, edge);
      this.edgeTotal--;
    }
    entry.removed = true;
    this.entries.delete(key);
  }

  /**
   * Removes the nodes and every edge that starts or ends at one of them, as `removeSingleNode` of each would;
   * an edge between two of them is dropped with them, without mending either. Each is named by its key or by a
   * node this graph gave out, which spares the look-up while the graph still holds it; unknown ones change nothing.
   *
   * The work is done in a task of its own soon after, or first thing when the graph is next read or changed,
   * whichever comes first: a delete of thousands of positions so leaves the tree views' part of it to a moment
   * when nothing waits for it, and whoever looks at the graph sees it as if it had all been done at once.
   */
  removeNodes(nodes: readonly (string | GraphNode)[]): void {
    this.settle();
    if (nodes.length === 0) return;
    this.#leaving = nodes.slice();
    setTimeout(() => this.settle(), 0);
  }

  /**
   * Takes out the nodes that the last `removeNodes` named. Indexed loops that make nothing new but one list:
   * thousands of nodes can go before the engine has compiled this, and garbage would only bring the next
   * collection nearer.
   */
  private settle(): void {
    const nodes = this.#leaving;
    if (nodes.length === 0) return;
    this.#leaving = [];
    const removed = new Array<NodeEntry>(nodes.length);
    let count = 0;
    for (let i = 0; i < nodes.length; i++) {
      const node = nodes[i] as string | GraphNode;
      const entry = typeof node === "string" ? this.#entries.get(node) : this.entryOf(node);
      if (entry === undefined || entry.removed) continue;
      entry.removed = true;
      removed[count++] = entry;
    }
    for (let k = 0; k < count; k++) {
      const entry = removed[k] as NodeEntry;
      // An edge's ends are the entries of its nodes.
      const outgoing = entry.outgoing;
      if (outgoing !== null) {
        for (let i = 0; i < outgoing.length; i++) {
          const edge = outgoing[i] as GraphEdge;
          const other = edge.destination as NodeEntry;
          if (!other.removed) dropEdge(other.incoming, edge);
        }
        this.edgeTotal -= outgoing.length;
      }
      const incoming = entry.incoming;
      if (incoming === null) continue;
      for (let i = 0; i < incoming.length; i++) {
        const edge = incoming[i] as GraphEdge;
        const other = edge.source as NodeEntry;
        // An edge from a removed node was counted with its outgoing ones.
        if (other.removed) continue;
        dropEdge(other.outgoing, edge);
        this.edgeTotal--;
      }
    }
    for (let k = 0; k < count; k++) this.#entries.delete((removed[k] as NodeEntry).key);
  }

  /** The entry of a node given out by some graph: the node itself while this graph holds it, else looked up. */
  private entryOf(node: GraphNode): NodeEntry | undefined {
    const entry = node as Partial<NodeEntry>;
    if (entry.graph === this.serial && entry.removed === false) return entry as NodeEntry;
    return this.#entries.get(node.key);
  }

  /**
   * Gives every edge one new paint of that colour. When every edge still has the paint of the last reset, of
   * the same colour, nothing is done: the board resets after every move, and a graph can be large.
   */
  resetAllEdgesColours(color: EdgeColor): void {
    if (this.uniformPaint !== null && this.uniformPaint.color.value === color.value) return;
    const paint: EdgePaint = { color };
    for (const entry of this.entries.values())
      if (entry.outgoing !== null) for (const edge of entry.outgoing) edge.paint = paint;
    this.uniformPaint = paint;
  }

  /** Paints the incoming edges of the node and, walking backwards, of every ancestor. */
  changeAllParentEdgesColor(key: string, color: EdgeColor): void {
    this.changeAllParentEdgesColorHelper(key, { color }, new Set());
  }

  /** Paints the outgoing edges of the node and, walking forwards, of every descendant. */
  changeAllChildEdgesColor(key: string, color: EdgeColor): void {
    this.changeAllChildEdgesColorHelper(key, { color }, new Set());
  }

  /** The backward walk: nodes whose key is in visited are not entered again. */
  changeAllParentEdgesColorHelper(key: string, paint: EdgePaint, visited: Set<string>): void {
    this.paintWalk(
      key,
      paint,
      visited,
      (entry) => entry.incoming,
      (edge) => edge.source.key,
    );
  }

  /** The forward walk: nodes whose key is in visited are not entered again. */
  changeAllChildEdgesColorHelper(key: string, paint: EdgePaint, visited: Set<string>): void {
    this.paintWalk(
      key,
      paint,
      visited,
      (entry) => entry.outgoing,
      (edge) => edge.destination.key,
    );
  }

  // An explicit stack instead of recursion: a long line must not overflow the call stack.
  private paintWalk(
    start: string,
    paint: EdgePaint,
    visited: Set<string>,
    edgesOf: (entry: NodeEntry) => readonly GraphEdge[] | null,
    next: (edge: GraphEdge) => string,
  ): void {
    const stack = [start];
    while (stack.length > 0) {
      const key = stack.pop() as string;
      const entry = this.entries.get(key);
      for (const edge of (entry && edgesOf(entry)) ?? []) {
        edge.paint = paint;
        this.uniformPaint = null;
        const other = next(edge);
        if (!visited.has(other)) {
          visited.add(other);
          stack.push(other);
        }
      }
    }
  }
}
