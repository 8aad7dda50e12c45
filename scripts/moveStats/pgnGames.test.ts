/*
 * Follows PGN text through the steps that make it countable. The splitter yields tags and raw
 * movetext, the tokenizer reduces that movetext to main-line moves, and the tag readers give the
 * result and the kind of start position. A fixture file covers whole games, while inline strings
 * cover the awkward cases.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { gameResult, mainLineTokens, type PgnGameText, splitPgnGames, startsFromStandardPosition } from "./pgnGames.js";

const fixture = readFileSync(new URL("./fixtures/three-games.pgn", import.meta.url), "utf8");

function game(tags: Record<string, string>, movetext = ""): PgnGameText {
  return { tags: new Map(Object.entries(tags)), movetext };
}

describe("splitPgnGames", () => {
  it("splits a file into its games with their tags and movetext", () => {
    const games = [...splitPgnGames(fixture)];
    expect(games.map((g) => g.tags.get("Event"))).toEqual(["Casual", "Forfeit", "Old"]);
    expect(games[0].tags.get("TimeControl")).toBe("300+3");
    expect(games[2].tags.get("White")).toBe('E "the elder"');
    // A game without moves still has its result token as movetext.
    expect(games[1].movetext.trim()).toBe("0-1");
  });

  // The tag pattern runs to the last quote before the bracket, so the inner quotes stay in the
  // value.
  it("reads a tag whose value holds unescaped quotes", () => {
    const [only] = [...splitPgnGames('[Annotator "Lopez  "Battle Royale""]\n[Result "1-0"]\n\n1. e4 1-0\n')];
    expect(only.tags.get("Annotator")).toBe('Lopez  "Battle Royale"');
    expect(mainLineTokens(only.movetext)).toEqual(["e4"]);
  });

  // The brace is still open when the tag-like line arrives, so that line must not start a second
  // game.
  it("keeps a tag-like line inside a comment as part of the movetext", () => {
    const text = '[Result "*"]\n\n1. e4 {a comment\n[Event "not a tag"]\nstill comment} e5 *\n';
    const games = [...splitPgnGames(text)];
    expect(games).toHaveLength(1);
    expect(mainLineTokens(games[0].movetext)).toEqual(["e4", "e5"]);
  });
});

describe("mainLineTokens", () => {
  it("leaves out comments, variations, NAGs, move numbers and the result", () => {
    const [first, forfeit, old] = [...splitPgnGames(fixture)];
    expect(mainLineTokens(first.movetext)).toEqual(["e4", "e5", "Nf3", "Nc6", "Bb5", "a6?!", "Ba4", "Nf6", "O-O"]);
    expect(mainLineTokens(forfeit.movetext)).toEqual([]);
    expect(mainLineTokens(old.movetext)).toEqual(["d4", "d5", "c4", "e6", "Nf6"]);
  });

  // Closing the inner variation only lowers the depth from 2 to 1, so "3.Nf3" is still skipped;
  // "2...Nc6" comes at depth 0 and loses its number.
  it("reads moves glued to their numbers and nested variations", () => {
    expect(mainLineTokens("1.e4 e5 2.Nf3 (2.f4 exf4 (2...d5) 3.Nf3) 2...Nc6 *")).toEqual(["e4", "e5", "Nf3", "Nc6"]);
  });
});

describe("gameResult and the start position", () => {
  it.each([
    ["1-0", "white"],
    ["0-1", "black"],
    ["1/2-1/2", "draw"],
    ["1/2", "draw"],
    ["*", null],
  ])("reads the result %s as %s", (result, expected) => {
    expect(gameResult(game({ Result: result }))).toBe(expected);
  });

  it.each([
    [{}, true],
    [{ Variant: "Standard" }, true],
    [{ Variant: "Chess960" }, false],
    [{ SetUp: "1", FEN: "8/8/8/8/8/8/8/K6k w - - 0 1" }, false],
  ])("tells whether %j starts from the standard position", (tags, expected) => {
    expect(startsFromStandardPosition(game(tags))).toBe(expected);
  });
});
