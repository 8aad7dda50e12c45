/*
 * Drives the telemetry endpoints over HTTP on a real server with a fresh database, then reads the
 * tables directly to see what was stored. Tests get their server from serve, which queues its
 * close in cleanups; the hook after each test drains that list. The clock is injected, so receipt
 * times and the budget's day are fixed and can be moved by hand. Pruning and the budget's
 * behaviour under concurrency are tested by calling the two exported functions without a request.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { ServerDatabase } from "./database.js";
import { pruneTelemetry, takeFromDailyBudget } from "./telemetryRoutes.js";
import { postJson, startTestServerOnNewDatabase, type TestServer } from "./testing.js";

const cleanups: (() => Promise<void>)[] = [];
afterEach(async () => {
  // Popping removes each entry before it runs, and the newest goes first, so the list is empty
  // again for the next test.
  while (cleanups.length) await cleanups.pop()?.();
});

const receivedAt = new Date("2024-05-01T12:00:00.000Z");

/**
 * With the defaults, the rate limit is off and the budget is 1 MiB, so a 429 appears only where a
 * test lowers one of them. The clock is a function, not a date, so that a test can change the time
 * while the server runs.
 */
async function serve(telemetryLimit = 0, dailyBytes = 1024 * 1024, now = () => receivedAt): Promise<TestServer> {
  const server = await startTestServerOnNewDatabase({
    now,
    settings: {
      rateLimits: { signIn: 0, signUp: 0, mail: 0, telemetry: telemetryLimit },
      telemetryDailyBytes: dailyBytes,
    },
  });
  cleanups.push(() => server.close());
  return server;
}

/**
 * The client's time lies 1.877 seconds before receivedAt, so a test can tell event_time and
 * received_at apart.
 */
const event = {
  name: "bottomBarItemPressed",
  parameters: { screen: "My repertoires", index: 0, landscape: false },
  userProperties: { app_language: "de" },
  time: "2024-05-01T11:59:58.123Z",
};

/**
 * A null reason is a valid value, and the custom keys mix a text with a number, so both kinds must
 * survive the round trip through JSON.
 */
const report = {
  message: "TypeError: x is undefined",
  stack: "TypeError: x is undefined\n    at train (training.ts:10:3)",
  fatal: true,
  reason: null,
  customKeys: { current_screen: "trainingBoard", repertoireSizeTrainingBoard: 42 },
  logs: ["opened training"],
  time: "2024-05-01T11:59:59.000Z",
};

async function counts(db: ServerDatabase) {
  const events = await db.kysely.selectFrom("analytics_events").select("id").execute();
  const reports = await db.kysely.selectFrom("crash_reports").select("id").execute();
  return { events: events.length, reports: reports.length };
}

/**
 * Each text has 100 characters, one fewer than the length refused below, so a large batch built
 * from them is over the size cap without breaking the text rule.
 */
function longTexts(count: number): Record<string, string> {
  return Object.fromEntries(Array.from({ length: count }, (_, i) => [`p${i}`, "x".repeat(100)]));
}

/**
 * The values are small numbers, leaving the count of keys as the only thing wrong with the
 * payload.
 */
function manyKeys(count: number): Record<string, number> {
  return Object.fromEntries(Array.from({ length: count }, (_, i) => [`p${i}`, i]));
}

describe("POST /api/analytics and /api/crash-reports", () => {
  it("stores each analytics event of a batch as a row, without the client's address", async () => {
    const server = await serve();
    const second = { ...event, name: "app_open", parameters: {}, time: "2024-05-01T11:59:59.000Z" };
    const reply = await postJson(`${server.url}/api/analytics`, { events: [event, second] });
    expect(reply.status).toBe(204);
    // Without the ordering the database may return rows in any order, and the comparison of names
    // would depend on luck.
    const rows = await server.db.kysely.selectFrom("analytics_events").selectAll().orderBy("id").execute();
    expect(rows.map((row) => row.name)).toEqual(["bottomBarItemPressed", "app_open"]);
    expect(rows[0]).toMatchObject({
      received_at: receivedAt.toISOString(),
      event_time: event.time,
      client: "",
    });
    // Parameters and user properties are kept as JSON text in a single column each, so they are
    // parsed before comparing.
    expect(JSON.parse(rows[0].parameters)).toEqual(event.parameters);
    expect(JSON.parse(rows[0].user_properties)).toEqual(event.userProperties);
  });

  it("stores a crash report with its keys and log lines", async () => {
    const server = await serve();
    const reply = await postJson(`${server.url}/api/crash-reports`, { reports: [report] });
    expect(reply.status).toBe(204);
    const row = await server.db.kysely.selectFrom("crash_reports").selectAll().executeTakeFirstOrThrow();
    expect(row).toMatchObject({ message: report.message, stack: report.stack, reason: null, client: "" });
    // The route writes true as 1 and false as 0, so the column is compared as a number.
    expect(Number(row.fatal)).toBe(1);
    expect(JSON.parse(row.custom_keys)).toEqual(report.customKeys);
    expect(JSON.parse(row.logs)).toEqual(report.logs);
  });

  // Each case spoils one thing in an otherwise valid payload. An undefined stack is left out by
  // JSON.stringify, so the field is really missing from the request. The prototype key needs
  // JSON.parse, which creates an own property of that name; in an object literal it would address
  // the prototype and nothing would be sent.
  it.each<[string, string, unknown]>([
    ["an empty batch", "/api/analytics", { events: [] }],
    ["an event name with SQL in it", "/api/analytics", { events: [{ ...event, name: "x'); DROP TABLE t;--" }] }],
    ["a parameter object", "/api/analytics", { events: [{ ...event, parameters: { nested: { a: 1 } } }] }],
    ["a parameter text too long", "/api/analytics", { events: [{ ...event, parameters: { t: "x".repeat(101) } }] }],
    ["26 parameters", "/api/analytics", { events: [{ ...event, parameters: manyKeys(26) }] }],
    ["a date that is no date", "/api/analytics", { events: [{ ...event, time: "yesterday" }] }],
    ["51 events", "/api/analytics", { events: Array(51).fill(event) }],
    ["an unknown field", "/api/analytics", { events: [{ ...event, userId: "someone" }] }],
    ["a report without its stack", "/api/crash-reports", { reports: [{ ...report, stack: undefined }] }],
    ["a prototype key", "/api/crash-reports", { reports: [{ ...report, customKeys: JSON.parse('{"__proto__": 1}') }] }],
    ["65 log lines", "/api/crash-reports", { reports: [{ ...report, logs: Array(65).fill("line") }] }],
    ["fatal as text", "/api/crash-reports", { reports: [{ ...report, fatal: "yes" }] }],
  ])("refuses %s and stores nothing", async (_name, url, payload) => {
    const server = await serve();
    const reply = await postJson(`${server.url}${url}`, payload);
    expect(reply.status).toBe(400);
    expect(await counts(server.db)).toEqual({ events: 0, reports: 0 });
  });

  // The first body carries 50 × 25 × 100 = 125,000 characters of text, and its keys and quotes
  // push it past 131,072 bytes. The second has 20 × 32,000 = 640,000 characters of stacks against
  // 262,144. The third exceeds that cap with a single report.
  it.each([
    ["/api/analytics", { events: Array(50).fill({ ...event, parameters: longTexts(25) }) }, 413],
    ["/api/crash-reports", { reports: Array(20).fill({ ...report, stack: "x".repeat(32_000) }) }, 413],
    ["/api/crash-reports", { reports: [{ ...report, stack: "x".repeat(2 * 1024 * 1024) }] }, 413],
  ])("refuses a body over the size cap of %s", async (url, payload, status) => {
    const server = await serve();
    const reply = await fetch(`${server.url}${url}`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(payload),
    });
    expect(reply.status).toBe(status);
    expect(await counts(server.db)).toEqual({ events: 0, reports: 0 });
  });

  it("limits the requests of one client per minute, storing none over the limit", async () => {
    const server = await serve(3);
    const statuses: number[] = [];
    // The requests go one after the other, so the order of the statuses is fixed: three fit the
    // limit of 3, the last two do not.
    for (let i = 0; i < 5; i++)
      statuses.push((await postJson(`${server.url}/api/analytics`, { events: [event] })).status);
    expect(statuses).toEqual([204, 204, 204, 429, 429]);
    // The crash route still accepts, because the used-up limit of the analytics route does not
    // count against it.
    const refused = await postJson(`${server.url}/api/crash-reports`, { reports: [report] });
    expect(refused.status).toBe(204);
    expect(await counts(server.db)).toEqual({ events: 3, reports: 1 });
  });

  it("deletes what was received before the retention time", async () => {
    const server = await serve();
    await postJson(`${server.url}/api/analytics`, { events: [event] });
    await postJson(`${server.url}/api/crash-reports`, { reports: [report] });
    // 30 days before this moment is 30 April at noon, a day before the rows were received, so both
    // stay.
    await pruneTelemetry(server.db, new Date("2024-05-30T12:00:00.000Z"), 30);
    expect(await counts(server.db)).toEqual({ events: 1, reports: 1 });
    // Now the cutoff is 12:00:00.001 on 1 May, one millisecond after receipt, which is just enough
    // for both rows to go.
    await pruneTelemetry(server.db, new Date("2024-05-31T12:00:00.001Z"), 30);
    expect(await counts(server.db)).toEqual({ events: 0, reports: 0 });
  });

  it("stores at most the day's budget over all clients, counts what it drops and takes more the next day", async () => {
    let now = receivedAt;
    const batchBytes = Buffer.byteLength(JSON.stringify({ events: [event] }));
    // Three batches fit and 10 bytes remain, too few for a fourth. The arrow function reads the
    // variable at each call, so the later assignment moves the server's clock.
    const server = await serve(0, batchBytes * 3 + 10, () => now);
    const statuses: number[] = [];
    for (let i = 0; i < 5; i++)
      statuses.push((await postJson(`${server.url}/api/analytics`, { events: [event] })).status);
    const crash = await postJson(`${server.url}/api/crash-reports`, { reports: [report, report] });
    expect([...statuses, crash.status]).toEqual([204, 204, 204, 429, 429, 429]);
    expect(await counts(server.db)).toEqual({ events: 3, reports: 0 });
    const day = await server.db.kysely.selectFrom("telemetry_days").selectAll().executeTakeFirstOrThrow();
    // Dropped counts items, not requests: two refused batches of one event and one of two reports
    // make 4. Refused batches add nothing to the bytes.
    expect([day.day, Number(day.bytes), Number(day.dropped)]).toEqual(["2024-05-01", batchBytes * 3, 4]);
    // One second past midnight UTC the budget is kept under a new day, which starts from zero.
    now = new Date("2024-05-02T00:00:01.000Z");
    expect((await postJson(`${server.url}/api/analytics`, { events: [event] })).status).toBe(204);
    expect(await counts(server.db)).toEqual({ events: 4, reports: 0 });
  });

  it("keeps the day's budget when many batches arrive at once", async () => {
    const server = await serve();
    const results = await Promise.all(
      Array.from({ length: 40 }, () => takeFromDailyBudget(server.db, "2024-05-01", 100, 1, 1000)),
    );
    // At 100 bytes each, exactly 10 of the 40 calls fit into 1,000. A separate read and write
    // would let calls that saw the same old total both pass.
    expect(results.filter(Boolean)).toHaveLength(10);
    const day = await server.db.kysely.selectFrom("telemetry_days").selectAll().executeTakeFirstOrThrow();
    expect([Number(day.bytes), Number(day.dropped)]).toEqual([1000, 30]);
  });
});
