import type { AppConfig } from "../../config/AppConfig.js";
import { DateTime } from "../../util/DateTime.js";
import { type ReminderEnvironment, scheduleNotificationsIfAllowed } from "./dailyReminder.js";

/** The reminder dialog's working values and the changes that store and reschedule them. */
export class ReminderSettings {
  notificationsOn: boolean;
  selectedHour: number;
  selectedMinute: number;

  constructor(private readonly environment: ReminderEnvironment) {
    const config: AppConfig = environment.config;
    this.notificationsOn = config.notificationsEnabled;
    this.selectedHour = config.notificationTime.hour;
    this.selectedMinute = config.notificationTime.minute;
  }

  /** The reminder is scheduled again at the stored time each time the dialog opens. */
  onOpen(): void {
    if (this.notificationsOn)
      void scheduleNotificationsIfAllowed(this.selectedHour, this.selectedMinute, this.environment);
  }

  setTime(hour: number, minute: number): void {
    const { config } = this.environment;
    this.selectedHour = hour;
    this.selectedMinute = minute;
    config.notificationTime = DateTime.utc(1, 1, 1, hour, minute);
    void config.save();
    void scheduleNotificationsIfAllowed(hour, minute, this.environment);
  }

  /** On schedules at the chosen time, off cancels every notification; the switch is stored in the same step. */
  setEnabled(value: boolean): void {
    const { config, service } = this.environment;
    if (value) void scheduleNotificationsIfAllowed(this.selectedHour, this.selectedMinute, this.environment);
    else
      void service.cancelAll().catch((error: unknown) => {
        console.error("Cancelling the reminders failed:", error);
      });
    config.notificationsEnabled = value;
    this.notificationsOn = value;
    void config.save();
  }
}
