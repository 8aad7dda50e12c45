/*
 * Runs BrowserNotificationService against an in-memory storage, a fake Notification class and a
 * clock variable that the tests set by hand. What the service shows lands in the shared list
 * shown, and what it plans is read back from the storage under PENDING_REMINDER_KEY. Fake timers
 * and the clock move separately: advancing the timers fires the service's timeouts, while the
 * clock decides what it takes for the present. A second service on the same storage stands for
 * opening the app again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BrowserNotificationService, PENDING_REMINDER_KEY } from "./browserNotifications.js";
import type { ScheduledNotification } from "./notifications.js";

class MemoryStorage implements Storage {
  private readonly items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  clear() {
    this.items.clear();
  }
  /**
   * Map gives undefined for a missing key, but the Storage contract is null, and the service tests
   * for exactly null. An empty string is kept, since ?? replaces only null and undefined.
   */
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  key(index: number) {
    return [...this.items.keys()][index] ?? null;
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
}

const shown: string[] = [];

class FakeNotification {
  static permission: NotificationPermission = "granted";
  /**
   * Reads the permission at call time, so a test that changes the static field also changes the
   * answer.
   */
  static requestPermission = vi.fn(async () => FakeNotification.permission);
  constructor(title: string, options?: NotificationOptions) {
    // Only the constructor records anything, so the tests depend on the service finding no service
    // worker registration and falling back to new Notification.
    shown.push(`${title}: ${options?.body ?? ""}`);
  }
}

const CHANNEL = { channelKey: "k", channelName: "n", channelDescription: "d", channelGroupKey: "g" };
const GROUP = { channelGroupKey: "g", channelGroupName: "n" };

/**
 * The trigger counts months from 1, while Date counts them from 0: month 3 here and index 2 in the
 * clock are both March.
 */
function reminderAt(hour: number, day = 10): ScheduledNotification {
  return {
    id: 0,
    channelKey: "k",
    title: "Quorvane",
    body: "Train now!",
    trigger: {
      year: 2026,
      month: 3,
      day,
      hour,
      minute: 0,
      second: 0,
      timeZone: "UTC",
      repeats: true,
      preciseAlarm: true,
      allowWhileIdle: false,
    },
  };
}

let clock = new Date(2026, 2, 10, 12, 0).getTime();

beforeEach(() => {
  vi.useFakeTimers();
  // Emptied in place, because FakeNotification pushes into this same array.
  shown.length = 0;
  FakeNotification.permission = "granted";
  vi.stubGlobal("Notification", FakeNotification);
  clock = new Date(2026, 2, 10, 12, 0).getTime();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("reminders in the browser", () => {
  it("keeps the reminder and shows it at its time while the app is open, then arms the next day", async () => {
    const storage = new MemoryStorage();
    const service = new BrowserNotificationService(storage, () => clock);
    await service.createNotification(reminderAt(18));
    const stored = JSON.parse(storage.getItem(PENDING_REMINDER_KEY) ?? "null");
    expect(stored.at).toBe(new Date(2026, 2, 10, 18, 0).getTime());
    // The timer was armed at 12:00 for 18:00, a delay of 6 hours. The clock has to be moved before
    // the timers run, because the callback reads it to find the next moment; at equals now then,
    // which already counts as passed and gives the next day.
    clock = stored.at;
    await vi.advanceTimersByTimeAsync(6 * 3_600_000);
    expect(shown).toEqual(["Quorvane: Train now!"]);
    expect(JSON.parse(storage.getItem(PENDING_REMINDER_KEY) ?? "null").at).toBe(new Date(2026, 2, 11, 18, 0).getTime());
  });

  it("shows a reminder whose time passed while the app was closed on the next open", async () => {
    const storage = new MemoryStorage();
    // The moment, 8:00, already lies behind the noon clock, so this service arms a timer without
    // delay. The fake timers are not advanced, so it never fires, and the one showing comes from
    // the second service.
    await new BrowserNotificationService(storage, () => clock).createNotification(reminderAt(8));
    clock = new Date(2026, 2, 10, 9, 0).getTime();
    await new BrowserNotificationService(storage, () => clock).initialize(CHANNEL, GROUP);
    expect(shown).toEqual(["Quorvane: Train now!"]);
    expect(JSON.parse(storage.getItem(PENDING_REMINDER_KEY) ?? "null").at).toBe(new Date(2026, 2, 11, 8, 0).getTime());
  });

  it("maps the permission states: only granted allows", async () => {
    const service = new BrowserNotificationService(new MemoryStorage(), () => clock);
    for (const [state, allowed] of [
      ["granted", true],
      ["denied", false],
      ["default", false],
    ] as const) {
      FakeNotification.permission = state;
      await expect(service.isNotificationAllowed()).resolves.toBe(allowed);
    }
    await expect(service.exactAlarmPermissionGranted()).resolves.toBe(true);
  });

  it("shows nothing without permission, and cancelling drops the pending reminder", async () => {
    FakeNotification.permission = "denied";
    const storage = new MemoryStorage();
    const service = new BrowserNotificationService(storage, () => clock);
    // Permission is not needed to store and arm the reminder; it is checked when the timer fires,
    // and the showing is then skipped.
    await service.createNotification(reminderAt(13));
    clock = new Date(2026, 2, 10, 13, 0).getTime();
    await vi.advanceTimersByTimeAsync(3_600_000);
    expect(shown).toEqual([]);
    await service.cancelAll();
    expect(storage.getItem(PENDING_REMINDER_KEY)).toBeNull();
  });

  // Its moment is four hours before the clock, so a record that was wrongly accepted would be
  // shown at once and the empty list below would catch it.
  const valid = () => ({
    notification: reminderAt(8),
    at: new Date(2026, 2, 10, 8, 0).getTime(),
    platformScheduled: false,
  });
  // Each case spoils one thing. The null moment is what JSON makes of NaN or Infinity, the 0 is a
  // valid moment so that only the missing flag counts, and the array passes as an object but has
  // no notification.
  it.each([
    ["a moment before any date", { ...valid(), at: -1e18 }],
    ["the lowest number", { ...valid(), at: -1e308 }],
    ["a moment that is no number", { ...valid(), at: "1773129600000" }],
    ["a moment that is not finite", { ...valid(), at: null }],
    ["no platform flag", { notification: reminderAt(8), at: 0 }],
    ["a notification without a trigger", { ...valid(), notification: { ...reminderAt(8), trigger: null } }],
    ["a notification without a body", { ...valid(), notification: { ...reminderAt(8), body: 7 } }],
    ["no object", [1, 2]],
  ])("drops a stored reminder with %s at start-up, with a warning, without waiting", async (_, stored) => {
    const storage = new MemoryStorage();
    storage.setItem(PENDING_REMINDER_KEY, JSON.stringify(stored));
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    await new BrowserNotificationService(storage, () => clock).initialize(CHANNEL, GROUP);
    expect(storage.getItem(PENDING_REMINDER_KEY)).toBeNull();
    expect(shown).toEqual([]);
    expect(warn).toHaveBeenCalledOnce();
  });

  it("moves a reminder whose moment lies years back to the first daily moment after now", async () => {
    const storage = new MemoryStorage();
    const at = new Date(1971, 0, 1, 8, 0).getTime();
    storage.setItem(PENDING_REMINDER_KEY, JSON.stringify({ ...valid(), at }));
    await new BrowserNotificationService(storage, () => clock).initialize(CHANNEL, GROUP);
    expect(shown).toEqual(["Quorvane: Train now!"]);
    const next = JSON.parse(storage.getItem(PENDING_REMINDER_KEY) ?? "null").at as number;
    // The new moment must lie after the clock by at most a day, and a whole number of 24-hour
    // steps from the old one. Decades of missed days still lead to a single showing.
    expect(next).toBeGreaterThan(clock);
    expect(next - clock).toBeLessThanOrEqual(86_400_000);
    expect((next - at) % 86_400_000).toBe(0);
  });

  it("drops a damaged stored reminder with a warning", async () => {
    const storage = new MemoryStorage();
    // Text that fails to parse takes the same way out as a record of the wrong shape.
    storage.setItem(PENDING_REMINDER_KEY, "{not json");
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    await new BrowserNotificationService(storage, () => clock).initialize(CHANNEL, GROUP);
    expect(storage.getItem(PENDING_REMINDER_KEY)).toBeNull();
    expect(warn).toHaveBeenCalled();
  });
});
