/*
 * Exercises the gate that limits how many writes run at once, first by itself and then as a hook
 * in front of a Fastify app. A test fills the places with enter, holds the release functions it
 * gets back, and watches which later writes wait, get in or are refused. Time is steered by a
 * clock passed in or by fake timers where waits matter; in the app tests a promise keeps the
 * handlers from finishing until the test opens it.
 */
import Fastify from "fastify";
import { afterEach, describe, expect, it, vi } from "vitest";
import { isWrite, registerWriteAdmission, WriteAdmission } from "./writeAdmission.js";

type Entry = Awaited<ReturnType<WriteAdmission["enter"]>>;

/**
 * Unwraps an admitted entry to its release function. A refusal throws with its content, so a test
 * that counted on a place stops there instead of failing later on a wrong count.
 */
function released(entry: Entry): () => void {
  if (!("release" in entry)) throw new Error(`refused: ${JSON.stringify(entry)}`);
  return entry.release;
}

describe("WriteAdmission", () => {
  afterEach(() => {
    // Some tests switch to fake timers; left on, they would stall later tests that wait on real
    // ones.
    vi.useRealTimers();
  });

  it("serves waiting writes in the order they came", async () => {
    const admission = new WriteAdmission({ maxConcurrent: 2, maxQueued: 10, maxWaitMillis: 10_000 });
    const first = released(await admission.enter());
    const second = released(await admission.enter());
    const order: number[] = [];
    // All three calls to enter run before anything is awaited, so the writes are queued in this
    // order by the time the count is read.
    const waiting = [3, 4, 5].map((n) =>
      admission.enter().then((entry) => {
        order.push(n);
        return released(entry);
      }),
    );
    expect(admission.queued).toBe(3);
    second();
    first();
    const third = await waiting[0];
    const fourth = await waiting[1];
    expect(order).toEqual([3, 4]);
    // Giving back the fourth's place, while the third still holds its own, is what lets the fifth
    // in.
    fourth?.();
    (await waiting[2])?.();
    third?.();
    expect(order).toEqual([3, 4, 5]);
    expect(admission.inFlight).toBe(0);
    expect(admission.queued).toBe(0);
  });

  it("refuses at once past the queue's bound, and takes a double release as one", async () => {
    const admission = new WriteAdmission({ maxConcurrent: 1, maxQueued: 1, maxWaitMillis: 10_000 });
    const first = released(await admission.enter());
    // Not awaited, since it settles only once the first write gives its place back. The next call
    // can be awaited because a full queue is answered at once.
    const queued = admission.enter();
    const refused = await admission.enter();
    expect(refused).toEqual({ retryAfterSeconds: expect.any(Number) });
    expect(admission.refused).toBe(1);
    first();
    // The first call has already handed the place to the queued write. If this one counted too,
    // inFlight would fall to 0 while that write still runs, and one too many could enter.
    first();
    expect(admission.inFlight).toBe(1);
    released(await queued)();
    expect(admission.inFlight).toBe(0);
  });

  it("refuses at once a write whose expected wait passes the bound", async () => {
    let clock = 0;
    const admission = new WriteAdmission({
      maxConcurrent: 1,
      maxQueued: 1000,
      maxWaitMillis: 1000,
      now: () => clock,
    });
    // Writes that each hold their place for 400 ms teach the gate how long a write takes.
    for (let i = 0; i < 40; i++) {
      // Each round moves the average a tenth of the way to 400 ms. From its start of 5 it reaches
      // about 394 after 40 rounds.
      const release = released(await admission.enter());
      clock += 400;
      release();
    }
    const holding = released(await admission.enter());
    const waiting = [admission.enter(), admission.enter()];
    // One write running and two queued put three ahead of this one: about 3 × 394 = 1182 ms, over
    // the bound of 1000. Rounded up to whole seconds, that gives the 2 expected below.
    const refusal = await admission.enter();
    expect(refusal).toMatchObject({ retryAfterSeconds: 2 });
    holding();
    for (const entry of waiting) released(await entry)();
  });

  it("never lets a write wait past the bound", async () => {
    vi.useFakeTimers();
    const admission = new WriteAdmission({ maxConcurrent: 1, maxQueued: 10, maxWaitMillis: 2000 });
    const holding = released(await admission.enter());
    let outcome: Entry | null = null;
    // The result is stored from a callback, so the test can look at it while the promise is still
    // open. The estimate at entry is just 5 ms, so the write is queued and only its timer can end
    // the wait.
    void admission.enter().then((entry) => {
      outcome = entry;
    });
    // The async form also lets promise callbacks run, without which outcome could still be null
    // after a refusal.
    await vi.advanceTimersByTimeAsync(1999);
    expect(outcome).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual({ retryAfterSeconds: expect.any(Number) });
    expect(admission.queued).toBe(0);
    // The expired write has left the queue, so this release finds nobody to admit and the count
    // returns to zero.
    holding();
    expect(admission.inFlight).toBe(0);
  });

  it("refuses at once a write behind a queue whose first write has waited past the bound", async () => {
    let clock = 0;
    const admission = new WriteAdmission({ maxConcurrent: 1, maxQueued: 10, maxWaitMillis: 10_000, now: () => clock });
    const holding = released(await admission.enter());
    const first = admission.enter(1000);
    clock += 999;
    const second = admission.enter(1000);
    expect(admission.queued).toBe(2);
    // The first in the queue has now waited 1001 ms, over the 1000 allowed here, though the
    // estimate is about 15 ms. At 999 the second write still got in. The clock moved by hand does
    // not drive setTimeout, so the real 10-second timers of the two stay out of play.
    clock += 2;
    // By the service times the wait is short, but the queue has not moved for longer than the bound.
    expect(await admission.enter(1000)).toEqual({ retryAfterSeconds: expect.any(Number) });
    expect(admission.queued).toBe(2);
    holding();
    released(await first)();
    released(await second)();
    expect(admission.inFlight).toBe(0);
  });

  it("keeps the full bound for a write let in under a shorter one: a refusal comes at once or not at all", async () => {
    vi.useFakeTimers();
    const admission = new WriteAdmission({ maxConcurrent: 1, maxQueued: 10, maxWaitMillis: 2000 });
    const holding = released(await admission.enter(100));
    const waiting = admission.enter(100);
    let settled = false;
    void waiting.then(() => {
      settled = true;
    });
    // The 100 ms decide only whether the write may join the queue, and the estimate of 5 ms
    // passes. Its timer runs on the 2000 ms of the options, so at 1000 it is still waiting.
    await vi.advanceTimersByTimeAsync(1000);
    expect(settled).toBe(false);
    holding();
    released(await waiting)();
    expect(admission.refused).toBe(0);
    expect(admission.inFlight).toBe(0);
  });

  it("lets half as many writes run at once at each late tick of the loop, down to one, and one more at each timely one", async () => {
    const admission = new WriteAdmission({
      maxConcurrent: 8,
      maxQueued: 10,
      maxWaitMillis: 10_000,
      maxLoopDelayMillis: 50,
    });
    const limitsAfter = (delays: number[]) =>
      delays.map((delay) => {
        admission.observeLoopDelay(delay);
        return admission.concurrency;
      });
    // A delay equal to the bound counts as timely, and the limit is already at its top of 8. Any
    // later tick halves it, however late it is: 51 gives 4, 200 gives 2, 900 gives 1, and 70
    // cannot take it below 1.
    expect(limitsAfter([50, 51, 200, 900, 70])).toEqual([8, 4, 2, 1, 1]);
    const first = released(await admission.enter());
    const second = admission.enter();
    expect(admission.queued).toBe(1);
    // A timely tick lets the waiting write in.
    expect(limitsAfter([3])).toEqual([2]);
    expect(admission.queued).toBe(0);
    released(await second)();
    first();
    // The limit stands at 2 from the tick before. Recovery adds one at a time, so six timely ticks
    // reach 8 and the last two change nothing.
    expect(limitsAfter(Array.from({ length: 8 }, () => 0))).toEqual([3, 4, 5, 6, 7, 8, 8, 8]);
  });

  it("keeps the writes let run at once without a bound on the loop's delay", () => {
    const admission = new WriteAdmission({ maxConcurrent: 8, maxQueued: 10, maxWaitMillis: 10_000 });
    // maxLoopDelayMillis is left out and counts as 0, which makes observeLoopDelay return before
    // it touches the limit.
    for (const delay of [500, 900, 2000]) admission.observeLoopDelay(delay);
    expect(admission.concurrency).toBe(8);
  });
});

describe("isWrite", () => {
  it.each([
    ["POST", "/api/auth/sign-in", true],
    ["PATCH", "/api/documents/privateRepertoires/x", true],
    ["DELETE", "/api/account", true],
    ["GET", "/api/documents/users/u", false],
    ["GET", "/api/health", false],
    ["HEAD", "/api/listen/users/u", false],
    ["POST", "/index.html", false],
  ])("%s %s is a write: %s", (method, url, expected) => {
    // The last row shows that the method alone does not decide: a POST outside "/api/" passes the
    // gate freely.
    expect(isWrite(method, url)).toBe(expected);
  });
});

describe("registerWriteAdmission", () => {
  it("answers 503 with Retry-After at once when the writes cannot be served, and serves the rest", async () => {
    const app = Fastify();
    const logged: string[] = [];
    const admission = new WriteAdmission({ maxConcurrent: 1, maxQueued: 1, maxWaitMillis: 10_000 });
    registerWriteAdmission(app, admission, (line) => logged.push(line));
    let open: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      // The promise runs this function at once, so open is the real resolver before any request is
      // sent. Until it is called, the handler below stays at its await and its write keeps the
      // place.
      open = resolve;
    });
    const served: number[] = [];
    app.post<{ Body: { n: number } }>("/api/write", async (request) => {
      await gate;
      served.push(request.body.n);
      return { n: request.body.n };
    });
    app.get("/api/health", async () => ({ status: "ok" }));
    await app.listen({ port: 0, host: "127.0.0.1" });
    try {
      const address = app.server.address();
      const base = `http://127.0.0.1:${typeof address === "object" && address !== null ? address.port : 0}`;
      const post = (n: number) =>
        fetch(`${base}/api/write`, {
          method: "POST",
          headers: { "content-type": "application/json" },
          body: JSON.stringify({ n }),
        });
      const first = post(1);
      await vi.waitFor(async () => expect((await fetch(`${base}/api/health`)).status).toBe(200));
      // The second write is sent only when the first has its place; sent together, they could
      // arrive in either order.
      await vi.waitFor(() => expect(admission.inFlight).toBe(1), { timeout: 10_000 });
      const second = post(2);
      // The second stands in the queue (a loaded machine may take long to get it there), so the third finds
      // it full.
      await vi.waitFor(() => expect([admission.inFlight, admission.queued]).toEqual([1, 1]), { timeout: 10_000 });
      // Both writes are still unhandled: the first is stopped at the gate promise before it
      // records its number, the second has not reached the handler.
      expect(served).toEqual([]);
      const third = await post(3);
      expect(third.status).toBe(503);
      expect(Number(third.headers.get("retry-after"))).toBeGreaterThanOrEqual(1);
      // The first refusal is logged straight away; further ones within ten seconds would add no
      // line.
      expect(logged).toHaveLength(1);
      // Reads are never held by the gate.
      expect((await fetch(`${base}/api/health`)).status).toBe(200);
      open();
      expect((await first).status).toBe(200);
      expect((await second).status).toBe(200);
      expect(served).toEqual([1, 2]);
      // The second's place may be given back a moment after its answer arrives. The fourth then
      // waits briefly in the empty queue, so it is served either way.
      expect((await post(4)).status).toBe(200);
    } finally {
      await app.close();
    }
  });
});

describe("a saturated process", () => {
  it.each([
    ["saturated", true, [200, 200, 200, 503]],
    ["keeping up", false, [200, 200, 200, 200]],
  ] as const)(
    "%s, refuses at once only the writes that would wait long, and serves reads",
    async (_name, busy, statuses) => {
      const app = Fastify();
      let clock = 0;
      const admission = new WriteAdmission({
        maxConcurrent: 1,
        maxQueued: 10,
        maxWaitMillis: 10_000,
        // The clock stands still once the warm-up is over, so the real pauses between the writes
        // below do not count as time waited by the head of the queue.
        now: () => clock,
      });
      // Writes that each hold their place for 400 ms teach the gate how long a write takes.
      for (let i = 0; i < 40; i++) {
        const entry = await admission.enter();
        // As in the test above, 40 rounds bring the average to about 394 ms. When busy is true the
        // allowed wait is a tenth of 10,000, so 1000 ms: estimates of 394 and 788 pass, 1182 does
        // not. Otherwise all three are far below the bound.
        clock += 400;
        if ("release" in entry) entry.release();
      }
      registerWriteAdmission(
        app,
        admission,
        () => undefined,
        () => busy,
      );
      let open: () => void = () => undefined;
      const gate = new Promise<void>((resolve) => {
        open = resolve;
      });
      app.post("/api/write", async () => {
        await gate;
        return { ok: true };
      });
      app.get("/api/read", async () => ({ ok: true }));
      try {
        // One served, two waiting (up to 800 ms by the gate's reckoning), then one that would wait 1200 ms.
        const writes: Promise<{ statusCode: number }>[] = [];
        for (let i = 0; i < 4; i++) {
          writes.push(app.inject({ method: "POST", url: "/api/write", payload: {} }));
          // Gives each write time to reach the gate before the next is sent, so that the refusal
          // falls on the fourth.
          await new Promise((resolve) => setTimeout(resolve, 20));
        }
        expect((await app.inject({ method: "GET", url: "/api/read" })).statusCode).toBe(200);
        open();
        // Opening the promise frees the first write, and each release then admits the next in
        // line.
        const answers = await Promise.all(writes);
        expect(answers.map((answer) => answer.statusCode)).toEqual(statuses);
      } finally {
        await app.close();
      }
    },
  );
});
