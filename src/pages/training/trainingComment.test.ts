/*
 * Checks the exact text of the training comment box against a repertoire of one line, in which
 * just the position after e4 carries a comment.
 */
import { describe, expect, it } from "vitest";
import { START_FEN } from "../../chess/index.js";
import { en } from "../../l10n/en.js";
import { fenAfter, repertoire } from "./fixtures/sessions.js";
import { trainingCommentText } from "./trainingComment.js";

describe("the training comment box", () => {
  const tree = repertoire(true, ["e4 e5"]);
  tree.addCommentToNode(fenAfter("e4"), "King's pawn");

  // The start position has no parent, so its expected text ends after the first block.
  it.each([
    [START_FEN, "Current position comment:\n-\n\n"],
    [fenAfter("e4"), "Current position comment:\nKing's pawn\n\nLast position comment:\n-\n\n"],
    [fenAfter("e4 e5"), "Current position comment:\n-\n\nLast position comment:\nKing's pawn\n\n"],
  ])("reads the comments of %s and of its first parent", (fen, text) => {
    expect(trainingCommentText(tree, fen, en)).toBe(text);
  });
});
