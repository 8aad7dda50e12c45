import { repertoireOfSize } from "../src/repertoire/pgn/testRepertoires.js";
import { toPGN } from "../src/repertoire/pgn/toPGN.js";

export const MEGABYTE = 1024 * 1024;

/** Repertoire games with deep variations and comments, as the app writes them, until they fill `size` characters. */
export function repertoireGames(size = MEGABYTE): string[] {
  const games: string[] = [];
  let written = 0;
  for (let seed = 1; written < size; seed++) {
    const game = `[Event "Repertoire ${seed}"]\n\n${toPGN(repertoireOfSize(1500, seed), true)}\n\n`;
    games.push(game);
    written += game.length;
  }
  return games;
}
