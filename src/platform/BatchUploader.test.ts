import { afterEach, describe, expect, it, vi } from "vitest";
import { BatchUploader } from "./BatchUploader.js";

afterEach(() => {
  vi.useRealTimers();
});

describe("BatchUploader", () => {
  it("gives up on a server that does not answer in time, keeps the batch, and sends it on the next try", async () => {
    vi.useFakeTimers();
    const bodies: string[] = [];
    let answers = false;
    const fetch: typeof globalThis.fetch = (_input, init) =>
      new Promise((resolve, reject) => {
        bodies.push(String(init?.body));
        if (answers) resolve(new Response(null, { status: 204 }));
        init?.signal?.addEventListener("abort", () => reject(new Error("aborted")));
      });
    const uploader = new BatchUploader<string>({
      server: () => ({ baseUrl: "http://cloud.test", fetch }),
      path: "/api/analytics",
      bodyKey: "events",
      maxBatch: 10,
      maxKept: 100,
      what: "analytics events",
    });
    let settled = false;
    void uploader.add("a").then(() => {
      settled = true;
    });
    await vi.advanceTimersByTimeAsync(59_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect([settled, uploader.pendingCount, uploader.deliveryError !== null]).toEqual([true, 1, true]);
    answers = true;
    await uploader.add("b");
    expect([uploader.pendingCount, uploader.deliveryError]).toEqual([0, null]);
    expect(bodies.at(-1)).toBe('{"events":["a","b"]}');
  });
});
