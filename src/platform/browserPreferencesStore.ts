import { MemoryPreferencesStore, type PreferencesBackend, type PreferenceValue } from "./PreferencesStore.js";
import { PREFERENCES_DATABASE_NAME } from "./preferencesDatabase.js";

const DATABASE_VERSION = 1;
const STORE_NAME = "preferences";

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error("IndexedDB request failed"));
  });
}

function transactionDone(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error("IndexedDB transaction failed"));
    transaction.onabort = () => reject(transaction.error ?? new Error("IndexedDB transaction aborted"));
  });
}

function isPreferenceValue(value: unknown): value is PreferenceValue {
  return typeof value === "string" || (Array.isArray(value) && value.every((item) => typeof item === "string"));
}

/** Keeps each preference as one record of an IndexedDB object store, keyed by its name. */
export class IndexedDbPreferencesBackend implements PreferencesBackend {
  private constructor(private readonly database: IDBDatabase) {}

  static async open(
    factory: IDBFactory = indexedDB,
    name = PREFERENCES_DATABASE_NAME,
  ): Promise<IndexedDbPreferencesBackend> {
    const request = factory.open(name, DATABASE_VERSION);
    request.onupgradeneeded = () => {
      if (!request.result.objectStoreNames.contains(STORE_NAME)) request.result.createObjectStore(STORE_NAME);
    };
    request.onblocked = () => console.warn("The preferences database is held open by an older version of the app");
    const database = await requestResult(request);
    // Another tab with a newer version asks for the database: let it go rather than block it.
    database.onversionchange = () => database.close();
    return new IndexedDbPreferencesBackend(database);
  }

  async loadAll(): Promise<Map<string, PreferenceValue>> {
    const transaction = this.database.transaction(STORE_NAME, "readonly");
    const store = transaction.objectStore(STORE_NAME);
    const [keys, values] = await Promise.all([requestResult(store.getAllKeys()), requestResult(store.getAll())]);
    await transactionDone(transaction);
    const entries = new Map<string, PreferenceValue>();
    keys.forEach((key, index) => {
      const value: unknown = values[index];
      if (typeof key === "string" && isPreferenceValue(value)) entries.set(key, value);
      else console.warn(`Preference ${String(key)} is not a string or a list of strings and is ignored`);
    });
    return entries;
  }

  async write(key: string, value: PreferenceValue | null): Promise<void> {
    const transaction = this.database.transaction(STORE_NAME, "readwrite");
    const store = transaction.objectStore(STORE_NAME);
    if (value === null) store.delete(key);
    else store.put(typeof value === "string" ? value : [...value], key);
    await transactionDone(transaction);
  }

  close(): void {
    this.database.close();
  }
}

/**
 * Opens the app's preferences: all entries are read once, then reads come from memory and writes
 * reach IndexedDB in order. Without IndexedDB (some private windows) the app still runs, but keeps
 * nothing past the session, and its persistence says so for the screens to show.
 */
export async function openBrowserPreferencesStore(factory?: IDBFactory): Promise<MemoryPreferencesStore> {
  let backend: IndexedDbPreferencesBackend;
  try {
    backend = await IndexedDbPreferencesBackend.open(factory ?? indexedDB);
  } catch (error) {
    console.error("Preferences cannot be stored on this device; changes last only for this session:", error);
    return MemoryPreferencesStore.memoryOnly();
  }
  // Repertoires live here: ask the browser not to evict them under storage pressure.
  if (typeof navigator !== "undefined" && navigator.storage?.persist) {
    navigator.storage.persist().catch(() => undefined);
  }
  return MemoryPreferencesStore.open(backend);
}
