import { sql } from "kysely";
import { describe, expect, it } from "vitest";
import { openTestDatabase } from "./testing.js";

describe("the reads kept apart from writes", () => {
  it("answer while every connection for requests is held by a write", async () => {
    const test = await openTestDatabase({ shared: true });
    const { db } = test;
    let open: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      open = resolve;
    });
    // SQLite has one connection for requests; PostgreSQL's pool has ten.
    const holders = Array.from({ length: db.dialect === "sqlite" ? 1 : 10 }, () =>
      db.kysely.transaction().execute(async (trx) => {
        await sql`SELECT 1`.execute(trx);
        await gate;
      }),
    );
    try {
      const read = sql<{ ok: number }>`SELECT 1 AS ok`.execute(db.reads).then(({ rows }) => Number(rows[0]?.ok));
      const stuck = new Promise<string>((resolve) => setTimeout(() => resolve("stuck behind the writes"), 5000));
      expect(await Promise.race([read, stuck])).toBe(1);
    } finally {
      open();
      await Promise.all(holders);
      await test.close();
    }
  });
});
