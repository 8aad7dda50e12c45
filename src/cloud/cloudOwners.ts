import type { PreferencesStore } from "../platform/PreferencesStore.js";

/**
 * Which account each cloud id on this device belongs to, so that signing in with another account never
 * treats the first account's backups as deleted. Kept under a key no repertoire can have ("@" is never in
 * a repertoire name).
 */
export const CLOUD_OWNERS_KEY = "@cloudOwners";

function readOwners(prefs: PreferencesStore): Record<string, string> {
  const text = prefs.getString(CLOUD_OWNERS_KEY);
  if (text === null) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) return {};
    const owners: Record<string, string> = {};
    for (const [id, uid] of Object.entries(parsed)) if (typeof uid === "string") owners[id] = uid;
    return owners;
  } catch (error) {
    console.warn(`The cloud owners entry is unreadable: ${String(error)}`);
    return {};
  }
}

function writeOwners(prefs: PreferencesStore, owners: Record<string, string>): void {
  prefs
    .setString(CLOUD_OWNERS_KEY, JSON.stringify(owners))
    .catch((error: unknown) => console.error("Saving the cloud owners failed:", error));
}

/** The account a cloud id was backed up by; null when this device never learnt it. */
export function cloudOwnerOf(prefs: PreferencesStore, id: string): string | null {
  return Object.hasOwn(readOwners(prefs), id) ? readOwners(prefs)[id] : null;
}

export function setCloudOwners(prefs: PreferencesStore, entries: Iterable<readonly [string, string]>): void {
  const owners = readOwners(prefs);
  let changed = false;
  for (const [id, uid] of entries) {
    if (id === "" || owners[id] === uid) continue;
    owners[id] = uid;
    changed = true;
  }
  if (changed) writeOwners(prefs, owners);
}

export function forgetCloudOwner(prefs: PreferencesStore, id: string): void {
  const owners = readOwners(prefs);
  if (!Object.hasOwn(owners, id)) return;
  delete owners[id];
  writeOwners(prefs, owners);
}
