// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { AppToaster } from "./AppToaster.js";
import { showErrorToast, showInfoToast } from "./toast.js";

afterEach(() => cleanup());

describe("toasts", () => {
  it.each([
    ["information", showInfoToast, "#ffffff", "Repertoire saved"],
    ["an error", showErrorToast, "#f44336", "Please log in to publish a repertoire"],
  ])("show %s in black on its own background", async (_kind, show, background, message) => {
    render(<AppToaster />);
    act(() => show(message));
    const text = await screen.findByText(message);
    const toast = text.closest("[data-sonner-toast]") as HTMLElement;
    expect(toast.style.background).toBe(background);
    expect(toast.style.color).toBe("#000000");
  });
});
