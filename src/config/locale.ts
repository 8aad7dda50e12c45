import { supportedLocaleName } from "../l10n/resolveLocale.js";
import { type AppLocale, deviceLocale, makeLocale } from "../platform/deviceLocale.js";
import type { AppConfig } from "./AppConfig.js";
import { appConfig, supportedFullLanguagesCodes } from "./globals.js";

/** "pt_BR" for a locale with a country, "de" for one without. */
export function localeToFullLanguageCode(locale: AppLocale): string {
  const language = makeLocale(locale.languageCode, locale.countryCode);
  return language.countryCode === null ? language.languageCode : `${language.languageCode}_${language.countryCode}`;
}

/** "fr_CA" gives French with the country CA; "en" gives English without a country. */
export function fullLanguageCodeToLocale(code: string): AppLocale {
  const pieces = code.split("_");
  return makeLocale(pieces[0], code.includes("_") ? pieces[1] : null);
}

/** The UI locale: the chosen language, else the device's when supported, else English. */
export function getLocale(config: AppConfig = appConfig, device: AppLocale = deviceLocale()): AppLocale {
  if (config.languageCode !== "") return fullLanguageCodeToLocale(config.languageCode);
  if (supportedFullLanguagesCodes.includes(localeToFullLanguageCode(device))) return device;
  // The catalogue's resolution also maps the aliases a device may report ("nb" and "nn" for Norwegian).
  const catalogue = supportedLocaleName(device);
  if (catalogue !== null) return fullLanguageCodeToLocale(catalogue);
  return makeLocale("en");
}
