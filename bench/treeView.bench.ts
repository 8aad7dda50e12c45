import { readFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { START_FEN } from "../src/chess/index.js";
import { AppConfig } from "../src/config/AppConfig.js";
import {
  layoutPacked,
  layoutTreeGraph,
  packedTreeLayoutInput,
  treeBoxLabeller,
  treeLayoutInput,
  treeLayoutKey,
} from "../src/pages/analysis/treeLayout.js";
import { paintTree } from "../src/pages/analysis/treePainter.js";
import { centredOn, TreeLayoutIndex } from "../src/pages/analysis/treeViewport.js";
import { ChessTree } from "../src/repertoire/ChessTree.js";
import { legalLine, returningLine, seededRandom, transposedLines } from "../src/repertoire/fixtures/randomLines.js";
import { importPGN } from "../src/repertoire/pgn/importPGN.js";
import { toStringList } from "../src/repertoire/storage/repertoireStringList.js";
import { swipePanelLeft } from "../tests/e2e/analysisScreen.js";
import { newPhonePage, screenshot, startSession } from "../tests/e2e/harness.js";

const POSITIONS = 2_000;
const RUNS = 5;
const FIXTURE = new URL("../tests/fixtures/games/masters-1mb.pgn", import.meta.url);
/** Targets: the layout of 2,000 positions, the first picture of the 1 MB slice, a pan frame, a task. */
const LAYOUT_TARGET_MS = 300;
const FIRST_PICTURE_TARGET_MS = 3000;
/** The page's work for one frame of a pan: within one frame at 60 Hz. */
const FRAME_TARGET_MS = 16;
/** A frame interval this much over the display's is a frame the display missed. */
const DROPPED_FRAME_FACTOR = 1.5;
const TASK_TARGET_MS = 100;

function verdict(met: boolean): string {
  return met ? "met" : "MISSED";
}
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

/**
 * Times the work the page does for each frame: every animation frame callback and every pointer move, from
 * the first listener on the window to the last. Installed before the app's scripts run; records only while
 * `panWork` is a list.
 */
const PAN_WORK_SCRIPT = `(() => {
  const raf = window.requestAnimationFrame.bind(window);
  window.plainAnimationFrame = raf;
  window.requestAnimationFrame = (callback) =>
    raf((time) => {
      const started = performance.now();
      try {
        callback(time);
      } finally {
        if (window.panWork) window.panWork.push([started, performance.now() - started]);
      }
    });
  let moveStarted = 0;
  window.addEventListener("pointermove", () => { moveStarted = performance.now(); }, true);
  window.addEventListener("pointermove", () => {
    if (window.panWork) window.panWork.push([moveStarted, performance.now() - moveStarted]);
  });
})()`;

interface PanFigures {
  /** Time between frames, as the display shows them. */
  readonly intervals: number[];
  /** The page's work in each frame: pointer moves and drawing. */
  readonly work: number[];
}

/** Frames while the mouse drags the graph for about a second: their intervals and the page's work in each. */
async function panFrames(page: Page, x: number, y: number): Promise<PanFigures> {
  // A script text: the runner would wrap a named function given here in a helper the page lacks.
  await page.evaluate(`(() => {
    const times = [];
    window.frameTimes = times;
    window.panWork = [];
    const tick = (time) => {
      times.push(time);
      if (times.length < 400) window.plainAnimationFrame(tick);
    };
    window.plainAnimationFrame(tick);
  })()`);
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 60; i++) await page.mouse.move(x - i * 12, y - i * 4);
  await page.mouse.up();
  const { times, work } = await page.evaluate(() => {
    const w = window as unknown as { frameTimes: number[]; panWork: [number, number][] | null };
    const recorded = { times: [...w.frameTimes], work: w.panWork ?? [] };
    w.panWork = null;
    return recorded;
  });
  // Each piece of work belongs to the frame it started in; frames without any are left out.
  const perFrame = new Array<number>(Math.max(0, times.length - 1)).fill(0);
  for (const [started, duration] of work) {
    let frame = 0;
    while (frame + 1 < times.length && (times[frame + 1] as number) <= started) frame++;
    if (frame < perFrame.length) perFrame[frame] = (perFrame[frame] as number) + duration;
  }
  return {
    intervals: times.slice(1).map((time, i) => time - (times[i] as number)),
    work: perFrame.filter((duration) => duration > 0),
  };
}

function spread(values: readonly number[]): { mean: number; p95: number; max: number } {
  const sorted = [...values].sort((a, b) => a - b);
  return {
    mean: values.reduce((sum, value) => sum + value, 0) / Math.max(1, values.length),
    p95: sorted[Math.floor(sorted.length * 0.95)] ?? 0,
    max: sorted.at(-1) ?? 0,
  };
}

/** Durations of the main thread's long tasks from now on, read with `longTasks`. */
async function watchLongTasks(page: Page): Promise<void> {
  await page.evaluate(`(() => {
    window.longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.longTasks.push(entry.duration);
    }).observe({ type: "longtask" });
  })()`);
}

/**
 * Notes the page's time when the first box is listed, in the commit that draws the canvas, as polling from
 * here sees it only up to half a second late; returns the page's time now.
 */
async function watchFirstBox(page: Page): Promise<number> {
  return page.evaluate(`(() => {
    if (document.querySelector('[data-testid="tree-box"]') !== null) throw new Error("boxes are listed already");
    window.firstBoxAt = null;
    const observer = new MutationObserver(() => {
      if (document.querySelector('[data-testid="tree-box"]') === null) return;
      window.firstBoxAt = performance.now();
      observer.disconnect();
    });
    observer.observe(document.body, { childList: true, subtree: true });
    return performance.now();
  })()`);
}

async function longTasks(page: Page): Promise<number[]> {
  return page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);
}

/**
 * The tree view of each repertoire in Chromium at a phone's size, at normal speed and with the processor slowed
 * four times: time from the swipe until the first boxes are drawn, the longest task meanwhile, then a pan.
 */
async function browserFigures(
  trees: readonly { label: string; tree: ChessTree; firstPictureTarget: boolean }[],
): Promise<void> {
  const session = await startSession();
  try {
    for (const { label, tree, firstPictureTarget } of trees) {
      const stored = toStringList(tree);
      for (const throttle of [1, 4]) {
        const page = await newPhonePage(session.browser);
        await page.addInitScript(PAN_WORK_SCRIPT);
        await page.context().route(
          (url) => url.hostname !== "127.0.0.1",
          (route) => route.abort(),
        );
        const config = new AppConfig();
        config.onboardingDone = true;
        await seed(page, session.server.url, { AppConfig: config.toString(), [tree.name]: stored });
        await page.goto(session.server.url);
        await page.getByRole("button", { name: tree.name, exact: true }).tap();
        const panel = page.getByTestId("panel-pages");
        await panel.waitFor({ timeout: 120_000 });
        const box = await panel.boundingBox();
        if (box === null) throw new Error("no bottom panel");
        const client = await page.context().newCDPSession(page);
        await client.send("Emulation.setCPUThrottlingRate", { rate: throttle });
        await swipePanelLeft(page, Math.round(box.y + 30));
        await page.waitForTimeout(600);
        await watchLongTasks(page);
        // The swipe to the training history page puts the tree view next to the screen: its layout starts.
        const started = await watchFirstBox(page);
        await swipePanelLeft(page, Math.round(box.y + 30));
        // The canvas is drawn in the same commit that lists the boxes.
        await page.getByTestId("tree-box").first().waitFor({ state: "attached", timeout: 120_000 });
        const firstBoxAt = await page.evaluate(() => (window as unknown as { firstBoxAt: number | null }).firstBoxAt);
        if (firstBoxAt === null) throw new Error("the first box was not seen");
        const ready = firstBoxAt - started;
        const longest = Math.max(0, ...(await longTasks(page)));
        await page.waitForTimeout(600);
        await swipePanelLeft(page, Math.round(box.y + 30));
        await page.waitForTimeout(600);
        const shown = await panel.evaluate((element) => element.scrollLeft / element.clientWidth);
        if (shown !== 3) throw new Error(`the swipe to the tree view stopped at page ${shown}`);
        const view = await page.getByTestId("tree-view").boundingBox();
        if (view === null) throw new Error("no tree view");
        const pan = await panFrames(page, view.x + view.width - 20, view.y + view.height - 20);
        const work = spread(pan.work);
        const interval = spread(pan.intervals);
        const refresh = median(pan.intervals);
        const dropped = pan.intervals.filter((value) => value > DROPPED_FRAME_FACTOR * refresh).length;
        const drawn = await page.getByTestId("tree-box").count();
        const pictureTarget =
          firstPictureTarget && throttle === 1
            ? `; target under ${FIRST_PICTURE_TARGET_MS} ms: ${verdict(ready < FIRST_PICTURE_TARGET_MS)}`
            : "";
        console.log(
          `${label}, Chromium, phone viewport, CPU slowed ${throttle}x: tree view drawn ${ready.toFixed(0)} ms after the swipe ` +
            `that puts it beside the screen (the swipe included)${pictureTarget}; longest task meanwhile ${longest.toFixed(0)} ms, ` +
            `target at most ${TASK_TARGET_MS} ms: ${verdict(longest <= TASK_TARGET_MS)}; ${drawn} boxes listed for the keyboard`,
        );
        console.log(
          `  pan, the page's work per frame (pointer moves and drawing) in ${pan.work.length} frames: mean ${work.mean.toFixed(1)} ms, ` +
            `p95 ${work.p95.toFixed(1)} ms, max ${work.max.toFixed(1)} ms; target every frame within ${FRAME_TARGET_MS} ms: ` +
            `${verdict(work.max <= FRAME_TARGET_MS)}; each frame: ${pan.work.map((value) => value.toFixed(1)).join(", ")} ms`,
        );
        console.log(
          `  pan, frame intervals: ${pan.intervals.length} frames, median ${refresh.toFixed(1)} ms, p95 ${interval.p95.toFixed(1)} ms, ` +
            `max ${interval.max.toFixed(1)} ms; ${dropped} over ${DROPPED_FRAME_FACTOR} times the median (a missed frame), ` +
            `target none: ${verdict(dropped === 0)}`,
        );
        if (throttle === 1) await screenshot(page, `bench-tree-view-${tree.nodesMap.size}`);
        await client.send("Emulation.setCPUThrottlingRate", { rate: 1 });
        await page.context().close();
      }
    }
  } finally {
    await session.close();
  }
}

export async function run(): Promise<void> {
  const tree = buildRepertoire(seededRandom(2_000));
  const labelOf = treeBoxLabeller(tree, TEXTS, true);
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
    `layout of ${layout.boxes.length} boxes: median ${median(layoutTimes).toFixed(0)} ms, runs ${layoutTimes.map((t) => t.toFixed(0)).join(", ")} ms; ` +
      `target under ${LAYOUT_TARGET_MS} ms: ${verdict(median(layoutTimes) < LAYOUT_TARGET_MS)}`,
  );
  console.log(
    `layout key (checked at each build): median ${median(keyTimes).toFixed(2)} ms; target a small part of a ${TASK_TARGET_MS} ms task: ` +
      `${verdict(median(keyTimes) < TASK_TARGET_MS / 100)}`,
  );
  console.log(`drawing ${layout.width.toFixed(0)} x ${layout.height.toFixed(0)} px`);

  const index = new TreeLayoutIndex(layout);
  const start = index.boxByKey.get(START_FEN);
  if (start === undefined) throw new Error("no start box");
  // A pan across the drawing, one drawing of what is on the panel per frame.
  const frames = 600;
  let drawn = 0;
  const queryStarted = performance.now();
  for (let frame = 0; frame < frames; frame++) {
    const t = { ...centredOn(start), x: 50 - start.x - frame * 10, y: 50 - start.y - frame * 8 };
    const drawing = paintTree({
      index,
      transform: t,
      viewport: PHONE_PANEL,
      edgeColour: () => "#ffffff",
      boxColours: () => ({ fill: "#ffffff", text: "#000000", border: "#888888" }),
    });
    drawn = Math.max(drawn, drawing.boxes.length + drawing.edges.length);
  }
  const perFrame = (performance.now() - queryStarted) / frames;
  console.log(
    `drawing commands of the panel: ${(perFrame * 1000).toFixed(0)} µs per frame, target within ${FRAME_TARGET_MS} ms: ` +
      `${verdict(perFrame <= FRAME_TARGET_MS)}; at most ${drawn} boxes and edges drawn of ${layout.boxes.length + layout.edges.length}`,
  );

  // The 1 MB slice of master games as one repertoire: the worker's layout of it, here at normal speed.
  const masters = new ChessTree("Masters", true, "", "Beginner", "");
  importPGN(masters, readFileSync(FIXTURE, "utf8"), true);
  const mastersLabel = treeBoxLabeller(masters, TEXTS, true);
  let started = performance.now();
  const mastersInput = packedTreeLayoutInput(masters, mastersLabel, measure);
  const inputMs = performance.now() - started;
  const mastersTimes: number[] = [];
  let mastersLayout: ReturnType<typeof layoutPacked> | null = null;
  for (let i = 0; i < 3; i++) {
    started = performance.now();
    mastersLayout = layoutPacked(mastersInput);
    mastersTimes.push(performance.now() - started);
  }
  if (mastersLayout === null) throw new Error("no layout");
  console.log(
    `the 1 MB slice (${masters.nodesMap.size} positions): boxes sized in ${inputMs.toFixed(0)} ms (in stretches on the page), ` +
      `laid out in runs of ${mastersTimes.map((t) => t.toFixed(0)).join(", ")} ms, median ${median(mastersTimes).toFixed(0)} ms ` +
      `(in the worker; no target of its own, a part of the first picture's ${FIRST_PICTURE_TARGET_MS} ms); drawing ` +
      `${mastersLayout.width.toFixed(0)} x ${mastersLayout.height.toFixed(0)} px`,
  );

  try {
    await browserFigures([
      { label: `${tree.nodesMap.size} positions`, tree, firstPictureTarget: false },
      { label: `the 1 MB slice, ${masters.nodesMap.size} positions`, tree: masters, firstPictureTarget: true },
    ]);
  } catch (error) {
    console.log(`browser figures left out: ${String(error)}`);
  }
}
