import { ChessBoardController, NO_SQUARE, START_FEN } from "../../chess/index.js";
import { appConfig, type StockfishEngine } from "../../config/globals.js";
import type { StockFishMove } from "../../engine/StockFishMove.js";
import {
  type EngineLines,
  getNumLinesStockFishCommand,
  getStockFishPositionCommand,
  updateEngineLines,
} from "../../engine/stockfishFunctions.js";
import { ExplorerMovesLoader } from "../../explorer/ExplorerMovesLoader.js";
import type { LichessClient } from "../../explorer/LichessClient.js";
import type { LichessMovesLoadedStatus } from "../../explorer/LichessMovesLoadedStatus.js";
import { type LichessNextMove, lichessErrorEntry } from "../../explorer/LichessNextMove.js";
import { getArrowsNumericalForNode } from "../../repertoire/boardHelpers.js";
import type { ChessNode } from "../../repertoire/ChessNode.js";
import { ChessTree } from "../../repertoire/ChessTree.js";
import type { MoveTrainingHistory } from "../../repertoire/MoveTrainingHistory.js";
import { cleanSanMoves } from "../../repertoire/notation.js";
import { startSavingTreeInSlices } from "../../repertoire/storage/repertoireStorage.js";
import type { BlindSpotFrontier } from "../../training/BlindSpotMove.js";
import type { RouteArguments } from "../../ui/Navigator.js";
import { ChangeNotifier } from "../../util/ChangeNotifier.js";
import { roundHalfAwayFromZero } from "../../util/round.js";
import { AnalysisBoardTutorial } from "./AnalysisBoardTutorial.js";
import type { AnalysisBoardServices } from "./analysisBoardServices.js";
import {
  draggedBoardSize,
  initialBoardSizes,
  orientationOf,
  type ScreenMetrics,
  type ScreenOrientation,
} from "./boardSizing.js";
import { PageController } from "./PageController.js";
import { PositionCounts } from "./PositionCounts.js";
import { ScrollController } from "./ScrollController.js";
import { TextFieldController } from "./TextFieldController.js";
import { analysisFooterHeight, type WidgetSize } from "./WidgetSize.js";

/** Pan and zoom of the tree view: content scaled by `scale`, then moved by (`x`, `y`). */
export interface GraphTransformation {
  readonly x: number;
  readonly y: number;
  readonly scale: number;
}

export const IDENTITY_TRANSFORMATION: GraphTransformation = Object.freeze({ x: 0, y: 0, scale: 1 });

/** What a move chosen by its SAN from a list did. */
export interface ListMoveOutcome {
  /** False when the move is not legal in the shown position: nothing changed then. */
  readonly played: boolean;
  /** The move created a new edge of the repertoire, which was marked and saved. */
  readonly newEdge: boolean;
}

const NOT_PLAYED: ListMoveOutcome = Object.freeze({ played: false, newEdge: false });

const NNUE_OFF_COMMAND = "setoption name Use NNUE value false";

function placeholderTree(): ChessTree {
  return new ChessTree("loading", true, "description", "intermediate", "");
}

/**
 * The analysis board: the repertoire being edited, the line shown on the board, the engine and
 * explorer state of the shown position, and the buffers of the screen's dialogs.
 *
 * The line invariant: `fenHistory` holds the FEN before each move of the board game, oldest first,
 * so `fenHistory` followed by the shown FEN is the whole shown line from the start position. Every
 * method here that makes or takes back a move keeps it.
 */
/** How long each stretch of the save that leaving starts may run, in milliseconds. */
const LEAVING_SAVE_STRETCH_MILLIS = 8;

export class AnalysisBoardState extends ChangeNotifier {
  boardController = new ChessBoardController();
  readonly lichessClient: LichessClient;
  /** The route argument map, kept as it was pushed. */
  data: RouteArguments = {};
  tree: ChessTree = placeholderTree();
  savedMoveArrows: string[] = [];
  homeStateCallback: () => void = () => {};
  /** The back button was pressed: the screen is on its way out. */
  private leaving = false;
  engineOn = false;
  numEngineLines = 3;
  readonly engineLines: EngineLines = new Map();
  private stockFishListener: (() => void) | null = null;
  isFirstBuild = true;
  fenHistory: string[] = [];
  scrollLineStripToEnd = false;
  previousFEN = START_FEN;
  readonly commentController = new TextFieldController();
  readonly pgnImportController = new TextFieldController();
  readonly pgnExportController = new TextFieldController();
  readonly lineStripScrollController = new ScrollController();
  editedName = "";
  editedDescription = "";
  editedIsWhite = false;
  /** Export scope: [entire repertoire, current line]. */
  exportChoice: [boolean, boolean] = [true, false];
  backupRunning = false;
  uploadRunning = false;
  downloadRunning = false;
  footerSize: WidgetSize = "medium";
  readonly pageViewController = new PageController(0);
  tutorialBackPresses = 0;
  /** The screen's part of the step-by-step tutorial. */
  readonly tutorial = new AnalysisBoardTutorial(this);
  /** Page of the bottom panel: 0 moves, 1 engine lines, 2 training history, 3 tree view. */
  currentPage = 0;
  /** The moves page's counts of positions behind the saved moves. */
  readonly positionCounts = new PositionCounts();
  explorerMoves: LichessNextMove[] = lichessErrorEntry();
  explorerStatus: LichessMovesLoadedStatus = "ready";
  /** Numbered move sequence to opening name. */
  openingNames: Map<string, string> = new Map();
  /** Opening name to numbered move sequence. */
  readonly openingSequences: Map<string, string> = new Map();
  /** The blind spot finder's entries by the FEN their move leads to. */
  blindSpotResults: BlindSpotFrontier = new Map();
  readonly scannedFens: Set<string> = new Set();
  trainingHistory: MoveTrainingHistory[] = [];
  exploreMode = false;
  graphTransformation: GraphTransformation = IDENTITY_TRANSFORMATION;
  graphCentred = false;
  boardSize = 0;
  minPortraitBoardSize = 0;
  maxPortraitBoardSize = 0;
  minLandscapeBoardSize = 0;
  maxLandscapeBoardSize = 0;
  isLandscape = false;
  lastOrientation: ScreenOrientation | null = null;

  private readonly explorerLoader: ExplorerMovesLoader;
  private engineRebuildScheduled = false;
  /** The position of the running search; null while none runs. */
  private searchedFen: string | null = null;
  private engineUnavailableLogged = false;
  private engineInitialised = false;
  /** The save under way, if any, and whether an edit asked for another one meanwhile. */
  private saving: Promise<boolean> | null = null;
  private saveAgain = false;

  constructor(readonly services: AnalysisBoardServices) {
    super();
    this.lichessClient = services.lichessClient();
    this.explorerLoader = new ExplorerMovesLoader(this.lichessClient, services.log);
    this.explorerLoader.addListener(this.onExplorerChange);
  }

  /** The position on the board, the key of the shown position. */
  get shownFen(): string {
    return this.boardController.getFen();
  }

  /** The repertoire's node of the shown position, if the repertoire holds it. */
  get shownNode(): ChessNode | undefined {
    return this.tree.nodesMap.get(this.shownFen);
  }

  /** The moves of the shown line as SAN, check signs kept. */
  get lineSans(): string[] {
    return cleanSanMoves(this.boardController.getSan());
  }

  // ---------------------------------------------------------------- lifecycle

  /** Starts what runs before the route arguments are read: page listener, engine output, explorer, tables, engine. */
  initState(): void {
    this.pageViewController.addListener(this.onPageChanged);
    this.tree = placeholderTree();
    const start = this.tree.nodesMap.get(START_FEN);
    this.savedMoveArrows = start === undefined ? [] : getArrowsNumericalForNode(start, this.boardController);
    const engine = this.engine();
    if (engine !== null) this.stockFishListener = engine.listen((line) => this.onEngineLine(line));
    // The explorer, the tables and the engine's start wait until the first frame is on the screen.
    this.services.afterFrame(() => {
      if (this.isDisposed) return;
      void this.getNewLichessMovesForAnalysisBoard();
      this.loadOpeningTables();
      this.initEngine();
    });
  }

  /**
   * The first build: reads "tree" and "callback" from the route arguments (kept in `data`), fills the
   * settings buffers and sizes the board. Both arguments are required; without them the screen cannot work.
   */
  firstBuild(routeArguments: RouteArguments, metrics: ScreenMetrics): void {
    this.isFirstBuild = false;
    if (Object.keys(this.data).length === 0) this.data = routeArguments;
    const tree = this.data.tree;
    const callback = this.data.callback;
    if (!(tree instanceof ChessTree)) throw new TypeError('The analysis board needs a repertoire under "tree"');
    if (typeof callback !== "function") throw new TypeError('The analysis board needs a function under "callback"');
    this.tree = tree;
    this.homeStateCallback = () => callback();
    this.trainingHistory = tree.nodesMap.get(START_FEN)?.moveTrainingHistory ?? [];
    this.editedName = tree.name;
    this.editedDescription = tree.description;
    this.editedIsWhite = tree.isWhite;
    this.initializeChessBoardSizes(metrics, orientationOf(metrics));
  }

  /**
   * Notes the orientation a build saw. True when it differs from the last build's (always at the first),
   * in which case the board is sized again after the frame.
   */
  noteOrientation(orientation: ScreenOrientation): boolean {
    const changed = orientation !== this.lastOrientation;
    this.lastOrientation = orientation;
    this.isLandscape = orientation === "landscape";
    return changed;
  }

  setCrashKeys(): void {
    const set = this.services.setCustomKey;
    set("current_screen", "analysisBoard");
    set("fen", this.shownFen);
    set("previousFEN", this.previousFEN);
    set("repertoireSizeAnalysisScreen", this.tree.nodesMap.size);
  }

  /** The comment field shows the stored comment of the shown position; arrows show its saved moves. */
  refreshShownPositionFields(): void {
    const node = this.shownNode;
    const comment = node?.comment ?? "";
    // Rewriting an equal text would move the cursor of someone typing in the middle of it.
    if (this.commentController.text !== comment) this.commentController.showTextWithCursorAtEnd(comment);
    this.savedMoveArrows = node === undefined ? [] : getArrowsNumericalForNode(node, this.boardController);
  }

  /**
   * The app bar's back button: save, stop the engine, leave, then let the home tab reload. The press's task,
   * which also draws its frame, holds the save's first stretch; the home tab is shown in a task after that
   * frame, so that its building and its first frame are not on top of the press. Presses meanwhile change
   * nothing.
   */
  leaveByBackButton(): void {
    if (this.leaving) return;
    this.leaving = true;
    this.saveTree(LEAVING_SAVE_STRETCH_MILLIS);
    this.sendToEngine("stop");
    this.engineLines.clear();
    this.services.afterFrame(() => {
      const navigator = this.services.navigator();
      // Left already by another way (the system's back) in the meantime.
      if (navigator.current.arguments !== this.data) return;
      navigator.pop();
      this.homeStateCallback();
    });
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.tutorial.dispose();
    this.pageViewController.removeListener(this.onPageChanged);
    this.pageViewController.dispose();
    this.boardController.dispose();
    this.sendToEngine("stop");
    this.engineLines.clear();
    this.stockFishListener?.();
    this.stockFishListener = null;
    this.lineStripScrollController.dispose();
    this.explorerLoader.removeListener(this.onExplorerChange);
    this.explorerLoader.dispose();
    this.positionCounts.dispose();
    super.dispose();
  }

  // ---------------------------------------------------------------- position updates

  /** Brings the screen in line with the board after any change of the shown position or the tree under it. */
  updateElementsWithNewPosition(): void {
    this.scrollLineStripToEnd = true;
    this.collapseRepeatedPosition();
    this.tree.resetAllEdgesColours(appConfig.secondaryTextColor);
    const node = this.shownNode;
    this.savedMoveArrows = node === undefined ? [] : getArrowsNumericalForNode(node, this.boardController);
    if (this.engineOn) void this.resetEngineToCurrentPosition(this.shownFen);
    this.previousFEN = this.shownFen;
    // A position outside the tree (explore mode, or a line left by a cancelled dialog) has no history.
    this.trainingHistory = this.exploreMode ? [] : (node?.moveTrainingHistory ?? []);
    this.boardController.showPossibleMoves = false;
    this.boardController.selectedSquare = NO_SQUARE;
    this.boardController.notifyListeners();
    // The previous position's explorer moves must not be offered for this one, even for a moment.
    this.explorerMoves = [];
    void this.getNewLichessMovesForAnalysisBoard();
  }

  /** The explorer moves of the shown position: local statistics first, the web explorer second. */
  getNewLichessMovesForAnalysisBoard(): Promise<void> {
    return this.explorerLoader.load(appConfig.lichessSettings, this.shownFen);
  }

  /** Answers of the loader count only for the position shown now; a loading state keeps no old moves. */
  private readonly onExplorerChange = (): void => {
    const loader = this.explorerLoader;
    if (loader.fen !== this.shownFen) return;
    this.explorerStatus = loader.status;
    if (loader.status === "ready") this.explorerMoves = loader.moves;
    this.notifyListeners();
  };

  /** A position already on the line takes the board back to its earlier occurrence. */
  private collapseRepeatedPosition(): void {
    const shown = this.shownFen;
    if (!this.fenHistory.includes(shown)) return;
    do {
      if (!this.undoOneMove()) return;
    } while (this.shownFen !== shown);
  }

  /** Takes back the last move of the line; false when the line is empty. */
  private undoOneMove(): boolean {
    if (this.fenHistory.length === 0) return false;
    this.fenHistory.pop();
    this.boardController.game.undo_move();
    return true;
  }

  /** Plays a legal move on the board and extends the line; a move that is not legal here changes nothing. */
  playSanOnBoard(san: string): boolean {
    const before = this.shownFen;
    if (!this.boardController.game.move(san)) return false;
    this.fenHistory.push(before);
    this.boardController.notifyListeners();
    return true;
  }

  /** Replaces the board by a fresh one at the start position with an empty line. */
  resetBoardToStart(): void {
    this.boardController.dispose();
    this.boardController = new ChessBoardController();
    this.fenHistory = [];
  }

  // ---------------------------------------------------------------- board input

  /** The board calls this before every move attempt, legal or not. */
  readonly beforeMove = (): void => {
    this.previousFEN = this.shownFen;
  };

  /** The board calls this after every legal move made on it by dragging or tapping. */
  readonly onBoardMove = (): void => {
    let newEdge = false;
    this.setState(() => {
      const san = this.lineSans.at(-1) ?? "";
      this.services.playMoveSound(appConfig.moveSoundsEnabled, san);
      this.fenHistory.push(this.previousFEN);
      this.savedMoveArrows = [];
      if (this.exploreMode) return;
      newEdge = this.tree.addNode(this.previousFEN, this.shownFen, san);
      if (newEdge) this.tree.needsSyncing = true;
    });
    this.updateElementsWithNewPosition();
    this.notifyListeners();
    if (newEdge) this.saveTree();
  };

  /**
   * A move chosen by its SAN from a list (a move card, an engine line): played with its sound, added to the
   * repertoire unless exploring, then the screen is refreshed and a new edge saved. A SAN that is not legal in
   * the shown position (a list of an earlier position) changes nothing.
   */
  playListMove(san: string): ListMoveOutcome {
    const before = this.shownFen;
    if (!this.playSanOnBoard(san)) return NOT_PLAYED;
    this.services.playMoveSound(appConfig.moveSoundsEnabled, san);
    let newEdge = false;
    if (!this.exploreMode) {
      newEdge = this.tree.addNode(before, this.shownFen, san);
      if (newEdge) this.tree.needsSyncing = true;
    }
    this.updateElementsWithNewPosition();
    this.notifyListeners();
    if (newEdge) this.saveTree();
    return { played: true, newEdge };
  }

  /**
   * Writes the tree to the preferences store; callers need not wait. Resolves false when the write
   * failed: the edit stays in memory, the store retries it and the app shows what is unsaved. A large
   * repertoire is written in stretches that leave the page free; an edit made meanwhile starts the writing
   * over, so what is stored is always one state of the repertoire. An unchanged repertoire is not written again.
   */
  saveTree(sliceMillis?: number): Promise<boolean> {
    if (this.saving !== null) {
      this.saveAgain = true;
      return this.saving;
    }
    this.saveAgain = false;
    const started = startSavingTreeInSlices(this.tree, this.services.prefs, {
      isCancelled: () => this.saveAgain,
      sliceMillis,
    });
    const result = started.done.then(
      () => true,
      (error: unknown) => {
        this.services.log(`The repertoire could not be saved: ${String(error)}`);
        return false;
      },
    );
    if (!started.inSlices) return result;
    const saving = result.then((ok) => {
      this.saving = null;
      return this.saveAgain ? this.saveTree() : ok;
    });
    this.saving = saving;
    return saving;
  }

  /** Resolves once every save asked for so far has ended. */
  async savesDone(): Promise<void> {
    while (this.saving !== null) await this.saving;
  }

  // ---------------------------------------------------------------- control bar and line strip

  /** The side toggle: the repertoire changes sides, which is a change to sync and save. */
  toggleSide(): void {
    this.setState(() => {
      this.tree.isWhite = !this.tree.isWhite;
      this.tree.needsSyncing = true;
      this.saveTree();
      this.updateElementsWithNewPosition();
    });
  }

  /** "<": one move back (nothing to take back still refreshes). */
  goBack(): void {
    this.setState(() => {
      this.undoOneMove();
      this.updateElementsWithNewPosition();
    });
  }

  /** ">": the main saved move of the shown position; a position outside the tree has none. */
  goForward(): void {
    this.setState(() => {
      const main = this.shownNode?.nextPositions[0];
      if (main !== undefined) this.moveForwardsOneMove(main.move);
      this.updateElementsWithNewPosition();
    });
  }

  /** "<<": back at least one move, to the start or the nearest earlier position where the repertoire branches. */
  goToBranchStart(): void {
    if (this.shownFen === START_FEN) return;
    this.setState(() => {
      for (;;) {
        if (!this.undoOneMove()) break;
        if (this.shownFen === START_FEN) break;
        if (this.savedMoveCount(this.shownFen) >= 2) break;
      }
      this.updateElementsWithNewPosition();
    });
  }

  /** ">>": along the main saved moves to the end of the line or the next branch, stopping where the line loops. */
  goToBranchEnd(): void {
    if (this.savedMoveCount(this.shownFen) === 0) return;
    this.setState(() => {
      const visited = new Set([this.shownFen]);
      for (;;) {
        const main = this.shownNode?.nextPositions[0];
        if (main === undefined || !this.moveForwardsOneMove(main.move)) break;
        const reached = this.shownFen;
        if (this.savedMoveCount(reached) !== 1 || visited.has(reached)) break;
        visited.add(reached);
      }
      this.updateElementsWithNewPosition();
    });
  }

  /** One saved move forward with its sound; false when the saved move cannot be played here. */
  moveForwardsOneMove(san: string): boolean {
    if (!this.playSanOnBoard(san)) return false;
    this.services.playMoveSound(appConfig.moveSoundsEnabled, san);
    return true;
  }

  /** Saved next moves of a position; none for a position outside the tree. */
  private savedMoveCount(fen: string): number {
    return this.tree.nodesMap.get(fen)?.nextPositions.length ?? 0;
  }

  /** A tap on entry `index` of the line strip: the line is cut after that move. */
  truncateLineAfter(index: number): void {
    this.setState(() => {
      while (this.fenHistory.length > index + 1) this.undoOneMove();
      this.scrollLineStripToEnd = true;
      this.previousFEN = this.shownFen;
      this.updateElementsWithNewPosition();
    });
  }

  // ---------------------------------------------------------------- engine

  /**
   * Switches NNUE off as the first command of the screen. The engine keeps commands until it is ready and
   * loads on its first one, so it is warm by the time the user switches the analysis on.
   */
  initEngine(): void {
    if (this.engineInitialised) return;
    this.engineInitialised = true;
    this.sendToEngine(NNUE_OFF_COMMAND);
  }

  /** Restarts the search on the given position while the engine is on; otherwise stops it. */
  resetEngineToCurrentPosition(fen: string): Promise<void> {
    this.sendToEngine("stop");
    this.engineLines.clear();
    this.searchedFen = this.engineOn ? fen : null;
    if (this.engineOn) {
      this.sendToEngine(getNumLinesStockFishCommand(this.numEngineLines));
      this.sendToEngine(getStockFishPositionCommand([...this.fenHistory, fen]));
      this.sendToEngine("go infinite");
    }
    return Promise.resolve();
  }

  /** The engine switch. */
  setEngineOn(on: boolean): void {
    this.setState(() => {
      this.engineOn = on;
      if (on) {
        void this.resetEngineToCurrentPosition(this.shownFen);
      } else {
        this.sendToEngine("stop");
        this.engineLines.clear();
        this.searchedFen = null;
      }
    });
  }

  /** Engine lines in line order, as the arrows and the engine page show them. */
  get engineLineList(): StockFishMove[] {
    return [...this.engineLines.values()];
  }

  /**
   * The engine lines when they were searched for `fen`, else none: a board drawn with a newer position than
   * the last restart never shows the previous position's lines.
   */
  engineLinesFor(fen: string): StockFishMove[] {
    return fen === this.searchedFen ? this.engineLineList : [];
  }

  private onEngineLine(line: string): void {
    // With the engine off nothing of ours is searching; a late line must not refill the cleared map.
    if (!this.engineOn || this.isDisposed) return;
    updateEngineLines(line, this.engineLines);
    // The engine reports many lines a second; one rebuild per frame shows them all.
    if (this.engineRebuildScheduled) return;
    this.engineRebuildScheduled = true;
    this.services.afterFrame(() => {
      this.engineRebuildScheduled = false;
      this.notifyListeners();
    });
  }

  private engine(): StockfishEngine | null {
    try {
      return this.services.engine();
    } catch (error) {
      if (!this.engineUnavailableLogged) this.services.log(`The engine is not available: ${String(error)}`);
      this.engineUnavailableLogged = true;
      return null;
    }
  }

  /** Leaving the screen and restarting must never fail because of the engine. */
  private sendToEngine(command: string): void {
    // The screen's first command comes first, even when another is sent before its turn.
    if (!this.engineInitialised) this.initEngine();
    const engine = this.engine();
    if (engine === null) return;
    try {
      engine.send(command);
    } catch (error) {
      this.services.log(`Engine command "${command}" failed: ${String(error)}`);
    }
  }

  // ---------------------------------------------------------------- bottom panel page and tables

  private readonly onPageChanged = (): void => {
    const page = this.pageViewController.page;
    if (page === null) return;
    const nearest = Math.floor(page + 0.5);
    if (nearest === this.currentPage) return;
    this.setState(() => {
      this.currentPage = nearest;
    });
    this.services.setCustomKey("currentPageAnalysisScreen", nearest);
  };

  private loadOpeningTables(): void {
    const take = (table: Map<string, string>) => {
      if (this.isDisposed) return;
      this.setState(() => {
        this.openingNames = table;
        for (const [sequence, name] of table) this.openingSequences.set(name, sequence);
      });
    };
    this.services
      .loadOpeningsSmall()
      .then((small) => {
        take(small);
        return this.services.loadOpenings();
      })
      .then(take)
      .catch((error: unknown) => this.services.log(`Opening names could not be loaded: ${String(error)}`));
  }

  // ---------------------------------------------------------------- board size

  /** Sizes the board for the screen; true when a size changed, false when all were so already. */
  initializeChessBoardSizes(metrics: ScreenMetrics, orientation: ScreenOrientation): boolean {
    const sizes = initialBoardSizes(metrics, orientation, appConfig.boardSizePercent);
    const changed =
      sizes.boardSize !== this.boardSize ||
      sizes.minPortraitBoardSize !== this.minPortraitBoardSize ||
      sizes.maxPortraitBoardSize !== this.maxPortraitBoardSize ||
      sizes.minLandscapeBoardSize !== this.minLandscapeBoardSize ||
      sizes.maxLandscapeBoardSize !== this.maxLandscapeBoardSize;
    this.boardSize = sizes.boardSize;
    this.minPortraitBoardSize = sizes.minPortraitBoardSize;
    this.maxPortraitBoardSize = sizes.maxPortraitBoardSize;
    this.minLandscapeBoardSize = sizes.minLandscapeBoardSize;
    this.maxLandscapeBoardSize = sizes.maxLandscapeBoardSize;
    return changed;
  }

  /** One update of a grip drag: `delta` pixels down (portrait) or right (landscape). */
  dragBoardGrip(delta: number): void {
    this.setState(() => {
      this.boardSize = draggedBoardSize(this, this.isLandscape ? "landscape" : "portrait", delta);
    });
  }

  /** The end of a grip drag stores the size, relative to the largest portrait board. */
  endBoardGripDrag(): void {
    if (this.maxPortraitBoardSize <= 0) return;
    appConfig.boardSizePercent = roundHalfAwayFromZero((this.boardSize / this.maxPortraitBoardSize) * 100);
    appConfig
      .save(this.services.prefs)
      .catch((error: unknown) => this.services.log(`The board size could not be saved: ${String(error)}`));
  }

  /** The footer's height, for the space the layouts keep free under the panel. */
  footerHeight(metrics: ScreenMetrics): number {
    return analysisFooterHeight(this.footerSize, metrics, metrics.keyboardHeight);
  }
}
