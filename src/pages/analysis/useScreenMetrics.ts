import { useSyncExternalStore } from "react";
import { type Insets, NO_INSETS, type ScreenMetrics } from "./boardSizing.js";

/** Keyboard heights below this are browser chrome (an address bar sliding away), not a keyboard. */
const KEYBOARD_THRESHOLD = 80;

let probe: HTMLElement | null = null;

/** The safe-area insets, read from an invisible element padded by them. */
function readInsets(): Insets {
  if (typeof document === "undefined" || document.body === null) return NO_INSETS;
  if (probe === null || !probe.isConnected) {
    probe = document.createElement("div");
    probe.setAttribute("aria-hidden", "true");
    probe.style.cssText =
      "position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;pointer-events:none;" +
      "padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)";
    document.body.appendChild(probe);
  }
  const style = getComputedStyle(probe);
  const px = (value: string) => Number.parseFloat(value) || 0;
  return {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  };
}

function readMetrics(): ScreenMetrics {
  const width = window.innerWidth;
  const height = window.innerHeight;
  const viewport = window.visualViewport;
  const covered = viewport === null ? 0 : height - viewport.height - viewport.offsetTop;
  return {
    width,
    height,
    insets: readInsets(),
    keyboardHeight: covered >= KEYBOARD_THRESHOLD ? Math.round(covered) : 0,
  };
}

function sameMetrics(a: ScreenMetrics, b: ScreenMetrics): boolean {
  return (
    a.width === b.width &&
    a.height === b.height &&
    a.keyboardHeight === b.keyboardHeight &&
    a.insets.top === b.insets.top &&
    a.insets.right === b.insets.right &&
    a.insets.bottom === b.insets.bottom &&
    a.insets.left === b.insets.left
  );
}

/**
 * The metrics last read. Reading them forces a recalculation of styles, which after a large change of the
 * page costs a good part of a frame, so while someone listens they are read again only when an event says
 * they changed; without listeners nothing tells, and the next snapshot reads them afresh.
 */
let current: ScreenMetrics | null = null;
let listeners = 0;

function refresh(): void {
  const next = readMetrics();
  if (current === null || !sameMetrics(current, next)) current = next;
}

function snapshot(): ScreenMetrics {
  if (current === null || listeners === 0) refresh();
  return current as ScreenMetrics;
}

function subscribe(onChange: () => void): () => void {
  const changed = () => {
    refresh();
    onChange();
  };
  listeners++;
  window.addEventListener("resize", changed);
  window.addEventListener("orientationchange", changed);
  window.visualViewport?.addEventListener("resize", changed);
  return () => {
    listeners--;
    window.removeEventListener("resize", changed);
    window.removeEventListener("orientationchange", changed);
    window.visualViewport?.removeEventListener("resize", changed);
  };
}

const SERVER_METRICS: ScreenMetrics = Object.freeze({ width: 390, height: 844, insets: NO_INSETS, keyboardHeight: 0 });

/** The size of the screen, its safe-area insets and the keyboard's height; re-renders on every change. */
export function useScreenMetrics(): ScreenMetrics {
  return useSyncExternalStore(subscribe, snapshot, () => SERVER_METRICS);
}
