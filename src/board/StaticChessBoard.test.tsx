// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Chess } from "../chess/index.js";
import { Color } from "../config/Color.js";
import { BoardColor } from "./BoardColor.js";
import { PlayerColor } from "./PlayerColor.js";
import { BoardPieceResolutionSize } from "./pieceImages.js";
import { StaticChessBoard, type StaticChessBoardProps } from "./StaticChessBoard.js";

/**
 * Alpha 0, so the border does not show.
 */
const TRANSPARENT = new Color(0x00ffffff);

/**
 * Overrides are spread last and so win over the defaults. The size of 80 gives cells of 10 pixels,
 * which the expected positions below rely on.
 */
function props(overrides: Partial<StaticChessBoardProps> = {}): StaticChessBoardProps {
  return {
    chess: new Chess(),
    size: 80,
    boardColor: BoardColor.blue,
    borderColor: TRANSPARENT,
    showCoordinates: false,
    orientation: PlayerColor.white,
    resolution: BoardPieceResolutionSize.low,
    ...overrides,
  };
}

beforeEach(() => {
  // The scroll monitor reads performance.now, so the performance clock is faked together with
  // timers and frames; advancing the time then sets the measured speed as well.
  vi.useFakeTimers({
    toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame", "performance"],
  });
});

afterEach(() => {
  // Unmounts while the clock is still fake, so that a timer cancelled on unmounting is cancelled
  // on the clock that issued it.
  cleanup();
  vi.useRealTimers();
});

const pieceCells = (board: HTMLElement) => [...board.querySelectorAll("[data-square]")] as HTMLElement[];

describe("StaticChessBoard", () => {
  it("shows its pieces at once outside any scroll view, from the 64-pixel set", () => {
    render(<StaticChessBoard {...props()} />);
    const board = screen.getByTestId("static-chess-board");
    expect(pieceCells(board)).toHaveLength(32);
    expect(board.querySelector("img")?.getAttribute("src")).toMatch(/-64_x_64\.png$/);
  });

  it.each([
    [PlayerColor.white, "a8"],
    [PlayerColor.black, "h1"],
  ])("with %s at the bottom shows the piece of %s in the top-left cell", (orientation, square) => {
    render(<StaticChessBoard {...props({ orientation })} />);
    const topLeft = pieceCells(screen.getByTestId("static-chess-board")).find(
      (cell) => cell.style.left === "0px" && cell.style.top === "0px",
    );
    expect(topLeft?.dataset.square).toBe(square);
  });

  // e2 is file 4, rank 1 counted from zero: x = 4 * 10 and y = 80 - (1 + 1) * 10 = 60. With Black
  // at the bottom it becomes file 3, rank 6, so x = 30 and y = 80 - 70 = 10.
  it.each([
    [PlayerColor.white, ["40,60", "40,40"]],
    [PlayerColor.black, ["30,10", "30,30"]],
  ])("tints the last move's squares with %s at the bottom only when given a colour", (orientation, places) => {
    const chess = new Chess();
    chess.move("e4");
    render(<StaticChessBoard {...props({ chess, orientation, lastMoveColor: new Color(0xff336699) })} />);
    const marks = [...screen.getByTestId("static-chess-board").querySelectorAll("[data-mark=last-move]")];
    expect(marks.map((mark) => `${mark.getAttribute("x")},${mark.getAttribute("y")}`)).toEqual(places);
    // 0x336699 is 51, 102, 153; the tint replaces the alpha, so only these channels are matched.
    expect(marks[0]?.getAttribute("fill")).toMatch(/51, 102, 153/);
    // The first board has to go, since getByTestId throws when it finds two matches.
    cleanup();
    render(<StaticChessBoard {...props({ chess, orientation })} />);
    expect(screen.getByTestId("static-chess-board").querySelector("[data-mark]")).toBeNull();
  });

  it("draws the coordinate labels over the pieces", () => {
    render(<StaticChessBoard {...props({ showCoordinates: true })} />);
    const layers = [...screen.getByTestId("static-chess-board").children];
    const labels = layers.findIndex((layer) => layer.getAttribute("data-layer") === "coordinates");
    const lastPiece = layers.findLastIndex((layer) => layer.hasAttribute("data-square"));
    // Later siblings paint over earlier ones. Missing labels would give -1 and fail here too.
    expect(labels).toBeGreaterThan(lastPiece);
  });

  it("leaves the pieces out while the list around it scrolls fast and adds them once it slows", () => {
    const list = document.createElement("div");
    list.style.overflowY = "auto";
    document.body.appendChild(list);
    let offset = 0;
    // The getter ties scrollTop to the variable, which the monitor reads at each scroll event.
    Object.defineProperty(list, "scrollTop", { get: () => offset, configurable: true });
    // Time and offset move before the event is sent, because the monitor samples both while
    // handling it.
    const scrollBy = (pixels: number, milliseconds: number) => {
      vi.advanceTimersByTime(milliseconds);
      offset += pixels;
      list.dispatchEvent(new Event("scroll"));
    };

    // The first card starts watching the list; the list is then flung at 300 px a frame.
    render(<StaticChessBoard {...props()} />, { container: list.appendChild(document.createElement("div")) });
    // Two events are needed: the first creates the list's monitor and only sets its starting
    // point, and the second measures 300 pixels in 16 ms, or 18,750 a second.
    scrollBy(300, 16);
    scrollBy(300, 16);
    const card = render(<StaticChessBoard {...props()} />, {
      container: list.appendChild(document.createElement("div")),
    });
    // With a container of its own, the render result searches only that container, so the first
    // card's board is not found.
    const board = card.getByTestId("static-chess-board");
    expect(board.dataset.pieces).toBe("deferred");
    expect(pieceCells(board)).toHaveLength(0);
    expect(board.querySelector('[data-layer="squares"]')).not.toBeNull();

    // Still fast a frame later: still without pieces.
    act(() => scrollBy(300, 16));
    act(() => vi.advanceTimersToNextFrame());
    // Runs only what is already queued, so a check that queues itself again cannot loop. The time
    // since the last scroll event must also stay within 100 ms, or the speed would read 0.
    act(() => vi.runOnlyPendingTimers());
    expect(pieceCells(board)).toHaveLength(0);

    // The fling slows to 1 px a frame: within a frame the pieces are there.
    act(() => scrollBy(1, 16));
    act(() => vi.advanceTimersToNextFrame());
    act(() => vi.runOnlyPendingTimers());
    expect(board.dataset.pieces).toBe("shown");
    expect(pieceCells(board)).toHaveLength(32);
    // The test added the list to the body itself, so cleanup would unmount the boards but leave
    // the list behind.
    list.remove();
  });

  it("finds the scrolling around it without asking for computed styles, an outer fling counting too", () => {
    // The spy is in place before the first render, so the lookup made while mounting is covered as
    // well.
    const styles = vi.spyOn(window, "getComputedStyle");
    const outer = document.createElement("div");
    const inner = outer.appendChild(document.createElement("div"));
    document.body.appendChild(outer);
    let offset = 0;
    Object.defineProperty(outer, "scrollTop", { get: () => offset, configurable: true });
    render(<StaticChessBoard {...props()} />, { container: inner.appendChild(document.createElement("div")) });
    for (let i = 0; i < 2; i++) {
      vi.advanceTimersByTime(16);
      offset += 300;
      outer.dispatchEvent(new Event("scroll"));
    }
    // This is the inner element's first event, which leaves its speed at 0, so the deferral below
    // can only come from the outer element further up.
    inner.dispatchEvent(new Event("scroll"));
    const card = render(<StaticChessBoard {...props()} />, {
      container: inner.appendChild(document.createElement("div")),
    });
    expect(card.getByTestId("static-chess-board").dataset.pieces).toBe("deferred");
    expect(styles).not.toHaveBeenCalled();
    card.unmount();
    outer.remove();
  });

  it("ignores a queued check after it is removed", () => {
    const list = document.createElement("div");
    list.style.overflowY = "scroll";
    document.body.appendChild(list);
    let offset = 0;
    Object.defineProperty(list, "scrollTop", { get: () => offset, configurable: true });
    render(<StaticChessBoard {...props()} />, { container: list.appendChild(document.createElement("div")) });
    // 400 pixels in 16 ms are 25,000 a second, so the next card mounts without pieces and has a
    // check waiting when it is removed.
    for (let i = 0; i < 2; i++) {
      vi.advanceTimersByTime(16);
      offset += 400;
      list.dispatchEvent(new Event("scroll"));
    }
    const card = render(<StaticChessBoard {...props()} />, {
      container: list.appendChild(document.createElement("div")),
    });
    const errors = vi.spyOn(console, "error");
    card.unmount();
    // Runs the frame and the timers in which a leftover check would fire after the unmount.
    act(() => vi.advanceTimersToNextFrame());
    act(() => vi.runOnlyPendingTimers());
    expect(errors).not.toHaveBeenCalled();
    // Nothing may stay queued, which shows that the check was cancelled or ended without queuing
    // another.
    expect(vi.getTimerCount()).toBe(0);
    list.remove();
  });
});
