/** The text after the first occurrence of `marker`, up to the next space; null when the marker is absent. */
export function wordAfter(line: string, marker: string): string | null {
  const start = line.indexOf(marker);
  if (start < 0) return null;
  const from = start + marker.length;
  const end = line.indexOf(" ", from);
  return end < 0 ? line.slice(from) : line.slice(from, end);
}

const INTEGER = /^[+-]?\d+$/;
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A whole decimal number, or null for anything else (empty, fractional, trailing text). */
export function parseUciInt(word: string | null): number | null {
  if (word === null || !INTEGER.test(word)) return null;
  const value = Number(word);
  return Number.isSafeInteger(value) ? value : null;
}

/** A decimal number, or null when the word is not one. */
export function parseUciDouble(word: string | null): number | null {
  if (word === null || !DECIMAL.test(word)) return null;
  return Number(word);
}
