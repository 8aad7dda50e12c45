import type { DateTime } from "../../util/DateTime.js";

const TWO_HOURS_MICROS = 7_200_000_000;
const MICROS_PER_SECOND = 1_000_000;
const MICROS_PER_HOUR = 3_600 * MICROS_PER_SECOND;

/**
 * The wait left before this device may create another account, as "h hours, m minutes, s seconds"
 * (English units in every language); null when creation is allowed. A stored time later than now (the
 * clock was set back) leaves more than two hours to wait until the clock passes it.
 */
export function accountCreationWait(now: DateTime, lastCreation: DateTime): string | null {
  const elapsed = now.difference(lastCreation);
  if (Math.trunc(elapsed / MICROS_PER_HOUR) >= 2) return null;
  const remaining = TWO_HOURS_MICROS - elapsed;
  const hours = Math.trunc(remaining / MICROS_PER_HOUR);
  const minutes = Math.trunc(remaining / (60 * MICROS_PER_SECOND)) % 60;
  const seconds = Math.trunc(remaining / MICROS_PER_SECOND) % 60;
  return `${hours} hours, ${minutes} minutes, ${seconds} seconds`;
}
