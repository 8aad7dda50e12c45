/** The smallest size a shrunk line goes down to, so it stays readable. */
export const SMALLEST_FONT_SIZE = 7;

/**
 * The font size at which a line `needed` pixels wide at `fontSize` fits into `available` pixels; the size
 * itself when it fits or when the box has no width yet (not laid out).
 */
export function fittedFontSize(fontSize: number, available: number, needed: number): number {
  if (available <= 0 || needed <= available) return fontSize;
  // Text width grows a little less than linearly with the size (rounded glyph advances): a hair under.
  return Math.max(SMALLEST_FONT_SIZE, Math.floor(((fontSize * available) / needed) * 10) / 10);
}
