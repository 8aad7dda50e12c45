import { type CSSProperties, type ReactNode, useCallback, useLayoutEffect, useRef } from "react";

/** Fractions of the view's height over which the top and bottom edges fade while content lies beyond them. */
const TOP_FADE = 0.3;
const BOTTOM_FADE = 0.4;

export function fadeMask(moreAbove: boolean, moreBelow: boolean): string {
  const top = moreAbove ? `transparent 0%, black ${TOP_FADE * 100}%` : "black 0%";
  const bottom = moreBelow ? `black ${(1 - BOTTOM_FADE) * 100}%, transparent 100%` : "black 100%";
  return `linear-gradient(to bottom, ${top}, ${bottom})`;
}

const NO_FADE = fadeMask(false, false);

/**
 * A scroll view whose top and bottom edges fade while content lies beyond them. The fade is written on the
 * element itself as the view scrolls or changes size, with no new rendering; the first is measured after
 * the browser's layout and before it paints, so opening a view over a large screen lays nothing out early.
 */
export function FadedScrollView(props: { children: ReactNode; style?: CSSProperties; className?: string }) {
  const ref = useRef<HTMLDivElement>(null);
  const shown = useRef(NO_FADE);
  const measure = useCallback(() => {
    const el = ref.current;
    if (!el) return;
    const above = el.scrollTop > 1;
    const below = el.scrollTop + el.clientHeight < el.scrollHeight - 1;
    const mask = fadeMask(above, below);
    if (mask === shown.current) return;
    shown.current = mask;
    el.style.maskImage = mask;
    el.style.setProperty("-webkit-mask-image", mask);
  }, []);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver === "undefined") {
      measure();
      return;
    }
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    if (el.firstElementChild) observer.observe(el.firstElementChild);
    return () => observer.disconnect();
  }, [measure]);
  return (
    <div
      ref={ref}
      className={props.className}
      onScroll={measure}
      style={{ overflowY: "auto", maskImage: NO_FADE, WebkitMaskImage: NO_FADE, ...props.style }}
    >
      <div>{props.children}</div>
    </div>
  );
}
