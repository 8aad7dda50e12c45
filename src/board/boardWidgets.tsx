import type { CSSProperties, ReactElement } from "react";
import type { Color } from "../config/Color.js";
import { type BoardColor, boardColorToHexColor } from "./BoardColor.js";
import { coordinateLabels } from "./boardCoordinates.js";
import { paintToCommands } from "./Canvas.js";
import { ChessBoardDrawer } from "./ChessBoardDrawer.js";
import type { PlayerColor } from "./PlayerColor.js";
import { drawingMarkup } from "./svgDrawing.js";

const LAYER: CSSProperties = { position: "absolute", left: 0, top: 0, pointerEvents: "none" };

// One drawn image of the squares per theme; every board of that theme shares it as its background.
const squaresImages = new Map<BoardColor, string>();

/** CSS image of a theme's 64 squares, scaled to whatever box it fills. */
export function boardSquaresImage(boardColor: BoardColor): string {
  let image = squaresImages.get(boardColor);
  if (image === undefined) {
    const [light, dark] = boardColorToHexColor[boardColor];
    const markup = drawingMarkup(paintToCommands(new ChessBoardDrawer(light, dark), 8, 8), 8, 8);
    image = `url("data:image/svg+xml,${encodeURIComponent(markup)}")`;
    squaresImages.set(boardColor, image);
  }
  return image;
}

/** The theme's squares filling the box the layer is placed in (a positioned element, such as the board). */
export function getBoardWidget(boardColor: BoardColor): ReactElement {
  return (
    <div
      data-layer="squares"
      style={{
        ...LAYER,
        right: 0,
        bottom: 0,
        backgroundImage: boardSquaresImage(boardColor),
        backgroundSize: "100% 100%",
      }}
    />
  );
}

/** A frame of width size/80 on the four sides of a box of the board size. */
export function getBoardBorderWidget(color: Color, size: number): ReactElement {
  return (
    <div
      data-layer="border"
      style={{
        ...LAYER,
        width: size,
        height: size,
        boxSizing: "border-box",
        border: `${size / 80}px solid ${color.toCss()}`,
      }}
    />
  );
}

/** File letters along the bottom and rank digits along the right edge, or nothing when not shown. */
export function getBoardNumberAndLettersWidget(
  show: boolean,
  orientation: PlayerColor,
  boardColor: BoardColor,
  size: number,
): ReactElement | null {
  if (!show) return null;
  return (
    <div data-layer="coordinates" style={{ ...LAYER, width: size, height: size, userSelect: "none" }}>
      {coordinateLabels(orientation, boardColor, size).map((label) => (
        <span
          key={`${label.text}`}
          style={{
            position: "absolute",
            left: label.left,
            bottom: label.bottom,
            top: label.top,
            right: label.right,
            fontSize: label.fontSize,
            lineHeight: 1,
            color: label.color.toCss(),
          }}
        >
          {label.text}
        </span>
      ))}
    </div>
  );
}
