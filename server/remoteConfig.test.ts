import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import Fastify, { type FastifyInstance } from "fastify";
import { afterEach, describe, expect, it } from "vitest";
import { openDatabase, type ServerDatabase } from "./database.js";
import {
  analyticsAndCrashReportsMigration,
  type RemoteConfigRoutesOptions,
  readRemoteConfig,
  remoteConfigRoutes,
} from "./remoteConfig.js";

const cleanups: (() => void | Promise<void>)[] = [];
afterEach(async () => {
  while (cleanups.length) await cleanups.pop()?.();
});

function tempDir(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), "quorvane-remote-config-"));
  cleanups.push(() => fs.rmSync(dir, { recursive: true, force: true }));
  return dir;
}

function migratedDatabase(): ServerDatabase {
  const db = openDatabase(null);
  const present = db.prepare("SELECT 1 FROM sqlite_master WHERE name = 'analytics_events'").get();
  if (present === undefined) db.exec(analyticsAndCrashReportsMigration);
  cleanups.push(() => {
    db.close();
  });
  return db;
}

async function serve(
  options: Partial<RemoteConfigRoutesOptions> = {},
): Promise<{ app: FastifyInstance; db: ServerDatabase }> {
  const db = options.db ?? migratedDatabase();
  const app = Fastify();
  await app.register(remoteConfigRoutes, {
    env: {},
    dataDir: null,
    now: () => new Date("2024-05-01T12:00:00.000Z"),
    ...options,
    db,
  });
  cleanups.push(() => app.close());
  return { app, db };
}

const event = {
  name: "bottomBarItemPressed",
  parameters: { screen: "My repertoires", index: 0, landscape: false },
  userProperties: { app_language: "de" },
  time: "2024-05-01T11:59:58.123Z",
};

const report = {
  message: "TypeError: x is undefined",
  stack: "TypeError: x is undefined\n    at train (training.ts:10:3)",
  fatal: true,
  reason: null,
  customKeys: { current_screen: "trainingBoard", repertoireSizeTrainingBoard: 42 },
  logs: ["opened training"],
  time: "2024-05-01T11:59:59.000Z",
};

describe("GET /api/remote-config", () => {
  it("reads no file when the server keeps no data folder, even where the settings name one", async () => {
    const dir = tempDir();
    fs.writeFileSync(path.join(dir, "remote-config.json"), JSON.stringify({ maxScoresLength: 5 }));
    const { app } = await serve({ env: { QUORVANE_DATA_DIR: dir }, dataDir: null });
    const reply = await app.inject({ method: "GET", url: "/api/remote-config" });
    expect(reply.json()).toEqual({});
    const withFolder = await serve({ env: { QUORVANE_DATA_DIR: dir }, dataDir: undefined });
    const fromFolder = await withFolder.app.inject({ method: "GET", url: "/api/remote-config" });
    expect(fromFolder.json()).toEqual({ maxScoresLength: 5 });
  });

  it("publishes the values of the environment, which win over the data folder's file", async () => {
    const dir = tempDir();
    fs.writeFileSync(path.join(dir, "remote-config.json"), JSON.stringify({ maxScoresLength: 7 }));
    const { app } = await serve({
      env: { QUORVANE_REMOTE_CONFIG: '{"maxScoresLength": 5, "showNewOnboarding": true}' },
      dataDir: dir,
    });
    const reply = await app.inject({ method: "GET", url: "/api/remote-config" });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ maxScoresLength: 5, showNewOnboarding: true });
  });

  it("reads remote-config.json from the data folder, and publishes nothing without settings", async () => {
    const dir = tempDir();
    fs.writeFileSync(path.join(dir, "remote-config.json"), JSON.stringify({ showSocialMediaSection: true }));
    expect(readRemoteConfig({}, dir)).toEqual({ showSocialMediaSection: true });
    expect(readRemoteConfig({ QUORVANE_REMOTE_CONFIG: "  " }, dir)).toEqual({ showSocialMediaSection: true });
    expect(readRemoteConfig({}, tempDir())).toEqual({});
    expect(readRemoteConfig({}, null)).toEqual({});
  });

  it.each([
    ["not JSON", "{maxScoresLength: 5}", /not valid JSON/],
    ["an unknown key", '{"maxScoreLength": 5}', /maxScoreLength/],
    ["a limit below 1", '{"maxScoresLength": 0}', /maxScoresLength/],
    ["a fractional limit", '{"privateRepertoirePositionsLimit": 10.5}', /privateRepertoirePositionsLimit/],
    ["a switch as text", '{"showNewOnboarding": "true"}', /showNewOnboarding/],
    ["a list", "[1, 2]", /not a valid remote configuration/],
  ])("refuses settings holding %s, naming the fault", async (_name, json, message) => {
    expect(() => readRemoteConfig({ QUORVANE_REMOTE_CONFIG: json }, null)).toThrow(message);
    await expect(serve({ env: { QUORVANE_REMOTE_CONFIG: json } })).rejects.toThrow(message);
  });

  it("refuses an invalid file in the data folder", () => {
    const dir = tempDir();
    fs.writeFileSync(path.join(dir, "remote-config.json"), '{"minutesBetweenAskingForAnotherReview": -5}');
    expect(() => readRemoteConfig({}, dir)).toThrow(/remote-config\.json[\s\S]*minutesBetweenAskingForAnotherReview/);
  });
});

describe("POST /api/analytics and /api/crash-reports", () => {
  it("stores each analytics event of a batch as a row", async () => {
    const { app, db } = await serve();
    const second = { ...event, name: "app_open", parameters: {}, time: "2024-05-01T11:59:59.000Z" };
    const reply = await app.inject({ method: "POST", url: "/api/analytics", payload: { events: [event, second] } });
    expect(reply.statusCode).toBe(204);
    const rows = db.prepare("SELECT * FROM analytics_events ORDER BY id").all() as Record<string, unknown>[];
    expect(rows.map((row) => row.name)).toEqual(["bottomBarItemPressed", "app_open"]);
    expect(rows[0]).toMatchObject({ received_at: "2024-05-01T12:00:00.000Z", event_time: event.time });
    expect(JSON.parse(String(rows[0].parameters))).toEqual(event.parameters);
    expect(JSON.parse(String(rows[0].user_properties))).toEqual(event.userProperties);
  });

  it("stores a crash report with its keys and log lines", async () => {
    const { app, db } = await serve();
    const reply = await app.inject({ method: "POST", url: "/api/crash-reports", payload: { reports: [report] } });
    expect(reply.statusCode).toBe(204);
    const row = db.prepare("SELECT * FROM crash_reports").get() as Record<string, unknown>;
    expect(row).toMatchObject({ fatal: 1, message: report.message, stack: report.stack, reason: null });
    expect(JSON.parse(String(row.custom_keys))).toEqual(report.customKeys);
    expect(JSON.parse(String(row.logs))).toEqual(report.logs);
  });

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
    const { app, db } = await serve();
    const reply = await app.inject({ method: "POST", url, payload: payload as Record<string, unknown> });
    expect(reply.statusCode).toBe(400);
    const counts = db
      .prepare(
        "SELECT (SELECT count(*) FROM analytics_events) AS events, (SELECT count(*) FROM crash_reports) AS reports",
      )
      .get();
    expect(counts).toEqual({ events: 0, reports: 0 });
  });

  it("refuses a body over the size limit", async () => {
    const { app } = await serve();
    const huge = { reports: [{ ...report, stack: "x".repeat(2 * 1024 * 1024) }] };
    const reply = await app.inject({ method: "POST", url: "/api/crash-reports", payload: huge });
    expect(reply.statusCode).toBe(413);
  });

  it("will not start on a database without its tables", async () => {
    const db = openDatabase(null);
    cleanups.push(() => {
      db.close();
    });
    if (db.prepare("SELECT 1 FROM sqlite_master WHERE name = 'analytics_events'").get() !== undefined) return;
    await expect(serve({ db })).rejects.toThrow(/analytics_events is missing/);
  });
});

function manyKeys(count: number): Record<string, number> {
  return Object.fromEntries(Array.from({ length: count }, (_, i) => [`p${i}`, i]));
}
