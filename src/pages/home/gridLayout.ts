/** Margin around the grid and spacing between its cells, in both directions. */
export const GRID_GAP = 8;

export interface GridLayout {
  /** One column held upright, two held sideways. */
  readonly columns: 1 | 2;
  readonly cellHeight: number;
  /** Side of the card's thumbnail board and height of its text column. */
  readonly cardSize: number;
}

/** The grid of a screen: cells a little taller than a third of its shorter side. */
export function gridLayoutFor(screenWidth: number, screenHeight: number): GridLayout {
  const h = Math.min(screenWidth, screenHeight) / 3.1;
  return { columns: screenWidth > screenHeight ? 2 : 1, cellHeight: h + 16, cardSize: h - 8 };
}

export function rowCount(layout: GridLayout, cells: number): number {
  return Math.ceil(cells / layout.columns);
}

export function rowTop(layout: GridLayout, row: number): number {
  return GRID_GAP + row * (layout.cellHeight + GRID_GAP);
}

/** Height of the whole grid with its margins: the top of the row after the last. */
export function gridHeight(layout: GridLayout, cells: number): number {
  const rows = rowCount(layout, cells);
  return rows === 0 ? 0 : rowTop(layout, rows);
}

export interface RowRange {
  /** First row to build. */
  readonly first: number;
  /** One past the last row to build. */
  readonly end: number;
}

/**
 * The rows that meet the viewport widened by overscan pixels on both sides, so that only the cards near the
 * screen are built.
 */
export function rowsNear(
  layout: GridLayout,
  cells: number,
  scrollTop: number,
  viewportHeight: number,
  overscan: number,
): RowRange {
  const rows = rowCount(layout, cells);
  const stride = layout.cellHeight + GRID_GAP;
  const top = scrollTop - overscan - GRID_GAP;
  const bottom = scrollTop + viewportHeight + overscan;
  const first = Math.min(rows, Math.max(0, Math.floor(top / stride)));
  const end = Math.min(rows, Math.max(first, Math.ceil(bottom / stride)));
  return { first, end };
}
