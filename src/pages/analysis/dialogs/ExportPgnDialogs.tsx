/*
 * Offers the repertoire's PGN either as text to copy or as a file to share. The text dialog leaves
 * its scope, comment switch and generated text to a PgnTextExportDialogState and redraws from it.
 * The file dialog has a single choice, kept in the component, and passes it with the host's tree
 * to exportPgnFile after closing itself.
 */
import { faCopy, faPaperPlane } from "@fortawesome/free-solid-svg-icons";
import { useState } from "react";
import { useAppLocalizations } from "../../../l10n/LocalizationsProvider.js";
import type { ShareSheet } from "../../../platform/share.js";
import { useNotifier } from "../../../ui/useNotifier.js";
import { type ExportHost, exportPgnFile, PgnTextExportDialogState } from "../PgnExportDialogState.js";
import { browserToolsUi, type OwnDialog, openOwnDialog, type ToolsUi } from "../toolsUi.js";
import { ActionButton, CheckboxRow, Chip, ToolDialog } from "./toolWidgets.js";

/**
 * Both parts may be left out. A missing ui falls back to browserToolsUi, while shareSheet is used
 * by the file export alone and is passed on as it is, undefined included.
 */
export interface ExportDialogOptions {
  readonly ui?: ToolsUi;
  readonly shareSheet?: ShareSheet;
}

function ExportTextDialog(props: { host: ExportHost; own: OwnDialog; ui: ToolsUi }) {
  const t = useAppLocalizations();
  // The state is built once at mount from the host and ui of that moment and then kept, so
  // toggling comments or switching the scope works on the same object until the dialog goes away.
  const [state] = useState(() => new PgnTextExportDialogState(props.host, t, props.ui));
  useNotifier(state);
  // The two scope chips in the markup share one boolean, entireRepertoire, with the second chip
  // showing its negation, so exactly one of them is selected at a time.
  const title = t.analysis_board_export_pgn_text_title;
  return (
    <ToolDialog title={title} onCancel={props.own.close}>
      <p className="q-tools-label">{t.analysis_board_export_pgn_text_label}</p>
      <textarea
        className="q-field q-tools-textarea"
        value={state.text}
        readOnly
        aria-label={title}
        spellCheck={false}
      />
      <CheckboxRow
        label={t.analysis_board_include_comments}
        checked={state.includeComments}
        onToggle={() => state.toggleIncludeComments()}
      />
      <div style={{ height: 8 }} />
      <div className="q-tools-chip-row">
        <Chip
          label={t.analysis_board_entire_repertoire}
          selected={state.entireRepertoire}
          onPress={() => state.chooseEntireRepertoire()}
        />
        <Chip
          label={t.analysis_board_current_line}
          selected={!state.entireRepertoire}
          onPress={() => state.chooseCurrentLine()}
        />
      </div>
      <ActionButton icon={faCopy} label={t.analysis_board_copy_button} onPress={() => void state.copy()} />
    </ToolDialog>
  );
}

function ExportFileDialog(props: { host: ExportHost; own: OwnDialog; options: ExportDialogOptions }) {
  const t = useAppLocalizations();
  // Comments are switched on at each opening, because this value lives in the component and is
  // forgotten when the dialog closes.
  const [includeComments, setIncludeComments] = useState(true);
  const title = t.analysis_board_export_pgn_file_title;
  const exportFile = () => {
    // Closing comes first and the export is not awaited, so the dialog does not stay on screen
    // while the file is produced. The comment choice was already captured by this render's closure
    // and survives the close.
    props.own.close();
    void exportPgnFile(
      props.host.tree,
      includeComments,
      t,
      props.options.ui ?? browserToolsUi,
      props.options.shareSheet,
    );
  };
  return (
    <ToolDialog title={title} onCancel={props.own.close}>
      <CheckboxRow
        label={t.analysis_board_include_comments}
        checked={includeComments}
        onToggle={() => setIncludeComments((value) => !value)}
      />
      <ActionButton icon={faPaperPlane} label={t.analysis_board_export_button} onPress={exportFile} />
    </ToolDialog>
  );
}

/** The text export: the PGN of the remembered scope with comments, shown read-only and copied on request. */
export function showExportPGNTextDialog(host: ExportHost, options: ExportDialogOptions = {}): void {
  // The fallback is settled before opening because the state takes a definite ui; the file dialog
  // receives the raw options and settles the same fallback at export time.
  const ui = options.ui ?? browserToolsUi;
  openOwnDialog((own) => <ExportTextDialog host={host} own={own} ui={ui} />);
}

/** The file export: the dialog closes, then the file goes to the share sheet. */
export function showExportPGNFileDialog(host: ExportHost, options: ExportDialogOptions = {}): void {
  openOwnDialog((own) => <ExportFileDialog host={host} own={own} options={options} />);
}
