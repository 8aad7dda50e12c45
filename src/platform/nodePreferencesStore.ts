import fs from "node:fs/promises";
import path from "node:path";
import { MemoryPreferencesStore, type PreferencesBackend, type PreferenceValue } from "./PreferencesStore.js";

export class PreferencesFileError extends Error {
  override readonly name = "PreferencesFileError";
}

interface PreferencesFile {
  readonly version: 1;
  readonly entries: Record<string, PreferenceValue>;
}

/**
 * Keeps all preferences in one JSON file. Each write replaces the file through a temporary file
 * and a rename, so a crash leaves either the old or the new contents, never half a file.
 */
export class FilePreferencesBackend implements PreferencesBackend {
  private readonly entries = new Map<string, PreferenceValue>();

  constructor(readonly file: string) {}

  async loadAll(): Promise<Map<string, PreferenceValue>> {
    let text: string;
    try {
      text = await fs.readFile(this.file, "utf8");
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === "ENOENT") return new Map();
      throw error;
    }
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      // Refuse rather than start empty: the next write would overwrite what may still be recovered.
      throw new PreferencesFileError(`${this.file} is not a preferences file`);
    }
    const entries = readEntries(parsed);
    if (entries === null) throw new PreferencesFileError(`${this.file} is not a preferences file`);
    this.entries.clear();
    for (const [key, value] of entries) this.entries.set(key, value);
    return new Map(this.entries);
  }

  async write(key: string, value: PreferenceValue | null): Promise<void> {
    const previous = this.entries.get(key);
    if (value === null) this.entries.delete(key);
    else this.entries.set(key, value);
    try {
      await this.writeFile();
    } catch (error) {
      // Keep the copy in step with the file, which still holds the old value.
      if (previous === undefined) this.entries.delete(key);
      else this.entries.set(key, previous);
      throw error;
    }
  }

  private async writeFile(): Promise<void> {
    const contents: PreferencesFile = { version: 1, entries: Object.fromEntries(this.entries) };
    await fs.mkdir(path.dirname(this.file), { recursive: true });
    const temporary = `${this.file}.${process.pid}.tmp`;
    const handle = await fs.open(temporary, "w");
    try {
      await handle.writeFile(JSON.stringify(contents));
      await handle.sync();
    } finally {
      await handle.close();
    }
    await fs.rename(temporary, this.file);
  }
}

function readEntries(parsed: unknown): Map<string, PreferenceValue> | null {
  if (typeof parsed !== "object" || parsed === null) return null;
  const file = parsed as Partial<PreferencesFile>;
  if (file.version !== 1 || typeof file.entries !== "object" || file.entries === null) return null;
  const entries = new Map<string, PreferenceValue>();
  for (const [key, value] of Object.entries(file.entries)) {
    const isList = Array.isArray(value) && value.every((item) => typeof item === "string");
    if (typeof value !== "string" && !isList) return null;
    entries.set(key, value);
  }
  return entries;
}

/** Opens the preferences kept in that file; a missing file is an empty store. */
export function openFilePreferencesStore(file: string): Promise<MemoryPreferencesStore> {
  return MemoryPreferencesStore.open(new FilePreferencesBackend(file));
}
