// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { AppConfig } from "../config/AppConfig.js";
import { setAppConfig } from "../config/globals.js";
import { loadAppLocalizations, lookupAppLocalizations } from "../l10n/lookupAppLocalizations.js";
import { supportedLocales } from "../l10n/supportedLocales.js";
import { makeLocale, setDeviceLocale } from "../platform/deviceLocale.js";
import { MemoryPreferencesStore, setPreferences } from "../platform/PreferencesStore.js";
import { DialogStack, setDialogStack } from "../ui/DialogStack.js";
import { showGenericMessageDialog } from "../ui/messageDialogs.js";
import { Navigator, navigator, setNavigator } from "../ui/Navigator.js";
import { ThemeProviderScope } from "../ui/ThemeProviderScope.js";
import { getAppTheme, ThemeProvider } from "../ui/theme.js";
import { CloudInitialisation, setCloudInitialisation } from "./cloudInitialisation.js";
import { MyApp } from "./MyApp.js";

/**
 * Made anew before each test and shared with the test bodies, which change it either before
 * rendering or ahead of building a new theme from it.
 */
let config: AppConfig;

// Replaces the module-wide objects the app reads, so that a pushed route, an open dialog or a
// changed setting does not carry over from one test to the next.
beforeEach(() => {
  config = new AppConfig();
  config.onboardingDone = true;
  setAppConfig(config);
  const store = new MemoryPreferencesStore();
  setPreferences(store);
  setNavigator(new Navigator());
  setDialogStack(new DialogStack());
  const cloud = new CloudInitialisation();
  // The cloud has already failed before anything renders; the test of the catalogue's error state
  // relies on this and needs no network.
  cloud.markFailed(new Error("no cloud in this test"));
  setCloudInitialisation(cloud);
  setDeviceLocale("en-GB");
});

// The language and direction sit on the document element, outside the tree that `cleanup`
// unmounts, so they are removed by hand.
afterEach(() => {
  cleanup();
  setDeviceLocale(null);
  document.documentElement.removeAttribute("dir");
  document.documentElement.removeAttribute("lang");
});

/**
 * The default provider takes its theme from `config` at the moment of the call, so a later change
 * to `config` needs `setTheme` to reach the page. `onShown` is passed only by the test that counts
 * its calls.
 */
function renderApp(provider = new ThemeProvider(getAppTheme(config)), onShown?: () => void) {
  const app = (
    <ThemeProviderScope provider={provider}>
      <MyApp prefs={new MemoryPreferencesStore()} onShown={onShown} />
    </ThemeProviderScope>
  );
  const { rerender } = render(app);
  return { provider, rerender: () => rerender(app) };
}

// Start-up loads the catalogue of the starting locale before the first frame; here all are loaded up front.
beforeAll(async () => {
  await Promise.all(supportedLocales.map((locale) => loadAppLocalizations(locale)));
});

describe("the app root", () => {
  // Columns are stored language, device locale, expected page language and direction. A stored
  // language wins over the device: "pt_BR" on an en-GB device gives "pt-BR". With none stored the
  // device decides: fr-CA has its own catalogue, de-AT falls back to "de", and the unknown xx-YY
  // ends at "en".
  it.each([
    ["pt_BR", "en-GB", "pt-BR", "ltr"],
    ["", "fr-CA", "fr-CA", "ltr"],
    ["", "de-AT", "de", "ltr"],
    ["", "xx-YY", "en", "ltr"],
    ["ar", "en-GB", "ar", "rtl"],
    ["he", "en-GB", "he", "rtl"],
  ])("with stored language %o on a %s device shows %s, %s", (stored, device, lang, dir) => {
    config.languageCode = stored;
    setDeviceLocale(device);
    renderApp();
    expect(document.documentElement.lang).toBe(lang);
    expect(document.documentElement.dir).toBe(dir);
    // Page tags use a hyphen and the lookup an underscore, so "pt-BR" is turned back into "pt_BR".
    const catalogue = lookupAppLocalizations(lang.replace("-", "_"));
    expect(screen.getByTestId("tab-2").textContent).toBe(catalogue.bottom_bar_statistics);
  });

  it("switches the language of the running app through setLocale", async () => {
    renderApp();
    // The async form of `act` is needed because the app switches only once the promise for the new
    // catalogue resolves; a synchronous one would check too early.
    await act(async () => MyApp.setLocale(makeLocale("he")));
    expect(document.documentElement.lang).toBe("he");
    expect(document.documentElement.dir).toBe("rtl");
  });

  it("writes a new theme onto the page without a reload", () => {
    const { provider } = renderApp();
    const root = document.documentElement;
    expect(root.style.getPropertyValue("--q-card")).toBe(config.cardColor.toCss());
    config.applyColorScheme(4);
    // The root writes its style properties when the provider's theme object changes, so a fresh
    // theme is built from the altered `config` and handed over here.
    act(() => provider.setTheme(getAppTheme(config)));
    expect(root.style.getPropertyValue("--q-card")).toBe("#083d77");
    expect(root.style.getPropertyValue("--q-bottom-bar")).toBe("#083d77");
    expect(root.style.getPropertyValue("--q-dialog-background")).toBe(getAppTheme(config).modalBackground.toCss());
  });

  it("keeps the tab chosen under a pushed screen and shows it again after the pop", async () => {
    renderApp();
    fireEvent.click(screen.getByTestId("tab-3"));
    act(() => void navigator().push("/fagPage"));
    expect(await screen.findByText("What is the main purpose of the app?")).toBeTruthy();
    // Holding on to the element itself lets the check after the pop prove that the same section
    // was hidden and shown again, not rebuilt. The chosen tab survives for that reason.
    const first = document.querySelector<HTMLElement>('section[data-route="/"]');
    expect(first?.hidden).toBe(true);
    act(() => void navigator().pop());
    expect(first?.hidden).toBe(false);
    expect(screen.getByTestId("tab-3").getAttribute("aria-current")).toBe("page");
  });

  it("shows only the chosen tab, which starts afresh each time it is chosen", async () => {
    renderApp();
    fireEvent.click(screen.getByTestId("tab-2"));
    // A function, since the element has to be looked up again after each tab change; `statistics`
    // keeps the earlier one for comparison.
    const body = () => document.querySelector("main.q-tab-body");
    const statistics = body();
    expect(statistics?.getAttribute("data-tab")).toBe("2");
    fireEvent.click(screen.getByTestId("tab-4"));
    // Going back to tab 2 by way of tab 4 changes the key of the body twice, so React builds a new
    // element although the index is the same as before.
    fireEvent.click(screen.getByTestId("tab-2"));
    expect(body()).not.toBe(statistics);
    expect(document.querySelectorAll("main.q-tab-body")).toHaveLength(1);
  });

  it("shows the catalogue's error state at once when the cloud did not come up", async () => {
    renderApp();
    fireEvent.click(screen.getByTestId("tab-1"));
    // The tab's code loads on first use, which takes a while on a busy machine.
    expect(await screen.findByTestId("catalogue-error", {}, { timeout: 10_000 })).toBeTruthy();
  });

  it("tells of a route that has no screen or misses its arguments instead of breaking", () => {
    renderApp();
    act(() => void navigator().push("/nowhere"));
    expect(screen.getByRole("alert").textContent).toContain("No screen is registered for the route /nowhere.");
    act(() => void navigator().pop());
    // This route does have a screen, but the empty arguments lack a required key, so the notice
    // names that key instead of the route being unknown.
    act(() => void navigator().push("/languageSettingsPage", {}));
    expect(screen.getByRole("alert").textContent).toContain("without updateBottomBarState");
  });

  it("tells once that the first screen is on the page, after it is there", () => {
    const screensWhenTold: number[] = [];
    const { rerender } = renderApp(undefined, () => {
      // Counts the visible root sections at the moment of the call. The expected `[1]` thus proves
      // two things: the screen was already on the page, and neither the rerender nor the push led
      // to a second call.
      screensWhenTold.push(document.querySelectorAll('section[data-route="/"]:not([hidden])').length);
    });
    rerender();
    act(() => void navigator().push("/fagPage"));
    expect(screensWhenTold).toEqual([1]);
  });

  it("shows dialogs over the screens", () => {
    renderApp();
    act(() => showGenericMessageDialog("Error", "Nothing to trim", "Ok"));
    expect(screen.getByRole("dialog", { name: "Error" }).textContent).toContain("Nothing to trim");
  });
});
