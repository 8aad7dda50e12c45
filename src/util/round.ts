/** Rounds halves away from zero (2.5 → 3, -2.5 → -3), to the given number of fraction digits. */
export function roundHalfAwayFromZero(value: number, fractionDigits = 0): number {
  if (!Number.isFinite(value)) return value;
  const factor = 10 ** fractionDigits;
  const scaled = Math.abs(value) * factor;
  // Nudge by a relative epsilon so that 1.005 * 100 = 100.49999… still rounds as the decimal 1.005.
  const rounded = Math.floor(scaled + 0.5 + scaled * Number.EPSILON * 4) / factor;
  return value < 0 && rounded !== 0 ? -rounded : rounded;
}

/** Fixed-point text with halves rounded away from zero, like a decimal printout. */
export function toFixedHalfAwayFromZero(value: number, fractionDigits: number): string {
  return roundHalfAwayFromZero(value, fractionDigits).toFixed(fractionDigits);
}
