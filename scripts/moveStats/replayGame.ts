import { Chess, type Move, MoveFlags } from "../../src/chess/index.js";

/** One move of a replayed game: the position before it and the move in the engine's own SAN. */
export interface ReplayedMove {
  readonly fen: string;
  readonly san: string;
}

export interface ReplayedGame {
  readonly moves: ReplayedMove[];
  /** The first move that could not be played, when the replay stopped early. */
  readonly unplayable: string | null;
}

const SUFFIX = /[+#?!]+$/;

/** The SAN as it would be compared: no check or mate sign, no annotation, letter-O castling. */
function bareSan(san: string): string {
  return san
    .replace(SUFFIX, "")
    .replace(/^0-0-0$/, "O-O-O")
    .replace(/^0-0$/, "O-O");
}

/**
 * Plays the written moves of a game from the start position, at most `maxPlies` of them.
 * Each move is matched against the legal moves with check signs and annotations ignored, and
 * kept in the SAN the engine writes, so the stored moves match what the board produces.
 */
export function replayGame(tokens: readonly string[], maxPlies: number): ReplayedGame {
  const chess = new Chess();
  const moves: ReplayedMove[] = [];
  for (const token of tokens.slice(0, maxPlies)) {
    const fen = chess.generate_fen();
    const played = findMove(chess, bareSan(token));
    if (played === null) return { moves, unplayable: token };
    moves.push({ fen, san: played.san });
    chess.make_move(played.move);
  }
  return { moves, unplayable: null };
}

const LONG_SAN = /^([NBRQK])?([a-h])?([1-8])?[x:-]?([a-h][1-8])(?:=?([NBRQ]))?$/;

function findMove(chess: Chess, wanted: string): { move: Move; san: string } | null {
  return exactMove(chess, wanted) ?? onlyFittingMove(chess, wanted);
}

/**
 * For moves written with more than SAN needs ("Nge2" where only one knight can go, "Nb8c6"):
 * the one legal move of that piece to that square from a square that fits what is written.
 */
function onlyFittingMove(chess: Chess, wanted: string): { move: Move; san: string } | null {
  const parts = LONG_SAN.exec(wanted);
  if (parts === null) return null;
  const [, piece, fromFile, fromRank, target, promotion] = parts;
  const fitting = chess.generate_moves().filter((move) => {
    const from = Chess.algebraic(move.from);
    return (
      Chess.algebraic(move.to) === target &&
      move.piece.letter === (piece ?? "P").toLowerCase() &&
      (fromFile === undefined || from[0] === fromFile) &&
      (fromRank === undefined || from[1] === fromRank) &&
      (move.promotion?.letter ?? null) === (promotion?.toLowerCase() ?? null)
    );
  });
  return fitting.length === 1 ? { move: fitting[0], san: chess.move_to_san(fitting[0]) } : null;
}

function exactMove(chess: Chess, wanted: string): { move: Move; san: string } | null {
  const castle = wanted === "O-O" ? MoveFlags.KSIDE_CASTLE : wanted === "O-O-O" ? MoveFlags.QSIDE_CASTLE : 0;
  const target = castle === 0 ? /([a-h][1-8])(?:=?[NBRQ])?$/.exec(wanted)?.[1] : undefined;
  if (castle === 0 && target === undefined) return null;
  // Only moves to the written square are put into SAN; that keeps the replay cheap.
  for (const move of chess.generate_moves()) {
    const fits = castle !== 0 ? (move.flags & castle) !== 0 : Chess.algebraic(move.to) === target;
    if (!fits) continue;
    const san = chess.move_to_san(move);
    if (bareSan(san) === wanted || bareSan(san) === wanted.replace(/([a-h][1-8])([NBRQ])$/, "$1=$2")) {
      return { move, san };
    }
  }
  return null;
}
