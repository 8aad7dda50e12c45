// @vitest-environment happy-dom
import { act, render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { type AfterPaint, useBuildStages } from "./useBuildStages.js";

/** Paints held until the test lets them happen, with the ones cancelled counted. */
function heldPaints() {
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

function Stages({ last, schedule }: { last: number; schedule: AfterPaint }) {
  return <span data-testid="stage">{useBuildStages(last, schedule)}</span>;
}

describe("useBuildStages", () => {
  it("goes one stage further after each painted frame and stops at the last", () => {
    const paints = heldPaints();
    const view = render(<Stages last={3} schedule={paints.schedule} />);
    const seen = [view.getByTestId("stage").textContent];
    for (let i = 0; i < 5; i++) {
      paints.paint();
      seen.push(view.getByTestId("stage").textContent);
    }
    expect(seen).toEqual(["0", "1", "2", "3", "3", "3"]);
    expect(paints.waiting).toEqual([]);
  });

  it("cancels the step it waits for when the screen goes away", () => {
    const paints = heldPaints();
    const view = render(<Stages last={2} schedule={paints.schedule} />);
    view.unmount();
    expect(paints.cancelled()).toBe(1);
  });
});
