/*
 * Exercises one training position through a session: recording moves, cloning it for a fresh run,
 * and drawing arrows for what was played. Most cases build a position on the start FEN by hand and
 * drive it through playMove, whose changes to the move lists and sets are what the later
 * assertions read. The arrow cases also need a repertoire tree, because arrows come from the
 * node's saved moves and not from the position alone.
 */
import { describe, expect, it } from "vitest";
import { START_FEN } from "../chess/index.js";
import { MoveTrainingHistory } from "../repertoire/MoveTrainingHistory.js";
import { DateTime } from "../util/DateTime.js";
import { seededRandom } from "../util/random.js";
import { fenAfter, repertoire } from "./fixtures/repertoires.js";
import { TrainingModeEntireRepertoireFilter } from "./TrainingModeFilter.js";
import { TrainingPosition } from "./TrainingPosition.js";
import { TrainingSettings } from "./TrainingSettings.js";
import { cloneTrainingPositionsList, getTrainingPositions } from "./trainingFilters.js";

/**
 * The constructor keeps the arrays it is given, so each call needs fresh ones: playMove splices
 * nextMoves in place.
 */
function position(nextMoves: string[], history: MoveTrainingHistory[] = []): TrainingPosition {
  return new TrainingPosition({ fen: START_FEN, depth: 0, nextMoves, sanMoves: [], moveTrainingHistory: history });
}

describe("TrainingPosition.playMove", () => {
  // The flag beside each SAN is alreadyFailed. In the repeated e4 case the first call takes e4 out
  // of nextMoves and files it as a first-try success; the second no longer finds it, returns false
  // and files it as failed, so e4 ends up in both sets.
  it.each([
    { moves: [["e4", false]], results: [true], next: ["d4"], played: ["e4"], failed: [], firstTry: ["e4"] },
    { moves: [["e4", true]], results: [true], next: ["d4"], played: ["e4"], failed: ["e4"], firstTry: [] },
    { moves: [["c4", false]], results: [false], next: ["e4", "d4"], played: [], failed: ["c4"], firstTry: [] },
    {
      moves: [
        ["e4", false],
        ["e4", false],
      ],
      results: [true, false],
      next: ["d4"],
      played: ["e4"],
      failed: ["e4"],
      firstTry: ["e4"],
    },
    {
      moves: [
        ["Nf3", false],
        ["d4", true],
        ["e4", true],
      ],
      results: [false, true, true],
      next: [],
      played: ["d4", "e4"],
      failed: ["Nf3", "d4", "e4"],
      firstTry: [],
    },
  ] as const)("plays $moves", ({ moves, results, next, played, failed, firstTry }) => {
    const trained = position(["e4", "d4"]);
    // The moves run in order on the same position, so each result depends on what the earlier ones
    // removed.
    expect(moves.map(([san, alreadyFailed]) => trained.playMove(san, alreadyFailed))).toEqual(results);
    expect(trained.nextMoves).toEqual(next);
    expect(trained.playedMoves).toEqual(played);
    expect([...trained.failedMoves]).toEqual(failed);
    expect([...trained.correctFirstTryMoves]).toEqual(firstTry);
  });
});

describe("TrainingPosition.clone", () => {
  it("starts a fresh session and changes nothing of the original", () => {
    const date = DateTime.utc(2024, 3, 1, 18, 5, 9);
    const original = position(["e4", "d4"], [new MoveTrainingHistory({ date, success: false })]);
    original.playMove("e4", false);
    // c4 is not accepted, so it lands in failedMoves whatever the flag says.
    original.playMove("c4", true);
    const copy = original.clone();
    // The clone takes over the moves still open, not the original pair: e4 was played before
    // cloning, so d4 alone remains.
    expect(copy).toMatchObject({ fen: START_FEN, depth: 0, nextMoves: ["d4"], sanMoves: [], playedMoves: [] });
    expect(copy.failedMoves.size + copy.correctFirstTryMoves.size).toBe(0);
    expect(copy.moveTrainingHistory).toEqual(original.moveTrainingHistory);

    // Changes each list of the copy in turn; an array shared with the original would show up in
    // the assertions below.
    copy.moveTrainingHistory.push(new MoveTrainingHistory({ date, success: true }));
    copy.playMove("a3", false);
    copy.playMove("d4", false);
    copy.sanMoves.push("e4");
    expect(original.moveTrainingHistory).toHaveLength(1);
    // Equal content is not enough: the entries themselves must be separate objects, not just the
    // array around them.
    expect(original.moveTrainingHistory[0]).not.toBe(copy.moveTrainingHistory[0]);
    expect([...original.failedMoves]).toEqual(["c4"]);
    expect(original.nextMoves).toEqual(["d4"]);
    expect(original.sanMoves).toEqual([]);
  });

  it("copies any iterable of positions in order, history no longer shared with the repertoire", () => {
    const tree = repertoire(true, ["e4 e5 Nf3", "e4 c5 Nc3"]);
    const built = getTrainingPositions(
      tree,
      new TrainingModeEntireRepertoireFilter(),
      new TrainingSettings({ isWhiteTraining: true }),
      seededRandom(2),
    );
    // A Set has no index access, so this passes only if the function iterates its argument.
    const copies = cloneTrainingPositionsList(new Set(built));
    expect(copies.map((p) => [p.fen, p.sanMoves])).toEqual(built.map((p) => [p.fen, p.sanMoves]));
    copies[0]?.moveTrainingHistory.push(new MoveTrainingHistory({ success: false }));
    expect(tree.nodesMap.get(START_FEN)?.moveTrainingHistory).toEqual([]);
  });
});

describe("TrainingPosition.getPlayedPositionArrowsNumerical", () => {
  const tree = repertoire(true, ["e4", "d4", "Nf3"]);

  // Each arrow is from-square then to-square with files as digits: g1f3 gives 7, 1, 6, 3. Playing
  // Nf3 before e4 still lists e4 first, because the method filters the node's arrow list instead
  // of walking playedMoves.
  it.each([
    { played: [], arrows: [] },
    { played: ["e4"], arrows: ["5254"] },
    { played: ["Nf3", "e4"], arrows: ["5254", "7163"] },
    { played: ["e4", "d4", "Nf3"], arrows: ["5254", "4244", "7163"] },
  ])("shows the saved moves played, in saved order: $played", ({ played, arrows }) => {
    const trained = position(["e4", "d4", "Nf3"]);
    for (const san of played) trained.playMove(san, false);
    expect(trained.getPlayedPositionArrowsNumerical(tree)).toEqual(arrows);
  });

  // The node saves d4 and Nf3 as well, but they never enter playedMoves, so their arrows are
  // filtered out.
  it("shows no arrow for a saved move that the session does not accept", () => {
    const trained = position(["e4"]);
    trained.playMove("e4", false);
    expect(trained.getPlayedPositionArrowsNumerical(tree)).toEqual(["5254"]);
  });

  it("gives no arrows for a position missing from the tree", () => {
    const trained = new TrainingPosition({
      fen: fenAfter("a4"),
      depth: 1,
      nextMoves: ["e5"],
      sanMoves: ["a4"],
      moveTrainingHistory: [],
    });
    // The move is accepted and recorded, yet without a node there are no saved moves to draw, so
    // the result stays empty.
    trained.playMove("e5", false);
    expect(trained.getPlayedPositionArrowsNumerical(tree)).toEqual([]);
  });
});
