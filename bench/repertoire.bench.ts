import { START_FEN } from "../src/chess/index.js";
import { ChessTree } from "../src/repertoire/ChessTree.js";
import { legalLine, type MoveStep, seededRandom } from "../src/repertoire/fixtures/randomLines.js";

const POSITIONS = 20_000;
const EDITS = 1_000;

function milliseconds(since: bigint): number {
  return Number(process.hrtime.bigint() - since) / 1e6;
}

function percentile(sorted: readonly number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] as number;
}

/** Random legal lines from random positions until the tree holds the wanted number of positions. */
function buildTree(random: () => number): ChessTree {
  const tree = new ChessTree("bench", true, "", "Pro", "");
  const keys = [START_FEN];
  while (tree.nodesMap.size < POSITIONS) {
    const from = keys[Math.floor(random() * keys.length)] as string;
    const picks = Array.from({ length: 1 + Math.floor(random() * 10) }, () => Math.floor(random() * 40));
    for (const step of legalLine(from, picks)) {
      if (tree.nodesMap.size >= POSITIONS && !tree.nodesMap.has(step.child)) break;
      if (!tree.nodesMap.has(step.child)) keys.push(step.child);
      tree.addNodeFast(step.parent, step.child, step.san);
    }
  }
  tree.updateMinDepthForNodes();
  tree.updateLoops();
  return tree;
}

/** Legal moves from random positions of the tree; with small picks many reach positions already there. */
function editSteps(tree: ChessTree, random: () => number): MoveStep[] {
  const keys = [...tree.nodesMap.keys()];
  return Array.from({ length: EDITS }, () => {
    const from = keys[Math.floor(random() * keys.length)] as string;
    return legalLine(from, [Math.floor(random() * 8)])[0] as MoveStep;
  }).filter(Boolean);
}

/** Every edit must stay under this, at any size the bench builds. */
const EDIT_TARGET_MS = 4;

function report(label: string, times: number[], target = EDIT_TARGET_MS): void {
  if (times.length === 0) {
    console.log(`${label}: no calls`);
    return;
  }
  const sorted = [...times].sort((a, b) => a - b);
  const total = times.reduce((a, b) => a + b, 0);
  const median = percentile(sorted, 0.5);
  const verdict =
    target === Number.POSITIVE_INFINITY
      ? "no target"
      : `target under ${target} ms a call: ${(sorted.at(-1) ?? 0) < target ? "met" : "MISSED"}`;
  console.log(
    `${label}: ${times.length} calls, total ${total.toFixed(1)} ms, median ${median.toFixed(3)} ms, ` +
      `p99 ${percentile(sorted, 0.99).toFixed(3)} ms, max ${(sorted.at(-1) ?? 0).toFixed(3)} ms; ${verdict}`,
  );
}

export async function run(): Promise<void> {
  const random = seededRandom(20_000);
  let started = process.hrtime.bigint();
  const tree = buildTree(random);
  const moves = [...tree.nodesMap.values()].reduce((n, node) => n + node.nextPositions.length, 0);
  console.log(
    `built ${tree.nodesMap.size} positions, ${moves} moves, ${tree.loops.length} loops with addNodeFast: ${milliseconds(started).toFixed(0)} ms`,
  );

  const steps = editSteps(tree, random);
  const addTimes: number[] = [];
  for (const step of steps) {
    started = process.hrtime.bigint();
    tree.addNode(step.parent, step.child, step.san);
    addTimes.push(milliseconds(started));
  }
  report(`addNode on a ${POSITIONS}-position tree`, addTimes);

  // An edge from the deepest position back to the start closes a loop through the whole line,
  // which forces the full component search.
  const deepest = [...tree.nodesMap.values()].reduce((a, b) => (b.minDepth > a.minDepth ? b : a));
  const loopTimes: number[] = [];
  const unloopTimes: number[] = [];
  for (let i = 0; i < 20; i++) {
    started = process.hrtime.bigint();
    tree.addNode(deepest.fen, START_FEN, "back");
    loopTimes.push(milliseconds(started));
    started = process.hrtime.bigint();
    tree.deleteNodeFromParent(deepest.fen, START_FEN);
    unloopTimes.push(milliseconds(started));
  }
  report(`addNode closing a loop of ${deepest.minDepth} positions`, loopTimes);
  report(`deleteNodeFromParent of that move, which ends the loop`, unloopTimes);

  const updateTimes: number[] = [];
  for (let i = 0; i < 20; i++) {
    started = process.hrtime.bigint();
    tree.updateLoopsAndMinDepth();
    updateTimes.push(milliseconds(started));
  }
  report("updateLoopsAndMinDepth (full loops and depths, for comparison)", updateTimes, Number.POSITIVE_INFINITY);

  // Fresh copies, as a repertoire is right after it was opened: their first delete is timed too.
  const copyOf = () => {
    const copy = new ChessTree("copy", true, "", "Pro", "");
    for (const [fen, node] of tree.nodesMap)
      for (const next of node.nextPositions) copy.addNodeFast(fen, next.fen, next.move);
    copy.updateLoopsAndMinDepth();
    return copy;
  };
  const first = copyOf();
  const keys = [...first.nodesMap.keys()];
  // Moves into positions that another line reaches too, then moves from random positions.
  const deletes: [string, string][] = [];
  for (const node of first.nodesMap.values()) {
    if (node.previousPositions.length >= 2)
      deletes.push([(node.previousPositions.at(-1) as { fen: string }).fen, node.fen]);
  }
  for (let i = 0; i < 200; i++) {
    const parent = keys[Math.floor(random() * keys.length)] as string;
    const child = first.nodesMap.get(parent)?.nextPositions.at(-1)?.fen;
    if (child) deletes.push([parent, child]);
  }
  // The same deletes again once the tree views have asked for their graph, which every delete keeps in step: the
  // graph drops what a delete took out of it in a task of its own, or at its next use, here the next delete. The
  // third run uses the graph after every delete, as a tree view that draws it at once would, and times that use.
  for (const [copy, withGraph, useGraph] of [
    [first, "", false],
    [copyOf(), ", with the tree views' graph", false],
    [copyOf(), ", with the tree views' graph used after each", true],
  ] as const) {
    if (withGraph !== "") void copy.visualisationGraph;
    const deleteTimes: number[] = [];
    const positionTimes: number[] = [];
    const useTimes: number[] = [];
    // Positions removed by the slowest of these deletes, and the most that one removed with its time.
    let slowest = 0;
    let largest = { positions: 0, ms: 0 };
    for (const [parent, child] of deletes) {
      if (!copy.nodesMap.get(parent)?.nextPositions.some((p) => p.fen === child)) continue;
      const before = copy.nodesMap.size;
      started = process.hrtime.bigint();
      copy.deleteNodeFromParent(parent, child);
      const ms = milliseconds(started);
      const removed = before - copy.nodesMap.size;
      if (removed > 0) {
        positionTimes.push(ms);
        if (ms >= (positionTimes.reduce((a, b) => Math.max(a, b), 0) as number)) slowest = removed;
        if (removed > largest.positions) largest = { positions: removed, ms };
      } else {
        deleteTimes.push(ms);
      }
      if (useGraph) {
        started = process.hrtime.bigint();
        void copy.visualisationGraph.nodeCount;
        useTimes.push(milliseconds(started));
      }
    }
    report(`deleteNodeFromParent of a move whose position another line still reaches${withGraph}`, deleteTimes);
    report(`deleteNodeFromParent of a move with its position and what only it reaches${withGraph}`, positionTimes);
    console.log(
      `  (the slowest of those removed ${slowest} positions; the largest removed ${largest.positions} positions in ${largest.ms.toFixed(3)} ms)`,
    );
    if (useGraph) report("  the first use of the tree views' graph after each of those deletes", useTimes);
  }

  started = process.hrtime.bigint();
  tree.trimTreeToMaxDepth(8);
  console.log(`trimTreeToMaxDepth(8): ${milliseconds(started).toFixed(1)} ms, ${tree.nodesMap.size} positions left`);
}
