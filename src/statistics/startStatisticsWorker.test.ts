/*
 * Drives the browser side of the connection with a fake worker that runs the real worker body in
 * the same thread. The start message goes through the fake, while results travel over a real
 * message channel, so the port wiring is exercised. One run succeeds and the other is ended by an
 * error event; both must release the worker.
 */
import { describe, expect, it } from "vitest";
import type { PreferencesSnapshot } from "../platform/PreferencesStore.js";
import { storedRepertoire } from "./fixtures/storedRepertoires.js";
import type { StatisticsWorkerEvent } from "./StatisticsWorkerConnection.js";
import { connectStatisticsWorker, type StatisticsWebWorker } from "./startStatisticsWorker.js";
import { type StatisticsWorkerStart, statisticsWorker } from "./statisticsWorker.js";

/** A stand-in for the module worker that runs the worker's body on its start message, in this thread. */
class InlineWorker implements StatisticsWebWorker {
  terminated = false;
  private readonly errorListeners: ((event: ErrorEvent) => void)[] = [];

  constructor(private readonly body: (start: StatisticsWorkerStart) => void) {}

  addEventListener(_type: "error", listener: (event: ErrorEvent) => void): void {
    this.errorListeners.push(listener);
  }

  dispatchError(event: ErrorEvent): void {
    for (const listener of this.errorListeners) listener(event);
  }

  postMessage(message: unknown): void {
    // Deferred, so that the body starts after the connecting call has returned, as with a real
    // worker. The transfer list is ignored; the port is used directly in this thread.
    queueMicrotask(() => this.body(message as StatisticsWorkerStart));
  }

  terminate(): void {
    this.terminated = true;
  }
}

function runUntilDone(worker: InlineWorker, snapshot: PreferencesSnapshot): Promise<StatisticsWorkerEvent[]> {
  return new Promise((resolve) => {
    const events: StatisticsWorkerEvent[] = [];
    connectStatisticsWorker(worker, snapshot, (event) => {
      events.push(event);
      // The connection releases the worker before it reports "done", so the terminated flag is
      // already set when this resolves.
      if (event.kind === "done") resolve(events);
    });
  });
}

function errorEvent(message: string): ErrorEvent {
  // It must be cancelable: otherwise preventDefault has no effect and defaultPrevented stays
  // false.
  return Object.assign(new Event("error", { cancelable: true }), { message }) as ErrorEvent;
}

describe("connectStatisticsWorker", () => {
  it("hands over the snapshot and a port, hears the results on the port and releases the worker", async () => {
    const worker = new InlineWorker((start) => statisticsWorker(start));
    const events = await runUntilDone(worker, { Italian: storedRepertoire("Italian", "white", "1. e4 e5 2. Nf3 *") });
    expect(events.map((event) => event.kind)).toEqual(["info", "done"]);
    // White to move at the start and after 1... e5, Black to move after 1. e4 and 2. Nf3: two
    // each.
    expect(events[0].kind === "info" && [events[0].info.numMyPositions, events[0].info.numOpponentPositions]).toEqual([
      2, 2,
    ]);
    expect(worker.terminated).toBe(true);
  });

  it("ends the page's loading when the worker fails to load", async () => {
    // The body does nothing, so the error event is what ends this run.
    const worker = new InlineWorker(() => {});
    // Must come before the dispatch: the promise's executor runs at once and registers the error
    // listener. An event sent earlier would reach nobody and the run would never end.
    const running = runUntilDone(worker, {});
    // An empty message makes the connection fall back to its own wording.
    const error = errorEvent("");
    worker.dispatchError(error);
    const events = await running;
    expect(events).toEqual([
      { kind: "failed", message: expect.stringMatching(/could not be started/) },
      { kind: "done" },
    ]);
    expect(error.defaultPrevented).toBe(true);
    expect(worker.terminated).toBe(true);
  });
});
