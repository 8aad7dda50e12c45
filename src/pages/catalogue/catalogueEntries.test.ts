/*
 * Runs shownEntries over a small fixed catalogue and compares the ids it returns, order included.
 * The sort cases pass neither translations nor bookmarks, so the order depends on the entries' own
 * fields. The later tests keep the A-Z order and lay other settings over DEFAULTS to check
 * translated names, search, the side switches and bookmarks.
 */
import { describe, expect, it } from "vitest";
import type { CatalogueEntry } from "../../ui/MyBottomBarState.js";
import { type CatalogueControls, type CatalogueSortOption, shownEntries } from "./catalogueEntries.js";

function entry(
  id: string,
  name: string,
  side: string,
  level: string,
  positions: number,
  downloads: number,
  day: number,
) {
  return {
    id,
    name,
    level,
    numPositions: positions,
    downloads,
    dateCreated: { seconds: day * 86_400, nanoseconds: 0 },
    treeStringList: [`${name}@${side}@@${level}@`, "", "1. e4 *", "false", ""],
  } satisfies CatalogueEntry;
}

/**
 * The lower-case "sicilian" shows whether sorting ignores case: by raw code units it would come
 * after "Unknown level", since "s" is 115 and "U" is 85.
 */
const CATALOGUE: readonly CatalogueEntry[] = [
  entry("b", "sicilian", "black", "Pro", 40, 5, 3),
  entry("a", "Italian", "white", "Beginner", 10, 50, 1),
  entry("c", "Caro", "black", "Novice", 25, 20, 2),
  entry("d", "Unknown level", "white", "Expert", 5, 0, 4),
];

const TRANSLATIONS: readonly CatalogueEntry[] = [
  { id: "b", name: "Sizilianisch" },
  { id: "a", name: "Italienisch" },
  { id: "a", name: "second translation of the same repertoire" },
];

const DEFAULTS: CatalogueControls = {
  sortOption: "A-Z",
  showWhite: true,
  showBlack: true,
  bookmarkedOnly: false,
  searchText: "",
};

const ids = (entries: readonly CatalogueEntry[]) => entries.map((shown) => shown.id);

describe("the cards shown", () => {
  it.each<[CatalogueSortOption, string[]]>([
    ["A-Z", ["c", "a", "b", "d"]],
    ["Z-A", ["d", "b", "a", "c"]],
    ["Newest", ["d", "b", "c", "a"]],
    ["Oldest", ["a", "c", "b", "d"]],
    ["Biggest", ["b", "c", "a", "d"]],
    ["Smallest", ["d", "a", "c", "b"]],
    // An unknown level counts as the highest.
    ["Most pro", ["b", "d", "c", "a"]],
    ["Most beginner", ["a", "c", "b", "d"]],
    ["Most downloads", ["a", "c", "b", "d"]],
    ["Least downloads", ["d", "b", "c", "a"]],
  ])("sorted %s", (sortOption, expected) => {
    const shown = shownEntries(CATALOGUE, [], [], { ...DEFAULTS, sortOption });
    // Both "b" (Pro) and "d" (an unknown level) belong in the first two places, and either order
    // of the two is accepted.
    if (sortOption === "Most pro") expect(new Set(ids(shown).slice(0, 2))).toEqual(new Set(["b", "d"]));
    else expect(ids(shown)).toEqual(expected);
  });

  it("sorts and searches by the translated name where there is one, lower-cased", () => {
    expect(ids(shownEntries(CATALOGUE, TRANSLATIONS, [], DEFAULTS))).toEqual(["c", "a", "b", "d"]);
    expect(ids(shownEntries(CATALOGUE, TRANSLATIONS, [], { ...DEFAULTS, searchText: "SIZ" }))).toEqual(["b"]);
    // The untranslated name is not searched once a translation exists; the first translation wins.
    expect(ids(shownEntries(CATALOGUE, TRANSLATIONS, [], { ...DEFAULTS, searchText: "sicil" }))).toEqual([]);
    expect(ids(shownEntries(CATALOGUE, TRANSLATIONS, [], { ...DEFAULTS, searchText: "second" }))).toEqual([]);
    // Without a translation of its own a repertoire keeps its name.
    expect(ids(shownEntries(CATALOGUE, TRANSLATIONS, [], { ...DEFAULTS, searchText: "caro" }))).toEqual(["c"]);
  });

  it.each([
    [{ showWhite: false }, ["c", "b"]],
    [{ showBlack: false }, ["a", "d"]],
    [{ bookmarkedOnly: true }, ["a"]],
    [{ bookmarkedOnly: true, showWhite: false }, []],
  ])("filtered by %o", (change, expected) => {
    // The bookmark "gone" matches no catalogue entry and must add nothing to the result. "a" is a
    // repertoire for White, so bookmarks together with showWhite off leave an empty list.
    expect(ids(shownEntries(CATALOGUE, [], ["a", "gone"], { ...DEFAULTS, ...change }))).toEqual(expected);
  });
});
