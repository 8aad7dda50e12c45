import { Chess, type ChessBoardController, type Move } from "../chess/index.js";
import type { ChessNode } from "./ChessNode.js";
import type { ChessTree } from "./ChessTree.js";
import { cleanSanMoves } from "./notation.js";
import { pgnBeforeFirstVariation } from "./pgn/firstVariation.js";
import { lenientMove } from "./pgn/importedMove.js";
import { PgnGame, type PgnNode } from "./pgn/PgnGame.js";

/** A square name as two digits, file 1-8 then rank: "e2" is "52". */
export function numericalSquare(square: string): string {
  return `${square.charCodeAt(0) - 96}${square[1]}`;
}

function numericalMove(move: Move): string {
  return numericalSquare(Chess.algebraic(move.from)) + numericalSquare(Chess.algebraic(move.to));
}

/** The FEN after playing move in game; the game is left as it was. */
function fenAfter(game: Chess, move: Move): string {
  game.make_move(move);
  const fen = game.generate_fen();
  game.undo_move();
  return fen;
}

/** The squares ("e2e4") of the legal move that turns fromFen into toFen; "" when none does. */
export function getAlgebraicMoveFromFEN(fromFen: string, toFen: string): string {
  const game = Chess.fromFEN(fromFen);
  for (const move of game.generate_moves()) {
    if (fenAfter(game, move) === toFen) return Chess.algebraic(move.from) + Chess.algebraic(move.to);
  }
  return "";
}

/** One four-digit arrow ("5254") per saved next position of node that a legal move from the board reaches. */
export function getArrowsNumericalForNode(node: ChessNode, board: ChessBoardController): string[] {
  if (node.nextPositions.length === 0) return [];
  const game = Chess.fromFEN(board.getFen());
  const reached = game.generate_moves().map((move) => [move, fenAfter(game, move)] as const);
  const arrows: string[] = [];
  for (const next of node.nextPositions) {
    for (const [move, fen] of reached) if (fen === next.fen) arrows.push(numericalMove(move));
  }
  return arrows;
}

/**
 * The SAN of an engine line of UCI moves ("e2e4", "e7e8q") played on from the board's game.
 * Entries that do not fit the position reached are skipped, so a stale line shrinks.
 */
export function getSanMovesFromAlgebraicMovesList(board: ChessBoardController, moves: readonly string[]): string[] {
  const scratch = new Chess();
  scratch.load_pgn(board.game.pgn());
  const sans: string[] = [];
  for (const entry of moves) {
    if (entry.length < 3) continue;
    const from = entry.slice(0, 2);
    const to = entry.slice(2, 4);
    const candidates = scratch
      .generate_moves()
      .filter((move) => Chess.algebraic(move.from) === from && Chess.algebraic(move.to) === to);
    const move = candidates.some((m) => m.promotion)
      ? candidates.find((m) => m.promotion?.letter === entry[4])
      : candidates[0];
    if (!move) continue;
    scratch.make_move(move);
    const last = cleanSanMoves(scratch.san_moves()).at(-1);
    if (last !== undefined) sans.push(last);
  }
  return sans;
}

/** Takes moves back on the board until its position is in the tree, or no move is left to take back. */
export function undoToFurthestPositionInRepertoire(board: ChessBoardController, tree: ChessTree): void {
  while (!tree.nodesMap.has(board.getFen())) {
    if (board.game.undo_move() === null) return;
  }
}

/**
 * The position at which a repertoire's main line first branches (for thumbnail boards): the main line,
 * read as the PGN reader reads it (comments and variations are no moves), played up to the position from
 * which the first variation branches off; without variations, up to the position before its last move.
 * Playing stops at the first move that cannot be played, and the last move played is taken back.
 */
export function getSplitPointChessInstanceFromPGNString(pgn: string): Chess {
  const game = new Chess();
  // Only the main line up to its first branch is read: a large repertoire's text is read no further.
  let node: PgnNode = PgnGame.parsePgn(pgnBeforeFirstVariation(pgn)).moves;
  for (;;) {
    if (node.children.length >= 2) return game;
    const next = node.children[0];
    if (next === undefined || !playMove(game, next.data.san)) break;
    node = next;
  }
  if (game.history.length > 0) game.undo_move();
  return game;
}

function playMove(game: Chess, san: string): boolean {
  if (game.move(san)) return true;
  const move = lenientMove(game, san);
  if (move !== null) game.make_move(move);
  return move !== null;
}
