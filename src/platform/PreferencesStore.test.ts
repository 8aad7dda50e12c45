/*
 * Exercises MemoryPreferencesStore on its own and over two fake backends. Edits show in memory at
 * once, while their writes reach the backend asynchronously, so the tests compare what the store
 * answers with what the backend holds. RecordingBackend logs the order of writes, FlakyBackend
 * refuses them until told otherwise, and ManualTimers holds retries until fireAll. A typical run
 * opens the store, makes edits, awaits flush, fires the timers and flushes again before looking at
 * the unsaved keys.
 */
import { describe, expect, it } from "vitest";
import { MemoryPreferencesStore, type PreferencesBackend, type PreferenceValue } from "./PreferencesStore.js";

class RecordingBackend implements PreferencesBackend {
  readonly writes: [string, PreferenceValue | null][] = [];
  failOn: string | null = null;
  constructor(private readonly stored: Map<string, PreferenceValue> = new Map()) {}
  async loadAll() {
    return new Map(this.stored);
  }
  async write(key: string, value: PreferenceValue | null) {
    // The random delay would let a later write overtake an earlier one if the store started them
    // together, so the recorded order shows that it waits for each.
    await new Promise((resolve) => setTimeout(resolve, Math.random() * 3));
    // Thrown before the write is logged, so a failed write leaves no trace in writes.
    if (value === this.failOn) throw new Error("disk full");
    this.writes.push([key, value]);
  }
}

describe("MemoryPreferencesStore", () => {
  it("keeps strings and string lists apart and reads writes at once", () => {
    const store = new MemoryPreferencesStore();
    // The promises are deliberately not awaited: the reads below must see the values before any
    // write has settled.
    void store.setString("a", "1");
    void store.setStringList("b", ["x", "y"]);
    expect(store.getString("a")).toBe("1");
    // Asking for the wrong kind answers null, as for an absent key, instead of converting the
    // value.
    expect(store.getStringList("a")).toBeNull();
    expect(store.getStringList("b")).toEqual(["x", "y"]);
    expect(store.getString("b")).toBeNull();
    expect([...store.getKeys()].sort()).toEqual(["a", "b"]);
  });

  it("hands out copies, so callers cannot change stored lists", () => {
    const store = new MemoryPreferencesStore();
    const list = ["one"];
    void store.setStringList("k", list);
    // Three ways to reach the stored list are tried: the list passed in, the one handed out by the
    // getter and the one inside the snapshot.
    list.push("two");
    store.getStringList("k")?.push("three");
    expect(store.getStringList("k")).toEqual(["one"]);
    const snap = store.snapshot();
    (snap.k as string[]).push("four");
    expect(store.getStringList("k")).toEqual(["one"]);
  });

  it("persists writes in the order they were made, and a failed write does not stop later ones", async () => {
    const backend = new RecordingBackend(new Map([["old", "v"]]));
    const store = await MemoryPreferencesStore.open(backend);
    expect(store.getString("old")).toBe("v");
    void store.setString("k", "1");
    // Set while the first write may still be under way; that one passes regardless, because its
    // value is "1".
    backend.failOn = "2";
    const failing = store.setString("k", "2");
    void store.remove("old");
    void store.setString("k", "3");
    await expect(failing).rejects.toThrow("disk full");
    await store.flush();
    // The failed "2" is missing, the removal appears as null, and "3" still comes last.
    expect(backend.writes).toEqual([
      ["k", "1"],
      ["old", null],
      ["k", "3"],
    ]);
    // The later successful write of "3" does not wipe out the recorded error.
    expect(store.persistenceError).toBeInstanceOf(Error);
  });
});

/** Timers run by hand, so a test decides when a retry fires. */
class ManualTimers {
  readonly waiting = new Map<number, { callback: () => void; millis: number }>();
  private next = 1;
  setTimeout(callback: () => void, millis: number): unknown {
    const handle = this.next++;
    this.waiting.set(handle, { callback, millis });
    return handle;
  }
  clearTimeout(handle: unknown): void {
    this.waiting.delete(handle as number);
  }
  /**
   * The map is emptied before the callbacks run, so a retry scheduled by a callback stays waiting
   * for the next fireAll instead of firing in the same round or being cleared with the old ones.
   */
  fireAll(): void {
    const due = [...this.waiting.values()];
    this.waiting.clear();
    for (const timer of due) timer.callback();
  }
}

/**
 * Refuses every write while failing is true. Otherwise it behaves like real storage, with null
 * deleting the key, so stored shows what a reload would find.
 */
class FlakyBackend implements PreferencesBackend {
  readonly stored = new Map<string, PreferenceValue>();
  failing = true;
  async loadAll() {
    return new Map(this.stored);
  }
  async write(key: string, value: PreferenceValue | null) {
    if (this.failing) throw new Error("quota exceeded");
    if (value === null) this.stored.delete(key);
    else this.stored.set(key, value);
  }
}

describe("MemoryPreferencesStore when storage fails", () => {
  it("marks a failed key unsaved, keeps the edit in memory and retries with the newest value until it lands", async () => {
    const backend = new FlakyBackend();
    const timers = new ManualTimers();
    const store = await MemoryPreferencesStore.open(backend, timers);
    await expect(store.setStringList("My Sicilian", ["a"])).rejects.toThrow("quota exceeded");
    expect([...store.persistence.unsavedKeys]).toEqual(["My Sicilian"]);
    expect(store.getStringList("My Sicilian")).toEqual(["a"]);

    // A newer value for a key already waiting for its retry. The catch only keeps the expected
    // rejection from being reported as unhandled.
    void store.setStringList("My Sicilian", ["b"]).catch(() => undefined);
    await store.flush();
    timers.fireAll();
    await store.flush();
    expect(store.persistence.unsavedKeys.size).toBe(1);
    // After several failed attempts there is still a single timer, so retries do not pile up with
    // each failure.
    expect(timers.waiting.size).toBe(1);

    backend.failing = false;
    timers.fireAll();
    await store.flush();
    expect(store.persistence.unsavedKeys.size).toBe(0);
    // The retry writes the value current when it runs, not the ["a"] whose failure scheduled it.
    expect(backend.stored.get("My Sicilian")).toEqual(["b"]);
    expect(timers.waiting.size).toBe(0);
  });

  it("clears the mark when a later write of the key lands before the retry", async () => {
    const backend = new FlakyBackend();
    const timers = new ManualTimers();
    const store = await MemoryPreferencesStore.open(backend, timers);
    await store.setString("AppConfig", "1").catch(() => undefined);
    backend.failing = false;
    await store.setString("AppConfig", "2");
    expect(store.persistence.unsavedKeys.size).toBe(0);
    // The successful write also cancels the pending retry, which has nothing left to save.
    expect(timers.waiting.size).toBe(0);
    expect(backend.stored.get("AppConfig")).toBe("2");
  });

  it("writes nothing more once another tab holds the data, after the queued writes land", async () => {
    const backend = new FlakyBackend();
    backend.failing = false;
    const store = await MemoryPreferencesStore.open(backend, new ManualTimers());
    // Not awaited before stopWriting, so the write is still queued when the store is told to stop.
    // It must land all the same, while the edit made afterwards is rejected and leaves "1" in
    // storage.
    const queued = store.setString("k", "1");
    await store.stopWriting();
    await queued;
    await expect(store.setString("k", "2")).rejects.toThrow();
    expect(backend.stored.get("k")).toBe("1");
    expect(store.persistence.readOnly).toBe(true);
  });

  it("gives an edit waiting for its retry one last try when another tab takes over", async () => {
    const backend = new FlakyBackend();
    const timers = new ManualTimers();
    const store = await MemoryPreferencesStore.open(backend, timers);
    await store.setStringList("My Sicilian", ["a", "1. e4 c5 *"]).catch(() => undefined);
    expect(timers.waiting.size).toBe(1);
    backend.failing = false;
    // Storage works again by now, and stopWriting makes the attempt itself without waiting for the
    // timer. The empty list means nothing is left over for the other tab.
    expect(await store.stopWriting()).toEqual([]);
    expect(backend.stored.get("My Sicilian")).toEqual(["a", "1. e4 c5 *"]);
    expect(store.persistence.unsavedKeys.size).toBe(0);
    expect(timers.waiting.size).toBe(0);
  });

  it("answers what still did not land, newest values and removals, and retries nothing more", async () => {
    const backend = new FlakyBackend();
    const timers = new ManualTimers();
    const store = await MemoryPreferencesStore.open(backend, timers);
    // Each key is edited twice while storage fails, so the answer has to merge them: AppConfig
    // ends at "2", and Gone, set and then removed, ends at null.
    await store.setString("AppConfig", "1").catch(() => undefined);
    void store.setString("AppConfig", "2").catch(() => undefined);
    void store.setStringList("Gone", ["x"]).catch(() => undefined);
    void store.remove("Gone").catch(() => undefined);
    const unsaved = await store.stopWriting();
    // Compared as a map, since the order of the leftover keys does not matter.
    expect(new Map(unsaved)).toEqual(
      new Map<string, PreferenceValue | null>([
        ["AppConfig", "2"],
        ["Gone", null],
      ]),
    );
    expect(timers.waiting.size).toBe(0);
    expect(store.persistence.readOnly).toBe(true);
  });

  it("writes what another tab handed over and names it until it lands", async () => {
    const backend = new FlakyBackend();
    backend.stored.set("Old", ["stale"]);
    backend.stored.set("Gone", ["x"]);
    const timers = new ManualTimers();
    const store = await MemoryPreferencesStore.open(backend, timers);
    // Entries have the shape stopWriting answers with, null standing for a removal. They replace
    // the loaded values in memory straight away and count as unsaved before any write has been
    // tried.
    store.adoptUnsaved([
      ["Old", ["fresh"]],
      ["Gone", null],
    ]);
    expect(store.getStringList("Old")).toEqual(["fresh"]);
    expect(store.containsKey("Gone")).toBe(false);
    expect([...store.persistence.unsavedKeys].sort()).toEqual(["Gone", "Old"]);
    expect(store.hasUnsavedWrites).toBe(true);
    await store.flush();
    // The first attempt failed, so both keys must stay named; dropping them here would hide edits
    // that exist only in memory.
    expect([...store.persistence.unsavedKeys].sort()).toEqual(["Gone", "Old"]);

    backend.failing = false;
    timers.fireAll();
    await store.flush();
    expect(store.persistence.unsavedKeys.size).toBe(0);
    expect(store.hasUnsavedWrites).toBe(false);
    expect(backend.stored.get("Old")).toEqual(["fresh"]);
    // The adopted removal has to reach storage too, or the key would come back on the next load.
    expect(backend.stored.has("Gone")).toBe(false);
  });

  it("counts a write under way as unsaved until it lands", async () => {
    const backend = new FlakyBackend();
    backend.failing = false;
    const store = await MemoryPreferencesStore.open(backend, new ManualTimers());
    expect(store.hasUnsavedWrites).toBe(false);
    const write = store.setString("k", "v");
    // Read in the same turn as the edit, before the backend could have answered.
    expect(store.hasUnsavedWrites).toBe(true);
    await write;
    await store.flush();
    expect(store.hasUnsavedWrites).toBe(false);
  });

  it("counts any write of a store without storage as unsaved, and none of a store kept in memory by design", async () => {
    const memoryOnly = MemoryPreferencesStore.memoryOnly();
    expect(memoryOnly.hasUnsavedWrites).toBe(false);
    // The promise resolves although nothing was stored, so a caller learns of the risk only from
    // hasUnsavedWrites. A plainly constructed store takes the same edit and reports nothing
    // unsaved.
    await memoryOnly.setString("AppConfig", "1");
    expect(memoryOnly.hasUnsavedWrites).toBe(true);
    const inMemory = new MemoryPreferencesStore();
    await inMemory.setString("AppConfig", "1");
    expect(inMemory.hasUnsavedWrites).toBe(false);
  });

  it("says when it runs from memory only", () => {
    expect(MemoryPreferencesStore.memoryOnly().persistence.memoryOnly).toBe(true);
    expect(new MemoryPreferencesStore().persistence.memoryOnly).toBe(false);
  });
});
