/** One document of the repertoire catalogue: its identifier and its fields. */
export interface CatalogueDocument {
  readonly id: string;
  readonly data: Readonly<Record<string, unknown>>;
}

/** Where the bottom bar gets the catalogue of ready-made repertoires and their translations. */
export interface CatalogueSource {
  fetchRepertoiresBundle(force: boolean): Promise<readonly CatalogueDocument[]>;
  fetchRepertoiresTranslationsBundle(force: boolean): Promise<readonly CatalogueDocument[]>;
}

export class CatalogueUnavailableError extends Error {
  override readonly name = "CatalogueUnavailableError";
}

/** Until the cloud serves the catalogue, every fetch fails, so the downloads tab shows its error state. */
export const unavailableCatalogue: CatalogueSource = {
  fetchRepertoiresBundle: () =>
    Promise.reject(new CatalogueUnavailableError("The repertoire catalogue is not served yet")),
  fetchRepertoiresTranslationsBundle: () =>
    Promise.reject(new CatalogueUnavailableError("The catalogue translations are not served yet")),
};
