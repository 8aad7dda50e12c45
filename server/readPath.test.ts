import { sql } from "kysely";
import { describe, expect, it } from "vitest";
import { createAccount, openTestDatabase, startTestServer } from "./testing.js";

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

describe.skipIf(process.env.DATABASE_URL)("a request that only reads, on SQLite", () => {
  it("finds its session and its document while a write holds the writing connection", async () => {
    const test = await openTestDatabase({ shared: true });
    const server = await startTestServer(test.db);
    const account = await createAccount(server, "reader@example.org");
    let open: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      open = resolve;
    });
    const holder = test.db.kysely.transaction().execute(async (trx) => {
      await sql`SELECT 1`.execute(trx);
      await gate;
    });
    try {
      const read = fetch(`${server.url}/api/documents/users/${account.uid}`, {
        headers: { authorization: `Bearer ${account.token}` },
      }).then((response) => response.status);
      const stuck = new Promise<string>((resolve) => setTimeout(() => resolve("stuck behind the write"), 5000));
      expect(await Promise.race([read, stuck])).toBe(200);
    } finally {
      open();
      await holder;
      await server.close();
      await test.close();
    }
  });
});
