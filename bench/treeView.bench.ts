import type { Page } from "playwright-core";
import { START_FEN } from "../src/chess/index.js";
import { AppConfig } from "../src/config/AppConfig.js";
import { layoutTreeGraph, treeBoxLabel, treeLayoutInput, treeLayoutKey } from "../src/pages/analysis/treeLayout.js";
import { centredOn, TreeLayoutIndex, visibleRect } from "../src/pages/analysis/treeViewport.js";
import { ChessTree } from "../src/repertoire/ChessTree.js";
import { legalLine, returningLine, seededRandom, transposedLines } from "../src/repertoire/fixtures/randomLines.js";
import { toStringList } from "../src/repertoire/storage/repertoireStringList.js";
import { swipePanelLeft } from "../tests/e2e/analysisScreen.js";
import { newPhonePage, screenshot, startSession } from "../tests/e2e/harness.js";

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

async function seed(page: Page, origin: string, records: Record<string, string | string[]>): Promise<void> {
  await page.goto(`${origin}/licenses.txt`);
  await page.evaluate(
    (entries) =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.open("quorvane", 1);
        request.onupgradeneeded = () => request.result.createObjectStore("preferences");
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const transaction = request.result.transaction("preferences", "readwrite");
          const store = transaction.objectStore("preferences");
          store.clear();
          for (const [key, value] of Object.entries(entries)) store.put(value, key);
          transaction.oncomplete = () => {
            request.result.close();
            resolve();
          };
        };
      }),
    records,
  );
}

/** Frame intervals while the mouse drags the graph for about a second. */
async function panFrames(page: Page, x: number, y: number): Promise<number[]> {
  // A script text: the runner would wrap a named function given here in a helper the page lacks.
  await page.evaluate(`(() => {
    const times = [];
    window.frameTimes = times;
    const tick = (time) => {
      times.push(time);
      if (times.length < 400) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 60; i++) await page.mouse.move(x - i * 12, y - i * 4);
  await page.mouse.up();
  const times = await page.evaluate(() => (window as unknown as { frameTimes: number[] }).frameTimes);
  return times.slice(1).map((time, i) => time - (times[i] as number));
}

/** The tree view of the repertoire in Chromium at a phone's size: time until it is drawn, then a pan. */
async function browserFigures(tree: ChessTree): Promise<void> {
  const session = await startSession();
  try {
    for (const throttle of [1, 4]) {
      const page = await newPhonePage(session.browser);
      await page.context().route(
        (url) => url.hostname !== "127.0.0.1",
        (route) => route.abort(),
      );
      const config = new AppConfig();
      config.onboardingDone = true;
      await seed(page, session.server.url, { AppConfig: config.toString(), [tree.name]: toStringList(tree) });
      await page.goto(session.server.url);
      await page.getByRole("button", { name: tree.name, exact: true }).tap();
      const panel = page.getByTestId("panel-pages");
      await panel.waitFor();
      const box = await panel.boundingBox();
      if (box === null) throw new Error("no bottom panel");
      const client = await page.context().newCDPSession(page);
      await client.send("Emulation.setCPUThrottlingRate", { rate: throttle });
      await swipePanelLeft(page, Math.round(box.y + 30));
      await page.waitForTimeout(600);
      // The swipe to the training history page puts the tree view next to the screen: its layout starts.
      const started = performance.now();
      await swipePanelLeft(page, Math.round(box.y + 30));
      await page.getByTestId("tree-box").first().waitFor({ state: "attached", timeout: 20_000 });
      const ready = performance.now() - started;
      await page.waitForTimeout(600);
      await swipePanelLeft(page, Math.round(box.y + 30));
      await page.waitForTimeout(600);
      const shown = await panel.evaluate((element) => element.scrollLeft / element.clientWidth);
      if (shown !== 3) throw new Error(`the swipe to the tree view stopped at page ${shown}`);
      const view = await page.getByTestId("tree-view").boundingBox();
      if (view === null) throw new Error("no tree view");
      const intervals = await panFrames(page, view.x + view.width - 20, view.y + view.height - 20);
      const sorted = [...intervals].sort((a, b) => a - b);
      const mean = intervals.reduce((sum, value) => sum + value, 0) / Math.max(1, intervals.length);
      const drawn = await page.getByTestId("tree-box").count();
      console.log(
        `Chromium, phone viewport, CPU slowed ${throttle}x: tree view drawn ${ready.toFixed(0)} ms after the swipe ` +
          `that puts it beside the screen (the swipe included); pan: ${intervals.length} frames, mean ${mean.toFixed(1)} ms, ` +
          `p95 ${(sorted[Math.floor(sorted.length * 0.95)] ?? 0).toFixed(1)} ms, max ${(sorted.at(-1) ?? 0).toFixed(1)} ms; ` +
          `${drawn} boxes in the drawing`,
      );
      if (throttle === 1) await screenshot(page, "bench-tree-view-2000");
      await client.send("Emulation.setCPUThrottlingRate", { rate: 1 });
      await page.context().close();
    }
  } finally {
    await session.close();
  }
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

  try {
    await browserFigures(tree);
  } catch (error) {
    console.log(`browser figures left out: ${String(error)}`);
  }
}
