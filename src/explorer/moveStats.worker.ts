import { browserMoveStatsPlatform } from "./browserMoveStatsPlatform.js";
import { DatabaseHelper } from "./DatabaseHelper.js";
import type { MoveStatsReply, MoveStatsRequest } from "./moveStatsProtocol.js";
import { serveMoveStats } from "./serveMoveStats.js";

// The module worker that holds the move-statistics database: SQLite, the files and the Brotli decoder live
// here, and the page gets each lookup's decoded moves.
const scope = globalThis as unknown as DedicatedWorkerGlobalScope;
serveMoveStats(new DatabaseHelper(browserMoveStatsPlatform()), {
  postMessage: (reply: MoveStatsReply) => scope.postMessage(reply),
  addEventListener: (_type, listener) =>
    scope.addEventListener("message", (event: MessageEvent<MoveStatsRequest>) => listener(event)),
});
