/** What a queued slide of the training board shows. */
export enum TrainingBoardAnimationType {
  /** A move played forward. */
  playMove = "playMove",
  /** A move taken back while the board returns to an earlier position of the line. */
  undoMove = "undoMove",
  /** A wrong move of the user taken back. */
  undoMoveIncorrect = "undoMoveIncorrect",
}

/** "TrainingBoardAnimationType.playMove" and so on. */
export function trainingBoardAnimationTypeText(type: TrainingBoardAnimationType): string {
  return `TrainingBoardAnimationType.${type}`;
}

/** One queued animation of the training board. */
export abstract class TrainingAnimation {
  constructor(
    readonly animationDurationMilliseconds: number,
    /** Runs once when the animation has completed. */
    readonly callback: () => void,
    readonly fen: string,
  ) {}
}

/** A wait during which the board shows `fen`. */
export class PauseAnimation extends TrainingAnimation {}

/** The file (1 for a to 8 for h) and the rank of the square at two characters of a move. */
function fileAndRank(move: string, at: number): { file: number; rank: number } {
  return { file: move.charCodeAt(at) - 96, rank: move.charCodeAt(at + 1) - 48 };
}

function leftOf(file: number, isWhite: boolean, boardSize: number): number {
  const side = boardSize / 8;
  return isWhite ? side * (file - 1) : side * (8 - file);
}

function topOf(rank: number, isWhite: boolean, boardSize: number): number {
  const side = boardSize / 8;
  return isWhite ? side * (8 - rank) : side * (rank - 1);
}

/** Left offset of the square a move starts on; `isWhite` means White at the bottom. */
export function getAnimatedLeftFrom(move: string, isWhite: boolean, boardSize: number): number {
  return leftOf(fileAndRank(move, 0).file, isWhite, boardSize);
}

export function getAnimatedLeftTo(move: string, isWhite: boolean, boardSize: number): number {
  return leftOf(fileAndRank(move, 2).file, isWhite, boardSize);
}

export function getAnimatedTopFrom(move: string, isWhite: boolean, boardSize: number): number {
  return topOf(fileAndRank(move, 0).rank, isWhite, boardSize);
}

export function getAnimatedTopTo(move: string, isWhite: boolean, boardSize: number): number {
  return topOf(fileAndRank(move, 2).rank, isWhite, boardSize);
}

/**
 * One piece sliding from the first square of `move` to the second over a still board of `lastFen`. For a
 * played move `fen` is the position after it; for the undo types it is the position before the move is taken
 * back, and `move` is that move reversed.
 */
export class PieceMovementAnimation extends TrainingAnimation {
  readonly leftFrom: number;
  readonly leftTo: number;
  readonly topFrom: number;
  readonly topTo: number;
  readonly dLeft: number;
  readonly dTop: number;

  constructor(
    animationDurationMilliseconds: number,
    callback: () => void,
    fen: string,
    /** White at the bottom. */
    readonly isWhite: boolean,
    readonly lastFen: string,
    readonly boardSize: number,
    /** From-square and to-square as animated, "e2e4". */
    readonly move: string,
    /** Lower-case letter of the moving piece. */
    readonly pieceName: string,
    readonly trainingBoardAnimationType: TrainingBoardAnimationType,
  ) {
    super(animationDurationMilliseconds, callback, fen);
    this.leftFrom = getAnimatedLeftFrom(move, isWhite, boardSize);
    this.leftTo = getAnimatedLeftTo(move, isWhite, boardSize);
    this.topFrom = getAnimatedTopFrom(move, isWhite, boardSize);
    this.topTo = getAnimatedTopTo(move, isWhite, boardSize);
    this.dLeft = this.leftTo - this.leftFrom;
    this.dTop = this.topTo - this.topFrom;
  }

  get isPlayMoveAnimation(): boolean {
    return this.trainingBoardAnimationType === TrainingBoardAnimationType.playMove;
  }

  get isUndoMoveAnimation(): boolean {
    return (
      this.trainingBoardAnimationType === TrainingBoardAnimationType.undoMove ||
      this.trainingBoardAnimationType === TrainingBoardAnimationType.undoMoveIncorrect
    );
  }

  /** The square whose piece the still board leaves out: where the slide starts for a played move, else where it ends. */
  get hiddenSquare(): string {
    return this.isPlayMoveAnimation ? this.move.slice(0, 2) : this.move.slice(2, 4);
  }
}
