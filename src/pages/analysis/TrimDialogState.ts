import type { ChessBoardController } from "../../chess/index.js";
import type { AppLocalizations } from "../../l10n/AppLocalizations.js";
import { undoToFurthestPositionInRepertoire } from "../../repertoire/boardHelpers.js";
import type { ChessTree } from "../../repertoire/ChessTree.js";
import { ChangeNotifier } from "../../util/ChangeNotifier.js";
import type { ToolsUi } from "./toolsUi.js";

export const DEFAULT_TRIM_DEPTH_TEXT = "15";

/** Positions of the repertoire no deeper than depth (the start position has depth 1). */
export function positionsUpToDepth(tree: ChessTree, depth: number): number {
  let count = 0;
  for (const node of tree.nodesMap.values()) if (node.minDepth <= depth) count++;
  return count;
}

/** The depth field takes digits only. */
export function depthDigits(text: string): string {
  return text.replace(/\D/g, "");
}

/** A whole number of the field's digits, or null for an empty field. */
export function parseDepth(text: string): number | null {
  return /^\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

export type TrimOutcome =
  | { readonly kind: "invalidDepth" }
  | { readonly kind: "nothingToTrim"; readonly depth: number }
  | { readonly kind: "trimmed"; readonly depth: number };

export interface TrimDialogDependencies {
  readonly ui: ToolsUi;
  readonly save: () => void;
  /** Closes this dialog. */
  readonly close: () => void;
  /** Called after a trim, once the board has gone back into the repertoire. */
  readonly onDone: () => void;
}

/**
 * One opening of the trim dialog: the repertoire's size, the size a depth would leave (counted again at
 * every change of the field), and the trim. A depth that is not a whole number of at least 1 never reaches
 * the repertoire: depth 0 would delete the start position itself.
 */
export class TrimDialogState extends ChangeNotifier {
  readonly positionsBefore: number;
  positionsAfter: number;
  depthText = DEFAULT_TRIM_DEPTH_TEXT;

  constructor(
    private readonly tree: ChessTree,
    private readonly board: ChessBoardController,
    private readonly t: AppLocalizations,
    private readonly deps: TrimDialogDependencies,
  ) {
    super();
    this.positionsBefore = tree.nodesMap.size;
    this.positionsAfter = positionsUpToDepth(tree, Number(DEFAULT_TRIM_DEPTH_TEXT));
  }

  /** Every change of the field; an emptied field keeps the last count. */
  setDepthText(text: string): void {
    this.setState(() => {
      this.depthText = depthDigits(text);
      const depth = parseDepth(this.depthText);
      if (depth !== null) this.positionsAfter = positionsUpToDepth(this.tree, depth);
    });
  }

  trim(): TrimOutcome {
    const { ui } = this.deps;
    const t = this.t;
    const depth = parseDepth(this.depthText);
    if (depth === null || depth < 1) {
      ui.toast(t.dialog_trim_repertoire_invalid_depth, "info");
      return { kind: "invalidDepth" };
    }
    if (positionsUpToDepth(this.tree, depth) === this.positionsBefore) {
      ui.showMessage(
        t.dialog_trim_repertoire_error_title,
        `${t.dialog_trim_repertoire_error_message_part1} ${depth}. ${t.dialog_trim_repertoire_error_message_part2}`,
        t.global_ok,
      );
      return { kind: "nothingToTrim", depth };
    }
    if (!this.tree.trimTreeToMaxDepth(depth)) {
      ui.toast(t.dialog_trim_repertoire_invalid_depth, "info");
      return { kind: "invalidDepth" };
    }
    this.tree.needsSyncing = true;
    this.deps.save();
    this.deps.close();
    ui.toast(t.dialog_trim_repertoire_success, "info");
    undoToFurthestPositionInRepertoire(this.board, this.tree);
    this.deps.onDone();
    return { kind: "trimmed", depth };
  }
}

/** What the trim's on-done step of the analysis board uses. */
export interface TrimmedLineHost {
  fenHistory: string[];
  readonly boardController: ChessBoardController;
  updateElementsWithNewPosition(): void;
  notifyListeners(): void;
}

/** After a trim took moves back on the board: the line history loses their entries, then the screen follows. */
export function afterTrim(host: TrimmedLineHost): void {
  const movesLeft = host.boardController.game.history.length;
  if (host.fenHistory.length > movesLeft) host.fenHistory.length = movesLeft;
  host.updateElementsWithNewPosition();
  host.notifyListeners();
}
