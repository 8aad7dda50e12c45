import { applyEmojiToMoveIfEnabled } from "../../repertoire/notation.js";

/**
 * The texts of the line strip, one per move of the shown line: White's moves carry their move number
 * (" 1. e4 "), Black's stand without one ("  e5 ").
 */
export function lineStripEntries(sans: readonly string[], figurines: boolean): string[] {
  return sans.map((san, i) => {
    const number = i % 2 === 0 ? `${i / 2 + 1}.` : "";
    return ` ${number} ${applyEmojiToMoveIfEnabled(figurines, san)} `;
  });
}
