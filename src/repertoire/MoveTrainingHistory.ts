import { now } from "../util/clock.js";
import type { DateTime } from "../util/DateTime.js";

/** One training attempt of one position. */
export class MoveTrainingHistory {
  readonly date: DateTime;
  /** The position was answered without a wrong move. */
  readonly success: boolean;

  constructor({ date, success = true }: { date?: DateTime; success?: boolean } = {}) {
    this.date = date ?? now().toUtc();
    this.success = success;
  }

  /** "2024-03-01T18:05:09.123Z#1": the date in UTC, then 1 for success or 0 for failure. */
  toString(): string {
    return `${this.date.toUtc().toIso8601String()}#${this.success ? "1" : "0"}`;
  }
}
