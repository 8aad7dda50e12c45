/*
 * Checks the reading of the tab-separated opening tables and the search for a line's opening name
 * in them. The tables come through a replaceable asset reader, which the cases point at fixtures,
 * a temporary folder or a fixed string. Reading in steps is compared with reading at once, because
 * both must give the same map. The name search runs on a small map built by hand.
 */
import { mkdir, mkdtemp, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { nodeTextAssetReader } from "./nodeTextAssets.js";
import {
  getLastKnownOpeningFromSan,
  parseOpeningsDatabase,
  parseOpeningsDatabaseSmall,
  parseOpeningTable,
  parseOpeningTableSteps,
} from "./openingNames.js";
import { fetchTextAsset, setTextAssetReader } from "./textAssets.js";

const t = { general_functions_starting_position: "Starting position" };
const fixtures = join(import.meta.dirname, "fixtures");

// The reader is shared by the whole module, so one left in place would serve its text to the next
// case.
afterEach(() => setTextAssetReader(fetchTextAsset));

describe("opening tables", () => {
  it("reads the small table with carriage returns dropped from keys, later lines winning", async () => {
    // The requested path is checked here and then swapped for the fixture's file name, so the
    // fixture need not bear the real asset's name.
    setTextAssetReader(async (path) => {
      expect(path).toBe("assets/openings-database-small.tsv");
      return nodeTextAssetReader(fixtures)("openings-small.tsv");
    });
    const table = await parseOpeningsDatabaseSmall();
    expect([...table]).toEqual([
      ["1. e4", "King's Pawn Game"],
      ["1. e4 e5 2. Nf3 Nc6 3. Bc4", "Italian Game"],
      ["1. e4 e5", "Open Game again"],
    ]);
  });

  it("reads the full table's name and moves columns from the assets folder", async () => {
    const root = await mkdtemp(join(tmpdir(), "openings-"));
    await mkdir(join(root, "assets"));
    // The first line ends in a carriage return, which lands in the moves column, the key here.
    // Left in, it would keep "1. e4 c5" from being found.
    await writeFile(
      join(root, "assets", "openings-database.tsv"),
      "fen1\tSicilian Defense\t1. e4 c5\r\nfen2\tFrench\t1. e4 e6\n",
    );
    setTextAssetReader(nodeTextAssetReader(root));
    expect([...(await parseOpeningsDatabase())]).toEqual([
      ["1. e4 c5", "Sicilian Defense"],
      ["1. e4 e6", "French"],
    ]);
  });

  it("fails on a line without the key column and on a missing asset", async () => {
    expect(() => parseOpeningTable("a\tb\nonly-one\n", 1, 0)).toThrow(/line 2/);
    setTextAssetReader(nodeTextAssetReader(fixtures));
    await expect(parseOpeningsDatabase()).rejects.toThrow();
  });

  it("reads a long table in several steps to the same table as at once, a later line still winning", async () => {
    // The 1200 lines share 700 keys. Key "1. e4 m5" occurs on the lines with i = 5 and i = 705, so
    // the later "Name 705" has to win even though other steps lie between them.
    const lines = Array.from({ length: 1200 }, (_, i) => `fen${i}\tName ${i}\t1. e4 m${i % 700}\r`);
    const text = `${lines.join("\n")}\n`;
    const steps = parseOpeningTableSteps(text, 2, 1);
    let yields = 0;
    let step = steps.next();
    for (; !step.done; step = steps.next()) yields++;
    expect(yields).toBeGreaterThan(1);
    expect([...step.value]).toEqual([...parseOpeningTable(text, 2, 1)]);
    expect(step.value.size).toBe(700);
    expect(step.value.get("1. e4 m5")).toBe("Name 705");
    const runs: number[] = [];
    setTextAssetReader(async () => text);
    // A runner has to drive the generator to its end and hand back the final value, as the map
    // arrives only with done. This one also counts the pauses, to show that the steps reach the
    // runner undrained.
    const table = await parseOpeningsDatabase(async (parts) => {
      let count = 0;
      for (let part = parts.next(); ; part = parts.next(), count++) {
        if (part.done) {
          runs.push(count);
          return part.value;
        }
      }
    });
    expect(runs).toEqual([yields]);
    expect([...table]).toEqual([...step.value]);
  });

  // Both paths are refused from their text alone, before a file is read: the first still begins
  // with ".." once normalized, the second is absolute.
  it("refuses asset paths that leave the assets folder", async () => {
    const read = nodeTextAssetReader(fixtures);
    await expect(read("../notation.ts")).rejects.toThrow(/outside/);
    await expect(read("/etc/passwd")).rejects.toThrow(/outside/);
  });
});

describe("getLastKnownOpeningFromSan", () => {
  const table = new Map([
    ["1. e4", "King's Pawn"],
    ["1. e4 e5 2. Nf3", "King's Knight"],
    ["1. d4", "Queen's Pawn"],
    ["1. d4 d5", "Closed Game"],
    ["1. d4 d5 2. c4", "Queen's Gambit"],
  ]);

  // The search grows the line move by move and stops at the first gap. For e4 e5 Nf3 the key "1.
  // e4 e5" is absent, so the name stays King's Pawn although the longer "1. e4 e5 2. Nf3" is in
  // the table.
  it.each([
    [["e4", "e5", "Nf3"], "King's Pawn"],
    [["d4", "d5", "c4", "e6"], "Queen's Gambit"],
    [["d4", "d5"], "Closed Game"],
    [["c4"], ""],
    [[], "Starting position"],
  ])("%j is %j", (sans, name) => {
    expect(getLastKnownOpeningFromSan(t, table, sans)).toBe(name);
  });
});
