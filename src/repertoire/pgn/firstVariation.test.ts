/*
 * Checks that cutting a PGN text at its first variation keeps everything a main-line reader needs.
 * Short texts pin the exact cut, with parentheses placed in comments and tags where they must not
 * count. Larger repertoires are parsed both whole and cut, and `mainLineToBranch` must give the
 * same moves for both.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { pgnBeforeFirstVariation } from "./firstVariation.js";
import { PgnGame, type PgnNode } from "./PgnGame.js";
import { repertoireOfSize } from "./testRepertoires.js";
import { toStoredPGN } from "./toPGN.js";

/** The main line up to the first position with two or more moves, and that position's first move. */
function mainLineToBranch(text: string): string[] {
  const line: string[] = [];
  let node: PgnNode = PgnGame.parsePgn(text).moves;
  while (node.children.length === 1) {
    node = node.children[0] as PgnNode;
    line.push((node as PgnNode & { data: { san: string } }).data.san);
  }
  const first = node.children[0] as (PgnNode & { data: { san: string } }) | undefined;
  // For `1. e4 e5 2. Nf3 ( 2. Bc4 )` the loop stops after e5 and Nf3 is added here. The cut text
  // has no branch, so there the loop itself runs on through Nf3; both give e4, e5, Nf3.
  return first === undefined ? line : [...line, first.data.san];
}

const fixture = (name: string) =>
  readFileSync(new URL(`../../../tests/fixtures/games/repertoires/${name}`, import.meta.url), "utf8");

describe("the text before the first variation", () => {
  it.each([
    ["a comment holding brackets", "1. e4 {a (b) c} e5 2. Nf3 ( 2. Bc4 ) Nc6 *", "1. e4 {a (b) c} e5 2. Nf3 "],
    ["a rest-of-line comment", "1. e4 ; not (a variation)\ne5 ( 1... c5 ) *", "1. e4 ; not (a variation)\ne5 "],
    ["a tag line", '[Event "a (b)"]\n\n1. d4 ( 1. e4 ) *', '[Event "a (b)"]\n\n1. d4 '],
    ["no variation", "1. e4 e5 *", "1. e4 e5 *"],
  ])("stops at the first variation past %s", (_, text, expected) => {
    expect(pgnBeforeFirstVariation(text)).toBe(expected);
  });

  it.each([
    ["white.pgn", fixture("white.pgn")],
    ["study.pgn", fixture("study.pgn")],
    ["queens-gambit-declined-study-chapter.pgn", fixture("queens-gambit-declined-study-chapter.pgn")],
    ["a stored repertoire", toStoredPGN(repertoireOfSize(3000, 5))],
  ])("holds the main line of %s up to its first branch", (_, text) => {
    expect(mainLineToBranch(pgnBeforeFirstVariation(text))).toEqual(mainLineToBranch(text));
  });
});
