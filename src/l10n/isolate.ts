import type { LocaleName } from "./supportedLocales.js";
import { textDirection } from "./supportedLocales.js";

const FIRST_STRONG_ISOLATE = "\u2068";
const POP_DIRECTIONAL_ISOLATE = "\u2069";

/**
 * A move, number or name that a screen puts into a sentence of the catalogue's language. In a right-to-left
 * sentence it is isolated, so "♛h5+" stays "♛h5+" and does not become "+h5♛"; elsewhere it is unchanged.
 */
export function isolate(localeName: LocaleName, value: string): string {
  return textDirection(localeName) === "rtl" ? `${FIRST_STRONG_ISOLATE}${value}${POP_DIRECTIONAL_ISOLATE}` : value;
}
