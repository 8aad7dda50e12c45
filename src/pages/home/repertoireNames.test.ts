/*
 * Runs a table of typed names through checkRepertoireName against a small set of stored keys. Each
 * row pairs a text with the message key it must give, or null for a valid name. As the rules are
 * tried in a fixed order, some rows settle which refusal wins when two apply.
 */
import { describe, expect, it } from "vitest";
import { checkRepertoireName, type RepertoireNameError } from "./repertoireNames.js";

/**
 * Keys match by exact case: "dragon variation" is free although "Dragon Variation" is stored,
 * while "appConfig" misses this set and is caught by the reserved names, which are compared in
 * lower case.
 */
const stored = new Set(["AppConfig", "Dragon Variation", "a/b"]);
const isStored = (key: string) => stored.has(key);

describe("checkRepertoireName", () => {
  // The type argument limits the second column to known message keys, so a misspelt one does not
  // compile.
  it.each<[string, RepertoireNameError | null]>([
    ["", "home_screen_name_empty_error"],
    ["   ", "home_screen_name_empty_error"],
    ["\t\n", "home_screen_name_empty_error"],
    ["Dragon Variation", "home_screen_name_exists_error"],
    ["  Dragon Variation  ", "home_screen_name_exists_error"],
    ["AppConfig", "home_screen_name_exists_error"],
    // An entry stored before the rules existed is reported as taken, not as unsafe.
    ["a/b", "home_screen_name_exists_error"],
    ["appConfig", "home_screen_name_invalid_error"],
    ["APPCONFIG", "home_screen_name_invalid_error"],
    ["appconfig", "home_screen_name_invalid_error"],
    ["updated", "home_screen_name_invalid_error"],
    ["Updated", "home_screen_name_invalid_error"],
    [" UPDATED ", "home_screen_name_invalid_error"],
    ["Main/Sidelines", "home_screen_name_invalid_error"],
    ["..\\..\\evil", "home_screen_name_invalid_error"],
    ["1. e4: main", "home_screen_name_invalid_error"],
    ["Why?", "home_screen_name_invalid_error"],
    ['"Best" lines', "home_screen_name_invalid_error"],
    ["<Najdorf>", "home_screen_name_invalid_error"],
    ["e4|d4", "home_screen_name_invalid_error"],
    ["star*", "home_screen_name_invalid_error"],
    ["tab\there", "home_screen_name_invalid_error"],
    ["nul\u0000byte", "home_screen_name_invalid_error"],
    ["gpj.\u202ename.pgn", "home_screen_name_invalid_error"],
    ["..", "home_screen_name_invalid_error"],
    [".", "home_screen_name_invalid_error"],
    ["Dragon Variation 2", null],
    ["dragon variation", null],
    ["  Najdorf  ", null],
    ["Réti ♘ 1.Nf3", null],
    ["e4.", null],
    ["Updated lines", null],
    ["Sicilian (Open)", null],
  ])("%j gives %s", (name, expected) => {
    // The text goes in untrimmed, since trimming is part of what the rows check.
    expect(checkRepertoireName(name, isStored)).toBe(expected);
  });
});
