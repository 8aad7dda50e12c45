/** A per-minute budget of requests for each user, kept in this instance's memory; 0 means no limit. */
export class PerUserRateLimit {
  private readonly windows = new Map<string, { start: number; count: number }>();
  private lastPrune = 0;

  constructor(
    private readonly max: number,
    private readonly clock: () => number = Date.now,
    private readonly windowMillis = 60_000,
  ) {}

  /** Counts one request of uid; false when it is over the budget of the current minute. */
  take(uid: string): boolean {
    if (this.max <= 0) return true;
    const now = this.clock();
    this.prune(now);
    const window = this.windows.get(uid);
    if (window === undefined || now - window.start >= this.windowMillis) {
      this.windows.set(uid, { start: now, count: 1 });
      return true;
    }
    if (window.count >= this.max) return false;
    window.count++;
    return true;
  }

  /** Seconds until uid's budget is full again. */
  retryAfterSeconds(uid: string): number {
    const window = this.windows.get(uid);
    if (window === undefined) return 0;
    return Math.max(1, Math.ceil((window.start + this.windowMillis - this.clock()) / 1000));
  }

  private prune(now: number): void {
    if (now - this.lastPrune < this.windowMillis) return;
    this.lastPrune = now;
    for (const [uid, window] of this.windows) if (now - window.start >= this.windowMillis) this.windows.delete(uid);
  }
}
