/*
 * Checks that a comment text survives being written and parsed, both after a move and ahead of the
 * first move, and pins the exact padding for the delicate cases.
 */
import { describe, expect, it } from "vitest";
import { PgnGame } from "./PgnGame.js";
import { pgnComment } from "./pgnComment.js";

describe("pgnComment", () => {
  it.each([
    ["Main", "{Main}"],
    [" lead", "{  lead}"],
    ["trail ", "{trail  }"],
    [" ", "{   }"],
    ["\nbelow", "{ \nbelow}"],
    ["above\n", "{above\n}"],
    ["\r\n", "{\r\r\n}"],
    ["x\r\r\ny", "{x\r\r\r\ny}"],
    ["\r", "{\r}"],
    ["a\rb\n\r\nc\r", null],
    ["\n\r\n", null],
    ['a\n\n[Event "x"]\n; not a rest-of-line comment\n%nor an escape line', null],
  ])("writes %j so that the reader gives it back unchanged", (text, written) => {
    // Rows with null leave the written form open and rest on the round trip alone.
    if (written !== null) expect(pgnComment(text)).toBe(written);
    const game = PgnGame.parsePgn(`1. e4 ${pgnComment(text)} e5 *`);
    expect(game.moves.children[0].data.comments).toEqual([text]);
    expect(game.moves.children[0].children.map((child) => child.data.san)).toEqual(["e5"]);
    expect(PgnGame.parsePgn(`${pgnComment(text)} 1. e4 *`).comments).toEqual([text]);
  });
});
