/*
 * Runs the start-up task against steps that write their names into one shared trail, so the order
 * of stages and log lines can be read from a single list. Single steps are overridden to fail,
 * which separates two kinds of failure: an awaited stage ends the task, a detached one does not.
 * Real AppConfig and CloudInitialisation objects show what state is left behind.
 */
import { describe, expect, it, vi } from "vitest";
import { AppConfig } from "../config/AppConfig.js";
import { CloudInitialisation } from "./cloudInitialisation.js";
import { runStartupTask, type StartupSteps } from "./startup.js";

/** Steps that record what ran, in order, with the console lines among them. */
function recordingSteps(overrides: Partial<StartupSteps> = {}) {
  // Holds stage names and, with a "log " prefix, console lines. An overridden step replaces its
  // recorder, so it leaves no entry unless it writes one itself.
  const trail: string[] = [];
  const step = (name: string) => async (): Promise<void> => {
    trail.push(name);
  };
  const steps: StartupSteps = {
    initializeCloud: step("cloud"),
    configureAudioSession: step("audio"),
    preloadSounds: step("preload"),
    setAnalyticsUserProperties: step("userProperties"),
    installCrashHandlers: () => trail.push("crashHandlers"),
    setupRemoteConfig: step("remoteConfig"),
    activateAppAttestation: step("attestation"),
    logAppOpen: step("appOpen"),
    subscribeAuthState: () => trail.push("auth"),
    scheduleReminder: () => trail.push("reminder"),
    // Resolves at once, so the task's 100 ms pauses cost the tests no time.
    delay: async () => {},
    log: (line) => trail.push(`log ${line}`),
    ...overrides,
  };
  return { steps, trail };
}

/**
 * A timer fires only after the pending promise callbacks have run, so detached stages have started
 * by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the start-up task", () => {
  it("runs its stages in order and marks the cloud ready", async () => {
    const config = new AppConfig();
    const cloud = new CloudInitialisation();
    const { steps, trail } = recordingSteps();
    await runStartupTask(steps, config, cloud);
    // The task doesn't wait for its detached stages, so they are given a turn before the trail is
    // read.
    await flush();
    const lines = trail.filter((entry) => entry.startsWith("log "));
    // The remote config lines surround the launch of those stages, not their completion: the
    // second is logged without waiting for them.
    expect(lines).toEqual([
      "log Starting Firebase init...",
      "log Firebase init complete",
      "log Starting audio session...",
      "log Audio session complete",
      "log Starting remote config and app check...",
      "log Remote config and analytics complete",
      "log All initialization complete!",
    ]);
    const at = (name: string) => trail.indexOf(name);
    expect(at("cloud")).toBeLessThan(at("log Firebase init complete"));
    expect(at("crashHandlers")).toBeLessThan(at("log Starting remote config and app check..."));
    expect(at("auth")).toBeGreaterThan(at("log Remote config and analytics complete"));
    expect(at("reminder")).toBeLessThan(at("log All initialization complete!"));
    // Only their presence is checked, since their place among the other entries is not part of the
    // contract.
    for (const detached of ["preload", "userProperties", "remoteConfig", "attestation", "appOpen"]) {
      expect(trail).toContain(detached);
    }
    expect(config.firebaseInitialized).toBe(true);
    expect(cloud.state).toBe("ready");
  });

  it("stops at a cloud failure, logs it, still installs the crash handlers and tells waiters at once", async () => {
    // With the clock frozen, a waiter that relied on polling or a timeout would never settle and
    // the test would hang.
    vi.useFakeTimers();
    try {
      const config = new AppConfig();
      const cloud = new CloudInitialisation();
      const { steps, trail } = recordingSteps({
        initializeCloud: async () => {
          throw new Error("server down");
        },
      });
      // Taken before the task starts, so the failure has to reach a waiter that is already
      // pending.
      const waiter = cloud.whenReady();
      await runStartupTask(steps, config, cloud);
      // No timer has run: the waiter learns of the failure without polling or timing out.
      await expect(waiter).rejects.toThrow("server down");
      // There is no "cloud" entry because the override throws without recording. Nothing after the
      // failed stage runs except the failure path, which logs first and then installs the
      // handlers.
      expect(trail).toEqual([
        "log Starting Firebase init...",
        "log Initialization error: Error: server down",
        "crashHandlers",
      ]);
      // The flag is set only after initializeCloud resolves, so a failure leaves it untouched.
      expect(config.firebaseInitialized).toBe(false);
      expect(cloud.state).toBe("failed");
    } finally {
      vi.useRealTimers();
    }
  });

  it("ends at a later failure with the cloud still up and the handlers in place", async () => {
    const config = new AppConfig();
    const cloud = new CloudInitialisation();
    const { steps, trail } = recordingSteps({
      configureAudioSession: async () => {
        throw new TypeError("no audio");
      },
    });
    await runStartupTask(steps, config, cloud);
    // The audio stage comes before the normal installation of the crash handlers, so the entry
    // after this one can only come from the failure path.
    expect(trail.at(-2)).toBe("log Initialization error: TypeError: no audio");
    expect(trail.at(-1)).toBe("crashHandlers");
    expect(trail).not.toContain("auth");
    // The failure path calls markFailed here too, so this also checks that a cloud already marked
    // ready stays ready.
    expect(cloud.state).toBe("ready");
    expect(config.firebaseInitialized).toBe(true);
  });

  it("is not ended by a stage it hands on without waiting", async () => {
    const failures: unknown[] = [];
    const onRejection = (reason: unknown) => failures.push(reason);
    // Node emits this event for a rejected promise that nobody handles, which is where a detached
    // stage's error ends up.
    process.on("unhandledRejection", onRejection);
    try {
      const { steps, trail } = recordingSteps({
        preloadSounds: () => Promise.reject(new Error("sound missing")),
        setupRemoteConfig: () => Promise.reject(new Error("offline")),
      });
      await runStartupTask(steps, new AppConfig(), new CloudInitialisation());
      // Node reports unhandled rejections after the promise callbacks have drained, so the list is
      // complete only after this turn.
      await flush();
      expect(trail.at(-1)).toBe("log All initialization complete!");
      // The failures go on to the uncaught-rejection handler, which the crash handler reports.
      expect(failures.map((error) => (error as Error).message).sort()).toEqual(["offline", "sound missing"]);
    } finally {
      // The listener is attached to the whole process and would go on collecting rejections from
      // later tests.
      process.off("unhandledRejection", onRejection);
    }
  });
});
