import {
  PauseAnimation,
  PieceMovementAnimation,
  type TrainingAnimation,
  TrainingBoardAnimationType,
} from "../../board/trainingAnimations.js";
import { Chess } from "../../chess/index.js";

/** The demonstration shows the undo to the start position until here, then the undo to the last common position. */
export const DEMO_PHASE_CHANGE_MILLIS = 5880;

const SHARED = ["e4", "e5", "Nf3", "Nc6"];
const FIRST_LINE = [...SHARED, "Bb5"];
const SECOND_LINE = [...SHARED, "Bc4"];

const PLAY_MILLIS = 400;
const UNDO_MILLIS = 300;
const HOLD_MILLIS = 600;
const GAP_MILLIS = 300;

export interface DemoStep {
  readonly animation: TrainingAnimation;
  readonly startMillis: number;
  /** 0 while the clip shows the undo to the start position, 1 for the undo to the last common position. */
  readonly phase: 0 | 1;
}

const nothing = () => {};

function playedFrom(sans: readonly string[]): Chess {
  const chess = new Chess();
  for (const san of sans) chess.move(san);
  return chess;
}

/**
 * The looping clip of the line-progression dialog, as training-board animations: after a first line has
 * been trained the board travels to a second line that shares its first four moves, first by taking back
 * every move and replaying the line, then by taking back only the move after the shared part.
 */
export function lineProgressionDemo(boardSize: number): { steps: readonly DemoStep[]; cycleMillis: number } {
  const steps: DemoStep[] = [];
  let clock = 0;
  const add = (animation: TrainingAnimation, phase: 0 | 1) => {
    steps.push({ animation, startMillis: clock, phase });
    clock += animation.animationDurationMilliseconds;
  };
  const pause = (millis: number, fen: string, phase: 0 | 1) => add(new PauseAnimation(millis, nothing, fen), phase);
  const undoTo = (line: readonly string[], keep: number, phase: 0 | 1) => {
    for (let length = line.length; length > keep; length--) {
      const before = playedFrom(line.slice(0, length));
      const verbose = before.getHistory({ verbose: true })[length - 1];
      if (verbose === undefined) continue;
      const after = playedFrom(line.slice(0, length - 1));
      const piece = before.get(verbose.to)?.type.letter ?? "p";
      add(
        new PieceMovementAnimation(
          UNDO_MILLIS,
          nothing,
          before.generate_fen(),
          true,
          after.generate_fen(),
          boardSize,
          verbose.to + verbose.from,
          piece,
          TrainingBoardAnimationType.undoMove,
        ),
        phase,
      );
    }
  };
  const playFrom = (line: readonly string[], from: number, phase: 0 | 1) => {
    for (let length = from + 1; length <= line.length; length++) {
      const before = playedFrom(line.slice(0, length - 1));
      const after = playedFrom(line.slice(0, length));
      const verbose = after.getHistory({ verbose: true })[length - 1];
      if (verbose === undefined) continue;
      const piece = after.get(verbose.to)?.type.letter ?? "p";
      add(
        new PieceMovementAnimation(
          PLAY_MILLIS,
          nothing,
          after.generate_fen(),
          true,
          before.generate_fen(),
          boardSize,
          verbose.from + verbose.to,
          piece,
          TrainingBoardAnimationType.playMove,
        ),
        phase,
      );
    }
  };
  const firstEnd = playedFrom(FIRST_LINE).generate_fen();
  const secondEnd = playedFrom(SECOND_LINE).generate_fen();
  const start = new Chess().generate_fen();

  pause(HOLD_MILLIS, firstEnd, 0);
  undoTo(FIRST_LINE, 0, 0);
  pause(GAP_MILLIS, start, 0);
  playFrom(SECOND_LINE, 0, 0);
  pause(Math.max(0, DEMO_PHASE_CHANGE_MILLIS - clock), secondEnd, 0);

  pause(HOLD_MILLIS, firstEnd, 1);
  undoTo(FIRST_LINE, SHARED.length, 1);
  pause(GAP_MILLIS, playedFrom(SHARED).generate_fen(), 1);
  playFrom(SECOND_LINE, SHARED.length, 1);
  pause(HOLD_MILLIS * 2, secondEnd, 1);
  return { steps, cycleMillis: clock };
}

/** The step shown at a moment of the loop. */
export function demoStepAt(steps: readonly DemoStep[], cycleMillis: number, elapsedMillis: number): number {
  const t = ((elapsedMillis % cycleMillis) + cycleMillis) % cycleMillis;
  let index = 0;
  for (let i = 0; i < steps.length; i++) if ((steps[i] as DemoStep).startMillis <= t) index = i;
  return index;
}
