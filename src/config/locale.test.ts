/*
 * Checks how the UI locale is picked and how locales turn into codes such as "pt_BR" and back. A
 * chosen language wins, then a device locale whose full code is supported, then the catalogue's
 * nearest match, and last English. Device locales are mostly passed in as arguments; one test sets
 * the platform's value instead, which is why it is cleared after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { localeFromTag, setDeviceLocale } from "../platform/deviceLocale.js";
import { AppConfig } from "./AppConfig.js";
import { supportedFullLanguagesCodes } from "./globals.js";
import { fullLanguageCodeToLocale, getLocale, localeToFullLanguageCode } from "./locale.js";

afterEach(() => setDeviceLocale(null));

function configWithLanguage(code: string): AppConfig {
  const config = new AppConfig();
  config.languageCode = code;
  return config;
}

describe("getLocale", () => {
  // "pt-BR" becomes "pt_BR", which is in the supported list, and is used directly. "de-AT" becomes
  // "de_AT", which is not, so the catalogue reduces it to "de".
  it.each([
    ["pt-BR", "pt_BR"],
    ["de-AT", "de"],
    ["sw-KE", "en"],
    ["iw-IL", "he"],
    ["fr-CA", "fr_CA"],
    ["fr-BE", "fr"],
    ["zh-Hant-TW", "zh"],
    ["en-US", "en"],
    ["mo", "ro"],
    ["nb-NO", "no"],
    ["nn", "no"],
  ])("follows the device locale %s as %s when no language is chosen", (device, expected) => {
    expect(localeToFullLanguageCode(getLocale(new AppConfig(), localeFromTag(device)))).toBe(expected);
  });

  it("keeps the device locale itself when its full code is supported", () => {
    const device = localeFromTag("pt-BR");
    // Compares by identity: the device's own object comes back, not one rebuilt from its code.
    expect(getLocale(new AppConfig(), device)).toBe(device);
  });

  it.each([
    ["fr_CA", { languageCode: "fr", countryCode: "CA" }],
    ["en", { languageCode: "en", countryCode: null }],
    ["pt_BR", { languageCode: "pt", countryCode: "BR" }],
  ])("uses the chosen language %s whatever the device says", (code, expected) => {
    expect(getLocale(configWithLanguage(code), localeFromTag("de-DE"))).toMatchObject(expected);
  });

  it("reads the device locale from the platform layer by default", () => {
    setDeviceLocale("ko-KR");
    expect(localeToFullLanguageCode(getLocale(new AppConfig()))).toBe("ko");
  });
});

describe("language codes", () => {
  // Outdated codes are replaced while the locale is made, so "iw" comes back as "he" and "de_DD"
  // as "de_DE".
  it.each([
    ["pt_BR", "pt", "BR"],
    ["de", "de", null],
    ["fr_CA", "fr", "CA"],
    ["iw", "he", null],
    ["de_DD", "de", "DE"],
  ])("turns %s into a locale and back", (code, language, country) => {
    const locale = fullLanguageCodeToLocale(code);
    expect(locale).toMatchObject({ languageCode: language, countryCode: country });
    expect(localeToFullLanguageCode(locale)).toBe(country === null ? language : `${language}_${country}`);
  });

  it("round-trips every supported code", () => {
    for (const code of supportedFullLanguagesCodes) {
      // Support is decided by comparing code strings, so a listed code that changed on the way
      // through would no longer match its own entry.
      expect(localeToFullLanguageCode(fullLanguageCodeToLocale(code))).toBe(code);
    }
  });

  it("treats an empty country as none", () => {
    expect(localeToFullLanguageCode({ languageCode: "de", countryCode: "", scriptCode: null })).toBe("de");
  });
});
