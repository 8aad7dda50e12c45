import { appConfig } from "../../config/globals.js";
import type { LichessSource } from "../../explorer/LichessOpeningExplorerRequest.js";
import type { PreferencesStore } from "../../platform/PreferencesStore.js";

/**
 * The opening book choices, written into the settings record's explorer request the moment they are made
 * and saved; the other fields of the request keep their values.
 */
export function chooseExplorerSource(
  source: LichessSource,
  store: PreferencesStore,
  log: (line: string) => void,
): Promise<void> {
  appConfig.lichessSettings.source = source;
  return saveSettings(store, log);
}

export function chooseExplorerRating(
  rating: number,
  store: PreferencesStore,
  log: (line: string) => void,
): Promise<void> {
  appConfig.lichessSettings.ratings = rating;
  return saveSettings(store, log);
}

/** Settles once the settings string is stored; callers need not wait. */
function saveSettings(store: PreferencesStore, log: (line: string) => void): Promise<void> {
  return appConfig
    .save(store)
    .catch((error: unknown) => log(`The opening book settings could not be saved: ${String(error)}`));
}
