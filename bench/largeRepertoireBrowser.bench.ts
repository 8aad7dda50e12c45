import { readFileSync } from "node:fs";
import { repertoireOfSize } from "../src/repertoire/pgn/testRepertoires.js";
import { toPGN } from "../src/repertoire/pgn/toPGN.js";
import { newLoopbackPhoneContext, startSession } from "../tests/e2e/harness.js";
import {
  type FlowResult,
  observeLongTasks,
  runLargeRepertoireFlow,
  STEPS,
  seedEmptyRepertoire,
} from "../tests/e2e/largeRepertoireFlow.js";

// In Chromium at a phone's size: the longest main-thread task (long-task observer) while a megabyte is imported
// on the analysis board, the board is left, the repertoire opened again and trained. Once for the megabyte of
// master games, once for one game of a megabyte (a long study chapter with variations and comments).

const TARGET_MS = 100;

/** One game of about a megabyte: a large repertoire written as one movetext with variations and comments. */
function oneLongGame(): string {
  let positions = 20_000;
  for (;;) {
    const text = `[Event "Study chapter"]\n\n${toPGN(repertoireOfSize(positions, 31), true)}\n`;
    if (text.length >= 1_000_000) return text;
    positions = Math.ceil((positions * 1_050_000) / text.length);
  }
}

function report(label: string, result: FlowResult): void {
  const parts = STEPS.map(
    (step) => `${step} ${result.longestTask[step].toFixed(0)} ms (step ${(result.duration[step] / 1000).toFixed(1)} s)`,
  );
  const worst = Math.max(...STEPS.map((step) => result.longestTask[step]));
  console.log(
    `${label}: longest main-thread task while ${parts.join(", ")}; ` +
      `target under ${TARGET_MS} ms each: ${worst < TARGET_MS ? "met" : "MISSED"}` +
      (result.errors.length > 0 ? `; page errors: ${result.errors.join(" | ")}` : ""),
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
    for (const file of files) {
      const context = await newLoopbackPhoneContext(session.browser);
      const page = await context.newPage();
      await observeLongTasks(page);
      await seedEmptyRepertoire(page, session.server.url, "Large");
      report(
        `${file.label} (${(file.bytes.length / 1e6).toFixed(2)} MB)`,
        await runLargeRepertoireFlow(page, "Large", file),
      );
      await context.close();
    }
  } finally {
    await session.close();
  }
}
