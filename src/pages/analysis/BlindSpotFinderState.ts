/*
 * Searches the repertoire from the board's position for probable opponent moves it has no answer
 * to, and puts a chosen one into the tree and on the board. `find` calls `getBlindSpotMoves` in
 * rounds on one results map that belongs to the host, publishing the sorted keys after each round
 * until a round changes nothing or the dialog is closed. `take` looks its key up in that same map,
 * so it works only until the map is cleared by a new search, a new finder or an earlier `take`.
 */
import { type ChessBoardController, START_FEN } from "../../chess/index.js";
import { appConfig } from "../../config/globals.js";
import type { LichessOpeningExplorerRequest } from "../../explorer/LichessOpeningExplorerRequest.js";
import type { AppLocalizations } from "../../l10n/AppLocalizations.js";
import type { ChessTree } from "../../repertoire/ChessTree.js";
import { getMovesToReachPosition } from "../../repertoire/notation.js";
import type { BlindSpotFrontier, BlindSpotMove } from "../../training/BlindSpotMove.js";
import { getBlindSpotMoves } from "../../training/blindSpots.js";
import type { ExplorerMovesSource } from "../../training/ExplorerMovesSource.js";
import { ChangeNotifier } from "../../util/ChangeNotifier.js";
import { toFixedHalfAwayFromZero } from "../../util/round.js";
import { isConnectionFailure, pacedExplorer } from "./explorerPacing.js";
import type { ToolsUi } from "./toolsUi.js";

/** What the blind spot finder uses of the analysis board. */
export interface BlindSpotHost {
  readonly tree: ChessTree;
  readonly boardController: ChessBoardController;
  readonly exploreMode: boolean;
  readonly lichessClient: ExplorerMovesSource;
  /**
   * Keyed by the position after the move and changed in place by the search. It also holds entries
   * for the player's own moves, which the result list leaves out.
   */
  readonly blindSpotResults: BlindSpotFrontier;
  /**
   * Handed to each round of one search and emptied when the next begins.
   */
  readonly scannedFens: Set<string>;
  readonly isDisposed: boolean;
  readonly shownFen: string;
  readonly lineSans: string[];
  resetBoardToStart(): void;
  playSanOnBoard(san: string): boolean;
  saveTree(): void;
  updateElementsWithNewPosition(): void;
  notifyListeners(): void;
  readonly services: { readonly playMoveSound: (enabled: boolean, san: string) => void };
}

export interface BlindSpotDependencies {
  readonly ui: ToolsUi;
  /**
   * Asked after each round, so closing the dialog lets the current round finish first.
   */
  readonly isOpen: () => boolean;
  /** Closes the finder's own dialog, and only it. */
  readonly close: () => void;
  readonly log?: (line: string) => void;
  readonly request?: () => LichessOpeningExplorerRequest;
}

/** The results of a search: the blind spots' keys, most probable first. */
export function getBlindSpotKeys(results: BlindSpotFrontier): string[] {
  return [...results.entries()]
    .filter(([, entry]) => !entry.isPlayerMove)
    .sort(([, a], [, b]) => b.probabilityOfOccurring - a.probabilityOfOccurring)
    .map(([fen]) => fen);
}

/** A probability as a percentage with four decimals: "12.3456%", "<0.0001%" for what rounds to nothing. */
export function probabilityText(probability: number): string {
  // 0.123456 becomes "12.3456". A probability of exactly zero also takes the "<0.0001%" form.
  const written = toFixedHalfAwayFromZero(probability * 100, 4);
  return `${written === "0.0000" ? "<0.0001" : written}%`;
}

/**
 * "finished" also covers a search that stopped because the dialog was closed or the board
 * disposed.
 */
export type BlindSpotSearchOutcome = "refused" | "busy" | "finished" | "connectionLost" | "failed";

/** One opening of the blind spot finder: the search from the board position and taking a result over. */
export class BlindSpotFinderState extends ChangeNotifier {
  running = false;
  resultKeys: string[] = [];

  constructor(
    private readonly host: BlindSpotHost,
    private readonly t: AppLocalizations,
    private readonly deps: BlindSpotDependencies,
  ) {
    super();
    // The map outlives a single finder, so results of an earlier opening are dropped here.
    host.blindSpotResults.clear();
  }

  entryOf(key: string): BlindSpotMove | undefined {
    return this.host.blindSpotResults.get(key);
  }

  async find(): Promise<BlindSpotSearchOutcome> {
    const { ui, log } = this.deps;
    const { t, host } = this;
    // One search at a time: a second press while one runs would step the same frontier twice.
    if (this.running) return "busy";
    if (host.exploreMode) {
      this.deps.close();
      ui.showMessage(
        t.analysis_board_explore_mode_title,
        t.analysis_board_explore_mode_blind_spot_message,
        t.global_ok,
      );
      return "refused";
    }
    // Read once, like the last move below, so that each round starts from the same position even
    // if the board moves meanwhile.
    const boardFen = host.shownFen;
    const startMoves = host.tree.nodesMap.get(START_FEN)?.nextPositions.length ?? 0;
    // Only White is refused: for a Black repertoire the opponent moves first, so even an empty
    // tree has moves to look for.
    if (boardFen === START_FEN && startMoves === 0 && host.tree.isWhite) {
      this.deps.close();
      ui.showMessage(t.global_error, t.analysis_board_no_white_moves_message, t.global_ok);
      return "refused";
    }
    ui.logEvent("blindSpotFinderActivated");
    const results = host.blindSpotResults;
    results.clear();
    host.scannedFens.clear();
    this.setState(() => {
      this.running = true;
      this.resultKeys = [];
    });
    const explorer = pacedExplorer(host.lichessClient);
    const request = (this.deps.request ?? (() => appConfig.lichessSettings))();
    const lastSan = host.lineSans.at(-1) ?? "";
    let outcome: BlindSpotSearchOutcome = "finished";
    try {
      while (!host.isDisposed) {
        // A snapshot is needed because the round changes the map itself.
        const before = [...results.keys()];
        await getBlindSpotMoves(host.tree, results, boardFen, explorer, request, lastSan, host.scannedFens, log);
        // Only keys and their order are compared; the same keys mean the search has nothing left
        // to extend.
        const unchanged = sameKeys(before, [...results.keys()]);
        this.setState(() => {
          this.resultKeys = getBlindSpotKeys(results);
        });
        host.notifyListeners();
        if (unchanged || !this.deps.isOpen()) break;
      }
    } catch (error) {
      if (isConnectionFailure(error)) {
        outcome = "connectionLost";
        ui.showMessage(t.global_error, t.analysis_board_blind_spot_connection_error, t.global_ok);
      } else {
        outcome = "failed";
        (log ?? console.error)(`The blind spot search failed: ${String(error)}`);
        ui.showMessage(t.global_error, t.analysis_board_blind_spot_error, t.global_ok);
      }
    }
    // Reached after success and failure alike, so `running` cannot stay set and block the next
    // search.
    this.setState(() => {
      this.running = false;
      this.resultKeys = getBlindSpotKeys(results);
    });
    return outcome;
  }

  /** Adds the result's move when the repertoire lacks its position, and puts the board there. */
  take(key: string): boolean {
    const { host } = this;
    const entry = host.blindSpotResults.get(key);
    if (entry === undefined) return false;
    const tree = host.tree;
    // A position already in the tree, perhaps reached by another move order, is not added again,
    // and nothing is saved then.
    if (!tree.nodesMap.has(key) && tree.addNode(entry.previousFen, key, entry.moveFromPreviousFen)) {
      tree.needsSyncing = true;
      host.saveTree();
    }
    // Must follow the insertion, since the path to a new position exists only once its node is in
    // the tree.
    const line = getMovesToReachPosition(tree, key);
    // The line counts from the starting position, so the board has to return there before the
    // moves are replayed.
    host.resetBoardToStart();
    for (const san of line) host.playSanOnBoard(san);
    const last = line.at(-1);
    if (last !== undefined) host.services.playMoveSound(appConfig.moveSoundsEnabled, last);
    host.updateElementsWithNewPosition();
    host.notifyListeners();
    this.deps.close();
    // Cleared last, as `entry` came from this map; a second take of the same key now returns
    // false.
    host.blindSpotResults.clear();
    return true;
  }
}

function sameKeys(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((key, i) => key === b[i]);
}
