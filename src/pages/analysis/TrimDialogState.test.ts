/*
 * Runs the trim dialog's state against a board opened on a small repertoire, with a recording UI
 * in place of real toasts and messages. The cases follow the depth text from typing, through the
 * live count, to the three outcomes of a trim. Refused depths must leave the tree and the dialog
 * as they were, while a successful trim must update tree, storage, dialog and board together.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Chess } from "../../chess/index.js";
import { AppConfig } from "../../config/AppConfig.js";
import { setAppConfig } from "../../config/globals.js";
import { en } from "../../l10n/en.js";
import { SYNC_FLAG_INDEX } from "../../repertoire/storage/repertoireStringList.js";
import { fenAfter, openAnalysisBoard, playMoves, repertoire } from "./fixtures/analysisBoardFixture.js";
import { RecordingToolsUi } from "./fixtures/recordingToolsUi.js";
import { afterTrim, TrimDialogState } from "./TrimDialogState.js";

// The config is global, so a fresh one is set around each test to keep settings from carrying
// over.
beforeEach(() => setAppConfig(new AppConfig()));
afterEach(() => setAppConfig(new AppConfig()));

// Depths: start 1, e4 2, e5 3, Nf3 4, Nc6 5, Bb5 6; the side line d4 2, d5 3.
const LINE = "1. e4 ( 1. d4 d5 ) 1... e5 2. Nf3 Nc6 3. Bb5 *";

/**
 * Wires the callbacks to a plain record, so a test can tell whether the dialog closed and how
 * often onDone ran. The board's real saveTree and afterTrim are used, which lets the tests check
 * storage and line history as well.
 */
function openTrim(pgn = LINE) {
  const board = openAnalysisBoard({ tree: repertoire(pgn) });
  const ui = new RecordingToolsUi();
  const dialog = { open: true, done: 0 };
  const trim = new TrimDialogState(board.state.tree, board.state.boardController, en, {
    ui,
    save: () => board.state.saveTree(),
    close: () => {
      dialog.open = false;
    },
    onDone: () => {
      dialog.done++;
      afterTrim(board.state);
    },
  });
  return { ...board, ui, dialog, trim };
}

describe("the trim dialog", () => {
  it("counts the positions before and, live, after the depth typed", () => {
    const { trim } = openTrim();
    expect([trim.positionsBefore, trim.positionsAfter]).toEqual([8, 8]);
    trim.setDepthText("3");
    expect(trim.positionsAfter).toBe(5);
    // An empty field parses to null, so the count stays at the 5 found for depth 3.
    trim.setDepthText("");
    expect([trim.depthText, trim.positionsAfter]).toEqual(["", 5]);
    // The letter is dropped and the leading zero stays in the field; "02" parses to 2, which
    // leaves the start, e4 and d4.
    trim.setDepthText("0a2");
    expect([trim.depthText, trim.positionsAfter]).toEqual(["02", 3]);
  });

  it.each(["", "0", "000"])("refuses the depth %j with the invalid-depth toast and changes nothing", (text) => {
    const { state, ui, dialog, trim } = openTrim();
    trim.setDepthText(text);
    expect(trim.trim()).toEqual({ kind: "invalidDepth" });
    expect(ui.toasts).toEqual([{ message: en.dialog_trim_repertoire_invalid_depth, kind: "info" }]);
    expect(state.tree.nodesMap.size).toBe(8);
    expect(dialog.open).toBe(true);
  });

  // The deepest position has depth 6, so any depth from 6 up keeps all 8. The message shows the
  // parsed number, hence 6 for "006".
  it.each([
    ["15", 15],
    ["6", 6],
    ["006", 6],
  ])("answers %j, which removes nothing, with the error naming depth %i", (text, depth) => {
    const { state, ui, dialog, trim } = openTrim();
    trim.setDepthText(text);
    expect(trim.trim()).toEqual({ kind: "nothingToTrim", depth });
    expect(ui.messages).toEqual([
      {
        title: en.dialog_trim_repertoire_error_title,
        message: `${en.dialog_trim_repertoire_error_message_part1} ${depth}. ${en.dialog_trim_repertoire_error_message_part2}`,
        button: en.global_ok,
      },
    ]);
    expect(state.tree.needsSyncing).toBe(false);
    expect(dialog.open).toBe(true);
  });

  it("trims, marks and stores the repertoire, and brings the board back into it", async () => {
    const { state, prefs, ui, dialog, trim } = openTrim();
    // Four moves reach depth 5, two beyond the trim, so the board has to take back Nf3 and Nc6.
    await playMoves(state, "e4", "e5", "Nf3", "Nc6");
    trim.setDepthText("3");

    expect(trim.trim()).toEqual({ kind: "trimmed", depth: 3 });

    expect([...state.tree.nodesMap.values()].every((node) => node.minDepth <= 3)).toBe(true);
    expect(state.tree.nodesMap.size).toBe(5);
    expect(state.tree.needsSyncing).toBe(true);
    // trim() sets needsSyncing before it calls save, so the stored list carries the flag too.
    expect(prefs.getStringList("Test")?.[SYNC_FLAG_INDEX]).toBe("true");
    expect(dialog).toEqual({ open: false, done: 1 });
    expect(ui.toasts).toEqual([{ message: en.dialog_trim_repertoire_success, kind: "info" }]);
    expect(state.shownFen).toBe(fenAfter("e4", "e5"));
    // fenHistory holds the position before each move, so the two moves left must give the start
    // position and the one after e4.
    const replay = new Chess();
    const before = state.lineSans.map((san) => {
      const fen = replay.generate_fen();
      replay.move(san);
      return fen;
    });
    expect(state.fenHistory).toEqual(before);
  });
});
