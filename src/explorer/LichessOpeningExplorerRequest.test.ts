/*
 * Checks the defaults of an explorer request and the round trip of its rating and source through
 * the settings string. The table cases start from the defaults, so an expected 1400 or lichess can
 * mean that a part was skipped rather than read. The clock is replaced for the test of the dates
 * and put back after each test.
 */
import fc from "fast-check";
import { afterEach, describe, expect, it } from "vitest";
import { resetClock, setClock } from "../util/clock.js";
import { DateTime } from "../util/DateTime.js";
import { LichessOpeningExplorerRequest, type LichessSource, possibleRatings } from "./LichessOpeningExplorerRequest.js";

afterEach(() => resetClock());

describe("LichessOpeningExplorerRequest", () => {
  it("starts with rating 1400 of rated games, the epoch and the moment it was made", () => {
    // The until date defaults to this moment in local time; noon in mid-June stays in 2031 in
    // every time zone.
    setClock(() => DateTime.utc(2031, 6, 15, 12));
    const request = new LichessOpeningExplorerRequest();
    expect(request.ratings).toBe(1400);
    expect(request.source).toBe("lichess");
    expect(request.speeds).toBe("blitz,rapid,classical");
    expect(request.since.millisecondsSinceEpoch).toBe(0);
    expect(request.since.isUtc).toBe(false);
    expect(request.until.year).toBe(2031);
    expect(request.until.isUtc).toBe(false);
    expect(request.toAppConfigString()).toBe("1400#1#");
  });

  it("offers nine rating buckets in order", () => {
    expect(possibleRatings).toEqual([400, 1000, 1200, 1400, 1600, 1800, 2000, 2200, 2500]);
  });

  it.each<[string, number, LichessSource]>([
    ["2000#0#", 2000, "masters"],
    ["2500#0#", 2500, "masters"],
    ["1500#1#", 1400, "lichess"],
    ["abc#0#", 1400, "lichess"],
    ["1800", 1800, "lichess"],
    ["400#7#", 400, "lichess"],
    ["#0#", 1400, "lichess"],
    ["", 1400, "lichess"],
    ["1200#1", 1200, "lichess"],
  ])("applies the stored field %j as rating %i and source %s", (text, ratings, source) => {
    // For example, 1500 parses but is no bucket, so 1400 stays and the second part is still read;
    // abc does not parse, which ends the reading before the 0 could select masters.
    const request = new LichessOpeningExplorerRequest();
    request.fromAppConfigString(text);
    expect(request.ratings).toBe(ratings);
    expect(request.source).toBe(source);
  });

  it("leaves the source alone when the field has no second part", () => {
    // Starts from masters because the default, lichess, would hide a source that had been reset.
    const request = new LichessOpeningExplorerRequest({ source: "masters" });
    request.fromAppConfigString("1800");
    expect(request.source).toBe("masters");
    expect(request.ratings).toBe(1800);
  });

  it("reads back every field it writes", () => {
    const sources: LichessSource[] = ["lichess", "masters"];
    fc.assert(
      fc.property(fc.constantFrom(...possibleRatings), fc.constantFrom(...sources), (ratings, source) => {
        const written = new LichessOpeningExplorerRequest({ ratings, source });
        const read = new LichessOpeningExplorerRequest();
        read.fromAppConfigString(written.toAppConfigString());
        expect([read.ratings, read.source]).toEqual([ratings, source]);
      }),
    );
  });
});
