import { type AfterPaint, afterPaint } from "./afterPaint.js";

/**
 * How long after the first-run screen is pushed the start counts it as shown at the latest, should its
 * entrance never report its end (no animation, a hidden page).
 */
export const FIRST_RUN_SCREEN_SHOWN_MILLIS = 2_000;

/** How long after its entrance has ended a pushed screen counts as shown: its pictures are decoded and painted. */
export const ENTERED_SCREEN_SETTLE_MILLIS = 250;

/**
 * Settles once the screen a start opens with is painted: the first screen, or the first-run screen pushed
 * over it once its entrance has ended. Start-up work that no first screen shows waits for it, so that it
 * neither delays that screen nor shares the network with it.
 */
export class FirstScreenShown {
  private resolveShown: () => void = () => {};
  private settled = false;
  private expecting = false;
  readonly whenShown: Promise<void> = new Promise((resolve) => {
    this.resolveShown = resolve;
  });

  constructor(
    private readonly schedule: AfterPaint = afterPaint,
    private readonly delay: (step: () => void, millis: number) => void = (step, millis) => setTimeout(step, millis),
  ) {}

  get isShown(): boolean {
    return this.settled;
  }

  /** The start opens with the screen on the page now: shown once this frame is painted. */
  showingCurrentScreen(): void {
    this.schedule(() => this.markShown());
  }

  /** The start opens with a screen just pushed: shown when its entrance has ended, or after a bound. */
  expectPushedScreen(): void {
    this.expecting = true;
    this.delay(() => this.markShown(), FIRST_RUN_SCREEN_SHOWN_MILLIS);
  }

  /** A pushed screen's entrance has ended: shown a little later, once painted in place, if the start waits for it. */
  screenEntered(): void {
    if (this.expecting) this.delay(() => this.markShown(), ENTERED_SCREEN_SETTLE_MILLIS);
  }

  private markShown(): void {
    if (this.settled) return;
    this.settled = true;
    this.resolveShown();
  }
}

let current = new FirstScreenShown();

/** The record of this start's first screen. */
export function firstScreenShown(): FirstScreenShown {
  return current;
}

export function setFirstScreenShown(value: FirstScreenShown): void {
  current = value;
}
