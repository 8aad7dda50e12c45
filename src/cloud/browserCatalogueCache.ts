/*
 * Keeps catalogue documents in IndexedDB, so they outlast the page that stored them. Reads and
 * writes both go through one lazily opened connection, held as a promise that concurrent callers
 * share. A read looks up a whole collection through an index and strips the rows back to id and
 * data; a write puts its documents in a single transaction and settles with it.
 */
import type { CatalogueDocument } from "../ui/catalogueSource.js";
import type { CatalogueCache } from "./CatalogueCache.js";
import type { CatalogueCollection } from "./catalogueBundle.js";

const DATABASE = "quorvane-catalogue";
const STORE = "documents";

interface StoredDocument {
  readonly key: string;
  readonly collection: CatalogueCollection;
  readonly id: string;
  readonly data: Readonly<Record<string, unknown>>;
}

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** The catalogue cache in the browser: one IndexedDB store of documents, indexed by collection. */
export class BrowserCatalogueCache implements CatalogueCache {
  private database: Promise<IDBDatabase> | null = null;

  private open(): Promise<IDBDatabase> {
    // The promise is stored before the open finishes, so a second call made meanwhile joins it
    // instead of opening again.
    if (this.database === null) {
      const request = indexedDB.open(DATABASE, 1);
      // Runs only when the browser has no database at version 1 yet; a change to the store or
      // index needs a higher version number, or existing databases keep the old layout.
      request.onupgradeneeded = () => {
        const store = request.result.createObjectStore(STORE, { keyPath: "key" });
        store.createIndex("collection", "collection");
      };
      this.database = requestResult(request);
      // A failed open is tried again at the next read.
      this.database.catch(() => {
        this.database = null;
      });
    }
    return this.database;
  }

  async readCollection(collection: CatalogueCollection): Promise<CatalogueDocument[]> {
    const database = await this.open();
    const index = database.transaction(STORE, "readonly").objectStore(STORE).index("collection");
    const rows = (await requestResult(index.getAll(collection))) as StoredDocument[];
    return rows.map((row) => ({ id: row.id, data: row.data }));
  }

  async putDocuments(collection: CatalogueCollection, documents: readonly CatalogueDocument[]): Promise<void> {
    const database = await this.open();
    const transaction = database.transaction(STORE, "readwrite");
    const store = transaction.objectStore(STORE);
    for (const document of documents) {
      // The collection is part of the key, as in "repertoires/sicilian-najdorf", so equal ids in
      // two collections stay apart. Putting an existing key replaces its row, and rows not in the
      // list are left alone.
      const row: StoredDocument = {
        key: `${collection}/${document.id}`,
        collection,
        id: document.id,
        data: document.data,
      };
      store.put(row);
    }
    // Waits for the commit rather than for each put, since a put that succeeded is still undone if
    // the transaction aborts.
    await new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error);
    });
  }
}
