import type { LayerOrder } from "./layeredLayout.js";

/**
 * What the coordinate assignment reads of a layered graph: every edge joins neighbouring layers, and the
 * nodes from `firstPlaceholder` on are the points of longer edges on the layers they cross. Node v's
 * predecessors are pred[predStart[v]..predStart[v + 1]), its successors likewise.
 */
export interface AlignableGraph {
  readonly size: number;
  /** Extent of each node along its layer; 0 for a placeholder. */
  readonly height: Float64Array;
  readonly predStart: Int32Array;
  readonly pred: Int32Array;
  readonly succStart: Int32Array;
  readonly succ: Int32Array;
  readonly firstPlaceholder: number;
}

/** One of the four alignments: which neighbours a node lines up with, and from which end of its layer. */
interface Direction {
  /** Sweeps the layers from the first, lining nodes up with their predecessors; else from the last, with their successors. */
  readonly forward: boolean;
  /** Walks each layer from its start (smallest coordinate); else from its end. */
  readonly fromStart: boolean;
}

const DIRECTIONS: readonly Direction[] = [
  { forward: true, fromStart: true },
  { forward: true, fromStart: false },
  { forward: false, fromStart: true },
  { forward: false, fromStart: false },
];

/** Each node's list in order of position, ties in their order: an insertion sort, as a node has few neighbours. */
function sortedByPosition(start: Int32Array, list: Int32Array, pos: Int32Array): Int32Array {
  const sorted = list.slice();
  for (let v = 0; v + 1 < start.length; v++) {
    const low = start[v] as number;
    const high = start[v + 1] as number;
    for (let i = low + 1; i < high; i++) {
      const w = sorted[i] as number;
      const p = pos[w] as number;
      let k = i;
      while (k > low && (pos[sorted[k - 1] as number] as number) > p) {
        sorted[k] = sorted[k - 1] as number;
        k--;
      }
      sorted[k] = w;
    }
  }
  return sorted;
}

/** Key of the edge from `upper` (the earlier layer) to `lower`. */
function segmentKey(upper: number, lower: number, size: number): number {
  return upper * size + lower;
}

/**
 * Edges that cross an edge between two placeholders. Such an edge is never lined up, so long edges stay
 * straight. One scan per pair of layers.
 */
function conflictingSegments(graph: AlignableGraph, layers: LayerOrder): Set<number> {
  const { order, layerStart, pos } = layers;
  const { predStart, pred, firstPlaceholder } = graph;
  const marked = new Set<number>();
  for (let r = 0; r + 2 < layerStart.length; r++) {
    const upperLength = (layerStart[r + 1] as number) - (layerStart[r] as number);
    const lowerFirst = layerStart[r + 1] as number;
    const lowerLength = (layerStart[r + 2] as number) - lowerFirst;
    let k0 = 0;
    let scan = 0;
    for (let l1 = 0; l1 < lowerLength; l1++) {
      const v = order[lowerFirst + l1] as number;
      let inner = -1;
      if (v >= firstPlaceholder && (predStart[v] as number) < (predStart[v + 1] as number)) {
        const u = pred[predStart[v] as number] as number;
        if (u >= firstPlaceholder) inner = u;
      }
      if (inner < 0 && l1 !== lowerLength - 1) continue;
      const k1 = inner < 0 ? upperLength - 1 : (pos[inner] as number);
      for (; scan <= l1; scan++) {
        const w = order[lowerFirst + scan] as number;
        for (let s = predStart[w] as number; s < (predStart[w + 1] as number); s++) {
          const u = pred[s] as number;
          const k = pos[u] as number;
          if (k < k0 || k > k1) marked.add(segmentKey(u, w, graph.size));
        }
      }
      k0 = k1;
    }
  }
  return marked;
}

/** Lines each node up with a median neighbour where that crosses no earlier line; returns each node's block root. */
function alignBlocks(
  graph: AlignableGraph,
  layers: LayerOrder,
  start: Int32Array,
  neighbours: Int32Array,
  marked: Set<number>,
  direction: Direction,
): Int32Array {
  const { order, layerStart, pos } = layers;
  const layerCount = layerStart.length - 1;
  const root = new Int32Array(graph.size);
  for (let v = 0; v < graph.size; v++) root[v] = v;
  const { forward, fromStart } = direction;
  const anyMarked = marked.size > 0;
  for (let step = 1; step < layerCount; step++) {
    const r = forward ? step : layerCount - 1 - step;
    const first = layerStart[r] as number;
    const length = (layerStart[r + 1] as number) - first;
    // Position in the neighbouring layer of the last line drawn; lines may not cross it.
    let reached = fromStart ? -1 : Number.POSITIVE_INFINITY;
    for (let i = 0; i < length; i++) {
      const v = order[first + (fromStart ? i : length - 1 - i)] as number;
      const listStart = start[v] as number;
      const listLength = (start[v + 1] as number) - listStart;
      if (listLength === 0) continue;
      const low = (listLength - 1) >> 1;
      const high = listLength >> 1;
      const firstPick = fromStart ? low : high;
      const second = fromStart ? high : low;
      for (let m = firstPick; ; m = second) {
        const u = neighbours[listStart + m] as number;
        const p = pos[u] as number;
        if (
          (fromStart ? reached < p : reached > p) &&
          !(anyMarked && marked.has(forward ? segmentKey(u, v, graph.size) : segmentKey(v, u, graph.size)))
        ) {
          root[v] = root[u] as number;
          reached = p;
          break;
        }
        if (m === second) break;
      }
    }
  }
  return root;
}

/**
 * Places every block as near the walked end of the layers as the order and the spacing allow: the longest
 * path through the graph of blocks, whose arcs join neighbours in a layer. Coordinates grow from the start
 * of the layers, or shrink from their end for a walk from the end.
 */
function compactBlocks(
  graph: AlignableGraph,
  layers: LayerOrder,
  root: Int32Array,
  spacing: number,
  fromStart: boolean,
): Float64Array {
  const { order, layerStart } = layers;
  const layerCount = layerStart.length - 1;
  const size = graph.size;
  // Neighbours in a layer walked from the chosen end: the node at a place and the one after it.
  const step = fromStart ? 1 : -1;
  const outCount = new Int32Array(size + 1);
  for (let r = 0; r < layerCount; r++) {
    const length = (layerStart[r + 1] as number) - (layerStart[r] as number);
    const first = fromStart ? (layerStart[r] as number) : (layerStart[r + 1] as number) - 1;
    for (let i = 1, place = first; i < length; i++, place += step) {
      const before = root[order[place] as number] as number;
      outCount[before + 1] = (outCount[before + 1] as number) + 1;
    }
  }
  for (let v = 0; v < size; v++) outCount[v + 1] = (outCount[v + 1] as number) + (outCount[v] as number);
  const fill = outCount.slice(0, size);
  const arcTo = new Int32Array(outCount[size] as number);
  const arcGap = new Float64Array(outCount[size] as number);
  const waiting = new Int32Array(size);
  for (let r = 0; r < layerCount; r++) {
    const length = (layerStart[r + 1] as number) - (layerStart[r] as number);
    const first = fromStart ? (layerStart[r] as number) : (layerStart[r + 1] as number) - 1;
    for (let i = 1, place = first; i < length; i++, place += step) {
      const a = order[place] as number;
      const b = order[place + step] as number;
      const from = root[a] as number;
      const to = root[b] as number;
      const slot = fill[from] as number;
      fill[from] = slot + 1;
      arcTo[slot] = to;
      arcGap[slot] = ((graph.height[a] as number) + (graph.height[b] as number)) / 2 + spacing;
      waiting[to] = (waiting[to] as number) + 1;
    }
  }
  const distance = new Float64Array(size);
  const ready = new Int32Array(size);
  let tail = 0;
  for (let v = 0; v < size; v++) if (root[v] === v && waiting[v] === 0) ready[tail++] = v;
  for (let head = 0; head < tail; head++) {
    const block = ready[head] as number;
    const from = distance[block] as number;
    for (let k = outCount[block] as number; k < (outCount[block + 1] as number); k++) {
      const to = arcTo[k] as number;
      distance[to] = Math.max(distance[to] as number, from + (arcGap[k] as number));
      waiting[to] = (waiting[to] as number) - 1;
      if (waiting[to] === 0) ready[tail++] = to;
    }
  }
  const y = new Float64Array(size);
  for (let v = 0; v < size; v++) {
    const d = distance[root[v] as number] as number;
    y[v] = fromStart ? d : -d;
  }
  return y;
}

/**
 * Centres of the nodes along their layers by the average of four alignments: for each combination of
 * sweeping the layers forward or backward and walking each layer from its start or its end, nodes are
 * lined up with a median neighbour (edges between placeholders first) and the blocks pushed together.
 * The four results are moved onto the one of smallest extent, and each node gets the mean of its two
 * middle candidates. Linear in the graph's size, but for sorting each node's neighbours.
 */
export function alignedCoordinates(graph: AlignableGraph, layers: LayerOrder, spacing: number): Float64Array {
  const size = graph.size;
  const result = new Float64Array(size);
  if (size === 0) return result;
  const preds = sortedByPosition(graph.predStart, graph.pred, layers.pos);
  const succs = sortedByPosition(graph.succStart, graph.succ, layers.pos);
  const marked = conflictingSegments(graph, layers);

  const candidates = DIRECTIONS.map((direction) => {
    const root = direction.forward
      ? alignBlocks(graph, layers, graph.predStart, preds, marked, direction)
      : alignBlocks(graph, layers, graph.succStart, succs, marked, direction);
    const y = compactBlocks(graph, layers, root, spacing, direction.fromStart);
    let low = Number.POSITIVE_INFINITY;
    let high = Number.NEGATIVE_INFINITY;
    for (let v = 0; v < size; v++) {
      const half = (graph.height[v] as number) / 2;
      low = Math.min(low, (y[v] as number) - half);
      high = Math.max(high, (y[v] as number) + half);
    }
    return { y, low, high, fromStart: direction.fromStart };
  });

  let narrowest = candidates[0] as (typeof candidates)[number];
  for (const candidate of candidates) {
    if (candidate.high - candidate.low < narrowest.high - narrowest.low) narrowest = candidate;
  }
  for (const candidate of candidates) {
    const shift = candidate.fromStart ? narrowest.low - candidate.low : narrowest.high - candidate.high;
    if (shift === 0) continue;
    for (let v = 0; v < size; v++) candidate.y[v] = (candidate.y[v] as number) + shift;
  }

  for (let v = 0; v < size; v++) {
    let sum = 0;
    let min = Number.POSITIVE_INFINITY;
    let max = Number.NEGATIVE_INFINITY;
    for (const candidate of candidates) {
      const value = candidate.y[v] as number;
      sum += value;
      min = Math.min(min, value);
      max = Math.max(max, value);
    }
    result[v] = (sum - min - max) / 2;
  }
  return result;
}
