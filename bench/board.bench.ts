import { Window } from "happy-dom";

// Renders positions through the interactive board in a Node DOM, from the change of the controller to the
// committed DOM: moves of random games played on the board, then the same positions loaded from their FEN (no
// move history, so no last-move tint). Prints the time per position.

const POSITIONS = 200;

/** A small seeded generator, so every run plays the same games. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

function summary(label: string, samples: readonly number[]): string {
  const sorted = [...samples].sort((a, b) => a - b);
  const mean = samples.reduce((sum, value) => sum + value, 0) / samples.length;
  const median = sorted[Math.floor(sorted.length / 2)];
  const p95 = sorted[Math.floor(sorted.length * 0.95)];
  return `${label}: ${samples.length} positions, mean ${mean.toFixed(3)} ms, median ${median.toFixed(3)} ms, p95 ${p95.toFixed(3)} ms per position`;
}

export async function run(): Promise<void> {
  process.env.NODE_ENV ??= "production";
  const window = new Window({ width: 390, height: 844 });
  const globals = globalThis as Record<string, unknown>;
  for (const name of ["window", "document", "navigator", "HTMLElement", "Node", "Element", "Event", "SVGElement"]) {
    globals[name] ??= name === "window" ? window : (window as unknown as Record<string, unknown>)[name];
  }
  globals.IS_REACT_ACT_ENVIRONMENT = false;

  const [{ createElement }, { flushSync }, { createRoot }] = await Promise.all([
    import("react"),
    import("react-dom"),
    import("react-dom/client"),
  ]);
  const { ChessBoardController } = await import("../src/chess/index.js");
  const { ChessBoard } = await import("../src/board/ChessBoard.js");
  const { BoardColor } = await import("../src/board/BoardColor.js");
  const { PlayerColor } = await import("../src/board/PlayerColor.js");
  const { Chess } = await import("../src/chess/index.js");

  const container = window.document.createElement("div");
  window.document.body.appendChild(container);
  const root = createRoot(container as unknown as HTMLElement);
  const controller = new ChessBoardController();
  const next = random(7);
  const board = (arrows: readonly string[]) =>
    createElement(ChessBoard, {
      boardColor: BoardColor.brown,
      orientation: PlayerColor.white,
      controller,
      highlightLastMove: true,
      showCoordinates: true,
      size: 390,
      nextMovesArrowsNumerical: arrows,
    });
  flushSync(() => root.render(board(["5254", "4244"])));

  // Move by move: random legal games of up to 60 half-moves.
  const moveTimes: number[] = [];
  const fens: string[] = [];
  while (moveTimes.length < POSITIONS) {
    const moves = controller.getPossibleMoves();
    if (moves.length === 0 || controller.game.history.length >= 60) {
      flushSync(() => controller.loadFen("rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq -"));
      continue;
    }
    const move = moves[Math.floor(next() * moves.length)];
    const from = Chess.algebraic(move.from);
    const to = Chess.algebraic(move.to);
    const start = performance.now();
    flushSync(() => {
      if (move.promotion === null) controller.makeMove(from, to);
      else controller.makeMoveWithPromotion(from, move.promotion.letter, to);
    });
    moveTimes.push(performance.now() - start);
    fens.push(controller.getFen());
  }

  // The same positions again, each loaded from its FEN.
  const jumpTimes: number[] = [];
  for (const fen of fens) {
    const start = performance.now();
    flushSync(() => controller.loadFen(fen));
    jumpTimes.push(performance.now() - start);
  }

  console.log(`React ${process.env.NODE_ENV === "production" ? "production" : "development"} build, happy-dom`);
  console.log(summary("move played on the board", moveTimes));
  console.log(summary("position loaded from a FEN", jumpTimes));
  root.unmount();
  await window.happyDOM.close();
}
