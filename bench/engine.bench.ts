/*
 * Times the building of the engine's position command for a long line of moves, and the wait from
 * the start of a search to its first engine line. The command needs no engine and is timed first;
 * after that one engine serves all searches, so the later ones run on an engine already warmed up.
 * Searches are infinite and go on after their first line has been timed, until the next
 * measurement or the end of the run stops them.
 */
import { performance } from "node:perf_hooks";
import { Chess } from "../src/chess/index.js";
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
    // A fresh map for each measurement, so a size above 0 means that a line has been parsed since
    // listening began.
    const lines: EngineLines = new Map();
    let startedAt = 0;
    const stop = engine.listen((line) => {
      updateEngineLines(line, lines);
      if (lines.size > 0) {
        // Ends the listening and not the search, so further output cannot reach this measurement
        // once it has resolved.
        stop();
        resolve(performance.now() - startedAt);
      }
    });
    // Ends the search left over from the previous measurement, because UCI options are meant to be
    // set while the engine is idle.
    engine.send("stop");
    engine.send(getNumLinesStockFishCommand(numLines));
    engine.send(getStockFishPositionCommand([START]));
    // The clock starts after the setup commands are sent, right before the search is asked for.
    startedAt = performance.now();
    engine.send("go infinite");
  });
}

const format = (ms: number) => `${ms.toFixed(1)} ms`;

/** The FENs of a long line of legal moves, picked by a fixed rule so that every run times the same line. */
function longLine(plies: number): string[] {
  const game = new Chess();
  // The list begins with the start position, so 80 half-moves give 81 FENs.
  const fens = [game.generate_fen()];
  for (let ply = 0; ply < plies; ply++) {
    const moves = game.generate_moves();
    if (moves.length === 0) break;
    // With 20 legal moves at the start, ply 0 takes index 3 and ply 1, again with 20, takes index
    // 10. The remainder keeps the index in range.
    game.make_move(moves[(ply * 7 + 3) % moves.length]);
    fens.push(game.generate_fen());
  }
  return fens;
}

/** The position command is rebuilt from the whole line after every move on the board. */
function timePositionCommand(): void {
  const fens = longLine(80);
  const rounds = 50;
  const startedAt = performance.now();
  for (let i = 0; i < rounds; i++) getStockFishPositionCommand(fens);
  const each = (performance.now() - startedAt) / rounds;
  console.log(`position command for a line of ${fens.length - 1} half-moves: ${format(each)} each`);
}

export async function run(): Promise<void> {
  timePositionCommand();
  const engine = createNodeEngine();
  const loadStart = performance.now();
  if (!(await engine.start())) {
    console.log(`engine failed to start: ${engine.failure}`);
    return;
  }
  console.log(`engine start to ready: ${format(performance.now() - loadStart)}`);
  // Sent before the first search, so that all timings below run under the same setting.
  engine.send("setoption name Use NNUE value false");
  console.log(`go to first line, first search after start, 3 lines: ${format(await timeToFirstLine(engine, 3))}`);

  // 500 is far more than the 20 legal moves of the start position, so it asks for a line on every
  // move.
  for (const numLines of [1, 3, 500]) {
    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) times.push(await timeToFirstLine(engine, numLines));
    // Sorted so that fixed places can be read: of ten runs, index 0 is the best, 5 stands for the
    // median and 9 is the worst.
    times.sort((a, b) => a - b);
    console.log(
      `go to first line, start position, ${numLines} line(s): best ${format(times[0])}, ` +
        `median ${format(times[Math.floor(RUNS / 2)])}, worst ${format(times[RUNS - 1])} (target < 1000 ms)`,
    );
  }
  engine.send("stop");
  engine.dispose();
}
