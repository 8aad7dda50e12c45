import { readFile } from "node:fs/promises";
import path from "node:path";
import type { FilePick, FilePicker, FilePickOptions } from "./filePicker.js";

/** Answers which file the user picks: a path, or null for a cancelled picker. */
export type FileChooser = (options: FilePickOptions) => string | null | Promise<string | null>;

/** The Node layer: the chooser names a file on disk, which is read whole. */
export class NodeFilePicker implements FilePicker {
  constructor(private readonly choose: FileChooser) {}

  async pickFile(options: FilePickOptions): Promise<FilePick> {
    const chosen = await this.choose(options);
    if (chosen === null) return { kind: "none" };
    try {
      return { kind: "picked", file: { name: path.basename(chosen), bytes: new Uint8Array(await readFile(chosen)) } };
    } catch (error) {
      return { kind: "failed", message: errorText(error) };
    }
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
