/*
 * Checks the pixel offsets and the kind flags that a piece slide derives from its move string,
 * board size and orientation. The slides are only constructed, never run, so no timer or rendered
 * board is involved.
 */
import { describe, expect, it } from "vitest";
import {
  PauseAnimation,
  PieceMovementAnimation,
  TrainingBoardAnimationType,
  trainingBoardAnimationTypeText,
} from "./trainingAnimations.js";

const noop = () => {};

/**
 * The position strings and the piece letter are placeholders, as the constructor stores them
 * without parsing.
 */
function slide(move: string, isWhite: boolean, type = TrainingBoardAnimationType.playMove, boardSize = 400) {
  return new PieceMovementAnimation(500, noop, "after", isWhite, "before", boardSize, move, "p", type);
}

describe("PieceMovementAnimation offsets", () => {
  // On a 400 board the side is 50. With White at the bottom, e2 lies at left 50 * (5 - 1) = 200
  // and top 50 * (8 - 2) = 300, and e4 has top 200, so dTop is -100: upward is negative. With
  // Black at the bottom the same move runs down, from top 50 to 150.
  it.each([
    ["e2e4", true, { leftFrom: 200, topFrom: 300, leftTo: 200, topTo: 200, dLeft: 0, dTop: -100 }],
    ["e2e4", false, { leftFrom: 150, topFrom: 50, leftTo: 150, topTo: 150, dLeft: 0, dTop: 100 }],
    ["g1f3", true, { leftFrom: 300, topFrom: 350, leftTo: 250, topTo: 250, dLeft: -50, dTop: -100 }],
    ["a8h1", false, { leftFrom: 350, topFrom: 350, leftTo: 0, topTo: 0, dLeft: -350, dTop: -350 }],
  ])("%s with White at the bottom: %s", (move, isWhite, expected) => {
    const animation = slide(move, isWhite);
    expect({
      leftFrom: animation.leftFrom,
      topFrom: animation.topFrom,
      leftTo: animation.leftTo,
      topTo: animation.topTo,
      dLeft: animation.dLeft,
      dTop: animation.dTop,
    }).toEqual(expected);
  });

  it("scales with the board side", () => {
    // The side is now 40, so b1 lies at (40, 280) and c3 at (80, 200), a shift of 40 and -80.
    const animation = slide("b1c3", true, TrainingBoardAnimationType.playMove, 320);
    expect([animation.leftFrom, animation.topFrom, animation.dLeft, animation.dTop]).toEqual([40, 280, 40, -80]);
  });
});

describe("animation kinds", () => {
  // A played move hides its first square, e2. Both undo kinds hide the second, e4, since their
  // move string is already in the direction of the slide.
  it.each([
    [TrainingBoardAnimationType.playMove, true, false, "e2", "TrainingBoardAnimationType.playMove"],
    [TrainingBoardAnimationType.undoMove, false, true, "e4", "TrainingBoardAnimationType.undoMove"],
    [TrainingBoardAnimationType.undoMoveIncorrect, false, true, "e4", "TrainingBoardAnimationType.undoMoveIncorrect"],
  ])("%s: play %s, undo %s, still board without the piece on %s", (type, play, undo, hidden, text) => {
    const animation = slide("e2e4", true, type);
    expect(animation.isPlayMoveAnimation).toBe(play);
    expect(animation.isUndoMoveAnimation).toBe(undo);
    expect(animation.hiddenSquare).toBe(hidden);
    expect(trainingBoardAnimationTypeText(type)).toBe(text);
  });

  it("a pause only carries its duration, callback and position", () => {
    const calls: string[] = [];
    const pause = new PauseAnimation(250, () => calls.push("done"), "fen");
    // The test calls the callback itself, because the animation object only stores it.
    pause.callback();
    expect([pause.animationDurationMilliseconds, pause.fen, calls]).toEqual([250, "fen", ["done"]]);
  });
});
