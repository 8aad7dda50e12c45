import type { Transaction } from "kysely";
import { type Change, type ChangeFeed, type ChangeToRecord, recordChanges } from "./changeFeed.js";
import type { ServerDatabase } from "./database.js";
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

export interface StoredPrivateRepertoire {
  readonly id: string;
  readonly authorID: string;
  readonly treeStringList: readonly string[];
  readonly version: number;
}

/** The two fields of the user document that its owner may write. */
export type UserListsPatch = Partial<Pick<UserDocument, "downloadedRepertoires" | "bookmarkedRepertoires">>;

type Trx = Transaction<DatabaseSchema>;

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

  constructor(
    private readonly db: ServerDatabase,
    private readonly feed: ChangeFeed,
    private readonly now: () => Date = () => new Date(),
  ) {}

  private get kysely() {
    return this.db.kysely;
  }

  private async write<T>(work: (trx: Trx) => Promise<T>): Promise<T> {
    let changes: Change[] = [];
    const result = await this.kysely.transaction().execute(async (trx) => {
      changes = [];
      this.recorded.set(trx, changes);
      return work(trx);
    });
    this.feed.publish(changes);
    return result;
  }

  private async record(trx: Trx, changes: readonly ChangeToRecord[]): Promise<void> {
    const recorded = await recordChanges(trx, changes, this.now());
    this.recorded.get(trx)?.push(...recorded);
  }

  /** Stored bytes of the copies of authorID, but for the one with the id given. */
  private async usedBytes(trx: Trx, authorID: string, except: string | null): Promise<number> {
    const row = await trx
      .selectFrom("private_repertoires")
      .select((eb) => eb.fn.coalesce(eb.fn.sum<number | string>("size_bytes"), eb.lit(0)).as("used"))
      .where("author_id", "=", authorID)
      .$if(except !== null, (query) => query.where("id", "!=", except ?? ""))
      .executeTakeFirst();
    return Number(row?.used ?? 0);
  }

  /** Reads the user document, locking it on PostgreSQL until the transaction ends. */
  private async lockedUserDocument(trx: Trx, uid: string): Promise<StoredUserDocument | null> {
    const row = await trx
      .selectFrom("user_documents")
      .select(["data", "version"])
      .where("uid", "=", uid)
      .$if(this.db.dialect === "postgres", (query) => query.forUpdate())
      .executeTakeFirst();
    return row === undefined ? null : { data: JSON.parse(row.data) as UserDocument, version: Number(row.version) };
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
    const row = await this.kysely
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
    const row = await this.kysely
      .selectFrom("private_repertoires")
      .select(["id", "author_id", "tree_string_list", "version"])
      .where("id", "=", id)
      .executeTakeFirst();
    return row === undefined ? null : repertoireOf(row);
  }

  async readPrivateRepertoires(ids: readonly string[]): Promise<StoredPrivateRepertoire[]> {
    if (ids.length === 0) return [];
    const rows = await this.kysely
      .selectFrom("private_repertoires")
      .select(["id", "author_id", "tree_string_list", "version"])
      .where("id", "in", [...ids])
      .execute();
    return rows.map(repertoireOf);
  }

  /** The copies of authorID by id, without their texts. */
  async listPrivateRepertoireEntries(authorID: string): Promise<PrivateRepertoireEntry[]> {
    const rows = await this.kysely
      .selectFrom("private_repertoires")
      .select(["id", "version", "size_bytes"])
      .where("author_id", "=", authorID)
      .orderBy("id")
      .execute();
    return rows.map((row) => ({ id: row.id, version: Number(row.version), sizeBytes: Number(row.size_bytes) }));
  }

  async listPrivateRepertoires(authorID: string): Promise<StoredPrivateRepertoire[]> {
    const rows = await this.kysely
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
    return this.write(async (trx) => {
      const id = newId();
      const header = list[0].split("@");
      header[header.length - 1] = id;
      const stored = [header.join("@"), ...list.slice(1)];
      const text = JSON.stringify(stored);
      // The user document's lock also makes the owner's backups wait for each other's quota check.
      const listed = await this.changeUserDocument(trx, authorID, (data) => ({
        ...data,
        privateRepertoires: [...data.privateRepertoires, id],
      }));
      if (!listed) return { refused: "no-user-document" as const };
      if ((await this.usedBytes(trx, authorID, null)) + storedSize(text) > quotaBytes) {
        // Nothing of this transaction is kept.
        throw new QuotaExceeded();
      }
      await trx
        .insertInto("private_repertoires")
        .values({
          id,
          author_id: authorID,
          tree_string_list: text,
          version: 1,
          updated_at: this.now().toISOString(),
          size_bytes: storedSize(text),
        })
        .execute();
      await this.record(trx, [repertoireChange(id, authorID, 1, stored)]);
      return { id };
    }).catch((error: unknown) => {
      if (error instanceof QuotaExceeded) return { refused: "over-quota" as const };
      throw error;
    });
  }

  /** Overwrites the list of a copy that authorID owns, keeping the owner's copies within quotaBytes. */
  updatePrivateRepertoire(
    id: string,
    authorID: string,
    list: readonly string[],
    quotaBytes = Number.POSITIVE_INFINITY,
  ): Promise<UpdateResult> {
    return this.write(async (trx): Promise<UpdateResult> => {
      const text = JSON.stringify(list);
      if (quotaBytes !== Number.POSITIVE_INFINITY) {
        // Under the user document's lock, as the owner's backups check the same quota.
        if ((await this.lockedUserDocument(trx, authorID)) === null) return "not-found";
        if ((await this.usedBytes(trx, authorID, id)) + storedSize(text) > quotaBytes) return "over-quota";
      }
      const row = await trx
        .updateTable("private_repertoires")
        .set((eb) => ({
          tree_string_list: text,
          version: eb("version", "+", 1),
          updated_at: this.now().toISOString(),
          size_bytes: storedSize(text),
        }))
        .where("id", "=", id)
        .where("author_id", "=", authorID)
        .returning("version")
        .executeTakeFirst();
      if (row === undefined) return "not-found";
      await this.record(trx, [repertoireChange(id, authorID, Number(row.version), list)]);
      return "updated";
    });
  }

  /** Deletes a copy that authorID owns and takes its id off the user document; false when there was none. */
  deletePrivateRepertoire(id: string, authorID: string): Promise<boolean> {
    return this.write(async (trx) => {
      const result = await trx
        .deleteFrom("private_repertoires")
        .where("id", "=", id)
        .where("author_id", "=", authorID)
        .executeTakeFirst();
      if (Number(result.numDeletedRows) === 0) return false;
      await this.changeUserDocument(trx, authorID, (data) =>
        data.privateRepertoires.includes(id)
          ? { ...data, privateRepertoires: data.privateRepertoires.filter((other) => other !== id) }
          : null,
      );
      await this.record(trx, [repertoireChange(id, authorID, null)]);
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

class QuotaExceeded extends Error {}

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
