/*
 * Checks the reconnect timing of the event stream, first as plain arithmetic on the wait, then
 * through whole connections. The stream tests inject a fetch that records when each attempt starts
 * and run on a fake clock, so minutes of waiting pass at once. A fixed random value makes the
 * waits exact wherever a test counts attempts against them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { openEventStream, retryWaitMillis } from "./eventStream.js";

describe("retryWaitMillis", () => {
  // With 3 failures the ceiling is 1000 * 2^3 = 8000, and random 0.5 takes three quarters of it,
  // 6000. From 6 failures on, the default maximum of 60 000 is the ceiling, so random 0 gives 30
  // 000. The huge count shows that the exponent stays bounded.
  it.each([
    // failures, random, expected wait
    [0, 0, 500],
    [0, 0.999999, 1000],
    [1, 0, 1000],
    [3, 0.5, 6000],
    [6, 0, 30_000],
    [7, 0.999999, 60_000],
    [40, 0.5, 45_000],
    [1e9, 0, 30_000],
  ])("after %d failures with random %d waits %d ms", (failures, random, expected) => {
    expect(retryWaitMillis(failures, { retryMillis: 1000, random: () => random })).toBe(expected);
  });

  // The lower bound is half of the 200 ms first wait, reached at 0 failures with random 0.
  it("never waits past the maximum nor less than half the first wait", () => {
    for (let failures = 0; failures < 64; failures++) {
      for (const random of [0, 0.25, 0.75, 0.999999]) {
        const wait = retryWaitMillis(failures, { retryMillis: 200, maxRetryMillis: 5000, random: () => random });
        expect(wait).toBeGreaterThanOrEqual(100);
        expect(wait).toBeLessThanOrEqual(5000);
      }
    }
  });
});

describe("openEventStream", () => {
  // The fake clock also drives Date.now, so the recorded attempt times are exact.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Delivers the text and ends at once, which the client sees as a connection that worked and then
  // dropped.
  function streamOf(text: string): Response {
    return new Response(
      new ReadableStream({
        start(controller) {
          controller.enqueue(new TextEncoder().encode(text));
          controller.close();
        },
      }),
      { status: 200, headers: { "content-type": "text/event-stream" } },
    );
  }

  it("backs off when the server keeps refusing for now, and starts afresh after a delivering connection", async () => {
    const attempts: number[] = [];
    let answer: () => Response = () => new Response("busy", { status: 503 });
    const messages: unknown[] = [];
    const handle = openEventStream({
      url: "http://cloud.test/api/listen/users/u",
      fetch: async () => {
        attempts.push(Date.now());
        return answer();
      },
      retryMillis: 1000,
      // Just under 1, so that rounding gives the full ceiling for each wait.
      random: () => 0.999999,
      onMessage: (message) => messages.push(message),
      onError: () => undefined,
    });
    // Attempts fall at 0, 1000, 3000, 7000 and 15 000 ms; the extra 10 ms steps past the last one
    // without reaching the next, due at 31 000.
    await vi.advanceTimersByTimeAsync(1000 + 2000 + 4000 + 8000 + 10);
    const gaps = attempts.slice(1).map((at, index) => at - (attempts[index] ?? 0));
    expect(gaps).toEqual([1000, 2000, 4000, 8000]);

    // The answer is swapped while the fifth wait, 16 000 ms, is running, so the sixth attempt is
    // the first to get a message.
    answer = () => streamOf('data: {"n":1}\n\n');
    await vi.advanceTimersByTimeAsync(16_000);
    expect(messages).toEqual([{ n: 1 }]);
    // The delivering connection ended: the next wait is the first one again.
    const afterDelivery = attempts.length;
    answer = () => new Response("busy", { status: 503 });
    // One second is enough only if the message reset the failure count; otherwise the next wait
    // would be 32 000 ms.
    await vi.advanceTimersByTimeAsync(1000);
    expect(attempts.length).toBe(afterDelivery + 1);
    handle.close();
  });

  it("stops for good on a refusal such as 401", async () => {
    const attempts: number[] = [];
    const refused: number[] = [];
    openEventStream({
      url: "http://cloud.test/api/listen/users/u",
      fetch: async () => {
        attempts.push(Date.now());
        return new Response('{"code":"unauthenticated"}', { status: 401 });
      },
      onMessage: () => undefined,
      onRefused: (status) => refused.push(status),
    });
    // Twice the default maximum wait, so any scheduled retry would have shown up as a second
    // attempt.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(attempts.length).toBe(1);
    expect(refused).toEqual([401]);
  });

  /** A fetch whose answer, once begun, never brings more, and which only an abort ends. */
  function silentFetch(begins: boolean, attempts: number[]): typeof fetch {
    return (_input, init) =>
      new Promise((resolve, reject) => {
        attempts.push(Date.now());
        const signal = init?.signal;
        const abort = () => reject(signal?.reason ?? new Error("aborted"));
        signal?.addEventListener("abort", abort);
        // The promise stays pending here, and only the abort listener above can settle it.
        if (!begins) return;
        const body = new ReadableStream<Uint8Array>({
          start(controller) {
            // A block without a "data:" line yields no message, yet its arrival restarts the
            // silence wait.
            controller.enqueue(new TextEncoder().encode(": ping\n\n"));
            // Once the response is handed over, rejecting the fetch promise has no effect, so the
            // abort must fail the body for the pending read to end.
            signal?.addEventListener("abort", () => controller.error(signal.reason));
          },
        });
        resolve(new Response(body, { status: 200, headers: { "content-type": "text/event-stream" } }));
      });
  }

  it.each([
    ["never answers", false],
    ["answers, then falls silent", true],
  ])("takes a connection that %s as dropped and opens another", async (_name, begins) => {
    const attempts: number[] = [];
    const errors: string[] = [];
    const handle = openEventStream({
      url: "http://cloud.test/api/listen/users/u",
      fetch: silentFetch(begins, attempts),
      silenceMillis: 45_000,
      retryMillis: 1000,
      random: () => 0.999999,
      onMessage: () => undefined,
      onError: (error) => errors.push(String(error)),
    });
    // One millisecond short of the silence limit, the first connection must still be the only one.
    await vi.advanceTimersByTimeAsync(44_999);
    expect(attempts).toHaveLength(1);
    // The 1 ms completes the 45 s of silence and aborts the connection; the 1000 ms is the first
    // retry wait.
    await vi.advanceTimersByTimeAsync(1 + 1000);
    expect(attempts).toHaveLength(2);
    expect(errors[0]).toMatch(/nothing for 45 s/);
    handle.close();
  });
});
