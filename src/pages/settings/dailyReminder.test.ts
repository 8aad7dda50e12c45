/*
 * Covers the daily reminder from the permission text through the choice of the next moment to the
 * notification handed to the service. An in-memory service, a fixed clock and a seeded random
 * source make each outcome repeatable. Scheduling does not wait for the service to create the
 * notification, so the tests let pending work finish before they look at what is stored. The
 * clock-change cases also switch the time zone of the process while they schedule.
 */
import { describe, expect, it } from "vitest";
import { AppConfig } from "../../config/AppConfig.js";
import { en } from "../../l10n/en.js";
import { MemoryNotificationService } from "../../platform/notifications.js";
import { DateTime } from "../../util/DateTime.js";
import { seededRandom } from "../../util/random.js";
import {
  getNotificationStatusMessage,
  nextReminderMoment,
  pickRandomNotificationBody,
  REMINDER_BODY_KEYS,
  type ReminderEnvironment,
  reminderTimeText,
  scheduleNotificationsIfAllowed,
} from "./dailyReminder.js";

/**
 * The default time is one minute before 18:00, so a reminder for 18:00 still falls on the same
 * day.
 */
function environment(
  change: (config: AppConfig) => void = () => {},
  service = new MemoryNotificationService(),
  at = DateTime.local(2026, 3, 10, 17, 59),
): ReminderEnvironment & { service: MemoryNotificationService } {
  const config = new AppConfig();
  config.notificationPromptShown = true;
  // Comes after the prompt flag is set, so that a case can switch the flag off again.
  change(config);
  return { config, service, now: () => at, random: seededRandom(7) };
}

async function settled(): Promise<void> {
  // A zero timeout fires only after the queued promise callbacks have run, which gives the
  // creation that nobody awaits time to finish.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe("the status of the reminder permissions", () => {
  it.each([
    [true, true, ""],
    [false, true, en.notification_enable_permissions + en.notification_in_device_settings],
    [true, false, en.notification_enable_exact_alarm_permissions + en.notification_in_device_settings],
    [
      false,
      false,
      en.notification_enable_permissions +
        en.notification_and_exact_alarm_permissions +
        en.notification_in_device_settings,
    ],
  ])("notifications %s, exact alarms %s: %j", async (notifications, alarms, expected) => {
    // The expected texts are joined from the same catalogue pieces, so this table checks which
    // pieces are chosen; the blanks between them are checked by the full sentence in the next
    // test.
    await expect(getNotificationStatusMessage(new MemoryNotificationService(notifications, alarms))).resolves.toBe(
      expected,
    );
  });

  it("reads as English sentences with blanks between their pieces", async () => {
    await expect(getNotificationStatusMessage(new MemoryNotificationService(false, false))).resolves.toBe(
      "Please enable notification permissions and exact alarm schedule & reminder permissions in the app device settings to enable notifications.",
    );
  });
});

describe("the next reminder moment", () => {
  // Exactly 18:00:00 still counts as today because the comparison is strictly before; thirty
  // seconds later the reminder moves to the next day.
  it.each([
    [DateTime.local(2026, 3, 10, 17, 59), DateTime.local(2026, 3, 10, 18, 0)],
    [DateTime.local(2026, 3, 10, 18, 0), DateTime.local(2026, 3, 10, 18, 0)],
    [DateTime.local(2026, 3, 10, 18, 0, 30), DateTime.local(2026, 3, 11, 18, 0)],
    [DateTime.local(2026, 3, 10, 18, 1), DateTime.local(2026, 3, 11, 18, 0)],
  ])("at %s is %s", (current, expected) => {
    expect(nextReminderMoment(current, 18, 0).isAtSameMomentAs(expected)).toBe(true);
  });

  it("adds a fixed 24 hours, not a calendar day", () => {
    const current = DateTime.local(2026, 3, 28, 19, 0);
    const next = nextReminderMoment(current, 18, 0);
    // The difference is in microseconds: 24 hours are 86,400 seconds, or 86,400,000,000. A
    // calendar day would be an hour shorter in a zone that moves its clocks forward that night.
    expect(next.difference(DateTime.local(2026, 3, 28, 18, 0))).toBe(86_400_000_000);
  });
});

describe("the next reminder moment on the days the clocks change", () => {
  async function inZone<T>(zone: string, run: () => Promise<T>): Promise<T> {
    const saved = process.env.TZ;
    // Node applies a new TZ value to local dates at once, so everything inside the callback sees
    // this zone.
    process.env.TZ = zone;
    try {
      // The await matters: without it the finally block would restore the old zone while the
      // callback is still running.
      return await run();
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // unset variable is deleted instead.
      if (saved === undefined) delete process.env.TZ;
      else process.env.TZ = saved;
    }
  }

  // [zone, now as y-m-d-h, expected local y-m-d-h of the 18:00 reminder]
  it.each<[string, number[], number[]]>([
    ["Europe/Berlin", [2027, 3, 28, 10], [2027, 3, 28, 18]],
    ["Europe/Berlin", [2027, 3, 28, 20], [2027, 3, 29, 18]],
    ["Europe/Berlin", [2027, 10, 31, 10], [2027, 10, 31, 18]],
    ["Europe/Berlin", [2027, 10, 31, 20], [2027, 11, 1, 18]],
    // Started the evening before a change, the fixed 24 hours move the hour by one.
    ["Europe/Berlin", [2027, 3, 27, 20], [2027, 3, 28, 19]],
    ["Europe/Berlin", [2027, 10, 30, 20], [2027, 10, 31, 17]],
    ["America/New_York", [2027, 3, 14, 10], [2027, 3, 14, 18]],
    ["America/New_York", [2027, 3, 14, 20], [2027, 3, 15, 18]],
    ["America/New_York", [2027, 11, 7, 10], [2027, 11, 7, 18]],
    ["America/New_York", [2027, 11, 7, 20], [2027, 11, 8, 18]],
    ["America/New_York", [2027, 3, 13, 20], [2027, 3, 14, 19]],
  ])("in %s at %j it is %j", async (zone, [y, mo, d, h], expected) => {
    const trigger = await inZone(zone, async () => {
      // Built inside the zone, since the local time has to be read there.
      const env = environment(undefined, undefined, DateTime.local(y, mo, d, h));
      await scheduleNotificationsIfAllowed(18, 0, env);
      await settled();
      return env.service.pending.get(0)?.trigger;
    });
    // In Berlin on 27 March at 20:00, 18:00 has passed. That day's 18:00 is 17:00 UTC, and 24
    // hours later it is 17:00 UTC again, which summer time shows as 19:00. The trigger holds plain
    // numbers, so they can be compared after the zone is restored.
    expect(trigger && [trigger.year, trigger.month, trigger.day, trigger.hour, trigger.minute]).toEqual([
      ...expected,
      0,
    ]);
    expect(trigger?.timeZone).toBe(zone);
  });
});

describe("scheduling the daily reminder", () => {
  it("schedules one reminder with id 0 on the channel, at the moment, with one of the seven English bodies", async () => {
    const env = environment();
    await scheduleNotificationsIfAllowed(18, 0, env);
    await settled();
    expect([...env.service.pending.keys()]).toEqual([0]);
    const reminder = env.service.pending.get(0);
    expect(reminder).toMatchObject({
      channelKey: "quorvane_channel_key",
      title: "Quorvane",
      trigger: { year: 2026, month: 3, day: 10, hour: 18, minute: 0, second: 0, repeats: true, preciseAlarm: true },
    });
    // The body depends on the random draw, so the test asks only that it is one of the known
    // texts.
    expect(REMINDER_BODY_KEYS.map((key) => en[key])).toContain(reminder?.body);
  });

  it("a second scheduling takes the place of the first", async () => {
    const env = environment();
    await scheduleNotificationsIfAllowed(18, 0, env);
    await scheduleNotificationsIfAllowed(7, 5, env);
    await settled();
    expect(env.service.pending.size).toBe(1);
    // At 17:59 the time 07:05 has already passed, hence day 11. Both calls use id 0, so one entry
    // remains.
    expect(env.service.pending.get(0)?.trigger).toMatchObject({ day: 11, hour: 7, minute: 5 });
  });

  // Each row breaks a single condition and leaves the others fulfilled, so each one is shown to
  // block scheduling by itself.
  it.each<[string, (config: AppConfig) => void, MemoryNotificationService]>([
    ["before the prompt was shown", (c) => (c.notificationPromptShown = false), new MemoryNotificationService()],
    ["with reminders off", (c) => (c.notificationsEnabled = false), new MemoryNotificationService()],
    ["without notification permission", () => {}, new MemoryNotificationService(false, true)],
    ["without exact alarms", () => {}, new MemoryNotificationService(true, false)],
  ])("schedules nothing %s, and cancels nothing", async (_case, change, service) => {
    const env = environment(change, service);
    // This entry has an id other than the reminder's, so finding only 9 at the end shows that
    // nothing was added and nothing removed.
    await service.createNotification({
      id: 9,
      channelKey: "quorvane_channel_key",
      title: "Quorvane",
      body: "kept",
      trigger: {
        year: 2026,
        month: 1,
        day: 1,
        hour: 1,
        minute: 0,
        second: 0,
        timeZone: "UTC",
        repeats: true,
        preciseAlarm: true,
        allowWhileIdle: false,
      },
    });
    await scheduleNotificationsIfAllowed(18, 0, env);
    await settled();
    expect([...service.pending.keys()]).toEqual([9]);
  });

  it("draws every body in turn over enough draws", async () => {
    const seen = new Set<string>();
    const random = seededRandom(3);
    // The seed fixes the sequence, so the result cannot vary between runs.
    for (let i = 0; i < 200; i++) seen.add(await pickRandomNotificationBody(random));
    expect(seen.size).toBe(7);
    // A draw just below 1 gives 0.9999999 * 7 = 6.9999993, which rounds down to 6, the last body.
    expect(await pickRandomNotificationBody(() => 0.9999999)).toBe(en.notification_daily_training_mastery);
  });

  it("names the stored time with two digits each", () => {
    const config = new AppConfig();
    // Only the hour and minute are read for the text; the date is a placeholder.
    config.notificationTime = DateTime.utc(1, 1, 1, 7, 5);
    expect(reminderTimeText(config)).toBe("07:05");
    expect(en.notification_success_message_at("07:05")).toContain("for 07:05 everyday!");
  });
});
