/*
 * Checks that runStatisticsWorker takes today from the start message's nowMs; as that call
 * replaces the shared clock, it is reset after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { resetClock } from "../util/clock.js";
import { APP_CONFIG_VALUE, storedRepertoire } from "./fixtures/storedRepertoires.js";
import type { StatisticsPageInfoData } from "./StatisticsPageInfo.js";
import { runStatisticsWorker, type StatisticsWorkerMessage } from "./statisticsWorker.js";

afterEach(() => resetClock());

describe("the worker's clock", () => {
  it("counts the current streak up to the page's time, not the worker's own", () => {
    const messages: StatisticsWorkerMessage[] = [];
    runStatisticsWorker({
      prefsData: {
        AppConfig: APP_CONFIG_VALUE,
        Mine: storedRepertoire("Mine", "white", "1. e4 *", [
          "2024-04-14T12:00:00.000Z",
          "2024-04-15T12:00:00.000Z",
          "2024-04-16T12:00:00.000Z",
        ]),
      },
      sendPort: { postMessage: (message) => messages.push(structuredClone(message)) },
      nowMs: Date.UTC(2024, 3, 17, 12),
    });
    // 17 April has no training yet, so the run of 14 to 16 April still counts as current. By a
    // clock two or more days past the 16th it would be 0.
    const info = messages[0] as StatisticsPageInfoData;
    expect([info.currentStreak, info.longestStreak]).toEqual([3, 3]);
  });
});
