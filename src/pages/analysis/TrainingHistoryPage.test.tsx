// @vitest-environment happy-dom
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { START_FEN } from "../../chess/index.js";
import { AppConfig } from "../../config/AppConfig.js";
import { setAppConfig } from "../../config/globals.js";
import { lookupAppLocalizations } from "../../l10n/lookupAppLocalizations.js";
import { MoveTrainingHistory } from "../../repertoire/MoveTrainingHistory.js";
import { resetClock, setClock } from "../../util/clock.js";
import { DateTime } from "../../util/DateTime.js";
import { openAnalysisBoard, playMoves, repertoire } from "./fixtures/analysisBoardFixture.js";
import { renderWithState } from "./fixtures/panelHarness.js";
import { TrainingHistoryPage } from "./TrainingHistoryPage.js";

const en = lookupAppLocalizations("en");
/**
 * Noon UTC, fixed so that nothing read from the clock depends on the day of the run. The failed
 * attempt in the overdue test lies 24 hours and one minute before it.
 */
const NOW = DateTime.utc(2024, 3, 10, 12);
/**
 * Read while the module loads, before beforeEach overwrites the variable, so that afterEach can
 * put the original zone back.
 */
const zone = process.env.TZ;

beforeEach(() => {
  setAppConfig(new AppConfig());
  setClock(() => NOW);
  process.env.TZ = "Europe/Berlin";
});
afterEach(() => {
  cleanup();
  resetClock();
  // Assigning undefined to an entry of process.env would store the text "undefined", so a zone
  // that was not set is deleted instead.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

/**
 * Puts the history on the start node before the board opens on that tree, then renders the page.
 * The default line ends after 2. Nf3, so a test can step past its end.
 */
function open(history: MoveTrainingHistory[] = [], pgn = "1. e4 e5 2. Nf3 *") {
  const tree = repertoire(pgn);
  const start = tree.nodesMap.get(START_FEN);
  if (start === undefined) throw new Error("no start");
  start.moveTrainingHistory = history;
  const harness = openAnalysisBoard({ tree });
  renderWithState(harness.state, (state) => <TrainingHistoryPage state={state} t={en} />);
  return harness;
}

/**
 * The query form gives an empty array when there are no rows, where the getAll form would throw;
 * the test of a new position relies on that.
 */
const rows = () => screen.queryAllByTestId("history-row");
const page = () => screen.getByTestId("training-history").textContent ?? "";
const text = (key: keyof typeof en) => (en[key] as string).trim();

describe("the training history page", () => {
  it("shows a never trained position of the user's as new, without headings or rows", () => {
    open();
    expect(screen.getByText("\u{1F331}")).toBeTruthy();
    expect(page()).toContain(text("analysis_board_position_is_new"));
    expect(screen.queryByText(en.analysis_board_correct_label)).toBeNull();
    expect(rows()).toHaveLength(0);
  });

  it("lists the attempts oldest first in local time, and an overdue status after a failure", () => {
    open([
      new MoveTrainingHistory({ date: DateTime.utc(2024, 3, 7, 8, 0), success: true }),
      new MoveTrainingHistory({ date: DateTime.utc(2024, 3, 8, 23, 30), success: true }),
      new MoveTrainingHistory({ date: DateTime.utc(2024, 3, 9, 11, 59), success: false }),
    ]);
    expect(screen.getByText("\u26A0\uFE0F")).toBeTruthy();
    expect(screen.getByText(`${en.analysis_board_move_training_history}:`)).toBeTruthy();
    expect(screen.getByText(en.training_board_date)).toBeTruthy();
    // Berlin is one hour ahead of UTC in early March, so 23:30 on the 8th is shown as 00:30 on the
    // 9th: the date has to roll over along with the hour.
    expect(rows().map((row) => row.textContent)).toEqual(["2024-03-07 09:00", "2024-03-09 00:30", "2024-03-09 12:59"]);
    expect(rows().map((row) => row.querySelector("[data-success]")?.getAttribute("data-success"))).toEqual([
      "true",
      "true",
      "false",
    ]);
  });

  // d4 leaves the repertoire on the first move, Nc6 only after its last one; both get the same
  // message.
  it.each([
    ["the opponent's position never trained", ["e4"], "analysis_board_no_training_history_opponent"],
    ["a position outside the repertoire", ["d4"], "analysis_board_no_training_history_explorer"],
    ["the end of the user's line", ["e4", "e5", "Nf3", "Nc6"], "analysis_board_no_training_history_explorer"],
  ] as const)("explains %s", async (_case, line, key) => {
    const { state } = open();
    state.exploreMode = true;
    await act(() => playMoves(state, ...line));
    // Equality with the whole page text proves that the message stands alone, with no status line,
    // headings or rows beside it.
    expect(page()).toBe(text(key));
  });

  it("a position of the user's without moves says there is nothing to train, above its rows", async () => {
    const { state } = open([], "1. e4 e5 *");
    await act(() => playMoves(state, "e4", "e5"));
    const node = state.shownNode;
    if (node === undefined) throw new Error("1. e4 e5 is not in the repertoire");
    // The page hands state.trainingHistory to its model, so that field is set along with the
    // node's own history, both to the same array.
    act(() =>
      state.setState(() => {
        node.moveTrainingHistory = [new MoveTrainingHistory({ date: DateTime.utc(2024, 3, 1, 10), success: true })];
        state.trainingHistory = node.moveTrainingHistory;
      }),
    );
    const status = screen.getByTestId("training-history").querySelector("[data-status]");
    expect(status?.getAttribute("data-status")).toBe("noMoves");
    expect(status?.textContent).toBe(text("analysis_board_no_moves_from_position"));
    expect(rows().map((row) => row.textContent)).toEqual(["2024-03-01 11:00"]);
  });
});
