import fs from "node:fs";
import path from "node:path";
import Database from "better-sqlite3";
import { analyticsAndCrashReportsMigration } from "./remoteConfig.js";

/** Schema steps, applied in order; the index of the last one applied is kept in user_version. */
const migrations: readonly string[] = [
  "CREATE TABLE meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);",
  analyticsAndCrashReportsMigration,
];

export type ServerDatabase = Database.Database;

export function openDatabase(dataDir: string | null): ServerDatabase {
  let file = ":memory:";
  if (dataDir !== null) {
    fs.mkdirSync(dataDir, { recursive: true });
    file = path.join(dataDir, "quorvane.sqlite");
  }
  const db = new Database(file);
  db.pragma("journal_mode = WAL");
  db.pragma("foreign_keys = ON");
  migrate(db);
  return db;
}

function migrate(db: ServerDatabase): void {
  const current = db.pragma("user_version", { simple: true }) as number;
  for (let i = current; i < migrations.length; i++) {
    db.transaction(() => {
      db.exec(migrations[i]);
      db.pragma(`user_version = ${i + 1}`);
    })();
  }
}
