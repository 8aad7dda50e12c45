const SPIN_OPTION = /^option name (.+?) type spin default (-?\d+) min (-?\d+) max (-?\d+)\s*$/;
const SET_OPTION = /^(\s*setoption\s+name\s+)(.+?)(\s+value\s+)([+-]?\d+)\s*$/;

/**
 * The ranges of the engine's number options, read from its "uci" answer.
 * The engine silently ignores a value out of range and keeps the old one ("MultiPV value 500" would leave the
 * previous count in force), so such a value is brought into range instead: 500 lines become as many as the
 * engine can give.
 */
export class SpinOptionLimits {
  private readonly limits = new Map<string, { min: number; max: number }>();

  /** Reads one line of the engine's "uci" answer; other lines are ignored. */
  readDeclaration(line: string): void {
    const match = SPIN_OPTION.exec(line);
    if (match === null) return;
    this.limits.set(match[1].toLowerCase(), { min: Number(match[3]), max: Number(match[4]) });
  }

  /** The command with a number option's value limited to the engine's range; any other command unchanged. */
  limit(command: string): string {
    const match = SET_OPTION.exec(command);
    if (match === null) return command;
    const range = this.limits.get(match[2].toLowerCase());
    if (range === undefined) return command;
    const value = Number(match[4]);
    const limited = Math.min(range.max, Math.max(range.min, value));
    if (limited === value) return command;
    return match[1] + match[2] + match[3] + limited;
  }
}
