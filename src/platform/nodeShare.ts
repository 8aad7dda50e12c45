/*
 * Writes a shared file to a configured folder and answers with an outcome value; file system
 * errors become `failed` instead of a rejection.
 */
import { mkdir, writeFile } from "node:fs/promises";
import path from "node:path";
import { isPlainFileName, type ShareFile, type ShareOutcome, type ShareSheet } from "./share.js";

/** The Node layer: a shared file is written into a folder that stands for the receiving app. */
export class NodeShareSheet implements ShareSheet {
  constructor(readonly directory: string) {}

  async shareFile(file: ShareFile, _title: string): Promise<ShareOutcome> {
    // This must come before the join: `path.join` resolves `..`, so `../escape.pgn` would land
    // beside the folder.
    if (!isPlainFileName(file.name)) return { kind: "failed", message: `Not a plain file name: ${file.name}` };
    try {
      // With `recursive`, an existing folder is no error, so repeated shares work.
      await mkdir(this.directory, { recursive: true });
      await writeFile(path.join(this.directory, file.name), file.text, "utf8");
      return { kind: "shared" };
    } catch (error) {
      return { kind: "failed", message: errorText(error) };
    }
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
