// @vitest-environment happy-dom
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { appConfig } from "../../../config/globals.js";
import { lookupAppLocalizations } from "../../../l10n/lookupAppLocalizations.js";
import { saveTreeToStorage } from "../../../repertoire/storage/repertoireStorage.js";
import { openAnalysisBoard, repertoire } from "../fixtures/analysisBoardFixture.js";
import { removeDialogHost, renderDialogHost } from "../fixtures/dialogTestHost.js";
import { RecordingToolsUi } from "../fixtures/recordingToolsUi.js";
import { addLineText } from "./AddLineDialog.js";
import { showAnalysisBoardTutorialDialog } from "./AnalysisBoardHelpDialog.js";
import { showLichessSettings } from "./OpeningBookSettingsDialog.js";
import { showEditRepertoireSettingsDialog } from "./RepertoireSettingsDialog.js";
import { showRepertoireTooBigDialog, showTrimRepertoireDialog } from "./TrimRepertoireDialog.js";

const en = lookupAppLocalizations("en");
let ui: RecordingToolsUi;

// Toasts and messages are compared as whole lists below, so each test needs a recorder of its own.
// The host must be in place before a dialog is shown.
beforeEach(() => {
  renderDialogHost();
  ui = new RecordingToolsUi();
});

afterEach(removeDialogHost);

/**
 * Reads the accessible names of the open dialogs. The queryAll form answers an empty list instead
 * of throwing, so `[]` can be expected once a dialog has closed.
 */
function dialogNames(): (string | null)[] {
  return screen.queryAllByRole("dialog").map((element) => element.getAttribute("aria-label"));
}

/**
 * Saving runs through a chain of promises that the click does not wait for. Ten microtask turns
 * let the chain run on, and `act` applies the React updates it causes before the next expectation.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

describe("the repertoire settings dialog", () => {
  async function openSettings() {
    const board = openAnalysisBoard({ tree: repertoire("1. e4 *") });
    // The open repertoire is stored first, so that a rename has an entry to replace. The second
    // key, "Other", is there as a name already taken.
    await saveTreeToStorage(board.state.tree, board.prefs);
    await board.prefs.setStringList("Other", ["x"]);
    act(() => showEditRepertoireSettingsDialog(board.state, board.prefs, ui));
    // A function rather than an element: a dialog that is closed and shown again has a new input,
    // and a kept reference would point at the removed one.
    const nameField = () => screen.getByLabelText(en.analysis_board_name_hint) as HTMLInputElement;
    return { ...board, nameField };
  }

  it("drops every @ and checks the name once it was typed in", async () => {
    const { state, nameField } = await openSettings();
    // The dialog opens without an alert; only an edit brings the name check into view.
    expect(screen.queryByRole("alert")).toBeNull();
    // One input covers two rules: "Ot@her" loses its @ and becomes "Other", which then collides
    // with the stored key of that name.
    fireEvent.change(nameField(), { target: { value: "Ot@her" } });
    expect(state.editedName).toBe("Other");
    expect(screen.getByRole("alert").textContent).toBe(en.analysis_board_repertoire_name_exists_error);
    fireEvent.change(nameField(), { target: { value: "" } });
    expect(screen.getByRole("alert").textContent).toBe(en.analysis_board_name_empty_error);
    expect(nameField().maxLength).toBe(200);
  });

  it("renames: the title and store follow, the dialog closes with the toast", async () => {
    const { state, prefs, nameField } = await openSettings();
    fireEvent.change(nameField(), { target: { value: "Open games" } });
    fireEvent.click(screen.getByLabelText(en.home_screen_color));
    expect(screen.getByText(`${en.home_screen_color}: ${en.global_black}`)).toBeTruthy();
    fireEvent.click(screen.getByText(en.analysis_board_save_button));
    await flush();
    expect(dialogNames()).toEqual([]);
    expect(ui.toasts).toEqual([{ message: en.analysis_board_changes_saved_toast, kind: "info" }]);
    // The typed name and the toggled colour both reach the tree through the same save.
    expect([state.tree.name, state.tree.isWhite]).toEqual(["Open games", false]);
    // The old key "Test" has to be gone, so a rename replaces the stored entry instead of adding a
    // second one. Sorting keeps the order of the keys out of the comparison.
    expect([...prefs.getKeys()].sort()).toEqual(["Open games", "Other"]);
  });

  it("answers a refused rename with the error dialog and stays open; Cancel keeps the typed buffers", async () => {
    const { state, nameField } = await openSettings();
    // The save itself refuses this name. The answer comes as a message through `ui` and not as a
    // toast, and the dialog has to be still open behind it.
    fireEvent.change(nameField(), { target: { value: "updated" } });
    fireEvent.click(screen.getByText(en.analysis_board_save_button));
    await flush();
    expect(ui.messages).toEqual([
      { title: en.global_error, message: en.analysis_board_invalid_name_error, button: en.global_ok },
    ]);
    expect(dialogNames()).toEqual([en.analysis_board_edit_repertoire]);
    fireEvent.click(screen.getByText(en.global_cancel));
    // Shown again on the same state, the field still holds "updated" while the dialog also shows
    // the repertoire's name "Test": the typed text lives in the state, apart from the tree.
    act(() => showEditRepertoireSettingsDialog(state, state.services.prefs, ui));
    expect(nameField().value).toBe("updated");
    expect(within(screen.getByRole("dialog")).getByText("Test")).toBeTruthy();
  });
});

describe("the opening book settings dialog", () => {
  it("stores each choice at once, hides the ratings for masters and refreshes the board on Done", async () => {
    const board = openAnalysisBoard();
    act(() => showLichessSettings(board.state, board.prefs, "Smart trim settings"));
    expect(screen.getByRole("dialog", { name: "Smart trim settings" })).toBeTruthy();
    fireEvent.click(screen.getByText("2500"));
    expect(appConfig.lichessSettings.ratings).toBe(2500);
    expect(screen.getByText("2500").getAttribute("aria-pressed")).toBe("true");

    // Testing Library trims the text of the elements but not the string it is given, so a label
    // with blanks around it would not match without `trim()`.
    fireEvent.click(screen.getByText(en.analysis_board_source_masters.trim()));
    // The rating chips are absent for masters. After switching back 2500 is pressed again, so
    // hiding the chips does not reset the choice.
    expect(screen.queryByText("2500")).toBeNull();
    fireEvent.click(screen.getByText(en.analysis_board_source_lichess.trim()));
    expect(screen.getByText("2500").getAttribute("aria-pressed")).toBe("true");
    // The config is written asynchronously. Done has not been pressed yet, so what is found in the
    // store comes from the choices alone.
    await flush();
    expect(board.prefs.getString("AppConfig")).toContain("@2500#1#@");

    // The status is set by hand to a value other than "loading", so the change seen below can only
    // come from pressing Done.
    board.state.explorerStatus = "ready";
    fireEvent.click(screen.getByText(en.global_done));
    expect(dialogNames()).toEqual([]);
    expect(board.state.explorerStatus).toBe("loading");
  });
});

describe("the trim dialog", () => {
  it("counts live while typing and trims on the button", () => {
    // Four moves make five positions, since the start position counts as well.
    const board = openAnalysisBoard({ tree: repertoire("1. e4 e5 2. Nf3 Nc6 *") });
    let done = 0;
    act(() =>
      showTrimRepertoireDialog(
        board.state.boardController,
        board.state.tree,
        () => board.state.saveTree(),
        () => done++,
        ui,
      ),
    );
    expect(screen.getByTestId("trim-before").textContent).toBe(`5 ${en.dialog_trim_repertoire_positions}`);
    const field = screen.getByLabelText(en.dialog_trim_repertoire_max_depth) as HTMLInputElement;
    // The letter is dropped and the field keeps "2". Depth counts positions from the start, so a
    // limit of 2 leaves the start position and the one after 1. e4.
    fireEvent.change(field, { target: { value: "2x" } });
    expect(field.value).toBe("2");
    expect(screen.getByTestId("trim-after").textContent).toBe(`2 ${en.dialog_trim_repertoire_positions}`);
    fireEvent.click(screen.getByText(en.dialog_trim_repertoire_trim.trim()));
    // The tree ends with the same 2 positions that the live count announced, and the done callback
    // has run exactly once.
    expect(board.state.tree.nodesMap.size).toBe(2);
    expect(done).toBe(1);
    expect(dialogNames()).toEqual([]);
  });

  it("the too-big dialog names the count and the backup limit", () => {
    act(() => showRepertoireTooBigDialog(2345));
    const text = screen.getByRole("dialog").textContent ?? "";
    // 2345 is the count passed in, whereas the 2000 of the next expectation comes from the
    // dialog's own text.
    expect(text).toContain(`2345 ${en.dialog_repertoire_too_big_message_part2}`);
    expect(text).toContain(`2000 ${en.dialog_repertoire_too_big_message_part4}`);
    fireEvent.click(screen.getByText(en.global_ok));
    expect(dialogNames()).toEqual([]);
  });
});

describe("the Add line? question", () => {
  // The first description ends without a blank and the second with one; both have to come out with
  // a single blank before the number.
  it.each([
    ["New moves:", 2, "New moves: 2"],
    ["Nouveaux coups : ", 3, "Nouveaux coups : 3"],
  ])("puts one blank between %j and the count", (description, count, text) => {
    expect(addLineText(description, count)).toBe(text);
  });
});

describe("the analysis board help", () => {
  it("shows the seven sections with inert copies of the controls, and closes on OK", () => {
    act(() => showAnalysisBoardTutorialDialog(en));
    const help = screen.getByRole("dialog", { name: en.dialog_analysis_board_title });
    // `textContent` joins everything inside a heading, so the pictured controls put their own
    // text, such as "Train", in front of the title. Comparing the whole list also fixes the order
    // of the sections.
    const headings = within(help)
      .getAllByRole("heading")
      .map((heading) => heading.textContent);
    expect(headings).toEqual([
      en.dialog_analysis_board_adding_lines,
      en.dialog_analysis_board_navigating,
      `↻${en.dialog_analysis_board_flip}`,
      `\uFE0F\u2699${en.dialog_analysis_board_features}`,
      en.dialog_analysis_board_pages,
      en.dialog_analysis_board_adjust_ui,
      `Train${en.dialog_analysis_board_training}`,
    ]);
    // The copies are pictures, not controls: OK is the dialog's only button.
    expect(
      within(help)
        .getAllByRole("button")
        .map((button) => button.textContent),
    ).toEqual([en.global_ok]);
    fireEvent.click(screen.getByText(en.global_ok));
    expect(dialogNames()).toEqual([]);
  });
});
