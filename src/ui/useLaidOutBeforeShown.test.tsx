// @vitest-environment happy-dom
import { render } from "@testing-library/react";
import { useRef } from "react";
import { describe, expect, it } from "vitest";
import type { AfterPaint } from "./afterPaint.js";
import { heldPaints } from "./heldPaints.js";
import { LAYING_OUT_ATTRIBUTE, useLaidOutBeforeShown } from "./useLaidOutBeforeShown.js";

/**
 * The label exists only to give a rerender something to change. The ref and the schedule stay the
 * same, so the hook's effect does not run again.
 */
function Screen({ schedule, label }: { schedule: AfterPaint; label: string }) {
  const ref = useRef<HTMLDivElement>(null);
  useLaidOutBeforeShown(ref, schedule);
  return (
    <div ref={ref} data-testid="screen">
      {label}
    </div>
  );
}

describe("useLaidOutBeforeShown", () => {
  it("marks the element from its first commit and shows it once that frame is painted, for good", () => {
    const frames = heldPaints();
    const view = render(<Screen schedule={frames.schedule} label="first" />);
    const element = view.getByTestId("screen");
    // The mark is set in a layout effect, which has already run when `render` returns, before any
    // frame could show the element.
    expect(element.hasAttribute(LAYING_OUT_ATTRIBUTE)).toBe(true);
    // A rendering before the frame keeps the mark and asks for no second frame.
    view.rerender(<Screen schedule={frames.schedule} label="second" />);
    expect(element.hasAttribute(LAYING_OUT_ATTRIBUTE)).toBe(true);
    expect(frames.waiting.length).toBe(1);

    frames.paint();
    expect(element.hasAttribute(LAYING_OUT_ATTRIBUTE)).toBe(false);
    view.rerender(<Screen schedule={frames.schedule} label="third" />);
    // React does not manage this attribute, so a rendering neither restores nor removes it; only a
    // new run of the effect would.
    expect(element.hasAttribute(LAYING_OUT_ATTRIBUTE)).toBe(false);
    expect(frames.waiting.length).toBe(0);
  });

  it("cancels the step it waits for when the element goes away before the frame", () => {
    const frames = heldPaints();
    const view = render(<Screen schedule={frames.schedule} label="only" />);
    view.unmount();
    // Unmounting runs the effect's cleanup, which cancels the pending step so that it does not run
    // later for a detached element.
    expect(frames.cancelled()).toBe(1);
  });
});
