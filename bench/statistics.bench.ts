/*
 * Times the statistics computation over a generated set of stored repertoires, first in the
 * calling thread and then in a worker thread. Both runs get the same snapshot, so the difference
 * between the two figures reflects the thread and its messaging. Only the threaded run is held to
 * the target.
 */
import type { PreferencesSnapshot } from "../src/platform/PreferencesStore.js";
import { repertoireOfSize } from "../src/repertoire/pgn/testRepertoires.js";
import { Score } from "../src/repertoire/Score.js";
import { toStringList } from "../src/repertoire/storage/repertoireStringList.js";
import { startNodeStatisticsWorker } from "../src/statistics/nodeStatisticsWorker.js";
import { statisticsWorker } from "../src/statistics/statisticsWorker.js";
import { DateTime } from "../src/util/DateTime.js";

const REPERTOIRES = 50;
const POSITIONS = 2_000;
const SCORES = 40;
const TARGET_MS = 2_000;

function milliseconds(since: bigint): number {
  return Number(process.hrtime.bigint() - since) / 1e6;
}

/** Fifty stored repertoires of 2,000 positions, each with scores spread over the last months. */
function buildSnapshot(): PreferencesSnapshot {
  const snapshot: PreferencesSnapshot = { AppConfig: "" };
  // Read once, so all scores are dated back from the same moment.
  const today = DateTime.fromMillisecondsSinceEpoch(Date.now(), true);
  for (let i = 0; i < REPERTOIRES; i++) {
    const tree = repertoireOfSize(POSITIONS, i + 1);
    for (let s = 0; s < SCORES; s++) {
      // The offset stays within 0 to 199 days. Repertoire 49 with score 39 gives 343 + 117 = 460,
      // and the remainder 60 puts that score 60 days back.
      tree.scores.push(Score.fromV2(today.add({ days: -((i * 7 + s * 3) % 200) }), 8, 2, POSITIONS, "0"));
    }
    snapshot[tree.name] = toStringList(tree);
  }
  return snapshot;
}

/**
 * Turns the worker's events into one promise: done resolves it and failed rejects it, which makes
 * run throw.
 */
function runInThread(snapshot: PreferencesSnapshot): Promise<{ interim: number; firstMs: number }> {
  return new Promise((resolve, reject) => {
    const started = process.hrtime.bigint();
    let interim = 0;
    let firstMs = 0;
    startNodeStatisticsWorker(snapshot, (event) => {
      // The kind is tested first, so interim rises on info events only, and the comparison with 0
      // sets firstMs at the first of them.
      if (event.kind === "info" && interim++ === 0) firstMs = milliseconds(started);
      if (event.kind === "failed") reject(new Error(event.message));
      if (event.kind === "done") resolve({ interim, firstMs });
    });
  });
}

export async function run(): Promise<void> {
  const snapshot = buildSnapshot();
  // Adds up the lengths of the PGN texts, which sit at index 2 of each stored list. AppConfig is a
  // plain string and adds 0.
  const pgnBytes = Object.values(snapshot).reduce(
    (sum, value) => sum + (Array.isArray(value) ? value[2].length : 0),
    0,
  );
  console.log(
    `${REPERTOIRES} repertoires of ${POSITIONS} positions, ${SCORES} scores each, ${(pgnBytes / 1e6).toFixed(1)} MB of PGN`,
  );

  let messages = 0;
  const inProcess = process.hrtime.bigint();
  // The port here only counts messages. Both the time and the count are read as soon as the call
  // returns, so they cover what the worker body does synchronously.
  statisticsWorker({ prefsData: snapshot, sendPort: { postMessage: () => messages++ } });
  const inProcessMs = milliseconds(inProcess);
  console.log(`worker body in this thread: ${inProcessMs.toFixed(0)} ms for ${messages} messages`);

  // Started before the snapshot is handed over, so the figure includes starting the thread as well
  // as the computation.
  const threadStart = process.hrtime.bigint();
  const { interim, firstMs } = await runInThread(snapshot);
  const threadMs = milliseconds(threadStart);
  console.log(
    `worker thread, start to end marker: ${threadMs.toFixed(0)} ms (first result after ${firstMs.toFixed(0)} ms, ${interim} results); ` +
      `target under ${TARGET_MS} ms: ${threadMs < TARGET_MS ? "met" : "MISSED"}`,
  );
}
