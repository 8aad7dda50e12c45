import { act } from "@testing-library/react";
import type { AfterPaint } from "./afterPaint.js";

/** For tests: a schedule of steps after paint that waits until the test paints, counting the steps cancelled. */
export function heldPaints() {
  const waiting: (() => void)[] = [];
  let cancelled = 0;
  const schedule: AfterPaint = (step) => {
    let live = true;
    waiting.push(() => {
      if (live) step();
    });
    return () => {
      if (live) cancelled++;
      live = false;
    };
  };
  return {
    schedule,
    waiting,
    paint: () =>
      act(() => {
        for (const step of waiting.splice(0)) step();
      }),
    cancelled: () => cancelled,
  };
}
