import type { AppLocalizations } from "../../l10n/AppLocalizations.js";

/** The actions of the main settings rows, in the order the labels are compared. */
export type MainSettingsAction = "review" | "visual" | "info" | "behaviour" | "training" | "followUs" | "language";

const DISPATCH_ORDER: readonly (readonly [MainSettingsAction, keyof AppLocalizations])[] = [
  ["review", "main_settings_page_review_app"],
  ["visual", "main_settings_page_visual_settings"],
  ["info", "main_settings_page_info_help"],
  ["behaviour", "main_settings_page_app_behaviour"],
  ["training", "main_settings_page_training_settings"],
  ["followUs", "main_settings_page_follow_us"],
  ["language", "main_settings_page_language"],
];

/** The row labels in display order; "Follow us" only while the remote switch is on. */
export function mainSettingsItems(t: AppLocalizations, showSocialMediaSection: boolean): string[] {
  const items = [
    t.main_settings_page_review_app,
    t.main_settings_page_visual_settings,
    t.main_settings_page_app_behaviour,
    t.main_settings_page_training_settings,
    t.main_settings_page_info_help,
    t.main_settings_page_language,
  ];
  if (showSocialMediaSection) items.push(t.main_settings_page_follow_us);
  return items;
}

/** The action of a row, found by comparing its label with the current texts; null when none matches. */
export function mainSettingsActionOf(label: string, t: AppLocalizations): MainSettingsAction | null {
  for (const [action, key] of DISPATCH_ORDER) if (t[key] === label) return action;
  return null;
}
