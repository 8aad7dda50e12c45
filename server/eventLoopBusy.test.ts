/*
 * Blocks the event loop with a spin loop and checks that EventLoopBusy reports it, both in its
 * share and in the lateness of its ticks. Each test lets the timer run idle, spins for 400 ms,
 * then awaits briefly, because the interval callback can measure the blocked stretch only once the
 * loop is free again.
 */
import { describe, expect, it } from "vitest";
import { EventLoopBusy } from "./eventLoopBusy.js";

const tick = (millis: number) => new Promise((resolve) => setTimeout(resolve, millis));

describe("EventLoopBusy", () => {
  it("tells a loop held by synchronous work from an idle one", async () => {
    const busy = new EventLoopBusy(20, 10);
    try {
      await tick(250);
      expect(busy.share).toBeLessThan(0.5);
      // Ten marks 20 ms apart reach back about 200 ms, so after the spin the share is near 400 /
      // 600, or 0.67; a much longer window would dilute it below 0.5.
      const until = performance.now() + 400;
      while (performance.now() < until) {
        // Synchronous work, as a database write that blocks the loop.
      }
      await tick(30);
      expect(busy.share).toBeGreaterThan(0.5);
    } finally {
      busy.stop();
    }
  });

  it("tells how late its ticks come while the loop is held", async () => {
    const delays: number[] = [];
    const busy = new EventLoopBusy(20, 10, (millis) => delays.push(millis));
    try {
      await tick(200);
      const idle = Math.max(...delays);
      const until = performance.now() + 400;
      while (performance.now() < until) {
        // Synchronous work: a request arriving now waits for it.
      }
      // Leaves room for a punctual tick after the late one, since due is reset at each tick:
      // delayMillis then holds that small lateness while delays keeps the large one.
      await tick(30);
      expect(Math.max(...delays)).toBeGreaterThan(300);
      expect(busy.delayMillis).toBeLessThan(Math.max(...delays));
      expect(idle).toBeLessThan(300);
    } finally {
      busy.stop();
    }
  });
});
