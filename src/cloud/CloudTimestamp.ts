import { DateTime } from "../util/DateTime.js";

/** A cloud time: whole seconds since the epoch and the nanoseconds within the second. */
export class CloudTimestamp {
  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {}

  static fromJson(value: unknown): CloudTimestamp {
    const time = value as { seconds?: unknown; nanoseconds?: unknown } | null;
    if (
      typeof time?.seconds !== "number" ||
      typeof time.nanoseconds !== "number" ||
      !Number.isSafeInteger(time.seconds) ||
      !Number.isInteger(time.nanoseconds) ||
      time.nanoseconds < 0 ||
      time.nanoseconds >= 1e9
    ) {
      throw new TypeError('"dateCreated" is not a timestamp');
    }
    return new CloudTimestamp(time.seconds, time.nanoseconds);
  }

  toMillis(): number {
    return this.seconds * 1000 + Math.floor(this.nanoseconds / 1e6);
  }

  /** The time on the device's clock, e.g. for "dd/MM/yyyy". */
  toLocalDateTime(): DateTime {
    return DateTime.fromMillisecondsSinceEpoch(this.toMillis(), true).toLocal();
  }
}
