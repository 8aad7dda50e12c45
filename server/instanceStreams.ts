/** The live streams one instance holds: a bound below the process's file limit, and a log line on refusal. */
export class InstanceStreams {
  private open = 0;
  private refusedSinceLog = 0;
  private lastLogAt = Number.NEGATIVE_INFINITY;

  constructor(
    readonly max: number,
    private readonly log: (line: string) => void = (line) => console.warn(line),
    private readonly now: () => number = () => Date.now(),
  ) {}

  get count(): number {
    return this.open;
  }

  /** A place for one more stream, given back by the returned function; null when the instance is full. */
  tryOpen(): (() => void) | null {
    if (this.open >= this.max) {
      this.refusedSinceLog += 1;
      const at = this.now();
      if (at - this.lastLogAt >= 10_000) {
        this.lastLogAt = at;
        this.log(
          `Refusing live streams: this instance holds its maximum of ${this.max} (${this.refusedSinceLog} refused since the last report)`,
        );
        this.refusedSinceLog = 0;
      }
      return null;
    }
    this.open += 1;
    let closed = false;
    return () => {
      if (closed) return;
      closed = true;
      this.open -= 1;
    };
  }
}
