import { PgnChildNode, PgnNode } from "./PgnNode.js";

/** Where a game stands in the text, and whether anything in it was PGN at all. */
export interface PgnGameSpan {
  /** Offset of the game's first character; the games of a text follow each other without gaps. */
  readonly start: number;
  /** Offset just past the game's last character. */
  readonly end: number;
  /** A tag pair or a movetext token was read; otherwise the game is only unrecognised text. */
  readonly recognised: boolean;
}

export type PgnGameCallback = (
  headers: Map<string, string>,
  moves: PgnNode,
  comments: string[],
  span: PgnGameSpan,
) => void;

type ParserState = "bom" | "pre" | "headers" | "moves" | "comment";

interface ParserFrame {
  /** The node to which the next move of this frame is added. */
  parent: PgnNode;
  /** The main-line frame before its first move. */
  isRoot: boolean;
  /** The last move read in this frame. */
  node: PgnChildNode | null;
}

export function defaultPgnHeaders(): Map<string, string> {
  return new Map([
    ["Event", "?"],
    ["Site", "?"],
    ["Date", "????.??.??"],
    ["Round", "?"],
    ["White", "?"],
    ["Black", "?"],
    ["Result", "*"],
  ]);
}

// Figurines stand for the piece letters (the app writes them when figurine notation is on).
const FIGURINE_LETTERS: Readonly<Record<string, string>> = {
  "\u2654": "K",
  "\u2655": "Q",
  "\u2656": "R",
  "\u2657": "B",
  "\u2658": "N",
  "\u2659": "",
  "\u265A": "K",
  "\u265B": "Q",
  "\u265C": "R",
  "\u265D": "B",
  "\u265E": "N",
  "\u265F": "",
};
const FIGURINES = Object.keys(FIGURINE_LETTERS).join("");
const PIECE_FIGURINES = `NBKRQ${FIGURINES}`;
const FIGURINE = new RegExp(`[${FIGURINES}]`, "g");
const LETTER = /\p{L}/u;
const BLANK_REST = /\s*$/y;
const TAG_PAIR = /\s*\[([A-Za-z0-9][A-Za-z0-9_+#=:-]*)\s+"((?:[^"\\]|\\"|\\\\)*)"\]/y;
// The alternatives in order of preference; each capture group names one kind of token.
const TOKEN = new RegExp(
  [
    // A piece letter may stand apart from its square ("N f3"), and a colon may mark a capture ("B:c6").
    `((?:(?:[${PIECE_FIGURINES}][ \t]*)?[a-h]?[1-8]?[-x:]?[a-h][1-8](?:=?[nbrqkNBRQK${FIGURINES}])?|[pnbrqkPNBRQK]?@[a-h][1-8]|O-O-O|0-0-0|O-O|0-0)[+#]?)`,
    "(--|Z0|0000|@@@@)",
    "(\\{)",
    "(;)",
    "\\$(\\d{1,4})",
    "([!?]{1,2})",
    "(\\()",
    "(\\))",
    "(\\*)",
    "(1-0|0-1|1/2-1/2)",
  ].join("|"),
  "g",
);
// The move alternative alone, read at one place: the usual token, matched without building a result.
const MOVE_AT = new RegExp(TOKEN.source.slice(1, TOKEN.source.indexOf(")|(--|")), "y");
const GLYPHS: Record<string, number> = { "!": 1, "?": 2, "!!": 3, "??": 4, "!?": 5, "?!": 6 };

/**
 * A line-based reader of PGN text that never fails: unknown text is passed over.
 * A new game starts at a tag line that follows movetext, and at a move that follows a result token on the
 * main line; text inside comments never starts one.
 */
export class PgnParser {
  private found = false;
  private state: ParserState = "pre";
  private gameHeaders = defaultPgnHeaders();
  private gameMoves = new PgnNode();
  private gameComments: string[] = [];
  private stack: ParserFrame[] = [];
  private commentBuf: string[] = [];
  /** Some movetext token has been read in the game being built. */
  private movetextSeen = false;
  private tagSeen = false;
  /** Offset of the game being built in the text. */
  private gameStart = 0;
  /** Offset just past a result token of the main line, while nothing but comments and glyphs followed it. */
  private resultEnd = -1;
  /** Comments after that result: they open the next game when a move follows, else they stay in this one. */
  private afterResult: string[] = [];
  /** Offset of the line being handled. */
  private lineStart = 0;

  constructor(private readonly gameCallback: PgnGameCallback) {
    this.resetGame();
    this.state = "bom";
  }

  parse(data: string): void {
    const steps = this.parseSteps(data);
    while (!steps.next().done) {
      // Read in one go.
    }
  }

  /** `parse` in steps of whole lines of about `charactersPerStep`, for a caller that yields in between. */
  *parseSteps(data: string, charactersPerStep = 16 * 1024): Generator<void, void, void> {
    let start = 0;
    let stepStart = 0;
    for (;;) {
      const feed = data.indexOf("\n", start);
      if (feed < 0) break;
      const end = feed > start && data.charCodeAt(feed - 1) === 13 ? feed - 1 : feed;
      this.lineStart = start;
      this.handleLine(data.slice(start, end));
      start = feed + 1;
      if (start - stepStart >= charactersPerStep) {
        stepStart = start;
        yield;
      }
    }
    this.lineStart = start;
    this.handleLine(data.slice(start));
    this.emit(data.length);
  }

  private resetGame(): void {
    this.found = false;
    this.state = "pre";
    this.gameHeaders = defaultPgnHeaders();
    this.gameMoves = new PgnNode();
    this.gameComments = [];
    this.commentBuf = [];
    this.movetextSeen = false;
    this.tagSeen = false;
    this.resultEnd = -1;
    this.afterResult = [];
    this.stack = [{ parent: this.gameMoves, isRoot: true, node: null }];
  }

  /** Ends the game being built at offset end of the text. */
  private emit(end: number): void {
    if (this.state === "comment") this.handleComment();
    this.keepCommentsAfterResult();
    const span = { start: this.gameStart, end, recognised: this.tagSeen || this.movetextSeen };
    if (this.found) this.gameCallback(this.gameHeaders, this.gameMoves, this.gameComments, span);
    this.gameStart = end;
    this.resetGame();
  }

  private handleLine(line: string): void {
    let freshLine = true;
    let pos = 0;
    for (;;) {
      switch (this.state) {
        case "bom":
          if (line.charCodeAt(0) === 0xfeff) pos = 1;
          this.state = "pre";
          continue;
        case "pre":
          if (isBlankFrom(line, pos) || line.charAt(pos) === "%") return;
          this.found = true;
          this.state = "headers";
          continue;
        case "headers": {
          if (freshLine && line.charAt(pos) === "%") return;
          for (;;) {
            TAG_PAIR.lastIndex = pos;
            const tag = TAG_PAIR.exec(line);
            if (tag === null) break;
            this.gameHeaders.set(tag[1], tag[2].replaceAll('\\"', '"').replaceAll("\\\\", "\\"));
            this.tagSeen = true;
            pos = TAG_PAIR.lastIndex;
            freshLine = false;
          }
          if (isBlankFrom(line, pos)) return;
          this.state = "moves";
          continue;
        }
        case "moves": {
          if (freshLine) {
            if (isBlankFrom(line, pos) || line.charAt(pos) === "%") return;
            if (startsWithTag(line, pos)) {
              // A tag line after movetext belongs to the next game; before any movetext it is still a header.
              if (this.movetextSeen) {
                this.emit(this.lineStart);
                this.found = true;
              }
              this.state = "headers";
              continue;
            }
          }
          const rest = this.readMovetext(line, pos);
          if (rest < 0) return;
          pos = rest;
          freshLine = false;
          continue;
        }
        case "comment": {
          const close = line.indexOf("}", pos);
          if (close < 0) {
            this.commentBuf.push(pos === 0 ? line : line.slice(pos));
            return;
          }
          const before = close > pos && line.charAt(close - 1) === " " ? close - 1 : close;
          this.commentBuf.push(line.slice(pos, before));
          this.handleComment();
          pos = close;
          this.state = "moves";
          freshLine = false;
          continue;
        }
      }
    }
  }

  /** Reads tokens from pos; answers where a brace comment's text begins, or -1 when the line is done. */
  private readMovetext(line: string, pos: number): number {
    TOKEN.lastIndex = pos;
    for (let scanned = pos; ; scanned = TOKEN.lastIndex) {
      const at = moveStart(line, scanned);
      if (at >= 0) {
        MOVE_AT.lastIndex = at;
        if (MOVE_AT.test(line)) {
          this.movetextSeen = true;
          this.addMove(line.slice(at, MOVE_AT.lastIndex));
          TOKEN.lastIndex = MOVE_AT.lastIndex;
          continue;
        }
      }
      const token = TOKEN.exec(line);
      if (token === null) return -1;
      this.movetextSeen = true;
      if (token[1] !== undefined) {
        // Letters glued to the front ("nf3") make a word that names no move; it is kept whole and fails.
        let wordStart = token.index;
        while (wordStart > scanned && isLetter(line.charCodeAt(wordStart - 1))) wordStart--;
        this.addMove(line.slice(wordStart, TOKEN.lastIndex));
      } else if (token[2] !== undefined) this.addMove(token[2]);
      else if (token[3] !== undefined) {
        this.state = "comment";
        let next = TOKEN.lastIndex;
        if (next >= line.length) return -1;
        if (line.charAt(next) === " ") next++;
        return next;
      } else if (token[4] !== undefined) return -1;
      else if (token[5] !== undefined) this.handleNag(Number.parseInt(token[5], 10));
      else if (token[6] !== undefined) this.handleNag(GLYPHS[token[6]]);
      else if (token[7] !== undefined) {
        this.keepCommentsAfterResult();
        this.stack.push({ parent: this.top().parent, isRoot: false, node: null });
      } else if (token[8] !== undefined) {
        if (this.stack.length > 1) this.stack.pop();
      } else if (token[9] !== undefined || token[10] !== undefined) {
        if (this.stack.length === 1) {
          if (token[10] !== undefined) this.gameHeaders.set("Result", token[10]);
          this.keepCommentsAfterResult();
          this.resultEnd = this.lineStart + TOKEN.lastIndex;
        }
      }
    }
  }

  private top(): ParserFrame {
    return this.stack[this.stack.length - 1];
  }

  private addMove(token: string): void {
    if (this.resultEnd >= 0 && this.stack.length === 1) this.startGameAfterResult();
    const frame = this.top();
    if (frame.node !== null) frame.parent = frame.node;
    const node = new PgnChildNode(normaliseSan(token));
    frame.node = node;
    frame.isRoot = false;
    frame.parent.addChild(node);
  }

  /** A move after the main line's result: the game ends at the result and the move opens the next one. */
  private startGameAfterResult(): void {
    const comments = this.afterResult;
    this.afterResult = [];
    this.emit(this.resultEnd);
    this.found = true;
    this.movetextSeen = true;
    this.state = "moves";
    this.gameComments.push(...comments);
  }

  /** Comments held back after a result belong to the game after all: nothing opened a new one. */
  private keepCommentsAfterResult(): void {
    this.resultEnd = -1;
    const held = this.afterResult;
    this.afterResult = [];
    for (const text of held) this.attachComment(text);
  }

  private handleComment(): void {
    const text = this.commentBuf.join("\n");
    this.commentBuf = [];
    if (this.resultEnd >= 0 && this.stack.length === 1) this.afterResult.push(text);
    else this.attachComment(text);
  }

  private attachComment(text: string): void {
    const frame = this.top();
    if (frame.node !== null) {
      frame.node.data.comments ??= [];
      frame.node.data.comments.push(text);
    } else if (frame.isRoot) {
      this.gameComments.push(text);
    }
    // A comment before the first move of a variation has nothing to belong to.
  }

  private handleNag(nag: number): void {
    const node = this.top().node;
    if (node === null) return;
    node.data.nags ??= [];
    node.data.nags.push(nag);
  }
}

/**
 * Where a move may start after `from` when only blanks and a move number ("12.", "12...") come first: no
 * token can start among those, so the token reader would find nothing before it. -1 for anything else.
 */
function moveStart(line: string, from: number): number {
  let at = from;
  let code = line.charCodeAt(at);
  while (code === 32 || code === 9) code = line.charCodeAt(++at);
  if (code >= 48 && code <= 57) {
    // At most three digits: a longer run could hold "0000", a token of its own.
    const digits = at;
    while (code >= 48 && code <= 57 && at - digits < 4) code = line.charCodeAt(++at);
    if (at - digits > 3 || code !== 46) return -1;
    while (code === 46) code = line.charCodeAt(++at);
    while (code === 32 || code === 9) code = line.charCodeAt(++at);
  }
  // A file letter, a piece letter or castling.
  if (
    (code >= 97 && code <= 104) ||
    code === 78 ||
    code === 66 ||
    code === 82 ||
    code === 81 ||
    code === 75 ||
    code === 79
  ) {
    return at;
  }
  return -1;
}

function isLetter(code: number): boolean {
  if (code < 128) return (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
  return LETTER.test(String.fromCharCode(code));
}

function isBlankFrom(line: string, pos: number): boolean {
  BLANK_REST.lastIndex = pos;
  return BLANK_REST.test(line);
}

function startsWithTag(line: string, pos: number): boolean {
  TAG_PAIR.lastIndex = pos;
  return TAG_PAIR.test(line);
}

/**
 * Null moves become "--"; castling written with zeros is written with the letter O; figurines become letters;
 * blanks between a piece and its square go.
 */
export function normaliseSan(token: string): string {
  if (isPlainMove(token)) return token;
  if (token === "Z0" || token === "0000" || token === "@@@@") return "--";
  if (token.startsWith("0")) return token.replaceAll("0", "O");
  return token.replace(BLANKS, "").replace(FIGURINE, (figurine) => FIGURINE_LETTERS[figurine] ?? figurine);
}

const BLANKS = /[ \t]+/g;

/** Whether the token starts with a letter and holds no figurine and no blank: then it stays as it is. */
function isPlainMove(token: string): boolean {
  const first = token.charCodeAt(0);
  if (!((first >= 97 && first <= 122) || (first >= 65 && first <= 90)) || first === 90) return false;
  for (let k = 1; k < token.length; k++) {
    const code = token.charCodeAt(k);
    if (code >= 0x2654 || code === 32 || code === 9) return false;
  }
  return true;
}
