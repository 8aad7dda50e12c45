import { Chess, WALK_FEN_ROOM } from "../../chess/index.js";
import { ChessNode, type EdgeListsSource, setEdgeListsSource, setWalkIndex } from "../ChessNode.js";
import { type ChessTree, START_FEN } from "../ChessTree.js";
import { cacheNode, Position } from "../Position.js";
import { PositionGraph } from "../PositionGraph.js";
import { addNodeCommentUnlessPresent, importPGNSteps, MOVES_PER_STEP, PGN_ESCAPE_TOKENS } from "../pgn/importPGN.js";

/**
 * The moves of a stored text as a tree: move i is texts[moveText[i]]; its first child continues its line and its
 * next siblings are the variations, as the PGN reader builds them. The first moves of the text hang on -1.
 */
interface StoredMoves {
  readonly count: number;
  /** Each move text of the reading once. */
  readonly texts: readonly string[];
  readonly moveText: Int32Array;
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

/** Ends a token: a blank, a parenthesis, a brace or the end of the text (-1, see `codeAt`). */
function isBoundary(code: number): boolean {
  return code === SPACE || code === OPEN || code === CLOSE || code === OPEN_BRACE || code < 0;
}

/**
 * The code at `at`, -1 past the end: a read past the end would give NaN, no small integer, and the engine would
 * throw away the reading's compiled loop each time a reading ends.
 */
function codeAt(text: string, at: number): number {
  return at < text.length ? text.charCodeAt(at) : -1;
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

/** Variations nested in one another that the reading makes room for at first. */
const VARIATION_DEPTH_GUESS = 64;
/** Moves read between two yields of the reading. */
const PARSE_STEP = 4096;
/** Positions gone through between two yields of the passes after the walk. */
const POSITIONS_PER_STEP = 16_384;
/** Positions made between two yields: each makes several objects, and the collector runs among them. */
const NODES_PER_STEP = 2048;

/** The moves a text read last, by a hash of their characters; a slot holds "" until it is used. */
const SAN_TABLE_SIZE = 4096;
const sanTable: string[] = new Array<string>(SAN_TABLE_SIZE).fill("");

/**
 * An empty list made for strings from the start: the reading's first push of a text then changes nothing that
 * its compiled loop relies on.
 */
function emptyStrings(): string[] {
  const list = [""];
  list.length = 0;
  return list;
}

/** How a stretch of reading or walking ended: with more to do, done, or at something the path refuses. */
enum Stretch {
  More,
  Done,
  Refused,
}

/**
 * The moves of a text in the exact shape the stored form is written in: an optional comment, then moves
 * with move numbers, at most one comment after each move, variations in parentheses, and "*" at the end.
 * Refused for any other text, which the general PGN reader must read instead. Read a stretch of moves at a
 * time, in a plain method.
 */
class StoredMovesReading {
  /** Every move takes at least two characters and the blank, parenthesis or brace that ends it. */
  private readonly capacity: number;
  readonly root: number;
  count = 0;
  readonly texts: string[] = emptyStrings();
  readonly moveText: Int32Array;
  /** The place in `texts` of the move text this reading last met in each slot, -1 until it met one there. */
  private readonly slotText = new Int32Array(SAN_TABLE_SIZE).fill(-1);
  readonly commentStart: Int32Array;
  readonly commentEnd: Int32Array;
  readonly firstChild: Int32Array;
  readonly nextSibling: Int32Array;
  private readonly lastChild: Int32Array;
  startComment: string | null = null;
  /** Per open variation: the move the next move follows and the last move read in it (-1 before the first). */
  private parents = new Int32Array(VARIATION_DEPTH_GUESS);
  private lasts = new Int32Array(VARIATION_DEPTH_GUESS);
  private depth = 0;
  private at = 0;

  constructor(private readonly text: string) {
    const capacity = Math.floor(text.length / 3) + 1;
    this.capacity = capacity;
    this.root = capacity;
    this.moveText = new Int32Array(capacity);
    this.commentStart = new Int32Array(capacity).fill(-1);
    this.commentEnd = new Int32Array(capacity);
    this.firstChild = new Int32Array(capacity + 1).fill(-1);
    this.nextSibling = new Int32Array(capacity).fill(-1);
    this.lastChild = new Int32Array(capacity + 1).fill(-1);
    this.parents[0] = capacity;
    this.lasts[0] = -1;
  }

  /** Reads at most `limit` moves further. */
  advance(limit: number): Stretch {
    const { text, capacity, texts, moveText, slotText, commentStart, commentEnd, firstChild, nextSibling } = this;
    const { lastChild } = this;
    let { parents, lasts } = this;
    const length = text.length;
    let { depth, at: i, count } = this;
    const stop = count + limit;
    // A text that runs out before its "*" has another shape.
    let read = Stretch.Refused;
    while (i < length) {
      const code = text.charCodeAt(i);
      if (code === SPACE) {
        i++;
        continue;
      }
      if (code === OPEN_BRACE) {
        const comment = commentAt(text, i);
        if (comment === null) return Stretch.Refused;
        const last = lasts[depth] as number;
        if (last >= 0) {
          if ((commentStart[last] as number) >= 0) return Stretch.Refused;
          commentStart[last] = comment.start;
          commentEnd[last] = comment.end;
        } else if (depth === 0 && count === 0 && this.startComment === null) {
          this.startComment = text.slice(comment.start, comment.end);
        } else {
          return Stretch.Refused;
        }
        i = comment.next;
        continue;
      }
      if (code === OPEN) {
        // A variation takes the place of the last move read: it follows the same move.
        if ((lasts[depth] as number) < 0) return Stretch.Refused;
        depth++;
        if (depth === lasts.length) {
          this.deepen();
          ({ parents, lasts } = this);
        }
        parents[depth] = parents[depth - 1] as number;
        lasts[depth] = -1;
        i++;
        continue;
      }
      if (code === CLOSE) {
        if (depth === 0 || (lasts[depth] as number) < 0) return Stretch.Refused;
        depth--;
        i++;
        continue;
      }
      if (code === STAR) {
        read = Stretch.Done;
        break;
      }
      if (isDigit(code)) {
        // A move number: at most three digits (four zeros would be a null move), then dots and a blank.
        let at = i;
        while (isDigit(codeAt(text, at))) at++;
        if (at - i > 3 || codeAt(text, at) !== DOT) return Stretch.Refused;
        while (codeAt(text, at) === DOT) at++;
        if (codeAt(text, at) !== SPACE) return Stretch.Refused;
        i = at;
        continue;
      }
      if (count === stop) {
        read = Stretch.More;
        break;
      }
      let end = i;
      let hash = 0;
      for (let code = codeAt(text, end); !isBoundary(code); code = codeAt(text, ++end)) {
        hash = (hash * 31 + code) & (SAN_TABLE_SIZE - 1);
      }
      // The same few hundred moves come back all the time: each is kept once, as a string of its own.
      let san = sanTable[hash] as string;
      if (san.length !== end - i || !text.startsWith(san, i)) {
        san = text.slice(i, end);
        if (!SAN.test(san)) return Stretch.Refused;
        sanTable[hash] = san;
        slotText[hash] = -1;
      }
      // A text new to the slot, or one this reading has not used yet, or one that another reading has put back
      // since: one path for all, so that the compiled loop is the same whatever read before.
      if ((slotText[hash] as number) < 0 || texts[slotText[hash] as number] !== san) {
        slotText[hash] = texts.length;
        texts.push(san);
      }
      if (count === capacity) return Stretch.Refused;
      const move = count++;
      moveText[move] = slotText[hash] as number;
      const last = lasts[depth] as number;
      if (last >= 0) parents[depth] = last;
      const parent = parents[depth] as number;
      if ((firstChild[parent] as number) < 0) firstChild[parent] = move;
      else nextSibling[lastChild[parent] as number] = move;
      lastChild[parent] = move;
      lasts[depth] = move;
      i = end;
    }
    this.depth = depth;
    this.at = i;
    this.count = count;
    return read;
  }

  /** Room for variations nested twice as deep. */
  private deepen(): void {
    const parents = new Int32Array(this.parents.length * 2);
    const lasts = new Int32Array(this.lasts.length * 2);
    parents.set(this.parents);
    lasts.set(this.lasts);
    this.parents = parents;
    this.lasts = lasts;
  }

  /**
   * Whether the "*" that ended the reading closes every variation and only blanks follow it. Checked once, out of
   * the loop: met once a reading, in the loop it would leave the compiled loop with no record of its types, and
   * the engine would throw that code away at the end of every first reading.
   */
  whole(): boolean {
    if (this.depth !== 0) return false;
    for (let k = this.at + 1; k < this.text.length; k++) if (this.text.charCodeAt(k) !== SPACE) return false;
    return true;
  }
}

/** The moves of the text read in stretches of `PARSE_STEP` moves; null when the text has another shape. */
function* parseStoredMovesSteps(text: string): Generator<void, StoredMoves | null, void> {
  const reading = new StoredMovesReading(text);
  for (;;) {
    const read = reading.advance(PARSE_STEP);
    if (read === Stretch.Refused) return null;
    if (read === Stretch.Done) {
      if (!reading.whole()) return null;
      break;
    }
    yield;
  }
  // The reading itself, not a copy of its fields: the walk's compiled code then meets the same kind of object
  // with the same kinds of fields in every reading.
  return reading;
}

/** What the walk through the stored moves built: the positions, linked, and their moves as a numbered graph. */
interface BuiltPositions {
  /** In the order the lines first reach them, the start first; position i is numbered i in the graph. */
  readonly nodes: ChessNode[];
  readonly nodesMap: Map<string, ChessNode>;
  readonly graph: PositionGraph;
}

/** The codes kept per position at first. */
const FEN_CODES_GUESS = 56;

/** Makes the one text that holds every FEN of a walk, each then cut out of it without a copy. */
let fenDecoder: TextDecoder | null = null;

/** Mixes a word into a hash of a FEN's codes. */
function mixed(hash: number, word: number): number {
  return Math.imul(hash ^ word, 0x9e3779b1);
}

/**
 * Plays the stored moves depth-first, children in order, as the import replays a game: a move, its line,
 * then its variations. The walk itself makes no object: each position is a number, in the order the lines
 * first reach it, and its FEN is kept as codes in one buffer and found again through a table of their hashes.
 * The positions and their FEN texts are made afterwards, their lists of moves when first asked for (see
 * `StoredPositions`). A move is added as the import adds it, without the import's checks where they cannot
 * fail: a move into a new position is a new move both ways. Depths are kept shortest as the moves come, as the
 * import keeps them: a new position lies one move below the one it was reached from, and a shorter line into a
 * known one lowers what lies below it; the loops wait for the end. The previous moves end in the order the
 * import leaves them: it turns every position's list round at each take-back, which is done here only when a
 * list is next added to, and once at the end. The walk runs a stretch of moves at a time in a plain method,
 * whose loop the engine compiles as it would any loop; a generator's would keep its variables in the generator.
 */
class StoredWalk {
  readonly chess = new Chess();
  /** Each move text read once for the rules engine. */
  private readonly parsedTexts: Int32Array;
  /** The FEN codes of the positions, one after another; position i's from fenStart[i] to fenStart[i + 1]. */
  fenCodes: Uint8Array;
  private fenView: DataView;
  readonly fenStart: Int32Array;
  private readonly fenHash: Int32Array;
  /** Position numbers plus one by hash, 0 for a free slot. */
  private readonly table: Int32Array;
  private readonly tableShift: number;
  count = 1;
  readonly minDepth: Int32Array;
  /** The moves added, in the order they were added: their positions and the place of their text. */
  readonly edgeFrom: Int32Array;
  readonly edgeTo: Int32Array;
  readonly edgeText: Int32Array;
  edges = 0;
  /** Each position's moves out as a chain, newest first, to tell a known move and to lower depths. */
  private readonly firstOut: Int32Array;
  private readonly nextOut: Int32Array;
  /**
   * Each position's moves in as a chain from firstIn to lastIn, -1 ending it, with their number. The list they
   * stand for runs the other way round where `turned` is 1, so that turning it round, or adding at either of its
   * ends, makes no object: the walk holds no list of its own, whose allocations the engine would come to place
   * elsewhere and take the compiled walk back for.
   */
  readonly firstIn: Int32Array;
  private readonly lastIn: Int32Array;
  readonly nextIn: Int32Array;
  readonly countIn: Int32Array;
  readonly turned: Uint8Array;
  /** Per position: the take-backs when its previous moves were last brought up to date. */
  private readonly turnedAt: Int32Array;
  takeBacks = 0;
  /** The comments as they come: position, start and end in the text. */
  readonly comments: number[] = [];
  /** The positions of the current line. */
  private readonly line: Int32Array;
  private depth = 0;
  /** A move to play as m; its take-back, once its line and variations are done, as -(m + 1). */
  private readonly stack: Int32Array;
  private top = 0;
  /** The move whose children go on the stack next, or -1. */
  private parent: number;

  constructor(private readonly moves: StoredMoves) {
    const size = moves.count + 1;
    this.parsedTexts = Int32Array.from(moves.texts, Chess._parseSan);
    // Most FENs are shorter; the buffer grows, a copy each time, for repertoires of longer ones.
    this.fenCodes = new Uint8Array(size * FEN_CODES_GUESS + WALK_FEN_ROOM);
    this.fenView = new DataView(this.fenCodes.buffer);
    this.fenStart = new Int32Array(size + 1);
    this.fenHash = new Int32Array(size);
    this.tableShift = Math.clz32(2 * size - 1);
    this.table = new Int32Array(2 ** (32 - this.tableShift));
    this.minDepth = new Int32Array(size);
    this.edgeFrom = new Int32Array(moves.count);
    this.edgeTo = new Int32Array(moves.count);
    this.edgeText = new Int32Array(moves.count);
    this.firstOut = new Int32Array(size).fill(-1);
    this.nextOut = new Int32Array(moves.count);
    this.firstIn = new Int32Array(size).fill(-1);
    this.lastIn = new Int32Array(size);
    this.nextIn = new Int32Array(moves.count).fill(-1);
    this.countIn = new Int32Array(size);
    this.turned = new Uint8Array(size);
    this.turnedAt = new Int32Array(size);
    this.line = new Int32Array(size + 1);
    this.stack = new Int32Array(2 * moves.count + 1);
    this.parent = moves.root;
    // The start is position 0, at depth 1.
    for (let k = 0; k < START_FEN.length; k++) this.fenCodes[k] = START_FEN.charCodeAt(k);
    this.fenStart[1] = START_FEN.length;
    this.enter(0, this.hashOf(0, START_FEN.length));
    this.minDepth[0] = 1;
  }

  /** The hash of the codes from `from` to `to`, four at a time. */
  private hashOf(from: number, to: number): number {
    const view = this.fenView;
    let hash = to - from;
    let k = from;
    for (; k + 4 <= to; k += 4) hash = mixed(hash, view.getInt32(k));
    for (; k < to; k++) hash = mixed(hash, this.fenCodes[k] as number);
    return hash ^ (hash >>> 15);
  }

  /** Files position `id` under its hash. */
  private enter(id: number, hash: number): void {
    const { table } = this;
    const mask = table.length - 1;
    let slot = hash >>> this.tableShift;
    while ((table[slot] as number) !== 0) slot = (slot + 1) & mask;
    table[slot] = id + 1;
    this.fenHash[id] = hash;
  }

  /** The position whose FEN is the codes from `from` to `to`, -1 for a new one. */
  private find(from: number, to: number, hash: number): number {
    const { table, fenHash, fenStart, fenCodes } = this;
    const mask = table.length - 1;
    const length = to - from;
    for (let slot = hash >>> this.tableShift; ; slot = (slot + 1) & mask) {
      const id = (table[slot] as number) - 1;
      if (id < 0) return -1;
      if (fenHash[id] !== hash) continue;
      const at = fenStart[id] as number;
      if ((fenStart[id + 1] as number) - at !== length) continue;
      let same = true;
      for (let k = 0; k < length && same; k++) same = fenCodes[at + k] === fenCodes[from + k];
      if (same) return id;
    }
  }

  /** Whether the move from → to was added. */
  private hasMove(from: number, to: number): boolean {
    for (let e = this.firstOut[from] as number; e >= 0; e = this.nextOut[e] as number) {
      if (this.edgeTo[e] === to) return true;
    }
    return false;
  }

  private addMove(from: number, to: number, text: number): void {
    const e = this.edges++;
    this.edgeFrom[e] = from;
    this.edgeTo[e] = to;
    this.edgeText[e] = text;
    this.nextOut[e] = this.firstOut[from] as number;
    this.firstOut[from] = e;
    // Added at the end of the list: the chain's end, or its start where the list runs the other way.
    if (this.countIn[to]++ === 0) {
      this.firstIn[to] = e;
      this.lastIn[to] = e;
    } else if (this.turned[to] === 0) {
      this.nextIn[this.lastIn[to] as number] = e;
      this.lastIn[to] = e;
    } else {
      this.nextIn[e] = this.firstIn[to] as number;
      this.firstIn[to] = e;
    }
  }

  /** A shorter line reached `id`: it and what lies below it come nearer the start. */
  private lowerDepthsBelow(id: number): void {
    const { minDepth, firstOut, nextOut, edgeTo } = this;
    const queue = [id];
    for (let head = 0; head < queue.length; head++) {
      const from = queue[head] as number;
      const depth = (minDepth[from] as number) + 1;
      for (let e = firstOut[from] as number; e >= 0; e = nextOut[e] as number) {
        const to = edgeTo[e] as number;
        if (to === 0 || (minDepth[to] as number) <= depth) continue;
        minDepth[to] = depth;
        queue.push(to);
      }
    }
  }

  /** Plays at most `limit` moves. */
  advance(limit: number): Stretch {
    const { moveText, firstChild, nextSibling, commentStart, commentEnd } = this.moves;
    const { chess, parsedTexts, fenStart, minDepth, turnedAt, line, stack, comments } = this;
    let { top, parent, takeBacks, depth, count } = this;
    let played = 0;
    let walked = Stretch.Done;
    while (parent !== -1 || top > 0) {
      if (parent !== -1) {
        // The children of a move go on the stack last first, so that they come off in order.
        const bottom = top;
        for (let child = firstChild[parent] as number; child >= 0; child = nextSibling[child] as number) {
          stack[top++] = child;
        }
        for (let low = bottom, high = top - 1; low < high; low++, high--) {
          const swap = stack[low] as number;
          stack[low] = stack[high] as number;
          stack[high] = swap;
        }
        parent = -1;
        continue;
      }
      const step = stack[top - 1] as number;
      if (step < 0) {
        top--;
        chess._takeBack();
        depth--;
        takeBacks++;
        continue;
      }
      if (played === limit) {
        walked = Stretch.More;
        break;
      }
      top--;
      played++;
      const text = moveText[step] as number;
      if (!chess._playParsedSan(parsedTexts[text] as number)) {
        walked = Stretch.Refused;
        break;
      }
      if (this.fenCodes.length < (fenStart[count] as number) + WALK_FEN_ROOM) this.grow();
      const at = fenStart[count] as number;
      const end = chess._writeWalkFen(this.fenCodes, this.fenView, at);
      const hash = this.hashOf(at, end);
      const from = line[depth] as number;
      let id = this.find(at, end, hash);
      if (id < 0) {
        id = count++;
        fenStart[count] = end;
        this.enter(id, hash);
        minDepth[id] = (minDepth[from] as number) + 1;
        turnedAt[id] = takeBacks;
        this.addMove(from, id, text);
      } else {
        if ((takeBacks - (turnedAt[id] as number)) % 2 === 1) this.turned[id] ^= 1;
        turnedAt[id] = takeBacks;
        if (!this.hasMove(from, id)) {
          this.addMove(from, id, text);
          if ((minDepth[from] as number) + 1 < (minDepth[id] as number)) {
            minDepth[id] = (minDepth[from] as number) + 1;
            this.lowerDepthsBelow(id);
          }
        }
      }
      const comment = commentStart[step] as number;
      if (comment >= 0) comments.push(id, comment, commentEnd[step] as number);
      line[++depth] = id;
      stack[top++] = -(step + 1);
      parent = step;
    }
    this.top = top;
    this.parent = parent;
    this.takeBacks = takeBacks;
    this.depth = depth;
    this.count = count;
    return walked;
  }

  private grow(): void {
    const codes = new Uint8Array(Math.ceil(this.fenCodes.length * 1.5) + WALK_FEN_ROOM);
    codes.set(this.fenCodes);
    this.fenCodes = codes;
    this.fenView = new DataView(codes.buffer);
  }

  /** The moves in of each position in the order of the last take-back. */
  settle(): void {
    const { turnedAt, turned, takeBacks } = this;
    for (let id = 0; id < this.count; id++) {
      if ((takeBacks - (turnedAt[id] as number)) % 2 === 1) turned[id] ^= 1;
    }
  }

  /** The graph's next moves of each position in the order they were added, as in its list, with their moves. */
  numberedMoves(): NumberedMoves {
    const { edgeFrom, edgeTo, edges, count } = this;
    const offsets = summedUp(movesOutCounts(edgeFrom, edges, count));
    const targets = new Int32Array(edges);
    const edgesOut = new Int32Array(edges);
    placeMovesOut(edgeFrom, edgeTo, edges, offsets.slice(0, count), targets, edgesOut);
    return { offsets, targets, edgesOut };
  }
}

// Each long loop of a walk's passes stands alone in its function. Run once per reading, a loop is compiled while
// it runs, and code that followed it in the same function would come to it with no record of its types yet.

/** The number of moves out of each position, one place on: their sums are where each position's moves start. */
function movesOutCounts(edgeFrom: Int32Array, edges: number, count: number): Int32Array {
  const counts = new Int32Array(count + 1);
  for (let e = 0; e < edges; e++) counts[(edgeFrom[e] as number) + 1]++;
  return counts;
}

/** Each entry plus all before it, in place. */
function summedUp(counts: Int32Array): Int32Array {
  for (let k = 1; k < counts.length; k++) counts[k] = (counts[k] as number) + (counts[k - 1] as number);
  return counts;
}

/** Files each move at the next free place of its position, `fill` holding those places. */
function placeMovesOut(
  edgeFrom: Int32Array,
  edgeTo: Int32Array,
  edges: number,
  fill: Int32Array,
  targets: Int32Array,
  edgesOut: Int32Array,
): void {
  for (let e = 0; e < edges; e++) {
    const at = fill[edgeFrom[e] as number]++;
    targets[at] = edgeTo[e] as number;
    edgesOut[at] = e;
  }
}

/**
 * The positions of a finished walk as the tree holds them, made a stretch at a time: their FEN texts cut out of
 * one text of all their codes, then the nodes with their depths, each leaving its lists of moves to `StoredEdgeLists`.
 */
class StoredPositions {
  readonly fens: string[];
  readonly nodes: ChessNode[];
  readonly nodesMap: Map<string, ChessNode>;
  private readonly all: string;
  private readonly lists: StoredEdgeLists;

  constructor(
    private readonly walk: StoredWalk,
    texts: readonly string[],
    movesOut: NumberedMoves,
    start: ChessNode,
  ) {
    fenDecoder ??= new TextDecoder();
    this.all = fenDecoder.decode(walk.fenCodes.subarray(0, walk.fenStart[walk.count]));
    this.fens = new Array<string>(walk.count);
    this.fens[0] = START_FEN;
    this.nodes = [start];
    this.lists = new StoredEdgeLists(walk, movesOut, this.fens, texts, this.nodes);
    this.nodesMap = new Map<string, ChessNode>([[START_FEN, start]]);
    start.minDepth = 1;
    setWalkIndex(start, 0);
    setEdgeListsSource(start, this.lists, 0);
  }

  cutFens(from: number, to: number): void {
    const { fens, all } = this;
    const { fenStart } = this.walk;
    for (let id = Math.max(from, 1); id < to; id++) fens[id] = all.slice(fenStart[id], fenStart[id + 1]);
  }

  /** Positions from up to to, the start aside; their lists of moves are made when first asked for. */
  makeNodes(from: number, to: number): void {
    const { fens, nodes, nodesMap, lists } = this;
    const { minDepth } = this.walk;
    for (let id = Math.max(from, 1); id < to; id++) {
      const fen = fens[id] as string;
      const node = new ChessNode(fen, NO_MOVES, NO_MOVES);
      setEdgeListsSource(node, lists, id);
      node.minDepth = minDepth[id] as number;
      setWalkIndex(node, id);
      nodes.push(node);
      nodesMap.set(fen, node);
    }
  }
}

/** The graph's next moves of each position, from offsets[i] to offsets[i + 1], with the moves they are. */
interface NumberedMoves {
  readonly offsets: Int32Array;
  readonly targets: Int32Array;
  readonly edgesOut: Int32Array;
}

/**
 * Both lists of moves of a walk's positions, each made when first asked for: most are never asked for while a
 * repertoire is open, and made all at once they cost a reading half as much as its walk. Keeps only what the
 * making needs of the walk, a few numbers a move.
 */
class StoredEdgeLists implements EdgeListsSource {
  private readonly firstIn: Int32Array;
  private readonly nextIn: Int32Array;
  private readonly counts: Int32Array;
  private readonly turned: Uint8Array;
  private readonly edgeFrom: Int32Array;
  private readonly edgeText: Int32Array;

  constructor(
    walk: StoredWalk,
    private readonly movesOutOf: NumberedMoves,
    private readonly fens: readonly string[],
    private readonly texts: readonly string[],
    /** Filled by the reading before any list is asked for. */
    private readonly nodes: readonly ChessNode[],
  ) {
    ({ firstIn: this.firstIn, nextIn: this.nextIn, countIn: this.counts, turned: this.turned } = walk);
    ({ edgeFrom: this.edgeFrom, edgeText: this.edgeText } = walk);
  }

  countIn(id: number): number {
    return this.counts[id] as number;
  }

  /** The moves into the position, in their order, as a list of exactly their number. */
  movesIn(id: number): Position[] {
    const { firstIn, nextIn } = this;
    if (this.counts[id] === 1) return [this.moveIn(firstIn[id] as number)];
    const list: Position[] = [];
    for (let e = firstIn[id] as number; e >= 0; e = nextIn[e] as number) list.push(this.moveIn(e));
    if (this.turned[id] === 1) list.reverse();
    // A list grown by pushing keeps room for more: one of exactly its length instead.
    return list.slice();
  }

  private moveIn(e: number): Position {
    return new Position(
      this.fens[this.edgeFrom[e] as number] as string,
      this.texts[this.edgeText[e] as number] as string,
    );
  }

  /** The moves out of the position in the order they were added, as a list of exactly their number. */
  movesOut(id: number): Position[] {
    const { offsets, targets, edgesOut } = this.movesOutOf;
    const first = offsets[id] as number;
    const end = offsets[id + 1] as number;
    if (first === end) return [];
    const list = [this.moveOut(targets[first] as number, edgesOut[first] as number)];
    for (let k = first + 1; k < end; k++) list.push(this.moveOut(targets[k] as number, edgesOut[k] as number));
    return end - first === 1 ? list : list.slice();
  }

  countOut(id: number): number {
    const { offsets } = this.movesOutOf;
    return (offsets[id + 1] as number) - (offsets[id] as number);
  }

  fenOut(id: number, k: number): string {
    return this.fens[this.targetOut(id, k)] as string;
  }

  nodeOut(id: number, k: number): object {
    return this.nodes[this.targetOut(id, k)] as ChessNode;
  }

  /** The position the k-th move out of position `id` reaches. */
  private targetOut(id: number, k: number): number {
    const { offsets, targets } = this.movesOutOf;
    return targets[(offsets[id] as number) + k] as number;
  }

  /** The move `e` out to position `to`. */
  private moveOut(to: number, e: number): Position {
    const position = new Position(this.fens[to] as string, this.texts[this.edgeText[e] as number] as string);
    cacheNode(position, this.nodes[to] as ChessNode);
    return position;
  }
}

/** The lists a node of the reading is made with, before its source takes them over; never changed. */
const NO_MOVES: Position[] = [];

/** The walk above in steps of `MOVES_PER_STEP` moves and its passes after; null when a move is not exactly legal. */
function* buildStoredPositions(
  moves: StoredMoves,
  text: string,
  treeStart: ChessNode,
): Generator<void, BuiltPositions | null, void> {
  const walk = new StoredWalk(moves);
  for (;;) {
    const walked = walk.advance(MOVES_PER_STEP);
    if (walked === Stretch.Refused) return null;
    if (walked === Stretch.Done) break;
    yield;
  }
  walk.settle();
  yield;
  const movesOut = walk.numberedMoves();
  yield;
  const start = new ChessNode(START_FEN);
  start.comment = treeStart.comment;
  start.moveTrainingHistory = treeStart.moveTrainingHistory;
  const built = new StoredPositions(walk, moves.texts, movesOut, start);
  const { count } = walk;
  // Every FEN first: a position's moves in may come from positions made after it.
  for (let from = 0; from < count; from += POSITIONS_PER_STEP) {
    yield;
    built.cutFens(from, Math.min(count, from + POSITIONS_PER_STEP));
  }
  for (let from = 0; from < count; from += NODES_PER_STEP) {
    yield;
    built.makeNodes(from, Math.min(count, from + NODES_PER_STEP));
  }
  const { nodes, fens, nodesMap } = built;
  const { comments } = walk;
  for (let k = 0; k < comments.length; k += 3) {
    const node = nodes[comments[k] as number] as ChessNode;
    addNodeCommentUnlessPresent(node, text.slice(comments[k + 1], comments[k + 2]));
  }
  if (moves.startComment !== null) addNodeCommentUnlessPresent(start, moves.startComment);
  yield;
  const { offsets, targets } = movesOut;
  return { nodes, nodesMap, graph: PositionGraph.ofNumbered(nodes, fens, nodesMap, offsets, targets) };
}

/**
 * Reads the stored form's movetext into a tree that holds only its start position, by a path of its own: the
 * text is checked against the shape the stored form is written in and walked as offsets, each move is looked
 * up by its exact SAN, and the positions are built directly, so that no general PGN reading, no lenient move
 * matching and no edit of the tree move by move is needed. Builds what the import builds, in the same order,
 * depths and loops included, computed once. Answers false, having changed nothing, for a text of any other
 * shape, a move that is not exactly legal where it stands, or a tree with more than its start position: the
 * caller then reads it with the import.
 */
export function* readStoredMovetextSteps(tree: ChessTree, stored: string): Generator<void, boolean, void> {
  let text = stored;
  for (const [token, character] of PGN_ESCAPE_TOKENS) text = text.replaceAll(token, character);
  yield;
  const moves = yield* parseStoredMovesSteps(text);
  if (moves === null) return false;
  const start = tree.nodesMap.get(START_FEN);
  if (start === undefined || tree.nodesMap.size !== 1) return false;
  if (start.nextPositions.length > 0 || start.previousPositions.length > 0) return false;
  const built = yield* buildStoredPositions(moves, text, start);
  if (built === null) return false;
  yield* tree.adoptBuiltPositionsSteps(built.nodesMap, built.graph);
  return true;
}

/**
 * Reads the stored form's PGN into the tree, as the import with comments would: by the path above when the
 * text has the stored form's shape, else by the import. Depths and loops are computed once, at the end.
 */
export function* readStoredPgnSteps(tree: ChessTree, stored: string): Generator<void, void, void> {
  if (!(yield* readStoredMovetextSteps(tree, stored))) yield* importPGNSteps(tree, stored, true);
}
