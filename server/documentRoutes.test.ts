import { afterEach, describe, expect, it } from "vitest";
import { openEventStream } from "../src/cloud/eventStream.js";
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
  while (cleanups.length) await cleanups.pop()?.();
});

async function serve(options: Parameters<typeof startTestServerOnNewDatabase>[0] = {}): Promise<TestServer> {
  const server = await startTestServerOnNewDatabase(options);
  cleanups.push(() => server.close());
  return server;
}

/** Four positions: the start, 1. e4, 1... e5, 2. Nf3. */
const fourPositions = (name: string) => [`${name}@white@description@Beginner@`, "", "1. e4 e5 2. Nf3 *", ""];

function listen(server: TestServer, path: string, account: TestAccount) {
  const messages: unknown[] = [];
  const handle = openEventStream({
    url: `${server.url}${path}`,
    headers: { authorization: `Bearer ${account.token}` },
    onMessage: (message) => messages.push(message),
  });
  cleanups.push(() => handle.close());
  return messages;
}

async function until<T>(read: () => T | undefined, what: string, timeoutMillis = 5000): Promise<T> {
  const start = Date.now();
  for (;;) {
    const value = read();
    if (value !== undefined) return value;
    if (Date.now() - start > timeoutMillis) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

describe("backup", () => {
  it("stores the copy with its own id in the header and lists the id in the user document", async () => {
    const server = await serve();
    const account = await createAccount(server, "ann@example.org");
    const reply = await postJson(
      `${server.url}/api/functions/backup`,
      { treeStringList: fourPositions("Najdorf") },
      account.token,
    );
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
    expect([reply.status, reply.json.code]).toEqual([400, "invalid-argument"]);
  });
});

describe("live listeners", () => {
  it("deliver the user document, its changes, and exists=false once it is gone", async () => {
    const server = await serve();
    const account = await createAccount(server, "eli@example.org");
    const messages = listen(server, `/api/listen/users/${account.uid}`, account);
    await until(() => (messages.length >= 1 ? true : undefined), "the first snapshot");
    expect(messages[0]).toMatchObject({ exists: true, data: { email: "eli@example.org", privateRepertoires: [] } });
    await postJson(
      `${server.url}/api/documents/users/${account.uid}`,
      { bookmarkedRepertoires: ["r1", "r2"] },
      account.token,
      "PATCH",
    );
    await until(() => (messages.length >= 2 ? true : undefined), "the bookmarks");
    expect(messages[1]).toMatchObject({ exists: true, data: { bookmarkedRepertoires: ["r1", "r2"] } });
    await postJson(`${server.url}/api/auth/account`, undefined, account.token, "DELETE");
    await until(() => (messages.length >= 3 ? true : undefined), "the deletion");
    expect(messages[2]).toEqual({ exists: false });
  });

  it("deliver the private repertoires as ordered added, modified and removed changes", async () => {
    const server = await serve();
    const account = await createAccount(server, "fin@example.org");
    const backup = (name: string) =>
      postJson(`${server.url}/api/functions/backup`, { treeStringList: fourPositions(name) }, account.token).then((r) =>
        String(r.json.privateID),
      );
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
    changed[0] += first;
    await postJson(
      `${server.url}/api/documents/privateRepertoires/${first}`,
      { treeStringList: changed },
      account.token,
      "PATCH",
    );
    await postJson(`${server.url}/api/documents/privateRepertoires/${second}`, undefined, account.token, "DELETE");
    const types = await until(() => {
      const all = messages.slice(2).flatMap((m) => (m as { changes: { type: string; id: string }[] }).changes);
      return all.length >= 2 ? all.map((c) => [c.type, c.id]) : undefined;
    }, "the change and the removal");
    expect(types).toEqual([
      ["modified", first],
      ["removed", second],
    ]);
    const doc = await fetch(`${server.url}/api/documents/users/${account.uid}`, {
      headers: { authorization: `Bearer ${account.token}` },
    });
    expect(((await doc.json()) as { data: { privateRepertoires: string[] } }).data.privateRepertoires).toEqual([first]);
  });

  it("reach a listener on another instance of the same database", async () => {
    const test = await openTestDatabase({ shared: true });
    cleanups.push(() => test.close());
    const first = await startTestServer(test.db);
    cleanups.push(() => first.close());
    const second = await startTestServer(await test.openAnother());
    cleanups.push(() => second.close());
    const account = await createAccount(first, "gus@example.org");
    const onSecond = listen(second, `/api/listen/privateRepertoires?authorID=${account.uid}`, account);
    const userOnSecond = listen(second, `/api/listen/users/${account.uid}`, account);
    await until(() => (onSecond.length >= 1 && userOnSecond.length >= 1 ? true : undefined), "the first snapshots");
    const reply = await postJson(
      `${first.url}/api/functions/backup`,
      { treeStringList: fourPositions("Shared") },
      account.token,
    );
    const id = String(reply.json.privateID);
    await until(() => (onSecond.length >= 2 ? true : undefined), "the copy on the second instance");
    expect(onSecond[1]).toMatchObject({ changes: [{ type: "added", id }] });
    await until(() => (userOnSecond.length >= 2 ? true : undefined), "the user document on the second instance");
    expect(userOnSecond[1]).toMatchObject({ data: { privateRepertoires: [id] } });
  });
});
