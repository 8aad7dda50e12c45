import type { AppLocalizations } from "./AppLocalizations.js";
import { catalogues } from "./catalogues.js";
import { appLocaleName, type LocaleInput, localeText, supportedLocaleName } from "./resolveLocale.js";

export type CatalogueLookup =
  { readonly ok: true; readonly catalogue: AppLocalizations } | { readonly ok: false; readonly error: string };

/** The catalogue that serves the locale, or the reason none does. */
export function findAppLocalizations(locale: LocaleInput): CatalogueLookup {
  const name = supportedLocaleName(locale);
  if (name !== null) return { ok: true, catalogue: catalogues[name] };
  return {
    ok: false,
    error:
      `AppLocalizations.delegate failed to load unsupported locale "${localeText(locale)}". ` +
      "This is likely a fault of the tool that generated the catalogue classes; please report it " +
      "with a reproducible sample and the generator configuration that was used.",
  };
}

/** The catalogue of the locale; a locale without a catalogue gets English, so the app always has texts. */
export function lookupAppLocalizations(locale: LocaleInput): AppLocalizations {
  return catalogues[appLocaleName(locale)];
}
