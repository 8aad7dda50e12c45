/*
 * Exercises the preferences file on a real disk: values are written, then a second store opened on
 * the same path shows what was stored. Each test works in its own temporary folder, recorded in a
 * shared list and deleted afterwards.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { FilePreferencesBackend, openFilePreferencesStore, PreferencesFileError } from "./nodePreferencesStore.js";

const dirs: string[] = [];
afterEach(() => {
  while (dirs.length) fs.rmSync(dirs.pop() as string, { recursive: true, force: true });
});

function tempFile(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), "quorvane-prefs-"));
  dirs.push(dir);
  // The "nested" folder does not exist yet, so the first write has to create it.
  return path.join(dir, "nested", "preferences.json");
}

describe("file-backed preferences", () => {
  it("keeps strings and lists apart across reopening, including awkward keys", async () => {
    const file = tempFile();
    const store = await openFilePreferencesStore(file);
    expect(store.getKeys().size).toBe(0);
    void store.setString("AppConfig", "500@0@0@");
    void store.setStringList("My Sicilian", ["header", "", "1. e4 c5"]);
    // Plain assignment of this key on an object would set its prototype instead;
    // `Object.fromEntries` and `JSON.parse` make it an ordinary property, so it survives the file.
    void store.setString("__proto__", "not special");
    void store.setString("gone", "x");
    void store.remove("gone");
    // The calls above are not awaited, so the file is reopened only after this.
    await store.flush();

    const reopened = await openFilePreferencesStore(file);
    expect(reopened.getString("AppConfig")).toBe("500@0@0@");
    expect(reopened.getStringList("My Sicilian")).toEqual(["header", "", "1. e4 c5"]);
    expect(reopened.getString("My Sicilian")).toBeNull();
    expect(reopened.getString("__proto__")).toBe("not special");
    expect(reopened.containsKey("gone")).toBe(false);
    expect([...reopened.getKeys()].sort()).toEqual(["AppConfig", "My Sicilian", "__proto__"]);
  });

  it("writes in order, so the last of many quick writes is what is stored", async () => {
    const file = tempFile();
    const store = await openFilePreferencesStore(file);
    for (let i = 0; i < 30; i++) void store.setString("counter", String(i));
    // Reads see the newest value before the writes have been awaited.
    expect(store.getString("counter")).toBe("29");
    await store.flush();
    expect((await openFilePreferencesStore(file)).getString("counter")).toBe("29");
    // The temporary file is renamed over the target, so no second file stays behind.
    expect(fs.readdirSync(path.dirname(file))).toEqual(["preferences.json"]);
  });

  it.each([
    ["text that is not JSON", "{not json"],
    ["another kind of file", JSON.stringify({ hello: "world" })],
    ["a value that is a number", JSON.stringify({ version: 1, entries: { a: 1 } })],
    ["a list holding a number", JSON.stringify({ version: 1, entries: { a: ["x", 2] } })],
  ])("refuses to open %s and leaves the file as it was", async (_name, contents) => {
    const file = tempFile();
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, contents);
    await expect(openFilePreferencesStore(file)).rejects.toBeInstanceOf(PreferencesFileError);
    // Opening throws before anything is written, so the contents stay recoverable.
    expect(fs.readFileSync(file, "utf8")).toBe(contents);
  });

  it("reports a failed write and keeps the earlier stored value", async () => {
    const file = tempFile();
    const backend = new FilePreferencesBackend(file);
    await backend.loadAll();
    // Besides storing a value, this creates the folder that the blocking directory below is made
    // in.
    await backend.write("k", "stored");
    // A folder where the temporary file must go makes the next write fail.
    fs.mkdirSync(`${file}.${process.pid}.tmp`);
    // Opening a directory for writing fails before the rename, so the file still holds "stored"
    // and the backend puts that value back in memory.
    await expect(backend.write("k", "lost")).rejects.toThrow();
    fs.rmdirSync(`${file}.${process.pid}.tmp`);
    // A write stores the whole map, so it would save "lost" too if the failed value had stayed in
    // memory.
    await backend.write("other", "v");
    expect((await openFilePreferencesStore(file)).snapshot()).toEqual({ k: "stored", other: "v" });
  });
});
