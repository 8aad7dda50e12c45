import { MoveIndicatorAnimation } from "../../board/MoveIndicatorAnimation.js";
import {
  PauseAnimation,
  PieceMovementAnimation,
  type TrainingAnimation,
  TrainingBoardAnimationType,
} from "../../board/trainingAnimations.js";
import { Chess, ChessBoardController, ChessColor, START_FEN } from "../../chess/index.js";
import { appConfig } from "../../config/globals.js";
import { crashlyticsSetCustomKey } from "../../config/serviceHelpers.js";
import { SoundManager } from "../../platform/SoundManager.js";
import { getAlgebraicMoveFromFEN, getArrowsNumericalForNode } from "../../repertoire/boardHelpers.js";
import { ChessTree } from "../../repertoire/ChessTree.js";
import {
  cleanSanMoves,
  getLastCommonSanMoveIndex,
  oldSanMovesIsSubsetOfNewSanMoves,
} from "../../repertoire/notation.js";
import { isTrainingModeCode, type TrainingModeCode } from "../../training/TrainingModes.js";
import { TrainingPosition } from "../../training/TrainingPosition.js";
import type { TrainingSettings } from "../../training/TrainingSettings.js";
import { cloneTrainingPositionsList } from "../../training/trainingFilters.js";
import { type Navigator, navigator, type RouteArguments } from "../../ui/Navigator.js";
import { ChangeNotifier } from "../../util/ChangeNotifier.js";
import { TrainingAnimationQueue } from "./TrainingAnimationQueue.js";
import {
  boardSideFor,
  boardSizePercentOf,
  computeTrainingBoardSizes,
  draggedBoardSize,
  type TrainingBoardSizes,
} from "./trainingBoardSizes.js";
import { type TrainingTutorial, trainingTutorial, tutorialAtTrainingBoardIntro } from "./trainingTutorial.js";

/** The question under the board, as a catalogue key chosen by the state; "none" while animations run. */
export type TrainingPrompt = "none" | "correctMove" | "moreCorrectMoves";

/** Which side panel is shown. */
export type TrainingPanel = "progress" | "graph" | "history";

/** The "/trainingBoard" argument map. */
export interface TrainingBoardArguments {
  readonly tree: ChessTree;
  readonly trainingSettings: TrainingSettings;
  readonly allTrainingPositions: TrainingPosition[];
  readonly failedTrainingPositions: TrainingPosition[];
  readonly isTrainingFailedPositions: boolean;
  /** The mode's label in the language of the screen that started the training. */
  readonly trainingMode: string;
  /** The mode's code, passed along where the sender knows it. */
  readonly trainingModeCode?: TrainingModeCode;
}

/** What the state needs from outside; tests pass their own. */
export interface TrainingBoardEnvironment {
  readonly navigator?: Navigator;
  readonly tutorial?: () => TrainingTutorial;
}

const noop = () => {};

function readArguments(args: RouteArguments): TrainingBoardArguments {
  const code = args.trainingModeCode;
  return {
    tree: args.tree as ChessTree,
    trainingSettings: args.trainingSettings as TrainingSettings,
    allTrainingPositions: args.allTrainingPositions as TrainingPosition[],
    failedTrainingPositions: args.failedTrainingPositions as TrainingPosition[],
    isTrainingFailedPositions: args.isTrainingFailedPositions as boolean,
    trainingMode: args.trainingMode as string,
    trainingModeCode: isTrainingModeCode(code) ? code : undefined,
  };
}

/**
 * One training session: the queue of positions, the answers judged so far, the hint and solution cycle,
 * the animations that show each change, and the end on the finish screen.
 */
export class TrainingBoardState extends ChangeNotifier {
  readonly boardController = new ChessBoardController();
  readonly inspectionController = new ChessBoardController();
  /** The position drawn under the running animation. */
  readonly animationChess = new Chess();

  readonly routeArguments: TrainingBoardArguments;
  readonly tree: ChessTree;
  readonly trainingSettings: TrainingSettings;
  readonly allTrainingPositions: TrainingPosition[];
  readonly failedTrainingPositions: TrainingPosition[];
  readonly isTrainingFailedPositions: boolean;
  readonly trainingMode: string;
  readonly trainingModeCode: TrainingModeCode | undefined;

  /** Positions still to train; element 0 is the current one. */
  readonly trainingQueue: TrainingPosition[];
  /** Accepted moves of the queue at set-up: the progress denominator. */
  readonly totalMovesToPlay: number;
  readonly sessionFailedPositions: TrainingPosition[] = [];
  readonly correctEdges = new Set<string>();
  readonly failedEdges = new Set<string>();
  readonly hintPositions = new Set<string>();
  readonly solutionPositions = new Set<string>();

  prompt: TrainingPrompt = "correctMove";
  /** The opponent's last move named above the question; null names none. */
  justPlayedMove: string | null = null;
  previousFen = "";
  hintShown = false;
  solutionShown = false;
  hintUsedInPosition = false;
  failedInPosition = false;
  moreCorrectMovesPending = false;
  hintSquares: string[] = [];
  solutionArrows: string[] = [];
  playedMoveArrows: string[] = [];

  readonly animations: TrainingAnimationQueue;
  moveIndicator = new MoveIndicatorAnimation(1, true, true, "f4", 0);
  /** Grows with each new marker, so that each one is drawn afresh. */
  moveIndicatorSerial = 0;
  /** Every move shown on the board in this session, for the graph panel. */
  readonly trainedLinesTree = ChessTree.newEmptyChessTree();
  inspectingPosition = false;
  inspectedFen = START_FEN;
  visiblePanel: TrainingPanel = "progress";
  /** Scroll the move line to its end after the next frame. */
  scrollToEnd = false;

  sizes: TrainingBoardSizes = computeTrainingBoardSizes(0, 0, false, 100);
  boardSize = 0;
  isLandscape = false;
  lastOrientation: "portrait" | "landscape" | null = null;

  private mounted = false;
  private firstLineReplayed = false;
  private finished = false;
  private readonly nav: () => Navigator;
  private readonly tutorial: () => TrainingTutorial;

  constructor(args: RouteArguments, environment: TrainingBoardEnvironment = {}) {
    super();
    this.nav = () => environment.navigator ?? navigator();
    this.tutorial = environment.tutorial ?? trainingTutorial;
    this.routeArguments = readArguments(args);
    this.tree = this.routeArguments.tree;
    this.trainingSettings = this.routeArguments.trainingSettings;
    this.allTrainingPositions = this.routeArguments.allTrainingPositions;
    this.failedTrainingPositions = this.routeArguments.failedTrainingPositions;
    this.isTrainingFailedPositions = this.routeArguments.isTrainingFailedPositions;
    this.trainingMode = this.routeArguments.trainingMode;
    this.trainingModeCode = this.routeArguments.trainingModeCode;
    // The caller's positions stay untouched: each is cloned when it comes to the front, where it is played,
    // so a large repertoire is not copied whole in the task that opens the board.
    this.trainingQueue = [
      ...(this.isTrainingFailedPositions ? this.failedTrainingPositions : this.allTrainingPositions),
    ];
    this.cloneFront();
    this.totalMovesToPlay = this.trainingQueue.reduce((sum, position) => sum + position.nextMoves.length, 0);
    this.animations = new TrainingAnimationQueue({
      onStatus: (animation) => this.showUnderAnimation(animation),
      onCompleted: (animation) => this.processAnimationCompleted(animation),
      onIdle: () => this.updateStateForUserAfterAnimation(),
      changed: () => this.notifyListeners(),
    });
  }

  get isWhiteTraining(): boolean {
    return this.trainingSettings.isWhiteTraining;
  }

  get boardFen(): string {
    return this.boardController.getFen();
  }

  /** The board's line from the start position as plain SAN. */
  get boardLine(): string[] {
    return cleanSanMoves(this.boardController.getSan());
  }

  /** Side of the board in CSS pixels, as the layout gives it; animations and markers are placed on it. */
  get boardSide(): number {
    return boardSideFor(this.boardSize, this.isLandscape);
  }

  get currentPosition(): TrainingPosition | null {
    return this.trainingQueue[0] ?? null;
  }

  get isAnimating(): boolean {
    return !this.animations.isEmpty;
  }

  /** A graph node other than the board's position is shown. */
  get inspectingOtherPosition(): boolean {
    return this.inspectingPosition && this.inspectedFen !== this.boardFen;
  }

  get movesCompleted(): number {
    return this.correctEdges.size + this.failedEdges.size;
  }

  /** Moves completed as the progress panel shows them: never more than there are to play. */
  get progressShown(): { readonly done: number; readonly total: number; readonly fraction: number } {
    const total = this.totalMovesToPlay;
    const done = Math.min(this.movesCompleted, total);
    return { done, total, fraction: total > 0 ? done / total : 0 };
  }

  /** The board's depth in half-moves counted from 1 at the initial position. */
  get depth(): number {
    const moveCount = this.boardController.getMoveCount();
    return this.boardController.game.turn === ChessColor.WHITE ? 2 * moveCount - 1 : 2 * moveCount;
  }

  private get duration(): number {
    return appConfig.trainingAnimationDuration;
  }

  private get halfDuration(): number {
    return Math.trunc(this.duration / 2);
  }

  // ---- life cycle ----

  /** The screen is shown: timers run, and the first line is replayed once. */
  mount(): void {
    this.mounted = true;
    this.replayFirstLine();
    this.animations.resume();
    if (this.currentPosition === null) this.checkIfFinishedTrainingAndExit();
  }

  /** The screen is gone: animations stop and timers change nothing more. */
  unmount(): void {
    this.mounted = false;
    this.animations.pause();
  }

  get isMounted(): boolean {
    return this.mounted;
  }

  /** The screen's size: a change of orientation (and the first call) sets the board sizes afresh. */
  screenChanged(usableWidth: number, usableHeight: number): void {
    const orientation = usableWidth > usableHeight ? "landscape" : "portrait";
    if (orientation === this.lastOrientation) return;
    this.lastOrientation = orientation;
    this.isLandscape = orientation === "landscape";
    this.sizes = computeTrainingBoardSizes(usableWidth, usableHeight, this.isLandscape, appConfig.boardSizePercent);
    this.boardSize = this.sizes.boardSize;
    this.notifyListeners();
  }

  /** The handle was dragged by `delta` along its axis. */
  dragBoardSize(delta: number): void {
    this.boardSize = draggedBoardSize(this.sizes, this.isLandscape, this.boardSize, delta);
    this.notifyListeners();
  }

  /** The drag ended: the size is kept as a percentage of the largest size. */
  endBoardSizeDrag(): void {
    appConfig.boardSizePercent = boardSizePercentOf(this.boardSize, this.sizes.maxBoardSize);
    void appConfig.save();
  }

  /** The crash reporter's keys of every build. */
  setCrashKeys(): void {
    crashlyticsSetCustomKey("current_screen", "trainingBoard");
    crashlyticsSetCustomKey("fen", this.boardFen);
    crashlyticsSetCustomKey("previousFEN", this.previousFen);
    crashlyticsSetCustomKey("temporaryChessControllerFen", this.inspectionController.getFen());
    crashlyticsSetCustomKey("animatedChessControllerFen", this.animationChess.generate_fen());
    crashlyticsSetCustomKey("repertoireSizeTrainingBoard", this.tree.nodesMap.size);
  }

  showPanel(panel: TrainingPanel): void {
    this.setState(() => {
      this.visiblePanel = panel;
    });
  }

  scrolledToEnd(): void {
    this.scrollToEnd = false;
  }

  // ---- answers ----

  /** The board is about to try a move. */
  beforeMove(): void {
    this.previousFen = this.boardFen;
  }

  /** A move was made on the board: judge it. */
  onMovePlayed(): void {
    const tutorial = this.tutorial();
    if (tutorialAtTrainingBoardIntro(tutorial)) tutorial.nextStep();
    const position = this.currentPosition;
    const line = this.boardLine;
    const move = line[line.length - 1];
    if (position !== null && move !== undefined) {
      if (position.correctFirstTryMoves.has(move)) {
        this.checkEdgeCaseWhenUserPlayedCorrectMoveAgain();
      } else if (position.playMove(move, this.hintUsedInPosition)) {
        this.processCorrectMove(position, move);
        this.scrollToEnd = true;
      } else {
        this.processIncorrectMove();
      }
    }
    this.inspectionController.loadFen(this.boardFen);
    this.notifyListeners();
  }

  private targetSquare(): string {
    return getAlgebraicMoveFromFEN(this.previousFen, this.boardFen).slice(2, 4);
  }

  private showMarker(isCorrect: boolean, square: string): void {
    const marker = new MoveIndicatorAnimation(this.duration, isCorrect, this.isWhiteTraining, square, this.boardSide);
    this.moveIndicator = marker;
    this.moveIndicatorSerial++;
    marker.startTimer(() => {
      if (this.mounted) this.notifyListeners();
    });
  }

  private processCorrectMove(position: TrainingPosition, move: string): void {
    const fenWithMove = this.boardFen;
    SoundManager.playCorrectMoveSoundIfEnabled(appConfig.trainingFeedbackSounds);
    this.showMarker(true, this.targetSquare());
    const edge = this.previousFen + fenWithMove;
    if (this.failedInPosition || this.hintUsedInPosition || this.failedEdges.has(edge)) {
      this.correctEdges.delete(edge);
      this.failedEdges.add(edge);
    } else {
      this.correctEdges.add(edge);
    }

    if (position.nextMoves.length > 0) {
      this.moreCorrectMovesPending = true;
      this.boardController.game.undo_move();
      this.queuePieceMovementAnimation(
        this.boardFen,
        fenWithMove,
        this.duration,
        TrainingBoardAnimationType.undoMove,
        noop,
      );
      return;
    }

    this.inspectingPosition = false;
    this.failedInPosition = false;
    this.trainedLinesTree.addNodeFast(this.previousFen, fenWithMove, move);
    this.trainedLinesTree.resetAllEdgesColours(appConfig.secondaryTextColor);
    this.hintShown = false;
    this.hintUsedInPosition = false;
    this.solutionShown = false;
    this.moreCorrectMovesPending = false;
    this.tree.nodesMap.get(this.previousFen)?.appendMoveTrainingHistory(position.failedMoves.size === 0);
    this.trainingQueue.shift();
    this.cloneFront();
    if (!this.checkIfFinishedTrainingAndExit()) this.animateToNextTrainingPosition();
  }

  /** An accepted move played a second time in the same visit: taken back, nothing recorded. */
  private checkEdgeCaseWhenUserPlayedCorrectMoveAgain(): void {
    const fenWithMove = this.boardFen;
    this.boardController.game.undo_move();
    this.queuePieceMovementAnimation(
      this.boardFen,
      fenWithMove,
      this.duration,
      TrainingBoardAnimationType.undoMove,
      noop,
    );
    this.scrollToEnd = true;
  }

  private processIncorrectMove(): void {
    this.failedInPosition = true;
    for (const next of this.tree.nodesMap.get(this.previousFen)?.nextPositions ?? []) {
      const edge = this.previousFen + next.fen;
      this.correctEdges.delete(edge);
      this.failedEdges.add(edge);
    }
    SoundManager.playIncorrectMoveSoundIfEnabled(appConfig.trainingFeedbackSounds);
    this.showMarker(false, this.targetSquare());
    const fenWithMove = this.boardFen;
    this.boardController.game.undo_move();
    this.appendNewFailedTrainingPositions();
    this.queuePieceMovementAnimation(
      this.boardFen,
      fenWithMove,
      this.duration,
      TrainingBoardAnimationType.undoMoveIncorrect,
      noop,
    );
  }

  /** The queue's first position becomes a clone of its own, with nothing played, failed or passed yet. */
  private cloneFront(): void {
    const front = this.trainingQueue[0];
    if (front !== undefined) this.trainingQueue[0] = front.clone();
  }

  /** Keeps the board's position for re-training, once per position. */
  appendNewFailedTrainingPositions(): void {
    const fen = this.boardFen;
    if (this.sessionFailedPositions.some((position) => position.fen === fen)) return;
    const node = this.tree.nodesMap.get(fen);
    if (node === undefined) return;
    const sanMoves = this.boardLine;
    this.sessionFailedPositions.push(
      new TrainingPosition({
        fen,
        nextMoves: node.nextPositions.map((next) => next.move),
        sanMoves,
        depth: sanMoves.length,
        moveTrainingHistory: node.moveTrainingHistory,
      }),
    );
  }

  /** The hint button: hint squares, then the solution arrows, then nothing, and round again. */
  hintPressed(): void {
    const fen = this.boardFen;
    const inspectingOther = this.inspectingOtherPosition;
    // Picking the current position's own node in the graph is no inspection: the press counts as usual.
    if (!this.hintShown && !inspectingOther) {
      this.hintSquares = this.tree.getHintSquaresNumerical(fen, []);
      this.appendNewFailedTrainingPositions();
    }
    if (!inspectingOther) {
      if (this.hintShown) {
        this.solutionShown = true;
        this.hintShown = false;
        const node = this.tree.nodesMap.get(fen);
        this.solutionArrows = node === undefined ? [] : getArrowsNumericalForNode(node, this.boardController);
        this.hintPositions.delete(fen);
        this.solutionPositions.add(fen);
      } else if (this.solutionShown) {
        this.solutionShown = false;
      } else {
        this.hintShown = true;
        this.hintSquares = this.tree.getHintSquaresNumerical(fen, []);
        if (!this.solutionPositions.has(fen)) this.hintPositions.add(fen);
      }
    }
    if (this.hintShown) this.hintUsedInPosition = true;
    this.notifyListeners();
  }

  /** The finish screen's arguments, or false while positions remain. */
  checkIfFinishedTrainingAndExit(): boolean {
    if (this.trainingQueue.length > 0) return false;
    if (this.finished) return true;
    this.finished = true;
    this.animations.clear();
    void this.nav().pushReplacement("/finishScreen", this.finishScreenArguments());
    return true;
  }

  finishScreenArguments(): RouteArguments {
    const args: Record<string, unknown> = {
      tree: this.tree,
      trainingSettings: this.trainingSettings,
      // The board plays clones only, so these positions are as the session got them; the failed ones are new.
      allTrainingPositions: [...this.allTrainingPositions],
      failedTrainingPositions: cloneTrainingPositionsList(this.sessionFailedPositions),
      isTrainingFailedPositions: this.isTrainingFailedPositions,
      numMovesPlayed: this.correctEdges.size + this.failedEdges.size,
      numCorrectMoves: this.correctEdges.size,
      timesHintPressed: this.hintPositions.size,
      timesSolutionPressed: this.solutionPositions.size,
      trainingMode: this.trainingMode,
    };
    if (this.trainingModeCode !== undefined) args.trainingModeCode = this.trainingModeCode;
    return args;
  }

  // ---- the trained-lines graph ----

  /** A graph node was tapped: the board area shows that position and its paths are highlighted. */
  inspectNode(fen: string): void {
    this.inspectingPosition = true;
    this.inspectedFen = fen;
    this.inspectionController.loadFen(fen);
    const graph = this.trainedLinesTree.visualisationGraph;
    graph.resetAllEdgesColours(appConfig.secondaryTextColor);
    graph.changeAllChildEdgesColor(fen, appConfig.accentColor);
    graph.changeAllParentEdgesColor(fen, appConfig.accentColor);
    this.notifyListeners();
  }

  /** "Continue": back to the training position from an inspected one. */
  continueTraining(): void {
    if (!this.inspectingOtherPosition) return;
    this.inspectingPosition = false;
    this.inspectedFen = START_FEN;
    this.inspectionController.loadFen(this.boardFen);
    this.notifyListeners();
  }

  // ---- animations and line progression ----

  /** Appends a slide between fenA (without the move) and fenB (with it); equal positions queue nothing. */
  queuePieceMovementAnimation(
    fenA: string,
    fenB: string,
    durationMilliseconds: number,
    type: TrainingBoardAnimationType,
    callback: () => void,
  ): void {
    if (fenA === fenB) return;
    this.justPlayedMove = null;
    this.prompt = "none";
    const play = type === TrainingBoardAnimationType.playMove;
    const squares = getAlgebraicMoveFromFEN(fenA, fenB);
    const move = play ? squares : squares.slice(2, 4) + squares.slice(0, 2);
    const pieceName = Chess.fromFEN(play ? fenA : fenB).get(move.slice(0, 2))?.type.letter ?? "";
    this.animations.append(
      new PieceMovementAnimation(
        durationMilliseconds,
        callback,
        fenB,
        this.isWhiteTraining,
        fenA,
        this.boardSide,
        move,
        pieceName,
        type,
      ),
    );
    this.notifyListeners();
  }

  queuePauseAnimation(durationMilliseconds: number, fen: string, callback: () => void): void {
    this.justPlayedMove = null;
    this.prompt = "none";
    this.animations.append(new PauseAnimation(durationMilliseconds, callback, fen));
    this.notifyListeners();
  }

  private showUnderAnimation(animation: TrainingAnimation): void {
    if (animation instanceof PieceMovementAnimation) {
      this.animationChess.load(animation.lastFen);
      this.animationChess.remove(animation.hiddenSquare);
    } else {
      this.animationChess.load(animation.fen);
    }
  }

  private processAnimationCompleted(animation: TrainingAnimation): void {
    if (animation instanceof PieceMovementAnimation && animation.isPlayMoveAnimation) {
      SoundManager.playMoveSoundIfEnabled(appConfig.moveSoundsEnabled, animation.move);
    }
  }

  private updateStateForUserAfterAnimation(): void {
    const position = this.currentPosition;
    if (this.moreCorrectMovesPending && position !== null) {
      this.playedMoveArrows = position.getPlayedPositionArrowsNumerical(this.tree);
      this.prompt = "moreCorrectMoves";
    } else {
      this.prompt = "correctMove";
    }
    this.nameLastMove();
  }

  private nameLastMove(): void {
    const line = this.boardLine;
    this.justPlayedMove = line.length === 0 ? null : (line[line.length - 1] as string);
  }

  /**
   * Plays SANs on the board from where it stands, each with its sound, its entry in the trained lines and a
   * slide: half the duration, the last one the whole. A move that does not fit the position ends the line.
   */
  private playLine(moves: readonly string[], addToTrainedLines: boolean, lastCallback: () => void = noop): void {
    for (let i = 0; i < moves.length; i++) {
      const san = moves[i] as string;
      const before = this.boardFen;
      this.boardController.makeMoveWithNormalNotation(san);
      const after = this.boardFen;
      if (after === before) {
        console.error(`Training line move ${san} does not fit the position ${before}`);
        return;
      }
      SoundManager.playMoveSoundIfEnabled(appConfig.moveSoundsEnabled, san);
      if (addToTrainedLines) {
        const line = this.boardLine;
        this.trainedLinesTree.addNodeFast(before, after, line[line.length - 1] as string);
      }
      const last = i === moves.length - 1;
      this.queuePieceMovementAnimation(
        before,
        after,
        last ? this.duration : this.halfDuration,
        TrainingBoardAnimationType.playMove,
        last ? lastCallback : noop,
      );
    }
  }

  /**
   * The first queued line, played as the opponent's moves, queued before the screen first shows so that its
   * first picture is the replay. With nothing to train the screen goes on to the finish screen once shown.
   */
  replayFirstLine(): void {
    const position = this.currentPosition;
    if (this.firstLineReplayed || position === null) return;
    this.firstLineReplayed = true;
    this.playLine(position.sanMoves, true);
    this.nameLastMove();
    this.notifyListeners();
  }

  /** From a completed position to the next queued one. */
  animateToNextTrainingPosition(): void {
    const next = this.currentPosition;
    if (next === null) return;
    const oldLine = this.boardLine;
    const newLine = next.sanMoves;
    const common = getLastCommonSanMoveIndex(oldLine, newLine);
    if (appConfig.showLineProgression && !oldSanMovesIsSubsetOfNewSanMoves(oldLine, newLine)) {
      while (this.boardController.game.undo_move() !== null) {}
      this.playLine(newLine, true);
    } else {
      let undone = 0;
      for (let i = oldLine.length - 1; i > common; i--) {
        const withMove = this.boardFen;
        this.boardController.game.undo_move();
        this.queuePieceMovementAnimation(
          this.boardFen,
          withMove,
          this.halfDuration,
          TrainingBoardAnimationType.undoMove,
          noop,
        );
        undone++;
      }
      if (undone > 0) this.queuePauseAnimation(this.duration, this.boardFen, noop);
      this.playLine(newLine.slice(common + 1), true);
    }
    // A jump without a slide (back to the initial position) still asks the question anew.
    if (this.animations.isEmpty) this.updateStateForUserAfterAnimation();
    this.notifyListeners();
  }

  /** "Replay moves": the board's line again from the initial position. */
  animateToCurrentPositionFromBeginning(): void {
    if (this.boardFen === START_FEN) return;
    const hintShown = this.hintShown;
    const solutionShown = this.solutionShown;
    const moreCorrectMovesPending = this.moreCorrectMovesPending;
    this.notifyListeners();
    this.animations.clear();
    const line = this.boardLine;
    while (this.boardController.game.undo_move() !== null) {}
    this.playLine(line, false, () => {
      this.hintShown = hintShown;
      this.solutionShown = solutionShown;
      this.moreCorrectMovesPending = moreCorrectMovesPending;
      this.notifyListeners();
    });
    this.notifyListeners();
  }
}
