import { useLayoutEffect, useRef } from "react";

/** The smallest size a shrunk line goes down to, so it stays readable. */
const SMALLEST_FONT_SIZE = 7;

/**
 * One line of text at the given size, shrunk to fit the width it gets. The width is measured only when the
 * text or the layout key changes; a line that fits is never touched again.
 */
export function FitText(props: { text: string; fontSize: number; layoutKey?: number }) {
  const ref = useRef<HTMLSpanElement>(null);
  const { text, fontSize, layoutKey } = props;
  useLayoutEffect(() => {
    const element = ref.current;
    // Measured again whenever the text or the card's size changes.
    if (element === null || text === "" || layoutKey === 0) return;
    const full = `${fontSize}px`;
    // Only a line shrunk before is reset first: a write before the read would force a layout per line.
    if (element.style.fontSize !== full) element.style.fontSize = full;
    const available = element.clientWidth;
    const needed = element.scrollWidth;
    if (available > 0 && needed > available) {
      element.style.fontSize = `${Math.max(SMALLEST_FONT_SIZE, (fontSize * available) / needed)}px`;
    }
  }, [text, fontSize, layoutKey]);
  return (
    <span ref={ref} className="q-fit-text" style={{ fontSize }}>
      {text}
    </span>
  );
}
