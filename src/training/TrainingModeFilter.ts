import { START_FEN } from "../chess/index.js";
import type { ChessTree } from "../repertoire/ChessTree.js";
import { now } from "../util/clock.js";
import { runAtOnce } from "../util/runInSlices.js";
import { removeWhereInSteps } from "./removeWhere.js";
import type { TrainingPosition } from "./TrainingPosition.js";
import { DefaultTrainingSettings } from "./TrainingSettings.js";
import { positionsWalkedFrom } from "./trainingFilters.js";

/** Narrows a list of training positions to those a training mode trains; in place, order kept. */
export abstract class TrainingModeFilter {
  /** Which positions the mode leaves out, judged as of now; null leaves none out. */
  protected abstract leavesOut(): ((position: TrainingPosition) => boolean) | null;

  filterTrainingPositionsUsingTrainingMode(positions: TrainingPosition[]): void {
    runAtOnce(this.filterInSteps(positions));
  }

  /** filterTrainingPositionsUsingTrainingMode as steps for runInSlices. */
  *filterInSteps(positions: TrainingPosition[]): Generator<void, void, void> {
    const leftOut = this.leavesOut();
    if (leftOut !== null) yield* removeWhereInSteps(positions, leftOut);
  }
}

/** Entire repertoire: every position. */
export class TrainingModeEntireRepertoireFilter extends TrainingModeFilter {
  protected leavesOut(): null {
    return null;
  }
}

/**
 * Single variation: the positions with saved moves that saved moves reach from startFEN, startFEN
 * included. They keep the line by which the walk from the start position reached them.
 */
export class TrainingModeSpecificVariationFilter extends TrainingModeFilter {
  constructor(
    readonly tree: ChessTree,
    readonly startFEN: string,
  ) {
    super();
  }

  protected leavesOut(): ((position: TrainingPosition) => boolean) | null {
    // A board position outside the repertoire (explore mode) has no variation to train.
    if (!this.tree.nodesMap.has(this.startFEN)) return () => true;
    // Every listed position was reached from the start position, so from there nothing goes.
    if (this.startFEN === START_FEN) return null;
    // Every saved move is followed, so no position below is lost to main lines only.
    const below = positionsWalkedFrom(this.tree, this.startFEN, DefaultTrainingSettings);
    return (position) => !below.has(position.fen);
  }
}

/** Smart train: the positions whose node is overdue by the spaced-repetition schedule. */
export class TrainingModeSmartTrainFilter extends TrainingModeFilter {
  constructor(readonly tree: ChessTree) {
    super();
  }

  protected leavesOut(): (position: TrainingPosition) => boolean {
    // One reading of the clock for the whole list, so every position is judged at the same moment.
    const current = now();
    return (position) => {
      const node = this.tree.nodesMap.get(position.fen);
      return node === undefined || !current.isAfter(node.getNextSmartTrainTrainingTime());
    };
  }
}

/** Often failed: the positions whose recent failure rate is above the threshold; never-trained ones are left out. */
export class TrainingModeOftenFailedMovesFilter extends TrainingModeFilter {
  /** Percent; the often-failed dialog may change it between counts. */
  failurePercentThreshold: number;

  constructor(failurePercentThreshold: number) {
    super();
    this.failurePercentThreshold = failurePercentThreshold;
  }

  protected leavesOut(): (position: TrainingPosition) => boolean {
    return (position) => {
      const attempts = position.moveTrainingHistory.length;
      if (attempts === 0) return true;
      let failures = 0;
      for (const entry of position.moveTrainingHistory) if (!entry.success) failures++;
      // Compared as failures * 100 > threshold * attempts: the quotient 3 / 10 * 100 comes out just
      // above 30 in floating point, which would keep a position failed exactly at the threshold.
      return !(failures * 100 > this.failurePercentThreshold * attempts);
    };
  }
}

/** New positions: those never trained. */
export class TrainingModeEntireNewMovesFilter extends TrainingModeFilter {
  protected leavesOut(): (position: TrainingPosition) => boolean {
    return (position) => position.moveTrainingHistory.length > 0;
  }
}
