/*
 * Exercises the downloads tab's state through a hand-built feed, with no page rendered. A test
 * fills the feed, lets initState attach the state's listeners, then assigns to a notifier or calls
 * a control and reads back names, side flags, status or thumbnails. Test and state share the same
 * feed object, so assigning to one of its notifiers plays the part of the bottom bar loading data.
 */
import { describe, expect, it } from "vitest";
import { UserClient } from "../../cloud/UserClient.js";
import type { CatalogueEntry } from "../../ui/MyBottomBarState.js";
import { ValueNotifier } from "../../ui/ValueNotifier.js";
import { type CatalogueFeed, DownloadRepertoiresState } from "./DownloadRepertoiresState.js";

/**
 * Index 0 carries name and side, and index 2 the PGN that thumbnailFor reads, so the order of this
 * list matters.
 */
function entry(id: string, name: string, side: "white" | "black", pgn = "1. e4 e5 2. Nf3 (2. Bc4) *"): CatalogueEntry {
  return { id, name, treeStringList: [`${name}@${side}@@Beginner@`, "", pgn, "false", ""] };
}

function setUp(catalogue: readonly CatalogueEntry[] = []) {
  let retries = 0;
  const feed: CatalogueFeed = {
    repertoireObjects: new ValueNotifier(catalogue),
    repertoireTranslationObjects: new ValueNotifier<readonly CatalogueEntry[]>([]),
    loadingRepertoires: new ValueNotifier(false),
    loadingError: new ValueNotifier(false),
    retryFetch: () => {
      retries++;
    },
  };
  const client = new UserClient();
  const state = new DownloadRepertoiresState(feed, () => client);
  state.initState();
  return { state, feed, client, retries: () => retries };
}

const names = (state: DownloadRepertoiresState) => state.shownItems.map((shown) => shown.name);

describe("the downloads tab's state", () => {
  it("keeps the list in step with the controls when the catalogue is loaded again", () => {
    const { state, feed } = setUp([entry("1", "Zebra", "white"), entry("2", "Alpha", "black")]);
    expect(names(state)).toEqual(["Alpha", "Zebra"]);
    state.setSearchText("a");
    state.tapBlack();
    // Nothing calls the state here: the assignment itself must trigger the listener. Beta matches
    // the search "a" but is black, and black was just unticked, so two of the three remain.
    feed.repertoireObjects.value = [
      entry("3", "Beta", "black"),
      entry("4", "Gamma", "white"),
      entry("1", "Zebra", "white"),
    ];
    expect(names(state)).toEqual(["Gamma", "Zebra"]);
  });

  it("keeps one side box ticked", () => {
    const { state } = setUp();
    state.tapWhite();
    state.tapBlack();
    expect([state.showWhite, state.showBlack]).toEqual([false, true]);
    // The earlier tapBlack was ignored because white was already off. Black is still ticked, so
    // this tap goes through.
    state.tapWhite();
    expect(state.showWhite).toBe(true);
  });

  it("finds no bookmarked card for a signed-out user", () => {
    const { state } = setUp([entry("1", "Zebra", "white")]);
    state.tapBookmarked();
    expect(state.shownItems).toEqual([]);
  });

  // The last case has no error flag set: an empty catalogue that is not loading still ends in
  // "error".
  it.each<[string, readonly CatalogueEntry[], boolean, boolean, string]>([
    ["loading", [], true, false, "loading"],
    ["loaded", [entry("1", "x", "white")], false, false, "noMore"],
    ["failed", [], false, true, "error"],
    ["empty", [], false, false, "error"],
  ])("shows the %s status", (_case, catalogue, loading, error, status) => {
    const { state, feed } = setUp();
    feed.repertoireObjects.value = catalogue;
    feed.loadingRepertoires.value = loading;
    feed.loadingError.value = error;
    expect(state.statusCell()).toBe(status);
  });

  it("keys thumbnails by repertoire id, not by name", () => {
    const { state } = setUp();
    const first = entry("1", "Same name", "white", "1. e4 e5 (1... c5) *");
    const second = entry("2", "Same name", "white", "1. d4 d5 2. c4 (2. Bf4) *");
    // Each board stops before the move where its main line first branches.
    expect(state.thumbnailFor(first).generate_fen()).toBe("rnbqkbnr/pppppppp/8/8/4P3/8/PPPP1PPP/RNBQKBNR b KQkq -");
    expect(state.thumbnailFor(second).generate_fen()).toBe("rnbqkbnr/ppp1pppp/8/3p4/3P4/8/PPP1PPPP/RNBQKBNR w KQkq -");
    // Compares identity, not position: with id and PGN unchanged, the second call must return the
    // cached board.
    expect(state.thumbnailFor(first)).toBe(state.thumbnailFor(first));
  });
});
