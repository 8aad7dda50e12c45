import { Color } from "../config/Color.js";

/** The 20 board themes. The stored board colour index picks one through `boardColorFromIndex`. */
export enum BoardColor {
  brown = "brown",
  green = "green",
  darkBrown = "darkBrown",
  orange = "orange",
  blue = "blue",
  red = "red",
  purple = "purple",
  gray = "gray",
  wood = "wood",
  marble = "marble",
  teal = "teal",
  pink = "pink",
  tan = "tan",
  cyan = "cyan",
  yellow = "yellow",
  aqua = "aqua",
  ice = "ice",
  sand = "sand",
  forest = "forest",
  lavender = "lavender",
}

/** Themes in the order of their stored index (0-19), which is also the order the settings page offers them. */
export const BOARD_COLORS_BY_INDEX: readonly BoardColor[] = [
  BoardColor.brown,
  BoardColor.green,
  BoardColor.darkBrown,
  BoardColor.orange,
  BoardColor.blue,
  BoardColor.red,
  BoardColor.purple,
  BoardColor.gray,
  BoardColor.wood,
  BoardColor.marble,
  BoardColor.teal,
  BoardColor.pink,
  BoardColor.tan,
  BoardColor.cyan,
  BoardColor.yellow,
  BoardColor.aqua,
  BoardColor.ice,
  BoardColor.sand,
  BoardColor.forest,
  BoardColor.lavender,
];

/** Light square colour (element 0) and dark square colour (element 1) of each theme. */
export const boardColorToHexColor: Readonly<Record<BoardColor, readonly [light: Color, dark: Color]>> = {
  [BoardColor.brown]: [new Color(0xfff0dab5), new Color(0xffb58763)],
  [BoardColor.darkBrown]: [new Color(0xffefdebf), new Color(0xff7f6c63)],
  [BoardColor.green]: [new Color(0xfffefffe), new Color(0xff01a6ad)],
  [BoardColor.orange]: [new Color(0xffefdebf), new Color(0xffcd733a)],
  [BoardColor.blue]: [new Color(0xffddeeff), new Color(0xff5471a6)],
  [BoardColor.red]: [new Color(0xffffd4d4), new Color(0xffaa3333)],
  [BoardColor.purple]: [new Color(0xffe7e0ff), new Color(0xff7a5cb0)],
  [BoardColor.gray]: [new Color(0xfff8f8f8), new Color(0xff888888)],
  [BoardColor.wood]: [new Color(0xfff7e2be), new Color(0xffa96e3f)],
  [BoardColor.marble]: [new Color(0xfffcfaf6), new Color(0xff545454)],
  [BoardColor.teal]: [new Color(0xffe6ffff), new Color(0xff009999)],
  [BoardColor.pink]: [new Color(0xffffe6f0), new Color(0xffd17b9d)],
  [BoardColor.tan]: [new Color(0xfff6e8d6), new Color(0xffb5987e)],
  [BoardColor.cyan]: [new Color(0xffe0ffff), new Color(0xff008b8b)],
  [BoardColor.yellow]: [new Color(0xfffff9d5), new Color(0xffd4a017)],
  [BoardColor.aqua]: [new Color(0xffdff6f5), new Color(0xff5a7d8b)],
  [BoardColor.ice]: [new Color(0xffeaf8ff), new Color(0xff9ac5e1)],
  [BoardColor.sand]: [new Color(0xfffff3e0), new Color(0xffc8a165)],
  [BoardColor.forest]: [new Color(0xffe8f5e9), new Color(0xff4caf50)],
  [BoardColor.lavender]: [new Color(0xfff3e5f5), new Color(0xff7e57c2)],
};

/** The theme of a stored board colour index; anything outside 0-19 (or not an integer) shows `brown`. */
export function boardColorFromIndex(index: number): BoardColor {
  return (Number.isInteger(index) && BOARD_COLORS_BY_INDEX[index]) || BoardColor.brown;
}
