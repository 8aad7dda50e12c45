/*
 * Checks that importing PGN text slice by slice ends where importPGN ends in one go. The usual
 * pattern builds the same repertoire twice, imports the text whole into one and in slices into the
 * other, and compares their snapshots. The clock, the yield, the progress callback and the cancel
 * check are passed in, so a test decides how large slices get and when they stop. Outcomes other
 * than "imported" must leave the repertoire as it was. The last group tests ImportScratchTree, the
 * working copy, by itself.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { START_FEN } from "../../chess/index.js";
import { Color } from "../../config/Color.js";
import { snapshot } from "../../repertoire/fixtures/treeChecks.js";
import { importPGN } from "../../repertoire/pgn/importPGN.js";
import { buildRepertoire, growthSteps, repertoireOfSize } from "../../repertoire/pgn/testRepertoires.js";
import { toPGN } from "../../repertoire/pgn/toPGN.js";
import { fenAfter, repertoire } from "./fixtures/analysisBoardFixture.js";
import { ImportScratchTree } from "./importScratchTree.js";
import { importPgnInSlices, type SlicedImportOptions, SliceSizer } from "./slicedPgnImport.js";

/** A clock that jumps a second at every reading: every slice looks slow, so each holds one game. */
function slowClock(): () => number {
  let time = 0;
  return () => (time += 1000);
}

/**
 * Tests that spread this object share one clock, which keeps counting from test to test; each
 * reading is still 1000 more than the one before. The yield resolves at once, so no real time
 * passes.
 */
const oneGameSlices: SlicedImportOptions = { clock: slowClock(), yieldToEventLoop: async () => {} };

/**
 * Numbers the games from 1 and puts a blank line after each tag and between games, so "1. e4 *"
 * becomes the tag line for "Game 1", an empty line and the moves.
 */
function games(...movetexts: string[]): string {
  return movetexts.map((movetext, i) => `[Event "Game ${i + 1}"]\n\n${movetext}`).join("\n\n");
}

describe("importing in slices", () => {
  it("ends exactly where one import of the whole text ends, whatever the slicing", async () => {
    await fc.assert(
      fc.asyncProperty(
        growthSteps(15),
        fc.array(growthSteps(12), { minLength: 1, maxLength: 4 }),
        fc.boolean(),
        fc.boolean(),
        async (baseSteps, gameSteps, withComments, sliceByGame) => {
          const text = gameSteps.map((steps, i) => `[Event "G${i}"]\n\n${toPGN(buildRepertoire(steps), true)}`);
          const pgn = text.join("\n\n");
          // Both trees grow from the same steps, because an import changes the tree it is given
          // and one tree cannot serve as both reference and subject.
          const expected = buildRepertoire(baseSteps);
          importPGN(expected, pgn, withComments);
          const tree = buildRepertoire(baseSteps);
          // Taken before the import, as the sliced run may change the tree in place.
          const before = snapshot(tree);
          const outcome = await importPgnInSlices(
            tree,
            pgn,
            withComments,
            sliceByGame ? oneGameSlices : { yieldToEventLoop: async () => {} },
          );
          // Any outcome besides these two turns the left side into false, which equals no
          // snapshot, so a cancelled or failed run cannot slip through.
          if (outcome.kind === "imported") expect(snapshot(tree)).toEqual(snapshot(expected));
          else expect(outcome.kind === "nothingAdded" && snapshot(tree)).toEqual(before);
          // "imported" has to mean exactly that the whole import changes something. The snapshots
          // are compared as JSON text because two separate objects are never identical.
          expect(outcome.kind === "imported").toBe(JSON.stringify(before) !== JSON.stringify(snapshot(expected)));
        },
      ),
      { numRuns: 60 },
    );
  });

  it("keeps the order of previous positions that one import of the text gives, also when it adds no move", async () => {
    // The position after 1. c4 has two parents; replaying a line that the repertoire holds reorders them.
    const pgn = "1. c4 Nc6 (1... Nh6 2. Nh3 Ng8 3. Ng1) *";
    const expected = repertoire(pgn);
    importPGN(expected, "1. c4 *", false);
    const tree = repertoire(pgn);
    const before = snapshot(tree);
    // Guards the test itself: if replaying 1. c4 did not reorder the parents, an import that
    // ignored their order would pass too.
    expect(snapshot(expected)).not.toEqual(before);
    const outcome = await importPgnInSlices(tree, "1. c4 *", false);
    // No move is new here, so the changed order alone counts as a change.
    expect(outcome.kind).toBe("imported");
    expect(snapshot(tree)).toEqual(snapshot(expected));
  });

  it("reads a piece letter apart from its square as one import does, also on a line long enough to be broken", async () => {
    // The comment of 2100 characters makes the line long, and the split moves "N f3" and "N c6"
    // come right after it.
    const text = `1. e4 e5 2. {${"a".repeat(2100)}}N f3 N c6 *`;
    const expected = repertoire("");
    importPGN(expected, text, true);
    // Makes sure that the reference did read both split moves; otherwise two imports that lost
    // them would compare as equal.
    expect(expected.nodesMap.has(fenAfter("e4", "e5", "Nf3", "Nc6"))).toBe(true);
    const tree = repertoire("");
    expect((await importPgnInSlices(tree, text, true)).kind).toBe("imported");
    expect(snapshot(tree)).toEqual(snapshot(expected));
  });

  it("imports every game of a text and reports what it skipped", async () => {
    const tree = repertoire("1. e4 *");
    // A FEN has six fields: fenAfter gives the first four, and " 0 1" adds the two counters.
    const fenGame = `[Event "From a position"]\n[FEN "${fenAfter("d4", "d5")} 0 1"]\n\n2. c4 *`;
    // The second game brings in 1. d4 d5, so the position that the third game starts from is in
    // the tree by the time it is read.
    const outcome = await importPgnInSlices(tree, `${games("1. e4 e5 2. Nf3 *", "1. d4 d5 *")}\n\n${fenGame}`, true, {
      ...oneGameSlices,
    });
    expect(outcome).toEqual({ kind: "imported", report: { games: 3, skippedGames: 0, skippedMoves: 0 } });
    expect(tree.nodesMap.has(fenAfter("e4", "e5", "Nf3"))).toBe(true);
    expect(tree.nodesMap.get(fenAfter("d4", "d5"))?.nextPositions.map((p) => p.move)).toEqual(["c4"]);
    // c4 is the third half-move from the starting position and gets 4, so the depth carries on
    // from 1. d4 d5 instead of starting over at the FEN tag.
    expect(tree.nodesMap.get(fenAfter("d4", "d5", "c4"))?.minDepth).toBe(4);
  });

  it.each([
    ["an empty text", "", "empty"],
    ["blank text", "  \n\t ", "empty"],
    ["bytes that hold no game", "%PDF-1.4 \u0000\u0001", "unreadable"],
    ["plain words", "this is not a pgn at all", "unreadable"],
    ["lines of plain words", "Dear friend,\n\nhere are my lines.\n", "unreadable"],
    ["moves the repertoire holds", "1. e4 e5 *", "nothingAdded"],
    ["moves that are not legal", "1. e4 e5 2. Ke3 *", "nothingAdded"],
  ])("leaves the repertoire untouched for %s", async (_, text, kind) => {
    // The held line decides two of the cases: "1. e4 e5" is there already, and after it the king
    // on e1 cannot reach e3.
    const tree = repertoire("1. e4 e5 *");
    const nodes = tree.nodesMap;
    const before = snapshot(tree);
    const outcome = await importPgnInSlices(tree, text, true);
    expect(outcome.kind).toBe(kind);
    // The same map object, not just equal contents: a swap for an identical copy would pass the
    // snapshot comparison below but fail here.
    expect(tree.nodesMap).toBe(nodes);
    expect(snapshot(tree)).toEqual(before);
  });

  it("keeps a game whole when its comment holds a blank line and a tag line", async () => {
    const tree = repertoire("");
    // Inside the braces this looks just like the border between two games, so splitting at blank
    // lines or tag lines would cut the first game in two.
    const comment = 'Model game:\n\n[Event "WCh 1921"]';
    // The last two games have no tag between them, only the "*" that ends the first of them, and
    // still count as two: three games in all.
    const text = `[Event "A"]\n\n1. e4 {${comment}} e5 2. Nf3 *\n\n[Event "B"]\n\n1. d4 *\n1. c4 *`;
    const outcome = await importPgnInSlices(tree, text, true, { ...oneGameSlices });
    expect(outcome).toEqual({ kind: "imported", report: { games: 3, skippedGames: 0, skippedMoves: 0 } });
    expect(tree.nodesMap.get(fenAfter("e4"))?.comment).toBe(comment);
    expect(tree.nodesMap.has(fenAfter("e4", "e5", "Nf3"))).toBe(true);
    expect(tree.nodesMap.get(START_FEN)?.nextPositions.map((p) => p.move)).toEqual(["e4", "d4", "c4"]);
  });

  it("counts a new comment as a change only when comments are imported", async () => {
    const withComments = repertoire("1. e4 e5 *");
    expect((await importPgnInSlices(withComments, "1. e4 {The king's pawn} e5 *", true)).kind).toBe("imported");
    expect(withComments.nodesMap.get(fenAfter("e4"))?.comment).toBe("The king's pawn");

    const without = repertoire("1. e4 e5 *");
    // With comments left out, the same text holds nothing but moves that are already there.
    expect((await importPgnInSlices(without, "1. e4 {The king's pawn} e5 *", false)).kind).toBe("nothingAdded");
  });

  it("reports progress after every slice, ending at the whole text", async () => {
    const progress: number[] = [];
    let yields = 0;
    const tree = repertoire("");
    await importPgnInSlices(tree, games("1. e4 *", "1. d4 *", "1. c4 *"), true, {
      clock: slowClock(),
      onProgress: (fraction) => progress.push(fraction),
      yieldToEventLoop: async () => {
        yields++;
      },
    });
    expect(progress).toHaveLength(3);
    // Compared with a sorted copy of itself: the fractions may not fall from one slice to the
    // next. The copy matters, since sort works in place.
    expect(progress).toEqual([...progress].sort((a, b) => a - b));
    expect(progress.at(-1)).toBe(1);
    // One yield for each of the three slices, so the page gets a turn after every game.
    expect(yields).toBe(progress.length);
  });

  it("sizes each slice from the speed measured, so that it takes about the time allowed", async () => {
    // The whole text takes 1000 ms of the test's clock: 50 ms slices hold about a twentieth of it each.
    let time = 0;
    let last = 0;
    const shares: number[] = [];
    const text = games(...Array.from({ length: 2000 }, () => "1. e4 e5 2. Nf3 Nc6 3. Bb5 a6 *"));
    await importPgnInSlices(repertoire(""), text, false, {
      sliceMillis: 50,
      // Time stands still except in the progress callback, which moves it on by the share of the
      // text just done: a slice of 0.05 of the text counts as 50 ms.
      clock: () => time,
      onProgress: (fraction) => {
        shares.push(fraction - last);
        time += (fraction - last) * 1000;
        last = fraction;
      },
      yieldToEventLoop: async () => {},
    });
    // The first slice is left out because no speed has been measured before it, the last because
    // it takes whatever remains. The others should hold 50 / 1000 = 0.05 of the text, give or take
    // 0.005.
    for (const share of shares.slice(1, -1)) expect(share).toBeCloseTo(0.05, 2);
    // Without this a run in very few slices would pass, as the loop above would have little or
    // nothing to check. Slices of a twentieth make about 20.
    expect(shares.length).toBeGreaterThan(15);
  });

  it.each([
    // [pass over the repertoire, ms] -> the next slice takes about this long, of which this share is the pass
    [0, 50, 0],
    [10, 50, 0.2],
    [40, 160, 0.25],
    [200, 800, 0.25],
  ])("with a %i ms pass per slice, a slice takes about %i ms, the pass a share of %d", (overhead, total, share) => {
    // One character a millisecond of game work.
    const sizer = new SliceSizer(50);
    sizer.overhead = overhead;
    // 1000 characters took 1000 ms beyond the pass, so one character costs one millisecond and the
    // character count can be added to the pass as time.
    sizer.measured(1000, overhead + 1000);
    const next = sizer.characters + overhead;
    // With a 10 ms pass, 40 characters fill up the 50 ms. With a 40 ms pass the slice grows to 120
    // characters, 160 ms in all, so that the pass stays at a quarter of it.
    expect(next).toBeCloseTo(total, 0);
    expect(overhead / next).toBeCloseTo(share, 2);
  });

  it("doubles the slice when the clock is too coarse to time it", async () => {
    let slices = 0;
    // Games of equal length make twice the characters twice the games, and 63 is 1 + 2 + 4 + 8 +
    // 16 + 32, so the sixth slice ends the text.
    const text = Array.from({ length: 63 }, () => '[Event "Same length"]\n\n1. e4 *').join("\n\n");
    await importPgnInSlices(repertoire(""), text, false, {
      // Every slice seems to take no time at all, so there is no speed to work from.
      clock: () => 0,
      onProgress: () => slices++,
      yieldToEventLoop: async () => {},
    });
    // One game, then 2, 4, 8, 16 and 32 games' worth.
    expect(slices).toBe(6);
  });

  it("copies a large repertoire in steps that yield, and can be cancelled while copying", async () => {
    const tree = repertoireOfSize(5000, 7);
    const before = snapshot(tree);
    let yields = 0;
    const progress: number[] = [];
    const outcome = await importPgnInSlices(tree, "1. a3 *", true, {
      clock: slowClock(),
      onProgress: (fraction) => progress.push(fraction),
      yieldToEventLoop: async () => {
        yields++;
      },
      // Stops at the second yield. The empty progress list below shows that no slice of the text
      // had been reported by then, so the run ended during the copying.
      isCancelled: () => yields >= 2,
    });
    expect(outcome.kind).toBe("cancelled");
    expect(progress).toEqual([]);
    expect(snapshot(tree)).toEqual(before);
  });

  it("yields inside one long game and still ends as one import of it, moves and comments in order", async () => {
    const game = `[Event "Study"]\n\n${toPGN(repertoireOfSize(3000, 7), true)}`;
    const expected = repertoire("1. e4 *");
    importPGN(expected, game, true);
    const tree = repertoire("1. e4 *");
    let yields = 0;
    // No count of yields equals -1, so the first run goes to its end. The second run sets a real
    // number.
    let cancelAt = -1;
    const outcome = await importPgnInSlices(tree, game, true, {
      clock: slowClock(),
      yieldToEventLoop: async () => {
        yields++;
      },
      isCancelled: () => yields === cancelAt,
    });
    expect(outcome.kind).toBe("imported");
    // One game of thousands of moves: many stretches, not one.
    expect(yields).toBeGreaterThan(5);
    expect(snapshot(tree)).toEqual(snapshot(expected));
    // Cancelled half-way through the game, nothing of it is kept.
    const untouched = repertoire("1. e4 *");
    const before = snapshot(untouched);
    // Both runs count in the same variable. Left at the first run's total, it would already be
    // past 3 and the cancel check would never match.
    yields = 0;
    cancelAt = 3;
    expect(
      (
        await importPgnInSlices(untouched, game, true, {
          clock: slowClock(),
          yieldToEventLoop: async () => {
            yields++;
          },
          isCancelled: () => yields === cancelAt,
        })
      ).kind,
    ).toBe("cancelled");
    expect(snapshot(untouched)).toEqual(before);
  });

  it("changes nothing when cancelled between slices", async () => {
    const tree = repertoire("1. e4 *");
    const before = snapshot(tree);
    let slices = 0;
    const outcome = await importPgnInSlices(tree, games("1. e4 e5 *", "1. d4 *"), true, {
      ...oneGameSlices,
      onProgress: () => slices++,
      // True once the first game has been reported. Its new move e5 must not show up in the
      // repertoire, although that slice was finished.
      isCancelled: () => slices >= 1,
    });
    expect(outcome.kind).toBe("cancelled");
    expect(snapshot(tree)).toEqual(before);
  });

  it("changes nothing when a slice fails midway, and says why", async () => {
    const tree = repertoire("1. e4 *");
    const before = snapshot(tree);
    let slices = 0;
    const outcome = await importPgnInSlices(tree, games("1. e4 e5 *", "1. d4 *"), true, {
      ...oneGameSlices,
      onProgress: () => {
        // The error comes out of the caller's own callback at the second report. It has to end as
        // a "failed" outcome with its message, not as a rejected promise, and the first game's
        // move is dropped as well.
        if (++slices === 2) throw new Error("disk full");
      },
    });
    expect(outcome).toEqual({ kind: "failed", message: "disk full" });
    expect(snapshot(tree)).toEqual(before);
  });
});

describe("the working copy of an import", () => {
  it("holds the repertoire's positions without sharing an edge list with it", () => {
    // The knights go out and back, so the line returns to the position after 1. e4 e5. That gives
    // the repertoire a loop for the copy to carry over.
    const original = repertoire("1. e4 {Best by test} e5 (1... c5 2. Nf3) 2. Nf3 Nf6 3. Ng1 Ng8 *");
    const copy = ImportScratchTree.copyOf(original);
    copy.finishPasses();
    expect(snapshot(copy).nodes).toEqual(snapshot(original).nodes);
    expect(copy.loops).toEqual(original.loops);
    expect(copy.differsFrom(original)).toBe(false);
    // Changes the copy alone. With a shared edge list, d4 would now stand beside Nf3 in the
    // original too.
    copy.addNodeFast(fenAfter("e4", "e5"), fenAfter("e4", "e5", "d4"), "d4");
    expect(original.nodesMap.get(fenAfter("e4", "e5"))?.nextPositions.map((p) => p.move)).toEqual(["Nf3"]);
    expect(original.visualisationGraph.hasNode(fenAfter("e4", "e5", "d4"))).toBe(false);
    expect(copy.differsFrom(original)).toBe(true);
  });

  it("hands over the tree view's graph with the added moves, keeping the paint of the others", () => {
    const original = repertoire("1. e4 e5 *");
    const paint = { color: new Color(0xff00ff00) };
    // Every edge there so far gets a colour. An edge added later has no paint, which tells old and
    // new apart after the handover.
    original.visualisationGraph.resetAllEdgesColours(paint.color);
    const copy = ImportScratchTree.copyOf(original);
    importPGN(copy, "1. e4 e5 2. Nf3 *", false);
    copy.finishPasses();
    // The order of use is copy, import, finish the passes, then move the result into the original,
    // whose graph is read next.
    copy.moveInto(original);
    // Each edge is reduced to the position it leads to and the number of its colour, undefined
    // where it has no paint.
    const edges = original.visualisationGraph.edges.map((edge) => [edge.destination.key, edge.paint?.color.value]);
    expect(edges).toEqual([
      [fenAfter("e4"), paint.color.value],
      [fenAfter("e4", "e5"), paint.color.value],
      [fenAfter("e4", "e5", "Nf3"), undefined],
    ]);
  });

  it("notices a changed order of a position's previous positions", () => {
    const original = repertoire("1. c4 Nc6 (1... Nh6 2. Nh3 Ng8 3. Ng1) *");
    const copy = ImportScratchTree.copyOf(original);
    expect(copy.differsFrom(original)).toBe(false);
    // The position after 1. c4 is reached from the start and again by 3. Ng1. With a single
    // parent, reversing the list would change nothing and the test would prove nothing.
    copy.nodesMap.get(fenAfter("c4"))?.previousPositions.reverse();
    expect(copy.differsFrom(original)).toBe(true);
  });

  it("notices a changed comment", () => {
    const original = repertoire("1. e4 *");
    const copy = ImportScratchTree.copyOf(original);
    // No position or move changes here, so only a comparison of the comments can find the
    // difference.
    copy.addCommentToNode(START_FEN, "Start");
    expect(copy.differsFrom(original)).toBe(true);
  });
});
