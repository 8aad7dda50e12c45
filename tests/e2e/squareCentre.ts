import type { Locator } from "playwright-core";

/** Page coordinates of a square's centre on a board, White at the bottom unless said otherwise. */
export async function squareCentre(
  on: Locator,
  square: string,
  whiteAtBottom = true,
): Promise<{ x: number; y: number }> {
  const box = await on.boundingBox();
  if (box === null) throw new Error("the board is not on the screen");
  const side = box.width / 8;
  const file = square.charCodeAt(0) - 96;
  const rank = Number(square[1]);
  const column = whiteAtBottom ? file : 9 - file;
  const row = whiteAtBottom ? rank : 9 - rank;
  return { x: box.x + (column - 0.5) * side, y: box.y + (8.5 - row) * side };
}
