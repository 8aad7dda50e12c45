import { type EventLoopUtilization, performance } from "node:perf_hooks";

/**
 * How busy this process's event loop has lately been: the share of the time it ran (a synchronous database
 * write counts as busy), and how late its own timer came, which is about how long a request that arrives now
 * waits to be read at all, before any queue of ours sees it.
 */
export class EventLoopBusy {
  private readonly marks: EventLoopUtilization[] = [];
  private readonly timer: NodeJS.Timeout;
  private latest = 0;
  private lastDelay = 0;

  /** onDelay hears, at each tick, how many milliseconds late it came. */
  constructor(intervalMillis = 50, window = 20, onDelay: (millis: number) => void = () => undefined) {
    this.marks.push(performance.eventLoopUtilization());
    let due = performance.now() + intervalMillis;
    this.timer = setInterval(() => {
      const at = performance.now();
      this.lastDelay = Math.max(0, at - due);
      due = at + intervalMillis;
      const now = performance.eventLoopUtilization();
      const oldest = this.marks[0] ?? now;
      this.latest = performance.eventLoopUtilization(now, oldest).utilization;
      this.marks.push(now);
      if (this.marks.length > window) this.marks.shift();
      onDelay(this.lastDelay);
    }, intervalMillis);
    this.timer.unref();
  }

  /** The share of about the last second the loop spent running, from 0 to 1. */
  get share(): number {
    return this.latest;
  }

  /** How late the latest tick came, in milliseconds. */
  get delayMillis(): number {
    return this.lastDelay;
  }

  stop(): void {
    clearInterval(this.timer);
  }
}
