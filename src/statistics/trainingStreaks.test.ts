/*
 * Checks the streak and month counts in Berlin time. The cases set the clock, fill a calendar for
 * that clock's year and overwrite single days with training counts; one uses a small map of its
 * own instead. The order matters: the calendar helper reads the clock, so clockAt has to run
 * before it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { resetClock, setClock } from "../util/clock.js";
import { DateTime } from "../util/DateTime.js";
import { prefilledTrainingDays } from "./trainingDays.js";
import { getCurrentTrainingStreak, getLongestTrainingStreak, getTimesTrainedThisMonth } from "./trainingStreaks.js";

const savedTz = process.env.TZ;

beforeEach(() => {
  process.env.TZ = "Europe/Berlin";
});

afterEach(() => {
  resetClock();
  if (savedTz === undefined) delete process.env.TZ;
  else process.env.TZ = savedTz;
});

/** A calendar for the clock's year with the given trainings per "YYYY-MM-DD" day. */
function calendar(trainings: Record<string, number>): Map<string, number> {
  const days = prefilledTrainingDays();
  for (const [day, count] of Object.entries(trainings)) days.set(day, count);
  return days;
}

function clockAt(year: number, month: number, day: number, hour = 12): void {
  setClock(() => DateTime.local(year, month, day, hour));
}

describe("training streaks", () => {
  // The two numbers after the trainings are the current streak, then the longest. In the gap case,
  // 8 and 10 June have no training, so the current run is the 9th alone, 1, while 5 to 7 June make
  // the longest, 3.
  it.each([
    [
      "trainings on the three days before today, none today",
      "2024-06-10",
      { "2024-06-07": 1, "2024-06-08": 1, "2024-06-09": 1 },
      3,
      3,
    ],
    [
      "the same and a training today",
      "2024-06-10",
      { "2024-06-07": 1, "2024-06-08": 1, "2024-06-09": 1, "2024-06-10": 1 },
      4,
      4,
    ],
    ["two trainings on one day count as one day", "2024-06-10", { "2024-06-09": 2, "2024-06-10": 1 }, 2, 2],
    [
      "a gap two days ago ends the current run",
      "2024-06-10",
      { "2024-06-05": 1, "2024-06-06": 1, "2024-06-07": 1, "2024-06-09": 1 },
      1,
      3,
    ],
    ["no training yesterday or today", "2024-06-10", { "2024-06-01": 1, "2024-06-02": 1 }, 0, 2],
    ["runs through the spring change", "2024-04-01", { "2024-03-30": 1, "2024-03-31": 1, "2024-04-01": 1 }, 3, 3],
    ["runs through the autumn change", "2024-10-28", { "2024-10-26": 1, "2024-10-27": 1, "2024-10-28": 1 }, 3, 3],
    ["on 31 December as on any other day", "2024-12-31", { "2024-12-29": 1, "2024-12-30": 1, "2024-12-31": 3 }, 3, 3],
    ["a run across the new year", "2025-01-02", { "2024-12-30": 1, "2024-12-31": 1, "2025-01-01": 1 }, 3, 3],
    ["the first days of the calendar", "2021-01-03", { "2021-01-01": 1, "2021-01-02": 1, "2021-01-03": 1 }, 3, 3],
  ])("%s", (_, today, trainings, current, longest) => {
    const [year, month, day] = today.split("-").map(Number);
    clockAt(year, month, day);
    const days = calendar(trainings);
    expect(getCurrentTrainingStreak(days)).toBe(current);
    expect(getLongestTrainingStreak(days)).toBe(longest);
  });

  it("leaves days of old scores outside the calendar out of both streaks", () => {
    clockAt(2021, 1, 2);
    const days = calendar({ "2021-01-01": 1, "2021-01-02": 1 });
    // Counted in, these two days would make both streaks 4. The forward walk starts on 1 January
    // 2021, and the backward walk stops once it has passed that day.
    days.set("2020-12-30", 1);
    days.set("2020-12-31", 1);
    expect(getCurrentTrainingStreak(days)).toBe(2);
    expect(getLongestTrainingStreak(days)).toBe(2);
  });

  it("counts a training dated tomorrow in the longest streak only", () => {
    clockAt(2024, 6, 10);
    const days = calendar({ "2024-06-09": 1, "2024-06-10": 1, "2024-06-11": 1, "2024-06-12": 1 });
    // The walk goes on while a day's midnight is before this time tomorrow, 11 June 12:00. So 9,
    // 10 and 11 June count and the 12th does not; the current streak starts from today and has the
    // 10th and the 9th.
    expect(getLongestTrainingStreak(days)).toBe(3);
    expect(getCurrentTrainingStreak(days)).toBe(2);
  });
});

describe("getTimesTrainedThisMonth", () => {
  // March is 2 + 2 + 3 = 7, without the 5 of 29 February or the 9 of 1 April. In October, a plain
  // 24-hour step from the 27th would end at 23:00 that same day and count its 4 twice.
  it.each([
    ["March, across the spring change", DateTime.local(2024, 3, 1), 7],
    ["October, across the autumn change", DateTime.local(2024, 10, 1), 4],
    ["from the middle of March", DateTime.local(2024, 3, 31), 3],
    ["a month without trainings", DateTime.local(2024, 5, 1), 0],
  ])("adds up %s", (_, firstDay, total) => {
    clockAt(2024, 6, 10);
    const days = calendar({
      "2024-02-29": 5,
      "2024-03-01": 2,
      "2024-03-15": 2,
      "2024-03-31": 3,
      "2024-04-01": 9,
      "2024-10-27": 4,
      "2024-11-01": 1,
    });
    expect(getTimesTrainedThisMonth(days, firstDay)).toBe(total);
  });

  it("stops at the first day without a key", () => {
    // 3 March has no key, which ends the sum at 1 + 2; a day present with 0 would let it go on to
    // the 4.
    const days = new Map([
      ["2024-03-01", 1],
      ["2024-03-02", 2],
      ["2024-03-04", 4],
    ]);
    expect(getTimesTrainedThisMonth(days, DateTime.local(2024, 3, 1))).toBe(3);
  });
});
