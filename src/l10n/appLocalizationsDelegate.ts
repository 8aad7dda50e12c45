import type { AppLocalizations } from "./AppLocalizations.js";
import { loadAppLocalizations } from "./lookupAppLocalizations.js";
import { type LocaleInput, supportedLocaleName } from "./resolveLocale.js";

/** How the app root and code outside screens obtain a catalogue. */
export interface AppLocalizationsDelegate {
  /** Whether a catalogue of its own serves the locale; country and script matter only for fr_CA and pt_BR. */
  isSupported(locale: LocaleInput): boolean;
  /** The catalogue, loaded on first use; English for a locale without one. */
  load(locale: LocaleInput): Promise<AppLocalizations>;
  /** Catalogues are constants, so a new delegate never needs to load them again. */
  shouldReload(previous: AppLocalizationsDelegate): boolean;
}

export const appLocalizationsDelegate: AppLocalizationsDelegate = Object.freeze({
  isSupported: (locale: LocaleInput) => supportedLocaleName(locale) !== null,
  load: (locale: LocaleInput) => loadAppLocalizations(locale),
  shouldReload: () => false,
});
