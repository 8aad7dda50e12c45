import { cloudOwnerOf, forgetCloudOwner, setCloudOwners } from "../../cloud/cloudOwners.js";
import type { UserClient } from "../../cloud/UserClient.js";
import type { PreferencesStore } from "../../platform/PreferencesStore.js";
import type { ChessTree } from "../../repertoire/ChessTree.js";
import {
  HEADER_INDEX,
  PGN_INDEX,
  SCORES_INDEX,
  SYNC_FLAG_INDEX,
  toStringList,
} from "../../repertoire/storage/repertoireStringList.js";
import { generateUniqueName } from "./repertoireNames.js";

const PRIVATE_ID_FIELD = 4;

function reportFailedWrite(what: string): (error: unknown) => void {
  return (error) => console.error(`${what} failed:`, error);
}

/** The stored list with another name or cloud id in its header. */
function withHeaderField(list: readonly string[], field: number, value: string): string[] {
  const copy = [...list];
  const header = copy[HEADER_INDEX].split("@");
  while (header.length <= field) header.push("");
  header[field] = value;
  copy[HEADER_INDEX] = header.join("@");
  return copy;
}

const UNIQUE_SUFFIX = / ([2-9]|[1-9]\d{1,2})$/;

/**
 * Whether a stored header says what its cloud copy's header says. The name is this device's key: a copy
 * restored under a name made unique ("Scandi 2" for "Scandi") still matches its copy.
 */
function sameHeader(stored: string, cloud: string): boolean {
  if (stored === cloud) return true;
  const [storedName, ...storedRest] = stored.split("@");
  const [cloudName, ...cloudRest] = cloud.split("@");
  if (storedRest.join("@") !== cloudRest.join("@")) return false;
  const suffix = UNIQUE_SUFFIX.exec(storedName);
  return suffix !== null && storedName.slice(0, suffix.index) === cloudName;
}

/** Whether header, scores and PGN of a stored list equal those of its cloud copy. */
function matchesCloudCopy(stored: readonly string[], cloud: readonly string[]): boolean {
  return (
    sameHeader(stored[HEADER_INDEX], cloud[HEADER_INDEX]) &&
    stored[SCORES_INDEX] === cloud[SCORES_INDEX] &&
    stored[PGN_INDEX] === cloud[PGN_INDEX]
  );
}

/**
 * Brings the stored repertoires in step with the signed-in account's cloud copies, once.
 * - A stored repertoire whose copy this account no longer lists is removed, but only when it is known to be
 *   this account's backup and has no local changes; otherwise its cloud id is cleared and it stays, not
 *   backed up. A backup of another account is never removed.
 * - A copy missing on the device is stored, under a name made unique when its own is taken.
 * - Each backed-up repertoire's synchronisation flag is recomputed against its copy.
 */
export function reconcileWithCloud(
  trees: readonly ChessTree[],
  client: Pick<UserClient, "privateRepertoires" | "cloudRepertoires">,
  prefs: PreferencesStore,
  uid: string,
): void {
  const listed = new Set(client.privateRepertoires);
  const cloudIds = new Set(client.cloudRepertoires.map((copy) => copy.privateID));
  for (const tree of trees) {
    if (tree.privateID === "" || listed.has(tree.privateID) || cloudIds.has(tree.privateID)) continue;
    const owner = cloudOwnerOf(prefs, tree.privateID);
    if (owner !== null && owner !== uid) continue;
    if (owner === uid && !tree.needsSyncing) {
      prefs.remove(tree.name).catch(reportFailedWrite(`Removing the repertoire ${tree.name}`));
    } else {
      const stored = prefs.getStringList(tree.name);
      if (stored !== null) {
        prefs
          .setStringList(tree.name, withHeaderField(stored, PRIVATE_ID_FIELD, ""))
          .catch(reportFailedWrite(`Saving the repertoire ${tree.name}`));
      }
    }
    forgetCloudOwner(prefs, tree.privateID);
  }
  const localIds = new Set(trees.map((tree) => tree.privateID).filter((id) => id !== ""));
  const owned: [string, string][] = [];
  for (const copy of client.cloudRepertoires) {
    if (localIds.has(copy.privateID)) continue;
    const name = prefs.containsKey(copy.name) ? generateUniqueName(copy.name, prefs.getKeys()) : copy.name;
    if (prefs.containsKey(name)) {
      console.warn(`The cloud copy ${copy.privateID} was not stored: no free name for ${copy.name}`);
      continue;
    }
    const list = name === copy.name ? toStringList(copy) : withHeaderField(toStringList(copy), 0, name);
    prefs.setStringList(name, list).catch(reportFailedWrite(`Storing the cloud copy ${name}`));
    owned.push([copy.privateID, uid]);
  }
  for (const tree of trees) {
    if (tree.privateID === "") continue;
    const copy = client.cloudRepertoires.find((other) => other.privateID === tree.privateID);
    const stored = copy === undefined ? null : prefs.getStringList(tree.name);
    if (copy === undefined || stored === null) continue;
    owned.push([tree.privateID, uid]);
    const list = [...stored];
    if (list.length === 3) list.push("false");
    list[SYNC_FLAG_INDEX] = matchesCloudCopy(list, copy.initialTreeStringList) ? "false" : "true";
    prefs.setStringList(tree.name, list).catch(reportFailedWrite(`Saving the repertoire ${tree.name}`));
  }
  setCloudOwners(prefs, owned);
}
