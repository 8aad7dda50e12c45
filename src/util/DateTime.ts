/** Parts of a duration; all are added together. */
export interface DurationParts {
  readonly days?: number;
  readonly hours?: number;
  readonly minutes?: number;
  readonly seconds?: number;
  readonly milliseconds?: number;
  readonly microseconds?: number;
}

const MS_PER_DAY = 86_400_000;

// Fields are mixed into a Date through its setters: Date.UTC and the Date constructor map years 0-99 to 1900-1999.
function utcMilliseconds(y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number): number {
  const date = new Date(0);
  date.setUTCFullYear(y, mo - 1, d);
  date.setUTCHours(h, mi, s, ms);
  return date.getTime();
}

function localMilliseconds(y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number): number {
  const date = new Date(2000, 0, 1);
  date.setFullYear(y, mo - 1, d);
  date.setHours(h, mi, s, ms);
  return date.getTime();
}

function pad(value: number, width: number): string {
  return String(Math.abs(value)).padStart(width, "0");
}

function fourDigitYear(year: number): string {
  return (year < 0 ? "-" : "") + pad(year, 4);
}

function isoYear(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return (year < 0 ? "-" : "+") + pad(year, 6);
}

const PARSE_PATTERN =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * A point in time with microsecond precision, in UTC or in the device's local zone.
 * Kept as whole milliseconds since the epoch plus a microsecond remainder, so that
 * years far from 1970 (down to year 1) keep their precision.
 */
export class DateTime {
  private constructor(
    readonly millisecondsSinceEpoch: number,
    /** Microseconds past the millisecond, 0 to 999. */
    readonly microsecondRemainder: number,
    readonly isUtc: boolean,
  ) {}

  private static make(ms: number, us: number, isUtc: boolean): DateTime {
    const carry = Math.floor(us / 1000);
    return new DateTime(ms + carry, us - carry * 1000, isUtc);
  }

  static fromMillisecondsSinceEpoch(ms: number, isUtc = false): DateTime {
    return DateTime.make(Math.trunc(ms), 0, isUtc);
  }

  static fromMicrosecondsSinceEpoch(us: number, isUtc = false): DateTime {
    const ms = Math.floor(us / 1000);
    return DateTime.make(ms, us - ms * 1000, isUtc);
  }

  static fromDate(date: Date, isUtc = false): DateTime {
    return DateTime.make(date.getTime(), 0, isUtc);
  }

  static utc(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0, microsecond = 0) {
    return DateTime.make(utcMilliseconds(year, month, day, hour, minute, second, millisecond), microsecond, true);
  }

  static local(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0, microsecond = 0) {
    return DateTime.make(localMilliseconds(year, month, day, hour, minute, second, millisecond), microsecond, false);
  }

  /**
   * Reads "2024-03-05 14:07:09.123456Z", "2024-03-05T14:07:09Z", "20240305", "2024-03-05T14:07+01:00" and the like.
   * A zone mark gives a UTC value, no mark a local one. Returns null for text that is not a date-time.
   */
  static parse(text: string): DateTime | null {
    const match = PARSE_PATTERN.exec(text.trim());
    if (!match) return null;
    const year = Number.parseInt(match[1], 10);
    const month = Number.parseInt(match[2], 10);
    const day = Number.parseInt(match[3], 10);
    const hour = match[4] ? Number.parseInt(match[4], 10) : 0;
    const minute = match[5] ? Number.parseInt(match[5], 10) : 0;
    const second = match[6] ? Number.parseInt(match[6], 10) : 0;
    const fraction = (match[7] ?? "").slice(0, 6).padEnd(6, "0");
    const millisecond = Number.parseInt(fraction.slice(0, 3), 10);
    const microsecond = Number.parseInt(fraction.slice(3, 6), 10);
    if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59) return null;
    if (match[8] === undefined) {
      return DateTime.local(year, month, day, hour, minute, second, millisecond, microsecond);
    }
    let offsetMinutes = 0;
    if (match[9] !== undefined) {
      offsetMinutes = Number.parseInt(match[10], 10) * 60 + (match[11] ? Number.parseInt(match[11], 10) : 0);
      if (match[9] === "-") offsetMinutes = -offsetMinutes;
    }
    const ms = utcMilliseconds(year, month, day, hour, minute, second, millisecond) - offsetMinutes * 60_000;
    return DateTime.make(ms, microsecond, true);
  }

  /** Microseconds since the epoch; exact within about 285 years of 1970. */
  get microsecondsSinceEpoch(): number {
    return this.millisecondsSinceEpoch * 1000 + this.microsecondRemainder;
  }

  private get date(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  get year(): number {
    return this.isUtc ? this.date.getUTCFullYear() : this.date.getFullYear();
  }
  get month(): number {
    return (this.isUtc ? this.date.getUTCMonth() : this.date.getMonth()) + 1;
  }
  get day(): number {
    return this.isUtc ? this.date.getUTCDate() : this.date.getDate();
  }
  get hour(): number {
    return this.isUtc ? this.date.getUTCHours() : this.date.getHours();
  }
  get minute(): number {
    return this.isUtc ? this.date.getUTCMinutes() : this.date.getMinutes();
  }
  get second(): number {
    return this.isUtc ? this.date.getUTCSeconds() : this.date.getSeconds();
  }
  get millisecond(): number {
    return this.isUtc ? this.date.getUTCMilliseconds() : this.date.getMilliseconds();
  }
  get microsecond(): number {
    return this.microsecondRemainder;
  }
  /** 1 for Monday … 7 for Sunday. */
  get weekday(): number {
    const jsDay = this.isUtc ? this.date.getUTCDay() : this.date.getDay();
    return jsDay === 0 ? 7 : jsDay;
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.millisecondsSinceEpoch, this.microsecondRemainder, true);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.millisecondsSinceEpoch, this.microsecondRemainder, false) : this;
  }

  toDate(): Date {
    return this.date;
  }

  private timeText(): string {
    const us = this.microsecondRemainder;
    return `${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}.${pad(this.millisecond, 3)}${us === 0 ? "" : pad(us, 3)}${this.isUtc ? "Z" : ""}`;
  }

  /** "2024-03-05T14:07:09.123Z"; microseconds follow the milliseconds when not zero. */
  toIso8601String(): string {
    return `${isoYear(this.year)}-${pad(this.month, 2)}-${pad(this.day, 2)}T${this.timeText()}`;
  }

  /** "2024-03-05 14:07:09.123Z" (no "Z" for local values); microseconds follow when not zero. */
  toString(): string {
    return `${fourDigitYear(this.year)}-${pad(this.month, 2)}-${pad(this.day, 2)} ${this.timeText()}`;
  }

  /** Adds an exact duration. */
  add(duration: DurationParts): DateTime {
    const us = DateTime.durationMicroseconds(duration);
    const wholeMs = Math.trunc(us / 1000);
    return DateTime.make(
      this.millisecondsSinceEpoch + wholeMs,
      this.microsecondRemainder + (us - wholeMs * 1000),
      this.isUtc,
    );
  }

  subtract(duration: DurationParts): DateTime {
    const us = DateTime.durationMicroseconds(duration);
    return this.add({ microseconds: -us });
  }

  /** Adds calendar days, keeping the wall-clock time in its zone (across daylight-saving changes for local values). */
  addDays(days: number): DateTime {
    if (this.isUtc)
      return DateTime.make(this.millisecondsSinceEpoch + days * MS_PER_DAY, this.microsecondRemainder, true);
    return DateTime.local(
      this.year,
      this.month,
      this.day + days,
      this.hour,
      this.minute,
      this.second,
      this.millisecond,
      this.microsecondRemainder,
    );
  }

  /** Midnight at the start of this value's day, in its zone. */
  startOfDay(): DateTime {
    return this.isUtc ? DateTime.utc(this.year, this.month, this.day) : DateTime.local(this.year, this.month, this.day);
  }

  /** This minus other, in microseconds. */
  difference(other: DateTime): number {
    return (
      (this.millisecondsSinceEpoch - other.millisecondsSinceEpoch) * 1000 +
      (this.microsecondRemainder - other.microsecondRemainder)
    );
  }

  compareTo(other: DateTime): number {
    const d = this.difference(other);
    return d < 0 ? -1 : d > 0 ? 1 : 0;
  }

  isBefore(other: DateTime): boolean {
    return this.difference(other) < 0;
  }

  isAfter(other: DateTime): boolean {
    return this.difference(other) > 0;
  }

  isAtSameMomentAs(other: DateTime): boolean {
    return this.difference(other) === 0;
  }

  /** Same moment and same zone kind. */
  equals(other: DateTime): boolean {
    return this.isAtSameMomentAs(other) && this.isUtc === other.isUtc;
  }

  static durationMicroseconds(duration: DurationParts): number {
    return (
      (duration.days ?? 0) * MS_PER_DAY * 1000 +
      (duration.hours ?? 0) * 3_600_000_000 +
      (duration.minutes ?? 0) * 60_000_000 +
      (duration.seconds ?? 0) * 1_000_000 +
      (duration.milliseconds ?? 0) * 1000 +
      (duration.microseconds ?? 0)
    );
  }
}
