/*
 * Runs GroupCommit against a test database and checks the two ways a write can fail: its own work
 * throws, which costs only that write, or the shared commit fails, which costs the whole group.
 * Both tests rely on the first run() starting a group at once, so that the writes queued behind it
 * in the same synchronous stretch form the second group.
 */
import { sql } from "kysely";
import { afterEach, describe, expect, it, vi } from "vitest";
import { GroupCommit } from "./groupCommit.js";
import { openTestDatabase, type TestDatabase } from "./testing.js";

let test: TestDatabase | null = null;
afterEach(async () => {
  vi.restoreAllMocks();
  await test?.close();
  test = null;
});

const at = "2024-05-01T00:00:00.000Z";

describe("writes committed in groups", () => {
  it("share a commit when they come together, each settling once its own write is committed", async () => {
    test = await openTestDatabase({ shared: true });
    const { db } = test;
    // Each group opens exactly one transaction, so the calls counted here are the groups.
    const transactions = vi.spyOn(db.kysely, "transaction");
    const groups = new GroupCommit(db.kysely);
    const visibleWhenSettled: boolean[] = [];
    // All ten run() calls happen before any await resumes: write 0 finds nothing running and is
    // taken alone, while 1 to 9 wait in the queue, well under the default group limit of 64.
    const writes = Array.from({ length: 10 }, (_, n) =>
      groups
        .run(async (trx) => {
          await trx
            .insertInto("mail_recipients")
            .values({ recipient: `r${n}`, window_start: at, sent: n })
            .execute();
          // Thrown after the insert, so that the rollback to the savepoint has a row to undo; r4
          // must be missing from the rows kept.
          if (n === 4) throw new Error("refused");
          return n;
        })
        .then(
          async (value) => {
            // Another connection sees only what is committed.
            const row = await db.reads
              .selectFrom("mail_recipients")
              .select("sent")
              .where("recipient", "=", `r${n}`)
              .executeTakeFirst();
            // Reached only by writes that resolve, hence nine entries for ten writes.
            visibleWhenSettled.push(row !== undefined);
            return value;
          },
          (error: unknown) => (error instanceof Error ? error.message : String(error)),
        ),
    );
    expect(await Promise.all(writes)).toEqual([0, 1, 2, 3, "refused", 5, 6, 7, 8, 9]);
    expect(visibleWhenSettled).toEqual(Array(9).fill(true));
    // The first alone, the rest that came meanwhile together.
    expect(transactions).toHaveBeenCalledTimes(2);
    const kept = await db.kysely.selectFrom("mail_recipients").select("recipient").orderBy("recipient").execute();
    expect(kept.map((row) => row.recipient)).toEqual(["r0", "r1", "r2", "r3", "r5", "r6", "r7", "r8", "r9"]);
  });

  it("keep nothing of a group whose commit fails, and say so to each of its writes", async () => {
    test = await openTestDatabase({ shared: true });
    const { db } = test;
    // A reference checked only at the commit.
    await sql`CREATE TABLE parents (id integer PRIMARY KEY)`.execute(db.kysely);
    await sql`CREATE TABLE children (parent integer REFERENCES parents (id) DEFERRABLE INITIALLY DEFERRED)`.execute(
      db.kysely,
    );
    const groups = new GroupCommit(db.kysely);
    let open: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      open = resolve;
    });
    // Attaches the rejection handler at once, so a write that fails while an earlier one is still
    // awaited does not count as an unhandled rejection.
    const settled = (write: Promise<unknown>) =>
      write.then(
        () => "kept",
        (error: unknown) => (error instanceof Error ? "failed" : String(error)),
      );
    // The first holds its group open, so that the next two come together.
    const first = settled(groups.run(() => gate));
    // There is no parent 7, yet the insert itself succeeds and its savepoint is released. The
    // deferred reference fails only at the commit, which makes the transaction throw and rejects
    // every job of the group, whatever its own outcome was.
    const orphan = settled(groups.run((trx) => sql`INSERT INTO children (parent) VALUES (7)`.execute(trx)));
    const sound = settled(
      groups.run((trx) =>
        trx.insertInto("mail_recipients").values({ recipient: "r", window_start: at, sent: 1 }).execute(),
      ),
    );
    // Opened only after both writes are queued; the promise executor ran synchronously, so open is
    // already the real resolver.
    open();
    expect([await first, await orphan, await sound]).toEqual(["kept", "failed", "failed"]);
    expect(await db.kysely.selectFrom("mail_recipients").select("recipient").execute()).toEqual([]);
  });
});
