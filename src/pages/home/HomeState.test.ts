/*
 * Drives a real HomeState against an in-memory store, a recording analytics sink and a fresh cloud
 * client, and checks what the tab lists, stores, logs and navigates to. Storage has to be filled
 * before a state is built, because the constructor reads the list once; later writes show up only
 * after a reload. Reloads come from a control of the state, the cloud client's setState, or the
 * closing of the analysis board. Collaborators are module-wide singletons, so they are set before
 * each test, and a test that swaps in another auth client puts it back itself.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AuthClient, type AuthUser, setAuthClient } from "../../cloud/AuthClient.js";
import { CLOUD_OWNERS_KEY } from "../../cloud/cloudOwners.js";
import { UserClient } from "../../cloud/UserClient.js";
import { setUserClient, userClient } from "../../cloud/userClientSingleton.js";
import { AnalyticsRecorder, setAnalytics } from "../../platform/analytics.js";
import { MemoryPreferencesStore } from "../../platform/PreferencesStore.js";
import { saveTreeToStorage } from "../../repertoire/storage/repertoireStorage.js";
import { Navigator, setNavigator } from "../../ui/Navigator.js";
import { resetClock, setClock } from "../../util/clock.js";
import { FOUR_REPERTOIRES, NOW, repertoireTree, storeRepertoires } from "./fixtures/storedRepertoires.js";
import { HomeState } from "./HomeState.js";
import type { SortOption } from "./shownTrees.js";

/**
 * Replaced before each test, so helpers must read these variables when they are called and not
 * capture them earlier.
 */
let store: MemoryPreferencesStore;
let nav: Navigator;
let recorder: AnalyticsRecorder;
// Each started state polls for the cloud copies until it leaves the tab.
const started: HomeState[] = [];

/**
 * Builds and starts a tab on the current store. Going through here matters: the state is
 * remembered for disposal, which ends its polling loop and takes its callback off the cloud
 * client.
 */
function newState(): HomeState {
  const state = new HomeState({ prefs: store });
  state.initState();
  started.push(state);
  return state;
}

const names = (state: HomeState) => state.shownTrees.map((tree) => tree.name);

beforeEach(() => {
  // The AppConfig key is no repertoire. It must stay out of the list, yet it still blocks a new
  // repertoire of that name.
  store = new MemoryPreferencesStore([["AppConfig", "stored settings"]]);
  nav = new Navigator();
  setNavigator(nav);
  recorder = new AnalyticsRecorder(() => null);
  setAnalytics(recorder);
  // A new client for each test keeps a loggedIn flag or registered callback from leaking into the
  // next one.
  setUserClient(new UserClient());
  setClock(() => NOW);
});

afterEach(() => {
  // splice(0) hands over the started states and empties the array in one step, so the next test
  // does not dispose them again. Disposal raises the wait counter, and a loop still sleeping ends
  // at its next check.
  for (const state of started.splice(0)) state.dispose();
  setAnalytics(null);
  resetClock();
});

describe("the shown list", () => {
  // Runs after the outer beforeEach, so the store it fills is the one made for this test.
  beforeEach(() => storeRepertoires(store, FOUR_REPERTOIRES));

  // The names mix upper and lower case on purpose: a plain character-code order would put
  // "Caro-Kann" before "accelerated Dragon". The two trained orders mirror each other, and so do
  // the two score orders.
  it.each<[SortOption, string[]]>([
    ["A-Z", ["accelerated Dragon", "benoni", "Caro-Kann", "Dragon Variation"]],
    ["Z-A", ["Dragon Variation", "Caro-Kann", "benoni", "accelerated Dragon"]],
    ["home_screen_recently_trained", ["Dragon Variation", "accelerated Dragon", "benoni", "Caro-Kann"]],
    ["home_screen_oldest_trained", ["Caro-Kann", "benoni", "accelerated Dragon", "Dragon Variation"]],
    ["home_screen_highest_score", ["benoni", "Dragon Variation", "accelerated Dragon", "Caro-Kann"]],
    ["home_screen_lowest_score", ["Caro-Kann", "accelerated Dragon", "Dragon Variation", "benoni"]],
  ])("sorts by %s on the last score", (option, expected) => {
    const state = newState();
    state.setSortOption(option);
    expect(names(state)).toEqual(expected);
  });

  it("shows a signed-out user the stored order until a control is used, a signed-in user A-Z at once", () => {
    const signedOut = newState();
    expect(names(signedOut)).toEqual(["benoni", "Caro-Kann", "Dragon Variation", "accelerated Dragon"]);
    // An empty search filters nothing out, but it still runs the controls, and these apply the
    // default A-Z order.
    signedOut.setSearchText("");
    expect(names(signedOut)).toEqual(["accelerated Dragon", "benoni", "Caro-Kann", "Dragon Variation"]);
    // Set before the next state is built, since the constructor looks at the flag to choose
    // between the sorted list and a copy in stored order.
    userClient.loggedIn = true;
    expect(names(newState())).toEqual(["accelerated Dragon", "benoni", "Caro-Kann", "Dragon Variation"]);
  });

  it.each([
    ["dragon", ["accelerated Dragon", "Dragon Variation"]],
    ["DRAGON", ["accelerated Dragon", "Dragon Variation"]],
    ["-KANN", ["Caro-Kann"]],
    ["", ["accelerated Dragon", "benoni", "Caro-Kann", "Dragon Variation"]],
    ["najdorf", []],
  ])("a search for %j keeps the names that contain it in any case", (search, expected) => {
    const state = newState();
    state.setSearchText(search);
    expect(names(state)).toEqual(expected);
    // Filtering narrows shownTrees only; the full list stays whole so that a later search can
    // widen the result again.
    expect(state.trees).toHaveLength(4);
  });

  // A side can be hidden only while the other is shown. After "white", "black" the second tap is
  // ignored because White is already hidden, so the flags stay false and true. Tapping White twice
  // hides it and brings it back.
  it.each<[string[], boolean, boolean, string[]]>([
    [["white"], false, true, ["accelerated Dragon", "Caro-Kann", "Dragon Variation"]],
    [["white", "black"], false, true, ["accelerated Dragon", "Caro-Kann", "Dragon Variation"]],
    [["black"], true, false, ["benoni"]],
    [["black", "white"], true, false, ["benoni"]],
    [["white", "white"], true, true, ["accelerated Dragon", "benoni", "Caro-Kann", "Dragon Variation"]],
  ])("after the taps %j White is %s and Black %s", (taps, white, black, expected) => {
    const state = newState();
    for (const tap of taps) {
      if (tap === "white") state.tapWhite();
      else state.tapBlack();
    }
    expect([state.showWhite, state.showBlack]).toEqual([white, black]);
    expect(names(state)).toEqual(expected);
  });

  it("combines the side filter with sort and search", () => {
    const state = newState();
    state.tapWhite();
    state.setSortOption("Z-A");
    // "benoni" contains an "o" as well, so its absence from the result comes from the side filter
    // and not from the search.
    state.setSearchText("o");
    expect(names(state)).toEqual(["Dragon Variation", "Caro-Kann", "accelerated Dragon"]);
  });
});

describe("creating a repertoire", () => {
  beforeEach(() => storeRepertoires(store, FOUR_REPERTOIRES));

  // Walks through the dialog as a user would and counts how often it is closed. The count can be
  // returned directly because closeDialog is called before handleRepertoireCreation returns.
  function create(state: HomeState, name: string, white = true) {
    let closed = 0;
    state.startCreateDialog();
    state.setNewRepertoireName(name);
    // The state offers only a toggle, and its side choice outlives a dialog, so the current value
    // is compared first.
    if (state.newRepertoireIsWhite !== white) state.flipNewRepertoireSide();
    const outcome = state.handleRepertoireCreation(() => closed++);
    return { outcome, closed };
  }

  it("stores a Black repertoire, opens it on the analysis board and logs the count before it", () => {
    const state = newState();
    const { outcome, closed } = create(state, "Najdorf", false);
    expect(outcome.kind).toBe("created");
    expect(closed).toBe(1);
    // Nothing awaits the save, so this read relies on the memory store showing a write at once.
    expect(store.getStringList("Najdorf")?.[0]).toBe("Najdorf@black@@Beginner@");
    expect(nav.current.name).toBe("/analysisBoard");
    const args = nav.current.arguments as { tree: { name: string; isWhite: boolean }; callback: unknown };
    expect([args.tree.name, args.tree.isWhite]).toEqual(["Najdorf", false]);
    expect(typeof args.callback).toBe("function");
    // The count is 4 and not 5 because the state's list is not reloaded until the board closes.
    expect(recorder.events.map((e) => [e.name, e.parameters])).toEqual([
      ["repertoireCreated", { numTotalRepertoires: 4 }],
    ]);
  });

  it("trims blanks around the name", () => {
    const state = newState();
    create(state, "  Sveshnikov \t");
    expect(store.containsKey("Sveshnikov")).toBe(true);
    expect(store.getKeys().has("  Sveshnikov \t")).toBe(false);
  });

  // Blanks are trimmed before the lookup, so a padded duplicate still counts as existing. The
  // lookup covers every stored key, hence the refusal of "AppConfig"; "APPCONFIG" matches no key
  // exactly and is refused as invalid instead.
  it.each([
    ["Dragon Variation", "home_screen_name_exists_error"],
    [" Dragon Variation ", "home_screen_name_exists_error"],
    ["AppConfig", "home_screen_name_exists_error"],
    ["updated", "home_screen_name_invalid_error"],
    ["APPCONFIG", "home_screen_name_invalid_error"],
    ["Lines/Main", "home_screen_name_invalid_error"],
    ["   ", "home_screen_name_empty_error"],
  ])("refuses %j with %s and writes nothing", (name, error) => {
    const state = newState();
    // Taken after the state has started, so the comparison below covers the creation attempt
    // alone.
    const before = store.snapshot();
    const { outcome, closed } = create(state, name);
    expect(outcome).toEqual({ kind: "refused", error });
    expect([state.nameError, state.nameIsValid, closed]).toEqual([error, false, 0]);
    expect(store.snapshot()).toEqual(before);
    expect(nav.canPop).toBe(false);
    expect(recorder.events).toEqual([]);
  });

  it("validates the name as it is typed and starts each dialog without a message", () => {
    const state = newState();
    state.startCreateDialog();
    state.setNewRepertoireName("benoni");
    expect(state.nameError).toBe("home_screen_name_exists_error");
    state.setNewRepertoireName("benoni 2");
    expect([state.nameError, state.nameIsValid]).toEqual([null, true]);
    // Leaves the emptied field with an error behind it, which the next opening of the dialog has
    // to clear.
    state.setNewRepertoireName("");
    state.startCreateDialog();
    expect([state.newRepertoireName, state.nameError, state.nameIsValid]).toEqual(["", null, true]);
  });

  it("keeps the last side choice for the next dialog", () => {
    const state = newState();
    state.startCreateDialog();
    state.flipNewRepertoireSide();
    // Opening the dialog resets the name, description and message but leaves the side alone.
    state.startCreateDialog();
    expect(state.newRepertoireIsWhite).toBe(false);
  });

  it("reloads the list when the analysis board is closed", async () => {
    const state = newState();
    create(state, "Najdorf", false);
    expect(state.trees.map((tree) => tree.name)).not.toContain("Najdorf");
    nav.pop();
    // The reload hangs on the promise returned by push and runs as a microtask after the pop. One
    // awaited turn lets it finish before the check.
    await Promise.resolve();
    expect(state.trees.map((tree) => tree.name)).toContain("Najdorf");
  });
});

describe("opening a repertoire", () => {
  beforeEach(() => storeRepertoires(store, FOUR_REPERTOIRES));

  it("shows the sign at the press and reads the repertoire in a later task, then opens the board", async () => {
    const state = newState();
    const tree = state.trees[0];
    const read: string[] = [];
    // The original is bound to the store because it is called below as a plain function. The
    // wrapper goes in after the state has read its list, so only reads made by the opening are
    // recorded.
    const getStringList = store.getStringList.bind(store);
    store.getStringList = (key) => {
      read.push(key);
      return getStringList(key);
    };
    // Not awaited yet: the call runs up to its first pause, by which time the sign is set and
    // nothing has been read.
    const opened = state.openRepertoire(tree);
    expect([state.openingRepertoire, read]).toEqual([tree.name, []]);
    // A second press while it opens opens nothing.
    await expect(state.openRepertoire(state.trees[1])).resolves.toBeNull();
    const loading = await opened;
    expect(loading?.ok).toBe(true);
    expect(read).toContain(tree.name);
    // The sign is cleared in a finally block, so it also goes away when the reading fails.
    expect(state.openingRepertoire).toBeNull();
    expect(nav.canPop).toBe(true);
  });
});

describe("deleting a repertoire", () => {
  beforeEach(() => storeRepertoires(store, FOUR_REPERTOIRES));

  it("removes the entry, logs the count left and reloads", () => {
    const state = newState();
    state.deleteRepertoire("benoni");
    expect(store.containsKey("benoni")).toBe(false);
    expect(names(state)).not.toContain("benoni");
    // The entry leaves the list before the event is logged, so the logged count is 3, unlike
    // creation, which logs the count before the change.
    expect(state.trees).toHaveLength(3);
    expect(recorder.events.map((e) => [e.name, e.parameters])).toEqual([
      ["repertoireDeleted", { numTotalRepertoires: 3 }],
    ]);
  });

  class SignedIn extends AuthClient {
    override get currentUser(): AuthUser {
      return { uid: "u1", email: "a@example.org", emailVerified: true, providers: [] };
    }
  }

  // Notes the ids it is asked to delete, so that a test can tell a skipped cloud deletion from a
  // requested one.
  class RecordingUserClient extends UserClient {
    readonly deleted: string[] = [];
    override async deletePrivateRepertoire(id: string): Promise<void> {
      this.deleted.push(id);
    }
  }

  // Only a known owner other than the signed-in "u1" keeps the cloud copy. With no recorded owner
  // the deletion goes ahead, and the local entry is removed in all three cases.
  it.each([
    ["this account's backup", "u1", ["c1"]],
    ["a backup of an account this device never learnt", null, ["c1"]],
    ["another account's backup", "u2", []],
  ])("removes %s from the cloud only when it may be the signed-in account's", async (_label, owner, deleted) => {
    await saveTreeToStorage(repertoireTree({ name: "Backed", privateID: "c1" }), store);
    // Ownership is stored as a JSON object from a backup's id to the account's uid; the null case
    // leaves the key unwritten.
    if (owner !== null) await store.setString(CLOUD_OWNERS_KEY, JSON.stringify({ c1: owner }));
    const client = new RecordingUserClient();
    setUserClient(client);
    setAuthClient(new SignedIn());
    try {
      newState().deleteRepertoire("Backed");
      expect(client.deleted).toEqual(deleted);
      expect(store.containsKey("Backed")).toBe(false);
    } finally {
      setAuthClient(null);
    }
  });
});

describe("generateUniqueName", () => {
  const base = "My First Repertoire";
  // Both ends are included: numbered(2, 998) gives 997 names.
  const numbered = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `${base} ${from + i}`);

  // The bare base wins whenever it is free, even if "2" is taken, and a gap is filled before the
  // numbers grow: with the base and "3" listed the answer is "2". Numbering ends at 999, so the
  // last two rows give the same result.
  it.each([
    [[], base],
    [[base], `${base} 2`],
    [[base, `${base} 2`], `${base} 3`],
    [[base, `${base} 3`], `${base} 2`],
    [[`${base} 2`], base],
    [[base, ...numbered(2, 998)], `${base} 999`],
    [[base, ...numbered(2, 999)], `${base} 999`],
  ])("among %# listed names gives the first free one", (taken, expected) => {
    storeRepertoires(
      store,
      taken.map((name) => ({ name })),
    );
    expect(newState().generateUniqueName(base)).toBe(expected);
  });
});

describe("the card thumbnails", () => {
  it("show the position at the first branch of the main line", () => {
    storeRepertoires(store, FOUR_REPERTOIRES);
    const state = newState();
    const dragon = state.trees.find((tree) => tree.name === "Dragon Variation")!;
    // The board after 1. e4 c5 2. Nf3 with Black to move. The string ends at the en passant field,
    // without move counters.
    expect(state.thumbnailFor(dragon).generate_fen()).toBe(
      "rnbqkbnr/pp1ppppp/8/2p5/4P3/5N2/PPPP1PPP/RNBQKB1R b KQkq -",
    );
  });

  it("follow an edit of the repertoire and a new repertoire under a reused name", () => {
    storeRepertoires(store, [{ name: "Italian", pgn: "1. e4 e5 2. Nf3 Nc6 *" }]);
    const state = newState();
    const first = state.thumbnailFor(state.trees[0]).generate_fen();

    const edited = repertoireTree({ name: "Italian", pgn: "1. e4 e5 2. Nf3 Nc6 3. Bc4 Bc5 *" });
    // Writing to storage does not touch the state's own list, so the reload below is needed before
    // the thumbnail can change.
    void saveTreeToStorage(edited, store);
    state.updateStateTreesInfo();
    const afterEdit = state.thumbnailFor(state.trees[0]).generate_fen();
    expect(afterEdit).not.toBe(first);
    // This line has no branch, and the board shown is the one before its last move: 3. Bc4 is
    // played, 3... Bc5 is not.
    expect(afterEdit).toBe("r1bqkbnr/pppp1ppp/2n5/4p3/2B1P3/5N2/PPPP1PPP/RNBQK2R b KQkq -");

    // The name leaves the list here, and the reload tells the thumbnail cache to keep listed names
    // only. The repertoire stored next under the same name must get its own position, after 2. c4.
    state.deleteRepertoire("Italian");
    storeRepertoires(store, [{ name: "Italian", isWhite: false, pgn: "1. d4 d5 2. c4 e6 *" }]);
    state.updateStateTreesInfo();
    expect(state.thumbnailFor(state.trees[0]).generate_fen()).toBe(
      "rnbqkbnr/ppp1pppp/8/3p4/2PP4/8/PP2PPPP/RNBQKBNR b KQkq -",
    );
  });
});

describe("the cloud state's page callback", () => {
  it("reloads the list while the tab lives and is removed when it is left", () => {
    const state = newState();
    // Stored after the state read an empty list, so the name can appear only through the callback.
    storeRepertoires(store, [{ name: "Scotch" }]);
    userClient.setState();
    expect(names(state)).toEqual(["Scotch"]);
    // The state stays in the started array and is disposed again after the test, so disposal has
    // to bear being called twice.
    state.dispose();
    storeRepertoires(store, [{ name: "Evans Gambit" }]);
    userClient.setState();
    expect(names(state)).toEqual(["Scotch"]);
    expect(userClient.setStateRegistered).toBe(false);
  });
});

describe("the first reconciliation with the cloud", () => {
  // Reconciliation needs a uid; without a signed-in user sync skips it and only reloads.
  class SignedIn extends AuthClient {
    override get currentUser(): AuthUser {
      return { uid: "u1", email: "a@example.org", emailVerified: true, providers: [] };
    }
  }

  it("takes a backup made after the tab read its list as the stored repertoire, not as a new cloud copy", async () => {
    storeRepertoires(store, [{ name: "Scotch Game" }]);
    // The list read here has no cloud id for the repertoire, which makes it older than the backup
    // that follows.
    const state = newState();
    // A backup while the tab is shown: the stored repertoire gets its cloud id, and the cloud lists the copy.
    await saveTreeToStorage(repertoireTree({ name: "Scotch Game", privateID: "c1" }), store);
    userClient.cloudRepertoires = [repertoireTree({ name: "Scotch Game", privateID: "c1" })];
    userClient.privateRepertoires = ["c1"];
    setAuthClient(new SignedIn());
    try {
      // Called directly because loggedIn was not set, so the polling loop would not get there.
      // Sync reads storage afresh and finds "c1" on the stored entry; going by the state's older
      // list, the cloud copy would look unknown.
      state.sync();
      expect(names(state)).toEqual(["Scotch Game"]);
      // Looks at the raw keys as well, so that a second copy saved under a longer name starting
      // with "Scotch" would be noticed.
      expect([...store.getKeys()].filter((key) => key.startsWith("Scotch"))).toEqual(["Scotch Game"]);
    } finally {
      setAuthClient(null);
    }
  });
});
