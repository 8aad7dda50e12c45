import type { ChessTree } from "../../repertoire/ChessTree.js";
import { importPGN, importPGNSteps, PGN_ESCAPE_TOKENS, type PgnImportReport } from "../../repertoire/pgn/importPGN.js";
import { breakLongLinesSteps, LONG_LINE } from "../../repertoire/pgn/longLines.js";
import { splitPgnGamesSteps } from "../../repertoire/pgn/PgnGame.js";
import { ImportScratchTree } from "./importScratchTree.js";

/** How an import ended. Only "imported" changed the repertoire. */
export type PgnImportOutcome =
  | { readonly kind: "imported"; readonly report: PgnImportReport }
  /** The text is empty or blank. */
  | { readonly kind: "empty" }
  /** The text holds no game at all. */
  | { readonly kind: "unreadable" }
  /** Games were read, but every move and comment that could be played is in the repertoire already. */
  | { readonly kind: "nothingAdded"; readonly report: PgnImportReport }
  | { readonly kind: "cancelled" }
  | { readonly kind: "failed"; readonly message: string };

export interface SlicedImportOptions {
  /** Called after each slice with the share of the text done, 0 to 1. */
  readonly onProgress?: (fraction: number) => void;
  /** Asked after each slice; a cancelled import changes nothing. */
  readonly isCancelled?: () => boolean;
  /** How long one slice may keep the event loop busy. */
  readonly sliceMillis?: number;
  readonly yieldToEventLoop?: () => Promise<void>;
  /** Milliseconds from any origin. */
  readonly clock?: () => number;
}

/**
 * Short enough that a slice, with a collection of garbage or a rendering in its task, stays well under 100 ms
 * on a phone four times slower than a desktop.
 */
export const DEFAULT_SLICE_MILLIS = 12;
const LARGEST_SLICE_CHARACTERS = 4 * 1024 * 1024;
/** Below this many positions the cost of a slice besides its games is too small to matter. */
const OVERHEAD_CHECK_FROM = 5000;
/** From this many positions on, one pass over the whole repertoire takes a good part of a stretch. */
export const LONG_PASSES_FROM = 10_000;

const REJOIN = "\n\n";

/**
 * A macrotask, so that input, rendering and timers run before the next slice. Posted as a message: a chain
 * of zero timeouts waits at least 4 ms a link once it is a few links deep.
 */
export function nextMacrotask(): Promise<void> {
  if (typeof MessageChannel !== "function") return new Promise((resolve) => setTimeout(resolve, 0));
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

function unescapeTokens(text: string): string {
  let result = text;
  for (const [token, character] of PGN_ESCAPE_TOKENS) result = result.replaceAll(token, character);
  return result;
}

/**
 * Merges every game of the text into the repertoire, as one import of the whole text would, but game by
 * game in slices of about `sliceMillis` that yield to the event loop in between, so that a large file
 * neither freezes the screen nor hides its progress. The work is done on a copy that replaces the
 * repertoire's positions only at the end and only when it adds something: an import that fails, is
 * cancelled or adds nothing leaves the repertoire untouched. A long game is replayed in steps with yields
 * in between, so one game of a megabyte holds up the page no longer than a slice.
 */
export async function importPgnInSlices(
  tree: ChessTree,
  text: string,
  withComments: boolean,
  options: SlicedImportOptions = {},
): Promise<PgnImportOutcome> {
  if (text.trim() === "") return { kind: "empty" };
  const sliceMillis = options.sliceMillis ?? DEFAULT_SLICE_MILLIS;
  const yieldToEventLoop = options.yieldToEventLoop ?? nextMacrotask;
  const clock = options.clock ?? (() => performance.now());
  const isCancelled = options.isCancelled ?? (() => false);
  let stretchStarted = clock();
  /** Time spent yielding during the current slice, which is not the slice's own work. */
  let waited = 0;
  const cancelled = Symbol("cancelled");
  /** Runs steps, yielding whenever a stretch has run its time; `cancelled` when cancelled meanwhile. */
  const runSteps = async <T>(steps: Generator<void, T, void>): Promise<T | typeof cancelled> => {
    for (let step = steps.next(); ; step = steps.next()) {
      if (step.done) return step.value;
      if (clock() - stretchStarted < sliceMillis) continue;
      const before = clock();
      await yieldToEventLoop();
      if (isCancelled()) return cancelled;
      stretchStarted = clock();
      waited += stretchStarted - before;
    }
  };
  try {
    // Escape tokens may stand for blanks that the boundary needs, so they are replaced before splitting;
    // replacing them again inside each slice finds nothing more. Long lines are broken so that the
    // splitting, which reads the whole text, can stop between lines.
    // Broken to half the reader's width: a line broken at the width itself is a little longer than that, and
    // each slice's import would break its text once more.
    const readable = await runSteps(breakLongLinesSteps(unescapeTokens(text), LONG_LINE / 2));
    if (readable === cancelled) return { kind: "cancelled" };
    const games = await runSteps(splitPgnGamesSteps(readable));
    if (games === cancelled) return { kind: "cancelled" };
    const total = games.reduce((sum, game) => sum + game.length, 0);
    const { copy: scratch, steps } = ImportScratchTree.startCopy(tree);
    if ((await runSteps(steps[Symbol.iterator]() as Generator<void, void, void>)) === cancelled) {
      return { kind: "cancelled" };
    }
    let gameCount = 0;
    let skippedGames = 0;
    let skippedMoves = 0;
    let done = 0;
    const sizer = new SliceSizer(sliceMillis);
    let nextOverheadCheck = OVERHEAD_CHECK_FROM;
    for (let next = 0; next < games.length; ) {
      if (scratch.nodesMap.size >= nextOverheadCheck) {
        // An import of nothing costs only what every slice costs besides its games.
        const measureStarted = clock();
        importPGN(scratch, "", false);
        sizer.overhead = clock() - measureStarted;
        nextOverheadCheck = scratch.nodesMap.size * 2;
      }
      const started = clock();
      const slice: string[] = [];
      let characters = 0;
      while (next < games.length && (slice.length === 0 || characters + games[next].length <= sizer.characters)) {
        characters += games[next].length;
        slice.push(games[next]);
        next++;
      }
      // A slice of one long game is replayed in steps, yielding whenever a stretch has run its time.
      stretchStarted = started;
      waited = 0;
      const report = await runSteps(importPGNSteps(scratch, slice.join(REJOIN), withComments));
      if (report === cancelled) return { kind: "cancelled" };
      gameCount += report.games;
      skippedGames += report.skippedGames;
      skippedMoves += report.skippedMoves;
      done += characters;
      options.onProgress?.(total === 0 ? 1 : done / total);
      sizer.measured(characters, clock() - started - waited);
      await yieldToEventLoop();
      if (isCancelled()) return { kind: "cancelled" };
      stretchStarted = clock();
    }
    // On a large repertoire the passes over the whole of it are few and long: they start a stretch of their own.
    if (scratch.nodesMap.size >= LONG_PASSES_FROM) {
      await yieldToEventLoop();
      if (isCancelled()) return { kind: "cancelled" };
      stretchStarted = clock();
    }
    if ((await runSteps(scratch.finishPassesSteps())) === cancelled) return { kind: "cancelled" };
    const report: PgnImportReport = { games: gameCount, skippedGames, skippedMoves };
    if (report.games === 0) return { kind: "unreadable" };
    if (!scratch.differsFrom(tree)) return { kind: "nothingAdded", report };
    scratch.moveInto(tree);
    return { kind: "imported", report };
  } catch (error) {
    return { kind: "failed", message: error instanceof Error ? error.message : String(error) };
  }
}

/**
 * Sizes slices by the speed measured on the last one, so that each takes about `sliceMillis`. Every slice
 * also costs a pass over the whole repertoire (`overhead`); once that pass is a large part of the time
 * allowed, slices grow to spend at least three times as long on games, which bounds the total cost of the
 * passes at about a quarter.
 */
export class SliceSizer {
  /** The characters of games the next slice may hold; the first slice is one game, which sets the speed. */
  characters = 0;
  overhead = 0;

  constructor(private readonly sliceMillis: number) {}

  measured(characters: number, elapsed: number): void {
    const work = elapsed - this.overhead;
    const budget = Math.max(this.sliceMillis - this.overhead, 3 * this.overhead);
    const next = work > 0 ? Math.floor((characters * budget) / work) : Math.max(characters, this.characters) * 2;
    this.characters = Math.min(LARGEST_SLICE_CHARACTERS, Math.max(1, next));
  }
}
