/*
 * Sends seven requests at once through a Sessions whose database counts select queries. One query
 * must serve them together, and each request must still get its own answer.
 */
import type { FastifyRequest } from "fastify";
import type { KyselyPlugin } from "kysely";
import { afterEach, describe, expect, it } from "vitest";
import { Sessions } from "./sessions.js";
import { openTestDatabase, type TestDatabase } from "./testing.js";

let test: TestDatabase | null = null;
// Closes the database even when the test failed, and clears the variable so that it is not closed
// twice.
afterEach(async () => {
  await test?.close();
  test = null;
});

/**
 * callerOf reads nothing but the authorization header, so this bare object can stand for a
 * request.
 */
const requestWith = (token: string) => ({ headers: { authorization: `Bearer ${token}` } }) as FastifyRequest;

describe("the sessions of requests that come at once", () => {
  it("are looked up together, each request finding its own caller or none", async () => {
    test = await openTestDatabase();
    const now = new Date("2024-05-01T12:00:00.000Z");
    const sessions = new Sessions(test.db.kysely, 30, () => now);
    const uids = ["ann", "bo", "cy", "di", "eli"];
    await test.db.kysely
      .insertInto("accounts")
      .values(
        uids.map((uid) => ({
          uid,
          email: `${uid}@example.org`,
          password_hash: null,
          google_subject: null,
          email_verified: 1,
          disabled: uid === "di" ? 1 : 0,
          created_at: now.toISOString(),
        })),
      )
      .execute();
    const tokens = await Promise.all(uids.map((uid) => sessions.open(uid)));
    let selects = 0;
    const counting: KyselyPlugin = {
      transformQuery: (args) => {
        // Kysely passes each query through here before it runs; the node goes on unchanged.
        if (args.node.kind === "SelectQueryNode") selects++;
        return args.node;
      },
      transformResult: async (args) => args.result,
    };
    // Shares the database with the first instance, so it finds the sessions opened there, but only
    // its own queries are counted.
    const counted = new Sessions(test.db.kysely.withPlugin(counting), 30, () => now);
    // "bo" is asked for twice: both requests wait under one hash, so seven requests make six
    // hashes, far below the 500 one query takes.
    const asked = [...tokens, tokens[1], "no-such-token"];
    const callers = await Promise.all(asked.map((token) => counted.callerOf(requestWith(token))));
    // The disabled account and the unknown token have no caller.
    expect(callers.map((caller) => caller?.uid ?? null)).toEqual(["ann", "bo", "cy", null, "eli", "bo", null]);
    expect(selects).toBe(1);
  });
});
