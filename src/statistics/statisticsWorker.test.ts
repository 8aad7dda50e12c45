/*
 * Calls statisticsWorker directly, without a thread, and checks the messages it posts. The run
 * helper feeds in a snapshot and collects the messages along with the keys that were left out;
 * infos then narrows the messages to the results. Calendar days and streaks depend on the
 * process's time zone and on the shared clock, so both are fixed before each test and put back
 * after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { PreferencesSnapshot } from "../platform/PreferencesStore.js";
import { resetClock, setClock } from "../util/clock.js";
import { DateTime } from "../util/DateTime.js";
import { APP_CONFIG_VALUE, storedRepertoire } from "./fixtures/storedRepertoires.js";
import type { StatisticsPageInfoData } from "./StatisticsPageInfo.js";
import { type StatisticsWorkerMessage, type StatisticsWorkerStart, statisticsWorker } from "./statisticsWorker.js";

const savedTz = process.env.TZ;

beforeEach(() => {
  process.env.TZ = "Europe/Berlin";
  setClock(() => DateTime.local(2024, 4, 1, 18));
});

afterEach(() => {
  resetClock();
  // process.env turns values into strings, so assigning undefined would leave a zone named
  // "undefined"; an unset variable has to be deleted instead.
  if (savedTz === undefined) delete process.env.TZ;
  else process.env.TZ = savedTz;
});

/** Runs the worker over prefs; each message is copied as a real port copies it. */
function run(prefs: PreferencesSnapshot): { messages: StatisticsWorkerMessage[]; skipped: string[] } {
  const messages: StatisticsWorkerMessage[] = [];
  const skipped: string[] = [];
  // The worker posts one StatisticsPageInfo again and again and keeps adding to it. Without the
  // copy, the first message would show the final totals too.
  statisticsWorker(
    { prefsData: prefs, sendPort: { postMessage: (message) => messages.push(structuredClone(message)) } },
    (key) => skipped.push(key),
  );
  return { messages, skipped };
}

function infos(messages: StatisticsWorkerMessage[]): StatisticsPageInfoData[] {
  // The null test has to come first: the in operator throws on null.
  return messages.filter((message): message is StatisticsPageInfoData => message !== null && !("failure" in message));
}

describe("statisticsWorker", () => {
  it("sends only the end marker when no repertoire is stored", () => {
    expect(run({ AppConfig: APP_CONFIG_VALUE }).messages).toEqual([null]);
    expect(run({}).messages).toEqual([null]);
  });

  it("sends a cumulative result after each repertoire, then the end marker", () => {
    const { messages } = run({
      AppConfig: APP_CONFIG_VALUE,
      White: storedRepertoire("White", "white", "1. e4 *", ["2024-03-30T09:00:00.000Z"]),
      Black: storedRepertoire("Black", "black", "1. e4 e5 *", ["2024-03-31T09:00:00.000Z", "2024-03-31T15:00:00.000Z"]),
    });
    expect(messages).toHaveLength(3);
    expect(messages[2]).toBeNull();
    const [first, second] = infos(messages);
    const counters = (info: StatisticsPageInfoData) => [
      info.numRepertoires,
      info.numMyPositions,
      info.numOpponentPositions,
      info.longestStreak,
      info.currentStreak,
    ];
    // With 30 March as the sole training day, neither 1 April nor the day before has one, so the
    // current streak is 0. The two trainings the Black repertoire adds on 31 March count as one
    // day, which makes both streaks 2.
    expect(counters(first)).toEqual([1, 1, 1, 1, 0]);
    expect(counters(second)).toEqual([2, 3, 2, 2, 2]);
    expect(first.trainingsPerDay.get("2024-03-31")).toBe(0);
    expect(second.trainingsPerDay.get("2024-03-30")).toBe(1);
    expect(second.trainingsPerDay.get("2024-03-31")).toBe(2);
  });

  it("keeps one key per day across both daylight-saving changes and counts trainings by local date", () => {
    const { messages } = run({
      Spring: storedRepertoire("Spring", "white", "1. d4 *", [
        "2024-03-30T22:59:00.000Z", // 23:59 on 30 March in Berlin
        "2024-03-30T23:30:00.000Z", // 00:30 on 31 March
        "2024-03-31T21:59:00.000Z", // 23:59 on 31 March, summer time
        "2024-03-31T22:00:00.000Z", // 00:00 on 1 April
      ]),
      Autumn: storedRepertoire("Autumn", "white", "1. d4 *", ["2024-10-26T22:30:00.000Z", "2024-10-27T23:30:00.000Z"]),
    });
    const info = infos(messages).at(-1) as StatisticsPageInfoData;
    const keys = [...info.trainingsPerDay.keys()];
    expect(new Set(keys).size).toBe(keys.length);
    // 2021 to 2023 have 365 days each and 2024 has 366, 1461 in all. The October trainings lie
    // after the clock but within its year, so they raise filled days instead of adding keys.
    expect(keys).toHaveLength(365 * 3 + 366);
    expect(keys.slice(keys.indexOf("2024-03-30"), keys.indexOf("2024-03-30") + 3)).toEqual([
      "2024-03-30",
      "2024-03-31",
      "2024-04-01",
    ]);
    expect(keys.slice(keys.indexOf("2024-10-26"), keys.indexOf("2024-10-26") + 3)).toEqual([
      "2024-10-26",
      "2024-10-27",
      "2024-10-28",
    ]);
    const counts = (days: string[]) => days.map((day) => info.trainingsPerDay.get(day));
    expect(counts(["2024-03-30", "2024-03-31", "2024-04-01"])).toEqual([1, 2, 1]);
    expect(counts(["2024-10-26", "2024-10-27", "2024-10-28"])).toEqual([0, 1, 1]);
    // The current run is 1 April, 31 March and 30 March. 27 and 28 October lie beyond tomorrow,
    // where the walk for the longest streak stops.
    expect([info.currentStreak, info.longestStreak]).toEqual([3, 3]);
  });

  it("adds the day of a score outside the calendar at the end, outside the streaks", () => {
    const { messages } = run({
      Old: storedRepertoire("Old", "black", "1. e4 c5 *", ["2020-12-31T12:00:00.000Z", "2021-01-01T12:00:00.000Z"]),
    });
    const [info] = infos(messages);
    // The filled calendar starts on 1 January 2021, so the older day is a new key, which a Map
    // appends. The streak walk starts on that day as well, hence a longest streak of 1 and not 2.
    expect([...info.trainingsPerDay.keys()].at(-1)).toBe("2020-12-31");
    expect(info.trainingsPerDay.get("2020-12-31")).toBe(1);
    expect(info.longestStreak).toBe(1);
  });

  // Each value fails a different check of the loader: not an array, fewer than three strings, and
  // a header that splits at @ into three fields where five are needed.
  it.each([
    ["a plain string", "leftover text"],
    ["a list of two strings", ["Broken@white@@Beginner@", ""]],
    ["a header of three fields", ["Broken@white@x", "", "1. e4 *"]],
  ])("leaves out %s and still ends", (_, value) => {
    const { messages, skipped } = run({
      Good: storedRepertoire("Good", "white", "1. e4 *"),
      Broken: value,
      Later: storedRepertoire("Later", "white", "1. d4 *"),
    } as PreferencesSnapshot);
    expect(skipped).toEqual(["Broken"]);
    expect(messages.at(-1)).toBeNull();
    expect(infos(messages).map((info) => [info.numRepertoires, info.numMyPositions])).toEqual([
      [1, 1],
      [2, 2],
    ]);
  });

  it("reports a start message it cannot read and still sends the end marker", () => {
    const messages: StatisticsWorkerMessage[] = [];
    const start = { sendPort: { postMessage: (message: StatisticsWorkerMessage) => messages.push(message) } };
    // Without prefsData, Object.keys(undefined) throws inside the worker's try: the catch posts
    // the failure and the finally still posts null.
    statisticsWorker(start as unknown as StatisticsWorkerStart);
    expect(messages).toHaveLength(2);
    expect(messages[0]).toEqual({ failure: expect.any(String) });
    expect(messages[1]).toBeNull();
  });
});
