/*
 * Covers the crash recorder from capture to delivery. The first tests give it no server, so
 * reports stay in memory and can be inspected directly; the later ones start a real test server on
 * a new database and read back the stored rows. A fixed clock makes the report time predictable,
 * and each started server registers its own shutdown for afterEach.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ServerDatabase } from "../../server/database.js";
import { startTestServerOnNewDatabase } from "../../server/testing.js";
import type { CloudServer } from "./cloudServer.js";
import { CrashReportRecorder, MAX_CUSTOM_KEYS, MAX_LOG_LINES } from "./crashReports.js";

const cleanups: (() => unknown)[] = [];
afterEach(async () => {
  vi.restoreAllMocks();
  // Takes the latest cleanup first and awaits each before the next.
  while (cleanups.length) await cleanups.pop()?.();
});

async function startServer(): Promise<{ server: CloudServer; db: ServerDatabase }> {
  const running = await startTestServerOnNewDatabase();
  cleanups.push(() => running.close());
  return { server: { baseUrl: running.url, fetch }, db: running.db };
}

const fixedClock = () => new Date("2024-05-01T10:00:00.000Z");

describe("CrashReportRecorder", () => {
  it("records an error with its stack, the keys and the recent log lines", async () => {
    const recorder = new CrashReportRecorder(() => null, fixedClock);
    recorder.setCustomKey("current_screen", "analysisBoard");
    recorder.setCustomKey("app_uptime_seconds", 42);
    recorder.log("opened repertoire");
    const error = new TypeError("cannot read fen");
    await recorder.recordError(error, { fatal: true, reason: "framework" });
    // Changed after recording on purpose: the report must hold a copy of the keys as they were, so
    // "analysisBoard" is still expected below.
    recorder.setCustomKey("current_screen", "home");
    expect(recorder.reports).toEqual([
      {
        message: "TypeError: cannot read fen",
        stack: error.stack,
        fatal: true,
        reason: "framework",
        customKeys: { current_screen: "analysisBoard", app_uptime_seconds: 42 },
        logs: ["opened repertoire"],
        time: "2024-05-01T10:00:00.000Z",
      },
    ]);
  });

  // JSON.stringify gives undefined for undefined, so String supplies the text; an Error with an
  // empty message is described by its name alone.
  it.each<[unknown, string]>([
    ["plain text", "plain text"],
    [{ code: 7 }, '{"code":7}'],
    [undefined, "undefined"],
    [new Error(""), "Error"],
  ])("describes a thrown %j", async (thrown, message) => {
    const recorder = new CrashReportRecorder(() => null, fixedClock);
    await recorder.recordError(thrown);
    expect(recorder.reports[0]).toMatchObject({ message, fatal: false, reason: null });
  });

  it("keeps its keys and log lines within the server's limits", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const recorder = new CrashReportRecorder(() => null, fixedClock);
    // With a limit of 64 this tries key0 to key68, and key64 onwards is dropped silently. Changing
    // key0 afterwards still works because it already exists.
    for (let i = 0; i < MAX_CUSTOM_KEYS + 5; i++) recorder.setCustomKey(`key${i}`, i);
    recorder.setCustomKey("key0", "changed");
    recorder.setCustomKey("__proto__", 1);
    recorder.setCustomKey("not a key", 1);
    for (let i = 0; i < MAX_LOG_LINES + 10; i++) recorder.log(`line ${i}`);
    await recorder.recordError(new Error("x"));
    const report = recorder.reports[0];
    expect(Object.keys(report.customKeys)).toHaveLength(MAX_CUSTOM_KEYS);
    expect(report.customKeys.key0).toBe("changed");
    expect(report.customKeys).not.toHaveProperty(`key${MAX_CUSTOM_KEYS}`);
    expect(report.logs).toHaveLength(MAX_LOG_LINES);
    expect(report.logs.at(-1)).toBe(`line ${MAX_LOG_LINES + 9}`);
    // One warning for each of the two invalid names; keys beyond the limit cause none.
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it("sends reports to our server, and holds them while it is unreachable", async () => {
    const { server, db } = await startServer();
    // Nothing is expected to answer on this port, so the first delivery fails and its report stays
    // queued.
    let reachable: CloudServer = { baseUrl: "http://127.0.0.1:9", fetch };
    const recorder = new CrashReportRecorder(() => reachable, fixedClock);
    recorder.setCustomKey("fen", "rnbqkbnr/pppppppp/8/8/4P3/8/PPPP1PPP/RNBQKBNR b KQkq -");
    await recorder.recordError(new Error("first"));
    expect(recorder.pendingCount).toBe(1);
    reachable = server;
    // Adding the second report also sends the waiting first one. The recorder asks for the server
    // through a callback, so it picks up the reassigned variable.
    await recorder.recordError(new RangeError("second"), { fatal: true });
    const rows = await db.kysely
      .selectFrom("crash_reports")
      .select(["message", "fatal", "custom_keys"])
      .orderBy("id")
      .execute();
    // Ordering by id shows that the queue kept its order; Number makes the stored flag comparable
    // with 0 and 1.
    expect(rows.map((row) => [row.message, Number(row.fatal)])).toEqual([
      ["Error: first", 0],
      ["RangeError: second", 1],
    ]);
    expect(JSON.parse(rows[0].custom_keys)).toEqual({ fen: "rnbqkbnr/pppppppp/8/8/4P3/8/PPPP1PPP/RNBQKBNR b KQkq -" });
    expect(recorder.reports).toEqual([]);
  });

  it("sends a report whose texts are as long as allowed", async () => {
    const { server, db } = await startServer();
    const recorder = new CrashReportRecorder(() => server, fixedClock);
    // Every text here exceeds its limit and is clipped before sending: message and reason to 4096
    // characters, stack to 32768, key value and log line to 1024. An empty queue and one stored
    // row show that the server accepts those lengths.
    const error = new Error("m".repeat(10_000));
    error.stack = "s".repeat(100_000);
    recorder.setCustomKey("long", "v".repeat(5000));
    recorder.log("l".repeat(5000));
    await recorder.recordError(error, { reason: "r".repeat(10_000) });
    expect(recorder.pendingCount).toBe(0);
    expect(await db.kysely.selectFrom("crash_reports").select("id").execute()).toHaveLength(1);
  });
});
