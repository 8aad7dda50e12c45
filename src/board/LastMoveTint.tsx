import { Color } from "../config/Color.js";

/** The squares of the last move, tinted in the move colour at 45 %; points are board coordinates, rank 0 at the bottom. */
export function LastMoveTint(props: {
  readonly points: readonly { readonly x: number; readonly y: number }[];
  readonly side: number;
  readonly size: number;
  readonly color: Color;
}) {
  const { points, side, size, color } = props;
  const fill = Color.fromArgb(0.45 * 255, color.red, color.green, color.blue).toCss();
  return points.map((point) => (
    <rect
      key={`tint-${point.x}-${point.y}`}
      data-mark="last-move"
      x={point.x * side}
      y={size - (point.y + 1) * side}
      width={side}
      height={side}
      fill={fill}
    />
  ));
}
