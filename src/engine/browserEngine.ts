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

/** What the worker's first script posts when the engine inside it fails. */
interface EngineFailureMessage {
  readonly engineFailure: string;
}

/**
 * The worker's first script: it reports failures and then runs the engine script.
 * The engine reports a WebAssembly that cannot be loaded or compiled only as an unhandled rejection inside the
 * worker, which never reaches the page; without this the engine would stay "starting" for ever. It must not set
 * `onmessage`: the engine script installs its own command handler only when none is there.
 */
export function engineBootstrapSource(absoluteScriptUrl: string): string {
  return [
    "var reportEngineFailure = function (reason) {",
    "  postMessage({ engineFailure: String((reason && reason.message) || reason || 'The engine failed.') });",
    "};",
    "self.addEventListener('unhandledrejection', function (event) { reportEngineFailure(event.reason); });",
    "self.addEventListener('error', function (event) { reportEngineFailure(event.message); });",
    `importScripts(${JSON.stringify(absoluteScriptUrl)});`,
  ].join("\n");
}

/** The engine's script and WebAssembly ship with the app as static assets: nothing is downloaded from elsewhere. */
function startWorker(): EngineWorker {
  const absolute = (url: string) => new URL(url, self.location.href).href;
  const bootstrap = new Blob([engineBootstrapSource(absolute(engineScriptUrl))], { type: "text/javascript" });
  // One worker lives as long as the app, so its small bootstrap is never revoked. The engine script finds its
  // WebAssembly through the worker URL's fragment.
  return new Worker(`${URL.createObjectURL(bootstrap)}#${encodeURIComponent(absolute(engineWasmUrl))}`);
}

function isFailureMessage(data: unknown): data is EngineFailureMessage {
  return typeof data === "object" && data !== null && typeof (data as EngineFailureMessage).engineFailure === "string";
}

/** The single-threaded engine build in a Web Worker; it needs no cross-origin isolation. */
export function browserEngineLauncher(createWorker: () => EngineWorker = startWorker): EngineLauncher {
  return (events: EngineProcessEvents): EngineProcess => {
    const worker = createWorker();
    worker.onmessage = (event) => {
      if (typeof event.data === "string") events.onLine(event.data);
      else if (isFailureMessage(event.data)) events.onFailure(event.data.engineFailure);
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

/** The app's engine: made once, loaded when first needed. */
export function createBrowserEngine(): UciEngine {
  return new UciEngine(browserEngineLauncher());
}
