/*
 * Shows a list of links to social pages and a short-lived message when one can't be opened. A tap
 * passes the button's address and translated label to openSocialPage, which turns both a refusal
 * and an exception into text and resolves to null on success. The page keeps that text in state,
 * draws it as a snack bar and clears it by timer.
 */
import type { IconDefinition } from "@fortawesome/fontawesome-svg-core";
import { faFacebook, faInstagram, faXTwitter, faYoutube } from "@fortawesome/free-brands-svg-icons";
import { faArrowUpRightFromSquare, faUserGroup } from "@fortawesome/free-solid-svg-icons";
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { crashlyticsSetCustomKey } from "../../config/serviceHelpers.js";
import {
  facebookPageAddress,
  instagramPageAddress,
  twitterPageAddress,
  youTubePageAddress,
} from "../../config/siteAddresses.js";
import type { AppLocalizations } from "../../l10n/AppLocalizations.js";
import { useAppLocalizations } from "../../l10n/LocalizationsProvider.js";
import { openLink } from "../../platform/links.js";
import { AppBar } from "../../ui/AppBar.js";
import { FadedScrollView } from "../../ui/FadedScrollView.js";
import { FaIcon } from "../../ui/FaIcon.js";
import type { ScreenProps } from "../../ui/routeNames.js";
import "./settings.css";
import { SettingsPageTitle } from "./SettingsWidgets.js";

interface SocialButton {
  /**
   * A function of the localizations, not a string, since BUTTONS is built at module load, before a
   * language is at hand.
   */
  readonly label: (t: AppLocalizations) => string;
  readonly icon: IconDefinition;
  readonly color: string;
  readonly address: string;
}

const BUTTONS: readonly SocialButton[] = [
  { label: (t) => t.main_settings_page_youtube, icon: faYoutube, color: "#ff0000", address: youTubePageAddress },
  { label: (t) => t.main_settings_page_twitter, icon: faXTwitter, color: "#ffffff", address: twitterPageAddress },
  { label: (t) => t.main_settings_page_instagram, icon: faInstagram, color: "#e1306c", address: instagramPageAddress },
  { label: (t) => t.main_settings_page_facebook, icon: faFacebook, color: "#1877f2", address: facebookPageAddress },
];

const SNACK_BAR_MILLIS = 4000;

/** Opens a social page; the message to show when it could not be opened, or null. */
export async function openSocialPage(address: string, label: string, t: AppLocalizations): Promise<string | null> {
  try {
    // The URL constructor throws on a malformed address, so such an address ends in the catch
    // below with the error text; an openLink that resolves to false gives the could-not-open text
    // instead.
    const url = new URL(address);
    return (await openLink(url.href)) ? null : t.social_media_page_could_not_open(label);
  } catch (error) {
    console.warn(`Opening ${address} failed:`, error);
    return t.social_media_page_error_opening(label);
  }
}

/** The app's pages on four social networks. */
export function SocialMediaPage(_props: ScreenProps) {
  const t = useAppLocalizations();
  const [message, setMessage] = useState<string | null>(null);
  // Tells a late openSocialPage result whether the page is still mounted. A ref is used because
  // changing it causes no render and the pending callback reads its current value.
  const shown = useRef(true);
  useLayoutEffect(() => crashlyticsSetCustomKey("current_screen", "socialMediaPage"));
  useEffect(() => {
    // Set again on mount, since React's StrictMode runs the cleanup and then the effect a second
    // time in development; without this line the flag would stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  useEffect(() => {
    if (message === null) return;
    // A different message cancels the old timer and gets its own four seconds. The same text again
    // is no state change, so the running timer goes on.
    const timer = setTimeout(() => setMessage(null), SNACK_BAR_MILLIS);
    return () => clearTimeout(timer);
  }, [message]);

  return (
    <div className="q-page q-settings-page" data-testid="social-media-page">
      <AppBar title={<SettingsPageTitle text={t.main_settings_page_follow_us} />} />
      <FadedScrollView className="q-settings-list">
        <div className="q-settings-rows">
          <div className="q-social-header">
            <span className="q-settings-row-icon">
              <FaIcon icon={faUserGroup} size={28} />
            </span>
            <div>
              <div className="q-social-title">{t.main_settings_page_follow_us}</div>
              <div className="q-social-description q-text-pre">{t.main_settings_page_follow_us_description}</div>
            </div>
          </div>
          {BUTTONS.map((button) => {
            const label = button.label(t);
            return (
              <button
                key={button.address}
                type="button"
                className="q-settings-row"
                data-testid="social-button"
                onClick={() => {
                  // openSocialPage turns its failures into text, so this chain has no rejection
                  // handler; void marks the promise as not awaited.
                  void openSocialPage(button.address, label, t).then((failure) => {
                    if (failure !== null && shown.current) setMessage(failure);
                  });
                }}
              >
                <span className="q-settings-row-icon" style={{ color: button.color }} aria-hidden="true">
                  <FaIcon icon={button.icon} size={24} />
                </span>
                <span className="q-settings-row-label">{label}</span>
                <span className="q-settings-row-chevron" aria-hidden="true">
                  <FaIcon icon={faArrowUpRightFromSquare} size={16} />
                </span>
              </button>
            );
          })}
        </div>
      </FadedScrollView>
      {message !== null && (
        <div className="q-snack-bar" role="status" data-testid="snack-bar">
          {message}
        </div>
      )}
    </div>
  );
}
