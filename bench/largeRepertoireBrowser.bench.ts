import { readFileSync } from "node:fs";
import { loadavg } from "node:os";
import { repertoireOfSize } from "../src/repertoire/pgn/testRepertoires.js";
import { toPGN } from "../src/repertoire/pgn/toPGN.js";
import { newLoopbackPhoneContext, startSession } from "../tests/e2e/harness.js";
import {
  type FlowResult,
  longestTaskBetween,
  observeLongTasks,
  runLargeRepertoireFlow,
  STEPS,
  seedEmptyRepertoire,
} from "../tests/e2e/largeRepertoireFlow.js";

// In Chromium at a phone's size: the longest main-thread task (long-task observer) while the app starts on its
// first visit, the empty repertoire is opened on the analysis board, a megabyte is imported there, the board is
// left, the repertoire opened again and trained. Once for the megabyte of master games, once for one game of a
// megabyte (a long study chapter with variations and comments); each at this machine's speed and with the
// processor slowed four times, as a mid-range phone.

const TARGET_MS = 100;
/** Turns of each flow ("--runs=N", 1 by default); with more than one, the median of each figure is printed too. */
const RUNS = Math.max(
  1,
  Number(process.argv.find((arg) => arg.startsWith("--runs="))?.slice("--runs=".length) ?? 1) || 1,
);

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 === 1
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

/** One game of about a megabyte: a large repertoire written as one movetext with variations and comments. */
function oneLongGame(): string {
  let positions = 20_000;
  for (;;) {
    const text = `[Event "Study chapter"]\n\n${toPGN(repertoireOfSize(positions, 31), true)}\n`;
    if (text.length >= 1_000_000) return text;
    positions = Math.ceil((positions * 1_050_000) / text.length);
  }
}

interface Turn {
  readonly firstVisit: number;
  readonly result: FlowResult;
  /** The machine's one-minute load average when the turn ended: figures at 4x are only as quiet as it. */
  readonly load: number;
}

function report(label: string, turns: readonly Turn[]): void {
  const longest = (pick: (turn: Turn) => number) => median(turns.map(pick));
  const firstVisit = longest((turn) => turn.firstVisit);
  const parts = [
    `firstVisit ${firstVisit.toFixed(0)} ms`,
    ...STEPS.map(
      (step) =>
        `${step} ${longest((turn) => turn.result.longestTask[step]).toFixed(0)} ms ` +
        `(step ${(longest((turn) => turn.result.duration[step]) / 1000).toFixed(1)} s)`,
    ),
  ];
  const worst = Math.max(firstVisit, ...STEPS.map((step) => longest((turn) => turn.result.longestTask[step])));
  const errors = turns.flatMap((turn) => turn.result.errors);
  const kind = turns.length > 1 ? `median of ${turns.length} turns, ` : "";
  const load = turns.map((turn) => turn.load.toFixed(1)).join(", ");
  console.log(
    `${label}: ${kind}longest main-thread task while ${parts.join(", ")}; ` +
      `target under ${TARGET_MS} ms each: ${worst < TARGET_MS ? "met" : "MISSED"}` +
      `; load average ${load}` +
      (errors.length > 0 ? `; page errors: ${errors.join(" | ")}` : ""),
  );
}

export async function run(): Promise<void> {
  const session = await startSession();
  try {
    const files = [
      {
        label: "1 MB of master games",
        name: "masters-1mb.pgn",
        bytes: readFileSync(new URL("../tests/fixtures/games/masters-1mb.pgn", import.meta.url)),
      },
      { label: "1 MB single game", name: "study-chapter.pgn", bytes: Buffer.from(oneLongGame(), "utf8") },
    ];
    for (const slowdown of [1, 4]) {
      for (const file of files) {
        const label = `processor ${slowdown}x slower, ${file.label} (${(file.bytes.length / 1e6).toFixed(2)} MB)`;
        const turns: Turn[] = [];
        for (let turn = 0; turn < RUNS; turn++) {
          const context = await newLoopbackPhoneContext(session.browser);
          const page = await context.newPage();
          const cdp = await context.newCDPSession(page);
          await cdp.send("Emulation.setCPUThrottlingRate", { rate: slowdown });
          await observeLongTasks(page);
          await seedEmptyRepertoire(page, session.server.url, "Large");
          const firstVisit = await longestTaskBetween(page, 0, await page.evaluate(() => performance.now()));
          const result = await runLargeRepertoireFlow(page, "Large", file, 600_000);
          const done: Turn = { firstVisit, result, load: loadavg()[0] as number };
          turns.push(done);
          if (RUNS > 1) report(`${label}, turn ${turn + 1}`, [done]);
          await context.close();
        }
        report(label, turns);
      }
    }
  } finally {
    await session.close();
  }
}
