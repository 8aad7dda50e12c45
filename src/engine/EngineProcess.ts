/** What a running engine reports back to its wrapper. */
export interface EngineProcessEvents {
  /** One output line, without its line end. */
  onLine(line: string): void;
  /** The engine could not start or stopped working; no more lines will come. */
  onFailure(message: string): void;
}

/** A started engine off the UI loop: a worker in the browser, a child process in Node. */
export interface EngineProcess {
  /** Writes one command line; the line end is added here. */
  post(command: string): void;
  terminate(): void;
}

/** Starts the engine; it may still be loading when this returns, and then takes commands in order later. */
export type EngineLauncher = (events: EngineProcessEvents) => EngineProcess;
