/*
 * Shows the settings tab as a list of translated labels and maps each label back to an action
 * through mainSettingsActionOf, both for its icon and for a tap. Most actions push a route, while
 * review calls the app store function. The updateBottomBarState callback is handed on to the
 * visual and language pages, which change things the bottom bar shows. A notice about the
 * translation appears below the list when the interface is not in English.
 */
import type { IconDefinition } from "@fortawesome/fontawesome-svg-core";
import { faCircleInfo, faDumbbell, faGear, faPalette, faStar, faUserGroup } from "@fortawesome/free-solid-svg-icons";
import { useLayoutEffect, useMemo } from "react";
import { appConfig, languageEmojis } from "../../config/globals.js";
import { getLocale, localeToFullLanguageCode } from "../../config/locale.js";
import { crashlyticsSetCustomKey, openAppStoreReview } from "../../config/serviceHelpers.js";
import { useAppLocalizations } from "../../l10n/LocalizationsProvider.js";
import { FadedScrollView } from "../../ui/FadedScrollView.js";
import { FaIcon } from "../../ui/FaIcon.js";
import { pushNamed } from "../../ui/routeNames.js";
import { showErrorToast } from "../../ui/toast.js";
import { languageNames } from "./languageNames.js";
import { type MainSettingsAction, mainSettingsActionOf, mainSettingsItems } from "./mainSettingsItems.js";
import { SettingsRow } from "./SettingsWidgets.js";

/**
 * Language is left out of the key type because its row shows a flag string, not a Font Awesome
 * icon. Any other new action must get an icon here before the code compiles.
 */
const ICONS: Readonly<Record<Exclude<MainSettingsAction, "language">, IconDefinition>> = {
  review: faStar,
  visual: faPalette,
  behaviour: faGear,
  training: faDumbbell,
  info: faCircleInfo,
  followUs: faUserGroup,
};

/** The settings tab: rows that open the settings pages, and the store review. */
export function MainSettingsPage(props: { updateBottomBarState: () => void }) {
  const t = useAppLocalizations();
  // Rebuilt when the language changes; the social row is decided then, not at every build.
  const items = useMemo(() => mainSettingsItems(t, appConfig.myRemoteConfig.showSocialMediaSection), [t]);
  const names = useMemo(() => languageNames(t), [t]);
  useLayoutEffect(() => crashlyticsSetCustomKey("current_screen", "mainSettingsPage"));

  const locale = getLocale();
  const fullCode = localeToFullLanguageCode(locale);
  // Looked up by the language alone, without the country, and replaced by the English flag when
  // that language has no entry.
  const flag = languageEmojis[locale.languageCode] ?? languageEmojis.en;

  const tap = (label: string) => {
    // The label is resolved with the t of this render, the same one the items were made from, so a
    // label from the list matches after a language change as well.
    switch (mainSettingsActionOf(label, t)) {
      case "review":
        // The toast function is passed as an argument, so openAppStoreReview has a way to show an
        // error to the user.
        void openAppStoreReview(showErrorToast);
        break;
      case "visual":
        void pushNamed("/visualSettingsPage", { updateBottomBarState: props.updateBottomBarState });
        break;
      case "info":
        void pushNamed("/infoAndHelpSettingsPage", {});
        break;
      case "behaviour":
        void pushNamed("/appBehaviourSettingsPage", {});
        break;
      case "training":
        void pushNamed("/trainingSettingsPage", {});
        break;
      case "followUs":
        void pushNamed("/socialMediaPage", {});
        break;
      case "language":
        // The language page reads this callback from its route arguments and calls it after each
        // choice, so it must not be left out here.
        void pushNamed("/languageSettingsPage", { updateBottomBarState: props.updateBottomBarState });
        break;
      case null:
        break;
    }
  };

  // The notice under the list depends on the full code being exactly "en". For any other code it
  // names the language from languageNames, or shows the bare code when no name is found.
  return (
    <div className="q-page" data-testid="main-settings-page">
      <header className="q-app-bar q-settings-tab-bar">
        <h1 className="q-app-bar-title" style={{ textAlign: "center" }}>
          {t.main_settings_page_title}
        </h1>
      </header>
      <FadedScrollView className="q-settings-list">
        <div className="q-settings-rows">
          {items.map((label) => {
            const action = mainSettingsActionOf(label, t);
            // The null and language checks come first, which narrows action to the keys ICONS has.
            // An unknown label gets the gear, and a tap on it does nothing.
            const icon = action === null ? faGear : action === "language" ? flag : ICONS[action];
            // The chevron marks rows that lead to another page of the app; review has none because
            // it pushes no route.
            return (
              <SettingsRow
                key={label}
                icon={icon}
                label={label}
                chevron={action !== "review"}
                onTap={() => tap(label)}
              />
            );
          })}
        </div>
      </FadedScrollView>
      {fullCode !== "en" && (
        <div className="q-settings-notice" data-testid="translation-notice">
          <span className="q-settings-notice-icon">
            <FaIcon icon={faCircleInfo} size={16} />
          </span>
          <span className="q-text-pre">
            {`${t.main_settings_page_translation_warning1} ${names.get(fullCode) ?? fullCode} ${t.main_settings_page_translation_warning2}`}
          </span>
        </div>
      )}
    </div>
  );
}
