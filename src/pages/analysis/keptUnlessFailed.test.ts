/*
 * Checks promise sharing and the retry after a rejection, using scripted outcomes.
 */
import { describe, expect, it } from "vitest";
import { keptUnlessFailed } from "./keptUnlessFailed.js";

describe("keptUnlessFailed", () => {
  it("loads once for every caller while the load stands, and again after it failed", async () => {
    const outcomes = [Promise.reject(new Error("offline")), Promise.resolve("table")];
    let loads = 0;
    const load = keptUnlessFailed(() => outcomes[loads++] as Promise<string>);
    const first = load();
    expect(load()).toBe(first);
    await expect(first).rejects.toThrow("offline");
    // The wrapper attached its rejection handler before the assertion did, so the kept promise is
    // already cleared here.
    const second = load();
    expect(await second).toBe("table");
    expect(load()).toBe(second);
    expect(loads).toBe(2);
  });
});
