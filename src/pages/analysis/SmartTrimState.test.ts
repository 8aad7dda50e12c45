/*
 * Runs the smart trim from the scan to the trimmed and stored repertoire, on a board whose
 * explorer answers come from a fixed table. The setup builds the board, a recording UI and a
 * dialog object that the scan's callbacks read and change. The selection state is then built from
 * the moves the scan left in that object, so the scan has to finish first, or the selection starts
 * from an empty list. Boards are collected as they are made and disposed of after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { START_FEN } from "../../chess/index.js";
import { en } from "../../l10n/en.js";
import { loadTreeFromStorage } from "../../repertoire/storage/repertoireStorage.js";
import type { SmartTrimMove } from "../../training/SmartTrimMove.js";
import { fenAfter, repertoire } from "./fixtures/analysisBoardFixture.js";
import { boardWithExplorer, type ExplorerAnswers } from "./fixtures/explorerToolsFixture.js";
import { RecordingToolsUi } from "./fixtures/recordingToolsUi.js";
import { SmartTrimScanState, SmartTrimSelectionState } from "./SmartTrimState.js";

// After 1. Na3 the explorer's games go e5 90 %, d5 9.9 %, h5 0.1 %; a6 is never played.
const PGN = "1. Na3 e5 (1... d5 2. Nb5) (1... h5 2. Nb1) (1... a6 2. Nc4) 2. Nc4 *";
/**
 * The counts add up to 1000 games, so h5 with its single game lies at exactly 0.1 %.
 */
const ANSWERS: ExplorerAnswers = new Map<string, readonly (readonly [string, number])[]>([
  [
    fenAfter("Na3"),
    [
      ["e5", 900],
      ["d5", 99],
      ["h5", 1],
    ],
  ],
]);

let opened: { dispose(): void }[] = [];
afterEach(() => {
  for (const state of opened) state.dispose();
  opened = [];
});

/**
 * The dialog object is handed back so that a test can flip its open flag while a scan is running;
 * isOpen reads the flag afresh at every call.
 */
function setUp(pgn = PGN, answers: ExplorerAnswers = ANSWERS) {
  const board = boardWithExplorer(repertoire(pgn), answers);
  opened.push(board.state);
  const ui = new RecordingToolsUi();
  const dialog = { open: true, closed: 0, selection: null as SmartTrimMove[] | null };
  const scan = new SmartTrimScanState(board.state, en, {
    ui,
    isOpen: () => dialog.open,
    close: () => {
      dialog.open = false;
      dialog.closed++;
    },
    openSelection: (moves) => {
      dialog.selection = moves;
    },
  });
  return { ...board, ui, dialog, scan };
}

function selection(setup: ReturnType<typeof setUp>) {
  const closed = { count: 0 };
  const state = new SmartTrimSelectionState(setup.state, setup.dialog.selection ?? [], en, {
    ui: setup.ui,
    close: () => closed.count++,
  });
  return { state, closed };
}

describe("smart trim", () => {
  it("scans every position with progress, then counts and trims exactly the opponent moves under the threshold", async () => {
    const setup = setUp();
    const { state: board, prefs, ui } = setup;
    // The board stands on a line the trim removes.
    for (const san of ["Na3", "h5", "Nb1"]) board.playSanOnBoard(san);
    await expect(setup.scan.scan()).resolves.toBe("scanned");
    // Ten positions: the start, the one after Na3, the four replies and one White answer to each
    // reply.
    expect(setup.scan.scanned).toBe(10);
    expect(setup.dialog.closed).toBe(1);
    expect(ui.events).toEqual(["smartTrimActivated"]);

    const { state, closed } = selection(setup);
    // Only a6 falls under this threshold, because h5 at exactly 0.1 % is not below it; 1 of 5
    // gives 20.0. The next option takes in h5 as well, and 2 of 5 gives 40.0.
    expect([state.selectedOption, state.count, state.total, state.percentText]).toEqual(["< 0.1%", 1, 5, "20.0"]);
    state.select("< 0.2%");
    expect([state.count, state.percentText]).toEqual([2, "40.0"]);
    const counted = state.toTrim.map((move) => move.fen);

    const outcome = state.trim();
    expect(outcome.kind).toBe("trimmed");
    for (const fen of counted) expect(board.tree.nodesMap.has(fen)).toBe(false);
    // What only the removed moves led to goes with them.
    expect(board.tree.nodesMap.has(fenAfter("Na3", "h5", "Nb1"))).toBe(false);
    expect(board.tree.nodesMap.has(fenAfter("Na3", "a6", "Nc4"))).toBe(false);
    // Four of the ten positions are gone: h5, a6 and the White answer behind each.
    expect(board.tree.nodesMap.size).toBe(6);
    expect(board.tree.needsSyncing).toBe(true);
    await prefs.flush();
    const stored = loadTreeFromStorage("Test", prefs);
    // A failed load makes the left side false, which equals no array, so the test fails then too.
    // Both key lists are sorted because their order does not matter here.
    expect(stored.ok && [...stored.tree.nodesMap.keys()].sort()).toEqual([...board.tree.nodesMap.keys()].sort());
    // The board went back to the deepest saved position of its line.
    expect(board.shownFen).toBe(fenAfter("Na3"));
    // Taking back Nb1 and h5 dropped their two entries, which leaves only the position before Na3.
    expect(board.fenHistory).toEqual([START_FEN]);
    expect(closed.count).toBe(1);
    expect(ui.toasts.map((toast) => toast.message)).toEqual([en.analysis_board_trim_success_message]);
  });

  it("refuses a threshold that removes nothing, leaving the repertoire and the dialog as they are", async () => {
    const setup = setUp();
    await setup.scan.scan();
    const { state, closed } = selection(setup);
    state.select("0%");
    // No share is below zero, so even a6 without any games is kept.
    expect(state.count).toBe(0);
    expect(state.trim()).toEqual({ kind: "nothingToTrim" });
    expect(setup.ui.messages.map((m) => m.message)).toEqual([en.analysis_board_no_moves_to_trim_message]);
    expect([setup.state.tree.nodesMap.size, closed.count]).toEqual([10, 0]);
  });

  it.each([
    ["explore mode", "1. e4 *", true, en.analysis_board_explore_mode_message],
    ["an empty repertoire", "", false, en.analysis_board_no_moves_message],
  ])("refuses %s before scanning", async (_case, pgn, explore, message) => {
    const setup = setUp(pgn);
    setup.state.exploreMode = explore;
    await expect(setup.scan.scan()).resolves.toBe("refused");
    expect(setup.ui.messages.map((m) => m.message)).toEqual([message]);
    // A refusal comes before the activation event is logged, and it leaves the dialog open.
    expect([setup.ui.events, setup.dialog.closed]).toEqual([[], 0]);
  });

  it("reports a lost connection and closes only its own dialog", async () => {
    // Without any answers the lookup after Na3 fails, and the scan has to report that as a
    // connection error.
    const setup = setUp(PGN, new Map());
    await expect(setup.scan.scan()).resolves.toBe("failed");
    expect(setup.ui.messages.map((m) => m.message)).toEqual([en.analysis_board_smart_trim_connection_error]);
    expect([setup.dialog.closed, setup.dialog.selection, setup.scan.scanning]).toEqual([1, null, false]);
  });

  it("opens no selection when its dialog was closed during the scan", async () => {
    const setup = setUp();
    // The promise is held instead of awaited, so the dialog closes while the scan is still under
    // way.
    const scanning = setup.scan.scan();
    setup.dialog.open = false;
    await expect(scanning).resolves.toBe("abandoned");
    expect([setup.dialog.closed, setup.dialog.selection]).toEqual([0, null]);
  });

  it("ends its scan on a repertoire whose moves lead back to earlier positions", async () => {
    // Black's second move restores the starting position and 3. Na3 repeats the first move, so the
    // saved moves form a cycle.
    const loop = "1. Na3 Na6 2. Nb1 Nb8 3. Na3 *";
    const answers: ExplorerAnswers = new Map<string, readonly (readonly [string, number])[]>([
      [fenAfter("Na3"), [["Na6", 10]]],
      [fenAfter("Na3", "Na6", "Nb1"), [["Nb8", 10]]],
    ]);
    const setup = setUp(loop, answers);
    await expect(setup.scan.scan()).resolves.toBe("scanned");
    // Equal numbers show that no position was counted again on the way round the cycle.
    expect(setup.scan.scanned).toBe(setup.state.tree.nodesMap.size);
  });
});
