/*
 * Keeps one pending reminder in storage and shows it either through the platform's own trigger or
 * through a page timer. Creating a reminder and moving it to its next day both end in store, which
 * replaces the old timer, tries the platform, writes the record and arms a timer if the platform
 * did not take it. When the timer fires, the reminder is shown and stored again for the next day,
 * which closes the loop. At start-up initialize has to be called to pick up the record from an
 * earlier visit, since timers end with the page.
 */
import {
  type NotificationChannel,
  type NotificationChannelGroup,
  type NotificationService,
  type ScheduledNotification,
  triggerMillis,
} from "./notifications.js";

/** Where the pending reminder is kept between visits. */
export const PENDING_REMINDER_KEY = "quorvane_pending_reminder";

const DAY_MILLIS = 86_400_000;
// setTimeout cannot wait longer than this.
const LONGEST_TIMER = 2_147_483_647;
/** Dates reach this far from the epoch either way. */
const LATEST_DATE_MILLIS = 8.64e15;

/**
 * Saved as JSON under a single key, so a new reminder replaces the one before. A change of its
 * fields needs the same change in isPendingReminder, or stored records are dropped at start-up.
 */
interface PendingReminder {
  readonly notification: ScheduledNotification;
  /** When it is to be shown next. */
  readonly at: number;
  /** The platform shows it by itself (notification triggers); the page only keeps the record. */
  readonly platformScheduled: boolean;
}

interface TriggerConstructor {
  new (timestamp: number): unknown;
}

/**
 * Notifications through the browser's Notifications API and the app's service worker. Where the
 * platform offers notification triggers, the reminder is handed to it and shows at its time even with
 * the app closed; elsewhere it shows at its time while the app is open, and on the next open otherwise.
 */
export class BrowserNotificationService implements NotificationService {
  /**
   * At most one timer is armed; null means none. store and cancelAll clear it before they do
   * anything else.
   */
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly storage: Storage = window.localStorage,
    private readonly nowMillis: () => number = () => Date.now(),
  ) {}

  async initialize(_channel: NotificationChannel, _group: NotificationChannelGroup): Promise<void> {
    const pending = this.readPending();
    if (pending === null) return;
    // A reminder due exactly now counts as passed. It is shown once, however many days were
    // missed, and not at all if the platform had it, as the platform shows it by itself. Without
    // permission the showing is skipped, but the record still moves on.
    if (pending.at <= this.nowMillis()) {
      if (!pending.platformScheduled && (await this.isNotificationAllowed())) await this.show(pending.notification);
      await this.store(pending.notification, this.nextAfter(pending.at, pending.notification));
      return;
    }
    this.arm(pending);
  }

  async isNotificationAllowed(): Promise<boolean> {
    // The typeof test comes first because reading a global that does not exist would throw.
    return typeof Notification !== "undefined" && Notification.permission === "granted";
  }

  async requestPermissionToSendNotifications(): Promise<boolean> {
    if (typeof Notification === "undefined") return false;
    if (Notification.permission === "granted") return true;
    try {
      // Closing the prompt without a choice leaves "default", which counts as a refusal here.
      return (await Notification.requestPermission()) === "granted";
    } catch (error) {
      console.warn("Asking for notification permission failed:", error);
      return false;
    }
  }

  // Browsers have no separate permission for timely alarms.
  async exactAlarmPermissionGranted(): Promise<boolean> {
    return true;
  }

  async requestExactAlarmPermission(): Promise<boolean> {
    return true;
  }

  async createNotification(notification: ScheduledNotification): Promise<void> {
    // A moment already past is not refused: unless the platform takes it, arm turns the negative
    // delay into 0 and it is shown almost at once.
    await this.store(notification, triggerMillis(notification.trigger));
  }

  async cancelAll(): Promise<void> {
    // The timer and the record go before the first await, so they are gone even where there is no
    // service worker.
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.storage.removeItem(PENDING_REMINDER_KEY);
    const registration = await this.registration();
    if (registration === null) return;
    // includeTriggered also returns notifications that are scheduled but not yet shown; the cast
    // is there because the option is not in the standard type. No tag is given, so all
    // notifications of this registration are closed.
    for (const shown of await registration.getNotifications({ includeTriggered: true } as GetNotificationOptions)) {
      shown.close();
    }
  }

  private nextAfter(at: number, notification: ScheduledNotification): number {
    // NaN means there is no next time; store answers it by removing the record.
    if (!notification.trigger.repeats) return Number.NaN;
    const now = this.nowMillis();
    // Past this line at is now or earlier. If at lies 50 hours back, floor(50 / 24) + 1 gives 3
    // days, so the result is 72 hours after at and 22 hours ahead. The + 1 keeps the result after
    // now even when at equals now.
    if (at > now) return at;
    // The first of the daily moments after now, counted at once rather than day by day.
    return at + (Math.floor((now - at) / DAY_MILLIS) + 1) * DAY_MILLIS;
  }

  private async store(notification: ScheduledNotification, at: number): Promise<void> {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    if (Number.isNaN(at)) {
      this.storage.removeItem(PENDING_REMINDER_KEY);
      return;
    }
    // Has to finish before the record is written, because the record states who will show the
    // reminder.
    const platformScheduled = await this.scheduleOnPlatform(notification, at);
    const pending: PendingReminder = { notification, at, platformScheduled };
    this.storage.setItem(PENDING_REMINDER_KEY, JSON.stringify(pending));
    this.arm(pending);
  }

  private arm(pending: PendingReminder): void {
    if (pending.platformScheduled) return;
    const delay = pending.at - this.nowMillis();
    // Longer delays, beyond about 24.8 days, would overflow and fire at once. No timer is set
    // then; the record stays in storage, and a later initialize arms it when the moment is near
    // enough.
    if (delay > LONGEST_TIMER) return;
    this.timer = setTimeout(
      () => {
        this.timer = null;
        // show catches its own failures, so the next day is stored even if this showing went
        // wrong. A reminder that does not repeat gets NaN and is removed.
        void this.show(pending.notification).then(() =>
          this.store(pending.notification, this.nextAfter(pending.at, pending.notification)),
        );
      },
      Math.max(0, delay),
    );
  }

  private async scheduleOnPlatform(notification: ScheduledNotification, at: number): Promise<boolean> {
    const Trigger = (globalThis as { TimestampTrigger?: TriggerConstructor }).TimestampTrigger;
    // Each false from this method makes arm use a page timer instead.
    if (Trigger === undefined || !(await this.isNotificationAllowed())) return false;
    const registration = await this.registration();
    if (registration === null) return false;
    try {
      // The trigger is built inside the try, so an error from its constructor also falls back to
      // the timer. The tag equals the one in show, so notifications with the same id replace each
      // other rather than pile up.
      await registration.showNotification(notification.title, {
        body: notification.body,
        tag: `reminder-${notification.id}`,
        showTrigger: new Trigger(at),
      } as NotificationOptions);
      return true;
    } catch (error) {
      console.warn("Handing the reminder to the platform failed:", error);
      return false;
    }
  }

  private async show(notification: ScheduledNotification): Promise<void> {
    if (!(await this.isNotificationAllowed())) return;
    const options: NotificationOptions = { body: notification.body, tag: `reminder-${notification.id}` };
    const registration = await this.registration();
    try {
      // The service worker is preferred, since mobile browsers commonly throw on new Notification.
      if (registration !== null) await registration.showNotification(notification.title, options);
      else new Notification(notification.title, options);
    } catch (error) {
      console.warn("Showing the reminder failed:", error);
    }
  }

  private async registration(): Promise<ServiceWorkerRegistration | null> {
    if (typeof navigator === "undefined" || !("serviceWorker" in navigator)) return null;
    try {
      // getRegistration gives undefined when there is none; callers test for null alone.
      return (await navigator.serviceWorker.getRegistration()) ?? null;
    } catch {
      return null;
    }
  }

  private readPending(): PendingReminder | null {
    const text = this.storage.getItem(PENDING_REMINDER_KEY);
    if (text === null) return null;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      // undefined fails the shape check below, so broken JSON and a wrong shape share one path:
      // warn, remove, report none.
      value = undefined;
    }
    if (isPendingReminder(value)) return value;
    console.warn("The stored reminder could not be read; it is dropped.");
    this.storage.removeItem(PENDING_REMINDER_KEY);
    return null;
  }
}

const isNumberIn = (value: unknown, lowest: number, highest: number): value is number =>
  typeof value === "number" && Number.isFinite(value) && value >= lowest && value <= highest;

/** A reminder as `store` writes it, with its moment within the range of dates. */
function isPendingReminder(value: unknown): value is PendingReminder {
  // An array gets past this test, but fails below for want of a notification.
  if (typeof value !== "object" || value === null) return false;
  const pending = value as Record<string, unknown>;
  const notification = pending.notification as Record<string, unknown> | null | undefined;
  if (typeof notification !== "object" || notification === null) return false;
  const trigger = notification.trigger as Record<string, unknown> | null | undefined;
  // Of the trigger only repeats is checked, as it is the only trigger field read from a restored
  // record; the moment itself comes from at.
  return (
    isNumberIn(pending.at, -LATEST_DATE_MILLIS, LATEST_DATE_MILLIS) &&
    typeof pending.platformScheduled === "boolean" &&
    isNumberIn(notification.id, Number.MIN_SAFE_INTEGER, Number.MAX_SAFE_INTEGER) &&
    typeof notification.title === "string" &&
    typeof notification.body === "string" &&
    typeof notification.channelKey === "string" &&
    typeof trigger === "object" &&
    trigger !== null &&
    typeof trigger.repeats === "boolean"
  );
}
