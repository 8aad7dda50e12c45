/*
 * Grows random repertoires, sends each through the stored form and through a PGN file, and
 * requires that no position or comment is lost.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { lossesOf, NO_LOSSES, throughPgnFile, throughStoredForm } from "./roundTripLosses.js";
import { buildRepertoire, commentTextWithBraces, growthSteps } from "./testRepertoires.js";

describe("a repertoire saved and loaded, or exported and imported", () => {
  it.each([
    ["the stored form", throughStoredForm],
    ["a PGN file", throughPgnFile],
  ])("through %s loses no position and no comment, whatever its comments hold", (_, roundTrip) => {
    fc.assert(
      fc.property(growthSteps(40, commentTextWithBraces), fc.boolean(), (steps, isWhite) => {
        const tree = buildRepertoire(steps, isWhite);
        // The quotes and the bracket could end the Event tag early if the PGN writer left them
        // unescaped.
        tree.name = 'Any "name" ] here';
        const copy = roundTrip(tree);
        // Lost braces do not count, because lossesOf compares against safeComment.
        expect(lossesOf(tree, copy)).toEqual(NO_LOSSES);
        // A second and a third round change nothing more.
        const second = roundTrip(copy);
        expect(lossesOf(copy, second)).toEqual(NO_LOSSES);
        expect(lossesOf(copy, roundTrip(second))).toEqual(NO_LOSSES);
      }),
      { numRuns: 150 },
    );
  });
});
