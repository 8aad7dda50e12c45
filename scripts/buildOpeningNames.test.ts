/*
 * Checks buildOpeningTables twice: on a small inline source whose rows each trigger one behaviour,
 * and on the full opening data kept as a fixture. Expected positions come from playing the moves
 * through Chess rather than from stored FENs. Both suites share expectKeysReplay, which plays the
 * written moves back. The last suite compares the tables under public/assets with fresh output
 * character for character, so a change to the builder or its data needs those files written again.
 */
import { readFile } from "node:fs/promises";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { Chess } from "../src/chess/index.js";
import { buildOpeningTables } from "./buildOpeningNames.js";

/**
 * Joining with CRLF and ending on an empty entry exercises the line splitting. Bxf7 lacks its
 * check sign, Ke3 is illegal after 1. e4 e5, and the last row has only two columns.
 */
const SOURCE = [
  "eco\tname\tpgn",
  "C20\tKing's Pawn Game\t1. e4 e5",
  "C20\tKing's Pawn Game: Napoleon Attack\t1. e4 e5 2. Qf3",
  "C50\tItalian Game\t1. e4 e5 2. Nf3 Nc6 3. Bc4",
  "C23\tBishop's Opening: Broken\t1. e4 e5 2. Bc4 Nf6 3. Qh5 Nxh5 4. Bxf7",
  "A00\tBroken\t1. e4 e5 2. Ke3",
  "A00\tToo short",
  "",
].join("\r\n");

/**
 * Expects bare moves with single blanks and no move numbers, and throws on the first one refused.
 */
function fenAfter(sans: string): string {
  const game = new Chess();
  for (const san of sans.split(" ")) if (!game.move(san)) throw new Error(san);
  return game.generate_fen();
}

describe("buildOpeningTables", () => {
  it("writes FEN, name and moves for every playable line, and the openings without a variation in the small table", () => {
    const tables = buildOpeningTables(SOURCE);
    expect(
      tables.full
        .split("\n")
        .filter(Boolean)
        .map((line) => line.split("\t")),
    ).toEqual([
      [fenAfter("e4 e5"), "King's Pawn Game", "1. e4 e5"],
      [fenAfter("e4 e5 Qf3"), "King's Pawn Game: Napoleon Attack", "1. e4 e5 2. Qf3"],
      [fenAfter("e4 e5 Nf3 Nc6 Bc4"), "Italian Game", "1. e4 e5 2. Nf3 Nc6 3. Bc4"],
      // The source omits the check sign; the key carries it as the rules engine writes the move.
      [
        fenAfter("e4 e5 Bc4 Nf6 Qh5 Nxh5 Bxf7+"),
        "Bishop's Opening: Broken",
        "1. e4 e5 2. Bc4 Nf6 3. Qh5 Nxh5 4. Bxf7+",
      ],
    ]);
    // Names with a colon stay out, so two of the four playable rows remain.
    expect(tables.small).toBe("King's Pawn Game\t1. e4 e5\nItalian Game\t1. e4 e5 2. Nf3 Nc6 3. Bc4\n");
    expect(tables.skipped).toEqual([
      expect.stringContaining("cannot play Ke3"),
      expect.stringContaining("fewer than three"),
    ]);
  });

  it("gives keys whose moves, played exactly as written, reach the FEN of their line", () => {
    expectKeysReplay(buildOpeningTables(SOURCE).full);
  });
});

/** Every key's moves are the rules engine's own SAN texts and lead to the line's FEN. */
function expectKeysReplay(full: string): void {
  for (const line of full.split("\n").filter(Boolean)) {
    const [fen, , key] = line.split("\t");
    const game = new Chess();
    // Tokens such as "1." are dropped, since only moves can be played.
    for (const san of (key as string).split(" ").filter((token) => !/^\d+\.$/.test(token))) {
      expect(game.move(san), `${san} in ${key}`).toBe(true);
    }
    expect(game.generate_fen()).toBe(fen);
  }
}

describe("the shipped opening tables", () => {
  it("are what the builder makes from the opening data", async () => {
    const repository = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
    const root = path.join(repository, "public/assets");
    // The same table as the one the script reads by default, copied into the fixtures.
    const source = path.join(repository, "tests/fixtures/openings/openings.tsv");
    const tables = buildOpeningTables(await readFile(source, "utf8"));
    expect(await readFile(path.join(root, "openings-database.tsv"), "utf8")).toBe(tables.full);
    expect(await readFile(path.join(root, "openings-database-small.tsv"), "utf8")).toBe(tables.small);
    // Unlike the inline sample, the full data must lose no row.
    expect(tables.skipped).toEqual([]);
    expectKeysReplay(tables.full);
  });
});
