// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CoachMarkController, coachMarks, setCoachMarks } from "./CoachMarkController.js";
import { CoachMarkHost } from "./CoachMarkHost.js";
import { CoachMarkTarget } from "./CoachMarkTarget.js";

beforeEach(() => {
  // Registrations and the shown key live in the app-wide controller, so each test gets a new one.
  // It must be set before rendering, since the host reads coachMarks() as it renders.
  setCoachMarks(new CoachMarkController());
  // Gives every HTML element the same fixed box, so the positions the host computes from its
  // target are known numbers.
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue({
    left: 100,
    top: 200,
    width: 80,
    height: 40,
    right: 180,
    bottom: 240,
    x: 100,
    y: 200,
    toJSON: () => ({}),
  });
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function Screen(props: { active: boolean; onPress: () => void; title?: string }) {
  return (
    <>
      <CoachMarkTarget
        markKey="tutorial-createRepertoire"
        active={props.active}
        title={props.title ?? "Create"}
        description="Tap here"
      >
        <button type="button" onClick={props.onPress}>
          New
        </button>
      </CoachMarkTarget>
      <CoachMarkHost />
    </>
  );
}

describe("coach marks", () => {
  it("lets the title and description each take the direction of their own words", () => {
    render(<Screen active onPress={() => {}} />);
    // show notifies the host outside a React event. act flushes the render and then the effect
    // that measures the target, and until that box is set the host draws nothing.
    act(() => coachMarks().show("tutorial-createRepertoire"));
    const tip = screen.getByTestId("coach-mark-tutorial-createRepertoire");
    const texts = [...tip.querySelectorAll(".q-coach-mark-title, .q-coach-mark-description")];
    expect(texts.map((element) => [element.textContent, element.getAttribute("dir")])).toEqual([
      ["Create", "auto"],
      ["Tap here", "auto"],
    ]);
  });

  it("shows the mark of a registered target with its texts, announced, the target focused and still working", () => {
    const onPress = vi.fn();
    render(<Screen active onPress={onPress} />);
    act(() => coachMarks().show("tutorial-createRepertoire"));
    const tip = screen.getByTestId("coach-mark-tutorial-createRepertoire");
    expect(tip.getAttribute("role")).toBe("dialog");
    expect(tip.textContent).toContain("Create");
    expect(screen.getByRole("status").textContent).toBe("Create. Tap here");
    // The host focuses the target itself if it is focusable, else the first focusable element
    // inside it, here the button.
    expect(document.activeElement?.textContent).toBe("New");
    fireEvent.click(screen.getByRole("button", { name: "New" }));
    expect(onPress).toHaveBeenCalledTimes(1);
    const highlight = screen.getByTestId("coach-mark-highlight");
    // The highlight is the target's box grown by a margin of 8 on each side: 100 - 8 = 92 for the
    // left edge and 80 + 2 * 8 = 96 for the width.
    expect(highlight.style.left).toBe("92px");
    expect(highlight.style.width).toBe("96px");
  });

  it("puts the mark away on Escape and on a tap beside the target", () => {
    render(<Screen active onPress={() => {}} />);
    act(() => coachMarks().show("tutorial-createRepertoire"));
    fireEvent.keyDown(document, { key: "Escape" });
    expect(screen.queryByTestId("coach-mark-layer")).toBeNull();
    act(() => coachMarks().show("tutorial-createRepertoire"));
    // The first of the four blockers is the strip above the hole, 200 - 8 = 192 high here. All
    // four dismiss the mark when clicked.
    const [blocker] = document.querySelectorAll(".q-coach-mark-blocker");
    fireEvent.click(blocker);
    expect(screen.queryByTestId("coach-mark-layer")).toBeNull();
  });

  it("refuses a key without a target on screen, follows the target's texts and hides a mark whose target leaves", () => {
    const { rerender } = render(<Screen active={false} onPress={() => {}} />);
    // show throws before it stores the key, so the refused call leaves no mark waiting to appear.
    expect(() => coachMarks().show("tutorial-createRepertoire")).toThrow(/no coach mark target/);
    rerender(<Screen active onPress={() => {}} />);
    act(() => coachMarks().show("tutorial-createRepertoire"));
    expect(screen.getByTestId("coach-mark-layer")).toBeTruthy();
    // show is not called again: the new title has to reach the mark that is already up.
    rerender(<Screen active onPress={() => {}} title="Keep going" />);
    expect(screen.getByTestId("coach-mark-tutorial-createRepertoire").textContent).toContain("Keep going");
    // Once the target is unregistered, the controller's shown getter answers null and the host
    // renders nothing. The controller still keeps the key, so only dismiss clears it.
    rerender(<Screen active={false} onPress={() => {}} />);
    expect(screen.queryByTestId("coach-mark-layer")).toBeNull();
  });
});
