import { type RefObject, useLayoutEffect } from "react";

/**
 * Measures once the element is laid out, and again whenever its size changes. The first measurement comes
 * with the observer's first report, after the browser's own layout: measuring as the element is attached
 * would make the browser lay out the page there and then, in the commit's task.
 */
export function useMeasureOnResize(ref: RefObject<HTMLElement | null>, measure: () => void): void {
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null || typeof ResizeObserver === "undefined") {
      measure();
      return;
    }
    const observer = new ResizeObserver(() => measure());
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, measure]);
}
