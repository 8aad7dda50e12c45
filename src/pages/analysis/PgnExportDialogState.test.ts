/*
 * Checks the two ways a repertoire leaves the program as PGN: as text in a dialog that can copy
 * it, and as a file handed to a share sheet. The text tests import a PGN into the tree of a board
 * and then open the dialog state on that board, sometimes twice, to see what is remembered.
 * Clipboard, toasts, message boxes and share sheet are replaced by recorders, so the tests read
 * what was sent to them.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppConfig } from "../../config/AppConfig.js";
import { setAppConfig } from "../../config/globals.js";
import { en } from "../../l10n/en.js";
import { isPlainFileName, type ShareFile, type ShareOutcome, type ShareSheet } from "../../platform/share.js";
import { ChessTree } from "../../repertoire/ChessTree.js";
import { importPGN } from "../../repertoire/pgn/importPGN.js";
import { openAnalysisBoard, playMoves, repertoire } from "./fixtures/analysisBoardFixture.js";
import { RecordingToolsUi } from "./fixtures/recordingToolsUi.js";
import { exportPgnFile, PgnTextExportDialogState } from "./PgnExportDialogState.js";

beforeEach(() => setAppConfig(new AppConfig()));
afterEach(() => setAppConfig(new AppConfig()));

const COMMENTED = "{Start} 1. e4 {King pawn} e5 2. Nf3 (2. Bc4 {Bishop}) 2... Nc6 *";

/**
 * `open` is a function because the dialog reads the board state when it is created. Tests can
 * first play moves or switch to explore mode, and can open a second dialog on the same board.
 */
function openExport(pgn = COMMENTED) {
  const board = openAnalysisBoard({ tree: repertoire("") });
  importPGN(board.state.tree, pgn, true);
  const ui = new RecordingToolsUi();
  return { ...board, ui, open: () => new PgnTextExportDialogState(board.state, en, ui) };
}

describe("the text export", () => {
  it("opens on the whole repertoire with comments and writes it into the export field", () => {
    const { state, open } = openExport();
    const dialog = open();
    // The export has its own layout: after a comment the move number is repeated, as in 1... e5,
    // and the brackets of a variation are set off by spaces.
    expect(dialog.text).toBe("{Start} 1. e4 {King pawn} 1... e5 2. Nf3 ( 2. Bc4 {Bishop} ) 2... Nc6 *");
    expect(state.pgnExportController.text).toBe(dialog.text);
  });

  it("a repertoire without moves exports only the end marker", () => {
    const { open } = openExport("");
    expect(open().text).toBe("*");
  });

  it("switches to the board's line and keeps the choice for the next opening, with comments again", async () => {
    const { state, open } = openExport();
    const first = open();
    first.toggleIncludeComments();
    first.chooseCurrentLine();
    // No move has been played yet, so the line is empty and even the opening comment is left out.
    expect(first.text).toBe("");
    // The entries stand for the whole repertoire and the current line. They live on the board
    // state and so outlast the dialog, while the comment box belongs to the dialog and starts
    // ticked again.
    expect(state.exportChoice).toEqual([false, true]);

    await playMoves(state, "e4", "e5");
    const second = open();
    expect(second.includeComments).toBe(true);
    // The text of a line ends with a space and has no "*", unlike that of the whole repertoire.
    expect(second.text).toBe("{Start} 1. e4 {King pawn} 1... e5 ");
  });

  it("keeps comments out after switching tiles with the box unticked", () => {
    const { open } = openExport();
    const dialog = open();
    dialog.toggleIncludeComments();
    dialog.chooseCurrentLine();
    dialog.chooseEntireRepertoire();
    // Without the comment nothing separates e4 from e5, so the repeated number disappears. 2...
    // Nc6 keeps its number because it follows a variation.
    expect(dialog.text).toBe("1. e4 e5 2. Nf3 ( 2. Bc4 ) 2... Nc6 *");
  });

  it("exports an explored line that leaves the repertoire move by move, without comments off the repertoire", async () => {
    const { state, open } = openExport();
    state.exploreMode = true;
    await playMoves(state, "e4", "d5");
    const dialog = open();
    dialog.chooseCurrentLine();
    // d5 is not in the tree, so it has no comment to bring along, while e4 still finds its own.
    expect(dialog.text).toBe("{Start} 1. e4 {King pawn} 1... d5 ");
  });

  it("copies the shown text and confirms, or reports a refused clipboard, staying open", async () => {
    const { ui, open } = openExport();
    const dialog = open();
    await expect(dialog.copy()).resolves.toBe(true);
    expect(ui.clipboard).toEqual([dialog.text]);
    expect(ui.toasts).toEqual([{ message: en.analysis_board_pgn_copied_toast, kind: "info" }]);

    // The same dialog is used again, which also shows that the first copy left it open for
    // another.
    ui.clipboardWorks = false;
    await expect(dialog.copy()).resolves.toBe(false);
    expect(ui.messages).toEqual([
      { title: en.global_error, message: en.analysis_board_clipboard_error, button: en.global_ok },
    ]);
  });
});

/**
 * Keeps the files it is given and answers with the outcome set at construction, so success,
 * cancelling and failure can be played through without a platform.
 */
class RecordingShareSheet implements ShareSheet {
  readonly files: ShareFile[] = [];
  constructor(private readonly outcome: ShareOutcome) {}
  async shareFile(file: ShareFile): Promise<ShareOutcome> {
    this.files.push(file);
    return this.outcome;
  }
}

describe("the file export", () => {
  // Separators, colons, leading dots, control characters and the direction mark U+202E are
  // dropped, so "../../etc/passwd" becomes "etcpasswd". If nothing is left, as with "...", or the
  // name is reserved on Windows, as "con" is, "repertoire" takes its place.
  it.each([
    ["My repertoire", "My repertoire.pgn"],
    ["../../etc/passwd", "etcpasswd.pgn"],
    ["C:\\Users\\x", "CUsersx.pgn"],
    ["...", "repertoire.pgn"],
    ["con", "repertoire.pgn"],
    ["a\u0000b\u202ec", "abc.pgn"],
  ])("shares the repertoire under a plain file name whatever its name (%j)", async (name, fileName) => {
    const tree = new ChessTree(name, true, "", "Beginner", "");
    importPGN(tree, "1. e4 {Best} e5 *", true);
    const sheet = new RecordingShareSheet({ kind: "shared" });
    const ui = new RecordingToolsUi();
    await exportPgnFile(tree, false, en, ui, sheet);
    expect(sheet.files[0]?.name).toBe(fileName);
    expect(isPlainFileName(sheet.files[0]?.name ?? "")).toBe(true);
    // With comments switched off "Best" is gone, and e5 follows e4 without a repeated number.
    expect(sheet.files[0]?.text).toContain("1. e4 e5 *");
    expect(sheet.files[0]?.text).not.toContain("Best");
    expect(ui.messages).toEqual([]);
  });

  it.each([
    [{ kind: "downloaded" } as const, []],
    [{ kind: "cancelled" } as const, []],
    [
      { kind: "failed", message: "Permission denied" } as const,
      [
        {
          title: en.global_error,
          message: "The PGN file could not be shared: Permission denied",
          button: en.global_ok,
        },
      ],
    ],
  ])("reports only a failed share (%o)", async (outcome, messages) => {
    const ui = new RecordingToolsUi();
    // The outcome is returned unchanged in each case; only the failed one also opens a message
    // box, which includes the sheet's own message.
    await expect(exportPgnFile(repertoire("1. e4 *"), true, en, ui, new RecordingShareSheet(outcome))).resolves.toEqual(
      outcome,
    );
    expect(ui.messages).toEqual(messages);
  });
});
