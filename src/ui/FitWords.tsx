import { useLayoutEffect, useRef } from "react";
import { fittedFontSize } from "./fittedFontSize.js";

/** Shrinking changes where lines break, so the fit is checked again a few times at most. */
const MAX_FIT_ROUNDS = 4;

/** What a text needs to be fitted again: its full size, the weight it is fitted in, and its last box width. */
interface WordsFit {
  readonly fontSize: number;
  readonly fitWeight: number | undefined;
  measuredWidth: number;
}

const fits = new WeakMap<HTMLElement, WordsFit>();
let sharedObserver: ResizeObserver | null = null;

/**
 * Fits the texts whose box width changed, all together: each round reads every width before it writes any
 * size, so that a bar of labels costs a layout a round rather than one per label and round.
 */
function fitTexts(elements: readonly HTMLElement[]): void {
  const due: { element: HTMLElement; fit: WordsFit; size: number }[] = [];
  for (const element of elements) {
    const fit = fits.get(element);
    if (fit !== undefined && element.clientWidth !== fit.measuredWidth) due.push({ element, fit, size: fit.fontSize });
  }
  if (due.length === 0) return;
  for (const { element, fit } of due) {
    element.style.fontSize = `${fit.fontSize}px`;
    if (fit.fitWeight !== undefined) element.style.fontWeight = String(fit.fitWeight);
  }
  let shrinking = due;
  for (let round = 0; round < MAX_FIT_ROUNDS && shrinking.length > 0; round++) {
    const measured = shrinking.map(({ element }) => [element.clientWidth, element.scrollWidth] as const);
    const next: typeof due = [];
    shrinking.forEach((entry, i) => {
      const [available, needed] = measured[i] as readonly [number, number];
      if (round === 0) entry.fit.measuredWidth = available;
      const size = fittedFontSize(entry.size, available, needed);
      if (size === entry.size) return;
      entry.size = size;
      entry.element.style.fontSize = `${size}px`;
      next.push(entry);
    });
    shrinking = next;
  }
  for (const { element } of due) element.style.fontWeight = "";
}

/** One observer for every such text: it reports, after the browser's layout, each box whose size changed. */
function observer(): ResizeObserver | null {
  if (typeof ResizeObserver === "undefined") return null;
  sharedObserver ??= new ResizeObserver((entries) => fitTexts(entries.map((entry) => entry.target as HTMLElement)));
  return sharedObserver;
}

/**
 * A short text that may wrap, but only between words: where one word is wider than the box, the font shrinks
 * until the widest word fits. Measured when the text or size changes and again when the box's width does,
 * after the browser has laid out the page and before it paints. `fitWeight` is the boldest weight the text
 * is shown in (a selected tab's label): the size is found for it, so the text fits in every weight and keeps
 * its size when the weight changes.
 */
export function FitWords(props: { text: string; fontSize: number; className?: string; fitWeight?: number }) {
  const ref = useRef<HTMLSpanElement>(null);
  const { text, fontSize, fitWeight } = props;
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null || text === "") return;
    fits.set(element, { fontSize, fitWeight, measuredWidth: -1 });
    const shared = observer();
    if (shared === null) {
      fitTexts([element]);
      return () => fits.delete(element);
    }
    // Observed afresh, the box is reported at the next layout even when its size stays.
    shared.unobserve(element);
    shared.observe(element);
    return () => {
      shared.unobserve(element);
      fits.delete(element);
    };
  }, [text, fontSize, fitWeight]);
  const className = props.className === undefined ? "q-fit-words" : `q-fit-words ${props.className}`;
  return (
    <span ref={ref} className={className} style={{ fontSize }}>
      {text}
    </span>
  );
}
