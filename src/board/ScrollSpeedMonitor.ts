/** A scrolled thing: an element with overflow, or the page itself. */
export interface ScrollSource {
  addEventListener(type: "scroll", listener: () => void, options?: AddEventListenerOptions): void;
  /** Current scroll offsets in CSS pixels. */
  position(): { readonly x: number; readonly y: number };
}

/** A scroll that has had no event for this long counts as stopped. */
const STALE_AFTER_MS = 100;

/**
 * Measures how fast a scroll container moves, from the offsets of its scroll events. Browsers give no signal
 * for "scrolling too fast to build expensive content"; this stands in for it.
 */
export class ScrollSpeedMonitor {
  private lastTime = Number.NEGATIVE_INFINITY;
  private lastX = 0;
  private lastY = 0;
  private speed = 0;

  constructor(
    source: ScrollSource,
    private readonly clock: () => number = () => performance.now(),
  ) {
    const start = source.position();
    this.lastX = start.x;
    this.lastY = start.y;
    source.addEventListener("scroll", () => this.sample(source.position()), { passive: true });
  }

  private sample(position: { readonly x: number; readonly y: number }): void {
    const time = this.clock();
    const elapsed = time - this.lastTime;
    const travelled = Math.hypot(position.x - this.lastX, position.y - this.lastY);
    // Several events within one millisecond add their travel to the next measurement.
    if (elapsed >= 1) {
      this.speed = elapsed > STALE_AFTER_MS ? 0 : (travelled / elapsed) * 1000;
      this.lastTime = time;
      this.lastX = position.x;
      this.lastY = position.y;
    }
  }

  /** Pixels per second of the latest movement; 0 once the scroll has come to rest. */
  get pixelsPerSecond(): number {
    return this.clock() - this.lastTime > STALE_AFTER_MS ? 0 : this.speed;
  }

  /** Whether content built now would fly past unseen: faster than the screen's longest side in device pixels a second. */
  recommendDeferredLoading(): boolean {
    const longestSide = Math.max(window.innerWidth, window.innerHeight) * (window.devicePixelRatio || 1);
    return this.pixelsPerSecond > longestSide;
  }
}

/** How fast what holds an element scrolls, read at each call. */
export interface ScrollSpeedWatch {
  recommendDeferredLoading(): boolean;
}

/** A monitor for each element (or the page, under `window`) that has scrolled since the first watch. */
const monitors = new WeakMap<object, ScrollSpeedMonitor>();
const watchedDocuments = new WeakSet<Document>();

function sourceOf(target: Element | Window): ScrollSource {
  return target instanceof Element
    ? {
        addEventListener: (type, listener, options) => target.addEventListener(type, listener, options),
        position: () => ({ x: target.scrollLeft, y: target.scrollTop }),
      }
    : {
        addEventListener: (type, listener, options) => target.addEventListener(type, listener, options),
        position: () => ({ x: target.scrollX, y: target.scrollY }),
      };
}

/**
 * Starts a monitor for whatever scrolls in the document, at its first scroll event (scroll events do not bubble,
 * but pass the document on their way in). Finding the scroll containers by their computed style instead would
 * make the browser work out the page's styles in the middle of a commit.
 */
function watchScrolls(page: Document): void {
  if (watchedDocuments.has(page)) return;
  watchedDocuments.add(page);
  const view = page.defaultView;
  page.addEventListener(
    "scroll",
    (event) => {
      const target = event.target;
      const scrolled = target instanceof Element ? target : view;
      if (scrolled === null || monitors.has(scrolled)) return;
      monitors.set(scrolled, new ScrollSpeedMonitor(sourceOf(scrolled)));
    },
    { capture: true, passive: true },
  );
}

/**
 * How fast the element moves with the scrolling around it: too fast when any element around it, or the page,
 * scrolls too fast. Outside any scroll there is never a speed.
 */
export function scrollSpeedMonitorFor(element: Element): ScrollSpeedWatch {
  watchScrolls(element.ownerDocument);
  const view = element.ownerDocument.defaultView;
  return {
    recommendDeferredLoading() {
      for (let around = element.parentElement; around !== null; around = around.parentElement) {
        if (monitors.get(around)?.recommendDeferredLoading() === true) return true;
      }
      return view !== null && monitors.get(view)?.recommendDeferredLoading() === true;
    },
  };
}
