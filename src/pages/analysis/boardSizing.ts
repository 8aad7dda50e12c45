/** The space the system keeps for itself at each edge (status bar, notch, gesture bar). */
export interface Insets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export const NO_INSETS: Insets = Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 });

/** The screen as the analysis board lays itself out on it, in CSS pixels. */
export interface ScreenMetrics {
  readonly width: number;
  readonly height: number;
  readonly insets: Insets;
  /** Height of the on-screen keyboard; 0 while it is closed. */
  readonly keyboardHeight: number;
}

export type ScreenOrientation = "portrait" | "landscape";

export function orientationOf(metrics: Pick<ScreenMetrics, "width" | "height">): ScreenOrientation {
  return metrics.width > metrics.height ? "landscape" : "portrait";
}

/** The board side and the bounds the resize grip keeps it within. */
export interface BoardSizes {
  readonly boardSize: number;
  readonly minPortraitBoardSize: number;
  readonly maxPortraitBoardSize: number;
  readonly minLandscapeBoardSize: number;
  readonly maxLandscapeBoardSize: number;
}

/** Portrait leaves at least this much height below the board for the bar, the panel and the footer. */
export const PORTRAIT_RESERVED_HEIGHT = 320;
/** Landscape keeps the app bar's height free above the board. */
export const LANDSCAPE_BAR_ALLOWANCE = 40;

/** The largest square inside the safe area. */
export function availableSquare(metrics: ScreenMetrics): number {
  const { insets } = metrics;
  return Math.max(0, Math.min(metrics.width - insets.left - insets.right, metrics.height - insets.top - insets.bottom));
}

/**
 * The bounds and the initial board side. Landscape starts from the stored percentage of the available
 * square; portrait always starts as wide as the screen allows with room below the board.
 */
export function initialBoardSizes(
  metrics: ScreenMetrics,
  orientation: ScreenOrientation,
  boardSizePercent: number,
): BoardSizes {
  const a = availableSquare(metrics);
  const bounds = {
    minPortraitBoardSize: 0.35 * a,
    maxPortraitBoardSize: a,
    minLandscapeBoardSize: 0.6 * a,
    maxLandscapeBoardSize: a - LANDSCAPE_BAR_ALLOWANCE,
  };
  const { insets } = metrics;
  const boardSize =
    orientation === "landscape"
      ? Math.min(Math.max((a * boardSizePercent) / 100, bounds.minLandscapeBoardSize), bounds.maxLandscapeBoardSize)
      : Math.max(
          0,
          Math.min(
            metrics.width - insets.left - insets.right,
            metrics.height - insets.top - insets.bottom - PORTRAIT_RESERVED_HEIGHT,
          ),
        );
  return { boardSize, ...bounds };
}

/** The board side after a grip drag of `delta` pixels (down in portrait, right in landscape). */
export function draggedBoardSize(sizes: BoardSizes, orientation: ScreenOrientation, delta: number): number {
  const [low, high] =
    orientation === "landscape"
      ? [sizes.minLandscapeBoardSize, sizes.maxLandscapeBoardSize]
      : [sizes.minPortraitBoardSize, sizes.maxPortraitBoardSize];
  const size = sizes.boardSize + delta;
  if (size < low) return low;
  if (size > high) return high;
  return size;
}
