/*
 * Drives the crash handlers with a hand-made event source, fixed times and a recorder, then reads
 * back what was reported. Errors take two paths: reportFrameworkError calls the stored framework
 * handler directly, while uncaught errors and rejections arrive through listeners added to the
 * source. Both depend on module state that outlives a test, so it is reset after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CrashReportRecorder } from "../platform/crashReports.js";
import { DateTime } from "../util/DateTime.js";
import {
  crashHandlersInstalled,
  installCrashHandlers,
  reportFrameworkError,
  resetCrashHandlers,
  type UncaughtErrorSource,
  UPTIME_KEY,
  uptimeSeconds,
} from "./crashHandlers.js";

/** A window stand-in that dispatches the two kinds of uncaught error events. */
class ErrorEvents implements UncaughtErrorSource {
  /**
   * Listeners by event type, in the order they were added.
   */
  private readonly listeners = new Map<string, ((event: never) => void)[]>();
  addEventListener(type: string, listener: (event: never) => void): void {
    // Appends instead of replacing, so a second installation on the same source would show up as a
    // second report.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  dispatch(type: "error" | "unhandledrejection", event: object): void {
    // Runs the listeners synchronously. A type without listeners does nothing, so an event sent
    // before installation is lost.
    for (const listener of this.listeners.get(type) ?? []) listener(event as never);
  }
}

/**
 * Every uptime is measured from this fixed time, so results don't depend on the real clock.
 */
const start = DateTime.local(2024, 3, 5, 10, 0, 0);

// Without this the last test would find a handler left by an earlier one, and its check that
// nothing is installed yet would fail.
afterEach(() => resetCrashHandlers());

describe("crash handlers", () => {
  it.each([
    [0, 999_999, 0],
    [90, 700_000, 90],
    [3600, 0, 3600],
  ])("counts %d s and %d µs after start as %d whole seconds", (seconds, micros, expected) => {
    // The second row gives 90 * 1,000,000 + 700,000 = 90,700,000 µs, which is 90.7 s and truncates
    // to 90; rounding would give 91.
    const later = DateTime.fromMicrosecondsSinceEpoch(start.microsecondsSinceEpoch + seconds * 1_000_000 + micros);
    expect(uptimeSeconds(start, later)).toBe(expected);
  });

  it("records a framework error as non-fatal after setting the uptime key", async () => {
    const reporter = new CrashReportRecorder(() => null);
    const later = DateTime.fromMicrosecondsSinceEpoch(start.microsecondsSinceEpoch + 90_700_000);
    installCrashHandlers(new ErrorEvents(), { reporter: () => reporter, startTime: start, now: () => later });
    await reportFrameworkError(new Error("render failed"), "\n    at Card");
    expect(reporter.reports).toHaveLength(1);
    expect(reporter.reports[0]).toMatchObject({
      message: "Error: render failed",
      fatal: false,
      customKeys: { [UPTIME_KEY]: 90 },
    });
    // The reason is the text "Framework error" followed by the component stack, so only the part
    // handed in is checked.
    expect(reporter.reports[0].reason).toContain("at Card");
  });

  it("records uncaught errors and unhandled rejections as fatal", () => {
    const reporter = new CrashReportRecorder(() => null);
    const source = new ErrorEvents();
    installCrashHandlers(source, { reporter: () => reporter, startTime: start, now: () => start });
    // The handler prefers event.error to event.message, so the report carries the error's own text
    // without the "Uncaught " prefix.
    source.dispatch("error", { error: new RangeError("bad index"), message: "Uncaught RangeError: bad index" });
    // With a null error the handler falls back to the event's message.
    source.dispatch("error", { error: null, message: "Script error." });
    source.dispatch("unhandledrejection", { reason: new Error("sound missing") });
    // Nothing is awaited here, because the listeners discard the promise of recordError; the
    // recorder has to store each report before it first yields.
    expect(reporter.reports.map((report) => [report.message, report.fatal])).toEqual([
      ["RangeError: bad index", true],
      ["Script error.", true],
      ["Error: sound missing", true],
    ]);
  });

  it("installs once per source and only reaches the console before installation", async () => {
    const reporter = new CrashReportRecorder(() => null);
    const consoleError = vi.spyOn(console, "error").mockImplementation(() => {});
    await reportFrameworkError(new Error("too early"), "");
    expect(consoleError).toHaveBeenCalledOnce();
    consoleError.mockRestore();
    expect(crashHandlersInstalled()).toBe(false);
    const source = new ErrorEvents();
    const options = { reporter: () => reporter, startTime: start, now: () => start };
    installCrashHandlers(source, options);
    // The second call sees the same source and returns early. Otherwise two listeners would report
    // the one rejection below twice.
    installCrashHandlers(source, options);
    source.dispatch("unhandledrejection", { reason: "once" });
    expect(reporter.reports).toHaveLength(1);
  });
});
