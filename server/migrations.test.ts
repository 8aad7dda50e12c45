/*
 * Inserts rows with explicit ids above the signed 32-bit range into three tables of a test
 * database and reads them back, to show that the id columns neither refuse nor alter such values.
 */
import { afterEach, describe, expect, it } from "vitest";
import { openTestDatabase, type TestDatabase } from "./testing.js";

let test: TestDatabase | null = null;
afterEach(async () => {
  await test?.close();
  test = null;
});

describe("the schema", () => {
  it("numbers the change log and telemetry rows past 32 bits", async () => {
    test = await openTestDatabase();
    // 2147483653, six above the largest signed 32-bit integer and far below 2 ** 53, so a
    // JavaScript number still holds it exactly.
    const big = 2 ** 31 + 5;
    const db = test.db.kysely;
    const at = "2024-05-01T00:00:00.000Z";
    await db
      .insertInto("changes")
      .values({ seq: big, collection: "users", doc_id: "d", owner_uid: "u", changed_at: at })
      .execute();
    // The id is given instead of being left to the database, which would not reach this range in a
    // test; the other values are filler.
    await db
      .insertInto("analytics_events")
      .values({
        id: big,
        client: "",
        received_at: at,
        event_time: at,
        name: "n",
        parameters: "{}",
        user_properties: "{}",
      })
      .execute();
    await db
      .insertInto("crash_reports")
      .values({
        id: big,
        client: "",
        received_at: at,
        report_time: at,
        fatal: 0,
        message: "m",
        stack: "s",
        reason: null,
        custom_keys: "{}",
        logs: "[]",
      })
      .execute();
    // Read without a filter or an order, so this relies on the inserted row being the first one
    // returned.
    const seq = await db.selectFrom("changes").select("seq").executeTakeFirstOrThrow();
    const event = await db.selectFrom("analytics_events").select("id").executeTakeFirstOrThrow();
    const report = await db.selectFrom("crash_reports").select("id").executeTakeFirstOrThrow();
    // Some database drivers return 64-bit integers as strings; Number makes the comparison
    // independent of that.
    expect([seq.seq, event.id, report.id].map(Number)).toEqual([big, big, big]);
  });
});
