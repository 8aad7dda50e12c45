import { type CSSProperties, type ReactNode, useCallback, useLayoutEffect, useRef, useState } from "react";

/** Fractions of the view's height over which the top and bottom edges fade while content lies beyond them. */
const TOP_FADE = 0.3;
const BOTTOM_FADE = 0.4;

export function fadeMask(moreAbove: boolean, moreBelow: boolean): string {
  const top = moreAbove ? `transparent 0%, black ${TOP_FADE * 100}%` : "black 0%";
  const bottom = moreBelow ? `black ${(1 - BOTTOM_FADE) * 100}%, transparent 100%` : "black 100%";
  return `linear-gradient(to bottom, ${top}, ${bottom})`;
}

export function FadedScrollView(props: { children: ReactNode; style?: CSSProperties; className?: string }) {
  const ref = useRef<HTMLDivElement>(null);
  const [edges, setEdges] = useState({ above: false, below: false });
  const measure = useCallback(() => {
    const el = ref.current;
    if (!el) return;
    const above = el.scrollTop > 1;
    const below = el.scrollTop + el.clientHeight < el.scrollHeight - 1;
    setEdges((old) => (old.above === above && old.below === below ? old : { above, below }));
  }, []);
  useLayoutEffect(() => {
    measure();
    const el = ref.current;
    if (!el || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    if (el.firstElementChild) observer.observe(el.firstElementChild);
    return () => observer.disconnect();
  }, [measure]);
  const mask = fadeMask(edges.above, edges.below);
  return (
    <div
      ref={ref}
      className={props.className}
      onScroll={measure}
      style={{ overflowY: "auto", maskImage: mask, WebkitMaskImage: mask, ...props.style }}
    >
      <div>{props.children}</div>
    </div>
  );
}
