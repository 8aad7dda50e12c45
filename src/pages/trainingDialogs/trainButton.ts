import type { ChessBoardController } from "../../chess/ChessBoardController.js";
import type { AppLocalizations } from "../../l10n/AppLocalizations.js";
import type { ChessTree } from "../../repertoire/ChessTree.js";
import { TrainingSettings } from "../../training/TrainingSettings.js";
import { showGenericMessageDialog } from "../../ui/messageDialogs.js";
import { showTrainDialogMain } from "./TrainDialogMain.js";

/** What the Train button reads of the analysis board. */
export interface TrainButtonHost {
  readonly exploreMode: boolean;
  readonly tree: ChessTree;
  readonly boardController: ChessBoardController;
}

/**
 * The analysis board's Train button: refused with a message in explore mode, otherwise the mode picker
 * opens with fresh settings (every depth, the repertoire's own side, all lines) and the shown position.
 * Answers whether the picker opened.
 */
export function onTrainButtonPressed(host: TrainButtonHost, t: AppLocalizations): boolean {
  if (host.exploreMode) {
    showGenericMessageDialog(
      t.analysis_board_train_repertoire_title,
      t.analysis_board_train_repertoire_explore_mode_message,
      t.global_ok,
    );
    return false;
  }
  const settings = new TrainingSettings({ isWhiteTraining: host.tree.isWhite, minDepth: 0, maxDepth: 999 });
  showTrainDialogMain(host.tree, settings, host.boardController.game.generate_fen());
  return true;
}
