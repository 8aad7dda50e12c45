/*
 * Checks how much of a repertoire survives being saved and read back, and prints totals instead of
 * failing on a loss. Each sampled tree goes through both the stored form and a PGN file. The first
 * copy is compared with the tree, and later copies with that first copy, which separates an
 * initial loss from gradual wear.
 */
import fc from "fast-check";
import { lossesOf, throughPgnFile, throughStoredForm } from "../src/repertoire/pgn/roundTripLosses.js";
import { buildRepertoire, commentTextWithBraces, growthSteps } from "../src/repertoire/pgn/testRepertoires.js";

const REPERTOIRES = 5000;

/** 5,000 random repertoires with hostile comments through the stored form and through a PGN file. */
export function run(): void {
  // The fixed seed makes the same samples come up on each run, so totals can be compared between
  // runs. Sampling ends before the clock starts.
  const samples = fc.sample(fc.tuple(growthSteps(40, commentTextWithBraces), fc.boolean()), {
    numRuns: REPERTOIRES,
    seed: 20_261_226,
  });
  const start = performance.now();
  let positions = 0;
  let comments = 0;
  const lost = { stored: { positions: 0, comments: 0 }, pgn: { positions: 0, comments: 0 } };
  // Comments that a second or a third save changes against the first copy.
  const worn = { stored: 0, pgn: 0 };
  for (const [steps, isWhite] of samples) {
    const tree = buildRepertoire(steps, isWhite);
    positions += tree.nodesMap.size;
    for (const node of tree.nodesMap.values()) if (node.comment !== "") comments++;
    // The first element is the key into both lost and worn; as const keeps it a literal type, so
    // the lookups type-check.
    for (const [way, roundTrip] of [
      ["stored", throughStoredForm],
      ["pgn", throughPgnFile],
    ] as const) {
      const copy = roundTrip(tree);
      const losses = lossesOf(tree, copy);
      lost[way].positions += losses.positions;
      lost[way].comments += losses.comments;
      const second = roundTrip(copy);
      // Both later copies are measured against the first copy, not against each other. A comment
      // that the second save changes and the third leaves changed therefore adds 2.
      worn[way] += lossesOf(copy, second).comments + lossesOf(copy, roundTrip(second)).comments;
    }
  }
  console.log(
    `round trip of ${REPERTOIRES} random repertoires (${positions} positions, ${comments} comments): ` +
      `stored form lost ${lost.stored.positions} positions and ${lost.stored.comments} comments, ` +
      `PGN export and import lost ${lost.pgn.positions} positions and ${lost.pgn.comments} comments; ` +
      `second and third saves changed ${worn.stored} stored and ${worn.pgn} exported comments ` +
      `(${(performance.now() - start).toFixed(0)} ms)`,
  );
}
