/*
 * Lists help and legal entries and carries out the one tapped. DISPLAY fixes what is drawn and in
 * which order; a tap hands the row's translated label to infoEntryOf, which turns it back into an
 * InfoEntry by searching in DISPATCH_ORDER. The entry then decides between pushing a route,
 * opening the support dialog and opening a legal page through a link. A new entry needs a place in
 * both lists and a case in the switch.
 */
import type { IconDefinition } from "@fortawesome/fontawesome-svg-core";
import {
  faBookOpen,
  faCircleInfo,
  faCircleQuestion,
  faGear,
  faShieldHalved,
  faSquareEnvelope,
} from "@fortawesome/free-solid-svg-icons";
import { useLayoutEffect, useMemo } from "react";
import { crashlyticsSetCustomKey } from "../../config/serviceHelpers.js";
import { legalPagesBaseAddress } from "../../config/siteAddresses.js";
import type { AppLocalizations } from "../../l10n/AppLocalizations.js";
import { useAppLocalizations } from "../../l10n/LocalizationsProvider.js";
import { supportEmailAddress } from "../../l10n/supportEmailAddress.js";
import { openLink } from "../../platform/links.js";
import { DialogFrame, SizedScrollArea } from "../../ui/DialogHost.js";
import { showDialog } from "../../ui/DialogStack.js";
import { pushNamed, type ScreenProps } from "../../ui/routeNames.js";
import { SettingsCloseButton, SettingsListPage, SettingsRow } from "./SettingsWidgets.js";

type InfoEntry = "guide" | "support" | "faq" | "privacySettings" | "privacyPolicy" | "terms" | "termsOfUse";

/**
 * Each item is the entry, the localization key of its label and its icon; the array order is the
 * order on screen.
 */
const DISPLAY: readonly (readonly [InfoEntry, keyof AppLocalizations, IconDefinition])[] = [
  ["guide", "info_and_help_settings_app_guide", faCircleInfo],
  ["faq", "info_and_help_settings_faq", faCircleQuestion],
  ["support", "info_and_help_settings_support", faSquareEnvelope],
  ["privacySettings", "info_and_help_settings_privacy_settings", faShieldHalved],
  ["privacyPolicy", "info_and_help_settings_privacy_policy", faBookOpen],
  ["terms", "info_and_help_settings_terms_and_conditions", faBookOpen],
  ["termsOfUse", "info_and_help_settings_terms_of_use", faBookOpen],
];

/**
 * The order in which labels are compared, which differs from DISPLAY: support comes before faq. It
 * matters only if two labels read the same in some language. Were those two equal, a tap on either
 * row would open support.
 */
const DISPATCH_ORDER: readonly InfoEntry[] = [
  "guide",
  "support",
  "faq",
  "privacySettings",
  "privacyPolicy",
  "terms",
  "termsOfUse",
];

/**
 * Partial, because only the three legal entries have a page address.
 */
const LEGAL_PATHS: Partial<Record<InfoEntry, string>> = {
  privacyPolicy: "privacypolicy",
  terms: "termsandconditions",
  termsOfUse: "termsofuse",
};

/**
 * Finds the entry whose label in t equals the given text exactly. The label must come from the
 * same localizations; any other text gives null, and the tap then does nothing.
 */
export function infoEntryOf(label: string, t: AppLocalizations): InfoEntry | null {
  for (const entry of DISPATCH_ORDER) {
    const row = DISPLAY.find(([e]) => e === entry);
    if (row !== undefined && t[row[1]] === label) return entry;
  }
  return null;
}

function showSupportDialog(t: AppLocalizations): void {
  // Nothing in this dialog changes while it is open, so the builder takes no rebuild callback. The
  // address allows text selection, so it can be copied, and is kept left to right in every
  // language.
  void showDialog(() => (
    <DialogFrame title={t.info_and_help_settings_app_support} label={t.info_and_help_settings_app_support}>
      <SizedScrollArea>
        <div className="q-settings-dialog-column" style={{ gap: 10 }}>
          <div className="q-text-pre" style={{ fontSize: 13 }}>
            {t.info_and_help_settings_report_bug}
          </div>
          <div style={{ fontSize: 13, userSelect: "text" }} dir="ltr" data-testid="support-address">
            {supportEmailAddress}
          </div>
          <div style={{ height: 10 }} />
          <SettingsCloseButton label={t.global_ok} />
        </div>
      </SizedScrollArea>
    </DialogFrame>
  ));
}

/** A legal page opens only where it can; otherwise nothing happens. */
async function openLegalPage(path: string): Promise<void> {
  // The path is appended as it is, with no slash added between the two parts. A false result is
  // only logged; the user sees no message.
  const opened = await openLink(legalPagesBaseAddress + path);
  if (!opened) console.info(`The page ${path} could not be opened here.`);
}

/** The app guide, the FAQ, support, the privacy form and the three legal pages. */
export function InfoAndHelpSettingsPage(_props: ScreenProps) {
  const t = useAppLocalizations();
  // The labels serve as row text, React key and the value a tap looks up, so they are recomputed
  // whenever t changes.
  const items = useMemo(() => DISPLAY.map(([, key]) => t[key] as string), [t]);
  useLayoutEffect(() => crashlyticsSetCustomKey("current_screen", "infoAndHelpSettingsPage"));
  const tap = (label: string) => {
    const entry = infoEntryOf(label, t);
    switch (entry) {
      case "guide":
        void pushNamed("/appGuideScreen", {});
        break;
      case "support":
        showSupportDialog(t);
        break;
      case "faq":
        void pushNamed("/fagPage", {});
        break;
      case "privacySettings":
        void pushNamed("/changePrivacySettingsPage", {});
        break;
      case "privacyPolicy":
      case "terms":
      case "termsOfUse":
        // The cast holds because the three cases above are exactly the keys of LEGAL_PATHS; a
        // further legal case needs its path there too.
        void openLegalPage(LEGAL_PATHS[entry] as string);
        break;
      case null:
        break;
    }
  };
  return (
    <SettingsListPage title={t.info_and_help_settings_title} testId="info-settings-page">
      {items.map((label) => {
        // The icon is found by label in DISPLAY order, with the gear for a label that matches no
        // row.
        const row = DISPLAY.find(([, key]) => t[key] === label);
        return <SettingsRow key={label} icon={row?.[2] ?? faGear} label={label} chevron onTap={() => tap(label)} />;
      })}
    </SettingsListPage>
  );
}
