/*
 * Runs the real engine build in a child process and checks that its output, gathered into a lines
 * map, fits positions whose answers are known. One engine is started before the tests and shared
 * by them all, so a search must first set its own line count and position: the settings of the
 * test before would otherwise still hold. A search listens, sends its commands and settles at
 * "bestmove", or rejects once the engine has failed.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createNodeEngine } from "./nodeEngine.js";
import { type EngineLines, getNumLinesStockFishCommand, updateEngineLines } from "./stockfishFunctions.js";
import type { UciEngine } from "./UciEngine.js";

interface SearchResult {
  /** Every line that reached the listener, the final "bestmove" included. */
  readonly heard: string[];
  /** The lines map as it stood just before the "bestmove" emptied it. */
  readonly lines: EngineLines;
}

/** Sends the commands and follows the output, as the analysis board does, until the search ends. */
function search(engine: UciEngine, commands: readonly string[]): Promise<SearchResult> {
  return new Promise((resolve, reject) => {
    const heard: string[] = [];
    const lines: EngineLines = new Map();
    // A failed engine prints no "bestmove", so the listener alone would wait until the test times
    // out. Polling the state turns the failure into a rejection that carries its reason.
    const watch = setInterval(() => {
      if (engine.state === "failed") finish(() => reject(new Error(`engine failed: ${engine.failure}`)));
    }, 20);
    // Both outcomes pass through here, so the timer and the listener are gone before the promise
    // settles. A listener left on the shared engine would go on hearing the searches of later
    // tests.
    const finish = (settle: () => void) => {
      clearInterval(watch);
      stop();
      settle();
    };
    const stop = engine.listen((line) => {
      heard.push(line);
      // The final line is kept from `updateEngineLines`, which would clear the map that the caller
      // is about to inspect.
      if (line.startsWith("bestmove")) finish(() => resolve({ heard, lines }));
      else updateEngineLines(line, lines);
    });
    // The commands go out only after the listener is attached, so no early output is missed.
    for (const command of commands) engine.send(command);
  });
}

const lineSummary = (lines: EngineLines) => [...lines.values()].map((line) => line.move);

describe("the engine in Node", () => {
  let engine: UciEngine;

  beforeAll(async () => {
    engine = createNodeEngine();
    // This build has no such option; it must not keep the engine from becoming ready.
    engine.send("setoption name Use NNUE value false");
    expect(engine.state).toBe("starting");
    await expect(engine.start()).resolves.toBe(true);
  });

  afterAll(() => engine.dispose());

  it("gives the requested number of readable lines from the start position", async () => {
    const { lines } = await search(engine, [getNumLinesStockFishCommand(3), "position startpos moves  ", "go depth 8"]);
    expect([...lines.keys()]).toEqual([1, 2, 3]);
    for (const line of lines.values()) {
      expect(line.depth).toBeGreaterThanOrEqual(1);
      expect(line.isMate).toBe(false);
      // Pawn moves such as e2e4 match the first half, knight moves such as g1f3 the second.
      expect(line.move).toMatch(/^[a-h][12][a-h][34]$|^[bg]1[acfh]3$/);
      expect(line.moveNumerical).toMatch(/^\d{4}$/);
      expect(line.pv[0]).toBe(line.move);
    }
    expect(new Set(lineSummary(lines)).size).toBe(3);
  });

  it("gives every legal move as a line when all lines are asked for", async () => {
    const { lines } = await search(engine, [
      getNumLinesStockFishCommand(500),
      "position startpos moves  ",
      "go depth 4",
    ]);
    // White has 16 pawn moves and 4 knight moves at the start, so 500 requested lines shrink to
    // 20.
    expect(lines.size).toBe(20);
    expect(new Set(lineSummary(lines)).size).toBe(20);
  });

  // The sign of a mate score follows the side to move: 3 when White, to move, mates, and -2 when
  // Black, to move, is mated.
  it.each([
    { name: "a mate in three for the side to move", fen: "6k1/8/8/5K2/8/8/8/R7 w - - 0 1", mate: 3 },
    { name: "a mate in two against the side to move", fen: "6k1/8/5K2/8/8/8/8/R7 b - - 0 1", mate: -2 },
  ])("reads $name", async ({ fen, mate }) => {
    const { lines } = await search(engine, [getNumLinesStockFishCommand(1), `position fen ${fen}`, "go depth 14"]);
    expect(lines.get(1)).toMatchObject({ isMate: true, mate, cp: -1 });
  });

  it("lets no line of a stopped search through after the restart", async () => {
    // Waiting for the first depth line makes sure that the infinite search is really running when
    // "stop" is sent.
    const firstLines = new Promise<void>((resolve) => {
      const stop = engine.listen((line) => {
        if (line.startsWith("info depth")) {
          stop();
          resolve();
        }
      });
    });
    engine.send(getNumLinesStockFishCommand(3));
    engine.send("position startpos moves  ");
    engine.send("go infinite");
    await firstLines;

    // The restart the analysis board makes after 1. e4: from here on only Black's moves may show.
    const { heard, lines } = await search(engine, [
      "stop",
      getNumLinesStockFishCommand(3),
      "position startpos moves  e2e4 ",
      "go depth 6",
    ]);
    const firstMoves = heard.filter((line) => line.includes(" pv ")).map((line) => line.split(" pv ")[1].slice(0, 4));
    expect(firstMoves.length).toBeGreaterThan(0);
    // Black's men stand on ranks 7 and 8 here, so a first move from rank 1 or 2 would belong to
    // the stopped search for White.
    for (const move of firstMoves) expect(move[1], move).toMatch(/[78]/);
    expect(heard.at(-1)).toMatch(/^bestmove [a-h][78]/);
    expect(lines.size).toBe(3);
  });

  it("keeps working through restarts sent back to back, as quick moves on the board make them", async () => {
    const positions = ["position startpos moves  e2e4 ", "position startpos moves  d2d4 ", "position startpos moves  "];
    // Rounds 0, 4 and 8 pause for 5 ms so that some searches get time to begin, while the other
    // restarts follow at once.
    for (let i = 0; i < 12; i++) {
      engine.send("stop");
      engine.send(getNumLinesStockFishCommand(1 + (i % 3)));
      engine.send(positions[i % 3]);
      engine.send("go infinite");
      if (i % 4 === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    }
    // The last round, i = 11, left an infinite search of the start position with 3 lines.
    // Leftovers of it would show as a third line or as a White move.
    const { lines } = await search(engine, ["stop", getNumLinesStockFishCommand(2), positions[0], "go depth 5"]);
    expect(engine.state).toBe("ready");
    expect(lines.size).toBe(2);
    for (const line of lines.values()) expect(line.move[1]).toMatch(/[78]/);
  });
});
