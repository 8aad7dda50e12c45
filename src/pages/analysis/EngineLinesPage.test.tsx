// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { START_FEN } from "../../chess/index.js";
import { AppConfig } from "../../config/AppConfig.js";
import { appConfig, setAppConfig } from "../../config/globals.js";
import { lookupAppLocalizations } from "../../l10n/lookupAppLocalizations.js";
import { PGN_INDEX } from "../../repertoire/storage/repertoireStringList.js";
import { DialogStack, setDialogStack } from "../../ui/DialogStack.js";
import { EngineLinesPage } from "./EngineLinesPage.js";
import { ALL_LINES, showEngineSettings } from "./engineSettingsDialog.js";
import { fenAfter, openAnalysisBoard, RecordingEngine, repertoire } from "./fixtures/analysisBoardFixture.js";
import { renderWithState } from "./fixtures/panelHarness.js";

const en = lookupAppLocalizations("en");

beforeEach(() => {
  setAppConfig(new AppConfig());
  // With figurines off, moves read as plain letters, which the expected texts such as "Nf3" rely
  // on.
  appConfig.useFigurineNotation = false;
  setDialogStack(new DialogStack());
});
afterEach(() => cleanup());

/**
 * Builds one UCI info line as an engine would print it. multipv is the rank under which the line
 * is stored, and pv holds the moves in coordinate form. The score is either "cp" with hundredths
 * of a pawn or "mate" with a number of moves.
 */
function line(multipv: number, pv: string, score = "cp 30"): string {
  return `info depth 12 seldepth 14 multipv ${multipv} score ${score} nodes 1000 nps 1000 time 1 pv ${pv}`;
}

function openWithEngine(pgn = "1. e4 e5 *") {
  const engine = new RecordingEngine();
  const harness = openAnalysisBoard({ tree: repertoire(pgn), engine: () => engine });
  // The page is rendered before the engine is switched on, so the tests see it update through the
  // state's notifications and not just in its first render.
  renderWithState(harness.state, (state) => <EngineLinesPage state={state} />);
  act(() => harness.state.setEngineOn(true));
  return { ...harness, engine };
}

/**
 * queryAll gives an empty list where getAll would throw. It is a function because cards come and
 * go, so each call reads the current ones.
 */
const lines = () => screen.queryAllByTestId("engine-line");

describe("the engine lines page", () => {
  it("shows one card per line up to the number asked for, best first, with the line's moves and evaluation", () => {
    const { state, engine } = openWithEngine();
    act(() => {
      for (let k = 1; k <= 5; k++)
        engine.say(
          line(k, ["e2e4 e7e5 g1f3", "d2d4 d7d5", "c2c4", "g1f3", "b2b3"][k - 1] as string, `cp ${40 - k * 10}`),
        );
    });

    // Five lines have come in, but the state asks for three at first, so the page stops at the
    // smaller number.
    expect(lines()).toHaveLength(3);
    const best = lines()[0] as HTMLElement;
    expect(within(best).getByText("1. e4")).toBeTruthy();
    expect(best.textContent).toContain(" - e5 - Nf3");
    expect(within(best).getByText("+0.3")).toBeTruthy();
    expect(within(lines()[2] as HTMLElement).getByText("+0.1")).toBeTruthy();

    // No new engine output is needed here: the other two lines were already stored, and raising
    // the limit alone reveals them.
    act(() => state.setState(() => (state.numEngineLines = ALL_LINES)));
    expect(lines()).toHaveLength(5);
  });

  it("frames a line whose first move is saved in the accent colour", () => {
    const { engine } = openWithEngine();
    act(() => {
      engine.say(line(1, "e2e4 e7e5"));
      engine.say(line(2, "d2d4"));
    });
    // The repertoire is 1. e4 e5, so e4 is among the saved next moves of the start position and d4
    // is not.
    expect((lines()[0] as HTMLElement).style.border).toBe(`1px solid ${appConfig.accentColor.toCss()}`);
    expect((lines()[1] as HTMLElement).style.border).not.toContain(appConfig.accentColor.toCss());
  });

  it("a tap on a line plays its first move; a new move is added and stored, a saved one only walked", () => {
    const { state, engine, prefs } = openWithEngine();
    act(() => engine.say(line(1, "e2e4 e7e5")));
    fireEvent.click(lines()[0] as HTMLElement);
    expect(state.shownFen).toBe(fenAfter("e4"));
    // Walking along a saved move changes nothing in the repertoire, so it is neither marked for
    // syncing nor written to the preferences.
    expect(state.tree.needsSyncing).toBe(false);
    expect(prefs.getKeys().has("Test")).toBe(false);

    // The shown position is now the one after 1. e4, so the engine's line has to begin with a
    // black move. c5 is not in the repertoire, which holds only e5 here.
    act(() => engine.say(line(1, "c7c5 g1f3")));
    fireEvent.click(lines()[0] as HTMLElement);
    expect(state.shownFen).toBe(fenAfter("e4", "c5"));
    expect(state.tree.needsSyncing).toBe(true);
    expect(prefs.getStringList("Test")?.[PGN_INDEX]).toContain("c5");
  });

  it("a line none of whose moves fit the shown position cannot be played", () => {
    const { state, engine } = openWithEngine();
    // A late line of a search on another position: its moves are not legal here.
    act(() => engine.say(line(1, "e7e5 g8f6")));
    // White is to move in the start position, so e7e5 gives no first move and the card is
    // disabled. The click is still sent, to prove that neither the position nor the history
    // changes.
    const card = lines()[0] as HTMLButtonElement;
    expect(card.disabled).toBe(true);
    fireEvent.click(card);
    expect(state.shownFen).toBe(START_FEN);
    expect(state.fenHistory).toEqual([]);
  });

  it("reads a mate for either side as M and the number of moves", () => {
    const { engine } = openWithEngine();
    act(() => {
      engine.say(line(1, "e2e4", "mate 3"));
      engine.say(line(2, "a2a3", "mate -3"));
    });
    // The sign of a mate score is dropped: "mate 3" and "mate -3" both read M3, so this text does
    // not tell which side mates.
    expect(lines().map((card) => card.querySelector(".q-engine-line-eval")?.textContent)).toEqual(["M3", "M3"]);
  });
});

describe("the engine lines dialog", () => {
  // Opens the dialog over an empty page. The restart callback counts its calls and then really
  // restarts the engine, so a test can check both the count and the commands sent.
  function openDialog(engineOn: boolean) {
    const engine = new RecordingEngine();
    const { state } = openAnalysisBoard({ engine: () => engine });
    renderWithState(state, () => null);
    if (engineOn) act(() => state.setEngineOn(true));
    let restarts = 0;
    act(() =>
      showEngineSettings(state, en, () => {
        restarts++;
        void state.resetEngineToCurrentPosition(state.shownFen);
      }),
    );
    const slider = screen.getByRole("slider") as HTMLInputElement;
    const slide = (value: number) => fireEvent.change(slider, { target: { value: String(value) } });
    // restarts is returned as a function because a plain number would be copied now and stay at 0.
    return { state, engine, slider, slide, restarts: () => restarts };
  }

  it("starts at the number of lines and asks for 500 at its right end, shown as All", () => {
    const { state, slider, slide } = openDialog(false);
    expect(slider.value).toBe("3");
    // 10 is the slider's right end and stands for all lines, so the state gets 500 and not 10.
    // Values below it, such as 4, are taken as they are.
    slide(10);
    expect(state.numEngineLines).toBe(500);
    expect(screen.getByRole("dialog").querySelector("output")?.textContent).toBe(en.analysis_board_engine_lines_all);
    slide(4);
    expect(state.numEngineLines).toBe(4);
    expect(screen.getByRole("dialog").querySelector("output")?.textContent).toBe("4");
  });

  it("opens at its right end for All", () => {
    const engine = new RecordingEngine();
    const { state } = openAnalysisBoard({ engine: () => engine });
    renderWithState(state, () => null);
    // The number is set before the dialog opens, as this test is about the way back: from
    // ALL_LINES in the state to 10 on the slider.
    state.numEngineLines = ALL_LINES;
    act(() => showEngineSettings(state, en, () => {}));
    expect((screen.getByRole("slider") as HTMLInputElement).value).toBe("10");
  });

  it("Done with the engine on restarts it with the new number of lines", () => {
    const { engine, slide, restarts } = openDialog(true);
    slide(10);
    // Emptying the record drops what switching on and sliding may have sent, so the check below
    // sees only the commands that Done caused.
    engine.sent.length = 0;
    fireEvent.click(screen.getByText(en.global_done));
    expect(restarts()).toBe(1);
    expect(engine.sent).toContain("setoption name MultiPV value 500");
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("Done with the engine off only closes", () => {
    const { engine, slide, restarts } = openDialog(false);
    slide(5);
    engine.sent.length = 0;
    fireEvent.click(screen.getByText(en.global_done));
    // Nothing is running, so there is nothing to restart. The new number simply waits in the
    // state, and the engine must not receive a single command.
    expect(restarts()).toBe(0);
    expect(engine.sent).toEqual([]);
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});
