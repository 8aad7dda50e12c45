import type { CatalogueDocument } from "../ui/catalogueSource.js";

/**
 * A published catalogue bundle: one collection's documents as JSON.
 *
 * {"format": "quorvane-catalogue-bundle", "version": 1, "collection": "repertoires",
 *  "documents": [{"id": "sicilian-najdorf", "fields": {"name": "…", "dateCreated": {"seconds": 1, "nanoseconds": 0}}}]}
 *
 * "repertoires" documents are keyed by the repertoire id; "repertoiresTranslations" documents by the
 * repertoire id, "_" and the full language code ("sicilian-najdorf_pt_BR").
 */
export const BUNDLE_FORMAT = "quorvane-catalogue-bundle";
export const BUNDLE_VERSION = 1;

export const REPERTOIRES_COLLECTION = "repertoires";
export const TRANSLATIONS_COLLECTION = "repertoiresTranslations";
export type CatalogueCollection = typeof REPERTOIRES_COLLECTION | typeof TRANSLATIONS_COLLECTION;

export const REPERTOIRES_BUNDLE = "repertoiresBundle";
export const TRANSLATIONS_BUNDLE_PREFIX = "repertoiresTranslationsBundle_";

export interface CatalogueBundle {
  readonly format: typeof BUNDLE_FORMAT;
  readonly version: typeof BUNDLE_VERSION;
  readonly collection: CatalogueCollection;
  readonly documents: readonly CatalogueDocument[];
}

export type BundleReading = { ok: true; bundle: CatalogueBundle } | { ok: false; error: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Checks a downloaded bundle's shape; the document fields are read by the screens as they need them. */
export function readBundle(text: string, expected: CatalogueCollection): BundleReading {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    return { ok: false, error: `The bundle is not JSON: ${String(error)}` };
  }
  if (!isRecord(parsed) || parsed.format !== BUNDLE_FORMAT) return { ok: false, error: "Not a catalogue bundle" };
  if (parsed.version !== BUNDLE_VERSION)
    return { ok: false, error: `Unknown bundle version ${String(parsed.version)}` };
  if (parsed.collection !== expected) {
    return { ok: false, error: `The bundle holds ${String(parsed.collection)}, not ${expected}` };
  }
  if (!Array.isArray(parsed.documents)) return { ok: false, error: "The bundle has no document list" };
  const documents: CatalogueDocument[] = [];
  for (const entry of parsed.documents as unknown[]) {
    if (!isRecord(entry) || typeof entry.id !== "string" || entry.id === "" || !isRecord(entry.fields)) {
      return { ok: false, error: "A bundle document has no id or no fields" };
    }
    documents.push({ id: entry.id, data: entry.fields });
  }
  return { ok: true, bundle: { format: BUNDLE_FORMAT, version: BUNDLE_VERSION, collection: expected, documents } };
}

export function bundleText(collection: CatalogueCollection, documents: readonly CatalogueDocument[]): string {
  return JSON.stringify({
    format: BUNDLE_FORMAT,
    version: BUNDLE_VERSION,
    collection,
    documents: documents.map((document) => ({ id: document.id, fields: document.data })),
  });
}

/** A cloud timestamp as the bundles carry it. */
export interface CloudTimestamp {
  readonly seconds: number;
  readonly nanoseconds: number;
}

export function timestampMillis(value: unknown): number {
  if (!isRecord(value) || typeof value.seconds !== "number") return 0;
  const nanos = typeof value.nanoseconds === "number" ? value.nanoseconds : 0;
  return value.seconds * 1000 + Math.floor(nanos / 1_000_000);
}

/** The id of the repertoire a translation document translates: its id less "_" and the language code. */
export function translatedRepertoireId(documentId: string, languageCodes: readonly string[]): string {
  let best = "";
  for (const code of languageCodes) {
    if (code.length > best.length && documentId.endsWith(`_${code}`)) best = code;
  }
  return best === "" ? documentId : documentId.slice(0, documentId.length - best.length - 1);
}
