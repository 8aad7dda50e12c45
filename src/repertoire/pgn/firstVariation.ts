/**
 * The PGN text up to its first variation: everything before the first "(" that is movetext, not a comment
 * (in braces or after ";"), a tag line or an escaped line. Its main line is the text's main line up to the
 * move after which the first variation branches off, so a reader that only follows the main line to its
 * first branch needs no more of a long text.
 */
export function pgnBeforeFirstVariation(text: string): string {
  let inBraces = false;
  let skipLine = false;
  let lineStart = true;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code === 10) {
      skipLine = false;
      lineStart = true;
      continue;
    }
    const atLineStart = lineStart;
    lineStart = false;
    if (inBraces) {
      if (code === 125) inBraces = false;
      continue;
    }
    if (skipLine) continue;
    if (atLineStart && (code === 91 || code === 37)) skipLine = true;
    else if (code === 123) inBraces = true;
    else if (code === 59) skipLine = true;
    else if (code === 40) return text.slice(0, i);
  }
  return text;
}
