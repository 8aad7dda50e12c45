/*
 * Drives UciEngine through its whole life, from idle through loading and searching to failure or
 * disposal, against an engine played by the test. Commands go in through send and are checked in
 * the received list after queueing, holding and limiting; the engine's side is played by say and
 * fail. Both directions are synchronous, so most checks follow directly on the line that causes
 * them, and only promises are awaited. The first two received entries are always the handshake
 * "uci" and "isready", which is why many checks slice them off.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { EngineLauncher, EngineProcessEvents } from "./EngineProcess.js";
import { UciEngine } from "./UciEngine.js";

/** A launcher whose engine is driven by the test: it records what reaches it and says what the test tells it. */
function scriptedEngine() {
  const received: string[] = [];
  // Filled in when the engine is launched. Calling say or fail before that throws, so a test has
  // to start the engine or send a command first.
  let events: EngineProcessEvents | null = null;
  let launches = 0;
  let terminated = false;
  const launcher: EngineLauncher = (given) => {
    launches++;
    events = given;
    // Terminating only sets a flag and keeps the event callbacks, so a test can still let a line
    // arrive after the engine has been shut down.
    return { post: (command) => received.push(command), terminate: () => (terminated = true) };
  };
  return {
    engine: new UciEngine(launcher),
    received,
    // A getter, because the counter changes after this object is built; a plain property would
    // stay at 0. The same goes for terminated below.
    get launches() {
      return launches;
    },
    get terminated() {
      return terminated;
    },
    say: (...lines: string[]) => {
      for (const line of lines) events!.onLine(line);
    },
    fail: (message: string) => events!.onFailure(message),
    /** The answer of a real engine to "uci" and "isready". */
    answerHandshake() {
      // The option lines have to come before "readyok": declarations are read only while the
      // engine is starting, and "readyok" ends that state.
      this.say(
        "id name Test Engine",
        "option name MultiPV type spin default 1 min 1 max 256",
        "option name Threads type spin default 1 min 1 max 1",
        "uciok",
        "readyok",
      );
    },
  };
}

describe("UciEngine", () => {
  // Puts back console.error and queueMicrotask, which some tests replace, so that no later test
  // runs with a stub.
  afterEach(() => vi.restoreAllMocks());

  it("loads nothing until a command needs the engine; a stop before that is dropped", () => {
    const s = scriptedEngine();
    s.engine.send("stop");
    expect(s.launches).toBe(0);
    expect(s.engine.state).toBe("idle");
    s.engine.send("setoption name Use NNUE value false");
    expect(s.launches).toBe(1);
    expect(s.engine.state).toBe("starting");
  });

  it("resolves ready once the engine answers, without loading it itself", async () => {
    const s = scriptedEngine();
    let resolved = false;
    void s.engine.ready.then(() => {
      resolved = true;
    });
    // Lets pending microtasks run, to show that asking for ready has not caused a launch.
    await Promise.resolve();
    expect(s.launches).toBe(0);
    s.engine.send("isready");
    s.answerHandshake();
    // The callback above was attached to the same promise before this await, so it has run by the
    // time the await continues.
    await s.engine.ready;
    expect(resolved).toBe(true);
  });

  it("holds commands until the engine is ready, then sends them in order after its handshake", async () => {
    const s = scriptedEngine();
    const ready = s.engine.start();
    // Unlike in the idle state, a stop sent during loading is queued like any other command and
    // keeps its place in the order.
    s.engine.send("stop");
    s.engine.send("setoption name MultiPV value 3");
    s.engine.send("position startpos moves  ");
    s.engine.send("go infinite");
    // The handshake is posted by the launch itself and does not pass through the queue of waiting
    // commands.
    expect(s.received).toEqual(["uci", "isready"]);
    expect(s.engine.isReady).toBe(false);

    s.answerHandshake();
    await expect(ready).resolves.toBe(true);
    expect(s.engine.state).toBe("ready");
    expect(s.received).toEqual([
      "uci",
      "isready",
      "stop",
      "setoption name MultiPV value 3",
      "position startpos moves  ",
      "go infinite",
    ]);
    // The "go infinite" released above is still running, and a stop is passed on at once even
    // then.
    s.engine.send("stop");
    expect(s.received.at(-1)).toBe("stop");
    expect(s.launches).toBe(1);
  });

  it("stays ready when an option it does not know is set", async () => {
    const s = scriptedEngine();
    s.engine.send("setoption name Use NNUE value false");
    // The complaint about the option comes after "readyok", when it is an ordinary output line and
    // cannot change the state.
    s.say("uciok", "readyok", "No such option: Use NNUE");
    await expect(s.engine.start()).resolves.toBe(true);
    expect(s.received).toEqual(["uci", "isready", "setoption name Use NNUE value false"]);
  });

  it("asks for as many lines as the engine can give when more are asked for", async () => {
    const s = scriptedEngine();
    // Queued before any range is known. The limit is applied when the command is posted, after the
    // declarations have been read, so 500 still becomes 256.
    s.engine.send("setoption name MultiPV value 500");
    s.answerHandshake();
    s.engine.send("setoption name MultiPV value 9");
    expect(s.received.slice(2)).toEqual(["setoption name MultiPV value 256", "setoption name MultiPV value 9"]);
  });

  it("delivers every output line to every listener until it cancels", async () => {
    const s = scriptedEngine();
    void s.engine.start();
    // The listeners are added after this, so the handshake lines are missing from what they hear.
    s.answerHandshake();
    const first: string[] = [];
    const second: string[] = [];
    const stopListening = s.engine.listen((line) => first.push(line));
    s.engine.listen((line) => second.push(line));
    s.say("info string hello");
    stopListening();
    s.say("readyok");
    expect(first).toEqual(["info string hello"]);
    expect(second).toEqual(["info string hello", "readyok"]);
  });

  it("still delivers a line to the other listeners when one throws, and lets the error surface", async () => {
    const s = scriptedEngine();
    void s.engine.start();
    s.answerHandshake();
    const heard: string[] = [];
    // The error is rethrown in a microtask. Replacing queueMicrotask counts that attempt without
    // running it, since the rethrown error would otherwise surface as an uncaught one in the test
    // run.
    const surfaced = vi.spyOn(globalThis, "queueMicrotask").mockImplementation(() => {});
    // Registered first on purpose: if its error were not caught, the loop would end before
    // reaching the second listener.
    s.engine.listen(() => {
      throw new Error("faulty listener");
    });
    s.engine.listen((line) => heard.push(line));
    s.say("readyok");
    expect(heard).toEqual(["readyok"]);
    expect(surfaced).toHaveBeenCalledTimes(1);
  });

  it("keeps the lines of a stopped search from the listeners", async () => {
    const s = scriptedEngine();
    void s.engine.start();
    s.answerHandshake();
    const heard: string[] = [];
    s.engine.listen((line) => heard.push(line));
    s.engine.send("position startpos moves  ");
    s.engine.send("go infinite");
    s.say("info depth 1 seldepth 1 multipv 1 score cp 20 pv e2e4");
    // Marks the running search stale. The position and go that follow are held, because its
    // "bestmove" is still to come.
    s.engine.send("stop");
    s.engine.send("position startpos moves  e2e4 ");
    s.engine.send("go infinite");
    // Both lines belong to the stale search and are kept back. The "bestmove" also empties the
    // list of outstanding searches, which releases the held position and go, so the next "info"
    // line counts again.
    s.say("info depth 2 seldepth 2 multipv 1 score cp 25 pv d2d4", "bestmove d2d4");
    s.say("info depth 1 seldepth 1 multipv 1 score cp -20 pv e7e5");
    expect(heard).toEqual([
      "info depth 1 seldepth 1 multipv 1 score cp 20 pv e2e4",
      "info depth 1 seldepth 1 multipv 1 score cp -20 pv e7e5",
    ]);
  });

  it("lets only stop and isready through while a search runs and sends the rest once it has ended", async () => {
    const s = scriptedEngine();
    void s.engine.start();
    s.answerHandshake();
    s.engine.send("position startpos moves  ");
    s.engine.send("go infinite");
    s.engine.send("setoption name Use NNUE value false");
    // An "isready" may pass a running search, but not commands already held: it queues behind the
    // setoption so that the order is kept.
    s.engine.send("isready");
    // The restart of two quick moves on the board, the second before the first search has ended.
    for (const moves of ["e2e4", "e2e4 e7e5"]) {
      s.engine.send("stop");
      s.engine.send("setoption name MultiPV value 3");
      s.engine.send(`position startpos moves  ${moves} `);
      s.engine.send("go infinite");
    }
    // Each stop goes out at once; the second also cancels the first restart's search, which never started.
    expect(s.received.slice(2)).toEqual(["position startpos moves  ", "go infinite", "stop", "stop"]);

    // Both stops hit the same single search, so one "bestmove" is enough to release everything
    // held.
    s.say("bestmove e2e4");
    // A stop removes only the held "go" commands. Both restarts' options and positions are still
    // sent, the later position replacing the earlier one before the one remaining go.
    expect(s.received.slice(6)).toEqual([
      "setoption name Use NNUE value false",
      "isready",
      "setoption name MultiPV value 3",
      "position startpos moves  e2e4 ",
      "setoption name MultiPV value 3",
      "position startpos moves  e2e4 e7e5 ",
      "go infinite",
    ]);
  });

  it("holds a go sent while a search runs until a stop ends that search", async () => {
    const s = scriptedEngine();
    void s.engine.start();
    s.answerHandshake();
    s.engine.send("go infinite");
    s.engine.send("go depth 5");
    // An "info" line does not end the search, so the held go stays where it is.
    s.say("info depth 1 seldepth 1 multipv 1 score cp 5 pv e2e4");
    expect(s.received.slice(2)).toEqual(["go infinite"]);
    // Drops the held "go depth 5"; the "go depth 6" sent afterwards is the only one left for the
    // "bestmove" to release.
    s.engine.send("stop");
    s.engine.send("go depth 6");
    s.say("bestmove e2e4");
    expect(s.received.slice(3)).toEqual(["stop", "go depth 6"]);
  });

  it("fails for good when the engine cannot be started", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const engine = new UciEngine(() => {
      throw new Error("no workers here");
    });
    // The launch fails inside start itself. The promise still settles because its resolver is
    // registered before launching.
    await expect(engine.start()).resolves.toBe(false);
    expect(engine.state).toBe("failed");
    expect(engine.failure).toBe("no workers here");
    expect(() => engine.send("go infinite")).not.toThrow();
  });

  it("fails, drops what it held and tells those waiting when the engine dies while loading", async () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const s = scriptedEngine();
    const ready = s.engine.start();
    s.engine.send("go infinite");
    s.fail("The engine stopped (code 1)");
    await expect(ready).resolves.toBe(false);
    expect(s.engine.state).toBe("failed");
    expect(s.engine.failure).toBe("The engine stopped (code 1)");
    expect(s.terminated).toBe(true);
    // Failure is final: a late "readyok" is ignored and cannot bring the engine back to ready.
    s.say("readyok");
    expect(s.engine.isReady).toBe(false);
    expect(s.received).toEqual(["uci", "isready"]);
    expect(errors).toHaveBeenCalledWith("Engine failed: The engine stopped (code 1)");
  });

  it("shuts the engine down on dispose without reporting a failure", async () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const s = scriptedEngine();
    void s.engine.start();
    s.answerHandshake();
    s.engine.dispose();
    expect(s.terminated).toBe(true);
    // Disposal shares the failed state, so a later start answers false and does not launch again;
    // only the console report is left out.
    expect(s.engine.state).toBe("failed");
    await expect(s.engine.start()).resolves.toBe(false);
    expect(errors).not.toHaveBeenCalled();
  });

  // The check comes before the state is looked at. Otherwise "stop\r" would be trimmed to a plain
  // stop and silently dropped while idle, and the other two would launch the engine.
  it.each(["go\ninfinite", "stop\r", "position startpos\nquit"])(
    "refuses a command that is not one line: %j",
    (command) => {
      const s = scriptedEngine();
      expect(() => s.engine.send(command)).toThrow(/one line/);
      expect(s.launches).toBe(0);
    },
  );
});
