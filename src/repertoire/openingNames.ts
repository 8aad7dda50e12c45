import type { AppLocalizations } from "../l10n/AppLocalizations.js";
import { readTextAsset } from "./textAssets.js";

export const OPENINGS_DATABASE_SMALL = "assets/openings-database-small.tsv";
export const OPENINGS_DATABASE = "assets/openings-database.tsv";

/** Lines of an opening table read between two steps of `parseOpeningTableSteps`. */
const LINES_PER_STEP = 250;

/** Runs the steps of a table's reading to its table: all at once by default, or in slices. */
export type TableStepRunner = (steps: Generator<void, Map<string, string>, void>) => Promise<Map<string, string>>;

const atOnce: TableStepRunner = async (steps) => drain(steps);

function drain(steps: Generator<void, Map<string, string>, void>): Map<string, string> {
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}

/**
 * A tab-separated table as a map from the key column (carriage returns removed) to the value column,
 * in file order, a later line replacing an earlier one. A line lacking either column is an error.
 */
export function parseOpeningTable(text: string, keyColumn: number, valueColumn: number): Map<string, string> {
  return drain(parseOpeningTableSteps(text, keyColumn, valueColumn));
}

/** `parseOpeningTable` in steps of a few hundred lines. */
export function* parseOpeningTableSteps(
  text: string,
  keyColumn: number,
  valueColumn: number,
): Generator<void, Map<string, string>, void> {
  const openings = new Map<string, string>();
  const lines = text.trim().split("\n");
  for (let i = 0; i < lines.length; i++) {
    if (i > 0 && i % LINES_PER_STEP === 0) yield;
    const columns = lines[i].split("\t");
    const key = columns[keyColumn];
    const value = columns[valueColumn];
    if (key === undefined || value === undefined) {
      throw new Error(
        `Opening table line ${i + 1} has ${columns.length} columns, needs ${Math.max(keyColumn, valueColumn) + 1}`,
      );
    }
    openings.set(key.replaceAll("\r", ""), value);
  }
  return openings;
}

/** The small table of the best-known names: name, then moves. */
export async function parseOpeningsDatabaseSmall(run: TableStepRunner = atOnce): Promise<Map<string, string>> {
  return run(parseOpeningTableSteps(await readTextAsset(OPENINGS_DATABASE_SMALL), 1, 0));
}

/** The full table: position, name, then moves. */
export async function parseOpeningsDatabase(run: TableStepRunner = atOnce): Promise<Map<string, string>> {
  return run(parseOpeningTableSteps(await readTextAsset(OPENINGS_DATABASE), 2, 1));
}

/** The table key of a line: "1. e4 e5 2. Nf3", numbers before White's moves only. */
export function openingKey(sans: readonly string[]): string {
  return sans.map((san, i) => (i % 2 === 0 ? `${(i + 2) >> 1}. ${san}` : san)).join(" ");
}

/**
 * The name of the longest prefix of the line, from its first move, whose every shorter prefix is
 * in the table too; "" when the first move is not there.
 */
export function getLastKnownOpeningFromSan(
  t: Pick<AppLocalizations, "general_functions_starting_position">,
  openings: ReadonlyMap<string, string>,
  sans: readonly string[],
): string {
  if (sans.length === 0) return t.general_functions_starting_position;
  let key = "";
  let name = "";
  for (let i = 0; i < sans.length; i++) {
    if (i > 0) key += " ";
    if (i % 2 === 0) key += `${(i + 2) >> 1}. `;
    key += sans[i];
    const found = openings.get(key);
    if (found === undefined) return name;
    name = found;
  }
  return name;
}
