import { randomBytes } from "node:crypto";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import type { FastifyInstance } from "fastify";
import { type AppOptions, buildServer } from "./app.js";
import { dropSchema, openDatabase, type ServerDatabase } from "./database.js";
import { MemoryOutbox } from "./mailer.js";
import type { ScryptParameters } from "./secrets.js";
import { readServerSettings } from "./settings.js";

// Helpers of the server's tests and benchmarks: with DATABASE_URL set every database is a fresh
// PostgreSQL schema, otherwise an in-memory SQLite database.

export interface TestDatabase {
  readonly db: ServerDatabase;
  /** Opens one more connection set on the same data, as a second instance would. */
  openAnother(): Promise<ServerDatabase>;
  close(): Promise<void>;
}

/** A fresh database; shared keeps SQLite in a file that more instances can open. */
export async function openTestDatabase(options: { shared?: boolean } = {}): Promise<TestDatabase> {
  const url = process.env.DATABASE_URL;
  if (url === undefined || url === "") {
    const dir = options.shared ? fs.mkdtempSync(path.join(os.tmpdir(), "quorvane-db-")) : null;
    const db = await openDatabase(dir);
    const others: ServerDatabase[] = [];
    return {
      db,
      async openAnother() {
        if (dir === null) throw new Error("An in-memory SQLite database has one instance only");
        const other = await openDatabase(dir);
        others.push(other);
        return other;
      },
      async close() {
        for (const other of others) await other.close();
        await db.close();
        if (dir !== null) fs.rmSync(dir, { recursive: true, force: true });
      },
    };
  }
  const schema = `test_${randomBytes(6).toString("hex")}`;
  const db = await openDatabase({ dataDir: null, databaseUrl: url, schema });
  const others: ServerDatabase[] = [];
  return {
    db,
    async openAnother() {
      const other = await openDatabase({ dataDir: null, databaseUrl: url, schema });
      others.push(other);
      return other;
    },
    async close() {
      for (const other of others) await other.close();
      await dropSchema(db, schema);
      await db.close();
    },
  };
}

export interface TestServer {
  readonly url: string;
  readonly app: FastifyInstance;
  readonly db: ServerDatabase;
  readonly outbox: MemoryOutbox;
  close(): Promise<void>;
}

/** Test accounts are many: their passwords are hashed cheaply unless a test asks for the real cost. */
export const TEST_PASSWORD_HASHING: ScryptParameters = { N: 1024, r: 8, p: 1, keyLength: 64 };

/** The real server on a free loopback port, mails kept in memory, rate limits off unless given. */
export async function startTestServer(
  db: ServerDatabase,
  options: Partial<Omit<AppOptions, "db">> = {},
): Promise<TestServer> {
  const outbox = new MemoryOutbox();
  const app = await buildServer({
    webRoot: null,
    dataDir: null,
    env: {},
    mailer: outbox,
    changePollMillis: 50,
    passwordHashing: TEST_PASSWORD_HASHING,
    ...options,
    // A test's own work shares the server's event loop: writes are not refused for a busy loop here.
    settings: {
      rateLimits: { signIn: 0, signUp: 0, mail: 0, telemetry: 0 },
      load: { ...readServerSettings({}).load, maxBusyPercent: 100 },
      ...options.settings,
    },
    db,
  });
  const url = await app.listen({ host: "127.0.0.1", port: 0 });
  const close = async () => {
    // A connection the client opened but sent nothing on would hold the close until the client gives up.
    const force = setTimeout(() => app.server.closeAllConnections(), 200);
    try {
      await app.close();
    } finally {
      clearTimeout(force);
    }
  };
  return { url, app, db, outbox, close };
}

/** The test server on a fresh database of its own; closing it closes the server, then the database. */
export async function startTestServerOnNewDatabase(options: Partial<Omit<AppOptions, "db">> = {}): Promise<TestServer> {
  const test = await openTestDatabase();
  let server: TestServer;
  try {
    server = await startTestServer(test.db, options);
  } catch (error) {
    await test.close();
    throw error;
  }
  return {
    ...server,
    close: async () => {
      await server.close();
      await test.close();
    },
  };
}

export interface TestAccount {
  readonly uid: string;
  readonly email: string;
  readonly password: string;
  readonly token: string;
}

export async function postJson(
  url: string,
  body: unknown,
  token?: string,
  method = "POST",
): Promise<{ status: number; json: Record<string, unknown> }> {
  const response = await fetch(url, {
    method,
    headers: {
      ...(body === undefined ? {} : { "content-type": "application/json" }),
      ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, json: text === "" ? {} : (JSON.parse(text) as Record<string, unknown>) };
}

/** Signs an account up; with verified, also opens the link of its verification mail. */
export async function createAccount(
  server: TestServer,
  email: string,
  options: { verified?: boolean; password?: string } = {},
): Promise<TestAccount> {
  const password = options.password ?? "correct horse";
  const signUp = await postJson(`${server.url}/api/auth/sign-up`, { email, password });
  if (signUp.status !== 200) throw new Error(`sign-up failed: ${JSON.stringify(signUp.json)}`);
  const token = String(signUp.json.token);
  const uid = String((signUp.json.user as { uid: string }).uid);
  if (options.verified ?? true) {
    await postJson(`${server.url}/api/auth/send-verification`, undefined, token);
    const mail = server.outbox.sent.findLast((message) => message.to === email.toLowerCase());
    if (mail === undefined) throw new Error("no verification mail");
    const verified = await fetch(mail.link);
    if (verified.status !== 200) throw new Error(`verification failed: ${verified.status}`);
  }
  return { uid, email: email.toLowerCase(), password, token };
}
