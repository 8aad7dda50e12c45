import { lazy, Suspense, useEffect, useState } from "react";
import { useAppLocalizations } from "../l10n/LocalizationsProvider.js";
import { firstScreenShown } from "./firstScreenShown.js";
import { loadToasts, whenToastAsked } from "./toast.js";

const Toaster = lazy(() => loadToasts().then((m) => ({ default: m.Toaster })));

// Toasts sit in the middle of the screen, over whatever is shown.
const CENTRED = { bottom: "calc(50vh - 24px)" };

/**
 * The one toaster of the app, mounted by the root above every screen. Its code loads once the first screen is
 * painted, or at the first toast if that comes earlier; a toast asked for before shows as soon as it is there.
 */
export function AppToaster() {
  const t = useAppLocalizations();
  const [mounted, setMounted] = useState(false);
  useEffect(() => {
    let live = true;
    void Promise.race([firstScreenShown().whenShown, whenToastAsked()]).then(() => {
      if (live) setMounted(true);
    });
    return () => {
      live = false;
    };
  }, []);
  if (!mounted) return null;
  return (
    <Suspense fallback={null}>
      <Toaster
        position="bottom-center"
        offset={CENTRED}
        mobileOffset={CENTRED}
        visibleToasts={3}
        containerAriaLabel={t.a11y_notifications}
      />
    </Suspense>
  );
}
