/*
 * Checks LichessClient against a local HTTP server: the query it sends, how it reads replies, its
 * time-out and retries, and its use of the database. Fake timers let the tests trigger the
 * five-second limit and the retry waits themselves, and compare the durations that were used.
 * Failures of a single request show up as the error entry plus one log line, whereas the retrying
 * call throws once its attempts run out. The substitute databases return records, null or an
 * error, which separates a position that is not stored from a lookup that failed.
 */
import { afterEach, describe, expect, it } from "vitest";
import { resetClock, setClock } from "../util/clock.js";
import { DateTime } from "../util/DateTime.js";
import type { MoveStatsSource } from "./DatabaseHelper.js";
import { type ExplorerHandler, type ExplorerServer, json, startExplorerServer } from "./fixtures/explorerServer.js";
import { FakeTimers } from "./fixtures/fakeTimers.js";
import { START_FEN } from "./fixtures/moveStatsFixture.js";
import { EXPLORER_TIMEOUT_MS, ExplorerConnectionError, LichessClient } from "./LichessClient.js";
import { LichessNextMove, lichessErrorEntry } from "./LichessNextMove.js";
import { LichessOpeningExplorerRequest } from "./LichessOpeningExplorerRequest.js";

/**
 * The client reads just san, white, draws and black of each move; the totals and remaining fields
 * show that extra data in a reply is ignored.
 */
const REPLY = {
  white: 100,
  draws: 50,
  black: 60,
  moves: [
    { uci: "e2e4", san: "e4", averageRating: 2100, white: 60, draws: 20, black: 30 },
    { uci: "d2d4", san: "d4", averageRating: 2200, white: 40, draws: 30, black: 30 },
  ],
  topGames: [],
  opening: null,
};
const REPLY_MOVES = [new LichessNextMove(60, 20, 30, "e4"), new LichessNextMove(40, 30, 30, "d4")];

let server: ExplorerServer | null = null;

afterEach(async () => {
  await server?.close();
  server = null;
  // One test fixes the clock; resetting it here keeps that year out of later tests even when that
  // test fails.
  resetClock();
});

interface Setup {
  readonly client: LichessClient;
  readonly server: ExplorerServer;
  readonly timers: FakeTimers;
  readonly logged: string[];
}

/** A client of a local explorer; with no database given, the database holds no position. */
async function setUp(handler: ExplorerHandler, databaseHelper?: MoveStatsSource): Promise<Setup> {
  const started = await startExplorerServer(handler);
  // Kept in the shared variable before the client is built, so that the hook closes the server
  // even for tests that never take it from the setup.
  server = started;
  const timers = new FakeTimers();
  const logged: string[] = [];
  const client = new LichessClient({
    baseUrl: started.baseUrl,
    timers,
    log: (line) => logged.push(line),
    databaseHelper: databaseHelper ?? { getMoveStats: async () => null },
  });
  return { client, server: started, timers, logged };
}

describe("LichessClient.getOpening", () => {
  it("asks /lichess with the query in the service's order", async () => {
    const { client, server } = await setUp((_, __, response) => json(response, REPLY));
    const request = new LichessOpeningExplorerRequest({ ratings: 1800 });
    expect(await client.getOpening(request, START_FEN)).toEqual(REPLY_MOVES);
    const [url] = server.requests;
    expect(url.pathname).toBe("/lichess");
    // Spreading the parameters into a list of pairs makes their order part of the comparison. The
    // numeric rating 1800 arrives as text.
    expect([...url.searchParams]).toEqual([
      ["variant", "standard"],
      ["fen", START_FEN],
      ["speeds", "blitz,rapid,classical"],
      ["ratings", "1800"],
      ["source", "Quorvane App"],
      ["moves", "999"],
    ]);
  });

  it("asks /masters with the years of the default request and no ratings, speeds or moves", async () => {
    // Noon UTC on 1 March lies in 2029 in every time zone, so the local year sent as "until" does
    // not depend on the machine. The clock is set before the request is made, since the request's
    // default years are under test.
    setClock(() => DateTime.utc(2029, 3, 1, 12));
    const { client, server } = await setUp((_, __, response) => json(response, REPLY));
    const request = new LichessOpeningExplorerRequest({ source: "masters" });
    await client.getOpening(request, START_FEN);
    const [url] = server.requests;
    expect(url.pathname).toBe("/masters");
    // The "since" year is the local year of the epoch, which is 1969 west of Greenwich and 1970
    // elsewhere, so it is computed here and not written out.
    expect([...url.searchParams]).toEqual([
      ["variant", "standard"],
      ["fen", START_FEN],
      ["since", String(new Date(0).getFullYear())],
      ["until", "2029"],
      ["source", "Quorvane App"],
    ]);
  });

  // Building the address sends nothing, so the handler can stay empty. Slashes become %2F and
  // spaces become "+"; the "-&" at the end shows that the position text ends with its en passant
  // field, without move counters.
  it("form-encodes the query", async () => {
    const { client } = await setUp(() => {});
    const url = client.requestUrl(new LichessOpeningExplorerRequest(), START_FEN);
    expect(url).toContain("fen=rnbqkbnr%2Fpppppppp%2F8%2F8%2F8%2F8%2FPPPPPPPP%2FRNBQKBNR+w+KQkq+-&");
    expect(url).toContain("source=Quorvane+App");
  });

  // An empty list is a valid answer and must stay distinct from the error entry, which would make
  // the retrying call ask again.
  it("gives an empty list for a reply without moves", async () => {
    const { client } = await setUp((_, __, response) => json(response, { ...REPLY, moves: [] }));
    expect(await client.getOpening(new LichessOpeningExplorerRequest(), START_FEN)).toEqual([]);
  });

  // The log line tells the two failure paths apart: "occurred" for JSON that parses but is not an
  // object, "occurred2" for anything that throws. A list needs its own check because typeof also
  // calls it "object". One bad move rejects the whole reply: the case without draws starts with a
  // valid e4, yet no partial list comes back.
  it.each<[string, (response: Parameters<ExplorerHandler>[2]) => void, string]>([
    ["a server error", (response) => json(response, REPLY, 500), "lichess error occurred2"],
    ["a reply that is not JSON", (response) => json(response, "<html>busy</html>"), "lichess error occurred2"],
    ["a JSON list", (response) => json(response, [REPLY]), "lichess error occurred"],
    ["JSON null", (response) => json(response, "null"), "lichess error occurred"],
    ["a reply without moves", (response) => json(response, { white: 1 }), "lichess error occurred2"],
    ["moves that are not a list", (response) => json(response, { moves: {} }), "lichess error occurred2"],
    [
      "a move without draws",
      (response) => json(response, { moves: [REPLY.moves[0], { san: "c4", white: 1, black: 2 }] }),
      "lichess error occurred2",
    ],
    [
      "a move whose san is not text",
      (response) => json(response, { moves: [{ san: 5, white: 1, draws: 1, black: 1 }] }),
      "lichess error occurred2",
    ],
    [
      "a fractional count",
      (response) => json(response, { moves: [{ san: "e4", white: 1.5, draws: 1, black: 1 }] }),
      "lichess error occurred2",
    ],
  ])("gives the error entry for %s", async (_, answer, line) => {
    const { client, logged } = await setUp((_url, _index, response) => answer(response));
    expect(await client.getOpening(new LichessOpeningExplorerRequest(), START_FEN)).toEqual(lichessErrorEntry());
    expect(logged).toEqual([line]);
  });

  it("gives the error entry when the service cannot be reached", async () => {
    const { client, server, logged } = await setUp(() => {});
    await server.close();
    expect(await client.getOpening(new LichessOpeningExplorerRequest(), START_FEN)).toEqual(lichessErrorEntry());
    expect(logged).toEqual(["lichess error occurred2"]);
  });

  it("gives up on a request after five seconds and cancels it", async () => {
    const cancelled: Promise<void>[] = [];
    const { client, server, timers, logged } = await setUp((_, __, response) => {
      // The handler never answers, so this event comes from the client dropping the connection.
      cancelled.push(new Promise((resolve) => response.on("close", () => resolve())));
    });
    const result = client.getOpening(new LichessOpeningExplorerRequest(), START_FEN);
    // The request has to arrive before the time-out fires, or there would be no connection whose
    // cancelling could be seen.
    await server.receivedCount(1);
    await timers.fireNext(EXPLORER_TIMEOUT_MS);
    expect(await result).toEqual(lichessErrorEntry());
    expect(logged).toEqual(["lichess error occurred2"]);
    // Would stay pending, and fail the test, if the client stopped waiting without aborting the
    // request.
    await Promise.all(cancelled);
  });

  it("clears its time-out once the answer is in", async () => {
    const { client, timers } = await setUp((_, __, response) => json(response, REPLY));
    await client.getOpening(new LichessOpeningExplorerRequest(), START_FEN);
    // A timer left behind would show up here as 5000.
    expect(timers.pendingDurations).toEqual([]);
  });
});

describe("LichessClient.getOpeningWithRetry", () => {
  it("returns an empty answer at once without asking again", async () => {
    const { client, server, timers } = await setUp((_, __, response) => json(response, { moves: [] }));
    expect(await client.getOpeningWithRetry(new LichessOpeningExplorerRequest(), START_FEN)).toEqual([]);
    expect(server.requests).toHaveLength(1);
    // No wait took place: an empty list does not count as the error entry, so the first attempt
    // returns.
    expect(timers.fired).toEqual([]);
  });

  it("returns the second answer after a time-out and a wait of 0 ms", async () => {
    const { client, server, timers } = await setUp((_, index, response) => {
      // The first request, index 0, is left hanging to force the time-out; the second is answered.
      if (index > 0) json(response, REPLY);
    });
    const result = client.getOpeningWithRetry(new LichessOpeningExplorerRequest(), START_FEN);
    await server.receivedCount(1);
    await timers.fireNext(EXPLORER_TIMEOUT_MS);
    await timers.fireNext(0);
    expect(await result).toEqual(REPLY_MOVES);
    expect(server.requests).toHaveLength(2);
    // The wait after attempt 0 is 0 * 0 * 500 = 0 ms. The second request's own time-out is
    // cleared, not fired, so it is absent.
    expect(timers.fired).toEqual([EXPLORER_TIMEOUT_MS, 0]);
  });

  it("waits 0, 500, 2000 and 4500 ms, then fails with Connection and asks no sixth time", async () => {
    const { client, server, timers } = await setUp((_, __, response) => json(response, "oops", 503));
    const result = client.getOpeningWithRetry(new LichessOpeningExplorerRequest(), START_FEN);
    // The expectation is attached before the timers run, so the rejection already has a handler
    // when it happens and is not reported as unhandled.
    const failure = expect(result).rejects.toThrow(ExplorerConnectionError);
    for (const wait of [0, 500, 2000, 4500]) await timers.fireNext(wait);
    await failure;
    await expect(result).rejects.toThrow("Connection");
    // Error text is name, colon, message; the class sets its name to "Exception" to give this
    // form.
    expect(String(await result.catch((error: unknown) => error))).toBe("Exception: Connection");
    expect(server.requests).toHaveLength(5);
    expect(timers.fired).toEqual([0, 500, 2000, 4500]);
    expect(timers.pendingDurations).toEqual([]);
  });
});

describe("LichessClient cached lookups", () => {
  const stored: MoveStatsSource = {
    // Holds a single position in a single database. Counts left out of a record are expected to
    // read as 0, so { b: 2 } becomes 0, 0, 2.
    getMoveStats: async (name, fen) =>
      name === "masters" && fen === START_FEN
        ? [
            { w: 3, d: 1, s: "X" },
            { b: 2, s: "N_" },
          ]
        : null,
  };
  const masters = () => new LichessOpeningExplorerRequest({ source: "masters" });

  it("reads a stored position from the database named by the request, without the network", async () => {
    const { client, server } = await setUp(() => {}, stored);
    // With the server gone, a lookup that strayed to the network could not return the stored
    // moves.
    await server.close();
    const expected = [new LichessNextMove(3, 1, 0, "e4"), new LichessNextMove(0, 0, 2, "Nf3")];
    expect(await client.getCachedOpening(masters(), START_FEN)).toEqual(expected);
    expect(await client.getCachedOpeningWithRetry(masters(), START_FEN)).toEqual(expected);
    expect(server.requests).toHaveLength(0);
  });

  it("names the database by the rating for rated games", async () => {
    const names: string[] = [];
    const { client } = await setUp(() => {}, {
      getMoveStats: async (name) => {
        names.push(name);
        return [];
      },
    });
    await client.getCachedOpening(new LichessOpeningExplorerRequest({ ratings: 2200 }), START_FEN);
    await client.getCachedOpening(masters(), START_FEN);
    // The numeric rating is turned into text, while a masters request ignores its rating.
    expect(names).toEqual(["2200", "masters"]);
  });

  // The default request names its database by rating, which `stored` answers with null. Without
  // retry null becomes an empty list; with retry it leads to the web service, whose first answer
  // is enough.
  it("gives an empty list for a position not stored, and asks the network only with retry", async () => {
    const { client, server } = await setUp((_, __, response) => json(response, REPLY), stored);
    expect(await client.getCachedOpening(new LichessOpeningExplorerRequest(), START_FEN)).toEqual([]);
    expect(server.requests).toHaveLength(0);
    expect(await client.getCachedOpeningWithRetry(new LichessOpeningExplorerRequest(), START_FEN)).toEqual(REPLY_MOVES);
    expect(server.requests).toHaveLength(1);
  });

  it("raises a database failure without falling back to the network", async () => {
    const broken: MoveStatsSource = {
      getMoveStats: async () => {
        throw new Error("no such asset");
      },
    };
    // The server has a good reply ready, so a fallback would return moves and not reject. Null
    // alone means "not stored"; an error must reach the caller.
    const { client, server } = await setUp((_, __, response) => json(response, REPLY), broken);
    await expect(client.getCachedOpening(masters(), START_FEN)).rejects.toThrow("no such asset");
    await expect(client.getCachedOpeningWithRetry(masters(), START_FEN)).rejects.toThrow("no such asset");
    expect(server.requests).toHaveLength(0);
  });
});
