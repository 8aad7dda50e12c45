import { runStatisticsWorker, type StatisticsWorkerStart } from "./statisticsWorker.js";

// The module worker's body in the browser: one start message, the results on the port it brings, then it ends.
const scope = globalThis as unknown as DedicatedWorkerGlobalScope;
scope.addEventListener(
  "message",
  (event: MessageEvent<StatisticsWorkerStart>) => {
    runStatisticsWorker(event.data);
    scope.close();
  },
  { once: true },
);
