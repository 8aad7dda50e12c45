import { useCallback, useRef, useState } from "react";

export interface ElementSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The laid-out size of an element, followed as it changes; attach the returned ref to the element. The
 * first size is read as the element is attached, which lays out the page at once; `afterLayout` leaves it
 * to the first report of the size, after the browser's own layout, so that what depends on the size is
 * built in a task of its own (the size is 0 by 0 until then).
 */
export function useElementSize<T extends HTMLElement>(
  firstSize: "atAttach" | "afterLayout" = "atAttach",
): [(element: T | null) => void, ElementSize] {
  const [size, setSize] = useState<ElementSize>({ width: 0, height: 0 });
  const observer = useRef<ResizeObserver | null>(null);
  const ref = useCallback(
    (element: T | null) => {
      observer.current?.disconnect();
      observer.current = null;
      if (element === null) return;
      const update = () => {
        const width = element.clientWidth;
        const height = element.clientHeight;
        setSize((previous) => (previous.width === width && previous.height === height ? previous : { width, height }));
      };
      const observed = typeof ResizeObserver === "function";
      if (!observed || firstSize === "atAttach") update();
      if (observed) {
        observer.current = new ResizeObserver(update);
        observer.current.observe(element);
      }
    },
    [firstSize],
  );
  return [ref, size];
}
