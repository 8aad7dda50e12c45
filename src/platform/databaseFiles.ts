/**
 * Whole-file access for the move-statistics databases: the shipped assets and their working
 * copies in the application documents directory.
 */
export interface DatabaseFiles {
  /** The application documents directory; asked once at start-up. */
  documentsDirectory(): Promise<string>;
  join(directory: string, fileName: string): string;
  exists(path: string): Promise<boolean>;
  read(path: string): Promise<Uint8Array>;
  /** Replaces the file with these bytes; resolves once they are stored durably. */
  write(path: string, bytes: Uint8Array): Promise<void>;
  /** The whole shipped database of that file name, e.g. "masters.db". Fails when none ships. */
  readAsset(fileName: string): Promise<Uint8Array>;
}

/** The part of Cache Storage the browser layer uses. */
export interface CacheStorageLike {
  open(cacheName: string): Promise<CacheLike>;
}

export interface CacheLike {
  match(request: string): Promise<Response | undefined>;
  put(request: string, response: Response): Promise<void>;
}

export interface BrowserDatabaseFilesOptions {
  /** Where the shipped databases are served; defaults to "db/" under the app's base URL. */
  readonly assetBaseUrl?: string;
  readonly fetch?: typeof fetch;
  /** Defaults to the page's Cache Storage, or to memory where the browser offers none. */
  readonly caches?: CacheStorageLike;
}

// Working copies live in this cache, keyed by a path below a made-up documents folder.
const DOCUMENTS_CACHE = "quorvane-documents";
const DOCUMENTS_DIRECTORY = "/documents";

/** The browser layer: assets are fetched, working copies are kept in Cache Storage. */
export class BrowserDatabaseFiles implements DatabaseFiles {
  private readonly assetBaseUrl: string;
  private readonly fetchFn: typeof fetch;
  private readonly caches: CacheStorageLike;

  constructor(options: BrowserDatabaseFilesOptions = {}) {
    this.assetBaseUrl = options.assetBaseUrl ?? `${import.meta.env?.BASE_URL ?? "/"}db/`;
    this.fetchFn = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.caches = options.caches ?? (typeof caches !== "undefined" ? caches : new MemoryCacheStorage());
  }

  async documentsDirectory(): Promise<string> {
    return DOCUMENTS_DIRECTORY;
  }

  join(directory: string, fileName: string): string {
    return `${directory.replace(/\/+$/, "")}/${fileName}`;
  }

  async exists(path: string): Promise<boolean> {
    const cache = await this.caches.open(DOCUMENTS_CACHE);
    return (await cache.match(this.key(path))) !== undefined;
  }

  async read(path: string): Promise<Uint8Array> {
    const cache = await this.caches.open(DOCUMENTS_CACHE);
    const response = await cache.match(this.key(path));
    if (response === undefined) throw new Error(`No such file: ${path}`);
    return new Uint8Array(await response.arrayBuffer());
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    const cache = await this.caches.open(DOCUMENTS_CACHE);
    // A put replaces the entry only once the whole body is stored.
    await cache.put(this.key(path), new Response(new Uint8Array(bytes)));
  }

  async readAsset(fileName: string): Promise<Uint8Array> {
    const url = this.assetBaseUrl + encodeURIComponent(fileName);
    const response = await this.fetchFn(url);
    if (!response.ok) throw new Error(`Unable to load asset ${fileName}: HTTP ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  }

  // Cache Storage wants URLs; the path becomes one below the page's origin.
  private key(path: string): string {
    const origin = typeof location !== "undefined" ? location.origin : "http://localhost";
    return new URL(path, origin).href;
  }
}

/** Stands in for Cache Storage where the browser has none (pages outside a secure context). */
export class MemoryCacheStorage implements CacheStorageLike {
  private readonly cachesByName = new Map<string, CacheLike>();

  async open(cacheName: string): Promise<CacheLike> {
    let cache = this.cachesByName.get(cacheName);
    if (cache === undefined) {
      const entries = new Map<string, Uint8Array>();
      cache = {
        async match(request) {
          const bytes = entries.get(request);
          return bytes === undefined ? undefined : new Response(new Uint8Array(bytes));
        },
        async put(request, response) {
          entries.set(request, new Uint8Array(await response.arrayBuffer()));
        },
      };
      this.cachesByName.set(cacheName, cache);
    }
    return cache;
  }
}
