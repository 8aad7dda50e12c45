import { createRequire } from "node:module";
import initSqlJs, { type SqlJsStatic } from "sql.js";

let loading: Promise<SqlJsStatic> | null = null;

/** The same SQLite build as in the browser, its WebAssembly read from node_modules; loaded once. */
export function loadNodeSqlJs(): Promise<SqlJsStatic> {
  const require = createRequire(import.meta.url);
  loading ??= initSqlJs({ locateFile: () => require.resolve("sql.js/dist/sql-wasm.wasm") });
  return loading;
}
