import { randomBytes } from "node:crypto";
import { mkdir, open, readFile, rename, rm, stat } from "node:fs/promises";
import path from "node:path";
import type { DatabaseFiles } from "./databaseFiles.js";

export interface NodeDatabaseFilesOptions {
  /** The folder that stands for the application documents directory. */
  readonly documentsDirectory: string;
  /** The folder holding the shipped databases (public/db in the repository). */
  readonly assetsDirectory: string;
}

/** The Node layer: working copies and assets are plain files in two folders. */
export class NodeDatabaseFiles implements DatabaseFiles {
  constructor(private readonly options: NodeDatabaseFilesOptions) {}

  async documentsDirectory(): Promise<string> {
    await mkdir(this.options.documentsDirectory, { recursive: true });
    return this.options.documentsDirectory;
  }

  join(directory: string, fileName: string): string {
    return path.join(directory, fileName);
  }

  async exists(filePath: string): Promise<boolean> {
    try {
      return (await stat(filePath)).isFile();
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === "ENOENT") return false;
      throw error;
    }
  }

  async read(filePath: string): Promise<Uint8Array> {
    return new Uint8Array(await readFile(filePath));
  }

  async write(filePath: string, bytes: Uint8Array): Promise<void> {
    // Written beside the target, synced and renamed over it, so a crash never leaves half a file.
    const partial = `${filePath}.${randomBytes(6).toString("hex")}.part`;
    const handle = await open(partial, "w");
    try {
      await handle.writeFile(bytes);
      await handle.sync();
    } catch (error) {
      await handle.close();
      await rm(partial, { force: true });
      throw error;
    }
    await handle.close();
    await rename(partial, filePath);
  }

  async readAsset(fileName: string): Promise<Uint8Array> {
    if (path.basename(fileName) !== fileName) throw new Error(`Not an asset name: ${fileName}`);
    return new Uint8Array(await readFile(path.join(this.options.assetsDirectory, fileName)));
  }
}
