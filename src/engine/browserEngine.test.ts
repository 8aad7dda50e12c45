/*
 * Checks the browser side of the engine in two halves: the launcher that connects a worker to
 * UciEngine, and the generated script that starts the engine inside the worker. The launcher tests
 * run a real UciEngine on a fake worker, so a message or error is judged by its effect on the
 * engine's state. The bootstrap tests execute the generated source with substitutes for the
 * worker's globals. The halves meet in the engineFailure message, which the bootstrap posts and
 * the launcher turns into a failure.
 */
import { describe, expect, it, vi } from "vitest";
import { browserEngineLauncher, type EngineWorker, engineBootstrapSource } from "./browserEngine.js";
import { UciEngine } from "./UciEngine.js";

/** A stand-in for the worker: it records what the page posts and lets the test play the worker's side. */
function fakeWorker() {
  const posted: string[] = [];
  let terminated = false;
  const worker: EngineWorker = {
    onmessage: null,
    onerror: null,
    onmessageerror: null,
    postMessage: (message) => posted.push(message),
    terminate: () => {
      terminated = true;
    },
  };
  return {
    worker,
    posted,
    get terminated() {
      return terminated;
    },
    // Calls whatever handler is installed at that moment; before the engine is started there is
    // none and the message is lost.
    post: (data: unknown) => worker.onmessage?.({ data } as MessageEvent),
    error: (message: string) => {
      const event = { message, preventDefault: vi.fn() };
      worker.onerror?.(event as unknown as ErrorEvent);
      return event;
    },
  };
}

describe("browserEngineLauncher", () => {
  it("sends commands to the worker and hands its text messages on as lines", async () => {
    const fake = fakeWorker();
    const engine = new UciEngine(browserEngineLauncher(() => fake.worker));
    const heard: string[] = [];
    // Added before the start, so this listener also hears the handshake's answers.
    engine.listen((line) => heard.push(line));
    const ready = engine.start();
    fake.post("uciok");
    fake.post("readyok");
    await expect(ready).resolves.toBe(true);
    engine.send("go depth 1");
    expect(fake.posted).toEqual(["uci", "isready", "go depth 1"]);
    expect(heard).toEqual(["uciok", "readyok"]);
  });

  // Three routes lead to the same end: a message object with engineFailure, a worker error with a
  // text, and one with an empty text, for which a general message is used instead.
  it.each([
    {
      name: "reports a WebAssembly failure",
      act: (f: ReturnType<typeof fakeWorker>) => f.post({ engineFailure: "HTTP 404" }),
      failure: "HTTP 404",
    },
    {
      name: "reports a worker error",
      act: (f: ReturnType<typeof fakeWorker>) => f.error("Script error."),
      failure: "Script error.",
    },
    {
      name: "reports a script that did not load",
      act: (f: ReturnType<typeof fakeWorker>) => f.error(""),
      failure: "The engine could not be loaded.",
    },
  ])("$name as a failure and ends the worker", async ({ act, failure }) => {
    // Keeps the expected failure report out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const fake = fakeWorker();
    const engine = new UciEngine(browserEngineLauncher(() => fake.worker));
    const ready = engine.start();
    act(fake);
    await expect(ready).resolves.toBe(false);
    expect(engine.failure).toBe(failure);
    expect(fake.terminated).toBe(true);
    vi.restoreAllMocks();
  });

  it("ignores messages that are neither lines nor failures", async () => {
    const fake = fakeWorker();
    const engine = new UciEngine(browserEngineLauncher(() => fake.worker));
    void engine.start();
    // An object without engineFailure must not count as a failure. Since failure is final, the
    // "readyok" after it could not make the engine ready if it did.
    fake.post({ percent: 0.5 });
    fake.post("readyok");
    expect(engine.state).toBe("ready");
  });
});

describe("engineBootstrapSource", () => {
  /** Runs the bootstrap in a minimal worker scope and returns what it did. */
  function runBootstrap(scriptUrl: string) {
    // Keeps one handler per event type, so a second registration for the same type would replace
    // the first.
    const handlers = new Map<string, (event: unknown) => void>();
    const posted: unknown[] = [];
    const imported: string[] = [];
    const scope = {
      addEventListener: (type: string, handler: (event: unknown) => void) => handlers.set(type, handler),
      onmessage: null,
    };
    // The parameter names shadow the globals of the same name, so the generated source acts on the
    // fake scope and its calls are recorded.
    new Function("self", "postMessage", "importScripts", engineBootstrapSource(scriptUrl))(
      scope,
      (message: unknown) => posted.push(message),
      (url: string) => imported.push(url),
    );
    return { handlers, posted, imported, scope };
  }

  it("runs the engine script without taking over the worker's command handler", () => {
    // The double quotes in the address show that it is escaped when written into the source:
    // unescaped, they would end a double-quoted string early.
    const url = 'https://app.example/assets/engine-"x".js';
    const { imported, scope } = runBootstrap(url);
    expect(imported).toEqual([url]);
    expect(scope.onmessage).toBeNull();
  });

  // A rejection may carry any value as its reason: an Error gives its message, a string is used as
  // it is, and undefined falls back to a general text.
  it.each([
    {
      event: "unhandledrejection",
      payload: { reason: new TypeError("Incorrect response MIME type") },
      failure: "Incorrect response MIME type",
    },
    { event: "unhandledrejection", payload: { reason: "aborted" }, failure: "aborted" },
    { event: "unhandledrejection", payload: { reason: undefined }, failure: "The engine failed." },
    { event: "error", payload: { message: "RuntimeError: unreachable" }, failure: "RuntimeError: unreachable" },
  ])("posts a failure for an $event ($failure)", ({ event, payload, failure }) => {
    const { handlers, posted } = runBootstrap("/engine.js");
    // Fails the test if the bootstrap registered no handler for this event type.
    handlers.get(event)!(payload);
    expect(posted).toEqual([{ engineFailure: failure }]);
  });
});
