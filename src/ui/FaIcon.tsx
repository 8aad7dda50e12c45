import type { IconDefinition } from "@fortawesome/fontawesome-svg-core";
import type { CSSProperties } from "react";

/** A Font Awesome icon drawn as inline SVG in the current text colour (or the given colour), one em high. */
export function FaIcon(props: {
  icon: IconDefinition;
  size?: number | string;
  color?: string;
  className?: string;
  style?: CSSProperties;
  /** A label makes the icon an image for screen readers; without one it is decoration. */
  label?: string;
}) {
  const [width, height, , , pathData] = props.icon.icon;
  const paths = Array.isArray(pathData) ? pathData : [pathData];
  const size = props.size ?? "1em";
  return (
    <svg
      className={props.className}
      viewBox={`0 0 ${width} ${height}`}
      width={size}
      height={size}
      fill={props.color ?? "currentColor"}
      style={{ display: "inline-block", flexShrink: 0, ...props.style }}
      role={props.label === undefined ? undefined : "img"}
      aria-label={props.label}
      aria-hidden={props.label === undefined ? true : undefined}
      focusable="false"
    >
      {paths.map((d) => (
        <path key={d.slice(0, 24)} d={d} />
      ))}
    </svg>
  );
}
