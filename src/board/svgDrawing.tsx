/*
 * Turns recorded draw commands into SVG, either as React elements for a page or as a markup string
 * for a standalone image. Both outputs take tag and attributes from the same conversion, so they
 * describe the same shapes and differ only in attribute spelling. Commands keep their order, which
 * in SVG means later ones paint over earlier ones.
 */
import type { ReactElement } from "react";
import type { DrawCommand, Paint } from "./Canvas.js";

/**
 * Keeps three decimals, so 33.33333 becomes 33.333 and floating-point noise stays out of the
 * attributes.
 */
function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}

function paintAttributes(paint: Paint): Record<string, string | number> {
  const color = paint.color.toCss();
  if (paint.style === "fill") return { fill: color };
  // SVG fills shapes with black by default, so an outline needs fill none. A missing stroke width
  // counts as 1 and a missing cap as butt.
  return {
    fill: "none",
    stroke: color,
    "stroke-width": round(paint.strokeWidth ?? 1),
    "stroke-linecap": paint.strokeCap ?? "butt",
  };
}

/**
 * Attribute names use the SVG spelling here. There is no default case, so a new command kind needs
 * its own case, or callers would get undefined to destructure.
 */
function commandAttributes(command: DrawCommand): { tag: string; attributes: Record<string, string | number> } {
  const paint = paintAttributes(command.paint);
  switch (command.kind) {
    case "rect":
      return {
        tag: "rect",
        attributes: {
          x: round(command.x),
          y: round(command.y),
          width: round(command.width),
          height: round(command.height),
          ...paint,
        },
      };
    case "line":
      return {
        tag: "line",
        attributes: {
          x1: round(command.from.x),
          y1: round(command.from.y),
          x2: round(command.to.x),
          y2: round(command.to.y),
          ...paint,
        },
      };
    // Points become one string of pairs: (0, 0) and (10, 5) give "0,0 10,5".
    case "polygon":
      return {
        tag: "polygon",
        attributes: { points: command.points.map((p) => `${round(p.x)},${round(p.y)}`).join(" "), ...paint },
      };
    case "circle":
      return {
        tag: "circle",
        attributes: { cx: round(command.center.x), cy: round(command.center.y), r: round(command.radius), ...paint },
      };
    // The command holds a bounding box, while an ellipse needs centre and radii: left 10 and width
    // 40 give cx 30 and rx 20.
    case "oval":
      return {
        tag: "ellipse",
        attributes: {
          cx: round(command.left + command.width / 2),
          cy: round(command.top + command.height / 2),
          rx: round(command.width / 2),
          ry: round(command.height / 2),
          ...paint,
        },
      };
  }
}

/**
 * React expects these names in camel case; a name not listed passes through unchanged.
 */
const REACT_NAMES: Readonly<Record<string, string>> = {
  "stroke-width": "strokeWidth",
  "stroke-linecap": "strokeLinecap",
};

/** The recorded commands as SVG elements, in drawing order. */
export function drawingElements(commands: readonly DrawCommand[], keyPrefix = ""): ReactElement[] {
  // Keys join the prefix and the index, so drawings placed in one list of children need different
  // prefixes to avoid equal keys.
  return commands.map((command, index) => {
    const { tag, attributes } = commandAttributes(command);
    const props: Record<string, string | number> = {};
    for (const [name, value] of Object.entries(attributes)) props[REACT_NAMES[name] ?? name] = value;
    // The cast only gives JSX an element type to check against; at run time the tag is still the
    // real one, such as "circle".
    const Tag = tag as "rect";
    // biome-ignore lint/suspicious/noArrayIndexKey: a drawing command has no identity beyond its place in the drawing
    return <Tag key={`${keyPrefix}${index}`} {...props} />;
  });
}

/** A standalone SVG document of the commands, for use as an image. */
export function drawingMarkup(commands: readonly DrawCommand[], width: number, height: number): string {
  const body = commands
    .map((command) => {
      const { tag, attributes } = commandAttributes(command);
      const text = Object.entries(attributes)
        .map(([name, value]) => `${name}="${value}"`)
        .join(" ");
      return `<${tag} ${text}/>`;
    })
    .join("");
  // The namespace is required for SVG loaded as an image. With preserveAspectRatio none the
  // drawing stretches to fill its box, even when the proportions differ from width to height.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" preserveAspectRatio="none">${body}</svg>`;
}
