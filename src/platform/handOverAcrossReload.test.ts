/*
 * Checks that unsaved entries survive a trip through storage once, that a refused write is
 * reported, and that malformed content is dropped. A map-backed storage replaces the browser's and
 * can be told to refuse writes; spies silence the console and capture what was logged.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { HAND_OVER_KEY, keepHandOverForReload, takeHandOverAfterReload } from "./handOverAcrossReload.js";

class MemoryStorage implements Pick<Storage, "getItem" | "setItem" | "removeItem"> {
  readonly items = new Map<string, string>();
  refuse = false;
  getItem(key: string) {
    // A map gives undefined for a missing key, but the code under test compares with null, as real
    // storage returns.
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    if (this.refuse) throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    this.items.set(key, value);
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
}

/**
 * The cast claims the whole Storage interface; the functions under test call only the three
 * methods implemented above.
 */
const storage = () => new MemoryStorage() as MemoryStorage & Storage;

afterEach(() => vi.restoreAllMocks());

describe("the hand-over kept across a reload", () => {
  it("gives back what was kept, once", () => {
    const session = storage();
    const handOver = [
      ["My Sicilian", ["a@white@@@", "", "1. e4 c5 *"]],
      ["AppConfig", "500@0@"],
      ["Gone", null],
    ] as const;
    expect(keepHandOverForReload(session, handOver)).toBe(true);
    expect(takeHandOverAfterReload(session)).toEqual(handOver);
    // The first take removed the key, so a second one finds nothing.
    expect(takeHandOverAfterReload(session)).toEqual([]);
  });

  it("says when the browser refuses to keep it, naming the keys", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const session = storage();
    session.refuse = true;
    expect(keepHandOverForReload(session, [["My Sicilian", "x"]])).toBe(false);
    expect(String(error.mock.calls[0]?.[0])).toContain("My Sicilian");
  });

  it.each([
    ["no JSON", "{"],
    ["no list", '{"a": 1}'],
    ["an entry without a key", '[[1, "x"]]'],
    ["a value of numbers", '[["k", [1, 2]]]'],
    ["an entry of three parts", '[["k", "v", "w"]]'],
  ])("drops a kept value with %s, with a log line", (_, text) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const session = storage();
    session.items.set(HAND_OVER_KEY, text);
    expect(takeHandOverAfterReload(session)).toEqual([]);
    // The value is removed before it is parsed, so a malformed one is reported once and not met
    // again at the next load.
    expect(session.getItem(HAND_OVER_KEY)).toBeNull();
    expect(warn).toHaveBeenCalledOnce();
  });
});
