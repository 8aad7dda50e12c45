import { Chess } from "../../chess/index.js";
import { ChessNode, setWalkIndex, walkIndexOf } from "../ChessNode.js";
import { type ChessTree, START_FEN } from "../ChessTree.js";
import { relaxDepthsBelow } from "../loops.js";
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

/** Moves read between two yields of the reading. */
const PARSE_STEP = 4096;
/** Positions gone through between two yields of the passes after the walk. */
const POSITIONS_PER_STEP = 16_384;

/** The moves a text read last, by a hash of their characters; a slot holds "" until it is used. */
const SAN_TABLE_SIZE = 4096;
const sanTable: string[] = new Array<string>(SAN_TABLE_SIZE).fill("");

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
  readonly texts: string[] = [];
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
  private readonly parents: number[];
  private readonly lasts: number[] = [-1];
  private depth = 0;
  private at = 0;
  private ended = false;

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
    this.parents = [capacity];
  }

  /** Reads at most `limit` moves further. */
  advance(limit: number): Stretch {
    const { text, capacity, texts, moveText, slotText, commentStart, commentEnd, firstChild, nextSibling } = this;
    const { lastChild, parents, lasts } = this;
    const length = text.length;
    let { depth, at: i, ended, count } = this;
    const stop = count + limit;
    let read = Stretch.Done;
    while (i < length) {
      const code = text.charCodeAt(i);
      if (code === SPACE) {
        i++;
        continue;
      }
      if (ended) return Stretch.Refused;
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
        if (depth !== 0 || !isBoundary(text.charCodeAt(i + 1))) return Stretch.Refused;
        ended = true;
        i++;
        continue;
      }
      if (isDigit(code)) {
        // A move number: at most three digits (four zeros would be a null move), then dots and a blank.
        let at = i;
        while (isDigit(text.charCodeAt(at))) at++;
        if (at - i > 3 || text.charCodeAt(at) !== DOT) return Stretch.Refused;
        while (text.charCodeAt(at) === DOT) at++;
        if (text.charCodeAt(at) !== SPACE) return Stretch.Refused;
        i = at;
        continue;
      }
      if (count === stop) {
        read = Stretch.More;
        break;
      }
      let end = i;
      let hash = 0;
      for (let code = text.charCodeAt(end); !isBoundary(code); code = text.charCodeAt(++end)) {
        hash = (hash * 31 + code) & (SAN_TABLE_SIZE - 1);
      }
      // The same few hundred moves come back all the time: each is kept once, as a string of its own.
      const san = sanTable[hash] as string;
      if (san.length !== end - i || !text.startsWith(san, i)) {
        const written = text.slice(i, end);
        if (!SAN.test(written)) return Stretch.Refused;
        sanTable[hash] = written;
        slotText[hash] = texts.length;
        texts.push(written);
      } else if ((slotText[hash] as number) < 0 || texts[slotText[hash] as number] !== san) {
        // A slot this reading has not used yet, or one that another reading has filled since.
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
    this.ended = ended;
    this.count = count;
    if (read === Stretch.Done && (!ended || depth !== 0)) return Stretch.Refused;
    return read;
  }
}

/** The moves of the text read in stretches of `PARSE_STEP` moves; null when the text has another shape. */
function* parseStoredMovesSteps(text: string): Generator<void, StoredMoves | null, void> {
  const reading = new StoredMovesReading(text);
  for (;;) {
    const read = reading.advance(PARSE_STEP);
    if (read === Stretch.Refused) return null;
    if (read === Stretch.Done) break;
    yield;
  }
  const { count, texts, moveText, root, commentStart, commentEnd, firstChild, nextSibling, startComment } = reading;
  return { count, texts, moveText, root, commentStart, commentEnd, firstChild, nextSibling, startComment };
}

/** What the walk through the stored moves built: the positions, linked, and their moves as a numbered graph. */
interface BuiltPositions {
  /** In the order the lines first reach them, the start first; position i is numbered i in the graph. */
  readonly nodes: ChessNode[];
  readonly nodesMap: Map<string, ChessNode>;
  readonly graph: PositionGraph;
}

/** The next moves of a position the walk made, until its first next move is added; never changed. */
const NO_MOVES_YET: Position[] = [];

/**
 * Plays the stored moves depth-first, children in order, as the import replays a game: a move, its line,
 * then its variations; and builds the positions as it goes, in a map of their own with a start node of
 * their own, so that nothing of the tree changes until all of it is read. A move is added as the import adds
 * it, without the import's checks where they cannot fail: a move into a new position is a new move both ways.
 * Depths are kept shortest as the moves come, as the import keeps them: a new position lies one move below the
 * one it was reached from, and a shorter line into a known one lowers what lies below it; the loops wait for
 * the end. The previous moves end in the order the import leaves them: it turns every position's list round at
 * each take-back, which is done here only when a list is next added to, and once at the end. The walk runs a
 * stretch of moves at a time in a plain method, whose loop the engine compiles as it would any loop; a
 * generator's would keep its variables in the generator.
 */
class StoredWalk {
  readonly chess = new Chess();
  readonly start: ChessNode;
  readonly nodes: ChessNode[];
  /** The FEN of each position, by its number. */
  readonly fens: string[] = [START_FEN];
  readonly nodesMap: Map<string, ChessNode>;
  /** The moves added, by the numbers of their positions, in the order they were added. */
  readonly edgeFrom: Int32Array;
  readonly edgeTo: Int32Array;
  edges = 0;
  /** Per position: the take-backs when its previous moves were last brought up to date. */
  readonly turnedAt: Int32Array;
  takeBacks = 0;
  /** The positions of the current line. */
  private readonly line: ChessNode[];
  /** A move to play as m; its take-back, once its line and variations are done, as -(m + 1). */
  private readonly stack: Int32Array;
  private top = 0;
  /** The move whose children go on the stack next, or -1. */
  private parent: number;

  constructor(
    private readonly moves: StoredMoves,
    private readonly text: string,
    treeStart: ChessNode,
  ) {
    const start = new ChessNode(START_FEN);
    start.minDepth = 1;
    start.comment = treeStart.comment;
    start.moveTrainingHistory = treeStart.moveTrainingHistory;
    setWalkIndex(start, 0);
    this.start = start;
    this.nodes = [start];
    this.nodesMap = new Map<string, ChessNode>([[START_FEN, start]]);
    this.edgeFrom = new Int32Array(moves.count);
    this.edgeTo = new Int32Array(moves.count);
    this.turnedAt = new Int32Array(moves.count + 1);
    this.line = [start];
    this.stack = new Int32Array(2 * moves.count + 1);
    this.parent = moves.root;
  }

  /** Plays at most `limit` moves. */
  advance(limit: number): Stretch {
    const { texts, moveText, firstChild, nextSibling, commentStart, commentEnd } = this.moves;
    const { chess, nodes, fens, nodesMap, edgeFrom, edgeTo, turnedAt, line, stack, text } = this;
    let { top, parent, edges, takeBacks } = this;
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
        line.pop();
        takeBacks++;
        continue;
      }
      if (played === limit) {
        walked = Stretch.More;
        break;
      }
      top--;
      played++;
      const san = texts[moveText[step] as number] as string;
      if (!chess._playSan(san)) {
        walked = Stretch.Refused;
        break;
      }
      const fen = chess.generate_fen();
      const from = line[line.length - 1] as ChessNode;
      let node = nodesMap.get(fen);
      if (node === undefined) {
        node = new ChessNode(fen, [new Position(from.fen, san)], NO_MOVES_YET);
        node.minDepth = from.minDepth + 1;
        const id = nodes.length;
        setWalkIndex(node, id);
        turnedAt[id] = takeBacks;
        nodes.push(node);
        fens.push(fen);
        nodesMap.set(fen, node);
        addNextMove(from, node, san);
        edgeFrom[edges] = walkIndexOf(from);
        edgeTo[edges++] = id;
      } else {
        const id = walkIndexOf(node);
        if ((takeBacks - (turnedAt[id] as number)) % 2 === 1) node.previousPositions.reverse();
        turnedAt[id] = takeBacks;
        if (!from.nextPositionExits(fen)) {
          node.previousPositions = [...node.previousPositions, new Position(from.fen, san)];
          addNextMove(from, node, san);
          edgeFrom[edges] = walkIndexOf(from);
          edgeTo[edges++] = id;
          // A shorter line to a position the walk made: it and what lies below it come nearer the start.
          if (from.minDepth + 1 < node.minDepth) {
            node.minDepth = from.minDepth + 1;
            relaxDepthsBelow(nodesMap, node, START_FEN);
          }
        }
      }
      const comment = commentStart[step] as number;
      if (comment >= 0) addNodeCommentUnlessPresent(node, text.slice(comment, commentEnd[step]));
      line.push(node);
      stack[top++] = -(step + 1);
      parent = step;
    }
    this.top = top;
    this.parent = parent;
    this.edges = edges;
    this.takeBacks = takeBacks;
    return walked;
  }

  /**
   * Positions from up to to: a list of next moves never added to becomes a list of its own, and the previous
   * moves take the order of the last take-back.
   */
  settle(from: number, to: number): void {
    const { nodes, turnedAt, takeBacks } = this;
    for (let id = from; id < to; id++) {
      const node = nodes[id] as ChessNode;
      if (node.nextPositions === NO_MOVES_YET) node.nextPositions = [];
      if (node.previousPositions.length >= 2 && (takeBacks - (turnedAt[id] as number)) % 2 === 1) {
        node.previousPositions.reverse();
      }
    }
  }

  /** The graph's next moves of each position in the order they were added, as in its list. */
  numberedMoves(): { offsets: Int32Array; targets: Int32Array } {
    const { edgeFrom, edgeTo, edges } = this;
    const size = this.nodes.length;
    const offsets = new Int32Array(size + 1);
    for (let e = 0; e < edges; e++) offsets[(edgeFrom[e] as number) + 1]++;
    for (let id = 0; id < size; id++) offsets[id + 1] = (offsets[id + 1] as number) + (offsets[id] as number);
    const fill = offsets.slice(0, size);
    const targets = new Int32Array(edges);
    for (let e = 0; e < edges; e++) targets[fill[edgeFrom[e] as number]++] = edgeTo[e] as number;
    return { offsets, targets };
  }
}

/** The walk above in steps of `MOVES_PER_STEP` moves and its passes after; null when a move is not exactly legal. */
function* buildStoredPositions(
  moves: StoredMoves,
  text: string,
  treeStart: ChessNode,
): Generator<void, BuiltPositions | null, void> {
  const walk = new StoredWalk(moves, text, treeStart);
  for (;;) {
    const walked = walk.advance(MOVES_PER_STEP);
    if (walked === Stretch.Refused) return null;
    if (walked === Stretch.Done) break;
    yield;
  }
  if (moves.startComment !== null) addNodeCommentUnlessPresent(walk.start, moves.startComment);
  const { nodes, fens, nodesMap } = walk;
  for (let from = 0; from < nodes.length; from += POSITIONS_PER_STEP) {
    yield;
    walk.settle(from, Math.min(nodes.length, from + POSITIONS_PER_STEP));
  }
  yield;
  const { offsets, targets } = walk.numberedMoves();
  yield;
  return { nodes, nodesMap, graph: PositionGraph.ofNumbered(nodes, fens, nodesMap, offsets, targets) };
}

/** Appends the move to the node's next moves, in a list of exactly the new length. */
function addNextMove(from: ChessNode, to: ChessNode, san: string): void {
  const position = new Position(to.fen, san);
  cacheNode(position, to);
  const list = from.nextPositions;
  from.nextPositions = list.length === 0 ? [position] : [...list, position];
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
