import { useLayoutEffect, useRef } from "react";
import { fittedFontSize } from "./fittedFontSize.js";

/** Shrinking changes where lines break, so the fit is checked again a few times at most. */
const MAX_FIT_ROUNDS = 4;

/**
 * A short text that may wrap, but only between words: where one word is wider than the box, the font shrinks
 * until the widest word fits. Measured when the text or size changes and again when the box's width does.
 * `fitWeight` is the boldest weight the text is shown in (a selected tab's label): the size is found for it,
 * so the text fits in every weight and keeps its size when the weight changes.
 */
export function FitWords(props: { text: string; fontSize: number; className?: string; fitWeight?: number }) {
  const ref = useRef<HTMLSpanElement>(null);
  const { text, fontSize, fitWeight } = props;
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null || text === "") return;
    let measuredWidth = -1;
    const shrinkToFit = () => {
      element.style.fontSize = `${fontSize}px`;
      if (fitWeight !== undefined) element.style.fontWeight = String(fitWeight);
      measuredWidth = element.clientWidth;
      let size = fontSize;
      for (let round = 0; round < MAX_FIT_ROUNDS; round++) {
        const next = fittedFontSize(size, element.clientWidth, element.scrollWidth);
        if (next === size) break;
        size = next;
        element.style.fontSize = `${size}px`;
      }
      element.style.fontWeight = "";
    };
    shrinkToFit();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => {
      if (element.clientWidth !== measuredWidth) shrinkToFit();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [text, fontSize, fitWeight]);
  const className = props.className === undefined ? "q-fit-words" : `q-fit-words ${props.className}`;
  return (
    <span ref={ref} className={className} style={{ fontSize }}>
      {text}
    </span>
  );
}
