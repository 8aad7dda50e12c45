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
 * no screen entry for back to land on. When the last dialog closes in any other way (a button, the
 * barrier, Escape) that entry goes again, or becomes the entry of a screen pushed at once, so every
 * close path leaves the history as the dialog found it.
 */
export function connectBrowserBack(
  navigator: Navigator,
  dialogs: DialogStack,
  history: BrowserHistory,
  target: PopStateSource,
): () => void {
  const navigatorListeners = new Set<() => void>();
  let ownBacks = 0;
  /** Backs we made to drop a dialog entry; their popstate events concern nobody else. */
  let dialogEntryBacks = 0;
  let dropTimer: ReturnType<typeof setTimeout> | null = null;
  const cancelDrop = () => {
    if (dropTimer !== null) clearTimeout(dropTimer);
    dropTimer = null;
  };
  const forward = () => {
    for (const listener of [...navigatorListeners]) listener();
  };

  const dropDialogEntry = () => {
    dropTimer = null;
    if (dialogs.dialogs.length > 0 || !isDialogEntry(history.state)) return;
    dialogEntryBacks++;
    history.back();
  };

  const onDialogsChanged = () => {
    if (dialogs.dialogs.length > 0) {
      cancelDrop();
      if (!navigator.canPop && !isDialogEntry(history.state)) history.pushState(DIALOG_ENTRY, "");
    } else if (isDialogEntry(history.state) && dropTimer === null) {
      // Waits a turn: the closing button may open the next dialog or push a screen in its place.
      dropTimer = setTimeout(dropDialogEntry, 0);
    }
  };

  const onPopState = () => {
    if (dialogEntryBacks > 0) {
      dialogEntryBacks--;
      // A dialog opened while the entry was going away gets one again.
      onDialogsChanged();
      return;
    }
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
      pushState: (data, unused) => {
        if (dialogs.dialogs.length === 0 && isDialogEntry(history.state)) {
          // A screen pushed as its dialog closes takes over the dialog's entry.
          cancelDrop();
          history.replaceState(data, unused);
        } else {
          history.pushState(data, unused);
        }
      },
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
    cancelDrop();
    detachNavigator();
    target.removeEventListener("popstate", onPopState);
    dialogs.removeListener(onDialogsChanged);
    navigator.backInterceptor = null;
  };
}
