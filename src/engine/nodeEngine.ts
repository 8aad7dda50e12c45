import { spawn } from "node:child_process";
import { createRequire } from "node:module";
import { createInterface } from "node:readline";
import type { EngineLauncher, EngineProcess, EngineProcessEvents } from "./EngineProcess.js";
import { UciEngine } from "./UciEngine.js";

const ENGINE_SCRIPT = "stockfish/bin/stockfish-19-lite-single.js";

/**
 * The same engine build as in the browser, in a child process of Node: it computes off this process's event
 * loop, as the worker does in the browser, and talks UCI over its standard input and output.
 */
export const launchNodeEngine: EngineLauncher = (events: EngineProcessEvents): EngineProcess => {
  const script = createRequire(import.meta.url).resolve(ENGINE_SCRIPT);
  const child = spawn(process.execPath, [script], { stdio: ["pipe", "pipe", "pipe"] });
  let stopped = false;
  let errorText = "";

  createInterface({ input: child.stdout }).on("line", (line) => events.onLine(line));
  child.stderr.setEncoding("utf8");
  child.stderr.on("data", (chunk: string) => {
    errorText = (errorText + chunk).slice(-2000);
  });
  child.on("error", (error) => {
    if (!stopped) events.onFailure(`The engine could not start: ${error.message}`);
  });
  child.on("exit", (code, signal) => {
    if (stopped) return;
    const reason = signal === null ? `code ${code}` : `signal ${signal}`;
    const detail = lastError(errorText);
    events.onFailure(`The engine stopped (${reason})${detail === "" ? "" : `: ${detail}`}`);
  });
  // A write after the child died fails on the pipe; the exit above already reports it.
  child.stdin.on("error", () => {});

  return {
    post(command) {
      if (!stopped && child.stdin.writable) child.stdin.write(command + "\n");
    },
    terminate() {
      stopped = true;
      child.kill();
    },
  };
};

/** The error line of what the engine printed before it died, without the stack and the engine's source. */
function lastError(text: string): string {
  const lines = text
    .split("\n")
    .map((line) => line.trim())
    .filter((line) => line !== "");
  const error = lines.filter((line) => /^\w*Error\b/.test(line)).at(-1) ?? lines.at(-1) ?? "";
  return error.slice(0, 300);
}

export function createNodeEngine(): UciEngine {
  return new UciEngine(launchNodeEngine);
}
