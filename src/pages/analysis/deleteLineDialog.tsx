/*
 * Puts a confirmation between the user and the deletion of a saved line. The message dialog
 * supplies the title and the cancel button, and only the Yes button in its body leads on to
 * deleteSavedLine.
 */
import { faTrashCan } from "@fortawesome/free-solid-svg-icons";
import type { AppLocalizations } from "../../l10n/AppLocalizations.js";
import { closeDialog } from "../../ui/DialogStack.js";
import { FaIcon } from "../../ui/FaIcon.js";
import { showFadedSizedScrollableAlertDialog } from "../../ui/messageDialogs.js";
import type { AnalysisBoardState } from "./AnalysisBoardState.js";
import { deleteSavedLine } from "./savedMoveEdits.js";

/** Asks before saved move `index` of the shown position is deleted with every position behind it. */
export function showConfirmDeleteDialog(state: AnalysisBoardState, t: AppLocalizations, index: number): void {
  showFadedSizedScrollableAlertDialog(
    t.analysis_board_delete_line_title,
    t.global_cancel,
    true,
    <>
      <div style={{ height: 10 }} />
      <div className="q-text-pre">{t.analysis_board_delete_line_confirmation}</div>
      <div style={{ height: 10 }} />
      <button
        type="button"
        className="q-text-button"
        onClick={() => {
          closeDialog();
          // The index was fixed when the dialog opened but is applied to the state as it is now,
          // so the shown position must not change in between.
          deleteSavedLine(state, index);
        }}
      >
        <FaIcon icon={faTrashCan} color="var(--q-text-button-icon)" />
        <span>{t.global_yes}</span>
      </button>
    </>,
  );
}
