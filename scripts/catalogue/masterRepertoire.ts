import { Chess, START_FEN } from "../../src/chess/index.js";
import type { ChessTree } from "../../src/repertoire/ChessTree.js";
import type { MoveCounts } from "./masterMoveCounts.js";

export type Level = "Beginner" | "Novice" | "Intermediate" | "Advanced" | "Pro";

/** How deep each level goes, in moves of the side the repertoire is for. */
export const LEVEL_MOVES: Readonly<Record<Level, number>> = {
  Beginner: 5,
  Novice: 6,
  Intermediate: 8,
  Advanced: 10,
  Pro: 12,
};

/** An opponent's move must be answered when masters played it this often at a position the repertoire continues from. */
export const REQUIRED_SHARE = 0.05;
export const REQUIRED_GAMES = 20;

/** A move of ours, or a further reply in a line grown from the games, needs this many games. */
const MIN_GAMES = 3;
/** Beyond the required replies, a grown line also meets the few most played ones of at least this share. */
const EXTRA_REPLY_SHARE = 0.08;
const EXTRA_REPLIES = 3;

export interface RepertoireShape {
  readonly isWhite: boolean;
  /** Plies of the opening's own moves; the positions before their end are not the repertoire's choice. */
  readonly trunkPlies: number;
  /** Moves of our side that the repertoire goes to. */
  readonly depth: number;
}

function ranked(replies: ReadonlyMap<string, number> | undefined): [string, number][] {
  return [...(replies ?? [])].sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1));
}

/** The opponent's moves a position must answer: those of at least 20 games and 5 % of its games. */
export function requiredReplies(replies: ReadonlyMap<string, number> | undefined): string[] {
  const moves = ranked(replies);
  const total = moves.reduce((sum, [, games]) => sum + games, 0);
  return moves.filter(([, games]) => games >= REQUIRED_GAMES && games >= total * REQUIRED_SHARE).map(([san]) => san);
}

/** The fewest plies from the start to each position of the tree. */
export function minimumPlies(tree: ChessTree): Map<string, number> {
  const plies = new Map([[START_FEN, 0]]);
  const queue = [START_FEN];
  for (let index = 0; index < queue.length; index++) {
    const fen = queue[index] as string;
    const depth = plies.get(fen) as number;
    for (const next of tree.nodesMap.get(fen)?.nextPositions ?? []) {
      if (plies.has(next.fen)) continue;
      plies.set(next.fen, depth + 1);
      queue.push(next.fen);
    }
  }
  return plies;
}

/** Moves our side has made after `plies` plies. */
export function ourMovesMade(plies: number, isWhite: boolean): number {
  return isWhite ? Math.ceil(plies / 2) : Math.floor(plies / 2);
}

const whiteToMove = (fen: string): boolean => fen.split(" ")[1] === "w";

export interface Coverage {
  /** Opponent's moves that had to be answered. */
  readonly required: number;
  readonly answered: number;
  /** The unanswered ones, as "FEN: SAN". */
  readonly missing: readonly string[];
}

/** Where the repertoire stands against the rule that it answers every required reply, to its depth. */
export function coverageOf(tree: ChessTree, counts: MoveCounts, shape: RepertoireShape): Coverage {
  let required = 0;
  const missing: string[] = [];
  for (const [fen, plies] of minimumPlies(tree)) {
    const node = tree.nodesMap.get(fen);
    if (node === undefined || node.nextPositions.length === 0 || plies < shape.trunkPlies) continue;
    if (whiteToMove(fen) === shape.isWhite || ourMovesMade(plies, shape.isWhite) >= shape.depth) continue;
    for (const san of requiredReplies(counts.get(fen))) {
      required++;
      const reply = node.nextPositions.find((next) => next.move === san);
      const answered = reply !== undefined && (tree.nodesMap.get(reply.fen)?.nextPositions.length ?? 0) > 0;
      if (!answered) missing.push(`${fen}: ${san}`);
    }
  }
  return { required, answered: required - missing.length, missing };
}

function childFen(fen: string, san: string): string | null {
  const chess = new Chess();
  if (!chess.load(fen) || !chess.move(san)) return null;
  return chess.generate_fen();
}

/** Our most played move at a position, when masters played it often enough. */
function ourMove(counts: MoveCounts, fen: string): string | null {
  const [best] = ranked(counts.get(fen));
  return best !== undefined && best[1] >= MIN_GAMES ? best[0] : null;
}

/**
 * Completes a repertoire from the master games: at every position it continues from it answers each required
 * reply and the few most played others, and the lines it grows itself (from `grownFrom`, and from every reply
 * it adds) go on to its depth, our side with the move masters played most. Positions already there are
 * linked, never grown twice.
 */
export function completeRepertoire(
  tree: ChessTree,
  counts: MoveCounts,
  shape: RepertoireShape,
  grownFrom: Iterable<string>,
): void {
  const grown = new Set(grownFrom);
  const add = (parent: string, san: string): boolean => {
    const child = childFen(parent, san);
    if (child === null) throw new Error(`${san} is not legal after ${parent}`);
    if (!tree.nodesMap.has(child)) grown.add(child);
    return tree.addNode(parent, child, san);
  };
  for (let changed = true; changed; ) {
    changed = false;
    for (const [fen, plies] of minimumPlies(tree)) {
      const node = tree.nodesMap.get(fen);
      if (node === undefined || plies < shape.trunkPlies) continue;
      const made = ourMovesMade(plies, shape.isWhite);
      if (made >= shape.depth && whiteToMove(fen) !== shape.isWhite) continue;
      if (whiteToMove(fen) === shape.isWhite) {
        if (node.nextPositions.length > 0 || made >= shape.depth) continue;
        const san = ourMove(counts, fen);
        if (san !== null) changed = add(fen, san) || changed;
        continue;
      }
      // A line of the source that ends here is left as it ends.
      if (node.nextPositions.length === 0 && !grown.has(fen)) continue;
      const present = new Set(node.nextPositions.map((next) => next.move));
      const replies = requiredReplies(counts.get(fen));
      const moves = ranked(counts.get(fen));
      const total = moves.reduce((sum, [, games]) => sum + games, 0);
      for (const [san, games] of moves.slice(0, EXTRA_REPLIES)) {
        const answer = childFen(fen, san);
        const answerable = answer !== null && ourMove(counts, answer) !== null;
        if (games >= MIN_GAMES && games >= total * EXTRA_REPLY_SHARE && answerable && !replies.includes(san)) {
          replies.push(san);
        }
      }
      for (const san of replies) if (!present.has(san)) changed = add(fen, san) || changed;
    }
  }
}
