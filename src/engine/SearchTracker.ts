/**
 * Follows the engine's searches from the commands sent and the output received.
 *
 * The engine answers every "go" with search output that ends in one "bestmove", in the order the searches were
 * started. A search that was stopped, or replaced by a newer "go", belongs to a position the screen no longer
 * shows: its remaining "info" lines and its "bestmove" do not count, so that only the newest search's output
 * does. Other output ("readyok", option errors) always counts.
 */
export class SearchTracker {
  /** Searches started and not yet finished by a "bestmove", oldest first; true marks a stale one. */
  private readonly outstanding: boolean[] = [];

  /** Whether a search has been started and its "bestmove" has not come yet. */
  get isSearching(): boolean {
    return this.outstanding.length > 0;
  }

  /** Call with every command in the order it reaches the engine. */
  commandSent(command: string): void {
    const word = firstWord(command);
    if (word === "stop") {
      this.outstanding.fill(true);
    } else if (word === "go") {
      this.outstanding.fill(true);
      this.outstanding.push(false);
    }
  }

  /** Call with every output line in order; whether the line counts. */
  accepts(line: string): boolean {
    const word = firstWord(line);
    if (word === "bestmove") {
      const stale = this.outstanding.shift();
      return stale !== true;
    }
    if (word === "info") return this.outstanding[0] !== true;
    return true;
  }

  /** The engine is gone: nothing outstanding will ever finish. */
  reset(): void {
    this.outstanding.length = 0;
  }
}

export function firstWord(text: string): string {
  const trimmed = text.trimStart();
  const end = trimmed.search(/\s/);
  return end < 0 ? trimmed : trimmed.slice(0, end);
}
