import type { AppLocalizations } from "./AppLocalizations.js";
import { en } from "./en.js";
import { appLocaleName, type LocaleInput, localeText, supportedLocaleName } from "./resolveLocale.js";
import type { LocaleName } from "./supportedLocales.js";

export type CatalogueLookup =
  { readonly ok: true; readonly catalogue: AppLocalizations } | { readonly ok: false; readonly error: string };

// English is always there; the other catalogues are loaded when first needed, so the first download stays small.
const loaders: Readonly<Record<Exclude<LocaleName, "en">, () => Promise<AppLocalizations>>> = {
  ar: () => import("./ar.js").then((m) => m.ar),
  cs: () => import("./cs.js").then((m) => m.cs),
  da: () => import("./da.js").then((m) => m.da),
  de: () => import("./de.js").then((m) => m.de),
  el: () => import("./el.js").then((m) => m.el),
  es: () => import("./es.js").then((m) => m.es),
  fi: () => import("./fi.js").then((m) => m.fi),
  fr: () => import("./fr.js").then((m) => m.fr),
  fr_CA: () => import("./frCA.js").then((m) => m.frCA),
  he: () => import("./he.js").then((m) => m.he),
  hi: () => import("./hi.js").then((m) => m.hi),
  hu: () => import("./hu.js").then((m) => m.hu),
  it: () => import("./it.js").then((m) => m.it),
  ja: () => import("./ja.js").then((m) => m.ja),
  ko: () => import("./ko.js").then((m) => m.ko),
  nl: () => import("./nl.js").then((m) => m.nl),
  no: () => import("./no.js").then((m) => m.no),
  pl: () => import("./pl.js").then((m) => m.pl),
  pt: () => import("./pt.js").then((m) => m.pt),
  pt_BR: () => import("./ptBR.js").then((m) => m.ptBR),
  ro: () => import("./ro.js").then((m) => m.ro),
  ru: () => import("./ru.js").then((m) => m.ru),
  sv: () => import("./sv.js").then((m) => m.sv),
  tr: () => import("./tr.js").then((m) => m.tr),
  uk: () => import("./uk.js").then((m) => m.uk),
  zh: () => import("./zh.js").then((m) => m.zh),
};

const loaded = new Map<LocaleName, AppLocalizations>([["en", en]]);

/** Makes catalogues available without loading (all of them at once where the bundle size does not matter). */
export function registerCatalogues(catalogues: Readonly<Partial<Record<LocaleName, AppLocalizations>>>): void {
  for (const [name, catalogue] of Object.entries(catalogues)) {
    if (catalogue) loaded.set(name as LocaleName, catalogue);
  }
}

/** Loads the catalogue that serves the locale (English for a locale without one). */
export async function loadAppLocalizations(locale: LocaleInput): Promise<AppLocalizations> {
  const name = appLocaleName(locale);
  const known = loaded.get(name);
  if (known) return known;
  const catalogue = await loaders[name as Exclude<LocaleName, "en">]();
  loaded.set(name, catalogue);
  return catalogue;
}

/** Whether the locale's catalogue is loaded, so that a lookup gives it rather than English. */
export function isAppLocalizationsLoaded(locale: LocaleInput): boolean {
  return loaded.has(appLocaleName(locale));
}

/** The catalogue that serves the locale, or the reason none does; load it first for a locale other than English. */
export function findAppLocalizations(locale: LocaleInput): CatalogueLookup {
  const name = supportedLocaleName(locale);
  if (name !== null) return { ok: true, catalogue: loaded.get(name) ?? en };
  return {
    ok: false,
    error:
      `AppLocalizations.delegate failed to load unsupported locale "${localeText(locale)}". ` +
      "This is likely a fault of the tool that generated the catalogue classes; please report it " +
      "with a reproducible sample and the generator configuration that was used.",
  };
}

/**
 * The loaded catalogue of the locale; English for a locale without one, and until the locale's catalogue
 * is loaded (`loadAppLocalizations`), so the app always has texts.
 */
export function lookupAppLocalizations(locale: LocaleInput): AppLocalizations {
  return loaded.get(appLocaleName(locale)) ?? en;
}
