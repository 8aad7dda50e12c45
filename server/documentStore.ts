import type { Transaction } from "kysely";
import { type ChangeFeed, recordChanges } from "./changeFeed.js";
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

export function timestampOf(date: Date): CloudTimestamp {
  const millis = date.getTime();
  return { seconds: Math.floor(millis / 1000), nanoseconds: (millis % 1000) * 1_000_000 };
}

/** Reads and writes the documents; every write appends to the change log in the same transaction. */
export class DocumentStore {
  constructor(
    private readonly db: ServerDatabase,
    private readonly feed: ChangeFeed,
    private readonly now: () => Date = () => new Date(),
  ) {}

  private get kysely() {
    return this.db.kysely;
  }

  private async write<T>(work: (trx: Trx) => Promise<T>): Promise<T> {
    const result = await this.kysely.transaction().execute(work);
    this.feed.poke();
    return result;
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
    await recordChanges(trx, this.db.dialect, [userChange(data.userID)], this.now());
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
    await recordChanges(trx, this.db.dialect, [userChange(uid)], this.now());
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
   * owner's user document, in one transaction. Null when the owner has no user document.
   */
  createPrivateRepertoire(authorID: string, list: readonly string[]): Promise<string | null> {
    return this.write(async (trx) => {
      const id = newId();
      const header = list[0].split("@");
      header[header.length - 1] = id;
      const stored = [header.join("@"), ...list.slice(1)];
      const listed = await this.changeUserDocument(trx, authorID, (data) => ({
        ...data,
        privateRepertoires: [...data.privateRepertoires, id],
      }));
      if (!listed) return null;
      await trx
        .insertInto("private_repertoires")
        .values({
          id,
          author_id: authorID,
          tree_string_list: JSON.stringify(stored),
          version: 1,
          updated_at: this.now().toISOString(),
        })
        .execute();
      await recordChanges(trx, this.db.dialect, [repertoireChange(id, authorID)], this.now());
      return id;
    });
  }

  /** Overwrites the list of a copy that authorID owns; false when there is no such copy. */
  updatePrivateRepertoire(id: string, authorID: string, list: readonly string[]): Promise<boolean> {
    return this.write(async (trx) => {
      const result = await trx
        .updateTable("private_repertoires")
        .set((eb) => ({
          tree_string_list: JSON.stringify(list),
          version: eb("version", "+", 1),
          updated_at: this.now().toISOString(),
        }))
        .where("id", "=", id)
        .where("author_id", "=", authorID)
        .executeTakeFirst();
      if (Number(result.numUpdatedRows) === 0) return false;
      await recordChanges(trx, this.db.dialect, [repertoireChange(id, authorID)], this.now());
      return true;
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
      await recordChanges(trx, this.db.dialect, [repertoireChange(id, authorID)], this.now());
      return true;
    });
  }

  /** Deletes the user document and every copy of the user, inside the caller's transaction. */
  async deleteAllOf(trx: Trx, uid: string): Promise<void> {
    const copies = await trx.selectFrom("private_repertoires").select("id").where("author_id", "=", uid).execute();
    await trx.deleteFrom("private_repertoires").where("author_id", "=", uid).execute();
    await trx.deleteFrom("user_documents").where("uid", "=", uid).execute();
    await recordChanges(
      trx,
      this.db.dialect,
      [...copies.map((copy) => repertoireChange(copy.id, uid)), userChange(uid)],
      this.now(),
    );
  }
}

function userChange(uid: string) {
  return { collection: "users" as const, docId: uid, ownerUid: uid };
}

function repertoireChange(id: string, ownerUid: string) {
  return { collection: "privateRepertoires" as const, docId: id, ownerUid };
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
