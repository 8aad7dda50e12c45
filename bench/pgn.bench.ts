/*
 * Measures PGN import and the loading of stored repertoires. Two texts of about a megabyte, one
 * generated and one read from a fixture, are each imported several times for a median and once
 * more, untimed, for the counts in the report. Then a memory store is filled with generated
 * repertoires, from which run times the reading of all headers and the full load of a single tree.
 */
import { readFileSync } from "node:fs";
import { MemoryPreferencesStore } from "../src/platform/PreferencesStore.js";
import { ChessTree } from "../src/repertoire/ChessTree.js";
import { importPGN } from "../src/repertoire/pgn/importPGN.js";
import { repertoireOfSize } from "../src/repertoire/pgn/testRepertoires.js";
import { Score } from "../src/repertoire/Score.js";
import { loadTreeFromStorage, loadTreesInfoFromStorage } from "../src/repertoire/storage/repertoireStorage.js";
import { toStringList } from "../src/repertoire/storage/repertoireStringList.js";
import { DateTime } from "../src/util/DateTime.js";
import { MEGABYTE, repertoireGames } from "./repertoireGames.js";

function median(values: number[]): number {
  // Sorts a copy, so the caller's array keeps its order.
  const sorted = [...values].sort((a, b) => a - b);
  // With an even count this takes the upper of the two middle values: 20 runs give index 10, the
  // eleventh smallest.
  return sorted[Math.floor(sorted.length / 2)];
}

function time(runs: number, work: () => void): number {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  return median(times);
}

/** About a megabyte of repertoire PGN: games with deep variations and comments, as the app writes them. */
function repertoirePgn(): { text: string; games: number } {
  const games = repertoireGames(MEGABYTE);
  // The joined games usually overshoot the limit, so the cut can fall inside the last game. That
  // game still counts in games, and the moves lost at the edge show up as skippedMoves in the
  // report.
  return { text: games.join("").slice(0, MEGABYTE), games: games.length };
}

/** The first megabyte of master games (few comments, no variations), cut at a game boundary. */
function masterGames(): string {
  return readFileSync(new URL("../tests/fixtures/games/masters-1mb.pgn", import.meta.url), "utf8");
}

function storeOfRepertoires(count: number, positions: number): MemoryPreferencesStore {
  const store = new MemoryPreferencesStore();
  for (let seed = 1; seed <= count; seed++) {
    // The loop number is the seed, so every run of the bench asks for the same series of
    // repertoires.
    const tree = repertoireOfSize(positions, seed);
    for (let day = 0; day < 100; day++) {
      // The scores fall on 100 consecutive days, with values that cycle through 20 to 26 and 0 to
      // 4. Day 9, for example, gets 22 and 4.
      tree.scores.push(Score.fromV2(DateTime.utc(2024, 1, 1).addDays(day), 20 + (day % 7), day % 5, positions, "0"));
    }
    // The write is not awaited, and run reads the store right after this function returns, so the
    // data has to be visible as soon as the call comes back.
    void store.setStringList(tree.name, toStringList(tree));
  }
  return store;
}

export async function run(): Promise<void> {
  const { text, games } = repertoirePgn();
  // Every run imports into a new tree; a reused one would already hold the positions after the
  // first run.
  const importTime = time(3, () => importPGN(new ChessTree("bench", true, "", "Beginner", ""), text, true));
  const probe = new ChessTree("bench", true, "", "Beginner", "");
  const report = importPGN(probe, text, true);
  console.log(
    `import 1 MB repertoire PGN (${games} games, variations and comments; ${probe.nodesMap.size} positions, ${report.skippedMoves} moves cut at the 1 MB edge): ${importTime.toFixed(0)} ms`,
  );

  const masters = masterGames();
  const mastersTime = time(3, () => importPGN(new ChessTree("bench", true, "", "Beginner", ""), masters, true));
  const mastersTree = new ChessTree("bench", true, "", "Beginner", "");
  const mastersReport = importPGN(mastersTree, masters, true);
  console.log(
    `import ${(masters.length / MEGABYTE).toFixed(2)} MB of master games (${mastersReport.games} games, ${mastersTree.nodesMap.size} positions, ${mastersReport.skippedMoves} moves skipped): ${mastersTime.toFixed(0)} ms`,
  );

  const store = storeOfRepertoires(50, 2000);
  const headersTime = time(20, () => loadTreesInfoFromStorage(store));
  // A separate untimed call, since time discards what its callback returns and the names are
  // needed below.
  const trees = loadTreesInfoFromStorage(store);
  console.log(
    `home list headers of ${trees.length} stored repertoires of 2000 positions and 100 scores: ${headersTime.toFixed(2)} ms`,
  );
  const fullTime = time(5, () => loadTreeFromStorage(trees[0].name, store));
  console.log(`full load of one of them (PGN replayed): ${fullTime.toFixed(0)} ms`);
}
