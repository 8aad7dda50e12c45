// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type * as LocalizationsModule from "../l10n/LocalizationsProvider.js";
import type * as PreferencesModule from "../platform/PreferencesStore.js";
import type * as NavigatorModule from "../ui/Navigator.js";
import type * as NavigatorViewModule from "./NavigatorView.js";

// Routes with no screen registered render a small notice of their own, which is all these tests need; one
// more route counts its renderings.
const ROOT = "/no-such-root";
const PUSHED = "/no-such-screen";
const COUNTED = "/counted";
const renderings = vi.hoisted(() => ({ count: 0 }));

vi.mock("./routes.js", async (importOriginal) => {
  const original = await importOriginal<typeof import("./routes.js")>();
  const counted = {
    screen: () => {
      renderings.count++;
      return <p>Counted</p>;
    },
    holdsPreferences: false,
    argumentKeys: [],
    requiredKeys: [],
  };
  return {
    ...original,
    routeDefinition: (name: string) => (name === COUNTED ? counted : original.routeDefinition(name)),
  };
});

let LocalizationsProvider: typeof LocalizationsModule.LocalizationsProvider;
let MemoryPreferencesStore: typeof PreferencesModule.MemoryPreferencesStore;
let Navigator: typeof NavigatorModule.Navigator;
let setNavigator: typeof NavigatorModule.setNavigator;
let NavigatorView: typeof NavigatorViewModule.NavigatorView;

beforeAll(async () => {
  // The worker may have loaded the view for an earlier test file with the real route table: the mock above
  // reaches only copies loaded afresh.
  vi.resetModules();
  ({ LocalizationsProvider } = await import("../l10n/LocalizationsProvider.js"));
  ({ MemoryPreferencesStore } = await import("../platform/PreferencesStore.js"));
  ({ Navigator, setNavigator } = await import("../ui/Navigator.js"));
  ({ NavigatorView } = await import("./NavigatorView.js"));
});

let navigator: NavigatorModule.Navigator;
beforeEach(() => {
  navigator = new Navigator(ROOT);
  setNavigator(navigator);
});

afterEach(() => {
  cleanup();
  setNavigator(new Navigator());
});

function section(route: string): HTMLElement | null {
  return document.querySelector<HTMLElement>(`section[data-route="${route}"]`);
}

/** A schedule whose steps the test runs itself. */
function heldSteps() {
  const steps: (() => void)[] = [];
  const schedule = (step: () => void) => {
    steps.push(step);
    return () => {
      const at = steps.indexOf(step);
      if (at >= 0) steps.splice(at, 1);
    };
  };
  return { steps, schedule };
}

/** The navigator's view on a schedule of held steps. */
function renderNavigator() {
  const held = heldSteps();
  render(
    <LocalizationsProvider locale="en">
      <NavigatorView prefs={new MemoryPreferencesStore()} schedule={held.schedule} />
    </LocalizationsProvider>,
  );
  return held;
}

describe("a popped screen", () => {
  it("is hidden at once, the screen under it shown, and taken down once that one is painted", () => {
    const { steps } = renderNavigator();
    act(() => void navigator.push(PUSHED));
    const pushed = section(PUSHED);
    expect(pushed?.hidden).toBe(false);
    expect(section(ROOT)?.hidden).toBe(true);

    act(() => void navigator.pop());
    // The same screen, kept as it was, not one built again.
    expect(section(PUSHED)).toBe(pushed);
    expect(section(PUSHED)?.hidden).toBe(true);
    expect(section(ROOT)?.hidden).toBe(false);
    expect(steps).toHaveLength(1);

    act(() => steps.shift()?.());
    expect(section(PUSHED)).toBeNull();
    expect(section(ROOT)?.hidden).toBe(false);
  });

  it("pushed again before it is taken down stands beside the new screen, which alone is shown", () => {
    const { steps } = renderNavigator();
    act(() => void navigator.push(PUSHED));
    act(() => void navigator.pop());
    act(() => void navigator.push(PUSHED));
    const shown = [...document.querySelectorAll<HTMLElement>(`section[data-route="${PUSHED}"]`)];
    expect(shown.map((element) => element.hidden)).toEqual([false, true]);
    act(() => {
      for (const step of steps.splice(0)) step();
    });
    expect(document.querySelectorAll(`section[data-route="${PUSHED}"]`)).toHaveLength(1);
    expect(section(PUSHED)?.hidden).toBe(false);
  });
});

describe("a leaving screen", () => {
  it("is not rendered again while it waits to be taken down", () => {
    const { steps } = renderNavigator();
    act(() => void navigator.push(COUNTED));
    const before = renderings.count;
    expect(before).toBeGreaterThan(0);
    act(() => void navigator.pop());
    expect(section(COUNTED)?.hidden).toBe(true);
    expect(renderings.count).toBe(before);
    act(() => steps.shift()?.());
    expect(section(COUNTED)).toBeNull();
  });
});
