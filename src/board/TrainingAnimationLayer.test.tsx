// @vitest-environment happy-dom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ChessColor } from "../chess/index.js";
import { BoardColor } from "./BoardColor.js";
import { PlayerColor } from "./PlayerColor.js";
import { stillPositionOf, TrainingAnimationLayer } from "./TrainingAnimationLayer.js";
import {
  PauseAnimation,
  PieceMovementAnimation,
  type TrainingAnimation,
  TrainingBoardAnimationType,
} from "./trainingAnimations.js";

// Restoring mocks does not remove the animate property that the slide test defines on the
// prototype, so that test deletes it itself.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * These FENs end after the en passant field, without move counters. The pause test expects
 * generate_fen() to return AFTER_E4 character for character, so the form matters.
 */
const START = "rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq -";
const AFTER_E4 = "rnbqkbnr/pppppppp/8/8/4P3/8/PPPP1PPP/RNBQKBNR b KQkq -";
// 1. e4 d5, White to take on d5.
const BEFORE_CAPTURE = "rnbqkbnr/ppp1pppp/8/3p4/4P3/8/PPPP1PPP/RNBQKBNR w KQkq d6";
const AFTER_CAPTURE = "rnbqkbnr/ppp1pppp/8/3P4/8/8/PPPP1PPP/RNBQKBNR b KQkq -";

/**
 * Builds a 500 ms slide on a 400 pixel board. The two positions swap places in the constructor
 * call for a played move, because the still board then shows the position before the move, while a
 * move taken back slides over the position after it.
 */
function slide(type: TrainingBoardAnimationType, fenBefore: string, fenAfter: string, move: string, piece = "p") {
  const play = type === TrainingBoardAnimationType.playMove;
  return new PieceMovementAnimation(
    500,
    () => {},
    play ? fenAfter : fenBefore,
    false,
    play ? fenBefore : fenAfter,
    400,
    move,
    piece,
    type,
  );
}

/**
 * Uses the same 400 pixel side as slide(), so squares are 50 pixels wide both in the still board
 * and in the slide's offsets.
 */
function layer(animation: TrainingAnimation) {
  return render(
    <TrainingAnimationLayer
      animation={animation}
      runId={1}
      boardSide={400}
      orientation={PlayerColor.black}
      boardColor={BoardColor.green}
      showCoordinates={false}
      undoTextColor="#0c0c0c"
    />,
  );
}

describe("the still board under an animation", () => {
  it("leaves out the piece that moves and keeps a captured piece until the move completes", () => {
    // Both squares hold pawns, so the colour check is what tells the captured black pawn from the
    // white one arriving.
    const capture = stillPositionOf(slide(TrainingBoardAnimationType.playMove, BEFORE_CAPTURE, AFTER_CAPTURE, "e4d5"));
    expect(capture.get("e4")).toBeNull();
    expect(capture.get("d5")?.type.letter).toBe("p");
    expect(capture.get("d5")?.color).toBe(ChessColor.BLACK);
  });

  it("takes a move back over the position without it, leaving its target square empty", () => {
    // START has nothing on e4, and its pawn on e2 is removed because the sliding piece stands in
    // for it.
    const back = stillPositionOf(slide(TrainingBoardAnimationType.undoMove, AFTER_E4, START, "e4e2"));
    expect(back.get("e2")).toBeNull();
    expect(back.get("e4")).toBeNull();
    expect(back.generate_fen()).not.toBe(START);
  });

  it("shows a pause's own position", () => {
    expect(stillPositionOf(new PauseAnimation(500, () => {}, AFTER_E4)).generate_fen()).toBe(AFTER_E4);
  });
});

describe("TrainingAnimationLayer", () => {
  it("slides the piece by a linear transform animation from its first square to its second", () => {
    // The stub must be in place before rendering, since the layer skips the animation when animate
    // is not a function. It returns only cancel, which the effect's cleanup calls on unmount;
    // configurable allows the delete at the end.
    const animate = vi.fn(() => ({ cancel: () => {} }));
    Object.defineProperty(HTMLElement.prototype, "animate", { value: animate, configurable: true });
    layer(slide(TrainingBoardAnimationType.playMove, START, AFTER_E4, "e2e4"));
    const piece = screen.getByTestId("sliding-piece");
    // Seen from Black's side, e2 lies at left (7 - 4) * 50 = 150 and top (2 - 1) * 50 = 50; e4
    // keeps the left and has top 150.
    expect(piece.style.transform).toBe("translate(150px, 50px)");
    expect(animate).toHaveBeenCalledWith(
      [{ transform: "translate(150px, 50px)" }, { transform: "translate(150px, 150px)" }],
      {
        duration: 500,
        easing: "linear",
        fill: "forwards",
      },
    );
    expect(piece.querySelector("svg")).not.toBeNull();
    delete (HTMLElement.prototype as { animate?: unknown }).animate;
  });

  it.each([
    [TrainingBoardAnimationType.undoMove, true],
    [TrainingBoardAnimationType.undoMoveIncorrect, false],
    [TrainingBoardAnimationType.playMove, false],
  ])("%s shows the << overlay: %s", (type, shown) => {
    layer(slide(type, START, AFTER_E4, type === TrainingBoardAnimationType.playMove ? "e2e4" : "e4e2"));
    expect(screen.queryByTestId("undo-overlay") !== null).toBe(shown);
  });

  it("draws no piece during a pause", () => {
    layer(new PauseAnimation(500, () => {}, AFTER_E4));
    expect(screen.queryByTestId("sliding-piece")).toBeNull();
    // Finding the layer itself shows that the piece is absent from a rendered pause, not from an
    // empty page.
    expect(screen.getByTestId("training-animation").dataset.animation).toBe("pause");
  });
});
