/*
 * Exercises the cloud clients over HTTP: how a live query recovers after a dropped connection, how
 * a refused session signs the app out, how a large first snapshot is assembled and how silent
 * servers run into time-outs. Most tests start a server on a new database, sign an account in
 * through AuthClient and hand that client to CloudDocuments; the time-out tests use a fetch or a
 * socket server that never completes an answer. What a test opens is pushed onto one shared
 * cleanup list, which is emptied after each test.
 */
import net from "node:net";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createAccount, postJson, startTestServerOnNewDatabase } from "../../server/testing.js";
import { AuthClient } from "./AuthClient.js";
import { BACKUP_TIMEOUT_MILLIS, CloudDocuments, type DocumentChange } from "./CloudDocuments.js";
import { CloudError } from "./CloudError.js";
import { CLOUD_REQUEST_TIMEOUT_MILLIS, cloudRequest, DEADLINE_EXCEEDED } from "./cloudRequest.js";

const cleanups: (() => Promise<void> | void)[] = [];
afterEach(async () => {
  // The last registered goes first, so a subscription is cancelled before the server it listens to
  // is closed.
  while (cleanups.length) await cleanups.pop()?.();
});

/**
 * The trailing "@" leaves the last field of the first line empty; the reconnection test appends a
 * document id there.
 */
const list = (name: string) => [`${name}@white@d@Beginner@`, "", "1. e4 e5 *", ""];

/**
 * Polls every 20 ms and gives up after 5 seconds. It needs the real clock: under fake timers its
 * own wait would not end.
 */
async function until(check: () => boolean, what: string): Promise<void> {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > 5000) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** A fetch whose live-listener connections a test can cut, as a dropped network would. */
function cuttableFetch() {
  const cuts: (() => void)[] = [];
  const cuttable: typeof fetch = async (input, init) => {
    const response = await fetch(input, init);
    // Sign-in, backup and the other plain calls keep their untouched response, so a cut hits live
    // listeners only.
    if (!String(input).includes("/api/listen/") || response.body === null) return response;
    const reader = response.body.getReader();
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        cuts.push(() => {
          // Erroring the stream makes the client see a broken connection, not a regular end; the
          // cancel then lets go of the real response behind it.
          controller.error(new Error("connection dropped"));
          void reader.cancel();
        });
      },
      async pull(controller) {
        const { value, done } = await reader.read();
        if (done) controller.close();
        else controller.enqueue(value);
      },
    });
    return new Response(body, { status: response.status, headers: response.headers });
  };
  return {
    cuttable,
    cut: () => {
      // splice empties the list, so a later cut reaches only connections opened since.
      for (const cut of cuts.splice(0)) cut();
    },
  };
}

describe("the live query after a dropped connection", () => {
  it("turns the fresh list into the changes it missed", async () => {
    const server = await startTestServerOnNewDatabase();
    cleanups.push(() => server.close());
    const account = await createAccount(server, "net@example.org");
    const { cuttable, cut } = cuttableFetch();
    const cloud = { baseUrl: server.url, fetch: cuttable };
    const auth = new AuthClient(undefined, () => cloud);
    await auth.signInWithEmailAndPassword(account.email, account.password);
    // The retry delay of 1500 ms leaves room for the delete, the patch and the backup below while
    // the listener is disconnected.
    const documents = new CloudDocuments(auth, () => cloud, 1500);
    const backup = async (name: string) =>
      String(
        (await postJson(`${server.url}/api/functions/backup`, { treeStringList: list(name) }, account.token)).json
          .privateID,
      );
    const kept = await backup("Kept");
    const gone = await backup("Gone");
    const snapshots: DocumentChange[][] = [];
    const subscription = documents.listenPrivateRepertoires(
      account.uid,
      (changes) => snapshots.push([...changes]),
      (error) => {
        throw error;
      },
    );
    cleanups.push(() => subscription.cancel());
    await until(() => snapshots.length === 1, "the first snapshot");
    expect(snapshots[0].map((change) => change.type)).toEqual(["added", "added"]);

    cut();
    await postJson(`${server.url}/api/documents/privateRepertoires/${gone}`, undefined, account.token, "DELETE");
    const changed = list("Kept again");
    // Puts the id into the empty last field: "Kept again@white@d@Beginner@" followed by the id of
    // the kept document.
    changed[0] += kept;
    await postJson(
      `${server.url}/api/documents/privateRepertoires/${kept}`,
      { treeStringList: changed },
      account.token,
      "PATCH",
    );
    const added = await backup("New");

    // The writes are done long before the listener reconnects: it learns of them from the fresh list.
    await until(() => snapshots.length >= 2, "the snapshot after reconnecting");
    // The three missed changes must arrive together as one snapshot, not as one each.
    expect(snapshots).toHaveLength(2);
    const missed = snapshots
      .slice(1)
      .flat()
      .map((change) => [change.type, change.id]);
    // The comparison with the remembered state gives each type: the deleted id is no longer
    // listed, the kept one has different data, and the new one was not known. arrayContaining
    // ignores order and tolerates extras, so the length check below rules those out.
    expect(missed).toEqual(
      expect.arrayContaining([
        ["removed", gone],
        ["modified", kept],
        ["added", added],
      ]),
    );
    expect(missed).toHaveLength(3);
  });
});

async function signedInDocuments(email: string) {
  const server = await startTestServerOnNewDatabase();
  cleanups.push(() => server.close());
  const account = await createAccount(server, email);
  const cloud = { baseUrl: server.url, fetch };
  const auth = new AuthClient(undefined, () => cloud);
  await auth.signInWithEmailAndPassword(account.email, account.password);
  return { server, account, auth, documents: new CloudDocuments(auth, () => cloud, 100) };
}

describe("a call answered unauthenticated", () => {
  // The reload goes through AuthClient's own session handling, the other three through the shared
  // call method of CloudDocuments; both paths have to end in sessionRefused.
  it.each<[string, (documents: CloudDocuments, uid: string, auth: AuthClient) => Promise<unknown>]>([
    ["a reading of the account", (_documents, _uid, auth) => auth.reload()],
    ["a read", (documents, uid) => documents.readUserDocument(uid)],
    ["a write", (documents, uid) => documents.updateUserDocument(uid, { bookmarkedRepertoires: ["r"] })],
    ["backup", (documents) => documents.callBackup(list("x"))],
  ])("as %s signs the app out", async (_name, call) => {
    const { server, account, auth, documents } = await signedInDocuments("una@example.org");
    const heard: (string | null)[] = [];
    cleanups.push(auth.onAuthStateChanged((user) => heard.push(user?.uid ?? null)));
    // The listener is attached only after restore has checked the session. Ending the session
    // before that would let restore drop it, and the call under test would no longer be what signs
    // the app out.
    await until(() => heard.length === 1, "the signed-in user");
    // The app's session ends elsewhere, e.g. on another device of the same account.
    await postJson(`${server.url}/api/auth/sign-out`, undefined, auth.sessionToken ?? "");
    // The sign-out above went straight to the server, so auth still holds its token here. A call
    // that succeeds yields null, which fails the code check below.
    const error = await call(documents, account.uid, auth).then(
      () => null,
      (failure: unknown) => failure,
    );
    expect(error instanceof CloudError ? error.code : error).toBe("unauthenticated");
    expect(heard).toEqual([account.uid, null]);
    expect(auth.currentUser).toBeNull();
  });
});

describe("a large first snapshot", () => {
  it("is put together from its pieces into one snapshot", async () => {
    const { server, account, documents } = await signedInDocuments("vic@example.org");
    for (let i = 0; i < 4; i++) {
      // Each document carries 150,000 characters in one field, so the four together pass 600,000.
      const big = [`Big ${i}@white@${"d".repeat(150_000)}@Beginner@`, "", "1. e4 *", ""];
      await postJson(`${server.url}/api/functions/backup`, { treeStringList: big }, account.token);
    }
    const snapshots: DocumentChange[][] = [];
    const subscription = documents.listenPrivateRepertoires(
      account.uid,
      (changes) => snapshots.push([...changes]),
      (error) => {
        throw error;
      },
    );
    cleanups.push(() => subscription.cancel());
    await until(() => snapshots.length >= 1, "the first snapshot");
    // The wait above ends at the first snapshot; these 200 ms give any further one time to show up
    // and fail the comparison.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(snapshots.map((changes) => changes.map((change) => change.type))).toEqual([
      ["added", "added", "added", "added"],
    ]);
  });
});

describe("a server that does not answer", () => {
  afterEach(() => {
    // Runs even when a test fails, so that later tests get a working setTimeout back.
    vi.useRealTimers();
  });

  /** A fetch that never answers until it is aborted, as a server that hangs. */
  const hanging: typeof fetch = (_input, init) =>
    new Promise((_resolve, reject) => {
      // Rejects with a plain Error, so the deadline code expected below has to come from the
      // client.
      init?.signal?.addEventListener("abort", () => reject(new Error("aborted")));
    });

  it.each<[string, number, (documents: CloudDocuments) => Promise<unknown>]>([
    ["backup", BACKUP_TIMEOUT_MILLIS, (documents) => documents.callBackup(list("x"))],
    ["a read", CLOUD_REQUEST_TIMEOUT_MILLIS, (documents) => documents.readPrivateRepertoire("id")],
  ])("makes %s fail after its time-out", async (_name, timeout, call) => {
    // Must come before the call, so that its time-out is set on the fake clock.
    vi.useFakeTimers();
    const cloud = { baseUrl: "http://127.0.0.1:9", fetch: hanging };
    // No time-out is passed in, so each call keeps its own: callBackup its constant, the read the
    // default of cloudRequest.
    const documents = new CloudDocuments(new AuthClient(undefined, () => cloud), () => cloud);
    let outcome: unknown = "waiting";
    void call(documents).then(
      () => {
        outcome = "answered";
      },
      (error: unknown) => {
        outcome = error instanceof CloudError ? error.code : error;
      },
    );
    // Pins the limit from both sides: for backup, still waiting at 59,999 ms and failed at 60,000.
    await vi.advanceTimersByTimeAsync(timeout - 1);
    expect(outcome).toBe("waiting");
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toBe(DEADLINE_EXCEEDED);
  });

  it("ends a call whose answer stops half-way", async () => {
    const sockets = new Set<net.Socket>();
    const stalled = net.createServer((socket) => {
      sockets.add(socket);
      // The headers promise 100 bytes but a single "{" follows. fetch therefore resolves, and the
      // time-out must still be running while the body is read.
      socket.on("data", () =>
        socket.write("HTTP/1.1 200 OK\r\ncontent-type: application/json\r\ncontent-length: 100\r\n\r\n{"),
      );
    });
    // Port 0 lets the system pick a free port, which is read back below.
    await new Promise<void>((resolve) => stalled.listen(0, "127.0.0.1", resolve));
    cleanups.push(
      () =>
        new Promise<void>((resolve) => {
          // close waits for open connections to end, so the stalled sockets are destroyed first.
          for (const socket of sockets) socket.destroy();
          stalled.close(() => resolve());
        }),
    );
    const { port } = stalled.address() as net.AddressInfo;
    const error = await cloudRequest("documents", "/api/x", { timeoutMillis: 300 }, () => ({
      baseUrl: `http://127.0.0.1:${port}`,
      fetch,
    })).then(
      () => null,
      (failure: unknown) => failure,
    );
    expect(error instanceof CloudError ? error.code : error).toBe(DEADLINE_EXCEEDED);
  });
});
