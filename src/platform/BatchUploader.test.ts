/*
 * Drives BatchUploader with hand-written fetch functions that record each posted body. One test
 * lets a request run into the timeout and checks that its batch survives for the next add; the
 * other holds back sendAfter and checks that the queue waits for it, whether it resolves or
 * rejects.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BatchUploader } from "./BatchUploader.js";

afterEach(() => {
  vi.useRealTimers();
});

/** An uploader of analytics events in batches of at most 10 to a test server answering through `fetch`. */
function analyticsUploader(fetch: typeof globalThis.fetch, sendAfter?: Promise<void>): BatchUploader<string> {
  return new BatchUploader<string>({
    server: () => ({ baseUrl: "http://cloud.test", fetch }),
    path: "/api/analytics",
    bodyKey: "events",
    maxBatch: 10,
    maxKept: 100,
    what: "analytics events",
    sendAfter,
  });
}

describe("BatchUploader", () => {
  it("gives up on a server that does not answer in time, keeps the batch, and sends it on the next try", async () => {
    vi.useFakeTimers();
    const bodies: string[] = [];
    let answers = false;
    const fetch: typeof globalThis.fetch = (_input, init) =>
      new Promise((resolve, reject) => {
        bodies.push(String(init?.body));
        if (answers) resolve(new Response(null, { status: 204 }));
        // Until answers is true the request hangs, and only the uploader's own abort ends it, as
        // with a real fetch whose signal is aborted.
        init?.signal?.addEventListener("abort", () => reject(new Error("aborted")));
      });
    const uploader = analyticsUploader(fetch);
    let settled = false;
    void uploader.add("a").then(() => {
      settled = true;
    });
    // With no timeoutMillis given the limit is 60,000 ms, so the add is still open at 59,999 and
    // settles one millisecond later.
    await vi.advanceTimersByTimeAsync(59_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    // The promise from add resolves even though delivery failed; the failure shows only in
    // deliveryError and in the item still pending.
    expect([settled, uploader.pendingCount, uploader.deliveryError !== null]).toEqual([true, 1, true]);
    answers = true;
    await uploader.add("b");
    expect([uploader.pendingCount, uploader.deliveryError]).toEqual([0, null]);
    expect(bodies.at(-1)).toBe('{"events":["a","b"]}');
  });

  it.each([
    ["settles", (release: { resolve: () => void; reject: (e: Error) => void }) => release.resolve()],
    ["fails", (release: { resolve: () => void; reject: (e: Error) => void }) => release.reject(new Error("gone"))],
  ])("posts nothing until what it sends after %s, then the items added meanwhile in one batch", async (_c, open) => {
    const bodies: string[] = [];
    const fetch: typeof globalThis.fetch = async (_input, init) => {
      bodies.push(String(init?.body));
      return new Response(null, { status: 204 });
    };
    let release = { resolve: () => {}, reject: (_error: Error) => {} };
    const sendAfter = new Promise<void>((resolve, reject) => {
      release = { resolve, reject };
    });
    const uploader = analyticsUploader(fetch, sendAfter);
    const first = uploader.add("a");
    const second = uploader.add("b");
    // A timer turn lets all pending promise callbacks run first, so an uploader that ignored
    // sendAfter would have posted by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([bodies, uploader.pendingCount]).toEqual([[], 2]);
    open(release);
    // The batch is cut from the queue when delivery starts, not when an item is added. The first
    // flush therefore takes both items, and the second finds the queue empty and posts nothing.
    await Promise.all([first, second]);
    expect([bodies, uploader.pendingCount]).toEqual([['{"events":["a","b"]}'], 0]);
  });
});
