/*
 * Checks how AppConfig turns its fields into the settings string and back, and how it loads and
 * saves that string. The clock and the time zone are pinned before each test, because a new record
 * takes its first-use date from the clock and prints its epoch dates in local time. Many parsing
 * cases start from one stored string that differs from the defaults, damage a single slot and look
 * at what the record holds afterwards. The load and save cases run against an in-memory store,
 * with its write replaced where a test must record it or make it fail.
 */
import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryPreferencesStore } from "../platform/PreferencesStore.js";
import { resetClock, setClock } from "../util/clock.js";
import { DateTime } from "../util/DateTime.js";
import { APP_CONFIG_KEY, AppConfig } from "./AppConfig.js";
import { colorSchemes } from "./colorSchemes.js";

/**
 * The odd seconds and milliseconds make this instant easy to spot: it appears in slot 12 as
 * "2024-05-17 09:30:15.250Z".
 */
const START = DateTime.utc(2024, 5, 17, 9, 30, 15, 250);
/**
 * Read while the module loads, before a test changes the variable, so that afterEach can put it
 * back.
 */
const originalTz = process.env.TZ;

function useTimeZone(tz: string): void {
  // Node applies a change of TZ while running, so local dates made after this call use the new
  // zone.
  process.env.TZ = tz;
}

/** A settings string with one slot replaced. */
function withSlot(base: string, slot: number, text: string): string {
  // Slots count from 0. The base ends with "@", so the split has an empty last piece that restores
  // the ending on join: withSlot("a@b@", 1, "x") gives "a@x@".
  const pieces = base.split("@");
  pieces[slot] = text;
  return pieces.join("@");
}

/** A settings string cut after its first `count` slots. */
function firstSlots(base: string, count: number): string {
  // The closing "@" is put back because slice drops the empty last piece: firstSlots("a@b@c@", 2)
  // gives "a@b@".
  return `${base.split("@").slice(0, count).join("@")}@`;
}

// Both must be set before a test builds an AppConfig, whose field initialisers already read the
// clock and the zone.
beforeEach(() => {
  useTimeZone("UTC");
  setClock(() => START);
});

afterEach(() => {
  resetClock();
  // Assigning undefined to an environment variable would store the text "undefined", so a variable
  // that was unset has to be deleted.
  if (originalTz === undefined) delete process.env.TZ;
  else process.env.TZ = originalTz;
});

describe("AppConfig settings string", () => {
  it("writes a new record as the documented defaults string", () => {
    // Slots 5 to 7 read midnight because the zone is UTC. The two "@" side by side near the end
    // enclose slot 28, the empty language code.
    expect(new AppConfig().toString()).toBe(
      "500@0@0@100@true@1970-01-01 00:00:00.000@1970-01-01 00:00:00.000@1970-01-01 00:00:00.000@0@true@" +
        "0001-01-01 18:00:00.000Z@false@2024-05-17 09:30:15.250Z@false@0@false@true@0@true@true@25@true@" +
        "1400#1#@0@0@false@true@true@@true@true@",
    );
  });

  it("shows the epoch slots in local time on other time zones", () => {
    useTimeZone("Europe/Berlin");
    const pieces = new AppConfig().toString().split("@");
    // Berlin was one hour ahead of UTC at the epoch, so midnight UTC prints as 01:00. These dates
    // are local and carry no "Z"; slot 10 is a UTC date and does not move with the zone.
    expect(pieces.slice(5, 8)).toEqual(Array(3).fill("1970-01-01 01:00:00.000"));
    expect(pieces[10]).toBe("0001-01-01 18:00:00.000Z");
    // 31 slots, plus the empty piece behind the closing "@".
    expect(pieces).toHaveLength(32);
  });

  it("reads its own defaults string back unchanged", () => {
    const text = new AppConfig().toString();
    // With the clock three days on, a first-use date taken from the clock instead of the text
    // would make the two strings differ.
    setClock(() => START.addDays(3));
    const read = new AppConfig();
    read.fromString(text);
    expect(read.toString()).toBe(text);
  });

  it("round-trips every stored slot, negative integers and microseconds included", () => {
    // Days stop at 28 so that the date exists in every month, February included. The zone is UTC
    // here, so no local time falls into a daylight-saving gap.
    const dateTime = fc
      .tuple(
        fc.integer({ min: 1, max: 9999 }),
        fc.integer({ min: 1, max: 12 }),
        fc.integer({ min: 1, max: 28 }),
        fc.integer({ min: 0, max: 23 }),
        fc.integer({ min: 0, max: 59 }),
        fc.integer({ min: 0, max: 59 }),
        fc.integer({ min: 0, max: 999 }),
        fc.integer({ min: 0, max: 999 }),
        fc.boolean(),
      )
      .map(([y, mo, d, h, mi, s, ms, us, utc]) =>
        utc ? DateTime.utc(y, mo, d, h, mi, s, ms, us) : DateTime.local(y, mo, d, h, mi, s, ms, us),
      );
    const int = fc.integer({ min: -1_000_000, max: 1_000_000 });
    fc.assert(
      fc.property(
        fc.record({
          ints: fc.array(int, { minLength: 10, maxLength: 10 }),
          bools: fc.array(fc.boolean(), { minLength: 16, maxLength: 16 }),
          dates: fc.array(dateTime, { minLength: 5, maxLength: 5 }),
          scheme: fc.integer({ min: 0, max: 23 }),
          rating: fc.constantFrom(400, 1000, 1200, 1400, 1600, 1800, 2000, 2200, 2500),
          masters: fc.boolean(),
          language: fc.constantFrom("", "en", "pt_BR", "fr_CA", "zh"),
        }),
        ({ ints, bools, dates, scheme, rating, masters, language }) => {
          const config = new AppConfig();
          [
            config.trainingAnimationDuration,
            config.boardColorIndex,
            config.boardSizePercent,
            config.reviewDone,
            config.reservedCounter1,
            config.reservedCounter2,
            config.trainingHistoryLength,
            config.reservedCounter3,
            config.reservedCounter4,
          ] = ints;
          // The scheme is drawn from 0 to 23, the valid palette indexes; a value outside them
          // would be read back as 0 and break the round trip.
          config.colorSchemeIndex = scheme;
          [
            config.showBoardCoordinates,
            config.notificationsEnabled,
            config.notificationPromptShown,
            config.onboardingDone,
            config.showTrainingAnnotations,
            config.useFigurineNotation,
            config.moveSoundsEnabled,
            config.highlightLastMove,
            config.showLineProgression,
            config.reservedFlag,
            config.showSavedMoveArrows,
            config.showEngineArrows,
            config.trainingFeedbackSounds,
            config.showMoveIndicator,
          ] = bools;
          [
            config.lastRepertoiresBundleFetch,
            config.lastAccountCreation,
            config.lastReviewRequest,
            config.notificationTime,
            config.firstUseDate,
          ] = dates;
          // Rating and source share slot 22. The ratings come from a fixed list because other
          // numbers need not survive: 1500 is read back as 1400 in a later test.
          config.lichessSettings.ratings = rating;
          config.lichessSettings.source = masters ? "masters" : "lichess";
          // The code is written into the string as it is, so the samples hold no "@", which would
          // shift the slots after it.
          config.languageCode = language;

          const text = config.toString();
          const read = new AppConfig();
          read.fromString(text);
          expect(read.toString()).toBe(text);
          // Equal strings show that the text is stable; these two also compare the dates
          // themselves, for one UTC-capable slot at each end of the date slots.
          expect(read.firstUseDate.equals(config.firstUseDate)).toBe(true);
          expect(read.lastReviewRequest.equals(config.lastReviewRequest)).toBe(true);
        },
      ),
    );
  });

  // A stored string that differs from the defaults in every slot that has a fall-back,
  // so that taking the fall-back is visible.
  const stored =
    "300@3@7@80@false@2023-01-02 03:04:05.006@2023-02-03 04:05:06.007@2023-03-04 05:06:07.008@1@false@" +
    "0001-01-01 07:45:00.000Z@true@2022-12-24 10:00:00.000Z@true@5@true@false@6@false@false@40@false@" +
    "2500#0#@7@8@true@false@false@de@false@false@";

  // The fall-back of slots 5 to 7 as it prints under the pinned UTC zone.
  const epoch = "1970-01-01 00:00:00.000";
  // Each row gives a slot, a text it cannot use, the field to look at and the expected fall-back.
  // The texts show how strict reading is: "12.5", "0x10" and "1e3" are no decimal integers, and
  // "TRUE" and " true" are not the exact word. Slots 0 to 2 are covered by the damaged-string
  // cases below, and slot 28 has no row because it takes its text unchecked. Slot 20 falls back to
  // 100, although a new record starts with 25.
  it.each<[number, string, (c: AppConfig) => unknown, unknown]>([
    [3, "big", (c) => c.boardSizePercent, 100],
    [3, "12.5", (c) => c.boardSizePercent, 100],
    [4, "TRUE", (c) => c.showBoardCoordinates, true],
    [4, "", (c) => c.showBoardCoordinates, true],
    [5, "yesterday", (c) => c.lastRepertoiresBundleFetch.toString(), epoch],
    [6, "2023-13-01 00:00:00.000", (c) => c.lastAccountCreation.toString(), epoch],
    [7, "", (c) => c.lastReviewRequest.toString(), epoch],
    [8, "one", (c) => c.reviewDone, 0],
    [9, "yes", (c) => c.notificationsEnabled, true],
    [10, "18:00", (c) => c.notificationTime.toString(), "0001-01-01 18:00:00.000Z"],
    [11, "TRUE", (c) => c.notificationPromptShown, false],
    [12, "soon", (c) => c.firstUseDate.toString(), "2024-05-17 09:30:15.250Z"],
    [13, "1", (c) => c.onboardingDone, false],
    [14, "x", (c) => c.reservedCounter1, 0],
    [15, "True", (c) => c.showTrainingAnnotations, false],
    [16, "no", (c) => c.useFigurineNotation, true],
    [17, "0x10", (c) => c.reservedCounter2, 0],
    [18, "null", (c) => c.moveSoundsEnabled, true],
    [19, " true", (c) => c.highlightLastMove, true],
    [20, "abc", (c) => c.trainingHistoryLength, 100],
    [20, "", (c) => c.trainingHistoryLength, 100],
    [21, "0", (c) => c.showLineProgression, true],
    [22, "", (c) => c.lichessSettings.toAppConfigString(), "1400#1#"],
    [22, "abc#0#", (c) => c.lichessSettings.toAppConfigString(), "1400#1#"],
    [23, "1e3", (c) => c.reservedCounter3, 0],
    [24, "--1", (c) => c.reservedCounter4, 0],
    [25, "false ", (c) => c.reservedFlag, false],
    [26, "on", (c) => c.showSavedMoveArrows, true],
    [27, "off", (c) => c.showEngineArrows, true],
    [29, "y", (c) => c.trainingFeedbackSounds, true],
    [30, "n", (c) => c.showMoveIndicator, true],
  ])("slot %i holding %j takes its fall-back and leaves the other slots", (slot, bad, field, expected) => {
    const config = new AppConfig();
    config.fromString(withSlot(stored, slot, bad));
    expect(field(config)).toEqual(expected);
    const written = config.toString().split("@");
    const original = stored.split("@");
    // Stops at slot 30, before the empty piece behind the closing "@". Comparing the written text
    // with the stored one proves that one bad slot neither shifts nor resets its neighbours.
    for (let other = 0; other < 31; other++) {
      if (other !== slot) expect(written[other], `slot ${other}`).toBe(original[other]);
    }
  });

  it("takes every stored value of a well-formed string", () => {
    const config = new AppConfig();
    config.fromString(stored);
    expect(config.toString()).toBe(stored);
    // A stored date without "Z" is read as local and one with "Z" as UTC, so the kind of date
    // survives along with its value.
    expect(config.lastRepertoiresBundleFetch.isUtc).toBe(false);
    expect(config.notificationTime.isUtc).toBe(true);
    expect([config.notificationTime.hour, config.notificationTime.minute]).toEqual([7, 45]);
    expect(config.lichessSettings.ratings).toBe(2500);
    expect(config.lichessSettings.source).toBe("masters");
    expect(config.languageCode).toBe("de");
  });

  it("fills the slots missing from a shorter string with their fall-backs", () => {
    const config = new AppConfig();
    // The cut string still ends with "@", so slot 29 is present but empty and slot 30 is absent.
    // Both ways must lead to the fall-back, and both differ from the "false" that the full string
    // holds there.
    config.fromString(firstSlots(stored, 29));
    expect(config.trainingFeedbackSounds).toBe(true);
    expect(config.showMoveIndicator).toBe(true);
    expect(config.toString().split("@").slice(0, 29)).toEqual(stored.split("@").slice(0, 29));

    const short = new AppConfig();
    // Without a closing "@" this splits into exactly three pieces, so slots 3 to 30 are absent and
    // slot 2 is still read.
    short.fromString("300@3@7");
    expect(short.trainingAnimationDuration).toBe(300);
    expect(short.trainingHistoryLength).toBe(100);
    expect(short.languageCode).toBe("");
    expect(short.lichessSettings.toAppConfigString()).toBe("1400#1#");
  });

  it.each([
    [0, "fast", "500"],
    [4, "yes", "true"],
    [20, "1e400", "100"],
  ])("drops the unreadable slot %i (%j) for its fall-back %j with a log line naming it", (slot, text, fallBack) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    try {
      const config = new AppConfig();
      config.fromString(withSlot(stored, slot, text));
      expect(config.toString().split("@")[slot]).toBe(fallBack);
      expect(warn).toHaveBeenCalledOnce();
      // The space after the number matters: without it, "slot 2" would also match a message about
      // slot 20.
      expect(String(warn.mock.calls[0]?.[0])).toContain(`slot ${slot} `);
    } finally {
      warn.mockRestore();
    }
  });

  // The part before the first "#" is the rating and the next one the source, where 0 means
  // masters. A missing source or another number, such as 2, reads as lichess. The closing "#" may
  // be left out, and the unlisted rating 1500 becomes 1400 while its source is still read.
  it.each([
    ["2500#0#", 2500, "masters"],
    ["1500#1#", 1400, "lichess"],
    ["1000#0", 1000, "masters"],
    ["2200", 2200, "lichess"],
    ["400#2#", 400, "lichess"],
  ])("reads the explorer slot %j as rating %i from %s", (slot, rating, source) => {
    const config = new AppConfig();
    config.fromString(withSlot(stored, 22, slot));
    expect(config.lichessSettings.ratings).toBe(rating);
    expect(config.lichessSettings.source).toBe(source);
  });

  it("sets the six colours of the stored palette", () => {
    const config = new AppConfig();
    config.fromString(stored);
    // Slot 2 of the stored string holds 7, so reading it must switch the colours from palette 0 to
    // this one.
    const palette7 = colorSchemes[7];
    expect(
      [
        config.backgroundColor,
        config.textColor,
        config.cardColor,
        config.accentColor,
        config.secondaryTextColor,
        config.secondaryAccentColor,
      ].map((c) => c.toCss()),
    ).toEqual(["#102027", "#ffffff", "#37474f", "#ff6f00", "#a5a5a5", "#00838f"]);
    expect(config.backgroundColor.equals(palette7[0])).toBe(true);
  });

  // With slot 0 or 1 damaged the palette index 7 must survive, so one bad slot does not reset the
  // others. There are 24 palettes, which makes 24 the first index past the end. The text "{}" has
  // no "@" and counts as a single unreadable slot 0, with all later slots absent.
  it.each([
    ["slot 0 damaged", withSlot(stored, 0, "fast"), { trainingAnimationDuration: 500, colorSchemeIndex: 7 }],
    ["slot 1 damaged", withSlot(stored, 1, ""), { boardColorIndex: 0, colorSchemeIndex: 7 }],
    ["palette index too high", withSlot(stored, 2, "24"), { colorSchemeIndex: 0 }],
    ["palette index negative", withSlot(stored, 2, "-1"), { colorSchemeIndex: 0 }],
    ["palette index not a number", withSlot(stored, 2, "blue"), { colorSchemeIndex: 0 }],
    ["empty string", "", { trainingAnimationDuration: 500, boardColorIndex: 0, colorSchemeIndex: 0 }],
    ["not a settings string at all", "{}", { trainingAnimationDuration: 500, trainingHistoryLength: 100 }],
  ])("a damaged string (%s) still loads, with the defaults where a slot has no fall-back", (_name, text, expected) => {
    const config = new AppConfig();
    expect(() => config.fromString(text)).not.toThrow();
    // Only the fields named in the row are compared.
    expect(config).toMatchObject(expected);
    // The colours must belong to the index that was kept in the end, not to the rejected one; the
    // first and the last of the six are checked.
    const palette = colorSchemes[config.colorSchemeIndex];
    expect(config.backgroundColor.equals(palette[0])).toBe(true);
    expect(config.secondaryAccentColor.equals(palette[5])).toBe(true);
    expect(config.toString().split("@")).toHaveLength(32);
  });
});

describe("AppConfig load and save", () => {
  it("saves the defaults on a first start and reads them back unchanged on the next", async () => {
    const store = new MemoryPreferencesStore();
    const first = new AppConfig();
    await first.load(store);
    // load starts the save without waiting for it, so the test gives it a turn and flushes the
    // store before looking.
    await Promise.resolve();
    await store.flush();
    const saved = store.getString(APP_CONFIG_KEY);
    expect(saved).toBe(first.toString());

    // A day later a newly made first-use date would read 18 May, so finding 17 May proves that it
    // came from the store.
    setClock(() => START.addDays(1));
    const next = new AppConfig();
    await next.load(store);
    expect(next.firstUseDate.toString()).toBe("2024-05-17 09:30:15.250Z");
    expect(next.toString()).toBe(saved);
  });

  it("fills the record when it returns, without waiting on the store", () => {
    const store = new MemoryPreferencesStore([[APP_CONFIG_KEY, withSlot(new AppConfig().toString(), 20, "60")]]);
    const config = new AppConfig();
    // The promise is left alone on purpose: load reads the store before any await, so the field is
    // already set when the call returns.
    void config.load(store);
    expect(config.trainingHistoryLength).toBe(60);
  });

  it("leaves a record as new when the key holds no string", async () => {
    // The key exists but holds a list. load must then neither read it nor save the defaults over
    // it, which the last expectation checks.
    const store = new MemoryPreferencesStore([[APP_CONFIG_KEY, ["not", "a", "string"]]]);
    const config = new AppConfig();
    await config.load(store);
    expect(config.toString()).toBe(new AppConfig().toString());
    expect(store.getStringList(APP_CONFIG_KEY)).toEqual(["not", "a", "string"]);
  });

  it("writes the latest values of changes made together", async () => {
    const writes: string[] = [];
    const store = new MemoryPreferencesStore([], {
      loadAll: async () => new Map(),
      // Records the values in the order in which they reach the backing store.
      write: async (_key, value) => {
        writes.push(String(value));
      },
    });
    const config = new AppConfig();
    config.boardSizePercent = 90;
    const first = config.save(store);
    // Changed in the same turn, before the first save has built its string. Both saves therefore
    // write 70, and 90 is never stored.
    config.boardSizePercent = 70;
    const second = config.save(store);
    await Promise.all([first, second]);
    await store.flush();
    expect(writes.map((text) => text.split("@")[3])).toEqual(["70", "70"]);
    expect(store.getString(APP_CONFIG_KEY)?.split("@")[3]).toBe("70");
  });

  it("keeps the previous stored string when a write fails", async () => {
    const previous = new AppConfig().toString();
    const store = new MemoryPreferencesStore([[APP_CONFIG_KEY, previous]]);
    // Replaces the method on this one store, so that each attempt to write fails.
    store.setString = async () => {
      throw new Error("quota exceeded");
    };
    const config = new AppConfig();
    config.boardSizePercent = 42;
    const errors: unknown[] = [];
    const original = console.error;
    // Collects the message instead of printing it; the original function returns in the finally
    // block.
    console.error = (...args: unknown[]) => errors.push(args);
    try {
      // save reports the failure to the console and still resolves, so callers that ignore its
      // promise cause no unhandled rejection.
      await expect(config.save(store)).resolves.toBeUndefined();
    } finally {
      console.error = original;
    }
    expect(store.getString(APP_CONFIG_KEY)).toBe(previous);
    expect(errors).toHaveLength(1);
  });
});
