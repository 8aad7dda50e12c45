/**
 * What the coordinate assignment reads of a layered graph: every edge joins neighbouring layers, and the
 * nodes from `firstPlaceholder` on are the points of longer edges on the layers they cross.
 */
export interface AlignableGraph {
  readonly size: number;
  /** Extent of each node along its layer; 0 for a placeholder. */
  readonly height: readonly number[];
  readonly preds: readonly (readonly number[])[];
  readonly succs: readonly (readonly number[])[];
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

function sortedByPosition(lists: readonly (readonly number[])[], pos: Int32Array): number[][] {
  return lists.map((list) => [...list].sort((a, b) => (pos[a] as number) - (pos[b] as number)));
}

/** Key of the edge from `upper` (the earlier layer) to `lower`. */
function segmentKey(upper: number, lower: number, size: number): number {
  return upper * size + lower;
}

/**
 * Edges that cross an edge between two placeholders. Such an edge is never lined up, so long edges stay
 * straight. One scan per pair of layers.
 */
function conflictingSegments(
  graph: AlignableGraph,
  layers: readonly (readonly number[])[],
  pos: Int32Array,
): Set<number> {
  const marked = new Set<number>();
  const innerUpper = (v: number): number => {
    if (v < graph.firstPlaceholder) return -1;
    const u = graph.preds[v]?.[0];
    return u !== undefined && u >= graph.firstPlaceholder ? u : -1;
  };
  for (let r = 0; r + 1 < layers.length; r++) {
    const upper = layers[r] as number[];
    const lower = layers[r + 1] as number[];
    let k0 = 0;
    let scan = 0;
    for (let l1 = 0; l1 < lower.length; l1++) {
      const inner = innerUpper(lower[l1] as number);
      if (inner < 0 && l1 !== lower.length - 1) continue;
      const k1 = inner < 0 ? upper.length - 1 : (pos[inner] as number);
      for (; scan <= l1; scan++) {
        const w = lower[scan] as number;
        for (const u of graph.preds[w] as number[]) {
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
  layers: readonly (readonly number[])[],
  pos: Int32Array,
  neighbours: readonly (readonly number[])[],
  marked: Set<number>,
  direction: Direction,
): Int32Array {
  const root = new Int32Array(graph.size);
  for (let v = 0; v < graph.size; v++) root[v] = v;
  const { forward, fromStart } = direction;
  for (let step = 1; step < layers.length; step++) {
    const layer = layers[forward ? step : layers.length - 1 - step] as number[];
    // Position in the neighbouring layer of the last line drawn; lines may not cross it.
    let reached = fromStart ? -1 : Number.POSITIVE_INFINITY;
    for (let i = 0; i < layer.length; i++) {
      const v = layer[fromStart ? i : layer.length - 1 - i] as number;
      const list = neighbours[v] as number[];
      if (list.length === 0) continue;
      const low = (list.length - 1) >> 1;
      const high = list.length >> 1;
      const first = fromStart ? low : high;
      const second = fromStart ? high : low;
      for (let m = first; ; m = second) {
        const u = list[m] as number;
        const key = forward ? segmentKey(u, v, graph.size) : segmentKey(v, u, graph.size);
        const p = pos[u] as number;
        if (!marked.has(key) && (fromStart ? reached < p : reached > p)) {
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
  layers: readonly (readonly number[])[],
  root: Int32Array,
  spacing: number,
  fromStart: boolean,
): Float64Array {
  const size = graph.size;
  const outCount = new Int32Array(size + 1);
  for (const layer of layers) {
    for (let i = 1; i < layer.length; i++) {
      const before = root[layer[fromStart ? i - 1 : layer.length - i] as number] as number;
      outCount[before + 1] = (outCount[before + 1] as number) + 1;
    }
  }
  for (let v = 0; v < size; v++) outCount[v + 1] = (outCount[v + 1] as number) + (outCount[v] as number);
  const fill = outCount.slice(0, size);
  const arcTo = new Int32Array(outCount[size] as number);
  const arcGap = new Float64Array(outCount[size] as number);
  const waiting = new Int32Array(size);
  for (const layer of layers) {
    for (let i = 1; i < layer.length; i++) {
      const a = layer[fromStart ? i - 1 : layer.length - i] as number;
      const b = layer[fromStart ? i : layer.length - 1 - i] as number;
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
  const ready: number[] = [];
  for (let v = 0; v < size; v++) if (root[v] === v && waiting[v] === 0) ready.push(v);
  for (let head = 0; head < ready.length; head++) {
    const block = ready[head] as number;
    const at = distance[block] as number;
    for (let k = outCount[block] as number; k < (outCount[block + 1] as number); k++) {
      const to = arcTo[k] as number;
      distance[to] = Math.max(distance[to] as number, at + (arcGap[k] as number));
      waiting[to] = (waiting[to] as number) - 1;
      if (waiting[to] === 0) ready.push(to);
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
export function alignedCoordinates(
  graph: AlignableGraph,
  layers: readonly (readonly number[])[],
  spacing: number,
): Float64Array {
  const size = graph.size;
  const result = new Float64Array(size);
  if (size === 0) return result;
  const pos = new Int32Array(size);
  for (const layer of layers) {
    for (let i = 0; i < layer.length; i++) pos[layer[i] as number] = i;
  }
  const preds = sortedByPosition(graph.preds, pos);
  const succs = sortedByPosition(graph.succs, pos);
  const marked = conflictingSegments(graph, layers, pos);

  const candidates = DIRECTIONS.map((direction) => {
    const root = alignBlocks(graph, layers, pos, direction.forward ? preds : succs, marked, direction);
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
