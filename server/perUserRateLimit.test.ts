/*
 * Tests the per-minute budget with a clock the test moves by hand, so no real time has to pass.
 */
import { describe, expect, it } from "vitest";
import { PerUserRateLimit } from "./perUserRateLimit.js";

describe("PerUserRateLimit", () => {
  it("allows each user the budget of a minute, then again in the next minute", () => {
    let now = 1_000_000;
    const limit = new PerUserRateLimit(2, () => now);
    const taken = () => [limit.take("ann"), limit.take("ann"), limit.take("ann"), limit.take("bo")];
    expect(taken()).toEqual([true, true, false, true]);
    // Half a minute into the window the budget is still spent, and 60 - 30 leaves 30 seconds to
    // wait.
    now += 30_000;
    expect(limit.take("ann")).toBe(false);
    expect(limit.retryAfterSeconds("ann")).toBe(30);
    now += 30_000;
    expect(taken()).toEqual([true, true, false, true]);
  });

  it("has no limit at 0", () => {
    const limit = new PerUserRateLimit(0);
    expect(Array.from({ length: 1000 }, () => limit.take("ann")).every(Boolean)).toBe(true);
  });
});
