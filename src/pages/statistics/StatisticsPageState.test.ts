/*
 * Drives the statistics page's state through a worker's messages, silence and shutdown, with the
 * worker, the watchdog and the clock all replaced so that each step happens when the test asks for
 * it. The harness catches the listener and the timeout callback that the state hands out, and the
 * tests then call them and read the state's fields. The month arithmetic and the heat map's
 * colours are checked as plain functions.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Color } from "../../config/Color.js";
import { en } from "../../l10n/en.js";
import { MemoryPreferencesStore } from "../../platform/PreferencesStore.js";
import { StatisticsPageInfo } from "../../statistics/StatisticsPageInfo.js";
import type { StatisticsWorkerListener } from "../../statistics/StatisticsWorkerConnection.js";
import { resetClock, setClock } from "../../util/clock.js";
import { DateTime } from "../../util/DateTime.js";
import { contrastRatio, dayNumberColour, heatColour } from "./HeatMapCalendar.js";
import { heatLevel, StatisticsPageState, shiftMonth, type WatchdogTimer } from "./StatisticsPageState.js";

// The state takes its displayed month from the clock when it is constructed, so the clock must be
// fixed before harness() runs. The tests below rely on April 2024 being the month shown at first.
beforeEach(() => setClock(() => DateTime.local(2024, 4, 17, 12)));
afterEach(() => resetClock());

/** A worker the test speaks for, and a watchdog the test fires. */
function harness() {
  // Stays a function that does nothing until loadDataAndUpdateState starts the worker, so a test
  // has to load before it sends.
  let listener: StatisticsWorkerListener = () => {};
  let stopped = 0;
  let timeout: (() => void) | null = null;
  const timer: WatchdogTimer = {
    // Only the latest timeout is kept. The state starts a new one with each info message, and a
    // stop function clears the timeout only if it is still its own, so stopping an old one cannot
    // remove its successor.
    start(_ms, onTimeout) {
      timeout = onTimeout;
      return () => {
        if (timeout === onTimeout) timeout = null;
      };
    },
  };
  const logged: string[] = [];
  const state = new StatisticsPageState(
    new MemoryPreferencesStore([["Mine", ["Mine@white@@Beginner@", "", "1. e4 *", "false", ""]]]),
    (snapshot, onMessage) => {
      // Runs inside loadDataAndUpdateState, and checks that the worker is given the stored entries
      // by their keys.
      expect(Object.keys(snapshot)).toEqual(["Mine"]);
      listener = onMessage;
      return { stop: () => stopped++ };
    },
    timer,
    (line) => logged.push(line),
  );
  return {
    state,
    // The listener is looked up at the time of the call. Returning the variable itself would hand
    // out the initial empty function, and in the same way `stopped` is a function because a
    // returned number would stay 0.
    send: (...args: Parameters<StatisticsWorkerListener>) => listener(...args),
    fireWatchdog: () => timeout?.(),
    stopped: () => stopped,
    logged,
  };
}

function info(days: Record<string, number>, repertoires = 1): StatisticsPageInfo {
  const result = new StatisticsPageInfo();
  for (const [day, count] of Object.entries(days)) result.trainingsPerDay.set(day, count);
  result.numRepertoires = repertoires;
  return result;
}

describe("StatisticsPageState", () => {
  it("shows each interim result with its month total and ends loading at the end marker", () => {
    const h = harness();
    h.state.loadDataAndUpdateState();
    expect(h.state.isLoading).toBe(true);
    // The first and the last day of April both count, 2 + 1 = 3, while the 5 of 31 March stay out.
    h.send({ kind: "info", info: info({ "2024-04-01": 2, "2024-04-30": 1, "2024-03-31": 5 }) });
    expect(h.state.statisticsInfo.numRepertoires).toBe(1);
    expect(h.state.timesTrainedThisMonth).toBe(3);
    h.send({ kind: "done" });
    expect(h.state.isLoading).toBe(false);
    expect(h.state.loadingFailed).toBe(false);
  });

  it("ends loading with the failure shown when the worker breaks down", () => {
    const h = harness();
    h.state.loadDataAndUpdateState();
    h.send({ kind: "info", info: info({}, 3) });
    h.send({ kind: "failed", message: "it could not be started" });
    // A failure message sets the flag but does not end the loading; the end marker does that. The
    // 3 repertoires received before the failure remain.
    h.send({ kind: "done" });
    expect([h.state.isLoading, h.state.loadingFailed, h.state.statisticsInfo.numRepertoires]).toEqual([false, true, 3]);
    expect(h.logged.join()).toContain("it could not be started");
  });

  it("gives up on a worker that falls silent, stopping it", () => {
    const h = harness();
    h.state.loadDataAndUpdateState();
    h.fireWatchdog();
    expect([h.state.isLoading, h.state.loadingFailed, h.stopped()]).toEqual([false, true, 1]);
    // Once the watchdog has ended the loading, a late result is dropped, so the count keeps its
    // initial 0 and does not become 9.
    h.send({ kind: "info", info: info({}, 9) });
    expect(h.state.statisticsInfo.numRepertoires).toBe(0);
  });

  it("ignores what the worker sends after the page was left", () => {
    const h = harness();
    h.state.loadDataAndUpdateState();
    h.state.dispose();
    h.send({ kind: "info", info: info({}, 4) });
    h.send({ kind: "done" });
    expect(h.state.statisticsInfo.numRepertoires).toBe(0);
    expect(h.stopped()).toBe(1);
  });

  it("selects a tapped day with the singular or plural line and clears it on a second tap", () => {
    const h = harness();
    h.state.loadDataAndUpdateState();
    h.send({ kind: "info", info: info({ "2024-04-03": 1, "2024-04-04": 2 }) });
    const cases: [DateTime, string][] = [
      [DateTime.local(2024, 4, 3), "1 time trained on 2024-04-03"],
      [DateTime.local(2024, 4, 4), "2 times trained on 2024-04-04"],
      [DateTime.local(2024, 4, 5), "0 times trained on 2024-04-05"],
      [DateTime.local(2019, 2, 1), "0 times trained on 2019-02-01"],
    ];
    for (const [day, line] of cases) {
      h.state.onDayTapped(day, en);
      expect(h.state.selectedDayText).toBe(line);
    }
    // The loop leaves 1 February 2019 selected. This is a new DateTime for the same day, so
    // clearing the selection shows that days are compared by key and not by object.
    h.state.onDayTapped(DateTime.local(2019, 2, 1), en);
    expect([h.state.selectedDay, h.state.selectedDayText]).toEqual([null, ""]);
  });

  it("totals the month shown, 0 outside the calendar's years, and keeps the tapped line", () => {
    const h = harness();
    h.state.loadDataAndUpdateState();
    h.send({ kind: "info", info: info({ "2024-03-01": 2, "2024-03-31": 4, "2024-04-02": 1 }) });
    h.state.onDayTapped(DateTime.local(2024, 4, 2), en);
    h.state.showMonth(shiftMonth(h.state.displayedMonth, -1));
    // March holds 2 + 4 = 6. The tapped line was composed at the moment of the tap, so changing
    // the month leaves it alone.
    expect(h.state.timesTrainedThisMonth).toBe(6);
    expect(h.state.selectedDayText).toBe("1 time trained on 2024-04-02");
    h.state.showMonth(DateTime.local(2020, 12, 1));
    expect(h.state.timesTrainedThisMonth).toBe(0);
  });

  // Months are counted as year * 12 + month - 1. January 2024 is 24288, and one less is 24287,
  // which divides into year 2023 with remainder 11, so month 12.
  it.each([
    [2024, 1, -1, 2023, 12],
    [2024, 12, 1, 2025, 1],
    [2024, 5, 0, 2024, 5],
  ])("steps the month %i-%i by %i to %i-%i", (year, month, by, toYear, toMonth) => {
    const shifted = shiftMonth(DateTime.local(year, month, 1), by);
    expect([shifted.year, shifted.month, shifted.day]).toEqual([toYear, toMonth, 1]);
  });
});

describe("heat map colours", () => {
  it("writes day numbers in the colour that reads best on their fill", () => {
    const colours = {
      card: new Color(0xff202020),
      accent: new Color(0xffffa726),
      text: new Color(0xfffff8e1),
      background: new Color(0xff0c0c0c),
    };
    // One training gives a fill close to the dark card, where the light text reads better. Twelve
    // are capped at the full accent, a bright orange, where the dark background colour wins.
    expect(dayNumberColour(colours, heatColour(colours, 1).color)).toBe(colours.text);
    expect(dayNumberColour(colours, heatColour(colours, 12).color)).toBe(colours.background);
    // White has luminance 1 and black 0, so the ratio is 1.05 / 0.05 = 21, the highest possible.
    expect(contrastRatio(new Color(0xff000000), new Color(0xffffffff))).toBeCloseTo(21);
  });

  it.each([
    [0, 0],
    [1, 0.1],
    [3, 0.3],
    [10, 1],
    [12, 1],
  ])("%i trainings take level %d", (count, opacity) => {
    expect(heatLevel(count) / 10).toBe(opacity);
  });

  it("draws days without training in the card colour and others in the accent", () => {
    const palette = { card: new Color(0xff202020), accent: new Color(0xffffa726) };
    expect(heatColour(palette, 0)).toMatchObject({ css: "#202020", opacity: 0 });
    // Three trainings lay the accent at 0.3 over the card. For red that is 32 + 0.3 * (255 - 32) =
    // 98.9, rounded to 99, which is hex 63.
    expect(heatColour(palette, 3)).toMatchObject({ css: "#634922", opacity: 0.3 });
    expect(heatColour(palette, 10).css).toBe("#ffa726");
    expect(heatColour(palette, 12).opacity).toBe(1);
  });
});
