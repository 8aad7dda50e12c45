/*
 * Drives the reminder settings through opening, changing the time and switching off and on, and
 * compares the stored configuration with the pending notifications. The clock stands at noon on 10
 * March, so evening times fall on that day and morning times on the next.
 */
import { describe, expect, it } from "vitest";
import { AppConfig } from "../../config/AppConfig.js";
import { MemoryNotificationService } from "../../platform/notifications.js";
import { DateTime } from "../../util/DateTime.js";
import { seededRandom } from "../../util/random.js";
import { ReminderSettings } from "./reminderSettings.js";

/**
 * Scheduling goes on after the calls return, so each check first waits for the queued work.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const config = new AppConfig();
  config.notificationPromptShown = true;
  const service = new MemoryNotificationService();
  const reminder = new ReminderSettings({
    config,
    service,
    now: () => DateTime.local(2026, 3, 10, 12, 0),
    random: seededRandom(1),
  });
  return { config, service, reminder };
}

describe("the reminder settings", () => {
  it("open at the stored time, 18:00 by default, and schedule it", async () => {
    const { service, reminder } = setUp();
    expect([reminder.selectedHour, reminder.selectedMinute]).toEqual([18, 0]);
    reminder.onOpen();
    await settled();
    expect(service.pending.get(0)?.trigger).toMatchObject({ day: 10, hour: 18, minute: 0 });
  });

  it("07 and 05 on the wheels store 07:05 and schedule it", async () => {
    const { config, service, reminder } = setUp();
    reminder.setTime(7, 0);
    // The wheels report one change at a time; the second call must replace the notification of the
    // first.
    reminder.setTime(7, 5);
    await settled();
    // Field 10 of the record holds the time as a UTC moment on the first day of year 1.
    expect(config.toString().split("@")[10]).toBe("0001-01-01 07:05:00.000Z");
    expect(service.pending.size).toBe(1);
    expect(service.pending.get(0)?.trigger).toMatchObject({ day: 11, hour: 7, minute: 5 });
  });

  it("off cancels every notification and is stored; on schedules again", async () => {
    const { config, service, reminder } = setUp();
    reminder.onOpen();
    await settled();
    reminder.setEnabled(false);
    await settled();
    expect(service.pending.size).toBe(0);
    expect(config.notificationsEnabled).toBe(false);
    // A time chosen while reminders are off schedules nothing but is kept, so switching them on
    // again uses 09:30.
    reminder.setTime(9, 30);
    await settled();
    expect(service.pending.size).toBe(0);
    reminder.setEnabled(true);
    await settled();
    expect(config.notificationsEnabled).toBe(true);
    expect(service.pending.get(0)?.trigger).toMatchObject({ hour: 9, minute: 30 });
  });
});
