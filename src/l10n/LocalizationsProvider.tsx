import { createContext, type ReactNode, useContext } from "react";
import type { AppLocalizations } from "./AppLocalizations.js";
import { lookupAppLocalizations } from "./lookupAppLocalizations.js";
import type { LocaleInput } from "./resolveLocale.js";

const LocalizationsContext = createContext<AppLocalizations | null>(null);

/** Puts the catalogue of `locale` above every screen; a new locale relabels them at their next render. */
export function LocalizationsProvider({ locale, children }: { locale: LocaleInput; children?: ReactNode }) {
  return <LocalizationsContext value={lookupAppLocalizations(locale)}>{children}</LocalizationsContext>;
}

/** The catalogue of the nearest provider, or null outside one. */
export function useOptionalAppLocalizations(): AppLocalizations | null {
  return useContext(LocalizationsContext);
}

/** The catalogue every screen reads its texts from: `const t = useAppLocalizations(); t.global_ok`. */
export function useAppLocalizations(): AppLocalizations {
  const catalogue = useContext(LocalizationsContext);
  if (catalogue === null) throw new Error("useAppLocalizations() needs a LocalizationsProvider above the component");
  return catalogue;
}
