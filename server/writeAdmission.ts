import type { FastifyInstance, FastifyRequest } from "fastify";

/** What the gate in front of the writes is allowed. */
export interface WriteAdmissionOptions {
  /** Writes served at once; the rest wait in order. */
  readonly maxConcurrent: number;
  /** Writes that may wait; past it a write is refused at once. */
  readonly maxQueued: number;
  /** A write that would wait longer than this (by the recent service times) is refused at once. */
  readonly maxWaitMillis: number;
  /**
   * While the event loop runs later than this (observeLoopDelay), fewer writes are let run at once, down
   * to one; while it keeps up, more again up to maxConcurrent. 0 keeps maxConcurrent.
   */
  readonly maxLoopDelayMillis?: number;
  readonly now?: () => number;
}

/** A refusal: the client is told to come back after retryAfterSeconds. */
export interface WriteRefusal {
  readonly retryAfterSeconds: number;
}

interface Waiter {
  readonly enqueuedAt: number;
  readonly admit: (release: () => void) => void;
  readonly refuse: (refusal: WriteRefusal) => void;
  timer: ReturnType<typeof setTimeout> | null;
}

/**
 * Admission of writes past what the database can serve: a bounded queue served in order, and an answer at
 * once (rather than an unbounded wait) for a write that would wait too long.
 */
export class WriteAdmission {
  private active = 0;
  private readonly waiting: (Waiter | undefined)[] = [];
  private head = 0;
  /** Moving average of how long an admitted write holds its place. */
  private serviceMillis = 5;
  private refusedCount = 0;
  /** Writes let run at once, as adapted to the loop's delay (at least one); its whole part counts. */
  private limit: number;
  private readonly now: () => number;

  constructor(private readonly options: WriteAdmissionOptions) {
    this.now = options.now ?? (() => performance.now());
    this.limit = options.maxConcurrent;
  }

  get inFlight(): number {
    return this.active;
  }

  /** Writes let run at once now. */
  get concurrency(): number {
    return Math.floor(this.limit);
  }

  /**
   * One measure of how late the event loop runs: past the bound the writes let run at once are halved, down
   * to one (so that refusing those that would then wait too long stays cheap and prompt), below it one more
   * is let run, up to maxConcurrent.
   */
  observeLoopDelay(delayMillis: number): void {
    const bound = this.options.maxLoopDelayMillis ?? 0;
    if (bound <= 0) return;
    if (delayMillis > bound) {
      this.limit = Math.max(1, this.limit / 2);
      return;
    }
    this.limit = Math.min(this.options.maxConcurrent, this.limit + 1);
    this.admitNext();
  }

  get queued(): number {
    return this.waiting.length - this.head;
  }

  get maxWaitMillis(): number {
    return this.options.maxWaitMillis;
  }

  get refused(): number {
    return this.refusedCount;
  }

  /** How long a write arriving now would wait, by the recent service times. */
  expectedWaitMillis(): number {
    const ahead = this.queued + Math.max(0, this.active - this.concurrency + 1);
    return (ahead * this.serviceMillis) / this.concurrency;
  }

  /**
   * Resolves with the function that gives the place back, or with a refusal. A write expected to wait longer
   * than queueWithinMillis (by default the bound of the options) is refused at once; one that waits is
   * served, or refused when the bound of the options has passed.
   */
  enter(queueWithinMillis = this.options.maxWaitMillis): Promise<{ readonly release: () => void } | WriteRefusal> {
    if (this.active < this.concurrency && this.queued === 0) {
      return Promise.resolve({ release: this.startedRelease() });
    }
    const expected = this.expectedWaitMillis();
    const within = Math.min(queueWithinMillis, this.options.maxWaitMillis);
    // A queue whose first write has already waited longer moves slower than the service times tell.
    const headWaited = this.now() - (this.waiting[this.head]?.enqueuedAt ?? Number.POSITIVE_INFINITY);
    if (this.queued >= this.options.maxQueued || expected > within || headWaited > within) {
      this.refusedCount += 1;
      return Promise.resolve({ retryAfterSeconds: secondsOf(expected) });
    }
    return new Promise((resolve) => {
      const waiter: Waiter = {
        enqueuedAt: this.now(),
        admit: (release) => resolve({ release }),
        refuse: (refusal) => resolve(refusal),
        timer: null,
      };
      // The estimate can be wrong: a write never waits past the bound.
      waiter.timer = setTimeout(() => this.expire(waiter), this.options.maxWaitMillis);
      this.waiting.push(waiter);
    });
  }

  private startedRelease(): () => void {
    this.active += 1;
    const startedAt = this.now();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.active -= 1;
      this.serviceMillis = this.serviceMillis * 0.9 + Math.max(0, this.now() - startedAt) * 0.1;
      this.admitNext();
    };
  }

  private admitNext(): void {
    while (this.active < this.concurrency && this.head < this.waiting.length) {
      const next = this.waiting[this.head];
      this.waiting[this.head] = undefined;
      this.head += 1;
      if (next === undefined) continue;
      if (next.timer !== null) clearTimeout(next.timer);
      next.admit(this.startedRelease());
    }
    this.compact();
  }

  private expire(waiter: Waiter): void {
    const index = this.waiting.indexOf(waiter, this.head);
    if (index < 0) return;
    this.waiting.splice(index, 1);
    this.refusedCount += 1;
    waiter.refuse({ retryAfterSeconds: secondsOf(this.expectedWaitMillis()) });
  }

  private compact(): void {
    if (this.head > 1024 && this.head * 2 > this.waiting.length) {
      this.waiting.splice(0, this.head);
      this.head = 0;
    }
  }
}

function secondsOf(millis: number): number {
  return Math.max(1, Math.min(60, Math.ceil(millis / 1000)));
}

/** Requests that change data: every API call but reads, the health check and the live streams. */
export function isWrite(method: string, url: string): boolean {
  if (method === "GET" || method === "HEAD" || method === "OPTIONS") return false;
  return url.startsWith("/api/");
}

/** Puts the gate in front of every write of the app; a refused write is answered 503 with Retry-After. */
export function registerWriteAdmission(
  app: FastifyInstance,
  admission: WriteAdmission,
  log: (line: string) => void = (line) => console.warn(line),
  /**
   * True while the process is too busy even to read its requests in time: a write expected to wait more
   * than a tenth of the usual bound is then refused at once. One that waits keeps the usual bound, so that
   * a refusal comes at once or not at all; a busy loop that keeps up with its writes still serves them.
   */
  saturated: () => boolean = () => false,
): void {
  const releases = new WeakMap<FastifyRequest, () => void>();
  let lastLogAt = Number.NEGATIVE_INFINITY;
  app.addHook("onRequest", async (request, reply) => {
    if (!isWrite(request.method, request.url)) return;
    const entry = await admission.enter(saturated() ? admission.maxWaitMillis / 10 : admission.maxWaitMillis);
    if ("release" in entry) {
      releases.set(request, entry.release);
      // A client that goes away still gives the place back.
      reply.raw.once("close", entry.release);
      return;
    }
    const at = Date.now();
    if (at - lastLogAt >= 10_000) {
      lastLogAt = at;
      log(`Overloaded: refusing writes for now (${admission.refused} refused so far, ${admission.queued} waiting)`);
    }
    return reply
      .code(503)
      .header("retry-after", String(entry.retryAfterSeconds))
      .send({ code: "unavailable", message: "The server is busy; try again shortly" });
  });
  app.addHook("onResponse", async (request) => {
    releases.get(request)?.();
  });
}
