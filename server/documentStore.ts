import { sql, type Transaction } from "kysely";
import { type Change, type ChangeFeed, type ChangeToRecord, recordChanges } from "./changeFeed.js";
import type { ServerDatabase } from "./database.js";
import { GroupCommit } from "./groupCommit.js";
import type { DatabaseSchema } from "./schema.js";
import { newId } from "./secrets.js";

export interface CloudTimestamp {
  readonly seconds: number;
  readonly nanoseconds: number;
}

export interface ProviderEntry {
  readonly email: string;
  readonly provider: string;
}

/** The fields of "users/{uid}". */
export interface UserDocument {
  readonly userID: string;
  readonly email: string;
  readonly dateCreated: CloudTimestamp;
  readonly providers: readonly ProviderEntry[];
  readonly privateRepertoires: readonly string[];
  readonly downloadedRepertoires?: readonly string[];
  readonly bookmarkedRepertoires?: readonly string[];
}

export interface StoredUserDocument {
  readonly data: UserDocument;
  readonly version: number;
}

/** The user document as a write finds it, with the bytes its owner's copies take together. */
interface LockedUserDocument extends StoredUserDocument {
  readonly usedBytes: number;
}

export interface StoredPrivateRepertoire {
  readonly id: string;
  readonly authorID: string;
  readonly treeStringList: readonly string[];
  readonly version: number;
}

/** The two fields of the user document that its owner may write. */
export type UserListsPatch = Partial<Pick<UserDocument, "downloadedRepertoires" | "bookmarkedRepertoires">>;

type Trx = Transaction<DatabaseSchema>;

/** A quota that is no bound, as the databases compare it. */
const NO_QUOTA = Number.MAX_SAFE_INTEGER;

/** What a backup came to: the new copy's id, or why nothing was stored. */
export type CreateResult = { readonly id: string } | { readonly refused: "no-user-document" | "over-quota" };

export type UpdateResult = "updated" | "not-found" | "over-quota";

/** A copy's id with its version and stored size, without its texts. */
export interface PrivateRepertoireEntry {
  readonly id: string;
  readonly version: number;
  readonly sizeBytes: number;
}

/** Bytes a stored list takes. */
export function storedSize(stored: string): number {
  return Buffer.byteLength(stored);
}

export function timestampOf(date: Date): CloudTimestamp {
  const millis = date.getTime();
  return { seconds: Math.floor(millis / 1000), nanoseconds: (millis % 1000) * 1_000_000 };
}

/** Reads and writes the documents; every write appends to the change log in the same transaction. */
export class DocumentStore {
  /** The changes recorded in each open transaction of this store, handed to the feed after the commit. */
  private readonly recorded = new WeakMap<Trx, Change[]>();
  /** SQLite: writes that come together share one commit. */
  private readonly groups: GroupCommit | null;

  constructor(
    private readonly db: ServerDatabase,
    private readonly feed: ChangeFeed,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.groups = db.dialect === "sqlite" ? new GroupCommit(db.kysely) : null;
  }

  private get kysely() {
    return this.db.kysely;
  }

  /** Reads outside a write: on SQLite the reading connection, which a group of writes being committed does not hold. */
  private get reader() {
    return this.db.dialect === "sqlite" ? this.db.reads : this.db.kysely;
  }

  private async write<T>(work: (trx: Trx) => Promise<T>): Promise<T> {
    let changes: Change[] = [];
    const inTransaction = (trx: Trx) => {
      changes = [];
      this.recorded.set(trx, changes);
      return work(trx);
    };
    const result = await (this.groups === null
      ? this.kysely.transaction().execute(inTransaction)
      : this.groups.run(inTransaction));
    this.feed.publish(changes);
    return result;
  }

  private async record(trx: Trx, changes: readonly ChangeToRecord[]): Promise<void> {
    const recorded = await recordChanges(trx, changes, this.now());
    this.recorded.get(trx)?.push(...recorded);
  }

  /** Reads the user document, locking it on PostgreSQL until the transaction ends. */
  private async lockedUserDocument(trx: Trx, uid: string): Promise<LockedUserDocument | null> {
    const row = await trx
      .selectFrom("user_documents")
      .select(["data", "version", "used_bytes"])
      .where("uid", "=", uid)
      .$if(this.db.dialect === "postgres", (query) => query.forUpdate())
      .executeTakeFirst();
    return row === undefined
      ? null
      : { data: JSON.parse(row.data) as UserDocument, version: Number(row.version), usedBytes: Number(row.used_bytes) };
  }

  private async replaceUserDocument(trx: Trx, uid: string, data: UserDocument, version: number): Promise<void> {
    await trx
      .updateTable("user_documents")
      .set({ data: JSON.stringify(data), version: version + 1 })
      .where("uid", "=", uid)
      .execute();
  }

  async createUserDocument(trx: Trx, data: UserDocument): Promise<void> {
    await trx
      .insertInto("user_documents")
      .values({ uid: data.userID, data: JSON.stringify(data), version: 1 })
      .execute();
    await this.record(trx, [userChange(data.userID, 1, data)]);
  }

  /** Changes the document inside a transaction of the caller; change returns null to leave it as it is. */
  async changeUserDocument(
    trx: Trx,
    uid: string,
    change: (data: UserDocument) => UserDocument | null,
  ): Promise<boolean> {
    const current = await this.lockedUserDocument(trx, uid);
    if (current === null) return false;
    const next = change(current.data);
    if (next === null) return true;
    await this.replaceUserDocument(trx, uid, next, current.version);
    await this.record(trx, [userChange(uid, current.version + 1, next)]);
    return true;
  }

  async readUserDocument(uid: string): Promise<StoredUserDocument | null> {
    const row = await this.reader
      .selectFrom("user_documents")
      .select(["data", "version"])
      .where("uid", "=", uid)
      .executeTakeFirst();
    return row === undefined ? null : { data: JSON.parse(row.data) as UserDocument, version: Number(row.version) };
  }

  /** False when the document does not exist. */
  updateUserLists(uid: string, patch: UserListsPatch): Promise<boolean> {
    return this.write((trx) => this.changeUserDocument(trx, uid, (data) => ({ ...data, ...patch })));
  }

  async readPrivateRepertoire(id: string): Promise<StoredPrivateRepertoire | null> {
    const row = await this.reader
      .selectFrom("private_repertoires")
      .select(["id", "author_id", "tree_string_list", "version"])
      .where("id", "=", id)
      .executeTakeFirst();
    return row === undefined ? null : repertoireOf(row);
  }

  /** The owner of a copy, or null when there is none. */
  async readPrivateRepertoireAuthor(id: string): Promise<string | null> {
    const row = await this.reader
      .selectFrom("private_repertoires")
      .select("author_id")
      .where("id", "=", id)
      .executeTakeFirst();
    return row?.author_id ?? null;
  }

  async readPrivateRepertoires(ids: readonly string[]): Promise<StoredPrivateRepertoire[]> {
    if (ids.length === 0) return [];
    const rows = await this.reader
      .selectFrom("private_repertoires")
      .select(["id", "author_id", "tree_string_list", "version"])
      .where("id", "in", [...ids])
      .execute();
    return rows.map(repertoireOf);
  }

  /** The copies of authorID by id, without their texts. */
  async listPrivateRepertoireEntries(authorID: string): Promise<PrivateRepertoireEntry[]> {
    const rows = await this.reader
      .selectFrom("private_repertoires")
      .select(["id", "version", "size_bytes"])
      .where("author_id", "=", authorID)
      .orderBy("id")
      .execute();
    return rows.map((row) => ({ id: row.id, version: Number(row.version), sizeBytes: Number(row.size_bytes) }));
  }

  async listPrivateRepertoires(authorID: string): Promise<StoredPrivateRepertoire[]> {
    const rows = await this.reader
      .selectFrom("private_repertoires")
      .select(["id", "author_id", "tree_string_list", "version"])
      .where("author_id", "=", authorID)
      .orderBy("id")
      .execute();
    return rows.map(repertoireOf);
  }

  /**
   * Stores a new copy owned by authorID, with its id as the header's last field, and lists the id in the
   * owner's user document, in one transaction. Refused when the owner has no user document or the copy
   * would take the owner's copies together past quotaBytes.
   */
  createPrivateRepertoire(
    authorID: string,
    list: readonly string[],
    quotaBytes = Number.POSITIVE_INFINITY,
  ): Promise<CreateResult> {
    return this.write(async (trx): Promise<CreateResult> => {
      const id = newId();
      const header = list[0].split("@");
      header[header.length - 1] = id;
      const stored = [header.join("@"), ...list.slice(1)];
      const text = JSON.stringify(stored);
      const size = storedSize(text);
      // The user document's lock makes the owner's writes wait for each other's quota check.
      const current = await this.lockedUserDocument(trx, authorID);
      if (current === null) return { refused: "no-user-document" };
      if (current.usedBytes + size > quotaBytes) return { refused: "over-quota" };
      const data = { ...current.data, privateRepertoires: [...current.data.privateRepertoires, id] };
      await trx
        .updateTable("user_documents")
        .set({ data: JSON.stringify(data), version: current.version + 1, used_bytes: current.usedBytes + size })
        .where("uid", "=", authorID)
        .execute();
      await trx
        .insertInto("private_repertoires")
        .values({
          id,
          author_id: authorID,
          tree_string_list: text,
          version: 1,
          updated_at: this.now().toISOString(),
          size_bytes: size,
        })
        .execute();
      await this.record(trx, [
        userChange(authorID, current.version + 1, data),
        repertoireChange(id, authorID, 1, stored),
      ]);
      return { id };
    });
  }

  /**
   * Overwrites the list of a copy that authorID owns, keeping the owner's copies within quotaBytes;
   * "not-found" also when the copy is someone else's.
   */
  updatePrivateRepertoire(
    id: string,
    authorID: string,
    list: readonly string[],
    quotaBytes = Number.POSITIVE_INFINITY,
  ): Promise<UpdateResult> {
    const text = JSON.stringify(list);
    const size = storedSize(text);
    const quota = Math.min(quotaBytes, NO_QUOTA);
    const now = this.now().toISOString();
    return this.db.dialect === "postgres"
      ? this.updateInOneStatement(id, authorID, list, text, quota, now)
      : this.write(async (trx): Promise<UpdateResult> => {
          const old = await trx
            .selectFrom("private_repertoires")
            .select("size_bytes")
            .where("id", "=", id)
            .where("author_id", "=", authorID)
            .executeTakeFirst();
          if (old === undefined) return "not-found";
          const delta = size - Number(old.size_bytes);
          const counted = await trx
            .updateTable("user_documents")
            .set((eb) => ({ used_bytes: eb("used_bytes", "+", delta) }))
            .where("uid", "=", authorID)
            .where((eb) => eb(eb("used_bytes", "+", delta), "<=", quota))
            .executeTakeFirst();
          if (Number(counted.numUpdatedRows) === 0) {
            return (await this.lockedUserDocument(trx, authorID)) === null ? "not-found" : "over-quota";
          }
          const row = await trx
            .updateTable("private_repertoires")
            .set((eb) => ({
              tree_string_list: text,
              version: eb("version", "+", 1),
              updated_at: now,
              size_bytes: size,
            }))
            .where("id", "=", id)
            .returning("version")
            .executeTakeFirstOrThrow();
          await this.record(trx, [repertoireChange(id, authorID, Number(row.version), list)]);
          return "updated";
        });
  }

  /**
   * PostgreSQL: the update in one round trip. The copy's row is locked first, so its old size is the
   * latest; the owner's total is then changed by the difference, only while within the quota.
   */
  private async updateInOneStatement(
    id: string,
    authorID: string,
    list: readonly string[],
    text: string,
    quota: number,
    now: string,
  ): Promise<UpdateResult> {
    const size = storedSize(text);
    const { rows } = await sql<{ found: boolean; has_user: boolean; version: number | null; seq: string | null }>`
      WITH old AS (
        SELECT size_bytes FROM private_repertoires WHERE id = ${id} AND author_id = ${authorID} FOR UPDATE
      ), counted AS (
        UPDATE user_documents SET used_bytes = user_documents.used_bytes - old.size_bytes + ${size}
        FROM old
        WHERE user_documents.uid = ${authorID} AND user_documents.used_bytes - old.size_bytes + ${size} <= ${quota}
        RETURNING user_documents.used_bytes
      ), copy AS (
        UPDATE private_repertoires
        SET tree_string_list = ${text}, version = private_repertoires.version + 1, updated_at = ${now},
          size_bytes = ${size}
        FROM counted WHERE private_repertoires.id = ${id}
        RETURNING private_repertoires.version
      ), logged AS (
        INSERT INTO changes (collection, doc_id, owner_uid, changed_at)
        SELECT 'privateRepertoires', ${id}, ${authorID}, ${now} FROM copy
        RETURNING seq
      )
      SELECT EXISTS (SELECT 1 FROM old) AS found,
        EXISTS (SELECT 1 FROM user_documents WHERE uid = ${authorID}) AS has_user,
        (SELECT version FROM copy) AS version, (SELECT seq FROM logged) AS seq`.execute(this.kysely);
    const row = rows[0];
    if (row === undefined || !row.found || !row.has_user) return "not-found";
    if (row.version === null || row.seq === null) return "over-quota";
    const change: Change = { ...repertoireChange(id, authorID, Number(row.version), list), seq: Number(row.seq) };
    this.feed.publish([change]);
    return "updated";
  }

  /** Deletes a copy that authorID owns and takes its id off the user document; false when there was none. */
  deletePrivateRepertoire(id: string, authorID: string): Promise<boolean> {
    return this.write(async (trx) => {
      const removed = await trx
        .deleteFrom("private_repertoires")
        .where("id", "=", id)
        .where("author_id", "=", authorID)
        .returning("size_bytes")
        .executeTakeFirst();
      if (removed === undefined) return false;
      const current = await this.lockedUserDocument(trx, authorID);
      const changes = [repertoireChange(id, authorID, null)];
      if (current !== null) {
        const listed = current.data.privateRepertoires.includes(id);
        const data = { ...current.data, privateRepertoires: current.data.privateRepertoires.filter((o) => o !== id) };
        await trx
          .updateTable("user_documents")
          .set((eb) => ({
            used_bytes: eb("used_bytes", "-", Number(removed.size_bytes)),
            ...(listed ? { data: JSON.stringify(data), version: current.version + 1 } : {}),
          }))
          .where("uid", "=", authorID)
          .execute();
        if (listed) changes.unshift(userChange(authorID, current.version + 1, data));
      }
      await this.record(trx, changes);
      return true;
    });
  }

  /** Deletes the user document and every copy of the user, inside the caller's transaction. */
  async deleteAllOf(trx: Trx, uid: string): Promise<void> {
    const copies = await trx.selectFrom("private_repertoires").select("id").where("author_id", "=", uid).execute();
    await trx.deleteFrom("private_repertoires").where("author_id", "=", uid).execute();
    await trx.deleteFrom("user_documents").where("uid", "=", uid).execute();
    await this.record(trx, [...copies.map((copy) => repertoireChange(copy.id, uid, null)), userChange(uid, null)]);
  }
}

/** A write of the user document at version with data; null version for its removal. */
function userChange(uid: string, version: number | null, data?: UserDocument): ChangeToRecord {
  return {
    collection: "users",
    docId: uid,
    ownerUid: uid,
    written: version === null ? { kind: "removed" } : { kind: "user", version, data },
  };
}

/** A write of a copy at version with its list; null version for its removal. */
function repertoireChange(
  id: string,
  ownerUid: string,
  version: number | null,
  treeStringList: readonly string[] = [],
): ChangeToRecord {
  return {
    collection: "privateRepertoires",
    docId: id,
    ownerUid,
    written: version === null ? { kind: "removed" } : { kind: "repertoire", version, treeStringList },
  };
}

function repertoireOf(row: {
  id: string;
  author_id: string;
  tree_string_list: string;
  version: number;
}): StoredPrivateRepertoire {
  return {
    id: row.id,
    authorID: row.author_id,
    treeStringList: JSON.parse(row.tree_string_list) as string[],
    version: Number(row.version),
  };
}
