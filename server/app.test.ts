import { execFile } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import Database from "better-sqlite3";
import { afterEach, describe, expect, it } from "vitest";
import { buildServer } from "./app.js";
import { openDatabase, SQLITE_FILE } from "./database.js";
import { StartupError } from "./StartupError.js";
import { openTestDatabase } from "./testing.js";

const cleanups: (() => unknown)[] = [];
afterEach(async () => {
  while (cleanups.length) await cleanups.pop()?.();
});

/** Runs a command to its end, with its exit status and error output. */
function run(
  command: string,
  args: readonly string[],
  options: { env: NodeJS.ProcessEnv; timeout: number },
): Promise<{ status: number | null; stderr: string }> {
  return new Promise((resolve) => {
    execFile(command, args, { ...options, encoding: "utf8" }, (error, _stdout, stderr) => {
      const status = error === null ? 0 : typeof error.code === "number" ? error.code : null;
      resolve({ status, stderr });
    });
  });
}

function tempDir(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), "quorvane-server-"));
  cleanups.push(() => fs.rmSync(dir, { recursive: true, force: true }));
  return dir;
}

async function testDb() {
  const test = await openTestDatabase();
  cleanups.push(() => test.close());
  return test.db;
}

describe("server", () => {
  it("answers the health route with the database open", async () => {
    const app = await buildServer({ db: await testDb(), webRoot: null, env: {} });
    cleanups.push(() => app.close());
    const reply = await app.inject({ method: "GET", url: "/api/health" });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ status: "ok", database: true });
  });

  it("falls back to the app's page for client routes, never for the API or a missing file", async () => {
    const web = tempDir();
    fs.writeFileSync(path.join(web, "index.html"), "<!doctype html><title>Quorvane</title>");
    fs.writeFileSync(path.join(web, "app.js"), "console.log(1)");
    const app = await buildServer({ db: await testDb(), webRoot: web, env: {} });
    cleanups.push(() => app.close());
    const cases: [string, number, RegExp][] = [
      ["/analysisBoard", 200, /Quorvane/],
      ["/app.js", 200, /console/],
      ["/assets/index-abc123.js", 404, /not_found/],
      ["/sw.js?v=2", 404, /not_found/],
      ["/api/nothing", 404, /not_found/],
    ];
    for (const [url, status, body] of cases) {
      const reply = await app.inject({ method: "GET", url });
      expect([url, reply.statusCode]).toEqual([url, status]);
      expect(reply.body).toMatch(body);
    }
  });

  it("keeps its schema across reopening a database file", async () => {
    const dir = tempDir();
    const first = await openDatabase(dir);
    await first.kysely
      .insertInto("changes")
      .values({ collection: "users", doc_id: "a", owner_uid: "a", changed_at: "x" })
      .execute();
    await first.close();
    const second = await openDatabase(dir);
    expect(await second.kysely.selectFrom("changes").select("doc_id").execute()).toEqual([{ doc_id: "a" }]);
    await second.close();
  });

  it("keeps the analytics events and crash reports of a database made before the migrations", async () => {
    const dir = tempDir();
    const legacy = new Database(path.join(dir, SQLITE_FILE));
    legacy.exec(`CREATE TABLE meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
      CREATE TABLE analytics_events (id INTEGER PRIMARY KEY, received_at TEXT NOT NULL, event_time TEXT NOT NULL,
        name TEXT NOT NULL, parameters TEXT NOT NULL, user_properties TEXT NOT NULL);
      CREATE INDEX analytics_events_by_name ON analytics_events (name, event_time);
      CREATE TABLE crash_reports (id INTEGER PRIMARY KEY, received_at TEXT NOT NULL, report_time TEXT NOT NULL,
        fatal INTEGER NOT NULL CHECK (fatal IN (0, 1)), message TEXT NOT NULL, stack TEXT NOT NULL, reason TEXT,
        custom_keys TEXT NOT NULL, logs TEXT NOT NULL);
      CREATE INDEX crash_reports_by_time ON crash_reports (received_at);
      INSERT INTO analytics_events VALUES (1, 'r', 'e', 'app_open', '{}', '{}');
      PRAGMA user_version = 2;`);
    legacy.close();
    const db = await openDatabase(dir);
    expect(await db.kysely.selectFrom("analytics_events").select(["name", "client"]).execute()).toEqual([
      { name: "app_open", client: "" },
    ]);
    await db.close();
  });

  it("refuses a damaged database file with one line naming the file", async () => {
    const dir = tempDir();
    fs.writeFileSync(path.join(dir, SQLITE_FILE), "this is not a database, just text ".repeat(200));
    const failure = await openDatabase(dir).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(StartupError);
    expect((failure as Error).message).toContain(path.join(dir, SQLITE_FILE));
    expect((failure as Error).message).not.toContain("\n");
  });

  it.each<[string, (dir: string) => void, Record<string, string>, RegExp]>([
    [
      "a damaged database",
      (dir) => fs.writeFileSync(path.join(dir, SQLITE_FILE), "x".repeat(8192)),
      {},
      /quorvane\.sqlite/,
    ],
    [
      "a bad remote configuration",
      (dir) => fs.writeFileSync(path.join(dir, "remote-config.json"), "{nope"),
      {},
      /remote-config\.json is not valid JSON/,
    ],
    ["a setting that is no number", () => {}, { QUORVANE_SESSION_DAYS: "abc" }, /QUORVANE_SESSION_DAYS/],
    [
      "an unreachable PostgreSQL, hiding its password",
      () => {},
      { DATABASE_URL: "postgres://u:hunter2@127.0.0.1:1/x" },
      /postgres:\/\/u:\*\*\*@127\.0\.0\.1:1\/x cannot be reached/,
    ],
  ])(
    "stops start-up on %s with one line, no stack",
    { concurrent: true, timeout: 60_000 },
    async (_name, spoil, env, message) => {
      // A folder of its own, removed by this case alone: the cases run side by side.
      const dir = fs.mkdtempSync(path.join(os.tmpdir(), "quorvane-server-"));
      try {
        spoil(dir);
        const result = await run(process.execPath, ["--import", "tsx", "server/main.ts"], {
          env: { ...process.env, QUORVANE_DATA_DIR: dir, PORT: "0", DATABASE_URL: "", QUORVANE_WEB_ROOT: "", ...env },
          timeout: 30_000,
        });
        expect(result.status).toBe(1);
        const lines = result.stderr.trim().split("\n");
        expect(lines).toHaveLength(1);
        expect(lines[0]).toMatch(/^Quorvane cannot start: /);
        expect(lines[0]).toMatch(message);
        expect(lines[0]).not.toContain("hunter2");
      } finally {
        fs.rmSync(dir, { recursive: true, force: true });
      }
    },
  );
});
