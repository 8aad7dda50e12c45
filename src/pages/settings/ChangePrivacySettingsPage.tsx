/*
 * Runs the consent form as a step of its own: the page draws a spinner, asks ConsentHelper to
 * change the privacy preferences in the next animation frame, and pops itself when that promise
 * settles. The effect's cleanup and the route id together make sure that only this page is popped.
 */
import { useEffect, useLayoutEffect, useState } from "react";
import { crashlyticsSetCustomKey } from "../../config/serviceHelpers.js";
import { useAppLocalizations } from "../../l10n/LocalizationsProvider.js";
import { AppBar } from "../../ui/AppBar.js";
import { ConsentHelper } from "../../ui/ConsentHelper.js";
import { navigator } from "../../ui/Navigator.js";
import type { ScreenProps } from "../../ui/routeNames.js";
import { SettingsPageTitle } from "./SettingsWidgets.js";

/** Shows a waiting line, opens the consent form over the app and closes itself. */
export function ChangePrivacySettingsPage(props: ScreenProps) {
  const t = useAppLocalizations();
  // One helper for the life of the page. It is also an effect dependency, so a new one per render
  // would start the form again.
  const [helper] = useState(() => new ConsentHelper());
  useLayoutEffect(() => crashlyticsSetCustomKey("current_screen", "changePrivacySettingsPage"));
  useEffect(() => {
    let shown = true;
    // After the first frame.
    const frame = requestAnimationFrame(() => {
      // finally runs on success and failure alike, so a form that fails does not leave the user on
      // the spinner.
      void helper.changePrivacyPreferences().finally(() => {
        const nav = navigator();
        // The promise may settle after the user has left or another route has come on top; popping
        // then would remove the wrong screen.
        if (shown && nav.current.id === props.route.id) nav.pop();
      });
    });
    // Leaving before the frame cancels the form altogether; leaving later only prevents the pop,
    // since the request already under way is not stopped.
    return () => {
      shown = false;
      cancelAnimationFrame(frame);
    };
  }, [helper, props.route.id]);
  return (
    <div className="q-page" data-testid="privacy-settings-page">
      <AppBar title={<SettingsPageTitle text={t.change_privacy_settings_page_title} />} />
      <div className="q-placeholder" aria-busy="true">
        <p>{t.change_privacy_settings_page_loading}</p>
        <div className="q-spinner" role="progressbar" aria-label={t.change_privacy_settings_page_loading} />
      </div>
    </div>
  );
}
