import type { DialogStack } from "../ui/DialogStack.js";
import type { HistoryLike, Navigator, PopStateSource } from "../ui/Navigator.js";

/** The browser's history as the bridge uses it: the navigator's part plus the current entry's state. */
export interface BrowserHistory extends HistoryLike {
  readonly state: unknown;
}

const DIALOG_ENTRY = Object.freeze({ quorvaneDialog: true });

function isDialogEntry(state: unknown): boolean {
  return typeof state === "object" && state !== null && "quorvaneDialog" in state;
}

/**
 * Connects the browser's back button to the navigator and the open dialogs. Back closes the top dialog,
 * else pops the top screen unless it refuses; on the first screen with nothing open it leaves the app
 * as the browser would. A dialog over the first screen gets a history entry of its own, since there is
 * no screen entry for back to land on.
 */
export function connectBrowserBack(
  navigator: Navigator,
  dialogs: DialogStack,
  history: BrowserHistory,
  target: PopStateSource,
): () => void {
  const navigatorListeners = new Set<() => void>();
  let ownBacks = 0;
  const forward = () => {
    for (const listener of [...navigatorListeners]) listener();
  };

  const onDialogsChanged = () => {
    if (dialogs.dialogs.length > 0 && !navigator.canPop && !isDialogEntry(history.state)) {
      history.pushState(DIALOG_ENTRY, "");
    }
  };

  const onPopState = () => {
    if (ownBacks > 0) {
      // The navigator's own pop; it recognises the event itself.
      ownBacks--;
      forward();
      return;
    }
    if (navigator.canPop) {
      forward();
      return;
    }
    if (dialogs.dialogs.length > 0) {
      // Back took the dialog's own entry: close the dialog, or give the entry back to one that stays open.
      dialogs.handleBack();
      onDialogsChanged();
    }
    // Otherwise back left the first screen with nothing open: the browser leaves the app.
  };
  target.addEventListener("popstate", onPopState);
  dialogs.addListener(onDialogsChanged);
  navigator.backInterceptor = () => dialogs.handleBack();
  const detachNavigator = navigator.attachToBrowserHistory(
    {
      pushState: (data, unused) => history.pushState(data, unused),
      replaceState: (data, unused) => history.replaceState(data, unused),
      back: () => {
        ownBacks++;
        history.back();
      },
    },
    {
      addEventListener: (_type, listener) => navigatorListeners.add(listener),
      removeEventListener: (_type, listener) => navigatorListeners.delete(listener),
    },
  );
  return () => {
    detachNavigator();
    target.removeEventListener("popstate", onPopState);
    dialogs.removeListener(onDialogsChanged);
    navigator.backInterceptor = null;
  };
}
