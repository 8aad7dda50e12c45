/*
 * Checks accountCreationWait on both sides of the two-hour limit and with stored times later than
 * now.
 */
import { describe, expect, it } from "vitest";
import { DateTime } from "../../util/DateTime.js";
import { accountCreationWait } from "./accountCreationLimit.js";

const created = DateTime.local(2026, 5, 10, 12, 0, 0);

describe("accountCreationWait", () => {
  // Each row gives the last creation before the current time, the reverse of the function's
  // parameters. A stored time in the future makes the elapsed time negative, which lengthens the
  // wait: 2 h - (-5 h) = 7 h, and in the last row 59 s - 60 s = -1 s gives two hours and one
  // second.
  it.each([
    ["the epoch (first creation)", DateTime.local(1970, 1, 1), created, null],
    ["59 minutes after", created, created.add({ minutes: 59 }), "1 hours, 1 minutes, 0 seconds"],
    [
      "1 h 59 min 30 s after",
      created,
      created.add({ hours: 1, minutes: 59, seconds: 30 }),
      "0 hours, 0 minutes, 30 seconds",
    ],
    ["exactly two hours after", created, created.add({ hours: 2 }), null],
    ["a stored time 5 h in the future", created.add({ hours: 5 }), created, "7 hours, 0 minutes, 0 seconds"],
    [
      "a stored time 30 min 15 s in the future",
      created.add({ minutes: 30, seconds: 15 }),
      created,
      "2 hours, 30 minutes, 15 seconds",
    ],
    [
      "just before a stored future time passes",
      created.add({ minutes: 1 }),
      created.add({ seconds: 59 }),
      "2 hours, 0 minutes, 1 seconds",
    ],
  ])("%s", (_label, last, now, expected) => {
    expect(accountCreationWait(now, last)).toBe(expected);
  });
});
