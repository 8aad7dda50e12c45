import { Chess } from "../../chess/index.js";
import type { ChessNode } from "../ChessNode.js";
import { type ChessTree, START_FEN } from "../ChessTree.js";
import {
  addCommentUnlessPresent,
  GameReplay,
  importPGNSteps,
  MOVES_PER_STEP,
  PGN_ESCAPE_TOKENS,
} from "../pgn/importPGN.js";

/**
 * The moves of a stored text as a tree: move i is sans[i]; its first child continues its line and its next
 * siblings are the variations, as the PGN reader builds them. The first moves of the text hang on -1.
 */
interface StoredMoves {
  readonly count: number;
  readonly sans: readonly string[];
  /** The comment after the move, or -1. */
  readonly commentStart: Int32Array;
  readonly commentEnd: Int32Array;
  /** The index that stands for the start position in firstChild. */
  readonly root: number;
  readonly firstChild: Int32Array;
  readonly nextSibling: Int32Array;
  /** The comment before the first move, or null. */
  readonly startComment: string | null;
}

// A move exactly as the rules engine writes it.
const SAN = /^(?:[NBRQK][a-h]?[1-8]?x?[a-h][1-8]|[a-h](?:x[a-h])?[1-8](?:=[NBRQ])?|O-O-O|O-O)[+#]?$/;

const SPACE = 32;
const OPEN_BRACE = 123;
const OPEN = 40;
const CLOSE = 41;
const STAR = 42;
const DOT = 46;

function isDigit(code: number): boolean {
  return code >= 48 && code <= 57;
}

/** Ends a token: a blank, a parenthesis, a brace or the end of the text. */
function isBoundary(code: number): boolean {
  return code === SPACE || code === OPEN || code === CLOSE || code === OPEN_BRACE || Number.isNaN(code);
}

/**
 * The text of a brace comment from its opening brace, as the PGN reader gives it back, and the offset past
 * its closing brace; null for a comment that reader would read otherwise (one over several lines).
 */
function commentAt(text: string, open: number): { start: number; end: number; next: number } | null {
  const close = text.indexOf("}", open + 1);
  if (close < 0) return null;
  for (let i = open + 1; i < close; i++) {
    const code = text.charCodeAt(i);
    if (code === 10 || code === 13 || code === OPEN_BRACE) return null;
  }
  // The reader skips one blank after the brace and drops one before the closing brace.
  let start = open + 1;
  if (start < close && text.charCodeAt(start) === SPACE) start++;
  let end = close;
  if (end > start && text.charCodeAt(end - 1) === SPACE) end--;
  return { start, end, next: close + 1 };
}

/**
 * The moves of a text in the exact shape the stored form is written in: an optional comment, then moves
 * with move numbers, at most one comment after each move, variations in parentheses, and "*" at the end.
 * Null for any other text, which the general PGN reader must read instead.
 */
function parseStoredMoves(text: string): StoredMoves | null {
  // Every move takes at least two characters and the blank, parenthesis or brace that ends it.
  const capacity = Math.floor(text.length / 3) + 1;
  const root = capacity;
  const sans: string[] = [];
  const commentStart = new Int32Array(capacity).fill(-1);
  const commentEnd = new Int32Array(capacity);
  const firstChild = new Int32Array(capacity + 1).fill(-1);
  const nextSibling = new Int32Array(capacity).fill(-1);
  const lastChild = new Int32Array(capacity + 1).fill(-1);
  let startComment: string | null = null;
  // Per open variation: the move the next move follows and the last move read in it (-1 before the first).
  const parents: number[] = [root];
  const lasts: number[] = [-1];
  let depth = 0;
  let i = 0;
  const length = text.length;
  let ended = false;
  while (i < length) {
    const code = text.charCodeAt(i);
    if (code === SPACE) {
      i++;
      continue;
    }
    if (ended) return null;
    if (code === OPEN_BRACE) {
      const comment = commentAt(text, i);
      if (comment === null) return null;
      const last = lasts[depth] as number;
      if (last >= 0) {
        if ((commentStart[last] as number) >= 0) return null;
        commentStart[last] = comment.start;
        commentEnd[last] = comment.end;
      } else if (depth === 0 && sans.length === 0 && startComment === null) {
        startComment = text.slice(comment.start, comment.end);
      } else {
        return null;
      }
      i = comment.next;
      continue;
    }
    if (code === OPEN) {
      // A variation takes the place of the last move read: it follows the same move.
      if ((lasts[depth] as number) < 0) return null;
      depth++;
      parents[depth] = parents[depth - 1] as number;
      lasts[depth] = -1;
      i++;
      continue;
    }
    if (code === CLOSE) {
      if (depth === 0 || (lasts[depth] as number) < 0) return null;
      depth--;
      i++;
      continue;
    }
    if (code === STAR) {
      if (depth !== 0 || !isBoundary(text.charCodeAt(i + 1))) return null;
      ended = true;
      i++;
      continue;
    }
    if (isDigit(code)) {
      // A move number: at most three digits (four zeros would be a null move), then dots and a blank.
      let at = i;
      while (isDigit(text.charCodeAt(at))) at++;
      if (at - i > 3 || text.charCodeAt(at) !== DOT) return null;
      while (text.charCodeAt(at) === DOT) at++;
      if (text.charCodeAt(at) !== SPACE) return null;
      i = at;
      continue;
    }
    let end = i;
    while (!isBoundary(text.charCodeAt(end))) end++;
    const san = text.slice(i, end);
    if (!SAN.test(san) || sans.length === capacity) return null;
    const move = sans.length;
    sans.push(san);
    const last = lasts[depth] as number;
    if (last >= 0) parents[depth] = last;
    const parent = parents[depth] as number;
    if ((firstChild[parent] as number) < 0) firstChild[parent] = move;
    else nextSibling[lastChild[parent] as number] = move;
    lastChild[parent] = move;
    lasts[depth] = move;
    i = end;
  }
  if (!ended || depth !== 0) return null;
  return { count: sans.length, root, sans, commentStart, commentEnd, firstChild, nextSibling, startComment };
}

/**
 * Reads the stored form's movetext into the tree by a path of its own: the text is checked against the shape
 * the stored form is written in and walked as offsets, and each move is looked up by its exact SAN, so that
 * no general PGN reading and no lenient move matching is needed. Answers false, having changed nothing, for
 * a text of any other shape or with a move that is not exactly legal where it stands: the caller then reads
 * it with the general import. Builds what that import builds, in the same order; the depths and loops are
 * left to the caller, to be computed once.
 */
export function* readStoredMovetextSteps(tree: ChessTree, stored: string): Generator<void, boolean, void> {
  let text = stored;
  for (const [token, character] of PGN_ESCAPE_TOKENS) text = text.replaceAll(token, character);
  const moves = parseStoredMoves(text);
  if (moves === null) return false;
  const start = tree.nodesMap.get(START_FEN);
  if (start === undefined) return false;
  // Every move is checked before anything is added, so that a text that fails leaves the tree as it was.
  const chess = new Chess();
  const { sans, firstChild, nextSibling, count } = moves;
  const fens: string[] = [];
  for (let k = 0; k < count; k++) fens.push("");
  // Depth-first, children in order, as the import replays a game: a move, its line, then its variations.
  // The walk in order: move m as m, and its take-back, once its line and variations are done, as -(m + 1).
  const order = new Int32Array(2 * count);
  let length = 0;
  const stack = new Int32Array(2 * count + 1);
  let top = 0;
  let played = 0;
  // The children of a move go on the stack last first, so that they come off in order.
  let parent = moves.root;
  while (parent !== -1 || top > 0) {
    if (parent !== -1) {
      const from = top;
      for (let child = firstChild[parent] as number; child >= 0; child = nextSibling[child] as number) {
        stack[top++] = child;
      }
      for (let low = from, high = top - 1; low < high; low++, high--) {
        const swap = stack[low] as number;
        stack[low] = stack[high] as number;
        stack[high] = swap;
      }
      parent = -1;
      continue;
    }
    const step = stack[--top] as number;
    order[length++] = step;
    if (step < 0) {
      chess._takeBack();
      continue;
    }
    if (++played % MOVES_PER_STEP === 0) yield;
    if (!chess._playSan(sans[step] as string)) return false;
    fens[step] = chess.generate_fen();
    stack[top++] = -(step + 1);
    parent = step;
  }
  yield;
  const replay = new GameReplay(tree, true, false);
  const line: ChessNode[] = [start];
  played = 0;
  for (let k = 0; k < length; k++) {
    const step = order[k] as number;
    if (step < 0) {
      replay.takeBack();
      line.pop();
      continue;
    }
    if (++played % MOVES_PER_STEP === 0) yield;
    const to = fens[step] as string;
    line.push(replay.play(line[line.length - 1] as ChessNode, to, sans[step] as string));
    const comment = moves.commentStart[step] as number;
    if (comment >= 0) addCommentUnlessPresent(tree, to, text.slice(comment, moves.commentEnd[step]));
  }
  if (moves.startComment !== null) addCommentUnlessPresent(tree, START_FEN, moves.startComment);
  replay.finish();
  return true;
}

/**
 * Reads the stored form's PGN into the tree, as the import with comments would: by the path above when the
 * text has the stored form's shape, else by the import. Depths and loops are computed once, at the end.
 */
export function* readStoredPgnSteps(tree: ChessTree, stored: string): Generator<void, void, void> {
  if (yield* readStoredMovetextSteps(tree, stored)) yield* tree.updateLoopsAndMinDepthSteps();
  else yield* importPGNSteps(tree, stored, true);
}
