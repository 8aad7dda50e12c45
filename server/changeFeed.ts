import { sql, type Transaction } from "kysely";
import type { ServerDatabase } from "./database.js";
import type { DatabaseSchema } from "./schema.js";

export type Collection = "users" | "privateRepertoires";

/**
 * What a change hands its listeners, so that they need not read the document themselves: its fields at
 * the version written (or, for a change read from the log, as the feed read it once for all listeners),
 * or its removal.
 */
export type Written =
  | { readonly kind: "user"; readonly version: number; readonly data: unknown }
  | { readonly kind: "repertoire"; readonly version: number; readonly treeStringList: readonly string[] }
  | { readonly kind: "removed" };

export interface ChangeToRecord {
  readonly collection: Collection;
  readonly docId: string;
  readonly ownerUid: string;
  readonly written?: Written;
}

/** One committed write of a document. Without written, the listener reads the document. */
export interface Change extends ChangeToRecord {
  readonly seq: number;
}

/** Appends the changes inside the writing transaction; answers them with their numbers in the log. */
export async function recordChanges(
  trx: Transaction<DatabaseSchema>,
  changes: readonly ChangeToRecord[],
  now: Date,
): Promise<Change[]> {
  if (changes.length === 0) return [];
  const changedAt = now.toISOString();
  const rows = await trx
    .insertInto("changes")
    .values(
      changes.map((change) => ({
        collection: change.collection,
        doc_id: change.docId,
        owner_uid: change.ownerUid,
        changed_at: changedAt,
      })),
    )
    .returning("seq")
    .execute();
  return changes.map((change, i) => ({ ...change, seq: Number(rows[i].seq) }));
}

export interface ChangeFeedOptions {
  /** How often the log is read for writes of other instances. */
  readonly pollMillis?: number;
  /** How long changes stay in the log. */
  readonly keepMillis?: number;
  readonly onError?: (error: unknown) => void;
}

type ChangeListener = (changes: readonly Change[]) => void;

interface ChangeRow {
  seq: number | string;
  collection: Collection;
  doc_id: string;
  owner_uid: string;
}

const PAGE = 1000;
/** Documents read at once for the listeners: a few, as a copy may be large. */
const DOCUMENT_BATCH = 50;

/**
 * Reads the shared change log and hands each owner's changes to the listeners of that owner. Every
 * instance on one database reads the same log, so a write on any instance reaches listeners on all.
 * Writers take no common lock. On PostgreSQL the log is read only up to the oldest transaction still
 * running, so a change committed late under a small number is never skipped; on SQLite writers are
 * one at a time and the numbers are committed in order. Changes may reach listeners out of order (a
 * write of this instance comes at once, with its fields): listeners go by the documents' versions.
 */
export class ChangeFeed {
  private readonly listeners = new Map<string, Set<ChangeListener>>();
  /** SQLite: the last number read. */
  private lastSeq = 0;
  /** PostgreSQL: the last (transaction, number) read; every older transaction has ended. */
  private cursor = { xid: "0", seq: 0 };
  /** PostgreSQL: every transaction below this one had ended at the last read. */
  private readUpTo = 0n;
  /** Changes of this instance already handed to the listeners: number to when. */
  private readonly delivered = new Map<number, number>();
  private timer: NodeJS.Timeout | null = null;
  private pruneTimer: NodeJS.Timeout | null = null;
  private reading: Promise<void> | null = null;
  private again = false;
  private closed = false;
  private readonly pollMillis: number;
  private readonly keepMillis: number;

  constructor(
    private readonly db: ServerDatabase,
    private readonly options: ChangeFeedOptions = {},
  ) {
    this.pollMillis = options.pollMillis ?? 100;
    this.keepMillis = options.keepMillis ?? 10 * 60_000;
  }

  private get kysely() {
    return this.db.kysely;
  }

  /** The log is read through the connections kept for short reads, which waiting writers cannot hold. */
  private get reader() {
    return this.db.reads;
  }

  /** Starts reading from the end of the log. */
  async start(): Promise<void> {
    if (this.db.dialect === "postgres") {
      this.cursor = { xid: await this.oldestRunning(), seq: 0 };
    } else {
      const row = await this.reader
        .selectFrom("changes")
        .select((eb) => eb.fn.max("seq").as("last"))
        .executeTakeFirst();
      this.lastSeq = Number(row?.last ?? 0);
    }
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
    this.delivered.clear();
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

  /** Hands committed changes of this instance to its listeners now, with what they wrote. */
  publish(changes: readonly Change[]): void {
    if (this.closed || changes.length === 0) return;
    const now = Date.now();
    for (const change of changes) this.delivered.set(change.seq, now);
    this.dispatch(changes);
  }

  /** Reads the log now. */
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
    // On PostgreSQL, until every transaction that had begun by now has ended and been read.
    const target = this.db.dialect === "postgres" ? BigInt(await this.newestStarted()) : 0n;
    for (;;) {
      while (this.reading !== null) await this.reading;
      this.poke();
      while (this.reading !== null) await this.reading;
      if (this.closed || this.readUpTo >= target) return;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }

  private async newestStarted(): Promise<string> {
    const { rows } = await sql<{ xmax: string }>`
      SELECT pg_snapshot_xmax(pg_current_snapshot())::text AS xmax`.execute(this.reader);
    return rows[0].xmax;
  }

  private async oldestRunning(): Promise<string> {
    const { rows } = await sql<{ xmin: string }>`
      SELECT pg_snapshot_xmin(pg_current_snapshot())::text AS xmin`.execute(this.reader);
    return rows[0].xmin;
  }

  private async readNew(): Promise<void> {
    const upTo = this.db.dialect === "postgres" ? await this.oldestRunning() : null;
    await this.readPages(upTo);
    if (upTo !== null) this.readUpTo = BigInt(upTo);
  }

  private async readPages(upTo: string | null): Promise<void> {
    for (;;) {
      let rows: ChangeRow[];
      if (upTo === null) {
        rows = await this.reader
          .selectFrom("changes")
          .select(["seq", "collection", "doc_id", "owner_uid"])
          .where("seq", ">", this.lastSeq)
          .orderBy("seq")
          .limit(PAGE)
          .execute();
      } else {
        const result = await sql<ChangeRow & { xid: string }>`
          SELECT seq, collection, doc_id, owner_uid, xid::text AS xid FROM changes
          WHERE (xid, seq) > (${this.cursor.xid}::xid8, ${this.cursor.seq}) AND xid < ${upTo}::xid8
          ORDER BY xid, seq LIMIT ${PAGE}`.execute(this.reader);
        rows = result.rows;
        const last = result.rows.at(-1);
        if (last !== undefined) this.cursor = { xid: last.xid, seq: Number(last.seq) };
      }
      if (this.closed) return;
      if (upTo === null && rows.length > 0) this.lastSeq = Number(rows[rows.length - 1].seq);
      const fresh: Change[] = [];
      for (const row of rows) {
        const seq = Number(row.seq);
        if (this.delivered.delete(seq) || !this.listeners.has(row.owner_uid)) continue;
        fresh.push({ seq, collection: row.collection, docId: row.doc_id, ownerUid: row.owner_uid });
      }
      for (let at = 0; at < fresh.length; at += DOCUMENT_BATCH) {
        const batch = await this.withDocuments(fresh.slice(at, at + DOCUMENT_BATCH));
        if (this.closed) return;
        this.dispatch(batch);
      }
      if (rows.length < PAGE) return;
    }
  }

  /**
   * The changes with the documents they name as they are now, read once for every listener: a copy that
   * is gone, or that is not the change's owner's, counts as removed for the owner's listeners.
   */
  private async withDocuments(changes: readonly Change[]): Promise<Change[]> {
    const copyIds = [...new Set(changes.filter((c) => c.collection === "privateRepertoires").map((c) => c.docId))];
    const uids = [...new Set(changes.filter((c) => c.collection === "users").map((c) => c.docId))];
    const copies =
      copyIds.length === 0
        ? []
        : await this.reader
            .selectFrom("private_repertoires")
            .select(["id", "author_id", "tree_string_list", "version"])
            .where("id", "in", copyIds)
            .execute();
    const users =
      uids.length === 0
        ? []
        : await this.reader
            .selectFrom("user_documents")
            .select(["uid", "data", "version"])
            .where("uid", "in", uids)
            .execute();
    const copyById = new Map(copies.map((row) => [row.id, row]));
    const userById = new Map(users.map((row) => [row.uid, row]));
    const states = new Map<string, Written>();
    const result: Change[] = [];
    for (const change of changes) {
      const key = `${change.collection}/${change.docId}/${change.ownerUid}`;
      let written = states.get(key);
      if (written === undefined) {
        written = { kind: "removed" };
        if (change.collection === "privateRepertoires") {
          const copy = copyById.get(change.docId);
          if (copy !== undefined && copy.author_id === change.ownerUid) {
            const treeStringList = JSON.parse(copy.tree_string_list) as string[];
            written = { kind: "repertoire", version: Number(copy.version), treeStringList };
          }
        } else {
          const user = userById.get(change.docId);
          if (user !== undefined && change.docId === change.ownerUid) {
            written = { kind: "user", version: Number(user.version), data: JSON.parse(user.data) as unknown };
          }
        }
        states.set(key, written);
      }
      result.push({ ...change, written });
    }
    return result;
  }

  private dispatch(changes: readonly Change[]): void {
    const byOwner = new Map<string, Change[]>();
    for (const change of changes) {
      if (!this.listeners.has(change.ownerUid)) continue;
      const list = byOwner.get(change.ownerUid);
      if (list) list.push(change);
      else byOwner.set(change.ownerUid, [change]);
    }
    for (const [owner, list] of byOwner) {
      for (const listener of [...(this.listeners.get(owner) ?? [])]) listener(list);
    }
  }

  private async prune(): Promise<void> {
    // A change read before its publication stays here: it is forgotten after a while.
    const old = Date.now() - 60_000;
    for (const [seq, at] of this.delivered) if (at < old) this.delivered.delete(seq);
    const cutoff = new Date(Date.now() - this.keepMillis).toISOString();
    await this.kysely
      .deleteFrom("changes")
      .where("changed_at", "<", cutoff)
      .execute()
      .catch((error: unknown) => this.options.onError?.(error));
  }
}
