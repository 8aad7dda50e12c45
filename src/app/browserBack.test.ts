/*
 * Runs connectBrowserBack with a real Navigator and DialogStack against an in-memory session
 * history. Each test builds its own set through setUp, plays the user with userBack, and lets
 * queued work finish with settle before it looks at the result. Index 0 is the page before the app
 * and index 1 the app's first entry, so a pushed screen or a dialog over the first screen sits at
 * index 2. Reaching index 0 means that the app was left.
 */
import { describe, expect, it } from "vitest";
import { DialogFrame } from "../ui/DialogHost.js";
import { DialogStack } from "../ui/DialogStack.js";
import { Navigator } from "../ui/Navigator.js";
import { connectBrowserBack } from "./browserBack.js";

/** The browser's session history of one tab: entries with their states, a current index, popstate on traversal. */
class FakeBrowserHistory {
  entries: unknown[] = ["page before the app", null];
  index = 1;
  private listeners: (() => void)[] = [];

  get state(): unknown {
    return this.entries[this.index];
  }
  pushState(data: unknown): void {
    // Pushing after a back discards the forward entries, as a browser does: at index 1 of three
    // entries, the first two stay and the new one becomes index 2.
    this.entries = [...this.entries.slice(0, this.index + 1), data];
    this.index++;
  }
  replaceState(data: unknown): void {
    this.entries = this.entries.map((entry, at) => (at === this.index ? data : entry));
  }
  back(): void {
    // A real traversal is asynchronous too, so popstate reaches the listeners only after the
    // calling code has finished.
    queueMicrotask(() => this.userBack());
  }
  /** The back button; below the first entry the app would have been left. */
  userBack(): void {
    if (this.index === 0) return;
    // The index moves before the listeners run, because the bridge reads the state of the entry
    // that was landed on.
    this.index--;
    for (const listener of [...this.listeners]) listener();
  }
  /** Whether the tab still shows the app. */
  get inApp(): boolean {
    return this.index > 0;
  }
  addEventListener(_type: "popstate", listener: () => void): void {
    this.listeners.push(listener);
  }
  removeEventListener(_type: "popstate", listener: () => void): void {
    this.listeners = this.listeners.filter((l) => l !== listener);
  }
}

/**
 * A zero-delay timer fires after the pending microtasks and after the zero-delay timer the bridge
 * set earlier to drop a dialog's entry.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const navigator = new Navigator();
  const dialogs = new DialogStack();
  const history = new FakeBrowserHistory();
  // The fake serves as both the history and the source of popstate events.
  const disconnect = connectBrowserBack(navigator, dialogs, history, history);
  const openDialog = (barrierDismissible = true) =>
    dialogs.open(() => DialogFrame({ title: "A dialog" }), { barrierDismissible });
  return { navigator, dialogs, history, disconnect, openDialog };
}

describe("the browser's back button", () => {
  it("closes a dialog over the first screen and stays in the app, leaving no entry behind", async () => {
    const { navigator, dialogs, history, openDialog } = setUp();
    // Repeating the round shows up entries that pile up: each dialog moves the index from 1 to 2
    // and back must return it to 1.
    for (let round = 0; round < 3; round++) {
      const closed = openDialog();
      history.userBack();
      await expect(closed).resolves.toBeUndefined();
      await settle();
      expect(dialogs.dialogs).toHaveLength(0);
      expect(navigator.current.name).toBe("/");
      expect(history.inApp).toBe(true);
    }
    // No entries are left over: the next back leaves the app.
    history.userBack();
    expect(history.inApp).toBe(false);
  });

  it("keeps a dialog that may not be dismissed, and the app with it", async () => {
    const { dialogs, history, openDialog } = setUp();
    void openDialog(false);
    // Back uses up the dialog's entry, and the bridge pushes a new one because the dialog is still
    // open.
    history.userBack();
    await settle();
    expect(dialogs.dialogs).toHaveLength(1);
    expect(history.inApp).toBe(true);
  });

  it("closes the dialog of a pushed screen before it pops the screen", async () => {
    const { navigator, dialogs, history, openDialog } = setUp();
    void navigator.push("/analysisBoard");
    // The navigator can pop here, so the bridge pushes no entry for this dialog and forwards the
    // popstate to the navigator.
    void openDialog();
    history.userBack();
    await settle();
    expect(dialogs.dialogs).toHaveLength(0);
    expect(navigator.current.name).toBe("/analysisBoard");
    history.userBack();
    await settle();
    expect(navigator.current.name).toBe("/");
    expect(history.inApp).toBe(true);
  });

  it("keeps a screen that refuses back however often it is pressed", async () => {
    const { navigator, history } = setUp();
    void navigator.push("/analysisBoard");
    navigator.setWillPop(navigator.current.id, () => false);
    // One press would prove little: if the used entry were not restored, the index would go from 2
    // to 1 and the second press would leave the app.
    for (let press = 0; press < 3; press++) {
      history.userBack();
      await settle();
    }
    expect(navigator.current.name).toBe("/analysisBoard");
    expect(history.inApp).toBe(true);
  });

  it("leaves the app from the first screen when nothing is open", async () => {
    const { navigator, history } = setUp();
    void navigator.push("/fagPage");
    navigator.pop();
    // The navigator's own pop goes back asynchronously, so the user's press must wait until the
    // index is 1 again.
    await settle();
    history.userBack();
    await settle();
    expect(history.inApp).toBe(false);
    expect(navigator.current.name).toBe("/");
  });

  it.each([
    ["its own button", (dialogs: DialogStack) => dialogs.closeTop(true)],
    ["a system back action such as Escape", (dialogs: DialogStack) => dialogs.handleBack()],
  ])("leaves the history as it was when a dialog over the first screen closes by %s", async (_path, close) => {
    const { navigator, dialogs, history, openDialog } = setUp();
    const before = [...history.entries];
    void openDialog();
    close(dialogs);
    await settle();
    // The first turn covers the timer that drops the entry, the second anything its popstate sets
    // off.
    await settle();
    // Going back leaves the dialog's entry in the array as a forward entry, so only the part up to
    // the current index is compared.
    expect(history.entries.slice(0, history.index + 1)).toEqual(before);
    expect(navigator.current.name).toBe("/");
    history.userBack();
    expect(history.inApp).toBe(false);
  });

  it("keeps one entry while a closing dialog opens the next one", async () => {
    const { dialogs, history, openDialog } = setUp();
    void openDialog();
    dialogs.closeTop();
    // Opening in the same turn cancels the pending drop, and the dialog entry still in place is
    // reused, so the index stays 2.
    void openDialog();
    await settle();
    expect(history.index).toBe(2);
    dialogs.closeTop();
    await settle();
    await settle();
    expect(history.index).toBe(1);
  });

  it("gives the entry of a dialog that closes into a pushed screen to that screen, and back leaves neither", async () => {
    const { navigator, dialogs, history, openDialog } = setUp();
    void openDialog();
    dialogs.closeTop();
    // With no dialog open and a dialog entry current, the bridge replaces that entry instead of
    // pushing, which gives index 2 and not 3.
    void navigator.push("/analysisBoard");
    await settle();
    expect(history.index).toBe(2);
    // The screen's own back arrow, then the browser's back: the app is left, nothing is dead in between.
    navigator.pop();
    await settle();
    expect(navigator.current.name).toBe("/");
    expect(history.index).toBe(1);
    history.userBack();
    expect(history.inApp).toBe(false);
  });

  it("lets go of the history and the interceptor when disconnected", () => {
    const { navigator, history, disconnect } = setUp();
    disconnect();
    expect(navigator.backInterceptor).toBeNull();
    void navigator.push("/fagPage");
    // Only the two entries the fake started with remain, since the push no longer reaches the
    // history.
    expect(history.entries).toHaveLength(2);
  });
});
