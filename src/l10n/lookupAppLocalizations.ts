import type { AppLocalizations } from "./AppLocalizations.js";
import { en } from "./en.js";

/** The catalogue of a locale. Only English exists so far; every locale gets it. */
export function lookupAppLocalizations(_locale: string | { readonly languageCode: string }): AppLocalizations {
  return en;
}
