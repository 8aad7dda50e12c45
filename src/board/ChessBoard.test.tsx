// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ChessBoardController, NO_SQUARE } from "../chess/index.js";
import { Color } from "../config/Color.js";
import { DialogHost } from "../ui/DialogHost.js";
import { DialogStack, dialogStack, setDialogStack } from "../ui/DialogStack.js";
import { BoardColor } from "./BoardColor.js";
import { ChessBoard, type ChessBoardProps } from "./ChessBoard.js";
import { PlayerColor } from "./PlayerColor.js";

/**
 * Squares are 50 pixels wide, and the pointer coordinates below count from the board's top left
 * corner as the viewport's origin.
 */
const SIZE = 400;
const SIDE = SIZE / 8;
/**
 * Its channels 0x21, 0x96 and 0xf3 return as 33, 150 and 243 in the expected tint of the last
 * move.
 */
const ACCENT = new Color(0xff2196f3);

// Dialogs another file left open are not this file's.
beforeEach(() => {
  setDialogStack(new DialogStack());
});

// Unmounts the board and dialog host before the stack is replaced. Some tests end with the
// promotion dialog still open, and the new stack keeps it out of the next one.
afterEach(() => {
  cleanup();
  setDialogStack(new DialogStack());
});

/**
 * Renders a board on a real controller together with the DialogHost that shows the promotion
 * choice. The callbacks write to one list, so a test sees their order as well as their number,
 * while notifications counts what the controller tells its listeners. Entries in extra come last
 * in the props and override the defaults.
 */
function setup(fen?: string, extra: Partial<ChessBoardProps> = {}) {
  const controller = fen === undefined ? new ChessBoardController() : ChessBoardController.fromFEN(fen);
  const calls: string[] = [];
  const notifications = vi.fn();
  controller.addListener(notifications);
  const props: ChessBoardProps = {
    boardColor: BoardColor.brown,
    orientation: PlayerColor.white,
    controller,
    highlightLastMove: true,
    showCoordinates: false,
    size: SIZE,
    mainColor: ACCENT,
    possibleMovesDotsColor: ACCENT,
    beforeMove: () => calls.push("before"),
    // The position is read at the moment of the call, so the entry proves that the move was
    // already on the board when onMove ran.
    onMove: () => calls.push(`move ${controller.getFen()}`),
    ...extra,
  };
  const view = render(
    <>
      <ChessBoard {...props} />
      <DialogHost />
    </>,
  );
  const board = screen.getByTestId("chess-board");
  return { controller, calls, notifications, board, view, props };
}

/** Centre of the square seen at (column from the left, row from the bottom). */
function center(column: number, row: number) {
  // Column 5, row 2 gives (4.5 * 50, 6.5 * 50) = (225, 325); y is turned round because the screen
  // counts downwards.
  return { clientX: (column - 0.5) * SIDE, clientY: (8.5 - row) * SIDE };
}

function squareOf(name: string, orientation = PlayerColor.white) {
  const file = name.charCodeAt(0) - 96;
  const rank = Number(name[1]);
  // With Black at the bottom both axes are mirrored: g8 is file 7, rank 8 and is seen at column 2,
  // row 1.
  return orientation === PlayerColor.white ? center(file, rank) : center(9 - file, 9 - rank);
}

async function tap(board: HTMLElement, square: string, orientation = PlayerColor.white) {
  const at = squareOf(square, orientation);
  // The awaited act lets state updates and pending promises settle before the test looks at the
  // board.
  await act(async () => {
    fireEvent.pointerDown(board, { ...at, pointerId: 1, pointerType: "touch", button: 0 });
    fireEvent.pointerUp(board, { ...at, pointerId: 1, pointerType: "touch", button: 0 });
  });
}

/**
 * Takes raw coordinates as a target too, so that a piece can be released outside the board.
 */
async function drag(board: HTMLElement, from: string, to: { clientX: number; clientY: number } | string) {
  const start = squareOf(from);
  const end = typeof to === "string" ? squareOf(to) : to;
  await act(async () => {
    fireEvent.pointerDown(board, { ...start, pointerId: 2, pointerType: "mouse", button: 0 });
    // Moves 20 pixels sideways, which is still inside the start square (25 + 20 < 50). Without
    // this step, a drop back on the same square would have no movement to tell it from a tap.
    fireEvent.pointerMove(board, { ...start, clientX: start.clientX + 20, pointerId: 2, pointerType: "mouse" });
    fireEvent.pointerMove(board, { ...end, pointerId: 2, pointerType: "mouse" });
    fireEvent.pointerUp(board, { ...end, pointerId: 2, pointerType: "mouse", button: 0 });
  });
}

/**
 * Counts circles in the dots overlay and gives 0 when that overlay is absent.
 */
const dots = (board: HTMLElement) => board.querySelectorAll('[data-overlay="dots"] circle').length;
const pieceOn = (board: HTMLElement, square: string) => board.querySelector(`[data-square="${square}"]`);

describe("ChessBoard tapping", () => {
  // The two dots are for e3 and e4. The first tap only selects, so beforeMove must wait for the
  // second. Playing by tap resets the selection to NO_SQUARE, whereas a drop keeps it.
  it("selects e2 with its dots, then plays e4 from a tap on e4", async () => {
    const { controller, calls, board } = setup();
    await tap(board, "e2");
    expect(controller.selectedSquare).toEqual({ x: 5, y: 2 });
    expect(controller.showPossibleMoves).toBe(true);
    expect(dots(board)).toBe(2);
    expect(calls).toEqual([]);
    await tap(board, "e4");
    expect(controller.getSan()).toEqual(["1. e4"]);
    expect(controller.showPossibleMoves).toBe(false);
    expect(controller.selectedSquare).toEqual(NO_SQUARE);
    expect(dots(board)).toBe(0);
    expect(calls).toEqual(["before", "move rnbqkbnr/pppppppp/8/8/4P3/8/PPPP1PPP/RNBQKBNR b KQkq -"]);
  });

  // The tap on g1 counts as an attempt to move from e2, so beforeMove runs although no move
  // follows. The knight then becomes the selection, with dots for f3 and h3.
  it("selects another own piece after a tap that plays nothing", async () => {
    const { controller, calls, board } = setup();
    await tap(board, "e2");
    await tap(board, "g1");
    expect(calls).toEqual(["before"]);
    expect(controller.getSan()).toEqual([]);
    expect(controller.selectedSquare).toEqual({ x: 7, y: 1 });
    expect(controller.showPossibleMoves).toBe(true);
    expect(dots(board)).toBe(2);
  });

  // The selection stays on e2 throughout and only the dots flag flips. The empty call list shows
  // that a tap on the selected square is no attempt to move.
  it("hides the dots on a second tap of the same square and shows them on a third", async () => {
    const { controller, calls, board } = setup();
    const seen: [boolean, number][] = [];
    for (let i = 0; i < 3; i++) {
      await tap(board, "e2");
      seen.push([controller.showPossibleMoves, dots(board)]);
    }
    expect(seen).toEqual([
      [true, 2],
      [false, 0],
      [true, 2],
    ]);
    expect(controller.selectedSquare).toEqual({ x: 5, y: 2 });
    expect(calls).toEqual([]);
  });

  // The flag is set even where White has no move to show, so it must not be read as a sign that
  // dots exist.
  it.each([
    ["an empty square", "e4"],
    ["an opponent's piece", "e7"],
  ])("selects %s without dots", async (_case, square) => {
    const { controller, board } = setup();
    await tap(board, square);
    expect(controller.showPossibleMoves).toBe(true);
    expect(dots(board)).toBe(0);
  });

  it("with Black at the bottom, a tap on the bottom-left square selects h8", async () => {
    const { controller, board } = setup(undefined, { orientation: PlayerColor.black });
    await act(async () => {
      const at = center(1, 1);
      fireEvent.pointerDown(board, { ...at, pointerId: 1, pointerType: "touch" });
      fireEvent.pointerUp(board, { ...at, pointerId: 1, pointerType: "touch" });
    });
    // The controller stores the square as seen, column 1 and row 1, not the file and rank of h8.
    expect(controller.selectedSquare).toEqual({ x: 1, y: 1 });
    // The knight on g8 sits at column 2, row 1 and is moved by taps seen from Black.
    controller.makeMove("e2", "e4");
    await tap(board, "g8", PlayerColor.black);
    await tap(board, "f6", PlayerColor.black);
    expect(controller.getSan()).toEqual(["1. e4 Nf6"]);
  });
});

describe("ChessBoard dropping", () => {
  // The tap first puts the selection and dots in place, so that the drop has something to clear
  // and something to keep.
  it("plays a dragged move, clears the dots but keeps the selection, and moves one element", async () => {
    const { controller, calls, board } = setup();
    await tap(board, "e2");
    const pawn = pieceOn(board, "e2");
    await drag(board, "e2", "e4");
    expect(controller.getSan()).toEqual(["1. e4"]);
    expect(calls).toEqual(["before", "move rnbqkbnr/pppppppp/8/8/4P3/8/PPPP1PPP/RNBQKBNR b KQkq -"]);
    expect(controller.showPossibleMoves).toBe(false);
    expect(controller.selectedSquare).toEqual({ x: 5, y: 2 });
    // Identity matters here: the element that stood on e2 is itself moved to e4, not replaced by a
    // new one. Its offset is four squares from the left and four from the top, 200 pixels each.
    expect(pieceOn(board, "e4")).toBe(pawn);
    expect((pawn as HTMLElement).style.transform).toBe(`translate(${4 * SIDE}px, ${4 * SIDE}px)`);
    expect(pieceOn(board, "e2")).toBeNull();
  });

  // A drop on any square counts as an attempt, legal or not: beforeMove runs and listeners are
  // told once, but onMove stays silent. The piece must end at its old offset in the same element.
  it.each([
    ["back on its own square", "e2", "e2"],
    ["a Black piece while White is to move", "d7", "d5"],
    ["an illegal target", "e2", "e5"],
  ])("dropping %s calls beforeMove and notifies once, but makes no move", async (_case, from, to) => {
    const { controller, calls, notifications, board } = setup();
    const element = pieceOn(board, from) as HTMLElement;
    const rest = element.style.transform;
    await drag(board, from, to);
    expect(calls).toEqual(["before"]);
    expect(notifications).toHaveBeenCalledTimes(1);
    expect(controller.getSan()).toEqual([]);
    expect(pieceOn(board, from)).toBe(element);
    expect(element.style.transform).toBe(rest);
  });

  // The release at y 430 lies below the 400 pixel board. Unlike an illegal drop on a square, it is
  // no attempt at all, so even beforeMove stays silent.
  it("puts a piece released outside the board back, without any callback", async () => {
    const { calls, notifications, board } = setup();
    const element = pieceOn(board, "e2") as HTMLElement;
    const rest = element.style.transform;
    await drag(board, "e2", { clientX: 200, clientY: SIZE + 30 });
    expect(calls).toEqual([]);
    expect(notifications).not.toHaveBeenCalled();
    expect(element.style.transform).toBe(rest);
  });

  it("moves the dragged piece with the pointer, held where it was taken", async () => {
    const { board } = setup();
    const element = pieceOn(board, "e2") as HTMLElement;
    const start = squareOf("e2");
    act(() => {
      fireEvent.pointerDown(board, { ...start, pointerId: 3, pointerType: "mouse", button: 0 });
      fireEvent.pointerMove(board, { clientX: start.clientX + 30, clientY: start.clientY - 70, pointerId: 3 });
    });
    // At rest the pawn is at (200, 300). The pointer's shift of (30, -70) is added to that, giving
    // (230, 230), so the piece keeps its distance to the pointer.
    expect(element.style.transform).toBe(`translate(${4 * SIDE + 30}px, ${6 * SIDE - 70}px)`);
    // A cancelled pointer ends the drag without a drop and returns the piece to its resting place.
    act(() => {
      fireEvent.pointerCancel(board, { pointerId: 3 });
    });
    expect(element.style.transform).toBe(`translate(${4 * SIDE}px, ${6 * SIDE}px)`);
  });
});

describe("ChessBoard promotion", () => {
  // White's pawn on e7 has an empty e8 before it and nothing to capture on d8 or f8, so promoting
  // on e8 is its only way forward.
  const PROMOTION = "k7/4P3/8/8/8/8/8/4K3 w - -";

  it("asks for the piece, then plays the under-promotion with one beforeMove and one onMove", async () => {
    const { controller, calls, board } = setup(PROMOTION);
    await drag(board, "e7", "e8");
    expect(screen.getByText("Choose promotion")).toBeTruthy();
    // Nothing may be reported while the choice is open; beforeMove waits until a piece has been
    // picked.
    expect(calls).toEqual([]);
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Knight" }));
    });
    expect(controller.getFen()).toBe("k3N3/8/8/8/8/8/8/4K3 b - -");
    expect(calls).toEqual(["before", "move k3N3/8/8/8/8/8/8/4K3 b - -"]);
    expect(screen.queryByText("Choose promotion")).toBeNull();
    expect(pieceOn(board, "e8")?.getAttribute("data-piece")).toBe("WN");
  });

  // Closing the dialog with undefined stands for no choice. The listener must stay unused in the
  // tap case too, although tapping e7 changed the selection, so selecting a square does not notify
  // listeners.
  it.each(["drop", "tap"])("does nothing at all when the choice is dismissed after a %s", async (how) => {
    const { controller, calls, notifications, board } = setup(PROMOTION);
    if (how === "drop") {
      await drag(board, "e7", "e8");
    } else {
      await tap(board, "e7");
      await tap(board, "e8");
    }
    expect(screen.getByText("Choose promotion")).toBeTruthy();
    await act(async () => {
      dialogStack().closeTop(undefined);
    });
    expect(calls).toEqual([]);
    expect(notifications).not.toHaveBeenCalled();
    expect(controller.getFen()).toBe(PROMOTION);
    if (how === "tap") {
      expect(controller.selectedSquare).toEqual({ x: 5, y: 7 });
      expect(controller.showPossibleMoves).toBe(true);
      // There is a single target square but four legal moves to it, one for each promotion piece,
      // and each has its own circle.
      expect(dots(board)).toBe(4);
    }
  });

  // Only the barrier is clicked here; the dialog stays open until the clean-up after the test
  // discards its stack.
  it("keeps the dialog open on a tap beside it", async () => {
    const { board } = setup(PROMOTION);
    await drag(board, "e7", "e8");
    fireEvent.click(screen.getByTestId("dialog-barrier"));
    expect(screen.getByText("Choose promotion")).toBeTruthy();
  });

  // Black's king blocks e8, so the pawn has no legal promotion. The drop is handled like any other
  // illegal one, with beforeMove called and no question asked.
  it("opens no dialog for a drop on an occupied promotion square", async () => {
    const { controller, calls, board } = setup("4k3/4P3/8/8/8/8/8/4K3 w - -");
    await drag(board, "e7", "e8");
    expect(screen.queryByText("Choose promotion")).toBeNull();
    expect(calls).toEqual(["before"]);
    expect(controller.getSan()).toEqual([]);
  });
});

describe("ChessBoard layers", () => {
  // Turns the pixel corners of the marks into zero-based columns and rows from the top left,
  // listed with the move's source first.
  const tints = (board: HTMLElement) =>
    [...board.querySelectorAll('[data-mark="last-move"]')].map((rect) => [
      Number(rect.getAttribute("x")) / SIDE,
      Number(rect.getAttribute("y")) / SIDE,
    ]);

  it("tints the last move's squares, seen from either side, and nothing after a FEN is loaded", async () => {
    const { controller, board, view, props } = setup();
    act(() => controller.makeMove("e2", "e4"));
    // Columns from the left and rows from the top: e2 and e4 with White at the bottom.
    expect(tints(board)).toEqual([
      [4, 6],
      [4, 4],
    ]);
    view.rerender(
      <>
        <ChessBoard {...props} orientation={PlayerColor.black} />
        <DialogHost />
      </>,
    );
    // Column 3, rows 6 and 4 counted from the bottom.
    expect(tints(board)).toEqual([
      [3, 1],
      [3, 3],
    ]);
    expect(board.querySelector('[data-mark="last-move"]')?.getAttribute("fill")).toBe("rgba(33, 150, 243, 0.451)");
    // This is the very position that already stands after e4, so the tint vanishes because loading
    // drops the last move, not because the pieces changed.
    act(() => controller.loadFen("rnbqkbnr/pppppppp/8/8/4P3/8/PPPP1PPP/RNBQKBNR b KQkq -"));
    expect(tints(board)).toEqual([]);
  });

  // The move is played all the same, so only the switch can keep the tint away.
  it("draws no tint when the highlight is off", () => {
    const { controller, board } = setup(undefined, { highlightLastMove: false });
    act(() => controller.makeMove("e2", "e4"));
    expect(tints(board)).toEqual([]);
  });

  it("marks the king of the side in check in translucent red, under the pieces", () => {
    const { controller, board } = setup();
    act(() => {
      // With the f-pawn gone from f7, the queen on h5 sees e8 along the diagonal through g6 and
      // f7.
      for (const [from, to] of [
        ["e2", "e4"],
        ["f7", "f6"],
        ["d1", "h5"],
      ])
        controller.makeMove(from, to);
    });
    const mark = board.querySelector('[data-mark="check"] rect');
    expect(mark?.getAttribute("fill")).toBe("rgba(255, 0, 0, 0.431)");
    expect([Number(mark?.getAttribute("x")), Number(mark?.getAttribute("y"))]).toEqual([4 * SIDE, 0]);
    // Siblings painted in document order cover earlier ones, so the mark's layer has to come
    // before the piece on e8.
    const layers = [...board.children];
    expect(layers.indexOf(mark?.closest("svg") as Element)).toBeLessThan(
      layers.indexOf(pieceOn(board, "e8") as Element),
    );
    // The pawn on g6 blocks the diagonal, so the mark must go once the check ends.
    act(() => controller.makeMove("g7", "g6"));
    expect(board.querySelector('[data-mark="check"]')).toBeNull();
  });

  // The empty list of played moves yields no group, even though a colour for it is given. Hints
  // come before the arrows and therefore lie under them.
  it("draws the overlays over the pieces, only for the lists that hold something", () => {
    const { board } = setup(undefined, {
      nextMovesArrowsNumerical: ["5254", "4244"],
      alreadyPlayedMovesArrowsNumerical: [],
      hintSquarePositionsNumerical: ["52"],
      alreadyPlayedMovesArrowsColor: new Color(0xff9e9e9e),
    });
    const overlays = board.querySelector('[data-layer="overlays"]') as Element;
    expect([...overlays.children].map((g) => g.getAttribute("data-overlay"))).toEqual(["hints", "next"]);
    expect(overlays.querySelectorAll('[data-overlay="next"] polygon')).toHaveLength(2);
    // The single hint square is drawn with four lines.
    expect(overlays.querySelectorAll('[data-overlay="hints"] line')).toHaveLength(4);
    expect([...board.children].indexOf(overlays)).toBe(board.children.length - 1);
    // Keeps the files running from left to right when the page around the board is laid out from
    // right to left.
    expect(board.getAttribute("dir")).toBe("ltr");
  });

  // The knight's move captures nothing, so the same 32 piece elements are expected before and
  // after it.
  it("keeps the squares image and the piece elements when the position changes", () => {
    const { controller, board } = setup();
    const squares = board.querySelector('[data-layer="squares"]');
    const elements = new Set(board.querySelectorAll("[data-piece]"));
    act(() => controller.makeMove("g1", "f3"));
    expect(board.querySelector('[data-layer="squares"]')).toBe(squares);
    expect(new Set(board.querySelectorAll("[data-piece]"))).toEqual(elements);
  });
});

describe("ChessBoard by keyboard", () => {
  // Each key gets its own act, so the board has rendered the effect of one key before it handles
  // the next. The keys go to the board because it holds the focus, not the cells.
  async function press(board: HTMLElement, ...keys: string[]) {
    for (const key of keys) {
      await act(async () => {
        fireEvent.keyDown(board, { key });
      });
    }
  }
  // Follows the board's aria-activedescendant to the marked cell and reads its label, as a screen
  // reader would.
  const focusedLabel = (board: HTMLElement) =>
    document.getElementById(board.getAttribute("aria-activedescendant") ?? "")?.getAttribute("aria-label");

  it("is one named, focusable grid whose squares carry their piece", () => {
    const { board } = setup();
    expect(board.getAttribute("role")).toBe("grid");
    expect(board.getAttribute("aria-label")).toBe("Chess board");
    expect(board.tabIndex).toBe(0);
    expect(screen.getAllByRole("gridcell")).toHaveLength(64);
    expect(focusedLabel(board)).toBe("e2, white pawn");
    expect(screen.getByRole("gridcell", { name: "g8, black knight" })).toBeTruthy();
    expect(screen.getByRole("gridcell", { name: "e4" })).toBeTruthy();
  });

  // The focus starts on e2 for White, seen at (5, 2), and on e7 for Black, seen at (4, 2). For
  // Black, two steps up and one left lead to (3, 4), which is f5. Steps past an edge are held
  // there, so three downs from e2 end on e1.
  it.each([
    [PlayerColor.white, ["ArrowUp", "ArrowUp", "ArrowLeft"], "d4"],
    [PlayerColor.black, ["ArrowUp", "ArrowUp", "ArrowLeft"], "f5"],
    [PlayerColor.black, ["ArrowDown", "ArrowDown"], "e8, black king"],
    [PlayerColor.white, ["ArrowDown", "ArrowDown", "ArrowDown"], "e1, white king"],
    [PlayerColor.white, ["ArrowRight", "ArrowRight", "ArrowRight", "ArrowRight"], "h2, white pawn"],
  ])("arrow keys move over the squares as seen (%s, %j)", async (orientation, keys, label) => {
    const { board } = setup(undefined, { orientation });
    await press(board, ...keys);
    expect(focusedLabel(board)).toBe(label);
  });

  // Enter selects e2 and Space on e4 plays the move, so both keys act as a tap on the focused
  // square. The focus stays on e4, whose label now names the pawn that arrived.
  it("plays a move with two taps of Enter and Space, with beforeMove and onMove", async () => {
    const { controller, calls, board } = setup();
    await press(board, "Enter", "ArrowUp", "ArrowUp", " ");
    expect(controller.getFen()).toBe("rnbqkbnr/pppppppp/8/8/4P3/8/PPPP1PPP/RNBQKBNR b KQkq -");
    expect(calls).toEqual(["before", `move ${controller.getFen()}`]);
    expect(focusedLabel(board)).toBe("e4, white pawn");
  });

  it("takes the promotion choice by keyboard", async () => {
    const { controller, board } = setup("k7/4P3/8/8/8/8/8/4K3 w - -");
    // Five steps up lead from e2 to e7, where Enter selects the pawn; one more step and Enter on
    // e8 opens the choice.
    await press(board, "ArrowUp", "ArrowUp", "ArrowUp", "ArrowUp", "ArrowUp", "Enter", "ArrowUp", "Enter");
    const rook = screen.getByRole("button", { name: "Rook" });
    await act(async () => {
      rook.focus();
      // Browsers send a click when Enter is pressed on a focused button, and this event takes its
      // place.
      fireEvent.click(rook);
    });
    expect(controller.getFen()).toBe("k3R3/8/8/8/8/8/8/4K3 b - -");
  });
});
