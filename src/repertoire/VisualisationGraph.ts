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
 * The repertoire's positions and moves as plain nodes and edges, mirrored by the tree for the
 * tree views, which lay it out themselves. Nodes are identified by their key; an edge that repeats
 * an existing source and destination is ignored.
 */
export class VisualisationGraph {
  /** Asks the layout for a tree-like (layered, top to bottom) drawing. */
  isTree = true;
  private readonly nodeMap = new Map<string, GraphNode>();
  private edgeTotal = 0;
  private readonly outgoing = new Map<string, Map<string, GraphEdge>>();
  private readonly incoming = new Map<string, Map<string, GraphEdge>>();

  get nodes(): GraphNode[] {
    return [...this.nodeMap.values()];
  }

  /** Grouped by source, in the order the nodes and then their edges were added. */
  get edges(): GraphEdge[] {
    const edges: GraphEdge[] = [];
    for (const out of this.outgoing.values()) for (const edge of out.values()) edges.push(edge);
    return edges;
  }

  get nodeCount(): number {
    return this.nodeMap.size;
  }

  get edgeCount(): number {
    return this.edgeTotal;
  }

  getNode(key: string): GraphNode | undefined {
    return this.nodeMap.get(key);
  }

  hasNode(key: string): boolean {
    return this.nodeMap.has(key);
  }

  hasEdge(source: string, destination: string): boolean {
    return this.outgoing.get(source)?.has(destination) ?? false;
  }

  getEdge(source: string, destination: string): GraphEdge | undefined {
    return this.outgoing.get(source)?.get(destination);
  }

  addNode(key: string): GraphNode {
    let node = this.nodeMap.get(key);
    if (!node) {
      node = { key };
      this.nodeMap.set(key, node);
      this.outgoing.set(key, new Map());
      this.incoming.set(key, new Map());
    }
    return node;
  }

  /** Adds the edge and any missing end node; an edge already held is returned unchanged. */
  addEdge(source: string, destination: string, paint: EdgePaint | null = null): GraphEdge {
    const existing = this.getEdge(source, destination);
    if (existing) return existing;
    const edge: GraphEdge = { source: this.addNode(source), destination: this.addNode(destination), paint };
    this.outgoing.get(source)?.set(destination, edge);
    this.incoming.get(destination)?.set(source, edge);
    this.edgeTotal++;
    return edge;
  }

  removeEdge(source: string, destination: string): void {
    if (!this.outgoing.get(source)?.delete(destination)) return;
    this.incoming.get(destination)?.delete(source);
    this.edgeTotal--;
  }

  incomingEdges(key: string): GraphEdge[] {
    return [...(this.incoming.get(key)?.values() ?? [])];
  }

  outgoingEdges(key: string): GraphEdge[] {
    return [...(this.outgoing.get(key)?.values() ?? [])];
  }

  /** Removes the node and every edge that starts or ends at it; an unknown key changes nothing. */
  removeSingleNode(key: string): void {
    if (!this.nodeMap.has(key)) return;
    for (const destination of [...(this.outgoing.get(key)?.keys() ?? [])]) this.removeEdge(key, destination);
    for (const source of [...(this.incoming.get(key)?.keys() ?? [])]) this.removeEdge(source, key);
    this.nodeMap.delete(key);
    this.outgoing.delete(key);
    this.incoming.delete(key);
  }

  /** Gives every edge one new paint of that colour. */
  resetAllEdgesColours(color: EdgeColor): void {
    const paint: EdgePaint = { color };
    for (const out of this.outgoing.values()) for (const edge of out.values()) edge.paint = paint;
  }

  /** Paints the incoming edges of the node and, walking backwards, of every ancestor. */
  changeAllParentEdgesColor(key: string, color: EdgeColor): void {
    this.paintWalk(key, { color }, this.incoming, (edge) => edge.source.key);
  }

  /** Paints the outgoing edges of the node and, walking forwards, of every descendant. */
  changeAllChildEdgesColor(key: string, color: EdgeColor): void {
    this.paintWalk(key, { color }, this.outgoing, (edge) => edge.destination.key);
  }

  // An explicit stack instead of recursion: a long line must not overflow the call stack.
  private paintWalk(
    start: string,
    paint: EdgePaint,
    adjacency: Map<string, Map<string, GraphEdge>>,
    next: (edge: GraphEdge) => string,
  ): void {
    const visited = new Set<string>();
    const stack = [start];
    while (stack.length > 0) {
      const key = stack.pop() as string;
      for (const edge of adjacency.get(key)?.values() ?? []) {
        edge.paint = paint;
        const other = next(edge);
        if (!visited.has(other)) {
          visited.add(other);
          stack.push(other);
        }
      }
    }
  }
}
