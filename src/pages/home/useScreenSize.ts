import { useSyncExternalStore } from "react";

interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

const listeners = new Set<() => void>();
let known: ScreenSize | null = null;

function read(): ScreenSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

/**
 * The size as of the last resize: reading the window's size in a render, or in React's check after a commit,
 * would make the browser lay out the page there and then, in the commit's task, instead of in its next frame.
 */
function current(): ScreenSize {
  if (known === null) {
    known = read();
    window.addEventListener("resize", () => {
      const next = read();
      if (known !== null && next.width === known.width && next.height === known.height) return;
      known = next;
      for (const listener of [...listeners]) listener();
    });
  }
  return known;
}

function subscribe(onChange: () => void): () => void {
  current();
  listeners.add(onChange);
  return () => listeners.delete(onChange);
}

/** The window's size in CSS pixels, re-rendering the caller when it changes (a turn of the phone). */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, current);
}
