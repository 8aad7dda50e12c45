import type { CrashReporter } from "../platform/crashReports.js";
import type { DateTime } from "../util/DateTime.js";

export const UPTIME_KEY = "app_uptime_seconds";

/** Where uncaught errors come from: the window in the browser. */
export interface UncaughtErrorSource {
  addEventListener(type: "error", listener: (event: ErrorEvent) => void): void;
  addEventListener(type: "unhandledrejection", listener: (event: PromiseRejectionEvent) => void): void;
}

export interface CrashHandlerOptions {
  readonly reporter: () => CrashReporter;
  /** The local time taken at start-up. */
  readonly startTime: DateTime;
  readonly now: () => DateTime;
}

type FrameworkErrorHandler = (error: unknown, componentStack: string) => Promise<void>;

let frameworkHandler: FrameworkErrorHandler | null = null;
let installedOn: UncaughtErrorSource | null = null;

/** Whole seconds from start to now, the fraction dropped. */
export function uptimeSeconds(startTime: DateTime, now: DateTime): number {
  return Math.trunc(now.toLocal().difference(startTime.toLocal()) / 1_000_000);
}

/**
 * Installs the two handlers: errors the UI catches while rendering are recorded as non-fatal with the
 * uptime, uncaught errors and unhandled rejections as fatal. Installing twice changes nothing.
 */
export function installCrashHandlers(source: UncaughtErrorSource, options: CrashHandlerOptions): void {
  if (installedOn === source) return;
  installedOn = source;
  frameworkHandler = async (error, componentStack) => {
    const reporter = options.reporter();
    reporter.setCustomKey(UPTIME_KEY, uptimeSeconds(options.startTime, options.now()));
    await reporter.recordError(error, { fatal: false, reason: `Framework error${componentStack}` });
  };
  source.addEventListener("error", (event) => {
    void options.reporter().recordError(event.error ?? event.message, { fatal: true });
  });
  source.addEventListener("unhandledrejection", (event) => {
    void options.reporter().recordError(event.reason, { fatal: true });
  });
}

/** Called by the UI's error boundaries; before the handlers are installed the error only reaches the console. */
export function reportFrameworkError(error: unknown, componentStack: string): Promise<void> {
  if (frameworkHandler === null) {
    console.error("Framework error before the crash handlers were installed:", error);
    return Promise.resolve();
  }
  return frameworkHandler(error, componentStack);
}

/** Whether the handlers are in place; start-up makes sure they are, whatever the cloud does. */
export function crashHandlersInstalled(): boolean {
  return installedOn !== null;
}

/** For tests: forget the installed handlers. */
export function resetCrashHandlers(): void {
  frameworkHandler = null;
  installedOn = null;
}
