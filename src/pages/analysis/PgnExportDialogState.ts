import type { AppLocalizations } from "../../l10n/AppLocalizations.js";
import type { ShareOutcome, ShareSheet } from "../../platform/share.js";
import { getPGNFromCurrentLine } from "../../repertoire/pgn/getPGNFromCurrentLine.js";
import { sharePGN } from "../../repertoire/pgn/pgnFiles.js";
import { toPGN } from "../../repertoire/pgn/toPGN.js";
import { ChangeNotifier } from "../../util/ChangeNotifier.js";
import type { AnalysisBoardState } from "./AnalysisBoardState.js";
import type { ToolsUi } from "./toolsUi.js";

/** What the exports use of the analysis board. */
export type ExportHost = Pick<AnalysisBoardState, "tree" | "boardController" | "exportChoice" | "pgnExportController">;

/**
 * One opening of the text export: comments included at first, the scope the screen remembers, and the
 * shown PGN recomputed after every change and written into the screen's export field.
 */
export class PgnTextExportDialogState extends ChangeNotifier {
  includeComments = true;

  constructor(
    private readonly host: ExportHost,
    private readonly t: AppLocalizations,
    private readonly ui: ToolsUi,
  ) {
    super();
    this.recompute();
  }

  get text(): string {
    return this.host.pgnExportController.text;
  }

  get entireRepertoire(): boolean {
    return this.host.exportChoice[0];
  }

  chooseEntireRepertoire(): void {
    this.host.exportChoice = [true, false];
    this.recompute();
  }

  chooseCurrentLine(): void {
    this.host.exportChoice = [false, true];
    this.recompute();
  }

  toggleIncludeComments(): void {
    this.includeComments = !this.includeComments;
    this.recompute();
  }

  /** Copies the shown text; answers whether the clipboard took it. The dialog stays open either way. */
  async copy(): Promise<boolean> {
    const copied = await this.ui.copyText(this.text);
    if (copied) this.ui.toast(this.t.analysis_board_pgn_copied_toast, "info");
    else this.ui.showMessage(this.t.global_error, this.t.analysis_board_clipboard_error, this.t.global_ok);
    return copied;
  }

  private recompute(): void {
    const { tree, boardController } = this.host;
    const text = this.entireRepertoire
      ? toPGN(tree, this.includeComments)
      : getPGNFromCurrentLine(tree, boardController, this.includeComments);
    this.host.pgnExportController.setTextWithCursorAtEnd(text);
    this.notifyListeners();
  }
}

/**
 * The file export after its dialog closed: the repertoire's PGN file goes to the share sheet under a name
 * made safe from the repertoire's, and a failure is reported; sharing, downloading or cancelling shows nothing.
 */
export async function exportPgnFile(
  tree: AnalysisBoardState["tree"],
  withComments: boolean,
  t: AppLocalizations,
  ui: ToolsUi,
  sheet?: ShareSheet,
): Promise<ShareOutcome> {
  const outcome = await sharePGN(tree, withComments, sheet);
  if (outcome.kind === "failed") {
    ui.showMessage(t.global_error, `The PGN file could not be shared: ${outcome.message}`, t.global_ok);
  }
  return outcome;
}
