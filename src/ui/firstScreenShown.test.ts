/*
 * Drives the gate by hand through its current-screen and pushed-screen paths, checking when its
 * flag and promise settle. The gate gets queues in place of the paint schedule and the delay, so a
 * step runs only when a test takes it out and calls it, and no real time passes.
 */
import { describe, expect, it } from "vitest";
import { ENTERED_SCREEN_SETTLE_MILLIS, FIRST_RUN_SCREEN_SHOWN_MILLIS, FirstScreenShown } from "./firstScreenShown.js";

/** A gate whose painted frames and timers run only when the test says so. */
function setUp() {
  const frames: (() => void)[] = [];
  const timers: { step: () => void; millis: number }[] = [];
  const gate = new FirstScreenShown(
    (step) => {
      frames.push(step);
      return () => {};
    },
    (step, millis) => timers.push({ step, millis }),
  );
  let settled = false;
  void gate.whenShown.then(() => {
    settled = true;
  });
  // Marking the gate shown queues the `then` callback before this await queues its own
  // continuation, so one microtask turn is enough for `settled` to be current. Requiring both
  // values catches a flag and a promise that disagree.
  const tick = async () => {
    await Promise.resolve();
    return settled && gate.isShown;
  };
  return { gate, frames, timers, tick };
}

describe("the start's first screen", () => {
  it("already on the page counts as shown once the frame under way is painted", async () => {
    const { gate, frames, tick } = setUp();
    gate.showingCurrentScreen();
    expect(await tick()).toBe(false);
    frames.shift()?.();
    expect(await tick()).toBe(true);
  });

  it("pushed over the first screen counts as shown a little after its entrance has ended, before the bound", async () => {
    const { gate, timers, tick } = setUp();
    gate.expectPushedScreen();
    gate.screenEntered();
    // The order fixes the indexes used below: timer 0 is the 2000 ms bound, timer 1 the 250 ms
    // settle.
    expect(timers.map((timer) => timer.millis)).toEqual([FIRST_RUN_SCREEN_SHOWN_MILLIS, ENTERED_SCREEN_SETTLE_MILLIS]);
    expect(await tick()).toBe(false);
    timers[1]?.step();
    expect(await tick()).toBe(true);
    // The bound passing later changes nothing.
    timers[0]?.step();
    expect(await tick()).toBe(true);
  });

  it("pushed but never reporting its entrance counts as shown at the bound", async () => {
    const { gate, timers, tick } = setUp();
    gate.expectPushedScreen();
    timers[0]?.step();
    expect(await tick()).toBe(true);
  });

  it("is not settled by the entrance of a screen the start does not open with", async () => {
    const { gate, frames, timers, tick } = setUp();
    gate.screenEntered();
    expect([frames.length, timers.length, await tick()]).toEqual([0, 0, false]);
  });
});
