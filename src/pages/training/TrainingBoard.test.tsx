// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { START_FEN } from "../../chess/index.js";
import { LocalizationsProvider } from "../../l10n/LocalizationsProvider.js";
import { MemoryPreferencesStore } from "../../platform/PreferencesStore.js";
import { MoveTrainingHistory } from "../../repertoire/MoveTrainingHistory.js";
import { Navigator, setNavigator } from "../../ui/Navigator.js";
import { DateTime } from "../../util/DateTime.js";
import { freshSettings, position, recordSounds, repertoire, trainingArguments } from "./fixtures/sessions.js";
import { moveLineItems, TrainingBoard } from "./TrainingBoard.js";

/**
 * Describes the one happy-dom member the tests use. The standard Window type lacks it, hence the
 * cast through unknown below.
 */
interface HappyWindow {
  happyDOM: { setViewport(size: { width: number; height: number }): void };
}

let nav: Navigator;

// The viewport must be set before a render, because the session reads window.innerWidth and
// innerHeight as it is created. 390 by 844 is taller than wide, so the portrait layout is built.
beforeEach(async () => {
  (window as unknown as HappyWindow).happyDOM.setViewport({ width: 390, height: 844 });
  await recordSounds();
  // The listed functions are faked and the rest stay real, so the promises awaited in the back
  // test still resolve without advancing a clock.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame"] });
  nav = new Navigator();
  setNavigator(nav);
});

afterEach(() => {
  // Unmounting comes before the real timers return, so the effect's clean-up cancels its frame
  // through the same faked functions that created it.
  cleanup();
  vi.useRealTimers();
});

/**
 * Pushes the route and renders it straight away from nav.current, without awaiting the promise
 * that push returns. Tests call freshSettings first, because the components read appConfig while
 * they render.
 */
function renderBoard(lines: readonly string[], positions: ReturnType<typeof position>[], isWhite = true) {
  const tree = repertoire(isWhite, lines);
  void nav.push("/trainingBoard", trainingArguments(tree, positions));
  render(
    <LocalizationsProvider locale="en">
      <TrainingBoard route={nav.current} prefs={new MemoryPreferencesStore()} />
    </LocalizationsProvider>,
  );
  return tree;
}

/**
 * Completing one animation schedules the next, so runAllTimers continues until the queue is empty.
 * The act wrapper lets React apply the resulting updates before the test reads the DOM.
 */
function runAnimations() {
  act(() => {
    vi.runAllTimers();
  });
}

const prompt = () => screen.getByTestId("training-prompt").textContent;

describe("the training board screen", () => {
  it("replays the line as a picture, then asks for the move on the interactive board", () => {
    freshSettings();
    renderBoard(["e4 e5 Nf3"], [position("e4 e5", ["Nf3"])]);
    expect(screen.getByTestId("training-animation")).toBeTruthy();
    expect(screen.queryByTestId("chess-board")).toBeNull();
    expect(prompt()).toBe("Black just played e5.");
    runAnimations();
    expect(screen.queryByTestId("training-animation")).toBeNull();
    expect(screen.getByTestId("chess-board")).toBeTruthy();
    // textContent puts no space between the two sentences, which is why they touch here.
    expect(prompt()).toBe("Black just played e5.What is the correct move?");
    expect(screen.getByTestId("progress-text").textContent).toBe("0/1 moves completed");
    expect([...screen.getByTestId("move-line").querySelectorAll("span")].map((item) => item.textContent)).toEqual([
      " 1. e4 ",
      "  e5 ",
    ]);
  });

  it("cycles the hint button through hint, solution and none, outlining and then drawing the move", () => {
    freshSettings();
    renderBoard(["e4 e5"], [position("", ["e4"])]);
    runAnimations();
    const button = screen.getByTestId("hint-button");
    const labels = [button.textContent];
    // The list starts with the label before the first press and gains one per press: three presses
    // give four labels, the last equal to the first.
    for (let press = 0; press < 3; press++) {
      fireEvent.click(button);
      labels.push(button.textContent);
      if (press === 0) expect(document.querySelector('[data-overlay="hints"]')).not.toBeNull();
      if (press === 1) expect(document.querySelector('[data-overlay="next"]')).not.toBeNull();
    }
    expect(labels).toEqual(["Show hint", "Show solution", "Remove solution", "Show hint"]);
  });

  it("shows the position's history panel with the side to move when it was never trained", () => {
    freshSettings();
    renderBoard(["e4 e5"], [position("e4", ["e5"])], false);
    runAnimations();
    fireEvent.click(screen.getByTestId("panel-history"));
    expect(screen.getByTestId("history-panel").textContent).toBe(
      "You have not trained this position yet as black, no training history to show.",
    );
    fireEvent.click(screen.getByTestId("panel-graph"));
    expect(screen.getAllByTestId("graph-node").map((node) => node.textContent?.trim())).toEqual([
      "starting position",
      "e4",
    ]);
  });

  it("lists the position's training history oldest first in local time", () => {
    freshSettings();
    const tree = repertoire(true, ["e4 e5"]);
    const node = tree.nodesMap.get(START_FEN);
    // The entries go onto the tree's node before the session is created. Building them from local
    // times and converting to UTC keeps the expected texts the same in whatever time zone the test
    // runs.
    node?.moveTrainingHistory.push(
      new MoveTrainingHistory({ date: DateTime.local(2025, 1, 2, 9, 5).toUtc(), success: true }),
      new MoveTrainingHistory({ date: DateTime.local(2025, 1, 3, 18, 30).toUtc(), success: false }),
    );
    // Rendered by hand because renderBoard builds its own tree, and this test has to fill the
    // history beforehand.
    void nav.push("/trainingBoard", trainingArguments(tree, [position("", ["e4"])]));
    render(
      <LocalizationsProvider locale="en">
        <TrainingBoard route={nav.current} prefs={new MemoryPreferencesStore()} />
      </LocalizationsProvider>,
    );
    fireEvent.click(screen.getByTestId("panel-history"));
    const rows = [...document.querySelectorAll(".q-training-history-card")].map((row) => [
      row.textContent,
      row.querySelector("svg")?.getAttribute("aria-label"),
    ]);
    expect(rows).toEqual([
      ["2025-01-02 09:05", "✓"],
      ["2025-01-03 18:30", "✗"],
    ]);
    expect(screen.getByTestId("history-panel").textContent).toContain("Date:Correct :");
  });

  it.each([
    [false, 0],
    [true, 1],
  ])("has a comment box when annotations are on (%s)", (annotations, boxes) => {
    // The setting has to be in place before rendering starts.
    freshSettings((config) => {
      config.showTrainingAnnotations = annotations;
    });
    renderBoard(["e4 e5"], [position("", ["e4"])]);
    expect(screen.queryAllByTestId("training-comment")).toHaveLength(boxes);
    if (annotations) {
      expect((screen.getByTestId("training-comment") as HTMLTextAreaElement).value).toBe(
        "Current position comment:\n-\n\n",
      );
    }
  });

  // The screen registers a callback that answers false, so handleBack reports false and the route
  // stays. The arrow calls pop directly, which goes through although that callback still refuses.
  it("refuses the system back, and the app bar's arrow leaves the training", async () => {
    freshSettings();
    renderBoard(["e4 e5"], [position("", ["e4"])]);
    await act(async () => {
      expect(await nav.handleBack()).toBe(false);
    });
    expect(nav.current.name).toBe("/trainingBoard");
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(nav.entries.map((entry) => entry.name)).toEqual(["/"]);
  });
});

describe("the move line", () => {
  // Black's moves have an empty number slot between two spaces, so " e5 " has two spaces in front.
  // With figurines on, the knight's letter gives way to a symbol, while pawn moves have no letter
  // to replace.
  it.each([
    [false, [" 1. e4 ", "  e5 ", " 2. Nf3 "]],
    [true, [" 1. e4 ", "  e5 ", " 2. \u265Ef3 "]],
  ])("numbers White's moves and shows figurines when asked (%s)", (figurines, items) => {
    expect(moveLineItems(["e4", "e5", "Nf3"], figurines)).toEqual(items);
  });
});
