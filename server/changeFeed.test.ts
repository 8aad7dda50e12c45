/*
 * Checks the two ways a change reaches a listener: published by the store that wrote it, or read
 * from the shared log when a test calls settle or poke. The first test tells the two apart by
 * looking at what was heard before and after a read. The second runs only with DATABASE_URL set
 * and holds one transaction open while a later one commits.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type Change, ChangeFeed, recordChanges } from "./changeFeed.js";
import type { ServerDatabase } from "./database.js";
import { DocumentStore } from "./documentStore.js";
import { openTestDatabase } from "./testing.js";

const cleanups: (() => Promise<void> | void)[] = [];
afterEach(async () => {
  // Last registered, first closed: a feed stops before the database it reads is closed.
  while (cleanups.length) await cleanups.pop()?.();
});

async function feedOn(db: ServerDatabase): Promise<ChangeFeed> {
  // Read only when a test asks, so that what arrives through the log is told apart.
  const feed = new ChangeFeed(db, { pollMillis: 60_000 });
  await feed.start();
  cleanups.push(() => feed.close());
  return feed;
}

const userDocument = (uid: string) => ({
  userID: uid,
  email: `${uid}@example.org`,
  dateCreated: { seconds: 0, nanoseconds: 0 },
  providers: [],
  privateRepertoires: [],
});

describe("the change feed", () => {
  it("hands a write of this instance to its listeners at once with what it wrote, and only once", async () => {
    const test = await openTestDatabase({ shared: true });
    cleanups.push(() => test.close());
    const feed = await feedOn(test.db);
    const store = new DocumentStore(test.db, feed);
    await test.db.kysely.transaction().execute((trx) => store.createUserDocument(trx, userDocument("ann")));
    // Reads past whatever the first transaction logged while ann has no listener, so that none of
    // it turns up in heard.
    await feed.settle();
    const heard: Change[] = [];
    feed.subscribe("ann", (changes) => heard.push(...changes));
    const created = await store.createPrivateRepertoire("ann", ["A@white@d@Beginner@", "", "1. e4 *", ""]);
    if (!("id" in created)) throw new Error("not stored");
    // Nothing has read the log since the write, so these two can only have been published
    // directly.
    expect(heard.map((change) => [change.collection, change.written?.kind])).toEqual([
      ["users", "user"],
      ["privateRepertoires", "repertoire"],
    ]);
    expect(heard[1].written).toEqual({
      kind: "repertoire",
      version: 1,
      treeStringList: [`A@white@d@Beginner@${created.id}`, "", "1. e4 *", ""],
    });
    // Now the same rows are read from the log; the feed knows their numbers as delivered and skips
    // them, so the count stays at 2.
    await feed.settle();
    expect(heard).toHaveLength(2);

    // The same write made by another instance comes through the log, with the copy read once for all.
    const second: Change[] = [];
    feed.subscribe("ann", (changes) => second.push(...changes));
    const other = await test.openAnother();
    const otherStore = new DocumentStore(other, await feedOn(other));
    const list = [`B@white@d@Beginner@${created.id}`, "", "*", ""];
    await otherStore.updatePrivateRepertoire(created.id, "ann", list);
    await feed.settle();
    expect(heard.slice(2).map((change) => [change.docId, change.written])).toEqual([
      [created.id, { kind: "repertoire", version: 2, treeStringList: list }],
    ]);
    // Identity, not equality: both listeners get the one object the feed built from a single read.
    expect(second[0]?.written).toBe(heard[2]?.written);
  });

  it.skipIf(!process.env.DATABASE_URL)("never skips a change committed after one with a larger number", async () => {
    const test = await openTestDatabase();
    cleanups.push(() => test.close());
    const feed = await feedOn(test.db);
    const heard: string[] = [];
    feed.subscribe("bo", (changes) => heard.push(...changes.map((change) => change.docId)));
    const change = (docId: string) => ({ collection: "users" as const, docId, ownerUid: "bo" });
    let commitSlow = () => {};
    let slowRecorded = () => {};
    const recorded = new Promise<void>((resolve) => {
      slowRecorded = resolve;
    });
    const slow = test.db.kysely.transaction().execute(async (trx) => {
      await recordChanges(trx, [change("first")], new Date());
      slowRecorded();
      // The executor runs before the code awaiting recorded can resume, so commitSlow is already
      // the real resolver when it is called.
      await new Promise<void>((resolve) => {
        commitSlow = resolve;
      });
    });
    await recorded;
    await test.db.kysely.transaction().execute((trx) => recordChanges(trx, [change("second")], new Date()));
    // The log is read while the first is still open (settle would wait for it).
    feed.poke();
    // Time for the poked read to finish while the first transaction is open; a feed that moved
    // past "second" here would lose "first" for good.
    await new Promise((resolve) => setTimeout(resolve, 200));
    commitSlow();
    await slow;
    await feed.settle();
    // Sorted, since the order of arrival is not what is being checked.
    expect([...heard].sort()).toEqual(["first", "second"]);
  });
});
