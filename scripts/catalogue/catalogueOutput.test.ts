/*
 * Tests the stored catalogue file itself and not the functions that build it. Every entry's PGN is
 * read back into a ChessTree, whose comments, translations and moves are then examined. The
 * coverage suite works out anew, from the packed statistics in the masters database, which
 * opponent moves need an answer, without using the builder's own coverage function. A changed
 * catalogue, level depth or database can therefore each make it fail.
 */
import { readFileSync } from "node:fs";
import path from "node:path";
import { brotliDecompressSync } from "node:zlib";
import type { Database } from "sql.js";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { translatedLanguages } from "../../server/catalogue/bundleFiles.js";
import {
  type CatalogueSourceFile,
  catalogueDocuments,
  catalogueSourceSchema,
} from "../../server/catalogue/publishCatalogue.js";
import { START_FEN } from "../../src/chess/index.js";
import { rawLichessMoveJsonToLichessNextMovesList } from "../../src/explorer/moveStatsRecords.js";
import { loadNodeSqlJs } from "../../src/platform/nodeSqlJs.js";
import { ChessTree } from "../../src/repertoire/ChessTree.js";
import { importPGN } from "../../src/repertoire/pgn/importPGN.js";
import { LEVEL_MOVES } from "./masterRepertoire.js";

// The committed catalogue as the builder wrote it, checked against the master games of the shipped database.

const ROOT = path.resolve(import.meta.dirname, "../..");
/**
 * Parsed while the module loads, because the test tables below are made from its entries. A file
 * that does not fit the schema fails the whole run.
 */
const source: CatalogueSourceFile = catalogueSourceSchema.parse(
  JSON.parse(readFileSync(path.join(ROOT, "catalogue", "catalogue.json"), "utf8")),
);

/**
 * The second parameter lets a translated PGN be read with the same name, side and level as its
 * source entry.
 */
function treeOf(entry: CatalogueSourceFile["repertoires"][number], pgn = entry.pgn): ChessTree {
  const tree = new ChessTree(entry.name, entry.isWhite, entry.description, entry.level, "");
  importPGN(tree, pgn, true);
  return tree;
}

/**
 * Gives one text for each commented position, so repeated comments stay in the list.
 */
const comments = (tree: ChessTree) => [...tree.nodesMap.values()].map((node) => node.comment).filter(Boolean);

/** A translation as the app finds it: the full language code, else the language alone. */
const translationOf = (entry: CatalogueSourceFile["repertoires"][number], code: string) =>
  entry.translations[code] ?? entry.translations[code.split("_")[0] as string];

describe("the comments of the catalogue", () => {
  const english = source.repertoires.flatMap((entry) => comments(treeOf(entry)));
  const translated = source.repertoires.flatMap((entry) =>
    Object.values(entry.translations).flatMap((translation) => Object.values(translation.comments ?? {})),
  );

  // The lower-case pattern finds "nf3" and "rxe4". For b it accepts only the form without a
  // capture, because "bxc4" is a proper pawn move while "bc4" is a bishop move written wrongly.
  it.each([
    ["a PGN command", /\[%/],
    ["a line break followed by blanks", /\n[ \t]/],
    ["a piece move in lower case", /\b(?:[nrqk]x?[a-h][1-8]|b[a-h][1-8])\b/],
    ["blanks at either end", /^\s|\s$/],
  ])("hold no %s in any language", (_case, pattern) => {
    // Without a minimum, an empty list of comments would pass every pattern.
    expect(english.length).toBeGreaterThan(10);
    expect([...english, ...translated].filter((text) => pattern.test(text))).toEqual([]);
  });

  it("speak of no chapter of a book", () => {
    expect(english.filter((text) => /\bchapters?\b/i.test(text))).toEqual([]);
  });

  it("are translated into every language, and the published translations carry them", () => {
    const published = catalogueDocuments(source).translations;
    for (const entry of source.repertoires) {
      const own = comments(treeOf(entry));
      for (const code of translatedLanguages) {
        const translation = translationOf(entry, code);
        // Translations are found by the exact English comment, so the text in the PGN and the key
        // must agree to the character.
        const texts = own.map((comment) => translation?.comments?.[comment]);
        // Reports a missing translation as well as one that equals an English comment of the same
        // repertoire and so was left untranslated.
        expect(
          texts.filter((text) => text === undefined || own.includes(text)),
          `${entry.id} in ${code}`,
        ).toEqual([]);
        const document = published.get(code)?.find((candidate) => candidate.id === `${entry.id}_${code}`);
        // Both sides are sorted because the order of positions does not matter here, while the
        // number of repeats does.
        expect(comments(treeOf(entry, String(document?.data.pgn))).sort()).toEqual([...texts].sort());
      }
    }
  });
});

describe("the descriptions of the catalogue", () => {
  it.each(["en", ...translatedLanguages])("differ from one repertoire to the next in %s", (code) => {
    const descriptions = source.repertoires.map((entry) =>
      code === "en" ? entry.description : translationOf(entry, code)?.description,
    );
    expect(descriptions.every((text) => typeof text === "string" && text.length > 20)).toBe(true);
    // A set drops equal texts, so a smaller size means that two repertoires share a description.
    expect(new Set(descriptions).size).toBe(source.repertoires.length);
    if (code !== "en") {
      expect(descriptions.filter((text, index) => text === source.repertoires[index]?.description)).toEqual([]);
    }
  });
});

describe("the coverage of the catalogue", () => {
  let masters: Database;
  // The database is read into memory once for all coverage tests and closed after the last of
  // them.
  beforeAll(async () => {
    const sqlite = await loadNodeSqlJs();
    masters = new sqlite.Database(readFileSync(path.join(ROOT, "public", "db", "masters.db")));
  });
  afterAll(() => masters.close());

  // Returns the number of games for each move. A position without a row gives an empty map, so
  // nothing is demanded there.
  function masterMoves(fen: string): Map<string, number> {
    const statement = masters.prepare("SELECT moves FROM move_stats WHERE fen = ?");
    try {
      statement.bind([fen]);
      if (!statement.step()) return new Map();
      const packed = statement.get()[0] as Uint8Array;
      const records = JSON.parse(brotliDecompressSync(packed).toString("utf8")) as unknown[];
      return new Map(rawLichessMoveJsonToLichessNextMovesList(records).map((move) => [move.san, move.total]));
    } finally {
      // Runs on the early return too, so the statement is released when no row was found.
      statement.free();
    }
  }

  /** Each opponent's move of 20 games and 5 % at a position the repertoire continues from, to its depth, unanswered. */
  function unanswered(entry: CatalogueSourceFile["repertoires"][number]): string[] {
    const tree = treeOf(entry);
    const depth = LEVEL_MOVES[entry.level];
    // The opening's own moves: the chain of single moves from the start.
    const chain = new Set<string>();
    // Follows the moves while there is exactly one, and stops at the first fork, at a leaf or at a
    // position already met. After e4 c5 as the only moves, the start and the position after e4
    // belong to the chain, and the opponent's other moves there are not asked for.
    for (let fen = START_FEN; tree.nodesMap.get(fen)?.nextPositions.length === 1 && !chain.has(fen); ) {
      chain.add(fen);
      fen = tree.nodesMap.get(fen)?.nextPositions[0]?.fen as string;
    }
    // Searches breadth first, so a position reached by several move orders keeps its smallest ply.
    // The queue grows while the loop runs over it.
    const plies = new Map([[START_FEN, 0]]);
    const queue = [START_FEN];
    const missing: string[] = [];
    for (let index = 0; index < queue.length; index++) {
      const fen = queue[index] as string;
      const node = tree.nodesMap.get(fen);
      const ply = plies.get(fen) as number;
      for (const next of node?.nextPositions ?? []) {
        // The push must come before the ply is stored, because both conditions ask whether the
        // position is still new.
        if (!plies.has(next.fen)) queue.push(next.fen);
        if (!plies.has(next.fen)) plies.set(next.fen, ply + 1);
      }
      const opponentToMove = (fen.split(" ")[1] === "w") !== entry.isWhite;
      // After 5 half-moves White has made 3 and Black 2, hence rounding up for White and down for
      // Black.
      const ourMoves = entry.isWhite ? Math.ceil(ply / 2) : Math.floor(ply / 2);
      // Positions without continuations are passed over here; the check of the reply leading to
      // them reports them where an answer was due.
      if (!opponentToMove || chain.has(fen) || !node?.nextPositions.length || ourMoves >= depth) continue;
      const moves = masterMoves(fen);
      const total = [...moves.values()].reduce((sum, games) => sum + games, 0);
      for (const [san, games] of moves) {
        // Both limits must be met. With 300 games in all, 5 % is 15, so the 20 games decide; with
        // 1000 games a move needs 50.
        if (games < 20 || games < 0.05 * total) continue;
        const reply = node.nextPositions.find((next) => next.move === san);
        // It is not enough that the opponent's move is in the tree: a move of ours must follow it.
        if (!reply || !tree.nodesMap.get(reply.fen)?.nextPositions.length) missing.push(`${fen} ${san}`);
      }
    }
    return missing;
  }

  it.each(source.repertoires.map((entry) => [entry.id, entry] as const))(
    "%s answers every reply masters play in 5 % of 20 games or more, to its depth",
    (_id, entry) => {
      expect(unanswered(entry)).toEqual([]);
    },
  );

  // Every line ends with a move of the opponent, so the last position is one where the repertoire
  // has to move.
  it.each([
    ["sicilian-defence", "e4 c5 Nc3"],
    ["caro-kann-defence", "e4 c6 Nc3"],
    ["evans-gambit", "e4 e5 Nf3 Nc6 Bc4 Nf6"],
    ["evans-gambit", "e4 e5 Nf3 Nc6 Bc4 Bc5 b4 Bb6"],
  ])("%s answers %s (an opponent's move left out before)", (id, line) => {
    const entry = source.repertoires.find((candidate) => candidate.id === id);
    if (entry === undefined) throw new Error(`No ${id}`);
    const tree = treeOf(entry);
    let fen = START_FEN;
    for (const san of line.split(" ")) {
      const next = tree.nodesMap.get(fen)?.nextPositions.find((position) => position.move === san);
      // Fails with the move and position named before the missing FEN could be used for the next
      // step.
      expect(next, `${san} after ${fen}`).toBeDefined();
      fen = next?.fen as string;
    }
    expect(tree.nodesMap.get(fen)?.nextPositions.length).toBeGreaterThan(0);
  });
});
