/*
 * Pins down how a repertoire node keeps its edges, its training history and its smart-train
 * schedule. Time is controlled through the replaceable clock, and schedule cases measure the due
 * time from the fixed moment `T0`, so expected values are exact seconds. The clock and the app
 * settings are shared module state, which tests must put back after changing them.
 */
import fc from "fast-check";
import { afterEach, describe, expect, it } from "vitest";
import { AppConfig } from "../config/AppConfig.js";
import { setAppConfig } from "../config/globals.js";
import { resetClock, setClock } from "../util/clock.js";
import { DateTime } from "../util/DateTime.js";
import { ChessNode, hasTrainingHistory } from "./ChessNode.js";
import { MoveTrainingHistory } from "./MoveTrainingHistory.js";

const T0 = DateTime.utc(2024, 3, 1, 18, 5, 9, 123);

/** A node at the depth with one history entry per outcome, the newest at T0. */
function nodeWithHistory(minDepth: number, outcomes: readonly boolean[]): ChessNode {
  const node = new ChessNode("fen");
  node.minDepth = minDepth;
  // Entries lie one day apart, oldest first: three outcomes get T0 minus 2 days, T0 minus 1 day
  // and T0. The schedule adds its interval to the last entry's date, so that one has to be T0.
  node.moveTrainingHistory = outcomes.map(
    (success, i) => new MoveTrainingHistory({ date: T0.addDays(i - outcomes.length + 1), success }),
  );
  return node;
}

function secondsUntilDue(node: ChessNode): number {
  // `difference` counts in microseconds here, hence the division by a million to get seconds.
  return node.getNextSmartTrainTrainingTime().difference(T0) / 1_000_000;
}

afterEach(() => resetClock());

describe("ChessNode edges", () => {
  it("keeps one entry per FEN and the first SAN given for it", () => {
    const node = new ChessNode("p");
    expect(node.addNextPosition("c", "Nf3")).toBe(true);
    // The same FEN with another SAN is refused, because only the FEN is compared; the first move
    // stays.
    expect(node.addNextPosition("c", "Ng1")).toBe(false);
    expect(node.addPreviousPosition("q", "e4")).toBe(true);
    expect(node.addPreviousPosition("q", "d4")).toBe(false);
    expect(node.nextPositions.map((p) => [p.fen, p.move])).toEqual([["c", "Nf3"]]);
    expect(node.previousPositions.map((p) => [p.fen, p.move])).toEqual([["q", "e4"]]);
    expect([node.nextPositionExits("c"), node.nextPositionExits("q")]).toEqual([true, false]);
    expect([node.previousPositionExits("q"), node.previousPositionExits("c")]).toEqual([true, false]);
  });

  it("removes the entries of one FEN and keeps the others in order", () => {
    const node = new ChessNode("p");
    for (const [fen, san] of [
      ["a", "e4"],
      ["b", "d4"],
      ["c", "c4"],
    ])
      node.addNextPosition(fen as string, san as string);
    node.addPreviousPosition("x", "Nf3");
    node.removeNextPosition("b");
    node.removePreviousPosition("x");
    // Removing a FEN that has no edge leaves the list's contents as they were.
    node.removeNextPosition("missing");
    expect(node.nextPositions.map((p) => p.fen)).toEqual(["a", "c"]);
    expect(node.previousPositions).toEqual([]);
  });

  it.each([
    ["a {b} c", "a b c"],
    ["{{}}", ""],
    ["plain", "plain"],
  ])("safeComment of %j is %j", (comment, safe) => {
    const node = new ChessNode("p");
    node.comment = comment;
    expect(node.safeComment).toBe(safe);
  });
});

describe("ChessNode training history", () => {
  it("gives a position never trained one list, the same each time, which an attempt then goes into", () => {
    const node = new ChessNode("fen");
    expect(hasTrainingHistory(node)).toBe(false);
    const taken = node.moveTrainingHistory;
    expect(taken).toEqual([]);
    // Identity matters, not just equality: a caller that holds the list must see attempts added
    // later.
    expect(node.moveTrainingHistory).toBe(taken);
    // Reading the list creates an empty one, which must not count as history.
    expect(hasTrainingHistory(node)).toBe(false);
    node.appendMoveTrainingHistory(true, 5);
    // The attempt is pushed into the list already handed out. Only going over the limit, 5 here,
    // would put a new list in its place.
    expect(taken).toHaveLength(1);
    expect(hasTrainingHistory(node)).toBe(true);
    node.moveTrainingHistory = [];
    expect(hasTrainingHistory(node)).toBe(false);
  });

  it("records attempts at the current time in UTC and keeps the newest entries", () => {
    // A local clock makes the UTC check below meaningful, since the conversion has to happen when
    // the attempt is recorded.
    setClock(() => T0.toLocal());
    const node = new ChessNode("p");
    // Even indexes succeed. One attempt more than the limit pushes out index 0, so index 1, a
    // failure, comes first.
    for (let i = 0; i < 26; i++) node.appendMoveTrainingHistory(i % 2 === 0, 25);
    expect(node.moveTrainingHistory).toHaveLength(25);
    // The first attempt (a success) fell out: the kept list starts with the second, a failure.
    expect(node.moveTrainingHistory[0]?.success).toBe(false);
    expect(node.moveTrainingHistory.every((h) => h.date.isUtc && h.date.isAtSameMomentAs(T0))).toBe(true);
  });

  it("keeps as many attempts as the settings record says by default", () => {
    const config = new AppConfig();
    config.trainingHistoryLength = 3;
    setAppConfig(config);
    try {
      const node = new ChessNode("p");
      for (let i = 0; i < 5; i++) node.appendMoveTrainingHistory(true);
      expect(node.moveTrainingHistory).toHaveLength(3);
    } finally {
      // The settings are global and `afterEach` resets only the clock, so they are restored here
      // even when an expectation fails.
      setAppConfig(new AppConfig());
    }
  });

  it("keeps no history with a length of 0", () => {
    const node = new ChessNode("p");
    // Zero needs its own branch in the node: `slice(-0)` is `slice(0)` and would keep the whole
    // list.
    node.appendMoveTrainingHistory(true, 0);
    expect(node.moveTrainingHistory).toEqual([]);
  });

  it("writes an attempt as its UTC date, # and 1 or 0", () => {
    expect(new MoveTrainingHistory({ date: T0, success: true }).toString()).toBe("2024-03-01T18:05:09.123Z#1");
    expect(new MoveTrainingHistory({ date: T0.toLocal(), success: false }).toString()).toBe(
      "2024-03-01T18:05:09.123Z#0",
    );
  });

  it("defaults an attempt to a success now, in UTC", () => {
    setClock(() => T0.toLocal());
    const entry = new MoveTrainingHistory();
    expect(entry.success).toBe(true);
    expect(entry.date.isUtc && entry.date.isAtSameMomentAs(T0)).toBe(true);
  });
});

describe("smart-train schedule", () => {
  it("makes a position never trained due since the epoch, so always overdue", () => {
    const node = new ChessNode("p");
    expect(node.getNextSmartTrainTrainingTime().millisecondsSinceEpoch).toBe(0);
    // One millisecond after the epoch is already late, as the due time is the epoch itself.
    setClock(() => DateTime.utc(1970, 1, 1, 0, 0, 0, 1));
    expect(node.isMoveOverdueSmartTrain()).toBe(true);
  });

  // Successes in a row give 0.17 days, then 1 day, then the previous interval times the ease, and
  // the result is divided by 1 + 0.05 × depth. Ease starts at 2.5 and gains 0.1 per success, so
  // the third success multiplies by 2.7: at depth 2 that is 2.7 / 1.1 days, or 212073 seconds. A
  // failure sets the interval to 1 day and restarts the streak, so a success right after it gives
  // 0.17 days again.
  it.each([
    ["one success", 2, [true], 13353],
    ["one success at the start depth", 1, [true], 13989],
    ["two successes", 2, [true, true], 78545],
    ["three successes", 2, [true, true, true], 212073],
    ["a failure last", 2, [true, true, false], 78545],
    ["success, failure, success", 2, [true, false, true], 13353],
    ["six successes, capped at 30 days", 2, [true, true, true, true, true, true], 30 * 86400],
    // The failure lowers the ease from 2.6 to 2.4, so the third success after it multiplies by 2.6: 2.6 / 1.1 days.
    ["success, failure, then three successes", 2, [true, false, true, true, true], 204218],
    // Seven failures leave the ease at its floor of 1.3, so the third success after them multiplies by 1.5.
    ["seven failures, then three successes", 2, [...Array(7).fill(false), true, true, true], 117818],
  ])("%s at depth %i is due %i seconds after the newest attempt", (_name, depth, outcomes, seconds) => {
    expect(secondsUntilDue(nodeWithHistory(depth, outcomes))).toBe(seconds);
  });

  it("is not overdue exactly at the due time, and overdue a microsecond later", () => {
    const node = nodeWithHistory(2, [true]);
    const due = node.getNextSmartTrainTrainingTime();
    setClock(() => due);
    expect(node.isMoveOverdueSmartTrain()).toBe(false);
    // The local form of the moment shows that the comparison goes by instant, not by time zone.
    setClock(() => due.add({ microseconds: 1 }).toLocal());
    expect(node.isMoveOverdueSmartTrain()).toBe(true);
  });

  it("schedules from the kept entries once the history is full", () => {
    setClock(() => T0);
    const node = new ChessNode("p");
    node.minDepth = 2;
    // With a limit of 3, the third success below pushes this failure out. Had it stayed, the ease
    // would have been 2.5 at the third success and the result 196364 seconds.
    node.appendMoveTrainingHistory(false, 3);
    for (let i = 0; i < 3; i++) node.appendMoveTrainingHistory(true, 3);
    // The failure was dropped: three successes from a fresh ease.
    expect(secondsUntilDue(node)).toBe(212073);
  });

  // The smallest interval, 0.17 days, at the greatest depth tried here, 300, is divided by 16 and
  // still leaves 918 seconds, so the result stays above zero.
  it("never schedules further than 30 days nor before the newest attempt", () => {
    fc.assert(
      fc.property(
        fc.array(fc.boolean(), { minLength: 1, maxLength: 40 }),
        fc.integer({ min: 1, max: 300 }),
        (outcomes, depth) => {
          const seconds = secondsUntilDue(nodeWithHistory(depth, outcomes));
          expect(seconds).toBeGreaterThan(0);
          expect(seconds).toBeLessThanOrEqual(30 * 86400);
        },
      ),
    );
  });
});
