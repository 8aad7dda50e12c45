/*
 * Leads the user through importing the previewed repertoire. The main dialog offers two ways, and
 * each opens a second dialog on top of it. Both work on the same PreviewRepertoireMainState, which
 * holds the selection, the new name and description and the side, and which carries out the
 * import. The dialogs turn the outcome it returns into a message or a toast. A successful import
 * closes both layers, while a failure leaves them open for another try.
 */
import { faArrowRight, faPlus, faRotate } from "@fortawesome/free-solid-svg-icons";
import { useId } from "react";
import type { AppLocalizations } from "../../l10n/AppLocalizations.js";
import { DialogFrame, SizedScrollArea } from "../../ui/DialogHost.js";
import { closeDialog, showDialog } from "../../ui/DialogStack.js";
import { FaIcon } from "../../ui/FaIcon.js";
import { showGenericMessageDialog } from "../../ui/messageDialogs.js";
import { showErrorToast, showInfoToast } from "../../ui/toast.js";
import { useNotifier } from "../../ui/useNotifier.js";
import { FilteredTextField } from "../home/FilteredTextField.js";
import { type PreviewRepertoireMainState, removeFieldSeparators } from "./PreviewRepertoireMainState.js";

const NAME_MAX_LENGTH = 200;
const DESCRIPTION_MAX_LENGTH = 10_000;

/**
 * Runs onCancel before closing the dialog. The main and the add dialog pass clearSelection, so
 * that a chosen target does not carry over to the next opening. The create dialog passes nothing,
 * so cancelling it does not reset the typed text here.
 */
function CancelButton(props: { t: AppLocalizations; onCancel?: () => void }) {
  return (
    <button
      type="button"
      className="q-link-button"
      onClick={() => {
        props.onCancel?.();
        closeDialog();
      }}
    >
      {props.t.global_cancel}
    </button>
  );
}

/** The two ways of importing: into a stored repertoire or as a new one. */
export function showDownloadMainDialog(state: PreviewRepertoireMainState, t: AppLocalizations): void {
  const title = t.preview_repertoire_main_screen_download_repertoire;
  // This dialog stays open beneath the one that either button opens. Cancelling the second dialog
  // therefore leads back to this choice, and a finished import has two dialogs to close.
  void showDialog(() => (
    <DialogFrame title={title} label={title} actions={<CancelButton t={t} onCancel={() => state.clearSelection()} />}>
      <SizedScrollArea>
        <button type="button" className="q-download-option" onClick={() => startAddPath(state, t)}>
          <FaIcon icon={faArrowRight} />
          <span>{t.preview_repertoire_main_screen_add_to_existing_repertoire}</span>
        </button>
        <button type="button" className="q-download-option" onClick={() => showDownloadCreateDialog(state, t)}>
          <FaIcon icon={faPlus} />
          <span>{t.preview_repertoire_main_screen_create_new_repertoire}</span>
        </button>
      </SizedScrollArea>
    </DialogFrame>
  ));
}

function startAddPath(state: PreviewRepertoireMainState, t: AppLocalizations): void {
  // The list is loaded before the add dialog opens, because that dialog draws
  // state.localRepertoires and does not load anything itself. With no stored repertoire there
  // would be nothing to pick, so a message appears instead and the main dialog stays open.
  const trees = state.loadLocalRepertoires();
  if (trees.length === 0) {
    showGenericMessageDialog(
      t.global_error,
      t.preview_repertoire_main_screen_no_existing_repertoire_message,
      t.global_ok,
    );
    return;
  }
  void showDialog(() => <AddDialog state={state} t={t} />);
}

/**
 * Lists the stored repertoires and imports into the one picked. Rows are keyed, marked and
 * selected by name, so the names in the list have to be distinct.
 */
function AddDialog(props: { state: PreviewRepertoireMainState; t: AppLocalizations }) {
  const state = useNotifier(props.state);
  const { t } = props;
  const selected = state.selectedRepertoire();
  const title = t.preview_repertoire_main_screen_add_to_existing_repertoire;
  const add = () => {
    const outcome = state.addToSelected();
    // The add button is merely marked aria-disabled, which does not block clicks, so a click
    // without a selection does arrive here and must do nothing.
    if (outcome.kind === "nothingSelected") return;
    if (outcome.kind === "failed") {
      // Here the error is already the text to show, unlike in the create dialog, where it is a key
      // into t.
      showGenericMessageDialog(t.global_error, outcome.error, t.global_ok);
      return;
    }
    if (outcome.kind !== "imported") return;
    showInfoToast(t.preview_repertoire_main_screen_added_to_repertoire(outcome.name));
    // One call for this dialog and one for the main dialog beneath it.
    closeDialog();
    closeDialog();
  };
  // The list takes a seventh of the window height but at least 120 pixels: a height of 1050 gives
  // 150, while 700 would give 100 and is raised to 120. The height is worked out at each render,
  // and nothing here listens for a resize.
  return (
    <DialogFrame title={title} label={title} actions={<CancelButton t={t} onCancel={() => state.clearSelection()} />}>
      <SizedScrollArea>
        <hr className="q-download-divider" />
        <div className="q-download-list" style={{ height: Math.max(120, window.innerHeight / 7) }}>
          {state.localRepertoires.map((tree) => (
            <button
              key={tree.name}
              type="button"
              aria-pressed={selected?.name === tree.name}
              className="q-download-row"
              data-testid="download-add-row"
              onClick={() => state.select(tree.name)}
            >
              {tree.name}
            </button>
          ))}
        </div>
        <button
          type="button"
          className="q-download-add"
          data-ready={selected !== null}
          aria-disabled={selected === null}
          data-testid="download-add-button"
          onClick={add}
        >
          <FaIcon icon={faArrowRight} />
          <span>{t.preview_repertoire_main_screen_add}</span>
        </button>
      </SizedScrollArea>
    </DialogFrame>
  );
}

function showDownloadCreateDialog(state: PreviewRepertoireMainState, t: AppLocalizations): void {
  void showDialog(() => <CreateDialog state={state} t={t} />);
}

/**
 * Edits the name, description and side of the new repertoire. The values live in the state object
 * and not in the component, so they do not vanish just because the dialog is unmounted.
 */
function CreateDialog(props: { state: PreviewRepertoireMainState; t: AppLocalizations }) {
  const state = useNotifier(props.state);
  const { t } = props;
  // Ties the error text to the name field for screen readers. The field refers to this id just
  // while there is a name error, so it does not point at an element that is not drawn.
  const errorId = useId();
  const white = state.tree.isWhite;
  const title = t.preview_repertoire_main_screen_create_new_repertoire;
  const create = () => {
    // Takes the focus off the text field before creating, which also puts away the on-screen
    // keyboard on touch devices. The check is needed because activeElement can be null or an
    // element that is not an HTMLElement.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    const outcome = state.createRepertoire();
    if (outcome.kind === "refused") {
      // The error is a key of the localised texts, so it is looked up in t. The dialog stays open
      // with what was typed, ready to be corrected.
      showErrorToast(t[outcome.error]);
      return;
    }
    if (outcome.kind !== "imported") return;
    showInfoToast(t.preview_repertoire_main_screen_repertoire_created);
    // As after adding, both this dialog and the main one beneath it are closed.
    closeDialog();
    closeDialog();
  };
  // The side appears twice, in words and in the colours of the flip button. Both follow white,
  // which is read from the state's tree at each render, so they agree after a flip.
  return (
    <DialogFrame title={title} label={title} actions={<CancelButton t={t} />}>
      <SizedScrollArea>
        <div className="q-home-dialog">
          <FilteredTextField
            value={state.newRepertoireName}
            onChange={(text) => state.setNewRepertoireName(text)}
            filter={removeFieldSeparators}
            maxLength={NAME_MAX_LENGTH}
            placeholder={t.analysis_board_name_hint}
            invalid={state.nameError !== null}
            describedBy={state.nameError === null ? undefined : errorId}
          />
          {state.nameError !== null && (
            <div id={errorId} className="q-home-field-error" role="alert">
              {t[state.nameError]}
            </div>
          )}
          <div style={{ height: 8 }} />
          <FilteredTextField
            value={state.newRepertoireDescription}
            onChange={(text) => state.setNewRepertoireDescription(text)}
            filter={removeFieldSeparators}
            maxLength={DESCRIPTION_MAX_LENGTH}
            maxLines={4}
            placeholder={t.analysis_board_description_hint}
          />
          <div className="q-home-side-row">
            <b style={{ flex: 1 }}>
              {`${t.home_screen_color}: ${white ? t.preview_repertoire_main_screen_white : t.preview_repertoire_main_screen_black}`}
            </b>
            <button
              type="button"
              className="q-home-side-flip"
              aria-label={t.home_screen_color}
              data-side={white ? "white" : "black"}
              data-testid="download-create-side"
              style={{ background: white ? "#fff" : "#000", color: white ? "#000" : "#fff" }}
              onClick={() => state.flipSide()}
            >
              <FaIcon icon={faRotate} size={14} />
            </button>
          </div>
          <button type="button" className="q-home-dialog-create" data-testid="download-create-button" onClick={create}>
            <FaIcon icon={faPlus} />
            <span>{t.home_screen_create_button}</span>
          </button>
        </div>
      </SizedScrollArea>
    </DialogFrame>
  );
}
