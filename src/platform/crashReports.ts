import { type CloudServer, cloudServer, cloudServerUrl } from "./cloudServer.js";

export type CustomKeyValue = string | number | boolean;

/** One recorded error with the custom keys and log lines in force when it happened. */
export interface CrashReport {
  readonly message: string;
  readonly stack: string;
  readonly fatal: boolean;
  readonly reason: string | null;
  readonly customKeys: Readonly<Record<string, CustomKeyValue>>;
  readonly logs: readonly string[];
  /** ISO 8601 in UTC. */
  readonly time: string;
}

// Kept in step with the server's checks.
export const MAX_CUSTOM_KEYS = 64;
export const CUSTOM_KEY_PATTERN = /^[A-Za-z][A-Za-z0-9_]{0,63}$/;
export const MAX_CUSTOM_VALUE_LENGTH = 1024;
export const MAX_LOG_LINES = 64;
export const MAX_LOG_LINE_LENGTH = 1024;
export const MAX_MESSAGE_LENGTH = 4096;
export const MAX_STACK_LENGTH = 32_768;
export const MAX_CRASH_BATCH = 20;
const MAX_KEPT_REPORTS = 200;

export interface CrashReporter {
  setCustomKey(key: string, value: CustomKeyValue): void;
  /** A breadcrumb sent with the next reports. */
  log(message: string): void;
  recordError(error: unknown, options?: { fatal?: boolean; reason?: string }): Promise<void>;
}

/**
 * Sends reports to the cloud server when one is configured, in order; undeliverable reports stay
 * queued for the next attempt. Without a server the reports are kept in memory.
 */
export class CrashReportRecorder implements CrashReporter {
  private readonly keys = new Map<string, CustomKeyValue>();
  private readonly logLines: string[] = [];
  private readonly queue: CrashReport[] = [];
  private readonly kept: CrashReport[] = [];
  private sending: Promise<void> = Promise.resolve();
  deliveryError: unknown = null;

  constructor(
    private readonly server: () => CloudServer | null = cloudServer,
    private readonly clock: () => Date = () => new Date(),
  ) {}

  get reports(): readonly CrashReport[] {
    return this.kept;
  }

  get customKeys(): Readonly<Record<string, CustomKeyValue>> {
    return Object.fromEntries(this.keys);
  }

  get pendingCount(): number {
    return this.queue.length;
  }

  setCustomKey(key: string, value: CustomKeyValue): void {
    if (!CUSTOM_KEY_PATTERN.test(key)) {
      console.warn(`Crash-report key left out: invalid name ${JSON.stringify(key)}`);
      return;
    }
    if (typeof value === "number" && !Number.isFinite(value)) value = String(value);
    // Once full, only existing keys change, so the first keys set are the ones kept.
    if (!this.keys.has(key) && this.keys.size >= MAX_CUSTOM_KEYS) return;
    this.keys.set(key, typeof value === "string" ? clip(value, MAX_CUSTOM_VALUE_LENGTH) : value);
  }

  log(message: string): void {
    this.logLines.push(clip(message, MAX_LOG_LINE_LENGTH));
    if (this.logLines.length > MAX_LOG_LINES) this.logLines.splice(0, this.logLines.length - MAX_LOG_LINES);
  }

  recordError(error: unknown, options: { fatal?: boolean; reason?: string } = {}): Promise<void> {
    const report: CrashReport = {
      message: clip(errorMessage(error), MAX_MESSAGE_LENGTH),
      stack: clip(error instanceof Error ? (error.stack ?? "") : "", MAX_STACK_LENGTH),
      fatal: options.fatal ?? false,
      reason: options.reason === undefined ? null : clip(options.reason, MAX_MESSAGE_LENGTH),
      customKeys: this.customKeys,
      logs: [...this.logLines],
      time: this.clock().toISOString(),
    };
    if (this.server() === null) {
      pushBounded(this.kept, report);
      return Promise.resolve();
    }
    pushBounded(this.queue, report);
    return this.flush();
  }

  /** Resolves once every queued report was offered to the server; never rejects. */
  flush(): Promise<void> {
    this.sending = this.sending.then(() => this.deliver());
    return this.sending;
  }

  private async deliver(): Promise<void> {
    const server = this.server();
    while (server !== null && this.queue.length > 0) {
      const batch = this.queue.slice(0, MAX_CRASH_BATCH);
      let response: Response;
      try {
        response = await server.fetch(cloudServerUrl(server, "/api/crash-reports"), {
          method: "POST",
          headers: { "content-type": "application/json" },
          body: JSON.stringify({ reports: batch }),
        });
      } catch (error) {
        this.deliveryError = error;
        return;
      }
      await response.arrayBuffer().catch(() => undefined);
      if (!response.ok) {
        this.deliveryError = new Error(`The server did not take crash reports: HTTP ${response.status}`);
        // A refused batch would be refused again; anything else may pass on a later try.
        if (!isPermanentRefusal(response.status)) return;
        console.warn(`${batch.length} crash reports dropped: HTTP ${response.status}`);
      } else {
        this.deliveryError = null;
      }
      this.queue.splice(0, batch.length);
    }
  }
}

function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message === "" ? error.name : `${error.name}: ${error.message}`;
  if (typeof error === "string") return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

function clip(text: string, length: number): string {
  return text.length > length ? text.slice(0, length) : text;
}

function pushBounded<T>(list: T[], item: T): void {
  list.push(item);
  if (list.length > MAX_KEPT_REPORTS) list.splice(0, list.length - MAX_KEPT_REPORTS);
}

let current: CrashReporter | null = null;

/** The app-wide crash reporter, made at first use. */
export function crashReports(): CrashReporter {
  current ??= new CrashReportRecorder();
  return current;
}

export function setCrashReports(replacement: CrashReporter | null): void {
  current = replacement;
}

function isPermanentRefusal(status: number): boolean {
  return status >= 400 && status < 500 && status !== 408 && status !== 429;
}
