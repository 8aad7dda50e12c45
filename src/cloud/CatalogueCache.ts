import type { CatalogueDocument } from "../ui/catalogueSource.js";
import type { CatalogueCollection } from "./catalogueBundle.js";

/** The local copy of every catalogue document ever loaded, by collection and document id. */
export interface CatalogueCache {
  readCollection(collection: CatalogueCollection): Promise<CatalogueDocument[]>;
  /** Adds the documents, replacing those with the same id; the others stay. */
  putDocuments(collection: CatalogueCollection, documents: readonly CatalogueDocument[]): Promise<void>;
}
