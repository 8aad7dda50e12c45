/*
 * Lists two settings rows, the daily reminder and the sounds, and opens a dialog for the one
 * tapped. The dialogs edit plain objects, SoundSwitches and ReminderSettings, which React does not
 * watch, so each change handler updates its object first and then calls rebuild to redraw the
 * dialog. Sound changes are also written to the shared appConfig and saved at once; reminder
 * changes go through ReminderSettings. The reminder row has two gates before its dialog: the
 * one-time prompt, then the notification status.
 */
import { faBell, faGear, faVolumeHigh } from "@fortawesome/free-solid-svg-icons";
import { useLayoutEffect, useMemo, useState } from "react";
import { appConfig } from "../../config/globals.js";
import { crashlyticsSetCustomKey } from "../../config/serviceHelpers.js";
import type { AppLocalizations } from "../../l10n/AppLocalizations.js";
import { useAppLocalizations } from "../../l10n/LocalizationsProvider.js";
import { DialogFrame, SizedScrollArea } from "../../ui/DialogHost.js";
import { showDialog } from "../../ui/DialogStack.js";
import { showGenericMessageDialog } from "../../ui/messageDialogs.js";
import type { ScreenProps } from "../../ui/routeNames.js";
import { showNotificationDialog } from "../dialogs/reviewDialogs.js";
import { defaultEnvironment, getNotificationStatusMessage } from "./dailyReminder.js";
import { ReminderSettings } from "./reminderSettings.js";
import { ScrollWheel } from "./ScrollWheel.js";
import { SettingsCloseButton, SettingsListPage, SettingsRow, SettingsSwitchLine } from "./SettingsWidgets.js";

/**
 * The switch positions the sound dialog draws, copied from appConfig when the object is made. The
 * handlers write both places, so the copy and the configuration stay in step while the dialog is
 * used.
 */
class SoundSwitches {
  moveSoundsOn = appConfig.moveSoundsEnabled;
  feedbackSoundsOn = appConfig.trainingFeedbackSounds;
}

/**
 * The sounds object belongs to the page and outlives the dialog, so reopening it on the same page
 * shows the positions last chosen.
 */
function showSoundDialog(t: AppLocalizations, sounds: SoundSwitches): void {
  void showDialog((rebuild) => (
    <DialogFrame title={t.app_behaviour_settings_sounds} label={t.app_behaviour_settings_sounds}>
      <SizedScrollArea>
        <div className="q-settings-dialog-column" style={{ gap: 12 }}>
          <SettingsSwitchLine
            label={t.app_behaviour_settings_piece_movement_sounds}
            checked={sounds.moveSoundsOn}
            testId="move-sounds-switch"
            onChange={(value) => {
              sounds.moveSoundsOn = value;
              // The configuration must hold the new value before save is called. The save is not
              // awaited, so the switch moves without waiting for storage.
              appConfig.moveSoundsEnabled = value;
              void appConfig.save();
              // Without this the object would have changed but the controlled switch would still
              // be drawn from the earlier render.
              rebuild();
            }}
          />
          <SettingsSwitchLine
            label={t.app_behaviour_settings_training_feedback_sounds}
            checked={sounds.feedbackSoundsOn}
            testId="feedback-sounds-switch"
            onChange={(value) => {
              sounds.feedbackSoundsOn = value;
              appConfig.trainingFeedbackSounds = value;
              void appConfig.save();
              rebuild();
            }}
          />
          <div style={{ height: 10 }} />
          <SettingsCloseButton label={t.global_ok} />
        </div>
      </SizedScrollArea>
    </DialogFrame>
  ));
}

/**
 * The time wheels are drawn only while notificationsOn is true, so the switch handler's rebuild
 * also shows or hides them. The reminder must have had onOpen called before it is passed in.
 */
function showReminderDialog(t: AppLocalizations, reminder: ReminderSettings): void {
  void showDialog((rebuild) => (
    <DialogFrame title={t.app_behaviour_settings_notifications} label={t.app_behaviour_settings_notifications}>
      <SizedScrollArea>
        <div className="q-settings-dialog-column" style={{ gap: 10 }} data-testid="reminder-dialog">
          <SettingsSwitchLine
            label={t.app_behaviour_settings_notifications_enabled}
            checked={reminder.notificationsOn}
            testId="reminder-switch"
            onChange={(value) => {
              reminder.setEnabled(value);
              rebuild();
            }}
          />
          {reminder.notificationsOn && (
            <>
              <div className="q-text-pre" style={{ fontSize: 13 }}>
                {t.app_behaviour_settings_notifications_time}
              </div>
              <div className="q-wheels">
                <ScrollWheel
                  count={24}
                  selected={reminder.selectedHour}
                  label={t.app_behaviour_settings_notifications_time}
                  testId="hour-wheel"
                  onSelected={(hour) => {
                    // A wheel changes one half of the time and passes the other as it stands: at
                    // 8:30, choosing hour 9 calls setTime(9, 30).
                    reminder.setTime(hour, reminder.selectedMinute);
                    rebuild();
                  }}
                />
                <span>:</span>
                <ScrollWheel
                  count={60}
                  selected={reminder.selectedMinute}
                  label={t.app_behaviour_settings_notifications_time}
                  testId="minute-wheel"
                  onSelected={(minute) => {
                    // The hour is read when the handler runs, not when the wheel was drawn, so an
                    // hour chosen just before is kept.
                    reminder.setTime(reminder.selectedHour, minute);
                    rebuild();
                  }}
                />
              </div>
            </>
          )}
          <div style={{ height: 10 }} />
          <SettingsCloseButton label={t.global_done} />
        </div>
      </SizedScrollArea>
    </DialogFrame>
  ));
}

/** The reminder entry: the prompt the first time, then the permission check and the reminder settings. */
export async function showNotificationsDialog(t: AppLocalizations): Promise<void> {
  // The first tap only shows the prompt and returns; the status check and the reminder settings
  // are reached from the next tap on.
  if (!appConfig.notificationPromptShown) {
    // Set before the prompt opens, so it counts as shown whatever the user answers there.
    appConfig.notificationPromptShown = true;
    void appConfig.save();
    showNotificationDialog(t);
    return;
  }
  const environment = defaultEnvironment();
  // A new ReminderSettings is made for each opening, from the same environment whose service is
  // asked for the status.
  const reminder = new ReminderSettings(environment);
  const status = await getNotificationStatusMessage(environment.service);
  if (status !== "") {
    // A status message takes the place of the settings: it is shown in a dialog of its own, and
    // onOpen is not called.
    showGenericMessageDialog(t.app_behaviour_settings_enable_notifications, status, t.global_ok);
    return;
  }
  reminder.onOpen();
  showReminderDialog(t, reminder);
}

/** The daily reminder and the two sound switches. */
export function AppBehaviourSettingsPage(_props: ScreenProps) {
  const t = useAppLocalizations();
  // The initializer function makes one SoundSwitches per mounted page; building it directly in the
  // body would make a new one at every render.
  const [sounds] = useState(() => new SoundSwitches());
  // Rows are identified by their translated labels, which open and iconOf compare with the same t.
  // A language change replaces t and so recomputes the list along with them.
  const items = useMemo(() => [t.app_behaviour_settings_notifications, t.app_behaviour_settings_sounds], [t]);
  useLayoutEffect(() => crashlyticsSetCustomKey("current_screen", "appBehaviourSettings"));
  const open = (label: string) => {
    if (label === t.app_behaviour_settings_notifications) void showNotificationsDialog(t);
    else if (label === t.app_behaviour_settings_sounds) showSoundDialog(t, sounds);
  };
  const iconOf = (label: string) =>
    label === t.app_behaviour_settings_notifications
      ? faBell
      : label === t.app_behaviour_settings_sounds
        ? faVolumeHigh
        : faGear;
  return (
    <SettingsListPage title={t.app_behaviour_settings_title} testId="app-behaviour-settings-page">
      {items.map((label) => (
        <SettingsRow key={label} icon={iconOf(label)} label={label} chevron onTap={() => open(label)} />
      ))}
    </SettingsListPage>
  );
}
