/** How work in steps shares the event loop. */
export interface SliceOptions {
  /** How long one stretch may keep the event loop busy. */
  readonly sliceMillis?: number;
  readonly yieldToEventLoop?: () => Promise<void>;
  /** Milliseconds from any origin. */
  readonly clock?: () => number;
  /** Asked after each yield; cancelled work ends with null. */
  readonly isCancelled?: () => boolean;
}

/** Short enough that a stretch, with the rendering or the press that shares its task, stays well under 100 ms. */
export const DEFAULT_STRETCH_MILLIS = 25;

/** A macrotask, so that input, rendering and timers run before the next stretch. */
export function nextMacrotask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** What the first stretch of work in steps came to: the result, or the rest of the work still to run. */
export type FirstStretch<T> =
  { readonly done: true; readonly value: T } | { readonly done: false; readonly rest: Promise<T | null> };

/**
 * Runs the steps of a generator, yielding to the event loop whenever a stretch has run its time; answers
 * the generator's result, or null when cancelled.
 */
export function runInSlices<T>(steps: Generator<void, T, void>, options: SliceOptions = {}): Promise<T | null> {
  const first = startInSlices(steps, options);
  return first.done ? Promise.resolve(first.value) : first.rest;
}

/**
 * `runInSlices` whose first stretch runs before this returns: work that ends within it is done, with its
 * result at hand, before the caller goes on.
 */
export function startInSlices<T>(steps: Generator<void, T, void>, options: SliceOptions = {}): FirstStretch<T> {
  const sliceMillis = options.sliceMillis ?? DEFAULT_STRETCH_MILLIS;
  const clock = options.clock ?? (() => performance.now());
  const started = clock();
  for (let step = steps.next(); ; step = steps.next()) {
    if (step.done) return { done: true, value: step.value };
    if (clock() - started >= sliceMillis) return { done: false, rest: runRest(steps, options, sliceMillis, clock) };
  }
}

async function runRest<T>(
  steps: Generator<void, T, void>,
  options: SliceOptions,
  sliceMillis: number,
  clock: () => number,
): Promise<T | null> {
  const yieldToEventLoop = options.yieldToEventLoop ?? nextMacrotask;
  for (;;) {
    await yieldToEventLoop();
    if (options.isCancelled?.()) {
      steps.return(null as T);
      return null;
    }
    const stretch = clock();
    for (let step = steps.next(); ; step = steps.next()) {
      if (step.done) return step.value;
      if (clock() - stretch >= sliceMillis) break;
    }
  }
}

/** The generator's result, all steps run at once. */
export function runAtOnce<T>(steps: Generator<void, T, void>): T {
  for (let step = steps.next(); ; step = steps.next()) if (step.done) return step.value;
}
