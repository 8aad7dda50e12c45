/*
 * Renders an interactive board with its controls above a scrolling grid of small static boards.
 * One controller holds the game being played, while React state holds the display options, the FEN
 * being typed and a move counter. Controls either set that state or act on the controller, and the
 * page then renders again with the new values. The thumbnails have separate games of their own,
 * but take their theme from the same selection as the main board.
 */
import { useEffect, useMemo, useState } from "react";
import { Chess, ChessBoardController } from "../../chess/index.js";
import { Color } from "../../config/Color.js";
import { DialogHost } from "../../ui/DialogHost.js";
import { useNotifier } from "../../ui/useNotifier.js";
import { BOARD_COLORS_BY_INDEX, boardColorFromIndex } from "../BoardColor.js";
import { ChessBoard } from "../ChessBoard.js";
import { PlayerColor } from "../PlayerColor.js";
import { BoardPieceResolutionSize } from "../pieceImages.js";
import { StaticChessBoard } from "../StaticChessBoard.js";

// A development page for the boards (reached with ?demo=board): play on the interactive board, flip it, change
// the theme, load a position, and scroll a list of thumbnails.

const ACCENT = new Color(0xff4caf50);
/**
 * Only the red, green and blue of this colour reach the board: the move dots combine them with an
 * alpha of 100.
 */
const CARD = new Color(0xff2c2c2c);
const SECONDARY_TEXT = new Color(0xff9e9e9e);
/**
 * Alpha 0 keeps the border of both kinds of board invisible, although a border colour is still
 * passed.
 */
const TRANSPARENT = new Color(0x00ffffff);

/**
 * Eight short openings in PGN movetext, repeated in turn to fill the longer thumbnail list.
 */
const THUMBNAIL_LINES: readonly string[] = [
  "1. e4 e5 2. Nf3 Nc6 3. Bb5",
  "1. d4 d5 2. c4",
  "1. e4 c5 2. Nf3 d6 3. d4 cxd4 4. Nxd4 Nf6 5. Nc3 a6",
  "1. c4 e5 2. Nc3 Nf6",
  "1. e4 e6 2. d4 d5",
  "1. d4 Nf6 2. c4 g6 3. Nc3 Bg7 4. e4 d6",
  "1. e4 c6 2. d4 d5 3. e5",
  "1. Nf3 d5 2. g3",
];

/**
 * Gives the window's inner width and renders the calling component again when a resize changes it.
 */
function useViewportWidth(): number {
  // Passing a function makes React read the window only for the first render.
  const [width, setWidth] = useState(() => window.innerWidth);
  useEffect(() => {
    const update = () => setWidth(window.innerWidth);
    window.addEventListener("resize", update);
    // Removal needs the very function that was added, which is why it is kept in a constant.
    // Without this step the listener would outlive the page and go on setting its state.
    return () => window.removeEventListener("resize", update);
  }, []);
  return width;
}

export function BoardDemo() {
  // The empty dependency list keeps one controller across renders; creating it directly in the
  // body would restart the game whenever any option changed.
  const controller = useMemo(() => new ChessBoardController(), []);
  useNotifier(controller);
  const [orientation, setOrientation] = useState(PlayerColor.white);
  // The index is stored rather than the theme because the options of the select use indexes as
  // their values, and those come back as strings to be converted.
  const [themeIndex, setThemeIndex] = useState(0);
  const [coordinates, setCoordinates] = useState(true);
  // Switches a fixed set of sample arrows and one hint square on the main board; off passes empty
  // lists.
  const [arrows, setArrows] = useState(false);
  // Text as typed. It reaches the controller only when the form is submitted, so a half-written
  // FEN never touches the game.
  const [fen, setFen] = useState("");
  // Counts calls of onMove, so neither Back nor Reset lowers it.
  const [moves, setMoves] = useState(0);
  // Taking a move back goes straight to the game, which notifies nobody: the page redraws itself.
  const [, setTakeBacks] = useState(0);
  const width = useViewportWidth();
  // The board takes the smallest of the full width, 62% of the window height and 640. A window of
  // 1280 by 800 gives 496, which leaves room below for the controls and the list.
  const size = Math.min(width, window.innerHeight * 0.62, 640);

  // The 40 games are parsed once and the same objects are handed to the thumbnails on later
  // renders, so flipping or changing the theme does not read the PGN again.
  const thumbnails = useMemo(
    () =>
      Array.from({ length: 40 }, (_, i) => {
        const chess = new Chess();
        // The remainder wraps around the eight lines: tiles 0, 8, 16, 24 and 32 show the first
        // one, each from its own Chess object.
        chess.load_pgn(THUMBNAIL_LINES[i % THUMBNAIL_LINES.length]);
        return chess;
      }),
    [],
  );

  const boardColor = boardColorFromIndex(themeIndex);

  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", height: "100%", overflow: "hidden" }}>
      <ChessBoard
        boardColor={boardColor}
        orientation={orientation}
        controller={controller}
        highlightLastMove
        showCoordinates={coordinates}
        size={size}
        mainColor={ACCENT}
        possibleMovesDotsColor={Color.fromArgb(100, CARD.red, CARD.green, CARD.blue)}
        alreadyPlayedMovesArrowsColor={SECONDARY_TEXT}
        borderColor={TRANSPARENT}
        nextMovesArrowsNumerical={arrows ? ["5254", "7163"] : []}
        hintSquarePositionsNumerical={arrows ? ["52"] : []}
        onMove={() => setMoves((n) => n + 1)}
      />
      <div style={{ display: "flex", flexWrap: "wrap", gap: 8, padding: 8, justifyContent: "center", fontSize: 14 }}>
        <button
          type="button"
          onClick={() => setOrientation((o) => (o === PlayerColor.white ? PlayerColor.black : PlayerColor.white))}
        >
          Flip
        </button>
        <button
          type="button"
          onClick={() => controller.loadFen("rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq -")}
        >
          Reset
        </button>
        <button type="button" onClick={() => controller.game.undo_move() && setTakeBacks((n) => n + 1)}>
          Back
        </button>
        <select aria-label="Theme" value={themeIndex} onChange={(event) => setThemeIndex(Number(event.target.value))}>
          {BOARD_COLORS_BY_INDEX.map((theme, index) => (
            <option key={theme} value={index}>
              {theme}
            </option>
          ))}
        </select>
        <label>
          <input type="checkbox" checked={coordinates} onChange={(event) => setCoordinates(event.target.checked)} />
          Coordinates
        </label>
        <label>
          <input type="checkbox" checked={arrows} onChange={(event) => setArrows(event.target.checked)} />
          Arrows
        </label>
        <form
          style={{ display: "flex", gap: 4 }}
          onSubmit={(event) => {
            // A submitted form makes the browser load a page by default, which would discard the
            // game and all state here.
            event.preventDefault();
            controller.loadFen(fen);
          }}
        >
          <input aria-label="FEN" value={fen} onChange={(event) => setFen(event.target.value)} placeholder="FEN" />
          <button type="submit">Load</button>
        </form>
      </div>
      <div data-testid="demo-status" style={{ fontSize: 13, color: "var(--q-secondary-text)" }}>
        {controller.getSan().join(" ") || "Start position"} · moves made: {moves}
      </div>
      <div
        data-testid="thumbnail-list"
        style={{
          flex: 1,
          minHeight: 0,
          width: "100%",
          overflowY: "auto",
          display: "grid",
          gridTemplateColumns: "repeat(auto-fill, minmax(96px, 1fr))",
          gap: 8,
          padding: 8,
          justifyItems: "center",
        }}
      >
        {thumbnails.map((chess, index) => (
          <StaticChessBoard
            // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list of sample positions
            key={index}
            chess={chess}
            size={88}
            boardColor={boardColor}
            borderColor={TRANSPARENT}
            showCoordinates={false}
            orientation={index % 2 === 0 ? PlayerColor.white : PlayerColor.black}
            resolution={BoardPieceResolutionSize.low}
          />
        ))}
      </div>
      <DialogHost />
    </div>
  );
}
