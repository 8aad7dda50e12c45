/*
 * Checks which content kind, status, headings and rows the model picks for a position, and how it
 * writes a date. Small repertoires are built from PGN text, positions are looked up by FEN, and
 * attempts are dated back from one fixed moment. The status cases also pin the clock to that
 * moment, while the date cases switch the process time zone, so both settings are restored after
 * each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { START_FEN } from "../../chess/index.js";
import { MoveTrainingHistory } from "../../repertoire/MoveTrainingHistory.js";
import { resetClock, setClock } from "../../util/clock.js";
import { DateTime } from "../../util/DateTime.js";
import { fenAfter, repertoire } from "./fixtures/analysisBoardFixture.js";
import { historyDateText, trainingHistoryContent, trainingStatusOf } from "./trainingHistoryModel.js";

const NOW = DateTime.utc(2024, 3, 10, 12);

afterEach(() => resetClock());

/**
 * Counts back from the fixed noon, so attempt(1, false) is a failure on 9 March 2024 at 12:00 UTC.
 */
function attempt(daysAgo: number, success: boolean): MoveTrainingHistory {
  return new MoveTrainingHistory({ date: NOW.subtract({ days: daysAgo }), success });
}

describe("the training history page", () => {
  // White: 1. e4 is saved at the start; 1... e5 is the opponent's; after 2. Nf3 the line ends.
  const tree = () => repertoire("1. e4 e5 2. Nf3 *");

  // The history is passed only as an argument here, since the opponent kinds depend on that list
  // and not on the node's stored one. 1. d4 is not in the tree, so its lookup fails before the
  // side to move matters.
  it.each([
    ["a position outside the repertoire", fenAfter("d4"), [], "notInRepertoire"],
    ["an opponent's position never trained", fenAfter("e4"), [], "opponentUntrained"],
    ["an opponent's position trained before", fenAfter("e4"), [attempt(1, true)], "opponentTrained"],
  ] as const)("%s explains itself", (_case, fen, history, kind) => {
    const t = tree();
    expect(trainingHistoryContent(t, fen, history).kind).toBe(kind);
  });

  it("a user's position lists its attempts oldest first under the headings", () => {
    const t = tree();
    const history = [attempt(3, true), attempt(2, true), attempt(1, false)];
    const node = t.nodesMap.get(START_FEN);
    if (node === undefined) throw new Error("no start");
    node.moveTrainingHistory = history;
    // The clock is not pinned in this test, so any status string is accepted.
    expect(trainingHistoryContent(t, START_FEN, history)).toEqual({
      kind: "user",
      status: expect.any(String),
      showHeadings: true,
      rows: history,
    });
  });

  it("in explore mode a user's position keeps its status and headings but shows no rows", () => {
    const t = tree();
    const node = t.nodesMap.get(START_FEN);
    if (node === undefined) throw new Error("no start");
    node.moveTrainingHistory = [attempt(1, true)];
    // Headings follow the node's stored history, which has one attempt, while rows follow the
    // empty list passed in.
    const content = trainingHistoryContent(t, START_FEN, []);
    expect(content).toMatchObject({ kind: "user", showHeadings: true, rows: [] });
  });

  it("a Black repertoire's positions with Black to move are the user's", () => {
    const black = repertoire("1. e4 e5 *", false);
    expect(trainingHistoryContent(black, fenAfter("e4"), []).kind).toBe("user");
    expect(trainingHistoryContent(black, START_FEN, []).kind).toBe("opponentUntrained");
  });
});

describe("training status", () => {
  it.each([
    ["the end of a line has no moves to train", ["e4", "e5", "Nf3"], [], "noMoves"],
    ["saved moves and no history", [], [], "new"],
    // A failure one day ago: its interval of one day, shortened by the depth, has passed.
    ["a failure a day ago", [], [attempt(1, false)], "overdue"],
    ["a success an hour ago", [], [new MoveTrainingHistory({ date: NOW.subtract({ hours: 1 }) })], "caughtUp"],
  ] as const)("%s", (_case, line, history, status) => {
    setClock(() => NOW);
    // An empty move list stands for the starting position.
    const node = repertoire("1. e4 e5 2. Nf3 *").nodesMap.get(line.length === 0 ? START_FEN : fenAfter(...line));
    if (node === undefined) throw new Error("the position is not in the repertoire");
    node.moveTrainingHistory = [...history];
    expect(trainingStatusOf(node)).toBe(status);
  });
});

describe("history dates", () => {
  const zone = process.env.TZ;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a zone
    // that was unset is deleted instead.
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  // Kolkata is 5:30 ahead, so 20:00 becomes 01:30 the next day. New York is five hours behind in
  // winter, so 03:59:59.999 falls on the leap day at 22:59, with the seconds cut off and not
  // rounded up.
  it.each([
    ["UTC", "2024-03-01T18:05:09.123Z", "2024-03-01 18:05"],
    ["Asia/Kolkata", "2024-03-01T18:05:09.123Z", "2024-03-01 23:35"],
    ["Asia/Kolkata", "2024-03-01T20:00:00.000Z", "2024-03-02 01:30"],
    ["America/New_York", "2024-03-01T03:59:59.999Z", "2024-02-29 22:59"],
  ])("in %s, %s reads %s", (timeZone, iso, text) => {
    process.env.TZ = timeZone;
    const date = DateTime.parse(iso);
    if (date === null) throw new Error(`unreadable ${iso}`);
    expect(historyDateText(date)).toBe(text);
  });
});
