/*
 * Runs PGN import through one dialog that serves three paths: pasted text, a picked file and a
 * Lichess study. The path chosen by the opening function decides the title, the input part and the
 * button label, and it is also handed to PgnImportDialogState. Pasted text is held by the host's
 * pgnImportController, whereas a picked file is held by the dialog's state. Both ways end in
 * runImport, and while the state is running the paste field, the checkbox and the import button
 * are locked and a progress bar appears.
 */
import { faCircleInfo, faDownload } from "@fortawesome/free-solid-svg-icons";
import { useState } from "react";
import type { AppLocalizations } from "../../../l10n/AppLocalizations.js";
import { useAppLocalizations } from "../../../l10n/LocalizationsProvider.js";
import { FaIcon } from "../../../ui/FaIcon.js";
import { useNotifier } from "../../../ui/useNotifier.js";
import {
  type ImportDialogDependencies,
  type ImportHost,
  PgnImportDialogState,
  type PgnImportPath,
} from "../PgnImportDialogState.js";
import { browserToolsUi, type OwnDialog, openOwnDialog, type ToolsUi } from "../toolsUi.js";
import { ActionButton, CheckboxRow, ImportProgress, ToolDialog } from "./toolWidgets.js";

/** What the dialogs are built with besides the board; tests replace the platform parts. */
export interface ImportDialogOptions {
  /**
   * Falls back to browserToolsUi, which then serves both the state and the study info message.
   */
  readonly ui?: ToolsUi;
  /**
   * Typed by lookup in ImportDialogDependencies, as slicing is, so a change of the state's
   * dependencies reaches these options without a second declaration. Left out, it arrives at the
   * state as undefined.
   */
  readonly pick?: ImportDialogDependencies["pick"];
  readonly slicing?: ImportDialogDependencies["slicing"];
}

/**
 * Anything that is neither paste nor file gets the study title, so a further path would need its
 * own branch here to avoid being labelled as a study.
 */
function titleOf(path: PgnImportPath, t: AppLocalizations): string {
  if (path === "paste") return t.analysis_board_import_pgn_text_title;
  if (path === "file") return t.analysis_board_import_pgn_file_title;
  return t.analysis_board_import_lichess_study;
}

function PasteField(props: { host: ImportHost; t: AppLocalizations; disabled: boolean }) {
  // The field has no text of its own: it shows the controller's text and sends each edit back to
  // it. Subscribing here lets the field follow changes made to the controller from elsewhere, for
  // example by the import itself.
  const controller = useNotifier(props.host.pgnImportController);
  return (
    <textarea
      className="q-field q-tools-textarea"
      value={controller.text}
      placeholder={props.t.analysis_board_import_pgn_text_hint}
      aria-label={props.t.analysis_board_import_pgn_text_title}
      enterKeyHint="done"
      autoComplete="off"
      spellCheck={false}
      readOnly={props.disabled}
      onChange={(event) => {
        const field = event.target;
        // The selection travels with the text so that the controller knows the caret as well.
        // After "e4" has been typed into an empty field, the call is edit("e4", 2, 2).
        controller.edit(field.value, field.selectionStart, field.selectionEnd);
      }}
    />
  );
}

function FileChoice(props: { state: PgnImportDialogState; t: AppLocalizations; ui: ToolsUi }) {
  const { state, t, ui } = props;
  // A chosen file replaces the link with its name, so the picker cannot be opened again from here
  // as long as fileChosen holds.
  if (state.fileChosen) return <div className="q-tools-label">{`📁${state.chosenFileName}`}</div>;
  // The study path differs from the file path in this wording and in the info button beside the
  // link; both call the same pickFile.
  const linkText =
    state.path === "study" ? t.analysis_board_select_lichess_study_pgn : t.analysis_board_select_pgn_file;
  return (
    <div className="q-tools-fen" style={{ justifyContent: "center" }}>
      <button type="button" className="q-tools-link" onClick={() => void state.pickFile()}>
        {linkText}
      </button>
      {state.path === "study" && (
        <button
          type="button"
          className="q-info-button"
          aria-label={t.analysis_board_importing_lichess_study}
          onClick={() =>
            ui.showMessage(t.analysis_board_importing_lichess_study, t.analysis_board_lichess_study_info, t.global_ok)
          }
        >
          <FaIcon icon={faCircleInfo} size={20} />
        </button>
      )}
    </div>
  );
}

function ImportPgnDialog(props: {
  path: PgnImportPath;
  host: ImportHost;
  own: OwnDialog;
  options: ImportDialogOptions;
}) {
  const t = useAppLocalizations();
  const ui = props.options.ui ?? browserToolsUi;
  // Built once at mount, so the chosen file, the comment switch and the progress persist through
  // redraws. The path is fixed at that point too, which is why each opening gets its own dialog
  // instead of switching paths inside one.
  const [state] = useState(
    () =>
      new PgnImportDialogState(props.path, props.host, t, {
        ui,
        close: () => props.own.close(),
        // Read through a function instead of being copied as a boolean, so an import still running
        // after the dialog was closed gets the current answer.
        isOpen: () => props.own.isOpen,
        pick: props.options.pick,
        slicing: props.options.slicing,
      }),
  );
  useNotifier(state);
  const title = titleOf(props.path, t);
  // The button is muted on the file and study paths until a file is chosen, but an empty paste
  // field does not mute it. Disabling is separate and depends on running alone.
  const importLabel = props.path === "study" ? t.analysis_board_import : t.analysis_board_import_button;
  return (
    <ToolDialog title={title} onCancel={props.own.close}>
      {props.path === "paste" ? (
        <>
          <p className="q-tools-label">{title}</p>
          <PasteField host={props.host} t={t} disabled={state.running} />
        </>
      ) : (
        <FileChoice state={state} t={t} ui={ui} />
      )}
      <CheckboxRow
        label={t.analysis_board_include_comments}
        checked={state.includeComments}
        disabled={state.running}
        onToggle={() => state.toggleIncludeComments()}
      />
      <ActionButton
        icon={faDownload}
        label={importLabel}
        muted={props.path !== "paste" && !state.fileChosen}
        disabled={state.running}
        onPress={() => void state.runImport()}
      />
      {state.running && <ImportProgress fraction={state.progress} />}
    </ToolDialog>
  );
}

/**
 * The three exported functions meet here and differ in nothing but the path they pass.
 */
function openImportDialog(path: PgnImportPath, host: ImportHost, options: ImportDialogOptions): void {
  openOwnDialog((own) => <ImportPgnDialog path={path} host={host} own={own} options={options} />);
}

/** The paste dialog; its text stays in the board's import field until an import succeeds. */
export function showImportPGNTextDialog(host: ImportHost, options: ImportDialogOptions = {}): void {
  openImportDialog("paste", host, options);
}

export function showImportPGNFileDialog(host: ImportHost, options: ImportDialogOptions = {}): void {
  openImportDialog("file", host, options);
}

/**
 * Uses the same file picking as the file import, since the study arrives as a PGN file the user
 * selects.
 */
export function showImportLichessPGNFileDialog(host: ImportHost, options: ImportDialogOptions = {}): void {
  openImportDialog("study", host, options);
}
