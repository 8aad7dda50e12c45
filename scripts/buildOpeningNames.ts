import { mkdir, readFile, rename, writeFile } from "node:fs/promises";
import path from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { Chess } from "../src/chess/index.js";
import { cleanSanMoves } from "../src/repertoire/notation.js";
import { openingKey } from "../src/repertoire/openingNames.js";

const HERE = path.dirname(fileURLToPath(import.meta.url));
export const DEFAULT_SOURCE = path.resolve(HERE, "../../shared/assets/openings/openings.tsv");
export const DEFAULT_OUT = path.resolve(HERE, "../public/assets");

export interface OpeningTables {
  /** Lines of position FEN, name and moves. */
  readonly full: string;
  /** Lines of name and moves, for the best-known names only. */
  readonly small: string;
  /** Source lines that could not be read or played, with the reason. */
  readonly skipped: readonly string[];
}

const MOVE_NUMBER = /^\d+\.+$/;
const CHECK_SIGNS = /[+#]+$/;

/** Plays the move whose SAN matches, also where the source left out or added a check sign. */
function playSan(game: Chess, san: string): boolean {
  if (game.move(san)) return true;
  const bare = san.replace(CHECK_SIGNS, "");
  const match = (game.moves() as string[]).find((candidate) => candidate.replace(CHECK_SIGNS, "") === bare);
  return match !== undefined && game.move(match);
}

/**
 * The two opening-name tables from the source table (columns eco, name, moves, with a header line).
 * Every line is replayed so that its key holds the moves exactly as the rules engine writes them
 * (check signs included) and the FEN of the position it reaches. The small table keeps the names
 * without a variation (no ":"), which are the openings themselves.
 */
export function buildOpeningTables(source: string): OpeningTables {
  const full: string[] = [];
  const small: string[] = [];
  const skipped: string[] = [];
  const lines = source.split(/\r?\n/).filter((line) => line.trim() !== "");
  for (const [i, line] of lines.entries()) {
    if (i === 0 && line.startsWith("eco\t")) continue;
    const [, name, moves] = line.split("\t");
    if (!name || !moves) {
      skipped.push(`line ${i + 1}: fewer than three columns`);
      continue;
    }
    const game = new Chess();
    const tokens = moves
      .trim()
      .split(/\s+/)
      .filter((token) => !MOVE_NUMBER.test(token));
    const failed = tokens.find((san) => !playSan(game, san));
    if (failed !== undefined || tokens.length === 0) {
      skipped.push(`line ${i + 1}: ${failed === undefined ? "no moves" : `cannot play ${failed}`} in ${name}`);
      continue;
    }
    const key = openingKey(cleanSanMoves(game.san_moves()));
    full.push(`${game.generate_fen()}\t${name}\t${key}`);
    if (!name.includes(":")) small.push(`${name}\t${key}`);
  }
  return { full: `${full.join("\n")}\n`, small: `${small.join("\n")}\n`, skipped };
}

async function writeAtomically(file: string, text: string): Promise<void> {
  await writeFile(`${file}.tmp`, text, "utf8");
  await rename(`${file}.tmp`, file);
}

export async function main(source = DEFAULT_SOURCE, out = DEFAULT_OUT): Promise<void> {
  const tables = buildOpeningTables(await readFile(source, "utf8"));
  for (const reason of tables.skipped) console.warn(`skipped ${reason}`);
  await mkdir(out, { recursive: true });
  await writeAtomically(path.join(out, "openings-database.tsv"), tables.full);
  await writeAtomically(path.join(out, "openings-database-small.tsv"), tables.small);
  const count = (text: string) => text.split("\n").length - 1;
  console.log(
    `openings-database.tsv: ${count(tables.full)} lines; openings-database-small.tsv: ${count(tables.small)} lines`,
  );
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await main(process.argv[2], process.argv[3]);
}
