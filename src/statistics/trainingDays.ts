import { now } from "../util/clock.js";
import { DateTime } from "../util/DateTime.js";

/** The first day of the training calendar. */
export const FIRST_CALENDAR_YEAR = 2021;

const SECONDS_PER_DAY = 86_400;

/**
 * The key of a local calendar day, "2024-03-31". Keys are plain strings so that the day map keeps its
 * lookups after being copied to or from a worker; the day they name is dayOfKey(key).
 */
export function dayKey(dateTime: DateTime): string {
  const date = dateTime.toDate();
  const year = String(date.getFullYear()).padStart(4, "0");
  return `${year}-${String(date.getMonth() + 1).padStart(2, "0")}-${String(date.getDate()).padStart(2, "0")}`;
}

/** The first moment (local midnight where the zone has one) of the day a key names; null for no key. */
export function dayOfKey(key: string): DateTime | null {
  const match = /^(\d{4})-(\d\d)-(\d\d)$/.exec(key);
  if (match === null) return null;
  return DateTime.local(Number(match[1]), Number(match[2]), Number(match[3]));
}

/** Brings a value that a day step moved to 01:00 or 23:00 by a daylight-saving change back to midnight. */
export function adjustDayForChangedHour(dateTime: DateTime): DateTime {
  const hour = dateTime.toLocal().hour;
  if (hour === 1) return dateTime.subtract({ hours: 1 });
  if (hour === 23) return dateTime.add({ hours: 1 });
  return dateTime;
}

/** One day later: 86,400 seconds on, then back to midnight if a daylight-saving change moved the hour. */
export function addDayToDateTime(dateTime: DateTime): DateTime {
  return stepOneDay(dateTime, SECONDS_PER_DAY);
}

/** One day earlier, the same way as addDayToDateTime. */
export function subtractDayFromDateTime(dateTime: DateTime): DateTime {
  return stepOneDay(dateTime, -SECONDS_PER_DAY);
}

function stepOneDay(dateTime: DateTime, seconds: number): DateTime {
  const stepped = dateTime.add({ seconds });
  const adjusted = adjustDayForChangedHour(stepped);
  // Where a zone skips midnight itself (the day starts at 01:00), moving back an hour would land on the
  // day the step started from, and the walk would visit that day twice and skip the next one.
  return dayKey(adjusted) === dayKey(dateTime) ? stepped : adjusted;
}

/** Local midnight of the day the value falls on. */
export function startOfLocalDay(dateTime: DateTime): DateTime {
  return dateTime.toLocal().startOfDay();
}

/** Every local day from 1 January of the first calendar year to 31 December of the current year, at 0. */
export function prefilledTrainingDays(today: DateTime = now()): Map<string, number> {
  const lastYear = today.toLocal().year;
  const days = new Map<string, number>();
  for (let day = DateTime.local(FIRST_CALENDAR_YEAR, 1, 1); day.year <= lastYear; day = addDayToDateTime(day)) {
    days.set(dayKey(day), 0);
  }
  return days;
}
