// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { START_FEN } from "../../chess/index.js";
import { AppConfig } from "../../config/AppConfig.js";
import { appConfig, setAppConfig } from "../../config/globals.js";
import { lookupAppLocalizations } from "../../l10n/lookupAppLocalizations.js";
import { PGN_INDEX } from "../../repertoire/storage/repertoireStringList.js";
import { DialogStack, setDialogStack } from "../../ui/DialogStack.js";
import { COMMENT_MAX_LENGTH, filterCommentInput } from "./CommentField.js";
import { Footer } from "./Footer.js";
import {
  fenAfter,
  openAnalysisBoard,
  playMoves,
  RecordingEngine,
  repertoire,
} from "./fixtures/analysisBoardFixture.js";
import { renderWithState } from "./fixtures/panelHarness.js";

const en = lookupAppLocalizations("en");

beforeEach(() => {
  setAppConfig(new AppConfig());
  setDialogStack(new DialogStack());
});
afterEach(() => cleanup());

function openFooter(pgn = "{Start} 1. e4 {King's pawn} e5 2. Nf3 *") {
  const engine = new RecordingEngine();
  const harness = openAnalysisBoard({ tree: repertoire(pgn), engine: () => engine });
  // The comments are also set on the nodes directly, so the field tests start from "Start" and
  // "King's pawn" whatever the fixture makes of the braces in the text.
  harness.state.tree.addCommentToNode(START_FEN, "Start");
  harness.state.tree.addCommentToNode(fenAfter("e4"), "King's pawn");
  renderWithState(harness.state, (state) => <Footer state={state} />);
  return { ...harness, engine };
}

/**
 * Looked up anew on each call, so a test never holds on to an element that a rebuild has replaced.
 */
const field = () => screen.getByTestId("comment-field") as HTMLTextAreaElement;

/** Types at the caret the way a keyboard does: the field changes, then reports the input. */
function typeAt(element: HTMLTextAreaElement, text: string, caret = element.selectionStart ?? element.value.length) {
  // With "Start" in the field, typing "!" at caret 5 gives "Start" + "!" + "", that is "Start!".
  element.value = element.value.slice(0, caret) + text + element.value.slice(caret);
  // The caret has to move before the event is sent: the field's input handler reads it to work out
  // where the caret belongs after filtering.
  element.setSelectionRange(caret + text.length, caret + text.length);
  fireEvent.input(element);
}

describe("the footer's sizes", () => {
  it("small shows only the dots, the up arrow and the page's caption or opening", () => {
    const { state } = openFooter();
    act(() => state.setState(() => (state.footerSize = "small")));
    expect(screen.getAllByTestId("page-dots")).toHaveLength(1);
    expect(screen.getByTestId("footer-up")).toBeTruthy();
    expect(screen.queryByTestId("footer-down")).toBeNull();
    expect(screen.queryByTestId("comment-field")).toBeNull();
    expect(screen.getByTestId("opening-name")).toBeTruthy();

    act(() => state.setState(() => (state.currentPage = 1)));
    // On the engine page the small footer keeps only the caption. The switch and the gear need a
    // larger size.
    expect(screen.getByText(en.analysis_board_stockfish_engine)).toBeTruthy();
    expect(screen.queryByRole("switch")).toBeNull();
    expect(screen.queryByRole("button", { name: en.analysis_board_engine_settings_title })).toBeNull();
  });

  it("steps up from small to large and down again, each arrow gone at its end", () => {
    const { state } = openFooter();
    expect(state.footerSize).toBe("medium");
    fireEvent.click(screen.getByTestId("footer-up"));
    expect(state.footerSize).toBe("large");
    expect(screen.queryByTestId("footer-up")).toBeNull();
    // Two steps down are needed, as medium lies between large and small.
    fireEvent.click(screen.getByTestId("footer-down"));
    fireEvent.click(screen.getByTestId("footer-down"));
    expect(state.footerSize).toBe("small");
  });
});

describe("the comment field", () => {
  it("shows the shown position's comment and writes what is typed into the repertoire at once", async () => {
    const { state, prefs } = openFooter();
    expect(field().value).toBe("Start");
    // Nothing has the focus yet, and the position changes as well, so the field takes the new
    // node's comment.
    await act(() => playMoves(state, "e4"));
    expect(field().value).toBe("King's pawn");

    // The focus makes the field count as being typed in, which keeps later rebuilds from
    // overwriting it.
    field().focus();
    typeAt(field(), " opening", field().value.length);

    expect(state.tree.nodesMap.get(fenAfter("e4"))?.comment).toBe("King's pawn opening");
    expect(state.tree.needsSyncing).toBe(true);
    // Typing changes only the tree in memory and marks it for syncing. Storage is not written
    // until the done key, which the next test presses.
    expect(prefs.getKeys().has("Test")).toBe(false);
  });

  it("the done key saves the repertoire and closes the keyboard", () => {
    const { state, prefs } = openFooter();
    field().focus();
    typeAt(field(), "!", 5);
    // Enter is the done key here and adds no line break, so the saved comment is "Start!" without
    // one.
    fireEvent.keyDown(field(), { key: "Enter" });
    expect(prefs.getStringList("Test")?.[PGN_INDEX]).toContain("{Start!}");
    expect(document.activeElement).not.toBe(field());
    expect(state.tree.nodesMap.get(START_FEN)?.comment).toBe("Start!");
  });

  it("drops braces as they are typed and keeps the caret after the text typed", () => {
    const { state } = openFooter();
    field().focus();
    // The field first holds "St{x}art" with the caret at 5. The text before the caret, "St{x}",
    // filters to "Stx", and "art" stays as it is, so the caret lands at 3, right after the x.
    typeAt(field(), "{x}", 2);
    expect(field().value).toBe("Stxart");
    expect(field().selectionStart).toBe(3);
    expect(state.tree.nodesMap.get(START_FEN)?.comment).toBe("Stxart");
  });

  it("refuses text beyond 30,000 characters", () => {
    openFooter();
    expect(field().maxLength).toBe(COMMENT_MAX_LENGTH);
    // maxLength limits what a user types, not a value set by script, so the filter is called
    // directly. Its input is one character too long with the caret at the very end, so both the
    // text and the caret are cut back to 30,000.
    const pasted = filterCommentInput(`${"a".repeat(COMMENT_MAX_LENGTH)}b`, COMMENT_MAX_LENGTH + 1);
    expect(pasted.text).toHaveLength(COMMENT_MAX_LENGTH);
    expect(pasted.caret).toBe(COMMENT_MAX_LENGTH);
  });

  it("keeps the caret where it is while the screen rebuilds during typing, and follows a new position", async () => {
    const { state, engine } = openFooter();
    act(() => state.setEngineOn(true));
    field().focus();
    typeAt(field(), " here", 5);
    // The caret is moved away from the end, because a field that was rewritten would put it there
    // and the check would show it.
    field().setSelectionRange(2, 2);
    // The engine reports, the stored comment changes under the field, and the screen rebuilds each time.
    act(() => engine.say("info depth 5 seldepth 7 multipv 1 score cp 20 nodes 1 nps 1 time 1 pv e2e4"));
    // The stored comment now differs from the field's "Start here". The position is the same and
    // the field has the focus, so the rebuild must leave both the text and the caret alone.
    act(() => {
      state.tree.addCommentToNode(START_FEN, "Start");
      state.notifyListeners();
    });
    expect(field().value).toBe("Start here");
    expect(field().selectionStart).toBe(2);

    // The field still has the focus, but a new position outweighs typing. Otherwise the old
    // position's text would stand under the new one.
    await act(() => playMoves(state, "e4"));
    expect(field().value).toBe("King's pawn");
  });

  it("takes the stored comment when nobody is typing in it", () => {
    const { state } = openFooter();
    // This is the same change as in the test before, but without the focus, so here the stored
    // comment wins.
    act(() => {
      state.tree.addCommentToNode(START_FEN, "Changed elsewhere");
      state.notifyListeners();
    });
    expect(field().value).toBe("Changed elsewhere");
  });

  it("is disabled in explore mode", () => {
    const { state } = openFooter();
    act(() => state.setState(() => (state.exploreMode = true)));
    expect(field().disabled).toBe(true);
  });
});

describe("the engine controls", () => {
  // The attribute counts as set by being present, even with an empty value, so the test is against
  // undefined and not for a truthy value.
  const spinning = () => screen.getByTestId("engine-spinner").dataset.spinning !== undefined;

  it("spin from switching on until the first line, show its depth, and spin again after a move", async () => {
    const { state, engine } = openFooter();
    // The engine controls belong to page 1, so the footer has to be on that page before the switch
    // can be found.
    act(() => state.setState(() => (state.currentPage = 1)));
    expect(spinning()).toBe(false);

    fireEvent.click(screen.getByRole("switch"));
    expect(state.engineOn).toBe(true);
    expect(spinning()).toBe(true);
    // Until the first line arrives there is no depth to show, so the label is left out as well.
    expect(screen.getByTestId("engine-depth").textContent).toBe("");

    act(() => engine.say("info depth 12 seldepth 14 multipv 1 score cp 20 nodes 1 nps 1 time 1 pv e2e4 e7e5"));
    expect(spinning()).toBe(false);
    expect(screen.getByTestId("engine-depth").textContent).toBe(`${en.analysis_board_depth_label}12`);

    await act(() => playMoves(state, "e4"));
    // One more rebuild after the move, so that the checks below also cover a footer drawn again
    // with no new engine output.
    act(() => state.notifyListeners());
    // Nothing the indicator saw of the stopped search comes back into the lines.
    expect(state.engineLines.size).toBe(0);
    expect(spinning()).toBe(true);

    fireEvent.click(screen.getByRole("switch"));
    // Only the last command matters here, since switching on and moving have sent others before
    // it.
    expect(engine.sent.at(-1)).toBe("stop");
    expect(spinning()).toBe(false);
  });

  it("never spin in a checkmate", async () => {
    const { state } = openFooter("1. f3 e5 2. g4 Qh4# *");
    act(() => state.setState(() => (state.currentPage = 1)));
    // The side to move is mated and has no legal move, so no line can ever arrive. A spinner that
    // waited for the first line would turn for good.
    await act(() => playMoves(state, "f3", "e5", "g4", "Qh4#"));
    fireEvent.click(screen.getByRole("switch"));
    expect(spinning()).toBe(false);
  });

  it("the gear opens the engine lines dialog", () => {
    const { state } = openFooter();
    act(() => state.setState(() => (state.currentPage = 1)));
    fireEvent.click(screen.getByRole("button", { name: en.analysis_board_engine_settings_title }));
    expect(screen.getByRole("dialog", { name: en.analysis_board_engine_settings_title })).toBeTruthy();
  });
});

describe("the page dots and captions", () => {
  it("mark the page shown, and the training dot the training status", () => {
    const { state } = openFooter();
    const dots = () =>
      [...screen.getByTestId("page-dots").children].map((dot) => (dot as HTMLElement).style.background);
    const accent = appConfig.accentColor.toCss();
    const card = appConfig.cardColor.toCss();
    // Page 0 is shown, so its dot has the accent colour, while the training dot shows its status
    // in green. Once page 2 is shown, the accent replaces the green there.
    expect(dots()).toEqual([accent, card, "#4caf50", card]);
    act(() => state.setState(() => (state.currentPage = 2)));
    expect(dots()).toEqual([card, card, accent, card]);
    expect(screen.getByText(en.analysis_board_move_training_history)).toBeTruthy();
  });

  it("the tree view's exit button brings back the training history page, not the moves", () => {
    const { state } = openFooter();
    // The footer stands alone in this test, without the panel, so the request to the page
    // controller is checked and not a scroll. The 300 is the duration in milliseconds.
    const animate = vi.spyOn(state.pageViewController, "animateToPage");
    act(() => state.setState(() => (state.currentPage = 3)));
    fireEvent.click(screen.getByText(en.analysis_board_exit_visualisation));
    expect(animate).toHaveBeenCalledWith(2, 300);
  });

  it("name the opening of the shown line", async () => {
    const { state } = openFooter();
    // The tables the screen loads at its start come first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    act(() =>
      state.setState(() => {
        // The keys are the numbered moves from the start of the game. There is no entry for the
        // line with Nf3, so the name must come from the longest known beginning, "1. e4 e5".
        state.openingNames = new Map([
          ["1. e4", "King's Pawn Game"],
          ["1. e4 e5", "Open Game"],
        ]);
      }),
    );
    expect(screen.getByTestId("opening-name").textContent).toBe(en.general_functions_starting_position);
    await act(() => playMoves(state, "e4", "e5", "Nf3"));
    expect(screen.getByTestId("opening-name").textContent).toBe("Open Game");
  });
});
