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
    await new Promise((resolve) => setTimeout(resolve, Math.random() * 3));
    if (value === this.failOn) throw new Error("disk full");
    this.writes.push([key, value]);
  }
}

describe("MemoryPreferencesStore", () => {
  it("keeps strings and string lists apart and reads writes at once", () => {
    const store = new MemoryPreferencesStore();
    void store.setString("a", "1");
    void store.setStringList("b", ["x", "y"]);
    expect(store.getString("a")).toBe("1");
    expect(store.getStringList("a")).toBeNull();
    expect(store.getStringList("b")).toEqual(["x", "y"]);
    expect(store.getString("b")).toBeNull();
    expect([...store.getKeys()].sort()).toEqual(["a", "b"]);
  });

  it("hands out copies, so callers cannot change stored lists", () => {
    const store = new MemoryPreferencesStore();
    const list = ["one"];
    void store.setStringList("k", list);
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
    backend.failOn = "2";
    const failing = store.setString("k", "2");
    void store.remove("old");
    void store.setString("k", "3");
    await expect(failing).rejects.toThrow("disk full");
    await store.flush();
    expect(backend.writes).toEqual([
      ["k", "1"],
      ["old", null],
      ["k", "3"],
    ]);
    expect(store.persistenceError).toBeInstanceOf(Error);
  });
});
