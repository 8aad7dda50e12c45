import type { AppLocalizations } from "../../l10n/AppLocalizations.js";
import type { ChessTree } from "../../repertoire/ChessTree.js";
import type { Score } from "../../repertoire/Score.js";

/** The sort choices of the list, in the order the drop-down offers them. */
export const SORT_OPTIONS = [
  "A-Z",
  "Z-A",
  "home_screen_recently_trained",
  "home_screen_oldest_trained",
  "home_screen_highest_score",
  "home_screen_lowest_score",
] as const;

/** A sort choice: the two alphabetical ones by their own text, the others by the key of their label. */
export type SortOption = (typeof SORT_OPTIONS)[number];

export type SortLabels = Pick<
  AppLocalizations,
  | "home_screen_recently_trained"
  | "home_screen_oldest_trained"
  | "home_screen_highest_score"
  | "home_screen_lowest_score"
>;

export function sortOptionLabel(option: SortOption, t: SortLabels): string {
  return option === "A-Z" || option === "Z-A" ? option : t[option];
}

export interface ListControls {
  readonly sortOption: SortOption;
  readonly showWhite: boolean;
  readonly showBlack: boolean;
  readonly searchText: string;
}

/** A repertoire never trained counts as trained at the epoch. */
const NEVER_TRAINED_MICROS = 0;

export function lastScore(tree: ChessTree): Score | undefined {
  return tree.scores[tree.scores.length - 1];
}

function lastTrainedMicros(tree: ChessTree): number {
  return lastScore(tree)?.date.microsecondsSinceEpoch ?? NEVER_TRAINED_MICROS;
}

function lastPercent(tree: ChessTree): number {
  return lastScore(tree)?.percentCorrect ?? 0;
}

function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

type Comparator = (a: ChessTree, b: ChessTree) => number;

const COMPARATORS: Readonly<Record<SortOption, Comparator>> = {
  "A-Z": (a, b) => compareCodeUnits(a.name.toLowerCase(), b.name.toLowerCase()),
  "Z-A": (a, b) => compareCodeUnits(b.name.toLowerCase(), a.name.toLowerCase()),
  home_screen_recently_trained: (a, b) => lastTrainedMicros(b) - lastTrainedMicros(a),
  home_screen_oldest_trained: (a, b) => lastTrainedMicros(a) - lastTrainedMicros(b),
  home_screen_highest_score: (a, b) => lastPercent(b) - lastPercent(a),
  home_screen_lowest_score: (a, b) => lastPercent(a) - lastPercent(b),
};

/**
 * The list on screen: the side filter (one side always stays shown), the sort, then the case-insensitive
 * search on the name. The input list is left as it is.
 */
export function shownTreesOf(trees: readonly ChessTree[], controls: ListControls): ChessTree[] {
  let shown = [...trees];
  if (!controls.showBlack) shown = shown.filter((tree) => tree.isWhite);
  else if (!controls.showWhite) shown = shown.filter((tree) => !tree.isWhite);
  shown.sort(COMPARATORS[controls.sortOption]);
  const search = controls.searchText.toLowerCase();
  if (search !== "") shown = shown.filter((tree) => tree.name.toLowerCase().includes(search));
  return shown;
}
