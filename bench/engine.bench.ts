import { performance } from "node:perf_hooks";
import { createNodeEngine } from "../src/engine/nodeEngine.js";
import {
  type EngineLines,
  getNumLinesStockFishCommand,
  getStockFishPositionCommand,
  updateEngineLines,
} from "../src/engine/stockfishFunctions.js";
import type { UciEngine } from "../src/engine/UciEngine.js";

const START = "rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq -";
const RUNS = 10;

/** Restarts the search as the analysis board does and waits for the first engine line to appear. */
function timeToFirstLine(engine: UciEngine, numLines: number): Promise<number> {
  return new Promise((resolve) => {
    const lines: EngineLines = new Map();
    let startedAt = 0;
    const stop = engine.listen((line) => {
      updateEngineLines(line, lines);
      if (lines.size > 0) {
        stop();
        resolve(performance.now() - startedAt);
      }
    });
    engine.send("stop");
    engine.send(getNumLinesStockFishCommand(numLines));
    engine.send(getStockFishPositionCommand([START]));
    startedAt = performance.now();
    engine.send("go infinite");
  });
}

const format = (ms: number) => `${ms.toFixed(1)} ms`;

export async function run(): Promise<void> {
  const engine = createNodeEngine();
  const loadStart = performance.now();
  if (!(await engine.start())) {
    console.log(`engine failed to start: ${engine.failure}`);
    return;
  }
  console.log(`engine start to ready: ${format(performance.now() - loadStart)}`);
  engine.send("setoption name Use NNUE value false");
  console.log(`go to first line, first search after start, 3 lines: ${format(await timeToFirstLine(engine, 3))}`);

  for (const numLines of [1, 3, 500]) {
    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) times.push(await timeToFirstLine(engine, numLines));
    times.sort((a, b) => a - b);
    console.log(
      `go to first line, start position, ${numLines} line(s): best ${format(times[0])}, ` +
        `median ${format(times[Math.floor(RUNS / 2)])}, worst ${format(times[RUNS - 1])} (target < 1000 ms)`,
    );
  }
  engine.send("stop");
  engine.dispose();
}
