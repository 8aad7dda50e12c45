/*
 * Keeps catalogue documents in memory, grouped by collection and then by id, and mirrors them to a
 * JSON file when a path was given. Reads and puts both go through load, which answers from memory
 * once the file has been read. A put updates memory first and then queues a write of the whole
 * set, so file writes run one after another in the order of the puts.
 */
import { mkdir, readFile, rename, writeFile } from "node:fs/promises";
import path from "node:path";
import type { CatalogueDocument } from "../ui/catalogueSource.js";
import type { CatalogueCache } from "./CatalogueCache.js";
import type { CatalogueCollection } from "./catalogueBundle.js";

type Collections = Record<string, Record<string, Readonly<Record<string, unknown>>>>;

/** The catalogue cache in Node: in memory, and in a JSON file when one is given. */
export class NodeCatalogueCache implements CatalogueCache {
  private collections: Collections | null = null;
  private writes: Promise<void> = Promise.resolve();

  constructor(private readonly file: string | null = null) {}

  private async load(): Promise<Collections> {
    if (this.collections !== null) return this.collections;
    let loaded: Collections = {};
    if (this.file !== null) {
      try {
        loaded = JSON.parse(await readFile(this.file, "utf8")) as Collections;
      } catch (error) {
        // A file that does not exist yet counts as an empty cache; other read errors and
        // unparsable JSON reach the caller.
        if ((error as NodeJS.ErrnoException).code !== "ENOENT") throw error;
      }
    }
    this.collections = loaded;
    return loaded;
  }

  async readCollection(collection: CatalogueCollection): Promise<CatalogueDocument[]> {
    const documents = (await this.load())[collection] ?? {};
    return Object.entries(documents).map(([id, data]) => ({ id, data }));
  }

  async putDocuments(collection: CatalogueCollection, documents: readonly CatalogueDocument[]): Promise<void> {
    const collections = await this.load();
    const stored = { ...(collections[collection] ?? {}) };
    // Documents with a known id are replaced, and stored ids missing from this put stay.
    for (const document of documents) stored[document.id] = document.data;
    collections[collection] = stored;
    const file = this.file;
    if (file === null) return;
    // The text is built before queueing, so a write holds the state as of its own put.
    const text = JSON.stringify(collections);
    this.writes = this.writes.then(async () => {
      await mkdir(path.dirname(file), { recursive: true });
      // Writing beside the target and renaming over it keeps a half-written text out of the real
      // file.
      await writeFile(`${file}.tmp`, text);
      await rename(`${file}.tmp`, file);
    });
    await this.writes;
  }
}
