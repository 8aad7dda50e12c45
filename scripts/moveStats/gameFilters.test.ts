/*
 * Pins the edges of the speed classes and rating buckets with tables of cases.
 */
import { describe, expect, it } from "vitest";
import { gameSpeed, ratingBucket } from "./gameFilters.js";

describe("gameSpeed", () => {
  // The estimate is the initial time plus 40 increments: "120+2" gives 200 and is blitz, "120+1"
  // gives 160 and stays bullet.
  it.each([
    ["15+0", "ultraBullet"],
    ["60+0", "bullet"],
    ["0+1", "bullet"],
    ["120+2", "blitz"],
    ["120+1", "bullet"],
    ["180", "blitz"],
    ["300+8", "rapid"],
    ["600+0", "rapid"],
    ["1800+0", "classical"],
    ["-", "correspondence"],
    ["?", null],
    [undefined, null],
  ])("classifies %s as %s", (timeControl, speed) => {
    expect(gameSpeed(timeControl)).toBe(speed);
  });
});

describe("ratingBucket", () => {
  // The average decides: 1390 and 1450 give 1420, hence 1400, while 990 and 1000 give 995, which
  // falls into the lowest bucket.
  it.each([
    ["250", "560", 400],
    ["990", "1000", 400],
    ["1000", "1000", 1000],
    ["1390", "1450", 1400],
    ["2190", "2250", 2200],
    ["2499", "2499", 2200],
    ["2500", "2900", 2500],
  ])("puts ratings %s and %s in bucket %i", (white, black, bucket) => {
    expect(
      ratingBucket({
        tags: new Map([
          ["WhiteElo", white],
          ["BlackElo", black],
        ]),
        movetext: "",
      }),
    ).toBe(bucket);
  });

  // Both texts parse to NaN, and one unreadable rating is enough for null.
  it.each([[""], ["?"]])("has no bucket when a rating is %j", (rating) => {
    expect(
      ratingBucket({
        tags: new Map([
          ["WhiteElo", rating],
          ["BlackElo", "1500"],
        ]),
        movetext: "",
      }),
    ).toBeNull();
  });
});
