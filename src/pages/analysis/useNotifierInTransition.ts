import { startTransition, useEffect, useState } from "react";
import type { ChangeNotifier } from "../../util/ChangeNotifier.js";

/**
 * Re-renders the calling component whenever the notifier notifies, as a transition: React renders a large
 * screen in short slices then, instead of in the task that notified (an explorer answer, an opening table,
 * an engine line). Parts that must follow input at once subscribe on their own.
 */
export function useNotifierInTransition<T extends ChangeNotifier>(notifier: T): T {
  const [rendered, setRendered] = useState(notifier.changeVersion);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the version is read once, at subscription
  useEffect(() => {
    const onChange = () => startTransition(() => setRendered(notifier.changeVersion));
    notifier.addListener(onChange);
    // A change between the rendering and this subscription is not missed.
    if (notifier.changeVersion !== rendered) onChange();
    return () => notifier.removeListener(onChange);
  }, [notifier]);
  return notifier;
}
