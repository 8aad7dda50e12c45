/*
 * Runs the document endpoints over real HTTP: a test starts a server, creates accounts, sends
 * requests and judges the replies, the stored rows or the messages of an open event stream. What a
 * test opens is pushed on the shared cleanups list and undone after it, newest first. Stream tests
 * let messages gather in an array in the background and poll it with until. They wait for the
 * first snapshot before they write, because only then does a further message prove that a change
 * was delivered live.
 */
import { afterEach, describe, expect, it } from "vitest";
import { openEventStream } from "../src/cloud/eventStream.js";
import { STREAM_PIECE_BYTES } from "./documentRoutes.js";
import { readServerSettings } from "./settings.js";
import {
  createAccount,
  openTestDatabase,
  postJson,
  startTestServer,
  startTestServerOnNewDatabase,
  type TestAccount,
  type TestServer,
} from "./testing.js";

const cleanups: (() => Promise<void> | void)[] = [];
afterEach(async () => {
  // Popping from the end closes a listener before the server it hangs on, and a server before the
  // database it shares. Each closer is awaited before the next one starts.
  while (cleanups.length) await cleanups.pop()?.();
});

/**
 * The close is registered as soon as the server runs, so a test that fails later still leaves no
 * server behind.
 */
async function serve(options: Parameters<typeof startTestServerOnNewDatabase>[0] = {}): Promise<TestServer> {
  const server = await startTestServerOnNewDatabase(options);
  cleanups.push(() => server.close());
  return server;
}

/** Four positions: the start, 1. e4, 1... e5, 2. Nf3. */
const fourPositions = (name: string) => [`${name}@white@description@Beginner@`, "", "1. e4 e5 2. Nf3 *", ""];

/** The messages of a live listener; a refusal of the stream (re)opened afterwards goes into refused. */
function listen(server: TestServer, path: string, account: TestAccount, refused: number[] = []) {
  // The array is handed back empty and fills as messages arrive, so a caller has to wait for its
  // length to grow before reading an entry.
  const messages: unknown[] = [];
  // The client reopens a stream that ended. The short retry makes that attempt, and the refusal it
  // meets, come well within the time that until allows.
  const handle = openEventStream({
    url: `${server.url}${path}`,
    headers: { authorization: `Bearer ${account.token}` },
    onMessage: (message) => messages.push(message),
    onRefused: (status) => refused.push(status),
    retryMillis: 50,
  });
  cleanups.push(() => handle.close());
  return messages;
}

/**
 * Polls every 20 ms until read gives something other than undefined. Conditions are therefore
 * written as "true or undefined": a plain false would count as a value and end the wait at once.
 */
async function until<T>(read: () => T | undefined, what: string, timeoutMillis = 5000): Promise<T> {
  const start = Date.now();
  for (;;) {
    const value = read();
    if (value !== undefined) return value;
    // The clock is looked at after the read, so the condition is tried at least once, and a value
    // that arrives late but before this check still counts.
    if (Date.now() - start > timeoutMillis) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

describe("backup", () => {
  it("stores the copy with its own id in the header and lists the id in the user document", async () => {
    const server = await serve();
    const account = await createAccount(server, "ann@example.org");
    // The header sent here ends in "@", so its last field is empty. The copy read back below must
    // carry the new id in that field, with the other three texts unchanged.
    const reply = await postJson(
      `${server.url}/api/functions/backup`,
      { treeStringList: fourPositions("Najdorf") },
      account.token,
    );
    // The id is made by the server, so only its shape can be tested here: 20 letters or digits.
    // The real value is then used to fetch the copy.
    expect(reply.json).toEqual({ success: true, privateID: expect.stringMatching(/^[A-Za-z0-9]{20}$/) });
    const id = String(reply.json.privateID);
    const copy = await fetch(`${server.url}/api/documents/privateRepertoires/${id}`, {
      headers: { authorization: `Bearer ${account.token}` },
    });
    expect(await copy.json()).toEqual({
      id,
      exists: true,
      data: {
        authorID: account.uid,
        treeStringList: [`Najdorf@white@description@Beginner@${id}`, "", "1. e4 e5 2. Nf3 *", ""],
      },
    });
    const doc = await fetch(`${server.url}/api/documents/users/${account.uid}`, {
      headers: { authorization: `Bearer ${account.token}` },
    });
    expect(((await doc.json()) as { data: { privateRepertoires: string[] } }).data.privateRepertoires).toEqual([id]);
  });

  // The limit is exclusive. Four positions against a limit of 4 are refused because 4 >= 4, and
  // against a limit of 5 they are stored.
  it.each([
    [4, false],
    [5, true],
  ])("with a limit of %i positions, a repertoire of four is stored: %s", async (limit, stored) => {
    const server = await serve({ remoteConfig: { privateRepertoirePositionsLimit: limit } });
    const account = await createAccount(server, "bo@example.org");
    const reply = await postJson(
      `${server.url}/api/functions/backup`,
      { treeStringList: fourPositions("x") },
      account.token,
    );
    expect(reply.json.success).toBe(stored);
    if (!stored) expect(reply.json.errorMessage).toMatch(/4 positions/);
  });

  // A move text of "*" leaves just the start position, which counts as empty. The oversized case
  // passes the cap of 4096 through its last text alone, which has 5000 bytes.
  it.each([
    ["an empty repertoire", ["x@white@d@Beginner@", "", "*", ""], /empty/],
    ["an unreadable header", ["no fields", "", "1. e4 *", ""], /header/],
    ["a repertoire over the size cap", ["x@white@d@Beginner@", "", "1. e4 *", "h".repeat(5000)], /too big/],
  ])("answers %s with success false and stores nothing", async (_name, list, message) => {
    const server = await serve({ settings: { maxRepertoireBytes: 4096 } });
    const account = await createAccount(server, "cy@example.org");
    const reply = await postJson(`${server.url}/api/functions/backup`, { treeStringList: list }, account.token);
    expect(reply.json.success).toBe(false);
    expect(reply.json.errorMessage).toMatch(message);
    // Looks at the whole table without a filter. That works because the test runs on a new
    // database, where one stray row from any account would show.
    expect(await server.db.kysely.selectFrom("private_repertoires").select("id").execute()).toEqual([]);
  });

  it("refuses a list that is not four texts", async () => {
    const server = await serve();
    const account = await createAccount(server, "di@example.org");
    const reply = await postJson(
      `${server.url}/api/functions/backup`,
      { treeStringList: ["a", "b", "c"] },
      account.token,
    );
    // A list of the wrong shape is an HTTP error with a code, unlike the content problems above,
    // which are answered with success false and a message for the user.
    expect([reply.status, reply.json.code]).toEqual([400, "invalid-argument"]);
  });
});

describe("live listeners", () => {
  it("deliver the user document and its changes, and end when the account is deleted", async () => {
    const server = await serve();
    const account = await createAccount(server, "eli@example.org");
    const refused: number[] = [];
    // The refused array is passed in because the messages alone cannot show that a stream ended;
    // the status of the failed reopening does.
    const messages = listen(server, `/api/listen/users/${account.uid}`, account, refused);
    await until(() => (messages.length >= 1 ? true : undefined), "the first snapshot");
    expect(messages[0]).toMatchObject({ exists: true, data: { email: "eli@example.org", privateRepertoires: [] } });
    await postJson(
      `${server.url}/api/documents/users/${account.uid}`,
      { bookmarkedRepertoires: ["r1", "r2"] },
      account.token,
      "PATCH",
    );
    // Waiting here keeps the two steps apart: the deletion is sent only after the bookmarks have
    // arrived, so it cannot swallow their message.
    await until(() => (messages.length >= 2 ? true : undefined), "the bookmarks");
    expect(messages[1]).toMatchObject({ exists: true, data: { bookmarkedRepertoires: ["r1", "r2"] } });
    await postJson(`${server.url}/api/auth/account`, undefined, account.token, "DELETE");
    await until(() => (refused.length > 0 ? true : undefined), "the end of the stream");
    // The 401 belongs to the client's attempt to reopen the stream with a token whose session went
    // with the account.
    expect(refused).toEqual([401]);
    // No third message saying that the document is gone arrives, because a stream whose session
    // has ended is closed without being told of the change.
    expect(messages).toHaveLength(2);
  });

  it("deliver the private repertoires as ordered added, modified and removed changes", async () => {
    const server = await serve();
    const account = await createAccount(server, "fin@example.org");
    const backup = (name: string) =>
      postJson(`${server.url}/api/functions/backup`, { treeStringList: fourPositions(name) }, account.token).then((r) =>
        String(r.json.privateID),
      );
    // This copy exists before the listener opens and must come with the first snapshot. The second
    // one is made afterwards and must come as a change.
    const first = await backup("First");
    const messages = listen(server, `/api/listen/privateRepertoires?authorID=${account.uid}`, account);
    await until(() => (messages.length >= 1 ? true : undefined), "the first snapshot");
    expect(messages[0]).toEqual({
      changes: [{ type: "added", id: first, data: expect.objectContaining({ authorID: account.uid }) }],
    });
    const second = await backup("Second");
    await until(() => (messages.length >= 2 ? true : undefined), "the second copy");
    expect(messages[1]).toMatchObject({ changes: [{ type: "added", id: second }] });
    const changed = fourPositions("First changed");
    // The header from fourPositions ends in "@", so appending the id fills its last field. An
    // update whose header does not name the copy's own id is answered with 400.
    changed[0] += first;
    await postJson(
      `${server.url}/api/documents/privateRepertoires/${first}`,
      { treeStringList: changed },
      account.token,
      "PATCH",
    );
    await postJson(`${server.url}/api/documents/privateRepertoires/${second}`, undefined, account.token, "DELETE");
    // The update and the deletion may arrive in one message or in two. The changes of all messages
    // after the second are therefore joined into one list before they are counted.
    const types = await until(() => {
      const all = messages.slice(2).flatMap((m) => (m as { changes: { type: string; id: string }[] }).changes);
      return all.length >= 2 ? all.map((c) => [c.type, c.id]) : undefined;
    }, "the change and the removal");
    // The order matters as well as the content: the update was finished before the deletion was
    // sent, and the listener must see them that way round.
    expect(types).toEqual([
      ["modified", first],
      ["removed", second],
    ]);
    const doc = await fetch(`${server.url}/api/documents/users/${account.uid}`, {
      headers: { authorization: `Bearer ${account.token}` },
    });
    // Deleting the copy must also take its id out of the list in the user document, which leaves
    // the first id alone.
    expect(((await doc.json()) as { data: { privateRepertoires: string[] } }).data.privateRepertoires).toEqual([first]);
  });

  it("reach a listener on another instance of the same database", async () => {
    const test = await openTestDatabase({ shared: true });
    cleanups.push(() => test.close());
    const first = await startTestServer(test.db);
    cleanups.push(() => first.close());
    // The second server gets a connection of its own to the shared database, so a change made
    // through the first can reach it only by way of that database.
    const second = await startTestServer(await test.openAnother());
    cleanups.push(() => second.close());
    const account = await createAccount(first, "gus@example.org");
    const onSecond = listen(second, `/api/listen/privateRepertoires?authorID=${account.uid}`, account);
    const userOnSecond = listen(second, `/api/listen/users/${account.uid}`, account);
    // Both snapshots have to be in before the backup is made. Otherwise the copy could already be
    // part of a snapshot, and the second message awaited below would not come.
    await until(() => (onSecond.length >= 1 && userOnSecond.length >= 1 ? true : undefined), "the first snapshots");
    const reply = await postJson(
      `${first.url}/api/functions/backup`,
      { treeStringList: fourPositions("Shared") },
      account.token,
    );
    const id = String(reply.json.privateID);
    // One backup changes two documents, the copy and the list of ids of its owner. The two streams
    // are waited for separately because nothing fixes which hears first.
    await until(() => (onSecond.length >= 2 ? true : undefined), "the copy on the second instance");
    expect(onSecond[1]).toMatchObject({ changes: [{ type: "added", id }] });
    await until(() => (userOnSecond.length >= 2 ? true : undefined), "the user document on the second instance");
    expect(userOnSecond[1]).toMatchObject({ data: { privateRepertoires: [id] } });
  });
});

/**
 * Opens a further session for the account and returns its token. The account object is not
 * changed, so its own token still stands for the old session.
 */
async function signIn(server: TestServer, account: TestAccount): Promise<string> {
  const reply = await postJson(`${server.url}/api/auth/sign-in`, { email: account.email, password: account.password });
  return String(reply.json.token);
}

/**
 * Takes the way a user would: asks for the mail, reads the token out of its link and posts the
 * form with the new password.
 */
async function resetPassword(server: TestServer, account: TestAccount, password: string): Promise<void> {
  await postJson(`${server.url}/api/auth/send-password-reset`, { email: account.email });
  // Searches from the end, so that the newest mail to this address is used, whatever was sent to
  // it before.
  const mail = server.outbox.sent.findLast((message) => message.to === account.email);
  const token = new URL(String(mail?.link)).searchParams.get("token") ?? "";
  // Sent with fetch because this endpoint is given a form body here, not the JSON that postJson is
  // used for elsewhere.
  const reply = await fetch(`${server.url}/api/auth/reset-password`, {
    method: "POST",
    headers: { "content-type": "application/x-www-form-urlencoded" },
    body: new URLSearchParams({ token, password }).toString(),
  });
  expect(reply.status).toBe(200);
}

describe("a live listener whose session ends", () => {
  // The server reads its time from this variable, so a case can move time forward without waiting.
  // Each run sets it back to the real time first.
  let clock = Date.now();
  // How the session ends, and the password of a fresh session that then writes, if the account still can.
  const ends: [string, (server: TestServer, account: TestAccount) => Promise<unknown>, string | null][] = [
    [
      "it signs out",
      (server, account) => postJson(`${server.url}/api/auth/sign-out`, undefined, account.token),
      "correct horse",
    ],
    ["the password is reset", (server, account) => resetPassword(server, account, "another horse"), "another horse"],
    [
      "the account is disabled",
      (server, account) =>
        server.db.kysely.updateTable("accounts").set({ disabled: 1 }).where("uid", "=", account.uid).execute(),
      null,
    ],
    [
      "it expires",
      async () => {
        // Moves the server's clock on by 31 days of 86,400,000 ms each. No request goes with it,
        // so nothing but a check of the sessions can notice.
        clock += 31 * 86_400_000;
      },
      null,
    ],
  ];

  // The password selects how the end must be noticed. With one, a write follows at once and the
  // check before delivery has to stop it. With null nothing is written, and the periodic check has
  // to end the streams.
  it.each(ends)("ends when %s, and hears nothing written afterwards", async (_name, end, password) => {
    clock = Date.now();
    // Where nothing is written afterwards, the periodic check ends the streams: it may come soon.
    const server = await serve({ now: () => new Date(clock), sessionCheckMillis: password === null ? 100 : undefined });
    const account = await createAccount(server, "hal@example.org");
    const refused: number[] = [];
    const user = listen(server, `/api/listen/users/${account.uid}`, account, refused);
    const copies = listen(server, `/api/listen/privateRepertoires?authorID=${account.uid}`, account, refused);
    await until(() => (user.length >= 1 && copies.length >= 1 ? true : undefined), "the first snapshots");
    await end(server, account);
    if (password !== null) {
      // Right away, before any periodic check of the sessions.
      const token = await signIn(server, { ...account, password });
      const list = fourPositions("Late");
      const backup = await postJson(`${server.url}/api/functions/backup`, { treeStringList: list }, token);
      // The backup must succeed, or the silence of the two streams below would prove nothing.
      expect(backup.json.success).toBe(true);
    }
    // Both listeners report into the same array, so two entries mean that both streams have ended
    // and both were refused when reopened.
    await until(() => (refused.length >= 2 ? true : undefined), "the end of both streams", 8000);
    expect(refused).toEqual([401, 401]);
    // Each stream still holds just its first snapshot, although the backup changed the user
    // document as well as the copies.
    expect([user.length, copies.length]).toEqual([1, 1]);
  });
});

describe("live listeners of one user", () => {
  // Uses fetch instead of listen because the status and headers of a single attempt are wanted,
  // without reopening. An accepted stream is left unread and stays open until close aborts it.
  async function open(server: TestServer, account: TestAccount, method = "GET") {
    const controller = new AbortController();
    cleanups.push(() => controller.abort());
    const response = await fetch(`${server.url}/api/listen/users/${account.uid}`, {
      method,
      headers: { authorization: `Bearer ${account.token}` },
      signal: controller.signal,
    });
    // A refusal's body is read, so that its connection is free when the server closes.
    if (response.status !== 200) await response.text();
    return { status: response.status, headers: response.headers, close: () => controller.abort() };
  }

  it("are capped per user, and a closed one frees its place", async () => {
    const server = await serve({ settings: { maxStreamsPerUser: 2 } });
    const account = await createAccount(server, "ivy@example.org");
    const other = await createAccount(server, "jo@example.org");
    const first = await open(server, account);
    const second = await open(server, account);
    const third = await open(server, account);
    // The fourth request is made while the first user is already at the cap of two. Its 200 shows
    // that the places are counted per user.
    expect([first.status, second.status, third.status, (await open(server, other)).status]).toEqual([
      200, 200, 429, 200,
    ]);
    first.close();
    let again = 0;
    const start = Date.now();
    // The server learns of the aborted connection a little later, so one attempt could come too
    // early. The loop tries again every 50 ms for up to 3 seconds and stops at the first success.
    while (again !== 200 && Date.now() - start < 3000) {
      again = (await open(server, account)).status;
      if (again !== 200) await new Promise((resolve) => setTimeout(resolve, 50));
    }
    expect(again).toBe(200);
  });

  it("are capped per instance with 503 and Retry-After, and a closed one frees its place", async () => {
    // Starts from the defaults and changes two fields, because the load settings are one nested
    // object and the remaining fields are still needed.
    const server = await serve({
      settings: { load: { ...readServerSettings({}).load, maxBusyPercent: 100, maxStreamsPerInstance: 2 } },
    });
    // Three accounts with one stream each keep the cap per user out of play, so the refusal of the
    // third can come only from the cap of the instance.
    const accounts = [
      await createAccount(server, "nia@example.org"),
      await createAccount(server, "oz@example.org"),
      await createAccount(server, "pia@example.org"),
    ];
    const first = await open(server, accounts[0]);
    const second = await open(server, accounts[1]);
    const refused = await open(server, accounts[2]);
    expect([first.status, second.status, refused.status]).toEqual([200, 200, 503]);
    // A missing header is null, which Number turns into 0, so the check fails for an absent header
    // as well as for a wait of zero.
    expect(Number(refused.headers.get("retry-after"))).toBeGreaterThan(0);
    // The place is given up by the second user and taken by the third, which shows that it returns
    // to the whole instance.
    second.close();
    let again = 0;
    const start = Date.now();
    while (again !== 200 && Date.now() - start < 3000) {
      again = (await open(server, accounts[2])).status;
      if (again !== 200) await new Promise((resolve) => setTimeout(resolve, 50));
    }
    expect(again).toBe(200);
  });

  it.each([
    ["the owner", "owner", 200],
    ["another user", "other", 403],
    ["nobody signed in", "none", 401],
  ] as const)("answer a HEAD request of %s at once, opening no stream", async (_name, who, status) => {
    // With a single place per user, a HEAD request that held a stream would make the final GET
    // fail with 429.
    const server = await serve({ settings: { maxStreamsPerUser: 1 } });
    const account = await createAccount(server, "kim@example.org");
    const other = await createAccount(server, "lu@example.org");
    const token = who === "owner" ? account.token : who === "other" ? other.token : undefined;
    for (const path of [`/api/listen/users/${account.uid}`, `/api/listen/privateRepertoires?authorID=${account.uid}`]) {
      // The time limit turns an answer that does not come into a failure of the test instead of a
      // hang.
      const response = await fetch(`${server.url}${path}`, {
        method: "HEAD",
        headers: token === undefined ? {} : { authorization: `Bearer ${token}` },
        signal: AbortSignal.timeout(3000),
      });
      expect(response.status).toBe(status);
    }
    // The one stream this user may hold is still free.
    expect((await open(server, account)).status).toBe(200);
  });
});

describe("an update of a private repertoire", () => {
  // The last column is a function because the id is known only after the backup. In the first case
  // the whole header is the id, so it passes the comparison of ids and the 400 must come from the
  // missing fields.
  it.each([
    ["an unreadable list (a header without its fields)", 400, (id: string) => [id, "", "1. d4 *", ""]],
    ["a header naming another copy", 400, (_id: string) => ["x@white@d@Beginner@AnotherCopy", "", "1. d4 *", ""]],
    ["a header without the id", 400, (_id: string) => ["x@white@d@Beginner@", "", "1. d4 *", ""]],
    ["a readable list with its own id", 204, (id: string) => [`x@white@d@Beginner@${id}`, "", "1. d4 *", ""]],
  ])("of %s answers %i", async (_name, status, listOf) => {
    const server = await serve();
    const account = await createAccount(server, "mo@example.org");
    const backup = await postJson(
      `${server.url}/api/functions/backup`,
      { treeStringList: fourPositions("M") },
      account.token,
    );
    const id = String(backup.json.privateID);
    const path = `${server.url}/api/documents/privateRepertoires/${id}`;
    const reply = await postJson(path, { treeStringList: listOf(id) }, account.token, "PATCH");
    expect(reply.status).toBe(status);
    const stored = await fetch(path, { headers: { authorization: `Bearer ${account.token}` } });
    const list = ((await stored.json()) as { data: { treeStringList: string[] } }).data.treeStringList;
    // The third text holds the moves. After a refusal the moves of the original backup must still
    // be there.
    expect(list[2]).toBe(status === 204 ? "1. d4 *" : "1. e4 e5 2. Nf3 *");
  });
});

describe("what one user may store", () => {
  // The number sets the length of the description alone, and the whole list is a little larger.
  // With 1000 it comes to 1026 bytes for a name like R0, or 1046 once an id of 20 characters is in
  // the header.
  const sized = (name: string, bytes: number) => [`${name}@white@${"d".repeat(bytes)}@Beginner@`, "", "1. e4 *", ""];

  it("keeps the copies of a user within the quota, also for backups made at once", async () => {
    // At 1046 bytes a copy, three take 3138 and fit, while a fourth would bring the sum to 4184.
    const server = await serve({ settings: { userQuotaBytes: 3500 } });
    const account = await createAccount(server, "ned@example.org");
    const other = await createAccount(server, "oz@example.org");
    // The eight requests are sent without waiting for one another, so the quota has to hold among
    // competing writes. Which three win is open, so only their number is tested.
    const replies = await Promise.all(
      Array.from({ length: 8 }, (_, i) =>
        postJson(`${server.url}/api/functions/backup`, { treeStringList: sized(`R${i}`, 1000) }, account.token),
      ),
    );
    const stored = replies.filter((reply) => reply.json.success === true);
    expect(stored).toHaveLength(3);
    for (const reply of replies.filter((r) => r.json.success !== true)) {
      expect(reply.json).toEqual({ success: false, errorMessage: expect.stringMatching(/3500 bytes/) });
    }
    const sizes = await server.db.kysely
      .selectFrom("private_repertoires")
      .select(["size_bytes", "author_id"])
      .where("author_id", "=", account.uid)
      .execute();
    // Adds up the stored sizes themselves instead of relying on the replies.
    expect(sizes.reduce((sum, row) => sum + Number(row.size_bytes), 0)).toBeLessThanOrEqual(3500);
    const doc = await fetch(`${server.url}/api/documents/users/${account.uid}`, {
      headers: { authorization: `Bearer ${account.token}` },
    });
    expect(((await doc.json()) as { data: { privateRepertoires: string[] } }).data.privateRepertoires).toHaveLength(3);
    // Another user has a quota of their own; an update may not grow past it; a deletion makes room.
    const theirs = await postJson(
      `${server.url}/api/functions/backup`,
      { treeStringList: sized("O", 1000) },
      other.token,
    );
    expect(theirs.json.success).toBe(true);
    const id = String(stored[0].json.privateID);
    // This update passes the quota only together with the others: two copies of 1046 bytes remain,
    // and the grown one has 2049, which makes 4141.
    const grown = sized("Grown", 2000);
    grown[0] += id;
    const update = await postJson(
      `${server.url}/api/documents/privateRepertoires/${id}`,
      { treeStringList: grown },
      account.token,
      "PATCH",
    );
    expect([update.status, update.json.code]).toEqual([429, "resource-exhausted"]);
    // With one copy gone 2092 bytes are in use, so a further one of 1049 fits again.
    await postJson(`${server.url}/api/documents/privateRepertoires/${id}`, undefined, account.token, "DELETE");
    const after = await postJson(
      `${server.url}/api/functions/backup`,
      { treeStringList: sized("Again", 1000) },
      account.token,
    );
    expect(after.json.success).toBe(true);
  });

  it.each([
    ["backups", { backupRateLimit: 2 }, "/api/functions/backup", "POST"],
    ["document writes", { writeRateLimit: 2 }, "/api/documents/users/{uid}", "PATCH"],
  ] as const)("limits the %s of each user a minute", async (_name, settings, path, method) => {
    const server = await serve({ settings });
    const account = await createAccount(server, "pia@example.org");
    const other = await createAccount(server, "quin@example.org");
    // One function serves both cases: the placeholder in the path is filled where there is one,
    // and the method decides which body is sent.
    const call = (who: TestAccount) =>
      postJson(
        `${server.url}${path.replace("{uid}", who.uid)}`,
        method === "POST" ? { treeStringList: fourPositions("x") } : { bookmarkedRepertoires: ["r"] },
        who.token,
        method,
      );
    const statuses = [];
    // The calls are made one after the other, so it is certain which of them find the budget of
    // two used up.
    for (let i = 0; i < 3; i++) statuses.push((await call(account)).status);
    const refused = await call(account);
    // A successful PATCH has no body and answers 204, so the expected 200 is replaced for that
    // method. The refusals stay 429 for both.
    expect([...statuses, refused.status]).toEqual(
      [200, 200, 429, 429].map((s) => (method === "PATCH" && s === 200 ? 204 : s)),
    );
    expect(refused.json.code).toBe("too-many-requests");
    expect((await call(other)).status).toBe(method === "PATCH" ? 204 : 200);
  });
});

describe("a large first snapshot", () => {
  it("comes in pieces of bounded size, all but the last marked more", async () => {
    const server = await serve();
    const account = await createAccount(server, "rae@example.org");
    const ids: string[] = [];
    // Each copy takes a little over 100,000 bytes and a message about 262,144, so two fit and a
    // third does not. The five copies come as two, two and one.
    for (let i = 0; i < 5; i++) {
      const list = [`Big ${i}@white@${"d".repeat(100_000)}@Beginner@`, "", "1. e4 *", ""];
      const reply = await postJson(`${server.url}/api/functions/backup`, { treeStringList: list }, account.token);
      ids.push(String(reply.json.privateID));
    }
    const controller = new AbortController();
    cleanups.push(() => controller.abort());
    const response = await fetch(`${server.url}/api/listen/privateRepertoires?authorID=${account.uid}`, {
      headers: { authorization: `Bearer ${account.token}` },
      signal: controller.signal,
    });
    const reader = response.body?.pipeThrough(new TextDecoderStream()).getReader();
    const messages: string[] = [];
    // A chunk from the network can end in the middle of an event. What follows the last blank line
    // is kept here until the next chunk completes it.
    let buffer = "";
    // The stream stays open after the snapshot, so reading to its end would hang. The first
    // message without the mark is the last one of the snapshot and stops the loop.
    while (!messages.some((message) => !message.includes('"more":true'))) {
      const chunk = await reader?.read();
      if (chunk === undefined || chunk.done) break;
      buffer += chunk.value;
      const blocks = buffer.split("\n\n");
      buffer = blocks.pop() ?? "";
      // Keeps the data events and cuts off their prefix of six characters. Pings start with a
      // colon and are dropped.
      messages.push(...blocks.filter((block) => block.startsWith("data: ")).map((block) => block.slice(6)));
    }
    expect(messages.length).toBeGreaterThan(1);
    // The bound has room for one more copy, since a message is limited only approximately and its
    // JSON adds some bytes.
    for (const message of messages) expect(Buffer.byteLength(message)).toBeLessThan(STREAM_PIECE_BYTES + 110_000);
    const parsed = messages.map((message) => JSON.parse(message) as { changes: { id: string }[]; more?: boolean });
    expect(parsed.map((message) => message.more === true)).toEqual(parsed.map((_m, i) => i < parsed.length - 1));
    // Joined together, the pieces must hold each copy once and in order of id, which need not be
    // the order of the backups.
    expect(parsed.flatMap((message) => message.changes.map((change) => change.id))).toEqual([...ids].sort());
  });
});
