/** One game of a PGN file: its tag pairs and its movetext, both as written. */
export interface PgnGameText {
  readonly tags: ReadonlyMap<string, string>;
  readonly movetext: string;
}

export type GameResult = "white" | "draw" | "black";

// Greedy, so that a value with unescaped quotes inside still reads as one tag.
const TAG_LINE = /^\[([A-Za-z0-9_]+)\s+"(.*)"\s*\]$/;

/** Splits a PGN file into games: a tag section, then movetext up to the next tag section. */
export function* splitPgnGames(text: string): Generator<PgnGameText> {
  let tags = new Map<string, string>();
  let movetext: string[] = [];
  let inMovetext = false;
  for (const line of text.split(/\r?\n/)) {
    const tag = TAG_LINE.exec(line.trim());
    if (tag !== null && !insideComment(movetext)) {
      if (inMovetext || movetext.length > 0) {
        yield { tags, movetext: movetext.join("\n") };
        tags = new Map();
        movetext = [];
        inMovetext = false;
      }
      tags.set(tag[1], tag[2].replace(/\\(.)/g, "$1"));
      continue;
    }
    if (line.trim() === "" && !inMovetext) continue;
    inMovetext = true;
    movetext.push(line);
  }
  if (tags.size > 0 || movetext.some((line) => line.trim() !== "")) yield { tags, movetext: movetext.join("\n") };
}

// A tag-like line inside an unclosed brace comment belongs to the comment.
function insideComment(lines: readonly string[]): boolean {
  let open = false;
  for (const line of lines) {
    for (const character of line) {
      if (character === "{") open = true;
      else if (character === "}") open = false;
    }
  }
  return open;
}

const RESULT_TOKENS = new Set(["1-0", "0-1", "1/2-1/2", "1/2", "*"]);

/**
 * The moves of the main line, as written: comments, variations, NAGs, move numbers and the
 * result are left out.
 */
export function mainLineTokens(movetext: string): string[] {
  const tokens: string[] = [];
  let depth = 0;
  let index = 0;
  while (index < movetext.length) {
    const character = movetext[index];
    if (character === "{") {
      const end = movetext.indexOf("}", index + 1);
      index = end === -1 ? movetext.length : end + 1;
      continue;
    }
    if (character === ";") {
      const end = movetext.indexOf("\n", index + 1);
      index = end === -1 ? movetext.length : end + 1;
      continue;
    }
    if (character === "(") {
      depth++;
      index++;
      continue;
    }
    if (character === ")") {
      depth = Math.max(0, depth - 1);
      index++;
      continue;
    }
    if (/\s/.test(character)) {
      index++;
      continue;
    }
    let end = index;
    while (end < movetext.length && !/[\s{}();]/.test(movetext[end])) end++;
    const word = movetext.slice(index, end);
    index = end;
    if (depth > 0) continue;
    // "12." and "12..." number moves; "12.e4" carries its move after the dots.
    const move = word.replace(/^\d+\.+/, "");
    if (move === "" || move.startsWith("$") || RESULT_TOKENS.has(move)) continue;
    tokens.push(move);
  }
  return tokens;
}

/** The result of a game from its Result tag, or null for an unfinished or unknown one. */
export function gameResult(game: PgnGameText): GameResult | null {
  switch (game.tags.get("Result")) {
    case "1-0":
      return "white";
    case "0-1":
      return "black";
    case "1/2-1/2":
    case "1/2":
      return "draw";
    default:
      return null;
  }
}

/** Whether the game starts from the standard start position of standard chess. */
export function startsFromStandardPosition(game: PgnGameText): boolean {
  const variant = game.tags.get("Variant");
  if (variant !== undefined && variant.toLowerCase() !== "standard") return false;
  return game.tags.get("SetUp") !== "1" && !game.tags.has("FEN");
}
