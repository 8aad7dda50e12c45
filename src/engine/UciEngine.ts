import type { EngineLauncher, EngineProcess } from "./EngineProcess.js";
import { firstWord, SearchTracker } from "./SearchTracker.js";
import { SpinOptionLimits } from "./SpinOptionLimits.js";

/** "idle" until the first command that needs the engine; "failed" is final. */
export type EngineState = "idle" | "starting" | "ready" | "failed";

export type EngineLineListener = (line: string) => void;

/**
 * The app's UCI engine: readiness, one command line at a time, and a shared stream of output lines.
 *
 * The engine is loaded by the first command that needs it, not before, so screens that never switch it on
 * never pay for it. Commands sent while it loads are kept and sent in order once it is ready; a "stop" while
 * it has never been started is dropped, as there is nothing to stop.
 *
 * While a search runs, only "stop" and "isready" reach the engine; every other command waits for the search's
 * "bestmove". This build of the engine crashes when a "go" arrives before a stopped search has ended, and the
 * analysis board sends "stop" and the next "go" back to back. A "stop" also cancels the searches still waiting.
 */
export class UciEngine {
  private currentState: EngineState = "idle";
  private process: EngineProcess | null = null;
  private failureMessage: string | null = null;
  private readonly waiting: string[] = [];
  private listeners: EngineLineListener[] = [];
  private readyWaiters: ((ready: boolean) => void)[] = [];
  private readonly readyPromise: Promise<void>;
  private resolveReady: () => void = () => {};
  /** Commands that must wait until the running search has ended. */
  private readonly held: string[] = [];
  private readonly searches = new SearchTracker();
  private readonly spinOptions = new SpinOptionLimits();

  constructor(private readonly launcher: EngineLauncher) {
    this.readyPromise = new Promise((resolve) => {
      this.resolveReady = resolve;
    });
  }

  get state(): EngineState {
    return this.currentState;
  }

  get isReady(): boolean {
    return this.currentState === "ready";
  }

  /** Why the engine failed, once its state is "failed". */
  get failure(): string | null {
    return this.failureMessage;
  }

  /** Resolves once the engine takes commands; it does not load the engine, and stays pending if it fails. */
  get ready(): Promise<void> {
    return this.readyPromise;
  }

  /** Loads the engine if need be; true once it is ready, false when it failed. */
  start(): Promise<boolean> {
    if (this.currentState === "ready") return Promise.resolve(true);
    if (this.currentState === "failed") return Promise.resolve(false);
    const ready = new Promise<boolean>((resolve) => this.readyWaiters.push(resolve));
    if (this.currentState === "idle") this.launch();
    return ready;
  }

  /** Sends one command line (without its line end). Never fails for the engine's state. */
  send(command: string): void {
    if (/[\r\n]/.test(command)) throw new Error(`An engine command must be one line: ${JSON.stringify(command)}`);
    switch (this.currentState) {
      case "idle":
        if (command.trim() === "stop") return;
        this.waiting.push(command);
        this.launch();
        return;
      case "starting":
        this.waiting.push(command);
        return;
      case "ready":
        this.forward(command);
        return;
      case "failed":
        return;
    }
  }

  /**
   * Listens to the output lines and returns the function that stops listening. Output of stopped searches
   * never reaches listeners.
   */
  listen(listener: EngineLineListener): () => void {
    const entry: EngineLineListener = (line) => listener(line);
    this.listeners.push(entry);
    return () => {
      this.listeners = this.listeners.filter((other) => other !== entry);
    };
  }

  /** Shuts the engine down (tests and tools; the app keeps its engine for good). */
  dispose(): void {
    this.fail("The engine was shut down.", false);
  }

  private launch(): void {
    this.currentState = "starting";
    try {
      this.process = this.launcher({
        onLine: (line) => this.receive(line),
        onFailure: (message) => this.fail(message, true),
      });
    } catch (error) {
      this.fail(error instanceof Error ? error.message : String(error), true);
      return;
    }
    this.process.post("uci");
    this.process.post("isready");
  }

  private forward(command: string): void {
    if (firstWord(command) === "stop") {
      // A stop ends the running search at once; searches still held back are stopped before they start.
      this.dropHeldSearches();
      this.post(command);
      return;
    }
    if (this.held.length > 0 || this.mustWait(command)) {
      this.held.push(command);
      return;
    }
    this.post(command);
  }

  private post(command: string): void {
    const limited = this.spinOptions.limit(command);
    this.searches.commandSent(limited);
    this.process?.post(limited);
  }

  /** Sends the held commands in order, up to the next one that has to wait again. */
  private releaseHeld(): void {
    while (this.held.length > 0 && !this.mustWait(this.held[0])) this.post(this.held.shift()!);
  }

  private mustWait(command: string): boolean {
    return this.searches.isSearching && firstWord(command) !== "isready";
  }

  private dropHeldSearches(): void {
    const kept = this.held.filter((command) => firstWord(command) !== "go");
    this.held.splice(0, this.held.length, ...kept);
  }

  private receive(line: string): void {
    if (this.currentState === "failed") return;
    if (this.currentState === "starting") {
      this.spinOptions.readDeclaration(line);
      if (line.trim() === "readyok") this.becomeReady();
    }
    const counts = this.searches.accepts(line);
    this.releaseHeld();
    if (!counts) return;
    for (const listener of this.listeners) {
      try {
        listener(line);
      } catch (error) {
        // One faulty listener must not cost the others their line; the error still surfaces.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }

  private becomeReady(): void {
    this.currentState = "ready";
    for (const command of this.waiting.splice(0)) this.forward(command);
    for (const resolve of this.readyWaiters.splice(0)) resolve(true);
    this.resolveReady();
  }

  private fail(message: string, report: boolean): void {
    if (this.currentState === "failed") return;
    this.currentState = "failed";
    this.failureMessage = message;
    this.waiting.length = 0;
    this.held.length = 0;
    this.searches.reset();
    const process = this.process;
    this.process = null;
    process?.terminate();
    if (report) console.error(`Engine failed: ${message}`);
    for (const resolve of this.readyWaiters.splice(0)) resolve(false);
  }
}
