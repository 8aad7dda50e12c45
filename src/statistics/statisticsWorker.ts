import { APP_CONFIG_KEY } from "../config/AppConfig.js";
import type { PreferencesSnapshot } from "../platform/PreferencesStore.js";
import type { ChessTree } from "../repertoire/ChessTree.js";
import { setClock } from "../util/clock.js";
import { DateTime } from "../util/DateTime.js";
import { getNumberOfPlayerAndOpponentPositions } from "./positionCounts.js";
import { StatisticsPageInfo, type StatisticsPageInfoData } from "./StatisticsPageInfo.js";
import { loadTreeFromStorageForStatisticsFromMap } from "./statisticsTree.js";
import { dayKey } from "./trainingDays.js";
import { getCurrentTrainingStreak, getLongestTrainingStreak } from "./trainingStreaks.js";

/** Sent when the worker could not finish; the end marker follows. */
export interface StatisticsWorkerFailure {
  readonly failure: string;
}

/** What the worker sends: an interim result after each repertoire, a failure, or the end marker null. */
export type StatisticsWorkerMessage = StatisticsPageInfoData | StatisticsWorkerFailure | null;

/** The sending end the page hands over; each message is copied on sending. */
export interface StatisticsSendPort {
  postMessage(message: StatisticsWorkerMessage): void;
}

/** The one message that starts the worker. */
export interface StatisticsWorkerStart {
  /** Every entry of the preferences store. */
  readonly prefsData: PreferencesSnapshot;
  readonly sendPort: StatisticsSendPort;
  /** The page's current time, in milliseconds since the epoch: the worker counts streaks up to it. */
  readonly nowMs?: number;
}

/** Runs the worker's body on the page's clock, so today is the same day on both sides. */
export function runStatisticsWorker(start: StatisticsWorkerStart): void {
  const pageNow = start.nowMs;
  if (typeof pageNow === "number" && Number.isFinite(pageNow)) {
    setClock(() => DateTime.fromMillisecondsSinceEpoch(pageNow));
  }
  statisticsWorker(start);
}

/** Where the worker reports a stored value it left out; console lines in the worker itself. */
export type SkippedEntryReporter = (key: string, reason: string) => void;

const reportToConsole: SkippedEntryReporter = (_key, reason) => {
  console.warn(`Statistics left out a stored value: ${reason}`);
};

/**
 * The worker's work: one interim result after each repertoire of the snapshot, then the end marker.
 * A value that is not a repertoire is left out; whatever happens, the end marker is the last message.
 */
export function statisticsWorker(start: StatisticsWorkerStart, reportSkipped = reportToConsole): void {
  const port = start.sendPort;
  try {
    const prefs = start.prefsData;
    const info = new StatisticsPageInfo();
    for (const key of Object.keys(prefs)) {
      if (key === APP_CONFIG_KEY) continue;
      if (addRepertoire(info, key, prefs, reportSkipped)) port.postMessage(info);
    }
  } catch (error) {
    port.postMessage({ failure: errorText(error) });
  } finally {
    port.postMessage(null);
  }
}

/** Adds one stored repertoire to the totals; false when the value is not one. */
function addRepertoire(
  info: StatisticsPageInfo,
  key: string,
  prefs: PreferencesSnapshot,
  reportSkipped: SkippedEntryReporter,
): boolean {
  const read = readRepertoire(key, prefs);
  if (!read.ok) {
    reportSkipped(key, read.error);
    return false;
  }
  const { tree, positions } = read;
  info.numMyPositions += positions[0];
  info.numOpponentPositions += positions[1];
  const days = info.trainingsPerDay;
  for (const score of tree.scores) {
    const day = dayKey(score.date);
    days.set(day, (days.get(day) ?? 0) + 1);
  }
  info.longestStreak = getLongestTrainingStreak(days);
  info.currentStreak = getCurrentTrainingStreak(days);
  info.numRepertoires++;
  return true;
}

type RepertoireReading = { ok: true; tree: ChessTree; positions: [number, number] } | { ok: false; error: string };

function readRepertoire(key: string, prefs: PreferencesSnapshot): RepertoireReading {
  const loading = loadTreeFromStorageForStatisticsFromMap(key, prefs);
  if (!loading.ok) return loading;
  try {
    return { ok: true, tree: loading.tree, positions: getNumberOfPlayerAndOpponentPositions(loading.tree) };
  } catch (error) {
    // One repertoire that cannot be replayed must not take the other totals with it.
    return { ok: false, error: `its moves could not be replayed (${errorText(error)})` };
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
