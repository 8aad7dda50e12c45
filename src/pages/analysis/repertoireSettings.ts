import type { AppLocalizations } from "../../l10n/AppLocalizations.js";
import type { PreferencesStore } from "../../platform/PreferencesStore.js";
import { saveTreeToStorage } from "../../repertoire/storage/repertoireStorage.js";
import type { AnalysisBoardState } from "./AnalysisBoardState.js";

export const REPERTOIRE_NAME_MAX_LENGTH = 200;
export const REPERTOIRE_DESCRIPTION_MAX_LENGTH = 2000;
export const REPERTOIRE_DESCRIPTION_MAX_LINES = 4;

/** The settings record's key: always taken, even by a store that does not hold it yet. */
const SETTINGS_KEY = "AppConfig";
const RESERVED_NAMES: readonly string[] = ["appConfig", "updated"];

export type RepertoireNameError = keyof Pick<
  AppLocalizations,
  | "analysis_board_name_empty_error"
  | "analysis_board_repertoire_name_exists_error"
  | "analysis_board_invalid_name_error"
>;

/**
 * The name rules, first match: empty (blanks alone count as empty), a key of the store (the repertoire's
 * own name included), a reserved name. Null when the name may be used.
 */
export function checkRepertoireName(name: string, store: PreferencesStore): RepertoireNameError | null {
  if (name.trim() === "") return "analysis_board_name_empty_error";
  if (name === SETTINGS_KEY || store.containsKey(name)) return "analysis_board_repertoire_name_exists_error";
  if (RESERVED_NAMES.includes(name)) return "analysis_board_invalid_name_error";
  return null;
}

/** The edit buffers and the repertoire they edit. */
export type RepertoireSettingsHost = Pick<
  AnalysisBoardState,
  "tree" | "editedName" | "editedDescription" | "editedIsWhite" | "notifyListeners"
>;

export type RepertoireSettingsSave =
  | { readonly kind: "saved"; readonly changed: boolean }
  | { readonly kind: "refused"; readonly error: RepertoireNameError }
  | { readonly kind: "failed"; readonly message: string };

/**
 * Save: a new name is checked before anything changes, so a refused rename changes nothing. Then name,
 * description and side are applied together; a change marks the repertoire for syncing and is stored at
 * once, a rename under the new key, after which the old key is removed. Nothing changed, nothing written.
 */
export async function saveRepertoireSettings(
  host: RepertoireSettingsHost,
  store: PreferencesStore,
): Promise<RepertoireSettingsSave> {
  const tree = host.tree;
  const oldName = tree.name;
  const renamed = host.editedName !== oldName;
  if (renamed) {
    const error = checkRepertoireName(host.editedName, store);
    if (error !== null) return { kind: "refused", error };
  }
  const changed = renamed || host.editedDescription !== tree.description || host.editedIsWhite !== tree.isWhite;
  if (!changed) return { kind: "saved", changed: false };
  tree.name = host.editedName;
  tree.description = host.editedDescription;
  tree.isWhite = host.editedIsWhite;
  tree.needsSyncing = true;
  host.notifyListeners();
  try {
    await saveTreeToStorage(tree, store);
    // Only once the new entry is written: a failed write must not lose the stored repertoire.
    if (renamed) await store.remove(oldName);
  } catch (error) {
    return { kind: "failed", message: error instanceof Error ? error.message : String(error) };
  }
  return { kind: "saved", changed: true };
}
