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

const monitors = new WeakMap<object, ScrollSpeedMonitor>();

function isScrollContainer(element: Element): boolean {
  const style = getComputedStyle(element);
  return /(auto|scroll|overlay)/.test(`${style.overflowY} ${style.overflowX}`);
}

/**
 * The monitor of the nearest scroll container around an element: an ancestor with overflow scrolling, else the
 * page. A page that cannot scroll never reports a speed, which is the answer outside any scroll view.
 */
export function scrollSpeedMonitorFor(element: Element): ScrollSpeedMonitor {
  let container: Element | null = element.parentElement;
  while (container !== null && container !== document.body && !isScrollContainer(container)) {
    container = container.parentElement;
  }
  const scrolled = container === null || container === document.body ? null : container;
  const key: object = scrolled ?? window;
  let monitor = monitors.get(key);
  if (monitor === undefined) {
    monitor = new ScrollSpeedMonitor(
      scrolled === null
        ? {
            addEventListener: (type, listener, options) => window.addEventListener(type, listener, options),
            position: () => ({ x: window.scrollX, y: window.scrollY }),
          }
        : {
            addEventListener: (type, listener, options) => scrolled.addEventListener(type, listener, options),
            position: () => ({ x: scrolled.scrollLeft, y: scrolled.scrollTop }),
          },
    );
    monitors.set(key, monitor);
  }
  return monitor;
}
