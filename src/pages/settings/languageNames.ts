/*
 * Links language codes to the catalogue entries that name them, and builds from these a map of
 * code to name in the current interface language. The map follows the order of the supported
 * codes, not that of the table.
 */
import { supportedFullLanguagesCodes } from "../../config/globals.js";
import type { AppLocalizations } from "../../l10n/AppLocalizations.js";

/**
 * Narrows the catalogue keys to those with this prefix, so a misspelt key in the table fails to
 * compile.
 */
type LanguageNameKey = Extract<keyof AppLocalizations, `language_settings_page_${string}`>;

/** The catalogue key naming each language. */
export const LANGUAGE_NAME_KEYS: Readonly<Record<string, LanguageNameKey>> = Object.freeze({
  zh: "language_settings_page_chinese",
  es: "language_settings_page_spanish",
  en: "language_settings_page_english",
  hi: "language_settings_page_hindi",
  ar: "language_settings_page_arabic",
  pt: "language_settings_page_portuguese",
  pt_BR: "language_settings_page_portuguese_br",
  fr: "language_settings_page_french",
  fr_CA: "language_settings_page_french_ca",
  ru: "language_settings_page_russian",
  de: "language_settings_page_german",
  ja: "language_settings_page_japanese",
  ko: "language_settings_page_korean",
  tr: "language_settings_page_turkish",
  it: "language_settings_page_italian",
  pl: "language_settings_page_polish",
  uk: "language_settings_page_ukrainian",
  nl: "language_settings_page_dutch",
  cs: "language_settings_page_czech",
  hu: "language_settings_page_hungarian",
  el: "language_settings_page_greek",
  ro: "language_settings_page_romanian",
  sv: "language_settings_page_swedish",
  fi: "language_settings_page_finnish",
  he: "language_settings_page_hebrew",
  da: "language_settings_page_danish",
  no: "language_settings_page_norwegian",
});

/** Each supported language's name in the interface language. */
export function languageNames(t: AppLocalizations): ReadonlyMap<string, string> {
  // Every supported code needs an entry in the table, spelt the same way, as in pt_BR. The cast
  // keeps the compiler from checking this, and a code without an entry would get undefined as its
  // name.
  return new Map(supportedFullLanguagesCodes.map((code) => [code, t[LANGUAGE_NAME_KEYS[code] as LanguageNameKey]]));
}
