import { Toaster } from "sonner";
import { useAppLocalizations } from "../l10n/LocalizationsProvider.js";

// Toasts sit in the middle of the screen, over whatever is shown.
const CENTRED = { bottom: "calc(50vh - 24px)" };

/** The one toaster of the app, mounted by the root above every screen. */
export function AppToaster() {
  const t = useAppLocalizations();
  return (
    <Toaster
      position="bottom-center"
      offset={CENTRED}
      mobileOffset={CENTRED}
      visibleToasts={3}
      containerAriaLabel={t.a11y_notifications}
    />
  );
}
