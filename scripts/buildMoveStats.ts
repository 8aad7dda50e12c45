/*
 * Turns PGN collections into the opening explorer's move statistics databases, one for master
 * games and one per rating bucket. `buildMoveStats` splits each PGN text into games, `collect`
 * filters and replays them into a collector, and `writeDatabase` compresses and stores the
 * collector's rows. The collectors hold the counts in memory until their source has been read to
 * the end. Run directly, the script takes its options from the command line; imported, it only
 * offers the function.
 */
import { mkdir, readFile, rename, writeFile } from "node:fs/promises";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { brotliCompressSync, constants } from "node:zlib";
import { possibleRatings } from "../src/explorer/LichessOpeningExplorerRequest.js";
import { writeMoveStatsDatabase } from "../src/explorer/moveStatsWriter.js";
import { loadNodeSqlJs } from "../src/platform/nodeSqlJs.js";
import { EXPLORER_SPEEDS, gameSpeed, ratingBucket } from "./moveStats/gameFilters.js";
import { MoveStatsCollector } from "./moveStats/MoveStatsCollector.js";
import {
  gameResult,
  mainLineTokens,
  type PgnGameText,
  splitPgnGames,
  startsFromStandardPosition,
} from "./moveStats/pgnGames.js";
import { replayGame } from "./moveStats/replayGame.js";

export interface BuildOptions {
  /** The folder of the shared assets; the games are in its games/ folder. */
  readonly assets: string;
  /** Where the .db files are written. */
  readonly out: string;
  /** Moves replayed per game. */
  readonly plies: number;
  /** Games a position needs before it is stored. */
  readonly minGames: number;
  /**
   * Receives progress lines; console.log is used when it is left out.
   */
  readonly log?: (line: string) => void;
}

export interface DatabaseSummary {
  readonly file: string;
  readonly games: number;
  /**
   * Counts only the positions that reach `minGames`, the same limit as for the stored rows.
   */
  readonly positions: number;
  /**
   * Size of the file as written, after compression.
   */
  readonly bytes: number;
}

/**
 * Default folders are resolved from the script's own place, so the working directory does not
 * affect them.
 */
const HERE = path.dirname(fileURLToPath(import.meta.url));
export const DEFAULT_OPTIONS: Omit<BuildOptions, "log"> = {
  assets: path.resolve(HERE, "../../shared/assets"),
  out: path.resolve(HERE, "../public/db"),
  plies: 24,
  minGames: 3,
};

/**
 * Quality 11 is Brotli's highest and slowest setting, paid once at build time. The size hint tells
 * the encoder the input length in advance.
 */
function compress(bytes: Uint8Array): Uint8Array {
  return new Uint8Array(
    brotliCompressSync(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 11,
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
  );
}

/** Replays each finished standard game into the collector of its database, if it has one. */
function collect(
  games: Iterable<PgnGameText>,
  plies: number,
  collectorOf: (game: PgnGameText) => MoveStatsCollector | null,
  log: (line: string) => void,
): void {
  for (const game of games) {
    const result = gameResult(game);
    // Games without a usable result or with another starting position are dropped before the
    // costlier replay.
    if (result === null || !startsFromStandardPosition(game)) continue;
    const collector = collectorOf(game);
    if (collector === null) continue;
    const replayed = replayGame(mainLineTokens(game.movetext), plies);
    if (replayed.unplayable !== null) {
      const who = `${game.tags.get("White") ?? "?"} - ${game.tags.get("Black") ?? "?"}`;
      log(`  stopped at unplayable move ${replayed.unplayable} in ${who} (${game.tags.get("Date") ?? "?"})`);
    }
    // An unplayable move is logged but does not discard the game: the moves that `replayGame`
    // returned still count with the final result. A game with no moves is not added.
    if (replayed.moves.length > 0) collector.addGame(replayed.moves, result);
  }
}

async function writeDatabase(
  out: string,
  file: string,
  collector: MoveStatsCollector,
  minGames: number,
): Promise<DatabaseSummary> {
  const bytes = writeMoveStatsDatabase(await loadNodeSqlJs(), collector.rows(minGames), compress);
  const target = path.join(out, file);
  // Written under a temporary name and then renamed, so an interrupted write does not leave a
  // partial file under the final name.
  await writeFile(`${target}.part`, bytes);
  await rename(`${target}.part`, target);
  return { file, games: collector.games, positions: collector.positionCount(minGames), bytes: bytes.length };
}

/** Builds "masters.db" from the master games and one database per rating bucket from the online games. */
export async function buildMoveStats(options: BuildOptions): Promise<DatabaseSummary[]> {
  const log = options.log ?? ((line: string) => console.log(line));
  const games = path.join(options.assets, "games");
  await mkdir(options.out, { recursive: true });

  log(`Replaying master games (${options.plies} plies)...`);
  const masters = new MoveStatsCollector();
  const mastersText = await readFile(path.join(games, "masters.pgn"), "utf8");
  collect(splitPgnGames(mastersText), options.plies, () => masters, log);
  // Written before the online games are read, so a failure there still leaves a finished
  // masters.db.
  const summaries = [await writeDatabase(options.out, "masters.db", masters, options.minGames)];

  log(`Replaying rated online games (${[...EXPLORER_SPEEDS].join(", ")})...`);
  // Every possible rating gets a collector up front, so a bucket that receives no games still
  // yields a database file.
  const buckets = new Map(possibleRatings.map((rating) => [rating, new MoveStatsCollector()]));
  const onlineText = await readFile(path.join(games, "online-games.pgn"), "utf8");
  collect(
    splitPgnGames(onlineText),
    options.plies,
    (game) => {
      // Returning null makes `collect` skip the game: its speed is unknown or not one the explorer
      // uses, or it has no bucket among the possible ratings.
      const speed = gameSpeed(game.tags.get("TimeControl"));
      if (speed === null || !EXPLORER_SPEEDS.has(speed)) return null;
      const bucket = ratingBucket(game);
      return bucket === null ? null : (buckets.get(bucket) ?? null);
    },
    log,
  );
  for (const [rating, collector] of buckets) {
    summaries.push(await writeDatabase(options.out, `${rating}.db`, collector, options.minGames));
  }
  for (const summary of summaries) {
    log(`${summary.file}: ${summary.games} games, ${summary.positions} positions, ${summary.bytes} bytes`);
  }
  return summaries;
}

function parseArguments(args: readonly string[]): BuildOptions {
  // A writable copy, so parsing leaves the shared defaults unchanged.
  const options: { -readonly [K in keyof BuildOptions]: BuildOptions[K] } = { ...DEFAULT_OPTIONS };
  const positional: string[] = [];
  for (let i = 0; i < args.length; i++) {
    const argument = args[i];
    // Moves the loop's own index forward, so the value is not read again as an argument: in "--out
    // db", "db" is consumed here and never becomes the assets folder.
    const value = () => {
      const next = args[++i];
      if (next === undefined) throw new Error(`${argument} needs a value`);
      return next;
    };
    const count = () => {
      const number = Number(value());
      // Rejects "0", "2.5" and "abc", which becomes NaN.
      if (!Number.isInteger(number) || number < 1) throw new Error(`${argument} needs a whole number above 0`);
      return number;
    };
    if (argument === "--out") options.out = path.resolve(value());
    else if (argument === "--plies") options.plies = count();
    else if (argument === "--min-games") options.minGames = count();
    else if (argument.startsWith("--")) throw new Error(`Unknown option ${argument}`);
    else positional.push(argument);
  }
  if (positional.length > 1) throw new Error("Give at most one assets folder");
  if (positional.length === 1) options.assets = path.resolve(positional[0]);
  return options;
}

// True only when Node was started with this file, so importing it, as a test does, starts no
// build.
if (process.argv[1] !== undefined && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    await buildMoveStats(parseArguments(process.argv.slice(2)));
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    console.error("Usage: npx tsx scripts/buildMoveStats.ts [ASSETS] [--out DIR] [--plies N] [--min-games N]");
    // Sets the exit code without ending the process at once, so pending output can still be
    // written.
    process.exitCode = 1;
  }
}
