/*
 * Shows a dialog that leads on to the PGN imports and exports, grouped under headings for text,
 * files and studies. The opener at the end puts the menu on the dialog stack, and the menu hands
 * its host and options unchanged to whichever dialog the user picks. It keeps no state of its own,
 * so whatever outlives a dialog, such as a pasted text, has to live on the host.
 */
import type { IconDefinition } from "@fortawesome/fontawesome-svg-core";
import { faBook, faDownload, faFile, faFont, faPaperPlane } from "@fortawesome/free-solid-svg-icons";
import { useAppLocalizations } from "../../../l10n/LocalizationsProvider.js";
import { FaIcon } from "../../../ui/FaIcon.js";
import {
  type ExportDialogOptions,
  showExportPGNFileDialog,
  showExportPGNTextDialog,
} from "../dialogs/ExportPgnDialogs.js";
import {
  type ImportDialogOptions,
  showImportLichessPGNFileDialog,
  showImportPGNFileDialog,
  showImportPGNTextDialog,
} from "../dialogs/ImportPgnDialogs.js";
import { MenuButton, ToolDialog } from "../dialogs/toolWidgets.js";
import type { ExportHost } from "../PgnExportDialogState.js";
import type { ImportHost } from "../PgnImportDialogState.js";
import { type OwnDialog, openOwnDialog } from "../toolsUi.js";

/**
 * One host object goes to imports and exports alike, so it has to satisfy both interfaces.
 */
export type ImportExportHost = ImportHost & ExportHost;
export type ImportExportOptions = ImportDialogOptions & ExportDialogOptions;

function Heading(props: { icon: IconDefinition; label: string }) {
  return (
    <div className="q-tools-heading">
      <FaIcon icon={props.icon} />
      <span>{props.label}</span>
    </div>
  );
}

function ImportExportMenu(props: { host: ImportExportHost; own: OwnDialog; options: ImportExportOptions }) {
  const t = useAppLocalizations();
  const { host, options } = props;
  // Each entry closes the menu first, then opens its own dialog.
  const then = (open: () => void) => () => {
    // Runs at the press, not during rendering, because then only builds the handler. Swapping the
    // two calls would open the new dialog while the menu is still up.
    props.own.close();
    open();
  };
  const title = t.analysis_board_import_export;
  return (
    <ToolDialog title={title} onCancel={props.own.close}>
      <Heading icon={faFont} label={t.analysis_board_import_export_pgn_text_label} />
      <MenuButton
        icon={<FaIcon icon={faDownload} />}
        label={t.analysis_board_import_pgn_text}
        onPress={then(() => showImportPGNTextDialog(host, options))}
      />
      <MenuButton
        icon={<FaIcon icon={faPaperPlane} />}
        label={t.analysis_board_export_pgn_text}
        onPress={then(() => showExportPGNTextDialog(host, options))}
      />
      <Heading icon={faFile} label={t.analysis_board_import_export_files_label} />
      <MenuButton
        icon={<FaIcon icon={faDownload} />}
        label={t.analysis_board_import_pgn_file}
        onPress={then(() => showImportPGNFileDialog(host, options))}
      />
      <MenuButton
        icon={<FaIcon icon={faPaperPlane} />}
        label={t.analysis_board_export_pgn_file}
        onPress={then(() => showExportPGNFileDialog(host, options))}
      />
      <Heading icon={faBook} label={t.analysis_board_import_lichess_study_label} />
      <MenuButton
        icon={<FaIcon icon={faDownload} />}
        label={t.analysis_board_import_lichess_study}
        onPress={then(() => showImportLichessPGNFileDialog(host, options))}
      />
    </ToolDialog>
  );
}

/** The import/export menu of the settings-and-features menu. */
export function showImportExportDialog(host: ImportExportHost, options: ImportExportOptions = {}): void {
  // The component is created inside the callback because own, the handle that closes this very
  // dialog, exists only there. Without options the chosen dialog receives an empty object, not
  // undefined.
  openOwnDialog((own) => <ImportExportMenu host={host} own={own} options={options} />);
}
