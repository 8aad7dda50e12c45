import { ChessBoardController } from "../../chess/index.js";
import { type ChessNode, importMarkOf, setImportMark } from "../ChessNode.js";
import { type ChessTree, START_FEN } from "../ChessTree.js";
import { playImportedMove } from "./importedMove.js";
import { breakLongLines } from "./longLines.js";
import { PgnGame } from "./PgnGame.js";
import type { PgnChildNode } from "./PgnNode.js";
import { PgnParser } from "./PgnParser.js";

/** Texts that imported PGN may carry in place of characters PGN itself needs, in replacement order. */
export const PGN_ESCAPE_TOKENS: readonly (readonly [token: string, character: string])[] = [
  ["SPACEPLACEHOLDR", " "],
  ["DOTPLACEHOLDERX", "."],
  ["OPENPARENTHESIS", "("],
  ["CLOSEPARENTHESX", ")"],
  ["OPENBRACKETXX", "["],
  ["CLOSEBRACKETX", "]"],
];

/** What an import did, for the caller to show. */
export interface PgnImportReport {
  /** Games found in the text. */
  readonly games: number;
  /** Games left out whole: they start from a position that the repertoire does not hold. */
  readonly skippedGames: number;
  /** Moves that the rules did not accept; each cut off the rest of its line. */
  readonly skippedMoves: number;
}

/**
 * Merges every game of the text into the tree: new positions become nodes, existing positions are
 * linked, existing edges are kept. A move is stored as the rules engine writes it, also when the text
 * names it with a wrong check sign or more disambiguation than needed; a move that names no single legal
 * move where it stands is skipped with everything after it in its line. Depths and loops are up to date when this returns.
 */
export function importPGN(tree: ChessTree, text: string, withComments: boolean): PgnImportReport {
  const steps = importPGNSteps(tree, text, withComments);
  for (let step = steps.next(); ; step = steps.next()) if (step.done) return step.value;
}

/** Moves replayed between two yields of `importPGNSteps`. */
export const MOVES_PER_STEP = 256;
/** Positions brought up to date between two yields at the end of `importPGNSteps`. */
const POSITIONS_PER_STEP = 16_384;
/** Below this length a text is read without looking for long lines. */
const LONG_TEXT = 16 * 1024;

/**
 * The same import, run step by step: every few hundred lines read and every `MOVES_PER_STEP` moves
 * replayed end a step, so a caller can yield to the event loop between steps, also inside one long game. The
 * tree is only complete (depths, loops, the order of previous positions) once the steps have run out.
 */
export function* importPGNSteps(
  tree: ChessTree,
  text: string,
  withComments: boolean,
): Generator<void, PgnImportReport, void> {
  let unescaped = text;
  for (const [token, character] of PGN_ESCAPE_TOKENS) unescaped = unescaped.replaceAll(token, character);
  // Long lines are broken so that reading stops between lines, which is where the reading steps end.
  const readable = text.length >= LONG_TEXT ? breakLongLines(unescaped) : unescaped;
  const replay = new GameReplay(tree, withComments);
  let games = 0;
  let skippedGames = 0;
  // Each game is replayed as soon as it is read, so only the games of one reading step are held at a time.
  const read: PgnGame[] = [];
  const reading = new PgnParser((headers, moves, comments, span) => {
    // Text that holds no tag pair and no movetext at all is no game.
    if (span.recognised) read.push(new PgnGame(headers, moves, comments));
  }).parseSteps(readable);
  for (let done = false; !done || read.length > 0; ) {
    if (read.length === 0) {
      done = reading.next().done === true;
      if (!done) yield;
      continue;
    }
    const game = read.shift() as PgnGame;
    games++;
    const board = new ChessBoardController();
    const fenTag = game.headers.get("FEN");
    // An invalid FEN leaves the board at the start position.
    if (fenTag !== undefined && fenTag !== "") board.loadFen(fenTag);
    if (!tree.nodesMap.has(board.getFen())) {
      // A game from a position the repertoire lacks has nowhere to attach; it is left out whole.
      skippedGames++;
      continue;
    }
    yield* replay.replayMoves(board, game.moves.children);
    if (withComments && game.comments.length > 0) {
      addCommentUnlessPresent(tree, START_FEN, game.comments.join("\n\n"));
    }
  }
  yield* replay.finishSteps();
  yield* tree.updateLoopsAndMinDepthSteps();
  return { games, skippedGames, skippedMoves: replay.skippedMoves };
}

/** Adds the move's comments to the position unless its comment already holds them. */
export function addCommentFromPGNNode(tree: ChessTree, node: PgnChildNode, withComments: boolean, fen: string): void {
  if (!withComments || node.data.comments === null || node.data.comments.length === 0) return;
  addCommentUnlessPresent(tree, fen, node.data.comments.join("\n"));
}

/** The position's comment becomes text, or gets text appended after an empty line. */
export function appendOrAddCommentOntoNode(tree: ChessTree, fen: string, text: string): void {
  const node = tree.nodesMap.get(fen);
  if (node === undefined) return;
  node.comment = node.comment === "" ? text : `${node.comment}\n\n${text}`;
}

/** Appends text to the position's comment unless the comment already holds it. */
export function addCommentUnlessPresent(tree: ChessTree, fen: string, text: string): void {
  const node = tree.nodesMap.get(fen);
  if (node !== undefined) addNodeCommentUnlessPresent(node, text);
}

/** `addCommentUnlessPresent` on a node at hand. */
export function addNodeCommentUnlessPresent(node: ChessNode, text: string): void {
  if (!node.comment.includes(text)) node.comment = node.comment === "" ? text : `${node.comment}\n\n${text}`;
}

type ReplayStep = { kind: "play"; move: PgnChildNode } | { kind: "takeBack" };

/**
 * Replays parsed moves into the tree on an explicit stack (lines of any length).
 *
 * After each played move's subtree, every node's list of previous positions is reversed; that order is
 * what the rest of the app reads. Reversing all lists each time would be quadratic, so the reversals are
 * counted and each list is brought up to date only when it is next touched, and once at the end.
 */
let replayNumber = 0;

function nextReplayNumber(): number {
  replayNumber = (replayNumber % 0x3fffffff) + 1;
  return replayNumber;
}

export class GameReplay {
  skippedMoves = 0;
  private reversals = 0;
  /** Marks the nodes this replay brought up to date, with the reversal count at that time. */
  private readonly replay = nextReplayNumber();

  /** Without keepDepths the caller computes every depth once the replay is done. */
  constructor(
    private readonly tree: ChessTree,
    private readonly withComments: boolean,
    private readonly keepDepths = true,
  ) {}

  *replayMoves(board: ChessBoardController, moves: readonly PgnChildNode[]): Generator<void, void, void> {
    const steps: ReplayStep[] = [];
    const pushMoves = (children: readonly PgnChildNode[]) => {
      for (let i = children.length - 1; i >= 0; i--) steps.push({ kind: "play", move: children[i] });
    };
    const start = this.tree.nodesMap.get(board.getFen());
    if (start === undefined) return;
    pushMoves(moves);
    // The node of each position on the board's line, so that a take-back needs no new FEN.
    const line = [start];
    let played = 0;
    for (let step = steps.pop(); step !== undefined; step = steps.pop()) {
      if (++played % MOVES_PER_STEP === 0) yield;
      if (step.kind === "takeBack") {
        this.takeBack();
        board.game.undo_move();
        line.pop();
        continue;
      }
      const from = line[line.length - 1] as ChessNode;
      const san = playImportedMove(board, step.move.data.san);
      if (san === null) {
        this.skippedMoves++;
        continue;
      }
      const to = board.getFen();
      const reached = this.play(from, to, san);
      line.push(reached);
      if (this.withComments && step.move.data.comments !== null) {
        addCommentFromPGNNode(this.tree, step.move, this.withComments, to);
      }
      steps.push({ kind: "takeBack" });
      pushMoves(step.move.children);
    }
  }

  /** Brings every list up to date, a few thousand positions at a time; run once after the last game. */
  *finishSteps(): Generator<void, void, void> {
    const nodes = this.tree.nodesMap.values();
    while (!this.bringSomeUpToDate(nodes, POSITIONS_PER_STEP)) yield;
  }

  /** Brings the next `count` nodes up to date; true when none is left. */
  private bringSomeUpToDate(nodes: Iterator<ChessNode>, count: number): boolean {
    for (let k = 0; k < count; k++) {
      const next = nodes.next();
      if (next.done === true) return true;
      this.bringUpToDate(next.value);
    }
    return false;
  }

  /** The end of a played move's subtree: the board goes back before that move. */
  takeBack(): void {
    this.reversals++;
  }

  /** Adds the move and answers the node it reaches. */
  play(from: ChessNode, to: string, san: string): ChessNode {
    const existing = this.tree.nodesMap.get(to);
    if (existing !== undefined) {
      this.bringUpToDate(existing);
      this.tree.addMoveFrom(from, to, san, this.keepDepths);
      return existing;
    }
    this.tree.addMoveFrom(from, to, san, this.keepDepths);
    const created = this.tree.nodesMap.get(to) as ChessNode;
    setImportMark(created, this.replay, this.reversals);
    return created;
  }

  private bringUpToDate(node: ChessNode): void {
    if ((this.reversals - importMarkOf(node, this.replay)) % 2 === 1) node.previousPositions.reverse();
    setImportMark(node, this.replay, this.reversals);
  }
}
