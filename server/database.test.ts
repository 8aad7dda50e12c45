import { sql } from "kysely";
import { afterEach, describe, expect, it } from "vitest";
import { openTestDatabase, type TestDatabase } from "./testing.js";

let test: TestDatabase | null = null;
afterEach(async () => {
  await test?.close();
  test = null;
});

describe.skipIf(process.env.DATABASE_URL)("the SQLite file", () => {
  it("syncs every commit to disk before it is acknowledged", async () => {
    test = await openTestDatabase({ shared: true });
    const { rows } = await sql<{ synchronous: number }>`PRAGMA synchronous`.execute(test.db.kysely);
    // 2 is FULL: the write-ahead log is synced at each commit, so a power loss keeps what was acknowledged.
    expect(rows[0]?.synchronous).toBe(2);
  });
});
