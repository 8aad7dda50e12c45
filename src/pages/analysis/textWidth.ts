import type { TextWidthMeasurer } from "./treeLayout.js";

/** Without a canvas (tests, old engines) a proportional font averages about 0.6 of its size per character. */
export const estimatedTextWidth: TextWidthMeasurer = (text, fontSize) => text.length * fontSize * 0.6;

/** Widths of texts in the page's font, measured once each on a canvas. */
export function canvasTextWidth(fontFamily: string): TextWidthMeasurer {
  const context = typeof document === "undefined" ? null : document.createElement("canvas").getContext("2d");
  if (context === null) return estimatedTextWidth;
  const widths = new Map<string, number>();
  return (text, fontSize) => {
    const key = `${fontSize}|${text}`;
    let width = widths.get(key);
    if (width === undefined) {
      context.font = `${fontSize}px ${fontFamily}`;
      width = context.measureText(text).width;
      widths.set(key, width);
    }
    return width;
  };
}
