import type { Kysely } from "kysely";
import type { InstanceStreams } from "./instanceStreams.js";
import type { DatabaseSchema } from "./schema.js";

/** An open live stream of one session. */
export interface LiveStream {
  readonly uid: string;
  readonly tokenHash: string;
  /** Ends the stream; the client then finds its session refused. */
  end(): void;
}

export type Admission = "admitted" | "too-many-for-user" | "too-many-for-instance";

export interface LiveStreamsOptions {
  readonly db: Kysely<DatabaseSchema>;
  readonly now: () => Date;
  /** Streams one user may hold open at once on this instance. */
  readonly maxPerUser: number;
  /** The places of this whole instance, kept below its open-file limit. */
  readonly instance?: InstanceStreams;
  /** How often every open stream's session is checked again. */
  readonly checkMillis?: number;
  readonly onError?: (error: unknown) => void;
}

const CHECK_BATCH = 500;

/**
 * The live streams open on this instance: how many each user may hold, and whether each one's session
 * still allows it. Sessions live in the shared database, so a sign-out, a password reset, an account's
 * deletion or disabling, or an expiry on any instance ends the streams here at the next check.
 */
export class LiveStreams {
  private readonly byUser = new Map<string, Set<LiveStream>>();
  private readonly places = new WeakMap<LiveStream, () => void>();
  private pending = new Map<string, ((live: boolean) => void)[]>();
  private flushing = false;
  private readonly timer: NodeJS.Timeout;

  constructor(private readonly options: LiveStreamsOptions) {
    this.timer = setInterval(() => void this.sweep(), options.checkMillis ?? 2000);
    this.timer.unref();
  }

  get size(): number {
    let count = 0;
    for (const set of this.byUser.values()) count += set.size;
    return count;
  }

  /** Takes a new stream in, unless its user holds as many as allowed. */
  admit(stream: LiveStream): Admission {
    const own = this.byUser.get(stream.uid) ?? new Set<LiveStream>();
    if (own.size >= this.options.maxPerUser) return "too-many-for-user";
    if (this.options.instance !== undefined) {
      const release = this.options.instance.tryOpen();
      if (release === null) return "too-many-for-instance";
      this.places.set(stream, release);
    }
    own.add(stream);
    this.byUser.set(stream.uid, own);
    return "admitted";
  }

  remove(stream: LiveStream): void {
    this.places.get(stream)?.();
    this.places.delete(stream);
    const own = this.byUser.get(stream.uid);
    own?.delete(stream);
    if (own?.size === 0) this.byUser.delete(stream.uid);
  }

  /** True while the stream's session may still receive; otherwise the stream is ended. */
  async confirm(stream: LiveStream): Promise<boolean> {
    const live = await this.check(stream.tokenHash);
    if (!live) stream.end();
    return live;
  }

  /** Ends every stream. */
  endAll(): void {
    clearInterval(this.timer);
    for (const own of [...this.byUser.values()]) for (const stream of [...own]) stream.end();
  }

  private async sweep(): Promise<void> {
    const streams = [...this.byUser.values()].flatMap((own) => [...own]);
    await Promise.all(streams.map((stream) => this.confirm(stream)));
  }

  /** Checks of the same moment go to the database together. */
  private check(tokenHash: string): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      const waiting = this.pending.get(tokenHash);
      if (waiting) waiting.push(resolve);
      else this.pending.set(tokenHash, [resolve]);
      if (!this.flushing) {
        this.flushing = true;
        setImmediate(() => void this.flush());
      }
    });
  }

  private async flush(): Promise<void> {
    const batch = this.pending;
    this.pending = new Map();
    this.flushing = false;
    const hashes = [...batch.keys()];
    const live = new Set<string>();
    try {
      for (let at = 0; at < hashes.length; at += CHECK_BATCH) {
        // Between batches, requests get their turn (SQLite reads on this thread).
        if (at > 0) await new Promise((resolve) => setImmediate(resolve));
        for (const hash of await this.liveSessions(hashes.slice(at, at + CHECK_BATCH))) live.add(hash);
      }
    } catch (error) {
      // A session that cannot be checked is not trusted: its client opens the stream again.
      this.options.onError?.(error);
      for (const waiting of batch.values()) for (const settle of waiting) settle(false);
      return;
    }
    for (const [hash, waiting] of batch) for (const settle of waiting) settle(live.has(hash));
  }

  /** The sessions among these that are unexpired, of an enabled account with a verified address. */
  private async liveSessions(hashes: readonly string[]): Promise<string[]> {
    const rows = await this.options.db
      .selectFrom("sessions")
      .innerJoin("accounts", "accounts.uid", "sessions.uid")
      .select("sessions.token_hash")
      .where("sessions.token_hash", "in", [...hashes])
      .where("sessions.expires_at", ">", this.options.now().toISOString())
      .where("accounts.disabled", "=", 0)
      .where("accounts.email_verified", "=", 1)
      .execute();
    return rows.map((row) => row.token_hash);
  }
}
