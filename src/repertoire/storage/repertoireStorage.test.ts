/*
 * Saves and loads repertoires through an in-memory store, first at once, then in slices. Trees go
 * in through the save functions or as hand-written string lists, and the results are compared with
 * toStringList, with snapshots or with literal values. The home list's loaders are fed short,
 * unreadable and unrelated entries, which must not stop the others from being listed. The slice
 * tests replace the clock and the yield function, so that stretches end without real time passing.
 */
import { describe, expect, it } from "vitest";
import { MemoryPreferencesStore } from "../../platform/PreferencesStore.js";
import { ChessTree, START_FEN } from "../ChessTree.js";
import { snapshot } from "../fixtures/treeChecks.js";
import { importPGN } from "../pgn/importPGN.js";
import { repertoireOfSize } from "../pgn/testRepertoires.js";
import {
  loadKeysSorted,
  loadTreeFromStorage,
  loadTreeFromStorageInSlices,
  loadTreesInfoFromStorage,
  saveTreeToStorage,
  saveTreeToStorageInSlices,
  startSavingTreeInSlices,
} from "./repertoireStorage.js";
import { toStringList } from "./repertoireStringList.js";

function storeWith(entries: Record<string, string | string[]>): MemoryPreferencesStore {
  return new MemoryPreferencesStore(Object.entries(entries));
}

/**
 * A plain string, not a list. It stands beside the repertoires under AppConfig, and the key
 * listing must pass over it.
 */
const settings = "1@2@3@";

describe("saveTreeToStorage and loadTreeFromStorage", () => {
  it("stores the tree under its name and loads the same repertoire back at once", () => {
    const store = new MemoryPreferencesStore();
    const tree = new ChessTree("Italian", true, "My lines", "Beginner", "");
    importPGN(tree, "{Plan} 1. e4 e5 2. Nf3 {Develop} Nc6 3. Bc4 *", true);
    tree.needsSyncing = true;
    // The promise is not awaited on purpose: the next line relies on the store holding the new
    // list at once.
    void saveTreeToStorage(tree, store);
    expect(store.getStringList("Italian")).toEqual(toStringList(tree));
    const loaded = loadTreeFromStorage("Italian", store);
    expect(loaded.ok).toBe(true);
    // Narrows the type for the lines below; a failed load has already been reported by the
    // expectation above.
    if (!loaded.ok) return;
    expect(toStringList(loaded.tree)).toEqual(toStringList(tree));
    expect(loaded.tree.needsSyncing).toBe(true);
  });

  // The header drops @, so mail@me is written there as mailme. Loading sets the name back to the
  // key; otherwise the second save would add a second key, and the key list below would show both.
  it.each(["Rock & Roll", "mail@me", "a@b&c"])("saves a tree loaded from the key %j under the same key", (name) => {
    const store = new MemoryPreferencesStore();
    void saveTreeToStorage(new ChessTree(name, false, "", "Pro", ""), store);
    const loaded = loadTreeFromStorage(name, store);
    if (!loaded.ok) throw new Error(loaded.error);
    expect(loaded.tree.name).toBe(name);
    void saveTreeToStorage(loaded.tree, store);
    expect([...store.getKeys()]).toEqual([name]);
  });

  // The three cases fail at different points: no entry, an entry that is no list, and a list that
  // fromStringList refuses.
  it.each([
    ["a missing key", {}],
    ["a key holding a string", { Italian: "not a list" }],
    ["an unreadable list", { Italian: ["no header"] }],
  ])("reports %s as an error", (_, entries) => {
    expect(loadTreeFromStorage("Italian", storeWith(entries)).ok).toBe(false);
  });
});

describe("loadKeysSorted", () => {
  // Capitals sort before small letters in code units, so one sorted list would be A, Z, a, b;
  // putting White first gives a, b, A, Z. The entry named short has a single string, below the
  // minimum of two.
  it("lists White repertoires first, each group in code-unit order, and leaves out other entries", () => {
    const store = storeWith({
      b: ["b@white@@@", ""],
      A: ["A@black@@@", ""],
      a: ["a@white@@@", ""],
      Z: ["Z@black@@@", "", "*"],
      AppConfig: settings,
      short: ["short@white@@@"],
    });
    expect(loadKeysSorted(store)).toEqual(["a", "b", "A", "Z"]);
  });
});

describe("loadTreesInfoFromStorage", () => {
  // The first header says "Rock  Roll" without the &, yet the key gives the name. The second list
  // has no flag string, so its needsSyncing stays false. Scores come in both forms: 7 right and 3
  // wrong make 70, while 85.5 is stored as a percentage. START_FEN alone in nodesMap shows that
  // the PGN was not parsed.
  it("builds header-only trees named by their keys, with scores, flag and the stored PGN in level", () => {
    const pgn = "1. e4 e5 ( 1... c5 ) 2. Nf3 *";
    const store = storeWith({
      "Rock & Roll": ["Rock  Roll@white@Desc@Pro@cloud-1", "@2&2024-03-01T18:05:09.123Z&7&3&12&3", pgn, "true", ""],
      Old: ["Old@black@Old lines@Beginner@", "@2024-03-02T10:00:00.000Z&85.5", "1. d4 *"],
      AppConfig: settings,
    });
    const trees = loadTreesInfoFromStorage(store);
    expect(
      trees.map((tree) => [tree.name, tree.isWhite, tree.description, tree.privateID, tree.needsSyncing, tree.level]),
    ).toEqual([
      ["Rock & Roll", true, "Desc", "cloud-1", true, pgn],
      ["Old", false, "Old lines", "", false, "1. d4 *"],
    ]);
    expect(trees.map((tree) => tree.scores.map((score) => score.percentCorrect))).toEqual([[70], [85.5]]);
    expect(trees.map((tree) => [...tree.nodesMap.keys()])).toEqual([[START_FEN], [START_FEN]]);
  });

  // The broken entry follows a good one, so One keeps its first score, and Two, listed after it,
  // is still read.
  it("skips an unreadable score instead of failing the whole list", () => {
    const store = storeWith({
      One: ["One@white@@@", "@2&2024-03-01T18:05:09.123Z&7&3&12&3@broken&entry", "*"],
      Two: ["Two@white@@@", "@2&2024-03-01T18:05:09.123Z&1&1&1&0", "*"],
    });
    const trees = loadTreesInfoFromStorage(store);
    expect(trees.map((tree) => [tree.name, tree.scores.length])).toEqual([
      ["One", 1],
      ["Two", 1],
    ]);
  });

  // Two strings are just enough to be listed. The missing header fields and the missing PGN become
  // empty strings, and a side other than "white" counts as Black.
  it("reads a list with a short header and no PGN without failing", () => {
    const trees = loadTreesInfoFromStorage(storeWith({ Odd: ["Odd", ""] }));
    expect(trees.map((tree) => [tree.name, tree.isWhite, tree.description, tree.level, tree.privateID])).toEqual([
      ["Odd", false, "", "", ""],
    ]);
  });
});

/** A clock that jumps at every reading, so that every step of the work ends a stretch. */
function jumpingClock(): () => number {
  // Two readings are at least 1000 apart, so a time budget shorter than that is used up at each
  // check, however fast the machine is.
  let time = 0;
  return () => (time += 1000);
}

describe("saving and loading in slices", () => {
  it("writes a large repertoire in stretches, the same list as at once, and skips an unchanged save", async () => {
    const tree = repertoireOfSize(6000, 3);
    const store = new MemoryPreferencesStore();
    let yields = 0;
    const options = { clock: jumpingClock(), yieldToEventLoop: async () => void yields++ };
    const started = startSavingTreeInSlices(tree, store, options);
    expect(started.inSlices).toBe(true);
    // Nothing is stored until the whole list is built, so a reader never meets half a repertoire.
    expect(store.getStringList(tree.name)).toBeNull();
    // The edit counts as unsaved while its list is still being built.
    expect(store.hasUnsavedWrites).toBe(true);
    expect(await started.done).toBe("written");
    expect(store.hasUnsavedWrites).toBe(false);
    expect(yields).toBeGreaterThan(1);
    expect(store.getStringList(tree.name)).toEqual(toStringList(tree));
    // The list is built again and compared string by string with the stored one; equality skips
    // the write. The comment added next changes the PGN string, so the save after it writes.
    expect(await saveTreeToStorageInSlices(tree, store, options)).toBe("unchanged");
    tree.addCommentToNode(START_FEN, "changed");
    expect(await saveTreeToStorageInSlices(tree, store)).toBe("written");
    expect(store.getStringList(tree.name)?.[2]).toMatch(/^\{changed\}/);
  });

  // The small save is read back without awaiting it, which holds because its list is complete
  // within the first stretch. The large one has to go on past that stretch, where the cancellation
  // takes effect.
  it("stores a small repertoire before it returns, and a cancelled save stores nothing", async () => {
    const store = new MemoryPreferencesStore();
    const small = new ChessTree("Small", true, "", "Beginner", "");
    importPGN(small, "1. e4 e5 *", true);
    expect(startSavingTreeInSlices(small, store).inSlices).toBe(false);
    expect(store.getStringList("Small")).toEqual(toStringList(small));
    const large = repertoireOfSize(6000, 4);
    const cancelled = saveTreeToStorageInSlices(large, store, {
      clock: jumpingClock(),
      yieldToEventLoop: async () => {},
      isCancelled: () => true,
    });
    expect(await cancelled).toBe("cancelled");
    expect(store.getStringList(large.name)).toBeNull();
  });

  it("loads in stretches the same repertoire as at once, and nothing when cancelled", async () => {
    const store = new MemoryPreferencesStore();
    const tree = repertoireOfSize(4000, 5);
    tree.needsSyncing = true;
    await saveTreeToStorage(tree, store);
    const atOnce = loadTreeFromStorage(tree.name, store);
    let yields = 0;
    const sliced = await loadTreeFromStorageInSlices(tree.name, store, {
      clock: jumpingClock(),
      yieldToEventLoop: async () => void yields++,
    });
    expect(yields).toBeGreaterThan(5);
    // The && chains narrow the result types. A failed sliced load cannot slip through as two equal
    // false values, because the next line expects a name from it.
    expect(sliced?.ok && atOnce.ok && snapshot(sliced.tree)).toEqual(atOnce.ok && snapshot(atOnce.tree));
    expect(sliced?.ok && sliced.tree.name).toBe(tree.name);
    const stopped = await loadTreeFromStorageInSlices(tree.name, store, {
      clock: jumpingClock(),
      yieldToEventLoop: async () => {},
      isCancelled: () => true,
    });
    expect(stopped).toBeNull();
    // A missing key is an error with a message, distinct from the null that stands for a cancelled
    // load.
    expect(await loadTreeFromStorageInSlices("Missing", store)).toEqual({
      ok: false,
      error: "No repertoire is stored under Missing",
    });
  });
});
