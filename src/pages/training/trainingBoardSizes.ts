import { roundHalfAwayFromZero } from "../../util/round.js";

/** The board side and the limits its drag handle keeps it within, in CSS pixels. */
export interface TrainingBoardSizes {
  readonly boardSize: number;
  readonly minPortraitBoardSize: number;
  readonly minLandscapeBoardSize: number;
  readonly maxBoardSize: number;
  readonly landscapeBoardSizeCap: number;
}

/** Portrait keeps this much height for the app bar, the move line, the handle and the side panel. */
const PORTRAIT_RESERVED_HEIGHT = 320;

/**
 * The sizes for a usable screen (the screen less the system's insets). Landscape starts from the saved
 * percentage of the smaller side, kept between 0.6 of it and 40 less than it; portrait ignores the
 * percentage and takes the width, leaving room below the board.
 */
export function computeTrainingBoardSizes(
  usableWidth: number,
  usableHeight: number,
  landscape: boolean,
  boardSizePercent: number,
): TrainingBoardSizes {
  const c = Math.max(0, Math.min(usableWidth, usableHeight));
  const limits = {
    minPortraitBoardSize: 0.35 * c,
    minLandscapeBoardSize: 0.6 * c,
    maxBoardSize: c,
    landscapeBoardSizeCap: c - 40,
  };
  const boardSize = landscape
    ? Math.min(Math.max((c * boardSizePercent) / 100, 0.6 * c), c - 40)
    : Math.max(0, Math.min(usableWidth, usableHeight - PORTRAIT_RESERVED_HEIGHT));
  return { boardSize, ...limits };
}

/** The size after a drag of the handle by `delta`, within the orientation's limits. */
export function draggedBoardSize(sizes: TrainingBoardSizes, landscape: boolean, size: number, delta: number): number {
  const low = landscape ? sizes.minLandscapeBoardSize : sizes.minPortraitBoardSize;
  return Math.min(Math.max(size + delta, low), sizes.maxBoardSize);
}

/** What a drag's end saves: the size in whole percent of the largest size. */
export function boardSizePercentOf(boardSize: number, maxBoardSize: number): number {
  return maxBoardSize > 0 ? roundHalfAwayFromZero((boardSize / maxBoardSize) * 100) : 100;
}

/** Height of the move line: one line of 15-pixel text and its margins. */
export const MOVE_LINE_HEIGHT = 28;

/** Landscape gives the move line and the board a box 55 narrower and 40 lower than the board size. */
export function boardSideFor(boardSize: number, landscape: boolean): number {
  if (!landscape) return Math.max(0, boardSize);
  return Math.max(0, Math.min(boardSize - 55, boardSize - 40 - MOVE_LINE_HEIGHT));
}
