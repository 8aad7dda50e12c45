import { ExplorerConnectionError } from "../../explorer/LichessClient.js";
import type { ExplorerMovesSource } from "../../training/ExplorerMovesSource.js";

/** Lets the browser draw and take input: resolves on a later task, not in the same one. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * An explorer source that gives the UI a turn whenever answers have come without a pause for longer
 * than budgetMs: answers from the local database arrive without ever leaving the task, and a long walk
 * over them would otherwise hold the screen still.
 */
export function pacedExplorer(
  source: ExplorerMovesSource,
  budgetMs = 12,
  pause: () => Promise<void> = nextTask,
  clock: () => number = () => performance.now(),
): ExplorerMovesSource {
  let since = clock();
  return {
    async getCachedOpeningWithRetry(request, fen) {
      if (clock() - since > budgetMs) {
        await pause();
        since = clock();
      }
      return source.getCachedOpeningWithRetry(request, fen);
    },
  };
}

/** The explorer's failure after its retries, as the explorer client raises it. */
export function isConnectionFailure(error: unknown): boolean {
  return error instanceof ExplorerConnectionError || String(error) === "Exception: Connection";
}

/**
 * Paces a long walk that reports each step: tells the screen at most every notifyMs, and hands back a
 * pause for the walk to wait on once it has run for budgetMs without one.
 */
export function progressPacer(
  onShow: () => void,
  budgetMs = 12,
  notifyMs = 50,
  pause: () => Promise<void> = nextTask,
  clock: () => number = () => performance.now(),
): () => Promise<void> | undefined {
  let since = clock();
  let shown = Number.NEGATIVE_INFINITY;
  return () => {
    const time = clock();
    if (time - shown >= notifyMs) {
      shown = time;
      onShow();
    }
    if (time - since <= budgetMs) return undefined;
    return pause().then(() => {
      since = clock();
    });
  };
}
