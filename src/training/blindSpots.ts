import { Chess } from "../chess/index.js";
import type { LichessOpeningExplorerRequest } from "../explorer/LichessOpeningExplorerRequest.js";
import type { ChessTree } from "../repertoire/ChessTree.js";
import { isWhiteMoveFromFen } from "../repertoire/notation.js";
import { type BlindSpotFrontier, BlindSpotMove } from "./BlindSpotMove.js";
import { type ExplorerMovesSource, shareOfGames } from "./ExplorerMovesSource.js";

/** Opponent moves rarer than this are not followed. */
export const BLIND_SPOT_CUT_OFF = 0.0001;

/**
 * One call of the blind-spot search from the board position: seeds an empty frontier first, then
 * expands one entry. The caller keeps the frontier and the expanded set for the whole search and
 * stops once a call leaves the frontier's keys as they were. lastSan is the board's last move, "" for none.
 */
export async function getBlindSpotMoves(
  tree: ChessTree,
  frontier: BlindSpotFrontier,
  boardFen: string,
  explorer: ExplorerMovesSource,
  request: LichessOpeningExplorerRequest,
  lastSan: string,
  expanded: Set<string>,
  log: (line: string) => void = consoleLog,
): Promise<void> {
  if (frontier.size === 0) processFirstMove(tree, frontier, boardFen, lastSan);
  await getNextBlindSpotMoveIncremental(tree, frontier, explorer, request, expanded, log);
}

/**
 * Seeds the frontier from the board position: the positions after the repertoire's saved moves when
 * the repertoire's side is to move; the board position itself as a blind spot when it has no saved
 * move; the board position to expand when the opponent is to move.
 */
export function processFirstMove(
  tree: ChessTree,
  frontier: BlindSpotFrontier,
  boardFen: string,
  lastSan: string,
): void {
  if (isWhiteMoveFromFen(boardFen) !== tree.isWhite) {
    frontier.set(boardFen, new BlindSpotMove(lastSan, true, boardFen, 1));
    return;
  }
  const saved = tree.nodesMap.get(boardFen)?.nextPositions ?? [];
  if (saved.length === 0) {
    frontier.set(boardFen, new BlindSpotMove(lastSan, false, boardFen, 1));
    return;
  }
  for (const next of saved) frontier.set(next.fen, new BlindSpotMove(lastSan, true, boardFen, 1));
}

/**
 * Expands the most probable entry still to expand (the earliest among equals; never one of
 * probability 0): each explorer move from it that is at least as likely as the cut-off becomes a
 * blind spot, or, when the repertoire answers it, gives way to the positions after the saved answers.
 * Does nothing when no entry is left. On an explorer failure the chosen entry stays removed and expanded.
 */
export async function getNextBlindSpotMoveIncremental(
  tree: ChessTree,
  frontier: BlindSpotFrontier,
  explorer: ExplorerMovesSource,
  request: LichessOpeningExplorerRequest,
  expanded: Set<string>,
  log: (line: string) => void = consoleLog,
): Promise<void> {
  let chosenFen: string | null = null;
  let chosenProbability = 0;
  for (const [fen, entry] of frontier) {
    if (!entry.isPlayerMove || expanded.has(fen) || !(entry.probabilityOfOccurring > chosenProbability)) continue;
    chosenFen = fen;
    chosenProbability = entry.probabilityOfOccurring;
  }
  if (chosenFen === null) return;
  frontier.delete(chosenFen);
  expanded.add(chosenFen);

  const explorerMoves = await explorer.getCachedOpeningWithRetry(request, chosenFen);
  let totalGames = 0;
  for (const move of explorerMoves) totalGames += move.total;
  const game = Chess.fromFEN(chosenFen);
  for (const move of explorerMoves) {
    const probability = chosenProbability * shareOfGames(move.total, totalGames);
    if (probability < BLIND_SPOT_CUT_OFF) {
      log("PROBABILITY TOO SMALL");
      continue;
    }
    if (!game.move(move.san)) {
      log(`The explorer move ${move.san} is not legal in ${chosenFen}`);
      continue;
    }
    const reached = game.generate_fen();
    game.undo_move();
    frontier.set(reached, new BlindSpotMove(move.san, false, chosenFen, probability));
    const answers = tree.nodesMap.get(reached)?.nextPositions ?? [];
    if (answers.length === 0) continue;
    for (const answer of answers) {
      frontier.set(answer.fen, new BlindSpotMove(answer.move, true, reached, probability));
    }
    frontier.delete(reached);
  }
}

function consoleLog(line: string): void {
  console.log(line);
}
