/** Square names to 0x88 indexes: a8 = 0, h8 = 7, a1 = 112, h1 = 119. */
export const SQUARES: ReadonlyMap<string, number> = (() => {
  const map = new Map<string, number>();
  for (let rank = 0; rank < 8; rank++) {
    for (let file = 0; file < 8; file++) map.set("abcdefgh"[file] + "87654321"[rank], rank * 16 + file);
  }
  return map;
})();

/** The name of a 0x88 index ("a8" for 0, "h1" for 119). */
export function algebraic(i: number): string {
  return "abcdefgh"[i & 15] + "87654321"[i >> 4];
}

/** The 0x88 index of a square name, or -1 for anything that is not one of the 64 names. */
export function squareIndex(name: unknown): number {
  if (typeof name !== "string") return -1;
  return SQUARES.get(name) ?? -1;
}
