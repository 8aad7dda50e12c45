import { useAppLocalizations } from "../l10n/LocalizationsProvider.js";
import { useNotifier } from "./useNotifier.js";
import { ValueNotifier } from "./ValueNotifier.js";
import "./preparingIndicator.css";

/** How many pieces of work that end by opening a dialog are still running. */
export const preparingDialogs = new ValueNotifier(0);

/** Runs while the work runs: the loading sign shows until every such work has ended. */
export async function whilePreparing<T>(work: Promise<T>): Promise<T> {
  preparingDialogs.value++;
  try {
    return await work;
  } finally {
    preparingDialogs.value--;
  }
}

/**
 * The loading sign over the screens while a dialog is being prepared (a large repertoire's training
 * counts or positions): a spinner with "Loading", announced politely, that lets taps through.
 */
export function PreparingIndicator() {
  const preparing = useNotifier(preparingDialogs);
  return preparing.value === 0 ? null : <PreparingCard />;
}

function PreparingCard() {
  const t = useAppLocalizations();
  return (
    <div className="q-preparing" role="status" data-testid="preparing-indicator">
      <div className="q-preparing-card">
        <div className="q-spinner q-preparing-spinner" aria-hidden="true" />
        <span className="q-preparing-text">{t.global_loading}</span>
      </div>
    </div>
  );
}
