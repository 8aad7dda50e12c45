/*
 * Lists the supported languages, marks the one in use and switches the app on a tap.
 * chooseLanguage records the code, changes the locale through the callback from the page's owner
 * and refreshes the bottom bar; the page then redraws itself to move the check mark. The mark
 * comes from comparing each row's code with getLocale, not from state kept in the page.
 */
import { faCheck } from "@fortawesome/free-solid-svg-icons";
import { useLayoutEffect, useReducer, useState } from "react";
import type { AppConfig } from "../../config/AppConfig.js";
import { appConfig, languageEmojis, supportedFullLanguagesCodes } from "../../config/globals.js";
import { fullLanguageCodeToLocale, getLocale } from "../../config/locale.js";
import { crashlyticsSetCustomKey } from "../../config/serviceHelpers.js";
import { useAppLocalizations } from "../../l10n/LocalizationsProvider.js";
import { type AppLocale, canonicalCountryCode, canonicalLanguageCode } from "../../platform/deviceLocale.js";
import { FaIcon } from "../../ui/FaIcon.js";
import type { ScreenProps } from "../../ui/routeNames.js";
import { languageNames } from "./languageNames.js";
import { SettingsListPage, SettingsRow } from "./SettingsWidgets.js";

/** Whether a language row is the one in use: same language and country, in canonical form. */
export function isCurrentLanguage(code: string, current: AppLocale): boolean {
  const row = fullLanguageCodeToLocale(code);
  // A missing country stays null and equals only another missing one: a row with a language alone
  // is not marked when the current locale has the same language with a country.
  const country = (locale: AppLocale) =>
    locale.countryCode === null ? null : canonicalCountryCode(locale.countryCode);
  // Both sides go through the canonical functions, so two spellings of one code that share a
  // canonical form still match.
  return (
    canonicalLanguageCode(row.languageCode) === canonicalLanguageCode(current.languageCode) &&
    country(row) === country(current)
  );
}

/** Stores the chosen language and switches the whole app to it. */
export function chooseLanguage(
  code: string,
  setLocale: (locale: AppLocale) => void,
  updateBottomBarState: () => void,
  config: AppConfig = appConfig,
): void {
  // Set before save is called, so that the save starts with the new code. It is not awaited, and
  // the switch below goes ahead whether or not storing has finished.
  config.languageCode = code;
  void config.save();
  // The locale changes before the bottom bar is told to update, so the bar's refresh follows the
  // switch.
  setLocale(fullLanguageCodeToLocale(code));
  updateBottomBarState();
}

/** The 27 interface languages with their flags; a tap switches the app to one. */
export function LanguageSettingsPage(props: ScreenProps & { setLocale: (locale: AppLocale) => void }) {
  const t = useAppLocalizations();
  // Whoever pushes this route must pass updateBottomBarState in its arguments; the cast checks
  // nothing at run time. The outer arrow is React's initializer, so the callback is stored as the
  // state value and not called here.
  const [updateBottomBarState] = useState(() => props.route.arguments.updateBottomBarState as () => void);
  // The counter's value is never read; raising it is just a way to make React render the page
  // again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useLayoutEffect(() => crashlyticsSetCustomKey("current_screen", "languageSettingsPage"));
  const names = languageNames(t);
  // Read afresh at every render, as it is not React state; a tap therefore has to call rebuild for
  // the mark to be worked out again.
  const current = getLocale();
  return (
    <SettingsListPage title={t.language_settings_page_title} testId="language-settings-page">
      {supportedFullLanguagesCodes.map((code) => {
        const marked = isCurrentLanguage(code, current);
        return (
          <SettingsRow
            key={code}
            icon={languageEmojis[code] ?? ""}
            label={names.get(code) ?? code}
            chevron={false}
            marked={marked}
            trailing={
              marked ? (
                <span className="q-settings-row-icon" data-testid="language-check">
                  <FaIcon icon={faCheck} size={24} />
                </span>
              ) : undefined
            }
            onTap={() => {
              chooseLanguage(code, props.setLocale, updateBottomBarState);
              rebuild();
            }}
          />
        );
      })}
    </SettingsListPage>
  );
}
