import { MessageChannel, Worker } from "node:worker_threads";
import type { PreferencesSnapshot } from "../platform/PreferencesStore.js";
import { now } from "../util/clock.js";
import {
  StatisticsWorkerConnection,
  type StatisticsWorkerHandle,
  type StatisticsWorkerListener,
} from "./StatisticsWorkerConnection.js";

const THREAD_ENTRY = new URL("./statisticsWorker.node.ts", import.meta.url);

// A new thread has none of this process's module hooks, so it registers the TypeScript loader the
// server runs on before it loads its entry.
const THREAD_BOOT = new URL(
  `data:text/javascript,${encodeURIComponent(
    [
      'import { workerData } from "node:worker_threads";',
      "const { register } = await import(workerData.loader);",
      "register();",
      "await import(workerData.entry);",
    ].join("\n"),
  )}`,
);

/** Runs the statistics worker on a worker thread; the Node counterpart of startStatisticsWorker. */
export function startNodeStatisticsWorker(
  snapshot: PreferencesSnapshot,
  onMessage: StatisticsWorkerListener,
): StatisticsWorkerHandle {
  return startStatisticsThread(THREAD_ENTRY, snapshot, onMessage);
}

/** Starts the thread whose body is the module at entry and speaks the worker's protocol with it. */
export function startStatisticsThread(
  entry: URL,
  snapshot: PreferencesSnapshot,
  onMessage: StatisticsWorkerListener,
): StatisticsWorkerHandle {
  const channel = new MessageChannel();
  const worker = new Worker(THREAD_BOOT, {
    workerData: { loader: import.meta.resolve("tsx/esm/api"), entry: entry.href },
  });
  const connection = new StatisticsWorkerConnection(onMessage, () => {
    channel.port1.close();
    void worker.terminate();
  });
  channel.port1.on("message", (message: unknown) => connection.receive(message));
  // The port closes once the thread is gone; messages sent before that have all arrived by then.
  channel.port1.on("close", () => connection.fail("The statistics worker stopped before it finished"));
  worker.on("error", (error: Error) => connection.fail(`The statistics worker failed: ${error.message}`));
  worker.postMessage({ prefsData: snapshot, sendPort: channel.port2, nowMs: now().millisecondsSinceEpoch }, [
    channel.port2,
  ]);
  return { stop: () => connection.stop() };
}
