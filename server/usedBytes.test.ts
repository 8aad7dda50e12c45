/*
 * Tests that the used_bytes total kept with each user matches the summed sizes of that user's
 * stored copies, and that the quota holds against it. Tests open a database, put a DocumentStore
 * with its own change feed on it, create users and write copies through the store. The totals
 * helper then reads both figures straight from the tables. Covered are concurrent writes, the
 * exact edge of the quota, writes by a user who is not the owner, and the migration that computes
 * the totals for existing data.
 */
import { sql } from "kysely";
import { afterEach, describe, expect, it } from "vitest";
import { ChangeFeed } from "./changeFeed.js";
import type { ServerDatabase } from "./database.js";
import { DocumentStore } from "./documentStore.js";
import { migrations } from "./migrations.js";
import { openTestDatabase } from "./testing.js";

// The running total of the bytes each user's copies take, against which the quota is checked.

const cleanups: (() => Promise<void> | void)[] = [];
// Runs the newest entry first. Tests queue the database's close before storeOn queues the feed's,
// so the feed is closed while its database is still open.
afterEach(async () => {
  while (cleanups.length) await cleanups.pop()?.();
});

async function storeOn(db: ServerDatabase): Promise<DocumentStore> {
  const feed = new ChangeFeed(db, { pollMillis: 60_000 });
  await feed.start();
  cleanups.push(() => feed.close());
  return new DocumentStore(db, feed);
}

/**
 * The user's document must exist first: it holds used_bytes, and totals throws when there is no
 * such row.
 */
async function withUser(store: DocumentStore, db: ServerDatabase, uid: string): Promise<void> {
  await db.kysely.transaction().execute((trx) =>
    store.createUserDocument(trx, {
      userID: uid,
      email: `${uid}@example.org`,
      dateCreated: { seconds: 0, nanoseconds: 0 },
      providers: [],
      privateRepertoires: [],
    }),
  );
}

/** A list whose description pads it to about bytes bytes; id ends the header. */
const sized = (bytes: number, id = "") => [`R@white@${"d".repeat(bytes)}@Beginner@${id}`, "", "1. e4 *", ""];

/**
 * Reads the two figures independently, the kept total and the sum over the copies, so that a drift
 * between them shows. Number makes the reduction add even if a driver returns sizes as text. A
 * user without copies gets a stored sum of 0.
 */
async function totals(db: ServerDatabase, uid: string) {
  const doc = await db.kysely
    .selectFrom("user_documents")
    .select("used_bytes")
    .where("uid", "=", uid)
    .executeTakeFirstOrThrow();
  const copies = await db.kysely
    .selectFrom("private_repertoires")
    .select("size_bytes")
    .where("author_id", "=", uid)
    .execute();
  return { used: Number(doc.used_bytes), stored: copies.reduce((sum, row) => sum + Number(row.size_bytes), 0) };
}

describe("the bytes a user's copies take", () => {
  it("stay equal to the stored copies and within the quota under writes at once on two instances", async () => {
    // Shared matters only for SQLite, where it puts the data in a temporary file instead of
    // memory.
    const test = await openTestDatabase({ shared: true });
    cleanups.push(() => test.close());
    // SQLite's writers are one at a time: a second connection of this process would only wait for the first.
    const other = test.db.dialect === "postgres" ? await test.openAnother() : test.db;
    const stores = [await storeOn(test.db), await storeOn(other)];
    await withUser(stores[0], test.db, "ann");
    const quota = 20_000;
    const ids: string[] = [];
    // Four copies of a little over 1,000 bytes each, made in turn by the two stores, use about a
    // fifth of the quota. They exist before the concurrent part, which needs their ids.
    for (let i = 0; i < 4; i++) {
      const made = await stores[i % 2].createPrivateRepertoire("ann", sized(1000), quota);
      if ("id" in made) ids.push(made.id);
    }
    // Both instances at once: backups, growing and shrinking updates of the same copies, and deletions.
    const work = Array.from({ length: 80 }, (_, n) => {
      // The store changes every four steps while the id changes every step, so both stores write
      // the same copies: steps 1 and 5 update the same id from different stores. Using n % 2 would
      // tie each copy to one store.
      const store = stores[Math.floor(n / 4) % 2];
      const id = ids[n % ids.length];
      // Spreads the sizes between 300 and 4,299 without randomness: step 1 gives 1,097 and step 5
      // gives 4,285, so updates both grow and shrink a copy.
      const bytes = 300 + ((n * 797) % 4000);
      // Steps 9, 19 and so on to 79 delete, which aims at each of the four copies twice. Updates
      // and deletions of a copy that is already gone are therefore part of the mix.
      if (n % 10 === 9) return store.deletePrivateRepertoire(ids[Math.floor(n / 10) % ids.length], "ann");
      if (n % 3 === 0) return store.createPrivateRepertoire("ann", sized(bytes), quota);
      return store.updatePrivateRepertoire(id, "ann", sized(bytes, id), quota);
    });
    // The calls were already started while the array was built; this only waits for them all.
    const outcomes = await Promise.all(work);
    // The quota was reached on the way.
    expect(outcomes.some((outcome) => JSON.stringify(outcome).includes("over-quota"))).toBe(true);
    const { used, stored } = await totals(test.db, "ann");
    // A lost or doubled adjustment in any of the 80 operations would leave the two figures apart.
    expect(used).toBe(stored);
    expect(stored).toBeLessThanOrEqual(quota);
  });

  it.each([
    ["to exactly the quota", 0, "updated"],
    ["one byte past the quota", 1, "over-quota"],
  ] as const)("let an update grow the copies %s: %s", async (_name, past, outcome) => {
    const test = await openTestDatabase();
    cleanups.push(() => test.close());
    const store = await storeOn(test.db);
    await withUser(store, test.db, "bo");
    const made = await store.createPrivateRepertoire("bo", sized(1000), 10_000);
    // The second copy makes the quota apply to the user's sum rather than to the size of the copy
    // being updated.
    const other = await store.createPrivateRepertoire("bo", sized(2000), 10_000);
    if (!("id" in made) || !("id" in other)) throw new Error("not stored");
    const before = await totals(test.db, "bo");
    // Measured with the id in the header, since the stored list carries it even though the copy
    // was created without one. The text is plain ASCII, so its length equals its bytes.
    const own = JSON.stringify(sized(1000, made.id)).length;
    // Fills up exactly what is left. If 3,100 bytes were stored, 6,900 would remain, and the
    // description would grow from 1,000 to 7,900 characters, or 7,901 in the case that must fail.
    const grown = sized(1000 + (10_000 - before.stored) + past, made.id);
    // Checks the test's own arithmetic, so that a wrong padding is not mistaken for a wrong quota
    // decision.
    expect(JSON.stringify(grown).length - own).toBe(10_000 - before.stored + past);
    expect(await store.updatePrivateRepertoire(made.id, "bo", grown, 10_000)).toBe(outcome);
    const after = await totals(test.db, "bo");
    expect(after.used).toBe(after.stored);
    // A refused update must leave the old copy and its size in place.
    expect(after.stored).toBe(outcome === "updated" ? 10_000 : before.stored);
  });

  it("refuse an update or deletion of a copy by anyone but its owner, leaving both totals", async () => {
    const test = await openTestDatabase();
    cleanups.push(() => test.close());
    const store = await storeOn(test.db);
    await withUser(store, test.db, "cy");
    await withUser(store, test.db, "di");
    const made = await store.createPrivateRepertoire("cy", sized(1000));
    if (!("id" in made)) throw new Error("not stored");
    // The smaller list would fit any quota, so ownership is the only reason for the refusal. The
    // caller gets "not-found", not a separate answer for a copy that belongs to someone else.
    expect(await store.updatePrivateRepertoire(made.id, "di", sized(10, made.id))).toBe("not-found");
    expect(await store.deletePrivateRepertoire(made.id, "di")).toBe(false);
    expect((await totals(test.db, "cy")).used).toBe((await totals(test.db, "cy")).stored);
    expect((await totals(test.db, "di")).used).toBe(0);
    // The content is compared as well, because equal totals alone would not show that the copy was
    // left untouched.
    expect(await store.readPrivateRepertoire(made.id)).toMatchObject({ treeStringList: sized(1000, made.id) });
  });

  it("are counted from the copies stored before the total was kept", async () => {
    const test = await openTestDatabase();
    cleanups.push(() => test.close());
    const store = await storeOn(test.db);
    for (const uid of ["eli", "fin", "gus"]) await withUser(store, test.db, uid);
    await store.createPrivateRepertoire("eli", sized(1000));
    await store.createPrivateRepertoire("eli", sized(2500));
    await store.createPrivateRepertoire("fin", sized(300));
    // Taken before the column is dropped, since these sums are what the migration has to arrive
    // at.
    const expected = await Promise.all(["eli", "fin", "gus"].map((uid) => totals(test.db, uid)));
    await test.db.kysely.updateTable("user_documents").set({ used_bytes: 0 }).execute();
    await migrations(test.db.dialect)["0005_used_bytes_per_user"].up(
      // The step adds the column: take it away first, as a database from before it has none.
      await (async () => {
        // This runs while the argument is being evaluated, so the column is gone before the
        // migration step starts.
        await sql`ALTER TABLE user_documents DROP COLUMN used_bytes`.execute(test.db.kysely);
        return test.db.kysely as never;
      })(),
    );
    const counted = await Promise.all(["eli", "fin", "gus"].map((uid) => totals(test.db, uid)));
    expect(counted.map((total) => total.used)).toEqual(expected.map((total) => total.stored));
    // gus has no copies, and the recount must still leave a total of 0 for such a user.
    expect(counted[2].used).toBe(0);
  });
});
