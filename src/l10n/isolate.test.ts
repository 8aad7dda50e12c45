/*
 * Pins that `isolate` wraps a move in U+2068 and U+2069 for Arabic and Hebrew, and leaves it bare
 * for English and German.
 */
import { describe, expect, it } from "vitest";
import { isolate } from "./isolate.js";

describe("values put into a sentence", () => {
  it.each([
    ["ar", "\u2068♛h5+\u2069"],
    ["he", "\u2068♛h5+\u2069"],
    ["en", "♛h5+"],
    ["de", "♛h5+"],
  ] as const)("in %s read %s", (locale, expected) => {
    expect(isolate(locale, "♛h5+")).toBe(expected);
  });
});
