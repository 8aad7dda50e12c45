/*
 * Turns the stored catalogue into the list of cards to draw. shownEntries does the main work: it
 * indexes the translations by id, copies the catalogue, then filters and sorts that copy by the
 * controls. The readers for names, levels and counts put an empty string or zero in place of a
 * value of the wrong type, so that the comparisons can rely on real strings and numbers. Neither
 * the entries nor the arrays passed in are changed.
 */
import { timestampMillis } from "../../cloud/catalogueBundle.js";
import { getLevelNumber } from "../../repertoire/levels.js";
import type { CatalogueEntry } from "../../ui/MyBottomBarState.js";

export const CATALOGUE_SORT_OPTIONS = [
  "A-Z",
  "Z-A",
  "Newest",
  "Oldest",
  "Biggest",
  "Smallest",
  "Most pro",
  "Most beginner",
  "Most downloads",
  "Least downloads",
] as const;

export type CatalogueSortOption = (typeof CATALOGUE_SORT_OPTIONS)[number];

export interface CatalogueControls {
  readonly sortOption: CatalogueSortOption;
  readonly showWhite: boolean;
  readonly showBlack: boolean;
  readonly bookmarkedOnly: boolean;
  readonly searchText: string;
}

function text(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/**
 * NaN and Infinity become 0 along with missing values. The comparators subtract these counts, and
 * sort takes a NaN difference for a tie, which would make the order inconsistent.
 */
function count(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
}

/** Element i of the entry's stored string list, as text. */
export function stringListElement(entry: CatalogueEntry, index: number): string {
  const list = entry.treeStringList;
  return Array.isArray(list) ? String(list[index] ?? "") : "";
}

/** "white" for a repertoire for White; anything else is drawn as Black. */
export function sideField(entry: CatalogueEntry): string {
  return stringListElement(entry, 0).split("@")[1] ?? "";
}

export function isWhiteEntry(entry: CatalogueEntry): boolean {
  return sideField(entry) === "white";
}

export function entryName(entry: CatalogueEntry): string {
  return text(entry.name);
}

export function entryLevel(entry: CatalogueEntry): string {
  return text(entry.level);
}

export function entryPositions(entry: CatalogueEntry): number {
  return count(entry.numPositions);
}

export function entryDownloads(entry: CatalogueEntry): number {
  return count(entry.downloads);
}

export function entryCreatedMillis(entry: CatalogueEntry): number {
  return timestampMillis(entry.dateCreated);
}

/** The translation of each repertoire by its id: the first one listed wins. */
export function translationsById(translations: readonly CatalogueEntry[]): Map<string, CatalogueEntry> {
  const byId = new Map<string, CatalogueEntry>();
  for (const translation of translations) if (!byId.has(translation.id)) byId.set(translation.id, translation);
  return byId;
}

/** The name shown, sorted and searched: the translated one where there is one. */
export function shownName(entry: CatalogueEntry, translations: ReadonlyMap<string, CatalogueEntry>): string {
  const translation = translations.get(entry.id);
  const translated = translation === undefined ? "" : text(translation.name);
  // A translation without a usable name falls back to the entry's own name. A later translation
  // with the same id is not tried, because the map holds the first one.
  return translated === "" ? entryName(entry) : translated;
}

/**
 * Compares by UTF-16 code units and not by the rules of a language, so the result does not depend
 * on the device's locale; "é" comes after "z".
 */
function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * Descending orders swap the operands: under "Biggest", a with 40 positions and b with 25 give 25
 * - 40 = -15, so a comes first. Equal values give 0, and the stable sort leaves them in catalogue
 * order. There is no default case, so under strict null checks a new sort option without a case
 * here fails to compile.
 */
function comparator(
  option: CatalogueSortOption,
  nameOf: (entry: CatalogueEntry) => string,
): (a: CatalogueEntry, b: CatalogueEntry) => number {
  switch (option) {
    case "A-Z":
      return (a, b) => compareCodeUnits(nameOf(a), nameOf(b));
    case "Z-A":
      return (a, b) => compareCodeUnits(nameOf(b), nameOf(a));
    case "Newest":
      return (a, b) => entryCreatedMillis(b) - entryCreatedMillis(a);
    case "Oldest":
      return (a, b) => entryCreatedMillis(a) - entryCreatedMillis(b);
    case "Biggest":
      return (a, b) => entryPositions(b) - entryPositions(a);
    case "Smallest":
      return (a, b) => entryPositions(a) - entryPositions(b);
    case "Most pro":
      return (a, b) => getLevelNumber(entryLevel(b)) - getLevelNumber(entryLevel(a));
    case "Most beginner":
      return (a, b) => getLevelNumber(entryLevel(a)) - getLevelNumber(entryLevel(b));
    case "Most downloads":
      return (a, b) => entryDownloads(b) - entryDownloads(a);
    case "Least downloads":
      return (a, b) => entryDownloads(a) - entryDownloads(b);
  }
}

/** The cards shown: side filter, sort, name search and the bookmarked-only filter, in that order. */
export function shownEntries(
  catalogue: readonly CatalogueEntry[],
  translations: readonly CatalogueEntry[],
  bookmarked: readonly string[],
  controls: CatalogueControls,
): CatalogueEntry[] {
  const byId = translationsById(translations);
  // Lower-cased once per entry, not once per comparison.
  const names = new Map<CatalogueEntry, string>();
  // The cache is keyed by the entry object and lives for one call. A sort by name fills it and the
  // search reads it again; under the other sort options the search is the first to fill it.
  const nameOf = (entry: CatalogueEntry) => {
    let name = names.get(entry);
    if (name === undefined) {
      name = shownName(entry, byId).toLowerCase();
      names.set(entry, name);
    }
    return name;
  };
  // sort works in place, so it needs a copy to leave the caller's catalogue in its order.
  let shown = [...catalogue];
  // Sides are matched by the exact word, so an entry that is neither "black" nor "white" passes
  // both filters.
  if (!controls.showBlack) shown = shown.filter((entry) => sideField(entry) !== "black");
  else if (!controls.showWhite) shown = shown.filter((entry) => sideField(entry) !== "white");
  shown.sort(comparator(controls.sortOption, nameOf));
  const search = controls.searchText.toLowerCase();
  if (search !== "") shown = shown.filter((entry) => nameOf(entry).includes(search));
  if (controls.bookmarkedOnly) {
    const marks = new Set(bookmarked);
    shown = shown.filter((entry) => marks.has(entry.id));
  }
  return shown;
}
