import { readFileSync } from "node:fs";
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { Chess } from "../src/chess/index.js";
import type { PreferencesSnapshot } from "../src/platform/PreferencesStore.js";
import { MemoryPreferencesStore } from "../src/platform/PreferencesStore.js";
import { ChessTree } from "../src/repertoire/ChessTree.js";
import { importPGN, importPGNSteps } from "../src/repertoire/pgn/importPGN.js";
import { PgnGame, type PgnNode } from "../src/repertoire/pgn/PgnGame.js";
import { repertoireOfSize } from "../src/repertoire/pgn/testRepertoires.js";
import { toPGN, toStoredPGN } from "../src/repertoire/pgn/toPGN.js";
import { loadTreeFromStorage, saveTreeToStorage } from "../src/repertoire/storage/repertoireStorage.js";
import { toStringList } from "../src/repertoire/storage/repertoireStringList.js";
import { statisticsWorker } from "../src/statistics/statisticsWorker.js";

// Figures for a large repertoire: stored size, load, save, replay speed, import time and memory, statistics.
// The master games come from the repository's 1 MB slice; `--masters=PATH` measures another file (the whole
// collection, for instance) as well.

const FIXTURE = new URL("../tests/fixtures/games/masters-1mb.pgn", import.meta.url);
const POSITIONS = 20_000;

setFlagsFromString("--expose-gc");
const collectGarbage = runInNewContext("gc") as () => void;

function heapUsed(): number {
  collectGarbage();
  return process.memoryUsage().heapUsed;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

function timed<T>(work: () => T): { value: T; ms: number } {
  const start = performance.now();
  const value = work();
  return { value, ms: performance.now() - start };
}

function medianMs(runs: number, work: () => void): number {
  return median(Array.from({ length: runs }, () => timed(work).ms));
}

function verdict(met: boolean): string {
  return met ? "met" : "MISSED";
}

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;

/** Every main-line move of every game, parsed and replayed on one board: microseconds per move. */
function replayMainLines(text: string): { games: number; moves: number; parseMs: number; replayMs: number } {
  const parsed = timed(() => PgnGame.parseMultiGamePgn(text));
  const lines = parsed.value.map((game) => {
    const sans: string[] = [];
    let node: PgnNode = game.moves;
    while (node.children.length > 0) {
      const child = node.children[0] as PgnNode & { data: { san: string } };
      sans.push(child.data.san);
      node = child;
    }
    return { fen: game.headers.get("FEN"), sans };
  });
  let moves = 0;
  const replayMs = medianMs(3, () => {
    moves = 0;
    for (const line of lines) {
      const chess = line.fen === undefined ? new Chess() : Chess.fromFEN(line.fen);
      for (const san of line.sans) {
        if (!chess.move(san)) break;
        moves++;
      }
    }
  });
  return { games: lines.length, moves, parseMs: parsed.ms, replayMs };
}

/** The heap at its highest, garbage included, over an import read after every step, less the heap before it. */
function peakHeapOfImport(text: string): number {
  const tree = new ChessTree("masters", true, "", "Beginner", "");
  const before = heapUsed();
  let peak = before;
  const steps = importPGNSteps(tree, text, true);
  while (!steps.next().done) peak = Math.max(peak, process.memoryUsage().heapUsed);
  return Math.max(peak, process.memoryUsage().heapUsed) - before;
}

/** A reopen of the stored repertoire, timed; only figures are kept of it. */
function timedLoad(name: string, store: MemoryPreferencesStore): { ms: number; positions: number } {
  const load = timed(() => loadTreeFromStorage(name, store));
  return { ms: load.ms, positions: load.value.ok ? load.value.tree.nodesMap.size : 0 };
}

function importFigures(label: string, text: string, withFullLines: boolean): void {
  const before = heapUsed();
  const tree = new ChessTree("masters", true, "", "Beginner", "");
  const imported = timed(() => importPGN(tree, text, true));
  const kept = heapUsed() - before;
  const peak = peakHeapOfImport(text);
  const positions = tree.nodesMap.size;
  console.log(
    `import of ${label} (${mb(text.length)}, ${imported.value.games} games) into one repertoire: ${imported.ms.toFixed(0)} ms, ` +
      `${positions} positions, heap at its highest ${mb(peak)}, kept ${mb(kept)} (${(kept / positions).toFixed(0)} bytes a position)` +
      (withFullLines
        ? ""
        : `; target for the whole collection under 25 s and 1.2 GB: ${verdict(imported.ms < 25_000 && peak < 1.2e9)}`),
  );
  const stored = timed(() => toStoredPGN(tree));
  // Full lines grow with the paths through the graph: for a whole collection they no longer fit in memory.
  const full = withFullLines ? `; full lines as exported: ${(toPGN(tree, true).length / 1e6).toFixed(1)} M` : "";
  console.log(
    `stored text after that import: ${(stored.value.length / 1e6).toFixed(2)} M characters (written in ${stored.ms.toFixed(0)} ms${full}); ` +
      (withFullLines ? `target at most 3 M for the 1 MB slice: ${verdict(stored.value.length <= 3e6)}` : "no target"),
  );
  const store = new MemoryPreferencesStore();
  const save = timed(() => void saveTreeToStorage(tree, store));
  // Only the imported tree stays alive from here on, as in the app: each tree the turns below make is garbage by
  // the next turn, so that a full collection costs what it would cost there.
  const load = timedLoad(tree.name, store);
  // Reopening against importing, in turns, so that both see the same load of the machine; each turn's
  // ratio is printed too, since a shared machine moves both figures a lot.
  const importRuns: number[] = [imported.ms];
  const loadRuns: number[] = [load.ms];
  for (let run = 0; run < 4; run++) {
    importRuns.push(timed(() => importPGN(new ChessTree("masters", true, "", "Beginner", ""), text, true)).ms);
    loadRuns.push(timedLoad(tree.name, store).ms);
  }
  const ratio = median(loadRuns) / median(importRuns);
  const turns = loadRuns.map((ms, turn) => ms / (importRuns[turn] as number));
  console.log(
    `that repertoire saved in ${save.ms.toFixed(0)} ms and loaded back in ${median(loadRuns).toFixed(0)} ms ` +
      `(median of ${loadRuns.map((ms) => ms.toFixed(0)).join(", ")}; ${load.positions} positions), ` +
      `${ratio.toFixed(2)}x its import (median of ${importRuns.map((ms) => ms.toFixed(0)).join(", ")} ms; ` +
      `turn by turn ${Math.min(...turns).toFixed(2)}x to ${Math.max(...turns).toFixed(2)}x); ` +
      `target at most 0.5x: ${verdict(ratio <= 0.5)}`,
  );
}

function statisticsFigures(tree: ChessTree): void {
  const snapshot: PreferencesSnapshot = { AppConfig: "", [tree.name]: toStringList(tree) };
  const ms = medianMs(3, () => statisticsWorker({ prefsData: snapshot, sendPort: { postMessage: () => {} } }));
  console.log(
    `statistics worker over one ${tree.nodesMap.size}-position repertoire: ${ms.toFixed(0)} ms; target under 1000 ms: ${verdict(ms < 1000)}`,
  );
}

export async function run(): Promise<void> {
  const masters = readFileSync(FIXTURE, "utf8");
  const other = process.argv.find((arg) => arg.startsWith("--masters="))?.slice("--masters=".length);

  for (const [label, text] of [
    ["the 1 MB slice of master games", masters],
    ...(other ? [[other, readFileSync(other, "utf8")]] : []),
  ] as [string, string][]) {
    const replay = replayMainLines(text);
    console.log(
      `parse and replay every main-line move of ${label} (${replay.games} games, ${replay.moves} moves): parse ${replay.parseMs.toFixed(0)} ms, ` +
        `replay ${replay.replayMs.toFixed(0)} ms, ${((replay.replayMs * 1000) / replay.moves).toFixed(2)} µs a move ` +
        `(${(((replay.parseMs + replay.replayMs) * 1000) / replay.moves).toFixed(2)} µs with the parse)` +
        (text === masters
          ? ""
          : `; for the whole collection, target at most twice a native tool's 2.6 s: ${verdict(replay.parseMs + replay.replayMs <= 5200)}`),
    );
    importFigures(label, text, text === masters);
  }

  const tree = repertoireOfSize(POSITIONS, 21);
  const store = new MemoryPreferencesStore();
  await saveTreeToStorage(tree, store);
  const stored = store.getStringList(tree.name) as string[];
  const loadMs = medianMs(3, () => loadTreeFromStorage(tree.name, store));
  console.log(
    `load of a ${tree.nodesMap.size}-position repertoire (stored form, ${(stored[2]?.length ?? 0) / 1e6} M characters): ${loadMs.toFixed(0)} ms; ` +
      `target under 500 ms: ${verdict(loadMs < 500)}`,
  );
  statisticsFigures(tree);
}
