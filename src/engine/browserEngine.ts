import engineScriptUrl from "stockfish/bin/stockfish-19-lite-single.js?url";
import engineWasmUrl from "stockfish/bin/stockfish-19-lite-single.wasm?url";
import type { EngineLauncher, EngineProcess, EngineProcessEvents } from "./EngineProcess.js";
import { UciEngine } from "./UciEngine.js";

/** The parts of a dedicated worker that the engine uses; the real `Worker` in the app. */
export interface EngineWorker {
  onmessage: ((event: MessageEvent) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  onmessageerror: ((event: MessageEvent) => void) | null;
  postMessage(message: string): void;
  terminate(): void;
}

/** The engine's script and its WebAssembly ship with the app as static assets (no download at run time). */
export function engineWorkerUrl(scriptUrl: string = engineScriptUrl, wasmUrl: string = engineWasmUrl): string {
  // The engine script runs as a classic worker and finds its WebAssembly through the URL's fragment.
  return `${scriptUrl}#${encodeURIComponent(wasmUrl)}`;
}

function startWorker(): EngineWorker {
  return new Worker(engineWorkerUrl());
}

/** The single-threaded engine build in a Web Worker; it needs no cross-origin isolation. */
export function browserEngineLauncher(createWorker: () => EngineWorker = startWorker): EngineLauncher {
  return (events: EngineProcessEvents): EngineProcess => {
    const worker = createWorker();
    worker.onmessage = (event) => {
      if (typeof event.data === "string") events.onLine(event.data);
    };
    worker.onerror = (event) => {
      event.preventDefault();
      // A script that fails to load gives a plain event without a message.
      events.onFailure(event.message ? event.message : "The engine could not be loaded.");
    };
    worker.onmessageerror = () => events.onFailure("The engine sent a message that could not be read.");
    return {
      post: (command) => worker.postMessage(command),
      terminate: () => worker.terminate(),
    };
  };
}

export function createBrowserEngine(): UciEngine {
  return new UciEngine(browserEngineLauncher());
}
