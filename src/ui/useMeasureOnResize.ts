import { type RefObject, useLayoutEffect, useRef } from "react";

/**
 * Measures once the element is laid out, and again whenever its size changes or the measurement does. The
 * first measurement comes with the observer's first report, after the browser's own layout: measuring as the
 * element is attached would make the browser lay out the page there and then, in the commit's task. A new
 * measurement (what it depends on changed) is taken at once, so that its result shows in the same frame.
 */
export function useMeasureOnResize(ref: RefObject<HTMLElement | null>, measure: () => void): void {
  const attached = useRef(false);
  useLayoutEffect(() => {
    const element = ref.current;
    const observable = element !== null && typeof ResizeObserver !== "undefined";
    if (attached.current || !observable) measure();
    attached.current = true;
    if (!observable) return;
    const observer = new ResizeObserver(() => measure());
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, measure]);
}
