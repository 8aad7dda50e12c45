/*
 * Wraps a module worker as the endpoint the client talks to, and turns both of its failure events
 * into one callback with a reason.
 */
import type { MoveStatsWorker } from "./MoveStatsWorkerClient.js";
import type { MoveStatsReply } from "./moveStatsProtocol.js";

/** Starts the module worker of the move-statistics database. */
export function startBrowserMoveStatsWorker(): MoveStatsWorker {
  const worker = new Worker(new URL("./moveStats.worker.ts", import.meta.url), { type: "module" });
  return {
    postMessage: (request) => worker.postMessage(request),
    addEventListener: (_type, listener) =>
      worker.addEventListener("message", (event: MessageEvent<MoveStatsReply>) => listener(event)),
    onFailure: (onFailure) => {
      worker.addEventListener("error", (event) => {
        // Keeps the browser from also reporting the error as uncaught.
        event.preventDefault();
        // The event of a script that failed to load may carry no message.
        onFailure(event.message || "the move-statistics worker could not be started");
      });
      worker.addEventListener("messageerror", () =>
        onFailure("a message of the move-statistics worker was unreadable"),
      );
    },
    terminate: () => worker.terminate(),
  };
}
