/*
 * Checks the pacing helpers without real waiting. The clock is a variable that the tests move
 * forward by hand, and the pause only counts its calls, so the results do not depend on the
 * machine's speed. A further test covers how a lost connection is told from other errors.
 */
import { describe, expect, it } from "vitest";
import { ExplorerConnectionError } from "../../explorer/LichessClient.js";
import { LichessOpeningExplorerRequest } from "../../explorer/LichessOpeningExplorerRequest.js";
import { isConnectionFailure, pacedExplorer, progressPacer } from "./explorerPacing.js";

describe("pacedExplorer", () => {
  it("gives the UI a turn once answers have come for longer than the budget, and only then", async () => {
    let time = 0;
    let pauses = 0;
    const source = { getCachedOpeningWithRetry: async () => [] };
    const paced = pacedExplorer(
      source,
      10,
      async () => void pauses++,
      () => time,
    );
    const request = new LichessOpeningExplorerRequest();
    for (const step of [3, 3, 3, 3, 3, 3, 3, 3]) {
      // Time moves before the call: gaps of 3, 6 and 9 stay within the budget, 12 exceeds it and
      // restarts the measurement.
      time += step;
      await paced.getCachedOpeningWithRetry(request, "fen");
    }
    // 24 ms of answers with a budget of 10: a pause after 12 and after 24.
    expect(pauses).toBe(2);
  });

  it("tells the explorer's lost connection from other failures", () => {
    expect(isConnectionFailure(new ExplorerConnectionError())).toBe(true);
    // The word "Connection" inside a message is not enough.
    expect(isConnectionFailure(new Error("Connection refused by the database"))).toBe(false);
  });
});

describe("progressPacer", () => {
  it("shows progress at most every notify interval and pauses the walk once its budget is spent", async () => {
    let time = 0;
    let shown = 0;
    let pauses = 0;
    const step = progressPacer(
      () => shown++,
      10,
      50,
      async () => void pauses++,
      () => time,
    );
    for (let i = 0; i < 100; i++) {
      time += 1;
      await step();
    }
    // 100 ms of walking: shown at 1, 51; paused every 11 ms.
    expect(shown).toBe(2);
    // A gap of 10 is still within the budget, so pauses fall at 11, 22 and so on up to 99.
    expect(pauses).toBe(9);
  });
});
