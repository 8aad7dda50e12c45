import { ChessBoardController } from "../chess/index.js";
import { getAlgebraicMoveFromFEN, getArrowsNumericalForNode } from "../repertoire/boardHelpers.js";
import type { ChessTree } from "../repertoire/ChessTree.js";
import { MoveTrainingHistory } from "../repertoire/MoveTrainingHistory.js";

export interface TrainingPositionFields {
  readonly depth: number;
  readonly fen: string;
  readonly moveTrainingHistory: MoveTrainingHistory[];
  readonly nextMoves: string[];
  readonly sanMoves: string[];
}

/** A repertoire position to answer in training, with the moves still to play and the line that leads to it. */
export class TrainingPosition {
  /** The four-field FEN key of the repertoire. */
  readonly fen: string;
  /** Accepted SANs still to be played this session. */
  readonly nextMoves: string[];
  /** The line from the start position, replayed before the user's turn. */
  readonly sanMoves: string[];
  /** Accepted moves played this session, in playing order. */
  readonly playedMoves: string[] = [];
  /** Wrong moves tried here, and accepted moves played after the position had been failed. */
  readonly failedMoves = new Set<string>();
  /** Accepted moves played while the position had not been failed. */
  readonly correctFirstTryMoves = new Set<string>();
  /** Oldest first; shared with the repertoire node in freshly built lists. */
  readonly moveTrainingHistory: MoveTrainingHistory[];
  /** Half-moves from the start position: even exactly when White is to move. */
  readonly depth: number;

  constructor(fields: TrainingPositionFields) {
    this.fen = fields.fen;
    this.nextMoves = fields.nextMoves;
    this.sanMoves = fields.sanMoves;
    this.moveTrainingHistory = fields.moveTrainingHistory;
    this.depth = fields.depth;
  }

  /** A copy with its own lists and history entries, and nothing played, failed or passed yet. */
  clone(): TrainingPosition {
    return new TrainingPosition({
      fen: this.fen,
      depth: this.depth,
      nextMoves: [...this.nextMoves],
      sanMoves: [...this.sanMoves],
      moveTrainingHistory: this.moveTrainingHistory.map(
        (entry) => new MoveTrainingHistory({ date: entry.date, success: entry.success }),
      ),
    });
  }

  /**
   * Records the user's move: true when it is an accepted move not yet played. Anything else,
   * a repeat of an accepted move included, counts as failed.
   */
  playMove(san: string, alreadyFailed: boolean): boolean {
    const index = this.nextMoves.indexOf(san);
    if (index < 0) {
      this.failedMoves.add(san);
      return false;
    }
    this.nextMoves.splice(index, 1);
    this.playedMoves.push(san);
    if (alreadyFailed) this.failedMoves.add(san);
    else this.correctFirstTryMoves.add(san);
    return true;
  }

  /**
   * The four-digit arrows of the saved moves already played here. The node's saved moves count, so a
   * saved move that this session does not accept is never shown as played.
   */
  getPlayedPositionArrowsNumerical(tree: ChessTree): string[] {
    const node = tree.nodesMap.get(this.fen);
    if (!node) return [];
    const all = getArrowsNumericalForNode(node, ChessBoardController.fromFEN(this.fen));
    const played = new Set(this.playedMoves);
    const unplayed = new Set<string>();
    for (const next of node.nextPositions) {
      if (played.has(next.move)) continue;
      unplayed.add(squaresToDigits(getAlgebraicMoveFromFEN(this.fen, next.fen)));
    }
    return [...new Set(all)].filter((arrow) => !unplayed.has(arrow));
  }
}

/** "e2e4" as "5254": the file letters a-h become the digits 1-8. */
function squaresToDigits(squares: string): string {
  return squares.replace(/[a-h]/g, (letter) => String(letter.charCodeAt(0) - 96));
}
