/*
 * Drives one running server over HTTP as two accounts, with the repertoire limit set to 256 KiB so
 * that lists can be built to the exact byte on either side of it. The helpers back up a small copy
 * first, and the tests then overwrite, read or listen to it by the id that came back. The last
 * test also writes straight into the server's database, to put entries in the change log that no
 * request would produce. Server and accounts are shared by the whole file, so a test that needs a
 * stream of known content makes its own account.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openEventStream } from "../src/cloud/eventStream.js";
import { createAccount, postJson, startTestServerOnNewDatabase, type TestAccount, type TestServer } from "./testing.js";

// The size limits of stored repertoires and of requests, the answers to malformed ids, and what a live
// stream of private repertoires shows of a copy that belongs to someone else.

const MAX_BYTES = 256 * 1024;

let server: TestServer;
let owner: TestAccount;
let other: TestAccount;

beforeAll(async () => {
  server = await startTestServerOnNewDatabase({ settings: { maxRepertoireBytes: MAX_BYTES } });
  owner = await createAccount(server, "limits-owner@example.org");
  other = await createAccount(server, "limits-other@example.org");
});

afterAll(async () => {
  await server.close();
});

/**
 * A readable repertoire of two moves whose four texts hold exactly bytes bytes, its description padded
 * with pad (and a few "x" where pad does not fit); id ends the header as a stored copy's does.
 */
function listOfBytes(bytes: number, pad: string, id = ""): string[] {
  // The description goes between these two halves of the header. Without an id the fixed texts
  // take 33 bytes: 13 and 10 for the halves, 10 for the moves.
  const head = ["Padded@white@", `@Beginner@${id}`];
  const rest = ["", "1. e4 e5 *", ""];
  const fixed = Buffer.byteLength(head.join("")) + rest.reduce((sum, text) => sum + Buffer.byteLength(text), 0);
  const padBytes = Buffer.byteLength(pad);
  const free = bytes - fixed;
  if (free < 0) throw new Error(`cannot pad to ${bytes} bytes`);
  // Whole pads first, then single bytes for the remainder. For 40 bytes, "é" and no id, 7 are
  // free: three "é" take 6 and one "x" takes the last.
  const description = pad.repeat(Math.floor(free / padBytes)) + "x".repeat(free % padBytes);
  const list = [`${head[0]}${description}${head[1]}`, ...rest];
  // Checks the helper itself, as a list one byte off would test the wrong side of the limit.
  expect(list.reduce((sum, text) => sum + Buffer.byteLength(text), 0)).toBe(bytes);
  return list;
}

/**
 * The default account is evaluated at each call, so it is the owner that beforeAll has set by
 * then.
 */
async function backup(list: readonly string[], account = owner) {
  return postJson(`${server.url}/api/functions/backup`, { treeStringList: list }, account.token);
}

async function backedUpId(account = owner): Promise<string> {
  const reply = await backup(["Small@white@d@Beginner@", "", "1. e4 e5 *", ""], account);
  expect(reply.json.success).toBe(true);
  return String(reply.json.privateID);
}

async function overwrite(id: string, list: readonly string[]): Promise<number> {
  const reply = await postJson(
    `${server.url}/api/documents/privateRepertoires/${id}`,
    { treeStringList: list },
    owner.token,
    "PATCH",
  );
  return reply.status;
}

describe("the size of a stored repertoire", () => {
  // Quotes take two bytes each in the request, so a repertoire at the limit needs a request of twice its size.
  it.each([
    ["at the limit, in quotes", MAX_BYTES, '"', 204],
    ["at the limit, in characters of two bytes", MAX_BYTES, "é", 204],
    ["one byte over the limit", MAX_BYTES + 1, '"', 400],
    ["one character of two bytes over the limit", MAX_BYTES + 2, "é", 400],
  ])("is kept by an overwrite %s only within the limit", async (_name, bytes, pad, status) => {
    // The id is part of the header and counts towards the size, so the copy must exist before the
    // list can be measured out.
    const id = await backedUpId();
    const list = listOfBytes(bytes, pad, id);
    expect(await overwrite(id, list)).toBe(status);
    const stored = await postJson(
      `${server.url}/api/documents/privateRepertoires/${id}`,
      undefined,
      owner.token,
      "GET",
    );
    const kept = (stored.json.data as { treeStringList: string[] }).treeStringList;
    // Covers both outcomes: after a 204 the padded header is stored, after a 400 the header is
    // still the one of the small backup.
    expect(kept[0] === list[0]).toBe(status === 204);
  });

  it.each([
    ["at the limit", MAX_BYTES, true],
    ["one byte over the limit", MAX_BYTES + 1, false],
  ])("is backed up %s only within the limit", async (_name, bytes, success) => {
    const reply = await backup(listOfBytes(bytes, '"'));
    // This route answers 200 even when it refuses; the outcome is in the success field.
    expect(reply.status).toBe(200);
    expect(reply.json.success).toBe(success);
    if (!success) expect(reply.json.errorMessage).toBe("The repertoire is too big to be stored");
  });

  it("refuses a request far beyond what a repertoire at the limit needs", async () => {
    const id = await backedUpId();
    const list = listOfBytes(MAX_BYTES + 1, '"');
    // These 524,288 quotes alone become 1 MiB once escaped in JSON, on top of the padded header,
    // which takes about half of that.
    list[2] = '"'.repeat(2 * MAX_BYTES);
    const response = await fetch(`${server.url}/api/documents/privateRepertoires/${id}`, {
      method: "PATCH",
      headers: { "content-type": "application/json", authorization: `Bearer ${owner.token}` },
      body: JSON.stringify({ treeStringList: list }),
    });
    // 413 is about the size of the request; a repertoire slightly over the limit gets 400 instead.
    expect(response.status).toBe(413);
  });
});

describe("a malformed id", () => {
  const routes: [string, "GET" | "HEAD" | "PATCH" | "DELETE", (id: string) => string, unknown][] = [
    ["reading a user document", "GET", (id) => `/api/documents/users/${id}`, undefined],
    ["writing a user document", "PATCH", (id) => `/api/documents/users/${id}`, { bookmarkedRepertoires: [] }],
    ["reading a private repertoire", "GET", (id) => `/api/documents/privateRepertoires/${id}`, undefined],
    [
      "overwriting a private repertoire",
      "PATCH",
      (id) => `/api/documents/privateRepertoires/${id}`,
      { treeStringList: ["x@white@d@Beginner@", "", "*", ""] },
    ],
    ["deleting a private repertoire", "DELETE", (id) => `/api/documents/privateRepertoires/${id}`, undefined],
    ["listening to a user document", "GET", (id) => `/api/listen/users/${id}`, undefined],
    ["listening to private repertoires", "GET", (id) => `/api/listen/privateRepertoires?authorID=${id}`, undefined],
    ["asking to listen to a user document", "HEAD", (id) => `/api/listen/users/${id}`, undefined],
    [
      "asking to listen to private repertoires",
      "HEAD",
      (id) => `/api/listen/privateRepertoires?authorID=${id}`,
      undefined,
    ],
  ];
  // The first is one character over the longest id accepted. The blank and the quote are
  // percent-encoded, so that they travel in a URL and reach the server as part of the id.
  const ids: [string, string][] = [
    ["65 characters long", "a".repeat(65)],
    ["with a dot", "a.b"],
    ["with a blank", "a%20b"],
    ["with a quote", "a%27b"],
  ];
  // Every route is paired with every id: 9 routes by 4 ids give 36 cases.
  const cases = routes.flatMap(([name, method, path, body]) =>
    ids.map(([what, id]) => [name, what, method, path(id), body] as const),
  );

  it.each(cases)("is refused before anything else when %s: an id %s", async (_name, _what, method, path, body) => {
    const controller = new AbortController();
    const response = await fetch(`${server.url}${path}`, {
      method,
      headers: {
        authorization: `Bearer ${owner.token}`,
        ...(body === undefined ? {} : { "content-type": "application/json" }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
      signal: controller.signal,
    });
    // The body is read only after a 400. A listening route that wrongly accepted the id would
    // answer with a stream that does not end, and reading it would hang the test. HEAD answers
    // carry no body.
    const text = response.status === 400 && method !== "HEAD" ? await response.text() : "";
    // Comes before the expectations, so that a stream opened by mistake is dropped even when they
    // fail.
    controller.abort();
    expect(response.status).toBe(400);
    if (method !== "HEAD") expect((JSON.parse(text) as { code: string }).code).toBe("invalid-argument");
  });

  // The counterpart of the 65 characters above: this id passes the check of its form and fails
  // only at the lookup, hence 404 and not 400.
  it("is not an id of 64 characters, which names no copy", async () => {
    const reply = await postJson(
      `${server.url}/api/documents/privateRepertoires/${"a".repeat(64)}`,
      undefined,
      owner.token,
      "GET",
    );
    expect([reply.status, reply.json.code]).toEqual([404, "not-found"]);
  });
});

describe("the live stream of private repertoires", () => {
  it("never shows another author's copy that a change in the log names under the listener", async () => {
    // A listener of its own, whose first snapshot is one copy.
    const listener = await createAccount(server, "limits-listener@example.org");
    const theirs = await backedUpId(other);
    const mine = await backedUpId(listener);
    const messages: unknown[] = [];
    const handle = openEventStream({
      url: `${server.url}/api/listen/privateRepertoires?authorID=${listener.uid}`,
      headers: { authorization: `Bearer ${listener.token}` },
      onMessage: (message) => messages.push(message),
    });
    const k = server.db.kysely;
    // Adds just the log row, without publishing anything, so the server can learn of it only by
    // reading the log.
    const logChange = (docId: string) =>
      k
        .insertInto("changes")
        .values({
          collection: "privateRepertoires",
          doc_id: docId,
          owner_uid: listener.uid,
          changed_at: new Date().toISOString(),
        })
        .execute();
    try {
      await until(() => JSON.stringify(messages).includes(mine), "the first snapshot");
      // Messages from here on are the ones the log entries cause; the first snapshot is left out
      // of the count of changes.
      const before = messages.length;
      // Log entries as another instance would write them, the first naming the other author's copy under
      // the listener; the listener's own change, later in the log, shows when the stream has read past it.
      await logChange(theirs);
      // Listeners go by versions, so the copy needs a higher one to count as modified. It is
      // raised before the change is logged, because the feed reads the copy as it is when it meets
      // the log row.
      await k
        .updateTable("private_repertoires")
        .set((eb) => ({ version: eb("version", "+", 1) }))
        .where("id", "=", mine)
        .execute();
      await logChange(mine);
      await until(() => JSON.stringify(messages.slice(before)).includes(mine), "the listener's own change");
      const changes = messages
        .slice(before)
        .flatMap((message) => (message as { changes: { type: string; id: string }[] }).changes);
      // Exactly one change: the foreign copy must not appear even as a removal, although the feed
      // hands it on as removed.
      expect(changes.map((change) => [change.type, change.id])).toEqual([["modified", mine]]);
      // Looks through all messages, the first snapshot included.
      expect(JSON.stringify(messages)).not.toContain(other.uid);
    } finally {
      handle.close();
    }
  });
});

/**
 * Checks done every 20 ms and throws with what it was waiting for once the time is up, so a
 * message that never comes fails with a readable reason.
 */
async function until(done: () => boolean, what: string, timeoutMillis = 10_000): Promise<void> {
  const start = Date.now();
  while (!done()) {
    if (Date.now() - start > timeoutMillis) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
