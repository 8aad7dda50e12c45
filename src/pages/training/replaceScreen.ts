import type { Navigator, RouteArguments } from "../../ui/Navigator.js";

/** What the replacement needs of the browser: its history's current state and its popstate events. */
export interface BrowserHistoryView {
  readonly history: { readonly state: unknown };
  addEventListener(type: "popstate", listener: () => void): void;
  removeEventListener(type: "popstate", listener: () => void): void;
}

function browserView(): BrowserHistoryView | null {
  return typeof window === "undefined" ? null : window;
}

/** A popstate that never comes (the history went elsewhere) must not keep the next screen from opening. */
const POPSTATE_WAIT_MILLIS = 1000;

/**
 * Closes the top screen and opens another in its place. While the navigator keeps the browser's history in
 * step, its pop goes back one history entry, and the browser takes that step later, counted from the entry
 * current when it was asked; a push before it lands would leave the history one entry short of the screens.
 * So the push waits for the step to land.
 */
export function popAndPush(
  nav: Navigator,
  name: string,
  args: RouteArguments,
  browser: BrowserHistoryView | null = browserView(),
): void {
  const state = browser?.history.state;
  const inStep =
    typeof state === "object" &&
    state !== null &&
    (state as { quorvaneRoute?: unknown }).quorvaneRoute === nav.current.id;
  if (browser === null || !inStep) {
    nav.pop();
    void nav.push(name, args);
    return;
  }
  let pushed = false;
  const push = () => {
    if (pushed) return;
    pushed = true;
    browser.removeEventListener("popstate", push);
    clearTimeout(timer);
    void nav.push(name, args);
  };
  browser.addEventListener("popstate", push);
  const timer = setTimeout(push, POPSTATE_WAIT_MILLIS);
  nav.pop();
}
