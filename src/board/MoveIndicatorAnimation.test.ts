/*
 * Checks where the marker sits for either orientation and when it is visible. Time is faked for
 * each test, so the visibility tests can step to an exact millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MoveIndicatorAnimation } from "./MoveIndicatorAnimation.js";

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("MoveIndicatorAnimation", () => {
  // Squares are 50 wide. For e4 with White trained the top is 50 * (8 - 4) = 200; otherwise it is
  // 50 * (4 - 1) = 150.
  it.each([
    ["e4", true, 200, 200],
    ["e4", false, 150, 150],
    ["a1", true, 350, 0],
    ["h8", false, 350, 0],
    ["h8", true, 0, 350],
  ])(
    "square %s (White trained: %s) has its top at %d and left edge at %d on a 400 board",
    (square, white, top, left) => {
      const indicator = new MoveIndicatorAnimation(500, true, white, square, 400);
      expect(indicator.top).toBe(top);
      expect(indicator.left).toBe(left);
    },
  );

  it("centres its circle on the square's top-right corner", () => {
    const indicator = new MoveIndicatorAnimation(500, false, true, "e4", 400);
    // The square's top-right corner is (250, 200) and the circle is 0.4 * 50 = 20 wide, so it
    // starts 10 to the left and 10 above.
    expect(indicator.marker).toEqual({ left: 240, top: 190, diameter: 20 });
  });

  it("shows from the start of its timer until its duration has passed, then calls back once", () => {
    const indicator = new MoveIndicatorAnimation(500, true, true, "e4", 400);
    const callback = vi.fn();
    expect(indicator.showing).toBe(false);
    indicator.startTimer(callback);
    expect(indicator.showing).toBe(true);
    vi.advanceTimersByTime(499);
    expect([indicator.showing, callback.mock.calls.length]).toEqual([true, 0]);
    vi.advanceTimersByTime(1);
    expect([indicator.showing, callback.mock.calls.length]).toEqual([false, 1]);
  });

  it("with a duration of 0 hides again on the next turn", () => {
    const indicator = new MoveIndicatorAnimation(0, true, true, "e4", 400);
    indicator.startTimer(() => {});
    // Hiding goes through a timer even at 0, so the clock must still be run.
    vi.advanceTimersByTime(0);
    expect(indicator.showing).toBe(false);
  });

  it("an older marker's timer clears only that marker", () => {
    const older = new MoveIndicatorAnimation(500, true, true, "e4", 400);
    const newer = new MoveIndicatorAnimation(500, false, true, "d4", 400);
    older.startTimer(() => {});
    vi.advanceTimersByTime(300);
    newer.startTimer(() => {});
    vi.advanceTimersByTime(200);
    // At 500 ms the older timer has just fired, while the newer one runs until 800.
    expect([older.showing, newer.showing]).toEqual([false, true]);
  });
});
