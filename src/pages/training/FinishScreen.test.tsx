// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LocalizationsProvider } from "../../l10n/LocalizationsProvider.js";
import { setAnalytics } from "../../platform/analytics.js";
import { MemoryPreferencesStore } from "../../platform/PreferencesStore.js";
import { DialogHost } from "../../ui/DialogHost.js";
import { DialogStack, setDialogStack } from "../../ui/DialogStack.js";
import { Navigator, setNavigator } from "../../ui/Navigator.js";
import { FinishScreen } from "./FinishScreen.js";
import { freshSettings, position, repertoire, trainingArguments } from "./fixtures/sessions.js";
import { setTrainingTutorial } from "./trainingTutorial.js";

/**
 * Describes just the part of happy-dom's window that the setup needs, so that the cast in
 * beforeEach stays narrow.
 */
interface HappyWindow {
  happyDOM: { setViewport(size: { width: number; height: number }): void };
}

let nav: Navigator;

// Each test starts with its own settings, dialog stack and navigator, so no route or dialog leaks
// from one to the next. The viewport is higher than wide, which makes the screen take its portrait
// layout. Of the timers, just the timeouts and Date are faked, and whatever isn't in that list
// keeps running for real.
beforeEach(() => {
  (window as unknown as HappyWindow).happyDOM.setViewport({ width: 390, height: 844 });
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
  freshSettings((config) => {
    config.notificationPromptShown = true;
  });
  setAnalytics({ logEvent: async () => {}, setUserProperty: async () => {} });
  setDialogStack(new DialogStack());
  nav = new Navigator();
  setNavigator(nav);
});

// The tree is unmounted first, while the fake timers and the globals that its effects may still
// use are in place.
afterEach(() => {
  cleanup();
  setTrainingTutorial(null);
  setAnalytics(null);
  vi.useRealTimers();
});

/**
 * Pushes a finished training and renders the screen for it. The spread comes first, so the counts
 * given here win over those of trainingArguments. nav.current is read straight after the push,
 * without awaiting it, so the entry has to be current by then.
 */
function renderFinish(played: number, correct: number, failed: ReturnType<typeof position>[] = []) {
  const tree = repertoire(true, ["e4 e5 Nf3"]);
  void nav.push("/finishScreen", {
    ...trainingArguments(tree, [position("", ["e4"])]),
    failedTrainingPositions: failed,
    numMovesPlayed: played,
    numCorrectMoves: correct,
    timesHintPressed: 1,
    timesSolutionPressed: 0,
  });
  const view = render(
    <LocalizationsProvider locale="en">
      <FinishScreen route={nav.current} prefs={new MemoryPreferencesStore()} />
      <DialogHost />
    </LocalizationsProvider>,
  );
  return { tree, view };
}

/**
 * Each rank is drawn on both sides of the verdict, so a lit rank adds two to this count.
 */
const litStars = () => screen.getAllByTestId("finish-star").filter((star) => star.dataset.lit === "true").length;

/**
 * Advancing inside act lets React render the updates of the timers that fired before the next
 * assertion reads the page.
 */
async function seconds(count: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(count * 1000);
  });
}

describe("the finish screen", () => {
  it("shows the result of 7 of 8 and lights two star pairs by the second, recording one score", async () => {
    const { tree, view } = renderFinish(8, 7);
    // 7 of 8 is 87.5%. The text has no space before "correct" because textContent joins the
    // adjacent strong and span elements.
    expect(screen.getByTestId("finish-percent").textContent).toBe("87.5%correct");
    expect(screen.getByTestId("finish-verdict").textContent).toBe("Very Good !");
    expect(screen.getByTestId("finish-counts").textContent).toBe(
      "Correct: 7Incorrect: 1Hint pressed: 1Solution pressed: 0",
    );
    expect(screen.getAllByTestId("finish-star")).toHaveLength(6);
    expect(litStars()).toBe(0);
    await seconds(1);
    expect(litStars()).toBe(2);
    await seconds(1);
    expect(litStars()).toBe(4);
    // Four seconds have passed by now, and the third pair is still dark at 87.5%.
    await seconds(2);
    expect(litStars()).toBe(4);
    // Same route entry, same component: a further render must not record a second score.
    view.rerender(
      <LocalizationsProvider locale="en">
        <FinishScreen route={nav.current} prefs={new MemoryPreferencesStore()} />
      </LocalizationsProvider>,
    );
    expect(tree.scores).toHaveLength(1);
  });

  // StrictMode calls the render and the state initialiser twice, and also mounts the effects
  // twice. The single score depends on both renders finding the same state through the route
  // entry.
  it("records one score when a development build renders it twice", () => {
    const tree = repertoire(true, ["e4"]);
    void nav.push("/finishScreen", {
      ...trainingArguments(tree, [position("", ["e4"])]),
      numMovesPlayed: 2,
      numCorrectMoves: 1,
      timesHintPressed: 0,
      timesSolutionPressed: 0,
    });
    render(
      <StrictMode>
        <LocalizationsProvider locale="en">
          <FinishScreen route={nav.current} prefs={new MemoryPreferencesStore()} />
        </LocalizationsProvider>
      </StrictMode>,
    );
    expect(tree.scores).toHaveLength(1);
  });

  it.each([
    [[], 0],
    [[position("e4 e5", ["Nf3"])], 1],
  ])("offers to retrain the failed positions only when there are some", (failed, buttons) => {
    renderFinish(2, 1, failed);
    expect(screen.queryAllByRole("button", { name: "Re-train failed positions" })).toHaveLength(buttons);
  });

  it("ends the tutorial with its dialog after the first star pair", async () => {
    // Set before rendering, because the screen does its first build's work during the render
    // itself.
    setTrainingTutorial({
      isActive: true,
      currentStep: "tutorialComplete",
      progress: {},
      nextStep: () => {},
      showCurrentStep: () => {},
      trackStepReached: () => {},
      currentStepData: () => null,
    });
    renderFinish(1, 1);
    await seconds(1);
    const dialog = screen.getByRole("dialog");
    expect(dialog.textContent).toContain("🎉 Congratulations!");
    expect(dialog.textContent).toContain("Key to Success");
    expect(dialog.textContent).toContain("Expand Your Repertoire");
    expect(dialog.textContent).toContain("Your Goal");
    fireEvent.click(screen.getByRole("button", { name: "Okay" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    // All moves were correct, yet after the dialog no further pair lights up: the count stays at
    // the first two stars.
    await seconds(3);
    expect(litStars()).toBe(2);
  });
});
