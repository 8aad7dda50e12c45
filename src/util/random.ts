/** A source of uniform numbers in [0, 1), like Math.random. */
export type RandomSource = () => number;

/** The platform's generator, for everything that needs no repeatable order. */
export const systemRandom: RandomSource = () => Math.random();

/**
 * A small repeatable generator (a 32-bit splitmix step), so tests and benchmarks can fix the
 * order of everything drawn from it. Equal seeds give equal sequences.
 */
export function seededRandom(seed: number): RandomSource {
  let state = seed | 0;
  return () => {
    state = (state + 0x9e3779b9) | 0;
    let mixed = state;
    mixed = Math.imul(mixed ^ (mixed >>> 16), 0x21f0aaad);
    mixed = Math.imul(mixed ^ (mixed >>> 15), 0x735a2d97);
    mixed ^= mixed >>> 15;
    return (mixed >>> 0) / 4294967296;
  };
}

/** Puts the list in uniformly random order in place (Fisher-Yates) and returns it. */
export function shuffleInPlace<T>(list: T[], random: RandomSource): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    const held = list[i] as T;
    list[i] = list[j] as T;
    list[j] = held;
  }
  return list;
}
