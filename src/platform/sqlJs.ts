import initSqlJs, { type SqlJsStatic } from "sql.js";
import wasmUrl from "sql.js/dist/sql-wasm.wasm?url";

let loading: Promise<SqlJsStatic> | null = null;

/** SQLite for the browser, its WebAssembly served by Vite; loaded once. */
export function loadBrowserSqlJs(): Promise<SqlJsStatic> {
  loading ??= initSqlJs({ locateFile: () => wasmUrl });
  return loading;
}
