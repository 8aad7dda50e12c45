import { START_FEN } from "../chess/index.js";
import type { LichessOpeningExplorerRequest } from "../explorer/LichessOpeningExplorerRequest.js";
import type { ChessTree } from "../repertoire/ChessTree.js";
import { isWhiteMoveFromFen } from "../repertoire/notation.js";
import type { Position } from "../repertoire/Position.js";
import { type ExplorerMovesSource, shareOfGames } from "./ExplorerMovesSource.js";
import { SmartTrimMove } from "./SmartTrimMove.js";

/** Below this probability a position is not worth an explorer request; everything under it gets 0. */
export const SMART_TRIM_CUT_OFF = 0.0001;

/**
 * The probability that a game reaches each saved position the start reaches, when the user plays only
 * saved moves and the opponent picks the explorer's moves in proportion to their games. Every saved
 * reply inherits its position's probability; an opponent move gets its share of the position's games,
 * 0 when the explorer does not list it.
 *
 * A position reached by several lines gets the sum of what each line brings (at most 1), so a rare
 * move into a position often reached another way does not make that position look rare. Positions are
 * entered once all the lines into them are counted, in depth-first saved order wherever no transposition
 * holds one back; explorer requests follow that order, one at a time. onProgress is called once per
 * position entered; when it returns a promise the walk waits for it (a caller's turn for its screen).
 * An explorer failure rejects the whole walk.
 */
export async function getSmartTrimMoves(
  tree: ChessTree,
  explorer: ExplorerMovesSource,
  request: LichessOpeningExplorerRequest,
  onProgress: () => unknown,
  log: (line: string) => void = consoleLog,
): Promise<SmartTrimMove[]> {
  const { forwardMoves, linesInto } = forwardGraph(tree);
  const probability = new Map<string, number>([[START_FEN, 1]]);
  const result: SmartTrimMove[] = [];
  const ready = [START_FEN];
  for (let fen = ready.pop(); fen !== undefined; fen = ready.pop()) {
    const reached = Math.min(1, probability.get(fen) ?? 0);
    const isPlayer = isWhiteMoveFromFen(fen) === tree.isWhite;
    result.push(new SmartTrimMove(fen, isPlayer, !isPlayer, reached));
    const paused = onProgress();
    if (paused instanceof Promise) await paused;
    const moves = forwardMoves.get(fen) ?? [];
    const shares = isPlayer ? moves.map(() => 1) : await opponentShares(explorer, request, fen, reached, moves, log);
    const nowReady: string[] = [];
    moves.forEach((next, i) => {
      probability.set(next.fen, (probability.get(next.fen) ?? 0) + reached * (shares[i] as number));
      const waiting = (linesInto.get(next.fen) as number) - 1;
      linesInto.set(next.fen, waiting);
      if (waiting === 0) nowReady.push(next.fen);
    });
    // Reversed onto the stack, so the first saved move is entered first.
    for (let i = nowReady.length - 1; i >= 0; i--) ready.push(nowReady[i] as string);
  }
  return result;
}

/** Each saved opponent move's share of the position's explorer games, in saved order. */
async function opponentShares(
  explorer: ExplorerMovesSource,
  request: LichessOpeningExplorerRequest,
  fen: string,
  reached: number,
  moves: readonly Position[],
  log: (line: string) => void,
): Promise<number[]> {
  // Without a saved reply there is nothing to weigh, so no request is spent on it.
  if (moves.length === 0) return [];
  if (!(reached > SMART_TRIM_CUT_OFF)) {
    log("passed down probability is 0, not calling lichess for smart trim");
    return moves.map(() => 0);
  }
  const explorerMoves = await explorer.getCachedOpeningWithRetry(request, fen);
  let totalGames = 0;
  for (const move of explorerMoves) totalGames += move.total;
  return moves.map((next) =>
    shareOfGames(explorerMoves.find((move) => move.san === next.move)?.total ?? 0, totalGames),
  );
}

/**
 * The saved moves of every position the start reaches, less those that close a loop (a move back to
 * a position still open on the depth-first path), and how many remaining moves lead into each position.
 * Without the loop-closing moves the graph has no cycle, so every position's count reaches zero.
 */
function forwardGraph(tree: ChessTree): { forwardMoves: Map<string, Position[]>; linesInto: Map<string, number> } {
  const forwardMoves = new Map<string, Position[]>();
  const linesInto = new Map<string, number>([[START_FEN, 0]]);
  const open = new Set<string>([START_FEN]);
  const frames: { fen: string; next: number }[] = [{ fen: START_FEN, next: 0 }];
  forwardMoves.set(START_FEN, []);
  while (frames.length > 0) {
    const frame = frames[frames.length - 1] as { fen: string; next: number };
    const saved = tree.nodesMap.get(frame.fen)?.nextPositions ?? [];
    if (frame.next >= saved.length) {
      open.delete(frame.fen);
      frames.pop();
      continue;
    }
    const next = saved[frame.next++] as Position;
    if (open.has(next.fen) || !tree.nodesMap.has(next.fen)) continue;
    (forwardMoves.get(frame.fen) as Position[]).push(next);
    linesInto.set(next.fen, (linesInto.get(next.fen) ?? 0) + 1);
    if (!forwardMoves.has(next.fen)) {
      forwardMoves.set(next.fen, []);
      open.add(next.fen);
      frames.push({ fen: next.fen, next: 0 });
    }
  }
  return { forwardMoves, linesInto };
}

function consoleLog(line: string): void {
  console.log(line);
}
