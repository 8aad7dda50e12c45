/*
 * Records a CPU profile of the large-repertoire flow on a phone page slowed to a quarter of its
 * speed, writes it to a file and prints the flow's longest task.
 */
import { readFileSync, writeFileSync } from "node:fs";
import { newLoopbackPhoneContext, startSession } from "../tests/e2e/harness.js";
import { observeLongTasks, runLargeRepertoireFlow, seedEmptyRepertoire } from "../tests/e2e/largeRepertoireFlow.js";
const session = await startSession();
try {
  const context = await newLoopbackPhoneContext(session.browser);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await observeLongTasks(page);
  await seedEmptyRepertoire(page, session.server.url, "Large");
  // Starts after seeding, so the profile holds the flow alone. The interval is in microseconds,
  // 200 giving about 5000 samples a second, and must be set before the start.
  await cdp.send("Profiler.enable");
  await cdp.send("Profiler.setSamplingInterval", { interval: 200 });
  await cdp.send("Profiler.start");
  const file = { label: "m", name: "masters-1mb.pgn", bytes: readFileSync(new URL("../tests/fixtures/games/masters-1mb.pgn", import.meta.url)) };
  const result = await runLargeRepertoireFlow(page, "Large", file, 600_000);
  const { profile } = await cdp.send("Profiler.stop");
  writeFileSync("/tmp/mb/open.cpuprofile", JSON.stringify(profile));
  console.log(JSON.stringify(result.longestTask));
  await context.close();
} finally {
  await session.close();
}
