/*
 * Checks that ExplorerMovesLoader keeps showing the latest position's result whatever order the
 * answers arrive in. A real LichessClient talks to a local server and a substitute database, with
 * fake timers in place of its waits. Requests for the start position stay open until a test
 * answers or destroys them, while other positions are answered at once, so a newer load can finish
 * before an older one. The running server sits in a shared variable that is closed and cleared
 * after each test.
 */
import type { ServerResponse } from "node:http";
import { afterEach, describe, expect, it } from "vitest";
import type { MoveStatsSource } from "./DatabaseHelper.js";
import { ExplorerMovesLoader } from "./ExplorerMovesLoader.js";
import { type ExplorerServer, json, startExplorerServer } from "./fixtures/explorerServer.js";
import { FakeTimers } from "./fixtures/fakeTimers.js";
import { AFTER_E4_FEN, START_FEN } from "./fixtures/moveStatsFixture.js";
import { LichessClient } from "./LichessClient.js";
import { LichessNextMove, lichessErrorEntry } from "./LichessNextMove.js";
import { LichessOpeningExplorerRequest } from "./LichessOpeningExplorerRequest.js";

const request = new LichessOpeningExplorerRequest();
/**
 * Read back as LichessNextMove(2, 1, 1, san), in the order white, draws, black, move.
 */
const replyFor = (san: string) => ({ moves: [{ san, white: 2, draws: 1, black: 1 }] });

let server: ExplorerServer | null = null;

afterEach(async () => {
  await server?.close();
  server = null;
});

interface Setup {
  readonly loader: ExplorerMovesLoader;
  readonly timers: FakeTimers;
  readonly logged: string[];
  /** The held answers of the service for the start position, in order. */
  readonly held: ServerResponse[];
}

/** The service answers every position at once except the start position, whose answers wait. */
async function setUp(databaseHelper: MoveStatsSource = { getMoveStats: async () => null }): Promise<Setup> {
  const held: ServerResponse[] = [];
  server = await startExplorerServer((url, _, response) => {
    if (url.searchParams.get("fen") === START_FEN) held.push(response);
    else json(response, replyFor("c5"));
  });
  const timers = new FakeTimers();
  const logged: string[] = [];
  // The client's own log is silenced so that `logged` holds the loader's lines alone.
  const client = new LichessClient({ baseUrl: server.baseUrl, timers, databaseHelper, log: () => {} });
  return { loader: new ExplorerMovesLoader(client, (line) => logged.push(line)), timers, logged, held };
}

describe("ExplorerMovesLoader", () => {
  it("starts with the error entry as its placeholder", async () => {
    const { loader } = await setUp();
    expect(loader.moves).toEqual(lichessErrorEntry());
  });

  it("keeps the answer of the latest position when an older answer comes later", async () => {
    const { loader, held } = await setUp();
    const older = loader.load(request, START_FEN);
    // The older load must have reached the network before the next one starts. Otherwise it would
    // find its ticket outdated right after the database lookup and return without a request,
    // leaving held[0] undefined.
    await server?.receivedCount(1);
    await loader.load(request, AFTER_E4_FEN);
    expect([loader.status, loader.fen, loader.moves]).toEqual([
      "ready",
      AFTER_E4_FEN,
      [new LichessNextMove(2, 1, 1, "c5")],
    ]);

    json(held[0], replyFor("e4"));
    await older;
    expect(loader.moves).toEqual([new LichessNextMove(2, 1, 1, "c5")]);
    expect(loader.status).toBe("ready");
  });

  it("drops a failure that belongs to an older position", async () => {
    const { loader, held, logged, timers } = await setUp();
    const older = loader.load(request, START_FEN);
    await server?.receivedCount(1);
    await loader.load(request, AFTER_E4_FEN);
    // All five attempts of the older load fail. The newer load has already used one request, so
    // attempt 0 waits for a total of 2 and attempt 4 for 6, while `held` counts start-position
    // requests alone. The waits are 0, 500, 2000 and 4500 ms, with none after the fifth failure.
    for (let attempt = 0; attempt < 5; attempt++) {
      await server?.receivedCount(attempt + 2);
      held[attempt].destroy();
      if (attempt < 4) await timers.fireNext(attempt * attempt * 500);
    }
    await older;
    expect(loader.status).toBe("ready");
    expect(loader.moves).toEqual([new LichessNextMove(2, 1, 1, "c5")]);
    // The loader compares tickets before it logs, so an outdated failure leaves no line either.
    expect(logged).toEqual([]);
  });

  it("drops a database answer that belongs to an older position", async () => {
    let releaseOlder = () => {};
    const slowForStart: MoveStatsSource = {
      async getMoveStats(_, fen) {
        // The call chain from load to this promise runs synchronously, so `releaseOlder` is
        // already the real resolver when the first load call returns.
        if (fen === START_FEN) await new Promise<void>((resolve) => (releaseOlder = resolve));
        return [{ w: 1, s: fen === START_FEN ? "X" : "L" }];
      },
    };
    const { loader } = await setUp(slowForStart);
    const older = loader.load(request, START_FEN);
    await loader.load(request, AFTER_E4_FEN);
    releaseOlder();
    await older;
    expect(loader.moves).toEqual([new LichessNextMove(1, 0, 0, "d4")]);
  });

  it("shows stored moves without asking the network", async () => {
    const { loader } = await setUp({ getMoveStats: async () => [{ w: 5, d: 1, s: "X" }] });
    let notified = 0;
    loader.addListener(() => notified++);
    await loader.load(request, START_FEN);
    expect(loader.status).toBe("ready");
    expect(loader.moves).toEqual([new LichessNextMove(5, 1, 0, "e4")]);
    expect(server?.requests).toHaveLength(0);
    // One notification for entering "loading" and one for "ready".
    expect(notified).toBe(2);
  });

  it("ends in the error state, logged, when the service stays unreachable", async () => {
    const { loader, timers, held, logged } = await setUp();
    const loading = loader.load(request, START_FEN);
    for (let attempt = 0; attempt < 5; attempt++) {
      await server?.receivedCount(attempt + 1);
      held[attempt].destroy();
      if (attempt < 4) await timers.fireNext(attempt * attempt * 500);
    }
    await loading;
    expect(loader.status).toBe("error");
    // Five failed requests give a single line, because the loader sees just the final
    // ExplorerConnectionError, whose name is set to "Exception".
    expect(logged).toEqual(["4######### Error loading moves: Exception: Connection"]);
  });

  it("ends in the error state when the database fails", async () => {
    const { loader, logged } = await setUp({
      getMoveStats: async () => {
        throw new Error("disk image is malformed");
      },
    });
    // The server would answer this position at once, so a fallback to the network would end in
    // "ready" and fail the test.
    await loader.load(request, AFTER_E4_FEN);
    expect(loader.status).toBe("error");
    expect(String(loader.error)).toContain("disk image is malformed");
    expect(logged).toHaveLength(1);
  });
});
