/*
 * Stores repertoires under names such as "__proto__" and follows them through the snapshot, the
 * structured clone, the tree loader and the worker's totals. A plain object lookup finds inherited
 * members under these names, so both losing a stored name and finding one that was not stored are
 * checked.
 */
import { describe, expect, it } from "vitest";
import { MemoryPreferencesStore } from "../platform/PreferencesStore.js";
import { APP_CONFIG_VALUE, storedRepertoire } from "./fixtures/storedRepertoires.js";
import type { StatisticsPageInfoData } from "./StatisticsPageInfo.js";
import { loadTreeFromStorageForStatisticsFromMap } from "./statisticsTree.js";
import { type StatisticsWorkerMessage, statisticsWorker } from "./statisticsWorker.js";

// Repertoire names are the user's own and become keys: names that plain objects treat specially must count.
const NAMES = ["__proto__", "constructor", "toString", "hasOwnProperty", "valueOf"] as const;

function storeWith(names: readonly string[]): MemoryPreferencesStore {
  // Pairs, not an object literal: there, writing "__proto__" as a key with a colon would set the
  // prototype instead of adding an entry.
  return new MemoryPreferencesStore([
    ["AppConfig", APP_CONFIG_VALUE],
    ...names.map((name): [string, string[]] => [name, storedRepertoire(name, "white", "1. e4 e5 2. Nf3 *")]),
  ]);
}

describe("repertoire names that an object's prototype also holds", () => {
  it("keeps every name in the snapshot, as its own entry, also after a copy to a worker", () => {
    const snapshot = storeWith(NAMES).snapshot();
    // Structured cloning copies own properties onto an ordinary object, so the copy has the usual
    // prototype whatever the snapshot had. Lookups must therefore hold for both.
    const copied = structuredClone(snapshot);
    for (const copy of [snapshot, copied]) {
      expect(Object.keys(copy).sort()).toEqual(["AppConfig", ...NAMES].sort());
      for (const name of NAMES) {
        const loading = loadTreeFromStorageForStatisticsFromMap(name, copy);
        expect(loading.ok && loading.tree.name).toBe(name);
      }
    }
  });

  it("reads a name that is not stored as missing, not as what the prototype holds", () => {
    const snapshot = structuredClone(storeWith([]).snapshot());
    // With nothing stored, "constructor" or "toString" would still resolve to a function through
    // the prototype chain; the loader has to answer with a failure.
    for (const name of NAMES) expect(loadTreeFromStorageForStatisticsFromMap(name, snapshot).ok).toBe(false);
  });

  it.each(NAMES)("counts a repertoire named %s in the worker's totals", (name) => {
    const messages: StatisticsWorkerMessage[] = [];
    const skipped: string[] = [];
    statisticsWorker(
      {
        prefsData: structuredClone(storeWith([name, "Other"]).snapshot()),
        sendPort: { postMessage: (message) => messages.push(structuredClone(message)) },
      },
      (key) => skipped.push(key),
    );
    const last = messages.filter((m): m is StatisticsPageInfoData => m !== null && !("failure" in m)).at(-1);
    expect(skipped).toEqual([]);
    expect(last?.numRepertoires).toBe(2);
    // 1. e4 and 2. Nf3 each leave Black to move, so a repertoire contributes 2 and the pair 4. A
    // dropped name would leave 2.
    expect(last?.numMyPositions).toBe(4);
    expect(messages.at(-1)).toBeNull();
  });
});
