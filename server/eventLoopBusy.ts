import { type EventLoopUtilization, performance } from "node:perf_hooks";

/**
 * How busy this process's event loop has lately been, as a share of the time: the sign that requests wait
 * to be read at all, before any queue of ours sees them (a synchronous database write counts as busy).
 */
export class EventLoopBusy {
  private readonly marks: EventLoopUtilization[] = [];
  private readonly timer: NodeJS.Timeout;
  private latest = 0;

  constructor(intervalMillis = 50, window = 20) {
    this.marks.push(performance.eventLoopUtilization());
    this.timer = setInterval(() => {
      const now = performance.eventLoopUtilization();
      const oldest = this.marks[0] ?? now;
      this.latest = performance.eventLoopUtilization(now, oldest).utilization;
      this.marks.push(now);
      if (this.marks.length > window) this.marks.shift();
    }, intervalMillis);
    this.timer.unref();
  }

  /** The share of about the last second the loop spent running, from 0 to 1. */
  get share(): number {
    return this.latest;
  }

  stop(): void {
    clearInterval(this.timer);
  }
}
