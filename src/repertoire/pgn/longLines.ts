/** Lines longer than this are broken for the reader, which reads a line in one go. */
export const LONG_LINE = 2048;

/**
 * The text with very long lines of movetext broken at blanks, so that a reader that goes line by line can stop
 * between lines; the reader takes a line break between tokens as it takes a blank. A line is only broken at a
 * blank outside brace comments, never before "%" or "[" (which mean something at the start of a line), not
 * after a ";" (whose comment runs to the end of the line), and not among the blanks after a piece letter or
 * figurine (the reader takes "N f3" as one move). Tag lines are left whole.
 */
export function breakLongLines(text: string, width: number = LONG_LINE): string {
  const steps = breakLongLinesSteps(text, width);
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}

/** Characters read between two steps of `breakLongLinesSteps`. */
const CHARACTERS_PER_STEP = 64 * 1024;

/** `breakLongLines` in steps of a few ten thousand characters, for a caller that yields in between. */
export function* breakLongLinesSteps(text: string, width: number = LONG_LINE): Generator<void, string, void> {
  if (!hasLineLongerThan(text, width)) return text;
  const pieces: string[] = [];
  let copied = 0;
  let lineStart = 0;
  let inComment = false;
  let restIsComment = false;
  /** The last character on the line before the current run of blanks. */
  let beforeBlanks = 0;
  for (let i = 0; i < text.length; i++) {
    if (i > 0 && i % CHARACTERS_PER_STEP === 0) yield;
    const code = text.charCodeAt(i);
    if (code === 10) {
      lineStart = i + 1;
      restIsComment = false;
      beforeBlanks = 0;
      continue;
    }
    if (inComment) {
      if (code === 125) {
        inComment = false;
        beforeBlanks = code;
      }
      continue;
    }
    if (restIsComment) continue;
    if (code !== 32 && code !== 9) beforeBlanks = code;
    if (code === 123) {
      inComment = true;
    } else if (code === 59) {
      restIsComment = true;
    } else if (
      code === 32 &&
      i - lineStart >= width &&
      text.charCodeAt(lineStart) !== 91 &&
      !isPieceMark(beforeBlanks)
    ) {
      const next = text.charCodeAt(i + 1);
      if (next !== 37 && next !== 91 && next !== 10 && next !== 13 && !Number.isNaN(next)) {
        pieces.push(text.slice(copied, i), "\n");
        copied = i + 1;
        lineStart = i + 1;
      }
    }
  }
  pieces.push(text.slice(copied));
  return pieces.join("");
}

/** A piece letter or a chess figurine, which may stand apart from the square of its move. */
function isPieceMark(code: number): boolean {
  return code === 78 || code === 66 || code === 82 || code === 81 || code === 75 || (code >= 0x2654 && code <= 0x265f);
}

function hasLineLongerThan(text: string, width: number): boolean {
  let start = 0;
  for (;;) {
    const feed = text.indexOf("\n", start);
    if ((feed < 0 ? text.length : feed) - start > width) return true;
    if (feed < 0) return false;
    start = feed + 1;
  }
}
