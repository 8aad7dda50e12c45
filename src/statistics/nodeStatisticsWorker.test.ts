/*
 * Runs real worker threads and compares the events they cause with totals worked out by hand. The
 * first tests use the app's own thread entry; the last ones start fixture threads that do not
 * finish properly. Trainings are counted per local day, so the time zone is pinned around each
 * test and put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { PreferencesSnapshot } from "../platform/PreferencesStore.js";
import { APP_CONFIG_VALUE, storedRepertoire } from "./fixtures/storedRepertoires.js";
import { startNodeStatisticsWorker, startStatisticsThread } from "./nodeStatisticsWorker.js";
import type {
  StatisticsWorkerEvent,
  StatisticsWorkerHandle,
  StatisticsWorkerListener,
} from "./StatisticsWorkerConnection.js";

const savedTz = process.env.TZ;

beforeEach(() => {
  process.env.TZ = "Europe/Berlin";
});

afterEach(() => {
  // Assigning undefined would store the text "undefined" in the environment, so an unset variable
  // has to be deleted.
  if (savedTz === undefined) delete process.env.TZ;
  else process.env.TZ = savedTz;
});

/** All events of one run, once "done" has come. */
function collect(
  start: (snapshot: PreferencesSnapshot, listener: StatisticsWorkerListener) => StatisticsWorkerHandle,
  snapshot: PreferencesSnapshot,
): Promise<StatisticsWorkerEvent[]> {
  return new Promise((resolve) => {
    const events: StatisticsWorkerEvent[] = [];
    start(snapshot, (event) => {
      events.push(event);
      // The promise settles on "done" alone; a run that never sends it shows up as a test timeout.
      if (event.kind === "done") resolve(events);
    });
  });
}

describe("the statistics worker on a Node worker thread", () => {
  // Four keys are stored but two results are expected: the configuration and the entry that is a
  // plain string yield none.
  it("sends an interim result per repertoire and ends", async () => {
    // The last two scores fall on 27 March 2022 in Berlin, the day clocks went forward.
    const events = await collect(startNodeStatisticsWorker, {
      AppConfig: APP_CONFIG_VALUE,
      Italian: storedRepertoire("Italian", "white", "1. e4 e5 2. Nf3 Nc6 3. Bc4 *", [
        "2022-05-01T10:00:00.000Z",
        "2022-05-02T10:00:00.000Z",
      ]),
      Broken: "not a repertoire",
      Sicilian: storedRepertoire("Sicilian", "black", "1. e4 (1. d4 Nf6) 1... c5 *", [
        "2022-05-02T18:00:00.000Z",
        "2022-05-03T10:00:00.000Z",
        "2022-03-26T23:30:00.000Z",
        "2022-03-27T21:30:00.000Z",
      ]),
    });
    expect(events.map((event) => event.kind)).toEqual(["info", "info", "done"]);
    const last = events[1].kind === "info" ? events[1].info : null;
    // Italian gives three positions per side. Sicilian reaches three with White to move (the
    // start, after 1... c5, after 1. d4 Nf6) and two with Black to move. The streak of 3 runs from
    // 1 to 3 May and needs the scores of both repertoires.
    expect(last && [last.numRepertoires, last.numMyPositions, last.numOpponentPositions, last.longestStreak]).toEqual([
      2,
      3 + 3,
      3 + 2,
      3,
    ]);
    expect(last?.trainingsPerDay.get("2022-05-02")).toBe(2);
    // 23:30 UTC on the 26th is 00:30 on the 27th at UTC+1, and 21:30 UTC on the 27th is 23:30 at
    // UTC+2. Both belong to the 27th, while its neighbours keep their prefilled 0.
    expect(["2022-03-26", "2022-03-27", "2022-03-28"].map((day) => last?.trainingsPerDay.get(day))).toEqual([0, 2, 0]);
    const keys = [...(last?.trainingsPerDay.keys() ?? [])];
    expect(new Set(keys).size).toBe(keys.length);
    // The day of the clock change lasts 23 hours; the calendar must still hold it once, between
    // its neighbours.
    expect(keys.indexOf("2022-03-28") - keys.indexOf("2022-03-26")).toBe(2);
    const first = events[0].kind === "info" ? events[0].info : null;
    expect(first?.numRepertoires).toBe(1);
    // The interim result keeps the state after Italian alone, one training on 2 May, although the
    // total later rises to 2.
    expect(first?.trainingsPerDay.get("2022-05-02")).toBe(1);
  });

  it("ends at once with no repertoire stored", async () => {
    expect(await collect(startNodeStatisticsWorker, { AppConfig: APP_CONFIG_VALUE })).toEqual([{ kind: "done" }]);
  });

  it.each([
    ["breaks down", "crashingThread.ts", /out of memory/],
    ["stops without its end marker", "silentThread.ts", /stopped before it finished/],
  ])("tells the page and ends when the thread %s", async (_, file, message) => {
    const entry = new URL(`./fixtures/${file}`, import.meta.url);
    const events = await collect((snapshot, listener) => startStatisticsThread(entry, snapshot, listener), {});
    const failure = events.find((event) => event.kind === "failed");
    expect(failure?.kind === "failed" && failure.message).toMatch(message);
    expect(events.at(-1)).toEqual({ kind: "done" });
    // A dying thread can raise an error and also close its port. Each calls fail, and the ended
    // flag lets just the first through.
    expect(events.filter((event) => event.kind === "done")).toHaveLength(1);
  });
});
