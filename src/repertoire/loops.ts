import type { ChessNode } from "./ChessNode.js";

/**
 * Strongly connected components of the move graph (positions as vertices, next moves as edges),
 * in the order Tarjan's algorithm completes them, keeping those that the filter accepts.
 * Iterative, so that lines thousands of moves deep cannot overflow the call stack.
 */
export function findStronglyConnectedComponents(
  nodesMap: ReadonlyMap<string, ChessNode>,
  filter: (component: Set<string>) => boolean,
): Set<string>[] {
  const index = new Map<string, number>();
  const lowLink = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const result: Set<string>[] = [];
  let counter = 0;

  // One frame per vertex on the search path: the vertex, its node and the next successor to look at.
  const frames: { fen: string; node: ChessNode | undefined; next: number }[] = [];
  const enter = (fen: string): void => {
    index.set(fen, counter);
    lowLink.set(fen, counter);
    counter++;
    stack.push(fen);
    onStack.add(fen);
    frames.push({ fen, node: nodesMap.get(fen), next: 0 });
  };

  for (const root of nodesMap.keys()) {
    if (index.has(root)) continue;
    enter(root);
    while (frames.length > 0) {
      const frame = frames[frames.length - 1] as (typeof frames)[number];
      const successors = frame.node?.nextPositions ?? [];
      if (frame.next < successors.length) {
        const successor = (successors[frame.next] as (typeof successors)[number]).fen;
        frame.next++;
        if (!index.has(successor)) {
          enter(successor);
        } else if (onStack.has(successor)) {
          lowLink.set(frame.fen, Math.min(lowLink.get(frame.fen) as number, index.get(successor) as number));
        }
        continue;
      }
      frames.pop();
      const low = lowLink.get(frame.fen) as number;
      if (low === index.get(frame.fen)) {
        const component = new Set<string>();
        let member: string;
        do {
          member = stack.pop() as string;
          onStack.delete(member);
          component.add(member);
        } while (member !== frame.fen);
        if (filter(component)) result.push(component);
      }
      const parent = frames[frames.length - 1];
      if (parent) lowLink.set(parent.fen, Math.min(lowLink.get(parent.fen) as number, low));
    }
  }
  return result;
}

/**
 * Sets minDepth of every position the start reaches to its shortest distance from the start
 * (the start has depth 1), by a breadth-first walk. Positions the start does not reach keep theirs.
 */
export function assignShortestDepths(nodesMap: ReadonlyMap<string, ChessNode>, startFen: string): void {
  const start = nodesMap.get(startFen);
  if (!start) return;
  start.minDepth = 1;
  const seen = new Set<string>([startFen]);
  const queue: ChessNode[] = [start];
  for (let head = 0; head < queue.length; head++) {
    const node = queue[head] as ChessNode;
    for (const next of node.nextPositions) {
      if (seen.has(next.fen)) continue;
      const child = nodesMap.get(next.fen);
      if (!child) continue;
      seen.add(next.fen);
      child.minDepth = node.minDepth + 1;
      queue.push(child);
    }
  }
}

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

/** Whether target can be reached from source by following next moves (source itself counts). */
export function canReach(nodesMap: ReadonlyMap<string, ChessNode>, source: string, target: string): boolean {
  if (source === target) return true;
  const seen = new Set<string>([source]);
  const stack = [source];
  while (stack.length > 0) {
    const node = nodesMap.get(stack.pop() as string);
    if (!node) continue;
    for (const next of node.nextPositions) {
      if (next.fen === target) return true;
      if (!seen.has(next.fen)) {
        seen.add(next.fen);
        stack.push(next.fen);
      }
    }
  }
  return false;
}
