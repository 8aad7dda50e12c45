/*
 * Runs the client against a real message channel whose far side serves a DatabaseHelper, and
 * checks its answers and its fallback. Each test builds a bed of database files, gives the client
 * one factory for the worker and one for the local database, then sends lookups; afterEach closes
 * the ports and disposes of the bed. The cases cover the order of initializePath and the first
 * lookup, failures that cross the channel, and the switch to the local database.
 */
import { MessageChannel } from "node:worker_threads";
import { afterEach, describe, expect, it } from "vitest";
import { DatabaseHelper, PATH_NOT_INITIALIZED_MESSAGE } from "./DatabaseHelper.js";
import {
  AFTER_E4_FEN,
  brotli,
  type MoveStatsTestbed,
  moveStatsDatabase,
  moveStatsTestbed,
  rawMovesDatabase,
  START_FEN,
} from "./fixtures/moveStatsFixture.js";
import { type MoveStatsWorker, MoveStatsWorkerClient } from "./MoveStatsWorkerClient.js";
import type { MoveStatsReply, MoveStatsRequest } from "./moveStatsProtocol.js";
import { serveMoveStats } from "./serveMoveStats.js";

/**
 * These are records in their stored form, which lookups return as they are: squares stay packed
 * and the count missing from the second one is not filled in.
 */
const MASTERS_START = [
  { w: 40, d: 45, b: 15, s: "X" },
  { w: 30, b: 20, s: "L" },
];

let testbed: MoveStatsTestbed | null = null;
const closers: (() => void)[] = [];

afterEach(async () => {
  // Taking the closers out with splice empties the list, so a later test does not close the same
  // ports again.
  for (const close of closers.splice(0)) close();
  await testbed?.dispose();
  testbed = null;
});

async function bed(): Promise<MoveStatsTestbed> {
  // The moves value in 1400.db decompresses and parses, but to an object instead of a list, so the
  // lookup gets as far as the check of its shape.
  testbed = await moveStatsTestbed({
    "masters.db": await moveStatsDatabase({ [START_FEN]: MASTERS_START, [AFTER_E4_FEN]: [{ d: 2, s: "@" }] }),
    "1400.db": await rawMovesDatabase(START_FEN, brotli(new TextEncoder().encode('{"s":"X"}'))),
  });
  return testbed;
}

/**
 * A started channel worker with two controls for the test: one makes it go quiet, the other
 * reports a failure to the client.
 */
interface Started {
  readonly worker: MoveStatsWorker;
  /** Stops the worker's side from answering, as a worker that died would. */
  readonly silence: () => void;
  fail(reason: string): void;
}

/** A worker over a real message channel (answers are copied the way a worker's are), served by `helper`. */
function channelWorker(helper: DatabaseHelper): Started {
  const channel = new MessageChannel();
  // The channel raises no worker error of its own, so the failure callbacks are collected here and
  // called by hand.
  const failures: ((reason: string) => void)[] = [];
  let answering = true;
  serveMoveStats(helper, {
    postMessage: (reply) => {
      // The flag is tested on replies as well as on requests, so a lookup already being served
      // when the worker goes quiet is not answered either.
      if (answering) channel.port2.postMessage(reply);
    },
    addEventListener: (_type, listener) =>
      channel.port2.on("message", (data: MoveStatsRequest) => {
        if (answering) listener({ data });
      }),
  });
  closers.push(() => channel.port1.close());
  return {
    worker: {
      postMessage: (request) => channel.port1.postMessage(request),
      addEventListener: (_type, listener) => channel.port1.on("message", (data: MoveStatsReply) => listener({ data })),
      onFailure: (onFailure) => failures.push(onFailure),
      terminate: () => channel.port1.close(),
    },
    silence: () => {
      answering = false;
    },
    fail: (reason) => {
      for (const onFailure of failures) onFailure(reason);
    },
  };
}

/** What a lookup came to, with a failure as the text callers show. */
async function outcome(lookup: Promise<unknown[] | null>): Promise<unknown> {
  // Turning a rejection into a plain value lets one toEqual compare successes and failures alike,
  // including the error's name, which String puts before the message.
  try {
    return { value: await lookup };
  } catch (error) {
    return { error: String(error) };
  }
}

const LOOKUPS: readonly (readonly [string, string, string])[] = [
  ["a stored position", "masters", START_FEN],
  ["another stored position", "masters", AFTER_E4_FEN],
  ["a position not stored", "masters", "8/8/8/8/8/8/8/8 w - -"],
  ["a moves value that is not a list", "1400", START_FEN],
  ["a database that does not ship", "2500", START_FEN],
  ["a name that is no database", "../masters", START_FEN],
];

describe("MoveStatsWorkerClient", () => {
  it("answers every lookup as the database on this thread does, failures included", async () => {
    const files = await bed();
    const here = new DatabaseHelper(files.platform);
    await here.initializePath();
    const client = new MoveStatsWorkerClient(
      () => channelWorker(new DatabaseHelper(files.platform)).worker,
      () => {
        // A throwing fallback proves that the answers came through the channel and not from a
        // local database.
        throw new Error("no fallback expected");
      },
    );
    await client.initializePath();
    for (const [, name, fen] of LOOKUPS) {
      expect(await outcome(client.getMoveStats(name, fen))).toEqual(await outcome(here.getMoveStats(name, fen)));
    }
    // Equal outcomes could also be two equal failures, so one lookup is checked against its known
    // value.
    expect(await outcome(client.getMoveStats("masters", START_FEN))).toEqual({ value: MASTERS_START });
  });

  it("starts the worker with the first lookup, which finds the path asked for before it", async () => {
    const files = await bed();
    let starts = 0;
    const client = new MoveStatsWorkerClient(
      () => {
        starts++;
        return channelWorker(new DatabaseHelper(files.platform)).worker;
      },
      () => {
        throw new Error("no fallback expected");
      },
    );
    await client.initializePath();
    // With no worker yet, initializePath only notes that the path is wanted.
    expect(starts).toBe(0);
    // The first lookup starts the worker, which is sent initializePath before either lookup; the
    // second, made without waiting, finds that worker and reuses it.
    const lookups = [client.getMoveStats("masters", START_FEN), client.getMoveStats("masters", AFTER_E4_FEN)];
    expect(await Promise.all(lookups)).toEqual([MASTERS_START, [{ d: 2, s: "@" }]]);
    expect(starts).toBe(1);
    // Both lookups were served from a single read of the asset.
    expect(files.log.assetReads).toEqual(["masters.db"]);
  });

  it("fails a lookup made before initializePath with the path message, and works after it", async () => {
    const files = await bed();
    const client = new MoveStatsWorkerClient(
      () => channelWorker(new DatabaseHelper(files.platform)).worker,
      () => {
        throw new Error("no fallback expected");
      },
    );
    // This lookup starts the worker without a path request, so the rejection comes from the
    // worker's helper and is rebuilt on this side.
    await expect(client.getMoveStats("masters", START_FEN)).rejects.toThrow(PATH_NOT_INITIALIZED_MESSAGE);
    await client.initializePath();
    expect(await client.getMoveStats("masters", START_FEN)).toEqual(MASTERS_START);
  });

  it.each([
    ["cannot be made", "start"],
    ["fails with lookups open", "open"],
  ] as const)("asks the database on this thread when the worker %s", async (_, when) => {
    const files = await bed();
    const logged: string[] = [];
    let started: Started | null = null;
    const client = new MoveStatsWorkerClient(
      () => {
        if (when === "start") throw new Error("workers are not allowed");
        started = channelWorker(new DatabaseHelper(files.platform));
        // Silenced before it gets any request, the worker leaves the path request and both lookups
        // open until the failure is reported.
        started.silence();
        return started.worker;
      },
      () => new DatabaseHelper(files.platform),
      (line) => logged.push(line),
    );
    await client.initializePath();
    const open = client.getMoveStats("masters", START_FEN);
    const failing = client.getMoveStats("2500", START_FEN);
    // When the worker could not be made, started is still null and nothing happens here. The cast
    // is needed because TypeScript does not see the assignment inside the callback and narrows the
    // variable to null.
    (started as Started | null)?.fail("the worker stopped");
    expect(await open).toEqual(MASTERS_START);
    await expect(failing).rejects.toThrow("2500.db");
    // A lookup made after the switch goes straight to the local database.
    expect(await client.getMoveStats("masters", AFTER_E4_FEN)).toEqual([{ d: 2, s: "@" }]);
    // A single line shows that the switch happened once, however many requests were open.
    expect(logged).toEqual([
      `The move-statistics database runs on the page: ${when === "start" ? "Error: workers are not allowed" : "the worker stopped"}`,
    ]);
  });
});
