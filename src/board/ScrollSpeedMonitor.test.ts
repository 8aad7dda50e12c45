/*
 * Drives the monitor with a hand-set clock and scroll offset, so that the expected speeds follow
 * from exact numbers.
 */
import { describe, expect, it } from "vitest";
import { type ScrollSource, ScrollSpeedMonitor } from "./ScrollSpeedMonitor.js";

function fakeScroll() {
  let time = 0;
  let y = 0;
  let listener: () => void = () => {};
  const source: ScrollSource = {
    addEventListener: (_type, callback) => {
      // The monitor registers its listener on construction; keeping it lets scrollTo deliver
      // events.
      listener = callback;
    },
    position: () => ({ x: 0, y }),
  };
  const monitor = new ScrollSpeedMonitor(source, () => time);
  return {
    monitor,
    scrollTo(at: number, newY: number) {
      // Clock and offset are set before the event, because the monitor reads both while handling
      // it.
      time = at;
      y = newY;
      listener();
    },
    wait(until: number) {
      time = until;
    },
  };
}

describe("ScrollSpeedMonitor", () => {
  it("reads the speed from the latest pair of scroll events", () => {
    const scroll = fakeScroll();
    expect(scroll.monitor.pixelsPerSecond).toBe(0);
    scroll.scrollTo(1000, 0);
    scroll.scrollTo(1016, 80);
    // 80 pixels in 16 ms make 5000 a second; the next 4 pixels in 16 ms give 250, without
    // averaging.
    expect(scroll.monitor.pixelsPerSecond).toBeCloseTo(5000);
    scroll.scrollTo(1032, 84);
    expect(scroll.monitor.pixelsPerSecond).toBeCloseTo(250);
  });

  it("counts a scroll that has had no event for a while as stopped", () => {
    const scroll = fakeScroll();
    scroll.scrollTo(1000, 0);
    scroll.scrollTo(1016, 80);
    scroll.wait(1200);
    // The last event was 184 ms ago, past the 100 ms limit.
    expect(scroll.monitor.pixelsPerSecond).toBe(0);
    // The first event after a pause starts a new measurement instead of spreading the jump over the pause.
    scroll.scrollTo(1300, 2000);
    expect(scroll.monitor.pixelsPerSecond).toBe(0);
  });
});
