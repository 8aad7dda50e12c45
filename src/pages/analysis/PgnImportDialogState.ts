import type { AppLocalizations } from "../../l10n/AppLocalizations.js";
import { type PgnFilePick, pickPGNFile } from "../../repertoire/pgn/pgnFiles.js";
import { ChangeNotifier } from "../../util/ChangeNotifier.js";
import type { AnalysisBoardState } from "./AnalysisBoardState.js";
import { importFailureText } from "./importTexts.js";
import {
  importPgnInSlices,
  LONG_PASSES_FROM,
  nextMacrotask,
  type PgnImportOutcome,
  type SlicedImportOptions,
} from "./slicedPgnImport.js";
import type { ToolsUi } from "./toolsUi.js";

/** The three ways PGN reaches the repertoire. */
export type PgnImportPath = "paste" | "file" | "study";

/** What an import uses of the analysis board. */
export type ImportHost = Pick<
  AnalysisBoardState,
  "tree" | "pgnImportController" | "saveTree" | "updateElementsWithNewPosition" | "notifyListeners"
>;

type PathMessage = keyof Pick<
  AppLocalizations,
  | "analysis_board_select_file_toast"
  | "analysis_board_select_lichess_study_pgn_error"
  | "analysis_board_pgn_imported_toast"
  | "analysis_board_pgn_file_imported_toast"
  | "analysis_board_lichess_study_imported"
>;

interface PathTexts {
  readonly noFile: PathMessage | null;
  readonly success: PathMessage;
  readonly event: string;
}

const PATHS: Readonly<Record<PgnImportPath, PathTexts>> = {
  paste: { noFile: null, success: "analysis_board_pgn_imported_toast", event: "pgnTextImportedAnalysisScreen" },
  file: {
    noFile: "analysis_board_select_file_toast",
    success: "analysis_board_pgn_file_imported_toast",
    event: "pgnFileImportedAnalysisScreen",
  },
  study: {
    noFile: "analysis_board_select_lichess_study_pgn_error",
    success: "analysis_board_lichess_study_imported",
    event: "lichessStudyImportedAnalysisScreen",
  },
};

export interface ImportDialogDependencies {
  readonly ui: ToolsUi;
  /** Closes this dialog, whatever has been opened over it. */
  readonly close: () => void;
  /** False once the dialog was closed, by its own code or by the barrier; an import then stops. */
  readonly isOpen: () => boolean;
  readonly pick?: () => Promise<PgnFilePick>;
  readonly slicing?: Omit<SlicedImportOptions, "onProgress" | "isCancelled">;
}

/**
 * One opening of an import dialog: its comment choice, the chosen file, and the import itself, which
 * runs in slices with a progress share while the dialog stays open. A repertoire changes only when the
 * import added something; an empty, unreadable or already known text is answered by a message instead
 * of the success toast, and a failure by the error dialog, the dialog staying usable after both.
 */
export class PgnImportDialogState extends ChangeNotifier {
  includeComments = true;
  chosenFileName = "";
  chosenFileText = "";
  running = false;
  /** Share of the text imported so far, 0 to 1, while running. */
  progress = 0;
  private picking = false;

  constructor(
    readonly path: PgnImportPath,
    private readonly host: ImportHost,
    private readonly t: AppLocalizations,
    private readonly deps: ImportDialogDependencies,
  ) {
    super();
  }

  get fileChosen(): boolean {
    return this.chosenFileName !== "";
  }

  toggleIncludeComments(): void {
    if (this.running) return;
    this.setState(() => {
      this.includeComments = !this.includeComments;
    });
  }

  /** Opens the file picker once per opening; leaving the picker changes nothing. */
  async pickFile(): Promise<void> {
    if (this.fileChosen || this.picking || this.running) return;
    this.picking = true;
    let pick: PgnFilePick;
    try {
      pick = await (this.deps.pick ?? pickPGNFile)();
    } finally {
      this.picking = false;
    }
    if (pick.kind === "none" || this.isDisposed) return;
    if (pick.kind === "failed") {
      this.deps.ui.showMessage(this.t.global_error, pick.message, this.t.global_ok);
      return;
    }
    this.setState(() => {
      this.chosenFileName = pick.name;
      this.chosenFileText = pick.text;
    });
  }

  /** The Import button; answers how the import ended, "running" while one is under way. */
  async runImport(): Promise<PgnImportOutcome | "running" | "noFile"> {
    if (this.running) return "running";
    const texts = PATHS[this.path];
    if (texts.noFile !== null && !this.fileChosen) {
      this.deps.ui.toast(this.t[texts.noFile], "error");
      return "noFile";
    }
    const text = this.path === "paste" ? this.host.pgnImportController.text : this.chosenFileText;
    this.setState(() => {
      this.running = true;
      this.progress = 0;
    });
    let outcome: PgnImportOutcome;
    try {
      outcome = await importPgnInSlices(this.host.tree, text, this.includeComments, {
        ...this.deps.slicing,
        onProgress: (fraction) => {
          if (this.isDisposed) return;
          this.setState(() => {
            this.progress = fraction;
          });
        },
        isCancelled: () => !this.deps.isOpen(),
      });
    } finally {
      if (!this.isDisposed) {
        this.setState(() => {
          this.running = false;
        });
      }
    }
    await this.finish(outcome, texts);
    return outcome;
  }

  private async finish(outcome: PgnImportOutcome, texts: PathTexts): Promise<void> {
    const { ui } = this.deps;
    switch (outcome.kind) {
      case "imported": {
        const host = this.host;
        host.tree.needsSyncing = true;
        // On a large repertoire the save, the board's new moves and the closing of the dialog each take a
        // task of their own.
        const large = host.tree.nodesMap.size >= LONG_PASSES_FROM;
        if (large) await nextMacrotask();
        // Success is said only once the device holds the import.
        const saved = await host.saveTree();
        host.updateElementsWithNewPosition();
        host.notifyListeners();
        if (large) await nextMacrotask();
        if (saved) ui.toast(this.t[texts.success], "info");
        else ui.toast(this.t.storage_not_saved(host.tree.name), "error");
        this.deps.close();
        if (this.path === "paste") {
          ui.hideKeyboard();
          host.pgnImportController.clear();
        }
        ui.logEvent(texts.event);
        return;
      }
      case "failed":
        ui.showMessage(this.t.global_error, importFailureText(outcome, this.path, this.t), this.t.global_ok);
        return;
      case "cancelled":
        return;
      default:
        ui.toast(importFailureText(outcome, this.path, this.t), "error");
    }
  }
}
