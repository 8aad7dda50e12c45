/*
 * Checks the seeded generator and the shuffle, partly as fast-check properties over arbitrary
 * seeds and lists, partly as fixed-seed runs. The shuffle draws from the seeded generator, so a
 * failing case can be replayed.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { seededRandom, shuffleInPlace } from "./random.js";

describe("seededRandom", () => {
  it("repeats its sequence for a seed and stays in [0, 1)", () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        // Two generators with the same seed, drawn in step: each keeps its own state, so neither
        // advances the other.
        const a = seededRandom(seed);
        const b = seededRandom(seed);
        for (let i = 0; i < 50; i++) {
          const value = a();
          expect(b()).toBe(value);
          expect(value).toBeGreaterThanOrEqual(0);
          expect(value).toBeLessThan(1);
        }
      }),
    );
  });

  it("gives different seeds different sequences", () => {
    const first = Array.from({ length: 5 }, seededRandom(1));
    const second = Array.from({ length: 5 }, seededRandom(2));
    expect(first).not.toEqual(second);
  });
});

describe("shuffleInPlace", () => {
  it("keeps every element", () => {
    fc.assert(
      fc.property(fc.array(fc.integer()), fc.integer(), (list, seed) => {
        // Shuffles a copy, because the shuffle changes its argument and the original is needed for
        // the comparison.
        const shuffled = shuffleInPlace([...list], seededRandom(seed));
        // The default sort compares numbers as text, which is fine here: both sides only need the
        // same order.
        expect([...shuffled].sort()).toEqual([...list].sort());
      }),
    );
  });

  it("reaches every order of three elements about equally often", () => {
    const counts = new Map<string, number>();
    // One generator serves all rounds; creating it anew inside the loop would repeat a single
    // order 6000 times.
    const random = seededRandom(42);
    for (let i = 0; i < 6000; i++) {
      const order = shuffleInPlace(["a", "b", "c"], random).join("");
      counts.set(order, (counts.get(order) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    // Six orders over 6000 rounds give 1000 expected for each, so counts from 851 to 1149 pass.
    // With the seed fixed, the outcome is the same on each run.
    for (const count of counts.values()) expect(Math.abs(count - 1000)).toBeLessThan(150);
  });
});
