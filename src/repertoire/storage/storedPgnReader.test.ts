/*
 * Holds the reader of stored PGN to the general import: both read the same text into new trees,
 * and `built` flattens each tree for comparison. Since `read` gives a tree whichever path was
 * taken, `takesOwnPath` runs the movetext reader alone and reports whether it accepted the text.
 * Texts come from random growth, seeded fixtures, hand-written cases and random edits. Further
 * tests cover lists of moves that are made on demand, where the order of calls matters, and two
 * readings run in turn.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { runAtOnce } from "../../util/runInSlices.js";
import { previousCountOf } from "../ChessNode.js";
import { ChessTree, START_FEN } from "../ChessTree.js";
import { legalLine, returningLine, seededRandom, transposedLines } from "../fixtures/randomLines.js";
import { importPGN } from "../pgn/importPGN.js";
import { buildRepertoire, commentText, growthSteps, repertoireOfSize } from "../pgn/testRepertoires.js";
import { toStoredPGN } from "../pgn/toPGN.js";
import { readStoredMovetextSteps, readStoredPgnSteps } from "./storedPgnReader.js";

function newTree(): ChessTree {
  return new ChessTree("t", true, "", "Beginner", "");
}

/** Everything a reading builds, orders included: the positions in key order, both edge lists, comments. */
function built(tree: ChessTree) {
  // The map becomes an array so that key order counts in the comparison. Asking for both lists of
  // moves here also makes them, so a test about lists not made yet must do its work before calling
  // this.
  return {
    nodes: [...tree.nodesMap].map(([fen, node]) => ({
      fen,
      comment: node.comment,
      minDepth: node.minDepth,
      next: node.nextPositions.map((p) => `${p.move} ${p.fen}`),
      previous: node.previousPositions.map((p) => `${p.move} ${p.fen}`),
    })),
    loops: tree.loops.map((loop) => [...loop]),
  };
}

/** The general import of the text, as a fresh tree reads it. */
function imported(text: string): ChessTree {
  const tree = newTree();
  importPGN(tree, text, true);
  return tree;
}

function read(text: string): ChessTree {
  const tree = newTree();
  runAtOnce(readStoredPgnSteps(tree, text));
  return tree;
}

/**
 * The tree is thrown away: only the generator's return value matters, true when the movetext
 * reader took the whole text and false when it leaves the text to the import.
 */
function takesOwnPath(text: string): boolean {
  return runAtOnce(readStoredMovetextSteps(newTree(), text));
}

/** Lines from positions already in the tree, with transpositions into earlier lines and moves back. */
function tangled(seed: number, lines: number): ChessTree {
  const random = seededRandom(seed);
  const tree = newTree();
  const keys = [...tree.nodesMap.keys()];
  for (let line = 0; line < lines; line++) {
    // Squaring the draw favours early positions: with 100 keys, a draw of 0.5 picks index 25, not
    // 50. Half of the lines thus branch from the first quarter, which makes variations and shared
    // positions more frequent.
    const from = keys[Math.floor(random() ** 2 * keys.length)] as string;
    const picks = Array.from({ length: 3 + Math.floor(random() * 6) }, () => Math.floor(random() * 5));
    // One draw decides the kind of line: below 0.3 transposed, from 0.3 to 0.4 returning,
    // otherwise plain.
    const kind = random();
    const steps =
      kind < 0.3 ? transposedLines(from, picks) : kind < 0.4 ? returningLine(from, picks) : legalLine(from, picks);
    for (const step of steps) {
      // This test must come before `addNode`, which puts the child in the map; afterwards no new
      // position would be added to `keys`.
      if (!tree.nodesMap.has(step.child)) keys.push(step.child);
      tree.addNode(step.parent, step.child, step.san);
      if (random() < 0.1) tree.addCommentToNode(step.child, `note ${line}`);
    }
  }
  return tree;
}

/** A line with another move added before each of its moves: stored, each move of it opens a variation in the last. */
function nestedVariations(plies: number): ChessTree {
  const tree = newTree();
  const line = legalLine(
    START_FEN,
    Array.from({ length: plies }, (_, k) => k * 7 + 3),
  );
  for (const step of line) {
    // The pick depends on the length of the move's text, 4 for "Nf3", and can land on the line's
    // own move. The next line then adds no alternative, so the nesting can be less deep than
    // `plies`.
    const other = legalLine(step.parent, [step.san.length + 1])[0];
    if (other !== undefined && other.san !== step.san) tree.addNode(step.parent, other.child, other.san);
    tree.addNode(step.parent, step.child, step.san);
  }
  return tree;
}

/** The deepest nesting of parentheses in a text. */
function deepestVariation(text: string): number {
  let depth = 0;
  let deepest = 0;
  for (const character of text) {
    // Depth rises before it is compared, so "( ( ) ) ( )" gives 2. Parentheses inside comments
    // would count too, but `nestedVariations` adds no comments.
    if (character === "(") deepest = Math.max(deepest, ++depth);
    if (character === ")") depth--;
  }
  return deepest;
}

// One-line comments only: those the stored form's own path reads.
const oneLineComment = commentText.map((text) => text.replace(/[\n\r]/g, " "));

describe("reading the stored form by its own path", () => {
  it("builds what the import builds, in the same order, for every repertoire", () => {
    fc.assert(
      fc.property(growthSteps(40, oneLineComment), (steps) => {
        const text = toStoredPGN(buildRepertoire(steps));
        // Without this check a refused text would still pass the comparison below, as the import
        // would then have built both trees.
        expect(takesOwnPath(text)).toBe(true);
        expect(built(read(text))).toEqual(built(imported(text)));
      }),
      { numRuns: 200 },
    );
  });

  // Hand-written games are imported and stored again, so the reader gets what the writer produces.
  // In the third row, 3. exf6 and 11... dxc3 take en passant, and gxh8=Q removes the rook needed
  // for castling short while 7... O-O-O stays possible. In the fourth, the knight on d5 is pinned
  // to the king on e6 by the bishop on c4, so "Nb4" can only mean the knight on c6; a reader that
  // ignored pins would find two candidates.
  it.each([
    ["transpositions and moves back into earlier lines", toStoredPGN(tangled(7, 120))],
    ["a large repertoire", toStoredPGN(repertoireOfSize(3000, 5))],
    [
      "en passant, promotions taking and not, castling both ways and rights lost to a taken rook",
      toStoredPGN(
        imported(
          "1. e4 d5 2. e5 f5 3. exf6 Nc6 4. fxg7 Nf6 5. gxh8=Q ( 5. gxf8=N Rxf8 ) 5... Bg4 6. Nf3 Qd7 7. Bb5 O-O-O " +
            "8. O-O e5 9. Qxf8 Rxf8 10. Re1 d4 11. c4 dxc3 12. dxc3 Qxd1 13. Rxd1 *\n\n" +
            "1. d4 e5 2. dxe5 d6 3. exd6 Bxd6 4. Nf3 Bb4+ 5. c3 Bc5 6. e4 Bxf2+ 7. Kxf2 Qxd1 *",
        ),
      ),
    ],
    [
      "checks, a pinned knight and a line that transposes into another",
      toStoredPGN(
        imported(
          "1. e4 e5 2. Nf3 Nc6 3. Bc4 Nf6 4. Ng5 d5 5. exd5 Nxd5 6. Nxf7 Kxf7 7. Qf3+ Ke6 8. Nc3 Nb4 *\n\n" +
            "1. e4 e5 2. Bc4 Nf6 3. Nf3 Nc6 4. Ng5 d5 *",
        ),
      ),
    ],
    [
      "positions whose FENs are longer than most, more of them than the reading first makes room for",
      toStoredPGN(
        imported("1. a3 a6 2. c3 c6 3. e3 e6 4. g3 g6 5. Nf3 Nf6 6. Bh3 Bh6 7. Qe2 Qe7 8. Kd1 Kd8 9. Re1 Re8 *"),
      ),
    ],
  ])("takes its own path for %s and builds what the import builds", (_, text) => {
    expect(takesOwnPath(text)).toBe(true);
    expect(built(read(text))).toEqual(built(imported(text)));
  });

  it("takes its own path for variations nested deeper than it first makes room for", () => {
    const text = toStoredPGN(nestedVariations(150));
    // Guards the fixture: if skipped alternatives made the nesting shallow, the test would no
    // longer reach the depth it is about.
    expect(deepestVariation(text)).toBeGreaterThan(100);
    expect(takesOwnPath(text)).toBe(true);
    expect(built(read(text))).toEqual(built(imported(text)));
  });

  // Only the resulting tree is checked here, not which path read the text. Many rows differ from
  // the stored form in one detail, such as "Ng1f3" for "Nf3" or "1.e4" for "1. e4".
  it.each([
    ["a comment over two lines", "1. e4 { first\nsecond } 1... e5 *"],
    ["two comments after one move", "1. e4 {a} {b} 1... e5 *"],
    ["a comment at the start of a variation", "1. e4 ( { why } 1. d4 ) 1... e5 *"],
    ["a wrong check sign", "1. e4+ e5 *"],
    ["more of the from-square than needed", "1. Ng1f3 Nf6 *"],
    ["a move that is not legal, and the rest of its line", "1. e4 ( 1. e5 d5 ) 1... e5 2. Nf3 *"],
    ["a null move", "1. e4 -- 2. d4 *"],
    ["annotation glyphs", "1. e4! $1 e5 *"],
    ["a result in place of the end mark", "1. e4 e5 1-0"],
    ["tags", '[Event "x"]\n\n1. e4 *'],
    ["no end mark", "1. e4 e5"],
    ["text after the end mark", "1. e4 * 1. d4 *"],
    ["a parenthesis that closes nothing", "1. e4 ) e5 *"],
    ["an empty variation", "1. e4 ( ) e5 *"],
    ["move numbers without a blank", "1.e4 e5 *"],
    ["a move number of four digits", "1000. e4 *"],
    ["escaped characters", "1. e4 {aSPACEPLACEHOLDRb} 1... e5 *"],
  ])("leaves %s to the import, which reads it as before", (_, text) => {
    expect(built(read(text))).toEqual(built(imported(text)));
  });

  it("changes nothing in the tree when it leaves a text to the import", () => {
    const tree = newTree();
    // The king cannot go from e1 to e3, so the refusal comes after two good moves. Neither may be
    // left in the tree, because the import starts from that same tree.
    expect(runAtOnce(readStoredMovetextSteps(tree, "1. e4 e5 2. Ke3 *"))).toBe(false);
    expect([...tree.nodesMap.keys()]).toEqual([...newTree().nodesMap.keys()]);
  });

  it("makes a position's lists of moves when first asked for, the same lists from then on, and counts moves in before", () => {
    const text = toStoredPGN(tangled(11, 60));
    const tree = read(text);
    // Taken from a separate tree, since calling `built` on `tree` would make the very lists whose
    // absence the next checks depend on.
    const expected = built(imported(text));
    const nodes = [...tree.nodesMap.values()];
    // Counted before any list is made, then made, then given again; the moves out first for half of them.
    expect(nodes.map(previousCountOf)).toEqual(expected.nodes.map((node) => node.previous.length));
    const again = imported(text);
    const below = (from: ChessTree) => nodes.map((node) => from.getNumberOfPositionsFromFEN(node.fen));
    expect(below(tree)).toEqual(below(again));
    // Every second position is asked for its moves out first, the others for their moves in first,
    // so both orders of making the lists are covered.
    const outFirst = nodes.filter((_, i) => i % 2 === 0).map((node) => node.nextPositions);
    const lists = nodes.map((node) => [node.previousPositions, node.nextPositions]);
    // Compares identity, not content: if each access made a new list, an edit to a list obtained
    // earlier would be lost.
    expect(nodes.every((node, i) => node.previousPositions === lists[i]?.[0])).toBe(true);
    expect(nodes.every((node, i) => node.nextPositions === lists[i]?.[1])).toBe(true);
    // `outFirst` holds only even positions, so its entry 3 belongs to node 6 and is compared with
    // `lists[6]`.
    expect(outFirst.every((list, i) => list === lists[2 * i]?.[1])).toBe(true);
    expect(built(tree)).toEqual(expected);
  });

  it("gives loops and depths from a snapshot of a reopened repertoire, before any list is made, as the import's", () => {
    const text = toStoredPGN(tangled(13, 80));
    const tree = read(text);
    const again = imported(text);
    // Must run before `built`, which asks for the lists; this way loops and depths are worked out
    // while none has been made.
    tree.updateLoopsAndMinDepth();
    again.updateLoopsAndMinDepth();
    // Two trees without loops would also compare equal, so the fixture has to contain at least
    // one.
    expect(tree.loops.length).toBeGreaterThan(0);
    expect(built(tree)).toEqual(built(again));
    expect(tree.findUnreachableFens()).toEqual([]);
  });

  it("keeps lists of moves set before the reader made them, and edits made before anything was asked for", () => {
    const text = toStoredPGN(tangled(12, 40));
    const expected = built(imported(text));
    const tree = read(text);
    const [replaced, edited] = [...tree.nodesMap.values()].filter((node) => node.fen !== START_FEN);
    // Chosen from the flattened import, because looking at `nextPositions` in `tree` to find it
    // would already make the lists.
    const withMovesOut = expected.nodes.find((node) => node.fen !== START_FEN && node.next.length > 0);
    if (replaced === undefined || edited === undefined || withMovesOut === undefined)
      throw new Error("the fixture has too few positions");
    // Both lists are assigned before they are ever read. The stored moves must not come back on
    // the first read, and the count of moves in must follow the assigned list.
    replaced.previousPositions = [];
    replaced.nextPositions = [];
    expect([replaced.previousPositions, replaced.nextPositions]).toEqual([[], []]);
    expect(previousCountOf(replaced)).toBe(0);
    const before = previousCountOf(edited);
    expect(edited.addPreviousPosition("some/other/fen w - -", "e4")).toBe(true);
    // An addition that started a new list in place of the stored moves would give a length of 1,
    // whatever `before` was.
    expect(edited.previousPositions.length).toBe(before + 1);
    expect(edited.previousPositions.at(-1)?.move).toBe("e4");
    // A move out added to a list not made yet goes after the stored ones.
    const node = read(text).nodesMap.get(withMovesOut.fen);
    // This node comes from a tree read afresh, so neither of its lists has been asked for when the
    // move is added.
    expect(node?.addNextPosition("some/other/fen b - -", "a3")).toBe(true);
    expect(node?.nextPositions.map((p) => `${p.move} ${p.fen}`)).toEqual([
      ...withMovesOut.next,
      "a3 some/other/fen b - -",
    ]);
  });

  it("reads two stored texts side by side, a step of each in turn, by its own path and as it reads each alone", () => {
    // Large enough that reading the moves of each takes several steps, so that the two readings alternate.
    const texts = [toStoredPGN(repertoireOfSize(9_000, 41)), toStoredPGN(repertoireOfSize(9_000, 43))];
    const alone = texts.map((text) => built(read(text)));
    const trees = texts.map(() => newTree());
    // Creating the generators runs none of their code; the reading starts with the first `next()`
    // below.
    const readings = texts.map((text, i) => readStoredMovetextSteps(trees[i] as ChessTree, text));
    const ownPath: boolean[] = [];
    for (let running = [0, 1]; running.length > 0; ) {
      // Each pass advances every unfinished reading by one step and drops those that are done.
      // Working state shared between two readings would be overwritten here and show up as a
      // difference from `alone`. Results are stored by index because the readings may end in
      // different passes.
      running = running.filter((i) => {
        const step = (readings[i] as Generator<void, boolean, void>).next();
        if (step.done) ownPath[i] = step.value;
        return step.done !== true;
      });
    }
    expect(ownPath).toEqual([true, true]);
    expect(trees.map(built)).toEqual(alone);
  });

  it("reads a stored text with any one edit as the import reads it", () => {
    const base = toStoredPGN(tangled(11, 30));
    const edit = fc.record({
      at: fc.nat({ max: base.length }),
      cut: fc.nat({ max: 6 }),
      insert: fc.constantFrom("", " ", "(", ")", "{c}", "{", "}", "*", "1.", "e4", "Nf3", "0000", "\n", "!", "$2"),
    });
    fc.assert(
      fc.property(edit, ({ at, cut, insert }) => {
        // Replaces up to six characters at `at` with the insert: with `at` 0, `cut` 2 and "e4",
        // "1. e4" becomes "e4 e4". When `at` equals the length, the insert goes after the end.
        const text = base.slice(0, at) + insert + base.slice(at + cut);
        // Nothing is asserted about the path, since an edit may or may not leave the text in the
        // stored form. Either way the tree must equal the import's.
        expect(built(read(text))).toEqual(built(imported(text)));
      }),
      { numRuns: 150 },
    );
  });
});
