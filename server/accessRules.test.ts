/*
 * Sends a table of requests to one live test server and checks the HTTP status that each kind of
 * caller gets. Setup creates three accounts and one private repertoire belonging to the owner; the
 * table's paths and bodies refer to them, and the fourth caller sends no token. The cases share
 * that server and its data, so what one case writes is still there for the next. The deletion test
 * stands after the table because it removes the repertoire the table needs.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  createAccount,
  openTestDatabase,
  postJson,
  startTestServer,
  type TestAccount,
  type TestDatabase,
  type TestServer,
} from "./testing.js";

// Every document route as the owner, as another verified user, as an unverified user and signed out.

const list = (name: string) => [`${name}@white@description@Beginner@`, "", "1. e4 e5 2. Nf3 *", ""];

let test: TestDatabase;
let server: TestServer;
let owner: TestAccount;
let other: TestAccount;
let unverified: TestAccount;
let copyId: string;

beforeAll(async () => {
  test = await openTestDatabase();
  server = await startTestServer(test.db);
  owner = await createAccount(server, "owner@example.org");
  other = await createAccount(server, "other@example.org");
  unverified = await createAccount(server, "new@example.org", { verified: false });
  // The copy is made through backup, since posting a repertoire document directly gives 404; the
  // returned id is what the document paths below use.
  const backup = await postJson(`${server.url}/api/functions/backup`, { treeStringList: list("Mine") }, owner.token);
  copyId = String(backup.json.privateID);
});

// The server works on this database, so it is closed first.
afterAll(async () => {
  await server.close();
  await test.close();
});

type Who = "owner" | "other" | "unverified" | "signed out";

interface RouteCase {
  readonly name: string;
  readonly method: "GET" | "POST" | "PATCH" | "DELETE";
  /**
   * Path and body are functions because the table is built while tests are collected, before
   * beforeAll has set the accounts and copyId.
   */
  readonly path: () => string;
  readonly body?: () => unknown;
  readonly statuses: Readonly<Record<Who, number>>;
}

/**
 * A known caller without the right gets 403, a caller without a session 401.
 */
const denied = { other: 403, unverified: 403, "signed out": 401 } as const;

const routes: RouteCase[] = [
  {
    name: "read the user document",
    method: "GET",
    path: () => `/api/documents/users/${owner.uid}`,
    statuses: { owner: 200, ...denied },
  },
  {
    name: "write the bookmarks",
    method: "PATCH",
    path: () => `/api/documents/users/${owner.uid}`,
    body: () => ({ bookmarkedRepertoires: ["r1"] }),
    statuses: { owner: 204, ...denied },
  },
  {
    name: "write the downloads",
    method: "PATCH",
    path: () => `/api/documents/users/${owner.uid}`,
    body: () => ({ downloadedRepertoires: ["r2"] }),
    statuses: { owner: 204, ...denied },
  },
  {
    name: "write the private ids of the user document",
    method: "PATCH",
    path: () => `/api/documents/users/${owner.uid}`,
    // A field that may not be written gives 400 whoever asks, the owner included.
    body: () => ({ privateRepertoires: [] }),
    statuses: { owner: 400, other: 400, unverified: 400, "signed out": 400 },
  },
  {
    name: "write the e-mail of the user document",
    method: "PATCH",
    path: () => `/api/documents/users/${owner.uid}`,
    // The permitted bookmarks field beside the e-mail does not turn the 400 into a success.
    body: () => ({ email: "thief@example.org", bookmarkedRepertoires: [] }),
    statuses: { owner: 400, other: 400, unverified: 400, "signed out": 400 },
  },
  {
    name: "read a private repertoire",
    method: "GET",
    path: () => `/api/documents/privateRepertoires/${copyId}`,
    statuses: { owner: 200, ...denied },
  },
  {
    name: "overwrite a private repertoire",
    method: "PATCH",
    path: () => `/api/documents/privateRepertoires/${copyId}`,
    // The first line of the list ends in "@", and the repertoire's id is appended there, giving
    // "Changed@white@description@Beginner@" plus copyId.
    body: () => ({ treeStringList: list("Changed").map((text, i) => (i === 0 ? `${text}${copyId}` : text)) }),
    statuses: { owner: 204, ...denied },
  },
  {
    name: "move a private repertoire to another author",
    method: "PATCH",
    path: () => `/api/documents/privateRepertoires/${copyId}`,
    body: () => ({ treeStringList: list("x"), authorID: other.uid }),
    statuses: { owner: 400, other: 400, unverified: 400, "signed out": 400 },
  },
  {
    name: "create a private repertoire directly",
    method: "POST",
    path: () => "/api/documents/privateRepertoires",
    body: () => ({ authorID: owner.uid, treeStringList: list("x") }),
    statuses: { owner: 404, other: 404, unverified: 404, "signed out": 404 },
  },
  {
    name: "call backup",
    method: "POST",
    path: () => "/api/functions/backup",
    // No existing document is addressed, so the other verified account succeeds too and the shared
    // refusals do not apply.
    body: () => ({ treeStringList: list("Another") }),
    statuses: { owner: 200, other: 200, unverified: 403, "signed out": 401 },
  },
  {
    name: "listen to the user document",
    method: "GET",
    path: () => `/api/listen/users/${owner.uid}`,
    statuses: { owner: 200, ...denied },
  },
  {
    name: "listen to the private repertoires",
    method: "GET",
    path: () => `/api/listen/privateRepertoires?authorID=${owner.uid}`,
    statuses: { owner: 200, ...denied },
  },
  {
    name: "read the account",
    method: "GET",
    path: () => "/api/auth/user",
    statuses: { owner: 200, other: 200, unverified: 200, "signed out": 401 },
  },
];

const tokenOf = (who: Who): string | undefined =>
  who === "owner" ? owner.token : who === "other" ? other.token : who === "unverified" ? unverified.token : undefined;

/**
 * The promise of fetch resolves once the headers have arrived, so the status is known even for a
 * listen route whose body stays open.
 */
async function call(route: RouteCase, who: Who): Promise<number> {
  const token = tokenOf(who);
  const controller = new AbortController();
  const body = route.body?.();
  const response = await fetch(`${server.url}${route.path()}`, {
    method: route.method,
    headers: {
      ...(body === undefined ? {} : { "content-type": "application/json" }),
      ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
    signal: controller.signal,
  });
  // Streams stay open: the status is all this test needs.
  controller.abort();
  return response.status;
}

describe("access rules", () => {
  // The 13 routes times 4 callers make 52 cases; the route object comes last so that the title's
  // two placeholders take the name and the caller.
  const cases = routes.flatMap((route) =>
    (["owner", "other", "unverified", "signed out"] as const).map((who) => [route.name, who, route] as const),
  );

  it.each(cases)("%s as %s", async (_name, who, route) => {
    expect(await call(route, who)).toBe(route.statuses[who]);
  });

  it("deletes a private repertoire only for its owner", async () => {
    const path = `/api/documents/privateRepertoires/${copyId}`;
    const route: RouteCase = {
      name: "delete",
      method: "DELETE",
      path: () => path,
      statuses: { owner: 204, ...denied },
    };
    // The refused callers go first, while the copy still exists; after the owner's deletion a
    // second attempt finds nothing and gives 404.
    for (const who of ["other", "unverified", "signed out"] as const) expect(await call(route, who)).toBe(denied[who]);
    expect(await call(route, "owner")).toBe(204);
    expect(await call(route, "owner")).toBe(404);
  });

  // An unknown token must count as signed out (401), not as a known caller without rights (403).
  it("refuses a session token that was never issued", async () => {
    const reply = await postJson(`${server.url}/api/functions/backup`, { treeStringList: list("x") }, "made-up-token");
    expect(reply.status).toBe(401);
    expect(reply.json.code).toBe("unauthenticated");
  });
});
