/*
 * Serves catalogue documents from a local cache and fills that cache from bundles downloaded over
 * HTTP. Both fetch methods try the cache first unless forced; otherwise the bundle is downloaded,
 * parsed and merged into the cache, and the answer is read back from there. Nothing is written
 * until the whole bundle has arrived and been parsed, so a failed download or an unreadable bundle
 * leaves the cached documents as they were.
 */
import type { AppConfig } from "../config/AppConfig.js";
import { localeToFullLanguageCode } from "../config/locale.js";
import type { CloudServer } from "../platform/cloudServer.js";
import type { AppLocale } from "../platform/deviceLocale.js";
import type { CatalogueDocument, CatalogueSource } from "../ui/catalogueSource.js";
import type { DateTime } from "../util/DateTime.js";
import type { CatalogueCache } from "./CatalogueCache.js";
import {
  type CatalogueCollection,
  REPERTOIRES_BUNDLE,
  REPERTOIRES_COLLECTION,
  readBundle,
  TRANSLATIONS_BUNDLE_PREFIX,
  TRANSLATIONS_COLLECTION,
} from "./catalogueBundle.js";

export const BUNDLE_TIMEOUT_MILLIS = 5000;
export const BUNDLE_SIZE_LIMIT = 10_485_760;

/**
 * Covers a missing server, a status outside 2xx, a time-out, an oversized body and an unreadable
 * bundle; a network failure thrown by fetch passes through as its own error.
 */
export class BundleDownloadError extends Error {
  override readonly name = "BundleDownloadError";
}

export interface CloudCatalogueOptions {
  readonly server: () => CloudServer | null;
  readonly cache: CatalogueCache;
  readonly config: () => AppConfig;
  readonly locale: () => AppLocale;
  readonly supportedLanguages: readonly string[];
  readonly now: () => DateTime;
  readonly timeoutMillis?: number;
  readonly sizeLimit?: number;
}

/** The URL path of a published bundle object. */
export function bundlePath(objectName: string): string {
  return `/api/catalogue/bundles/${encodeURIComponent(objectName)}`;
}

/** Reads the body whole, refusing it as soon as it passes the limit. */
async function readLimited(response: Response, limit: number): Promise<string> {
  // A missing header becomes NaN, which isFinite turns away, so the count of received bytes below
  // decides alone.
  const declared = Number(response.headers.get("content-length") ?? "NaN");
  if (Number.isFinite(declared) && declared > limit) {
    throw new BundleDownloadError(`The bundle is larger than ${limit} bytes`);
  }
  if (response.body === null) return "";
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    // A body of exactly the limit still passes; one byte more stops the download.
    if (size > limit) {
      await reader.cancel();
      throw new BundleDownloadError(`The bundle is larger than ${limit} bytes`);
    }
    chunks.push(value);
  }
  // The chunks are joined before decoding because a multi-byte character may be split between two
  // of them.
  const whole = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    whole.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return new TextDecoder().decode(whole);
}

/**
 * The catalogue as our server publishes it: two kinds of bundle objects, loaded into a local cache and read
 * from there. A bundle is downloaded only when forced or when the cache holds nothing for it.
 */
export class CloudCatalogue implements CatalogueSource {
  constructor(private readonly options: CloudCatalogueOptions) {}

  async fetchRepertoiresBundle(force: boolean): Promise<readonly CatalogueDocument[]> {
    const { cache } = this.options;
    if (!force) {
      const cached = await cache.readCollection(REPERTOIRES_COLLECTION);
      if (cached.length > 0) return cached;
    }
    await this.loadBundle(REPERTOIRES_BUNDLE, REPERTOIRES_COLLECTION);
    // Since putDocuments keeps what it does not replace, the answer can also hold earlier
    // documents that the new bundle lacks.
    return cache.readCollection(REPERTOIRES_COLLECTION);
  }

  async fetchRepertoiresTranslationsBundle(force: boolean): Promise<readonly CatalogueDocument[]> {
    const code = localeToFullLanguageCode(this.options.locale());
    if (code === "en" || code.startsWith("en_") || !this.options.supportedLanguages.includes(code)) return [];
    // The full code, so that Portuguese and Brazilian Portuguese documents never mix.
    const suffix = `_${code}`;
    // With the code "pt" the suffix is "_pt": the id "x_pt" matches, "x_pt_BR" does not.
    const ofLanguage = (documents: readonly CatalogueDocument[]) =>
      documents.filter((document) => document.id.endsWith(suffix));
    const { cache } = this.options;
    if (!force) {
      // All languages share this collection, so it is filtered before the emptiness check: a cache
      // holding only another language still leads to a download.
      const cached = ofLanguage(await cache.readCollection(TRANSLATIONS_COLLECTION));
      if (cached.length > 0) return cached;
    }
    await this.loadBundle(TRANSLATIONS_BUNDLE_PREFIX + code, TRANSLATIONS_COLLECTION);
    return ofLanguage(await cache.readCollection(TRANSLATIONS_COLLECTION));
  }

  private async loadBundle(objectName: string, collection: CatalogueCollection): Promise<void> {
    const server = this.options.server();
    if (server === null) throw new BundleDownloadError("No cloud server is configured");
    const text = await this.download(server, objectName);
    const reading = readBundle(text, collection);
    if (!reading.ok) throw new BundleDownloadError(reading.error);
    await this.options.cache.putDocuments(collection, reading.bundle.documents);
    const config = this.options.config();
    // Stamped only after the cache has taken the documents; both kinds of bundle set this same
    // field.
    config.lastRepertoiresBundleFetch = this.options.now();
    void config.save();
  }

  private async download(server: CloudServer, objectName: string): Promise<string> {
    const timeout = this.options.timeoutMillis ?? BUNDLE_TIMEOUT_MILLIS;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeout);
    try {
      const response = await server.fetch(server.baseUrl + bundlePath(objectName), { signal: controller.signal });
      if (!response.ok) throw new BundleDownloadError(`The bundle ${objectName} answered ${response.status}`);
      // The await keeps the body inside the try: without it, finally would clear the timer once
      // the headers are in, and a stalled body would have no time-out.
      return await readLimited(response, this.options.sizeLimit ?? BUNDLE_SIZE_LIMIT);
    } catch (error) {
      // Only the timer aborts this controller, so an aborted signal means the time ran out,
      // whatever error fetch or the reader threw.
      if (controller.signal.aborted) throw new BundleDownloadError(`The bundle ${objectName} took over ${timeout} ms`);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }
}
