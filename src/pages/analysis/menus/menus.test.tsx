// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { LocalizationsProvider } from "../../../l10n/LocalizationsProvider.js";
import { lookupAppLocalizations } from "../../../l10n/lookupAppLocalizations.js";
import { DialogHost } from "../../../ui/DialogHost.js";
import { DialogStack, setDialogStack } from "../../../ui/DialogStack.js";
import { fenAfter, openAnalysisBoard, playMoves, repertoire } from "../fixtures/analysisBoardFixture.js";
import { removeDialogHost, renderDialogHost } from "../fixtures/dialogTestHost.js";
import { RecordingToolsUi } from "../fixtures/recordingToolsUi.js";
import { showImportExportDialog } from "./ImportExportMenu.js";
import { type SettingsMenuOptions, showMainSettingsDialog } from "./SettingsAndFeaturesMenu.js";

/**
 * Dialogs and buttons are looked up by their English texts, so this has to match the locale the
 * dialog host is rendered with.
 */
const en = lookupAppLocalizations("en");
/**
 * Replaced before each test, so messages, toasts and clipboard entries of one test cannot leak
 * into the next.
 */
let ui: RecordingToolsUi;

beforeEach(() => {
  renderDialogHost();
  ui = new RecordingToolsUi();
});

afterEach(removeDialogHost);

/**
 * Throws when no dialog or more than one has this name, so the lookup is an assertion in itself.
 */
function dialog(name: string): HTMLElement {
  return screen.getByRole("dialog", { name });
}

/**
 * Labels of the open dialogs in document order, and an empty list when none is open, since
 * queryAllByRole does not throw. Comparing the full list shows whether a dialog replaced the menu
 * or stands over it.
 */
function dialogNames(): (string | null)[] {
  return screen.queryAllByRole("dialog").map((element) => element.getAttribute("aria-label"));
}

/**
 * Opens the settings menu on a board with the given repertoire. The options leave out ui because
 * the recording one is always used. menu and exploreSwitch are functions so that each use queries
 * the document again and cannot hold an element from before a rebuild.
 */
function openMenu(pgn = "1. e4 *", options: Omit<SettingsMenuOptions, "ui"> = {}) {
  const board = openAnalysisBoard({ tree: repertoire(pgn) });
  act(() => showMainSettingsDialog(board.state, { ui, ...options }));
  const menu = () => dialog(en.analysis_board_settings_and_features_title);
  const exploreSwitch = () => within(menu()).getByRole("switch") as HTMLInputElement;
  return { ...board, menu, exploreSwitch };
}

/**
 * Lets ten rounds of promise callbacks run inside act, so React has applied their updates on
 * return. Work behind a timer is not waited for, and a longer chain of awaits would need more
 * rounds.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

describe("the settings-and-features menu", () => {
  it("shows the six-field FEN of the board and copies it", async () => {
    const board = openAnalysisBoard({ tree: repertoire("1. e4 *") });
    await playMoves(board.state, "e4");
    act(() => showMainSettingsDialog(board.state, { ui }));
    const menu = () => dialog(en.analysis_board_settings_and_features_title);
    // fenAfter gives the first four FEN fields. The pawn move leaves the halfmove clock at 0, and
    // the full move number is still 1 because Black has not replied.
    expect(within(menu()).getByTestId("position-fen").textContent).toBe(`${fenAfter("e4")} 0 1`);
    fireEvent.click(within(menu()).getByLabelText(en.a11y_copy_fen));
    await flush();
    expect(ui.clipboard).toEqual([`${fenAfter("e4")} 0 1`]);
  });

  it("opens an entry's information over the menu, which stays open", () => {
    const { menu } = openMenu();
    // The ⓘ in front tells the information button from the feature's button, which carries the
    // same text here.
    fireEvent.click(within(menu()).getByLabelText(`ⓘ ${en.analysis_board_trim_repertoire}`));
    expect(ui.messages).toEqual([
      {
        title: en.analysis_board_trim_repertoire,
        message: en.analysis_board_trim_repertoire_description,
        button: en.global_ok,
      },
    ]);
    expect(dialogNames()).toEqual([en.analysis_board_settings_and_features_title]);
  });

  it("answers the backup entry with the log-in message when nobody is signed in", () => {
    let opened = 0;
    const { menu } = openMenu("1. e4 *", { loggedIn: () => false, features: { backup: () => opened++ } });
    fireEvent.click(within(menu()).getByText(en.analysis_board_backup_repertoire));
    // The log-in check fails before anything is closed, so there is a message, no call of the
    // opener, and a menu that is still open.
    expect(ui.messages.map((m) => m.message)).toEqual([en.analysis_board_log_in_backup_message]);
    expect(opened).toBe(0);
    expect(dialogNames()).toEqual([en.analysis_board_settings_and_features_title]);
  });

  it("closes itself before opening a feature", () => {
    let opened = 0;
    const { menu } = openMenu("1. e4 *", { features: { blindSpotFinder: () => opened++ } });
    fireEvent.click(within(menu()).getByText(en.analysis_board_blind_spot_finder));
    expect(opened).toBe(1);
    // The replaced opener shows no dialog, so an empty list means that the menu itself has gone.
    expect(dialogNames()).toEqual([]);
  });

  it.each([
    [en.analysis_board_repertoire_settings, en.analysis_board_edit_repertoire],
    [en.analysis_board_opening_book_settings_title, en.analysis_board_opening_book_settings_title],
    [en.analysis_board_trim_repertoire, en.dialog_trim_repertoire_title],
    [en.analysis_board_import_export, en.analysis_board_import_export],
  ])("replaces itself by the dialog of %s", (entry, opened) => {
    // The full list of names must equal the one new dialog, which also proves that the menu no
    // longer stands beneath it.
    const { menu } = openMenu();
    fireEvent.click(within(menu()).getByText(entry));
    expect(dialogNames()).toEqual([opened]);
  });

  it("turns explore mode on and off in place; leaving the repertoire asks to add the line over the menu", async () => {
    const { state, exploreSwitch } = openMenu();
    fireEvent.click(exploreSwitch());
    expect(state.exploreMode).toBe(true);
    expect(exploreSwitch().checked).toBe(true);

    // The repertoire holds 1. e4 alone, so e5 and Nf3 are the two moves that the question counts.
    await playMoves(state, "e4", "e5", "Nf3");
    fireEvent.click(exploreSwitch());
    // The switch already reads off while the question is still unanswered.
    expect(exploreSwitch().checked).toBe(false);
    const addLine = dialog(en.analysis_board_add_line_title);
    expect(addLine.textContent).toContain(`${en.analysis_board_add_line_description} 2`);

    // Only its buttons close it.
    fireEvent.click(screen.getAllByTestId("dialog-barrier").at(-1) as HTMLElement);
    // The barrier pressed is the last one, that of the topmost dialog. Both the question and the
    // menu beneath it have to survive the press.
    expect(dialogNames()).toHaveLength(2);

    fireEvent.click(within(addLine).getByText(en.global_yes));
    expect(ui.toasts).toEqual([{ message: `${en.analysis_board_added} 2 ${en.analysis_board_moves}`, kind: "info" }]);
    // nodesMap is keyed by position, so finding the one after Nf3 shows that the line was saved to
    // its end.
    expect(state.tree.nodesMap.has(fenAfter("e4", "e5", "Nf3"))).toBe(true);
    expect(dialogNames()).toEqual([en.analysis_board_settings_and_features_title]);
    expect(exploreSwitch().checked).toBe(false);
  });

  it("Cancel in Add line? keeps exploring, and the menu shows the switch on", async () => {
    const { state, exploreSwitch } = openMenu();
    fireEvent.click(exploreSwitch());
    await playMoves(state, "d4");
    fireEvent.click(exploreSwitch());
    fireEvent.click(within(dialog(en.analysis_board_add_line_title)).getByText(en.global_cancel));
    // Cancel undoes the switching off: the mode, the switch and the line played on the board all
    // stay as they were before the click.
    expect(state.exploreMode).toBe(true);
    expect(exploreSwitch().checked).toBe(true);
    expect(state.lineSans).toEqual(["d4"]);
  });

  it("colours the backup cloud by the repertoire's backup state", () => {
    // Opens a new menu for one combination of sign-in and tree flags and returns the icon's
    // colour. The old dialogs are cleared first, because a second menu of the same name would make
    // the lookup by name throw.
    const cloudFill = (options: SettingsMenuOptions, privateID: string, needsSyncing: boolean) => {
      cleanupDialogs();
      const board = openAnalysisBoard({ tree: repertoire("1. e4 *") });
      // Set before the menu opens, since the colour is worked out during rendering and nothing
      // here asks for a rebuild.
      board.state.tree.privateID = privateID;
      board.state.tree.needsSyncing = needsSyncing;
      act(() => showMainSettingsDialog(board.state, { ui, ...options }));
      const button = within(dialog(en.analysis_board_settings_and_features_title))
        .getByText(en.analysis_board_backup_repertoire)
        .closest("button");
      // The text and the icon share a button, so the search goes up to that button and down to its
      // svg. A missing element gives undefined, which fails the comparison.
      return button?.querySelector("svg")?.getAttribute("fill");
    };
    expect(cloudFill({ hasAuthUser: () => true }, "", false)).toBe("#ffffff");
    expect(cloudFill({ hasAuthUser: () => true }, "id", true)).toBe("var(--q-accent)");
    // Even with nothing left to sync, a missing user keeps the cloud from turning green; the next
    // case differs in the user alone.
    expect(cloudFill({ hasAuthUser: () => false }, "id", false)).toBe("var(--q-accent)");
    expect(cloudFill({ hasAuthUser: () => true }, "id", false)).toBe("#4caf50");
  });
});

/**
 * Puts an empty stack in place before the old tree is unmounted and a new host is rendered, so
 * that the new host starts without dialogs from the previous case.
 */
function cleanupDialogs() {
  act(() => {
    setDialogStack(new DialogStack());
  });
  cleanup();
  render(
    <LocalizationsProvider locale="en">
      <DialogHost />
    </LocalizationsProvider>,
  );
}

describe("the import/export menu and the import dialogs", () => {
  // Opens the import/export menu directly, without going through the settings menu. The yield
  // between slices resolves at once, so an import can finish within flush, and pick answers in
  // place of a file chooser.
  function openImportExport(pgn = "") {
    const board = openAnalysisBoard({ tree: repertoire(pgn) });
    // An array and not a counter: callers take it out by destructuring, and a number would stay at
    // the value it had on return.
    const pickCalls: number[] = [];
    act(() =>
      showImportExportDialog(board.state, {
        ui,
        slicing: { yieldToEventLoop: async () => {} },
        pick: async () => {
          pickCalls.push(1);
          return { kind: "picked", name: "white.pgn", text: "1. c4 e5 *" };
        },
      }),
    );
    return { ...board, pickCalls };
  }

  // Searches inside the import/export menu, so it throws if that menu is not open.
  function choose(entry: string) {
    fireEvent.click(within(dialog(en.analysis_board_import_export)).getByText(entry));
  }

  it("keeps a cancelled paste for the next opening and empties it after an import", async () => {
    const { state } = openImportExport();
    choose(en.analysis_board_import_pgn_text);
    expect(dialogNames()).toEqual([en.analysis_board_import_pgn_text_title]);
    // Queried afresh on each call, because the dialog is closed and opened again in between.
    const field = () => screen.getByPlaceholderText(en.analysis_board_import_pgn_text_hint) as HTMLTextAreaElement;
    // Two games in one paste; the positions checked at the end come from one each, so the import
    // may not stop after the first.
    fireEvent.change(field(), { target: { value: '1. e4 e5 *\n\n[Event "2"]\n\n1. d4 *' } });
    fireEvent.click(screen.getByText(en.global_cancel));
    expect(dialogNames()).toEqual([]);

    // Opened on the same board state, which is where the text has to survive; the dialog that
    // showed it is gone.
    act(() => showImportExportDialog(state, { ui, slicing: { yieldToEventLoop: async () => {} } }));
    choose(en.analysis_board_import_pgn_text);
    expect(field().value).toContain("1. d4");
    fireEvent.click(screen.getByText(en.analysis_board_import_button));
    await flush();
    expect(dialogNames()).toEqual([]);
    expect(state.pgnImportController.text).toBe("");
    expect(state.tree.nodesMap.has(fenAfter("e4", "e5"))).toBe(true);
    expect(state.tree.nodesMap.has(fenAfter("d4"))).toBe(true);
  });

  it("keeps the file dialog open with a red toast until a file is chosen, then shows its name", async () => {
    const { state, pickCalls } = openImportExport();
    choose(en.analysis_board_import_pgn_file);
    const fileDialog = dialog(en.analysis_board_import_pgn_file_title);
    fireEvent.click(within(fileDialog).getByText(en.analysis_board_import_button));
    await flush();
    // Importing without a file leaves the dialog up with an error toast, so the user can still
    // pick one.
    expect(ui.toasts).toEqual([{ message: en.analysis_board_select_file_toast, kind: "error" }]);
    expect(dialogNames()).toEqual([en.analysis_board_import_pgn_file_title]);

    fireEvent.click(within(fileDialog).getByText(en.analysis_board_select_pgn_file));
    await flush();
    expect(within(fileDialog).getByText("📁white.pgn")).toBeTruthy();
    expect(within(fileDialog).queryByText(en.analysis_board_select_pgn_file)).toBeNull();
    // One call so far, made by the select button; the earlier press on Import did not open the
    // chooser.
    expect(pickCalls).toHaveLength(1);

    fireEvent.click(within(fileDialog).getByText(en.analysis_board_import_button));
    await flush();
    expect(state.tree.nodesMap.has(fenAfter("c4", "e5"))).toBe(true);
    expect(dialogNames()).toEqual([]);
  });

  it("explains how to get a study file beside the study link", () => {
    openImportExport();
    choose(en.analysis_board_import_lichess_study);
    fireEvent.click(screen.getByLabelText(en.analysis_board_importing_lichess_study));
    expect(ui.messages).toEqual([
      {
        title: en.analysis_board_importing_lichess_study,
        message: en.analysis_board_lichess_study_info,
        button: en.global_ok,
      },
    ]);
  });

  it("shows the import's progress and keeps Import from starting a second one", async () => {
    const board = openAnalysisBoard({ tree: repertoire("") });
    // Receives the resolver of the import's latest yield, which holds the import there until the
    // test calls it. The empty function merely gives the variable a value until the first yield.
    let release: () => void = () => {};
    act(() =>
      showImportExportDialog(board.state, {
        ui,
        slicing: { yieldToEventLoop: () => new Promise<void>((resolve) => (release = resolve)) },
      }),
    );
    choose(en.analysis_board_import_pgn_text);
    fireEvent.change(screen.getByPlaceholderText(en.analysis_board_import_pgn_text_hint), {
      target: { value: "1. e4 *" },
    });
    fireEvent.click(screen.getByText(en.analysis_board_import_button));
    await flush();
    // With a single game the progress already stands at 100% while the import is still held at its
    // yield, so the dialog can be examined before it closes.
    expect(screen.getByTestId("import-progress").textContent).toBe("100%");
    expect((screen.getByText(en.analysis_board_import_button).closest("button") as HTMLButtonElement).disabled).toBe(
      true,
    );
    // Calls whichever resolver was stored last; the import then runs to its end and closes the
    // dialog.
    await act(async () => release());
    await flush();
    expect(dialogNames()).toEqual([]);
  });

  it("opens the text export on the entire repertoire and copies it", async () => {
    openImportExport("1. e4 e5 *");
    choose(en.analysis_board_export_pgn_text);
    const exportDialog = dialog(en.analysis_board_export_pgn_text_title);
    const text = within(exportDialog).getByRole("textbox") as HTMLTextAreaElement;
    expect(text.value).toBe("1. e4 e5 *");
    fireEvent.click(within(exportDialog).getByText(en.analysis_board_current_line));
    // No move has been played on the board, so the current line has nothing to export.
    expect(text.value).toBe("");
    expect(within(exportDialog).getByText(en.analysis_board_current_line).getAttribute("aria-pressed")).toBe("true");
    fireEvent.click(within(exportDialog).getByText(en.analysis_board_entire_repertoire));
    // Follows the switch back to the entire repertoire, so the copied text is the full game.
    // Unlike an import, copying leaves the dialog open.
    fireEvent.click(within(exportDialog).getByText(en.analysis_board_copy_button));
    await flush();
    expect(ui.clipboard).toEqual(["1. e4 e5 *"]);
    expect(dialogNames()).toEqual([en.analysis_board_export_pgn_text_title]);
  });
});
