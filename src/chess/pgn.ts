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

/** Splits a PGN into its header text and its movetext. */
function splitHeader(pgn: string): { header: string; movetext: string } {
  const numberedLine = /\r?\n\d+\.{1,3}/.exec(pgn);
  if (numberedLine) {
    const header = pgn.slice(0, numberedLine.index).trim();
    if (header !== "" && header.startsWith("[")) return { header, movetext: pgn.slice(numberedLine.index) };
    return { header: "", movetext: pgn };
  }
  // No line starts with a move number: the header is the run of tag lines at the top, if any.
  const lines = pgn.split(/\r?\n/);
  let count = 0;
  while (count < lines.length && TAG_LINE.test(lines[count])) count++;
  if (count === 0) return { header: "", movetext: pgn };
  return { header: lines.slice(0, count).join("\n").trim(), movetext: lines.slice(count).join("\n") };
}

function movetextTokens(movetext: string): string[] {
  let text = movetext.replace(/\r?\n/g, " ");
  text = text.replace(/\{[^}]*\}/g, " ");
  text = text.replace(/\d+\.{1,3}/g, "");
  // Innermost variations first, until none is left.
  for (;;) {
    const next = text.replace(/\([^()]*\)/g, " ");
    if (next === text) break;
    text = next;
  }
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
 * Replaces the game by the game of a one-game PGN text. The game is built aside and taken over only when
 * every move could be played, so a text that fails leaves the game as it was.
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
  // A header alone is a game without moves; a text with neither moves nor tags is no game.
  if (tokens.length === 0 && tags.size === 0) return false;
  for (let i = 0; i < tokens.length; i++) {
    const token = tokens[i].trim();
    const last = i === tokens.length - 1;
    if (last && RESULTS.has(token)) {
      if (!game.header.has("Result")) game.header.set("Result", token);
      break;
    }
    const move = moveFromSan(game, token);
    if (!move) return false;
    game.make_move(move);
  }
  chess._adopt(game);
  return true;
}
