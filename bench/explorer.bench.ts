/*
 * Measures the lookup of the start position's move statistics at three moments: with no working
 * copy yet, on the open database, and from a second helper that finds the copy already there. The
 * order is fixed, because the last figure relies on the copy that the first lookup left in the
 * temporary directory. That directory is new for each run and is removed even when a step fails.
 */
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { DatabaseHelper } from "../src/explorer/DatabaseHelper.js";
import { LichessClient } from "../src/explorer/LichessClient.js";
import { LichessOpeningExplorerRequest } from "../src/explorer/LichessOpeningExplorerRequest.js";
import { nodeMoveStatsPlatform } from "../src/explorer/nodeMoveStatsPlatform.js";

const START = "rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq -";
const RUNS = 200;

/**
 * The clock counts nanoseconds. Subtracting as bigint before converting keeps full precision;
 * 2,500,000 ns come out as 2.5 ms.
 */
function milliseconds(since: bigint): number {
  return Number(process.hrtime.bigint() - since) / 1e6;
}

/** Start-position statistics from the shipped "masters.db": the first lookup, then lookups on the open file. */
export async function run(): Promise<void> {
  const documents = await mkdtemp(path.join(tmpdir(), "explorer-bench-"));
  try {
    // Resolved from this module's own place, so the bench can be started from any working
    // directory.
    const assets = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../public/db");
    const helper = new DatabaseHelper(
      nodeMoveStatsPlatform({ documentsDirectory: documents, assetsDirectory: assets }),
    );
    await helper.initializePath();
    // A lookup that turned to the web would meet a rejected fetch, so no network time can slip
    // into the figures.
    const client = new LichessClient({ databaseHelper: helper, fetch: () => Promise.reject(new Error("offline")) });
    const request = new LichessOpeningExplorerRequest({ source: "masters" });

    let started = process.hrtime.bigint();
    const first = await client.getCachedOpening(request, START);
    console.log(
      `first lookup (copy and open masters.db): ${milliseconds(started).toFixed(1)} ms, ${first.length} moves`,
    );

    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      started = process.hrtime.bigint();
      await client.getCachedOpening(request, START);
      times.push(milliseconds(started));
    }
    // The compare function is needed because the default sort compares as text and would put 10
    // before 9.
    times.sort((a, b) => a - b);
    const median = times[Math.floor(times.length / 2)];
    const worst = times[times.length - 1];
    console.log(
      `start position on the open database: median ${median.toFixed(3)} ms, worst ${worst.toFixed(3)} ms over ${RUNS} lookups (target < 20 ms)`,
    );

    // A new helper on the same directories has not opened anything itself, but finds the file the
    // first one copied.
    const reopen = new DatabaseHelper(
      nodeMoveStatsPlatform({ documentsDirectory: documents, assetsDirectory: assets }),
    );
    await reopen.initializePath();
    started = process.hrtime.bigint();
    // Asks the helper directly, so the client's own work is not part of this figure.
    await reopen.getMoveStats("masters", START);
    console.log(`first lookup from an existing working copy: ${milliseconds(started).toFixed(1)} ms`);
  } finally {
    await rm(documents, { recursive: true, force: true });
  }
}
