/*
 * Checks line breaking through the parser: a text and its broken form must read as the same games,
 * whatever the line breaks look like. Parsed games are first reduced to nested arrays, so that a
 * plain deep comparison covers tags, moves, comments and glyphs.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { breakLongLines, breakLongLinesSteps } from "./longLines.js";
import { PgnGame, type PgnNode } from "./PgnGame.js";

/** A parsed game as plain data: tags, comments before the moves, and the move tree with comments and glyphs. */
function plain(game: PgnGame) {
  // The function calls itself on each child, so variations are compared at full depth and in their
  // order.
  const tree = (node: PgnNode): unknown[] =>
    node.children.map((child) => [child.data.san, child.data.comments, child.data.nags, tree(child)]);
  return { headers: [...game.headers], comments: game.comments, moves: tree(game.moves) };
}

const readAll = (text: string) => PgnGame.parseMultiGamePgn(text).map(plain);

const fixture = (name: string) =>
  readFileSync(new URL(`../../../tests/fixtures/games/${name}`, import.meta.url), "utf8");

describe("breaking long lines", () => {
  it.each([
    [
      "movetext with comments, variations and glyphs",
      '[Event "a b"]\n\n1. e4 {a long comment with words} e5 (1... c5 $1 2. Nf3) 2. Nf3 !? Nc6 *',
    ],
    ["a rest-of-line comment", "1. e4 e5 ; the rest is a comment 2. Nf3 Nc6\n2. d4 *"],
    ["a comment across lines", "1. e4 {first line\nsecond line of it} e5 2. Nf3 *"],
    ["blanks before a percent sign and a bracket", "1. e4 e5 %notanescape 2. Nf3 [x] Nc6 *"],
    ["two games", '[Event "1"]\n\n1. e4 e5 2. Nf3 *\n\n[Event "2"]\n\n1. d4 d5 2. c4 *'],
    ["piece letters standing apart from their squares", "1. e4 e5 2. N f3 N  c6 3. B :c4 \u2658 f6 4. Q\t h5 *"],
  ])("reads %s as the unbroken text reads", (_, text) => {
    // A width of 4 forces breaks even in these short texts: in "1. e4 {first line" the blank at
    // index 5 is far enough from the line start and becomes a line break.
    const broken = breakLongLines(text, 4);
    // Without this check a text that was never broken would pass the comparison below.
    expect(broken).not.toBe(text);
    expect(readAll(broken)).toEqual(readAll(text));
  });

  it.each(["repertoires/study.pgn", "repertoires/queens-gambit-declined-study-chapter.pgn", "repertoires/white.pgn"])(
    "keeps every game of %s when its lines are broken short",
    (name) => {
      const text = fixture(name);
      const broken = breakLongLines(text, 30);
      expect(broken.split("\n").length).toBeGreaterThan(text.split("\n").length);
      expect(readAll(broken)).toEqual(readAll(text));
    },
  );

  it("breaks a long text in several steps to the text broken at once, comments across steps kept whole", () => {
    // The comments vary from 110 to 319 characters of repeated words, which brings the text to
    // about 256,000 characters on one movetext line, enough for three yields at 64 * 1024
    // characters each.
    const line = (i: number) => `${i}. e4 {a comment of ${"many words ".repeat(10 + (i % 20))}} e5 (${i}... c5 $1) `;
    const text = `[Event "long"]\n\n${Array.from({ length: 1000 }, (_, i) => line(i)).join("")}*`;
    const steps = breakLongLinesSteps(text);
    let yields = 0;
    // Stepping by hand keeps the generator's return value, which a for...of loop would drop.
    let step = steps.next();
    for (; !step.done; step = steps.next()) yields++;
    expect(yields).toBeGreaterThan(1);
    expect(step.value).toBe(breakLongLines(text));
    expect(step.value).not.toBe(text);
    expect(readAll(step.value)).toEqual(readAll(text));
  });

  it("leaves tag lines and texts without long lines as they are", () => {
    // The tag line is far over the width of 10 and has blanks to break at, but its opening bracket
    // keeps it whole; the movetext line has only 7 characters.
    const tags = `[Event "${"x ".repeat(50)}"]\n\n1. e4 *`;
    expect(breakLongLines(tags, 10)).toBe(tags);
    // Here no line exceeds the width, so the text comes back before any scan for blanks.
    expect(breakLongLines("1. e4 e5 *", 2048)).toBe("1. e4 e5 *");
  });
});
