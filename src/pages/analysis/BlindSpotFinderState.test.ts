/*
 * Runs the blind spot finder on a small repertoire with canned explorer answers, and checks what
 * it lists, how it ends and what taking a result over does to the board and the saved tree.
 * `setUp` joins a board, a recording user interface and a fake dialog whose open flag the finder
 * polls between rounds. Each board state is kept in `opened` and disposed after its test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { en } from "../../l10n/en.js";
import { BlindSpotFinderState, probabilityText } from "./BlindSpotFinderState.js";
import { fenAfter, repertoire } from "./fixtures/analysisBoardFixture.js";
import { boardWithExplorer, type ExplorerAnswers } from "./fixtures/explorerToolsFixture.js";
import { RecordingToolsUi } from "./fixtures/recordingToolsUi.js";

/**
 * White has a reply to both e5 and d5, so of the three explorer moves after Na3 only c5 is
 * unanswered.
 */
const PGN = "1. Na3 e5 (1... d5 2. Nb5) 2. Nc4 *";
/**
 * The replies to Na3 add up to 1,000,000 games, so c5 has 12.3456%. Nc6 is the only reply after e5
 * and Nc4, so it keeps the 50% of e5. An empty list means no games, while a position missing from
 * the map makes the request fail as a lost connection.
 */
const ANSWERS: ExplorerAnswers = new Map<string, readonly (readonly [string, number])[]>([
  [
    fenAfter("Na3"),
    [
      ["e5", 500_000],
      ["c5", 123_456],
      ["d5", 376_544],
    ],
  ],
  [fenAfter("Na3", "e5", "Nc4"), [["Nc6", 10]]],
  [fenAfter("Na3", "d5", "Nb5"), []],
]);

let opened: { dispose(): void }[] = [];
afterEach(() => {
  for (const state of opened) state.dispose();
  opened = [];
});

function setUp(pgn = PGN, answers = ANSWERS, isWhite = true) {
  const board = boardWithExplorer(repertoire(pgn, isWhite), answers);
  opened.push(board.state);
  const ui = new RecordingToolsUi();
  // `closed` counts the calls, so a test can tell one closing from several.
  const dialog = { open: true, closed: 0 };
  const finder = new BlindSpotFinderState(board.state, en, {
    ui,
    isOpen: () => dialog.open,
    close: () => {
      dialog.open = false;
      dialog.closed++;
    },
  });
  return { ...board, ui, dialog, finder };
}

function shown(setup: ReturnType<typeof setUp>): string[] {
  return setup.finder.resultKeys.map((key) => {
    const entry = setup.finder.entryOf(key);
    return `${entry?.moveFromPreviousFen} ${probabilityText(entry?.probabilityOfOccurring ?? -1)}`;
  });
}

describe("the blind spot finder", () => {
  it("lists the unanswered opponent moves most probable first, with four decimals", async () => {
    const setup = setUp();
    await expect(setup.finder.find()).resolves.toBe("finished");
    expect(shown(setup)).toEqual(["Nc6 50.0000%", "c5 12.3456%"]);
    expect([setup.finder.running, setup.ui.events]).toEqual([false, ["blindSpotFinderActivated"]]);
  });

  it("takes a result over: its move is added and saved, and the board stands on it", async () => {
    const setup = setUp();
    await setup.finder.find();
    const c5 = fenAfter("Na3", "c5");
    expect(setup.finder.take(c5)).toBe(true);
    expect(setup.state.tree.nodesMap.get(fenAfter("Na3"))?.nextPositions.map((p) => p.move)).toContain("c5");
    expect(setup.state.shownFen).toBe(c5);
    expect(setup.state.lineSans).toEqual(["Na3", "c5"]);
    // One entry for each move, which shows that the line was replayed from the start.
    expect(setup.state.fenHistory).toHaveLength(2);
    expect(setup.state.tree.needsSyncing).toBe(true);
    // Pending writes are flushed first, so the stored list can be read.
    await setup.prefs.flush();
    expect(setup.prefs.getStringList("Test")?.[2]).toContain("c5");
    expect([setup.dialog.closed, setup.state.blindSpotResults.size]).toEqual([1, 0]);
  });

  it("keeps what it found when the explorer cannot be reached, and says so", async () => {
    // A copy, because the shared answers must stay whole for the other tests.
    const answers = new Map(ANSWERS);
    answers.delete(fenAfter("Na3", "e5", "Nc4"));
    const setup = setUp(PGN, answers);
    await expect(setup.finder.find()).resolves.toBe("connectionLost");
    expect(setup.ui.messages.map((m) => m.message)).toEqual([en.analysis_board_blind_spot_connection_error]);
    // Nc6 is missing because its position could not be asked for; c5 was found in an earlier round
    // and stays.
    expect(shown(setup)).toEqual(["c5 12.3456%"]);
    expect(setup.finder.running).toBe(false);
  });

  it("runs one search at a time", async () => {
    const setup = setUp();
    // Deliberately not awaited: the search sets `running` before its first await, so the second
    // call already finds it busy.
    const first = setup.finder.find();
    await expect(setup.finder.find()).resolves.toBe("busy");
    await expect(first).resolves.toBe("finished");
    expect(setup.stats.asked.filter((fen) => fen === fenAfter("Na3"))).toHaveLength(1);
  });

  it("ends on a repertoire whose lines come back to where they started", async () => {
    // The knights go out and return to their starting squares, so following the line without an
    // end condition would go round forever. Every explorer reply here is answered, hence the empty
    // result.
    const loop = "1. Na3 Na6 2. Nb1 Nb8 3. Na3 *";
    const answers = new Map<string, readonly (readonly [string, number])[]>([
      [fenAfter("Na3"), [["Na6", 10]]],
      [fenAfter("Na3", "Na6", "Nb1"), [["Nb8", 10]]],
    ]);
    const setup = setUp(loop, answers);
    await expect(setup.finder.find()).resolves.toBe("finished");
    expect(setup.finder.resultKeys).toEqual([]);
  });

  it.each([
    ["explore mode", PGN, true, true, en.analysis_board_explore_mode_blind_spot_message],
    ["an empty White repertoire at the start", "", false, true, en.analysis_board_no_white_moves_message],
  ])("refuses %s and closes its dialog", async (_case, pgn, explore, isWhite, message) => {
    const setup = setUp(pgn, ANSWERS, isWhite);
    // Set after the finder was built, since the mode is read when the search is started.
    setup.state.exploreMode = explore;
    await expect(setup.finder.find()).resolves.toBe("refused");
    expect(setup.ui.messages.map((m) => m.message)).toEqual([message]);
    // No event is logged, because both refusals come before the search counts as activated.
    expect([setup.dialog.closed, setup.ui.events]).toEqual([1, []]);
  });

  // 0.0000004 is 0.00004%, which rounds to zero and gets the "less than" form; 0.000001 is exactly
  // 0.0001%, the smallest value written out.
  it.each([
    [0.123456, "12.3456%"],
    [1, "100.0000%"],
    [0.0000004, "<0.0001%"],
    [0.000001, "0.0001%"],
  ])("writes the probability %d as %s", (probability, text) => {
    expect(probabilityText(probability)).toBe(text);
  });
});
