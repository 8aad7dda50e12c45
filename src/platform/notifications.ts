/** The channel the daily reminder is posted on. */
export interface NotificationChannel {
  readonly channelKey: string;
  readonly channelName: string;
  readonly channelDescription: string;
  readonly channelGroupKey: string;
}

export interface NotificationChannelGroup {
  readonly channelGroupKey: string;
  readonly channelGroupName: string;
}

/** A calendar moment on the device's local clock; `month` runs 1 to 12. */
export interface CalendarTrigger {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly timeZone: string;
  readonly repeats: boolean;
  readonly preciseAlarm: boolean;
  readonly allowWhileIdle: boolean;
}

export interface ScheduledNotification {
  readonly id: number;
  readonly channelKey: string;
  readonly title: string;
  readonly body: string;
  readonly trigger: CalendarTrigger;
}

/** What the app needs of the device's local notifications and their permissions. */
export interface NotificationService {
  initialize(channel: NotificationChannel, group: NotificationChannelGroup): Promise<void>;
  isNotificationAllowed(): Promise<boolean>;
  /** Asks the user; resolves with whether notifications are now allowed. */
  requestPermissionToSendNotifications(): Promise<boolean>;
  /** The status of the schedule-exact-alarm permission. */
  exactAlarmPermissionGranted(): Promise<boolean>;
  requestExactAlarmPermission(): Promise<boolean>;
  /** A notification with an id already pending takes its place. */
  createNotification(notification: ScheduledNotification): Promise<void>;
  cancelAll(): Promise<void>;
}

/** The local date-time of a trigger, in milliseconds since the epoch. */
export function triggerMillis(trigger: CalendarTrigger): number {
  return new Date(trigger.year, trigger.month - 1, trigger.day, trigger.hour, trigger.minute, trigger.second).getTime();
}

/**
 * Outside a browser: a real scheduler that keeps the pending notifications in memory, with permission
 * states that a test sets and the answers it gives when asked.
 */
export class MemoryNotificationService implements NotificationService {
  readonly pending = new Map<number, ScheduledNotification>();
  channel: NotificationChannel | null = null;
  group: NotificationChannelGroup | null = null;

  constructor(
    public notificationsAllowed = true,
    public exactAlarmsAllowed = true,
    /** What the user answers when asked for each permission. */
    public grantsWhenAsked = true,
  ) {}

  async initialize(channel: NotificationChannel, group: NotificationChannelGroup): Promise<void> {
    this.channel = channel;
    this.group = group;
  }

  async isNotificationAllowed(): Promise<boolean> {
    return this.notificationsAllowed;
  }

  async requestPermissionToSendNotifications(): Promise<boolean> {
    if (!this.notificationsAllowed && this.grantsWhenAsked) this.notificationsAllowed = true;
    return this.notificationsAllowed;
  }

  async exactAlarmPermissionGranted(): Promise<boolean> {
    return this.exactAlarmsAllowed;
  }

  async requestExactAlarmPermission(): Promise<boolean> {
    if (!this.exactAlarmsAllowed && this.grantsWhenAsked) this.exactAlarmsAllowed = true;
    return this.exactAlarmsAllowed;
  }

  async createNotification(notification: ScheduledNotification): Promise<void> {
    this.pending.set(notification.id, notification);
  }

  async cancelAll(): Promise<void> {
    this.pending.clear();
  }
}

let current: NotificationService = new MemoryNotificationService();

export function notificationService(): NotificationService {
  return current;
}

export function setNotificationService(service: NotificationService): void {
  current = service;
}
