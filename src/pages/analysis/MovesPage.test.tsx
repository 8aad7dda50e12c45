// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { START_FEN } from "../../chess/index.js";
import { AppConfig } from "../../config/AppConfig.js";
import { appConfig, getBrighterMoveCardColor, setAppConfig } from "../../config/globals.js";
import { lookupAppLocalizations } from "../../l10n/lookupAppLocalizations.js";
import { setAnalytics } from "../../platform/analytics.js";
import { PGN_INDEX } from "../../repertoire/storage/repertoireStringList.js";
import { DialogStack, setDialogStack } from "../../ui/DialogStack.js";
import { fenAfter, openAnalysisBoard, repertoire } from "./fixtures/analysisBoardFixture.js";
import { renderWithState } from "./fixtures/panelHarness.js";
import { MovesPage } from "./MovesPage.js";
import { cssWithOpacity } from "./moveLabels.js";
import { LONG_PRESS_MS } from "./ReorderableList.js";

/**
 * The page is rendered with this same object, so most expectations compare with its texts and
 * survive a change of wording.
 */
const en = lookupAppLocalizations("en");

// The config, the dialog stack and the analytics are module-wide, so each test starts with new
// ones; otherwise a dialog left open by one test would still be on the stack in the next.
beforeEach(() => {
  setAppConfig(new AppConfig());
  setDialogStack(new DialogStack());
  setAnalytics({ logEvent: async () => {}, setUserProperty: async () => {} });
});
// Real timers are restored here because one test fakes setTimeout. If it stayed faked, the tests
// that wait for a long press would never get past their wait.
afterEach(() => {
  cleanup();
  setAnalytics(null);
  vi.useRealTimers();
});

/** The start position with 1. e4 and 1. d4 saved and the explorer's statistics of the start position. */
async function openWithExplorer() {
  // The variation gives the start position two saved moves: e4 first, as the main line, and d4
  // second.
  const harness = openAnalysisBoard({ tree: repertoire("1. e4 (1. d4) *") });
  renderWithState(harness.state, (state) => <MovesPage state={state} t={en} />);
  // The answer is awaited inside act, so the cards are rendered again before the test goes on.
  // Each row is a move with its wins, draws and losses: e4 has 1 + 0 + 2 = 3 games, Nf3 has 20 and
  // c4 has none. d4 is left out on purpose of the checks below: it is saved but has no statistics.
  await act(() =>
    harness.explorer.answer(START_FEN, [
      ["e4", 1, 0, 2],
      ["c4", 0, 0, 0],
      ["Nf3", 10, 5, 5],
    ]),
  );
  return harness;
}

const cards = () => screen.getAllByTestId("move-card");
/**
 * The cast hides a missing card: find then gives undefined, and the test fails at the first
 * property read from it.
 */
const card = (san: string) => cards().find((element) => element.dataset.san === san) as HTMLElement;
/**
 * The click goes to the inner button, since that is where the handler sits; the card's outer box
 * has none.
 */
const tap = (san: string) => fireEvent.click(card(san).querySelector(".q-move-card-main") as HTMLElement);
/**
 * Reads the inline widths as they were written, in the order white, draws, black. No layout is
 * needed for that.
 */
const shareWidths = (element: HTMLElement) =>
  [...element.querySelectorAll<HTMLElement>(".q-result-share")].map((share) => share.style.width);
const shareLabels = (element: HTMLElement) =>
  [...element.querySelectorAll<HTMLElement>(".q-result-share")].map((share) => share.textContent);

describe("the moves page", () => {
  it("lists the saved moves with accent borders, then the explorer's by games, then the other legal moves", async () => {
    await openWithExplorer();

    expect(screen.getByText(en.general_functions_my_saved_moves)).toBeTruthy();
    // Saved moves keep the order of the tree. After them Nf3 with 20 games comes before c4 with 0.
    expect(
      cards()
        .map((element) => element.dataset.san)
        .slice(0, 4),
    ).toEqual(["e4", "d4", "Nf3", "c4"]);
    // The start position has 20 legal moves, 16 by pawns and 4 by knights, so no move is missing
    // or listed twice.
    expect(cards()).toHaveLength(20);
    const heading = screen.getByText(en.analysis_board_other_moves);
    // The heading is drawn by the first unsaved card, directly before its own box, which makes
    // that box its next sibling.
    expect(heading.nextElementSibling).toBe(card("Nf3"));

    const accent = `1px solid ${appConfig.accentColor.toCss()}`;
    expect(card("e4").style.border).toBe(accent);
    expect(card("d4").style.border).toBe(accent);
    // a3 is neither saved nor in the explorer's answer, so the loop covers moves the explorer
    // knows as well as one it does not.
    for (const san of ["Nf3", "c4", "a3"]) {
      expect(card(san).style.border).toBe(`0.5px solid ${cssWithOpacity(appConfig.secondaryTextColor, 0.4)}`);
      expect(card(san).style.background).toBe(getBrighterMoveCardColor().toCss());
    }
    // Counts that miss the rendering's few milliseconds come in a moment later.
    expect(await within(card("e4")).findByText("1 position")).toBeTruthy();
    expect(within(card("e4")).getByText("1. e4")).toBeTruthy();
    expect(within(card("e4")).getByRole("button", { name: en.analysis_board_delete_line_title })).toBeTruthy();
    expect(within(card("Nf3")).queryByRole("button", { name: en.analysis_board_delete_line_title })).toBeNull();
  });

  it("draws 1 win, 0 draws and 2 losses as 33 %, an empty share and 67 %, and a move without games as an empty bar", async () => {
    await openWithExplorer();

    // 1 of 3 games is 33.3 %, rounded to 33, and 2 of 3 is 66.7 %, rounded to 67. The empty share
    // keeps its box but loses its label.
    expect(shareWidths(card("e4"))).toEqual(["33%", "0%", "67%"]);
    expect(shareLabels(card("e4"))).toEqual(["33%", "", "67%"]);
    expect(within(card("e4")).getByText("3")).toBeTruthy();
    // c4 has a total of 0 games, so its shares cannot come from a division by the total; they must
    // be 0 and not NaN.
    expect(shareWidths(card("c4"))).toEqual(["0%", "0%", "0%"]);
    expect(shareLabels(card("c4"))).toEqual(["", "", ""]);
    expect(within(card("c4")).getByText("0")).toBeTruthy();
    // d4 does not occur in the answer and gets no bar, unlike c4, which occurs with zero games.
    expect(within(card("d4")).queryByTestId("result-bar")).toBeNull();
  });

  it("shows the loading line under every card until the explorer answers, and the error line when it fails", async () => {
    // The explorer's retries wait on timers; the test runs them itself instead of waiting for them.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    // The board is opened without openWithExplorer, because the loading line exists only until the
    // first answer.
    const { state, explorer } = openAnalysisBoard({ tree: repertoire("1. e4 (1. d4) *") });
    renderWithState(state, (s) => <MovesPage state={s} t={en} />);
    expect(within(card("e4")).getByText(en.analysis_board_opening_book_loading)).toBeTruthy();
    expect(within(card("a3")).getByText(en.analysis_board_opening_book_loading)).toBeTruthy();

    await act(async () => {
      // The null answer makes the request fail. The error line appears only after the retries have
      // run out, so their timers are then run to the end.
      await explorer.answer(START_FEN, null);
      await vi.runAllTimersAsync();
    });

    expect(screen.getAllByText(en.analysis_board_opening_book_error)).toHaveLength(20);
    expect(screen.queryByText(en.analysis_board_opening_book_loading)).toBeNull();
  });

  it("a tap on an explorer move plays it, stores the new edge and marks the repertoire", async () => {
    const { state, prefs } = await openWithExplorer();

    tap("Nf3");

    expect(state.shownFen).toBe(fenAfter("Nf3"));
    // The new move is appended after the saved ones, so playing it does not change the main line.
    expect(state.tree.nodesMap.get(START_FEN)?.nextPositions.map((p) => p.move)).toEqual(["e4", "d4", "Nf3"]);
    expect(state.tree.needsSyncing).toBe(true);
    expect(prefs.getStringList("Test")?.[PGN_INDEX]).toContain("Nf3");
    // The page now lists the replies to Nf3. None is saved yet, so even the first card lacks the
    // mark.
    expect(cards()[0]?.dataset.saved).toBeUndefined();
  });

  it("a tap on a saved move walks the repertoire and stores nothing", async () => {
    const { state, prefs } = await openWithExplorer();
    tap("d4");
    expect(state.shownFen).toBe(fenAfter("d4"));
    // The edge is already in the tree, so nothing is marked for syncing and the repertoire's key
    // is not even created.
    expect(state.tree.needsSyncing).toBe(false);
    expect(prefs.getKeys().has("Test")).toBe(false);
  });

  it("in explore mode a tap plays the move without adding it", async () => {
    const { state, prefs } = await openWithExplorer();
    // The mode is set without a new render. The tap still obeys it, because the handler goes
    // through the state object and not through a value captured by the card.
    state.exploreMode = true;
    tap("Nf3");
    expect(state.shownFen).toBe(fenAfter("Nf3"));
    expect(state.tree.nodesMap.has(fenAfter("Nf3"))).toBe(false);
    expect(prefs.getKeys().has("Test")).toBe(false);
    expect(screen.getByText(en.general_functions_line_not_in_repertoire.trim())).toBeTruthy();
  });

  it("deletes a saved line after the confirmation, and Cancel keeps it", async () => {
    const { state, prefs } = await openWithExplorer();
    // The card is looked up again on each call, since the page may have been rendered anew between
    // the two deletions.
    const remove = () =>
      fireEvent.click(within(card("d4")).getByRole("button", { name: en.analysis_board_delete_line_title }));

    remove();
    const dialog = screen.getByRole("dialog", { name: en.analysis_board_delete_line_title });
    expect(within(dialog).getByText(en.analysis_board_delete_line_confirmation)).toBeTruthy();
    fireEvent.click(within(dialog).getByText(en.global_cancel));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(state.tree.nodesMap.has(fenAfter("d4"))).toBe(true);

    remove();
    fireEvent.click(screen.getByText(en.global_yes));

    expect(screen.queryByRole("dialog")).toBeNull();
    expect(state.tree.nodesMap.has(fenAfter("d4"))).toBe(false);
    // d4 is still a legal move, so its card stays on the page and only loses the saved mark.
    expect(card("d4").dataset.saved).toBeUndefined();
    expect(prefs.getStringList("Test")?.[PGN_INDEX]).not.toContain("d4");
  });

  it("a long press lifts a saved move and dropping it on top makes it the main line, marked and stored", async () => {
    const { state, prefs } = await openWithExplorer();
    const item = card("d4").closest("li") as HTMLElement;

    fireEvent.pointerDown(item, { pointerId: 3, button: 0, clientX: 100, clientY: 200 });
    // Waits in real time, 50 ms beyond the threshold, so that the press counts as long before the
    // pointer moves.
    await act(() => new Promise((resolve) => setTimeout(resolve, LONG_PRESS_MS + 50)));
    expect(item.dataset.dragging).toBe("");
    // Moves the pointer 60 pixels up, from 200 to 140, which takes the second item above the
    // first.
    fireEvent.pointerMove(item, { pointerId: 3, clientX: 100, clientY: 140 });
    fireEvent.pointerUp(item, { pointerId: 3, clientX: 100, clientY: 140 });
    // fireEvent does not add the click a browser sends after a release, so it is sent by hand. The
    // list has to swallow it, or d4 would be played as well.
    tap("d4");

    expect(state.tree.nodesMap.get(START_FEN)?.nextPositions.map((p) => p.move)).toEqual(["d4", "e4"]);
    expect(
      cards()
        .map((element) => element.dataset.san)
        .slice(0, 2),
    ).toEqual(["d4", "e4"]);
    expect(state.tree.needsSyncing).toBe(true);
    expect(prefs.getStringList("Test")?.[PGN_INDEX]).toMatch(/^1\. d4/);
    // The release was not also a tap on the move.
    expect(state.shownFen).toBe(START_FEN);
  });

  it("a press that moves before it is long scrolls instead, and other moves cannot be lifted", async () => {
    const { state } = await openWithExplorer();
    const saved = card("d4").closest("li") as HTMLElement;
    fireEvent.pointerDown(saved, { pointerId: 4, button: 0, clientX: 100, clientY: 200 });
    // Moving 30 pixels before the time is up ends the press, so the wait below must not lift the
    // item.
    fireEvent.pointerMove(saved, { pointerId: 4, clientX: 100, clientY: 170 });
    const other = card("Nf3").closest("li") as HTMLElement;
    fireEvent.pointerDown(other, { pointerId: 5, button: 0, clientX: 100, clientY: 300 });
    await act(() => new Promise((resolve) => setTimeout(resolve, LONG_PRESS_MS + 50)));

    expect(saved.dataset.dragging).toBeUndefined();
    expect(other.dataset.dragging).toBeUndefined();
    // The unsaved card was held still for long enough, yet dragging it from 300 up to 100 must
    // leave the saved order alone.
    fireEvent.pointerUp(other, { pointerId: 5, clientX: 100, clientY: 100 });
    expect(state.tree.nodesMap.get(START_FEN)?.nextPositions.map((p) => p.move)).toEqual(["e4", "d4"]);
  });
});
