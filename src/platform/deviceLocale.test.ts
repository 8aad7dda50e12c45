/*
 * Checks how language tags become locale codes, how retired country codes are replaced, and how a
 * pinned locale takes the place of the platform's. The pin is state of the module that the tests
 * share, so it is cleared after each of them.
 */
import { afterEach, describe, expect, it } from "vitest";
import { deviceLocale, localeFromTag, makeLocale, setDeviceLocale } from "./deviceLocale.js";

afterEach(() => setDeviceLocale(null));

describe("device locale", () => {
  it.each([
    ["pt-BR", "pt", null, "BR"],
    ["pt_BR", "pt", null, "BR"],
    ["zh-Hant-TW", "zh", "Hant", "TW"],
    ["de", "de", null, null],
    ["iw-IL", "he", null, "IL"],
    ["in", "id", null, null],
    ["mo-MD", "ro", null, "MD"],
    ["de-DD", "de", null, "DE"],
    ["sr-Latn-RS-u-ca-gregory", "sr", "Latn", "RS"],
    ["es-419", "es", null, "419"],
    ["EN-us", "en", null, "US"],
  ])("reads the tag %s", (tag, languageCode, scriptCode, countryCode) => {
    expect(localeFromTag(tag)).toEqual({ languageCode, scriptCode, countryCode });
  });

  it.each([
    ["BU", "MM"],
    ["FX", "FR"],
    ["TP", "TL"],
    ["YD", "YE"],
    ["ZR", "CD"],
  ])("replaces the retired country code %s by %s", (old, current) => {
    expect(makeLocale("xx", old).countryCode).toBe(current);
  });

  it("can be pinned and released", () => {
    // Read before pinning, so that the last comparison shows null bringing back the platform's own
    // answer, whatever locale the machine runs in.
    const platform = deviceLocale();
    setDeviceLocale("fr-CA");
    expect(deviceLocale()).toEqual({ languageCode: "fr", scriptCode: null, countryCode: "CA" });
    setDeviceLocale(null);
    expect(deviceLocale()).toEqual(platform);
    expect(platform.languageCode).toMatch(/^[a-z]{2,3}$/);
  });
});
