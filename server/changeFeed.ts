import { type Kysely, sql, type Transaction } from "kysely";
import type { ServerDatabase } from "./database.js";
import type { DatabaseSchema } from "./schema.js";

export type Collection = "users" | "privateRepertoires";

/** One committed write of a document, in the order of the change log. */
export interface Change {
  readonly seq: number;
  readonly collection: Collection;
  readonly docId: string;
  readonly ownerUid: string;
}

// Serialises the writers of the change log, so that its numbers are committed in order and a
// reader that has seen number n never meets a smaller one later.
const CHANGE_LOG_LOCK = 72_310_001;

/**
 * Appends the changes inside the writing transaction. Call it as the last step of the transaction:
 * on PostgreSQL it holds a lock until the commit.
 */
export async function recordChanges(
  trx: Transaction<DatabaseSchema>,
  dialect: ServerDatabase["dialect"],
  changes: readonly { collection: Collection; docId: string; ownerUid: string }[],
  now: Date,
): Promise<void> {
  if (changes.length === 0) return;
  if (dialect === "postgres") await sql`SELECT pg_advisory_xact_lock(${CHANGE_LOG_LOCK})`.execute(trx);
  const changedAt = now.toISOString();
  await trx
    .insertInto("changes")
    .values(
      changes.map((change) => ({
        collection: change.collection,
        doc_id: change.docId,
        owner_uid: change.ownerUid,
        changed_at: changedAt,
      })),
    )
    .execute();
}

export interface ChangeFeedOptions {
  /** How often the log is read for writes of other instances. */
  readonly pollMillis?: number;
  /** How long changes stay in the log. */
  readonly keepMillis?: number;
  readonly onError?: (error: unknown) => void;
}

type ChangeListener = (changes: readonly Change[]) => void;

/**
 * Reads the shared change log and hands each owner's changes to the listeners of that owner. Every
 * instance on one database reads the same log, so a write on any instance reaches listeners on all.
 */
export class ChangeFeed {
  private readonly listeners = new Map<string, Set<ChangeListener>>();
  private lastSeq = 0;
  private timer: NodeJS.Timeout | null = null;
  private pruneTimer: NodeJS.Timeout | null = null;
  private reading: Promise<void> | null = null;
  private again = false;
  private closed = false;
  private readonly pollMillis: number;
  private readonly keepMillis: number;

  constructor(
    private readonly db: Kysely<DatabaseSchema>,
    private readonly options: ChangeFeedOptions = {},
  ) {
    this.pollMillis = options.pollMillis ?? 100;
    this.keepMillis = options.keepMillis ?? 10 * 60_000;
  }

  /** Starts reading from the end of the log. */
  async start(): Promise<void> {
    const row = await this.db
      .selectFrom("changes")
      .select((eb) => eb.fn.max("seq").as("last"))
      .executeTakeFirst();
    this.lastSeq = Number(row?.last ?? 0);
    this.timer = setInterval(() => this.poke(), this.pollMillis);
    this.timer.unref();
    this.pruneTimer = setInterval(() => void this.prune(), 60_000);
    this.pruneTimer.unref();
  }

  close(): void {
    this.closed = true;
    if (this.timer !== null) clearInterval(this.timer);
    if (this.pruneTimer !== null) clearInterval(this.pruneTimer);
    this.listeners.clear();
  }

  /** Listens to the changes of one owner's documents; returns the function that stops listening. */
  subscribe(ownerUid: string, listener: ChangeListener): () => void {
    let set = this.listeners.get(ownerUid);
    if (set === undefined) {
      set = new Set();
      this.listeners.set(ownerUid, set);
    }
    set.add(listener);
    return () => {
      const current = this.listeners.get(ownerUid);
      current?.delete(listener);
      if (current?.size === 0) this.listeners.delete(ownerUid);
    };
  }

  /** Reads the log now, e.g. right after a write of this instance. */
  poke(): void {
    if (this.closed) return;
    if (this.reading !== null) {
      this.again = true;
      return;
    }
    this.reading = this.readNew()
      .catch((error: unknown) => this.options.onError?.(error))
      .finally(() => {
        this.reading = null;
        if (this.again) {
          this.again = false;
          this.poke();
        }
      });
  }

  /** Resolves once the log has been read past every change committed before the call. */
  async settle(): Promise<void> {
    while (this.reading !== null) await this.reading;
    this.poke();
    while (this.reading !== null) await this.reading;
  }

  private async readNew(): Promise<void> {
    for (;;) {
      const rows = await this.db
        .selectFrom("changes")
        .select(["seq", "collection", "doc_id", "owner_uid"])
        .where("seq", ">", this.lastSeq)
        .orderBy("seq")
        .limit(1000)
        .execute();
      if (rows.length === 0 || this.closed) return;
      this.lastSeq = Number(rows[rows.length - 1].seq);
      const byOwner = new Map<string, Change[]>();
      for (const row of rows) {
        if (!this.listeners.has(row.owner_uid)) continue;
        const change: Change = {
          seq: Number(row.seq),
          collection: row.collection,
          docId: row.doc_id,
          ownerUid: row.owner_uid,
        };
        const list = byOwner.get(row.owner_uid);
        if (list) list.push(change);
        else byOwner.set(row.owner_uid, [change]);
      }
      for (const [owner, changes] of byOwner) {
        for (const listener of [...(this.listeners.get(owner) ?? [])]) listener(changes);
      }
      if (rows.length < 1000) return;
    }
  }

  private async prune(): Promise<void> {
    const cutoff = new Date(Date.now() - this.keepMillis).toISOString();
    await this.db
      .deleteFrom("changes")
      .where("changed_at", "<", cutoff)
      .execute()
      .catch((error: unknown) => this.options.onError?.(error));
  }
}
