import type { TrainingAnimation } from "../../board/trainingAnimations.js";

/** What the queue tells its owner while it plays. */
export interface AnimationQueueHooks {
  /** Element 0 starts, or has just completed (before it is removed). */
  readonly onStatus: (animation: TrainingAnimation) => void;
  /** Element 0 has run its whole duration; its callback follows. */
  readonly onCompleted: (animation: TrainingAnimation) => void;
  /** The last queued animation has completed. */
  readonly onIdle: () => void;
  /** Something shown has changed. */
  readonly changed: () => void;
}

/**
 * The training board's animations, played one at a time: element 0 runs for its duration, then its
 * callback runs, it is removed and the next one starts. Only timing lives here; the screen draws element 0
 * with a transform animation of the same duration, restarted whenever `runId` changes.
 */
export class TrainingAnimationQueue {
  readonly animations: TrainingAnimation[] = [];
  /** Grows each time element 0 starts from its beginning. */
  runId = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  /** Nothing runs until the screen is shown. */
  private paused = true;

  constructor(private readonly hooks: AnimationQueueHooks) {}

  get running(): TrainingAnimation | null {
    return this.animations[0] ?? null;
  }

  get isEmpty(): boolean {
    return this.animations.length === 0;
  }

  /** Appends an animation and starts element 0 again from its beginning. */
  append(animation: TrainingAnimation): void {
    this.animations.push(animation);
    this.restart();
  }

  /** Abandons every queued animation without running its callback. */
  clear(): void {
    this.cancelTimer();
    this.animations.length = 0;
  }

  /** The screen is gone: nothing runs until it resumes. */
  pause(): void {
    this.paused = true;
    this.cancelTimer();
  }

  /** The screen is back: element 0 starts again. */
  resume(): void {
    this.paused = false;
    this.restart();
  }

  private restart(): void {
    this.cancelTimer();
    const first = this.running;
    if (first === null || this.paused) return;
    this.runId++;
    this.hooks.onStatus(first);
    this.schedule(first);
  }

  private schedule(animation: TrainingAnimation): void {
    const run = this.runId;
    this.timer = setTimeout(() => this.completed(run), Math.max(0, animation.animationDurationMilliseconds));
  }

  private completed(run: number): void {
    this.timer = null;
    const done = this.running;
    if (run !== this.runId || done === null) return;
    this.hooks.onStatus(done);
    this.hooks.onCompleted(done);
    done.callback();
    // The callback may have emptied or refilled the queue; only the completed element is removed.
    if (this.animations[0] === done) this.animations.shift();
    const next = this.running;
    if (next !== null && this.timer === null) {
      this.runId++;
      this.hooks.onStatus(next);
      this.schedule(next);
    } else if (next === null) {
      this.hooks.onIdle();
    }
    this.hooks.changed();
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
