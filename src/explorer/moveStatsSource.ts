import { DatabaseHelper, type MoveStatsSource } from "./DatabaseHelper.js";

let processSource: MoveStatsSource | null = null;

/** Sets the move-statistics reader of the process (the browser's runs in a worker); start-up calls it. */
export function setMoveStatsSource(source: MoveStatsSource): void {
  processSource = source;
}

/** The move-statistics reader of the process: the one start-up set, else the DatabaseHelper instance. */
export function moveStatsSource(): MoveStatsSource {
  return processSource ?? DatabaseHelper.instance;
}
