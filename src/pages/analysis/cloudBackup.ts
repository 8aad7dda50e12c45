/*
 * Moves a repertoire between the analysis board and its cloud copy, and decides what the backup
 * dialog offers. The tree's privateID and needsSyncing flag hold the sync state: the first backup
 * sets the id, and each successful operation clears the flag. Each action checks the shared
 * running flags, raises its own, redraws the dialog, waits for the client and lowers the flag in a
 * finally block. The account, dialog and client come in through CloudBackupServices, while
 * preferences and logging come from the board's own services.
 */
import { START_FEN } from "../../chess/index.js";
import type { AuthUser } from "../../cloud/AuthClient.js";
import { cloudOwnerOf, setCloudOwners } from "../../cloud/cloudOwners.js";
import type { UserClient } from "../../cloud/UserClient.js";
import type { AppLocalizations } from "../../l10n/AppLocalizations.js";
import type { ChessTree } from "../../repertoire/ChessTree.js";
import { saveTreeToStorage } from "../../repertoire/storage/repertoireStorage.js";
import { generateUniqueName } from "../home/repertoireNames.js";
import type { AnalysisBoardState } from "./AnalysisBoardState.js";

/** What the backup dialog shows, chosen afresh at every redraw. */
export type BackupDialogContent = "notBackedUp" | "notSignedIn" | "localChanges" | "inStep";

/**
 * The order of the tests matters: a repertoire without a cloud id is "notBackedUp" even when
 * nobody is signed in, and needsSyncing counts only once there is both an id and a user.
 */
export function backupDialogContent(tree: ChessTree, user: AuthUser | null): BackupDialogContent {
  if (tree.privateID === "") return "notBackedUp";
  if (user === null) return "notSignedIn";
  return tree.needsSyncing ? "localChanges" : "inStep";
}

/**
 * The accessors are functions so that the user and the texts are read when an action runs, not
 * when this object is built.
 */
export interface CloudBackupServices {
  readonly currentUser: () => AuthUser | null;
  readonly userClient: () => Pick<UserClient, "backupRepertoire" | "updatePrivateRepertoire" | "loadPrivateRepertoire">;
  readonly showMessage: (title: string, message: string, buttonText: string) => void;
  readonly t: () => AppLocalizations;
  /** Redraws the dialog when it is open. */
  readonly rebuildDialog: () => void;
}

/** One cloud operation at a time: every button is disabled while one runs. */
export function cloudOperationRunning(host: AnalysisBoardState): boolean {
  return host.backupRunning || host.uploadRunning || host.downloadRunning;
}

/** Back up: the refusals as message dialogs, then the first backup of the repertoire. */
export async function backUpRepertoire(host: AnalysisBoardState, services: CloudBackupServices): Promise<void> {
  const t = services.t();
  const user = services.currentUser();
  // Nothing is awaited between this check and the raising of the flag below, so a second press
  // cannot slip in between.
  if (cloudOperationRunning(host)) return;
  if (user === null) {
    services.showMessage(t.analysis_board_log_in_title, t.analysis_board_log_in_to_backup_message, t.global_ok);
    return;
  }
  if (!user.emailVerified) {
    services.showMessage(t.global_error, t.analysis_board_verify_account_message, t.global_ok);
    return;
  }
  // A repertoire counts as empty when the start position is absent or has no next move; a missing
  // node falls back to 0 instead of throwing.
  if ((host.tree.nodesMap.get(START_FEN)?.nextPositions.length ?? 0) === 0) {
    services.showMessage(t.global_error, t.analysis_board_empty_repertoire_message, t.global_ok);
    return;
  }
  host.backupRunning = true;
  services.rebuildDialog();
  // Held in a local so that the id lands on the tree that was sent, even if the board's tree is
  // replaced during the wait.
  const tree = host.tree;
  try {
    const id = await services.userClient().backupRepertoire(tree);
    // An empty id means that no backup was made: the tree stays without one and the dialog goes on
    // offering the first backup.
    if (id !== "") {
      host.setState(() => {
        tree.privateID = id;
        tree.needsSyncing = false;
      });
      setCloudOwners(host.services.prefs, [[id, user.uid]]);
      // Saved after the id is set, so that the stored entry carries it; without it the link to the
      // cloud copy would be lost on the next load.
      await host.saveTree();
    }
  } finally {
    // Runs after a failure too. A flag left up would make cloudOperationRunning block all three
    // actions from then on.
    host.backupRunning = false;
    services.rebuildDialog();
    host.notifyListeners();
  }
}

/** Upload: the local repertoire over its cloud copy. */
export async function uploadRepertoire(host: AnalysisBoardState, services: CloudBackupServices): Promise<void> {
  if (cloudOperationRunning(host)) return;
  host.uploadRunning = true;
  services.rebuildDialog();
  const tree = host.tree;
  // Stays false when the call throws or reports no update, so needsSyncing keeps its value and the
  // upload remains on offer.
  let updated = false;
  try {
    updated = await services.userClient().updatePrivateRepertoire(tree);
  } finally {
    services.rebuildDialog();
    host.setState(() => {
      host.uploadRunning = false;
      if (updated) tree.needsSyncing = false;
    });
    if (updated) host.updateElementsWithNewPosition();
    services.rebuildDialog();
  }
}

/**
 * Download: the cloud copy replaces the local repertoire. A copy renamed on another device is stored under
 * its new name, unless a different repertoire has that name here: then under a name made unique.
 */
export async function downloadRepertoire(host: AnalysisBoardState, services: CloudBackupServices): Promise<void> {
  if (cloudOperationRunning(host)) return;
  host.downloadRunning = true;
  services.rebuildDialog();
  const prefs = host.services.prefs;
  try {
    const downloaded = await services.userClient().loadPrivateRepertoire(host.tree.privateID);
    // An empty name marks a copy that could not be loaded. Returning here leaves the local tree
    // untouched, and the finally block still lowers the flag.
    if (downloaded.name === "") return;
    const localName = host.tree.name;
    if (downloaded.name !== localName && prefs.containsKey(downloaded.name)) {
      // The repertoire's own present name is left out of the taken ones. With "Old" here and
      // "Renamed" held by another repertoire, a copy called "Renamed" becomes "Renamed 2".
      const taken = [...prefs.getKeys()].filter((key) => key !== localName);
      downloaded.name = generateUniqueName(downloaded.name, taken);
    }
    host.resetBoardToStart();
    host.tree = downloaded;
    await saveTreeToStorage(downloaded, prefs).catch((error: unknown) =>
      host.services.log(`The downloaded repertoire could not be saved: ${String(error)}`),
    );
    // After a rename the tree is stored under a new key, and the entry under the former name would
    // otherwise remain as a second repertoire.
    if (localName !== downloaded.name) {
      prefs
        .remove(localName)
        .catch((error: unknown) => host.services.log(`Removing ${localName} failed: ${String(error)}`));
    }
    const user = services.currentUser();
    // An owner already on record is kept; the signed-in user is entered only where none is known.
    if (user !== null && cloudOwnerOf(prefs, downloaded.privateID) === null) {
      setCloudOwners(prefs, [[downloaded.privateID, user.uid]]);
    }
    host.setState(() => {
      downloaded.needsSyncing = false;
    });
    // The edit fields are copies, so they would go on holding the replaced repertoire's name,
    // description and side.
    host.editedName = downloaded.name;
    host.editedDescription = downloaded.description;
    host.editedIsWhite = downloaded.isWhite;
    host.updateElementsWithNewPosition();
  } finally {
    host.downloadRunning = false;
    services.rebuildDialog();
    host.notifyListeners();
  }
}
