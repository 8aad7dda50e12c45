/*
 * Runs the import dialog's logic against an analysis board opened by a fixture, while a recording
 * UI notes toasts, messages and logged events. The tests follow the order of calls the dialog
 * needs: put text into the paste field, or pick a file, then run the import and compare the
 * returned outcome with what the tree, the store and the UI show. Replaced pick and slicing
 * functions supply files and let a test break, hold or cancel an import at the point where it
 * yields. The last test uses a store whose disk refuses writes, which separates a merged import
 * from a saved one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { START_FEN } from "../../chess/index.js";
import { AppConfig } from "../../config/AppConfig.js";
import { setAppConfig } from "../../config/globals.js";
import { en } from "../../l10n/en.js";
import type { FilePicker } from "../../platform/filePicker.js";
import { MemoryPreferencesStore } from "../../platform/PreferencesStore.js";
import { type PgnFilePick, pickPGNFile } from "../../repertoire/pgn/pgnFiles.js";
import { PGN_INDEX, SYNC_FLAG_INDEX } from "../../repertoire/storage/repertoireStringList.js";
import { fenAfter, openAnalysisBoard, repertoire } from "./fixtures/analysisBoardFixture.js";
import { RecordingToolsUi } from "./fixtures/recordingToolsUi.js";
import { type ImportDialogDependencies, PgnImportDialogState, type PgnImportPath } from "./PgnImportDialogState.js";

// The config is a global, so it is replaced before and after each test to keep one test's settings
// out of the next.
beforeEach(() => setAppConfig(new AppConfig()));
afterEach(() => setAppConfig(new AppConfig()));

/**
 * The games part at the first move, so a merge has to give the start position two children, and
 * the comment sits in the second game, which shows that reading went on past the first.
 */
const TWO_GAMES = '[Event "One"]\n\n1. e4 e5 2. Nf3 *\n\n[Event "Two"]\n\n1. d4 {Queen pawn} d5 *';

/**
 * Builds a board and a dialog on it that share one repertoire. The overrides are spread last, so a
 * test's own pick or slicing replaces the default; without a pick the dialog falls back to the
 * real file picker function.
 */
function openDialog(
  path: PgnImportPath,
  pgn = "",
  overrides: Partial<ImportDialogDependencies> = {},
  prefs?: MemoryPreferencesStore,
) {
  const board = openAnalysisBoard({ tree: repertoire(pgn), prefs });
  const ui = new RecordingToolsUi();
  // This flag is all there is of the dialog's window: close clears it and isOpen reads it, so a
  // test can play the user closing the dialog by setting it to false.
  const dialog = { open: true };
  const state = new PgnImportDialogState(path, board.state, en, {
    ui,
    close: () => {
      dialog.open = false;
    },
    isOpen: () => dialog.open,
    slicing: { yieldToEventLoop: async () => {} },
    ...overrides,
  });
  // The board's own state comes out as state, and the dialog's as dialogState; the tests need
  // both, because the paste field belongs to the board.
  return { ...board, ui, dialog, dialogState: state };
}

function picked(name: string, text: string): () => Promise<PgnFilePick> {
  return async () => ({ kind: "picked", name, text });
}

describe("the paste import", () => {
  it("merges every game, marks and stores the repertoire, then closes with the success toast", async () => {
    const { state, prefs, ui, dialog, dialogState } = openDialog("paste");
    state.pgnImportController.setTextWithCursorAtEnd(TWO_GAMES);

    await expect(dialogState.runImport()).resolves.toMatchObject({ kind: "imported" });

    // The children stand in the order of the games, e4 from the first and d4 from the second.
    expect(state.tree.nodesMap.get(START_FEN)?.nextPositions.map((p) => p.move)).toEqual(["e4", "d4"]);
    expect(state.tree.nodesMap.get(fenAfter("d4"))?.comment).toBe("Queen pawn");
    expect(state.tree.needsSyncing).toBe(true);
    // The repertoire is stored under its name. The sync flag is raised before the save, so the
    // stored list must already carry it as true.
    const stored = prefs.getStringList("Test");
    expect(stored?.[PGN_INDEX]).toContain("Nf3");
    expect(stored?.[PGN_INDEX]).toContain("d5");
    expect(stored?.[SYNC_FLAG_INDEX]).toBe("true");
    expect(ui.toasts).toEqual([{ message: en.analysis_board_pgn_imported_toast, kind: "info" }]);
    // The paste path does more after closing than the other two: it hides the keyboard and empties
    // the field.
    expect(dialog.open).toBe(false);
    expect(ui.keyboardHidden).toBe(1);
    expect(state.pgnImportController.text).toBe("");
    // The board was refreshed against the grown repertoire: both saved moves show as arrows.
    expect(state.savedMoveArrows).toEqual(["5254", "4244"]);
    expect(ui.events).toEqual(["pgnTextImportedAnalysisScreen"]);
  });

  it("leaves out comments when told to", async () => {
    const { state, dialogState } = openDialog("paste");
    state.pgnImportController.setTextWithCursorAtEnd(TWO_GAMES);
    // Comments are included at first, so one toggle switches them off. It has to come before the
    // import, since a toggle during a run is ignored.
    dialogState.toggleIncludeComments();
    await dialogState.runImport();
    expect(state.tree.nodesMap.get(fenAfter("d4"))?.comment).toBe("");
  });

  // Each row ends in an outcome other than imported, failed or cancelled, which is answered by a
  // toast. In the last row e4 and e5 are already known and the king on e1 cannot reach e3 in one
  // move, so one move is reported as unplayable.
  it.each([
    ["an empty text", "", "Nothing was imported: the text is empty."],
    [
      "a text without a game",
      "%PDF-1.7 \u0001\u0002",
      "Nothing was imported: no PGN game could be read from this text.",
    ],
    [
      "moves the repertoire holds",
      "1. e4 e5 *",
      "Nothing was imported: the repertoire already holds every move and comment of this PGN.",
    ],
    [
      "moves that cannot be played",
      "1. e4 e5 2. Ke3 *",
      "Nothing was imported: the repertoire already holds every move and comment of this PGN that could be read.\nMoves that could not be played: 1",
    ],
  ])("answers %s with a red toast and changes, stores and logs nothing", async (_, text, message) => {
    // The repertoire starts with 1. e4 e5, which is what makes the third row's text add nothing.
    const { state, prefs, ui, dialog, dialogState } = openDialog("paste", "1. e4 e5 *");
    state.pgnImportController.setTextWithCursorAtEnd(text);

    await dialogState.runImport();

    expect(ui.toasts).toEqual([{ message, kind: "error" }]);
    // Marking, saving, closing and logging all belong to the imported outcome, so none of them may
    // show here; the text also stays in the field for correction.
    expect(state.tree.needsSyncing).toBe(false);
    expect(prefs.containsKey("Test")).toBe(false);
    expect(dialog.open).toBe(true);
    expect(state.pgnImportController.text).toBe(text);
    expect(ui.events).toEqual([]);
    expect(dialogState.running).toBe(false);
  });

  it("reports a failure in the error dialog and stays usable for another try", async () => {
    let failing = true;
    const { state, ui, dialog, dialogState } = openDialog("paste", "", {
      slicing: {
        // The error is thrown at a yield, in the middle of the import. It must come back as a
        // failed outcome, not as a rejected promise, or the error dialog would not be reached.
        yieldToEventLoop: async () => {
          if (failing) throw new Error("out of memory");
        },
      },
    });
    state.pgnImportController.setTextWithCursorAtEnd("1. e4 *");

    await expect(dialogState.runImport()).resolves.toEqual({ kind: "failed", message: "out of memory" });
    expect(ui.messages).toEqual([
      { title: en.global_error, message: "The PGN could not be imported: out of memory", button: en.global_ok },
    ]);
    // One node is the start position alone: the failed run left no part of the game behind.
    expect(state.tree.nodesMap.size).toBe(1);
    expect(dialog.open).toBe(true);
    expect(dialogState.running).toBe(false);

    // The second run uses the same dialog and the same text, which works because a failure neither
    // clears the field nor leaves running set.
    failing = false;
    await expect(dialogState.runImport()).resolves.toMatchObject({ kind: "imported" });
  });

  it("runs one import at a time and shows its progress", async () => {
    // Takes the resolver of the promise the import waits on, so the test decides when it goes on.
    // A single release has to be enough: a second yield would wait on a new promise that nobody
    // resolves.
    let release: () => void = () => {};
    const { state, dialogState } = openDialog("paste", "", {
      slicing: { yieldToEventLoop: () => new Promise<void>((resolve) => (release = resolve)) },
    });
    state.pgnImportController.setTextWithCursorAtEnd("1. e4 *");
    // Not awaited on purpose. The call runs up to its first wait before returning, so running is
    // already true on the next line.
    const first = dialogState.runImport();
    expect(dialogState.running).toBe(true);
    await expect(dialogState.runImport()).resolves.toBe("running");
    // The short text is fully counted as progress while the import is still held at its yield.
    expect(dialogState.progress).toBe(1);
    release();
    await first;
    expect(dialogState.running).toBe(false);
  });

  it("stops without a change when the dialog is closed during the import", async () => {
    const { state, prefs, ui, dialog, dialogState } = openDialog("paste", "", {
      slicing: {
        // Closes the dialog while the import is waiting. The import learns of it through isOpen
        // and ends as cancelled, which shows neither a toast nor a message.
        yieldToEventLoop: async () => {
          dialog.open = false;
        },
      },
    });
    state.pgnImportController.setTextWithCursorAtEnd(TWO_GAMES);
    await expect(dialogState.runImport()).resolves.toEqual({ kind: "cancelled" });
    expect(state.tree.nodesMap.size).toBe(1);
    expect(prefs.containsKey("Test")).toBe(false);
    expect(ui.toasts).toEqual([]);
    expect(ui.messages).toEqual([]);
  });
});

describe("the file and study imports", () => {
  // Paste is missing from this table because it has no file to ask for; it takes its text from the
  // field.
  it.each([
    ["file", en.analysis_board_select_file_toast],
    ["study", en.analysis_board_select_lichess_study_pgn_error],
  ] as const)("refuse an import without a chosen file (%s) and stay open", async (path, message) => {
    const { ui, dialog, dialogState } = openDialog(path);
    await expect(dialogState.runImport()).resolves.toBe("noFile");
    expect(ui.toasts).toEqual([{ message, kind: "error" }]);
    expect(dialog.open).toBe(true);
  });

  it.each([
    ["file", en.analysis_board_pgn_file_imported_toast, "pgnFileImportedAnalysisScreen"],
    ["study", en.analysis_board_lichess_study_imported, "lichessStudyImportedAnalysisScreen"],
  ] as const)("import the chosen file's text (%s)", async (path, toast, event) => {
    // Picking only stores the file's name and text; the repertoire changes when the import runs
    // afterwards.
    const { state, ui, dialog, dialogState } = openDialog(path, "", { pick: picked("white.pgn", "1. c4 e5 *") });
    await dialogState.pickFile();
    expect(dialogState.chosenFileName).toBe("white.pgn");

    await dialogState.runImport();

    expect(state.tree.nodesMap.has(fenAfter("c4", "e5"))).toBe(true);
    expect(ui.toasts).toEqual([{ message: toast, kind: "info" }]);
    expect(ui.events).toEqual([event]);
    expect(dialog.open).toBe(false);
  });

  it("reads a Latin-1 file with its accented comment", async () => {
    // Spells out the bytes of a Latin-1 text: 0xe9 is é, followed by a closing brace, a space and
    // an asterisk. A 0xe9 followed by 0x7d is not valid UTF-8, so reading the file as UTF-8 alone
    // would lose the accent.
    const latin1 = Uint8Array.from([..."1. e4 {Caf"].map((c) => c.charCodeAt(0)).concat([0xe9, 0x7d, 0x20, 0x2a]));
    const picker: FilePicker = {
      pickFile: async () => ({ kind: "picked", file: { name: "cafe.pgn", bytes: latin1 } }),
    };
    // Goes through the real pickPGNFile with a fake picker beneath it, so the decoding of the
    // bytes is tested too.
    const { state, dialogState } = openDialog("file", "", { pick: () => pickPGNFile(picker) });
    await dialogState.pickFile();
    await dialogState.runImport();
    expect(state.tree.nodesMap.get(fenAfter("e4"))?.comment).toBe("Café");
  });

  it("offers one pick per opening; leaving the picker changes nothing; a failed pick is reported", async () => {
    // Consumed in order, one per picker opening. The fourth call to pickFile returns early because
    // a.pgn is already chosen, so b.pgn is never taken from the list.
    const picks: PgnFilePick[] = [
      { kind: "none" },
      { kind: "failed", message: "The file could not be read" },
      { kind: "picked", name: "a.pgn", text: "1. e4 *" },
      { kind: "picked", name: "b.pgn", text: "1. d4 *" },
    ];
    const { ui, dialogState } = openDialog("study", "", { pick: async () => picks.shift() as PgnFilePick });
    await dialogState.pickFile();
    expect(dialogState.fileChosen).toBe(false);
    await dialogState.pickFile();
    expect(ui.messages).toEqual([
      { title: en.global_error, message: "The file could not be read", button: en.global_ok },
    ]);
    await dialogState.pickFile();
    await dialogState.pickFile();
    expect([dialogState.chosenFileName, dialogState.chosenFileText]).toEqual(["a.pgn", "1. e4 *"]);
  });

  it("answers a file without a game like an empty paste, with the file's wording", async () => {
    // The file has a name, so it counts as chosen and the import is not refused; its text of two
    // line breaks is then treated as empty.
    const { ui, dialogState } = openDialog("file", "", { pick: picked("empty.pgn", "\n\n") });
    await dialogState.pickFile();
    await dialogState.runImport();
    expect(ui.toasts).toEqual([{ message: "Nothing was imported: the file is empty.", kind: "error" }]);
  });
});

describe("an import the device cannot keep", () => {
  it("says so instead of reporting success, and keeps the moves in memory for the retry", async () => {
    const failingDisk = {
      loadAll: async () => new Map(),
      write: async () => {
        throw new Error("QuotaExceededError");
      },
    };
    // The timer functions do nothing, so a callback the store schedules through them never runs
    // during the test.
    const prefs = new MemoryPreferencesStore([], failingDisk, { setTimeout: () => 0, clearTimeout: () => {} });
    const { state, ui, dialogState } = openDialog("paste", "", {}, prefs);
    state.pgnImportController.setTextWithCursorAtEnd("1. d4 d5 2. c4 *");

    // The outcome tells of the merge, which succeeded; the failed save changes the toast alone.
    await expect(dialogState.runImport()).resolves.toMatchObject({ kind: "imported" });

    expect(ui.toasts).toEqual([{ message: en.storage_not_saved("Test"), kind: "error" }]);
    expect(state.tree.nodesMap.has(fenAfter("d4", "d5", "c4"))).toBe(true);
    // The key stays listed as unsaved, so the store still knows what has to be written.
    expect([...prefs.persistence.unsavedKeys]).toEqual(["Test"]);
  });
});
