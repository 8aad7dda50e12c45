import { BatchUploader } from "./BatchUploader.js";
import { type CloudServer, cloudServer } from "./cloudServer.js";

export type AnalyticsParameterValue = string | number | boolean;
export type AnalyticsParameters = Readonly<Record<string, AnalyticsParameterValue>>;

/** One logged event with the user properties in force when it was logged. */
export interface AnalyticsEvent {
  readonly name: string;
  readonly parameters: AnalyticsParameters;
  readonly userProperties: Readonly<Record<string, string>>;
  /** ISO 8601 in UTC. */
  readonly time: string;
}

// Kept in step with the server's checks, so that the server never refuses a batch for its content.
export const ANALYTICS_NAME_PATTERN = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;
export const MAX_ANALYTICS_PARAMETERS = 25;
export const MAX_ANALYTICS_TEXT_LENGTH = 100;
export const MAX_ANALYTICS_BATCH = 50;
// Bounds the memory kept while no server is configured or the server cannot be reached.
const MAX_KEPT_EVENTS = 1000;

export interface Analytics {
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  /** Attaches the property to every later event; null removes it. */
  setUserProperty(name: string, value: string | null): Promise<void>;
}

/**
 * Sends events to the cloud server when one is configured, in batches and in order; a batch that
 * cannot be delivered stays queued for the next attempt. Without a server the events are kept in memory.
 */
export class AnalyticsRecorder implements Analytics {
  private readonly properties = new Map<string, string>();

  private readonly uploads: BatchUploader<AnalyticsEvent>;

  /** `sendAfter`: events are kept until it settles, then sent. */
  constructor(
    server: () => CloudServer | null = cloudServer,
    private readonly clock: () => Date = () => new Date(),
    sendAfter?: Promise<void>,
  ) {
    this.uploads = new BatchUploader<AnalyticsEvent>({
      sendAfter,
      server,
      path: "/api/analytics",
      bodyKey: "events",
      maxBatch: MAX_ANALYTICS_BATCH,
      maxKept: MAX_KEPT_EVENTS,
      what: "analytics events",
    });
  }

  /** The last delivery failure, if any; the items stay queued. */
  get deliveryError(): unknown {
    return this.uploads.deliveryError;
  }

  /** Events kept in memory because no server is configured. */
  get events(): readonly AnalyticsEvent[] {
    return this.uploads.kept;
  }

  get userProperties(): Readonly<Record<string, string>> {
    return Object.fromEntries(this.properties);
  }

  /** Events waiting for the server. */
  get pendingCount(): number {
    return this.uploads.pendingCount;
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    if (!validName(name, "user property")) return;
    if (value === null) this.properties.delete(name);
    else this.properties.set(name, clip(value));
  }

  /** An event that breaks the naming rules is left out with a console warning; it never throws. */
  logEvent(name: string, parameters: AnalyticsParameters = {}): Promise<void> {
    const event = this.makeEvent(name, parameters);
    if (event === null) return Promise.resolve();
    return this.uploads.add(event);
  }

  private makeEvent(name: string, parameters: AnalyticsParameters): AnalyticsEvent | null {
    if (!validName(name, "event")) return null;
    const entries = Object.entries(parameters);
    if (entries.length > MAX_ANALYTICS_PARAMETERS) {
      console.warn(`Analytics event ${name} left out: more than ${MAX_ANALYTICS_PARAMETERS} parameters`);
      return null;
    }
    const cleaned: Record<string, AnalyticsParameterValue> = {};
    for (const [key, value] of entries) {
      if (!validName(key, "parameter")) return null;
      if (typeof value === "number" && !Number.isFinite(value)) {
        console.warn(`Analytics event ${name} left out: parameter ${key} is not a finite number`);
        return null;
      }
      cleaned[key] = typeof value === "string" ? clip(value) : value;
    }
    return { name, parameters: cleaned, userProperties: this.userProperties, time: this.clock().toISOString() };
  }

  /** Resolves once every queued item was offered to the server; never rejects. */
  flush(): Promise<void> {
    return this.uploads.flush();
  }
}

function validName(name: string, what: string): boolean {
  if (ANALYTICS_NAME_PATTERN.test(name)) return true;
  console.warn(`Analytics ${what} left out: invalid name ${JSON.stringify(name)}`);
  return false;
}

function clip(text: string): string {
  return text.length > MAX_ANALYTICS_TEXT_LENGTH ? text.slice(0, MAX_ANALYTICS_TEXT_LENGTH) : text;
}

let current: Analytics | null = null;

/** The app-wide analytics, made at first use. */
export function analytics(): Analytics {
  current ??= new AnalyticsRecorder();
  return current;
}

export function setAnalytics(replacement: Analytics | null): void {
  current = replacement;
}
