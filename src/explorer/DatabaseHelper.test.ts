/*
 * Checks how move statistics are looked up in SQLite files that ship as assets and are copied to a
 * documents folder before use. A testbed supplies both folders and logs asset reads, copy reads,
 * writes and the opening and closing of databases, so a test can tell where an answer came from as
 * well as what it was. `initializePath` has to run before the first lookup, which `setUp` takes
 * care of. The current testbed is kept in a shared variable so that it is disposed of after each
 * test, even a failed one.
 */
import { readFile, truncate, writeFile } from "node:fs/promises";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { loadNodeSqlJs } from "../platform/nodeSqlJs.js";
import { DatabaseHelper, isWholeSqliteFile, PATH_NOT_INITIALIZED_MESSAGE } from "./DatabaseHelper.js";
import {
  AFTER_E4_FEN,
  brotli,
  type MoveStatsTestbed,
  moveStatsDatabase,
  moveStatsTestbed,
  rawMovesDatabase,
  START_FEN,
} from "./fixtures/moveStatsFixture.js";

/**
 * The second entry has no `d`. Lookups must return entries as they were stored, without filling in
 * a zero for a missing count.
 */
const MASTERS_START = [
  { w: 40, d: 45, b: 15, s: "X" },
  { w: 30, b: 20, s: "L" },
];
const RATED_START = [{ w: 7, d: 1, b: 6, s: "X" }];

let testbed: MoveStatsTestbed | null = null;

afterEach(async () => {
  // Some tests never make a testbed, hence the optional call; the reset keeps a later test from
  // disposing of the same one twice.
  await testbed?.dispose();
  testbed = null;
});

/**
 * Assets passed in replace the default pair entirely, so a name left out counts as a file that
 * does not ship.
 */
async function setUp(assets?: Record<string, Uint8Array>): Promise<{ helper: DatabaseHelper; bed: MoveStatsTestbed }> {
  const bed = await moveStatsTestbed(
    assets ?? {
      "masters.db": await moveStatsDatabase({ [START_FEN]: MASTERS_START }),
      "1400.db": await moveStatsDatabase({ [START_FEN]: RATED_START, [AFTER_E4_FEN]: [{ d: 2, s: "@" }] }),
    },
  );
  // Stored before `initializePath` runs, so the testbed is cleaned up even if that call fails.
  testbed = bed;
  const helper = new DatabaseHelper(bed.platform);
  await helper.initializePath();
  return { helper, bed };
}

describe("DatabaseHelper lookups", () => {
  it("decodes the stored moves of a position and gives null for one not stored", async () => {
    const { helper } = await setUp();
    expect(await helper.getMoveStats("masters", START_FEN)).toEqual(MASTERS_START);
    expect(await helper.getMoveStats("1400", AFTER_E4_FEN)).toEqual([{ d: 2, s: "@" }]);
    expect(await helper.getMoveStats("1400", "8/8/8/8/8/8/8/8 w - -")).toBeNull();
  });

  it("copies and opens a file once for lookups in a row", async () => {
    const { helper, bed } = await setUp();
    await helper.getMoveStats("1400", START_FEN);
    await helper.getMoveStats("1400", AFTER_E4_FEN);
    // Two different positions in the same file cost one asset read, one write and one open: the
    // second lookup uses the database that is already open.
    expect(bed.log.assetReads).toEqual(["1400.db"]);
    expect(bed.log.writes).toEqual(["1400.db"]);
    expect(bed.log.opened).toBe(1);
    expect(await readFile(path.join(bed.documents, "1400.db"))).toEqual(
      await readFile(path.join(bed.assets, "1400.db")),
    );
  });

  it("releases the open file for another and reopens the first from its working copy", async () => {
    const { helper, bed } = await setUp();
    await helper.getMoveStats("masters", START_FEN);
    expect(await helper.getMoveStats("1400", START_FEN)).toEqual(RATED_START);
    // One database is open at a time, so turning to 1400 closes masters, and turning back closes
    // 1400. The third lookup adds no asset read because the working copy of masters is already
    // there.
    expect(bed.log.closed).toBe(1);
    expect(await helper.getMoveStats("masters", START_FEN)).toEqual(MASTERS_START);
    expect(bed.log.assetReads).toEqual(["masters.db", "1400.db"]);
    expect(bed.log.copyReads.at(-1)).toBe("masters.db");
    expect(bed.log.closed).toBe(2);
  });

  it("keeps using a working copy that reads well, even when the asset has changed", async () => {
    const { helper, bed } = await setUp();
    // The copy is written before the first lookup and differs from the asset, so the answer O-O
    // can only come from the copy.
    await writeFile(path.join(bed.documents, "masters.db"), await moveStatsDatabase({ [START_FEN]: [{ s: "O-O" }] }));
    expect(await helper.getMoveStats("masters", START_FEN)).toEqual([{ s: "O-O" }]);
    expect(bed.log.assetReads).toEqual([]);
  });

  // The second case is a well-formed SQLite database, so recognising the file format is not
  // enough: the table has to be there too.
  it.each([
    ["is not an SQLite file", async () => new TextEncoder().encode("not a database at all")],
    [
      "has no move_stats table",
      async () => {
        const sqlite = await loadNodeSqlJs();
        const database = new sqlite.Database();
        database.run("CREATE TABLE other (x)");
        const bytes = database.export();
        database.close();
        return bytes;
      },
    ],
  ])("replaces a working copy that %s from the asset", async (_, contents) => {
    const { helper, bed } = await setUp();
    await writeFile(path.join(bed.documents, "masters.db"), await contents());
    expect(await helper.getMoveStats("masters", START_FEN)).toEqual(MASTERS_START);
    expect(bed.log.assetReads).toEqual(["masters.db"]);
    expect(await readFile(path.join(bed.documents, "masters.db"))).toEqual(
      await readFile(path.join(bed.assets, "masters.db")),
    );
  });

  it("copies again a working copy that was cut short while being written", async () => {
    // Enough rows that the table spans many pages, so losing the tail loses rows.
    const positions: Record<string, { w: number; s: string }[]> = {
      [START_FEN]: MASTERS_START.map((m) => ({ w: 1, s: m.s })),
    };
    for (let i = 0; i < 800; i++) positions[`filler ${i} w - -`] = [{ w: i, s: "X" }];
    const asset = await moveStatsDatabase(positions);
    const { helper, bed } = await setUp({ "masters.db": asset });
    const copy = path.join(bed.documents, "masters.db");
    await writeFile(copy, asset);
    // The front half still begins with a valid SQLite header, so the damage does not show at the
    // start of the file.
    await truncate(copy, Math.floor(asset.length / 2));

    expect(await helper.getMoveStats("masters", "filler 799 w - -")).toEqual([{ w: 799, s: "X" }]);
    expect(bed.log.assetReads).toEqual(["masters.db"]);
    expect((await readFile(copy)).length).toBe(asset.length);
  });

  it("fails before initializePath and works once it has run", async () => {
    const bed = await moveStatsTestbed({ "masters.db": await moveStatsDatabase({ [START_FEN]: MASTERS_START }) });
    testbed = bed;
    // `setUp` would already have initialised the path, so the helper is built by hand. The same
    // helper works afterwards, which shows that the early failure leaves nothing behind.
    const helper = new DatabaseHelper(bed.platform);
    await expect(helper.getMoveStats("masters", START_FEN)).rejects.toThrow(PATH_NOT_INITIALIZED_MESSAGE);
    await helper.initializePath();
    expect(await helper.getMoveStats("masters", START_FEN)).toEqual(MASTERS_START);
  });

  it("fails for a file that does not ship and keeps the open file for the next lookup", async () => {
    const { helper, bed } = await setUp();
    await helper.getMoveStats("masters", START_FEN);
    await expect(helper.getMoveStats("2500", START_FEN)).rejects.toThrow();
    expect(await helper.getMoveStats("masters", START_FEN)).toEqual(MASTERS_START);
    expect(await helper.getMoveStats("1400", START_FEN)).toEqual(RATED_START);
    // Only masters and 1400 were opened. A third opening would mean that the failed lookup of 2500
    // had closed masters before knowing that its own file could be had.
    expect(bed.log.opened).toBe(2);
  });

  // One asset is an HTML page under a database's name, the other a real database without its last
  // 1024 bytes. The empty write log shows that the bytes are checked before anything is stored.
  it("refuses a shipped file that is not a whole database and writes no working copy", async () => {
    const whole = await moveStatsDatabase({ [START_FEN]: MASTERS_START });
    const { helper, bed } = await setUp({
      "2000.db": new TextEncoder().encode("<!doctype html><title>app</title>"),
      "2200.db": whole.slice(0, whole.length - 1024),
    });
    await expect(helper.getMoveStats("2000", START_FEN)).rejects.toThrow("2000.db is not a whole database");
    await expect(helper.getMoveStats("2200", START_FEN)).rejects.toThrow("2200.db is not a whole database");
    expect(bed.log.writes).toEqual([]);
  });

  // Names that are empty or hold a path separator are refused before any asset is read, so a name
  // cannot lead out of the database folder.
  it.each(["../masters", "masters.db/..", "", "a/b"])("refuses the database name %j", async (name) => {
    const { helper, bed } = await setUp();
    await expect(helper.getMoveStats(name, START_FEN)).rejects.toThrow("Not a move-statistics database");
    expect(bed.log.assetReads).toEqual([]);
  });

  // Each row breaks a later stage of decoding than the one before: the value's type, Brotli, UTF-8
  // (0xff and 0xfe never occur in it), JSON, and the list itself. These must reject rather than
  // give null, because null means that the position is not stored.
  it.each([
    ["text instead of a blob", () => "X"],
    ["bytes that are not Brotli", () => new Uint8Array([1, 2, 3, 4, 5])],
    ["malformed UTF-8", () => brotli(new Uint8Array([0x5b, 0xff, 0xfe, 0x5d]))],
    ["text that is not JSON", () => brotli(new TextEncoder().encode("[{"))],
    ["JSON that is not a list", () => brotli(new TextEncoder().encode('{"s":"X"}'))],
  ])("raises the error of a moves value holding %s", async (_, moves) => {
    const { helper } = await setUp({ "masters.db": await rawMovesDatabase(START_FEN, moves()) });
    await expect(helper.getMoveStats("masters", START_FEN)).rejects.toThrow();
  });
});

describe("DatabaseHelper with overlapping lookups", () => {
  it("never closes a handle under a lookup that is still reading it", async () => {
    const { helper, bed } = await setUp();
    // These two lookups create both working copies and leave 1400 open, so the first name below
    // already forces a switch.
    await helper.getMoveStats("masters", START_FEN);
    await helper.getMoveStats("1400", START_FEN);
    // From here every switch reopens a working copy; holding those reads makes the lookups overlap.
    const release = bed.holdReads();
    const names = ["masters", "1400", "masters", "masters", "1400", "1400", "masters"];
    const lookups = names.map((name) => helper.getMoveStats(name, START_FEN));
    await bed.settled();
    release();
    const results = await Promise.all(lookups);
    // Each result must match its own name; a lookup that read whichever database happened to be
    // open would return the other file's moves.
    expect(results).toEqual(names.map((name) => (name === "masters" ? MASTERS_START : RATED_START)));
    // However often the lookups switched, exactly one database remains open at the end.
    expect(bed.log.opened - bed.log.closed).toBe(1);
  });

  it("copies a file once when first lookups for it overlap", async () => {
    const { helper, bed } = await setUp();
    // All three calls start before the first has finished, when no working copy exists yet.
    // Without coordination each of them would read and write the file for itself.
    const results = await Promise.all([1, 2, 3].map(() => helper.getMoveStats("masters", START_FEN)));
    expect(results).toEqual([MASTERS_START, MASTERS_START, MASTERS_START]);
    expect(bed.log.assetReads).toEqual(["masters.db"]);
    expect(bed.log.opened).toBe(1);
  });

  it("lets a later lookup run after an earlier one failed", async () => {
    const { helper } = await setUp();
    // Both lookups start before either is awaited, so the second is already waiting when the first
    // fails. The failure must reach its own caller only and not hold up or reject the next in
    // line.
    const failing = helper.getMoveStats("2200", START_FEN);
    const working = helper.getMoveStats("1400", START_FEN);
    await expect(failing).rejects.toThrow();
    expect(await working).toEqual(RATED_START);
  });
});

describe("isWholeSqliteFile", () => {
  it("accepts a whole database and refuses it cut short or empty", async () => {
    const bytes = await moveStatsDatabase({ [START_FEN]: MASTERS_START, [AFTER_E4_FEN]: RATED_START });
    expect(isWholeSqliteFile(bytes)).toBe(true);
    // A single missing byte is enough for refusal. The 100 bytes of the next case are just the
    // SQLite header, which alone does not make a whole file.
    expect(isWholeSqliteFile(bytes.slice(0, bytes.length - 1))).toBe(false);
    expect(isWholeSqliteFile(bytes.slice(0, 100))).toBe(false);
    expect(isWholeSqliteFile(new Uint8Array(0))).toBe(false);
  });
});
