/** A cubic Bézier timing curve from (0, 0) to (1, 1) through two control points, as CSS defines them. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const coordinate = (t: number, p1: number, p2: number) =>
    3 * (1 - t) * (1 - t) * t * p1 + 3 * (1 - t) * t * t * p2 + t * t * t;
  const slope = (t: number, p1: number, p2: number) =>
    3 * (1 - t) * (1 - t) * p1 + 6 * (1 - t) * t * (p2 - p1) + 3 * t * t * (1 - p2);
  return (progress: number) => {
    if (progress <= 0) return 0;
    if (progress >= 1) return 1;
    // Newton steps on x(t) = progress, falling back to bisection where the slope is flat.
    let t = progress;
    for (let i = 0; i < 8; i++) {
      const error = coordinate(t, x1, x2) - progress;
      if (Math.abs(error) < 1e-6) return coordinate(t, y1, y2);
      const d = slope(t, x1, x2);
      if (Math.abs(d) < 1e-6) break;
      t -= error / d;
    }
    let low = 0;
    let high = 1;
    t = progress;
    for (let i = 0; i < 30; i++) {
      const x = coordinate(t, x1, x2);
      if (Math.abs(x - progress) < 1e-6) break;
      if (x < progress) low = t;
      else high = t;
      t = (low + high) / 2;
    }
    return coordinate(t, y1, y2);
  };
}

/** The standard ease of the app's scroll animations. */
export const easeCurve = cubicBezier(0.25, 0.1, 0.25, 1);
export const easeInOutCurve = cubicBezier(0.42, 0, 0.58, 1);

export interface FrameScheduler {
  request(callback: (time: number) => void): number;
  cancel(handle: number): void;
}

export const animationFrames: FrameScheduler = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/**
 * Animates one element's horizontal scroll offset to `target`; returns the function that cancels it.
 * Only the offset changes per frame, so nothing is laid out again.
 */
export function animateScrollLeft(
  element: HTMLElement,
  target: number,
  durationMs: number,
  curve: (t: number) => number,
  frames: FrameScheduler = animationFrames,
): () => void {
  const start = element.scrollLeft;
  let startTime: number | null = null;
  let handle = 0;
  const step = (time: number) => {
    startTime ??= time;
    const progress = durationMs <= 0 ? 1 : Math.min(1, (time - startTime) / durationMs);
    element.scrollLeft = start + (target - start) * curve(progress);
    if (progress < 1) handle = frames.request(step);
  };
  handle = frames.request(step);
  return () => frames.cancel(handle);
}
