/*
 * Tests popAndPush with a real Navigator attached to a fake session history whose back step lands
 * 5 milliseconds late. Fake timers hold that step until runAllTimers, so a test can look at the
 * screens before and after it lands. inStep then compares the history's index with the number of
 * screens above the first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Navigator } from "../../ui/Navigator.js";
import { popAndPush } from "./replaceScreen.js";

/**
 * A session history that behaves as the browser's: pushState drops the entries ahead and adds one; back is
 * carried out later, to the entry before the one current when it was asked for, and then fires popstate.
 */
class SessionHistory {
  readonly entries: unknown[] = [{ page: "first" }];
  index = 0;
  private readonly listeners = new Set<() => void>();

  get state(): unknown {
    return this.entries[this.index];
  }

  pushState(data: unknown): void {
    this.entries.splice(this.index + 1);
    this.entries.push(data);
    this.index++;
  }

  back(): void {
    // Fixed when back is called, not when it lands; a push in between does not move it.
    const target = this.index - 1;
    setTimeout(() => {
      this.index = Math.max(0, target);
      // Loops over a copy, since a listener may remove itself while it runs, as the one in
      // popAndPush does.
      for (const listener of [...this.listeners]) listener();
    }, 5);
  }

  addEventListener(_type: "popstate", listener: () => void): void {
    this.listeners.add(listener);
  }

  removeEventListener(_type: "popstate", listener: () => void): void {
    this.listeners.delete(listener);
  }
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

function attachedNavigator() {
  const browser = new SessionHistory();
  const nav = new Navigator();
  nav.attachToBrowserHistory(browser, browser);
  // Without bind, the methods would run with the view as this and find no listeners set.
  const view = {
    history: browser,
    addEventListener: browser.addEventListener.bind(browser),
    removeEventListener: browser.removeEventListener.bind(browser),
  };
  return { browser, nav, view };
}

/** The screens above the first one, as many as the history holds above the entry the app started on. */
function inStep(browser: SessionHistory, nav: Navigator): boolean {
  return browser.index === nav.entries.length - 1;
}

describe("replacing the top screen", () => {
  it("keeps the browser's history in step with the screens, where a plain pop and push falls one entry short", () => {
    const plain = attachedNavigator();
    void plain.nav.push("/analysisBoard", {});
    void plain.nav.push("/trainingBoard", {});
    plain.nav.pop();
    void plain.nav.push("/finishScreen", {});
    vi.runAllTimers();
    // The back step asked for at index 2 still aims at 1, although the push came before it landed.
    expect(inStep(plain.browser, plain.nav)).toBe(false);

    const { browser, nav, view } = attachedNavigator();
    void nav.push("/analysisBoard", {});
    void nav.push("/trainingBoard", {});
    popAndPush(nav, "/finishScreen", { score: 1 }, view);
    // Only the pop has happened so far; the push waits for popstate.
    expect(nav.entries.map((entry) => entry.name)).toEqual(["/", "/analysisBoard"]);
    vi.runAllTimers();
    expect(nav.entries.map((entry) => entry.name)).toEqual(["/", "/analysisBoard", "/finishScreen"]);
    expect(nav.current.arguments).toEqual({ score: 1 });
    expect(inStep(browser, nav)).toBe(true);

    popAndPush(nav, "/trainingBoard", {}, view);
    vi.runAllTimers();
    nav.pop();
    vi.runAllTimers();
    expect([nav.current.name, inStep(browser, nav)]).toEqual(["/analysisBoard", true]);
  });

  it("replaces at once when no browser history follows the screens", () => {
    const nav = new Navigator();
    void nav.push("/trainingBoard", {});
    // A null browser takes the immediate path, so no timers need to run.
    popAndPush(nav, "/finishScreen", {}, null);
    expect(nav.entries.map((entry) => entry.name)).toEqual(["/", "/finishScreen"]);
  });
});
