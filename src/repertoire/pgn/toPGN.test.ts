/*
 * Pins the movetext that toPGN writes for small hand-built trees: numbering, comments, variations,
 * transpositions and very long lines. Each test lists edges, treeOf turns them into a ChessTree,
 * and the result is compared with the expected text. No chess rules are applied to the edges, so
 * the same moves can repeat for as long as a test needs.
 */
import { describe, expect, it } from "vitest";
import { ChessTree, START_FEN } from "../ChessTree.js";
import { toPGN } from "./toPGN.js";

// The writer only follows edges, so stand-in keys serve as positions here.
type Edge = [parent: string, child: string, san: string];

/**
 * Edge order matters: the first edge from a parent becomes its main move and later ones become
 * variations. Edges that name the same child meet in one position, which is how a test makes a
 * transposition.
 */
function treeOf(edges: Edge[], comments: Record<string, string> = {}): ChessTree {
  const tree = new ChessTree("t", true, "", "Beginner", "");
  for (const [parent, child, san] of edges) tree.addNodeFast(parent === "start" ? START_FEN : parent, child, san);
  for (const [fen, comment] of Object.entries(comments))
    tree.addCommentToNode(fen === "start" ? START_FEN : fen, comment);
  return tree;
}

const example: Edge[] = [
  ["start", "e4", "e4"],
  ["start", "d4", "d4"],
  ["e4", "e4e5", "e5"],
  ["e4", "e4c5", "c5"],
  ["e4e5", "e4e5Nf3", "Nf3"],
  ["e4c5", "e4c5Nf3", "Nf3"],
  ["d4", "d4d5", "d5"],
];

describe("toPGN", () => {
  it("writes the documented example word for word", () => {
    const tree = treeOf(example, { start: "Repertoire", e4: "Main", e4c5: "Sicilian" });
    // A move is followed by its comment, then by its alternatives in parentheses, and then the
    // main line resumes. Black's number is repeated whenever a comment or a variation stands
    // before the move, hence "1... e5".
    expect(toPGN(tree, true)).toBe(
      "{Repertoire} 1. e4 {Main} ( 1. d4 d5 ) 1... e5 ( 1... c5 {Sicilian} 2. Nf3 ) 2. Nf3 *",
    );
    expect(toPGN(tree, false)).toBe("1. e4 ( 1. d4 d5 ) 1... e5 ( 1... c5 2. Nf3 ) 2. Nf3 *");
  });

  it.each<[string, Edge[], Record<string, string>, string]>([
    ["an empty repertoire", [], {}, "*"],
    ["an empty repertoire with a start comment", [], { start: "Hi" }, "{Hi} *"],
    [
      "one line",
      [
        ["start", "a", "e4"],
        ["a", "b", "e5"],
      ],
      {},
      "1. e4 e5 *",
    ],
    [
      "a commented white move",
      [
        ["start", "a", "e4"],
        ["a", "b", "e5"],
      ],
      { a: "Main" },
      "1. e4 {Main} 1... e5 *",
    ],
    ["braces in comments", [["start", "a", "e4"]], { start: "{x}", a: "a {b} c" }, "{x} 1. e4 {a b c} *"],
    [
      "a comment of braces only",
      [
        ["start", "a", "e4"],
        ["a", "b", "e5"],
      ],
      { a: "{}" },
      "1. e4 {} 1... e5 *",
    ],
    [
      "a black variation without comments",
      [
        ["start", "a", "e4"],
        ["a", "b", "e5"],
        ["a", "c", "c5"],
        ["b", "d", "Nf3"],
        ["d", "e", "Nc6"],
      ],
      {},
      "1. e4 e5 ( 1... c5 ) 2. Nf3 Nc6 *",
    ],
    [
      "a white variation after a black move",
      [
        ["start", "a", "e4"],
        ["a", "b", "e5"],
        ["b", "c", "Nf3"],
        ["b", "d", "Bc4"],
        ["c", "e", "Nc6"],
      ],
      {},
      "1. e4 e5 2. Nf3 ( 2. Bc4 ) 2... Nc6 *",
    ],
    [
      "a commented white variation, numbering the black move after its comment",
      [
        ["start", "a", "e4"],
        ["a", "b", "e5"],
        ["b", "c", "Nf3"],
        ["b", "d", "Bc4"],
        ["d", "e", "Nf6"],
      ],
      { d: "Bishop" },
      "1. e4 e5 2. Nf3 ( 2. Bc4 {Bishop} 2... Nf6 ) *",
    ],
    [
      "a line back to the start",
      [
        ["start", "a", "Nf3"],
        ["a", "b", "Nf6"],
        ["b", "c", "Ng1"],
        ["c", "start", "Ng8"],
      ],
      {},
      "1. Nf3 Nf6 2. Ng1 Ng8 *",
    ],
  ])("writes %s", (_, edges, comments, expected) => {
    // A comment made up of braces alone still appears as "{}", and the next black move is numbered
    // after it like after any other comment.
    expect(toPGN(treeOf(edges, comments), true)).toBe(expected);
  });

  it("writes a transposed position in full under every path", () => {
    const tree = treeOf([
      ["start", "e4", "e4"],
      ["start", "d4", "d4"],
      ["e4", "e4e6", "e6"],
      ["d4", "d4e6", "e6"],
      ["e4e6", "french", "d4"],
      ["d4e6", "french", "e4"],
      ["french", "frenchd5", "d5"],
    ]);
    // Both move orders reach "french", so its continuation d5 is written twice, once inside the
    // variation and once in the main line.
    expect(toPGN(tree, true)).toBe("1. e4 ( 1. d4 e6 2. e4 d5 ) 1... e6 2. d4 d5 *");
  });

  it("writes lines far longer than the call stack allows for recursion", () => {
    const edges: Edge[] = [];
    let parent = "start";
    for (let i = 0; i < 30_000; i++) {
      // Each position gets its own key, so the repeated moves form one straight line and never a
      // loop. The 30,000 half-moves end with a black move, number 15000.
      edges.push([parent, `p${i}`, i % 2 === 0 ? "Nf3" : "Nf6"]);
      parent = `p${i}`;
    }
    const text = toPGN(treeOf(edges), false);
    expect(text.startsWith("1. Nf3 Nf6 2. Nf3 Nf6 ")).toBe(true);
    expect(text.endsWith("15000. Nf3 Nf6 *")).toBe(true);
  });
});
