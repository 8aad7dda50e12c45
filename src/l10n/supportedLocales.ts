import type { AppLocale } from "../platform/deviceLocale.js";

/** The name a catalogue stores: a language code, or language and country joined by "_" for the regional ones. */
export type LocaleName =
  | "ar"
  | "cs"
  | "da"
  | "de"
  | "el"
  | "en"
  | "es"
  | "fi"
  | "fr"
  | "fr_CA"
  | "he"
  | "hi"
  | "hu"
  | "it"
  | "ja"
  | "ko"
  | "nl"
  | "no"
  | "pl"
  | "pt"
  | "pt_BR"
  | "ro"
  | "ru"
  | "sv"
  | "tr"
  | "uk"
  | "zh";

/** The languages that have a catalogue of their own. */
export type LanguageCode = Exclude<LocaleName, "fr_CA" | "pt_BR">;

function locale(languageCode: string, countryCode: string | null = null): AppLocale {
  return Object.freeze({ languageCode, scriptCode: null, countryCode });
}

/** The 27 locales with a catalogue, in the order the app hands them to the UI. */
export const supportedLocales: readonly AppLocale[] = Object.freeze([
  locale("ar"),
  locale("cs"),
  locale("da"),
  locale("de"),
  locale("el"),
  locale("en"),
  locale("es"),
  locale("fi"),
  locale("fr"),
  locale("fr", "CA"),
  locale("he"),
  locale("hi"),
  locale("hu"),
  locale("it"),
  locale("ja"),
  locale("ko"),
  locale("nl"),
  locale("no"),
  locale("pl"),
  locale("pt"),
  locale("pt", "BR"),
  locale("ro"),
  locale("ru"),
  locale("sv"),
  locale("tr"),
  locale("uk"),
  locale("zh"),
]);

/** The 27 catalogue names, in the order of `supportedLocales`. */
export const localeNames: readonly LocaleName[] = Object.freeze(
  supportedLocales.map((entry) =>
    entry.countryCode === null ? entry.languageCode : `${entry.languageCode}_${entry.countryCode}`,
  ) as LocaleName[],
);

const rightToLeft: ReadonlySet<LocaleName> = new Set<LocaleName>(["ar", "he"]);

/** Arabic and Hebrew pages run right to left. */
export function textDirection(localeName: LocaleName): "rtl" | "ltr" {
  return rightToLeft.has(localeName) ? "rtl" : "ltr";
}
