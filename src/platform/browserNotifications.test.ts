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
  static requestPermission = vi.fn(async () => FakeNotification.permission);
  constructor(title: string, options?: NotificationOptions) {
    shown.push(`${title}: ${options?.body ?? ""}`);
  }
}

const CHANNEL = { channelKey: "k", channelName: "n", channelDescription: "d", channelGroupKey: "g" };
const GROUP = { channelGroupKey: "g", channelGroupName: "n" };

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
  shown.length = 0;
  FakeNotification.permission = "granted";
  vi.stubGlobal("Notification", FakeNotification);
  clock = new Date(2026, 2, 10, 12, 0).getTime();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("reminders in the browser", () => {
  it("keeps the reminder and shows it at its time while the app is open, then arms the next day", async () => {
    const storage = new MemoryStorage();
    const service = new BrowserNotificationService(storage, () => clock);
    await service.createNotification(reminderAt(18));
    const stored = JSON.parse(storage.getItem(PENDING_REMINDER_KEY) ?? "null");
    expect(stored.at).toBe(new Date(2026, 2, 10, 18, 0).getTime());
    clock = stored.at;
    await vi.advanceTimersByTimeAsync(6 * 3_600_000);
    expect(shown).toEqual(["Quorvane: Train now!"]);
    expect(JSON.parse(storage.getItem(PENDING_REMINDER_KEY) ?? "null").at).toBe(new Date(2026, 2, 11, 18, 0).getTime());
  });

  it("shows a reminder whose time passed while the app was closed on the next open", async () => {
    const storage = new MemoryStorage();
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
    await service.createNotification(reminderAt(13));
    clock = new Date(2026, 2, 10, 13, 0).getTime();
    await vi.advanceTimersByTimeAsync(3_600_000);
    expect(shown).toEqual([]);
    await service.cancelAll();
    expect(storage.getItem(PENDING_REMINDER_KEY)).toBeNull();
  });

  it("drops a damaged stored reminder with a warning", async () => {
    const storage = new MemoryStorage();
    storage.setItem(PENDING_REMINDER_KEY, "{not json");
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    await new BrowserNotificationService(storage, () => clock).initialize(CHANNEL, GROUP);
    expect(storage.getItem(PENDING_REMINDER_KEY)).toBeNull();
    expect(warn).toHaveBeenCalled();
  });
});
