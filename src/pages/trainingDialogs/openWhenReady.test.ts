/*
 * Checks when a prepared dialog opens, using plain numbers as values and an array that records
 * each opening. The flag that drops openings during a preparation belongs to the module, so it
 * outlives a single test: a preparation left unfinished here would block the tests after it.
 */
import { describe, expect, it } from "vitest";
import { openWhenReady } from "./openWhenReady.js";

/** Lets every pending promise callback run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("openWhenReady", () => {
  it("opens at once with a value the first stretch finished", () => {
    const opened: number[] = [];
    openWhenReady(
      () => ({ done: true, value: 4 }),
      (value) => opened.push(value),
    );
    // Nothing is awaited before this check, which proves that a finished first stretch opens
    // within the same call.
    expect(opened).toEqual([4]);
  });

  it("opens once the rest has run, dropping openings meanwhile, and opens again afterwards", async () => {
    // The promise executor runs synchronously, so finish already holds the real resolver when it
    // is called below.
    let finish: (value: number) => void = () => {};
    const rest = new Promise<number | null>((resolve) => {
      finish = resolve;
    });
    const opened: number[] = [];
    openWhenReady(
      () => ({ done: false, rest }),
      (value) => opened.push(value),
    );
    let preparedAgain = false;
    openWhenReady(
      () => {
        preparedAgain = true;
        return { done: true, value: 9 };
      },
      (value) => opened.push(value),
    );
    // The second opening is dropped before its prepare function is called, so the 9 never turns
    // up, not even later.
    expect([opened, preparedAgain]).toEqual([[], false]);
    finish(5);
    // Not in the task that finished the work: the dialog opens in one of its own.
    await settle();
    expect(opened).toEqual([]);
    await settle();
    expect(opened).toEqual([5]);
    // This opening gets through only because the flag was cleared once the rest had settled.
    openWhenReady(
      () => ({ done: true, value: 6 }),
      (value) => opened.push(value),
    );
    expect(opened).toEqual([5, 6]);
  });

  it("opens nothing for a cancelled preparation", async () => {
    const rest = Promise.resolve<number | null>(null);
    const opened: number[] = [];
    openWhenReady(
      () => ({ done: false, rest }),
      (value) => opened.push(value),
    );
    await settle();
    expect(opened).toEqual([]);
  });
});
