/*
 * Walks the training calendar in several time zones and compares the keys with a list built in
 * UTC, so a day that is skipped or visited twice shows up as a difference. Each test sets
 * process.env.TZ before it builds a DateTime, because keys are read from the local date; the zone
 * is restored afterwards.
 */
import { afterEach, describe, expect, it } from "vitest";
import { DateTime } from "../util/DateTime.js";
import {
  addDayToDateTime,
  dayKey,
  dayOfKey,
  prefilledTrainingDays,
  startOfLocalDay,
  subtractDayFromDateTime,
} from "./trainingDays.js";

const savedTz = process.env.TZ;

afterEach(() => {
  if (savedTz === undefined) delete process.env.TZ;
  else process.env.TZ = savedTz;
});

/** The calendar days from first to last, by UTC arithmetic, which no zone can disturb. */
function calendarDays(first: string, last: string): string[] {
  const days: string[] = [];
  const end = Date.parse(`${last}T00:00:00Z`);
  // A UTC day is exactly 86,400,000 ms, so plain addition meets each midnight; the last day is
  // included.
  for (let ms = Date.parse(`${first}T00:00:00Z`); ms <= end; ms += 86_400_000) {
    days.push(new Date(ms).toISOString().slice(0, 10));
  }
  return days;
}

// Berlin and New York change at 02:00, Santiago skips or repeats midnight itself, Lord Howe moves 30 minutes.
const ZONES = ["Europe/Berlin", "America/New_York", "America/Santiago", "Australia/Lord_Howe", "UTC"];

describe("day stepping", () => {
  it.each(ZONES)("steps through every calendar day once, forwards and backwards, in %s", (zone) => {
    process.env.TZ = zone;
    const expected = calendarDays("2021-01-01", "2025-12-31");
    const forwards: string[] = [];
    // Where Santiago skips midnight, the step arrives at 01:00 and stays there, since an hour back
    // is still the day before. The next step arrives at 01:00 again and this time returns to
    // 00:00.
    for (let day = DateTime.local(2021, 1, 1); day.year < 2026; day = addDayToDateTime(day)) {
      forwards.push(dayKey(day));
    }
    expect(forwards).toEqual(expected);

    const backwards: string[] = [];
    for (let day = DateTime.local(2025, 12, 31); day.year > 2020; day = subtractDayFromDateTime(day)) {
      backwards.push(dayKey(day));
    }
    expect(backwards).toEqual([...expected].reverse());
  });

  it.each([
    ["Europe/Berlin", 2024, 3, 31],
    ["Europe/Berlin", 2024, 10, 27],
    ["America/New_York", 2024, 3, 10],
  ])("lands on midnight on both sides of the change in %s on %i-%i-%i", (zone, year, month, day) => {
    process.env.TZ = zone;
    const changeDay = DateTime.local(year, month, day);
    // In Berlin, 31 March has 23 hours, so 24 hours from its midnight end at 01:00 on 1 April and
    // an hour comes off. 27 October has 25 hours: the step ends at 23:00 the same day and an hour
    // is added.
    for (const stepped of [
      addDayToDateTime(changeDay),
      addDayToDateTime(subtractDayFromDateTime(changeDay)),
      subtractDayFromDateTime(changeDay),
      subtractDayFromDateTime(addDayToDateTime(changeDay)),
    ]) {
      expect([stepped.hour, stepped.minute]).toEqual([0, 0]);
    }
    expect(dayKey(addDayToDateTime(subtractDayFromDateTime(changeDay)))).toBe(dayKey(changeDay));
  });

  it("names a day by its local date and reads the key back", () => {
    process.env.TZ = "Europe/Berlin";
    const lateUtc = DateTime.parse("2024-03-30T23:30:00Z") as DateTime;
    expect(dayKey(lateUtc)).toBe("2024-03-31");
    expect(dayOfKey("2024-03-31")?.equals(startOfLocalDay(lateUtc))).toBe(true);
    // Without the year padded to four digits, dayOfKey would not match the key.
    expect(dayKey(DateTime.local(987, 6, 5))).toBe("0987-06-05");
    expect(dayOfKey("31.03.2024")).toBeNull();
  });
});

describe("prefilledTrainingDays", () => {
  it.each(["Europe/Berlin", "America/Santiago"])(
    "holds every day from 2021 to the end of the current year at 0, in order, in %s",
    (zone) => {
      process.env.TZ = zone;
      // The date passed in is 10 February, yet the calendar runs to 31 December: just its year
      // counts.
      const days = prefilledTrainingDays(DateTime.local(2024, 2, 10, 9));
      expect([...days.keys()]).toEqual(calendarDays("2021-01-01", "2024-12-31"));
      expect(new Set(days.values())).toEqual(new Set([0]));
    },
  );
});
