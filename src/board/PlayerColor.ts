/** The side shown at the bottom of a board. */
export enum PlayerColor {
  white = "white",
  black = "black",
}
