/*
 * Ties `squareToCode`, `packSan` and `unpackSan` together: fixed examples pin single codes and
 * whole moves in both directions, a sweep over the board rules out clashes, and random token
 * sequences check that unpacking undoes packing.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { packSan, squareToCode, unpackSan } from "./squareCode.js";

const SQUARES = [..."abcdefgh"].flatMap((file) => [..."12345678"].map((rank) => file + rank));
/**
 * Must hold no square code, since `unpackSan` would expand it: a literal "X" in the input would
 * come back as "e4".
 */
const KEPT = "12345678abcdefghBKNOQRx!#$+-=?";

describe("square codes", () => {
  it.each([
    ["a1", "~"],
    ["a8", '"'],
    ["e4", "X"],
    ["e8", "\\"],
    ["f4", "`"],
    ["h7", "|"],
    ["h1", "u"],
  ])("%s is stored as %s", (square, code) => {
    expect(squareToCode(square)).toBe(code);
    expect(unpackSan(code)).toBe(square);
  });

  it("gives the 64 squares 64 distinct printable characters that SAN never uses", () => {
    const codes = SQUARES.map((square) => squareToCode(square));
    expect(new Set(codes).size).toBe(64);
    for (const code of codes) {
      expect(code).toMatch(/^[\x21-\x7e]$/);
      expect(KEPT).not.toContain(code);
    }
  });

  it.each([
    ["X", "e4"],
    ["N_", "Nf3"],
    ["exM", "exd5"],
    ["NbS", "Nbd7"],
    ["bxG=Q", "bxc8=Q"],
    ["O-O", "O-O"],
    ["O-O-O", "O-O-O"],
    ["Qx\\#", "Qxe8#"],
    ["R1%", "R1a3"],
  ])("unpacks %s to %s and packs it back", (packed, san) => {
    expect(unpackSan(packed)).toBe(san);
    expect(packSan(san)).toBe(packed);
  });

  it("packs and unpacks any SAN-like text unchanged", () => {
    // Single characters may land side by side and form a square: "e" then "4" packs to "X" and
    // still unpacks to "e4".
    const token = fc.oneof(fc.constantFrom(...SQUARES), fc.constantFrom(...KEPT));
    fc.assert(
      fc.property(fc.array(token, { maxLength: 8 }), (tokens) => {
        const san = tokens.join("");
        expect(unpackSan(packSan(san))).toBe(san);
      }),
    );
  });
});
