import { readFileSync } from "node:fs";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type E2eSession, newLoopbackPhoneContext, repoRoot, startSession } from "./harness.js";
import { observeLongTasks, runLargeRepertoireFlow, seedEmptyRepertoire } from "./largeRepertoireFlow.js";

// A megabyte of master games imported on the analysis board, the board left, the repertoire opened again
// and trained, all without an error. How long the page's thread was held meanwhile is the benchmark's part.

let session: E2eSession;

beforeAll(async () => {
  session = await startSession();
});

afterAll(async () => {
  await session?.close();
});

describe("a repertoire of a megabyte of master games", () => {
  it("is imported, left, opened again and trained without an error", async () => {
    const context = await newLoopbackPhoneContext(session.browser);
    const page = await context.newPage();
    await observeLongTasks(page);
    await seedEmptyRepertoire(page, session.server.url, "Masters");
    const bytes = readFileSync(path.join(repoRoot, "tests", "fixtures", "games", "masters-1mb.pgn"));
    const result = await runLargeRepertoireFlow(page, "Masters", { name: "masters-1mb.pgn", bytes });
    expect(result.errors).toEqual([]);
    // The stored form writes each position once: well under the three million characters of the old form's tenth.
    expect(result.storedPgnLength).toBeGreaterThan(100_000);
    expect(result.storedPgnLength).toBeLessThan(3_000_000);
    // Counting the training modes of so many positions takes a while: the screen says it is working meanwhile.
    expect(result.pickerSignShown).toBe(true);
    await context.close();
  }, 600_000);
});
