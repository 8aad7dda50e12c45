// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { focusScreen } from "./screenFocus.js";

// Removing the focused element returns the focus to the body, so each test starts with nothing
// focused.
afterEach(() => {
  document.body.innerHTML = "";
});

/**
 * The section must be in the document: focusScreen gives up on a disconnected screen, and a
 * detached element can't take the focus.
 */
function screen(html: string): HTMLElement {
  const section = document.createElement("section");
  section.innerHTML = html;
  document.body.append(section);
  return section;
}

/**
 * Runs each step immediately, so the first try and all 120 repeats finish inside the focusScreen
 * call.
 */
const now = (step: () => void) => step();

describe("focus when a screen comes on top", () => {
  it.each([
    ["its heading", '<header><button id="back">Back</button><h1 id="target">Visual</h1></header>'],
    ["its first control without a heading", '<div><p>text</p><button id="target">Start</button></div>'],
  ])("goes to %s", (_case, html) => {
    const section = screen(html);
    // In the first case the button stands before the heading, yet the heading wins. It has no
    // tabindex, so focusScreen gives it -1, without which a heading can't be focused.
    focusScreen(section, null, now);
    expect(document.activeElement?.id).toBe("target");
  });

  it.each([
    ["after a tap", "pointerdown", false],
    ["after a key", "keydown", true],
  ])("shows the focus ring only for keyboard use: %s", (_case, lastInput, ringShown) => {
    const section = screen('<h1 id="target">Guide</h1>');
    const heading = section.querySelector<HTMLElement>("#target") as HTMLElement;
    const focus = vi.spyOn(heading, "focus");
    // The module listens on the document and remembers the last kind of input. That flag outlives
    // a test, so each row sends its own event first.
    document.dispatchEvent(new Event(lastInput));
    focusScreen(section, null, now);
    // The call also passes preventScroll, so only the ring option is compared.
    expect(focus).toHaveBeenCalledWith(expect.objectContaining({ focusVisible: ringShown }));
  });

  it("goes back to the control that had it before the screen was covered", () => {
    const section = screen('<h1>Home</h1><button id="card">Najdorf</button>');
    // The remembered control is used because it is still connected and inside this screen;
    // otherwise the heading would be chosen.
    focusScreen(section, section.querySelector<HTMLElement>("#card"), now);
    expect(document.activeElement?.id).toBe("card");
  });

  it("takes the focus with the next frame, not in the task that brought the screen on top", () => {
    const section = screen('<h1 id="target">Home</h1>');
    const steps: (() => void)[] = [];
    // Collects the steps instead of running them, so each shift below plays one frame.
    focusScreen(section, null, (step) => steps.push(step));
    // Only scheduling has happened so far, and no step has run.
    expect(document.activeElement).toBe(document.body);
    steps.shift()?.();
    expect(document.activeElement?.id).toBe("target");
  });

  it("waits for a screen that is still loading", () => {
    const section = screen("");
    const steps: (() => void)[] = [];
    focusScreen(section, null, (step) => steps.push(step));
    expect(document.activeElement).toBe(document.body);
    // The target is looked up when a step runs, not when focusScreen is called, so content that
    // arrives in between is found.
    section.innerHTML = '<h1 id="target">Training</h1>';
    steps.shift()?.();
    expect(document.activeElement?.id).toBe("target");
  });

  it("leaves the focus in an open dialog, and takes it once the dialog has closed", () => {
    const dialog = screen('<div role="dialog"><button id="ok">Ok</button></div>');
    dialog.querySelector<HTMLElement>("#ok")?.focus();
    const steps: (() => void)[] = [];
    focusScreen(screen('<h1 id="target">Board</h1>'), null, (step) => steps.push(step));
    expect(document.activeElement?.id).toBe("ok");
    // Removing the dialog drops the focus to the body, which the next step treats as lost and free
    // to take.
    dialog.remove();
    steps.shift()?.();
    expect(document.activeElement?.id).toBe("target");
  });

  it("leaves the focus where it already is inside the screen", () => {
    const section = screen('<h1>Board</h1><input id="field">');
    section.querySelector<HTMLElement>("#field")?.focus();
    focusScreen(section, null, now);
    // The focus was already inside the section, so the heading is never focused, even though no
    // control was remembered.
    expect(document.activeElement?.id).toBe("field");
  });

  it("focuses the screen again when a rebuild replaces the heading that had the focus", () => {
    const section = screen('<h1 id="target">Board</h1>');
    const steps: (() => void)[] = [];
    focusScreen(section, null, (step) => steps.push(step));
    // A successful try still schedules another, and that follow-up is what notices the rebuild
    // below.
    steps.shift()?.();
    expect(document.activeElement?.id).toBe("target");
    section.innerHTML = '<h1 id="rebuilt">Board</h1>';
    // The focused heading is gone from the document, so the focus falls back to the body. Lost
    // focus is retaken even after an earlier success, unlike focus that moved to another control.
    expect(document.activeElement).toBe(document.body);
    steps.shift()?.();
    expect(document.activeElement?.id).toBe("rebuilt");
  });

  it("tries again when the target cannot take the focus yet", () => {
    const section = screen('<h1 id="target">Board</h1>');
    const heading = section.querySelector<HTMLElement>("#target") as HTMLElement;
    // As an inert screen under a closing dialog: the first call does nothing.
    const focus = vi.spyOn(heading, "focus").mockImplementationOnce(() => {});
    const steps: (() => void)[] = [];
    focusScreen(section, null, (step) => steps.push(step));
    steps.shift()?.();
    // The ignored call left the focus on the body. focusScreen compares the active element after
    // focusing, so it does not count this try as placed.
    expect(document.activeElement).toBe(document.body);
    steps.shift()?.();
    // One ignored call and one that worked.
    expect(focus).toHaveBeenCalledTimes(2);
    expect(document.activeElement?.id).toBe("target");
  });

  it("leaves the focus the user moved elsewhere once the screen had it", () => {
    const section = screen('<h1 id="target">Board</h1>');
    const outside = screen('<button id="tab">Home</button>');
    const steps: (() => void)[] = [];
    focusScreen(section, null, (step) => steps.push(step));
    steps.shift()?.();
    outside.querySelector<HTMLElement>("#tab")?.focus();
    // The queue empties after one more step: the screen had the focus, it now sits on a control
    // outside, and so the step returns without scheduling another.
    while (steps.length > 0) steps.shift()?.();
    expect(document.activeElement?.id).toBe("tab");
  });
});
