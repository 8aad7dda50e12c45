// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LocalizationsProvider } from "../l10n/LocalizationsProvider.js";
import { loadAppLocalizations } from "../l10n/lookupAppLocalizations.js";
import { AppToaster } from "./AppToaster.js";
import { FirstScreenShown, setFirstScreenShown } from "./firstScreenShown.js";
import { showErrorToast, showInfoToast } from "./toast.js";

// The second test swaps the shared FirstScreenShown for one that has already reported its first
// screen. A fresh one after every test keeps that from carrying over.
afterEach(() => {
  cleanup();
  setFirstScreenShown(new FirstScreenShown());
});

describe("toasts", () => {
  it.each([
    ["information", showInfoToast, "#ffffff", "Repertoire saved"],
    ["an error", showErrorToast, "#f44336", "Please log in to publish a repertoire"],
  ])("show %s in black on its own background", async (_kind, show, background, message) => {
    render(
      <LocalizationsProvider locale="en">
        <AppToaster />
      </LocalizationsProvider>,
    );
    // `show` returns before anything is drawn, because showToast waits for the toast library's
    // promise. The text is therefore awaited with findByText, which retries, rather than read at
    // once.
    act(() => show(message));
    const text = await screen.findByText(message);
    // The message sits in an element inside the toast, while the inline colours are set on the
    // toast itself, so the check climbs to it.
    const toast = text.closest("[data-sonner-toast]") as HTMLElement;
    expect(toast.style.background).toBe(background);
    expect(toast.style.color).toBe("#000000");
  });

  it.each(["de", "ar"] as const)("name their region in the app's language (%s)", async (locale) => {
    // Loaded as the app loads it, not with every other catalogue.
    const t = await loadAppLocalizations(locale);
    // The toaster comes once the first screen is painted.
    const firstScreen = new FirstScreenShown((step) => {
      // Runs the scheduled step at once instead of after a paint, which leaves nothing to cancel.
      step();
      return () => {};
    });
    setFirstScreenShown(firstScreen);
    firstScreen.showingCurrentScreen();
    render(
      <LocalizationsProvider locale={locale}>
        <AppToaster />
      </LocalizationsProvider>,
    );
    // waitFor retries only while its callback throws, so a missing section has to become an error;
    // a returned null would end the wait.
    const region = await vi.waitFor(() => {
      const found = document.querySelector("section[aria-label]");
      if (found === null) throw new Error("The toaster is not on the page yet");
      return found;
    });
    expect(region.getAttribute("aria-label")?.startsWith(`${t.a11y_notifications} `)).toBe(true);
  });
});
