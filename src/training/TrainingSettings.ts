import { removeWhere } from "./removeWhere.js";
import type { TrainingPosition } from "./TrainingPosition.js";

export interface TrainingSettingsFields {
  readonly isWhiteTraining: boolean;
  readonly minDepth?: number;
  readonly maxDepth?: number;
  readonly mainLinesOnly?: boolean;
}

/** Which positions a session trains: the side, the depth range in half-moves and whether only main lines count. */
export class TrainingSettings {
  /** Smallest trained depth, included. */
  minDepth: number;
  /** Largest trained depth, included. */
  maxDepth: number;
  /** True trains the positions with White to move. */
  isWhiteTraining: boolean;
  /** Accept only the main-line move at the trained side's positions. */
  mainLinesOnly: boolean;

  constructor(fields: TrainingSettingsFields) {
    this.minDepth = fields.minDepth ?? 0;
    this.maxDepth = fields.maxDepth ?? 999;
    this.isWhiteTraining = fields.isWhiteTraining;
    this.mainLinesOnly = fields.mainLinesOnly ?? false;
  }

  /** Whether the trained side is to move at this depth (White at even depths). */
  isTrainedSideAt(depth: number): boolean {
    return (depth % 2 === 0) === this.isWhiteTraining;
  }

  /** Removes, in place, the positions of the other side and those outside the depth range. */
  filterTrainingPositionsUsingTrainingSettings(positions: TrainingPosition[]): void {
    removeWhere(
      positions,
      (position) =>
        !this.isTrainedSideAt(position.depth) || position.depth < this.minDepth || position.depth > this.maxDepth,
    );
  }
}

/** Every depth, White, all saved moves. Shared: never change it. */
export const DefaultTrainingSettings: Readonly<TrainingSettings> = new TrainingSettings({ isWhiteTraining: true });
