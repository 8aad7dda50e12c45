import { execFileSync } from "node:child_process";
import fs from "node:fs";

export interface OpenFileLimit {
  readonly soft: number;
  readonly hard: number;
}

/** The "Max open files" line of a /proc/<pid>/limits text; null when it has none. */
export function parseOpenFileLimit(limitsText: string): OpenFileLimit | null {
  const match = /^Max open files\s+(\S+)\s+(\S+)/m.exec(limitsText);
  if (match === null) return null;
  const value = (text: string | undefined) => (text === "unlimited" ? Number.POSITIVE_INFINITY : Number(text));
  const soft = value(match[1]);
  const hard = value(match[2]);
  return Number.isNaN(soft) || Number.isNaN(hard) ? null : { soft, hard };
}

export function readOpenFileLimit(): OpenFileLimit | null {
  try {
    return parseOpenFileLimit(fs.readFileSync("/proc/self/limits", "utf8"));
  } catch {
    return null;
  }
}

/**
 * Raises this process's soft limit of open files to its hard one, where the system allows it (Linux with
 * prlimit); gives the limit in force afterwards, or null where it cannot be read.
 */
export function raiseOpenFileLimit(log: (line: string) => void = (line) => console.log(line)): OpenFileLimit | null {
  const before = readOpenFileLimit();
  if (before === null || before.soft >= before.hard || !Number.isFinite(before.hard)) return before;
  try {
    execFileSync("prlimit", ["--pid", String(process.pid), `--nofile=${before.hard}:${before.hard}`], {
      stdio: "ignore",
      timeout: 5000,
    });
  } catch (error) {
    log(`The open-file limit stays at ${before.soft}: it cannot be raised here (${String(error)})`);
    return before;
  }
  return readOpenFileLimit() ?? before;
}

/** Files kept free of live streams for the database, the web app's files and new requests. */
export function reservedFiles(limit: number): number {
  return Math.max(256, Math.ceil(limit / 10));
}

/**
 * Live streams one instance holds at most: the setting where it is given (0 for none), never so many that
 * the process runs out of files for anything else.
 */
export function maxStreamsPerInstance(setting: number, limit: OpenFileLimit | null): number {
  const soft = limit?.soft ?? Number.POSITIVE_INFINITY;
  const byFiles = Number.isFinite(soft) ? Math.max(1, soft - reservedFiles(soft)) : Number.POSITIVE_INFINITY;
  const wanted = setting > 0 ? setting : Number.POSITIVE_INFINITY;
  const cap = Math.min(wanted, byFiles);
  return Number.isFinite(cap) ? cap : 100_000;
}
