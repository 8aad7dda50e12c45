import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { getLocale } from "../config/locale.js";
import type { AppLocalizations } from "../l10n/AppLocalizations.js";
import { LocalizationsProvider } from "../l10n/LocalizationsProvider.js";
import { loadAppLocalizations, lookupAppLocalizations } from "../l10n/lookupAppLocalizations.js";
import { textDirection } from "../l10n/supportedLocales.js";
import type { AppLocale } from "../platform/deviceLocale.js";
import type { PreferencesStore } from "../platform/PreferencesStore.js";
import { AppToaster } from "../ui/AppToaster.js";
import { CoachMarkHost } from "../ui/coachMarks/CoachMarkHost.js";
import { DialogHost, DialogModalScope } from "../ui/DialogHost.js";
import { SaveStatusBanner } from "../ui/SaveStatusBanner.js";
import "../ui/focusRings.css";
import { useThemeProvider } from "../ui/ThemeProviderScope.js";
import { applyTheme } from "../ui/theme.js";
import { useNotifier } from "../ui/useNotifier.js";
import { connectTutorial } from "./connectTutorial.js";
import { ErrorBoundary } from "./ErrorBoundary.js";
import { NavigatorView } from "./NavigatorView.js";

let changeLocale: ((locale: AppLocale) => void) | null = null;

connectTutorial();

/** The page's language tag of a catalogue: "pt-BR" for "pt_BR". */
export function languageTag(catalogue: AppLocalizations): string {
  return catalogue.localeName.replace("_", "-");
}

/**
 * The root of the app: the screens of the navigator, the dialogs and the toasts, in the theme and locale.
 * `onShown` is called once, when the first screen is on the page.
 */
export function MyApp({ prefs, onShown }: { prefs: PreferencesStore; onShown?: () => void }) {
  const themeProvider = useNotifier(useThemeProvider());
  const [locale, setLocale] = useState<AppLocale>(() => getLocale());

  const shown = useRef(onShown);
  useEffect(() => {
    const call = shown.current;
    shown.current = undefined;
    call?.();
  }, []);

  useEffect(() => {
    // The catalogue is loaded before the switch, so the app never shows a mix of languages.
    const change = (next: AppLocale) => {
      void loadAppLocalizations(next).then(() => setLocale(next));
    };
    changeLocale = change;
    return () => {
      if (changeLocale === change) changeLocale = null;
    };
  }, []);

  const theme = themeProvider.theme;
  useLayoutEffect(() => {
    applyTheme(theme, document.documentElement);
    // The browser's own bars (status bar, task switcher) follow the scheme too.
    document.querySelector('meta[name="theme-color"]')?.setAttribute("content", theme.appBarBackground.toCss());
  }, [theme]);

  const catalogue = lookupAppLocalizations(locale);
  useLayoutEffect(() => {
    const page = document.documentElement;
    page.lang = languageTag(catalogue);
    page.dir = textDirection(catalogue.localeName);
  }, [catalogue]);

  return (
    <LocalizationsProvider locale={locale}>
      <div className="q-app">
        <ErrorBoundary>
          <DialogModalScope>
            <NavigatorView prefs={prefs} />
          </DialogModalScope>
          <DialogHost />
          <CoachMarkHost />
        </ErrorBoundary>
        <SaveStatusBanner store={prefs} />
        <AppToaster />
      </div>
    </LocalizationsProvider>
  );
}

/** Switches the whole app to another language at once; nothing is saved here. Without a mounted root, nothing. */
MyApp.setLocale = (locale: AppLocale): void => {
  changeLocale?.(locale);
};
