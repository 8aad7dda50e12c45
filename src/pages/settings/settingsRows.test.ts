/*
 * Checks the texts the settings pages list and the functions that lead a tapped text back to its
 * row or page, then how the language in use is recognised and in which order a new choice takes
 * effect. The page functions are called directly with a catalogue, a locale or a config, so
 * nothing is rendered. The suites share no state: the one that stores something builds its own
 * config.
 */
import { describe, expect, it } from "vitest";
import { AppConfig } from "../../config/AppConfig.js";
import { en } from "../../l10n/en.js";
import { loadAppLocalizations } from "../../l10n/lookupAppLocalizations.js";
import { makeLocale } from "../../platform/deviceLocale.js";
import { faqCards } from "./FAQPage.js";
import { infoEntryOf } from "./InfoAndHelpSettingsPage.js";
import { chooseLanguage, isCurrentLanguage } from "./LanguageSettingsPage.js";
import { languageNames } from "./languageNames.js";
import { mainSettingsActionOf, mainSettingsItems } from "./mainSettingsItems.js";
import { visualRowOf, visualSettingsItems } from "./VisualSettingsPage.js";

describe("the settings rows", () => {
  it("the main page has six rows, and Follow us as the seventh only with the remote switch on", () => {
    expect(mainSettingsItems(en, false)).toEqual([
      "Review this app",
      "Visual settings",
      "App behaviour",
      "Training settings",
      "Info and help",
      "Language",
    ]);
    expect(mainSettingsItems(en, true)).toHaveLength(7);
    expect(mainSettingsItems(en, true)[6]).toBe("Follow us");
  });

  // A row is only its localized text, so the action is looked up by comparing texts. The label and
  // the lookup therefore need the same catalogue, here the German one for both.
  it("taps follow the language: each German label leads to its own page", async () => {
    const de = await loadAppLocalizations("de");
    const actions = mainSettingsItems(de, true).map((label) => mainSettingsActionOf(label, de));
    expect(actions).toEqual(["review", "visual", "behaviour", "training", "info", "language", "followUs"]);
    expect(visualSettingsItems(de).map((label) => visualRowOf(label, de))).toEqual([
      "colorScheme",
      "notation",
      "highlight",
      "savedArrows",
      "engineArrows",
      "boardColor",
      "enumeration",
    ]);
    expect(infoEntryOf(de.info_and_help_settings_terms_of_use, de)).toBe("termsOfUse");
  });

  it("names the 27 languages, each once", () => {
    const names = languageNames(en);
    expect(names.size).toBe(27);
    expect(names.get("pt_BR")).toBe("Portuguese (Brazil)");
    // The map's size counts codes only. Two codes sharing one name would still give 27 there, but
    // fewer than 27 distinct values here.
    expect(new Set(names.values()).size).toBe(27);
  });

  it("the FAQ has 17 cards, none empty", () => {
    const cards = faqCards(en);
    expect(cards).toHaveLength(17);
    expect(cards.every(([question, answer]) => question !== "" && answer !== "")).toBe(true);
    expect(cards[16]?.[0]).toBe("How do I import a PGN file or Lichess study?");
  });
});

describe("the language in use", () => {
  // The country counts as well as the language: pt_BR marks its own row and leaves pt unmarked,
  // and plain fr does not mark fr_CA. Hebrew has two language codes, iw and he, and a locale made
  // with the older one must still mark the he row.
  it.each<[string, ReturnType<typeof makeLocale>, boolean]>([
    ["en", makeLocale("en"), true],
    ["pt", makeLocale("pt"), true],
    ["pt", makeLocale("pt", "BR"), false],
    ["pt_BR", makeLocale("pt", "BR"), true],
    ["he", makeLocale("iw"), true],
    ["fr_CA", makeLocale("fr"), false],
  ])("row %s with locale %o: %s", (code, locale, marked) => {
    expect(isCurrentLanguage(code, locale)).toBe(marked);
  });
});

describe("choosing a language", () => {
  it("stores the code, switches the app, then has the bottom bar fetch the catalogue again", () => {
    const config = new AppConfig();
    const calls: string[] = [];
    // The body runs as soon as save is called, so the recorded code shows that the config already
    // held the new language at that moment.
    config.save = async () => {
      calls.push(`save ${config.languageCode}`);
    };
    chooseLanguage(
      "pt_BR",
      (locale) => calls.push(`locale ${locale.languageCode}_${locale.countryCode}`),
      () => calls.push("bar"),
      config,
    );
    expect(calls).toEqual(["save pt_BR", "locale pt_BR", "bar"]);
    expect(config.toString().split("@")[28]).toBe("pt_BR");
  });
});
