// @vitest-environment happy-dom
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppConfig } from "../../config/AppConfig.js";
import { setAppConfig } from "../../config/globals.js";
import { lookupAppLocalizations } from "../../l10n/lookupAppLocalizations.js";
import { BottomPanel } from "./BottomPanel.js";
import { openAnalysisBoard, RecordingEngine, repertoire } from "./fixtures/analysisBoardFixture.js";
import { renderWithState } from "./fixtures/panelHarness.js";
import { estimatedTextWidth } from "./textWidth.js";
import { inlineTreeLayoutRunner } from "./treeLayoutRunner.js";

/**
 * The expected texts are looked up from the same English localizations, so rewording a message
 * does not break these tests.
 */
const en = lookupAppLocalizations("en");

// A new AppConfig for each test keeps a setting changed in one test from reaching the next.
beforeEach(() => setAppConfig(new AppConfig()));
afterEach(() => cleanup());

function open() {
  const engine = new RecordingEngine();
  // The engine is handed over as a factory and also returned, so a test can feed it output by hand
  // through say().
  const harness = openAnalysisBoard({ tree: repertoire("1. e4 e5 *"), engine: () => engine });
  renderWithState(harness.state, (state) => (
    <BottomPanel state={state} treeView={{ runner: inlineTreeLayoutRunner, measure: estimatedTextWidth }} />
  ));
  return { ...harness, engine };
}

describe("the bottom panel", () => {
  it("holds the moves, the engine page, the training history and the tree view in this order", () => {
    open();
    const pages = [...screen.getByTestId("panel-pages").children];
    expect(pages.map((page) => (page as HTMLElement).dataset.page)).toEqual(["0", "1", "2", "3"]);
    // Page 1 is not checked for content here: with the engine off it holds only the switch-on
    // message, which the next test covers.
    expect(pages[0]?.querySelector('[data-testid="moves-page"]')).not.toBeNull();
    expect(pages[2]?.querySelector('[data-testid="training-history"]')).not.toBeNull();
    expect(pages[3]?.querySelector('[data-testid="tree-view"]')).not.toBeNull();
  });

  it("asks for the engine on page 1 until it is switched on", () => {
    const { state, engine } = open();
    expect(screen.getByText(en.analysis_board_turn_on_engine_message)).toBeTruthy();
    act(() => state.setEngineOn(true));
    act(() => engine.say("info depth 8 seldepth 9 multipv 1 score cp 10 nodes 1 nps 1 time 1 pv e2e4"));
    expect(screen.queryByText(en.analysis_board_turn_on_engine_message)).toBeNull();
    expect(screen.getAllByTestId("engine-line")).toHaveLength(1);
  });

  it("cannot be swiped once the tree view stands on the screen, and not before", () => {
    open();
    const pages = screen.getByTestId("panel-pages");
    // happy-dom does no layout, so the test supplies the width and scroll position itself. The
    // panel locks when its distance from page 3, multiplied by this width, is below 1 pixel.
    Object.defineProperty(pages, "clientWidth", { configurable: true, value: 390 });
    let offset = 0;
    Object.defineProperty(pages, "scrollLeft", {
      configurable: true,
      get: () => offset,
      set: (value: number) => {
        offset = value;
      },
    });
    const scrollTo = (left: number) =>
      act(() => {
        // Changing offset fires nothing by itself. The scroll event makes the panel's listener
        // read the new position, and act applies the state change before data-locked is checked.
        offset = left;
        pages.dispatchEvent(new Event("scroll"));
      });

    // Halfway into the tree view the swipe goes on.
    scrollTo(2.6 * 390);
    expect(pages.dataset.locked).toBeUndefined();
    scrollTo(3 * 390);
    expect(pages.dataset.locked).toBe("");
    // At 2.9 pages the view is 39 pixels short of the tree view, well over the 1 pixel limit, so
    // the lock has to go again.
    scrollTo(2.9 * 390);
    expect(pages.dataset.locked).toBeUndefined();
  });
});
