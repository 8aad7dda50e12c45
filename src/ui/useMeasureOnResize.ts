import { type RefObject, useLayoutEffect } from "react";

/** Measures once the element is laid out, and again whenever its size changes. */
export function useMeasureOnResize(ref: RefObject<HTMLElement | null>, measure: () => void): void {
  useLayoutEffect(() => {
    measure();
    const element = ref.current;
    if (element === null || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, measure]);
}
