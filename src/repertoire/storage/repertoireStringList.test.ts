/*
 * Converts repertoires to their stored string list and back, and checks what survives, what is
 * refused and what is skipped. A list holds the header, scores, PGN, sync flag and training
 * histories, in that order. Most tests read a hand-written list through the read helper, which
 * also asserts that it was accepted, and then look at the tree. The closing property test goes the
 * other way, from random trees to lists and back. Some tests change the global history length, so
 * it is put back after each one.
 */
import fc from "fast-check";
import { afterEach, describe, expect, it } from "vitest";
import { appConfig } from "../../config/globals.js";
import { DateTime } from "../../util/DateTime.js";
import { setTrainingHistoryLengthSource } from "../ChessNode.js";
import { ChessTree, START_FEN } from "../ChessTree.js";
import { MoveTrainingHistory } from "../MoveTrainingHistory.js";
import { buildRepertoire, growthSteps, playSan } from "../pgn/testRepertoires.js";
import { Score } from "../Score.js";
import { fromStringList, toStringList } from "./repertoireStringList.js";

/**
 * Four fields, without move counters, as the keys of nodesMap have them; the tests use it directly
 * for lookups.
 */
const AFTER_E4 = "rnbqkbnr/pppppppp/8/8/4P3/8/PPPP1PPP/RNBQKBNR b KQkq -";

function placeholder(): ChessTree {
  return new ChessTree("", true, "", "Beginner", "");
}

function read(list: string[]): ChessTree {
  const tree = placeholder();
  expect(fromStringList(tree, list)).toEqual({ ok: true });
  return tree;
}

/**
 * Playing the moves gives the castling rights their true values, which the tests of equal
 * placements depend on. The moves must be legal in the order given.
 */
function fenAfter(...sans: string[]): string {
  let fen = START_FEN;
  for (const san of sans) fen = playSan(fen, san) as string;
  return fen;
}

/**
 * Day and second both advance with the index, so entries stay distinct well beyond the 40 used
 * here. They do not stay in date order: entry 28 falls on 1 March again, after entry 27 on 28
 * March.
 */
function history(count: number, success = true): string {
  return Array.from(
    { length: count },
    (_, i) =>
      `2024-03-${String(1 + (i % 28)).padStart(2, "0")}T10:00:${String(i % 60).padStart(2, "0")}.000Z#${success ? 1 : 0}`,
  ).join("&");
}

// Other test files in the same worker read the length from the app's settings again.
afterEach(() => setTrainingHistoryLengthSource(() => appConfig.trainingHistoryLength));

describe("toStringList and fromStringList", () => {
  it("keeps every position when a comment holds a blank line and a tag line, over saves and loads", () => {
    const tree = placeholder();
    tree.name = "Spanish";
    let fen = START_FEN;
    for (const san of ["e4", "e5", "Nf3", "Nc6", "Bb5"]) {
      const next = playSan(fen, san) as string;
      tree.addNode(fen, next, san);
      fen = next;
    }
    // In PGN text a blank line and a bracketed tag can mark the start of another game. The comment
    // sits after the first move, so a reader that split there would lose the four moves behind it.
    const comment = 'Model game:\n\n[Event "WCh 1921"]';
    tree.addCommentToNode(AFTER_E4, comment);
    const once = read(toStringList(tree));
    const twice = read(toStringList(once));
    for (const copy of [once, twice]) {
      // The start position and one for each of the five moves.
      expect(copy.nodesMap.size).toBe(6);
      expect(copy.nodesMap.get(AFTER_E4)?.comment).toBe(comment);
      expect(copy.nodesMap.has(fen)).toBe(true);
    }
  });

  it("reads the Italian example and writes it back identically", () => {
    // The dates carry six fractional digits, so writing them back with milliseconds alone would
    // break the comparison at the end.
    const list = [
      "Italian@white@My lines@Beginner@",
      "@2&2024-03-01T18:05:09.123456Z&7&3&12&0",
      "1. e4 e5 2. Nf3 Nc6 3. Bc4 *",
      "false",
      `${AFTER_E4}&&2024-03-01T18:04:58.001234Z#1`,
    ];
    const tree = read(list);
    expect([tree.name, tree.isWhite, tree.description, tree.level, tree.privateID]).toEqual([
      "Italian",
      true,
      "My lines",
      "Beginner",
      "",
    ]);
    expect(tree.scores.map((score) => score.percentCorrect)).toEqual([70]);
    expect(tree.nodesMap.get(AFTER_E4)?.moveTrainingHistory.map(String)).toEqual(["2024-03-01T18:04:58.001234Z#1"]);
    expect(tree.initialTreeStringList).toEqual(list);
    expect(toStringList(tree)).toEqual(list);
  });

  it("stores a new repertoire as its header, no scores, an empty PGN, not synced and no histories", () => {
    expect(toStringList(new ChessTree("Caro", false, "Solid", "Novice", "abc123"))).toEqual([
      "Caro@black@Solid@Novice@abc123",
      "",
      "*",
      "false",
      "",
    ]);
  });

  it.each([
    ["a three-string list", ["Old@black@d@Pro@id", "", "1. e4 *"], false],
    ["a four-string list", ["Cloud@white@d@Pro@id", "", "1. e4 *", "true"], true],
  ])("reads %s with its flag and no histories", (_, list, needsSyncing) => {
    const tree = read(list);
    expect(tree.needsSyncing).toBe(needsSyncing);
    expect([...tree.nodesMap.values()].every((node) => node.moveTrainingHistory.length === 0)).toBe(true);
    expect(tree.nodesMap.size).toBe(2);
  });

  it.each([
    ["a header of four fields", ["Name@white@d@Pro", "", "*"]],
    ["a list of two strings", ["Name@white@d@Pro@", ""]],
  ])("refuses %s and leaves the tree as it was", (_, list) => {
    const tree = placeholder();
    // Set away from its default, so that a refused reading that reset the flag would be noticed.
    tree.needsSyncing = true;
    const reading = fromStringList(tree, list);
    expect(reading.ok).toBe(false);
    // Index 3 is the sync flag, the one value changed before the reading. Apart from it the tree
    // must still equal a fresh placeholder, so a refusal may not leave half the list applied.
    expect(toStringList(tree)).toEqual(toStringList(placeholder()).with(3, "true"));
  });

  it("skips unreadable scores and keeps the readable ones in order", () => {
    // Readable and unreadable entries alternate, so a reader that stopped at the first bad one
    // would lose the second score. That score is in the form with only a date and a percentage,
    // and gets training mode "0".
    const tree = read([
      "n@white@@@",
      "@2&2024-03-01T18:05:09.123Z&7&3&12&3@garbage@2024-03-02T10:00:00.000Z&85.5@2&bad-date&1&1&1&0",
      "*",
    ]);
    expect(tree.scores.map((score) => [score.percentCorrect, score.trainingMode])).toEqual([
      [70, "3"],
      [85.5, "0"],
    ]);
  });

  // This form has no counts of right and wrong answers to work the percentage out from, so 85.5
  // itself has to survive the writing.
  it("keeps a first-form score's percentage through a save and a load", () => {
    const tree = read(["n@white@@@", "@2024-03-02T10:00:00.000Z&85.5", "*"]);
    const again = read(toStringList(tree));
    expect(again.scores[0].percentCorrect).toBe(85.5);
  });

  describe("training histories", () => {
    // The rooks step out and back, so the pieces stand after 4... Rh8 as after 2... Nf6, but the
    // kingside castling rights are gone. The tree thus holds two keys with one placement.
    const pgn = "1. e4 e5 2. Nf3 Nf6 3. Rg1 Rg8 4. Rh1 Rh8 *";
    const list = (histories: string) => ["n@white@@@", "", pgn, "false", histories];
    // Gives 0 both for a position without history and for one not in the tree.
    const historyOf = (tree: ChessTree, fen: string) => tree.nodesMap.get(fen)?.moveTrainingHistory.length ?? 0;

    it("matches a six-field FEN after cutting it to four fields", () => {
      expect(historyOf(read(list(`${AFTER_E4} 0 1&&${history(2)}`)), AFTER_E4)).toBe(2);
    });

    it("matches a FEN whose castling or en-passant field differs when its placement names one position", () => {
      const fen = fenAfter("e4", "e5");
      // The changed text is no key of the tree, so the match has to come from the piece placement,
      // which a single position has here.
      const stored = fen.replace(" KQkq -", " - e6");
      expect(historyOf(read(list(`${stored}&&${history(3)}`)), fen)).toBe(3);
    });

    it("gives a FEN whose placement names several positions to the first of them in key order", () => {
      // After 4. Rh1 Rh8 the pieces stand as after 2... Nf6, with other castling rights.
      const withRights = fenAfter("e4", "e5", "Nf3", "Nf6");
      const withoutKingside = fenAfter("e4", "e5", "Nf3", "Nf6", "Rg1", "Rg8", "Rh1", "Rh8");
      expect(withoutKingside.split(" ")[0]).toBe(withRights.split(" ")[0]);
      // The rights Kk belong to neither position, so no key matches exactly and the placement has
      // to decide between the two.
      const stored = withRights.replace(" KQkq ", " Kk ");
      const tree = read(list(`${stored}&&${history(3)}@${AFTER_E4}&&${history(1)}`));
      const keys = [...tree.nodesMap.keys()];
      // Confirms the key order the expected counts rest on, so that a change in how positions are
      // added fails here and not in a puzzling count.
      expect(keys.indexOf(withRights)).toBeLessThan(keys.indexOf(withoutKingside));
      expect([historyOf(tree, withRights), historyOf(tree, withoutKingside), historyOf(tree, AFTER_E4)]).toEqual([
        3, 0, 1,
      ]);
    });

    it("gives a FEN that is a key its own history, though an earlier key has the same placement", () => {
      const withRights = fenAfter("e4", "e5", "Nf3", "Nf6");
      const withoutKingside = fenAfter("e4", "e5", "Nf3", "Nf6", "Rg1", "Rg8", "Rh1", "Rh8");
      // The differing lengths, 2 and 1, show which history went where. Matching by placement first
      // would send both to the earlier key, withRights.
      const tree = read(list(`${withoutKingside}&&${history(2)}@${withRights}&&${history(1)}`));
      expect([historyOf(tree, withRights), historyOf(tree, withoutKingside)]).toEqual([1, 2]);
    });

    // The first four pieces name the position after 1. e4 or nearly so, hence the check that it
    // got no history. The last is a well-formed four-field FEN whose placement occurs nowhere in
    // the tree.
    it.each([
      ["no separator", `${AFTER_E4}#${history(1)}`],
      ["an entry without a mark", `${AFTER_E4}&&2024-03-01T10:00:00.000Z`],
      ["an entry with a bad date", `${AFTER_E4}&&yesterday#1`],
      ["a FEN of three fields", `rnbqkbnr/pppppppp/8/8/4P3/8/PPPP1PPP/RNBQKBNR b KQkq&&${history(1)}`],
      ["a position not in the repertoire", `8/8/8/8/8/8/8/K6k w - -&&${history(1)}`],
    ])("skips a piece with %s and still reads the pieces after it", (_, bad) => {
      const fen = fenAfter("e4", "e5");
      // The good piece holds two failures while the bad ones hold successes, so a misplaced
      // history could not pass for the right one.
      const tree = read(list(`${bad}@${fen}&&${history(2, false)}`));
      expect(historyOf(tree, AFTER_E4)).toBe(0);
      expect(tree.nodesMap.get(fen)?.moveTrainingHistory.map((entry) => entry.success)).toEqual([false, false]);
    });

    // Each row gives the stored count, the limit and the smaller of the two as the expected count.
    // The rows with 24, 25 and 26 stored entries test both sides of the limit.
    it.each([
      [40, 25, 25],
      [20, 25, 20],
      [24, 25, 24],
      [25, 25, 25],
      [26, 25, 25],
      [3, 1, 1],
    ])("of %i stored entries with a history length of %i keeps the newest %i", (stored, limit, kept) => {
      setTrainingHistoryLengthSource(() => limit);
      const entries = history(stored);
      const tree = read(list(`${AFTER_E4}&&${entries}`));
      // Newest means last in the string, not latest by date. With 40 stored and 25 kept, the first
      // 15 entries are dropped and the rest keep their order.
      expect(tree.nodesMap.get(AFTER_E4)?.moveTrainingHistory.map(String)).toEqual(
        entries.split("&").slice(stored - kept),
      );
    });
  });

  describe("header fields", () => {
    it("keeps a name with & exactly, so that the tree is saved under the key it came from", () => {
      const tree = new ChessTree("Rock & Roll", true, "d", "Pro", "");
      const list = toStringList(tree);
      expect(list[0]).toBe("Rock & Roll@white@d@Pro@");
      expect(read(list).name).toBe("Rock & Roll");
    });

    it("drops the field separator from every field, so that outside text never shifts the fields after it", () => {
      // If the separators were kept, this header would split into nine fields instead of five, and
      // the side would be read from "b", the second half of the name.
      const tree = new ChessTree("a@b", false, "mail me@home", "Pro@x", "id@1");
      const list = toStringList(tree);
      expect(list[0]).toBe("ab@black@mail mehome@Prox@id1");
      const back = read(list);
      expect([back.isWhite, back.description, back.level, back.privateID]).toEqual([
        false,
        "mail mehome",
        "Prox",
        "id1",
      ]);
    });
  });

  it("reads every random repertoire back identically from its stored form", () => {
    const score = fc
      .tuple(
        fc.integer({ min: 0, max: 4_000_000_000_000 }),
        fc.nat(50),
        fc.nat(50),
        fc.nat(3000),
        fc.constantFrom("0", "2", "5", "?"),
      )
      .map(([ms, c, i, p, m]) => Score.fromV2(DateTime.fromMillisecondsSinceEpoch(ms, true), c, i, p, m));
    // The extra 7 microseconds put a digit below the millisecond into each date, so a loss of
    // precision in the stored text shows up.
    const entry = fc
      .tuple(fc.integer({ min: 0, max: 4_000_000_000_000 }), fc.boolean())
      .map(
        ([ms, success]) =>
          new MoveTrainingHistory({ date: DateTime.fromMicrosecondsSinceEpoch(ms * 1000 + 7, true), success }),
      );
    fc.assert(
      fc.property(
        growthSteps(30),
        fc.array(score, { maxLength: 4 }),
        fc.array(fc.tuple(fc.nat(), fc.array(entry, { minLength: 1, maxLength: 5 })), { maxLength: 6 }),
        fc.boolean(),
        (steps, scores, histories, needsSyncing) => {
          const tree = buildRepertoire(steps, steps.length % 2 === 0);
          // These fields contain & but no @, since a dropped @ would make the comparison with the
          // original fail.
          tree.name = "Any & name";
          tree.description = "Lines, with notes & more";
          tree.privateID = "cloud-42";
          tree.needsSyncing = needsSyncing;
          tree.scores.push(...scores);
          const nodes = [...tree.nodesMap.values()];
          // The remainder turns any drawn number into a valid index: pick 17 among 5 nodes gives
          // node 2. When two picks meet on one node, the later history replaces the earlier.
          for (const [pick, entries] of histories) nodes[pick % nodes.length].moveTrainingHistory = entries;
          const list = toStringList(tree);
          const back = read(list);
          expect([back.name, back.isWhite, back.description, back.level, back.privateID, back.needsSyncing]).toEqual([
            tree.name,
            tree.isWhite,
            tree.description,
            tree.level,
            tree.privateID,
            tree.needsSyncing,
          ]);
          for (const [fen, node] of tree.nodesMap) {
            const copy = back.nodesMap.get(fen);
            expect(copy?.nextPositions).toEqual(node.nextPositions);
            expect(copy?.comment).toBe(node.comment);
            expect(copy?.moveTrainingHistory.map(String)).toEqual(node.moveTrainingHistory.map(String));
          }
          // The loop above finds positions that are missing or changed; comparing the sizes also
          // finds extra ones.
          expect(back.nodesMap.size).toBe(tree.nodesMap.size);
          const again = toStringList(back);
          expect(again.slice(0, 4)).toEqual(list.slice(0, 4));
          // Reading the PGN may add positions in another order than the random growth did, which
          // can reorder the history pieces. They are therefore compared as a set, while the first
          // four strings must match exactly.
          expect(new Set(again[4].split("@"))).toEqual(new Set(list[4].split("@")));
          // From the first reload on, the order is settled too: a further reading and writing must
          // give the identical list.
          expect(toStringList(read(again))).toEqual(again);
        },
      ),
      { numRuns: 40 },
    );
  });
});
