/*
 * Gives its callers one shared catalogue source, wired to the server, the browser cache, the
 * settings and the clock.
 */
import { BrowserCatalogueCache } from "../cloud/browserCatalogueCache.js";
import { CloudCatalogue } from "../cloud/CloudCatalogue.js";
import { appConfig, supportedFullLanguagesCodes } from "../config/globals.js";
import { getLocale } from "../config/locale.js";
import { cloudServer } from "../platform/cloudServer.js";
import type { CatalogueSource } from "../ui/catalogueSource.js";
import { now } from "../util/clock.js";

let catalogue: CatalogueSource | null = null;

/** The catalogue of our server, cached in IndexedDB; made at first use. */
export function browserCatalogue(): CatalogueSource {
  catalogue ??= new CloudCatalogue({
    server: cloudServer,
    cache: new BrowserCatalogueCache(),
    // Settings and locale are passed as functions, so the catalogue can read current values later
    // instead of ones fixed at creation.
    config: () => appConfig,
    locale: () => getLocale(),
    supportedLanguages: supportedFullLanguagesCodes,
    now,
  });
  return catalogue;
}
