import { alignedCoordinates } from "./alignedCoordinates.js";
import type { LaidOutEdge, Point, TreeLayout, TreeLayoutInput } from "./treeLayout.js";

export interface LayeredLayoutSpacing {
  /** Horizontal space between layers, besides the widest box of each layer. */
  readonly layerSpacing: number;
  /** Vertical space between neighbouring boxes (and edges passing through) within a layer. */
  readonly nodeSpacing: number;
}

const ORDERING_PASSES = 10;

/**
 * The layered graph: the input's boxes first, then one point per layer crossed by a longer edge. Edges
 * all run one layer to the right; an edge that closed a loop is carried reversed.
 */
interface Layered {
  readonly size: number;
  /** The first of the points on longer edges. */
  readonly firstPlaceholder: number;
  readonly rank: number[];
  readonly height: number[];
  readonly preds: number[][];
  readonly succs: number[][];
  /** Per input edge kept, its chain of layered nodes from left to right and whether it was reversed. */
  readonly chains: { readonly edge: number; readonly nodes: number[]; readonly reversed: boolean }[];
}

/** Marks the edges that close a loop, by a depth-first walk from the sources and then from the rest in order. */
function loopClosingEdges(count: number, out: readonly number[][], edgeTarget: readonly number[]): boolean[] {
  const closing = new Array<boolean>(edgeTarget.length).fill(false);
  const state = new Uint8Array(count); // 0 unseen, 1 on the walk's path, 2 done
  const hasIncoming = new Uint8Array(count);
  for (const target of edgeTarget) hasIncoming[target] = 1;
  const roots: number[] = [];
  for (let v = 0; v < count; v++) if (hasIncoming[v] === 0) roots.push(v);
  for (let v = 0; v < count; v++) roots.push(v);
  const stack: number[] = [];
  const next: number[] = [];
  for (const root of roots) {
    if (state[root] !== 0) continue;
    state[root] = 1;
    stack.push(root);
    next.push(0);
    while (stack.length > 0) {
      const top = stack.length - 1;
      const v = stack[top] as number;
      const edges = out[v] as number[];
      const i = next[top] as number;
      if (i === edges.length) {
        state[v] = 2;
        stack.pop();
        next.pop();
        continue;
      }
      next[top] = i + 1;
      const e = edges[i] as number;
      const w = edgeTarget[e] as number;
      if (state[w] === 1) closing[e] = true;
      else if (state[w] === 0) {
        state[w] = 1;
        stack.push(w);
        next.push(0);
      }
    }
  }
  return closing;
}

/** Layers by the longest path from the sources, so a transposition sits right of all its parents. */
function longestPathRanks(count: number, from: readonly number[], to: readonly number[]): number[] {
  const rank = new Array<number>(count).fill(0);
  const waiting = new Array<number>(count).fill(0);
  const out: number[][] = Array.from({ length: count }, () => []);
  for (let e = 0; e < from.length; e++) {
    waiting[to[e] as number] = (waiting[to[e] as number] as number) + 1;
    (out[from[e] as number] as number[]).push(to[e] as number);
  }
  const ready: number[] = [];
  for (let v = 0; v < count; v++) if (waiting[v] === 0) ready.push(v);
  for (let head = 0; head < ready.length; head++) {
    const v = ready[head] as number;
    for (const w of out[v] as number[]) {
      rank[w] = Math.max(rank[w] as number, (rank[v] as number) + 1);
      waiting[w] = (waiting[w] as number) - 1;
      if (waiting[w] === 0) ready.push(w);
    }
  }
  return rank;
}

function buildLayered(graph: NumberedGraph): Layered {
  const count = graph.widths.length;
  const kept: number[] = [];
  const source: number[] = [];
  const target: number[] = [];
  for (let e = 0; e < graph.source.length; e++) {
    const s = graph.source[e] as number;
    const d = graph.target[e] as number;
    if (s === d) continue;
    kept.push(e);
    source.push(s);
    target.push(d);
  }
  const out: number[][] = Array.from({ length: count }, () => []);
  for (let k = 0; k < kept.length; k++) (out[source[k] as number] as number[]).push(k);
  const closing = loopClosingEdges(count, out, target);
  const from = kept.map((_, k) => (closing[k] ? target[k] : source[k]) as number);
  const to = kept.map((_, k) => (closing[k] ? source[k] : target[k]) as number);
  const rank = longestPathRanks(count, from, to);

  const height = Array.from(graph.heights);
  const preds: number[][] = Array.from({ length: count }, () => []);
  const succs: number[][] = Array.from({ length: count }, () => []);
  const chains: Layered["chains"] = [];
  let size = count;
  for (let k = 0; k < kept.length; k++) {
    const u = from[k] as number;
    const v = to[k] as number;
    const nodes = [u];
    for (let r = (rank[u] as number) + 1; r < (rank[v] as number); r++) {
      rank.push(r);
      height.push(0);
      preds.push([]);
      succs.push([]);
      nodes.push(size++);
    }
    nodes.push(v);
    for (let i = 1; i < nodes.length; i++) {
      (succs[nodes[i - 1] as number] as number[]).push(nodes[i] as number);
      (preds[nodes[i] as number] as number[]).push(nodes[i - 1] as number);
    }
    chains.push({ edge: kept[k] as number, nodes, reversed: closing[k] as boolean });
  }
  return { size, firstPlaceholder: count, rank, height, preds, succs, chains };
}

/** The first order of each layer: the order in which a depth-first walk from the sources meets the nodes. */
function initialOrder(graph: Layered, layerCount: number): number[][] {
  const layers: number[][] = Array.from({ length: layerCount }, () => []);
  const seen = new Uint8Array(graph.size);
  const visit = (root: number) => {
    const stack = [root];
    while (stack.length > 0) {
      const v = stack.pop() as number;
      if (seen[v] === 1) continue;
      seen[v] = 1;
      (layers[graph.rank[v] as number] as number[]).push(v);
      const next = graph.succs[v] as number[];
      for (let i = next.length - 1; i >= 0; i--) if (seen[next[i] as number] === 0) stack.push(next[i] as number);
    }
  };
  for (let v = 0; v < graph.size; v++) if ((graph.preds[v] as number[]).length === 0) visit(v);
  for (let v = 0; v < graph.size; v++) visit(v);
  return layers;
}

/** Scratch space of the crossing counts and sorts, grown as needed and shared by every layout of a thread. */
let endsBuffer = new Int32Array(1024);
let fenwickBuffer = new Int32Array(1024);
let keyBuffer = new Float64Array(1024);

/** Crossings between two neighbouring layers, counted as inversions with a Fenwick tree. */
function crossingsBetween(graph: Layered, upper: readonly number[], lowerSize: number, pos: Int32Array): number {
  let count = 0;
  for (const u of upper) count += (graph.succs[u] as number[]).length;
  if (endsBuffer.length < count) endsBuffer = new Int32Array(Math.max(count, 2 * endsBuffer.length));
  if (fenwickBuffer.length < lowerSize + 1)
    fenwickBuffer = new Int32Array(Math.max(lowerSize + 1, 2 * fenwickBuffer.length));
  const ends = endsBuffer;
  const tree = fenwickBuffer;
  tree.fill(0, 0, lowerSize + 1);
  let length = 0;
  for (const u of upper) {
    // The ends of one node's edges in order: an insertion sort, as a node has few edges.
    const start = length;
    for (const w of graph.succs[u] as number[]) {
      const p = pos[w] as number;
      let k = length++;
      while (k > start && (ends[k - 1] as number) > p) {
        ends[k] = ends[k - 1] as number;
        k--;
      }
      ends[k] = p;
    }
  }
  let crossings = 0;
  for (let i = 0; i < length; i++) {
    const p = (ends[i] as number) + 1;
    // Earlier edges ending strictly below this one cross it.
    let atMost = 0;
    for (let j = p; j > 0; j -= j & -j) atMost += tree[j] as number;
    crossings += i - atMost;
    for (let j = p; j <= lowerSize; j += j & -j) tree[j] = (tree[j] as number) + 1;
  }
  return crossings;
}

function storePositions(layers: readonly number[][], pos: Int32Array): void {
  for (const layer of layers) {
    for (let i = 0; i < layer.length; i++) pos[layer[i] as number] = i;
  }
}

/** A layer's place in the composite sort keys: below 2^20 nodes, so that key and place share one exact number. */
const PLACES = 2 ** 20;
/** Barycentres are compared to 1/4096 of a place, finer than any two means of up to 64 neighbours can differ. */
const KEY_STEPS = 4096;

/**
 * Sorts a layer by the mean position of each node's neighbours in the layer before, ties kept in their order;
 * a node without any stays put. The mean and the place go into one number, sorted natively.
 */
function sortByBarycentre(layer: number[], neighbours: readonly number[][], pos: Int32Array): boolean {
  const length = layer.length;
  if (keyBuffer.length < length) keyBuffer = new Float64Array(Math.max(length, 2 * keyBuffer.length));
  const keys = keyBuffer.subarray(0, length);
  let sorted = true;
  let previous = Number.NEGATIVE_INFINITY;
  for (let i = 0; i < length; i++) {
    const list = neighbours[layer[i] as number] as number[];
    let key = i;
    if (list.length > 0) {
      let sum = 0;
      for (const w of list) sum += pos[w] as number;
      key = sum / list.length;
    }
    const composite = Math.floor(key * KEY_STEPS) * PLACES + i;
    if (composite < previous) sorted = false;
    previous = composite;
    keys[i] = composite;
  }
  // A layer already in order (as many are after the first sweeps) keeps it without a sort.
  if (sorted || length >= PLACES) return false;
  keys.sort();
  const before = layer.slice();
  for (let i = 0; i < length; i++) {
    const v = before[(keys[i] as number) % PLACES] as number;
    layer[i] = v;
    pos[v] = i;
  }
  return true;
}

/**
 * Alternating sweeps of the barycentre heuristic; the order with the fewest crossings wins. A layer is sorted
 * again only when it or the layer it is sorted by changed since it was last sorted that way, and crossings are
 * counted again only between layers of which one changed: the same result as doing it all every time.
 */
function orderLayers(graph: Layered, layerCount: number): number[][] {
  let layers = initialOrder(graph, layerCount);
  const pos = new Int32Array(graph.size);
  storePositions(layers, pos);
  const between = new Float64Array(Math.max(0, layerCount - 1));
  for (let r = 0; r + 1 < layerCount; r++) {
    between[r] = crossingsBetween(graph, layers[r] as number[], (layers[r + 1] as number[]).length, pos);
  }
  let best = between.reduce((sum, value) => sum + value, 0);
  const current = layers.map((layer) => [...layer]);
  // Changes of each layer, and what a layer and its neighbour had when it was last sorted forward or backward.
  const version = new Float64Array(layerCount);
  const sortedForward = new Float64Array(2 * layerCount).fill(-1);
  const sortedBackward = new Float64Array(2 * layerCount).fill(-1);
  const counted = new Float64Array(2 * Math.max(0, layerCount - 1));
  for (let r = 0; r + 1 < layerCount; r++) {
    counted[2 * r] = 0;
    counted[2 * r + 1] = 0;
  }
  const sortAgainst = (r: number, other: number, neighbours: readonly number[][], seen: Float64Array) => {
    if (seen[2 * r] === version[r] && seen[2 * r + 1] === version[other]) return;
    if (sortByBarycentre(current[r] as number[], neighbours, pos)) version[r] = (version[r] as number) + 1;
    seen[2 * r] = version[r] as number;
    seen[2 * r + 1] = version[other] as number;
  };
  for (let pass = 0; pass < ORDERING_PASSES && best > 0; pass++) {
    if (pass % 2 === 0) {
      for (let r = 1; r < layerCount; r++) sortAgainst(r, r - 1, graph.preds, sortedForward);
    } else {
      for (let r = layerCount - 2; r >= 0; r--) sortAgainst(r, r + 1, graph.succs, sortedBackward);
    }
    let crossings = 0;
    for (let r = 0; r + 1 < layerCount; r++) {
      if (counted[2 * r] !== version[r] || counted[2 * r + 1] !== version[r + 1]) {
        between[r] = crossingsBetween(graph, current[r] as number[], (current[r + 1] as number[]).length, pos);
        counted[2 * r] = version[r] as number;
        counted[2 * r + 1] = version[r + 1] as number;
      }
      crossings += between[r] as number;
    }
    if (crossings < best) {
      best = crossings;
      layers = current.map((layer) => [...layer]);
    }
  }
  storePositions(layers, pos);
  return layers;
}

/** A graph by numbers: node i has the given width and height, edge e runs from source[e] to target[e]. */
export interface NumberedGraph {
  readonly widths: ArrayLike<number>;
  readonly heights: ArrayLike<number>;
  readonly source: ArrayLike<number>;
  readonly target: ArrayLike<number>;
}

/**
 * A numbered graph laid out: node i's top-left corner at (x[i], y[i]); edge e (those from a node to itself
 * are left out) runs through the points (points[2k], points[2k + 1]) for k from pointStart[e] to
 * pointStart[e + 1].
 */
export interface NumberedLayout {
  readonly x: Float64Array;
  readonly y: Float64Array;
  readonly pointStart: Int32Array;
  readonly points: Float64Array;
  readonly width: number;
  readonly height: number;
}

/**
 * A layered drawing from left to right: layers by the longest path from the sources (edges closing a
 * loop reversed first), order within the layers by barycentre sweeps from a depth-first order, centres
 * by the average of four median alignments, and edges as polylines through the layers they cross. Boxes of a
 * layer share their left side; an edge closing a loop still runs from its source.
 */
export function layeredLayoutNumbered(input: NumberedGraph, spacing: LayeredLayoutSpacing): NumberedLayout {
  const graph = buildLayered(input);
  const count = input.widths.length;
  let layerCount = 0;
  for (const r of graph.rank) layerCount = Math.max(layerCount, r + 1);
  const layers = orderLayers(graph, layerCount);
  const y = alignedCoordinates(graph, layers, spacing.nodeSpacing);

  const layerWidth = new Array<number>(layerCount).fill(0);
  for (let v = 0; v < count; v++) {
    const r = graph.rank[v] as number;
    layerWidth[r] = Math.max(layerWidth[r] as number, input.widths[v] as number);
  }
  const layerLeft = new Array<number>(layerCount).fill(0);
  for (let r = 1; r < layerCount; r++) {
    layerLeft[r] = (layerLeft[r - 1] as number) + (layerWidth[r - 1] as number) + spacing.layerSpacing;
  }

  let top = Number.POSITIVE_INFINITY;
  for (let v = 0; v < graph.size; v++) top = Math.min(top, (y[v] as number) - (graph.height[v] as number) / 2);
  if (!Number.isFinite(top)) top = 0;

  const boxX = new Float64Array(count);
  const boxY = new Float64Array(count);
  for (let v = 0; v < count; v++) {
    boxX[v] = layerLeft[graph.rank[v] as number] as number;
    boxY[v] = (y[v] as number) - (input.heights[v] as number) / 2 - top;
  }

  // Points of each chain, in the order of the input's edges; at most two a layer.
  const byEdge = new Int32Array(input.source.length).fill(-1);
  let pointCount = 0;
  graph.chains.forEach((chain, c) => {
    byEdge[chain.edge] = c;
    pointCount += 2 * chain.nodes.length;
  });
  const points = new Float64Array(2 * pointCount);
  const pointStart = new Int32Array(graph.chains.length + 1);
  let at = 0;
  let routedCount = 0;
  for (let e = 0; e < byEdge.length; e++) {
    const c = byEdge[e] as number;
    if (c < 0) continue;
    const chain = graph.chains[c] as Layered["chains"][number];
    const start = at;
    pointStart[routedCount++] = start;
    const add = (px: number, py: number) => {
      if (at > start && points[2 * at - 2] === px && points[2 * at - 1] === py) return;
      points[2 * at] = px;
      points[2 * at + 1] = py;
      at++;
    };
    const nodes = chain.nodes;
    for (let i = 0; i < nodes.length; i++) {
      const v = nodes[i] as number;
      const r = graph.rank[v] as number;
      const py = (y[v] as number) - top;
      const left = layerLeft[r] as number;
      const right = left + (layerWidth[r] as number);
      if (i === 0) {
        add(left + (v < count ? (input.widths[v] as number) : 0), py);
        add(right, py);
      } else if (i === nodes.length - 1) {
        add(left, py);
      } else {
        add(left, py);
        add(right, py);
      }
    }
    if (chain.reversed) {
      for (let low = start, high = at - 1; low < high; low++, high--) {
        const lx = points[2 * low] as number;
        const ly = points[2 * low + 1] as number;
        points[2 * low] = points[2 * high] as number;
        points[2 * low + 1] = points[2 * high + 1] as number;
        points[2 * high] = lx;
        points[2 * high + 1] = ly;
      }
    }
  }
  pointStart[routedCount] = at;

  let bottom = 0;
  for (let v = 0; v < graph.size; v++) {
    bottom = Math.max(bottom, (y[v] as number) + (graph.height[v] as number) / 2 - top);
  }
  const last = layerCount - 1;
  const width = layerCount === 0 ? 0 : (layerLeft[last] as number) + (layerWidth[last] as number);
  return { x: boxX, y: boxY, pointStart, points: points.slice(0, 2 * at), width, height: bottom };
}

/** `layeredLayoutNumbered` of boxes and edges by key; an edge whose ends are not both boxes is left out. */
export function layeredLayout(input: TreeLayoutInput, spacing: LayeredLayoutSpacing): TreeLayout {
  const index = new Map(input.nodes.map((node, i) => [node.key, i]));
  const kept = input.edges.filter((edge) => index.has(edge.source) && index.has(edge.destination));
  const laidOut = layeredLayoutNumbered(
    {
      widths: input.nodes.map((node) => node.width),
      heights: input.nodes.map((node) => node.height),
      source: kept.map((edge) => index.get(edge.source) as number),
      target: kept.map((edge) => index.get(edge.destination) as number),
    },
    spacing,
  );
  const boxes = input.nodes.map((node, v) => ({
    key: node.key,
    x: laidOut.x[v] as number,
    y: laidOut.y[v] as number,
    width: node.width,
    height: node.height,
  }));
  const edges: LaidOutEdge[] = [];
  let e = 0;
  for (const edge of kept) {
    if (edge.source === edge.destination) continue;
    const points: Point[] = [];
    for (let k = laidOut.pointStart[e] as number; k < (laidOut.pointStart[e + 1] as number); k++) {
      points.push({ x: laidOut.points[2 * k] as number, y: laidOut.points[2 * k + 1] as number });
    }
    edges.push({ source: edge.source, destination: edge.destination, points });
    e++;
  }
  return { boxes, edges, width: laidOut.width, height: laidOut.height };
}
