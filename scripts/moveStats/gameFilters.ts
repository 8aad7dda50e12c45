import { possibleRatings } from "../../src/explorer/LichessOpeningExplorerRequest.js";
import type { PgnGameText } from "./pgnGames.js";

export type GameSpeed = "ultraBullet" | "bullet" | "blitz" | "rapid" | "classical" | "correspondence";

/** The speeds the explorer asks the web service for, so the shipped data answers alike. */
export const EXPLORER_SPEEDS: ReadonlySet<GameSpeed> = new Set(["blitz", "rapid", "classical"]);

/**
 * The speed of a time control "initial+increment" in seconds, by its estimated duration
 * (initial + 40 × increment); "-" is correspondence; null when it cannot be read.
 */
export function gameSpeed(timeControl: string | undefined): GameSpeed | null {
  if (timeControl === undefined) return null;
  if (timeControl.trim() === "-") return "correspondence";
  const match = /^(\d+)(?:\+(\d+))?$/.exec(timeControl.trim());
  if (match === null) return null;
  const estimate = Number(match[1]) + 40 * Number(match[2] ?? "0");
  if (estimate < 30) return "ultraBullet";
  if (estimate < 180) return "bullet";
  if (estimate < 480) return "blitz";
  if (estimate < 1500) return "rapid";
  return "classical";
}

/**
 * The rating bucket of a game by the average of both ratings: the highest bucket not above it,
 * with everything below 1000 in the lowest one. Null without two numeric ratings.
 */
export function ratingBucket(game: PgnGameText): number | null {
  const white = Number.parseInt(game.tags.get("WhiteElo") ?? "", 10);
  const black = Number.parseInt(game.tags.get("BlackElo") ?? "", 10);
  if (!Number.isFinite(white) || !Number.isFinite(black)) return null;
  const average = (white + black) / 2;
  let bucket = possibleRatings[0];
  for (const rating of possibleRatings) if (rating <= average) bucket = rating;
  return bucket;
}
