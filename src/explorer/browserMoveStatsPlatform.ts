/*
 * Bundles the fetched database files with the SQLite and Brotli loaders into one platform object.
 * The loaders are passed on uncalled, so building the platform starts neither of them.
 */
import { loadBrowserBrotliDecoder } from "../platform/brotli.js";
import { BrowserDatabaseFiles, type BrowserDatabaseFilesOptions } from "../platform/databaseFiles.js";
import { loadBrowserSqlJs } from "../platform/sqlJs.js";
import type { MoveStatsPlatform } from "./DatabaseHelper.js";

/** The move-statistics database in the browser: fetched assets, Cache Storage, WebAssembly. */
export function browserMoveStatsPlatform(options: BrowserDatabaseFilesOptions = {}): MoveStatsPlatform {
  return {
    files: new BrowserDatabaseFiles(options),
    loadSqlite: loadBrowserSqlJs,
    loadBrotli: loadBrowserBrotliDecoder,
  };
}
