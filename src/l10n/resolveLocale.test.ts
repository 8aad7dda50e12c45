/*
 * Checks how a locale, given as a tag or an object, leads to a catalogue. One table lists inputs
 * that have a catalogue and another lists inputs that fall back to English; each row is put
 * through the name resolver, the delegate and the lookup, so the three cannot drift apart. The
 * remaining cases cover the failure result, the order of the locale list and the timing of the
 * delegate's promise.
 */
import { describe, expect, it } from "vitest";
import { appLocalizationsDelegate } from "./appLocalizationsDelegate.js";
import { catalogues } from "./catalogues.js";
import { en } from "./en.js";
import { findAppLocalizations, lookupAppLocalizations } from "./lookupAppLocalizations.js";
import { type LocaleInput, supportedLocaleName } from "./resolveLocale.js";
import { localeNames, supportedLocales } from "./supportedLocales.js";

describe("locale resolution", () => {
  // Region matters only where a regional catalogue exists: "fr-CA" gives fr_CA, while "fr-BE"
  // drops to plain fr. Deprecated codes, Norwegian variants, letter case and script subtags must
  // all be settled before the catalogue is chosen.
  it.each<[LocaleInput, string]>([
    ["iw", "he"],
    ["mo", "ro"],
    ["fr-CA", "fr_CA"],
    ["fr_CA", "fr_CA"],
    ["fr", "fr"],
    ["fr-FR", "fr"],
    ["fr-BE", "fr"],
    ["pt-BR", "pt_BR"],
    ["pt-PT", "pt"],
    ["pt", "pt"],
    ["en-CA", "en"],
    ["en-US", "en"],
    ["zh-Hant-TW", "zh"],
    ["zh-Hans", "zh"],
    ["no", "no"],
    ["nb", "no"],
    ["nn", "no"],
    ["nb-NO", "no"],
    ["DE-de", "de"],
    [{ languageCode: "fr", scriptCode: null, countryCode: "CA" }, "fr_CA"],
    [{ languageCode: "iw", scriptCode: null, countryCode: "IL" }, "he"],
    [{ languageCode: "pt", scriptCode: "Latn", countryCode: "BR" }, "pt_BR"],
    [{ languageCode: "mo" }, "ro"],
  ])("%j gives the %s catalogue", (locale, name) => {
    expect(supportedLocaleName(locale)).toBe(name);
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(true);
    expect(lookupAppLocalizations(locale).localeName).toBe(name);
  });

  // "in" and "ji" are deprecated forms of "id" and "yi", so canonicalising them still yields no
  // catalogue. "fil-PH" guards against matching on the first two letters, which would pick
  // Finnish.
  it.each<LocaleInput>([
    "id",
    "in",
    "yi",
    "ji",
    "xx",
    "",
    "und",
    "fil-PH",
    { languageCode: "sw", scriptCode: null, countryCode: "KE" },
  ])("%j has no catalogue and starts the app in English", (locale) => {
    // The resolver answers null rather than "en", so a caller can tell a missing catalogue from a
    // real request for English; the fallback is applied by the lookup.
    expect(supportedLocaleName(locale)).toBeNull();
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(false);
    expect(lookupAppLocalizations(locale)).toBe(en);
  });

  it("names the unsupported locale in the lookup failure", () => {
    const lookup = findAppLocalizations("in-ID");
    expect(lookup.ok).toBe(false);
    // The expectation above does not narrow the union for the compiler; this return does, which
    // makes `error` readable below.
    if (lookup.ok) return;
    // The message carries the canonical form, so the input "in-ID" is reported as "id_ID".
    expect(lookup.error.startsWith('AppLocalizations.delegate failed to load unsupported locale "id_ID". ')).toBe(true);
  });

  it("finds every supported locale under its own name", () => {
    // Both arrays are compared index by index, so `supportedLocales` has to keep the same order as
    // `localeNames`.
    expect(supportedLocales.map((locale) => findAppLocalizations(locale))).toEqual(
      localeNames.map((name) => ({ ok: true, catalogue: catalogues[name] })),
    );
  });

  it("lists the locales in the app's order", () => {
    // This pins the set as well as the order: adding or removing a catalogue means changing this
    // string.
    expect(localeNames.join(" ")).toBe(
      "ar cs da de el en es fi fr fr_CA he hi hu it ja ko nl no pl pt pt_BR ro ru sv tr uk zh",
    );
  });
});

describe("delegate", () => {
  it("loads English for the reminder whatever the app's locale", async () => {
    await expect(appLocalizationsDelegate.load("en")).resolves.toBe(en);
  });

  it("has the catalogue ready in the returned promise", async () => {
    let loaded: string | null = null;
    const pending = appLocalizationsDelegate.load("ja").then((catalogue) => {
      loaded = catalogue.localeName;
    });
    // Yields for a single microtask turn. The callback above has run by then only if `load`
    // returned an already resolved promise; a load that waited on anything further would leave
    // `loaded` null.
    await Promise.resolve();
    expect(loaded).toBe("ja");
    await pending;
  });

  it("loads English for a locale without a catalogue", async () => {
    await expect(appLocalizationsDelegate.load("id")).resolves.toBe(en);
  });

  it("never asks for a reload", () => {
    expect(appLocalizationsDelegate.shouldReload(appLocalizationsDelegate)).toBe(false);
  });
});
