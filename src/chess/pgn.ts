import { Chess } from "./Chess.js";
import { moveFromSan } from "./san.js";

const RESULTS = new Set(["1-0", "0-1", "1/2-1/2", "*"]);
const TAG_KEY = /^\[([A-Z][A-Za-z]*)\s.*\]$/;
const TAG_VALUE = /^\[[A-Za-z]+\s"(.*)"\]$/;
const TAG_LINE = /^\s*\[.*\]\s*$/;

/** Stores each key-value pair of a flat list whose key and value are both texts. */
export function setHeader(header: Map<string, string>, list: readonly unknown[]): Map<string, string> {
  for (let i = 0; i + 1 < list.length; i += 2) {
    const key = list[i];
    const value = list[i + 1];
    if (typeof key === "string" && typeof value === "string") header.set(key, value);
  }
  return header;
}

/** The tags of a header text, in order. Only lines with a key and a quoted value count. */
export function parsePgnHeader(text: string, options: { newline_char?: string } = {}): Map<string, string> {
  const tags = new Map<string, string>();
  for (const line of text.split(new RegExp(options.newline_char ?? "\\r?\\n"))) {
    const key = TAG_KEY.exec(line)?.[1];
    const value = TAG_VALUE.exec(line)?.[1];
    if (key !== undefined && value !== undefined && key.trim() !== "") tags.set(key, value);
  }
  return tags;
}

/**
 * Splits a PGN into its header text, the run of tag lines (and blank lines) at its top, and its movetext:
 * everything after them, however it begins (a comment, a move number) and however its lines wrap.
 */
function splitHeader(pgn: string): { header: string; movetext: string } {
  const lines = pgn.split(/\r?\n/);
  let count = 0;
  let tags = 0;
  for (; count < lines.length; count++) {
    const line = lines[count];
    if (TAG_LINE.test(line)) tags++;
    else if (line.trim() !== "") break;
  }
  if (tags === 0) return { header: "", movetext: pgn };
  return { header: lines.slice(0, count).join("\n").trim(), movetext: lines.slice(count).join("\n") };
}

/** The text without its brace comments; an unclosed brace and what follows it stay. */
function withoutComments(text: string): string {
  const parts: string[] = [];
  let from = 0;
  for (;;) {
    const open = text.indexOf("{", from);
    const close = open < 0 ? -1 : text.indexOf("}", open);
    if (close < 0) break;
    parts.push(text.slice(from, open), " ");
    from = close + 1;
  }
  parts.push(text.slice(from));
  return parts.join("");
}

/** The text without its variations, nested ones included; brackets that pair with none stay. */
function withoutVariations(text: string): string {
  const kept: string[] = [];
  // Where each open variation began in kept.
  const opened: number[] = [];
  for (const char of text) {
    if (char === "(") {
      opened.push(kept.length);
      kept.push(char);
    } else if (char === ")" && opened.length > 0) {
      kept.length = opened.pop() as number;
      kept.push(" ");
    } else {
      kept.push(char);
    }
  }
  return kept.join("");
}

function movetextTokens(movetext: string): string[] {
  let text = movetext.replace(/\r?\n/g, " ");
  text = withoutComments(text);
  // A move number begins where no digit stands before it, so each run of digits is looked at once.
  text = text.replace(/(?<!\d)\d+\.{1,3}/g, "");
  text = withoutVariations(text);
  return (
    text
      .trim()
      .split(/\s+/)
      .join(",")
      .replace(/,,+/g, ",")
      .split(",")
      // Dots left by "5. ... Nf6" and numeric annotation glyphs are no moves.
      .filter((token) => token !== "" && !/^\.+$/.test(token) && !/^\$\d+$/.test(token))
  );
}

/**
 * Replaces the game by the game of a one-game PGN text. At the first token that is no legal move it answers
 * false, keeping the tags and the moves before that token; a text with neither moves nor tags leaves the start
 * position. Only a FEN tag that is not valid leaves the game as it was.
 */
export function loadPgn(chess: Chess, pgn: string): boolean {
  if (typeof pgn !== "string") return false;
  const { header, movetext } = splitHeader(pgn);
  const tags = parsePgnHeader(header);
  const game = new Chess();
  const fen = tags.get("FEN");
  if (fen !== undefined && !game.load(fen)) return false;
  for (const [key, value] of tags) game.set_header([key, value]);
  const tokens = movetextTokens(movetext);
  // The game is built aside, so that a text that throws half-way changes nothing.
  const ok = playTokens(game, tokens) && (tokens.length > 0 || tags.size > 0);
  chess._adopt(game);
  return ok;
}

/** Plays the tokens up to the first one that is no legal move; a last result token sets the result tag. */
function playTokens(game: Chess, tokens: readonly string[]): boolean {
  for (let i = 0; i < tokens.length; i++) {
    const token = tokens[i].trim();
    if (i === tokens.length - 1 && RESULTS.has(token)) {
      if (!game.header.has("Result")) game.header.set("Result", token);
      return true;
    }
    const move = moveFromSan(game, token);
    if (!move) return false;
    game.make_move(move);
  }
  return true;
}
