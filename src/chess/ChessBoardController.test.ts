/*
 * Checks the controller from outside: a change is made through its methods, then the notification
 * count and the resulting FEN are compared with what the row or test expects. Refused changes
 * count too, since the controller notifies after calling the game without looking at the outcome.
 * The other tests cover what a listener reads after being told: the move list, the move number,
 * the legal moves and the identity of the game object.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Chess } from "./Chess.js";
import { ChessBoardController } from "./ChessBoardController.js";

/**
 * Four fields without clocks, the form `getFen` returns, so a row whose change is refused can
 * expect this same constant back.
 */
const START = "rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq -";
/**
 * The Black king on e8 blocks the White pawn on e7, and d8 and f8 are empty, so the pawn has
 * neither a step nor a capture.
 */
const PROMOTING = "4k3/4P3/8/8/8/8/8/K7 w - -";

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Returns a function instead of a number, because a plain number would be copied while it is still
 * 0.
 */
function listened(controller: ChessBoardController): { count: () => number } {
  let notifications = 0;
  controller.addListener(() => notifications++);
  return { count: () => notifications };
}

describe("ChessBoardController", () => {
  // Each row holds a name, the starting FEN, the change and the FEN expected afterwards. Where the
  // last FEN repeats the first, the change is refused. A lone pawn without kings is refused,
  // whereas a completely empty board loads.
  it.each([
    [
      "loadFen, valid",
      START,
      (c: ChessBoardController) => c.loadFen("4k3/8/8/8/8/8/8/4K3 w - -"),
      "4k3/8/8/8/8/8/8/4K3 w - -",
    ],
    ["loadFen, without kings", START, (c: ChessBoardController) => c.loadFen("8/8/8/8/8/8/P7/8 w - -"), START],
    [
      "loadFen, empty board",
      START,
      (c: ChessBoardController) => c.loadFen("8/8/8/8/8/8/8/8 w - -"),
      "8/8/8/8/8/8/8/8 w - -",
    ],
    [
      "loadPGN, valid",
      START,
      (c: ChessBoardController) => c.loadPGN("1. e4"),
      "rnbqkbnr/pppppppp/8/8/4P3/8/PPPP1PPP/RNBQKBNR b KQkq -",
    ],
    ["loadPGN, invalid", START, (c: ChessBoardController) => c.loadPGN("1. e5"), START],
    [
      "makeMove, legal",
      START,
      (c: ChessBoardController) => c.makeMove("g1", "f3"),
      "rnbqkbnr/pppppppp/8/8/8/5N2/PPPPPPPP/RNBQKB1R b KQkq -",
    ],
    ["makeMove, onto its own square", START, (c: ChessBoardController) => c.makeMove("e2", "e2"), START],
    ["makeMove, the side not to move", START, (c: ChessBoardController) => c.makeMove("e7", "e5"), START],
    ["makeMove, from an empty square", START, (c: ChessBoardController) => c.makeMove("e4", "e5"), START],
    [
      "makeMove, a promotion without its piece",
      PROMOTING,
      (c: ChessBoardController) => c.makeMove("e7", "e8"),
      PROMOTING,
    ],
    [
      "makeMoveWithPromotion",
      PROMOTING,
      (c: ChessBoardController) => c.makeMoveWithPromotion("e7", "q", "d8"),
      PROMOTING,
    ],
    [
      "makeMoveWithPromotion, legal",
      "k7/4P3/8/8/8/8/8/K7 w - -",
      (c: ChessBoardController) => c.makeMoveWithPromotion("e7", "r", "e8"),
      "k3R3/8/8/8/8/8/8/K7 b - -",
    ],
    [
      "makeMoveWithNormalNotation, legal",
      START,
      (c: ChessBoardController) => c.makeMoveWithNormalNotation("e4"),
      "rnbqkbnr/pppppppp/8/8/4P3/8/PPPP1PPP/RNBQKBNR b KQkq -",
    ],
    [
      "makeMoveWithNormalNotation, unknown",
      START,
      (c: ChessBoardController) => c.makeMoveWithNormalNotation("Ke2"),
      START,
    ],
  ])("%s notifies the listeners exactly once", (_name, fen, change, after) => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    // The position is set up before the listener is added, so only the change under test can be
    // counted.
    const controller = ChessBoardController.fromFEN(fen);
    const listener = listened(controller);
    change(controller);
    expect(listener.count()).toBe(1);
    expect(controller.getFen()).toBe(after);
  });

  it("notifies nobody when only read", () => {
    const controller = new ChessBoardController();
    const listener = listened(controller);
    controller.getFen();
    controller.getSan();
    controller.getPossibleMoves();
    controller.getMoveCount();
    expect(listener.count()).toBe(0);
  });

  it("needs the check sign of a SAN that checks", () => {
    const controller = new ChessBoardController();
    // These moves clear f7 and g6, opening the diagonal from h5 to e8. Plain "Qh5" then matches no
    // move, so it is still White's turn when "Qh5#" is played.
    for (const san of ["e4", "f6", "d4", "g5"]) controller.makeMoveWithNormalNotation(san);
    controller.makeMoveWithNormalNotation("Qh5");
    expect(controller.getSan()).toEqual(["1. e4 f6", "2. d4 g5"]);
    controller.makeMoveWithNormalNotation("Qh5#");
    expect(controller.getSan()).toEqual(["1. e4 f6", "2. d4 g5", "3. Qh5#"]);
    expect(controller.game.in_checkmate).toBe(true);
  });

  it("counts full moves", () => {
    const controller = new ChessBoardController();
    // The number rises only after Black's reply, hence 1, 1, 2 for the start, e4 and e5.
    const counts = [controller.getMoveCount()];
    controller.makeMove("e2", "e4");
    counts.push(controller.getMoveCount());
    controller.makeMove("e7", "e5");
    counts.push(controller.getMoveCount());
    expect(counts).toEqual([1, 1, 2]);
  });

  it("empties the move list when a FEN is loaded, and keeps it when the FEN is refused", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const controller = new ChessBoardController();
    controller.makeMove("d2", "d4");
    // Kings side by side on a8 and b8 make this FEN invalid, so the move already played must stay
    // listed.
    controller.loadFen("kK6/8/8/8/8/8/8/8 w - -");
    expect(controller.getSan()).toEqual(["1. d4"]);
    controller.loadFen("4k3/8/8/8/8/8/8/4K3 w - -");
    expect(controller.getSan()).toEqual([]);
  });

  it("shows an empty board with White to move for an invalid FEN", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    expect(ChessBoardController.fromFEN("no fen at all").getFen()).toBe("8/8/8/8/8/8/8/8 w - -");
  });

  it("starts with no selection and no dots, and keeps one game object as its value", () => {
    const controller = new ChessBoardController();
    // Kept from before the two loads, so that `toBe` proves they change the game in place and
    // references held elsewhere stay current.
    const game = controller.game;
    controller.loadFen("4k3/8/8/8/8/8/8/4K3 w - -");
    controller.loadPGN("1. e4");
    expect(controller.value).toBe(game);
    expect(controller.game).toBe(game);
    expect([controller.showPossibleMoves, controller.selectedSquare]).toEqual([false, { x: -1, y: -1 }]);
  });

  it("lists the legal moves as move records", () => {
    const moves = ChessBoardController.fromFEN(PROMOTING).getPossibleMoves();
    // Only the king on a1 can move. The comparison also fixes the order in which the moves are
    // listed.
    expect(moves.map((move) => Chess.algebraic(move.to))).toEqual(["a2", "b2", "b1"]);
  });
});
