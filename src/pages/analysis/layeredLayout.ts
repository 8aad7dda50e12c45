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
 * all run one layer to the right; an edge that closed a loop is carried reversed. Neighbour lists are packed:
 * node v's predecessors are pred[predStart[v]..predStart[v + 1]), its successors likewise.
 */
interface Layered {
  readonly size: number;
  /** The first of the points on longer edges. */
  readonly firstPlaceholder: number;
  readonly rank: Int32Array;
  readonly height: Float64Array;
  readonly predStart: Int32Array;
  readonly pred: Int32Array;
  readonly succStart: Int32Array;
  readonly succ: Int32Array;
  /**
   * Per input edge kept, in the input's order: its input edge, whether it was reversed, and its chain of
   * layered nodes from left to right, chainNodes[chainStart[c]..chainStart[c + 1]).
   */
  readonly chainEdge: Int32Array;
  readonly chainReversed: Uint8Array;
  readonly chainStart: Int32Array;
  readonly chainNodes: Int32Array;
}

/** Packs lists by their owner: the items of owner o are list[start[o]..start[o + 1]), in the order given. */
function packedLists(count: number, owner: Int32Array, item: Int32Array): { start: Int32Array; list: Int32Array } {
  const start = new Int32Array(count + 1);
  for (let k = 0; k < owner.length; k++)
    start[(owner[k] as number) + 1] = (start[(owner[k] as number) + 1] as number) + 1;
  for (let v = 0; v < count; v++) start[v + 1] = (start[v + 1] as number) + (start[v] as number);
  const fill = start.slice(0, count);
  const list = new Int32Array(owner.length);
  for (let k = 0; k < owner.length; k++) {
    const o = owner[k] as number;
    list[fill[o] as number] = item[k] as number;
    fill[o] = (fill[o] as number) + 1;
  }
  return { start, list };
}

/** Marks the edges that close a loop, by a depth-first walk from the sources and then from the rest in order. */
function loopClosingEdges(count: number, source: Int32Array, target: Int32Array): Uint8Array {
  const edgeNumbers = new Int32Array(source.length);
  for (let k = 0; k < source.length; k++) edgeNumbers[k] = k;
  const out = packedLists(count, source, edgeNumbers);
  const closing = new Uint8Array(source.length);
  const state = new Uint8Array(count); // 0 unseen, 1 on the walk's path, 2 done
  const hasIncoming = new Uint8Array(count);
  for (let k = 0; k < target.length; k++) hasIncoming[target[k] as number] = 1;
  const stack = new Int32Array(count);
  const next = new Int32Array(count);
  const walkFrom = (root: number) => {
    state[root] = 1;
    stack[0] = root;
    next[0] = out.start[root] as number;
    let top = 0;
    while (top >= 0) {
      const v = stack[top] as number;
      const i = next[top] as number;
      if (i === out.start[v + 1]) {
        state[v] = 2;
        top--;
        continue;
      }
      next[top] = i + 1;
      const e = out.list[i] as number;
      const w = target[e] as number;
      if (state[w] === 1) closing[e] = 1;
      else if (state[w] === 0) {
        state[w] = 1;
        top++;
        stack[top] = w;
        next[top] = out.start[w] as number;
      }
    }
  };
  for (let v = 0; v < count; v++) if (hasIncoming[v] === 0 && state[v] === 0) walkFrom(v);
  for (let v = 0; v < count; v++) if (state[v] === 0) walkFrom(v);
  return closing;
}

/** Layers by the longest path from the sources, so a transposition sits right of all its parents. */
function longestPathRanks(count: number, from: Int32Array, to: Int32Array): Int32Array {
  const rank = new Int32Array(count);
  const waiting = new Int32Array(count);
  for (let k = 0; k < to.length; k++) waiting[to[k] as number] = (waiting[to[k] as number] as number) + 1;
  const out = packedLists(count, from, to);
  const ready = new Int32Array(count);
  let tail = 0;
  for (let v = 0; v < count; v++) if (waiting[v] === 0) ready[tail++] = v;
  for (let head = 0; head < tail; head++) {
    const v = ready[head] as number;
    const next = (rank[v] as number) + 1;
    for (let k = out.start[v] as number; k < (out.start[v + 1] as number); k++) {
      const w = out.list[k] as number;
      if ((rank[w] as number) < next) rank[w] = next;
      waiting[w] = (waiting[w] as number) - 1;
      if (waiting[w] === 0) ready[tail++] = w;
    }
  }
  return rank;
}

function buildLayered(graph: NumberedGraph): Layered {
  const count = graph.widths.length;
  let keptCount = 0;
  for (let e = 0; e < graph.source.length; e++) if (graph.source[e] !== graph.target[e]) keptCount++;
  const kept = new Int32Array(keptCount);
  const source = new Int32Array(keptCount);
  const target = new Int32Array(keptCount);
  for (let e = 0, k = 0; e < graph.source.length; e++) {
    const s = graph.source[e] as number;
    const d = graph.target[e] as number;
    if (s === d) continue;
    kept[k] = e;
    source[k] = s;
    target[k++] = d;
  }
  const closing = loopClosingEdges(count, source, target);
  const from = new Int32Array(keptCount);
  const to = new Int32Array(keptCount);
  for (let k = 0; k < keptCount; k++) {
    from[k] = closing[k] === 1 ? (target[k] as number) : (source[k] as number);
    to[k] = closing[k] === 1 ? (source[k] as number) : (target[k] as number);
  }
  const nodeRank = longestPathRanks(count, from, to);

  // One placeholder per layer an edge crosses, numbered in the order of the edges.
  let size = count;
  const chainStart = new Int32Array(keptCount + 1);
  for (let k = 0; k < keptCount; k++) {
    const length = (nodeRank[to[k] as number] as number) - (nodeRank[from[k] as number] as number) + 1;
    chainStart[k + 1] = (chainStart[k] as number) + length;
    size += length - 2;
  }
  const rank = new Int32Array(size);
  rank.set(nodeRank);
  const height = new Float64Array(size);
  for (let v = 0; v < count; v++) height[v] = graph.heights[v] as number;
  const chainNodes = new Int32Array(chainStart[keptCount] as number);
  const segmentCount = (chainStart[keptCount] as number) - keptCount;
  const upper = new Int32Array(segmentCount);
  const lower = new Int32Array(segmentCount);
  let next = count;
  let segment = 0;
  for (let k = 0; k < keptCount; k++) {
    const u = from[k] as number;
    const v = to[k] as number;
    let at = chainStart[k] as number;
    chainNodes[at++] = u;
    for (let r = (nodeRank[u] as number) + 1; r < (nodeRank[v] as number); r++) {
      rank[next] = r;
      chainNodes[at++] = next++;
    }
    chainNodes[at] = v;
    for (let i = (chainStart[k] as number) + 1; i <= at; i++) {
      upper[segment] = chainNodes[i - 1] as number;
      lower[segment++] = chainNodes[i] as number;
    }
  }
  const preds = packedLists(size, lower, upper);
  const succs = packedLists(size, upper, lower);
  return {
    size,
    firstPlaceholder: count,
    rank,
    height,
    predStart: preds.start,
    pred: preds.list,
    succStart: succs.start,
    succ: succs.list,
    chainEdge: kept,
    chainReversed: closing,
    chainStart,
    chainNodes,
  };
}

/**
 * The layers' orders, packed: layer r is order[layerStart[r]..layerStart[r + 1]), and pos[v] is node v's
 * place in its layer.
 */
export interface LayerOrder {
  readonly order: Int32Array;
  readonly layerStart: Int32Array;
  readonly pos: Int32Array;
}

/** The first order of each layer: the order in which a depth-first walk from the sources meets the nodes. */
function initialOrder(graph: Layered, layerCount: number): LayerOrder {
  const layerStart = new Int32Array(layerCount + 1);
  for (let v = 0; v < graph.size; v++) {
    const r = graph.rank[v] as number;
    layerStart[r + 1] = (layerStart[r + 1] as number) + 1;
  }
  for (let r = 0; r < layerCount; r++) layerStart[r + 1] = (layerStart[r + 1] as number) + (layerStart[r] as number);
  const fill = layerStart.slice(0, layerCount);
  const order = new Int32Array(graph.size);
  const pos = new Int32Array(graph.size);
  const seen = new Uint8Array(graph.size);
  // A node goes on the stack at most once per edge into it and once as a root.
  const stack = new Int32Array(graph.succ.length + 1);
  const { succStart, succ } = graph;
  const visit = (root: number) => {
    let length = 1;
    stack[0] = root;
    while (length > 0) {
      const v = stack[--length] as number;
      if (seen[v] === 1) continue;
      seen[v] = 1;
      const r = graph.rank[v] as number;
      const at = fill[r] as number;
      order[at] = v;
      pos[v] = at - (layerStart[r] as number);
      fill[r] = at + 1;
      for (let k = (succStart[v + 1] as number) - 1; k >= (succStart[v] as number); k--) {
        const w = succ[k] as number;
        if (seen[w] === 0) stack[length++] = w;
      }
    }
  };
  for (let v = 0; v < graph.size; v++) if (graph.predStart[v] === graph.predStart[v + 1] && seen[v] === 0) visit(v);
  for (let v = 0; v < graph.size; v++) if (seen[v] === 0) visit(v);
  return { order, layerStart, pos };
}

/** Scratch space of the crossing counts and sorts, grown as needed and shared by every layout of a thread. */
let endsBuffer = new Int32Array(1024);
let fenwickBuffer = new Int32Array(1024);
let keyBuffer = new Float64Array(1024);
let wholeBuffer = new Int32Array(1024);
let placeBuffer = new Int32Array(1024);
let layerBuffer = new Int32Array(1024);
let countBuffer = new Int32Array(1024);

/** Crossings between layer r and the next, counted as inversions with a Fenwick tree. */
function crossingsBetween(graph: Layered, layers: LayerOrder, r: number): number {
  const { order, layerStart, pos } = layers;
  const { succStart, succ } = graph;
  const first = layerStart[r] as number;
  const end = layerStart[r + 1] as number;
  const lowerSize = (layerStart[r + 2] as number) - end;
  let count = 0;
  for (let i = first; i < end; i++) {
    const u = order[i] as number;
    count += (succStart[u + 1] as number) - (succStart[u] as number);
  }
  if (endsBuffer.length < count) endsBuffer = new Int32Array(Math.max(count, 2 * endsBuffer.length));
  if (fenwickBuffer.length < lowerSize + 1)
    fenwickBuffer = new Int32Array(Math.max(lowerSize + 1, 2 * fenwickBuffer.length));
  const ends = endsBuffer;
  const tree = fenwickBuffer;
  let length = 0;
  for (let i = first; i < end; i++) {
    const u = order[i] as number;
    // The ends of one node's edges in order: an insertion sort, as a node has few edges.
    const start = length;
    for (let s = succStart[u] as number; s < (succStart[u + 1] as number); s++) {
      const p = pos[succ[s] as number] as number;
      let k = length++;
      while (k > start && (ends[k - 1] as number) > p) {
        ends[k] = ends[k - 1] as number;
        k--;
      }
      ends[k] = p;
    }
  }
  // Ends in order, as between most layers of a repertoire, cross nowhere.
  let inOrder = true;
  for (let i = 1; i < length && inOrder; i++) inOrder = (ends[i - 1] as number) <= (ends[i] as number);
  if (inOrder) return 0;
  tree.fill(0, 0, lowerSize + 1);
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

/** A layer's place in the composite sort keys: below 2^20 nodes, so that key and place share one exact number. */
const PLACES = 2 ** 20;
/** Barycentres are compared to 1/4096 of a place, finer than any two means of up to 64 neighbours can differ. */
const KEY_STEPS = 4096;

/**
 * Sorts layer r by the mean position of each node's neighbours in the layer before, ties kept in their order;
 * a node without any stays put. Means are compared to 1/KEY_STEPS of a place, ties by place: the mean and the
 * place go into one number. The layer is sorted by the whole part of the mean first, by counting, and only
 * the few runs that hold a fraction are sorted further by that number.
 */
function sortByBarycentre(layers: LayerOrder, r: number, start: Int32Array, neighbour: Int32Array): boolean {
  const { order, layerStart, pos } = layers;
  const first = layerStart[r] as number;
  const length = (layerStart[r + 1] as number) - first;
  if (length >= PLACES) return false;
  if (keyBuffer.length < length) {
    keyBuffer = new Float64Array(Math.max(length, 2 * keyBuffer.length));
    wholeBuffer = new Int32Array(keyBuffer.length);
    placeBuffer = new Int32Array(keyBuffer.length);
    layerBuffer = new Int32Array(keyBuffer.length);
  }
  const keys = keyBuffer;
  const whole = wholeBuffer;
  let sorted = true;
  let previous = Number.NEGATIVE_INFINITY;
  let wholeCount = 0;
  for (let i = 0; i < length; i++) {
    const v = order[first + i] as number;
    const low = start[v] as number;
    const high = start[v + 1] as number;
    let key = i;
    if (high > low) {
      let sum = 0;
      for (let k = low; k < high; k++) sum += pos[neighbour[k] as number] as number;
      key = sum / (high - low);
    }
    const composite = Math.floor(key * KEY_STEPS) * PLACES + i;
    if (composite < previous) sorted = false;
    previous = composite;
    keys[i] = composite;
    const part = Math.floor(key);
    whole[i] = part;
    if (part >= wholeCount) wholeCount = part + 1;
  }
  // A layer already in order (as many are after the first sweeps) keeps it without a sort.
  if (sorted) return false;
  if (countBuffer.length < wholeCount + 1)
    countBuffer = new Int32Array(Math.max(wholeCount + 1, 2 * countBuffer.length));
  const counts = countBuffer;
  counts.fill(0, 0, wholeCount + 1);
  for (let i = 0; i < length; i++) counts[(whole[i] as number) + 1] = (counts[(whole[i] as number) + 1] as number) + 1;
  for (let w = 0; w < wholeCount; w++) counts[w + 1] = (counts[w + 1] as number) + (counts[w] as number);
  const places = placeBuffer;
  for (let i = 0; i < length; i++) {
    const w = whole[i] as number;
    places[counts[w] as number] = i;
    counts[w] = (counts[w] as number) + 1;
  }
  // Within a whole part, places are in order; a fraction moves a node on past those of smaller number.
  for (let j = 1; j < length; j++) {
    const i = places[j] as number;
    const key = keys[i] as number;
    let k = j;
    while (k > 0 && (keys[places[k - 1] as number] as number) > key) {
      places[k] = places[k - 1] as number;
      k--;
    }
    places[k] = i;
  }
  const before = layerBuffer;
  before.set(order.subarray(first, first + length));
  for (let i = 0; i < length; i++) {
    const v = before[places[i] as number] as number;
    order[first + i] = v;
    pos[v] = i;
  }
  return true;
}

/**
 * Alternating sweeps of the barycentre heuristic; the order with the fewest crossings wins. A layer is sorted
 * again only when it or the layer it is sorted by changed since it was last sorted that way, and crossings are
 * counted again only between layers of which one changed: the same result as doing it all every time.
 */
function orderLayers(graph: Layered, layerCount: number): LayerOrder {
  const current = initialOrder(graph, layerCount);
  const between = new Float64Array(Math.max(0, layerCount - 1));
  for (let r = 0; r + 1 < layerCount; r++) between[r] = crossingsBetween(graph, current, r);
  let best = between.reduce((sum, value) => sum + value, 0);
  const bestOrder = current.order.slice();
  // Changes of each layer, and what a layer and its neighbour had when it was last sorted forward or backward.
  const version = new Float64Array(layerCount);
  const sortedForward = new Float64Array(2 * layerCount).fill(-1);
  const sortedBackward = new Float64Array(2 * layerCount).fill(-1);
  const counted = new Float64Array(2 * Math.max(0, layerCount - 1));
  const sortAgainst = (r: number, other: number, start: Int32Array, neighbour: Int32Array, seen: Float64Array) => {
    if (seen[2 * r] === version[r] && seen[2 * r + 1] === version[other]) return;
    if (sortByBarycentre(current, r, start, neighbour)) version[r] = (version[r] as number) + 1;
    seen[2 * r] = version[r] as number;
    seen[2 * r + 1] = version[other] as number;
  };
  for (let pass = 0; pass < ORDERING_PASSES && best > 0; pass++) {
    if (pass % 2 === 0) {
      for (let r = 1; r < layerCount; r++) sortAgainst(r, r - 1, graph.predStart, graph.pred, sortedForward);
    } else {
      for (let r = layerCount - 2; r >= 0; r--) sortAgainst(r, r + 1, graph.succStart, graph.succ, sortedBackward);
    }
    let crossings = 0;
    for (let r = 0; r + 1 < layerCount; r++) {
      if (counted[2 * r] !== version[r] || counted[2 * r + 1] !== version[r + 1]) {
        between[r] = crossingsBetween(graph, current, r);
        counted[2 * r] = version[r] as number;
        counted[2 * r + 1] = version[r + 1] as number;
      }
      crossings += between[r] as number;
    }
    if (crossings < best) {
      best = crossings;
      bestOrder.set(current.order);
    }
  }
  const pos = new Int32Array(graph.size);
  for (let r = 0; r < layerCount; r++) {
    for (let i = current.layerStart[r] as number; i < (current.layerStart[r + 1] as number); i++) {
      pos[bestOrder[i] as number] = i - (current.layerStart[r] as number);
    }
  }
  return { order: bestOrder, layerStart: current.layerStart, pos };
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
  for (let v = 0; v < graph.size; v++) layerCount = Math.max(layerCount, (graph.rank[v] as number) + 1);
  const layers = orderLayers(graph, layerCount);
  const y = alignedCoordinates(graph, layers, spacing.nodeSpacing);

  const layerWidth = new Float64Array(layerCount);
  for (let v = 0; v < count; v++) {
    const r = graph.rank[v] as number;
    layerWidth[r] = Math.max(layerWidth[r] as number, input.widths[v] as number);
  }
  const layerLeft = new Float64Array(layerCount);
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
  const chainCount = graph.chainEdge.length;
  const points = new Float64Array(4 * graph.chainNodes.length);
  const pointStart = new Int32Array(chainCount + 1);
  let at = 0;
  for (let c = 0; c < chainCount; c++) {
    const start = at;
    pointStart[c] = start;
    const first = graph.chainStart[c] as number;
    const last = (graph.chainStart[c + 1] as number) - 1;
    for (let i = first; i <= last; i++) {
      const v = graph.chainNodes[i] as number;
      const r = graph.rank[v] as number;
      const py = (y[v] as number) - top;
      const left = layerLeft[r] as number;
      const right = left + (layerWidth[r] as number);
      // The left end, but at the source its box's right side; then the layer's right side, but at the destination.
      for (let end = 0; end < 2; end++) {
        if (end === 1 && i === last) break;
        const px = end === 1 ? right : i === first ? left + (v < count ? (input.widths[v] as number) : 0) : left;
        if (at > start && points[2 * at - 2] === px && points[2 * at - 1] === py) continue;
        points[2 * at] = px;
        points[2 * at + 1] = py;
        at++;
      }
    }
    if (graph.chainReversed[c] === 1) {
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
  pointStart[chainCount] = at;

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
