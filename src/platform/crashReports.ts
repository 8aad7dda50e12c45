import { BatchUploader } from "./BatchUploader.js";
import { type CloudServer, cloudServer } from "./cloudServer.js";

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

  private readonly uploads: BatchUploader<CrashReport>;

  constructor(
    server: () => CloudServer | null = cloudServer,
    private readonly clock: () => Date = () => new Date(),
  ) {
    this.uploads = new BatchUploader<CrashReport>({
      server,
      path: "/api/crash-reports",
      bodyKey: "reports",
      maxBatch: MAX_CRASH_BATCH,
      maxKept: MAX_KEPT_REPORTS,
      what: "crash reports",
    });
  }

  /** The last delivery failure, if any; the items stay queued. */
  get deliveryError(): unknown {
    return this.uploads.deliveryError;
  }

  get reports(): readonly CrashReport[] {
    return this.uploads.kept;
  }

  get customKeys(): Readonly<Record<string, CustomKeyValue>> {
    return Object.fromEntries(this.keys);
  }

  get pendingCount(): number {
    return this.uploads.pendingCount;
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
    return this.uploads.add(report);
  }

  /** Resolves once every queued item was offered to the server; never rejects. */
  flush(): Promise<void> {
    return this.uploads.flush();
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

let current: CrashReporter | null = null;

/** The app-wide crash reporter, made at first use. */
export function crashReports(): CrashReporter {
  current ??= new CrashReportRecorder();
  return current;
}

export function setCrashReports(replacement: CrashReporter | null): void {
  current = replacement;
}
