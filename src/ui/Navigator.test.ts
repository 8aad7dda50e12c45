import { describe, expect, it } from "vitest";
import { type HistoryLike, Navigator } from "./Navigator.js";

class FakeHistory implements HistoryLike {
  depth = 1;
  private listeners: (() => void)[] = [];
  pushState() {
    this.depth++;
  }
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
    expect(history.depth).toBe(2);

    let dialogs = 1;
    nav.backInterceptor = () => {
      if (dialogs === 0) return false;
      dialogs--;
      return true;
    };
    await nav.handleBack();
    expect(dialogs).toBe(0);
    expect(nav.current.name).toBe("/trainingBoard");
  });
});
