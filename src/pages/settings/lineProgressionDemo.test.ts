/*
 * Checks the order of moves and the timing of the looping clip, built once and shared by the tests
 * since they only read it.
 */
import { describe, expect, it } from "vitest";
import { PieceMovementAnimation, TrainingBoardAnimationType } from "../../board/trainingAnimations.js";
import { DEMO_PHASE_CHANGE_MILLIS, demoStepAt, lineProgressionDemo } from "./lineProgressionDemo.js";

describe("the line-progression demonstration", () => {
  const { steps, cycleMillis } = lineProgressionDemo(200);
  const slides = (phase: 0 | 1) =>
    steps
      .filter((step) => step.phase === phase)
      .map((step) => step.animation)
      .filter((animation): animation is PieceMovementAnimation => animation instanceof PieceMovementAnimation);

  it("first takes back all five moves and replays the second line", () => {
    // An undo is written from the square the piece leaves, so Bb5 taken back reads "-b5f1".
    const moves = slides(0).map(
      (slide) => `${slide.trainingBoardAnimationType === TrainingBoardAnimationType.undoMove ? "-" : "+"}${slide.move}`,
    );
    expect(moves).toEqual(["-b5f1", "-c6b8", "-f3g1", "-e5e7", "-e4e2", "+e2e4", "+e7e5", "+g1f3", "+b8c6", "+f1c4"]);
  });

  it("then takes back only the move after the shared part", () => {
    expect(slides(1).map((slide) => slide.move)).toEqual(["b5f1", "f1c4"]);
  });

  it("changes phase at 5.88 seconds and loops", () => {
    const firstOfPhase1 = steps.findIndex((step) => step.phase === 1);
    // Phase 0 takes 600 + 5 * 300 + 300 + 5 * 400 = 4400 ms, and a closing pause of 1480 ms fills
    // it up to 5880.
    expect(steps[firstOfPhase1]?.startMillis).toBe(DEMO_PHASE_CHANGE_MILLIS);
    expect(steps[demoStepAt(steps, cycleMillis, DEMO_PHASE_CHANGE_MILLIS - 1)]?.phase).toBe(0);
    expect(steps[demoStepAt(steps, cycleMillis, DEMO_PHASE_CHANGE_MILLIS)]?.phase).toBe(1);
    // A full cycle wraps to 0, the start of the first step.
    expect(demoStepAt(steps, cycleMillis, cycleMillis)).toBe(0);
  });
});
