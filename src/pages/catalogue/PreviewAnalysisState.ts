import { ChessBoardController } from "../../chess/ChessBoardController.js";
import { START_FEN } from "../../chess/index.js";
import { appConfig } from "../../config/globals.js";
import { SoundManager } from "../../platform/SoundManager.js";
import { getArrowsNumericalForNode } from "../../repertoire/boardHelpers.js";
import type { ChessNode } from "../../repertoire/ChessNode.js";
import { ChessTree } from "../../repertoire/ChessTree.js";
import { cleanSanMoves, getMovesToReachPosition } from "../../repertoire/notation.js";
import type { RouteArguments } from "../../ui/Navigator.js";
import { ChangeNotifier } from "../../util/ChangeNotifier.js";
import { roundHalfAwayFromZero } from "../../util/round.js";
import { type GraphTransformation, IDENTITY_TRANSFORMATION } from "../analysis/AnalysisBoardState.js";
import {
  type BoardSizes,
  draggedBoardSize,
  initialBoardSizes,
  type ScreenMetrics,
  type ScreenOrientation,
} from "../analysis/boardSizing.js";

export type FooterSize = "small" | "medium" | "large";

export interface PreviewAnalysisServices {
  readonly playMoveSound: (san: string) => void;
}

export const defaultPreviewAnalysisServices: PreviewAnalysisServices = {
  playMoveSound: (san) => SoundManager.playMoveSoundIfEnabled(appConfig.moveSoundsEnabled, san),
};

/**
 * The read-only walk through a catalogue repertoire: only saved moves can be played, nothing of the tree
 * changes but its side when flipped.
 */
export class PreviewAnalysisState extends ChangeNotifier implements BoardSizes {
  readonly boardController = new ChessBoardController();
  readonly tree: ChessTree;
  /** The FEN before each move of the line shown, in step with the board's move history. */
  fenHistory: string[] = [];
  nextMoveArrows: string[] = [];
  previousFEN = START_FEN;
  scrollMovesListPending = false;
  footerSize: FooterSize = "medium";
  currentPage = 0;
  openingNames: ReadonlyMap<string, string> = new Map();
  graphTransformation: GraphTransformation = IDENTITY_TRANSFORMATION;
  graphCentred = false;
  boardSize = 0;
  minPortraitBoardSize = 0;
  maxPortraitBoardSize = 0;
  minLandscapeBoardSize = 0;
  maxLandscapeBoardSize = 0;
  /** The orientation the board sizes were worked out for; null before the first layout. */
  sizedFor: ScreenOrientation | null = null;

  constructor(
    args: RouteArguments,
    private readonly services: PreviewAnalysisServices = defaultPreviewAnalysisServices,
  ) {
    super();
    this.tree = args.tree instanceof ChessTree ? args.tree : new ChessTree("loading", true, "", "", "");
    this.nextMoveArrows = this.arrowsHere();
  }

  get shownFen(): string {
    return this.boardController.getFen();
  }

  get shownNode(): ChessNode | undefined {
    return this.tree.nodesMap.get(this.shownFen);
  }

  get lineSans(): string[] {
    return cleanSanMoves(this.boardController.getSan());
  }

  private arrowsHere(): string[] {
    const node = this.shownNode;
    return node === undefined ? [] : getArrowsNumericalForNode(node, this.boardController);
  }

  readonly beforeMove = (): void => {
    this.previousFEN = this.shownFen;
  };

  /** A move made on the board stays only when it is a saved move of the position before it. */
  readonly onMovePlayed = (): void => {
    const san = this.lineSans.at(-1) ?? "";
    if (this.tree.moveIsCorrect(this.previousFEN, san)) {
      this.services.playMoveSound(san);
      this.fenHistory.push(this.previousFEN);
    } else {
      this.boardController.game.undo_move();
    }
    this.updateElementsWithNewPosition();
  };

  /** After a change of position: a line that came back to a position it passed ends at its first visit. */
  updateElementsWithNewPosition(): void {
    this.scrollMovesListPending = true;
    const fen = this.shownFen;
    if (this.fenHistory.includes(fen)) {
      const game = this.boardController.game;
      do {
        game.undo_move();
        this.fenHistory.pop();
      } while (this.shownFen !== fen && this.fenHistory.length > 0);
    }
    this.tree.resetAllEdgesColours(appConfig.secondaryTextColor);
    this.nextMoveArrows = this.arrowsHere();
    this.previousFEN = this.shownFen;
    this.boardController.showPossibleMoves = false;
    this.boardController.selectedSquare = { x: -1, y: -1 };
    this.boardController.notifyListeners();
    this.notifyListeners();
  }

  flip(): void {
    this.setState(() => {
      this.tree.isWhite = !this.tree.isWhite;
    });
  }

  back(): void {
    if (this.fenHistory.length === 0) return;
    this.fenHistory.pop();
    this.boardController.game.undo_move();
    this.updateElementsWithNewPosition();
  }

  /** Back to the nearest earlier branching point, or the start. */
  backToBranch(): void {
    if (this.shownFen === START_FEN || this.fenHistory.length === 0) return;
    do {
      this.boardController.game.undo_move();
      this.fenHistory.pop();
    } while (this.fenHistory.length > 0 && (this.shownNode?.nextPositions.length ?? 0) < 2);
    this.updateElementsWithNewPosition();
  }

  private moveForwardsOneMove(): boolean {
    const next = this.shownNode?.nextPositions[0];
    if (next === undefined) return false;
    const before = this.shownFen;
    this.boardController.makeMoveWithNormalNotation(next.move);
    if (this.shownFen === before) return false;
    this.fenHistory.push(before);
    this.services.playMoveSound(next.move);
    return true;
  }

  /** The main move; the line is not collapsed, so a highlighted path stays. */
  forward(): void {
    this.moveForwardsOneMove();
    this.nextMoveArrows = this.arrowsHere();
    this.scrollMovesListPending = true;
    this.previousFEN = this.shownFen;
    this.boardController.notifyListeners();
    this.notifyListeners();
  }

  /** The main move and its single continuations, up to a branching point or the end; never onto a position passed. */
  forwardToBranch(): void {
    if ((this.shownNode?.nextPositions.length ?? 0) === 0) return;
    const seen = new Set([this.shownFen, ...this.fenHistory]);
    for (;;) {
      if (!this.moveForwardsOneMove()) break;
      const fen = this.shownFen;
      if (seen.has(fen)) {
        this.boardController.game.undo_move();
        this.fenHistory.pop();
        break;
      }
      seen.add(fen);
      if ((this.shownNode?.nextPositions.length ?? 0) !== 1) break;
    }
    this.updateElementsWithNewPosition();
  }

  /** Saved next move i of the shown position, from its card. */
  playNextMove(index: number): void {
    const next = this.shownNode?.nextPositions[index];
    if (next === undefined) return;
    const before = this.shownFen;
    this.boardController.makeMoveWithNormalNotation(next.move);
    if (this.shownFen === before) return;
    this.fenHistory.push(before);
    this.services.playMoveSound(next.move);
    this.nextMoveArrows = this.arrowsHere();
    this.scrollMovesListPending = true;
    this.previousFEN = this.shownFen;
    this.notifyListeners();
  }

  /** Entry i of the line's move list: every later move is taken back. */
  goToMove(index: number): void {
    while (this.lineSans.length > index + 1 && this.fenHistory.length > 0) {
      this.fenHistory.pop();
      this.boardController.game.undo_move();
    }
    this.scrollMovesListPending = true;
    this.previousFEN = this.shownFen;
    this.nextMoveArrows = this.arrowsHere();
    this.boardController.notifyListeners();
    this.notifyListeners();
  }

  /** A tap on a box of the tree view: the board goes there along first parents, every line through it lit. */
  readonly jumpToPosition = (fen: string): void => {
    if (!this.tree.nodesMap.has(fen)) return;
    const game = this.boardController.game;
    while (game.undo_move() !== null) {
      // Back to the start position.
    }
    this.fenHistory = [];
    for (const san of getMovesToReachPosition(this.tree, fen)) {
      const before = this.shownFen;
      this.boardController.makeMoveWithNormalNotation(san);
      if (this.shownFen === before) break;
      this.fenHistory.push(before);
    }
    const graph = this.tree.visualisationGraph;
    graph.resetAllEdgesColours(appConfig.secondaryTextColor);
    graph.changeAllChildEdgesColor(fen, appConfig.accentColor);
    graph.changeAllParentEdgesColor(fen, appConfig.accentColor);
    this.nextMoveArrows = this.arrowsHere();
    this.boardController.notifyListeners();
    this.notifyListeners();
  };

  /** On the first layout and after each turn of the screen; landscape starts from the stored percentage. */
  initializeChessBoardSizes(metrics: ScreenMetrics, orientation: ScreenOrientation): void {
    if (this.sizedFor === orientation) return;
    Object.assign(this, initialBoardSizes(metrics, orientation, appConfig.boardSizePercent));
    this.sizedFor = orientation;
  }

  dragBoardGrip(delta: number): void {
    this.setState(() => {
      this.boardSize = draggedBoardSize(this, this.sizedFor ?? "portrait", delta);
    });
  }

  /** The one value this screen stores: the board size relative to the largest portrait board. */
  endBoardGripDrag(): void {
    if (this.maxPortraitBoardSize <= 0) return;
    appConfig.boardSizePercent = roundHalfAwayFromZero((this.boardSize / this.maxPortraitBoardSize) * 100);
    void appConfig.save();
  }

  growFooter(): void {
    this.setState(() => {
      this.footerSize = this.footerSize === "small" ? "medium" : "large";
    });
  }

  shrinkFooter(): void {
    this.setState(() => {
      this.footerSize = this.footerSize === "large" ? "medium" : "small";
    });
  }

  setPage(page: number): void {
    if (page === this.currentPage) return;
    this.setState(() => {
      this.currentPage = page;
    });
  }

  setOpeningNames(names: ReadonlyMap<string, string>): void {
    this.setState(() => {
      this.openingNames = names;
    });
  }
}
