/*
 * Checks the name rules and the saving of a repertoire's settings against an in-memory store. Most
 * saving tests follow one path: openStored writes two repertoires and opens a board on "Test", the
 * test changes the board's edit buffers, and saveRepertoireSettings applies them. The result is
 * then read in three places: the returned outcome, the tree in memory and the entries of the
 * store. Two tests open the store on a backend of their own, to record writes or to make them
 * fail.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppConfig } from "../../config/AppConfig.js";
import { setAppConfig } from "../../config/globals.js";
import { MemoryPreferencesStore, type PreferencesBackend } from "../../platform/PreferencesStore.js";
import { loadTreeFromStorage, saveTreeToStorage } from "../../repertoire/storage/repertoireStorage.js";
import { HEADER_INDEX, SYNC_FLAG_INDEX } from "../../repertoire/storage/repertoireStringList.js";
import { openAnalysisBoard, repertoire } from "./fixtures/analysisBoardFixture.js";
import { checkRepertoireName, saveRepertoireSettings } from "./repertoireSettings.js";

// The config is one global object, so each test gets a fresh one before it runs and leaves a fresh
// one behind.
beforeEach(() => setAppConfig(new AppConfig()));
afterEach(() => setAppConfig(new AppConfig()));

/** A board on the stored repertoire "Test", beside a stored "Other". */
async function openStored(prefs = new MemoryPreferencesStore()) {
  const tree = repertoire("1. e4 *");
  // Both entries have to be in the store before the board opens: "Test" is the old key of a
  // rename, "Other" the name that is already taken.
  await saveTreeToStorage(tree, prefs);
  await saveTreeToStorage(otherTree(), prefs);
  return openAnalysisBoard({ tree, prefs });
}

function otherTree() {
  const tree = repertoire("1. d4 *");
  // The name is the storage key. Without this line the second save would write over "Test" and no
  // taken name would exist.
  tree.name = "Other";
  return tree;
}

describe("the name rules", () => {
  // The store holds "Other" alone, so "AppConfig" is refused by the fixed key and not because it
  // was found. The comparison is exact: "updated" is reserved while "Updated" is free, and "other"
  // does not clash with "Other".
  const store = new MemoryPreferencesStore([["Other", ["x"]]]);
  it.each([
    ["", "analysis_board_name_empty_error"],
    ["   ", "analysis_board_name_empty_error"],
    ["Other", "analysis_board_repertoire_name_exists_error"],
    ["AppConfig", "analysis_board_repertoire_name_exists_error"],
    ["appConfig", "analysis_board_invalid_name_error"],
    ["updated", "analysis_board_invalid_name_error"],
    ["Updated", null],
    ["other", null],
    ["Sicilian: Najdorf", null],
  ])("%j gives %s", (name, error) => {
    expect(checkRepertoireName(name, store)).toBe(error);
  });
});

describe("saving the repertoire settings", () => {
  it("renames: the new key holds the repertoire with its new header, the old key is gone", async () => {
    const { state, prefs } = await openStored();
    state.editedName = "Open games";
    state.editedDescription = "1. e4 only";
    state.editedIsWhite = false;

    await expect(saveRepertoireSettings(state, prefs)).resolves.toEqual({ kind: "saved", changed: true });

    expect(prefs.containsKey("Test")).toBe(false);
    const stored = prefs.getStringList("Open games");
    expect(stored?.[HEADER_INDEX]).toContain("Open games");
    expect(stored?.[HEADER_INDEX]).toContain("1. e4 only");
    // The flag is set on the tree before the tree is written, so the stored entry carries it too.
    expect(stored?.[SYNC_FLAG_INDEX]).toBe("true");
    expect([state.tree.name, state.tree.description, state.tree.isWhite, state.tree.needsSyncing]).toEqual([
      "Open games",
      "1. e4 only",
      false,
      true,
    ]);
    // Sorted, because the order of the store's keys is no part of the rule.
    expect([...prefs.getKeys()].sort()).toEqual(["Open games", "Other"]);
  });

  it.each([
    ["", "analysis_board_name_empty_error"],
    ["Other", "analysis_board_repertoire_name_exists_error"],
    ["updated", "analysis_board_invalid_name_error"],
  ])("a refused rename to %j changes nothing, not even the description or side", async (name, error) => {
    const { state, prefs } = await openStored();
    const stored = prefs.getStringList("Test");
    state.editedName = name;
    state.editedDescription = "changed";
    state.editedIsWhite = false;

    // The name check returns before the first assignment to the tree, so the valid description and
    // side are held back together with the bad name.
    await expect(saveRepertoireSettings(state, prefs)).resolves.toEqual({ kind: "refused", error });

    expect([state.tree.name, state.tree.description, state.tree.isWhite, state.tree.needsSyncing]).toEqual([
      "Test",
      "",
      true,
      false,
    ]);
    expect(prefs.getStringList("Test")).toEqual(stored);
    // The buffers keep what was typed, for the user to correct.
    expect(state.editedName).toBe(name);
  });

  it("stores a changed side at once under the same key", async () => {
    const { state, prefs } = await openStored();
    // The name buffer still equals the tree's name, so this is no rename: the name check is
    // skipped and no key is removed.
    state.editedIsWhite = false;
    await expect(saveRepertoireSettings(state, prefs)).resolves.toEqual({ kind: "saved", changed: true });
    const stored = loadTreeFromStorage("Test", prefs);
    // A failed load makes the left side false, which does not equal the array, so the test fails
    // instead of passing unread.
    expect(stored.ok && [stored.tree.isWhite, stored.tree.needsSyncing]).toEqual([false, true]);
  });

  it("with nothing changed writes nothing and marks nothing, although the current name counts as taken", async () => {
    const writes: string[] = [];
    const prefs = await MemoryPreferencesStore.open({
      loadAll: async () => new Map(),
      write: async (key) => {
        writes.push(key);
      },
    });
    const { state } = await openStored(prefs);
    // Opening the board has already written two repertoires. Emptying the list leaves just the
    // writes of the save under test.
    writes.length = 0;
    // The rule on its own would refuse the unchanged name, which is why saving consults it for a
    // rename only.
    expect(checkRepertoireName(state.editedName, prefs)).toBe("analysis_board_repertoire_name_exists_error");
    await expect(saveRepertoireSettings(state, prefs)).resolves.toEqual({ kind: "saved", changed: false });
    expect(state.tree.needsSyncing).toBe(false);
    expect(writes).toEqual([]);
  });

  it("keeps the old entry when the new one cannot be written, and says so", async () => {
    let refuse = false;
    const backend: PreferencesBackend = {
      loadAll: async () => new Map(),
      write: async () => {
        if (refuse) throw new Error("quota exceeded");
      },
    };
    const prefs = await MemoryPreferencesStore.open(backend);
    const { state } = await openStored(prefs);
    // Switched on only now, since the two repertoires had to be stored first.
    refuse = true;
    state.editedName = "Renamed";
    await expect(saveRepertoireSettings(state, prefs)).resolves.toEqual({ kind: "failed", message: "quota exceeded" });
    // The failed write throws before the removal of the old key is reached.
    expect(prefs.containsKey("Test")).toBe(true);
  });
});
