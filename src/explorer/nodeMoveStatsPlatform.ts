import { nodeBrotliDecoder } from "../platform/nodeBrotli.js";
import { NodeDatabaseFiles, type NodeDatabaseFilesOptions } from "../platform/nodeDatabaseFiles.js";
import { loadNodeSqlJs } from "../platform/nodeSqlJs.js";
import type { MoveStatsPlatform } from "./DatabaseHelper.js";

/** The move-statistics database in Node: two folders, the same SQLite build, zlib's Brotli. */
export function nodeMoveStatsPlatform(options: NodeDatabaseFilesOptions): MoveStatsPlatform {
  return {
    files: new NodeDatabaseFiles(options),
    loadSqlite: loadNodeSqlJs,
    loadBrotli: async () => nodeBrotliDecoder,
  };
}
