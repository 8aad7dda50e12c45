/*
 * Runs the navigator against two simulated browser histories and compares the screen stack with
 * the history position after pushes, pops and back presses. FakeHistory counts depth and steps
 * back at once, which is enough for the back-button tests. SessionHistory delays the step back,
 * which the replacement tests need, because a push can then slip in before it. popstate reaches
 * the navigator through the listener it registers on attaching, so pending events must run before
 * the two sides are compared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type HistoryLike, Navigator } from "./Navigator.js";

class FakeHistory implements HistoryLike {
  depth = 1;
  private listeners: (() => void)[] = [];
  pushState() {
    this.depth++;
  }
  replaceState() {}
  /**
   * The depth falls at once, but popstate follows in a microtask, after pop() has returned. The
   * navigator counts its own back() calls and drops one popstate for each; without this event the
   * count would stay up and swallow the next user back press.
   */
  back() {
    this.depth--;
    queueMicrotask(() => this.fire());
  }
  /** The user presses the browser's back button. */
  userBack() {
    this.depth--;
    this.fire();
  }
  fire() {
    for (const l of this.listeners) l();
  }
  addEventListener(_type: string, l: () => void) {
    this.listeners.push(l);
  }
  removeEventListener() {
    this.listeners = [];
  }
}

/**
 * A zero timer fires after the queued microtasks, so the delayed popstate and an awaited will-pop
 * handler are finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("Navigator", () => {
  it("resolves a push with the result it is popped with and never pops the first screen", async () => {
    const nav = new Navigator();
    const result = nav.push<string>("/analysisBoard", { tree: 1 });
    expect(nav.current.name).toBe("/analysisBoard");
    expect(nav.current.arguments).toEqual({ tree: 1 });
    nav.pop("saved");
    await expect(result).resolves.toBe("saved");
    expect(nav.pop()).toBe(false);
    expect(nav.entries.map((e) => e.name)).toEqual(["/"]);
  });

  it("pops on the browser's back button and keeps history depth in step with the stack", async () => {
    const nav = new Navigator();
    const history = new FakeHistory();
    nav.attachToBrowserHistory(history, history);
    void nav.push("/a");
    void nav.push("/b");
    expect(history.depth).toBe(3);
    // Depth goes 3 to 2 by the user's step, back to 3 as the navigator restores the entry, then to
    // 2 when handleBack pops "/b" and calls back().
    history.userBack();
    await flush();
    expect(nav.current.name).toBe("/a");
    nav.pop();
    await flush();
    expect(nav.current.name).toBe("/");
    expect(history.depth).toBe(1);
  });

  it("keeps a screen whose will-pop handler refuses, and lets the interceptor close a dialog first", async () => {
    const nav = new Navigator();
    const history = new FakeHistory();
    nav.attachToBrowserHistory(history, history);
    void nav.push("/trainingBoard");
    nav.setWillPop(nav.current.id, () => false);
    history.userBack();
    await flush();
    expect(nav.current.name).toBe("/trainingBoard");
    // The user's step took the depth from 2 to 1 and the navigator pushed the entry back; the
    // refusal means no back() follows, so it stays at 2.
    expect(history.depth).toBe(2);

    let dialogs = 1;
    nav.backInterceptor = () => {
      if (dialogs === 0) return false;
      dialogs--;
      return true;
    };
    // The interceptor answers true before the will-pop handler is asked, so the dialog closes and
    // the screen stays.
    await nav.handleBack();
    expect(dialogs).toBe(0);
    expect(nav.current.name).toBe("/trainingBoard");
  });
});

/**
 * A session history that behaves as the browser's: pushState drops the entries ahead and adds one; back is
 * carried out later, to the entry before the one current when it was asked for, and then fires popstate.
 */
class SessionHistory {
  readonly entries: unknown[] = [{ page: "first" }];
  index = 0;
  private readonly listeners = new Set<() => void>();

  pushState(data: unknown): void {
    this.entries.splice(this.index + 1);
    this.entries.push(data);
    this.index++;
  }

  replaceState(data: unknown): void {
    this.entries[this.index] = data;
  }

  back(): void {
    // The target is fixed when back() is called, not when the timer fires, so entries pushed in
    // between do not shift it.
    const target = this.index - 1;
    setTimeout(() => {
      this.index = Math.max(0, target);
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

describe("replacing the top screen", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function attached() {
    const browser = new SessionHistory();
    const nav = new Navigator();
    nav.attachToBrowserHistory(browser, browser);
    return { browser, nav };
  }

  /** The screens above the first one, as many as the history holds above the entry the app started on. */
  const inStep = (browser: SessionHistory, nav: Navigator) => browser.index === nav.entries.length - 1;

  it("keeps the browser's history in step with the screens, where a plain pop and push falls one entry short", async () => {
    const plain = attached();
    void plain.nav.push("/analysisBoard", {});
    void plain.nav.push("/trainingBoard", {});
    plain.nav.pop();
    void plain.nav.push("/finishScreen", {});
    // The pop asks for index 1 while at 2, the push moves to 3, then the late step lands on 1.
    // Three screens need index 2.
    vi.runAllTimers();
    expect(inStep(plain.browser, plain.nav)).toBe(false);

    const { browser, nav } = attached();
    void nav.push("/analysisBoard", {});
    const training = nav.push("/trainingBoard", {});
    // Replacing rewrites the entry at index 2 without a back(), so no late step is pending, and
    // the replaced screen's promise resolves with "done".
    void nav.pushReplacement("/finishScreen", { score: 1 }, "done");
    await expect(training).resolves.toBe("done");
    vi.runAllTimers();
    expect(nav.entries.map((entry) => entry.name)).toEqual(["/", "/analysisBoard", "/finishScreen"]);
    expect(nav.current.arguments).toEqual({ score: 1 });
    expect(inStep(browser, nav)).toBe(true);

    void nav.pushReplacement("/trainingBoard", {});
    vi.runAllTimers();
    nav.pop();
    vi.runAllTimers();
    expect([nav.current.name, inStep(browser, nav)]).toEqual(["/analysisBoard", true]);
  });

  it("pushes when only the first screen is there, and replaces at once without a browser history", () => {
    const nav = new Navigator();
    // With only "/" on the stack this falls back to a plain push, so the first screen survives;
    // the second call finds a screen to replace.
    void nav.pushReplacement("/trainingBoard", {});
    expect(nav.entries.map((entry) => entry.name)).toEqual(["/", "/trainingBoard"]);
    void nav.pushReplacement("/finishScreen", {});
    expect(nav.entries.map((entry) => entry.name)).toEqual(["/", "/finishScreen"]);
  });
});
