import type { PreferencesSnapshot } from "../platform/PreferencesStore.js";
import { now } from "../util/clock.js";
import {
  StatisticsWorkerConnection,
  type StatisticsWorkerHandle,
  type StatisticsWorkerListener,
} from "./StatisticsWorkerConnection.js";

/**
 * Runs the statistics worker in a module Web Worker over a snapshot of the preferences store (see
 * preferences().snapshot()). The listener hears an "info" after each repertoire and "done" last, also
 * when the worker fails ("failed" then "done").
 */
export function startStatisticsWorker(
  snapshot: PreferencesSnapshot,
  onMessage: StatisticsWorkerListener,
): StatisticsWorkerHandle {
  const worker = new Worker(new URL("./statisticsWorker.worker.ts", import.meta.url), { type: "module" });
  return connectStatisticsWorker(worker, snapshot, onMessage);
}

/** What the page uses of a Web Worker. */
export interface StatisticsWebWorker {
  postMessage(message: unknown, transfer: Transferable[]): void;
  addEventListener(type: "error", listener: (event: ErrorEvent) => void): void;
  terminate(): void;
}

/** Starts an already created worker: hands it the snapshot and a port for its answers. */
export function connectStatisticsWorker(
  worker: StatisticsWebWorker,
  snapshot: PreferencesSnapshot,
  onMessage: StatisticsWorkerListener,
): StatisticsWorkerHandle {
  const channel = new MessageChannel();
  const connection = new StatisticsWorkerConnection(onMessage, () => {
    channel.port1.close();
    worker.terminate();
  });
  channel.port1.onmessage = (event: MessageEvent<unknown>) => connection.receive(event.data);
  channel.port1.onmessageerror = () => connection.fail("A result of the statistics worker could not be read");
  worker.addEventListener("error", (event) => {
    // Handled here: the page shows what it has and leaves its loading state.
    event.preventDefault();
    connection.fail(`The statistics worker failed: ${event.message || "it could not be started"}`);
  });
  worker.postMessage({ prefsData: snapshot, sendPort: channel.port2, nowMs: now().millisecondsSinceEpoch }, [
    channel.port2,
  ]);
  return { stop: () => connection.stop() };
}
