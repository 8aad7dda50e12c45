import { useLayoutEffect, useRef } from "react";
import { fittedFontSize } from "./fittedFontSize.js";

/** What a line needs to be fitted again: its full size, and the box width it was last fitted to. */
interface Fit {
  readonly fontSize: number;
  measuredWidth: number;
}

const fits = new WeakMap<HTMLElement, Fit>();
let sharedObserver: ResizeObserver | null = null;

/**
 * Fits the lines whose box width changed. All widths are read before any size is written, and the lines
 * shrunk before are set back to full size all at once, so that a screen of lines costs one layout more
 * rather than one per line.
 */
function fitLines(elements: readonly HTMLElement[]): void {
  const due: { element: HTMLElement; fit: Fit }[] = [];
  for (const element of elements) {
    const fit = fits.get(element);
    if (fit !== undefined && element.clientWidth !== fit.measuredWidth) due.push({ element, fit });
  }
  for (const { element, fit } of due) {
    const full = `${fit.fontSize}px`;
    if (element.style.fontSize !== full) element.style.fontSize = full;
  }
  const measured = due.map(({ element }) => [element.clientWidth, element.scrollWidth] as const);
  due.forEach(({ element, fit }, i) => {
    const [available, needed] = measured[i] as readonly [number, number];
    fit.measuredWidth = available;
    const size = fittedFontSize(fit.fontSize, available, needed);
    if (size !== fit.fontSize) element.style.fontSize = `${size}px`;
  });
}

/** One observer for every line: it reports, after the browser's layout, each box whose size changed. */
function observer(): ResizeObserver | null {
  if (typeof ResizeObserver === "undefined") return null;
  sharedObserver ??= new ResizeObserver((entries) => fitLines(entries.map((entry) => entry.target as HTMLElement)));
  return sharedObserver;
}

/**
 * One line of text at the given size, shrunk to fit the width its box gets. The box is a block of its own,
 * so it has the width of its place whether the parent lays out in a row, a column or a line of text. The
 * width is measured when the text, the size or the layout key changes, and again when the box's width does,
 * after the browser has laid out the page and before it paints.
 */
export function FitText(props: { text: string; fontSize: number; layoutKey?: number; className?: string }) {
  const ref = useRef<HTMLSpanElement>(null);
  const { text, fontSize, layoutKey } = props;
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null || text === "" || layoutKey === 0) return;
    fits.set(element, { fontSize, measuredWidth: -1 });
    const shared = observer();
    if (shared === null) {
      fitLines([element]);
      return () => fits.delete(element);
    }
    // Observed afresh, the box is reported at the next layout even when its size stays.
    shared.unobserve(element);
    shared.observe(element);
    return () => {
      shared.unobserve(element);
      fits.delete(element);
    };
  }, [text, fontSize, layoutKey]);
  const className = props.className === undefined ? "q-fit-text" : `q-fit-text ${props.className}`;
  return (
    <span ref={ref} className={className} style={{ fontSize }}>
      {text}
    </span>
  );
}
