/*
 * Shows a card with a single button that runs the caller's `onUseHere`. It brings its own
 * localizations, so it can be rendered outside the app root.
 */
import { useState } from "react";
import { LocalizationsProvider, useAppLocalizations } from "../l10n/LocalizationsProvider.js";
import type { AppLocale } from "../platform/deviceLocale.js";
import "../ui/saveStatus.css";

/** Shown while another tab holds the app: one button moves the app to this tab. */
export function OtherTabScreen({ locale, onUseHere }: { locale: AppLocale; onUseHere: () => Promise<void> }) {
  return (
    <LocalizationsProvider locale={locale}>
      <OtherTabCard onUseHere={onUseHere} />
    </LocalizationsProvider>
  );
}

/**
 * A component of its own because `useAppLocalizations` has to be called below the provider that
 * `OtherTabScreen` renders.
 */
function OtherTabCard({ onUseHere }: { onUseHere: () => Promise<void> }) {
  const t = useAppLocalizations();
  const [busy, setBusy] = useState(false);
  return (
    <div className="q-other-tab" data-testid="other-tab">
      <section className="q-other-tab-card" role="alertdialog" aria-labelledby="q-other-tab-title" aria-modal="true">
        <h1 id="q-other-tab-title">{t.other_tab_open_title}</h1>
        <p>{t.other_tab_open_body}</p>
        <button
          type="button"
          className="q-text-button q-outlined-button"
          disabled={busy}
          // biome-ignore lint/a11y/noAutofocus: the only control of the screen
          autoFocus
          onClick={() => {
            // Disables the button while the move is pending, so a second click cannot start
            // another. `finally` enables it again on failure as well, which leaves the user able
            // to retry.
            setBusy(true);
            void onUseHere().finally(() => setBusy(false));
          }}
        >
          {t.other_tab_use_here}
        </button>
      </section>
    </div>
  );
}
