import type { UserClient } from "../../cloud/UserClient.js";
import type { PreferencesStore } from "../../platform/PreferencesStore.js";
import type { ChessTree } from "../../repertoire/ChessTree.js";
import { SYNC_FLAG_INDEX, toStringList } from "../../repertoire/storage/repertoireStringList.js";

function reportFailedWrite(what: string): (error: unknown) => void {
  return (error) => console.error(`${what} failed:`, error);
}

/**
 * Brings the stored repertoires in step with the user's cloud copies, once: a stored repertoire whose copy
 * is no longer listed is removed, a copy missing on the device is stored (never over another repertoire of
 * the same name), and each backed-up repertoire's synchronisation flag is recomputed against its copy.
 */
export function reconcileWithCloud(
  trees: readonly ChessTree[],
  client: Pick<UserClient, "privateRepertoires" | "cloudRepertoires">,
  prefs: PreferencesStore,
): void {
  const listed = new Set(client.privateRepertoires);
  for (const tree of trees) {
    if (tree.privateID !== "" && !listed.has(tree.privateID)) {
      prefs.remove(tree.name).catch(reportFailedWrite(`Removing the repertoire ${tree.name}`));
    }
  }
  const localIds = new Set(trees.map((tree) => tree.privateID).filter((id) => id !== ""));
  for (const copy of client.cloudRepertoires) {
    if (localIds.has(copy.privateID)) continue;
    if (prefs.containsKey(copy.name)) {
      console.warn(`The cloud copy ${copy.privateID} was not stored: a repertoire named ${copy.name} exists`);
      continue;
    }
    prefs.setStringList(copy.name, toStringList(copy)).catch(reportFailedWrite(`Storing the cloud copy ${copy.name}`));
  }
  for (const tree of trees) {
    if (tree.privateID === "") continue;
    const copy = client.cloudRepertoires.find((other) => other.privateID === tree.privateID);
    const stored = copy === undefined ? null : prefs.getStringList(tree.name);
    if (copy === undefined || stored === null) continue;
    const list = [...stored];
    if (list.length === 3) list.push("false");
    list[SYNC_FLAG_INDEX] = "false";
    for (let i = 0; i < 3; i++) if (list[i] !== copy.initialTreeStringList[i]) list[SYNC_FLAG_INDEX] = "true";
    prefs.setStringList(tree.name, list).catch(reportFailedWrite(`Saving the repertoire ${tree.name}`));
  }
}
