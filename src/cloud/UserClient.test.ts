/*
 * Checks UserClient in two ways. The first groups build it on a signed-out account with no server
 * and hand snapshots straight to applyUserDocument and applyPrivateRepertoireChanges, so the
 * results can be asserted at once. The later groups sign a new account in on a test server with a
 * new database and let the live listeners deliver, which is why they poll with until before
 * asserting. In both, clientWith replaces the client's services with recorders, so toasts,
 * dialogs, reported errors, log lines and saves can be compared. The helpers register their own
 * clean-up, which runs after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { createAccount, startTestServerOnNewDatabase, type TestServer } from "../../server/testing.js";
import { accountSyncOf, handleAuthStateChange } from "../app/authState.js";
import type { CloudServer } from "../platform/cloudServer.js";
import { ChessTree } from "../repertoire/ChessTree.js";
import { fromStringList } from "../repertoire/storage/repertoireStringList.js";
import { AuthClient } from "./AuthClient.js";
import { CloudDocuments, type DocumentChange } from "./CloudDocuments.js";
import { UserClient } from "./UserClient.js";

/**
 * Run from the last pushed to the first. In signedIn the server is registered before the client,
 * so the client cancels its subscriptions while the server is still up.
 */
const cleanups: (() => Promise<void> | void)[] = [];
afterEach(async () => {
  while (cleanups.length) await cleanups.pop()?.();
});

/**
 * What the client asked of its services: dialogs holds the position count passed to each too-big
 * dialog, and saves counts calls of saveSettings.
 */
interface Recorded {
  toasts: string[];
  dialogs: number[];
  errors: unknown[];
  logs: string[];
  saves: number;
}

/**
 * Services can be replaced after construction because the constructor calls none of them:
 * resetInfo finds both subscriptions null. The default limit lies far above the few positions of
 * these test trees, so a test of the limit has to pass its own.
 */
function clientWith(auth: AuthClient, documents: CloudDocuments, limit = 2000): { client: UserClient; seen: Recorded } {
  const seen: Recorded = { toasts: [], dialogs: [], errors: [], logs: [], saves: 0 };
  const client = new UserClient();
  client.services = {
    auth: () => auth,
    documents: () => documents,
    errorToast: (message) => seen.toasts.push(message),
    showRepertoireTooBigDialog: (count) => seen.dialogs.push(count),
    positionsLimit: () => limit,
    saveSettings: () => {
      seen.saves++;
    },
    reportError: (error) => seen.errors.push(error),
    log: (line) => seen.logs.push(line),
  };
  // resetInfo also cancels both live subscriptions, so none outlives its test.
  cleanups.push(() => client.resetInfo());
  return { client, seen };
}

/**
 * Builds a tree through the stored form: a header split by "@" with the private id last, the PGN
 * in the third text and the synchronisation flag in the fourth. A text that cannot be read throws
 * here, so a bad fixture does not pass for a failure of the client.
 */
function treeOf(name: string, pgn: string, privateID = ""): ChessTree {
  const tree = new ChessTree("", true, "", "Beginner", "");
  const reading = fromStringList(tree, [`${name}@white@A description@Beginner@${privateID}`, "", pgn, "false", ""]);
  if (!reading.ok) throw new Error(reading.error);
  return tree;
}

/**
 * Polls about every 20 ms. Undefined and false mean "not yet"; other values, such as 0, "" or
 * null, end the wait and are returned. The value is read before the clock is checked, so a
 * condition that already holds succeeds whatever the timeout.
 */
async function until<T>(read: () => T | undefined | false, what: string, timeoutMillis = 5000): Promise<T> {
  const start = Date.now();
  for (;;) {
    const value = read();
    if (value !== undefined && value !== false) return value;
    if (Date.now() - start > timeoutMillis) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

async function serve(
  options: Parameters<typeof startTestServerOnNewDatabase>[0] = {},
): Promise<{ server: TestServer; cloud: CloudServer }> {
  const server = await startTestServerOnNewDatabase(options);
  cleanups.push(() => server.close());
  return { server, cloud: { baseUrl: server.url, fetch } };
}

/**
 * Leaves the account signed in but loads nothing: a test calls loadInfo itself or lets the auth
 * listener start the loading. Accounts are verified unless told otherwise, because backup, update
 * and delete refuse an unverified one.
 */
async function signedIn(
  email: string,
  options: { verified?: boolean; limit?: number; sessionCheckMillis?: number } = {},
) {
  const { server, cloud } = await serve({ sessionCheckMillis: options.sessionCheckMillis });
  const account = await createAccount(server, email, { verified: options.verified ?? true });
  const auth = new AuthClient(undefined, () => cloud);
  await auth.signInWithEmailAndPassword(email, account.password);
  const documents = new CloudDocuments(auth, () => cloud, 100);
  // An undefined limit falls back to clientWith's default of 2000.
  return { server, cloud, auth, documents, account, ...clientWith(auth, documents, options.limit) };
}

/**
 * Stands where the cloud server's address and fetch would be, for tests that pass snapshots in by
 * hand.
 */
const offline = () => null;

describe("a signed-out user client", () => {
  it("starts signed out, and a rebuild before any registration only logs", () => {
    const { client, seen } = clientWith(new AuthClient(undefined, offline), new CloudDocuments(undefined, offline));
    expect([client.email, client.loggedIn, client.privateRepertoiresLoaded]).toEqual(["loading...", false, false]);
    expect(client.dateCreated.toMillis()).toBe(0);
    client.callSetState();
    expect(seen.logs).toEqual(["state not set in user client"]);
  });

  // The second registration replaces the first, so the first rebuild goes to "account". Removing
  // home changes nothing because the slot no longer holds it, and "account" runs again. After its
  // own removal the third call only logs, which leaves two entries.
  it("keeps one page's rebuild; a page leaving clears only its own registration", () => {
    const { client } = clientWith(new AuthClient(undefined, offline), new CloudDocuments(undefined, offline));
    const rebuilt: string[] = [];
    const home = () => rebuilt.push("home");
    const account = () => rebuilt.push("account");
    client.updateSetStateFunction(home);
    client.updateSetStateFunction(account);
    client.callSetState();
    client.deleteSetStateFunction(home);
    client.callSetState();
    client.deleteSetStateFunction(account);
    client.callSetState();
    expect(rebuilt).toEqual(["account", "account"]);
    expect(client.setStateRegistered).toBe(false);
  });
});

describe("the user document", () => {
  const base = {
    userID: "u1",
    email: "ann@example.org",
    dateCreated: { seconds: 1714564800, nanoseconds: 5 },
    providers: [{ email: "ann@example.org", provider: "password" }],
  };

  // Each row gives the list fields added to base, then the expected private, downloaded and
  // bookmarked ids. Absent and null both become an empty list, and numbers become texts, so 3.5 is
  // read as "3.5".
  it.each<[string, Record<string, unknown>, string[], string[], string[]]>([
    ["without the lists", {}, [], [], []],
    [
      "with null lists",
      { privateRepertoires: null, downloadedRepertoires: null, bookmarkedRepertoires: null },
      [],
      [],
      [],
    ],
    [
      "with numbers in the lists",
      { privateRepertoires: ["p"], downloadedRepertoires: [12, 3.5], bookmarkedRepertoires: [7] },
      ["p"],
      ["12", "3.5"],
      ["7"],
    ],
  ])("is read %s", (_name, lists, privateIds, downloaded, bookmarked) => {
    const { client, seen } = clientWith(new AuthClient(undefined, offline), new CloudDocuments(undefined, offline));
    // With the copies marked as loaded, applyUserDocument does not start the live query. That call
    // is not awaited and would reject here, since nobody is signed in.
    client.privateRepertoiresLoaded = true;
    client.applyUserDocument({ ...base, ...lists });
    expect([client.privateRepertoires, client.downloadedRepertoires, client.bookmarkedRepertoires]).toEqual([
      privateIds,
      downloaded,
      bookmarked,
    ]);
    expect(client.loggedIn).toBe(true);
    expect(client.providers.map((p) => [p.email, p.provider])).toEqual([["ann@example.org", "password"]]);
    expect(client.dateCreated).toMatchObject({ seconds: 1714564800, nanoseconds: 5 });
    expect(seen.saves).toBe(1);
  });

  // The rows fail at different steps of the parsing. The fields are gathered completely before
  // they are assigned to the client, so a late failure, such as the provider without an e-mail,
  // leaves no half-applied document.
  it.each<[string, Record<string, unknown> | null]>([
    ["a missing document", null],
    ["a document without providers", { ...base, providers: undefined }],
    ["a provider without its e-mail", { ...base, providers: [{ provider: "password" }] }],
    ["a date that is no timestamp", { ...base, dateCreated: "yesterday" }],
  ])("reports %s and ends the loading without signing in", (_name, data) => {
    const { client, seen } = clientWith(new AuthClient(undefined, offline), new CloudDocuments(undefined, offline));
    let rebuilds = 0;
    client.updateSetStateFunction(() => rebuilds++);
    client.applyUserDocument(data);
    expect(client.loggedIn).toBe(false);
    // A failed document replaces the "loading..." text with the current user's address, or with ""
    // when there is no user, so a page does not wait forever.
    expect(client.email).not.toBe("loading...");
    expect(client.userDocumentError).not.toBeNull();
    expect(seen.errors).toHaveLength(1);
    expect(rebuilds).toBe(1);
  });
});

describe("the live query of private repertoires", () => {
  // A copy as the cloud holds it: four texts without the synchronisation flag. The id also stands
  // in the header because trees are replaced by the privateID read from there, while removals go
  // by the id of the change; the two must agree.
  const copy = (id: string, name: string): DocumentChange => ({
    type: "added",
    id,
    data: { authorID: "u", treeStringList: [`${name}@white@d@Beginner@${id}`, "", "1. e4 *", ""] },
  });

  it("applies the changes of one snapshot in order and keeps one tree per copy", () => {
    const { client } = clientWith(new AuthClient(undefined, offline), new CloudDocuments(undefined, offline));
    // Set by hand because added and modified changes leave this list alone; it comes from the user
    // document, and the live query only takes removed ids out of it.
    client.privateRepertoires = ["a", "b"];
    client.applyPrivateRepertoireChanges([copy("a", "A"), copy("b", "B")]);
    // Starting from A and B, the modified copy drops A and appends A2, the removal leaves A2
    // alone, and the repeated "added" replaces it with A3 instead of adding a second tree.
    client.applyPrivateRepertoireChanges([
      { ...copy("a", "A2"), type: "modified" },
      { type: "removed", id: "b", data: null },
      copy("a", "A3"),
    ]);
    expect(client.cloudRepertoires.map((tree) => [tree.name, tree.privateID, tree.needsSyncing])).toEqual([
      ["A3", "a", true],
    ]);
    // The flag "true" has been inserted as the fourth text, which turns the four cloud texts into
    // the five of the stored form.
    expect(client.cloudRepertoires[0].initialTreeStringList).toEqual([
      "A3@white@d@Beginner@a",
      "",
      "1. e4 *",
      "true",
      "",
    ]);
    expect(client.privateRepertoires).toEqual(["a"]);
    // The id "zz" was not held: its index of -1 skips the splice, and the filter finds nothing to
    // drop.
    client.applyPrivateRepertoireChanges([
      { type: "removed", id: "a", data: null },
      { type: "removed", id: "zz", data: null },
    ]);
    expect(client.cloudRepertoires).toEqual([]);
  });

  it("skips a copy that cannot be read, reports it, and still counts the copies as loaded", () => {
    const { client, seen } = clientWith(new AuthClient(undefined, offline), new CloudDocuments(undefined, offline));
    // Both bad copies fall short of three texts: the first has one, and the second has no list,
    // which counts as empty. Each is reported and the loop goes on to the good copy.
    client.applyPrivateRepertoireChanges([
      { type: "added", id: "bad", data: { authorID: "u", treeStringList: ["only one"] } },
      { type: "added", id: "worse", data: { authorID: "u" } },
      copy("good", "Good"),
    ]);
    expect(client.cloudRepertoires.map((tree) => tree.privateID)).toEqual(["good"]);
    expect(client.privateRepertoiresLoaded).toBe(true);
    expect(seen.errors).toHaveLength(2);
  });
});

describe("against the server", () => {
  it("loads the account, then backs up, updates, reads and deletes a copy, following the live query", async () => {
    const { client, seen } = await signedIn("bea@example.org");
    await client.loadInfo();
    // loadInfo completes before any snapshot. The first user document sets loggedIn and starts the
    // live query, whose first delivery sets privateRepertoiresLoaded, so the wait needs both
    // flags.
    await until(() => client.loggedIn && client.privateRepertoiresLoaded, "the account and its copies");
    expect(client.email).toBe("bea@example.org");
    const tree = treeOf("Caro-Kann", "1. e4 c6 2. d4 d5 *");
    const id = await client.backupRepertoire(tree);
    expect(id).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(seen.logs).toContain(`success! private ID ${id}`);
    // backupRepertoire returns the id without adding to cloudRepertoires; the copy appears there
    // through the live query.
    const copy = await until(() => client.cloudRepertoires.find((t) => t.privateID === id), "the copy");
    // Four half-moves and the starting position make five positions.
    expect([
      copy.name,
      copy.needsSyncing,
      copy.getNumberOfPositionsFromFEN(copy.nodesMap.keys().next().value ?? ""),
    ]).toEqual(["Caro-Kann", true, 5]);
    // The id list arrives through the user document's listener, separately from the copy itself,
    // so it needs its own wait.
    await until(() => client.privateRepertoires.includes(id), "the id in the user document");
    // The backup does not write the id into the tree, and updatePrivateRepertoire addresses the
    // copy by tree.privateID.
    tree.privateID = id;
    tree.description = "Changed";
    expect(await client.updatePrivateRepertoire(tree)).toBe(true);
    await until(() => client.cloudRepertoires.find((t) => t.description === "Changed"), "the change");
    expect(client.cloudRepertoires).toHaveLength(1);
    const loaded = await client.loadPrivateRepertoire(id);
    expect([loaded.name, loaded.description, loaded.privateID, loaded.needsSyncing]).toEqual([
      "Caro-Kann",
      "Changed",
      id,
      true,
    ]);
    // A missing copy gives a tree with an empty name. The check for no toasts at the end shows
    // that this is not treated as an error.
    const missing = await client.loadPrivateRepertoire("NoSuchCopy");
    expect(missing.name).toBe("");
    await client.deletePrivateRepertoire(id);
    await until(() => client.cloudRepertoires.length === 0 && !client.privateRepertoires.includes(id), "the removal");
    expect(seen.toasts).toEqual([]);
  });

  it("writes downloads and bookmarks, and only when they change", async () => {
    const { client, server, account } = await signedIn("cal@example.org");
    await client.loadInfo();
    await until(() => client.loggedIn, "the account");
    await client.downloadRepertoire("r1");
    await until(() => client.downloadedRepertoires.includes("r1"), "the download");
    await client.bookmarkRepertoire("r2");
    await until(() => client.bookmarkedRepertoires.includes("r2"), "the bookmark");
    // The row's version reveals whether a write reached the database, which the client's lists
    // alone could not show.
    const version = async () =>
      Number(
        (
          await server.db.kysely
            .selectFrom("user_documents")
            .select("version")
            .where("uid", "=", account.uid)
            .executeTakeFirstOrThrow()
        ).version,
      );
    const before = await version();
    // Ids already listed, and a bookmark that is not there, return before any write.
    await client.downloadRepertoire("r1");
    await client.bookmarkRepertoire("r2");
    await client.unBookmarkRepertoire("absent");
    expect(await version()).toBe(before);
    await client.unBookmarkRepertoire("r2");
    // No wait is needed, because a bookmark is removed from the local list before the write is
    // sent.
    expect(client.bookmarkedRepertoires).toEqual([]);
    expect(await version()).toBe(before + 1);
  });

  it.each<[string, { verified?: boolean; signedOut?: boolean }, string]>([
    ["a signed-out user", { signedOut: true }, "Please log in to publish a repertoire"],
    ["an unverified user", { verified: false }, "Please verify your account to publish a repertoire"],
  ])("refuses a backup for %s with a toast", async (_name, options, toast) => {
    const { client, seen, auth } = await signedIn(`dee${options.verified === false ? 1 : 2}@example.org`, options);
    if (options.signedOut) await auth.signOut();
    expect(await client.backupRepertoire(treeOf("x", "1. e4 *"))).toBe("");
    expect(seen.toasts).toEqual([toast]);
  });

  // The limit itself is refused: "1. e4 e5" has 3 positions with the start and 3 >= 3, while "1.
  // e4" has 2 and goes through. The empty tree is caught earlier, by having no move from the
  // starting position.
  it("refuses an empty repertoire, and one with as many positions as the limit", async () => {
    const { client, seen } = await signedIn("eve@example.org", { limit: 3 });
    const empty = treeOf("Empty", "{ just a comment } *");
    expect(await client.backupRepertoire(empty)).toBe("");
    expect(seen.toasts).toEqual(["You cannot backup an empty repertoire"]);
    expect(await client.backupRepertoire(treeOf("Three", "1. e4 e5 *"))).toBe("");
    expect(seen.dialogs).toEqual([3]);
    expect(await client.backupRepertoire(treeOf("Two", "1. e4 *"))).not.toBe("");
  });

  it("shows the server's refusal after error:", async () => {
    // Only the server's limit is lowered. The client still allows 2000, so the tree of 2 positions
    // passes the local check and the refusal comes back as an answer with an errorMessage.
    const { server, cloud } = await serve({ remoteConfig: { privateRepertoirePositionsLimit: 2 } });
    const account = await createAccount(server, "fox@example.org");
    const auth = new AuthClient(undefined, () => cloud);
    await auth.signInWithEmailAndPassword(account.email, account.password);
    const { client, seen } = clientWith(auth, new CloudDocuments(auth, () => cloud));
    expect(await client.backupRepertoire(treeOf("Two", "1. e4 *"))).toBe("");
    expect(seen.toasts).toEqual(["error:The repertoire has 2 positions; a backup must have fewer than 2"]);
  });

  it("reports cloud errors of update and delete by their codes", async () => {
    const { client, seen } = await signedIn("gil@example.org");
    expect(await client.updatePrivateRepertoire(treeOf("x", "1. e4 *", "NoSuchCopy"))).toBe(false);
    await client.deletePrivateRepertoire("NoSuchCopy");
    // The texts are compared exactly: for a cloud error, delete puts two spaces before the code
    // and update puts one.
    expect(seen.toasts).toEqual(["Error: not-found", "Error:  not-found"]);
  });
});

describe("a session that ends elsewhere", () => {
  it("signs the app out: the live listeners end and the cloud state is reset", async () => {
    // The server's periodic check of the streams' sessions is what ends them: it may come soon.
    const { server, auth, account, client } = await signedIn("sid@example.org", { sessionCheckMillis: 100 });
    const heard: (string | null)[] = [];
    // Passes account changes on to handleAuthStateChange. The test never calls loadInfo itself, so
    // both the loading and the later reset have to come from this path.
    const stop = auth.onAuthStateChanged((user) => {
      heard.push(user?.uid ?? null);
      void handleAuthStateChange(user, client, accountSyncOf(client));
    });
    cleanups.push(stop);
    await until(() => client.loggedIn && client.privateRepertoiresLoaded, "the account and its copies");
    // Every session of the account ends on the server, as a password reset does.
    await server.db.kysely.deleteFrom("sessions").where("uid", "=", account.uid).execute();
    // While nothing has been heard, at(-1) is undefined, not null, so the wait ends only on a real
    // sign-out event.
    await until(() => heard.at(-1) === null, "the sign-out", 8000);
    expect(auth.currentUser).toBeNull();
    expect([client.loggedIn, client.privateRepertoiresLoaded, client.email]).toEqual([false, false, "loading..."]);
    expect([client.userDocumentSubscription, client.privateRepertoiresSubscription]).toEqual([null, null]);
  });
});
