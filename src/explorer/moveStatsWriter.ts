/*
 * Builds the database in memory and returns its file bytes. The rows go in through one prepared
 * statement inside one transaction, and a repeated fen breaks the primary key and throws.
 */
import type { SqlJsStatic } from "sql.js";
import type { RawMoveStat } from "./moveStatsRecords.js";

/** Writes a move-statistics database: one `move_stats` row per position, its moves as Brotli JSON. */
export function writeMoveStatsDatabase(
  sqlite: SqlJsStatic,
  positions: Iterable<readonly [fen: string, moves: readonly RawMoveStat[]]>,
  compress: (bytes: Uint8Array) => Uint8Array,
): Uint8Array {
  const database = new sqlite.Database();
  try {
    // The page size has to be set before the first table is created.
    database.run("PRAGMA page_size = 4096");
    database.run("CREATE TABLE move_stats (fen TEXT PRIMARY KEY NOT NULL, moves BLOB NOT NULL) WITHOUT ROWID");
    database.run("BEGIN");
    const insert = database.prepare("INSERT INTO move_stats (fen, moves) VALUES (?, ?)");
    const encoder = new TextEncoder();
    try {
      for (const [fen, moves] of positions) insert.run([fen, compress(encoder.encode(JSON.stringify(moves)))]);
    } finally {
      insert.free();
    }
    database.run("COMMIT");
    // SQLite refuses VACUUM inside a transaction, so it follows the COMMIT.
    database.run("VACUUM");
    return database.export();
  } finally {
    database.close();
  }
}
