import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { TrainingSettings } from "../../training/TrainingSettings.js";
import { resetClock, setClock } from "../../util/clock.js";
import { DateTime } from "../../util/DateTime.js";
import { setHistory, trainingRepertoire, WHITE_POSITIONS } from "./fixtures/trainingRepertoire.js";
import { trainingModeCounts } from "./trainingModeCounts.js";

const TODAY = DateTime.utc(2024, 5, 10, 12);

beforeEach(() => setClock(() => TODAY));
afterEach(resetClock);

describe("the picker's counts", () => {
  it("count every position of a never-trained repertoire as overdue and new, none as often failed", () => {
    const counts = trainingModeCounts(trainingRepertoire(), new TrainingSettings({ isWhiteTraining: true }));
    expect(counts).toEqual({ overdue: WHITE_POSITIONS, oftenFailed: 0, newPositions: WHITE_POSITIONS });
  });

  it.each([
    [4, 1],
    [3, 0],
  ])("count a position failed %d times in 10 as often failed %d times at 30 %%", (failures, oftenFailed) => {
    const tree = trainingRepertoire();
    setHistory(tree, "e4 e5", 10, failures, TODAY);
    const counts = trainingModeCounts(tree, new TrainingSettings({ isWhiteTraining: true }));
    expect(counts.oftenFailed).toBe(oftenFailed);
    expect(counts.newPositions).toBe(WHITE_POSITIONS - 1);
  });

  it("leave out of the overdue count a position trained just now, and count it again once due", () => {
    const tree = trainingRepertoire();
    setHistory(tree, "", 3, 0, TODAY);
    const settings = new TrainingSettings({ isWhiteTraining: true });
    expect(trainingModeCounts(tree, settings).overdue).toBe(WHITE_POSITIONS - 1);
    setClock(() => TODAY.addDays(31));
    expect(trainingModeCounts(tree, settings).overdue).toBe(WHITE_POSITIONS);
  });

  it("use the settings they are given: the side and the depth range", () => {
    const tree = trainingRepertoire();
    const black = trainingModeCounts(tree, new TrainingSettings({ isWhiteTraining: false }));
    const shallow = trainingModeCounts(tree, new TrainingSettings({ isWhiteTraining: true, maxDepth: 0 }));
    expect([black.newPositions, shallow.newPositions]).toEqual([3, 1]);
  });
});
