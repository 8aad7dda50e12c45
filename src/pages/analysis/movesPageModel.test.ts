/*
 * Checks how the moves page turns game counts into result bars and how it builds its list of move
 * cards. The bar tests compare widths, labels and totals. The card tests combine a small
 * repertoire, a board one move in and explorer results, and look at order, headings, sizes and
 * explorer states.
 */
import { describe, expect, it } from "vitest";
import { Chess, ChessBoardController } from "../../chess/index.js";
import { LichessNextMove } from "../../explorer/LichessNextMove.js";
import { fenAfter, repertoire } from "./fixtures/analysisBoardFixture.js";
import { buildMoveCards, resultBarOf } from "./movesPageModel.js";

const TEXTS = {
  chess_tree_position: "position",
  chess_tree_positions: "positions",
  chess_tree_line_leads_back_to_position: "leads back",
};

describe("result bar", () => {
  // Widths cut White's and the draws' shares and give Black the rest, while labels round each
  // share. For 600, 400 and 234 of 1234 games, 48.6, 32.4 and 19.0 percent become widths 48, 32,
  // 20 and labels 49, 32, 19.
  it.each([
    ["1 win, no draw, 2 losses", [1, 0, 2], [33, 0, 67], ["33%", "", "67%"], "3"],
    ["a share rounded to 6 has no label", [6, 94, 0], [6, 94, 0], ["", "94%", ""], "100"],
    ["a share rounded to 7 has one", [7, 93, 0], [7, 93, 0], ["7%", "93%", ""], "100"],
    ["a label rounds while the width is cut", [1, 1, 1], [33, 33, 34], ["33%", "33%", "33%"], "3"],
    ["thousands of games", [600, 400, 234], [48, 32, 20], ["49%", "32%", "19%"], "1.2K"],
    ["a move without games is an empty bar", [0, 0, 0], [0, 0, 0], ["", "", ""], "0"],
  ])("%s", (_case, [white, draws, black], shares, labels, games) => {
    const bar = resultBarOf({ white: white as number, draws: draws as number, black: black as number });
    expect(bar).toEqual({ shares, labels, games });
    // Without any games a share would be 0 / 0, and NaN must not reach a width.
    expect(bar.shares.every(Number.isFinite)).toBe(true);
  });
});

describe("the cards of the moves page", () => {
  const tree = repertoire("1. e4 e5 (1... c5 2. Nf3) 2. Nf3 (2. Nc3) 2... Nc6 *");
  const board = () => {
    const controller = new ChessBoardController();
    controller.makeMoveWithNormalNotation("e4");
    return controller;
  };
  // Totals of 3, 0, 1000 and 20 games, deliberately out of order in the list. Two of the moves, c5
  // and e5, are also saved in the repertoire.
  const explorer = () => [
    new LichessNextMove(1, 0, 2, "c5"),
    new LichessNextMove(0, 0, 0, "d5"),
    new LichessNextMove(500, 300, 200, "e5"),
    new LichessNextMove(10, 5, 5, "e6"),
  ];

  it("lists the saved moves, then the explorer's by games, then the other legal moves, each once", () => {
    const controller = board();
    const cards = buildMoveCards(
      { board: controller, tree, explorerMoves: explorer(), explorerStatus: "ready", figurines: false },
      TEXTS,
    );
    const legal = Chess.fromFEN(fenAfter("e4")).moves() as string[];
    // The saved e5 and c5 lead although e6 has more games than c5. d5 follows e6 with no games at
    // all, yet stays ahead of moves the explorer does not list.
    expect(cards.map((c) => c.san).slice(0, 4)).toEqual(["e5", "c5", "e6", "d5"]);
    expect(new Set(cards.map((c) => c.san))).toEqual(new Set(legal));
    // Equal sets show that no move is missing or foreign; the equal length rules out duplicates,
    // which a set would hide.
    expect(cards).toHaveLength(legal.length);
    expect(cards.map((c) => c.saved).slice(0, 3)).toEqual([true, true, false]);
    // The heading marks where the saved moves end, so it stands above e6 and nowhere else.
    expect(cards.filter((c) => c.headingAbove).map((c) => c.san)).toEqual(["e6"]);
    expect(cards[0]?.moveText).toBe("1... e5");
  });

  it("gives a saved move the size of its line and a saved move the explorer knows its bar too", () => {
    const cards = buildMoveCards(
      { board: board(), tree, explorerMoves: explorer(), explorerStatus: "ready", figurines: false },
      TEXTS,
    );
    // After 1... e5: Nf3, Nc3 and 2... Nc6 behind it, e5 itself included.
    expect(cards[0]?.sizeText).toBe("4 positions");
    // c5 itself and 2. Nf3 behind it.
    expect(cards[1]?.sizeText).toBe("2 positions");
    expect(cards[2]?.sizeText).toBeNull();
    expect(cards[1]?.explorer).toEqual({ kind: "bar", bar: resultBarOf({ white: 1, draws: 0, black: 2 }) });
    const legalOnly = cards.find((c) => c.san === "a6");
    expect(legalOnly?.explorer).toEqual({ kind: "none" });
  });

  it.each(["loading", "error"] as const)("shows the %s line under every card, saved or not", (status) => {
    const cards = buildMoveCards(
      { board: board(), tree, explorerMoves: explorer(), explorerStatus: status, figurines: false },
      TEXTS,
    );
    // The explorer's moves are passed in here too, so the status has to take precedence over
    // results that are already present.
    expect(cards.every((c) => c.explorer.kind === status)).toBe(true);
  });

  it("a position outside the repertoire has the heading above its first card", () => {
    // The repertoire starts with 1. e4, so after 1. d4 there is no saved card and the first card
    // is already an unsaved one.
    const controller = new ChessBoardController();
    controller.makeMoveWithNormalNotation("d4");
    const cards = buildMoveCards(
      { board: controller, tree, explorerMoves: [], explorerStatus: "ready", figurines: true },
      TEXTS,
    );
    expect(cards[0]?.headingAbove).toBe(true);
    expect(cards.some((c) => c.saved)).toBe(false);
    expect(cards.find((c) => c.san === "Nf6")?.moveText).toBe("1... \u265Ef6");
  });

  it("a saved move into a loop says so instead of a count", () => {
    // The knights go out and back, so 2... Ng8 restores the starting position and the line runs
    // into itself. Counting the positions behind Nf6 has to notice this and stop.
    const looping = repertoire("1. Nf3 Nf6 2. Ng1 Ng8 *");
    const controller = new ChessBoardController();
    controller.makeMoveWithNormalNotation("Nf3");
    const cards = buildMoveCards(
      { board: controller, tree: looping, explorerMoves: [], explorerStatus: "ready", figurines: false },
      TEXTS,
    );
    expect(cards[0]?.sizeText).toBe("leads back");
  });
});
