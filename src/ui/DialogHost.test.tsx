// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DialogFrame, DialogHost, DialogModalScope } from "./DialogHost.js";
import { closeDialogWithFalse, DialogStack, dialogBodyWidth, setDialogStack, showDialog } from "./DialogStack.js";
import { showFadedSizedScrollableAlertDialog, showGenericMessageDialog } from "./messageDialogs.js";

// Dialogs another file left open are not this file's.
beforeEach(() => {
  setDialogStack(new DialogStack());
});

// Unmounts first, so no rendered host is still showing the old stack when it is replaced.
afterEach(() => {
  cleanup();
  setDialogStack(new DialogStack());
});

describe("dialogs", () => {
  it("closes the generic message dialog by its button and by the barrier", () => {
    render(<DialogHost />);
    act(() => showGenericMessageDialog("Error", "Something went wrong", "Ok"));
    expect(screen.getByText("Something went wrong")).toBeTruthy();
    fireEvent.click(screen.getByText("Ok"));
    expect(screen.queryByText("Something went wrong")).toBeNull();
    act(() => showGenericMessageDialog("Error", "Again", "Ok"));
    fireEvent.click(screen.getByTestId("dialog-barrier"));
    expect(screen.queryByText("Again")).toBeNull();
  });

  it("keeps a non-dismissible alert open on a barrier tap and closes it by its close text", () => {
    render(<DialogHost />);
    act(() => showFadedSizedScrollableAlertDialog("Info", "Close", false, <p>Body</p>));
    fireEvent.click(screen.getByTestId("dialog-barrier"));
    expect(screen.getByText("Body")).toBeTruthy();
    fireEvent.click(screen.getByText("Close"));
    expect(screen.queryByText("Body")).toBeNull();
  });

  it("stacks dialogs and hands a waiting caller the close result", async () => {
    render(<DialogHost />);
    // Starts as a settled promise because the real one is assigned inside the act callback, where
    // the compiler can't follow the assignment.
    let first: Promise<unknown> = Promise.resolve();
    act(() => {
      first = showDialog(() => <DialogFrame title="First" />);
      void showDialog(() => <DialogFrame title="Second" />);
    });
    expect(screen.getByText("First") && screen.getByText("Second")).toBeTruthy();
    // Each close takes the top dialog only: this call removes Second, and First keeps its promise
    // pending until the next call settles it with false.
    act(() => closeDialogWithFalse());
    expect(screen.queryByText("Second")).toBeNull();
    act(() => closeDialogWithFalse());
    await expect(first).resolves.toBe(false);
  });

  // The rows fit the smaller side of the screen with a cap of 500: 1200 by 900 has a smaller side
  // of 900, which comes out as 500.
  it.each([
    [400, 800, 400],
    [800, 400, 400],
    [1200, 900, 500],
  ])("sizes the body of a %dx%d screen at %d", (w, h, expected) => {
    expect(dialogBodyWidth(w, h)).toBe(expected);
  });
});

describe("back action on dialogs", () => {
  // Back closes a dialog by default. Turning off barrierDismissible blocks back as well, unless
  // backDismissible allows it explicitly.
  it.each([
    [{}, false],
    [{ barrierDismissible: false }, true],
    [{ barrierDismissible: false, backDismissible: true }, false],
  ])("with options %j keeps the dialog open: %s", (options, staysOpen) => {
    const stack = new DialogStack();
    void stack.open(() => null, options);
    // True is expected in each row, even where the dialog stays: an open dialog counts the back
    // action as handled whether or not it closes.
    expect(stack.handleBack()).toBe(true);
    expect(stack.dialogs.length === 1).toBe(staysOpen);
  });
});

function TwoButtons() {
  return (
    <DialogFrame title="Choose">
      <button type="button">First</button>
      <button type="button" onClick={() => closeDialogWithFalse()}>
        Last
      </button>
    </DialogFrame>
  );
}

describe("a dialog is modal for the keyboard", () => {
  it("takes the focus in, keeps Tab inside, closes on Escape and gives the focus back", async () => {
    render(
      <>
        <DialogModalScope>
          <button type="button">Opener</button>
        </DialogModalScope>
        <DialogHost />
      </>,
    );
    const opener = screen.getByText("Opener");
    // The opener must hold the focus before the dialog opens, as the last check expects the focus
    // to return to it.
    opener.focus();
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = showDialog(() => <TwoButtons />);
    });
    // Both follow the dialog's first painted frame.
    await vi.waitFor(() => expect(document.activeElement).toBe(screen.getByText("First")));
    await vi.waitFor(() => expect(opener.closest("[inert]")).not.toBeNull());
    const dialog = screen.getByRole("dialog");
    expect(dialog.getAttribute("aria-modal")).toBe("true");
    expect(document.getElementById(dialog.getAttribute("aria-labelledby") ?? "")?.textContent).toBe("Choose");

    screen.getByText("Last").focus();
    // A dispatched Tab key doesn't move the focus by itself, so the wrap from Last to First, and
    // back again with Shift, comes from the dialog's own key handling.
    fireEvent.keyDown(document.activeElement ?? document.body, { key: "Tab" });
    expect(document.activeElement).toBe(screen.getByText("First"));
    fireEvent.keyDown(document.activeElement ?? document.body, { key: "Tab", shiftKey: true });
    expect(document.activeElement).toBe(screen.getByText("Last"));

    act(() => {
      fireEvent.keyDown(document.activeElement ?? document.body, { key: "Escape" });
    });
    // Escape settles the promise with undefined, which a caller can tell from the false of
    // closeDialogWithFalse.
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByRole("dialog")).toBeNull();
    // In a browser an inert element can't take the focus, so the opener's scope has to be released
    // before the focus can go back to it.
    expect(opener.closest("[inert]")).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  it("leaves Escape alone on a dialog that back may not close, and makes the lower dialog inert", () => {
    render(<DialogHost />);
    act(() => {
      void showDialog(() => <DialogFrame title="Below" />);
      void showDialog(() => <TwoButtons />, { barrierDismissible: false });
    });
    act(() => {
      fireEvent.keyDown(document.body, { key: "Escape" });
    });
    expect(screen.getByText("Choose")).toBeTruthy();
    // Only the top dialog stays usable: the one below turns inert just as the screens do, while
    // the top one must not.
    expect(screen.getByText("Below").closest("[inert]")).not.toBeNull();
    expect(screen.getByText("Choose").closest("[inert]")).toBeNull();
  });
});

describe("a dialog's first frame", () => {
  it("is painted before the focus moves in and the screens turn inert; a key pressed meanwhile is the dialog's", () => {
    // Collects the work put off until after the first frame, so the test decides when that frame
    // has passed. The scope and the host share this one queue.
    const steps: (() => void)[] = [];
    const schedule = (step: () => void) => {
      steps.push(step);
      return () => {};
    };
    let pressed = 0;
    render(
      <>
        <DialogModalScope schedule={schedule}>
          <button type="button" onClick={() => pressed++}>
            Opener
          </button>
        </DialogModalScope>
        <DialogHost schedule={schedule} />
      </>,
    );
    const opener = screen.getByText("Opener");
    opener.focus();
    act(() => void showDialog(() => <TwoButtons />));
    expect(document.activeElement).toBe(opener);
    expect(opener.closest("[inert]")).toBeNull();

    // Without cancelable, defaultPrevented would stay false whatever a handler did; bubbling lets
    // handlers above the opener see the key.
    const enter = new KeyboardEvent("keydown", { key: "Enter", bubbles: true, cancelable: true });
    opener.dispatchEvent(enter);
    // Enter on a focused button clicks it in a browser, so the default has to be stopped to keep
    // the opener from firing under the new dialog.
    expect(enter.defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(screen.getByText("First"));
    expect(pressed).toBe(0);

    act(() => {
      // splice empties the queue as it hands over the steps, so work scheduled by a running step
      // isn't run in this pass.
      for (const step of steps.splice(0)) step();
    });
    expect(document.activeElement).toBe(screen.getByText("First"));
    expect(opener.closest("[inert]")).not.toBeNull();
  });

  // The schedulers here drop their callbacks, so the focus can reach the field only through the
  // key press, not through the delayed step.
  it("takes a letter typed before the focus moved in into its first field", () => {
    render(
      <>
        <DialogModalScope schedule={() => () => {}}>
          <button type="button">Opener</button>
        </DialogModalScope>
        <DialogHost schedule={() => () => {}} />
      </>,
    );
    const opener = screen.getByText("Opener");
    opener.focus();
    act(
      () =>
        void showDialog(() => (
          <DialogFrame title="Name it">
            <input aria-label="Name" />
          </DialogFrame>
        )),
    );
    expect(document.activeElement).toBe(opener);
    const letter = new KeyboardEvent("keydown", { key: "K", bubbles: true, cancelable: true });
    opener.dispatchEvent(letter);
    expect(document.activeElement).toBe(screen.getByLabelText("Name"));
    // The letter itself goes on to the field, which the browser types it into.
    expect(letter.defaultPrevented).toBe(false);
  });
});
