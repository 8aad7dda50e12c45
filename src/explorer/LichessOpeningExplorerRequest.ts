import { now } from "../util/clock.js";
import { DateTime } from "../util/DateTime.js";

/** Which statistics the explorer asks for: rated online games or master games. */
export type LichessSource = "lichess" | "masters";

export const LichessSource = {
  lichess: "lichess",
  masters: "masters",
} as const satisfies Record<LichessSource, LichessSource>;

export function lichessSourceText(source: LichessSource): string {
  return `LichessSource.${source}`;
}

/** The rating buckets offered to the user, in the order they are shown. */
export const possibleRatings: readonly number[] = Object.freeze([400, 1000, 1200, 1400, 1600, 1800, 2000, 2200, 2500]);

export interface LichessOpeningExplorerRequestFields {
  readonly since?: DateTime;
  readonly until?: DateTime;
  readonly source?: LichessSource;
  readonly ratings?: number;
  readonly speeds?: string;
}

/** The explorer statistics the user wants; held by the settings record. */
export class LichessOpeningExplorerRequest {
  readonly since: DateTime;
  readonly until: DateTime;
  source: LichessSource;
  ratings: number;
  readonly speeds: string;

  constructor(fields: LichessOpeningExplorerRequestFields = {}) {
    this.since = fields.since ?? DateTime.fromMillisecondsSinceEpoch(0, true).toLocal();
    this.until = fields.until ?? now().toLocal();
    this.source = fields.source ?? "lichess";
    this.ratings = fields.ratings ?? 1400;
    this.speeds = fields.speeds ?? "blitz,rapid,classical";
  }

  /** The explorer field of the settings string, e.g. "1400#1#". */
  toAppConfigString(): string {
    return `${this.ratings}#${this.source === "lichess" ? "1" : "0"}#`;
  }

  /**
   * Applies a stored explorer field. Stops quietly at the first part that cannot be read,
   * keeping whatever was applied before it.
   */
  fromAppConfigString(text: string): void {
    const parts = text.split("#");
    const ratings = parseDecimalInteger(parts[0] ?? "");
    if (ratings === null) return;
    if (possibleRatings.includes(ratings)) this.ratings = ratings;
    if (parts.length < 2) return;
    if (parts[1] === "1") this.source = "lichess";
    else if (parts[1] === "0") this.source = "masters";
  }
}

function parseDecimalInteger(text: string): number | null {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}
