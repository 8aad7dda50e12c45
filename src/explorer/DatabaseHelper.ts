import type { Database, SqlJsStatic } from "sql.js";
import type { BrotliDecoder } from "../platform/brotli.js";
import type { DatabaseFiles } from "../platform/databaseFiles.js";

/** What the move-statistics database needs of the device: files, SQLite and a Brotli decoder. */
export interface MoveStatsPlatform {
  readonly files: DatabaseFiles;
  readonly loadSqlite: () => Promise<SqlJsStatic>;
  readonly loadBrotli: () => Promise<BrotliDecoder>;
}

/** The reading side of the database, as the explorer client sees it. */
export interface MoveStatsSource {
  getMoveStats(databaseName: string, fen: string): Promise<unknown[] | null>;
}

export const PATH_NOT_INITIALIZED_MESSAGE =
  "DatabaseHelper path not initialized! Call initializePath() first at app startup.";

const SELECT_MOVES = "SELECT moves FROM move_stats WHERE fen = ?";
const PROBE = "SELECT COUNT(*) FROM move_stats LIMIT 1";
const DATABASE_NAME = /^[A-Za-z0-9_-]+$/;

let defaultPlatform: MoveStatsPlatform | null = null;

/**
 * The move-statistics databases: one SQLite file per explorer choice, copied from the shipped
 * asset into the documents directory on first use, and one of them open at a time.
 */
export class DatabaseHelper implements MoveStatsSource {
  private static _instance: DatabaseHelper | null = null;

  private _database: Database | null = null;
  private _openFileName: string | null = null;
  private _documentsPath: string | null = null;
  private _isPathInitialized = false;
  // Lookups take turns: none may swap the open handle while another reads through it,
  // and no two may copy or open a file at the same moment.
  private turn: Promise<unknown> = Promise.resolve();
  private brotli: Promise<BrotliDecoder> | null = null;

  constructor(private readonly platform: MoveStatsPlatform) {}

  /** Sets the platform of the process-wide instance; start-up calls it before the first lookup. */
  static usePlatform(platform: MoveStatsPlatform): void {
    defaultPlatform = platform;
  }

  /** The one instance of the process, made at first use. */
  static get instance(): DatabaseHelper {
    if (DatabaseHelper._instance === null) {
      if (defaultPlatform === null) throw new Error("DatabaseHelper.usePlatform must be called before first use");
      DatabaseHelper._instance = new DatabaseHelper(defaultPlatform);
    }
    return DatabaseHelper._instance;
  }

  async initializePath(): Promise<void> {
    if (this._isPathInitialized) return;
    const documentsPath = await this.platform.files.documentsDirectory();
    this._documentsPath = documentsPath;
    this._isPathInitialized = true;
  }

  /** The decoded move list of a position, or null when the database does not hold it. */
  async getMoveStats(databaseName: string, fen: string): Promise<unknown[] | null> {
    if (!DATABASE_NAME.test(databaseName)) throw new Error(`Not a move-statistics database: ${databaseName}`);
    const fileName = `${databaseName}.db`;
    const packed = await this.inTurn(async () => {
      const database = await this.openDatabase(fileName);
      return selectMoves(database, fen);
    });
    if (packed === null) return null;
    const decoder = await this.brotliDecoder();
    const text = new TextDecoder("utf-8", { fatal: true }).decode(decoder.decompress(packed));
    const records: unknown = JSON.parse(text);
    if (!Array.isArray(records)) throw new TypeError(`The moves of ${fen} in ${fileName} are not a list`);
    return records;
  }

  private async openDatabase(fileName: string): Promise<Database> {
    if (this._database !== null && this._openFileName === fileName) return this._database;
    const database = await this._copyDatabase(fileName);
    const previous = this._database;
    this._database = database;
    this._openFileName = fileName;
    previous?.close();
    return database;
  }

  private async _copyDatabase(fileName: string): Promise<Database> {
    const existing = await this._tryOpenExistingDatabase(fileName);
    if (existing !== null) return existing;
    const files = this.platform.files;
    const target = files.join(this._getCachedDatabasePath(), fileName);
    const bytes = await files.readAsset(fileName);
    // A web server may answer a missing file with a page of its own; that is no database.
    if (!isWholeSqliteFile(bytes)) throw new Error(`The shipped ${fileName} is not a whole database`);
    await files.write(target, bytes);
    const sqlite = await this.platform.loadSqlite();
    return new sqlite.Database(bytes);
  }

  private async _tryOpenExistingDatabase(fileName: string): Promise<Database | null> {
    if (!this._isPathInitialized || this._documentsPath === null) return null;
    const files = this.platform.files;
    const path = files.join(this._documentsPath, fileName);
    let database: Database | null = null;
    try {
      if (!(await files.exists(path))) return null;
      const bytes = await files.read(path);
      // A copy cut short (the app stopped while writing it) is copied again.
      if (!isWholeSqliteFile(bytes)) return null;
      const sqlite = await this.platform.loadSqlite();
      database = new sqlite.Database(bytes);
      database.exec(PROBE);
      return database;
    } catch {
      // An unreadable copy is not an error here: the caller replaces it from the asset.
      database?.close();
      return null;
    }
  }

  private _getCachedDatabasePath(): string {
    if (this._isPathInitialized && this._documentsPath !== null) return this._documentsPath;
    throw new Error(PATH_NOT_INITIALIZED_MESSAGE);
  }

  private inTurn<T>(work: () => Promise<T>): Promise<T> {
    const result = this.turn.then(work);
    this.turn = result.catch(() => undefined);
    return result;
  }

  private brotliDecoder(): Promise<BrotliDecoder> {
    if (this.brotli === null) {
      const loading = this.platform.loadBrotli();
      this.brotli = loading;
      loading.catch(() => {
        if (this.brotli === loading) this.brotli = null;
      });
    }
    return this.brotli;
  }
}

function selectMoves(database: Database, fen: string): Uint8Array | null {
  const statement = database.prepare(SELECT_MOVES);
  try {
    statement.bind([fen]);
    if (!statement.step()) return null;
    const value = statement.get()[0];
    if (!(value instanceof Uint8Array)) throw new TypeError(`The moves of ${fen} are not a blob`);
    // Copied out of SQLite's memory so that the handle may close while the bytes are decoded.
    return value.slice();
  } finally {
    statement.free();
  }
}

/**
 * Whether the bytes hold as many pages as their SQLite header announces. Files whose header
 * size is not trusted (an old writer) are taken as whole.
 */
export function isWholeSqliteFile(bytes: Uint8Array): boolean {
  const magic = "SQLite format 3\u0000";
  if (bytes.length < 100) return false;
  for (let i = 0; i < magic.length; i++) if (bytes[i] !== magic.charCodeAt(i)) return false;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const rawPageSize = view.getUint16(16);
  const pageSize = rawPageSize === 1 ? 65536 : rawPageSize;
  const pageCount = view.getUint32(28);
  const sizeIsValid = pageCount !== 0 && view.getUint32(24) === view.getUint32(92);
  if (!sizeIsValid) return bytes.length % pageSize === 0;
  return bytes.length >= pageSize * pageCount;
}
