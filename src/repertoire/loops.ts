import { type ChessNode, nextCountOf, nextFenOf, setWalkMark, walkMarkOf } from "./ChessNode.js";
import type { Position } from "./Position.js";

/**
 * After a node's depth dropped, lowers the depths below it that a path through it now shortens.
 * Only depths that change are visited; a depth of 0 (never computed) counts as unknown.
 */
export function relaxDepthsBelow(nodesMap: ReadonlyMap<string, ChessNode>, from: ChessNode, startFen: string): void {
  const queue: ChessNode[] = [from];
  for (let head = 0; head < queue.length; head++) {
    const node = queue[head] as ChessNode;
    for (const next of node.nextPositions) {
      if (next.fen === startFen) continue;
      const child = nodesMap.get(next.fen);
      if (!child || (child.minDepth !== 0 && child.minDepth <= node.minDepth + 1)) continue;
      child.minDepth = node.minDepth + 1;
      queue.push(child);
    }
  }
}

let walkNumber = 0;

/** A number no earlier walk used, to mark the nodes one walk visits. */
export function newWalkMark(): number {
  walkNumber = (walkNumber % 0x3fffffff) + 1;
  return walkNumber;
}

/** The number of positions reachable from fen, fen included; 0 when fen is not a key. */
export function countReachable(nodesMap: ReadonlyMap<string, ChessNode>, fen: string): number {
  const start = nodesMap.get(fen);
  if (!start) return 0;
  const mark = newWalkMark();
  setWalkMark(start, mark);
  const stack = [start];
  let count = 1;
  while (stack.length > 0) {
    // By FEN, so that a reopened repertoire makes no list of moves for the walk (see `nextFenOf`).
    const node = stack.pop() as ChessNode;
    for (let k = 0, moves = nextCountOf(node); k < moves; k++) {
      const child = nodesMap.get(nextFenOf(node, k));
      if (child && walkMarkOf(child) !== mark) {
        setWalkMark(child, mark);
        count++;
        stack.push(child);
      }
    }
  }
  return count;
}

/**
 * After the move into `child` was taken out, with every depth a shortest distance before: gives the positions
 * whose every shortest line ran through that move their new depths, 0 for a position no line from the start
 * reaches any more, and answers those. Only those positions are visited, level by level, with their moves; a
 * position with one previous position, reached from one of them, needs no look-up of its parent. Those that
 * keep a line, and every position that one of their moves reaches without the walk taking it in by that move, go
 * into `outside` when given, some more than once and some that go after all: a position kept with a previous
 * position that goes is among them.
 *
 * A delete can cut off thousands of positions before the engine has compiled this, so the walk does as little
 * per position as it can: indexed loops, a depth of 0 as the mark of the positions taken in (every other
 * position has a depth), which spares marking most of them apart, and no pass over them all but the walk itself
 * when none of them keeps a line.
 */
export function updateDepthsAfterMoveRemoved(
  nodesMap: ReadonlyMap<string, ChessNode>,
  child: ChessNode,
  startFen: string,
  outside?: ChessNode[],
): ChessNode[] {
  if (child.fen === startFen || heldFrom(nodesMap, child, child.minDepth)) return [];
  // The positions that lose every shortest line, a level at a time: a position one move below one of them
  // loses its own unless a parent of the level before, not among them, still holds it. One whose only
  // previous position is the one it was reached from is not held, and no other move reaches it.
  const start = nodesMap.get(startFen);
  const changed: ChessNode[] = [child];
  // Those of them that a move from outside them may reach: the child and those with several previous positions.
  const joined: ChessNode[] = [child];
  // The depth that the positions of the level had before.
  let levelDepth = child.minDepth;
  child.minDepth = 0;
  const candidates: ChessNode[] = [];
  for (let from = 0; from < changed.length; levelDepth++) {
    const to = changed.length;
    const depth = levelDepth + 1;
    const candidate = newWalkMark();
    candidates.length = 0;
    for (let k = from; k < to; k++) {
      const nexts = (changed[k] as ChessNode).nextPositions;
      for (let i = 0; i < nexts.length; i++) {
        const below = nodesMap.get((nexts[i] as Position).fen);
        if (below === undefined) continue;
        const belowDepth = below.minDepth;
        if (belowDepth !== depth || below === start) {
          // A depth of 0: taken in already.
          if (belowDepth !== 0) outside?.push(below);
          continue;
        }
        if (below.previousPositions.length === 1) {
          below.minDepth = 0;
          changed.push(below);
        } else if (walkMarkOf(below) !== candidate) {
          setWalkMark(below, candidate);
          candidates.push(below);
        }
      }
    }
    for (let k = 0; k < candidates.length; k++) {
      const node = candidates[k] as ChessNode;
      if (heldFrom(nodesMap, node, depth)) outside?.push(node);
      else {
        node.minDepth = 0;
        changed.push(node);
        joined.push(node);
      }
    }
    from = to;
  }
  // New depths: from the nearest parent outside the set, then through the set, nearest first. A position of
  // the set with one previous position has its parent in the set, but for the first. The depths are set once
  // all are found, as a depth set early would count its position as outside the set.
  const seeds: ChessNode[] = [];
  const seedDepths: number[] = [];
  for (let k = 0; k < joined.length; k++) {
    const node = joined[k] as ChessNode;
    const previous = node.previousPositions;
    let best = 0;
    for (let i = 0; i < previous.length; i++) {
      const parent = nodesMap.get((previous[i] as Position).fen);
      if (parent === undefined || parent.minDepth === 0) continue;
      if (best === 0 || parent.minDepth + 1 < best) best = parent.minDepth + 1;
    }
    if (best === 0) continue;
    seeds.push(node);
    seedDepths.push(best);
  }
  if (seeds.length === 0) return changed;
  for (let k = 0; k < seeds.length; k++) (seeds[k] as ChessNode).minDepth = seedDepths[k] as number;
  seeds.sort((a, b) => a.minDepth - b.minDepth);
  // A position outside the set keeps a depth no greater than one more than any position's it is reached from,
  // so only positions of the set get a depth here.
  const queue: ChessNode[] = [];
  let seed = 0;
  for (let head = 0; head < queue.length || seed < seeds.length; ) {
    // The nearer of the next seed and the next in the queue: a breadth-first walk from several depths.
    const seedNode = seeds[seed];
    const queued = queue[head];
    let node: ChessNode;
    if (queued === undefined || (seedNode !== undefined && seedNode.minDepth < queued.minDepth)) {
      node = seedNode as ChessNode;
      seed++;
    } else {
      node = queued;
      head++;
    }
    const nexts = node.nextPositions;
    for (let i = 0; i < nexts.length; i++) {
      const below = nodesMap.get((nexts[i] as Position).fen);
      if (below === undefined || (below.minDepth !== 0 && below.minDepth <= node.minDepth + 1)) continue;
      below.minDepth = node.minDepth + 1;
      queue.push(below);
    }
  }
  // Those that keep a line leave the list, which keeps its order.
  let gone = 0;
  for (let k = 0; k < changed.length; k++) {
    const node = changed[k] as ChessNode;
    if (node.minDepth === 0) changed[gone++] = node;
    else outside?.push(node);
  }
  changed.length = gone;
  return changed;
}

/** Whether a parent that keeps its depth, one move nearer the start than `depth`, holds the node at that depth. */
function heldFrom(nodesMap: ReadonlyMap<string, ChessNode>, node: ChessNode, depth: number): boolean {
  const previous = node.previousPositions;
  for (let i = 0; i < previous.length; i++) {
    const parent = nodesMap.get((previous[i] as Position).fen);
    // Positions taken in have a depth of 0, never that of a parent.
    if (parent !== undefined && parent.minDepth === depth - 1) return true;
  }
  return false;
}

/**
 * The strongly connected components of two or more positions among `fens`, following only moves between
 * them; by Tarjan's algorithm on an explicit stack.
 */
export function componentsWithin(nodesMap: ReadonlyMap<string, ChessNode>, fens: ReadonlySet<string>): Set<string>[] {
  const index = new Map<string, number>();
  const lowLink = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const result: Set<string>[] = [];
  let counter = 0;
  const successors = (fen: string) =>
    (nodesMap.get(fen)?.nextPositions ?? []).map((p) => p.fen).filter((next) => fens.has(next));
  for (const root of fens) {
    if (index.has(root)) continue;
    const path: { fen: string; next: string[]; at: number }[] = [];
    const enter = (fen: string) => {
      index.set(fen, counter);
      lowLink.set(fen, counter);
      counter++;
      stack.push(fen);
      onStack.add(fen);
      path.push({ fen, next: successors(fen), at: 0 });
    };
    enter(root);
    while (path.length > 0) {
      const frame = path[path.length - 1] as (typeof path)[number];
      if (frame.at < frame.next.length) {
        const w = frame.next[frame.at++] as string;
        if (!index.has(w)) enter(w);
        else if (onStack.has(w))
          lowLink.set(frame.fen, Math.min(lowLink.get(frame.fen) as number, index.get(w) as number));
        continue;
      }
      path.pop();
      const v = frame.fen;
      if (lowLink.get(v) === index.get(v)) {
        const component = new Set<string>();
        for (;;) {
          const w = stack.pop() as string;
          onStack.delete(w);
          component.add(w);
          if (w === v) break;
        }
        if (component.size >= 2) result.push(component);
      }
      const parent = path[path.length - 1];
      if (parent !== undefined) {
        lowLink.set(parent.fen, Math.min(lowLink.get(parent.fen) as number, lowLink.get(v) as number));
      }
    }
  }
  return result;
}

/** Whether `to` can be reached from `from` by moves between positions of `within`. */
export function reachesWithin(
  nodesMap: ReadonlyMap<string, ChessNode>,
  from: string,
  to: string,
  within: ReadonlySet<string>,
): boolean {
  const seen = new Set<string>([from]);
  const stack = [from];
  while (stack.length > 0) {
    for (const next of nodesMap.get(stack.pop() as string)?.nextPositions ?? []) {
      if (next.fen === to) return true;
      if (!within.has(next.fen) || seen.has(next.fen)) continue;
      seen.add(next.fen);
      stack.push(next.fen);
    }
  }
  return false;
}
