/*
 * Pins down DateTime from text to arithmetic: parsing and both output forms, microsecond
 * precision, calendar days, zone conversion and ordering. Most cases use UTC values, so their
 * results don't depend on the machine's zone; the last block sets the zone itself to cross a
 * daylight-saving change.
 */
import { describe, expect, it } from "vitest";
import { DateTime } from "./DateTime.js";

describe("DateTime", () => {
  // Columns are the input, the ISO form and the toString form. An offset is subtracted to reach
  // UTC: 14:07 at +01:30 is 12:37Z. The years 0001 and 0999 guard the four-digit padding, and year
  // 1 also the setters that keep it from becoming 1901.
  it.each([
    ["2024-03-05 14:07:09.123Z", "2024-03-05T14:07:09.123Z", "2024-03-05 14:07:09.123Z"],
    ["2024-03-05T14:07:09.123456Z", "2024-03-05T14:07:09.123456Z", "2024-03-05 14:07:09.123456Z"],
    ["0001-01-01 00:00:00.000Z", "0001-01-01T00:00:00.000Z", "0001-01-01 00:00:00.000Z"],
    ["0999-12-31T23:59:59Z", "0999-12-31T23:59:59.000Z", "0999-12-31 23:59:59.000Z"],
    ["2024-03-05T14:07+01:30", "2024-03-05T12:37:00.000Z", "2024-03-05 12:37:00.000Z"],
    ["20240305T140709Z", "2024-03-05T14:07:09.000Z", "2024-03-05 14:07:09.000Z"],
  ])("parses %s as UTC and writes both forms", (text, iso, settings) => {
    const value = DateTime.parse(text);
    expect(value?.isUtc).toBe(true);
    expect(value?.toIso8601String()).toBe(iso);
    expect(value?.toString()).toBe(settings);
  });

  // Compares fields and text, not the instant, which would differ with the machine's zone.
  it("reads a value without zone as local time", () => {
    const value = DateTime.parse("2023-07-01 08:30:00.000");
    expect(value?.isUtc).toBe(false);
    expect([value?.year, value?.month, value?.day, value?.hour, value?.minute]).toEqual([2023, 7, 1, 8, 30]);
    expect(value?.toString()).toBe("2023-07-01 08:30:00.000");
  });

  // "2024-1-1" fails the pattern, which wants two-digit months and days; "2024-13-01" and hour 25
  // match it and are refused by the range check after it.
  it.each(["", "yesterday", "2024-13-01", "2024-01-01T25:00", "2024-1-1"])("refuses %j", (text) => {
    expect(DateTime.parse(text)).toBeNull();
  });

  it("keeps microseconds for dates far from the epoch", () => {
    const value = DateTime.utc(1, 1, 1, 0, 0, 0, 0, 7);
    expect(value.toIso8601String()).toBe("0001-01-01T00:00:00.000007Z");
    // 7 + 999 = 1006 microseconds, which carries into 1 millisecond and leaves a remainder of 6.
    expect(value.add({ microseconds: 999 }).toIso8601String()).toBe("0001-01-01T00:00:00.001006Z");
  });

  it("adds calendar days across month ends and keeps the zone", () => {
    const value = DateTime.utc(2024, 2, 28, 10);
    expect(value.addDays(2).toIso8601String()).toBe("2024-03-01T10:00:00.000Z");
    // February 28 is day 59 of the year, so going back 59 days lands on December 31.
    expect(value.addDays(-59).toIso8601String()).toBe("2023-12-31T10:00:00.000Z");
  });

  it("converts between UTC and local without moving the instant", () => {
    const value = DateTime.utc(2022, 6, 15, 12);
    const local = value.toLocal();
    expect(local.isUtc).toBe(false);
    expect(local.isAtSameMomentAs(value)).toBe(true);
    // equals also compares the zone kind, so the same instant in local form is not equal.
    expect(local.equals(value)).toBe(false);
    expect(local.toUtc().equals(value)).toBe(true);
  });

  it("orders values by instant and counts the difference in microseconds", () => {
    const a = DateTime.utc(2020, 1, 1);
    const b = a.add({ days: 1, microseconds: 5 });
    // One day is 86,400,000 ms, times 1000, plus the 5 microseconds.
    expect(b.difference(a)).toBe(86_400_000_005);
    expect(a.isBefore(b) && b.isAfter(a)).toBe(true);
    expect(a.compareTo(b)).toBe(-1);
    // Taking the 5 microseconds off again leaves midnight on January 2, 2020, a Thursday.
    expect(b.subtract({ microseconds: 5 }).weekday).toBe(4);
  });
});

describe("DateTime in a zone with daylight saving", () => {
  it("adds a calendar day across the spring change as 23 hours of wall-clock noon to noon", () => {
    const saved = process.env.TZ;
    process.env.TZ = "Europe/Berlin";
    try {
      const before = DateTime.local(2024, 3, 30, 12);
      // Berlin skips from 02:00 to 03:00 on March 31, 2024. Adding 24 hours exactly would give
      // 13:00; addDays rebuilds the local fields, so the hour stays 12.
      const after = before.addDays(1);
      expect([after.day, after.hour]).toEqual([31, 12]);
      expect(after.difference(before)).toBe(23 * 3_600_000_000);
      expect(after.startOfDay().toString()).toBe("2024-03-31 00:00:00.000");
    } finally {
      process.env.TZ = saved;
    }
  });
});
