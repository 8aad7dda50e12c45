import { useState } from "react";
import { useAppLocalizations } from "../l10n/LocalizationsProvider.js";
import type { PreferencesStore } from "../platform/PreferencesStore.js";
import { useNotifier } from "./useNotifier.js";
import "./saveStatus.css";

/** Repertoires are named by their key; every other key is part of the settings. */
export function unsavedNames(store: PreferencesStore, keys: Iterable<string>, settingsName: string): string[] {
  const names: string[] = [];
  let settings = false;
  for (const key of keys) {
    const list = store.getStringList(key);
    const isRepertoire = (list !== null && list.length >= 2) || !store.containsKey(key);
    if (isRepertoire) names.push(key);
    else settings = true;
  }
  names.sort();
  if (settings) names.push(settingsName);
  return names;
}

/**
 * Says on screen what the device has not kept: a write that failed (until it lands or the user
 * dismisses it; a new failure shows it again), or a start without storage.
 */
export function SaveStatusBanner({ store }: { store: PreferencesStore }) {
  const persistence = useNotifier(store.persistence);
  const t = useAppLocalizations();
  const [dismissed, setDismissed] = useState<string | null>(null);

  const failedKeys = [...persistence.unsavedKeys].sort();
  const message =
    failedKeys.length > 0
      ? t.storage_not_saved(unsavedNames(store, failedKeys, t.storage_not_saved_settings).join(", "))
      : persistence.memoryOnly
        ? t.storage_memory_only
        : null;
  if (message === null || dismissed === message) return null;
  return (
    <div className="q-save-status" role="alert" data-testid="save-status">
      <p className="q-save-status-text" dir="auto">
        {message}
      </p>
      <button type="button" className="q-text-button" onClick={() => setDismissed(message)}>
        {t.storage_dismiss}
      </button>
    </div>
  );
}
