/*
 * Feeds hand-written stored values to the loader that prepares a tree for counting. Well-formed
 * entries must yield the header fields, scores and raw PGN text; anything of the wrong shape must
 * come back as a result with an error, not as an exception.
 */
import { describe, expect, it } from "vitest";
import type { PreferencesSnapshot } from "../platform/PreferencesStore.js";
import { loadTreeFromStorageForStatisticsFromMap } from "./statisticsTree.js";

describe("loadTreeFromStorageForStatisticsFromMap", () => {
  it("reads the header, the readable scores and the PGN text without building positions", () => {
    const prefs: PreferencesSnapshot = {
      Najdorf: [
        "Najdorf@black@Sharp lines@Advanced@cloud-7",
        "@2&2024-03-01T18:05:09.123Z&7&3&12&2@not a score@2024-02-01T10:00:00.000Z&75.5@2&bad date&1&1&1&0",
        "1. e4 c5 2. Nf3 d6 *",
        "true",
        "",
      ],
    };
    const loading = loadTreeFromStorageForStatisticsFromMap("Najdorf", prefs);
    if (!loading.ok) throw new Error(loading.error);
    const { tree } = loading;
    expect([tree.name, tree.isWhite, tree.description, tree.level, tree.privateID]).toEqual([
      "Najdorf",
      false,
      "Sharp lines",
      "Advanced",
      "cloud-7",
    ]);
    expect(tree.storedPgn).toBe("1. e4 c5 2. Nf3 d6 *");
    expect(
      tree.scores.map((score) => [score.date.toUtc().toIso8601String(), score.percentCorrect, score.trainingMode]),
    ).toEqual([
      ["2024-03-01T18:05:09.123Z", 70, "2"],
      ["2024-02-01T10:00:00.000Z", 75.5, "0"],
    ]);
    // Dates are stored in UTC but handed out as local time, which the counting per local day
    // relies on.
    expect(tree.scores.every((score) => !score.date.isUtc)).toBe(true);
    // The PGN holds four moves, yet the map keeps a single node: the moves stay text.
    expect(tree.nodesMap.size).toBe(1);
  });

  // The two-string case has a complete five-field header, so its length alone is the reason for
  // refusal. The short header splits into just three fields.
  it.each([
    ["a plain string", "just text", /list of strings/],
    ["an empty list", [], /0 strings/],
    ["two strings", ["a@white@@Beginner@", ""], /2 strings/],
    ["a short header", ["a@white@x", "", "*"], /five fields/],
  ])("refuses %s", (_, value, error) => {
    const loading = loadTreeFromStorageForStatisticsFromMap("odd", { odd: value });
    expect(loading.ok).toBe(false);
    if (!loading.ok) expect(loading.error).toMatch(error);
  });

  it("refuses a key that is not there", () => {
    expect(loadTreeFromStorageForStatisticsFromMap("missing", {}).ok).toBe(false);
  });
});
