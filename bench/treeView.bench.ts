import { START_FEN } from "../src/chess/index.js";
import { layoutTreeGraph, treeBoxLabel, treeLayoutInput, treeLayoutKey } from "../src/pages/analysis/treeLayout.js";
import { centredOn, TreeLayoutIndex, visibleRect } from "../src/pages/analysis/treeViewport.js";
import { ChessTree } from "../src/repertoire/ChessTree.js";
import { legalLine, returningLine, seededRandom, transposedLines } from "../src/repertoire/fixtures/randomLines.js";

const POSITIONS = 2_000;
const RUNS = 5;
const PHONE_PANEL = { width: 390, height: 300 };
const TEXTS = {
  analysis_board_starting_position: "starting position",
  general_functions_starting_position: "starting position",
};

/** Text width as a proportional font gives it, about 0.6 of the font size per character. */
const measure = (text: string, fontSize: number) => text.length * fontSize * 0.6;

/**
 * A repertoire-like tree: lines of 4 to 12 moves from positions already in it, mostly the first few
 * legal moves so lines meet again, with transpositions and knight loops mixed in.
 */
function buildRepertoire(random: () => number): ChessTree {
  const tree = new ChessTree("bench", true, "", "Pro", "");
  const keys = [START_FEN];
  while (tree.nodesMap.size < POSITIONS) {
    const from = keys[Math.floor(random() ** 2 * keys.length)] as string;
    const picks = Array.from({ length: 4 + Math.floor(random() * 9) }, () => Math.floor(random() * 6));
    const kind = random();
    const steps =
      kind < 0.1 ? transposedLines(from, picks) : kind < 0.13 ? returningLine(from, picks) : legalLine(from, picks);
    for (const step of steps) {
      if (tree.nodesMap.size >= POSITIONS && !tree.nodesMap.has(step.child)) break;
      if (!tree.nodesMap.has(step.child)) keys.push(step.child);
      tree.addNodeFast(step.parent, step.child, step.san);
    }
  }
  tree.updateLoopsAndMinDepth();
  return tree;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

export async function run(): Promise<void> {
  const tree = buildRepertoire(seededRandom(2_000));
  const labelOf = (fen: string) => treeBoxLabel(tree, fen, TEXTS, true);
  console.log(
    `repertoire: ${tree.nodesMap.size} positions, ${tree.visualisationGraph.edgeCount} moves, ${tree.loops.length} loops`,
  );

  const keyTimes: number[] = [];
  const layoutTimes: number[] = [];
  let layout = layoutTreeGraph(treeLayoutInput(tree, labelOf, measure));
  for (let i = 0; i < RUNS; i++) {
    let started = performance.now();
    treeLayoutKey(tree, "figurines");
    keyTimes.push(performance.now() - started);
    started = performance.now();
    layout = layoutTreeGraph(treeLayoutInput(tree, labelOf, measure));
    layoutTimes.push(performance.now() - started);
  }
  console.log(
    `layout of ${layout.boxes.length} boxes: median ${median(layoutTimes).toFixed(0)} ms, runs ${layoutTimes.map((t) => t.toFixed(0)).join(", ")} ms`,
  );
  console.log(`layout key (checked at each build): median ${median(keyTimes).toFixed(2)} ms`);
  console.log(`drawing ${layout.width.toFixed(0)} x ${layout.height.toFixed(0)} px`);

  const index = new TreeLayoutIndex(layout);
  const start = index.boxByKey.get(START_FEN);
  if (start === undefined) throw new Error("no start box");
  // A pan across the drawing, one query per frame of the window drawn around the panel.
  const frames = 600;
  let drawn = 0;
  const started = performance.now();
  for (let frame = 0; frame < frames; frame++) {
    const t = { ...centredOn(start), x: 50 - start.x - frame * 10, y: 50 - start.y - frame * 8 };
    const window = visibleRect(t, PHONE_PANEL, 1);
    drawn = Math.max(drawn, index.boxesIn(window).length + index.edgesIn(window).length);
  }
  const perFrame = (performance.now() - started) / frames;
  console.log(
    `visible-window query: ${(perFrame * 1000).toFixed(0)} µs per frame; at most ${drawn} boxes and edges drawn of ${layout.boxes.length + layout.edges.length}`,
  );
}
