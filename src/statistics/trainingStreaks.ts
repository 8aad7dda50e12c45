import { now } from "../util/clock.js";
import { DateTime } from "../util/DateTime.js";
import {
  addDayToDateTime,
  dayKey,
  FIRST_CALENDAR_YEAR,
  startOfLocalDay,
  subtractDayFromDateTime,
} from "./trainingDays.js";

/** Trainings finished per local day, keyed by dayKey. */
export type TrainingDayMap = ReadonlyMap<string, number>;

function countOn(days: TrainingDayMap, day: DateTime): number {
  return days.get(dayKey(day)) ?? 0;
}

/**
 * The longest run of consecutive training days from 1 January of the first calendar year up to tomorrow.
 * Days without a key count as days without training.
 */
export function getLongestTrainingStreak(days: TrainingDayMap): number {
  const end = addDayToDateTime(now());
  let run = 0;
  let best = 0;
  for (let day = DateTime.local(FIRST_CALENDAR_YEAR, 1, 1); day.isBefore(end); day = addDayToDateTime(day)) {
    run = countOn(days, day) >= 1 ? run + 1 : 0;
    if (run > best) best = run;
  }
  return best;
}

/**
 * The run of training days that ends today, or yesterday while today has no training yet. Days before the
 * calendar (keys added for old scores) take no part.
 */
export function getCurrentTrainingStreak(days: TrainingDayMap): number {
  const first = DateTime.local(FIRST_CALENDAR_YEAR, 1, 1);
  const today = startOfLocalDay(now());
  let streak = countOn(days, today) > 0 ? 1 : 0;
  let day = subtractDayFromDateTime(today);
  while (!day.isBefore(first) && countOn(days, day) >= 1) {
    streak++;
    day = subtractDayFromDateTime(day);
  }
  return streak;
}

/** The trainings from firstDay to the end of its month, stopping early at a day without a key. */
export function getTimesTrainedThisMonth(days: TrainingDayMap, firstDay: DateTime): number {
  const month = firstDay.toLocal().month;
  let total = 0;
  for (let day = firstDay; day.toLocal().month === month; day = addDayToDateTime(day)) {
    const count = days.get(dayKey(day));
    if (count === undefined) break;
    total += count;
  }
  return total;
}
