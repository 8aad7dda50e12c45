// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { DialogFrame, DialogHost } from "./DialogHost.js";
import { closeDialogWithFalse, DialogStack, dialogBodyWidth, setDialogStack, showDialog } from "./DialogStack.js";
import { showFadedSizedScrollableAlertDialog, showGenericMessageDialog } from "./messageDialogs.js";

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
    let first: Promise<unknown> = Promise.resolve();
    act(() => {
      first = showDialog(() => <DialogFrame title="First" />);
      void showDialog(() => <DialogFrame title="Second" />);
    });
    expect(screen.getByText("First") && screen.getByText("Second")).toBeTruthy();
    act(() => closeDialogWithFalse());
    expect(screen.queryByText("Second")).toBeNull();
    act(() => closeDialogWithFalse());
    await expect(first).resolves.toBe(false);
  });

  it.each([
    [400, 800, 400],
    [800, 400, 400],
    [1200, 900, 500],
  ])("sizes the body of a %dx%d screen at %d", (w, h, expected) => {
    expect(dialogBodyWidth(w, h)).toBe(expected);
  });
});

describe("back action on dialogs", () => {
  it.each([
    [{}, false],
    [{ barrierDismissible: false }, true],
    [{ barrierDismissible: false, backDismissible: true }, false],
  ])("with options %j keeps the dialog open: %s", (options, staysOpen) => {
    const stack = new DialogStack();
    void stack.open(() => null, options);
    expect(stack.handleBack()).toBe(true);
    expect(stack.dialogs.length === 1).toBe(staysOpen);
  });
});
