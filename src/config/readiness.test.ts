/*
 * Checks the polling wait for the cloud platform: it ends soon after the flag is set, at once if
 * it already is, and with an error at the time limit. Fake timers also replace the clock the
 * deadline is measured by, so the 15 seconds pass instantly.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppConfig } from "./AppConfig.js";
import { CloudPlatformNotReadyError, FIREBASE_WAIT_MILLIS, waitUntilFirebaseInitialised } from "./readiness.js";

afterEach(() => vi.useRealTimers());

describe("waitUntilFirebaseInitialised", () => {
  it("resolves at the first poll after the platform comes up", async () => {
    vi.useFakeTimers();
    const config = new AppConfig();
    let done = false;
    void waitUntilFirebaseInitialised(config).then(() => {
      done = true;
    });
    await vi.advanceTimersByTimeAsync(1000);
    expect(done).toBe(false);
    config.firebaseInitialized = true;
    await vi.advanceTimersByTimeAsync(50);
    expect(done).toBe(true);
  });

  it("resolves at once when the platform is already up", async () => {
    const config = new AppConfig();
    config.firebaseInitialized = true;
    await expect(waitUntilFirebaseInitialised(config)).resolves.toBeUndefined();
  });

  it("fails after its time limit instead of waiting forever", async () => {
    vi.useFakeTimers();
    const waiting = waitUntilFirebaseInitialised(new AppConfig());
    // Handlers are attached before time moves, since a rejection during the advance would
    // otherwise count as unhandled.
    const outcome = waiting.then(
      () => "resolved",
      (error: unknown) => error,
    );
    await vi.advanceTimersByTimeAsync(FIREBASE_WAIT_MILLIS - 100);
    let settled = false;
    void outcome.then(() => {
      settled = true;
    });
    // Advancing by zero lets pending promise callbacks run, so an early settlement would show up
    // here.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    expect(await outcome).toBeInstanceOf(CloudPlatformNotReadyError);
    // At the deadline the loop throws before sleeping again, which leaves no timer behind.
    expect(vi.getTimerCount()).toBe(0);
  });
});
