import { type AppLocale, localeFromTag, makeLocale } from "../platform/deviceLocale.js";
import type { LanguageCode, LocaleName } from "./supportedLocales.js";

/** A locale object, or a tag such as "pt-BR", "pt_BR" or "zh-Hant-TW". */
export type LocaleInput =
  string | { readonly languageCode: string; readonly countryCode?: string | null; readonly scriptCode?: string | null };

const languageCodes: ReadonlySet<string> = new Set<LanguageCode>([
  "ar",
  "cs",
  "da",
  "de",
  "el",
  "en",
  "es",
  "fi",
  "fr",
  "he",
  "hi",
  "hu",
  "it",
  "ja",
  "ko",
  "nl",
  "no",
  "pl",
  "pt",
  "ro",
  "ru",
  "sv",
  "tr",
  "uk",
  "zh",
]);

// Norwegian devices report Bokmål or Nynorsk rather than the macrolanguage that the catalogue covers.
const languageAliases: Readonly<Record<string, LanguageCode>> = { nb: "no", nn: "no" };

/** The locale in canonical form: deprecated codes ("iw", "mo", "DD") replaced by their current ones. */
export function canonicalLocale(locale: LocaleInput): AppLocale {
  if (typeof locale === "string") return localeFromTag(locale);
  return makeLocale(locale.languageCode, locale.countryCode ?? null, locale.scriptCode ?? null);
}

/** The catalogue that serves the locale, or null when no catalogue does. */
export function supportedLocaleName(locale: LocaleInput): LocaleName | null {
  const { languageCode, countryCode } = canonicalLocale(locale);
  const language = languageAliases[languageCode] ?? languageCode;
  if (language === "fr" && countryCode === "CA") return "fr_CA";
  if (language === "pt" && countryCode === "BR") return "pt_BR";
  return languageCodes.has(language) ? (language as LanguageCode) : null;
}

/** The catalogue the app runs in for this locale: English when no catalogue serves it. */
export function appLocaleName(locale: LocaleInput): LocaleName {
  return supportedLocaleName(locale) ?? "en";
}

/** The locale's text form used in messages: "pt_BR", "zh_Hant_TW". */
export function localeText(locale: LocaleInput): string {
  const { languageCode, scriptCode, countryCode } = canonicalLocale(locale);
  return [languageCode, scriptCode, countryCode].filter((part) => part !== null).join("_");
}
