import { useLayoutEffect, useRef } from "react";
import { fittedFontSize } from "./fittedFontSize.js";

/**
 * One line of text at the given size, shrunk to fit the width its box gets. The box is a block of its own,
 * so it has the width of its place whether the parent lays out in a row, a column or a line of text. The
 * width is measured when the text, the size or the layout key changes, and again when the box's width does.
 */
export function FitText(props: { text: string; fontSize: number; layoutKey?: number; className?: string }) {
  const ref = useRef<HTMLSpanElement>(null);
  const { text, fontSize, layoutKey } = props;
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null || text === "" || layoutKey === 0) return;
    let measuredWidth = -1;
    const shrinkToFit = () => {
      const full = `${fontSize}px`;
      // Only a line shrunk before is reset first: a write before the read would force a layout per line.
      if (element.style.fontSize !== full) element.style.fontSize = full;
      measuredWidth = element.clientWidth;
      const size = fittedFontSize(fontSize, measuredWidth, element.scrollWidth);
      if (size !== fontSize) element.style.fontSize = `${size}px`;
    };
    shrinkToFit();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => {
      if (element.clientWidth !== measuredWidth) shrinkToFit();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [text, fontSize, layoutKey]);
  const className = props.className === undefined ? "q-fit-text" : `q-fit-text ${props.className}`;
  return (
    <span ref={ref} className={className} style={{ fontSize }}>
      {text}
    </span>
  );
}
