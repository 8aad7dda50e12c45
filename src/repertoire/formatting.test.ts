/*
 * Pins the edge values of the short texts, rounding, integer check and level look-ups. Ages are
 * measured from a replaced clock, so their results do not depend on when the tests run.
 */
import { afterEach, describe, expect, it } from "vitest";
import { resetClock, setClock } from "../util/clock.js";
import { DateTime } from "../util/DateTime.js";
import { getTimeFromDateTime, roundDouble, validateInteger } from "./formatting.js";
import { getColorFromLevel, getLevelNumber, getLocalizedRepertoireLevel } from "./levels.js";

const NOW = DateTime.utc(2024, 6, 1, 12);
// The clock is shared state; without the reset a fixed time would leak into later tests.
afterEach(() => resetClock());

describe("getTimeFromDateTime", () => {
  // Units are floored: 13 days is 1w, and 365 days is 52w because the year text needs more than
  // 365. A time 30 seconds ahead is clamped to 0s.
  it.each([
    [{ days: 400 }, ">1y"],
    [{ days: 366 }, ">1y"],
    [{ days: 365 }, "52w"],
    [{ days: 14 }, "2w"],
    [{ days: 13 }, "1w"],
    [{ days: 3 }, "3d"],
    [{ minutes: 90 }, "1h"],
    [{ seconds: 30 }, "30s"],
    [{ minutes: 5 }, "5m"],
    [{ seconds: 59, milliseconds: 999 }, "59s"],
    [{ seconds: -30 }, "0s"],
  ])("%j ago is %s", (ago, text) => {
    setClock(() => NOW);
    expect(getTimeFromDateTime(NOW.subtract(ago).toLocal())).toBe(text);
  });
});

// In binary 1.005 lies just below the half, so plain scaling by 100 gives 100.49999999999999 and
// would round to 1. Math.round would also take -12.5 to -12, not -13.
it.each([
  [0.125, 0.13],
  [-0.125, -0.13],
  [2.344, 2.34],
  [1.005, 1.01],
  [66.666, 66.67],
])("roundDouble(%d) is %d", (x, rounded) => {
  expect(roundDouble(x)).toBe(rounded);
});

describe("validateInteger", () => {
  const t = { general_functions_please_enter_valid_integer: "Please enter a valid integer" };
  it.each(["0", "12", " 7 ", "+3"])("accepts %j", (text) => {
    expect(validateInteger(t, text)).toBeNull();
  });
  // "-1" and the twenty-digit text match the pattern and fail on the value checks instead; "1e3"
  // is a number to Number() but not to the pattern.
  it.each(["", "-1", "abc", "1.5", "1e3", null, undefined, "99999999999999999999"])("refuses %j", (text) => {
    expect(validateInteger(t, text)).toBe("Please enter a valid integer");
  });
});

describe("repertoire levels", () => {
  const t = {
    download_repertoires_beginner: "Anfänger",
    download_repertoires_novice: "Neuling",
    download_repertoires_intermediate: "Mittel",
    download_repertoires_advanced: "Fortgeschritten",
    download_repertoires_pro: "Profi",
  };
  // Names are case-sensitive. "toString" is inherited by plain objects, so it stays unknown only
  // because the look-up asks for own keys. Unknown levels share Pro's number and name but are
  // white.
  it.each([
    ["Beginner", 0, 0xff00ff00, "Anfänger"],
    ["Novice", 1, 0xff40c000, "Neuling"],
    ["Intermediate", 2, 0xffc0c000, "Mittel"],
    ["Advanced", 3, 0xffc04000, "Fortgeschritten"],
    ["Pro", 4, 0xffff0000, "Profi"],
    ["beginner", 4, 0xffffffff, "Profi"],
    ["toString", 4, 0xffffffff, "Profi"],
  ])("%s is level %i with colour %s", (level, number, color, name) => {
    expect(getLevelNumber(level)).toBe(number);
    expect(getColorFromLevel(level).value).toBe(color);
    expect(getLocalizedRepertoireLevel(t, level)).toBe(name);
  });
});
