import { roundHalfAwayFromZero, toFixedHalfAwayFromZero } from "../util/round.js";

const UNITS: readonly (readonly [number, string])[] = [
  [1e3, "K"],
  [1e6, "M"],
  [1e9, "B"],
];

/** A short count: "999", "1.5K", "2.0M", "2.5B". A count that rounds up to 1000 of a unit moves to the next unit. */
export function truncateNumber(n: number): string {
  if (n < 1000) return String(n);
  for (const [size, suffix] of UNITS) {
    const text = toFixedHalfAwayFromZero(n / size, 1);
    if (Number(text) < 1000 || suffix === "B") return `${text}${suffix}`;
  }
  return String(n);
}

/** The white, draw and black shares of the result bar in whole percent, adding up to 100; all 0 without games. */
export function calculatePercentagesForLichessBar(
  white: number,
  draws: number,
  black: number,
): [number, number, number] {
  const total = white + draws + black;
  if (total <= 0) return [0, 0, 0];
  const whitePercent = Math.trunc((white * 100) / total);
  const drawPercent = Math.trunc((draws * 100) / total);
  return [whitePercent, drawPercent, 100 - whitePercent - drawPercent];
}

/** The label of one share of the bar ("7%"); "" for shares of 6% or less and without games. */
export function getPercentStringForLichessBar(count: number, total: number): string {
  if (total <= 0) return "";
  const percent = roundHalfAwayFromZero((count / total) * 100);
  return percent > 6 ? `${percent}%` : "";
}

/** Measures the height of one laid-out line of text at a font size. */
export type TextLineHeightMeasurer = (text: string, fontSize: number) => number;

// Until a screen installs a real measurer: the usual line height of 1.2 times the font size.
let measureLineHeight: TextLineHeightMeasurer = (_text, fontSize) => fontSize * 1.2;

export function setTextLineHeightMeasurer(measurer: TextLineHeightMeasurer): void {
  measureLineHeight = measurer;
}

/** The height of one line of text at font size 15, used to size move lists. */
export function getTextHeight(): number {
  return measureLineHeight("Hi", 15);
}
