import type { ChessBoardController } from "../../chess/index.js";
import type { AppLocalizations } from "../../l10n/AppLocalizations.js";
import type { ChessTree } from "../../repertoire/ChessTree.js";
import type { ToolsUi } from "./toolsUi.js";

/** The cloud icon of the backup entry: never backed up, changes not uploaded or nobody signed in, in step. */
export type BackupCloudColor = "white" | "accent" | "green";

export function backupCloudColor(
  tree: Pick<ChessTree, "privateID" | "needsSyncing">,
  hasAuthUser: boolean,
): BackupCloudColor {
  if (tree.privateID === "") return "white";
  if (tree.needsSyncing) return "accent";
  if (!hasAuthUser) return "accent";
  return "green";
}

/** The six-field FEN of the board, as copied and shown by the menu. */
export function positionFen(board: ChessBoardController): string {
  return board.game.generate_legacy_fen();
}

/** Copies the board's six-field FEN, read at the tap; a refusal of the clipboard is reported. */
export async function copyPositionFen(board: ChessBoardController, t: AppLocalizations, ui: ToolsUi): Promise<boolean> {
  const copied = await ui.copyText(positionFen(board));
  if (copied) ui.toast(t.analysis_board_fen_copied_to_clipboard, "info");
  else ui.showMessage(t.global_error, t.analysis_board_fen_copy_error, t.global_ok);
  return copied;
}

/** The backup entry: the backup dialog for a signed-in user, else the log-in message with the menu left open. */
export function openBackupEntry(loggedIn: boolean, openBackup: () => void, t: AppLocalizations, ui: ToolsUi): void {
  if (loggedIn) {
    openBackup();
    return;
  }
  ui.showMessage(t.analysis_board_log_in_title, t.analysis_board_log_in_backup_message, t.global_ok);
}
