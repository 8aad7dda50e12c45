import { type MessagePort, parentPort } from "node:worker_threads";
import { runStatisticsWorker, type StatisticsWorkerStart } from "./statisticsWorker.js";

// The thread's body in Node: one start message, the results on the port it brings, then the thread ends.
parentPort?.once("message", (start: StatisticsWorkerStart & { sendPort: MessagePort }) => {
  runStatisticsWorker(start);
  start.sendPort.close();
});
