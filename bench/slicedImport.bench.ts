import { readFileSync } from "node:fs";
import { importPgnInSlices, nextMacrotask } from "../src/pages/analysis/slicedPgnImport.js";
import { ChessTree } from "../src/repertoire/ChessTree.js";
import { importPGN } from "../src/repertoire/pgn/importPGN.js";
import { repertoireOfSize } from "../src/repertoire/pgn/testRepertoires.js";
import { MEGABYTE, repertoireGames } from "./repertoireGames.js";

/** About a megabyte of repertoire games with variations and comments, as the app writes them. */
function megabyteOfGames(): string {
  return repertoireGames(MEGABYTE).join("");
}

/** The first megabyte of master games (few comments, no variations), cut at a game boundary. */
function masterGames(): string {
  return readFileSync(new URL("../tests/fixtures/games/masters-1mb.pgn", import.meta.url), "utf8");
}

function emptyTree(): ChessTree {
  return new ChessTree("bench", true, "", "Beginner", "");
}

/** The import in slices, timing the longest stretch without a yield to the event loop. */
async function sliced(text: string, base: () => ChessTree) {
  const tree = base();
  let slices = 0;
  let longest = 0;
  let last = performance.now();
  const start = last;
  const outcome = await importPgnInSlices(tree, text, true, {
    yieldToEventLoop: async () => {
      const now = performance.now();
      longest = Math.max(longest, now - last);
      slices++;
      await nextMacrotask();
      last = performance.now();
    },
  });
  const end = performance.now();
  // The final passes over depths and loops and the hand-over run after the last yield.
  longest = Math.max(longest, end - last);
  return { total: end - start, slices, longest, kind: outcome.kind, positions: tree.nodesMap.size };
}

function whole(text: string, base: () => ChessTree): number {
  const tree = base();
  const start = performance.now();
  importPGN(tree, text, true);
  return performance.now() - start;
}

export async function run(): Promise<void> {
  const cases: [string, string, () => ChessTree][] = [
    ["1 MB of repertoire games into an empty repertoire", megabyteOfGames(), emptyTree],
    ["1 MB of master games into an empty repertoire", masterGames(), emptyTree],
    [
      "1 MB of repertoire games into a repertoire of 20000 positions",
      megabyteOfGames(),
      () => repertoireOfSize(20_000, 99),
    ],
  ];
  for (const [label, text, base] of cases) {
    whole(text, base);
    const plain = whole(text, base);
    const result = await sliced(text, base);
    console.log(
      `${label}: in one go ${plain.toFixed(0)} ms; in ${result.slices} slices ${result.total.toFixed(0)} ms ` +
        `(${(result.total / plain).toFixed(2)}x), longest stretch without a yield ${result.longest.toFixed(0)} ms, ` +
        `${result.positions} positions (${result.kind})`,
    );
  }
}
