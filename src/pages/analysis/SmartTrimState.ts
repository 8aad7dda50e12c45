/*
 * Finds the opponent moves in a repertoire that are rarely played and removes those under a chosen
 * threshold. The work is split over two dialogs: the scan state walks the tree with the explorer
 * and hands its move list to openSelection, and the selection state filters that list by threshold
 * and trims the tree. Both act on the same host board, so a trim also has to move the board off
 * positions that no longer exist before it saves and redraws. Dialogs and messages are reached
 * through the callbacks passed in.
 */
import { type ChessBoardController, START_FEN } from "../../chess/index.js";
import { appConfig } from "../../config/globals.js";
import type { LichessOpeningExplorerRequest } from "../../explorer/LichessOpeningExplorerRequest.js";
import type { AppLocalizations } from "../../l10n/AppLocalizations.js";
import type { ChessTree } from "../../repertoire/ChessTree.js";
import type { ExplorerMovesSource } from "../../training/ExplorerMovesSource.js";
import type { SmartTrimMove } from "../../training/SmartTrimMove.js";
import { getSmartTrimMoves } from "../../training/smartTrim.js";
import {
  DEFAULT_SMART_TRIM_OPTION,
  opponentMoves,
  positionsToTrim,
  type SmartTrimOption,
  selectionOptionToProbability,
  trimPercentageText,
} from "../../training/smartTrimSelection.js";
import { ChangeNotifier } from "../../util/ChangeNotifier.js";
import { isConnectionFailure, progressPacer } from "./explorerPacing.js";
import type { ToolsUi } from "./toolsUi.js";

/** What smart trim uses of the analysis board. */
export interface SmartTrimHost {
  readonly tree: ChessTree;
  readonly boardController: ChessBoardController;
  /**
   * The trim drops one entry from its end for each move it takes back on the board.
   */
  fenHistory: string[];
  readonly exploreMode: boolean;
  readonly lichessClient: ExplorerMovesSource;
  readonly isDisposed: boolean;
  saveTree(): void;
  updateElementsWithNewPosition(): void;
  notifyListeners(): void;
}

/**
 * The callbacks are called when needed, not read once at the start, so isOpen reports the dialog's
 * state after the long wait for the explorer.
 */
export interface SmartTrimScanDependencies {
  readonly ui: ToolsUi;
  /** Whether the scan's own dialog is still open. */
  readonly isOpen: () => boolean;
  /** Closes the scan's own dialog, and only it. */
  readonly close: () => void;
  readonly openSelection: (moves: SmartTrimMove[]) => void;
  readonly log?: (line: string) => void;
  /**
   * Called once per scan; without it the scan uses the Lichess settings current at that moment.
   */
  readonly request?: () => LichessOpeningExplorerRequest;
}

/**
 * "refused" leaves the dialog open with a message, and "busy" means another scan is still running.
 * "abandoned" means the dialog was closed or the board disposed meanwhile, so nothing more is
 * shown.
 */
export type SmartTrimScanOutcome = "refused" | "busy" | "scanned" | "failed" | "abandoned";

/** The first smart trim dialog: the scan of every saved position with its progress. */
export class SmartTrimScanState extends ChangeNotifier {
  scanning = false;
  scanned = 0;

  constructor(
    private readonly host: SmartTrimHost,
    private readonly t: AppLocalizations,
    private readonly deps: SmartTrimScanDependencies,
  ) {
    super();
  }

  /** The positions of the repertoire, against which the progress counts. */
  get total(): number {
    return this.host.tree.nodesMap.size;
  }

  async scan(): Promise<SmartTrimScanOutcome> {
    const { ui } = this.deps;
    const { t, host } = this;
    // Nothing is awaited between this check and setting the flag below, so a second call cannot
    // slip in and start a parallel scan.
    if (this.scanning) return "busy";
    if (host.exploreMode) {
      ui.showMessage(t.analysis_board_explore_mode_title, t.analysis_board_explore_mode_message, t.global_ok);
      return "refused";
    }
    // A tree without the starting position counts as empty, just like one whose starting position
    // has no moves.
    if ((host.tree.nodesMap.get(START_FEN)?.nextPositions.length ?? 0) === 0) {
      ui.showMessage(t.global_error, t.analysis_board_no_moves_message, t.global_ok);
      return "refused";
    }
    this.setState(() => {
      this.scanning = true;
      this.scanned = 0;
    });
    ui.logEvent("smartTrimActivated");
    let moves: SmartTrimMove[];
    try {
      // Listeners hear of progress through the pacer, while the count itself rises at every
      // report. The pacer's result is returned to the scan.
      const shown = progressPacer(() => this.notifyListeners());
      moves = await getSmartTrimMoves(
        host.tree,
        host.lichessClient,
        (this.deps.request ?? (() => appConfig.lichessSettings))(),
        () => {
          this.scanned++;
          return shown();
        },
        this.deps.log,
      );
    } catch (error) {
      // The flag is cleared before any return, so an abandoned or failed scan does not block the
      // next one.
      this.setState(() => {
        this.scanning = false;
      });
      // Closed by the user meanwhile: nothing more to say.
      if (!this.deps.isOpen()) return "abandoned";
      this.deps.close();
      if (isConnectionFailure(error)) {
        ui.showMessage(t.global_error, t.analysis_board_smart_trim_connection_error, t.global_ok);
      } else {
        (this.deps.log ?? console.error)(`Smart trim scan failed: ${String(error)}`);
        ui.showMessage(t.global_error, t.analysis_board_smart_trim_error, t.global_ok);
      }
      return "failed";
    }
    this.setState(() => {
      this.scanning = false;
    });
    // The wait may have outlasted the dialog or the board; opening the selection then would offer
    // a trim nobody is waiting for.
    if (!this.deps.isOpen() || host.isDisposed) return "abandoned";
    this.deps.close();
    this.deps.openSelection(moves);
    return "scanned";
  }
}

export interface SmartTrimSelectionDependencies {
  readonly ui: ToolsUi;
  /** Closes the selection's own dialog, and only it. */
  readonly close: () => void;
  readonly log?: (line: string) => void;
}

/**
 * The removed list is whatever the tree reports as removed. The tree may lose more positions than
 * the threshold selected, since those reachable only through them go too.
 */
export type SmartTrimOutcome =
  | { readonly kind: "nothingToTrim" }
  | { readonly kind: "failed" }
  | { readonly kind: "trimmed"; readonly removed: readonly string[] };

/** The second smart trim dialog: the threshold, how many opponent moves it removes, and the trim. */
export class SmartTrimSelectionState extends ChangeNotifier {
  selectedOption: SmartTrimOption = DEFAULT_SMART_TRIM_OPTION;
  threshold = selectionOptionToProbability(DEFAULT_SMART_TRIM_OPTION);
  readonly total: number;

  constructor(
    private readonly host: SmartTrimHost,
    private readonly moves: readonly SmartTrimMove[],
    private readonly t: AppLocalizations,
    private readonly deps: SmartTrimSelectionDependencies,
  ) {
    super();
    // Counted once, as the scanned list stays the same for the life of this state; it is the whole
    // that the percentage refers to.
    this.total = opponentMoves(moves).length;
  }

  /** The opponent moves the threshold removes, by the same rule as the trim. */
  get toTrim(): SmartTrimMove[] {
    // Worked out anew at each read, so the count and the trim follow the current threshold.
    return positionsToTrim(this.moves, this.threshold);
  }

  get count(): number {
    return this.toTrim.length;
  }

  get percentText(): string {
    return trimPercentageText(this.count, this.total);
  }

  select(option: SmartTrimOption): void {
    // Option and threshold change together, so the label shown and the moves counted cannot
    // disagree.
    this.setState(() => {
      this.selectedOption = option;
      this.threshold = selectionOptionToProbability(option);
    });
  }

  trim(): SmartTrimOutcome {
    const { ui } = this.deps;
    const { t, host } = this;
    const doomed = this.toTrim.map((move) => move.fen);
    // The dialog stays open here, which lets the user pick a higher threshold.
    if (doomed.length === 0) {
      ui.showMessage(t.global_error, t.analysis_board_no_moves_to_trim_message, t.global_ok);
      return { kind: "nothingToTrim" };
    }
    let removed: string[];
    try {
      // If this throws, the method returns before the board is moved, the tree saved or the dialog
      // closed.
      removed = host.tree.removePositions(doomed);
    } catch (error) {
      (this.deps.log ?? console.error)(`Smart trim failed: ${String(error)}`);
      ui.showMessage(t.global_error, t.analysis_board_smart_trim_error, t.global_ok);
      return { kind: "failed" };
    }
    // Has to follow the removal, because it looks in the trimmed tree to decide how far to go
    // back.
    walkBackIntoRepertoire(host);
    host.tree.needsSyncing = true;
    host.saveTree();
    this.deps.close();
    ui.toast(t.analysis_board_trim_success_message, "info");
    // Comes after the walk back, so the refresh works from the position the board ends on.
    host.updateElementsWithNewPosition();
    host.notifyListeners();
    return { kind: "trimmed", removed };
  }
}

/** Takes moves back on the board until it shows a saved position, keeping the line history in step. */
export function walkBackIntoRepertoire(host: Pick<SmartTrimHost, "tree" | "boardController" | "fenHistory">): void {
  const board = host.boardController;
  // With the board at Na3, h5, Nb1 and both h5 and Nb1 trimmed, two moves are taken back and the
  // loop stops after Na3. It also ends when no moves are left, even if that position is not saved.
  while (!host.tree.nodesMap.has(board.getFen()) && board.game.history.length > 0) {
    board.game.undo_move();
    host.fenHistory.pop();
  }
  // Notifies once after the loop, whether or not a move was taken back.
  board.notifyListeners();
}
