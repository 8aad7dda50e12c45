/*
 * Subscribes a component to a notifier through useSyncExternalStore, with the version number as
 * the snapshot, since the notifier object itself stays the same after a change.
 */
import { useCallback, useSyncExternalStore } from "react";
import type { ChangeNotifier } from "../util/ChangeNotifier.js";

/** Re-renders the calling component whenever the notifier notifies. */
export function useNotifier<T extends ChangeNotifier>(notifier: T): T {
  // Stable per notifier; a new function on a render would make React unsubscribe and subscribe
  // again.
  const subscribe = useCallback(
    (onChange: () => void) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  useSyncExternalStore(subscribe, () => notifier.changeVersion);
  return notifier;
}
