/*
 * Checks the parsing of the limits text and the arithmetic of the stream cap with plain values,
 * then raises a real limit in a child process, so the test runner's own limit stays as it was.
 */
import { execFileSync } from "node:child_process";
import fs from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { maxStreamsPerInstance, parseOpenFileLimit } from "./openFileLimit.js";

const LIMITS = `Limit                     Soft Limit           Hard Limit           Units
Max processes             127431               127431               processes
Max open files            1024                 524288               files
Max locked memory         8388608              8388608              bytes
`;

/**
 * Called while the tests are being collected, since runIf needs its answer then; a missing program
 * makes execFileSync throw, which counts as no.
 */
function hasPrlimit(): boolean {
  if (!fs.existsSync("/proc/self/limits")) return false;
  try {
    execFileSync("prlimit", ["--version"], { stdio: "ignore" });
    return true;
  } catch {
    return false;
  }
}

describe("open-file limit", () => {
  it.each([
    [LIMITS, { soft: 1024, hard: 524288 }],
    ["Max open files            unlimited            unlimited            files\n", { soft: Infinity, hard: Infinity }],
    ["Max processes 5 5 processes\n", null],
  ])("reads the limit from /proc limits text %#", (text, expected) => {
    expect(parseOpenFileLimit(text)).toEqual(expected);
  });

  // The reserve is the larger of 256 and a tenth of the limit: 20,000 leaves 18,000 and 1024
  // leaves 768. At 100 the difference is negative, so the floor of 1 applies; with neither a
  // setting nor a finite limit the cap is 100,000.
  it.each([
    // setting, soft limit, cap
    [0, 20_000, 18_000],
    [5000, 20_000, 5000],
    [50_000, 20_000, 18_000],
    [0, 1024, 768],
    [0, 100, 1],
    [0, Infinity, 100_000],
    [7, Infinity, 7],
  ])("with the setting %d and %d files a process holds at most %d streams", (setting, soft, cap) => {
    expect(maxStreamsPerInstance(setting, { soft, hard: soft })).toBe(cap);
  });

  it.runIf(hasPrlimit())("raises the soft limit to the hard one at start", () => {
    const module = fileURLToPath(new URL("./openFileLimit.ts", import.meta.url));
    // The log callback does nothing, so the JSON is all the child prints and can be parsed whole.
    const script = `import(${JSON.stringify(module)}).then((m) => console.log(JSON.stringify(m.raiseOpenFileLimit(() => {}))))`;
    const output = execFileSync("prlimit", ["--nofile=512:2048", process.execPath, "--import", "tsx", "-e", script], {
      encoding: "utf8",
    });
    expect(JSON.parse(output.trim())).toEqual({ soft: 2048, hard: 2048 });
  });
});
