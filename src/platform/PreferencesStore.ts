import { RETRY_DELAYS_MS, type RetryTimers, realRetryTimers, StorePersistence } from "./StorePersistence.js";

/**
 * The key-value preferences store: strings and string lists, kept apart.
 * Reads are synchronous from memory; writes reach memory at once and are persisted in order.
 */
export interface PreferencesStore {
  getString(key: string): string | null;
  /** Resolves once the value is persisted. */
  setString(key: string, value: string): Promise<void>;
  getStringList(key: string): string[] | null;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  remove(key: string): Promise<void>;
  containsKey(key: string): boolean;
  getKeys(): Set<string>;
  /** Resolves when every write made so far is persisted. */
  flush(): Promise<void>;
  /** A copy of every entry, for handing to a worker. */
  snapshot(): PreferencesSnapshot;
  /** What has not reached the device's storage; screens show it to the user. */
  readonly persistence: StorePersistence;
  /**
   * Counts a write still being prepared (a large value built in steps) as unsaved; the answer ends that, once
   * the value is written or given up.
   */
  preparingWrite(): () => void;
}

export type PreferenceValue = string | readonly string[];
/**
 * Every entry by key. Keys are names the user chose ("__proto__", "constructor"), so a snapshot has no
 * prototype, and readers look values up with preferenceOf, never by plain indexing.
 */
export type PreferencesSnapshot = Record<string, PreferenceValue>;

/** An entry of a snapshot, also one copied to a worker (whose copy has a prototype again). */
export function preferenceOf(snapshot: PreferencesSnapshot, key: string): PreferenceValue | undefined {
  return Object.hasOwn(snapshot, key) ? snapshot[key] : undefined;
}

/** Keys with the values a store could not save; a null value is a removal. */
export type UnsavedEntries = readonly (readonly [key: string, value: PreferenceValue | null])[];

/** Persistence behind a store: loaded once, then written entry by entry in order. */
export interface PreferencesBackend {
  loadAll(): Promise<Map<string, PreferenceValue>>;
  write(key: string, value: PreferenceValue | null): Promise<void>;
}

/**
 * A store over any backend; with no backend it lives in memory only. A failed write rejects its
 * promise, marks the key unsaved and is tried again with the key's newest value until it lands.
 */
export class MemoryPreferencesStore implements PreferencesStore {
  private readonly entries: Map<string, PreferenceValue>;
  private pending: Promise<void> = Promise.resolve();
  private lastError: unknown = null;
  readonly persistence = new StorePersistence();
  private readonly retries = new Map<string, { handle: unknown; attempt: number }>();
  /** Set once another tab takes over: no retry is scheduled any more. */
  private stopping = false;
  private writesUnderWay = 0;
  private writesPrepared = 0;
  /** A store without storage has been written to: this page alone holds the change. */
  private writtenToMemoryOnly = false;

  constructor(
    initial: Iterable<[string, PreferenceValue]> = [],
    private readonly backend: PreferencesBackend | null = null,
    private readonly timers: RetryTimers = realRetryTimers,
  ) {
    this.entries = new Map(initial);
  }

  /** Opens a store whose entries come from the backend. */
  static async open(backend: PreferencesBackend, timers?: RetryTimers): Promise<MemoryPreferencesStore> {
    return new MemoryPreferencesStore(await backend.loadAll(), backend, timers);
  }

  /** A store whose storage could not be opened: it works, keeps nothing, and says so. */
  static memoryOnly(): MemoryPreferencesStore {
    const store = new MemoryPreferencesStore();
    store.persistence.markMemoryOnly();
    return store;
  }

  getString(key: string): string | null {
    const value = this.entries.get(key);
    return typeof value === "string" ? value : null;
  }

  setString(key: string, value: string): Promise<void> {
    return this.put(key, value);
  }

  getStringList(key: string): string[] | null {
    const value = this.entries.get(key);
    return Array.isArray(value) ? [...value] : null;
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.put(key, Object.freeze([...value]));
  }

  remove(key: string): Promise<void> {
    this.entries.delete(key);
    return this.persist(key, null);
  }

  containsKey(key: string): boolean {
    return this.entries.has(key);
  }

  getKeys(): Set<string> {
    return new Set(this.entries.keys());
  }

  flush(): Promise<void> {
    return this.pending;
  }

  /** The error of the last failed write, if any; later writes still go ahead. */
  get persistenceError(): unknown {
    return this.lastError;
  }

  snapshot(): PreferencesSnapshot {
    const copy: PreferencesSnapshot = Object.create(null);
    for (const [key, value] of this.entries) copy[key] = typeof value === "string" ? value : [...value];
    return copy;
  }

  private put(key: string, value: PreferenceValue): Promise<void> {
    this.entries.set(key, value);
    return this.persist(key, value);
  }

  /**
   * Stops writing for good (another tab takes over): the queued writes land first, then every key still
   * unsaved gets one last try with its newest value instead of waiting for its retry. Answers what did
   * not land (a null value is a removal), for the tab taking over to write and show.
   */
  async stopWriting(): Promise<UnsavedEntries> {
    this.stopping = true;
    for (const retry of this.retries.values()) this.timers.clearTimeout(retry.handle);
    this.retries.clear();
    const tried = new Set<string>();
    for (;;) {
      await this.settled();
      const untried = [...this.persistence.unsavedKeys].filter((key) => !tried.has(key));
      if (untried.length === 0 || this.backend === null) break;
      for (const key of untried) {
        tried.add(key);
        void this.persist(key, this.entries.get(key) ?? null).catch(() => undefined);
      }
    }
    this.persistence.markReadOnly();
    return [...this.persistence.unsavedKeys].map((key) => [key, this.entries.get(key) ?? null]);
  }

  /**
   * Takes entries another tab could not save: they become this store's values and are written, and
   * until they land the persistence names them as any failed write.
   */
  adoptUnsaved(entries: UnsavedEntries): void {
    for (const [key, value] of entries) {
      if (value === null) this.entries.delete(key);
      else this.entries.set(key, typeof value === "string" ? value : Object.freeze([...value]));
      // Marked before the write, so the key is named until it lands; a failure is kept and retried.
      if (this.backend !== null) this.persistence.markFailed(key);
      void this.persist(key, value).catch(() => undefined);
    }
  }

  /**
   * Whether something written is not yet on the device: a write being prepared or under way, one that failed,
   * or any write of a store without storage.
   */
  get hasUnsavedWrites(): boolean {
    return (
      this.writesPrepared > 0 ||
      this.writesUnderWay > 0 ||
      this.persistence.unsavedKeys.size > 0 ||
      this.writtenToMemoryOnly
    );
  }

  preparingWrite(): () => void {
    this.writesPrepared++;
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      this.writesPrepared--;
    };
  }

  private async settled(): Promise<void> {
    for (let current = this.pending; ; current = this.pending) {
      await current;
      if (current === this.pending) return;
    }
  }

  private persist(key: string, value: PreferenceValue | null): Promise<void> {
    const backend = this.backend;
    if (backend === null) {
      if (this.persistence.memoryOnly) this.writtenToMemoryOnly = true;
      return Promise.resolve();
    }
    if (this.persistence.readOnly) return Promise.reject(new Error("Another tab holds the app's data"));
    this.writesUnderWay++;
    const write = this.pending.then(() => backend.write(key, value));
    this.pending = write.then(
      () => this.onWritten(key),
      (error: unknown) => this.onWriteFailed(key, error),
    );
    return write;
  }

  private onWritten(key: string): void {
    this.writesUnderWay--;
    // The key's newest value has landed, so a retry waiting for it has nothing left to do.
    const retry = this.retries.get(key);
    if (retry !== undefined) {
      this.timers.clearTimeout(retry.handle);
      this.retries.delete(key);
    }
    this.persistence.markSaved(key);
  }

  private onWriteFailed(key: string, error: unknown): void {
    this.writesUnderWay--;
    this.lastError = error;
    console.error(`Preference ${key} could not be saved:`, error);
    this.persistence.markFailed(key);
    if (this.stopping || this.retries.has(key)) return;
    this.scheduleRetry(key, 0);
  }

  private scheduleRetry(key: string, attempt: number): void {
    if (this.stopping) return;
    const delay = RETRY_DELAYS_MS[Math.min(attempt, RETRY_DELAYS_MS.length - 1)] ?? 60_000;
    const handle = this.timers.setTimeout(() => this.retry(key, attempt), delay);
    this.retries.set(key, { handle, attempt });
  }

  private retry(key: string, attempt: number): void {
    const backend = this.backend;
    if (backend === null || this.stopping) return;
    // The newest value of the key, or its removal, is what must land.
    const value = this.entries.get(key) ?? null;
    this.pending = this.pending
      .then(() => backend.write(key, value))
      .then(
        () => {
          this.retries.delete(key);
          this.persistence.markSaved(key);
        },
        (error: unknown) => {
          this.lastError = error;
          this.scheduleRetry(key, attempt + 1);
        },
      );
  }
}

let current: PreferencesStore = new MemoryPreferencesStore();

/** The app-wide store, set once at start-up. */
export function preferences(): PreferencesStore {
  return current;
}

export function setPreferences(store: PreferencesStore): void {
  current = store;
}
