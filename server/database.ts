import fs from "node:fs";
import path from "node:path";
import Database from "better-sqlite3";
import { Kysely, PostgresDialect, SqliteDialect, sql } from "kysely";
import pg from "pg";
import { migrations, type SqlDialectName } from "./migrations.js";
import { StartupError } from "./StartupError.js";
import type { DatabaseSchema } from "./schema.js";

/** The server's one data layer: the same queries run on SQLite and on PostgreSQL. */
export interface ServerDatabase {
  readonly kysely: Kysely<DatabaseSchema>;
  readonly dialect: SqlDialectName;
  /** Where the data lives, for messages: the file, or the PostgreSQL address without its password. */
  readonly location: string;
  /**
   * Short reads that writes must not starve (the health check, the change log): connections of their own,
   * so that writers waiting for a connection never hold them up. The same as kysely where a second
   * connection cannot see the same data (an in-memory SQLite database).
   */
  readonly reads: Kysely<DatabaseSchema>;
  close(): Promise<void>;
}

export interface DatabaseOptions {
  /** Folder of the SQLite file; null keeps the database in memory. Unused with a database URL. */
  readonly dataDir: string | null;
  /** A PostgreSQL connection URL; the SQLite file is used when empty. */
  readonly databaseUrl?: string | null;
  /** PostgreSQL only: the schema to keep the tables in (made when missing), e.g. one per test. */
  readonly schema?: string;
  /** PostgreSQL only: connections of the pool for requests (10 by default), beside the two kept for reads. */
  readonly maxConnections?: number;
}

/** Connections kept for the short reads, beside the request pool. */
export const READ_CONNECTIONS = 2;

export const SQLITE_FILE = "quorvane.sqlite";

/** Opens the database and brings its schema up to date; a database that cannot be used is a StartupError. */
export async function openDatabase(options: DatabaseOptions | string | null): Promise<ServerDatabase> {
  const settings: DatabaseOptions = typeof options === "object" && options !== null ? options : { dataDir: options };
  const db =
    settings.databaseUrl !== undefined && settings.databaseUrl !== null && settings.databaseUrl !== ""
      ? await openPostgres(settings.databaseUrl, settings)
      : openSqlite(settings.dataDir);
  try {
    await migrate(db);
  } catch (error) {
    await db.close().catch(() => undefined);
    throw new StartupError(`The database at ${db.location} cannot be brought up to date: ${messageOf(error)}`);
  }
  return db;
}

function openSqlite(dataDir: string | null): ServerDatabase {
  let file = ":memory:";
  if (dataDir !== null) {
    fs.mkdirSync(dataDir, { recursive: true });
    file = path.join(dataDir, SQLITE_FILE);
  }
  let database: Database.Database;
  try {
    database = new Database(file);
    database.pragma("journal_mode = WAL");
    // Every commit reaches the disk before it is acknowledged (this build's default for WAL would not).
    database.pragma("synchronous = FULL");
    database.pragma("busy_timeout = 5000");
    database.pragma("foreign_keys = ON");
    const check = database.pragma("quick_check", { simple: true });
    if (check !== "ok") throw new Error(String(check));
  } catch (error) {
    throw new StartupError(`The database file ${file} is damaged or is not a database: ${messageOf(error)}`);
  }
  const kysely = new Kysely<DatabaseSchema>({ dialect: new SqliteDialect({ database }) });
  if (file === ":memory:")
    return { kysely, reads: kysely, dialect: "sqlite", location: file, close: () => kysely.destroy() };
  // In WAL mode a second connection reads while the first one writes.
  const reader = new Database(file, { readonly: true, fileMustExist: true });
  reader.pragma("busy_timeout = 5000");
  const reads = new Kysely<DatabaseSchema>({ dialect: new SqliteDialect({ database: reader }) });
  return {
    kysely,
    reads,
    dialect: "sqlite",
    location: file,
    close: async () => {
      await reads.destroy();
      await kysely.destroy();
    },
  };
}

async function openPostgres(url: string, settings: DatabaseOptions): Promise<ServerDatabase> {
  const location = redactedUrl(url);
  const schema = settings.schema;
  if (schema !== undefined && !/^[a-z_][a-z0-9_]{0,62}$/.test(schema)) throw new Error(`Bad schema name ${schema}`);
  const poolOptions = {
    connectionString: url,
    ...(schema === undefined ? {} : { options: `-c search_path=${schema}` }),
  };
  const pool = new pg.Pool({ ...poolOptions, max: settings.maxConnections ?? 10 });
  const readPool = new pg.Pool({ ...poolOptions, max: READ_CONNECTIONS });
  // An idle client's error would otherwise end the process.
  for (const each of [pool, readPool]) {
    each.on("error", (error) => console.error(`PostgreSQL connection error: ${messageOf(error)}`));
  }
  try {
    const client = await pool.connect();
    try {
      if (schema !== undefined) await client.query(`CREATE SCHEMA IF NOT EXISTS ${schema}`);
    } finally {
      client.release();
    }
  } catch (error) {
    await pool.end().catch(() => undefined);
    await readPool.end().catch(() => undefined);
    throw new StartupError(`The PostgreSQL database at ${location} cannot be reached: ${messageOf(error)}`);
  }
  const kysely = new Kysely<DatabaseSchema>({ dialect: new PostgresDialect({ pool }) });
  const reads = new Kysely<DatabaseSchema>({ dialect: new PostgresDialect({ pool: readPool }) });
  return {
    kysely,
    reads,
    dialect: "postgres",
    location,
    close: async () => {
      await reads.destroy();
      await kysely.destroy();
    },
  };
}

// Held while migrating, so that instances starting together on one PostgreSQL migrate one after the other.
const MIGRATION_LOCK = 72_310_002;

/** Runs, in order and each in its own transaction, the migrations the database has not had yet. */
async function migrate(db: ServerDatabase): Promise<void> {
  const kysely = db.kysely as unknown as Kysely<{ schema_migrations: { name: string; applied_at: string } }>;
  await kysely.transaction().execute(async (trx) => {
    if (db.dialect === "postgres") await sql`SELECT pg_advisory_xact_lock(${MIGRATION_LOCK})`.execute(trx);
    await trx.schema
      .createTable("schema_migrations")
      .ifNotExists()
      .addColumn("name", "text", (c) => c.primaryKey())
      .addColumn("applied_at", "text", (c) => c.notNull())
      .execute();
  });
  for (const [name, migration] of Object.entries(migrations(db.dialect))) {
    await kysely.transaction().execute(async (trx) => {
      if (db.dialect === "postgres") await sql`SELECT pg_advisory_xact_lock(${MIGRATION_LOCK})`.execute(trx);
      const done = await trx.selectFrom("schema_migrations").select("name").where("name", "=", name).executeTakeFirst();
      if (done !== undefined) return;
      try {
        await migration.up(trx);
      } catch (error) {
        throw new Error(`${error instanceof Error ? error.message : String(error)} (in ${name})`);
      }
      await trx.insertInto("schema_migrations").values({ name, applied_at: new Date().toISOString() }).execute();
    });
  }
}

/** Drops a test schema with everything in it (PostgreSQL only). */
export async function dropSchema(db: ServerDatabase, schema: string): Promise<void> {
  if (db.dialect !== "postgres" || !/^[a-z_][a-z0-9_]{0,62}$/.test(schema)) return;
  await sql.raw(`DROP SCHEMA IF EXISTS ${schema} CASCADE`).execute(db.kysely);
}

function redactedUrl(url: string): string {
  try {
    const parsed = new URL(url);
    if (parsed.password !== "") parsed.password = "***";
    return parsed.toString();
  } catch {
    return "(an unreadable DATABASE_URL)";
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
