// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppConfig } from "../../config/AppConfig.js";
import { appConfig, setAppConfig } from "../../config/globals.js";
import { en } from "../../l10n/en.js";
import { DialogHost } from "../../ui/DialogHost.js";
import { DialogStack, setDialogStack } from "../../ui/DialogStack.js";
import {
  showMoveNotationDialog,
  showNumTrainingHistoryDialog,
  showTrainingAnnotationsDialog,
} from "./settingsChoiceDialogs.js";

/**
 * Taken when the module loads, before beforeEach swaps in a fresh config, so that afterEach can
 * put the real one back for other tests in the same worker.
 */
const original = appConfig;
let save: ReturnType<typeof vi.fn>;

beforeEach(() => {
  const config = new AppConfig();
  // A mock stands in for save, so the tests can count the saves and nothing is written. The cast
  // below is needed because the mock's type is not that of the method.
  save = vi.fn(async () => {});
  config.save = save as unknown as AppConfig["save"];
  setAppConfig(config);
  // The worker may come from another test file that left its dialogs open.
  setDialogStack(new DialogStack());
});

afterEach(() => {
  // Unmounts the rendered DialogHost first, so that it is gone when the stack is replaced.
  cleanup();
  setDialogStack(new DialogStack());
  setAppConfig(original);
});

describe("the settings choice dialogs", () => {
  it("history: the slider's value is truncated, saved on release and by Done", () => {
    appConfig.trainingHistoryLength = 25;
    render(<DialogHost />);
    act(() => showNumTrainingHistoryDialog(en));
    expect(screen.getByTestId("history-length").textContent).toBe("25");
    const slider = screen.getByTestId("history-slider");
    // A fraction tells truncating from rounding: 57.9 must show as 57, where rounding would give
    // 58.
    fireEvent.change(slider, { target: { value: "57.9" } });
    expect(screen.getByTestId("history-length").textContent).toBe("57");
    // Moving the slider redraws the number but stores nothing until the pointer is released.
    expect(save).not.toHaveBeenCalled();
    fireEvent.pointerUp(slider);
    expect(appConfig.trainingHistoryLength).toBe(57);
    expect(save).toHaveBeenCalledTimes(1);
    // This change has no pointer or key release after it, so 200 can reach the config just through
    // the store call of Done.
    fireEvent.change(slider, { target: { value: "200" } });
    fireEvent.click(screen.getByText(en.global_done));
    expect(appConfig.trainingHistoryLength).toBe(200);
    expect(screen.queryByTestId("history-slider")).toBeNull();
  });

  it("annotations: every flip is saved at once; Done without a change saves nothing", () => {
    render(<DialogHost />);
    act(() => showTrainingAnnotationsDialog(en));
    fireEvent.click(screen.getByText(en.global_done));
    expect(save).not.toHaveBeenCalled();
    // Done has closed the first dialog, so a new one is opened for the flips.
    act(() => showTrainingAnnotationsDialog(en));
    const toggle = screen.getByTestId("annotations-switch") as HTMLInputElement;
    fireEvent.click(toggle);
    expect(appConfig.showTrainingAnnotations).toBe(true);
    fireEvent.click(toggle);
    expect(appConfig.showTrainingAnnotations).toBe(false);
    // The two flips end where they began, yet each must have been saved.
    expect(save).toHaveBeenCalledTimes(2);
  });

  it("notation: opened with figurines on frames the right card; a tap on the left stores plain letters", () => {
    // Set before the dialog opens, because the dialog copies the setting once, when it is called.
    appConfig.useFigurineNotation = true;
    render(<DialogHost />);
    act(() => showMoveNotationDialog(en));
    expect(screen.getByTestId("notation-figurines").getAttribute("aria-pressed")).toBe("true");
    expect(screen.getByTestId("notation-plain").getAttribute("aria-pressed")).toBe("false");
    expect(screen.getByTestId("notation-plain").textContent).toBe("1. e4 e5 \n2. Nf3 Nc6 \n3. Bc4 Qf6 \n4. O-O Bc5");
    fireEvent.click(screen.getByTestId("notation-plain"));
    expect(appConfig.useFigurineNotation).toBe(false);
    expect(screen.getByTestId("notation-plain").getAttribute("aria-pressed")).toBe("true");
    // The card tapped here is already the chosen one. The tap saves again all the same, which
    // makes two calls.
    fireEvent.click(screen.getByTestId("notation-plain"));
    expect(save).toHaveBeenCalledTimes(2);
  });
});
