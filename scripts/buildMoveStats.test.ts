/*
 * Checks the move statistics build from PGN fixtures to the answers the explorer client reads
 * back. One build in `beforeAll` writes the databases to a temporary folder, and a client is set
 * up on top of them. The tests only read that shared result, so they do not depend on each other's
 * order.
 */
import { mkdtemp, readdir, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DatabaseHelper } from "../src/explorer/DatabaseHelper.js";
import { LichessClient } from "../src/explorer/LichessClient.js";
import { LichessNextMove } from "../src/explorer/LichessNextMove.js";
import { LichessOpeningExplorerRequest } from "../src/explorer/LichessOpeningExplorerRequest.js";
import { nodeMoveStatsPlatform } from "../src/explorer/nodeMoveStatsPlatform.js";
import { buildMoveStats, type DatabaseSummary } from "./buildMoveStats.js";

/**
 * Positions are keyed by the first four FEN fields, without the move counters.
 */
const START = "rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq -";
const AFTER_E4 = "rnbqkbnr/pppppppp/8/8/4P3/8/PPPP1PPP/RNBQKBNR b KQkq -";
const assets = path.join(path.dirname(fileURLToPath(import.meta.url)), "moveStats/fixtures/assets");

let root = "";
let summaries: DatabaseSummary[] = [];
let client: LichessClient;

beforeAll(async () => {
  root = await mkdtemp(path.join(tmpdir(), "build-move-stats-"));
  const out = path.join(root, "db");
  // A minimum of one game keeps positions that a single fixture game reached; three plies is the
  // limit the last test checks.
  summaries = await buildMoveStats({ assets, out, plies: 3, minGames: 1, log: () => {} });
  const helper = new DatabaseHelper(
    nodeMoveStatsPlatform({ documentsDirectory: path.join(root, "documents"), assetsDirectory: out }),
  );
  await helper.initializePath();
  // Every fetch rejects, so moves can only come from the databases just built.
  client = new LichessClient({ databaseHelper: helper, fetch: () => Promise.reject(new Error("offline")) });
});

afterAll(() => rm(root, { recursive: true, force: true }));

const masters = new LichessOpeningExplorerRequest({ source: "masters" });
const rated = (ratings: number) => new LichessOpeningExplorerRequest({ ratings });

describe("buildMoveStats", () => {
  it("writes one database per explorer choice", async () => {
    const files = await readdir(path.join(root, "db"));
    // Both lists are sorted as text, so neither the folder's order nor "1000" coming before "400"
    // matters.
    expect(files.sort()).toEqual(
      ["masters", "400", "1000", "1200", "1400", "1600", "1800", "2000", "2200", "2500"].map((n) => `${n}.db`).sort(),
    );
    expect(summaries.find((summary) => summary.file === "masters.db")?.games).toBe(3);
  });

  it("stores the finished master games, most played move first", async () => {
    // The three numbers are game counts by result: e4 has 1 + 1 + 0 = 2 games and comes before d4
    // with 1.
    expect(await client.getCachedOpening(masters, START)).toEqual([
      new LichessNextMove(1, 1, 0, "e4"),
      new LichessNextMove(0, 0, 1, "d4"),
    ]);
    // One game each, so this also pins the order of a tie: c5 before e5.
    expect(await client.getCachedOpening(masters, AFTER_E4)).toEqual([
      new LichessNextMove(0, 1, 0, "c5"),
      new LichessNextMove(1, 0, 0, "e5"),
    ]);
  });

  it("puts rated games in the bucket of their average rating and leaves out faster games and variants", async () => {
    expect(await client.getCachedOpening(rated(1400), START)).toEqual([new LichessNextMove(1, 0, 0, "e4")]);
    expect(await client.getCachedOpening(rated(2500), START)).toEqual([new LichessNextMove(0, 0, 1, "Nf3")]);
    // A bucket without games still has its database and answers with an empty list.
    expect(await client.getCachedOpening(rated(1000), START)).toEqual([]);
  });

  it("replays no more than the plies asked for", async () => {
    const afterE5 = "rnbqkbnr/pppp1ppp/8/4p3/4P3/8/PPPP1PPP/RNBQKBNR w KQkq -";
    const afterNf3 = "rnbqkbnr/pppp1ppp/8/4p3/4P3/5N2/PPPP1PPP/RNBQKB1R b KQkq -";
    // Nf3 is the third ply and is stored under the position before it; the position after it would
    // need a fourth.
    expect(await client.getCachedOpening(masters, afterE5)).toEqual([new LichessNextMove(1, 0, 0, "Nf3")]);
    expect(await client.getCachedOpening(masters, afterNf3)).toEqual([]);
  });
});
