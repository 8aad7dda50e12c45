import { type ChessNode, setWalkMark, walkMarkOf } from "./ChessNode.js";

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

/** Whether target can be reached from source by following next moves (source itself counts). */
export function canReach(nodesMap: ReadonlyMap<string, ChessNode>, source: string, target: string): boolean {
  if (source === target) return true;
  const start = nodesMap.get(source);
  if (!start) return false;
  const mark = newWalkMark();
  setWalkMark(start, mark);
  const stack = [start];
  while (stack.length > 0) {
    for (const next of (stack.pop() as ChessNode).nextPositions) {
      if (next.fen === target) return true;
      const child = nodesMap.get(next.fen);
      if (child && walkMarkOf(child) !== mark) {
        setWalkMark(child, mark);
        stack.push(child);
      }
    }
  }
  return false;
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
    for (const next of (stack.pop() as ChessNode).nextPositions) {
      const child = nodesMap.get(next.fen);
      if (child && walkMarkOf(child) !== mark) {
        setWalkMark(child, mark);
        count++;
        stack.push(child);
      }
    }
  }
  return count;
}
