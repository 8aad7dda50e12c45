import path from "node:path";
import { REPERTOIRES_BUNDLE, TRANSLATIONS_BUNDLE_PREFIX } from "../../src/cloud/catalogueBundle.js";
import { supportedFullLanguagesCodes } from "../../src/config/globals.js";

/** Where the published bundles live inside the server's data folder. */
export function bundleDirectory(dataDir: string): string {
  return path.join(dataDir, "catalogue");
}

/** The languages that get a translation bundle: every supported one but English. */
export const translatedLanguages: readonly string[] = supportedFullLanguagesCodes.filter((code) => code !== "en");

export function isBundleName(name: string): boolean {
  if (name === REPERTOIRES_BUNDLE) return true;
  if (!name.startsWith(TRANSLATIONS_BUNDLE_PREFIX)) return false;
  return translatedLanguages.includes(name.slice(TRANSLATIONS_BUNDLE_PREFIX.length));
}
