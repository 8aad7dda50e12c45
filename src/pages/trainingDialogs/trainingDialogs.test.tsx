// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ChessBoardController } from "../../chess/ChessBoardController.js";
import { LocalizationsProvider } from "../../l10n/LocalizationsProvider.js";
import { lookupAppLocalizations } from "../../l10n/lookupAppLocalizations.js";
import type { ChessTree } from "../../repertoire/ChessTree.js";
import { TrainingSettings } from "../../training/TrainingSettings.js";
import { DialogFrame, DialogHost } from "../../ui/DialogHost.js";
import { DialogStack, dialogStack, setDialogStack, showDialog } from "../../ui/DialogStack.js";
import { Navigator, navigator, setNavigator } from "../../ui/Navigator.js";
import { resetClock, setClock } from "../../util/clock.js";
import { DateTime } from "../../util/DateTime.js";
import {
  BLACK_POSITIONS,
  fenAfter,
  setHistory,
  trainingRepertoire,
  WHITE_POSITIONS,
} from "./fixtures/trainingRepertoire.js";
import { openWhenReady } from "./openWhenReady.js";
import { showTrainDialogMain } from "./TrainDialogMain.js";
import { showTrainDialogOftenFailedMoves, showTrainDialogSmartTrain } from "./TrainStartDialogs.js";
import { onTrainButtonPressed } from "./trainButton.js";

const en = lookupAppLocalizations("en");
const TODAY = DateTime.utc(2024, 5, 10, 12);

// The dialog stack and the navigator are global, so each test gets new ones and nothing opened or
// pushed earlier carries over. They are replaced before the dialog host is rendered.
beforeEach(() => {
  setClock(() => TODAY);
  setDialogStack(new DialogStack());
  setNavigator(new Navigator());
  render(
    <LocalizationsProvider locale="en">
      <DialogHost />
    </LocalizationsProvider>,
  );
});

afterEach(() => {
  cleanup();
  resetClock();
});

/**
 * Opens the picker at the start position, so the variation mode covers the entire repertoire
 * unless a test goes through the Train button instead. The call is wrapped in act so that the
 * picker is rendered when the helper returns.
 */
function openPicker(
  tree: ChessTree = trainingRepertoire(),
  settings = new TrainingSettings({ isWhiteTraining: true }),
) {
  act(() => showTrainDialogMain(tree, settings, fenAfter("")));
}

/**
 * Finds a dialog by its accessible name and throws when there is none or more than one, so calling
 * it is already an assertion.
 */
function dialog(name: string): HTMLElement {
  return screen.getByRole("dialog", { name });
}

/**
 * Takes the last dialog in document order as the top one; it throws when no dialog is open.
 */
function topDialog(): HTMLElement {
  const dialogs = screen.getAllByRole("dialog");
  return dialogs[dialogs.length - 1] as HTMLElement;
}

/**
 * Answers the shown text, not a number, which is why the tests compare it with String(...) of the
 * expected count.
 */
function count(): string | null {
  return screen.getByTestId("training-count").textContent;
}

/**
 * The search is limited to the picker, so this fails if the picker is no longer open.
 */
function choose(title: string) {
  fireEvent.click(within(dialog(en.dialog_select_training_mode)).getByText(title));
}

function openSettings() {
  fireEvent.click(within(topDialog()).getByText(en.dialog_additional_training_settings));
}

function settingsDialog(): HTMLElement {
  return dialog(en.dialog_additional_training_settings);
}

/**
 * Replaces the whole value in one change event instead of typing key by key: "150" reaches the
 * field as one edit, without "1" and "15" before it.
 */
function type(field: HTMLElement, text: string) {
  fireEvent.change(field, { target: { value: text } });
}

describe("the training-mode picker", () => {
  // A position without any attempts counts as overdue and as new at the same time, so both lines
  // show the full number. The often-failed line is left out altogether instead of showing a zero.
  it("shows a never-trained repertoire as equally overdue and new, with no often-failed line", () => {
    openPicker();
    const picker = dialog(en.dialog_select_training_mode);
    expect(within(picker).getByTestId("mode-count-2").textContent).toBe(
      `${WHITE_POSITIONS} ${en.dialog_positions_overdue}`,
    );
    expect(within(picker).getByTestId("mode-count-4").textContent).toBe(
      `${WHITE_POSITIONS} ${en.dialog_positions_new}`,
    );
    expect(within(picker).queryByTestId("mode-count-3")).toBeNull();
    expect(within(picker).getByText(en.dialog_recommended)).toBeTruthy();
  });

  // The two rows sit on either side of the limit: 4 of 10 is 40 % and counts, while 3 of 10 is
  // exactly 30 % and does not.
  it.each([
    [4, `1 ${en.dialog_positions_failed}`],
    [3, null],
  ])("with %d failures in 10 attempts shows the often-failed line %j", (failures, line) => {
    const tree = trainingRepertoire();
    setHistory(tree, "e4 e5", 10, failures, TODAY);
    openPicker(tree);
    // A missing line gives undefined through the optional chaining; it is turned into null to
    // match the table.
    expect(screen.queryByTestId("mode-count-3")?.textContent ?? null).toBe(line);
  });

  it("explains a mode over the picker and returns to it unchanged", () => {
    openPicker();
    const row = document.querySelector('[data-mode="4"]') as HTMLElement;
    // The second button of a row opens the explanation, so this index depends on the order of the
    // buttons in the row.
    fireEvent.click(within(row).getAllByRole("button")[1] as HTMLElement);
    const message = topDialog();
    // Two blanks after this one symbol, as the mode's own information title has them.
    expect(message.getAttribute("aria-label")).toBe(`🌱  ${en.dialog_new_moves}`);
    expect(within(message).getByText(en.dialog_new_moves_info)).toBeTruthy();
    fireEvent.click(within(message).getByText(en.global_ok));
    // One dialog left means that OK closed the message alone and the picker beneath it stayed
    // open.
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
    expect(dialog(en.dialog_select_training_mode)).toBeTruthy();
  });

  it.each([
    [en.dialog_entire_repertoire, `📖 ${en.dialog_entire_repertoire}`],
    [en.dialog_variation, `🎯 ${en.dialog_variation}`],
    [en.dialog_smart_train, `🧠 ${en.dialog_smart_train}`],
    [en.dialog_often_failed_moves, `❗ ${en.dialog_often_failed_moves}`],
    [en.dialog_new_moves, `🌱 ${en.dialog_new_moves}`],
  ])("closes itself when %s is chosen and opens the dialog %s", (row, title) => {
    openPicker();
    choose(row);
    // Comparing the full list of open dialogs proves both halves at once: the picker is gone and
    // exactly the chosen mode's dialog is there. This holds for the often-failed mode too,
    // although the untrained repertoire gives it nothing to train.
    expect(screen.getAllByRole("dialog").map((d) => d.getAttribute("aria-label"))).toEqual([title]);
  });

  it("closes by Cancel with nothing opened", () => {
    openPicker();
    fireEvent.click(screen.getByText(en.global_cancel));
    expect(screen.queryAllByRole("dialog")).toHaveLength(0);
  });
});

describe("the start dialogs with the additional settings", () => {
  it("count again and turn the square black when the opponent's side of a White repertoire is ticked", () => {
    openPicker();
    choose(en.dialog_entire_repertoire);
    expect(count()).toBe(String(WHITE_POSITIONS));
    expect(screen.getByTestId("trained-side").dataset.side).toBe("white");
    openSettings();
    const own = within(settingsDialog()).getByLabelText(en.global_white) as HTMLInputElement;
    const opponent = within(settingsDialog()).getByLabelText(
      en.dialog_additional_training_settings_training_as_black_opponent,
    ) as HTMLInputElement;
    // The two boxes act as one choice between sides. Ticking the opponent unticks the own side,
    // and clicking the ticked box again changes nothing, so there is always one side to train.
    expect([own.checked, opponent.checked]).toEqual([true, false]);
    fireEvent.click(opponent);
    expect([own.checked, opponent.checked]).toEqual([false, true]);
    fireEvent.click(opponent);
    expect([own.checked, opponent.checked]).toEqual([false, true]);
    fireEvent.click(settingsDialog().querySelector(".q-link-button") as HTMLElement);
    // The start dialog's count has followed the edit of the shared settings object without being
    // opened again.
    expect(count()).toBe(String(BLACK_POSITIONS));
    expect(screen.getByTestId("trained-side").dataset.side).toBe("black");
  });

  // The own side comes first and is named after the repertoire's colour, so for a Black repertoire
  // the other box is the one for training as the White opponent.
  it("label the boxes of a Black repertoire from Black's side", () => {
    openPicker(trainingRepertoire(false), new TrainingSettings({ isWhiteTraining: false }));
    choose(en.dialog_entire_repertoire);
    openSettings();
    const own = within(settingsDialog()).getByLabelText(en.global_black) as HTMLInputElement;
    const opponent = within(settingsDialog()).getByLabelText(
      en.dialog_additional_training_settings_training_as_white_opponent,
    ) as HTMLInputElement;
    expect([own.checked, opponent.checked]).toEqual([true, false]);
  });

  it("with minimum and maximum 5 show the red warning, and Train refuses without opening anything", () => {
    openPicker();
    choose(en.dialog_entire_repertoire);
    openSettings();
    const warning = within(settingsDialog()).getByTestId("depth-warning");
    // The maximum is lowered first, which keeps the range valid while the minimum is still below
    // 5. The warning appears only when the minimum reaches the same value.
    type(within(settingsDialog()).getByLabelText(en.dialog_max), "5");
    expect(warning.dataset.shown).toBe("false");
    type(within(settingsDialog()).getByLabelText(en.dialog_min), "5");
    expect(warning.dataset.shown).toBe("true");
    // Depth 4 holds a White position, so the range is refused although the count is not 0.
    type(within(settingsDialog()).getByLabelText(en.dialog_min), "4");
    expect(warning.dataset.shown).toBe("false");
    // White is to move at even depths, and the only position from 4 to 5 is the one after 1. e4 e5
    // 2. Nf3 Nc6.
    expect(count()).toBe("1");
    type(within(settingsDialog()).getByLabelText(en.dialog_max), "4");
    expect(warning.dataset.shown).toBe("true");
    // The settings dialog is closed so that Train is pressed in the start dialog below it. Closing
    // it through the stack bypasses fireEvent, so act is needed to render the change.
    act(() => {
      dialogStack().closeTop();
    });
    fireEvent.click(screen.getByText(en.analysis_board_train));
    const error = dialog(en.global_error);
    expect(within(error).getByText(en.dialog_additional_training_settings_depth_warning_check_settings)).toBeTruthy();
    // The navigator starts with one entry, so a length of 1 shows that no training board was
    // pushed.
    expect(navigator().entries).toHaveLength(1);
    fireEvent.click(within(error).getByText(en.global_ok));
    // Dismissing the error leads back to the start dialog, where the range can still be corrected.
    expect(topDialog().getAttribute("aria-label")).toBe(`📖 ${en.dialog_entire_repertoire}`);
  });

  it("keep the last depth that parsed when a field is cleared", () => {
    openPicker();
    choose(en.dialog_entire_repertoire);
    openSettings();
    const max = within(settingsDialog()).getByLabelText(en.dialog_max);
    // A maximum of 0 leaves just the start position, at depth 0. Clearing the field empties its
    // text but not the setting; if it removed the limit, the count would jump back to all of
    // White's positions.
    type(max, "0");
    expect(count()).toBe("1");
    type(max, "");
    expect((max as HTMLInputElement).value).toBe("");
    expect(count()).toBe("1");
  });

  it("keep only digits in a depth field", () => {
    openPicker();
    choose(en.dialog_entire_repertoire);
    openSettings();
    const min = within(settingsDialog()).getByLabelText(en.dialog_min) as HTMLInputElement;
    // The stray letter is removed and the digit kept; the edit is not refused as a whole.
    type(min, "2x");
    expect(min.value).toBe("2");
  });

  it("follow the main-lines switch", () => {
    // The test keeps its own reference to the settings, so it can check that the switch writes to
    // this very object as well as to the count.
    const settings = new TrainingSettings({ isWhiteTraining: true });
    openPicker(trainingRepertoire(), settings);
    choose(en.dialog_entire_repertoire);
    openSettings();
    // White's main line is 1. e4, so 1. d4 d5 is no longer reached.
    fireEvent.click(within(settingsDialog()).getByRole("switch"));
    // Exactly one position drops out, the one after 1. d4 d5. Switching back must restore both the
    // flag and the full count.
    expect([settings.mainLinesOnly, count()]).toEqual([true, String(WHITE_POSITIONS - 1)]);
    fireEvent.click(within(settingsDialog()).getByRole("switch"));
    expect([settings.mainLinesOnly, count()]).toEqual([false, String(WHITE_POSITIONS)]);
  });

  it("start the training board with the chosen positions, the mode's label and its code", () => {
    openPicker();
    choose(en.dialog_new_moves);
    fireEvent.click(screen.getByText(en.analysis_board_train));
    // Checked right after the click without waiting: the start dialog is closed and the board
    // pushed within the same event.
    expect(screen.queryAllByRole("dialog")).toHaveLength(0);
    const entry = navigator().current;
    expect(entry.name).toBe("/trainingBoard");
    expect(entry.arguments.trainingMode).toBe(en.dialog_new_moves);
    expect(entry.arguments.trainingModeCode).toBe("4");
    expect(entry.arguments.isTrainingFailedPositions).toBe(false);
    expect(entry.arguments.failedTrainingPositions).toEqual([]);
    // Nothing has been trained in this repertoire, so the new-moves mode hands over every White
    // position.
    expect((entry.arguments.allTrainingPositions as unknown[]).length).toBe(WHITE_POSITIONS);
  });

  it("explain an empty smart-train selection and refuse to train it", () => {
    const tree = trainingRepertoire();
    // Covers the White positions with three faultless attempts from today, so none of them is due.
    for (const line of ["", "e4 e5", "e4 e5 Nf3 Nc6", "e4 c5", "d4 d5"]) setHistory(tree, line, 3, 0, TODAY);
    // Opens the start dialog directly, without the picker. It opens even with an empty selection
    // and explains it; only Train refuses, with the message worded for White's side.
    act(() => showTrainDialogSmartTrain(tree, new TrainingSettings({ isWhiteTraining: true })));
    expect(screen.getByText(en.analysis_board_smart_train_no_positions_message)).toBeTruthy();
    fireEvent.click(screen.getByText(en.analysis_board_train));
    expect(
      within(dialog(en.global_error)).getByText(en.analysis_board_no_positions_to_train_white_message),
    ).toBeTruthy();
    expect(navigator().entries).toHaveLength(1);
  });
});

describe("the failure threshold field", () => {
  it("accepts 1 to 99 or nothing, and recounts with each number it keeps", () => {
    const tree = trainingRepertoire();
    // Failure rates of 40 %, 20 % and 10 %, written before the dialog opens because its first
    // count is made on opening.
    setHistory(tree, "", 10, 4, TODAY);
    setHistory(tree, "e4 e5", 10, 2, TODAY);
    setHistory(tree, "d4 d5", 10, 1, TODAY);
    act(() => showTrainDialogOftenFailedMoves(tree, new TrainingSettings({ isWhiteTraining: true })));
    const field = screen.getByLabelText(en.dialog_often_failed_moves_failure_rate_text) as HTMLInputElement;
    // Each step: what is typed, the field's text and the count afterwards.
    const steps: [string, string, string][] = [
      ["30", "30", "1"],
      ["3", "3", "3"],
      ["", "", "3"],
      ["0", "", "3"],
      ["5", "5", "3"],
      ["15", "15", "2"],
      ["150", "15", "2"],
      ["99", "99", "0"],
      ["1", "1", "3"],
    ];
    // The steps build on each other, so their order matters. After "3" and an emptied field, "0"
    // is not accepted: the field stays empty and the threshold stays 3, with all three positions.
    // After "15", the entry "150" leaves 15 in place and the count at 2. At 99 none of the rates
    // is high enough, and at 1 all three are.
    for (const [typed, text, expected] of steps) {
      type(field, typed);
      // The typed text is part of the comparison only so that a failure shows which step it
      // belongs to.
      expect([typed, field.value, count()]).toEqual([typed, text, expected]);
    }
  });
});

describe("the Train button of the analysis board", () => {
  function host(exploreMode: boolean, tree = trainingRepertoire()) {
    return { exploreMode, tree, boardController: new ChessBoardController() };
  }

  it("refuses in explore mode with a message and opens no picker", () => {
    act(() => {
      // The return value tells the caller whether the picker opened, so a refusal has to answer
      // false besides showing the message.
      expect(onTrainButtonPressed(host(true), en)).toBe(false);
    });
    const message = dialog(en.analysis_board_train_repertoire_title);
    expect(within(message).getByText(en.analysis_board_train_repertoire_explore_mode_message)).toBeTruthy();
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
  });

  it("starts each press from fresh settings: the repertoire's side, every depth, all lines", () => {
    // The same host serves both presses, so any setting that survived the first one would show up
    // in the second.
    const board = host(false, trainingRepertoire(false));
    act(() => {
      onTrainButtonPressed(board, en);
    });
    choose(en.dialog_entire_repertoire);
    expect(count()).toBe(String(BLACK_POSITIONS));
    openSettings();
    // Switches the first press to White's side, which changes that press's settings object and its
    // count, but must not reach the next press.
    fireEvent.click(
      within(settingsDialog()).getByLabelText(en.dialog_additional_training_settings_training_as_white_opponent),
    );
    act(() => {
      dialogStack().closeTop();
    });
    expect(count()).toBe(String(WHITE_POSITIONS));
    fireEvent.click(screen.getByText(en.global_cancel));
    act(() => {
      onTrainButtonPressed(board, en);
    });
    choose(en.dialog_entire_repertoire);
    // Back at Black's count, because each press builds a new settings object from the tree's own
    // side.
    expect(count()).toBe(String(BLACK_POSITIONS));
    fireEvent.click(screen.getByText(en.analysis_board_train));
    const settings = navigator().current.arguments.trainingSettings as TrainingSettings;
    expect([settings.isWhiteTraining, settings.minDepth, settings.maxDepth, settings.mainLinesOnly]).toEqual([
      false,
      0,
      999,
      false,
    ]);
  });

  it("trains the variation of the position shown on the board", () => {
    const board = host(false);
    // The move is made before the press, since the button reads the board's position at that
    // moment.
    board.boardController.makeMoveWithNormalNotation("d4");
    act(() => {
      onTrainButtonPressed(board, en);
    });
    choose(en.dialog_variation);
    // After 1. d4 the repertoire has a single White position below, the one after 1... d5. The
    // start position's variation would give the full count instead.
    expect(count()).toBe("1");
  });
});

describe("a dialog still being prepared", () => {
  it("shows the loading sign until its preparation ends, then only the dialog", async () => {
    let finish: (value: string) => void = () => {};
    const rest = new Promise<string | null>((resolve) => {
      finish = resolve;
    });
    // The preparation is left pending on purpose, so the loading sign can be seen before any
    // dialog exists.
    act(() =>
      openWhenReady(
        () => ({ done: false, rest }),
        (title) => void showDialog(() => <DialogFrame title={title} />),
      ),
    );
    expect(screen.getByRole("status").textContent).toBe(en.global_loading);
    expect(screen.queryByRole("dialog")).toBeNull();
    // Finishing also clears the module's preparing flag; left set, it would make the next test's
    // opening be dropped. The asynchronous act lets the promise callbacks run, but the dialog may
    // come in a later task, hence the polling below.
    await act(async () => finish("Prepared"));
    // The dialog opens in a task of its own after the preparation's last one.
    await waitFor(() => expect(screen.getByRole("dialog", { name: "Prepared" })).toBeTruthy());
    expect(screen.queryByRole("status")).toBeNull();
  });

  // A value that is ready at once takes the direct path, which never starts the indicator, so the
  // dialog is there without waiting.
  it("shows no loading sign for a dialog its first stretch prepared", () => {
    act(() =>
      openWhenReady(
        () => ({ done: true, value: "At once" }),
        (title) => void showDialog(() => <DialogFrame title={title} />),
      ),
    );
    expect(screen.queryByRole("status")).toBeNull();
    expect(screen.getByRole("dialog", { name: "At once" })).toBeTruthy();
  });
});
