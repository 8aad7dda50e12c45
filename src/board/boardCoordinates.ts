import type { Color } from "../config/Color.js";
import { type BoardColor, boardColorToHexColor } from "./BoardColor.js";
import { PlayerColor } from "./PlayerColor.js";

/**
 * One coordinate label. File letters sit along the bottom edge (`left`, `bottom` set), rank digits along the
 * right edge (`top`, `right` set); offsets are in pixels from those edges of the board.
 */
export interface CoordinateLabel {
  readonly text: string;
  readonly color: Color;
  readonly fontSize: number;
  readonly left?: number;
  readonly bottom?: number;
  readonly top?: number;
  readonly right?: number;
}

/**
 * The 16 labels of a board. Label i is light when i is even and dark when odd, which makes each the opposite
 * colour of the square it lies on, in both orientations.
 */
export function coordinateLabels(orientation: PlayerColor, boardColor: BoardColor, size: number): CoordinateLabel[] {
  const [light, dark] = boardColorToHexColor[boardColor];
  const side = size / 8;
  const fontSize = side * 0.25;
  const whiteAtBottom = orientation === PlayerColor.white;
  const files = whiteAtBottom ? "abcdefgh" : "hgfedcba";
  const ranks = whiteAtBottom ? "87654321" : "12345678";
  const labels: CoordinateLabel[] = [];
  for (let i = 0; i < 8; i++) {
    const color = i % 2 === 0 ? light : dark;
    labels.push({ text: files[i], color, fontSize, left: i * side + 2, bottom: 2 });
    labels.push({ text: ranks[i], color, fontSize, top: i * side + 2, right: 2 });
  }
  return labels;
}
