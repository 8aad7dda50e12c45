/*
 * Saves repertoires holding transpositions to string lists, reads them back and compares the order
 * in which each position lists its previous positions. That order decides the line
 * getMovesToReachPosition gives, so both are compared, over seeded random repertoires and over a
 * small one whose order is reversed by hand. The remaining cases cover lists without an order
 * piece and a piece whose entries do not fit the tree.
 */
import { describe, expect, it, vi } from "vitest";
import { ChessTree, START_FEN } from "../ChessTree.js";
import { legalLine, returningLine, seededRandom, transposedLines } from "../fixtures/randomLines.js";
import { getMovesToReachPosition } from "../notation.js";
import { importPGN } from "../pgn/importPGN.js";
import { fromStringList, HISTORIES_INDEX, toStringList } from "./repertoireStringList.js";

function placeholder(): ChessTree {
  return new ChessTree("", true, "", "Beginner", "");
}

function reloaded(list: readonly string[]): ChessTree {
  const tree = placeholder();
  expect(fromStringList(tree, list)).toEqual({ ok: true });
  return tree;
}

/** A repertoire made as a user makes one: lines added one by one from positions it holds, many meeting again. */
function editedRepertoire(seed: number, lines: number): ChessTree {
  const random = seededRandom(seed);
  const tree = new ChessTree("edited", true, "", "Beginner", "");
  const keys = [START_FEN];
  for (let line = 0; line < lines; line++) {
    // Squaring the random number favours positions added early: with 100 keys, a draw of 0.5 gives
    // index 25. Lines therefore often branch near the start.
    const from = keys[Math.floor(random() ** 2 * keys.length)] as string;
    const picks = Array.from({ length: 3 + Math.floor(random() * 6) }, () => Math.floor(random() * 5));
    const kind = random();
    const steps =
      kind < 0.5 ? transposedLines(from, picks) : kind < 0.6 ? returningLine(from, picks) : legalLine(from, picks);
    for (const step of steps) {
      // This has to be asked before addNode puts the child in the tree; afterwards no new position
      // would get into keys.
      if (!tree.nodesMap.has(step.child)) keys.push(step.child);
      tree.addNode(step.parent, step.child, step.san);
    }
  }
  return tree;
}

/**
 * The order of the strings is what is compared. A position absent from the tree gives undefined,
 * which differs from an empty list.
 */
const previousOf = (tree: ChessTree, fen: string) =>
  tree.nodesMap.get(fen)?.previousPositions.map((p) => `${p.move} ${p.fen}`);

describe("the order of previous positions in the stored form", () => {
  it.each([1, 2, 3, 4, 5, 6])(
    "stays as the edits of random repertoire %i made it, over a reload and a second one",
    (seed) => {
      const tree = editedRepertoire(seed, 150);
      // Without enough positions that have several previous ones, the comparisons below would pass
      // while proving little.
      const joined = [...tree.nodesMap.values()].filter((node) => node.previousPositions.length >= 2);
      expect(joined.length).toBeGreaterThan(20);
      const once = reloaded(toStringList(tree));
      // Saving the reloaded tree again shows that the order read back is itself written out
      // correctly.
      const twice = reloaded(toStringList(once));
      for (const fen of tree.nodesMap.keys()) {
        expect(previousOf(once, fen)).toEqual(previousOf(tree, fen));
        expect(getMovesToReachPosition(once, fen)).toEqual(getMovesToReachPosition(tree, fen));
        expect(previousOf(twice, fen)).toEqual(previousOf(tree, fen));
      }
    },
  );

  it("keeps the order of a position that the stored text reaches in the other order", () => {
    // The position after 1. d4 Nf6 2. c4 e6 is reached first by 1. c4 e6 2. d4 Nf6, which the text writes second.
    const tree = placeholder();
    importPGN(tree, "1. d4 Nf6 2. c4 e6 *", true);
    importPGN(tree, "1. c4 e6 2. d4 Nf6 *", true);
    const meeting = [...tree.nodesMap.values()].find((node) => node.previousPositions.length === 2);
    if (meeting === undefined) throw new Error("the lines do not meet");
    meeting.previousPositions.reverse();
    const line = getMovesToReachPosition(tree, meeting.fen);
    expect(getMovesToReachPosition(reloaded(toStringList(tree)), meeting.fen)).toEqual(line);
    // The second reversal restores the order the import made. Its reload must give the other line,
    // which shows that the result follows the stored order and not one fixed choice.
    meeting.previousPositions.reverse();
    expect(getMovesToReachPosition(reloaded(toStringList(tree)), meeting.fen)).not.toEqual(line);
  });

  it("writes nothing more for a repertoire without transpositions, and old lists read as before", () => {
    const tree = placeholder();
    importPGN(tree, "1. e4 e5 ( 1... c5 2. Nf3 ) 2. Nf3 *", true);
    // No position here has two previous ones and none has been trained, so neither an order piece
    // nor a history is written.
    expect(toStringList(tree)[HISTORIES_INDEX]).toBe("");
    const withJoins = placeholder();
    importPGN(withJoins, "1. d4 Nf6 2. c4 e6 *\n\n1. c4 e6 2. d4 Nf6 *", true);
    const list = toStringList(withJoins);
    // With the last string emptied, the order falls back to the one that reading the PGN text
    // gives, as in plain below.
    const old = reloaded([...list.slice(0, HISTORIES_INDEX), ""]);
    const plain = placeholder();
    importPGN(plain, list[2] as string, true);
    for (const fen of plain.nodesMap.keys()) expect(previousOf(old, fen)).toEqual(previousOf(plain, fen));
  });

  it("leaves out an order that does not fit the repertoire, with a log line, and reads the histories", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    try {
      const tree = placeholder();
      importPGN(tree, "1. d4 Nf6 2. c4 e6 *\n\n1. c4 e6 2. d4 Nf6 *", true);
      const list = toStringList(tree);
      const afterD4 = [...tree.nodesMap.keys()][1] as string;
      // Each entry fails differently: 0.0 repeats an index, 9 is beyond the single joined
      // position, and x has no colon. The three share one warning, and the history after the @
      // must still be read.
      list[HISTORIES_INDEX] = `previous&&0:0.0,9:1.0,x@${afterD4}&&2024-03-01T10:00:00.000Z#1`;
      const read = reloaded(list);
      expect(warn).toHaveBeenCalledOnce();
      expect(read.nodesMap.get(afterD4)?.moveTrainingHistory).toHaveLength(1);
    } finally {
      // In finally, so that a failed expectation does not leave console.warn silenced for later
      // tests.
      warn.mockRestore();
    }
  });
});
