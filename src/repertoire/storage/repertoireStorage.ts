import { type PreferencesStore, preferences } from "../../platform/PreferencesStore.js";
import { runInSlices, type SliceOptions, startInSlices } from "../../util/runInSlices.js";
import { ChessTree } from "../ChessTree.js";
import {
  fromStringList,
  fromStringListSteps,
  HEADER_INDEX,
  PGN_INDEX,
  SCORES_INDEX,
  SYNC_FLAG_INDEX,
  toStringList,
  toStringListSteps,
} from "./repertoireStringList.js";
import { parseScore } from "./scoreEntry.js";

/** Stores the tree under its name; the store holds the new list at once and persists it later. */
export function saveTreeToStorage(tree: ChessTree, store: PreferencesStore = preferences()): Promise<void> {
  return store.setStringList(tree.name, toStringList(tree));
}

/** How a save in slices ended: written, skipped because the store already held it, or cancelled. */
export type SliceSaving = "written" | "unchanged" | "cancelled";

/**
 * Stores the tree under its name as `saveTreeToStorage` does, but builds the stored list in stretches that
 * yield to the event loop, so a large repertoire never holds up the page; a list equal to the stored one is
 * not written again. A small repertoire is stored before this returns, as with `saveTreeToStorage`.
 */
export function saveTreeToStorageInSlices(
  tree: ChessTree,
  store: PreferencesStore = preferences(),
  options: SliceOptions = {},
): Promise<SliceSaving> {
  return startSavingTreeInSlices(tree, store, options).done;
}

/** A save in slices that has started: whether it goes on after its first stretch, and its end. */
export interface StartedSave {
  readonly inSlices: boolean;
  readonly done: Promise<SliceSaving>;
}

/** `saveTreeToStorageInSlices`, telling at once whether the save ended within its first stretch. */
export function startSavingTreeInSlices(
  tree: ChessTree,
  store: PreferencesStore = preferences(),
  options: SliceOptions = {},
): StartedSave {
  const name = tree.name;
  const keep = (list: string[] | null): Promise<SliceSaving> => {
    if (list === null) return Promise.resolve("cancelled");
    const stored = store.getStringList(name);
    if (stored !== null && stored.length === list.length && stored.every((text, i) => text === list[i])) {
      return Promise.resolve("unchanged");
    }
    return store.setStringList(name, list).then(() => "written");
  };
  const first = startInSlices(toStringListSteps(tree), options);
  if (first.done) return { inSlices: false, done: keep(first.value) };
  // The edit is unsaved while its list is being built, too.
  const prepared = store.preparingWrite();
  return { inSlices: true, done: first.rest.then(keep).finally(prepared) };
}

/** `loadTreeFromStorage` in stretches that yield to the event loop; null when cancelled. */
export async function loadTreeFromStorageInSlices(
  name: string,
  store: PreferencesStore = preferences(),
  options: SliceOptions = {},
): Promise<TreeLoading | null> {
  const list = store.getStringList(name);
  if (list === null) return { ok: false, error: `No repertoire is stored under ${name}` };
  const tree = new ChessTree("", true, "", "Beginner", "");
  const reading = await runInSlices(fromStringListSteps(tree, list), options);
  if (reading === null) return null;
  if (!reading.ok) return reading;
  tree.name = name;
  return { ok: true, tree };
}

export type TreeLoading = { ok: true; tree: ChessTree } | { ok: false; error: string };

/** The full repertoire stored under name, which stays its name (and so its key) whatever its header says. */
export function loadTreeFromStorage(name: string, store: PreferencesStore = preferences()): TreeLoading {
  const list = store.getStringList(name);
  if (list === null) return { ok: false, error: `No repertoire is stored under ${name}` };
  const tree = new ChessTree("", true, "", "Beginner", "");
  const reading = fromStringList(tree, list);
  if (!reading.ok) return reading;
  tree.name = name;
  return { ok: true, tree };
}

/** The repertoire keys: White repertoires first, each group in code-unit order. */
export function loadKeysSorted(store: PreferencesStore = preferences()): string[] {
  const white: string[] = [];
  const black: string[] = [];
  for (const key of store.getKeys()) {
    const list = store.getStringList(key);
    if (list === null || list.length < 2) continue;
    (list[HEADER_INDEX].split("@")[1] === "white" ? white : black).push(key);
  }
  return [...white.sort(compareCodeUnits), ...black.sort(compareCodeUnits)];
}

/**
 * One header-only tree per repertoire, in loadKeysSorted order, for the home list: no positions are built
 * and the stored PGN is handed over in level. An unreadable score is skipped.
 */
export function loadTreesInfoFromStorage(store: PreferencesStore = preferences()): ChessTree[] {
  const trees: ChessTree[] = [];
  for (const key of loadKeysSorted(store)) {
    const list = store.getStringList(key);
    if (list === null) continue;
    const header = list[HEADER_INDEX].split("@");
    const tree = new ChessTree(key, header[1] === "white", header[2] ?? "", header[3] ?? "", header[4] ?? "");
    for (const entry of list[SCORES_INDEX].split("@")) {
      if (entry === "") continue;
      const score = parseScore(entry);
      if (score !== null) tree.scores.push(score);
    }
    tree.trimScores();
    if (list.length > SYNC_FLAG_INDEX) tree.needsSyncing = list[SYNC_FLAG_INDEX] === "true";
    tree.level = list[PGN_INDEX] ?? "";
    trees.push(tree);
  }
  return trees;
}

function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
