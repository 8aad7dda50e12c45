import type { AppLocalizations } from "../l10n/AppLocalizations.js";
import { now } from "../util/clock.js";
import type { DateTime } from "../util/DateTime.js";
import { roundHalfAwayFromZero } from "../util/round.js";

const MICROSECONDS_PER_SECOND = 1_000_000;

/** The age of time as a short text: ">1y", "2w", "3d", "1h", "5m" or "30s". */
export function getTimeFromDateTime(time: DateTime): string {
  // A time in the future (a clock set back) reads as just now.
  const seconds = Math.max(0, Math.floor(now().difference(time) / MICROSECONDS_PER_SECOND));
  const days = Math.floor(seconds / 86_400);
  if (days > 365) return ">1y";
  if (days >= 7) return `${Math.floor(days / 7)}w`;
  if (days >= 1) return `${days}d`;
  const hours = Math.floor(seconds / 3600);
  if (hours >= 1) return `${hours}h`;
  const minutes = Math.floor(seconds / 60);
  if (minutes < 1) return `${seconds}s`;
  return `${minutes}m`;
}

/** x rounded to two decimals, halves away from zero. */
export function roundDouble(x: number): number {
  return roundHalfAwayFromZero(x, 2);
}

const INTEGER = /^\s*[+-]?\d+\s*$/;

/** A form-field validator: null when text is a whole number of 0 or more, else the error text. */
export function validateInteger(
  t: Pick<AppLocalizations, "general_functions_please_enter_valid_integer">,
  text: string | null | undefined,
): string | null {
  if (text && INTEGER.test(text)) {
    const value = Number(text);
    if (Number.isSafeInteger(value) && value >= 0) return null;
  }
  return t.general_functions_please_enter_valid_integer;
}
