/*
 * Checks the helpers that turn board squares, screen points and theme indexes into one another,
 * along with the promotion check and the edge labels. Several ways of counting meet here:
 * highlights count from 0 at the bottom-left corner as seen, taps count columns and rows from 1,
 * and the controller takes names such as "e2". A tap result is what squareNameOnBoard accepts, so
 * their two tables together cover the path from a pixel to a name. Tests that need a game build
 * their own controller, so no position carries over.
 */
import { describe, expect, it } from "vitest";
import { ChessBoardController } from "../chess/index.js";
import { BoardColor, boardColorFromIndex, boardColorToHexColor } from "./BoardColor.js";
import { coordinateLabels } from "./boardCoordinates.js";
import {
  getSquaresToHighlight,
  getTapPositionOnBoard,
  promotionMoveIsPossible,
  squareNameOnBoard,
} from "./boardFunctions.js";
import { PlayerColor } from "./PlayerColor.js";

describe("board colour index", () => {
  // Indexes 0 to 19 select a theme; 20, a negative number, a fraction and NaN all fall back to
  // brown, so the lookup never yields undefined for them.
  it.each([
    [0, BoardColor.brown],
    [1, BoardColor.green],
    [2, BoardColor.darkBrown],
    [9, BoardColor.marble],
    [19, BoardColor.lavender],
    [20, BoardColor.brown],
    [-1, BoardColor.brown],
    [1.5, BoardColor.brown],
    [Number.NaN, BoardColor.brown],
  ])("index %s shows %s", (index, theme) => {
    expect(boardColorFromIndex(index)).toBe(theme);
  });

  it("gives every theme an opaque light and dark colour", () => {
    // Twenty passes cover the whole valid range, since index 20 already falls back to brown.
    for (let index = 0; index < 20; index++) {
      const [light, dark] = boardColorToHexColor[boardColorFromIndex(index)];
      expect([light.alpha, dark.alpha]).toEqual([255, 255]);
    }
    // Exact values also fix the order of the pair: light first, dark second.
    expect(boardColorToHexColor[BoardColor.green].map((c) => c.value)).toEqual([0xfffefffe, 0xff01a6ad]);
  });
});

describe("getSquaresToHighlight", () => {
  it("gives the last move's squares from the bottom-left corner as seen", () => {
    const controller = new ChessBoardController();
    controller.makeMove("e2", "e4");
    expect(getSquaresToHighlight(controller.game, PlayerColor.white)).toEqual([
      { x: 4, y: 1 },
      { x: 4, y: 3 },
    ]);
    // Black's view mirrors both axes: e2 is file 5, rank 2, so it appears at 8 - 5 = 3 and 8 - 2 =
    // 6.
    expect(getSquaresToHighlight(controller.game, PlayerColor.black)).toEqual([
      { x: 3, y: 6 },
      { x: 3, y: 4 },
    ]);
    // Only the newest history entry counts, so the knight's squares replace those of the pawn.
    controller.makeMove("g8", "f6");
    expect(getSquaresToHighlight(controller.game, PlayerColor.white)).toEqual([
      { x: 6, y: 7 },
      { x: 5, y: 5 },
    ]);
  });

  it("gives nothing without a move since the position was loaded", () => {
    const controller = new ChessBoardController();
    controller.makeMove("e2", "e4");
    // The position already has both e-pawns advanced, but a FEN carries no move list, so there is
    // nothing to highlight. The move made before loading must not survive it.
    controller.loadFen("rnbqkbnr/pppp1ppp/8/4p3/4P3/8/PPPP1PPP/RNBQKBNR w KQkq -");
    expect(getSquaresToHighlight(controller.game, PlayerColor.white)).toBeNull();
  });
});

describe("getTapPositionOnBoard", () => {
  // With squares of 50, (225, 325) gives trunc(4.5) + 1 = 5 and 8 - trunc(6.5) = 2. A point on an
  // inner line belongs to the square right of and below it, so (50, 50) is column 2, row 7.
  it.each([
    [
      { x: 10, y: 10 },
      { x: 1, y: 8 },
    ],
    [
      { x: 399, y: 399 },
      { x: 8, y: 1 },
    ],
    [
      { x: 225, y: 325 },
      { x: 5, y: 2 },
    ],
    [
      { x: 50, y: 50 },
      { x: 2, y: 7 },
    ],
    // The far edges belong to the last square.
    [
      { x: 400, y: 400 },
      { x: 8, y: 1 },
    ],
  ])("on a 400 board, %o is %o", (point, square) => {
    expect(getTapPositionOnBoard(point, 50)).toEqual(square);
  });

  // With Black at the bottom each coordinate becomes 9 minus itself: (5, 2) turns into (4, 7),
  // which is d7.
  it.each([
    [{ x: 1, y: 1 }, PlayerColor.white, "a1"],
    [{ x: 1, y: 1 }, PlayerColor.black, "h8"],
    [{ x: 5, y: 2 }, PlayerColor.black, "d7"],
    [{ x: -1, y: -1 }, PlayerColor.white, ""],
  ])("names the square seen at %o with %s at the bottom", (point, orientation, name) => {
    expect(squareNameOnBoard(point, orientation)).toBe(name);
  });
});

describe("promotionMoveIsPossible", () => {
  // The rows with false each lack one condition: the last rank, a free target, a piece to capture,
  // or the turn. The final row has the same pieces as the first with Black to move.
  it.each([
    ["a push to the last rank", "k7/4P3/8/8/8/8/8/4K3 w - -", "e7", "e8", true],
    ["a capture onto the last rank", "3rk3/4P3/8/8/8/8/8/4K3 w - -", "e7", "d8", true],
    ["a Black push to the first rank", "4k3/8/8/8/8/8/3p4/K7 b - -", "d2", "d1", true],
    ["a push to the seventh rank", "4k3/8/4P3/8/8/8/8/4K3 w - -", "e6", "e7", false],
    ["a blocked push", "4n1k1/4P3/8/8/8/8/8/4K3 w - -", "e7", "e8", false],
    ["a diagonal without a piece to take", "6k1/4P3/8/8/8/8/8/4K3 w - -", "e7", "d8", false],
    ["a pawn of the side not to move", "k7/4P3/8/8/8/8/8/4K3 b - -", "e7", "e8", false],
  ])("%s: %s", (_case, fen, from, to, expected) => {
    expect(promotionMoveIsPossible(ChessBoardController.fromFEN(fen), from, to)).toBe(expected);
  });
});

describe("coordinateLabels", () => {
  // File letters carry a bottom offset and rank digits a right one, so testing that key separates
  // them. Joining without sorting makes the order of the labels part of the check.
  const texts = (orientation: PlayerColor, edge: "bottom" | "right") =>
    coordinateLabels(orientation, BoardColor.brown, 400)
      .filter((label) => label[edge] !== undefined)
      .map((label) => label.text)
      .join("");

  it("reads a-h and 8-1 with White at the bottom, h-a and 1-8 with Black", () => {
    expect([texts(PlayerColor.white, "bottom"), texts(PlayerColor.white, "right")]).toEqual(["abcdefgh", "87654321"]);
    expect([texts(PlayerColor.black, "bottom"), texts(PlayerColor.black, "right")]).toEqual(["hgfedcba", "12345678"]);
  });

  it("places the labels 2 pixels inside their edge, at size/32, each in its square's opposite colour", () => {
    const [light, dark] = boardColorToHexColor[BoardColor.brown];
    for (const orientation of [PlayerColor.white, PlayerColor.black]) {
      const labels = coordinateLabels(orientation, BoardColor.brown, 400);
      const first = labels.find((label) => label.text === (orientation === PlayerColor.white ? "a" : "h"));
      // 400 / 32 gives the font size 12.5. The corner square a1, or h8 for Black, is dark, so its
      // letter is light.
      expect(first).toMatchObject({ left: 2, bottom: 2, fontSize: 12.5, color: light });
      const second = labels.find((label) => label.text === (orientation === PlayerColor.white ? "b" : "g"));
      // The second square starts at 400 / 8 = 50, and the inset of 2 makes 52.
      expect(second).toMatchObject({ left: 52, color: dark });
      const top = labels.find((label) => label.text === (orientation === PlayerColor.white ? "8" : "1"));
      // The top-right square is dark in both orientations.
      expect(top).toMatchObject({ top: 2, right: 2, color: light });
    }
  });
});
