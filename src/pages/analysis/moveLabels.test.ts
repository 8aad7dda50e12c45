/*
 * Checks the texts of engine scores and numbered moves against tables of exact results.
 */
import { describe, expect, it } from "vitest";
import { ChessBoardController } from "../../chess/index.js";
import { engineEvaluationText, numberedMoveText } from "./moveLabels.js";

describe("engine evaluation text", () => {
  it.each([
    ["White to move, 35 cp", { cp: 35, isMate: false, mate: 0 }, true, "+0.35"],
    ["Black to move, 35 cp", { cp: 35, isMate: false, mate: 0 }, false, "-0.35"],
    ["an even score", { cp: 0, isMate: false, mate: 0 }, true, "0.0"],
    ["an even score with Black to move", { cp: 0, isMate: false, mate: 0 }, false, "0.0"],
    ["a whole pawn", { cp: 100, isMate: false, mate: 0 }, true, "+1.0"],
    ["White worse by 150 cp", { cp: -150, isMate: false, mate: 0 }, true, "-1.5"],
    ["Black worse by 150 cp", { cp: -150, isMate: false, mate: 0 }, false, "+1.5"],
    ["a small edge", { cp: 7, isMate: false, mate: 0 }, true, "+0.07"],
    ["a large edge", { cp: 1234, isMate: false, mate: 0 }, true, "+12.34"],
    ["mate in three for the side to move", { cp: -1, isMate: true, mate: 3 }, false, "M3"],
    ["mate in three against it", { cp: -1, isMate: true, mate: -3 }, true, "M3"],
  ])("%s reads %s", (_case, line, whiteToMove, text) => {
    // cp counts for the side to move: 35 reads +0.35 with White to move and -0.35 with Black.
    // Negating 0 gives -0, which must still read 0.0. Mates lose their sign, so -3 becomes M3.
    expect(engineEvaluationText(line, whiteToMove)).toBe(text);
  });
});

describe("numbered move text", () => {
  it.each([
    ["rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1", "e4", false, "1. e4"],
    ["rnbqkbnr/pppppppp/8/8/4P3/8/PPPP1PPP/RNBQKBNR b KQkq - 0 1", "e5", false, "1... e5"],
    ["r1bqkb1r/pppp1ppp/2n2n2/4p3/4P3/5N2/PPPP1PPP/RNBQKB1R w KQkq - 4 12", "Nc3", true, "12. \u265Ec3"],
    ["r1bqkb1r/pppp1ppp/2n2n2/4p3/4P3/5N2/PPPP1PPP/RNBQKB1R w KQkq - 4 12", "Nc3", false, "12. Nc3"],
  ])("%s with %s", (fen, san, figurines, text) => {
    // The number comes from the position and the dots from the side to move: a FEN with "b" and
    // move 1 gives "1... e5". The figurine is the solid knight even for White's Nc3.
    expect(numberedMoveText(ChessBoardController.fromFEN(fen), san, figurines)).toBe(text);
  });
});
