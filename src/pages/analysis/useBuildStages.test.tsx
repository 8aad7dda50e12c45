// @vitest-environment happy-dom
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { heldPaints } from "../../ui/heldPaints.js";
import { type AfterPaint, useBuildStages } from "./useBuildStages.js";

/**
 * Puts the hook's return value into the page as text, so the tests can read the stage there.
 */
function Stages({ last, schedule }: { last: number; schedule: AfterPaint }) {
  return <span data-testid="stage">{useBuildStages(last, schedule)}</span>;
}

describe("useBuildStages", () => {
  it("goes one stage further after each painted frame and stops at the last", () => {
    const paints = heldPaints();
    const view = render(<Stages last={3} schedule={paints.schedule} />);
    const seen = [view.getByTestId("stage").textContent];
    // Five paints against a last stage of 3: the first three each advance it, the other two must
    // change nothing.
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
    // Unmounting runs the effect's cleanup, which is the function the schedule returned, so the
    // one pending step is cancelled once.
    expect(paints.cancelled()).toBe(1);
  });
});
