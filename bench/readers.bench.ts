/*
 * Feeds the PGN readers long degenerate texts and prints how many milliseconds each takes. The
 * texts go to the game splitter, the whole import, the sliced import and the board's own load_pgn.
 * For the sliced import the figure is the longest stretch between two yields instead of the total.
 */
import { Chess } from "../src/chess/index.js";
import { importPgnInSlices } from "../src/pages/analysis/slicedPgnImport.js";
import { ChessTree } from "../src/repertoire/ChessTree.js";
import { importPGN } from "../src/repertoire/pgn/importPGN.js";
import { PgnGame } from "../src/repertoire/pgn/PgnGame.js";

const COUNT = 100_000;

/**
 * Suits synchronous work only, which is why the sliced import below keeps its own clock.
 */
function milliseconds(work: () => unknown): number {
  const start = performance.now();
  work();
  return performance.now() - start;
}

function emptyTree(): ChessTree {
  return new ChessTree("bench", true, "", "Beginner", "");
}

/** Hostile texts that a reader slower than linear takes seconds over. */
export async function run(): Promise<void> {
  const blankLines = `${"\n".repeat(COUNT)}1. e4`;
  const braces = `1. e4 ${"{".repeat(COUNT)}`;
  // COUNT / 2 gives 50,000 opening and as many closing brackets, so the nesting is balanced and e5
  // stands on the main line again.
  const nested = `1. e4 ${"( 1. d4 ".repeat(COUNT / 2)}${")".repeat(COUNT / 2)} e5`;
  console.log(
    `split 100,000 blank lines before 1. e4: ${milliseconds(() => PgnGame.parseMultiGamePgn(blankLines)).toFixed(0)} ms`,
  );
  console.log(`import them: ${milliseconds(() => importPGN(emptyTree(), blankLines, true)).toFixed(0)} ms`);
  let longest = 0;
  let last = performance.now();
  await importPgnInSlices(emptyTree(), blankLines, true, {
    // Resolves without waiting for a macrotask, so the stretches contain import work and hardly
    // any idle time.
    yieldToEventLoop: async () => {
      const now = performance.now();
      longest = Math.max(longest, now - last);
      last = now;
    },
  });
  // The work after the last yield has no callback to measure it, so it is compared here.
  longest = Math.max(longest, performance.now() - last);
  console.log(`sliced import of them, longest stretch: ${longest.toFixed(0)} ms`);
  console.log(`load_pgn of 100,000 "{": ${milliseconds(() => new Chess().load_pgn(braces)).toFixed(0)} ms`);
  console.log(
    `load_pgn of 50,000 nested variations: ${milliseconds(() => new Chess().load_pgn(nested)).toFixed(0)} ms`,
  );
  console.log(`parse 100,000 "{": ${milliseconds(() => PgnGame.parseMultiGamePgn(braces)).toFixed(0)} ms`);
}
