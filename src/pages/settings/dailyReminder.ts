import type { AppConfig } from "../../config/AppConfig.js";
import { appConfig } from "../../config/globals.js";
import type { AppLocalizations } from "../../l10n/AppLocalizations.js";
import { en } from "../../l10n/en.js";
import {
  type NotificationChannel,
  type NotificationChannelGroup,
  type NotificationService,
  notificationService,
  type ScheduledNotification,
} from "../../platform/notifications.js";
import { showGenericMessageDialog } from "../../ui/messageDialogs.js";
import { now } from "../../util/clock.js";
import { DateTime } from "../../util/DateTime.js";
import { type RandomSource, systemRandom } from "../../util/random.js";

export const REMINDER_ID = 0;

export const REMINDER_CHANNEL: NotificationChannel = {
  channelKey: "quorvane_channel_key",
  channelName: "Quorvane",
  channelDescription: "Quorvane channel",
  channelGroupKey: "quorvane_group_key",
};

export const REMINDER_CHANNEL_GROUP: NotificationChannelGroup = {
  channelGroupKey: "quorvane_group_key",
  channelGroupName: "Quorvane",
};

/** The seven reminder texts, always in English. */
export const REMINDER_BODY_KEYS = [
  "notification_train_consistency",
  "notification_sharpen_openings",
  "notification_perfect_openings",
  "notification_dont_fall_behind",
  "notification_chess_master_practice",
  "notification_unleash_champion",
  "notification_daily_training_mastery",
] as const satisfies readonly (keyof AppLocalizations)[];

/** What the reminder routines read; tests hand in their own. */
export interface ReminderEnvironment {
  readonly config: AppConfig;
  readonly service: NotificationService;
  readonly now: () => DateTime;
  readonly random: RandomSource;
}

export function defaultEnvironment(): ReminderEnvironment {
  return { config: appConfig, service: notificationService(), now, random: systemRandom };
}

export function initialiseNotifications(service: NotificationService = notificationService()): Promise<void> {
  return service.initialize(REMINDER_CHANNEL, REMINDER_CHANNEL_GROUP);
}

export async function pickRandomNotificationBody(random: RandomSource = systemRandom): Promise<string> {
  const index = Math.min(REMINDER_BODY_KEYS.length - 1, Math.floor(random() * REMINDER_BODY_KEYS.length));
  return en[REMINDER_BODY_KEYS[index]];
}

/** The empty text when notifications and exact alarms are allowed, else the English sentence of what to enable. */
export async function getNotificationStatusMessage(
  service: NotificationService = notificationService(),
): Promise<string> {
  let text = (await service.isNotificationAllowed()) ? "" : en.notification_enable_permissions;
  if (!(await service.exactAlarmPermissionGranted())) {
    text =
      text === "" ? en.notification_enable_exact_alarm_permissions : text + en.notification_and_exact_alarm_permissions;
  }
  if (text !== "") text += en.notification_in_device_settings;
  return text;
}

/** The next moment at hour:minute: today, or 24 hours later when today's has passed. */
export function nextReminderMoment(current: DateTime, hour: number, minute: number): DateTime {
  const local = current.toLocal();
  // The wall-clock time of today's date, so a day of 23 or 25 hours keeps the hour.
  const today = DateTime.local(local.year, local.month, local.day, hour, minute);
  // A fixed 24 hours, so across a daylight-saving change the hour moves by one.
  return today.isBefore(local) ? today.add({ seconds: 86_400 }) : today;
}

/** Schedules the daily reminder when the prompt was shown, everything is allowed and reminders are on. */
export async function scheduleNotificationsIfAllowed(
  hour: number,
  minute: number,
  environment: ReminderEnvironment = defaultEnvironment(),
): Promise<void> {
  const { config, service } = environment;
  const status = await getNotificationStatusMessage(service);
  if (!config.notificationPromptShown || status !== "" || !config.notificationsEnabled) return;
  const body = await pickRandomNotificationBody(environment.random);
  const moment = nextReminderMoment(environment.now(), hour, minute);
  const notification: ScheduledNotification = {
    id: REMINDER_ID,
    channelKey: REMINDER_CHANNEL.channelKey,
    title: "Quorvane",
    body,
    trigger: {
      year: moment.year,
      month: moment.month,
      day: moment.day,
      hour: moment.hour,
      minute: moment.minute,
      second: 0,
      timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone,
      repeats: true,
      preciseAlarm: true,
      allowWhileIdle: false,
    },
  };
  void service.createNotification(notification).catch((error: unknown) => {
    console.error("Scheduling the reminder failed:", error);
  });
}

/** "07:05": the stored reminder time as the app writes it. */
export function reminderTimeText(config: AppConfig): string {
  const time = config.notificationTime;
  return `${String(time.hour).padStart(2, "0")}:${String(time.minute).padStart(2, "0")}`;
}

/** After a yes to the reminder prompt: asks for the permissions, then tells the outcome. */
export async function askForPermissionsThenShowMessage(
  t: AppLocalizations,
  environment: ReminderEnvironment = defaultEnvironment(),
): Promise<void> {
  const { service, config } = environment;
  await service.requestPermissionToSendNotifications();
  await service.requestExactAlarmPermission();
  const status = await getNotificationStatusMessage(service);
  if (status === "") {
    const time = config.notificationTime;
    void scheduleNotificationsIfAllowed(time.hour, time.minute, environment);
    showGenericMessageDialog(
      t.notification_success_title,
      t.notification_success_message_at(reminderTimeText(config)),
      t.global_ok,
    );
  } else {
    showGenericMessageDialog(t.notification_enable_permissions_title, status, t.global_ok);
  }
}
