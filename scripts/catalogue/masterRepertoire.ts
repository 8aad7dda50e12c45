import { Chess, ChessColor } from "../../src/chess/index.js";
import { ChessTree } from "../../src/repertoire/ChessTree.js";
import { toPGN } from "../../src/repertoire/pgn/toPGN.js";

/** How often each move was played in each position (four-field FEN) of the master games. */
export type MoveCounts = Map<string, Map<string, number>>;

/** A move of ours is kept only when this many masters played it there. */
const MIN_GAMES = 3;
/** Of the opponent's replies, the most played ones that make up at least this share of the games. */
const MIN_REPLY_SHARE = 0.08;
const MAX_REPLIES = 3;

function byCount(replies: ReadonlyMap<string, number>): [string, number][] {
  return [...replies].sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1));
}

/**
 * A repertoire grown from the master games after the opening's moves: on our side the most played move,
 * on the opponent's side each reply met often enough, until our side has made `ourMoves` moves.
 */
export function masterRepertoirePgn(
  counts: MoveCounts,
  openingMoves: readonly string[],
  isWhite: boolean,
  ourMoves: number,
): string {
  const tree = new ChessTree("", isWhite, "", "", "");
  const chess = new Chess();
  for (const san of openingMoves) {
    const parent = chess.generate_fen();
    if (!chess.move(san)) throw new Error(`${san} is not legal after ${parent}`);
    tree.addNode(parent, chess.generate_fen(), chess.san_moves().at(-1)?.split(" ").at(-1) ?? san);
  }
  const ours = isWhite ? ChessColor.WHITE : ChessColor.BLACK;
  const grow = (fen: string, movesMade: number): void => {
    const replies = counts.get(fen);
    if (replies === undefined) return;
    const oursToMove = chess.turn === ours;
    if (oursToMove && movesMade >= ourMoves) return;
    const ranked = byCount(replies).filter(([, games]) => games >= MIN_GAMES);
    const total = ranked.reduce((sum, [, games]) => sum + games, 0);
    const chosen = oursToMove
      ? ranked.slice(0, 1)
      : ranked.filter(([, games]) => games >= total * MIN_REPLY_SHARE).slice(0, MAX_REPLIES);
    for (const [san] of chosen) {
      if (!chess.move(san)) continue;
      const child = chess.generate_fen();
      const isNew = !tree.nodesMap.has(child);
      tree.addNode(fen, child, san);
      // A transposition into a position already grown is linked, not grown twice.
      if (isNew) grow(child, movesMade + (oursToMove ? 1 : 0));
      chess.undo_move();
    }
  };
  const ourMovesInOpening = openingMoves.filter((_, index) => (index % 2 === 0) === isWhite).length;
  grow(chess.generate_fen(), ourMovesInOpening);
  return toPGN(tree, false);
}
