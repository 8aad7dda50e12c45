import { afterEach, describe, expect, it } from "vitest";
import { createAccount, postJson, startTestServerOnNewDatabase } from "../../server/testing.js";
import { AuthClient } from "./AuthClient.js";
import { CloudDocuments, type DocumentChange } from "./CloudDocuments.js";

const cleanups: (() => Promise<void> | void)[] = [];
afterEach(async () => {
  while (cleanups.length) await cleanups.pop()?.();
});

const list = (name: string) => [`${name}@white@d@Beginner@`, "", "1. e4 e5 *", ""];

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
    if (!String(input).includes("/api/listen/") || response.body === null) return response;
    const reader = response.body.getReader();
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        cuts.push(() => {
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
    expect(snapshots).toHaveLength(2);
    const missed = snapshots
      .slice(1)
      .flat()
      .map((change) => [change.type, change.id]);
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
