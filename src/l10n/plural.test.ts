/*
 * Checks that a count picks the wording of its locale's plural category, first with fixed cases,
 * then with random counts over the supported locales.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { plural } from "./plural.js";
import { localeNames } from "./supportedLocales.js";

/**
 * One distinct letter per category, so the returned text reveals which category was selected.
 */
const forms = { zero: "Z", one: "O", two: "T", few: "F", many: "M", other: "X" } as const;

describe("plural", () => {
  it.each([
    ["en", 1, "O"],
    ["en", 0, "X"],
    ["fr_CA", 0, "O"],
    ["pt_BR", 0, "O"],
    ["ar", 0, "Z"],
    ["ar", 2, "T"],
    ["ar", 3, "F"],
    ["ar", 11, "M"],
    ["ru", 21, "O"],
    ["ru", 22, "F"],
    ["ru", 25, "M"],
    ["ja", 1, "X"],
  ])("%s with %i picks the %s form", (locale, count, form) => {
    expect(plural(locale, count, forms)).toBe(form);
  });

  it("falls back to the other form for a category the message leaves out", () => {
    // Arabic puts 2 in "two", which these forms lack, so "other" answers; 1 finds its own "one".
    expect(plural("ar", 2, { one: "day", other: "days" })).toBe("days");
    expect(plural("ar", 1, { one: "day", other: "days" })).toBe("day");
  });

  it("gives one of the message's wordings for every count in every locale", () => {
    fc.assert(
      fc.property(fc.constantFrom(...localeNames), fc.nat({ max: 1_000_000 }), (locale, count) => {
        expect(["day", "days"]).toContain(plural(locale, count, { one: "day", other: "days" }));
      }),
    );
  });
});
