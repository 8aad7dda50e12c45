import { existsSync } from "node:fs";
import path from "node:path";
import { REPERTOIRES_BUNDLE } from "../../src/cloud/catalogueBundle.js";
import { bundleDirectory } from "./bundleFiles.js";
import { catalogueBundleTexts, readCatalogueSource } from "./publishCatalogue.js";

/** The catalogue committed with the server, served while the data folder holds no published one. */
export const COMMITTED_CATALOGUE = path.resolve(import.meta.dirname, "../../catalogue/catalogue.json");

export type DefaultBundles =
  { ok: true; repertoires: number; bundles: ReadonlyMap<string, string> } | { ok: false; error: string };

const loaded = new Map<string, Promise<DefaultBundles>>();

/** The bundles of a catalogue source file, made once per file and process. */
export function defaultCatalogueBundles(sourceFile: string): Promise<DefaultBundles> {
  let bundles = loaded.get(sourceFile);
  if (bundles === undefined) {
    bundles = readCatalogueSource(sourceFile).then((reading) =>
      reading.ok
        ? { ok: true, repertoires: reading.source.repertoires.length, bundles: catalogueBundleTexts(reading.source) }
        : reading,
    );
    loaded.set(sourceFile, bundles);
  }
  return bundles;
}

/** Whether an operator has published a catalogue into the data folder. */
export function hasPublishedCatalogue(dataDir: string): boolean {
  return existsSync(path.join(bundleDirectory(dataDir), `${REPERTOIRES_BUNDLE}.json`));
}

/** One line for the server log saying which catalogue the server serves; an unusable default is an error. */
export async function servedCatalogueLine(
  dataDir: string,
  sourceFile: string = COMMITTED_CATALOGUE,
): Promise<{ ok: true; line: string } | { ok: false; error: string }> {
  if (hasPublishedCatalogue(dataDir)) {
    return { ok: true, line: `Catalogue: serving the one published in ${bundleDirectory(dataDir)}` };
  }
  const bundles = await defaultCatalogueBundles(sourceFile);
  if (!bundles.ok) return bundles;
  return {
    ok: true,
    line: `Catalogue: none published in ${bundleDirectory(dataDir)}, serving the ${bundles.repertoires} repertoires of ${sourceFile}`,
  };
}
