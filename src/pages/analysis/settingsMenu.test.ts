/*
 * Checks the actions behind the settings menu: the colour of the backup cloud, opening the backup,
 * copying the FEN and the opening book choices. The user interface is replaced by a recorder whose
 * lists of messages, toasts and clipboard texts are compared in full, so an extra message fails a
 * test as well. The opening book tests go through the global config and an in-memory store.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ChessBoardController } from "../../chess/index.js";
import { AppConfig } from "../../config/AppConfig.js";
import { appConfig, setAppConfig } from "../../config/globals.js";
import { en } from "../../l10n/en.js";
import { MemoryPreferencesStore } from "../../platform/PreferencesStore.js";
import { RecordingToolsUi } from "./fixtures/recordingToolsUi.js";
import { chooseExplorerRating, chooseExplorerSource } from "./openingBookSettings.js";
import { backupCloudColor, copyPositionFen, openBackupEntry } from "./settingsMenu.js";

beforeEach(() => setAppConfig(new AppConfig()));
afterEach(() => setAppConfig(new AppConfig()));

describe("the backup entry", () => {
  it.each([
    ["", false, true, "white"],
    ["", true, false, "white"],
    ["cloud-1", true, true, "accent"],
    ["cloud-1", false, false, "accent"],
    ["cloud-1", false, true, "green"],
  ] as const)("privateID %j, needsSyncing %s, signed in %s: a %s cloud", (privateID, needsSyncing, signedIn, color) => {
    // The checks run in order. An empty privateID gives white whatever else holds; after that,
    // unsynced changes or a missing user each suffice for accent, and green needs both to be in
    // order.
    expect(backupCloudColor({ privateID, needsSyncing }, signedIn)).toBe(color);
  });

  it("opens the backup only for a signed-in user; otherwise asks to log in", () => {
    const ui = new RecordingToolsUi();
    let opened = 0;
    // Signed out, the callback must not run: the counter stays 0 and the log-in message is the one
    // thing shown.
    openBackupEntry(false, () => opened++, en, ui);
    expect(opened).toBe(0);
    expect(ui.messages).toEqual([
      { title: en.analysis_board_log_in_title, message: en.analysis_board_log_in_backup_message, button: en.global_ok },
    ]);
    openBackupEntry(true, () => opened++, en, ui);
    expect(opened).toBe(1);
  });
});

describe("copying the position's FEN", () => {
  it.each([
    [[], "rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1"],
    [["Nf3", "Nf6", "Ng1"], "rnbqkb1r/pppppppp/5n2/8/8/8/PPPPPPPP/RNBQKBNR b KQkq - 3 2"],
  ])("after %j copies all six fields", async (moves, fen) => {
    const board = new ChessBoardController();
    // Three knight moves without a capture or pawn move bring the half-move clock to 3, and
    // Black's reply brings the move number to 2. White's knight is home again, so only the knight
    // on f6 differs from the starting squares.
    for (const san of moves) board.makeMoveWithNormalNotation(san);
    const ui = new RecordingToolsUi();
    await expect(copyPositionFen(board, en, ui)).resolves.toBe(true);
    expect(ui.clipboard).toEqual([fen]);
    expect(ui.toasts).toEqual([{ message: en.analysis_board_fen_copied_to_clipboard, kind: "info" }]);
  });

  it("reports a refused clipboard", async () => {
    const ui = new RecordingToolsUi();
    // The recorder now refuses to copy, which must lead to the error message and a result of
    // false.
    ui.clipboardWorks = false;
    await expect(copyPositionFen(new ChessBoardController(), en, ui)).resolves.toBe(false);
    expect(ui.messages).toEqual([
      { title: en.global_error, message: en.analysis_board_fen_copy_error, button: en.global_ok },
    ]);
  });
});

describe("the opening book choices", () => {
  it("are written into the settings record and stored at once, keeping the rating while on masters", async () => {
    const prefs = new MemoryPreferencesStore();
    await chooseExplorerRating(2200, prefs, () => {});
    // Choosing a source writes the source field alone, so the rating chosen before stays in the
    // record.
    await chooseExplorerSource("masters", prefs, () => {});
    expect(prefs.getString("AppConfig")).toContain("@2200#0#@");
    await chooseExplorerSource("lichess", prefs, () => {});
    expect(appConfig.lichessSettings.ratings).toBe(2200);
    // A second config read from the same store shows that the choices were stored and not just set
    // on the global object.
    const reloaded = new AppConfig();
    await reloaded.load(prefs);
    expect([reloaded.lichessSettings.source, reloaded.lichessSettings.ratings]).toEqual(["lichess", 2200]);
  });
});
